import { useEffect, useMemo, useState } from "react";
import { Dimensions, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  BottomSheetTogglePosition,
  CLOSED_SHEET_INDEX,
  computeBottomSheetSnapPoints,
  isIgnoredCollapse,
  limitSheetStep,
  scrollEndOutcome,
  scrollToTopRaisesSheet,
  SNAP_GUARD_MS,
  toggleTargetIndex,
  type ToggleValue,
} from "./sheet.rules";

/** The four snap points for this header height, following the window, the top inset and the header. */
export function useBottomSheetSnapPoints(headerHeight: number): [number, number, number, number] {
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  return useMemo(
    () =>
      computeBottomSheetSnapPoints({
        windowHeight,
        screenHeight: Dimensions.get("screen").height,
        topInset,
        headerHeight,
      }),
    [windowHeight, topInset, headerHeight],
  );
}

/** What the controller drives: the sheet component, the feed's handle and the screen's header callbacks. */
export interface SheetControllerDependencies {
  /**
   * The sheet component's own snap (`immediate`: without animation), or none while it is not mounted.
   */
  sheet(): { snapToIndex(index: number, immediate?: boolean): void; close(): void } | null;
  feed(): { scrollToTop(): void; isProgrammaticScrollInProgress(): boolean } | null;
  hasPromoHeader(): boolean;
  showAbsoluteHeader(): void;
  hideAbsoluteHeader(): void;
  transitionFromAbsoluteToNormalHeader(): void;
}

export interface ProductListSheetController {
  snapToIndex(index: number): void;
  getIndex(): number;
  scrollToTop(): void;
  close(): void;
  open(): void;
  /** The sheet reported that it rests at a new index. */
  onChange(index: number): void;
  /** The sheet starts a move; the step limiter may shorten it. */
  onAnimate(fromIndex: number, toIndex: number, startPosition: number): void;
  onMapListToggle(value: ToggleValue): void;
  onScrollBegin(): void;
  /** The member takes the sheet by its handle or its content. */
  onGestureStart(): void;
  onScrollEnd(offsetY: number): void;
  onFilterScrollToTop(): void;
  /**
   * The starting position changed after the first display (the promo header arrived late): a
   * sheet that has not left its start moves there; one the member or the screen moved stays.
   */
  moveStart(initialIndex: number): void;
  /** Another screen covers the sheet's screen. */
  onBlur(): void;
  /**
   * The screen shows again: a sheet moved while it was covered goes back where the member left it.
   * On web the covered screen is laid out at no size, where every position of the sheet is the
   * container's top and the sheet takes the first of them; until the screen is laid out again a
   * snap changes nothing, and the sheet places itself again when the screen is laid out anew. The
   * way back therefore holds until the member's first own move (a drag of the sheet, a request):
   * every move of the sheet to another position, and its placing in the screen laid out again,
   * send it back.
   */
  onFocus(): void;
  /**
   * The sheet's top edge came to or left its container's top: the sheet was placed in a screen laid
   * out again (or moved there or away from there).
   */
  onPlaced(): void;
  /** The sheet is removed: the guard timer goes with it. */
  dispose(): void;
  /** Later calls use these dependencies (the screen's latest callbacks). */
  connect(deps: SheetControllerDependencies): void;
}

/**
 * The sheet's operations over one path of programmatic moves: a snap request is dropped while the
 * same target is on its way, and the pending target keeps the step limiter off programmatic snaps.
 */
