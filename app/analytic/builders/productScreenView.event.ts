import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

// Named "entity" by the maker, though it is sent as the event of the native product page.
export const PRODUCT_SCREEN_VIEW_ENTITY_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "product_screen_view", "1-0-0");

/** `name` is the product's title. */
export function buildProductScreenViewEntity({
  name,
}: {
  name: string;
}): SelfDescribingJson<{ name: string }> {
  return { schema: PRODUCT_SCREEN_VIEW_ENTITY_SCHEMA, data: { name } };
}
