import type { WishlistToggle } from "@/data/tracking/dataTracker.service";
import { logAnalyticsEventWithEntities } from "./analytics.service";
import { buildAddToWishlistEvent } from "./builders/addToWishlist.event";
import { buildSaleEntity } from "./builders/sale.entity";

/** Reports a favourite toggled on a sale, with the sale and the list it was shown in; never fails. */
export function trackAddToWishlist({
  isAdded,
  id,
  name,
  price,
  country,
  classification,
  listContext,
}: WishlistToggle): void {
  const sale = buildSaleEntity({
    id,
    name,
    price,
    country,
    classification,
    index: listContext?.index,
    listId: listContext?.list_id,
    listName: listContext?.list_name,
  });
  void logAnalyticsEventWithEntities(buildAddToWishlistEvent(isAdded), [sale]);
}
