/*
 * Checks when the product map draws its line. A product without components is judged on its
 * template, a combined one on the component at the given index.
 */
import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import type { FullProduct } from "@/data/products/product.model";
import { shouldRenderLines } from "./productMap.rules";

const component = (type: CombineType) => ({
  type,
  hosting: { title: "", content: "", medias: [] },
  options: {},
});
/**
 * The combine key is added only when types are given, so a plain product has none and
 * shouldRenderLines ignores the index it receives.
 */
const product = (template: ProductTemplate, types?: CombineType[]) =>
  ({ template, ...(types && { combine: types.map(component) }) }) as FullProduct;

describe("the product map's line", () => {
  // COMB without an index is judged on its template alone and gives false, even with a tour among
  // its components. Index 4 on a single component finds nothing, which also gives false.
  it.each<[string, FullProduct, number | undefined, boolean]>([
    ["a tour", product("TOUR"), undefined, true],
    ["a cruise with transport", product("CRUISE_TRANSPORT"), undefined, true],
    ["a hotel", product("HOTEL"), undefined, false],
    ["a restaurant", product("RESTAURANT"), undefined, false],
    ["a tour, whatever the index", product("TOUR"), 1, true],
    ["a combined product without an index", product("COMB", ["HOTEL", "TOUR"]), undefined, false],
    ["a combined product's tour", product("COMB", ["HOTEL", "TOUR"]), 1, true],
    ["a combined product's cruise", product("COMB_TRANSPORT", ["CRUISE"]), 0, true],
    ["a combined product's hotel", product("COMB", ["HOTEL", "TOUR"]), 0, false],
    ["a combined product's ferry", product("COMB", ["FERRY"]), 0, false],
    ["a combined product past its components", product("COMB", ["TOUR"]), 4, false],
  ])("is drawn for %s: %s", (_, item, combineIndex, expected) => {
    expect(shouldRenderLines(item, combineIndex)).toBe(expected);
  });
});
