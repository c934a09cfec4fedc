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

export interface ConfiguratorRouteParams {
  id?: RouteParam;
  rank?: RouteParam;
  offerIndex?: RouteParam;
  defaultDuration?: RouteParam;
  withTransport?: RouteParam;
  entry?: RouteParam;
}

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
}

export function readConfiguratorRoute(params: ConfiguratorRouteParams): ConfiguratorRoute {
  const idText = firstParamValue(params.id) ?? "";
  return {
    idText,
    productId: parseProductId(idText),
    rank: firstParamValue(params.rank),
    offerIndex: parseRouteNumber(firstParamValue(params.offerIndex)),
    defaultDuration: parseRouteNumber(firstParamValue(params.defaultDuration)),
    initialWithTransport: parseRouteBoolean(firstParamValue(params.withTransport)),
    startCollapsed: firstParamValue(params.entry) === "quote",
  };
}
