import { schemaUri, SNOWPLOW_ECOMMERCE_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import { nonEmpty, optionalField } from "./optionalField";

export const SELECT_ITEM_EVENT_SCHEMA = schemaUri(SNOWPLOW_ECOMMERCE_VENDOR, "select_item", "1-0-0");

export function buildSelectItemEvent({
  listId,
  index,
  listName,
}: {
  listId: string;
  /** The item's position, from 1. */
  index: number;
  listName?: string;
}): SelfDescribingJson<{ list_id: string; index: number; list_name?: string }> {
  return {
    schema: SELECT_ITEM_EVENT_SCHEMA,
    data: { list_id: listId, index, ...optionalField("list_name", nonEmpty(listName)) },
  };
}
