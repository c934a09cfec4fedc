import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { PriceScope, ProductVariation } from "@/data/products/product.model";
import {
  cheaperAvailability,
  isInStock,
  isPriced,
  toDateOnly,
  type AvailabilityIndex,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import { formatDurationAndDateMonthYearLabel } from "./dateLabels.helper";
import { normalizeCityCode } from "@/features/booking/engine/availability/departureCity.rules";
import type {
  AlternativeDurationOption,
  DepartureMonthSection,
  DepartureOption,
  DurationMonthCard,
  UnpricedMonthEntry,
} from "./durationDate.types";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** Two digits at least of a date's part, a whole number from 0. */
const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);

const ZERO = 48;
/** The number of two digits of a text at a place; NaN unless both are digits. */
const twoDigitsAt = (text: string, at: number): number => {
  const tens = text.charCodeAt(at) - ZERO;
  const units = text.charCodeAt(at + 1) - ZERO;
  return tens >= 0 && tens <= 9 && units >= 0 && units <= 9 ? tens * 10 + units : Number.NaN;
};

/** The day of the month of a "YYYY-MM-DD…" text, read from its digits; NaN when there are none. */
const dayOfMonth = (date: string): number => {
  const day = twoDigitsAt(date, 8);
  return day < 40 ? day : Number.NaN;
};

/** A day whose year and month a date writes back alike: a year of four digits from 1000, a month 01 to 12. */
const PLAIN_DAY = /^[1-9]\d{3}-(?:0[1-9]|1[0-2])-\d{2}$/;

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/** The days of a month (1 to 12) of a year: 31 in odd months to July and in even ones from August. */
const monthLength = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : 30 + ((month + (month >> 3)) & 1);

/**
 * The day a number of nights after a day, "YYYY-MM-DD". Counted in calendar days, never in
 * 24-hour steps, so a daylight-saving change inside the stay cannot move the end by a day.
 */
export function addNights(day: string, nights: number): string {
  const date = toDateOnly(day);
  const endDay = dayOfMonth(date) + nights;
  // A stay that ends in its month or in the next one's first 28 days is counted from the day's
  // digits: no date is made for the stand-in days of every render.
  if (endDay >= 1 && Number.isInteger(endDay) && PLAIN_DAY.test(date)) {
    const year = twoDigitsAt(date, 0) * 100 + twoDigitsAt(date, 2);
    const month = twoDigitsAt(date, 5);
    const length = monthLength(year, month);
    if (endDay <= length) return `${date.slice(0, 8)}${pad(endDay)}`;
    const nextMonthDay = endDay - length;
    if (nextMonthDay <= 28)
      return month === 12
        ? `${year + 1}-01-${pad(nextMonthDay)}`
        : `${date.slice(0, 5)}${pad(month + 1)}-${pad(nextMonthDay)}`;
  }
  const end = new Date(
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)) + nights),
  );
  return `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())}`;
}

/** "YYYY-MM" of a date text. */
export const monthKeyOf = (date: string): string => toDateOnly(date).slice(0, 7);

export interface FallbackPriceContext {
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  priceScope?: PriceScope;
}

const isStayOnlyCode = (dc: string | undefined) => {
  const code = normalizeCityCode(dc);
  return code === undefined || code === NO_TRANSPORT_DEPARTURE_CITY;
};
const neverFallback = () => false;

/**
 * Whether a row's price is a stand-in (see `isFallbackAvailability`), the context read once for
 * all the rows of a builder rather than on every row.
 */
function fallbackPriceTest({
  withTransport,
  selectedDepartureCityId,
  priceScope,
}: FallbackPriceContext): (row: SaleAvailability) => boolean {
  if (withTransport !== true || normalizeCityCode(selectedDepartureCityId) === undefined)
    return neverFallback;
  if (priceScope === "lodging") return neverFallback;
  return (row) => isStayOnlyCode(row.dc);
}

/**
 * A stay-only row's price stands in for a price from a chosen departure city: the block hides it
 * and points to the next screen. Prices per lodging do not depend on transport, so they are kept.
 */
export const isFallbackAvailability = (row: SaleAvailability, context: FallbackPriceContext): boolean =>
  fallbackPriceTest(context)(row);

