import { CONFIGURATOR_ENGINE_MEASURE } from "./engineTiming.constants";

/**
 * Runs `work` as one measured stretch of the engine's work. The browser benchmark observes the
 * measures as they are made, to set the page's redraw against the engine's own time; they are
 * cleared at once, so that a long session keeps none of them.
 */
export function timeEngineWork<T>(work: () => T): T {
  const start = performance.now();
  try {
    return work();
  } finally {
    performance.measure(CONFIGURATOR_ENGINE_MEASURE, { start });
    performance.clearMeasures(CONFIGURATOR_ENGINE_MEASURE);
  }
}
