import { schemaUri, SNOWPLOW_ECOMMERCE_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

export const ADD_TO_WISHLIST_EVENT_SCHEMA = schemaUri(SNOWPLOW_ECOMMERCE_VENDOR, "add_to_wishlist", "1-0-0");

/** `isAdded` is false when the sale was taken out of the favourites. */
export function buildAddToWishlistEvent(isAdded: boolean): SelfDescribingJson<{ is_added: boolean }> {
  return { schema: ADD_TO_WISHLIST_EVENT_SCHEMA, data: { is_added: isAdded } };
}
