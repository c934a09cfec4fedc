import type { Bench } from "tinybench";

import { availabilitiesWork } from "./availabilities.figures";
import type { Report } from "./harness";
import { medianFiguresOfPlainRealms } from "./plainRealm";

// How the steps compile differs from one process to the next and moves a ratio by up to a fifth:
// the figures are medians over fresh processes. Three, as one process takes a quarter of a minute.
const PROCESSES = 3;

/**
 * The figures from plain Node realms, as the app's engine runs the steps: inside Jest's sandbox
 * the plain read's loop alone costs about twice its time there, which halves every ratio to it, so
 * that a step that read its rows twice would still meet its goal.
 */
export default function availabilitiesBench(bench: Bench, report: Report): void {
  for (const figure of medianFiguresOfPlainRealms("availabilities.realm.ts", PROCESSES)) report(figure);
  for (const [name, task] of availabilitiesWork().tasks) bench.add(name, task);
}
