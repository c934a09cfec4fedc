import { schemaUri, SNOWPLOW_ECOMMERCE_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import { nonEmpty, optionalField } from "./optionalField";

export const VIEW_ITEM_LIST_EVENT_SCHEMA = schemaUri(SNOWPLOW_ECOMMERCE_VENDOR, "view_item_list", "1-0-0");

/** The lists whose items are reported, and whose context a product page may read back. */
export const VIEW_ITEM_LIST_IDS = [
  "showroom",
  "showroom_collection",
  "reco_last_seen",
  "product_offers",
] as const;
export type ViewItemListId = (typeof VIEW_ITEM_LIST_IDS)[number];

export interface ViewItemListData {
  list_id: string;
  item_cnt: number;
  list_name?: string;
  page_index?: number;
}

export function buildViewItemListEvent({
  listId,
  itemCnt,
  listName,
  pageIndex,
}: {
  listId: string;
  itemCnt: number;
  listName?: string;
  pageIndex?: number;
}): SelfDescribingJson<ViewItemListData> {
  return {
    schema: VIEW_ITEM_LIST_EVENT_SCHEMA,
    data: {
      list_id: listId,
      item_cnt: itemCnt,
      ...optionalField("list_name", nonEmpty(listName)),
      ...optionalField("page_index", pageIndex),
    },
  };
}
