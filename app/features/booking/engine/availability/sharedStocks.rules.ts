import type { AccommodationStocks } from "./saleAvailability.model";

/** The content of stocks as text: each id prefixed with its length, so that no id can shift the rest. */
function contentKeyOf(stocks: AccommodationStocks): string {
  let key = "";
  for (const accommodationId in stocks) {
    key += `A${accommodationId.length}:${accommodationId}`;
    const rooms = stocks[accommodationId] ?? {};
    for (const roomId in rooms) key += `R${roomId.length}:${roomId}=${rooms[roomId]};`;
  }
  return key;
}

/**
 * One stocks record per content, in its order: the record first given of each content comes back
 * for every equal one. Rows of a sale that share their stocks then share the record, so that a
 * reader that keeps its answers per record (whether a party fits) works once per content. The
 * records given must not change afterwards, as no row's does once built.
 */
export function createStocksInterner(): (stocks: AccommodationStocks) => AccommodationStocks {
  const byContent = new Map<string, AccommodationStocks>();
  return (stocks) => {
    const key = contentKeyOf(stocks);
    const shared = byContent.get(key);
    if (shared !== undefined) return shared;
    byContent.set(key, stocks);
    return stocks;
  };
}
