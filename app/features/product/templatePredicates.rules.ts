import { PRODUCT_TEMPLATES, type ProductTemplate } from "@/data/products/product.constants";

// Specific and near-by sales, and templates the app does not know, only have the maker's web page.
const WEB_ONLY_TEMPLATES: ReadonlySet<ProductTemplate> = new Set(["SPECIFIC", "NEXTDOOR", "UNKNOWN"]);

const isProductTemplate = (word: string): word is ProductTemplate =>
  (PRODUCT_TEMPLATES as readonly string[]).includes(word);

/** Whether the template has a native product page; a word that is no known template has none. */
export const isNativeSupported = (template: string): boolean =>
  isProductTemplate(template) && !WEB_ONLY_TEMPLATES.has(template);
