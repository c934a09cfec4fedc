import { PRODUCT_TEMPLATES } from "./product.constants";
import {
  getBp1AnalyticsCategory,
  getOfferCategory,
  getRolloutPhase,
  isFullProduct,
  type OfferCategory,
} from "./product.rules";

const EXPECTED_CATEGORY: Record<(typeof PRODUCT_TEMPLATES)[number], OfferCategory> = {
  HOTEL: "accommodation",
  HOTEL_TRANSPORT: "accommodation_with_transport",
  RENT: "accommodation",
  RENT_TRANSPORT: "accommodation_with_transport",
  SPECIFIC: "complex",
  NEXTDOOR: "complex",
  COMB: "accommodation",
  COMB_TRANSPORT: "accommodation_with_transport",
  COMB_TOUR_TRANSPORT: "complex",
  TOUR: "complex",
  CRUISE: "accommodation",
  CRUISE_TRANSPORT: "accommodation_with_transport",
  RESTAURANT: "gastronomy",
  UNKNOWN: "complex",
};

describe("getOfferCategory", () => {
  it.each(PRODUCT_TEMPLATES.map((template) => [template, EXPECTED_CATEGORY[template]]))(
    "%s is %s",
    (template, category) => {
      expect(getOfferCategory(template)).toBe(category);
    },
  );

  it.each(["CAMPING", "", "toString"])("an unknown template %j is complex", (template) => {
    expect(getOfferCategory(template)).toBe("complex");
  });
});

describe("getRolloutPhase", () => {
  it.each([
    ["gastronomy", "ho", true, "gastronomy"],
    ["accommodation_with_transport", "ho", true, "accommodation_with_transport"],
    ["accommodation_with_transport", "ho", false, "accommodation_only"],
    ["accommodation_with_transport", "loc", false, "accommodation_only"],
    ["accommodation_with_transport", "hoteldp", false, "accommodation_with_transport"],
    ["accommodation_with_transport", "to", false, "accommodation_with_transport"],
    ["accommodation", "ho", false, "remaining_offers"],
    ["accommodation", "mhmt", false, "multi_component"],
    ["accommodation_with_transport", "mhmt", true, "multi_component"],
    ["accommodation_with_transport", undefined, false, "remaining_offers"],
    ["complex", "mhmt", true, "remaining_offers"],
  ] as const)("%s with %s and transport %s gives %s", (category, packageType, hasTransport, phase) => {
    expect(getRolloutPhase(category, packageType, hasTransport)).toBe(phase);
  });

  it("takes a missing transport flag as no transport", () => {
    expect(getRolloutPhase("accommodation_with_transport", "ho")).toBe("accommodation_only");
  });
});

describe("getBp1AnalyticsCategory", () => {
  it.each([
    ["gastronomy", "restaurant"],
    ["accommodation", "hotel only"],
    ["accommodation_with_transport", "hotel with transport"],
    ["complex", "multi-hotel multi-transport"],
    ["other", undefined],
  ])("labels %s as %s", (category, label) => {
    expect(getBp1AnalyticsCategory(category)).toBe(label);
  });
});

describe("isFullProduct", () => {
  it.each([
    ["a product summary", { id: 1, description: "" }, true],
    ["a favorite item", { id: 1, title: "x" }, false],
  ])("is %s: %s", (_case, item, expected) => {
    expect(isFullProduct(item)).toBe(expected);
  });
});
