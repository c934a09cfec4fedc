import type { Bench } from "tinybench";

import type { Report } from "./harness";
import { figuresInChromium } from "./inChromium";

/**
 * The engine's figures in Chromium, which runs the web build's code with an engine of its own (its
 * JSON.parse, say, is faster than Node's): the local recompute, on the rows it read before and on
 * a new rows list; the normalising and merging of the catalogue's availability records; the
 * contract guard beside the JSON.parse of the same answer. Each with its goal, as in Node.
 */
export default async function engineBrowserBench(_bench: Bench, report: Report): Promise<void> {
  const groups = await figuresInChromium([
    { module: "./localAvailability.figures", exportName: "localAvailabilityFigures" },
    { module: "./availabilities.figures", exportName: "availabilitiesFigures" },
    { module: "./bookingContractAnswers", exportName: "appGuardFigures" },
  ]);
  for (const figure of groups.flat()) report({ ...figure, name: `${figure.name}, in Chromium` });
}
