import type { CountryCode } from "../../../config/buildConfig.schema";
import {
  buildOrderDetailsWebUrl,
  buildPostSellWebUrl,
  extractTravelDocumentsOrderId,
  getResolvedOrdersBaseUrl,
  isKnownOrderPathWord,
  isSafeHashFragment,
  isSafePostSellPath,
} from "@/features/deepLink/orderLinks";

/** The orders route's parameters as given: text or absent. */
export interface OrdersParamsInput {
  orderId?: string;
  hashFragment?: string;
  postSellPath?: string;
  orderPath?: string;
  deepLinkReceivedAt?: string;
}

/** The parameters that passed their checks; a rejected one counts as absent. */
export interface OrdersParams {
  orderId?: string;
  hashFragment?: string;
  postSellPath?: string;
  orderPath?: string;
  deepLinkReceivedAt?: string;
}

const accepted = (value: string | undefined, check: (value: string) => boolean) =>
  value !== undefined && check(value) ? value : undefined;

export function acceptOrdersParams(input: OrdersParamsInput): OrdersParams {
  return {
    orderId: accepted(input.orderId, (value) => /^\d+$/.test(value)),
    hashFragment: accepted(input.hashFragment, isSafeHashFragment),
    postSellPath: accepted(input.postSellPath, (value) => value !== "" && isSafePostSellPath(value)),
    orderPath: accepted(input.orderPath, isKnownOrderPathWord),
    deepLinkReceivedAt: input.deepLinkReceivedAt,
  };
}

export interface OrdersPage {
  /** The page the web view opens, before the member's parameters. */
  pageUrl: string;
  /** The orders area of the country, under the link's path word when it gave a known one. */
  ordersBaseUrl: string;
  /** The order whose travel documents open in the PDF viewer, if the link was for them. */
  travelDocumentsOrderId: string | null;
}

/** The page of an order, of a post-sale path, of an order's travel documents, or the orders list. */
export function ordersPage(params: OrdersParams, country: CountryCode): OrdersPage {
  const { orderId, hashFragment, postSellPath, orderPath } = params;
  const ordersBaseUrl = getResolvedOrdersBaseUrl(country, orderPath);
  const travelDocumentsOrderId = orderId === undefined ? extractTravelDocumentsOrderId(postSellPath) : null;
  const pageUrl =
    orderId !== undefined
      ? buildOrderDetailsWebUrl(orderId, hashFragment ?? null, country, orderPath)
      : travelDocumentsOrderId !== null
        ? buildOrderDetailsWebUrl(travelDocumentsOrderId, null, country, orderPath)
        : postSellPath !== undefined
          ? buildPostSellWebUrl(postSellPath, hashFragment ?? null, country, orderPath)
          : ordersBaseUrl;
  return { pageUrl, ordersBaseUrl, travelDocumentsOrderId };
}

/** The key of one forwarded travel-documents link: its arrival and the order. */
export const travelDocumentsKey = (arrival: string | undefined, orderId: string): string =>
  `${arrival ?? ""}:${orderId}`;
