import { CONFIGURATOR_ENGINE_MEASURE } from "./engineTiming.constants";

/** The start of a stretch of the engine's work, for `endEngineTiming`. */
export const startEngineTiming = (): number => performance.now();

/**
 * Measures the engine's work from `start` to now. The browser benchmark observes the measures as
 * they are made, to set the page's redraw against the engine's own time; they are cleared at once,
 * so that a long session keeps none of them.
 */
export function endEngineTiming(start: number): void {
  performance.measure(CONFIGURATOR_ENGINE_MEASURE, { start });
  performance.clearMeasures(CONFIGURATOR_ENGINE_MEASURE);
}

/** Runs `work` as one measured stretch of the engine's work. */
export function timeEngineWork<T>(work: () => T): T {
  const start = startEngineTiming();
  try {
    return work();
  } finally {
    endEngineTiming(start);
  }
}
