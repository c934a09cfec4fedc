/** A figure that is measured once rather than timed in a loop (a bundle size, a median load time). */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /**
   * The most the figure may be. A firm goal (a byte count) fails the run above it; a timing goal
   * only says so, since other work on the machine moves timings.
   */
  goal?: { max: number; firm: boolean };
}

/** The goal line of a figure that has one: "goal ≤ 3 ×: met", or why not. */
export function goalLine({ value, unit, goal }: Figure): string | null {
  if (goal === undefined) return null;
  const verdict = value <= goal.max ? "met" : goal.firm ? "FAILED" : "missed in this run";
  return `goal ≤ ${goal.max.toLocaleString("en-GB")} ${unit}: ${verdict}`;
}

export const failsFirmGoal = (figure: Figure) => figure.goal?.firm === true && figure.value > figure.goal.max;
