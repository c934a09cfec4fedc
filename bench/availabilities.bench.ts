import type { Bench } from "tinybench";

import { availabilitiesWork } from "./availabilities.figures";
import type { Report } from "./harness";
import { figuresOfPlainRealm } from "./plainRealm";

/**
 * The figures from a plain Node realm, as the app's engine runs the steps: inside Jest's sandbox
 * the plain read's loop alone costs about twice its time there, which halves every ratio to it, so
 * that a step that read its rows twice would still meet its goal.
 */
export default function availabilitiesBench(bench: Bench, report: Report): void {
  for (const figure of figuresOfPlainRealm("availabilities.realm.ts")) report(figure);
  for (const [name, task] of availabilitiesWork().tasks) bench.add(name, task);
}
