import { BottomSheetTogglePosition } from "./sheet.rules";
import { interpolateSheetPosition } from "./sheetInterpolation.helper";

export interface HomeHeaderTransitions {
  snapPositionBeginTransition: number;
  snapPositionEndTransition: number;
  heroPosition: number;
}

export interface HomeHeaderInputs {
  windowHeight: number;
  /** The sheet's four snap points (`useBottomSheetSnapPoints`). */
  snapPoints: readonly [number, number, number, number];
  headerHeight: number;
  isPromoHeader: boolean;
}

/** Where the headers' cross-fade begins and ends, and where the promo hero rests. */
export function computeHomeHeaderTransitions({
  windowHeight: h,
  snapPoints,
  headerHeight,
  isPromoHeader,
}: HomeHeaderInputs): HomeHeaderTransitions {
  const collapsed = snapPoints[BottomSheetTogglePosition.COLLAPSED];
  const partiallyCollapsed = snapPoints[BottomSheetTogglePosition.PARTIALLY_COLLAPSED];
  const heroPosition = h - partiallyCollapsed;
  return isPromoHeader
    ? { snapPositionBeginTransition: heroPosition, snapPositionEndTransition: h - collapsed, heroPosition }
    : {
        snapPositionBeginTransition: headerHeight,
        snapPositionEndTransition: partiallyCollapsed,
        heroPosition,
      };
}

export interface HomeHeaderLayers {
  /** The white mask behind the header strip; not drawn at all when `isMapMaskDrawn` is false. */
  mapMaskOpacity: number;
  isMapMaskDrawn: boolean;
  mainHeaderOpacity: number;
  /** Only with a promo header. */
  promoHeaderOpacity: number;
  mapHeaderOpacity: number;
}

/** The opacities of the stacked headers for the sheet's top edge `position` (worklet). */
export function computeHomeHeaderLayers(
  position: number,
  {
    headerHeight: hh,
    isPromoHeader,
    partiallyCollapsedSnapPoint,
    snapPositionBeginTransition: begin,
    snapPositionEndTransition: end,
    heroPosition,
  }: HomeHeaderTransitions & {
    headerHeight: number;
    isPromoHeader: boolean;
    partiallyCollapsedSnapPoint: number;
  },
): HomeHeaderLayers {
  "worklet";
  return {
    mapMaskOpacity: interpolateSheetPosition(position, [hh, partiallyCollapsedSnapPoint], [1, 0], false),
    isMapMaskDrawn: position < Math.floor(end),
    mainHeaderOpacity: interpolateSheetPosition(
      position,
      [hh, begin, end],
      isPromoHeader ? [1, 0, 0] : [1, 1, 0],
      true,
    ),
    promoHeaderOpacity: isPromoHeader
      ? interpolateSheetPosition(position, [hh, heroPosition, end], [0, 1, 0], true)
      : 0,
    mapHeaderOpacity: interpolateSheetPosition(position, [hh, begin, end], [0, 0, 1], false),
  };
}

/** Whether the promo bar takes the touches: the sheet's top is below the midpoint of header and hero (worklet). */
export function isPromoHeaderActive(
  position: number,
  {
    isPromoHeader,
    headerHeight,
    heroPosition,
  }: { isPromoHeader: boolean; headerHeight: number; heroPosition: number },
): boolean {
  "worklet";
  return isPromoHeader && position > (headerHeight + heroPosition) / 2;
}

/** The home header offers its back action when the router can go back or a collection is selected. */
export const isHomeHeaderBackOffered = (canGoBack: boolean, selectedCollectionId: string | null): boolean =>
  canGoBack || selectedCollectionId !== null;

/** One press clears a selected collection, then goes back when the router can; both when both hold. */
export function pressHomeHeaderBack({
  canGoBack,
  selectedCollectionId,
  setCollection,
  goBack,
}: {
  canGoBack: boolean;
  selectedCollectionId: string | null;
  setCollection(collectionId: null): void;
  goBack(): void;
}): void {
  if (selectedCollectionId !== null) setCollection(null);
  if (canGoBack) goBack();
}

/**
 * The header's height after a layout of it. On web a screen that another screen covers is laid
 * out at no size (no width either, unlike an empty header): the header keeps the height it had, so
 * the sheet's positions, which follow it, do not change under the covering screen nor again when
 * the screen shows.
 */
export function headerHeightAfterLayout(previous: number, layout: { width: number; height: number }): number {
  return layout.width === 0 ? previous : layout.height;
}
