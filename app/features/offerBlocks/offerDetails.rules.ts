import type { PricedOfferBlock } from "./offerPrices.rules";

const isNumber = (value: number | undefined): value is number =>
  typeof value === "number" && !Number.isNaN(value);

/** The prices the offer shows, the stay alone's first; zero kept. */
export const offerDisplayPrices = (block: PricedOfferBlock): number[] =>
  [block.prices.withoutTransport?.price, block.prices.withTransport?.price].filter(isNumber);

/** The lowest shown price above 0, for the configurator; none when there is none. */
export function configuratorPrice(displayPrices: readonly number[]): number | undefined {
  const positive = displayPrices.filter((price) => price > 0);
  return positive.length === 0 ? undefined : Math.min(...positive);
}

/** A route position read from its leading digits; none when it has none. */
export function parseRouteIndex(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/** How far the floating button stands from the bottom of the content: clear of system bars, at least 24, plus 4. */
export const floatingButtonBottom = (
  screenHeight: number,
  windowHeight: number,
  bottomInset: number,
): number => Math.max(screenHeight - windowHeight, bottomInset, 24) + 4;
