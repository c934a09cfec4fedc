/*
 * Turns an untyped catalogue record into the package shape used by the engine without throwing on
 * missing or mistyped fields. Small readers check each value's type and answer with undefined or
 * an empty list when it does not fit. The main function uses them to rebuild accommodation, prices
 * and inclusions field by field, which drops unknown fields, while other records are passed on by
 * reference.
 */
import type { PackageLodging, ProductPackage } from "./productPackage.model";

type UnknownRecord = Record<string, unknown>;

/**
 * Arrays are excluded explicitly because typeof gives "object" for them as well, as it does for
 * null.
 */
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * Nothing is converted: a price sent as the text "499" reads as undefined.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/**
 * A malformed lodging is not dropped but becomes one without an id and with no rooms, so the list
 * keeps its length and order.
 */
function lodgingOf(lodging: unknown): PackageLodging {
  const record = isRecord(lodging) ? lodging : {};
  return {
    infrastructureId: record.infrastructureId,
    rooms: listOf(record.rooms).map((room) => {
      const roomRecord = isRecord(room) ? room : {};
      return {
        groupId: roomRecord.groupId,
        configurations: listOf(roomRecord.configurations).map((configuration) => {
          const entry = isRecord(configuration) ? configuration : {};
          return { code: textOf(entry.code), capacity: numberOf(entry.capacity) };
        }),
      };
    }),
  };
}

/**
 * Undefined means the side was not sent as a record. A record without a numeric price still gives
 * an object, with realPrice undefined.
 */
const realPriceOf = (side: unknown) => (isRecord(side) ? { realPrice: numberOf(side.realPrice) } : undefined);

const textsOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === "string");

/** A catalogue package as the engine reads it. Availability, duration and transport pass as sent. */
export function adaptProductPackage(raw: unknown): ProductPackage {
  const record = isRecord(raw) ? raw : {};
  const pkg: ProductPackage = { id: String(record.id), type: String(record.type ?? "") };
  const blockNumber = numberOf(record.blockNumber);
  // Assigned only when present, so that the key is absent rather than set to undefined; the
  // optional records below follow the same pattern.
  if (blockNumber !== undefined) pkg.blockNumber = blockNumber;
  // Taken on trust, as the catalogue sends them: their readers never assume more than a record.
  if (isRecord(record.availability)) pkg.availability = record.availability as ProductPackage["availability"];
  if (isRecord(record.duration)) pkg.duration = record.duration as ProductPackage["duration"];
  if (isRecord(record.transport)) pkg.transport = record.transport as ProductPackage["transport"];
  const { accommodation, prices, includeExclude } = record;
  if (isRecord(accommodation)) {
    pkg.accommodation = {
      roomType: textOf(accommodation.roomType),
      boardType: textOf(accommodation.boardType),
      lodgings: listOf(accommodation.lodgings).map(lodgingOf),
    };
  }
  if (isRecord(prices)) {
    // Once a prices record is sent, the object exists even if its best price is missing, so
    // readers must check bestPrice itself.
    pkg.prices = { bestPrice: numberOf(prices.bestPrice) };
    const withoutTransport = realPriceOf(prices.withoutTransport);
    if (withoutTransport !== undefined) pkg.prices.withoutTransport = withoutTransport;
    const withTransport = realPriceOf(prices.withTransport);
    if (withTransport !== undefined) pkg.prices.withTransport = withTransport;
  }
  if (isRecord(includeExclude)) {
    pkg.includeExclude = {
      included: textsOf(includeExclude.included),
      excluded: textsOf(includeExclude.excluded),
    };
  }
  return pkg;
}
