/*
 * Answers a POST for a sale's calendar by grouping its availability records into cells of one day
 * and one length of stay. A request passes the path check, the failure switch, the sale lookup and
 * the reading of its body, in that order, before any cell is built. Records are converted once per
 * sale and kept by the handler, while the cells and prices are worked out afresh for each
 * question. Helpers report bad input by their return value: undefined for an unusable record, a
 * message for a refused body.
 */
import { type SaleShape } from "../../fixtures/booking/saleCatalog.factory";
import { forcedFailure, isFailing } from "../failureSwitches";
import type { SandboxHandler, SandboxResponse } from "../http";
import { availabilityRecordsOf, shapedSale } from "./saleShapes";

/**
 * Only digits are taken as the id, and the anchors keep longer paths out; whatever does not match
 * is left to another handler.
 */
const CALENDAR_PATH = /^\/catalog\/v2\/products\/(\d+)\/offer-blocks\/calendar$/;
/**
 * Counted on the list as sent, before the Set drops duplicates, so 201 copies of one id are
 * refused too.
 */
const MAX_ELIGIBLE_IDS = 200;
/**
 * Stands for records without an airport code, both in a question's departureCode and in the
 * departureCodes of the answer.
 */
const NO_TRANSPORT = "XXX";

interface Money {
  amount: number;
  currency: string;
}

/** The fields of an availability record the calendar reads. */
interface CalendarRecord {
  startDate: string;
  nights: number;
  blockNumber: number;
  status: number;
  stock: number;
  /** The package ids the record belongs to: its own, else the block's packages of its length. */
  packageIds: readonly string[];
  departureAirportCode?: string;
  bestPrice: Money;
}

interface CalendarQuestion {
  blockNumber: number;
  eligiblePackageIds: ReadonlySet<string>;
  departureCode?: string;
}

/**
 * The object and null checks must come first, since Reflect.get throws on a value that is not an
 * object.
 */
const isMoney = (value: unknown): value is Money =>
  typeof value === "object" &&
  value !== null &&
  typeof Reflect.get(value, "amount") === "number" &&
  typeof Reflect.get(value, "currency") === "string";

/**
 * Gives undefined when a required field is missing or of the wrong type, and the caller then drops
 * the record. A numeric packageId of 12 becomes ["12"]. Without one, a 7-night record takes the
 * ids of all 7-night packages in its block, or an empty list when the block is not found, and then
 * it matches no question.
 */
function toCalendarRecord(record: Record<string, unknown>, shape: SaleShape): CalendarRecord | undefined {
  const { startDate, nights, blockNumber, status, stock, packageId, departureAirportCode, bestPrice } =
    record;
  if (typeof startDate !== "string" || typeof nights !== "number" || typeof blockNumber !== "number")
    return undefined;
  if (typeof status !== "number" || typeof stock !== "number" || !isMoney(bestPrice)) return undefined;
  return {
    startDate,
    nights,
    blockNumber,
    status,
    stock,
    bestPrice,
    // Records of packages whose ids are not numbers carry none, as the catalogue sends them.
    packageIds:
      typeof packageId === "number"
        ? [String(packageId)]
        : (shape.blocks
            .find((block) => block.blockNumber === blockNumber)
            ?.packages.filter((pkg) => pkg.nights === nights)
            .map((pkg) => pkg.id) ?? []),
    ...(typeof departureAirportCode === "string" && { departureAirportCode }),
  };
}

const badRequest = (message: string): SandboxResponse => ({
  status: 400,
  body: { code: "BAD_REQUEST", message },
});

/**
 * The lower bound is included. Number.isInteger also turns away NaN, Infinity and fractions.
 */
