import type { Bench } from "tinybench";

import { flightFiltersWork } from "./flightFilters.figures";
import type { Report } from "./harness";
import { figuresOfPlainRealm } from "./plainRealm";

/**
 * The figures from a plain Node realm, as the app runs the steps: inside Jest's sandbox the sets,
 * maps and sorts of the steps cost several times their work there while the plain pass does not,
 * so that the facets measured 68× the pass in the sandbox and 6 to 12× in plain Node.
 */
export default function flightFiltersBench(bench: Bench, report: Report): void {
  for (const figure of figuresOfPlainRealm("flightFilters.realm.ts")) report(figure);
  const { baseline, steps } = flightFiltersWork();
  for (const [name, task] of steps) bench.add(name, task);
  bench.add("one plain pass over the 3000 offers", baseline);
}
