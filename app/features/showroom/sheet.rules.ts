// The pure rules of the showroom's list sheet. The position functions are worklets: the animation
// system runs them frame by frame on its own thread, so they read only their arguments.

/** The sheet's positions by snap-point index; −1 (closed) is not one of them. */
export enum BottomSheetTogglePosition {
  COLLAPSED = 0,
  PARTIALLY_COLLAPSED = 1,
  EXPANDED = 2,
  FULLY_EXPANDED = 3,
}

export const CLOSED_SHEET_INDEX = -1;

/** The step limiter is off on iOS with the new architecture; this build never turns it off. */
export const isIOSFabric = false;
/** The feed animates the scrolls it makes itself. */
export const shouldAnimateProgrammaticListScroll = true;

/** A programmatic snap that the sheet never confirms stops blocking further requests after this. */
export const SNAP_GUARD_MS = 1200;
/** A feed scroll that ends this close to the top at the full page gives the header back. */
export const SCROLL_TOP_THRESHOLD = 50;

export type ToggleValue = "list" | "map";
export type HandleTheme = "light" | "dark";

export interface SheetMetrics {
  /** The window height. */
  windowHeight: number;
  /** The screen height; the part outside the app window is added to every snap point. */
  screenHeight: number;
  topInset: number;
  headerHeight: number;
}

/** The sheet heights of the four positions, ascending with the index. */
export function computeBottomSheetSnapPoints({
  windowHeight: h,
  screenHeight,
  topInset,
  headerHeight,
}: SheetMetrics): [number, number, number, number] {
  const d = screenHeight - h;
  return [0.15 * h + d, 0.5 * h + d, h - headerHeight + d, h - topInset + d];
}

/** Half open under a promotion hero, so that the hero fills the space above; else under the header. */
export const initialSheetIndex = (hasPromoHeader: boolean): BottomSheetTogglePosition =>
  hasPromoHeader ? BottomSheetTogglePosition.PARTIALLY_COLLAPSED : BottomSheetTogglePosition.EXPANDED;

/**
 * How many of the feed's entries the list draws at once for a sheet opened at `index`; the rest
 * follow in the next turns, behind the gap placeholders. Half open, the sheet shows its first title
 * and the row or card under it; opened under the header, below the member's box, a phone shows a
 * title, a row or card and the next title, with at most the top edge of the next card.
 */
export const firstDrawnEntries = (index: BottomSheetTogglePosition): number =>
  index === BottomSheetTogglePosition.PARTIALLY_COLLAPSED ? 2 : 3;

export const initialHandleTheme = (sort: string): HandleTheme => (sort === "soon" ? "dark" : "light");

/** Whether the feed's toggle reads "map" or "list" for a position of the sheet's top edge. */
export function computeToggleValue(
  position: number,
  {
    hasPromoHeader,
    windowHeight,
    partiallyCollapsedSnapPoint,
  }: { hasPromoHeader: boolean; windowHeight: number; partiallyCollapsedSnapPoint: number },
): ToggleValue {
  "worklet";
  const threshold = hasPromoHeader
    ? (windowHeight - partiallyCollapsedSnapPoint) * 1.3
    : partiallyCollapsedSnapPoint / 2;
  return position >= threshold ? "map" : "list";
}

/** The position that the feed's list/map toggle asks for. */
export function toggleTargetIndex(pressed: ToggleValue, hasPromoHeader: boolean): BottomSheetTogglePosition {
  if (hasPromoHeader) {
    return pressed === "list"
      ? BottomSheetTogglePosition.PARTIALLY_COLLAPSED
      : BottomSheetTogglePosition.COLLAPSED;
  }
  return pressed === "list"
    ? BottomSheetTogglePosition.EXPANDED
    : BottomSheetTogglePosition.PARTIALLY_COLLAPSED;
}

/** A screen's request for `COLLAPSED` leaves a half-open or full-page sheet where it is. */
export const isIgnoredCollapse = (target: number, current: number): boolean =>
  target === BottomSheetTogglePosition.COLLAPSED &&
  (current === BottomSheetTogglePosition.PARTIALLY_COLLAPSED ||
    current === BottomSheetTogglePosition.FULLY_EXPANDED);

/** `scrollToTop` raises the sheet to `EXPANDED` except from the half-open and full-page positions. */
export const scrollToTopRaisesSheet = (current: number): boolean =>
  current !== BottomSheetTogglePosition.FULLY_EXPANDED &&
  current !== BottomSheetTogglePosition.PARTIALLY_COLLAPSED;

/** The number of digits after the decimal point of a number written as decimal text. */
function decimalDigits(value: number): number {
  const text = String(value);
  const point = text.indexOf(".");
  return point === -1 ? 0 : text.length - point - 1;
}

export interface SheetMove {
  fromIndex: number;
  toIndex: number;
  /** The sheet's top edge when the move starts. */
  startPosition: number;
  /** A programmatic snap is under way. */
  hasPendingTarget: boolean;
}

/**
 * The step limiter: the neighbouring index that a move must stop at instead of its destination,
 * or null to let it run. A member's release leaves the sheet between positions (more than two
 * decimals), a programmatic snap is always pending: so only gestures are cut to one step.
 */
export function limitSheetStep(
  { fromIndex, toIndex, startPosition, hasPendingTarget }: SheetMove,
  iosFabric: boolean = isIOSFabric,
): number | null {
  if (fromIndex === CLOSED_SHEET_INDEX || iosFabric || hasPendingTarget) return null;
  if (decimalDigits(startPosition) <= 2 || Math.abs(toIndex - fromIndex) <= 1) return null;
  return toIndex > fromIndex ? fromIndex + 1 : fromIndex - 1;
}

export type ScrollEndOutcome = "none" | "returnToHeader" | "showAbsoluteHeader";

/** What the end of a member's feed scroll does to the sheet and the absolute header. */
export function scrollEndOutcome({
  currentIndex,
  offsetY,
  isProgrammaticScroll,
  hasPendingTarget,
}: {
  currentIndex: number;
  offsetY: number;
  isProgrammaticScroll: boolean;
  hasPendingTarget: boolean;
}): ScrollEndOutcome {
  if (isProgrammaticScroll || hasPendingTarget) return "none";
  if (currentIndex !== BottomSheetTogglePosition.FULLY_EXPANDED) return "none";
  return offsetY <= SCROLL_TOP_THRESHOLD ? "returnToHeader" : "showAbsoluteHeader";
}

/** A low sheet leaves no room for the search bar: hidden once its top edge is below two thirds of the window. */
export function isSearchBarHidden(position: number, windowHeight: number): boolean {
  "worklet";
  return position > (2 * windowHeight) / 3;
}
