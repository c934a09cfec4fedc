import { innerMap } from "@/helpers/mapEntry.helper";
import type { AccommodationStocks } from "./saleAvailability.model";

/** The text of one accommodation's id, each id prefixed with its length so that none can shift the rest. */
const accommodationKey = (accommodationId: string) => `A${accommodationId.length}:${accommodationId}`;

/** The text of one room's units. */
const roomKey = (roomId: string, units: number | undefined) => `R${roomId.length}:${roomId}=${units};`;

/** The content of stocks as text. */
function contentKeyOf(stocks: AccommodationStocks): string {
  let key = "";
  for (const accommodationId in stocks) {
    key += accommodationKey(accommodationId);
    const rooms = stocks[accommodationId] ?? {};
    for (const roomId in rooms) key += roomKey(roomId, rooms[roomId]);
  }
  return key;
}

/** Gives one stocks record per content (see `createStocksInterner`). */
export interface StocksInterner {
  (stocks: AccommodationStocks): AccommodationStocks;
  /**
   * The shared record of one room of one accommodation with its units, as most rows carry: found
   * without building a record once that content was met.
   */
  singleRoom(accommodationId: string, roomId: string, units: number): AccommodationStocks;
  /**
   * The shared record of two records' units added up room by room, the first's accommodations and
   * rooms first: found from the two records, with no record or text built, once their sum was met.
   * The rows of a sale merge the same few stocks over and over.
   */
  sum(first: AccommodationStocks, second: AccommodationStocks): AccommodationStocks;
}

function addedUp(first: AccommodationStocks, second: AccommodationStocks): AccommodationStocks {
  const sum: AccommodationStocks = {};
  // for…in over these plain records: no entry arrays to build and take apart per room.
  for (const accommodationId in first) {
    const copy: Record<string, number> = {};
    const rooms = first[accommodationId] ?? {};
    for (const roomId in rooms) copy[roomId] = rooms[roomId] ?? 0;
    sum[accommodationId] = copy;
  }
  for (const accommodationId in second) {
    const target = (sum[accommodationId] ??= {});
    const rooms = second[accommodationId] ?? {};
    for (const roomId in rooms) target[roomId] = (target[roomId] ?? 0) + (rooms[roomId] ?? 0);
  }
  return sum;
}

/**
 * One stocks record per content, in its order: the record first given of each content comes back
 * for every equal one. Rows of a sale that share their stocks then share the record, so that a
 * reader that keeps its answers per record (whether a party fits) works once per content. The
 * records given must not change afterwards, as no row's does once built.
 */
export function createStocksInterner(): StocksInterner {
  const byContent = new Map<string, AccommodationStocks>();
  const remember = (key: string, stocks: AccommodationStocks) => {
    byContent.set(key, stocks);
    return stocks;
  };
  const intern = (stocks: AccommodationStocks) => {
    const key = contentKeyOf(stocks);
    return byContent.get(key) ?? remember(key, stocks);
  };
  // Accommodation id, then room id, then units: the record `intern` gives that content, found
  // from the values with no record or text built once the content was met.
  const singleRooms = new Map<string, Map<string, Map<number, AccommodationStocks>>>();
  const singleRoom = (accommodationId: string, roomId: string, units: number) => {
    const byUnits = innerMap(innerMap(singleRooms, accommodationId), roomId);
    let shared = byUnits.get(units);
    if (shared === undefined) {
      shared = intern({ [accommodationId]: { [roomId]: units } });
      byUnits.set(units, shared);
    }
    return shared;
  };
  // By the two records themselves: the records given never change, so two records have one sum.
  const sums = new Map<AccommodationStocks, Map<AccommodationStocks, AccommodationStocks>>();
  const sum = (first: AccommodationStocks, second: AccommodationStocks) => {
    const withFirst = innerMap(sums, first);
    let shared = withFirst.get(second);
    if (shared === undefined) {
      shared = intern(addedUp(first, second));
      withFirst.set(second, shared);
    }
    return shared;
  };
  return Object.assign(intern, { singleRoom, sum });
}
