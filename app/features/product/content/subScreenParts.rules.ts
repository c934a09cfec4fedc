import type {
  DetailsItem,
  Formality,
  FullProduct,
  IncludedOptions,
  MediaMarkdownBlock,
  ProductOptions,
} from "@/data/products/product.model";
import { entryAt } from "./contentRoute.parser";
import { INCLUDED_OPTION_KINDS, type IncludedOptionKind } from "./productOptions.rules";

const isIncludedOptionKind = (type: string | undefined): type is IncludedOptionKind =>
  (INCLUDED_OPTION_KINDS as readonly (string | undefined)[]).includes(type);

/** The kind block that a route's `type` names; none for any other text, a near miss included. */
export const contentSelector = (
  options: ProductOptions | undefined,
  type: string | undefined,
): IncludedOptions | undefined => (isIncludedOptionKind(type) ? options?.[type] : undefined);

/** One included option with the heading of its kind. */
export interface IncludedOptionPart {
  kindTitle: string;
  option: MediaMarkdownBlock;
}

/** The included option of a kind at a position, or none. */
export function includedOptionAt(
  options: ProductOptions | undefined,
  type: string | undefined,
  index: number | undefined,
): IncludedOptionPart | undefined {
  const kind = contentSelector(options, type);
  const option = entryAt(kind?.options, index);
  return kind === undefined || option === undefined ? undefined : { kindTitle: kind.title, option };
}

/** The destination at a position under the destinations' title, or none. */
export function destinationAt(product: FullProduct, index: number | undefined) {
  const { destinations } = product;
  const destination = entryAt(destinations?.destinationList, index);
  return destinations === undefined || destination === undefined
    ? undefined
    : { sectionTitle: destinations.title, destination };
}

/** The details' title and their first item: the only one shown. */
export function firstDetailsItem(product: FullProduct): { title: string; item: DetailsItem } | undefined {
  const item = product.details?.items[0];
  return product.details === undefined || item === undefined
    ? undefined
    : { title: product.details.title, item };
}

/** The first formality: the only one shown. */
export const firstFormality = (product: FullProduct): Formality | undefined => product.formalities?.[0];

/** The buyer's comment between straight quotes, one space inside each, without its outer blanks. */
export const quotedComment = (comment: string): string => `" ${comment.trim()} "`;
