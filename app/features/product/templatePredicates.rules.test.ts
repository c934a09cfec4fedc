import { PRODUCT_TEMPLATES, type CombineType, type ProductTemplate } from "@/data/products/product.constants";
import type { CombineItem, FullProduct, ProductSituation } from "@/data/products/product.model";
import {
  getCircuitData,
  getHostingData,
  getOptions,
  getSituation,
  isCircuit,
  isCombined,
  isFerry,
  isHotelOrRent,
  isNativeSupported,
  isRent,
  isRestaurant,
} from "./templatePredicates.rules";

type Row = [ProductTemplate, boolean, boolean, boolean, boolean, boolean, boolean, boolean];
// template, hotelOrRent, rent, circuit, ferry, combined, restaurant, native
const BY_TEMPLATE: Row[] = [
  ["HOTEL", true, false, false, false, false, false, true],
  ["HOTEL_TRANSPORT", true, false, false, false, false, false, true],
  ["RENT", true, true, false, false, false, false, true],
  ["RENT_TRANSPORT", true, true, false, false, false, false, true],
  ["TOUR", false, false, true, false, false, false, true],
  ["CRUISE", false, false, true, false, false, false, true],
  ["CRUISE_TRANSPORT", false, false, true, false, false, false, true],
  ["COMB", false, false, false, false, true, false, true],
  ["COMB_TRANSPORT", false, false, false, false, true, false, true],
  ["COMB_TOUR_TRANSPORT", false, false, false, false, true, false, true],
  ["RESTAURANT", false, false, false, false, false, true, true],
  ["SPECIFIC", false, false, false, false, false, false, false],
  ["NEXTDOOR", false, false, false, false, false, false, false],
  ["UNKNOWN", false, false, false, false, false, false, false],
];

describe("the template predicates", () => {
  it("cover every template", () => {
    expect(BY_TEMPLATE.map(([template]) => template).sort()).toEqual([...PRODUCT_TEMPLATES].sort());
  });

  it.each(BY_TEMPLATE)("%s without a component type", (template, ...expected) => {
    expect([
      isHotelOrRent(template),
      isRent(template),
      isCircuit(template),
      isFerry(template),
      isCombined(template),
      isRestaurant(template),
      isNativeSupported(template),
    ]).toEqual(expected);
  });

  const BY_COMPONENT: [CombineType, boolean, boolean, boolean, boolean][] = [
    ["HOTEL", true, false, false, false],
    ["RENTAL", true, true, false, false],
    ["FERRY", false, false, false, true],
    ["TOUR", false, false, true, false],
    ["CRUISE", false, false, true, false],
  ];
  describe.each(["COMB", "COMB_TRANSPORT", "COMB_TOUR_TRANSPORT"] as const)("%s", (template) => {
    it.each(BY_COMPONENT)("at a %s component follows the component", (type, ...expected) => {
      expect([
        isHotelOrRent(template, type),
        isRent(template, type),
        isCircuit(template, type),
        isFerry(template, type),
      ]).toEqual(expected);
    });
  });

  it("ignore a component type for a template that is not combined", () => {
    expect(isHotelOrRent("HOTEL", "TOUR")).toBe(true);
    expect(isCircuit("HOTEL", "TOUR")).toBe(false);
    expect(isFerry("TOUR", "FERRY")).toBe(false);
  });

  it("know no native page for a word that is no template", () => {
    expect(isNativeSupported("hotel")).toBe(false);
  });
});

const place = (name: string): ProductSituation => ({ title: name }) as ProductSituation;
const block = (title: string) => ({ title, content: "", medias: [] });
const component = (type: CombineType, name: string): CombineItem => ({
  type,
  hosting: { ...block(`${name} hosting`), situation: place(`${name} hosting place`) },
  circuit: { ...block(`${name} circuit`), situation: place(`${name} circuit place`) },
  options: { other: { title: `${name} options`, options: [] } },
});
const product = (template: ProductTemplate, extra: Partial<FullProduct> = {}): FullProduct =>
  ({
    template,
    hosting: { title: "own hosting", situation: place("own hosting place") },
    circuit: { title: "own circuit", situation: place("own circuit place") },
    options: { other: { title: "own options", options: [] } },
    ...extra,
  }) as FullProduct;

describe("the product data accessors", () => {
  const combined = product("COMB", { combine: [component("HOTEL", "first"), component("CRUISE", "second")] });

  it.each([
    ["a combined product at a component", combined, "1", "second"],
    ["a combined product without an index", combined, undefined, "own"],
    ["a product without components at an index", product("HOTEL"), "3", "own"],
  ])("read %s", (_case, source, index, owner) => {
    expect(getHostingData(source, index)?.title).toBe(`${owner} hosting`);
    expect(getCircuitData(source, index)?.title).toBe(`${owner} circuit`);
    expect(getOptions(source, index)?.other?.title).toBe(`${owner} options`);
  });

  it.each(["2", "-1", "first"])("read nothing at a component index %s that names no component", (index) => {
    expect(getHostingData(combined, index)).toBeUndefined();
    expect(getOptions(combined, index)).toBeUndefined();
  });

  it.each([
    ["a cruise component: its circuit's", combined, "1", "second circuit place"],
    ["a hotel component: its hosting's", combined, "0", "first hosting place"],
    ["a tour: its own circuit's", product("TOUR"), undefined, "own circuit place"],
    ["a hotel: its own hosting's", product("HOTEL"), undefined, "own hosting place"],
    [
      "a restaurant: the restaurant's, whatever the index",
      product("RESTAURANT", {
        restaurant: { ...block("r"), situation: place("table"), food: { ...block("f"), menus: [] } },
      }),
      "0",
      "table",
    ],
  ])("give the situation of %s", (_case, source, index, expected) => {
    expect(getSituation(source, index)?.title).toBe(expected);
  });
});
