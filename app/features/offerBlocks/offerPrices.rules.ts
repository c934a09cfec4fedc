import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { OfferBlockPrice, ProductOfferBlock } from "@/data/products/product.model";
import {
  isInStock,
  isPriced,
  pickCheapestAvailability,
  toDateOnly,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  normalizeCityCode,
  normalizeDepartureCode,
  type SecondaryAirportMap,
} from "@/features/booking/engine/availability/departureCity.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** One side of an offer block as the product page shows it: the catalog side, or a dated price with its package. */
export type OfferSidePrice = OfferBlockPrice & { packageId?: number };

/** An offer block whose sides may carry the package of a dated price. */
export type PricedOfferBlock = Omit<ProductOfferBlock, "prices"> & {
  prices: { withTransport?: OfferSidePrice; withoutTransport?: OfferSidePrice };
};

export interface OfferPriceOverride {
  price: number;
  regularPrice?: number;
  duration: number;
  packageId?: number;
  /** With-transport side only: the label of the departure city. */
  departureCity?: string;
}

/** What one side of a card shows: the catalog price, a dated price, or nothing for the dates. */
export type OfferPriceSideState =
  { status: "base" } | { status: "override"; value: OfferPriceOverride } | { status: "unavailable" };

export const BASE_SIDE: OfferPriceSideState = Object.freeze({ status: "base" });
export const UNAVAILABLE_SIDE: OfferPriceSideState = Object.freeze({ status: "unavailable" });

export interface AvailabilityOfferPrice {
  price: number;
  regularPrice?: number;
  duration: number;
  packageId?: number;
  /** The main airport of a with-transport row; "XXX" without transport. */
  dc: string;
}

export interface AvailabilityOfferPriceInput {
  availabilities: readonly SaleAvailability[];
  blockNumber: number;
  /** "YYYY-MM-DD" at both ends, both included. */
  dateRange?: { startDate: string; endDate: string };
  /** [minimum, maximum] nights, both included. */
  durationInterval?: readonly [number, number];
  departureCityCodes?: readonly string[];
  withTransport: boolean;
  secondaryAirportMap?: SecondaryAirportMap;
}

/** A row that may ever win a price: the checks that depend on no search input are made once. */
interface CandidateRow {
  row: SaleAvailability;
  duration: number;
  position: number;
  day: string;
  /** Trimmed and upper-cased; "XXX" when the row has none. */
  code: string;
}

interface OfferAvailabilityIndex {
  unnumbered: CandidateRow[];
  byBlock: Map<number, CandidateRow[]>;
  /**
   * By block number and side ("3|true"): the block's rows and the rows of every block that may
   * serve that side, in row order; built when a card first asks.
   */
  merged: Map<string, readonly CandidateRow[]>;
}

// One index per rows array: every card of a product, and every re-pricing, reads the same one.
const indexes = new WeakMap<readonly SaleAvailability[], OfferAvailabilityIndex>();

function buildIndex(availabilities: readonly SaleAvailability[]): OfferAvailabilityIndex {
  const index: OfferAvailabilityIndex = { unnumbered: [], byBlock: new Map(), merged: new Map() };
  availabilities.forEach((row, position) => {
    const { duration } = row;
    if (!isPriced(row) || !isInStock(row) || duration === undefined) return;
    // The catalogue may leave the code out; a blank one stays blank, so it matches no city.
    const raw: unknown = row.dc;
    const code =
      typeof raw === "string" ? (normalizeCityCode(raw) ?? raw.toUpperCase()) : NO_TRANSPORT_DEPARTURE_CITY;
    const candidate: CandidateRow = { row, duration, position, day: toDateOnly(row.startDate), code };
    if (row.blockNumber === undefined) {
      index.unnumbered.push(candidate);
      return;
    }
    const list = index.byBlock.get(row.blockNumber);
    if (list === undefined) index.byBlock.set(row.blockNumber, [candidate]);
    else list.push(candidate);
  });
  return index;
}

function mergeInRowOrder(first: readonly CandidateRow[], second: readonly CandidateRow[]): CandidateRow[] {
  const merged: CandidateRow[] = [];
  let left = 0;
  let right = 0;
  while (left < first.length || right < second.length) {
    const a = first[left];
    const b = second[right];
    if (b === undefined || (a !== undefined && a.position < b.position)) {
      if (a !== undefined) merged.push(a);
      left += 1;
    } else {
      merged.push(b);
      right += 1;
    }
  }
  return merged;
}

const servesSide = (candidate: CandidateRow, withTransport: boolean) =>
  (candidate.code === NO_TRANSPORT_DEPARTURE_CITY) !== withTransport;