/** The headline price per night, when the offer gives a price and its nights. */
export function perNightRate(basePrice: number | undefined, baseDuration: number | undefined) {
  if (basePrice === undefined || baseDuration === undefined || basePrice <= 0 || baseDuration <= 0) {
    return undefined;
  }
  return basePrice / baseDuration;
}

export interface DurationsInput {
  variations?: readonly ProductVariation[];
  index: AvailabilityIndex;
  allDurations: readonly number[];
  isUsingResolvedCalendar?: boolean;
}

export interface ResolvedDurations {
  /** Ascending. */
  allDurations: number[];
  pricedDurations: number[];
  unpricedDurations: number[];
  /** The smallest priced duration with rows, else the smallest priced one. */
  smallestPricedDuration?: number;
  isPriced(duration: number): boolean;
}

const hasPricedRow = (rows: readonly SaleAvailability[]) =>
  rows.some((row) => isPriced(row) || (row.realPrice !== undefined && row.realPrice > 0));

export function resolveDurations({
  variations = [],
  index,
  allDurations,
  isUsingResolvedCalendar = false,
}: DurationsInput): ResolvedDurations {
  const durations = new Set<number>();
  for (const nights of allDurations) if (Number.isFinite(nights)) durations.add(nights);
  for (const { duration } of variations) if (duration !== undefined) durations.add(duration);
  for (const nights of index.durationSet) durations.add(nights);
  const ascending = [...durations].sort((first, second) => first - second);

  const priced = new Set<number>();
  // The server calendar's rows carry their own prices: the catalogue's variations would be stale.
  if (!isUsingResolvedCalendar) {
    for (const { duration, price, regularPrice } of variations) {
      if (duration !== undefined && ((price ?? 0) > 0 || (regularPrice ?? 0) > 0)) priced.add(duration);
    }
  }
  for (const byNights of index.byMonth.values()) {
    byNights.forEach((rows, nights) => {
      if (!priced.has(nights) && hasPricedRow(rows)) priced.add(nights);
    });
  }
  const pricedDurations = ascending.filter((nights) => priced.has(nights));
  return {
    allDurations: ascending,
    pricedDurations,
    unpricedDurations: ascending.filter((nights) => !priced.has(nights)),
    smallestPricedDuration:
      pricedDurations.find((nights) => index.durationSet.has(nights)) ?? pricedDurations[0],
    isPriced: (nights) => priced.has(nights),
  };
}

/** The duration the block opens on; absent when there is none at all. */
export function initialDuration(
  durations: ResolvedDurations,
  index: AvailabilityIndex,
  defaultDuration: number | undefined,
): number | undefined {
  if (defaultDuration !== undefined && durations.isPriced(defaultDuration)) return defaultDuration;
  if (durations.smallestPricedDuration !== undefined) return durations.smallestPricedDuration;
  const indexed = [...index.durationSet];
  if (indexed.length > 0) return Math.min(...indexed);
  return durations.allDurations[0];
}

/** What every builder of one render shares. */
export interface CalendarContext extends FallbackPriceContext {
  index: AvailabilityIndex;
  /** The index's months, ascending. */
  monthKeys: readonly string[];
  selectedDuration: number;
  isUnpriced: boolean;
  /** The headline rate times the nights, for a priced duration; absent otherwise. */
  computedPrice?: number;
}

interface MonthPrice {
  isSoldOut: boolean;
  priceRow?: SaleAvailability;
}

/** In one pass: whether a row is in stock, and the first row of the lowest price above 0 (in stock first). */
function monthPrice(rows: readonly SaleAvailability[]): MonthPrice {
  let hasStock = false;
  let inStock: SaleAvailability | undefined;
  let any: SaleAvailability | undefined;
  for (const row of rows) {
    const rowInStock = isInStock(row);
    if (rowInStock) hasStock = true;
    if (!isPriced(row)) continue;
    const price = row.bestPrice ?? 0;
    if (any === undefined || price < (any.bestPrice ?? 0)) any = row;
    if (rowInStock && (inStock === undefined || price < (inStock.bestPrice ?? 0))) inStock = row;
  }
  return { isSoldOut: !hasStock, priceRow: inStock ?? any };
}

