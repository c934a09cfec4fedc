import type { IncludedOptions, ProductOptions } from "@/data/products/product.model";

/** The kinds of included options, in the order the page lists them; also the route's `type`. */
export const INCLUDED_OPTION_KINDS = ["hotelActivities", "excursions", "carRental", "other"] as const;
export type IncludedOptionKind = (typeof INCLUDED_OPTION_KINDS)[number];

/** The included kinds that are present, in the page's order; a kind with no option still counts. */
export function includedOptionKinds(
  options: ProductOptions | undefined,
): { type: IncludedOptionKind; kind: IncludedOptions }[] {
  if (options === undefined) return [];
  return INCLUDED_OPTION_KINDS.flatMap((type) => {
    const kind = options[type];
    return kind === undefined ? [] : [{ type, kind }];
  });
}

/** Whether the options hold at least one included kind, even one with an empty list. */
export const hasIncludedOptions = (options: ProductOptions | undefined): boolean =>
  includedOptionKinds(options).length > 0;
