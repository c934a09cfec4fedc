import type { PriceDetails } from "@/data/products/product.model";

type SmartPrice = Extract<PriceDetails, { priceType: "smart" }>;

const SMART_PRICE_LABEL_KEYS: Readonly<Record<string, "offers.pricePrefix">> = {
  fromPrice: "offers.pricePrefix",
};

/** The label of a smart price; every unknown or missing key reads as the plain "from" prefix. */
export const smartPriceLabelKey = (labelKey: string | undefined): "offers.pricePrefix" =>
  // Own keys only: a server key such as "constructor" must not find a built-in of the table.
  (labelKey !== undefined && Object.hasOwn(SMART_PRICE_LABEL_KEYS, labelKey)
    ? SMART_PRICE_LABEL_KEYS[labelKey]
    : undefined) ?? "offers.pricePrefix";

/** A former price is struck through only when it is higher than the price shown. */
export const isStruckPriceShown = (struck: number | undefined, shown: number): struck is number =>
  struck !== undefined && struck > shown;

/** The nights a smart price covers, when there is a count to show. */
export function smartPriceNights(context: SmartPrice["context"]): number | undefined {
  const duration = context?.duration;
  return duration !== undefined && duration > 0 ? duration : undefined;
}

/** The pill of a smart price: a discount percentage, or the exclusive mention in every other case. */
export function smartPriceBadgeText(
  badge: SmartPrice["badge"],
): { kind: "discount"; text: string } | { kind: "exclusive" } {
  if (badge?.type === "discount" && badge.value > 0) return { kind: "discount", text: `-${badge.value}%` };
  return { kind: "exclusive" };
}

export const discountText = (percentage: number): string => `-${percentage}%`;
