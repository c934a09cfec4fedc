import type { Bench } from "tinybench";

import { medianFigures } from "./goals";
import type { Report } from "./harness";
import { figuresInChromium, type PageFigures } from "./inChromium";

// How a page compiles the steps differs from one browser to the next, as from one Node process to
// the next: a ratio moved by a tenth between two runs of one build. The figures are medians over
// fresh browsers, each taking under half a minute.
const BROWSERS = 3;

const SOURCES: readonly PageFigures[] = [
  { module: "./localAvailability.figures", exportName: "localAvailabilityFigures" },
  { module: "./availabilities.figures", exportName: "availabilitiesFigures" },
  { module: "./bookingContractAnswers", exportName: "appGuardFigures" },
];

/**
 * The engine's figures in Chromium, which runs the web build's code with an engine of its own (its
 * JSON.parse, say, is faster than Node's): the local recompute, on the rows it read before and on
 * a new rows list; the normalising and merging of the catalogue's availability records; the
 * contract guard beside the JSON.parse of the same answer. Each with its goal, as in Node.
 */
export default async function engineBrowserBench(_bench: Bench, report: Report): Promise<void> {
  const runs: Awaited<ReturnType<typeof figuresInChromium>>[] = [];
  for (let browser = 0; browser < BROWSERS; browser += 1) runs.push(await figuresInChromium(SOURCES));
  SOURCES.forEach((_source, index) => {
    for (const figure of medianFigures(runs.map((groups) => groups[index] ?? [])))
      report({ ...figure, name: `${figure.name}, in Chromium, median of ${BROWSERS} browsers` });
  });
}
