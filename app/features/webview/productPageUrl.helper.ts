import { writeFormQuery } from "@/features/deepLink/linkUrl.parser";

export interface ProductPageUrlInput {
  baseUrl: string;
  id?: number;
  offer?: string;
  openConfigurator: boolean;
  rank?: string;
  configuratorOptions?: string;
  utmParams?: Readonly<Partial<Record<string, string>>>;
}

/** A positive offer as read from the text's leading digits, else 1 on the configurator, else none. */
export function resolveOffer(offer: string | undefined, openConfigurator: boolean): string | undefined {
  const parsed = offer === undefined || offer === "" ? Number.NaN : parseInt(offer, 10);
  if (parsed > 0) return String(parsed);
  return openConfigurator ? "1" : undefined;
}

/** The web product page: base, id, the offer and campaign query, the list position, the filter. */
export function buildProductPageUrl(input: ProductPageUrlInput): string {
  const offer = resolveOffer(input.offer, input.openConfigurator);
  const pairs: [string, string][] = [
    ...(offer === undefined ? [] : [["offer", offer] as [string, string]]),
    ...Object.entries(input.utmParams ?? {}).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  ];
  const query = writeFormQuery(pairs);
  return [
    input.baseUrl,
    input.id === undefined ? "" : String(input.id),
    query === "" ? "" : `?${query}`,
    input.rank === undefined || input.rank === "" ? "" : `#/pos=${input.rank}`,
    input.configuratorOptions === undefined || input.configuratorOptions === ""
      ? ""
      : `#filter/${input.configuratorOptions}`,
  ].join("");
}

/** The web product page opened on its reviews. */
export const buildReviewsPageUrl = (productPageBaseUrl: string, id: number): string =>
  `${productPageBaseUrl}${id}?type=reviews`;
