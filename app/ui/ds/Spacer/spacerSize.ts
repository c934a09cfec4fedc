export type SpacerOrientation = "horizontal" | "vertical";

/** The box of a spacer of `size` grid units: long along its axis, flat across it. */
export function spacerSize(
  gridUnit: (units: number) => number,
  size: number,
  orientation: SpacerOrientation,
): { width: number; height: number } {
  switch (orientation) {
    case "horizontal":
      return { width: gridUnit(size), height: 0 };
    case "vertical":
      return { width: 0, height: gridUnit(size) };
    default:
      // Untyped callers may pass anything else; they get no space rather than a crash.
      return { width: 0, height: 0 };
  }
}
