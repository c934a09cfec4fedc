import { CONFIGURATOR_ENGINE_MEASURE } from "./engineTiming.constants";

const START_MARK = `${CONFIGURATOR_ENGINE_MEASURE}-start`;

/**
 * Marks the start of the view model's engine work; `endEngineTiming` measures up to now. The
 * browser benchmark reads the entries to set the page's redraw against the engine's own time; a
 * mark and a measure per render cost nothing measurable.
 */
export function startEngineTiming(): void {
  performance.mark(START_MARK);
}

export function endEngineTiming(): void {
  performance.measure(CONFIGURATOR_ENGINE_MEASURE, START_MARK);
  // Only the measures are read: the marks would pile up render after render.
  performance.clearMarks(START_MARK);
}
