import type { SearchFilterFacets } from "./filters.connector";

/** The price facet of the current search: its bounds and its sales per price step. */
export type PriceFacet = SearchFilterFacets["prices"];

/** Height of the histogram row and of its fullest bar. */
export const HISTOGRAM_HEIGHT = 40;

/** The slider moves by whole tens, and a value this close to a bound takes the bound. */
const SLIDER_ROUNDING = 10;

/** After the maximum field takes the focus, the list waits this long before bringing it into view. */
export const MAX_PRICE_FOCUS_SCROLL_DELAY_MS = 300;

/** Where the maximum field's row comes to rest, below the top of the list's visible area. */
export const MAX_PRICE_FOCUS_TOP_SPACE = 150;

export type HistogramBar = { height: number; highlighted: boolean };

/** The maximum a raw slider value stands for: whole tens, snapped to a bound within 10 of it. */
export function sliderValueToMaxPrice(raw: number, { min, max }: Pick<PriceFacet, "min" | "max">): number {
  // Math.round takes halves upward: 1235 gives 1240.
  const rounded = Math.round(raw / SLIDER_ROUNDING) * SLIDER_ROUNDING;
  if (rounded > max - SLIDER_ROUNDING) return max;
  if (rounded < min + SLIDER_ROUNDING) return min;
  return rounded;
}

/** The typed maximum: its decimal digits alone (spaces, currency signs and the rest dropped), 0 without any. */
export function parseMaxPriceText(text: string): number {
  const digits = text.replace(/[^0-9]/g, "");
  return digits === "" ? 0 : Number(digits);
}

export function clampMaxPrice(value: number, { min, max }: Pick<PriceFacet, "min" | "max">): number {
  return Math.max(min, Math.min(value, max));
}

/**
 * What a stored maximum becomes against the facet: absent, the slider rests on the facet's top and
 * nothing is stored; outside the facet's bounds, the facet's top replaces it in the store too; inside
 * them, nothing changes (null).
 */
export function reconcileMaxPrice(
  stored: number | undefined,
  { min, max }: Pick<PriceFacet, "min" | "max">,
): { localMaxPrice: number; storedMaxPrice?: number } | null {
  if (stored === undefined) return { localMaxPrice: max };
  if (stored < min || stored > max) return { localMaxPrice: max, storedMaxPrice: max };
  return null;
}

/**
 * One bar per price step, on a natural-logarithm scale where the fullest step is the full height;
 * a bar is highlighted when its step's upper end lies at or below the chosen maximum.
 */
export function histogramBars({ min, max, range }: PriceFacet, maxPrice: number): HistogramBar[] {
  const fullest = range.reduce((highest, { totalCount }) => Math.max(highest, totalCount), 0);
  const scale = Math.log(fullest + 1);
  return range.map(({ totalCount }, index) => ({
    // With no sale at all the scale is 0: every bar is flat rather than NaN.
    height:
      scale === 0 ? 0 : Math.min(HISTOGRAM_HEIGHT, (Math.log(totalCount + 1) / scale) * HISTOGRAM_HEIGHT),
    // Multiplying before dividing keeps the last upper end exactly on the top price, so that the
    // top maximum highlights every bar whatever the number of steps.
    highlighted: min + ((index + 1) * (max - min)) / range.length <= maxPrice,
  }));
}
