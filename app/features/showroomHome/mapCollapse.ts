import { BottomSheetTogglePosition } from "@/features/showroom/sheet.rules";

/** Map presses may collapse the sheet once this long has passed since the screen was mounted. */
export const MAP_COLLAPSE_ARMING_MS = 1000;
/** The extra wait when the sheet was collapsed, or not there yet, at the first check. */
export const MAP_COLLAPSE_SECOND_ARMING_MS = 500;

/** The list sheet's operations that the map reaction uses. */
export interface MapSheetHandle {
  /** The last reported position; −1 when closed. */
  getIndex(): number;
  snapToIndex(index: BottomSheetTogglePosition): void;
  close(): void;
  open(): void;
}

export interface MapCollapseDependencies {
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout>): void;
}

/**
 * How the showroom's sheet answers the map behind it: a selected pin hides the sheet so that its
 * card shows, a deselection brings it back collapsed, and a press on the map collapses an
 * expanded sheet, but neither the first press after mount nor any press before arming, since the
 * map reports presses of its own while it settles.
 */
export function createMapCollapse(deps: MapCollapseDependencies) {
  let armed = false;
  let firstInteractionPending = true;

  /** Starts arming over the screen's sheet (none until bound); the clean-up cancels whatever timer still runs. */
  function arm(sheet: () => MapSheetHandle | null): () => void {
    let timer: ReturnType<typeof setTimeout> | null = deps.setTimeout(() => {
      const index = sheet()?.getIndex();
      if (index !== undefined && index >= 0 && index !== BottomSheetTogglePosition.COLLAPSED) {
        armed = true;
        timer = null;
        return;
      }
      timer = deps.setTimeout(() => {
        armed = true;
        timer = null;
      }, MAP_COLLAPSE_SECOND_ARMING_MS);
    }, MAP_COLLAPSE_ARMING_MS);
    return () => {
      if (timer !== null) deps.clearTimeout(timer);
      timer = null;
    };
  }

  function onMapInteraction(sheet: MapSheetHandle | null): void {
    if (firstInteractionPending) {
      firstInteractionPending = false;
      return;
    }
    if (!armed) return;
    if (sheet?.getIndex() === BottomSheetTogglePosition.EXPANDED) {
      sheet.snapToIndex(BottomSheetTogglePosition.COLLAPSED);
    }
  }

  return {
    arm,
    onMapInteraction,
    onPinSelect: (sheet: MapSheetHandle | null) => sheet?.close(),
    onPinDeselect: (sheet: MapSheetHandle | null) => sheet?.open(),
  };
}