function anyRowInStock(byNights: ReadonlyMap<number, readonly SaleAvailability[]> | undefined): boolean {
  if (byNights === undefined) return false;
  for (const rows of byNights.values()) if (rows.some(isInStock)) return true;
  return false;
}

const hasRowInStock = (index: AvailabilityIndex, nights: number, monthKey: string) =>
  index.byDurationAndMonth.get(`${nights}|${monthKey}`)?.some(isInStock) === true;

export function buildMonthCards(context: CalendarContext): DurationMonthCard[] {
  const { index, monthKeys, selectedDuration, isUnpriced, computedPrice } = context;
  const isFallback = fallbackPriceTest(context);
  const cards: DurationMonthCard[] = [];
  for (const key of monthKeys) {
    const month = Number(key.slice(5, 7)) - 1;
    const year = Number(key.slice(0, 4));
    const rows = index.byDurationAndMonth.get(`${selectedDuration}|${key}`);
    if (rows === undefined || rows.length === 0) {
      const byNights = index.byMonth.get(key);
      if (!isUnpriced || byNights === undefined || byNights.size === 0) continue;
      cards.push({
        key,
        month,
        year,
        duration: selectedDuration,
        isCheapest: false,
        isSoldOut: !anyRowInStock(byNights),
        alternativeDurations: [],
      });
      continue;
    }
    const { isSoldOut, priceRow } = (gatheredOf(rows).price ??= monthPrice(rows));
    const bestPrice = isUnpriced ? undefined : (priceRow?.bestPrice ?? computedPrice);
    cards.push({
      key,
      month,
      year,
      duration: selectedDuration,
      bestPrice,
      isCheapest: false,
      isSoldOut,
      alternativeDurations: isSoldOut
        ? [selectedDuration - 1, selectedDuration + 1].filter((nights) => hasRowInStock(index, nights, key))
        : [],
      isFallbackPrice: !isUnpriced && priceRow !== undefined && isFallback(priceRow),
    });
  }
  markFirstCheapest(cards);
  return cards;
}

function markFirstCheapest(cards: DurationMonthCard[]): void {
  let cheapest: DurationMonthCard | undefined;
  for (const card of cards) {
    if (card.isSoldOut || card.bestPrice === undefined) continue;
    if (cheapest === undefined || card.bestPrice < (cheapest.bestPrice ?? 0)) cheapest = card;
  }
  if (cheapest !== undefined) cheapest.isCheapest = true;
}

/** What a day's rows give, gathered in one pass over them. */
interface DayPick {
  /** "YYYY-MM-DD". */
  day: string;
  /** The cheapest priced row in stock, the first of equal prices. */
  priced?: SaleAvailability;
  /** The cheapest of all rows, as `cheapestAvailability` picks it. */
  any: SaleAvailability;
  /** Absent once a row has no stock figure; a null figure counts as nothing left. */
  stock: number | undefined;
}

/**
 * The day's cheapest row: `cheapestAvailability` of `preferInStockAvailabilities` with priced rows
 * required, computed while the rows stream by rather than over a list per day.
 */
const cheapestOfDay = (pick: DayPick): SaleAvailability => pick.priced ?? pick.any;

/** A month's days by day of the month (slots 1 to 31); a slot stays empty for a day without rows. */
type DaySlots = readonly (DayPick | undefined)[];

/** Some slots of a month, slot s as bit s - 1. */
type SlotSet = number;
const EVERY_SLOT: SlotSet = 0x7fffffff;
const slotBit = (slot: number): SlotSet => 1 << (slot - 1);

// A filled list keeps the slots' reads off the holes of a sparse one.
const emptySlots = () => new Array<DayPick | undefined>(32).fill(undefined);

