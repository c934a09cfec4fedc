import type { ClickOrigin } from "@/analytic/builders/sale.entity";
import {
  readConfiguratorRouteContext,
  type ConfiguratorRouteContext,
} from "@/features/offerBlocks/configuratorNavigation.rules";
import { firstParamValue } from "@/helpers/routeParam.helper";

/**
 * The product number of the route's `id`, read from its leading digits (base 10): "123abc" is
 * 123. Null for an absent id or one that does not start with digits, so that no request is sent
 * and no page is built for NaN.
 */
export function parseProductId(id: string | undefined): number | null {
  if (id === undefined || !/^\d/.test(id)) return null;
  const parsed = Number.parseInt(id, 10);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}

export const readClickOrigin = (origin: string | undefined): ClickOrigin =>
  origin === "map" ? "map" : "list";

/** The native page's 0-based first offer from the 1-based `offer`; none when absent, empty or no number. */
export function readInitialOfferIndex(offer: string | undefined): number | undefined {
  if (offer === undefined || offer === "") return undefined;
  const parsed = Number.parseInt(offer, 10);
  return Number.isNaN(parsed) ? undefined : parsed - 1;
}

/** The "/product-page" route's values, each parameter taken as one text. */
export interface ProductPageRoute {
  /** The route's `id` as given: a product number, "redirect", or none. */
  id: string | undefined;
  /** Null for "redirect" and for an id that names no product. */
  productId: number | null;
  redirectUrl: string | undefined;
  rank: string | undefined;
  clickOrigin: ClickOrigin;
  /** 1-based, as given. */
  offer: string | undefined;
  /** The quote entry, sale list and campaign that the way into the configurator passes on. */
  configuratorContext: ConfiguratorRouteContext;
}

export function readProductPageRoute(
  params: Readonly<Record<string, string | readonly string[] | undefined>>,
): ProductPageRoute {
  const id = firstParamValue(params.id);
  return {
    id,
    productId: parseProductId(id),
    redirectUrl: firstParamValue(params.redirectUrl),
    rank: firstParamValue(params.rank),
    clickOrigin: readClickOrigin(firstParamValue(params.origin)),
    offer: firstParamValue(params.offer),
    configuratorContext: readConfiguratorRouteContext(params),
  };
}
