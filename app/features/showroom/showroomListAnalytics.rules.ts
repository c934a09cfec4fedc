import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { buildViewItemListEvent } from "@/analytic/builders/viewItemList.event";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import type { Sort } from "@/domain/products/filters.types";
import type { SearchFilters } from "@/features/search/searchFilters";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";

/** A page of the same list, page number and sales is not sent again within this window. */
export const PAGE_DEDUPE_WINDOW_MS = 10_000;

/** One memory for the whole app, from page signature to when it was last sent; never pruned. */
const pageDedupe = new Map<string, number>();

export function resetShowroomListPageDedupe(): void {
  pageDedupe.clear();
}

const dayText = (day: { format(pattern: string): string }) => day.format("YYYY-MM-DD");

/** The list's query, as a text that compares by value. */
export function showroomListQueryKey(filtered: boolean, filters: SearchFilters, sortOrder: Sort): string {
  const date = filters.date === undefined ? null : filters.date.range.map(dayText);
  return JSON.stringify([
    filtered,
    sortOrder,
    filters.collection ?? null,
    filters.destination ?? null,
    filters.geographicalArea ?? null,
    filters.touristicArea ?? null,
    filters.trendyDestination ?? null,
    date,
    filters.maxPrice ?? null,
    filters.adultCount ?? null,
    filters.childrenAges ?? null,
    filters.departureCities ?? null,
    filters.nights ?? null,
    filters.event ?? null,
    filters.distance ?? null,
    filters.coordinates ?? null,
  ]);
}

export interface ListPagesState {
  key: string;
  handled: number;
}

export interface PageEvent {
  event: ReturnType<typeof buildViewItemListEvent>;
  entities: ReturnType<typeof buildSaleEntity>[];
}

/**
 * The `view_item_list` events of the pages loaded since the list last ran, each page once per
 * window; the returned state records how many pages are handled for this list key.
 */
export function collectPageEvents({
  state,
  listKey,
  listId,
  listName,
  pages,
  country,
  now,
}: {
  state: ListPagesState | undefined;
  listKey: string;
  listId: string;
  listName?: string;
  pages: readonly ProductsSearchResult[];
  country: string;
  now: number;
}): { state: ListPagesState; events: PageEvent[] } {
  const handled = state?.key === listKey ? state.handled : 0;
  const events: PageEvent[] = [];
  let position = pages.slice(0, handled).reduce((count, page) => count + page.offers.length, 0);
  for (let index = handled; index < pages.length; index += 1) {
    const offers = pages[index]?.offers ?? [];
    if (offers.length === 0) continue;
    const pageIndex = index + 1;
    const signature = `${listKey}:${pageIndex}:${offers.map(({ id }) => id).join(",")}`;
    const sentAt = pageDedupe.get(signature);
    if (sentAt === undefined || now - sentAt >= PAGE_DEDUPE_WINDOW_MS) {
      pageDedupe.set(signature, now);
      events.push({
        event: buildViewItemListEvent({ listId, listName, itemCnt: offers.length, pageIndex }),
        entities: offers.map((offer, place) =>
          buildSaleEntity({
            id: offer.id,
            name: offer.title,
            index: position + place + 1,
            listId,
            listName,
            price: getPriceDetailsBaseAmount(offer.priceDetails),
            country,
            classification: offer.template,
          }),
        ),
      });
    }
    position += offers.length;
  }
  return { state: { key: listKey, handled: Math.max(handled, pages.length) }, events };
}