export function createSheetController(
  initialIndex: number,
  initialDeps: SheetControllerDependencies,
): ProductListSheetController {
  let deps = initialDeps;
  let currentIndex = initialIndex;
  let startIndex = initialIndex;
  let leftStart = false;
  let indexAtBlur: number | null = null;
  let movedWhileCovered = false;
  // Where a sheet moved while covered goes back to, until the member's first own move.
  let returnTarget: number | null = null;
  // Where a move the sheet announced goes, until the sheet reports it rests.
  let movingTo: number | null = null;
  let pendingTarget: number | null = null;
  let guardTimer: ReturnType<typeof setTimeout> | null = null;

  const clearPending = () => {
    if (guardTimer !== null) clearTimeout(guardTimer);
    guardTimer = null;
    pendingTarget = null;
  };

  const markPending = (target: number) => {
    clearPending();
    pendingTarget = target;
    guardTimer = setTimeout(() => {
      guardTimer = null;
      pendingTarget = null;
    }, SNAP_GUARD_MS);
  };

  function requestSnap(target: number): void {
    const sheet = deps.sheet();
    if (sheet === null) return;
    returnTarget = null;
    if (target === currentIndex && pendingTarget === null) return;
    if (target === pendingTarget) return;
    markPending(target);
    sheet.snapToIndex(target);
  }

  // Back where the member left it, without animation: the sheet keeps its place on screen. A snap
  // to where the sheet already is changes nothing, so one too many does no harm.
  const sendBack = () => {
    const sheet = deps.sheet();
    if (returnTarget === null || returnTarget === (movingTo ?? currentIndex) || sheet === null) return;
    markPending(returnTarget);
    sheet.snapToIndex(returnTarget, true);
  };

  const returnToHeader = () => {
    requestSnap(BottomSheetTogglePosition.EXPANDED);
    deps.transitionFromAbsoluteToNormalHeader();
  };

  return {
    snapToIndex: (index) => {
      if (!isIgnoredCollapse(index, currentIndex)) requestSnap(index);
    },
    getIndex: () => currentIndex,
    scrollToTop: () => {
      deps.feed()?.scrollToTop();
      if (scrollToTopRaisesSheet(currentIndex)) requestSnap(BottomSheetTogglePosition.EXPANDED);
    },
    close: () => {
      const sheet = deps.sheet();
      if (sheet === null) return;
      returnTarget = null;
      markPending(CLOSED_SHEET_INDEX);
      sheet.close();
    },
    open: () => requestSnap(BottomSheetTogglePosition.COLLAPSED),
    onChange: (index) => {
      currentIndex = index;
      if (index !== startIndex) leftStart = true;
      clearPending();
      movingTo = null;
      if (indexAtBlur !== null) movedWhileCovered = true;
      sendBack();
    },
    onAnimate: (fromIndex, toIndex, startPosition) => {
      movingTo = toIndex;
      if (indexAtBlur !== null) movedWhileCovered = true;
      // The sheet placing itself again is no member's fling: it goes straight back.
      if (returnTarget !== null) {
        sendBack();
        return;
      }
      const step = limitSheetStep({
        fromIndex,
        toIndex,
        startPosition,
        hasPendingTarget: pendingTarget !== null,
      });
      if (step !== null) requestSnap(step);
    },
    onMapListToggle: (value) => requestSnap(toggleTargetIndex(value, deps.hasPromoHeader())),
    onScrollBegin: () => deps.hideAbsoluteHeader(),
    onGestureStart: () => {
      returnTarget = null;
    },
    onScrollEnd: (offsetY) => {
      const outcome = scrollEndOutcome({
        currentIndex,
        offsetY,
        isProgrammaticScroll: deps.feed()?.isProgrammaticScrollInProgress() === true,
        hasPendingTarget: pendingTarget !== null,
      });
      if (outcome === "returnToHeader") returnToHeader();
      else if (outcome === "showAbsoluteHeader") deps.showAbsoluteHeader();
    },
    onFilterScrollToTop: () => {
      if (currentIndex === BottomSheetTogglePosition.FULLY_EXPANDED) returnToHeader();
    },
    moveStart: (index) => {
      if (index === startIndex || leftStart || pendingTarget !== null) return;
      startIndex = index;
      requestSnap(index);
    },
    onBlur: () => {
      returnTarget = null;
      indexAtBlur = pendingTarget ?? currentIndex;
      movedWhileCovered = false;
    },
    onFocus: () => {
      const target = indexAtBlur;
      indexAtBlur = null;
      if (target === null || target === CLOSED_SHEET_INDEX || !movedWhileCovered) return;
      returnTarget = target;
      sendBack();
    },
    onPlaced: sendBack,
    dispose: clearPending,
    connect: (next) => {
      deps = next;
    },
  };
}

/**
 * One controller for the sheet's whole life, built at the first render's initial index; it reads
 * the latest dependencies at each call and clears its guard timer when the sheet is removed.
 */
export function useSheetController(
  initialIndex: number,
  deps: SheetControllerDependencies,
): ProductListSheetController {
  // The current index keeps its first value until the sheet reports a change.
  const [controller] = useState(() => createSheetController(initialIndex, deps));
  useEffect(() => controller.connect(deps));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
