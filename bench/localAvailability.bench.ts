import type { Bench } from "tinybench";

import type { Report } from "./harness";
import { localAvailabilityFigures, localAvailabilityTasks } from "./localAvailability.figures";
import { medianFiguresOfPlainRealms } from "./plainRealm";

// How compiled code turns out differs from one process to the next, and moves the plain pass and
// with it every ratio of a process, up to fivefold: the figures are medians over fresh processes.
const PROCESSES = 5;

/**
 * The configurator's local availability recompute over about 10 200 rows (the part that runs at idle
 * time after a change of offer, transport, city, arrival or party), and the selection step that
 * runs on every render, for three scopes: a city with rows, stays alone with the party filter, and
 * a city without rows (priced from the stays alone); the classes of the rows that the recompute
 * reads, made once per sale, apart; and the recompute on a new rows list. Each is set against one
 * plain pass, in fresh Node processes; one run inside Jest's sandbox follows for comparison.
 */
export default function localAvailabilityBench(bench: Bench, report: Report): void {
  const { rows, measured, baseline } = localAvailabilityTasks();
  report({ name: "rows", value: rows, unit: "" });
  for (const figure of medianFiguresOfPlainRealms("localAvailability.realm.ts", PROCESSES)) report(figure);
  for (const figure of localAvailabilityFigures())
    report({ ...figure, name: `${figure.name}, inside Jest's sandbox` });
  for (const [name, task] of measured) bench.add(name, task);
  bench.add("one linear pass over the rows", baseline);
}
