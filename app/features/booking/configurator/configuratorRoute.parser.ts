import { readSaleListAttribution, type SaleListAttribution } from "@/analytic/builders/saleListContext";
import type { UtmParams } from "@/features/deepLink/deepLink.types";
import { presentUtmParams } from "@/features/deepLink/deepLinkUtils";
import { parseProductId } from "@/features/product/productRouteParams.parser";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

/**
 * A whole number read from the leading digits of a route text ("7", "7abc" give 7, "0" gives 0);
 * none for an absent or empty text, or one that does not start with a number.
 */
export function parseRouteNumber(text: string | undefined): number | undefined {
  if (text === undefined || text === "") return undefined;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Only the exact lower-case texts count; "TRUE", "1" or "yes" give none. */
export function parseRouteBoolean(text: string | undefined): boolean | undefined {
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}

// A type rather than an interface, so that it passes for a record of parameters.
export type ConfiguratorRouteParams = {
  id?: RouteParam;
  rank?: RouteParam;
  offerIndex?: RouteParam;
  defaultDuration?: RouteParam;
  withTransport?: RouteParam;
  entry?: RouteParam;
  listId?: RouteParam;
  listName?: RouteParam;
  listIndex?: RouteParam;
  utm_source?: RouteParam;
  utm_medium?: RouteParam;
  utm_campaign?: RouteParam;
  utm_content?: RouteParam;
  utm_term?: RouteParam;
};

/** The configurator route's values, each parameter taken as one text. */
export interface ConfiguratorRoute {
  /** The route's `id` as given. */
  idText: string;
  /** Null for an id without leading digits, or 0: no product is asked for then. */
  productId: number | null;
  rank: string | undefined;
  offerIndex: number | undefined;
  defaultDuration: number | undefined;
  initialWithTransport: boolean | undefined;
  startCollapsed: boolean;
  /** The sale list the member came from, for the hand-off; absent without a known list. */
  saleListAttribution?: SaleListAttribution;
  /** The campaign carried from the product page, for the web page; absent without one. */
  utmParams?: UtmParams;
}

export function readConfiguratorRoute(params: ConfiguratorRouteParams): ConfiguratorRoute {
  const idText = firstParamValue(params.id) ?? "";
  const saleListAttribution = readSaleListAttribution(params);
  const utmParams = presentUtmParams(params);
  return {
    idText,
    productId: parseProductId(idText),
    rank: firstParamValue(params.rank),
    offerIndex: parseRouteNumber(firstParamValue(params.offerIndex)),
    defaultDuration: parseRouteNumber(firstParamValue(params.defaultDuration)),
    initialWithTransport: parseRouteBoolean(firstParamValue(params.withTransport)),
    startCollapsed: firstParamValue(params.entry) === "quote",
    ...(saleListAttribution !== undefined && { saleListAttribution }),
    ...(Object.keys(utmParams).length > 0 && { utmParams }),
  };
}
