import { median } from "./interleavedPairs";

/** A figure that is measured once rather than timed in a loop (a bundle size, a median load time). */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /**
   * The most the figure may be: above it the run fails. A timing goal is judged on a median of
   * pairs interleaved with its floor, so that other work on the machine weighs on both sides.
   */
  goal?: { max: number };
}

/** The goal line of a figure that has one: "goal ≤ 3 ×: met", or "FAILED". */
export function goalLine({ value, unit, goal }: Figure): string | null {
  if (goal === undefined) return null;
  const verdict = value <= goal.max ? "met" : "FAILED";
  return `goal ≤ ${goal.max.toLocaleString("en-GB")} ${unit}: ${verdict}`;
}

/** A figure above its goal; a figure that could not be measured (NaN) misses it too. */
export const missesGoal = (figure: Figure) => figure.goal !== undefined && !(figure.value <= figure.goal.max);

/**
 * Each figure's median over runs that gave the same figures (fresh processes or pages, whose code
 * compiled each its own way). A figure that one run could not measure, or did not give, is not
 * measured: a median of the others would hide that run's failure.
 */
export function medianFigures(runs: readonly (readonly Figure[])[]): Figure[] {
  return (runs[0] ?? []).map((figure) => {
    const values = runs.map(
      (figures) => figures.find(({ name }) => name === figure.name)?.value ?? Number.NaN,
    );
    return { ...figure, value: values.some(Number.isNaN) ? Number.NaN : median(values) };
  });
}
