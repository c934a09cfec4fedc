export type OfferCategory = "gastronomy" | "accommodation" | "accommodation_with_transport" | "complex";

export type RolloutPhase =
  | "gastronomy"
  | "accommodation_only"
  | "accommodation_with_transport"
  | "multi_component"
  | "remaining_offers";

const CATEGORY_OF_TEMPLATE: ReadonlyMap<string, OfferCategory> = new Map([
  ["RESTAURANT", "gastronomy"],
  ["HOTEL", "accommodation"],
  ["RENT", "accommodation"],
  ["COMB", "accommodation"],
  ["CRUISE", "accommodation"],
  ["HOTEL_TRANSPORT", "accommodation_with_transport"],
  ["RENT_TRANSPORT", "accommodation_with_transport"],
  ["COMB_TRANSPORT", "accommodation_with_transport"],
  ["CRUISE_TRANSPORT", "accommodation_with_transport"],
]);

/** The kind of offer a template sells; every template the table lacks is "complex". */
export function getOfferCategory(template: string): OfferCategory {
  return CATEGORY_OF_TEMPLATE.get(template) ?? "complex";
}

/** The rollout phase of the native booking page for an offer; the first matching rule wins. */
export function getRolloutPhase(
  category: OfferCategory,
  packageType?: string,
  hasTransport = false,
): RolloutPhase {
  if (category === "gastronomy") return "gastronomy";
  const withTransport = category === "accommodation_with_transport";
  if (withTransport && !hasTransport && (packageType === "ho" || packageType === "loc")) {
    return "accommodation_only";
  }
  if (withTransport && (packageType === "hoteldp" || packageType === "to")) {
    return "accommodation_with_transport";
  }
  if ((category === "accommodation" || withTransport) && packageType === "mhmt") return "multi_component";
  if (withTransport && hasTransport) return "accommodation_with_transport";
  return "remaining_offers";
}

const BP1_ANALYTICS_CATEGORY: ReadonlyMap<string, string> = new Map([
  ["gastronomy", "restaurant"],
  ["accommodation", "hotel only"],
  ["accommodation_with_transport", "hotel with transport"],
  ["complex", "multi-hotel multi-transport"],
]);

/** The label of an offer category in the booking page 1 analytics events. */
export function getBp1AnalyticsCategory(category: string): string | undefined {
  return BP1_ANALYTICS_CATEGORY.get(category);
}

/** True for a product summary or a full product, false for a favorite item (it has no description). */
export const isFullProduct = (item: object): boolean => "description" in item;