/** Gathers the rows of the wanted days of one month into their slots, in one pass. */
function gatherDays(
  rows: readonly SaleAvailability[],
  inStockOnly: boolean,
  wanted: SlotSet,
  slots: (DayPick | undefined)[],
): void {
  // A text from the start, as every start date is (see `buildAvailabilityIndex`); a first row with
  // none is in no slot under either start.
  let lastStart = "";
  let slot = Number.NaN;
  let isWanted = false;
  for (const row of rows) {
    // A day's rows mostly follow one another: its slot is read and tested once for them.
    if (row.startDate !== lastStart) {
      lastStart = row.startDate;
      slot = dayOfMonth(lastStart);
      isWanted = slot >= 1 && slot <= 31 && (wanted & slotBit(slot)) !== 0;
    }
    if (!isWanted) continue;
    const inStock = isInStock(row);
    if (inStockOnly && !inStock) continue;
    const rowStock = row.stock === undefined ? undefined : (row.stock ?? 0);
    const isCandidate = inStock && isPriced(row);
    const pick = slots[slot];
    if (pick === undefined) {
      slots[slot] = {
        day: toDateOnly(row.startDate),
        any: row,
        stock: rowStock,
        priced: isCandidate ? row : undefined,
      };
      continue;
    }
    pick.any = cheaperAvailability(pick.any, row);
    pick.stock = pick.stock === undefined || rowStock === undefined ? undefined : pick.stock + rowStock;
    if (isCandidate && (pick.priced === undefined || (row.bestPrice ?? 0) < (pick.priced.bestPrice ?? 0)))
      pick.priced = row;
  }
}

/** Every day of the rows of one month, of all rows. */
function slotsByDay(rows: readonly SaleAvailability[]): DaySlots {
  const slots = emptySlots();
  gatherDays(rows, false, EVERY_SLOT, slots);
  return slots;
}

/** Days of the rows in stock, gathered as they are first wanted. */
interface InStockDays {
  slots: (DayPick | undefined)[];
  gathered: SlotSet;
}

/** What the block reads of an index's list of rows (one duration in one month), each part when first read. */
interface GatheredList {
  /** Its days, of every row. */
  all?: DaySlots;
  /** Its days, of the rows in stock: other durations are read only on days without the selected one. */
  inStock?: InStockDays;
  price?: MonthPrice;
  suggestions?: ReadonlyMap<string, readonly number[]>;
}

/**
 * Kept as long as the list: the block is built again on every render and every month is read for
 * other durations, while an index's lists are never changed once built (new rows make a new index).
 */
const gatheredLists = new WeakMap<readonly SaleAvailability[], GatheredList>();

function gatheredOf(rows: readonly SaleAvailability[]): GatheredList {
  let known = gatheredLists.get(rows);
  if (known === undefined) {
    known = {};
    gatheredLists.set(rows, known);
  }
  return known;
}

const daysOfIndexedRows = (rows: readonly SaleAvailability[]): DaySlots =>
  (gatheredOf(rows).all ??= slotsByDay(rows));

/** The days of an index's list of rows in stock; the wanted ones at least are gathered. */
function inStockDaysOfIndexedRows(rows: readonly SaleAvailability[], wanted: SlotSet): DaySlots {
  const known = gatheredOf(rows);
  const days = (known.inStock ??= { slots: emptySlots(), gathered: 0 });
  const missing = wanted & ~days.gathered;
  if (missing !== 0) {
    gatherDays(rows, true, missing, days.slots);
    days.gathered |= missing;
  }
  return days.slots;
}

/** Day "YYYY-MM-DD" to the stay lengths that a list's last row of that day with some suggests. */
function suggestedNightsByDay(rows: readonly SaleAvailability[]): ReadonlyMap<string, readonly number[]> {
  const suggestions = new Map<string, readonly number[]>();
  for (const row of rows) {
    if (row.suggestedNights !== undefined && row.suggestedNights.length > 0)
      suggestions.set(toDateOnly(row.startDate), row.suggestedNights);
  }
  return suggestions;
}

const filledSlots = (slots: DaySlots): DayPick[] =>
  slots.filter((pick): pick is DayPick => pick !== undefined);

/** The month's days of the selected duration; for an unpriced one without rows, of every duration. */
function monthDays(context: CalendarContext, monthKey: string): DayPick[] {
  const { index, selectedDuration, isUnpriced } = context;
  const rows = index.byDurationAndMonth.get(`${selectedDuration}|${monthKey}`);
  if (rows !== undefined && rows.length > 0) return filledSlots(daysOfIndexedRows(rows));
  if (!isUnpriced) return [];
  return filledSlots(slotsByDay([...(index.byMonth.get(monthKey)?.values() ?? [])].flat()));
}