const isWhole = (value: unknown, least: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= least;

/**
 * Returns the question, or a text saying why it is refused; the handler tells them apart by
 * typeof. The party is checked but not kept, so it has no effect on the calendar.
 */
function readQuestion(body: string): CalendarQuestion | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return "The body is not JSON";
  }
  // An array gets past this check but has no blockNumber, so the next one refuses it.
  if (typeof parsed !== "object" || parsed === null) return "The body is not an object";
  const { blockNumber, eligiblePackageIds, pax, departureCode } = parsed as Record<string, unknown>;
  if (!isWhole(blockNumber, 0)) return "blockNumber must be a whole number";
  // An empty list is accepted, as every holds for it, and leads to an empty calendar.
  if (!Array.isArray(eligiblePackageIds) || !eligiblePackageIds.every((id) => typeof id === "string"))
    return "eligiblePackageIds must be a list of texts";
  if (eligiblePackageIds.length > MAX_ELIGIBLE_IDS)
    return `at most ${MAX_ELIGIBLE_IDS} eligible package IDs are accepted`;
  // A missing or malformed pax becomes an empty object, so it fails the adults check below instead
  // of throwing.
  const party = typeof pax === "object" && pax !== null ? (pax as Record<string, unknown>) : {};
  if (
    !isWhole(party.adults, 1) ||
    !Array.isArray(party.minorAges) ||
    !party.minorAges.every((age) => isWhole(age, 0))
  )
    return "pax must hold adults and minorAges";
  if (departureCode !== undefined && typeof departureCode !== "string") return "departureCode must be a text";
  // The departure code is trimmed and put in capitals because records are matched by exact text: "
  // xxx " is read as "XXX".
  return {
    blockNumber,
    eligiblePackageIds: new Set(eligiblePackageIds),
    ...(departureCode !== undefined && { departureCode: departureCode.trim().toUpperCase() }),
  };
}

const isFromDeparture = (record: CalendarRecord, departureCode: string | undefined) =>
  departureCode === undefined ||
  (departureCode === NO_TRANSPORT
    ? record.departureAirportCode === undefined
    : record.departureAirportCode === departureCode);

/**
 * Null means no price so far. On equal amounts the earlier price stays.
 */
const cheaper = (best: Money | null, price: Money): Money =>
  best === null || price.amount < best.amount ? price : best;

/**
 * The calendar of one block, cell by cell, from the same records the availabilities route serves:
 * a day and length is available when one of its eligible records from the departure is open and in
 * stock, at the lowest such price, and sold out when it has records but none bookable.
 */
