import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { AccommodationStocks, SaleAvailability } from "./saleAvailability.model";
import { sameCatalogRecord, sameContent } from "./catalogRecords.compare";
import { classifySaleRows } from "./rowClasses.rules";
import { createStocksInterner, type StocksInterner } from "./sharedStocks.rules";

type UnknownRecord = Record<string, unknown>;

// Read once: a global lookup per record costs more than the record's own work where globals sit
// behind a sandbox (a test or bench context).
const { isArray } = Array;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !isArray(value);

const numberOf = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/** A catalogue money object in minor units, as major units; absent unless above 0. */
function majorAmount(money: unknown): number | undefined {
  if (!isRecord(money)) return undefined;
  const amount = numberOf(money.amount);
  return amount !== undefined && amount > 0 ? amount / 100 : undefined;
}

const nonEmptyId = (value: unknown): string | undefined => {
  if (typeof value === "number") return `${value}`;
  return typeof value === "string" && value !== "" ? value : undefined;
};

/**
 * The shared record of a record's stocks; the usual one room of one accommodation is looked up
 * from its values, with no record built for it.
 */
function readSharedStocks(entries: unknown, intern: StocksInterner): AccommodationStocks | undefined {
  if (!isArray(entries) || entries.length === 0) return undefined;
  // Read by place, not destructured: a compiled destructuring goes through the iterator per row.
  const entry: unknown = entries[0];
  if (entries.length === 1 && isRecord(entry) && isArray(entry.rooms) && entry.rooms.length === 1) {
    const accommodationId = nonEmptyId(entry.accommodationId);
    const room: unknown = entry.rooms[0];
    const roomId = isRecord(room) ? nonEmptyId(room.roomId) : undefined;
    const stock = isRecord(room) ? numberOf(room.stock) : undefined;
    if (accommodationId !== undefined && roomId !== undefined && stock !== undefined)
      return intern.singleRoom(accommodationId, roomId, stock);
  }
  const stocks = readAccommodationStocks(entries);
  return stocks === undefined ? undefined : intern(stocks);
}