export interface MonthDepartures {
  departures: DepartureOption[];
  /** The lowest price of a day that is not sold out. */
  lowestPrice?: number;
}

export function buildMonthDepartures(context: CalendarContext, monthKey: string): MonthDepartures {
  const { selectedDuration, isUnpriced, computedPrice } = context;
  const days = monthDays(context, monthKey);
  const isFallback = fallbackPriceTest(context);
  const departures: DepartureOption[] = [];
  let lowestPrice: number | undefined;
  for (const pick of days) {
    const { day, stock } = pick;
    const row = cheapestOfDay(pick);
    const isSoldOut = stock !== undefined && stock <= 0;
    let bestPrice: number | undefined;
    if (!isUnpriced) bestPrice = isPriced(row) ? row.bestPrice : isSoldOut ? undefined : computedPrice;
    if (
      !isSoldOut &&
      bestPrice !== undefined &&
      bestPrice > 0 &&
      (lowestPrice === undefined || bestPrice < lowestPrice)
    )
      lowestPrice = bestPrice;
    departures.push({
      startDate: row.startDate,
      endDate: isUnpriced ? addNights(day, selectedDuration) : row.endDate,
      bestPrice,
      realPrice: isUnpriced ? undefined : row.realPrice,
      stock,
      isCheapest: false,
      isSoldOut,
      isFallbackPrice: isFallback(row),
    });
  }
  for (const departure of departures) {
    departure.isCheapest =
      !departure.isSoldOut && lowestPrice !== undefined && departure.bestPrice === lowestPrice;
  }
  return { departures, lowestPrice };
}

export interface AlternativeDurationsInput {
  index: AvailabilityIndex;
  monthKey: string;
  selectedDuration: number;
  unpricedDurations: readonly number[];
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  /** Only these days ("YYYY-MM-DD") of the month; all when absent. */
  days?: ReadonlySet<string>;
}

/** The slots of some days of a month. */
function slotsOfDays(days: ReadonlySet<string>): SlotSet {
  let slots = 0;
  for (const day of days) {
    const slot = dayOfMonth(day);
    if (slot >= 1 && slot <= 31) slots |= slotBit(slot);
  }
  return slots;
}

/** Day "YYYY-MM-DD" to the other durations bookable that day, as suggested by the selected duration's row. */
export const buildAlternativeDurationsByDate = (input: AlternativeDurationsInput) =>
  alternativesOnSlots(input, input.days === undefined ? EVERY_SLOT : slotsOfDays(input.days));

/** `buildAlternativeDurationsByDate` on the days of some slots of the month. */
function alternativesOnSlots(
  {
    index,
    monthKey,
    selectedDuration,
    unpricedDurations,
    withTransport,
    selectedDepartureCityId,
  }: AlternativeDurationsInput,
  slots: SlotSet,
): Map<string, AlternativeDurationOption[]> {
  const options = new Map<string, AlternativeDurationOption[]>();
  const byNights = index.byMonth.get(monthKey);
  if (byNights === undefined || slots === 0) return options;
  const unpriced = new Set(unpricedDurations);
  // Without the price scope: another duration's stay-only price is never shown for a chosen city.
  const isFallback = fallbackPriceTest({ withTransport, selectedDepartureCityId });
  byNights.forEach((rows, nights) => {
    if (nights === selectedDuration) return;
    const isUnpricedDuration = unpriced.has(nights);
    const daysOfRows = inStockDaysOfIndexedRows(rows, slots);
    for (let slot = 1; slot <= 31; slot += 1) {
      const pick = daysOfRows[slot];
      if (pick === undefined || (slots & slotBit(slot)) === 0) continue;
      const { day } = pick;
      const row = cheapestOfDay(pick);
      const option: AlternativeDurationOption = {
        duration: nights,
        startDate: row.startDate,
        endDate: isUnpricedDuration ? addNights(day, nights) : row.endDate,
        bestPrice: isUnpricedDuration ? undefined : row.bestPrice,
        realPrice: isUnpricedDuration ? undefined : row.realPrice,
        isFallbackPrice: isFallback(row),
        isUnpricedDuration,
      };
      const sameDay = options.get(day);
      if (sameDay === undefined) options.set(day, [option]);
      else sameDay.push(option);
    }
  });
  const selectedRows = byNights.get(selectedDuration);
  const suggestions =
    selectedRows === undefined
      ? undefined
      : (gatheredOf(selectedRows).suggestions ??= suggestedNightsByDay(selectedRows));
  options.forEach((dayOptions, day) => {
    dayOptions.sort((first, second) => first.duration - second.duration);
    const suggested = suggestions?.get(day);
    if (suggested === undefined) return;
    const kept = [...new Set(suggested)].flatMap((nights) =>
      dayOptions.filter((option) => option.duration === nights),
    );
    // Suggestions that nobody sells would empty the day: every other duration stays then.
    if (kept.length > 0) options.set(day, kept);
  });
  return options;
}

