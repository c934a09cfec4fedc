import { interpolateSheetPosition } from "./sheetInterpolation.helper";

/** Fraction of the window height at which the hero has faded out. */
export const THRESHOLD_FOR_OPACITY = 0.6;
/** The hero's offset, in points, when the sheet reaches the header. */
export const INITIAL_OFFSET = -100;
/** Fraction of the window height at which the hero has left the screen upwards. */
export const HERO_EXIT_FRACTION = 0.85;

export interface PromoHeaderAnimation {
  opacity: number;
  translateY: number;
}

/** The hero's opacity and vertical offset for the sheet's top edge `position` (worklet). */
export function computePromoHeaderAnimation(
  position: number,
  headerHeight: number,
  windowHeight: number,
): PromoHeaderAnimation {
  "worklet";
  const h = windowHeight;
  return {
    opacity: interpolateSheetPosition(
      position,
      [headerHeight, h / 2, THRESHOLD_FOR_OPACITY * h],
      [1, 1, 0],
      false,
    ),
    translateY: interpolateSheetPosition(
      position,
      [headerHeight, h / 2, HERO_EXIT_FRACTION * h],
      [INITIAL_OFFSET, 0, -h],
      false,
    ),
  };
}

/** What the hero shows: a title and a call to action only when their texts are not empty. */
export function promoHeaderContent({ title, ctaLabel }: { title: string; ctaLabel?: string }): {
  showTitle: boolean;
  showCta: boolean;
} {
  return { showTitle: title !== "", showCta: ctaLabel !== undefined && ctaLabel !== "" };
}
