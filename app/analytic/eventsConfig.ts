import type { CountryCode } from "../../config/buildConfig.schema";

export interface WebPageEventConfig {
  event: "visited_page" | "add_to_cart";
  type: string;
  /** The page's path word by lower-case country code. */
  path: Readonly<Record<CountryCode, string>>;
}

const byLanguageArea = (romance: string, german: string, dutch: string): Record<CountryCode, string> => ({
  fr: romance,
  ch: romance,
  es: romance,
  it: romance,
  gb: romance,
  de: german,
  at: german,
  be: dutch,
  nl: dutch,
});

const PRODUCT_PAGE_PATHS = byLanguageArea(
  "fiche-produit/details/",
  "produkt/details/",
  "productblad/details/",
);

/** The web-page events that the product page, the showroom and the product web page send to Batch. */
export const EVENTS_CONFIG: Readonly<Record<"productPage" | "showroom" | "addToCart", WebPageEventConfig>> = {
  productPage: { event: "visited_page", type: "product", path: PRODUCT_PAGE_PATHS },
  showroom: {
    event: "visited_page",
    type: "thematic/destination",
    path: byLanguageArea("thematique/ventes", "themen/verkauf", "themas/verkopen"),
  },
  addToCart: { event: "add_to_cart", type: "product", path: PRODUCT_PAGE_PATHS },
};