/** The month's departures with a sold-out day standing for each day that offers only other durations. */
export function addAlternativeDepartures(
  departures: readonly DepartureOption[],
  alternatives: ReadonlyMap<string, AlternativeDurationOption[]>,
  selectedDuration: number,
): readonly DepartureOption[] {
  if (alternatives.size === 0) return departures;
  const byDay = new Map(departures.map((departure) => [toDateOnly(departure.startDate), departure]));
  alternatives.forEach((options, day) => {
    const departure = byDay.get(day);
    if (departure !== undefined && !departure.isSoldOut) return;
    byDay.set(day, {
      startDate: day,
      endDate: addNights(day, selectedDuration),
      isCheapest: false,
      isSoldOut: true,
      isFallbackPrice: false,
      alternativeDurations: options,
    });
  });
  const days = [...byDay.keys()].sort();
  return days.flatMap((day) => byDay.get(day) ?? []);
}

/** The slots of the month's days on which no departure can be booked. */
function slotsWithoutDeparture(monthKey: string, departures: readonly DepartureOption[]): SlotSet {
  // Days are read at their place in "YYYY-MM-DD": a month key of another length has none.
  if (monthKey.length !== 7) return 0;
  let bookable = 0;
  for (const departure of departures) {
    if (departure.isSoldOut) continue;
    const day = toDateOnly(departure.startDate);
    if (day.length === 10 && day.startsWith(monthKey) && day[7] === "-") {
      const slot = dayOfMonth(day);
      if (slot >= 1 && slot <= 31) bookable |= slotBit(slot);
    }
  }
  const year = Number(monthKey.slice(0, 4));
  const month = Number(monthKey.slice(5, 7));
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // The month's slots, from 1 to its length.
  const days = length >= 1 ? EVERY_SLOT >>> (31 - length) : 0;
  return days & ~bookable;
}

export interface SectionsInput extends CalendarContext {
  monthsData: readonly DurationMonthCard[];
  /** Other durations only serve a priced selected duration. */
  withAlternativeDurations: boolean;
  unpricedDurations: readonly number[];
  language: string;
}

export function buildDepartureSections(input: SectionsInput): DepartureMonthSection[] {
  const { monthsData, withAlternativeDurations, selectedDuration, language } = input;
  const months = withAlternativeDurations ? input.monthKeys : monthsData.map((card) => card.key);
  const cardPrices = new Map(monthsData.map((card) => [card.key, card.bestPrice]));
  const sections: DepartureMonthSection[] = [];
  for (const monthKey of months) {
    const { departures, lowestPrice } = buildMonthDepartures(input, monthKey);
    const data = withAlternativeDurations
      ? addAlternativeDepartures(
          departures,
          // Other durations only stand in for days without a bookable departure.
          alternativesOnSlots({ ...input, monthKey }, slotsWithoutDeparture(monthKey, departures)),
          selectedDuration,
        )
      : departures;
    if (data.length === 0) continue;
    sections.push({
      monthKey,
      monthLabel: formatDurationAndDateMonthYearLabel(monthKey, language),
      bestPrice: lowestPrice ?? cardPrices.get(monthKey),
      isCheapest: false,
      data: [...data],
    });
  }
  let lowest: number | undefined;
  for (const { bestPrice } of sections) {
    if (bestPrice !== undefined && (lowest === undefined || bestPrice < lowest)) lowest = bestPrice;
  }
  for (const section of sections) section.isCheapest = lowest !== undefined && section.bestPrice === lowest;
  return sections;
}

