import type { Bench } from "tinybench";

import type { Report } from "./harness";

type I18nModule = typeof import("@/state/i18n/i18n");

const LOOKUPS = 100_000;
const RUNS = 5;

/** Loads the translation start-up afresh, as a cold start does, and makes its first lookup. */
function coldStartLookup(): string {
  let text = "";
  jest.isolateModules(() => {
    const { i18n } = jest.requireActual<I18nModule>("@/state/i18n/i18n");
    text = i18n.t("error.network");
  });
  return text;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The translation start-up with all eleven tables, and 100 000 lookups with a count and a placeholder. */
export default function i18nBench(bench: Bench, report: Report): void {
  bench.add("start-up: import to first lookup, eleven tables", () => {
    coldStartLookup();
  });

  // One run is long enough to time on its own; a few runs give a stable median.
  const { i18n } = jest.requireActual<I18nModule>("@/state/i18n/i18n");
  const durations = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    for (let count = 0; count < LOOKUPS; count += 1) {
      i18n.t("appRating.rating.starLabel", { count: count % 7 });
    }
    return performance.now() - start;
  });
  report({
    name: "100 000 lookups with a count and interpolation",
    value: Math.round(median(durations)),
    unit: "ms",
  });
}
