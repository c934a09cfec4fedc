import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import { PRODUCT_TEMPLATES } from "@/data/products/product.constants";
import type {
  CombineItem,
  FullProduct,
  ProductCircuit,
  ProductHosting,
  ProductOptions,
  ProductSituation,
} from "@/data/products/product.model";

// Specific and near-by sales, and templates the app does not know, only have the maker's web page.
const WEB_ONLY_TEMPLATES: ReadonlySet<ProductTemplate> = new Set(["SPECIFIC", "NEXTDOOR", "UNKNOWN"]);
const COMBINED_TEMPLATES: ReadonlySet<string> = new Set(["COMB", "COMB_TRANSPORT", "COMB_TOUR_TRANSPORT"]);
const HOTEL_OR_RENT_TEMPLATES: ReadonlySet<string> = new Set([
  "HOTEL",
  "HOTEL_TRANSPORT",
  "RENT",
  "RENT_TRANSPORT",
]);
const RENT_TEMPLATES: ReadonlySet<string> = new Set(["RENT", "RENT_TRANSPORT"]);
// A tour-and-transport combination is no circuit by itself: only its tour components are.
const CIRCUIT_TEMPLATES: ReadonlySet<string> = new Set(["TOUR", "CRUISE", "CRUISE_TRANSPORT"]);

const isProductTemplate = (word: string): word is ProductTemplate =>
  (PRODUCT_TEMPLATES as readonly string[]).includes(word);

/** Whether the template has a native product page; a word that is no known template has none. */
export const isNativeSupported = (template: string): boolean =>
  isProductTemplate(template) && !WEB_ONLY_TEMPLATES.has(template);

export const isCombined = (template: ProductTemplate): boolean => COMBINED_TEMPLATES.has(template);

export const isRestaurant = (template: ProductTemplate): boolean => template === "RESTAURANT";

/**
 * A component-aware predicate: for a combined template shown at one of its components, the
 * component's type decides; otherwise the template does and a given type is ignored.
 */
function byTemplateOrComponent(
  templates: ReadonlySet<string>,
  componentTypes: readonly CombineType[],
): (template: ProductTemplate, combineType?: CombineType) => boolean {
  return (template, combineType) =>
    isCombined(template) && combineType !== undefined
      ? componentTypes.includes(combineType)
      : templates.has(template);
}

export const isHotelOrRent = byTemplateOrComponent(HOTEL_OR_RENT_TEMPLATES, ["HOTEL", "RENTAL"]);
export const isRent = byTemplateOrComponent(RENT_TEMPLATES, ["RENTAL"]);
export const isCircuit = byTemplateOrComponent(CIRCUIT_TEMPLATES, ["TOUR", "CRUISE"]);
export const isFerry = byTemplateOrComponent(new Set<string>(), ["FERRY"]);

type ComponentData = Pick<CombineItem, "hosting" | "circuit" | "options">;

/** The component a route's combine index (text, base 10) names, when the product has components. */
function componentAt(product: FullProduct, combineIndex: string | undefined) {
  if (product.combine === undefined || combineIndex === undefined) return undefined;
  const index = Number.parseInt(combineIndex, 10);
  return { component: Number.isNaN(index) ? undefined : product.combine[index] };
}

/** The product's own data, or that of the component at the index when it has components. */
function dataAt(product: FullProduct, combineIndex: string | undefined): Partial<ComponentData> | undefined {
  const target = componentAt(product, combineIndex);
  return target === undefined ? product : target.component;
}

export const getHostingData = (product: FullProduct, combineIndex?: string): ProductHosting | undefined =>
  dataAt(product, combineIndex)?.hosting;
export const getCircuitData = (product: FullProduct, combineIndex?: string): ProductCircuit | undefined =>
  dataAt(product, combineIndex)?.circuit;
export const getOptions = (product: FullProduct, combineIndex?: string): ProductOptions | undefined =>
  dataAt(product, combineIndex)?.options;

/** Where the product (or the component shown) is: the restaurant's, the circuit's or the hosting's. */
export function getSituation(product: FullProduct, combineIndex?: string): ProductSituation | undefined {
  if (isRestaurant(product.template)) return product.restaurant?.situation;
  const combineType = componentAt(product, combineIndex)?.component?.type;
  return isCircuit(product.template, combineType)
    ? getCircuitData(product, combineIndex)?.situation
    : getHostingData(product, combineIndex)?.situation;
}