/** Where an unpriced duration can be started: months with a row of it in stock, or with none of it but some stock. */
export function buildUnpricedMonthEntries(
  index: AvailabilityIndex,
  monthKeys: readonly string[],
  unpricedDurations: readonly number[],
): UnpricedMonthEntry[] {
  const entries: UnpricedMonthEntry[] = [];
  const monthHasStock = new Map<string, boolean>();
  const hasStock = (monthKey: string) => {
    let known = monthHasStock.get(monthKey);
    if (known === undefined) {
      known = anyRowInStock(index.byMonth.get(monthKey));
      monthHasStock.set(monthKey, known);
    }
    return known;
  };
  for (const duration of unpricedDurations) {
    for (const monthKey of monthKeys) {
      const rows = index.byDurationAndMonth.get(`${duration}|${monthKey}`);
      const bookable = rows !== undefined && rows.length > 0 ? rows.some(isInStock) : hasStock(monthKey);
      if (bookable) entries.push({ duration, monthKey });
    }
  }
  return entries;
}

/** Whether the day has a bookable row for the duration; for an unpriced one, of any duration. */
export function isDayBookable(
  index: AvailabilityIndex,
  day: string,
  selectedDuration: number,
  isUnpriced: boolean,
): boolean {
  const monthKey = monthKeyOf(day);
  const onDay = (row: SaleAvailability) => toDateOnly(row.startDate) === day && isInStock(row);
  if (index.byDurationAndMonth.get(`${selectedDuration}|${monthKey}`)?.some(onDay) === true) return true;
  if (!isUnpriced) return false;
  for (const rows of index.byMonth.get(monthKey)?.values() ?? []) if (rows.some(onDay)) return true;
  return false;
}

export interface DurationCalendarInput extends FallbackPriceContext {
  index: AvailabilityIndex;
  durations: ResolvedDurations;
  selectedDuration: number;
  selectedMonthKey: string | null;
  basePrice?: number;
  baseDuration?: number;
  showAlternativeDurations?: boolean;
  language: string;
}

export interface DurationCalendar {
  isUnpricedDuration: boolean;
  monthsData: DurationMonthCard[];
  departuresData: DepartureOption[];
  allDeparturesData: DepartureMonthSection[];
  unpricedMonthEntries: UnpricedMonthEntry[];
  context: CalendarContext;
}

/** Everything the duration and date block draws for one selected duration and open month. */
export function buildDurationCalendar(input: DurationCalendarInput): DurationCalendar {
  const { index, durations, selectedDuration, selectedMonthKey } = input;
  const isSelectedPriced = durations.isPriced(selectedDuration);
  const isUnpriced = durations.allDurations.includes(selectedDuration) && !isSelectedPriced;
  const rate = perNightRate(input.basePrice, input.baseDuration);
  const context: CalendarContext = {
    index,
    monthKeys: [...index.allMonthKeys].sort(),
    selectedDuration,
    isUnpriced,
    computedPrice: isSelectedPriced && rate !== undefined ? Math.round(rate * selectedDuration) : undefined,
    withTransport: input.withTransport,
    selectedDepartureCityId: input.selectedDepartureCityId,
    priceScope: input.priceScope,
  };
  const monthsData = buildMonthCards(context);
  return {
    isUnpricedDuration: isUnpriced,
    monthsData,
    departuresData:
      selectedMonthKey === null ? [] : buildMonthDepartures(context, selectedMonthKey).departures,
    allDeparturesData: buildDepartureSections({
      ...context,
      monthsData,
      withAlternativeDurations: input.showAlternativeDurations === true && isSelectedPriced,
      unpricedDurations: durations.unpricedDurations,
      language: input.language,
    }),
    unpricedMonthEntries: buildUnpricedMonthEntries(index, context.monthKeys, durations.unpricedDurations),
    context,
  };
}