/** The rows that may price one side of a block (its own and those of every block), in row order. */
function blockCandidates(
  availabilities: readonly SaleAvailability[],
  blockNumber: number,
  withTransport: boolean,
) {
  let index = indexes.get(availabilities);
  if (index === undefined) {
    index = buildIndex(availabilities);
    indexes.set(availabilities, index);
  }
  const key = `${blockNumber}|${withTransport}`;
  let merged = index.merged.get(key);
  if (merged === undefined) {
    merged = mergeInRowOrder(index.byBlock.get(blockNumber) ?? [], index.unnumbered).filter((candidate) =>
      servesSide(candidate, withTransport),
    );
    index.merged.set(key, merged);
  }
  return merged;
}

const NO_AIRPORTS: SecondaryAirportMap = new Map();

/**
 * The cheapest row of a block for one side of the offer that is priced, in stock, of an allowed
 * duration, from a chosen city (with transport) and starting inside the dates; among equal prices
 * the first row. Nothing when no row counts.
 */
export function computeAvailabilityOfferPrice({
  availabilities,
  blockNumber,
  dateRange,
  durationInterval,
  departureCityCodes,
  withTransport,
  secondaryAirportMap = NO_AIRPORTS,
}: AvailabilityOfferPriceInput): AvailabilityOfferPrice | undefined {
  const chosen = new Set((departureCityCodes ?? []).map((code) => code.toUpperCase()));
  const resolvedCodes = new Map<CandidateRow, string>();
  const counting = blockCandidates(availabilities, blockNumber, withTransport).filter((candidate) => {
    const { duration } = candidate;
    if (durationInterval !== undefined && (duration < durationInterval[0] || duration > durationInterval[1]))
      return false;
    if (withTransport) {
      const resolved = normalizeDepartureCode(candidate.code, secondaryAirportMap) ?? candidate.code;
      if (chosen.size > 0 && !chosen.has(resolved)) return false;
      resolvedCodes.set(candidate, resolved);
    }
    return (
      dateRange === undefined || (candidate.day >= dateRange.startDate && candidate.day <= dateRange.endDate)
    );
  });
  const row = pickCheapestAvailability(counting.map((candidate) => candidate.row));
  const winner = counting.find((candidate) => candidate.row === row);
  if (row?.bestPrice === undefined || winner === undefined) return undefined;
  return {
    price: row.bestPrice,
    ...(row.realPrice !== undefined && { regularPrice: row.realPrice }),
    duration: winner.duration,
    ...(row.packageId !== undefined && { packageId: row.packageId }),
    dc: withTransport ? (resolvedCodes.get(winner) ?? winner.code) : NO_TRANSPORT_DEPARTURE_CITY,
  };
}

/** The facet label of the row's city, matched ignoring case, else the code itself. */
export function departureCityLabel(
  code: string,
  facets: readonly { value: string; label: string }[] | undefined,
): string {
  const wanted = normalizeCityCode(code);
  return facets?.find((facet) => normalizeCityCode(facet.value) === wanted)?.label ?? code;
}

/** A side's state from the row choice: its dated price, or unavailable for the dates. */
export function toSideState(
  result: AvailabilityOfferPrice | undefined,
  departureCity?: string,
): OfferPriceSideState {
  if (result === undefined) return UNAVAILABLE_SIDE;
  return {
    status: "override",
    value: {
      price: result.price,
      ...(result.regularPrice !== undefined && { regularPrice: result.regularPrice }),
      duration: result.duration,
      ...(result.packageId !== undefined && { packageId: result.packageId }),
      ...(departureCity !== undefined && { departureCity }),
    },
  };
}

function applySide(side: OfferSidePrice | undefined, state: OfferPriceSideState): OfferSidePrice | undefined {
  if (side === undefined || state.status === "base") return side;
  if (state.status === "unavailable") return undefined;
  const { price, regularPrice, duration, packageId, departureCity } = state.value;
  // The override's fields replace the catalog's, an absent one clearing it; the transport stays.
  return {
    transportLabel: side.transportLabel,
    offerType: side.offerType,
    ...(side.transportIcon !== undefined && { transportIcon: side.transportIcon }),
    price,
    duration,
    ...(regularPrice !== undefined && { regularPrice }),
    ...(packageId !== undefined && { packageId }),
    ...(departureCity !== undefined && { departureCity }),
  };
}

/** The block with its dated sides; the same block when neither side changes. */
export function applyOfferPriceOverrides<Block extends PricedOfferBlock>(
  block: Block,
  states: { withoutTransport: OfferPriceSideState; withTransport: OfferPriceSideState },
): Block {
  const withoutTransport = applySide(block.prices.withoutTransport, states.withoutTransport);
  const withTransport = applySide(block.prices.withTransport, states.withTransport);
  if (withoutTransport === block.prices.withoutTransport && withTransport === block.prices.withTransport)
    return block;
  return {
    ...block,
    prices: {
      ...(withoutTransport !== undefined && { withoutTransport }),
      ...(withTransport !== undefined && { withTransport }),
    },
  };
}