function answerCalendar(records: readonly CalendarRecord[], question: CalendarQuestion) {
  // One cell for each day and length, where open holds the bookable part of all, and packageIds
  // the eligible ids of the open records.
  const cells = new Map<
    string,
    { date: string; nights: number; open: CalendarRecord[]; all: CalendarRecord[]; packageIds: Set<string> }
  >();
  for (const record of records) {
    if (record.blockNumber !== question.blockNumber) continue;
    const eligible = record.packageIds.filter((id) => question.eligiblePackageIds.has(id));
    // Skipping before the cell is created means that a cell holds at least one record, so
    // "SOLD_OUT" is never given to a day and length without any.
    if (eligible.length === 0) continue;
    if (!isFromDeparture(record, question.departureCode)) continue;
    const key = `${record.startDate}|${record.nights}`;
    let cell = cells.get(key);
    if (cell === undefined) {
      cell = { date: record.startDate, nights: record.nights, open: [], all: [], packageIds: new Set() };
      cells.set(key, cell);
    }
    cell.all.push(record);
    if (record.status === 1 && record.stock > 0) {
      cell.open.push(record);
      for (const id of eligible) cell.packageIds.add(id);
    }
  }
  const byDate = new Map<string, unknown[]>();
  const durationPrices = new Map<number, Money | null>();
  const monthPrices = new Map<string, Map<number, Money | null>>();
  for (const { date, nights, open, all, packageIds } of cells.values()) {
    // Departure codes come from the bookable records when there are some, so a sold-out departure
    // is not offered beside an open one.
    const shown = open.length > 0 ? open : all;
    // Stays null when nothing is open, which is how a sold-out cell gets no price.
    const bestPrice = open.reduce<Money | null>((best, record) => cheaper(best, record.bestPrice), null);
    const entry = {
      nights,
      status: open.length > 0 ? "AVAILABLE" : "SOLD_OUT",
      packageIds: [
        ...(open.length > 0
          ? packageIds
          : new Set(
              all.flatMap((record) => record.packageIds.filter((id) => question.eligiblePackageIds.has(id))),
            )),
      ],
      departureCodes: [...new Set(shown.map((record) => record.departureAirportCode ?? NO_TRANSPORT))],
      bestPrice,
    };
    const list = byDate.get(date);
    if (list === undefined) byDate.set(date, [entry]);
    else list.push(entry);
    // Relies on dates written year first: "2030-05-14" gives "2030-05".
    const month = date.slice(0, 7);
    const monthly = monthPrices.get(month) ?? new Map<number, Money | null>();
    monthPrices.set(month, monthly);
    // Sets the length even when the cell is sold out, so that it is still listed, with a null
    // price. Cells of 7 nights priced null, 300 and 250 leave null, then 300, then 250.
    const merge = (prices: Map<number, Money | null>) => {
      const known = prices.get(nights) ?? null;
      prices.set(nights, bestPrice === null ? known : cheaper(known, bestPrice));
    };
    merge(durationPrices);
    merge(monthly);
  }
  // Sorting as text gives the order of time only because the dates are written year first with
  // padded numbers.
  const days = [...byDate.keys()].sort();
  // Lengths are compared as numbers; the default text order would put 10 before 7.
  const durationsOf = (prices: Map<number, Money | null>) =>
    [...prices].sort(([a], [b]) => a - b).map(([nights, bestPrice]) => ({ nights, bestPrice }));
  // Both are undefined when no cell was built, and meta then has no coverage.
  const first = days[0];
  const last = days[days.length - 1];
  return {
    durations: durationsOf(durationPrices).map((entry) => ({ ...entry, mode: "FIXED" })),
    months: [...monthPrices]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([month, prices]) => ({ month, durations: durationsOf(prices) })),
    dates: days.map((date) => ({ date, durations: byDate.get(date) ?? [] })),
    strict: true,
    meta:
      first === undefined || last === undefined
        ? {}
        : { coverage: { from: first, to: last, complete: true } },
  };
}

/**
 * The catalog backend's server calendar: POST "/catalog/v2/products/{id}/offer-blocks/calendar" for
 * every sale that books, from the records its availabilities list, failing while the
 * "resolved-calendar" switch is on.
 */
export function createServerCalendarRoutes(
  shapeOf: (productId: number) => SaleShape | undefined = (productId) => shapedSale(productId)?.shape,
): SandboxHandler {
  // Lives as long as the handler, so a sale's records are made on its first question and reused.
  // An unknown sale is not stored and is looked up again each time.
  const records = new Map<number, CalendarRecord[]>();
  const recordsOf = (productId: number): CalendarRecord[] | undefined => {
    const known = records.get(productId);
    if (known !== undefined) return known;
    const shape = shapeOf(productId);
    if (shape === undefined) return undefined;
    const made = availabilityRecordsOf(shape).flatMap((record) => {
      const read = toCalendarRecord(record, shape);
      return read === undefined ? [] : [read];
    });
    records.set(productId, made);
    return made;
  };

  // Null passes the request on. The failure switch is read only after the path matches, so it
  // cannot affect other routes, and an unknown sale gets 404 whatever its body holds.
  return (request) => {
    if (request.host.service !== "catalogBackend" || request.method !== "POST") return null;
    const match = CALENDAR_PATH.exec(request.path);
    if (match === null) return null;
    if (isFailing("resolved-calendar")) return forcedFailure();
    const [, id = ""] = match;
    const sale = recordsOf(Number(id));
    if (sale === undefined)
      return { status: 404, body: { code: "PRODUCT_NOT_FOUND", message: `No sale ${id}` } };
    const question = readQuestion(request.body);
    if (typeof question === "string") return badRequest(question);
    return { status: 200, body: answerCalendar(sale, question) };
  };
}

export const serverCalendarRoutes = createServerCalendarRoutes();