function readAccommodationStocks(entries: readonly unknown[]): AccommodationStocks | undefined {
  const stocks: AccommodationStocks = {};
  let kept = false;
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const accommodationId = nonEmptyId(entry.accommodationId);
    if (accommodationId === undefined || !isArray(entry.rooms)) continue;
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

const departureOf = (record: UnknownRecord): string =>
  typeof record.departureAirportCode === "string" ? record.departureAirportCode : NO_TRANSPORT_DEPARTURE_CITY;

/**
 * The merge key of a record under its start date: stay length, block, package and departure as its
 * row holds them. An absent value gives "undefined", which no number gives, so absent matches
 * absent only; the departure code comes last, so any text it holds cannot shift the other parts.
 */
function mergeKeyOf(record: UnknownRecord): string {
  const duration = numberOf(record.nights) ?? numberOf(record.days);
  return `${duration}|${numberOf(record.blockNumber)}|${numberOf(record.packageId)}|${departureOf(record)}`;
}

/** The row of a record that has its dates and is open, its start date given as the row shares it. */
function rowOf(
  record: UnknownRecord,
  startDate: string,
  endDate: string,
  intern: StocksInterner,
): SaleAvailability {
  const dc = departureOf(record);
  const days = numberOf(record.days);
  const duration = numberOf(record.nights) ?? days;
  const bestPrice = majorAmount(record.bestPrice);
  const singleBestPrice = majorAmount(record.singleBestPrice);
  const realPrice = majorAmount(record.realPrice);
  const bestPercent = numberOf(record.bestPercent);
  const blockNumber = numberOf(record.blockNumber);
  const packageId = numberOf(record.packageId);
  // A stock sent as null is kept: it reads as out of stock, unlike an absent one.
  const stock = record.stock === null ? null : numberOf(record.stock);
  const accommodationStocks = readSharedStocks(record.accommodationStocks, intern);
  // A record that holds every field, as the catalogue sends them, gives its row in one literal: the
  // row then holds its fields in place rather than in a store grown field by field.
  if (
    duration !== undefined &&
    days !== undefined &&
    bestPrice !== undefined &&
    singleBestPrice !== undefined &&
    realPrice !== undefined &&
    bestPercent !== undefined &&
    blockNumber !== undefined &&
    packageId !== undefined &&
    stock !== undefined &&
    accommodationStocks !== undefined
  )
    return {
      dc,
      startDate,
      endDate,
      duration,
      days,
      bestPrice,
      singleBestPrice,
      realPrice,
      bestPercent,
      blockNumber,
      packageId,
      stock,
      accommodationStocks,
    };
  const row: SaleAvailability = { dc, startDate, endDate };
  if (duration !== undefined) row.duration = duration;
  if (days !== undefined) row.days = days;
  if (bestPrice !== undefined) row.bestPrice = bestPrice;
  if (singleBestPrice !== undefined) row.singleBestPrice = singleBestPrice;
  if (realPrice !== undefined) row.realPrice = realPrice;
  if (bestPercent !== undefined) row.bestPercent = bestPercent;
  if (blockNumber !== undefined) row.blockNumber = blockNumber;
  if (packageId !== undefined) row.packageId = packageId;
  if (stock !== undefined) row.stock = stock;
  if (accommodationStocks !== undefined) row.accommodationStocks = accommodationStocks;
  return row;
}

const rowIsInStock = (row: SaleAvailability) =>
  row.stock === undefined || (row.stock !== null && row.stock > 0);

function replacesKept(kept: SaleAvailability, next: SaleAvailability): boolean {
  const keptInStock = rowIsInStock(kept);
  const nextInStock = rowIsInStock(next);
  if (keptInStock !== nextInStock) return nextInStock;
  if (kept.bestPrice !== undefined && next.bestPrice !== undefined) return next.bestPrice < kept.bestPrice;
  return kept.bestPrice === undefined && next.bestPrice !== undefined;
}

function merge(kept: SaleAvailability, next: SaleAvailability, intern: StocksInterner): SaleAvailability {
  const winner = replacesKept(kept, next) ? next : kept;
  const first = kept.accommodationStocks;
  const second = next.accommodationStocks;
  // Each row's stocks are the interner's already: only a sum is new.
  const accommodationStocks =
    first === undefined || second === undefined ? (first ?? second) : intern.sum(first, second);
  return accommodationStocks === undefined ? winner : { ...winner, accommodationStocks };
}

/**
 * The rows a refetch brings, in place of the last ones only when they differ: equal rows keep the
 * list the configurator has computed on, and new rows come whole as built (classified ahead), with
 * none of the last rows mixed in.
 */
export const keepRowsUnlessChanged = (previous: unknown, next: unknown): unknown =>
  sameContent(previous, next) ? previous : next;

/** A record that made or joined a row: its page, its place on that page, and the row it gave. */
interface MergeSource {
  page: number;
  index: number;
  record: UnknownRecord;
  row: SaleAvailability;
}

/** A key's first record, and the key's row merged so far with its place in the rows built. */
interface MergeSlot extends MergeSource {
  merged: SaleAvailability;
  at: number;
  /** The records merged in later; made only for a key that repeats. */
  later: MergeSource[] | undefined;
}

/**
 * Two rows of one key built alike, read beyond the key: equal records give equal rows (their
 * stocks the one shared record), so rows that differ tell their records apart with no walk of them.
 */
const sameRow = (first: SaleAvailability, second: SaleAvailability) =>
  first.stock === second.stock &&
  first.bestPrice === second.bestPrice &&
  first.accommodationStocks === second.accommodationStocks &&
  first.endDate === second.endDate &&
  first.days === second.days &&
  first.singleBestPrice === second.singleBestPrice &&
  first.realPrice === second.realPrice &&
  first.bestPercent === second.bestPercent;

/**
 * Whether the record, under the key of the source's record, repeats that record from an earlier
 * page. Their rows are compared first: a distinct record of the key, the usual case, is told so
 * from the rows that the merge reads anyway, with no read of the earlier record.
 */
const repeatsEarlier = (source: MergeSource, page: number, record: UnknownRecord, row: SaleAvailability) =>
  source.page < page && sameRow(source.row, row) && sameCatalogRecord(source.record, record);

/** The record of an earlier page under the slot's key that the record repeats, if any. */
function earlierCopy(
  slot: MergeSlot,
  page: number,
  record: UnknownRecord,
  row: SaleAvailability,
): MergeSource | undefined {
  if (repeatsEarlier(slot, page, record, row)) return slot;
  const later = slot.later ?? [];
  for (let index = 0; index < later.length; index += 1) {
    const source = later[index];
    if (source !== undefined && repeatsEarlier(source, page, record, row)) return source;
  }
  return undefined;
}

/** The keys of one start date, and its text as its rows share it. */
interface StartDay {
  startDate: string;
  slots: Map<string, MergeSlot>;
}

/**
 * The rows of cursor pages of catalogue availability records (see `normalizeCatalogAvailabilities`).
 * A record equal to one of an earlier page under the same key is a page that arrived again (a retried
 * or repeated page) and is left out, lest its stocks count twice; distinct records of one key, and
 * equal records of one page, merge as sent.
 */
export function normalizeCatalogPages(pages: readonly (readonly unknown[])[]): SaleAvailability[] {
  // Keyed by start date first: short keys under it hash faster than one long key per row.
  // Rows of one start date share its text, so that readers that walk rows day by day (the
  // calendar's index) tell a day's next row by identity rather than by its characters.
  const days = new Map<string, StartDay>();
  // The catalogue sends a day's records together: the last day is compared before any lookup.
  let lastDay: StartDay | undefined;
  const rows: SaleAvailability[] = [];
  // Rows of equal stocks share one record: the recompute then tests a party once per record.
  const intern = createStocksInterner();
  // Indexed loops: this runs over tens of thousands of records on the event thread.
  for (let pageIndex = 0; pageIndex < pages.length; pageIndex += 1) {
    const page = pages[pageIndex] ?? [];
    // Once a page's first record repeats the first of an earlier page, the page likely came again
    // whole: each record is then compared with the one at its place there before being keyed, and
    // dropped when equal, as it would be once keyed. The first record that differs ends this.
    let mirror: readonly unknown[] | undefined;
    for (let index = 0; index < page.length; index += 1) {
      const record = page[index];
      if (mirror !== undefined) {
        if (sameCatalogRecord(mirror[index], record)) continue;
        mirror = undefined;
      }
      if (!isRecord(record)) continue;
      const { startDate, endDate } = record;
      if (typeof startDate !== "string" || typeof endDate !== "string" || record.status === 0) continue;
      let day = lastDay;
      if (day?.startDate !== startDate) {
        day = days.get(startDate);
        if (day === undefined) {
          day = { startDate, slots: new Map() };
          days.set(startDate, day);
        }
        lastDay = day;
      }
      const key = mergeKeyOf(record);
      const slot = day.slots.get(key);
      // Built before the key's earlier records are looked at: a record's row tells it from them.
      const row = rowOf(record, day.startDate, endDate, intern);
      if (slot === undefined) {
        day.slots.set(key, {
          page: pageIndex,
          index,
          record,
          row,
          merged: row,
          at: rows.length,
          later: undefined,
        });
        rows.push(row);
        continue;
      }
      const copied = earlierCopy(slot, pageIndex, record, row);
      if (copied === undefined) {
        slot.merged = merge(slot.merged, row, intern);
        rows[slot.at] = slot.merged;
        (slot.later ??= []).push({ page: pageIndex, index, record, row });
      } else if (index === 0 && copied.index === 0) mirror = pages[copied.page];
    }
  }
  classifySaleRows(rows);
  return rows;
}

/**
 * The rows of catalogue availability records: dateless and closed (status 0) records dropped,
 * one row per start date, stay length, departure, block and package, in order of first appearance.
 */
export function normalizeCatalogAvailabilities(records: unknown): SaleAvailability[] {
  return Array.isArray(records) ? normalizeCatalogPages([records]) : [];
}
