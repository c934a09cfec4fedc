import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { AccommodationStocks, SaleAvailability } from "./saleAvailability.model";

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/** A catalogue money object in minor units, as major units; absent unless above 0. */
function majorAmount(money: unknown): number | undefined {
  if (!isRecord(money)) return undefined;
  const amount = numberOf(money.amount);
  return amount !== undefined && amount > 0 ? amount / 100 : undefined;
}

const nonEmptyId = (value: unknown): string | undefined => {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  const text = String(value);
  return text === "" ? undefined : text;
};

function readAccommodationStocks(entries: unknown): AccommodationStocks | undefined {
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const stocks: AccommodationStocks = {};
  let kept = false;
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const accommodationId = nonEmptyId(entry.accommodationId);
    if (accommodationId === undefined || !Array.isArray(entry.rooms)) continue;
    const rooms: Record<string, number> = {};
    for (const room of entry.rooms) {
      if (!isRecord(room)) continue;
      const roomId = nonEmptyId(room.roomId);
      const stock = numberOf(room.stock);
      if (roomId !== undefined && stock !== undefined) rooms[roomId] = stock;
    }
    // A second entry of the same accommodation in one record replaces the first.
    stocks[accommodationId] = rooms;
    kept = true;
  }
  return kept ? stocks : undefined;
}

function rowOf(record: UnknownRecord): SaleAvailability | undefined {
  const { startDate, endDate } = record;
  if (typeof startDate !== "string" || typeof endDate !== "string" || record.status === 0) return undefined;
  const nights = numberOf(record.nights);
  const days = numberOf(record.days);
  const row: SaleAvailability = {
    dc:
      typeof record.departureAirportCode === "string"
        ? record.departureAirportCode
        : NO_TRANSPORT_DEPARTURE_CITY,
    startDate,
    endDate,
  };
  const duration = nights ?? days;
  if (duration !== undefined) row.duration = duration;
  if (days !== undefined) row.days = days;
  const bestPrice = majorAmount(record.bestPrice);
  if (bestPrice !== undefined) row.bestPrice = bestPrice;
  const singleBestPrice = majorAmount(record.singleBestPrice);
  if (singleBestPrice !== undefined) row.singleBestPrice = singleBestPrice;
  const realPrice = majorAmount(record.realPrice);
  if (realPrice !== undefined) row.realPrice = realPrice;
  const bestPercent = numberOf(record.bestPercent);
  if (bestPercent !== undefined) row.bestPercent = bestPercent;
  const blockNumber = numberOf(record.blockNumber);
  if (blockNumber !== undefined) row.blockNumber = blockNumber;
  const packageId = numberOf(record.packageId);
  if (packageId !== undefined) row.packageId = packageId;
  // A stock sent as null is kept: it reads as out of stock, unlike an absent one.
  if (record.stock === null) row.stock = null;
  else if (typeof record.stock === "number") row.stock = record.stock;
  const accommodationStocks = readAccommodationStocks(record.accommodationStocks);
  if (accommodationStocks !== undefined) row.accommodationStocks = accommodationStocks;
  return row;
}

// "|" cannot occur in a number, and dates and codes never carry it, so no two keys collide.
const mergeKey = (row: SaleAvailability) =>
  `${row.startDate}|${row.duration ?? ""}|${row.dc}|${row.blockNumber ?? ""}|${row.packageId ?? ""}`;

const rowIsInStock = (row: SaleAvailability) =>
  row.stock === undefined || (row.stock !== null && row.stock > 0);

function replacesKept(kept: SaleAvailability, next: SaleAvailability): boolean {
  const keptInStock = rowIsInStock(kept);
  const nextInStock = rowIsInStock(next);
  if (keptInStock !== nextInStock) return nextInStock;
  if (kept.bestPrice !== undefined && next.bestPrice !== undefined) return next.bestPrice < kept.bestPrice;
  return kept.bestPrice === undefined && next.bestPrice !== undefined;
}

function sumStocks(
  first: AccommodationStocks | undefined,
  second: AccommodationStocks | undefined,
): AccommodationStocks | undefined {
  if (first === undefined) return second;
  if (second === undefined) return first;
  const sum: AccommodationStocks = {};
  for (const [accommodationId, rooms] of Object.entries(first)) sum[accommodationId] = { ...rooms };
  for (const [accommodationId, rooms] of Object.entries(second)) {
    const target = (sum[accommodationId] ??= {});
    for (const [roomId, stock] of Object.entries(rooms)) target[roomId] = (target[roomId] ?? 0) + stock;
  }
  return sum;
}

function merge(kept: SaleAvailability, next: SaleAvailability): SaleAvailability {
  const winner = replacesKept(kept, next) ? next : kept;
  const accommodationStocks = sumStocks(kept.accommodationStocks, next.accommodationStocks);
  return accommodationStocks === undefined ? winner : { ...winner, accommodationStocks };
}

/**
 * The rows of catalogue availability records: dateless and closed (status 0) records dropped,
 * one row per start date, stay length, departure, block and package, in order of first appearance.
 */
export function normalizeCatalogAvailabilities(records: unknown): SaleAvailability[] {
  if (!Array.isArray(records)) return [];
  // A map keeps its keys in order of first insertion, and a merge keeps the key's place.
  const rows = new Map<string, SaleAvailability>();
  for (const record of records) {
    if (!isRecord(record)) continue;
    const row = rowOf(record);
    if (row === undefined) continue;
    const key = mergeKey(row);
    const kept = rows.get(key);
    rows.set(key, kept === undefined ? row : merge(kept, row));
  }
  return [...rows.values()];
}

/**
 * The records of cursor pages with those of a page that arrived again left out: a retried or
 * repeated page would otherwise add its stocks a second time. Records of one page are kept as sent,
 * so two distinct records of one key still add up.
 */
export function collectPageRecords(pages: readonly (readonly unknown[])[]): unknown[] {
  const seenOnEarlierPages = new Set<string>();
  const records: unknown[] = [];
  for (const page of pages) {
    const texts = page.map((record) => JSON.stringify(record) ?? "");
    texts.forEach((text, index) => {
      if (!seenOnEarlierPages.has(text)) records.push(page[index]);
    });
    for (const text of texts) seenOnEarlierPages.add(text);
  }
  return records;
}
