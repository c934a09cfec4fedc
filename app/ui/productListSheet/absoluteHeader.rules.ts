// Where the absolute header's animations take its opacity and offset, and how long they run.

export const ABSOLUTE_HEADER_SHOW_MS = 250;
export const ABSOLUTE_HEADER_HIDE_MS = 250;
/** Slow, so the normal headers seem to take over from the copy as the sheet drops back under them. */
export const ABSOLUTE_HEADER_HANDOVER_MS = 800;

export type AbsoluteHeaderOperation = "show" | "hide" | "handOver";

export interface AbsoluteHeaderMove {
  opacity: number;
  /** The vertical offset to reach; absent when the offset stays where it is. */
  translateY?: number;
  duration: number;
}

/** The targets of one header operation, for the header height current at the call. */
export function absoluteHeaderMove(
  operation: AbsoluteHeaderOperation,
  headerHeight: number,
): AbsoluteHeaderMove {
  switch (operation) {
    case "show":
      return { opacity: 1, translateY: 0, duration: ABSOLUTE_HEADER_SHOW_MS };
    case "hide":
      return { opacity: 0, translateY: -headerHeight / 2, duration: ABSOLUTE_HEADER_HIDE_MS };
    case "handOver":
      return { opacity: 0, duration: ABSOLUTE_HEADER_HANDOVER_MS };
  }
}

/** Fully transparent, the copy is taken out of the layout so it never covers the header buttons below. */
export function isAbsoluteHeaderDisplayed(opacity: number): boolean {
  "worklet";
  return opacity !== 0;
}
