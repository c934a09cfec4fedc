/*
 * Builds the analytics data of a product page view from a full product, without sending anything.
 * One function gives the Batch attributes that describe the matching web page, the other gives the
 * input of the sale entity. Both leave the keys of missing optional values out instead of setting
 * them to undefined.
 */
import type { CountryCode } from "../../../config/buildConfig.schema";
import type { SaleEntityInput, ClickOrigin } from "@/analytic/builders/sale.entity";
import type { SaleListAttribution } from "@/analytic/builders/saleListContext";
import { EVENTS_CONFIG } from "@/analytic/eventsConfig";
import type { FullProduct } from "@/data/products/product.model";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";
import type { BatchAttribute } from "@/platform/batch";

/**
 * Accepts a base address with or without its final slash, so the join with the path has exactly
 * one.
 */
const withSlash = (url: string) => (url.endsWith("/") ? url : `${url}/`);

/** The Batch page event of a product page: the maker's web page of the same product. */
export function productPageEventAttributes({
  product,
  country,
  webBaseUrl,
}: {
  product: FullProduct;
  country: CountryCode;
  webBaseUrl: string;
}): Record<string, BatchAttribute> {
  const { type, path } = EVENTS_CONFIG.productPage;
  // The country's path must end right before the id: `produkt/details/` and 55 give
  // `produkt/details/55`.
  const pagePath = `${path[country]}${product.id}`;
  // Used twice below, as `page_hash` and as the end of `page_url`, so the two stay equal.
  const hash = `#/pos=${product.rank}`;
  // `page_image` is added only for a non-empty image address; null and empty text both leave it
  // out.
  return {
    expiration_date: { type: "date", value: new Date(product.endDate) },
    page_hash: { type: "text", value: hash },
    page_name: { type: "text", value: product.title },
    page_type: { type: "text", value: type },
    page_path: { type: "text", value: pagePath },
    page_url: { type: "url", value: `${withSlash(webBaseUrl)}${pagePath}${hash}` },
    ...(product.imageUrl === null || product.imageUrl === ""
      ? {}
      : { page_image: { type: "url", value: product.imageUrl } satisfies BatchAttribute }),
  };
}

/** The sale entity of the product page's view: named after the product's location. */
export const productPageSaleEntityInput = ({
  product,
  clickOrigin,
  country,
  attribution,
}: {
  product: FullProduct;
  clickOrigin: ClickOrigin;
  country: CountryCode;
  /**
   * Undefined when the view has no list to credit; then `index`, `listId` and `listName` are all
   * left out.
   */
  attribution: SaleListAttribution | undefined;
}): SaleEntityInput => ({
  id: product.id,
  name: product.location,
  roomOptionCnt: product.hosting?.lodging?.rooms.length ?? null,
  flightOptionCnt: null,
  bookingOptionCnt: null,
  insuranceOptionCnt: null,
  clickOrigin,
  classification: product.template,
  price: getPriceDetailsBaseAmount(product.priceDetails),
  country,
  ...(attribution === undefined
    ? {}
    : {
        index: attribution.index,
        listId: attribution.listId,
        ...(attribution.listName === undefined ? {} : { listName: attribution.listName }),
      }),
});
