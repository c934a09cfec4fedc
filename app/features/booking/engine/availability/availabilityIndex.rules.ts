import type { OfferBlockSections } from "@/data/products/product.model";
import { innerMap } from "@/helpers/mapEntry.helper";
import {
  buildSecondaryAirportMap,
  isNoTransportSentinel,
  normalizeCityCode,
  sectionTransportCities,
} from "./departureCity.rules";
import {
  normalizeOptionTitle,
  normalizeRoomTitle,
} from "@/features/booking/engine/selection/optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { AccommodationStocks, SaleAvailability } from "./saleAvailability.model";

/** Rows by stay length and month, as the calendar reads them. */
export interface AvailabilityIndex {
  /** "7|2025-03": the 7-night rows starting in March 2025, in input order. */
  byDurationAndMonth: Map<string, SaleAvailability[]>;
  /** "2025-03", then nights. */
  byMonth: Map<string, Map<number, SaleAvailability[]>>;
  allMonthKeys: Set<string>;
  durationSet: Set<number>;
}

/** Package id to its rank; lower ranks win price ties. */
export type PackageRank = ReadonlyMap<string, number>;

/** The stay chosen, as far as matching reads it. */
export interface StaySelection {
  startDate: string;
  endDate: string;
  duration: number;
}

export interface Party {
  adults: number;
  childrenAges: readonly number[];
}

/** Accommodation id to room id to persons. */
export type RoomCapacities = Map<string, Map<string, number>>;

export interface PaxFilter {
  canAccommodate(stocks: AccommodationStocks | undefined, party: Party): boolean;
  hasCapacityData(): boolean;
}

const UNRANKED = Number.MAX_SAFE_INTEGER;

/** The part of a date text before the "T". */
export const toDateOnly = (date: string): string => {
  const cut = date.indexOf("T");
  return cut === -1 ? date : date.slice(0, cut);
};

/** `isOnDay` once the date's character at the day's last place was found to be the day's. */
const isOnDayText = (date: string, day: string): boolean =>
  date === day || (date.length > day.length && date[day.length] === "T" && date.startsWith(day));

/**
 * Whether a date text, cut before its "T", is `day` (itself without a "T"); cuts nothing. Most
 * rows asked start on another day: the day's last character tells most of them apart at once,
 * where comparing the texts is a call of its own in the page's engine.
 */
const isOnDay = (date: string, day: string): boolean => {
  const last = day.length - 1;
  if (last >= 0 && date.charCodeAt(last) !== day.charCodeAt(last)) return false;
  return isOnDayText(date, day);
};

export const isInStock = (row: SaleAvailability): boolean =>
  row.stock === undefined || (row.stock !== null && row.stock > 0);

export const isPriced = (row: SaleAvailability): boolean => row.bestPrice !== undefined && row.bestPrice > 0;

export function preferInStockAvailabilities(
  rows: readonly SaleAvailability[],
  { requirePriced = false }: { requirePriced?: boolean } = {},
): readonly SaleAvailability[] {
  const preferred = rows.filter((row) => isInStock(row) && (!requirePriced || isPriced(row)));
  return preferred.length > 0 ? preferred : rows;
}

export function buildPackageRank(durationSection: OfferBlockSections["duration"]): Map<string, number> {
  const rank = new Map<string, number>();
  for (const { packageIds } of durationSection ?? []) {
    for (const id of packageIds) if (!rank.has(id)) rank.set(id, rank.size);
  }
  return rank;
}

const rankOf = (row: SaleAvailability, rank: PackageRank | undefined) =>
  (row.packageId === undefined ? undefined : rank?.get(String(row.packageId))) ?? UNRANKED;

/**
 * The cheapest priced row, price ties going to the lower package rank, then to the earlier row.
 * With no priced row at all, the last row.
 */
export function cheapestAvailability(
  rows: readonly SaleAvailability[],
  rank?: PackageRank,
): SaleAvailability {
  if (rows.length === 0) throw new Error("cheapestAvailability requires a non-empty array");
  return rows.reduce((best, row) => cheaperAvailability(best, row, rank));
}

/** The step of `cheapestAvailability`: the row that stays the cheapest once `row` comes after `best`. */
export function cheaperAvailability(
  best: SaleAvailability,
  row: SaleAvailability,
  rank?: PackageRank,
): SaleAvailability {
  if (best.bestPrice === undefined) return row;
  if (row.bestPrice === undefined) return best;
  if (row.bestPrice === best.bestPrice) return rankOf(row, rank) < rankOf(best, rank) ? row : best;
  return row.bestPrice < best.bestPrice ? row : best;
}

export const pickCheapestAvailability = (
  rows: readonly SaleAvailability[],
  rank?: PackageRank,
): SaleAvailability | undefined => (rows.length === 0 ? undefined : cheapestAvailability(rows, rank));

/**
 * The index of the rows starting on the first day or later. Given `lengths`, the same walk also
 * adds to it the stay lengths of the rows whose start date as sent (not cut before its "T") is the
 * first day or later, as `deriveAvailabilityDurations` counts them.
 */
export function buildAvailabilityIndex(
  rows: readonly SaleAvailability[],
  firstDay: string,
  lengths?: Set<number>,
): AvailabilityIndex {
  const index: AvailabilityIndex = {
    byDurationAndMonth: new Map(),
    byMonth: new Map(),
    allMonthKeys: new Set(),
    durationSet: new Set(),
  };
  // Rows come day by day: the month and its map are worked out once per start date, and one list
  // serves both views of a stay length and month. Stay lengths are small whole numbers: the month's
  // lists sit in an array indexed by them, read with no hashing (an array takes any other number as
  // a key too, as a map would).
  // A row of the index starts on the first day or later, cut or as sent: its length is counted
  // as its list is made, and only the rows left out are counted one by one.
  // A text from the start, so that the engine compares texts with no check for another kind; a
  // first row sent with no date is left out under either start, as it starts before the first day.
  let lastStart = "";
  let skipped = false;
  let counted = false;
  let month: string | undefined;
  let byNights: Map<number, SaleAvailability[]> | undefined;
  let listsOfMonth: SaleAvailability[][] = [];
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row === undefined) continue;
    if (row.startDate !== lastStart) {
      lastStart = row.startDate;
      const start = toDateOnly(row.startDate);
      skipped = start < firstDay;
      counted = row.startDate >= firstDay;
      const startMonth = start.slice(0, 7);
      if (!skipped && startMonth !== month) {
        month = startMonth;
        index.allMonthKeys.add(month);
        byNights = index.byMonth.get(month);
        listsOfMonth = [];
      }
    }
    const nights = row.duration;
    if (nights === undefined) continue;
    if (skipped || month === undefined) {
      if (counted) lengths?.add(nights);
      continue;
    }
    const known = listsOfMonth[nights];
    if (known !== undefined) {
      known.push(row);
      continue;
    }
    if (byNights === undefined) {
      byNights = new Map();
      index.byMonth.set(month, byNights);
    }
    let sameNights = byNights.get(nights);
    if (sameNights === undefined) {
      // A length is first met in some month: the set of lengths keeps the same order.
      index.durationSet.add(nights);
      lengths?.add(nights);
      sameNights = [row];
      byNights.set(nights, sameNights);
      index.byDurationAndMonth.set(`${nights}|${month}`, sameNights);
    } else {
      sameNights.push(row);
    }
    listsOfMonth[nights] = sameNights;
  }
  return index;
}

/** The member's configurator choices that narrow the packages a day can be booked with. */
export interface PackageChoices {
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  selectedRoomTitle?: string;
  selectedBoardTypeTitle?: string;
  selectedItineraryId?: string;
  selectedSectionOptionPackageIds?: readonly string[];
  selectedCategoryPackageIds?: readonly string[];
  selectedArrivalPackageIds?: readonly string[];
}

export interface EligiblePackagesInput extends PackageChoices {
  sections?: OfferBlockSections;
  selectedDuration?: number;
}

const nonEmpty = (ids: readonly string[] | undefined): readonly string[] | undefined =>
  ids !== undefined && ids.length > 0 ? ids : undefined;

function transportPackageIds({
  sections,
  withTransport,
  selectedDepartureCityId,
}: EligiblePackagesInput): readonly string[] | undefined {
  const transport = sections?.transport;
  if (transport === undefined) return undefined;
  if (withTransport === false && transport.withoutTransport !== undefined) {
    return nonEmpty(transport.withoutTransport);
  }
  const selected = normalizeCityCode(selectedDepartureCityId);
  if (withTransport !== true || selected === undefined || transport.withTransport === undefined)
    return undefined;
  const mainOfSelected = buildSecondaryAirportMap(transport).get(selected);
  const ids = sectionTransportCities(transport)
    .filter((city) => {
      const code = normalizeCityCode(city.cityCode);
      return code === selected || (mainOfSelected !== undefined && code === mainOfSelected);
    })
    .flatMap((city) => city.packageIds);
  return nonEmpty(ids);
}

/**
 * The package ids that every choice of the member leaves bookable: absent when no choice
 * constrains, possibly empty when the choices exclude each other.
 */
export function computeEligiblePackageIds(input: EligiblePackagesInput): Set<string> | undefined {
  const { sections } = input;
  if (sections === undefined) return undefined;
  const { selectedDuration, selectedRoomTitle, selectedBoardTypeTitle, selectedItineraryId } = input;
  const roomKey = selectedRoomTitle === undefined ? undefined : normalizeRoomTitle(selectedRoomTitle);
  const boardKey =
    selectedBoardTypeTitle === undefined ? undefined : normalizeOptionTitle(selectedBoardTypeTitle);
  const candidates = [
    transportPackageIds(input),
    selectedDuration === undefined
      ? undefined
      : sections.duration?.find((entry) => entry.nights === selectedDuration)?.packageIds,
    roomKey === undefined
      ? undefined
      : sections.roomType?.options.find((option) => normalizeRoomTitle(option.label) === roomKey)?.packageIds,
    boardKey === undefined
      ? undefined
      : sections.board?.options.find((option) => normalizeOptionTitle(option.label) === boardKey)?.packageIds,
    selectedItineraryId === undefined
      ? undefined
      : sections.itinerary?.options.find((option) => option.id === selectedItineraryId)?.packageIds,
    input.selectedSectionOptionPackageIds,
    input.selectedCategoryPackageIds,
    input.selectedArrivalPackageIds,
  ];
  return commonIds(candidates.filter((ids): ids is readonly string[] => nonEmpty(ids) !== undefined));
}

/**
 * The ids in every list, in the order of the shortest: only the shortest is made a set, the others
 * are read against it, since a choice narrows to a few of a block's many packages.
 */
function commonIds(lists: readonly (readonly string[])[]): Set<string> | undefined {
  let shortest = lists[0];
  if (shortest === undefined) return undefined;
  for (const ids of lists) if (ids.length < shortest.length) shortest = ids;
  const kept = new Set(shortest);
  for (const ids of lists) {
    if (ids === shortest || kept.size === 0) continue;
    const inList = new Set<string>();
    for (const id of ids) if (kept.has(id)) inList.add(id);
    for (const id of kept) if (!inList.has(id)) kept.delete(id);
  }
  return kept;
}

export interface MatchingAvailabilityInput {
  selection: StaySelection;
  availabilities: readonly SaleAvailability[];
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  packageRank?: PackageRank;
  /** Only rows that pass are read, as if the others were not given: no narrowed list is built. */
  keep?: (row: SaleAvailability) => boolean;
}

const isStayOnly = (row: SaleAvailability) => (row.dc ?? "") === "" || isNoTransportSentinel(row.dc);

/**
 * A list's rows of each stay length, in the list's order, indexed by the length; null for a list
 * with a row of no stay length, whose stays are matched on their end day in the whole list. The
 * configurator asks one list for one stay after another (each date tried, each option priced), and
 * a list of rows is never changed once made: its groups are made once, at its first stay asked.
 */
const rowsByStayLength = new WeakMap<readonly SaleAvailability[], SaleAvailability[][] | null>();

function groupByStayLength(rows: readonly SaleAvailability[]): SaleAvailability[][] | null {
  const groups: SaleAvailability[][] = [];
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index];
    if (row === undefined) continue;
    const nights = row.duration;
    if (nights === undefined) return null;
    const group = groups[nights];
    if (group === undefined) groups[nights] = [row];
    else group.push(row);
  }
  return groups;
}

/** The rows that may hold a stay of this length: the list's own when some row has no length. */
function rowsToMatch(rows: readonly SaleAvailability[], duration: number): readonly SaleAvailability[] {
  let groups = rowsByStayLength.get(rows);
  if (groups === undefined) {
    groups = groupByStayLength(rows);
    rowsByStayLength.set(rows, groups);
  }
  return groups === null ? rows : (groups[duration] ?? []);
}

function stayCandidates(
  selection: StaySelection,
  list: readonly SaleAvailability[],
  keep: (row: SaleAvailability) => boolean = () => true,
): readonly SaleAvailability[] {
  const start = toDateOnly(selection.startDate);
  const end = toDateOnly(selection.endDate);
  const { duration } = selection;
  const rows = rowsToMatch(list, duration);
  // The start day's last character, read once: it tells most rows of the stay length that start
  // on another day apart before their dates are compared.
  const last = start.length - 1;
  const lastOfStart = start.charCodeAt(last);
  // One pass that compares date prefixes in place: most rows fail on the start date. The stay
  // length is compared again for a list read whole, whose rows of another length fail on it first.
  const candidates: SaleAvailability[] = [];
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index];
    if (row === undefined) continue;
    const rowDuration = row.duration;
    if (rowDuration === undefined ? !isOnDay(row.endDate, end) : rowDuration !== duration) continue;
    const rowStart = row.startDate;
    if (last >= 0 && rowStart.charCodeAt(last) !== lastOfStart) continue;
    if (isOnDayText(rowStart, start) && keep(row)) candidates.push(row);
  }
  const endingOnTheDay = candidates.filter((row) => isOnDay(row.endDate, end));
  return endingOnTheDay.length > 0 ? endingOnTheDay : candidates;
}

/** The row of the chosen stay, preferring rows in stock, then the chosen transport and city, then the cheapest. */
export function findMatchingAvailability({
  selection,
  availabilities,
  withTransport,
  selectedDepartureCityId,
  packageRank,
  keep,
}: MatchingAvailabilityInput): SaleAvailability | undefined {
  const candidates = stayCandidates(selection, availabilities, keep);
  if (candidates.length <= 1) return candidates[0];
  const pool = preferInStockAvailabilities(candidates);
  const city = normalizeCityCode(selectedDepartureCityId);
  if (withTransport === true && city !== undefined) {
    // Most rows carry their city's code as written: the same text needs no normalising.
    const fromCity = pool.filter((row) => row.dc === city || normalizeCityCode(row.dc) === city);
    if (fromCity.length > 0) return pickCheapestAvailability(fromCity, packageRank);
  }
  if (withTransport === false) {
    const stays = pool.filter(isStayOnly);
    if (stays.length > 0) return pickCheapestAvailability(stays, packageRank);
  }
  return pickCheapestAvailability(pool, packageRank);
}

/** The cheapest row of the chosen stay that is not out of stock, whatever its transport. */
export function findAvailabilityForSelection({
  selection,
  availabilities,
  packageRank,
}: {
  selection: StaySelection;
  availabilities: readonly SaleAvailability[];
  packageRank?: PackageRank;
}): SaleAvailability | undefined {
  if (selection.startDate === "" || selection.duration < 0) return undefined;
  return pickCheapestAvailability(stayCandidates(selection, availabilities, isInStock), packageRank);
}

/** The id as text; absent when missing or blank. */
export const nonEmptyKey = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const key = String(value);
  return key === "" ? undefined : key;
};

export function extractRoomCapacities(packages: readonly ProductPackage[]): RoomCapacities {
  const capacities: RoomCapacities = new Map();
  for (const pkg of packages) {
    for (const lodging of pkg.accommodation?.lodgings ?? []) {
      const accommodationId = nonEmptyKey(lodging.infrastructureId);
      if (accommodationId === undefined) continue;
      const rooms = innerMap(capacities, accommodationId);
      for (const room of lodging.rooms) {
        const roomId = nonEmptyKey(room.groupId);
        if (roomId === undefined) continue;
        const capacity = Math.max(
          0,
          ...room.configurations.map((configuration) => configuration.capacity ?? 0),
        );
        if (capacity > (rooms.get(roomId) ?? 0)) rooms.set(roomId, capacity);
      }
    }
  }
  return capacities;
}

export const getTotalPax = (party: Party): number => party.adults + party.childrenAges.length;

interface UsableRoom {
  capacity: number;
  stock: number;
}

const largestFirst = (first: UsableRoom, second: UsableRoom) => second.capacity - first.capacity;

/** What is left of the party once the room takes its share. */
const leftAfter = (remaining: number, { capacity, stock }: UsableRoom) =>
  remaining - Math.min(Math.ceil(remaining / capacity), stock) * capacity;

function fillsParty(rooms: Record<string, number>, capacities: ReadonlyMap<string, number>, size: number) {
  // Most rows hold one room left: it is tried alone, with no list built or sorted for it.
  let single: UsableRoom | undefined;
  let usable: UsableRoom[] | undefined;
  for (const roomId in rooms) {
    const room = { capacity: capacities.get(roomId) ?? 0, stock: rooms[roomId] ?? 0 };
    if (room.capacity === 0 || !(room.stock > 0)) continue;
    if (single === undefined) single = room;
    else (usable ??= [single]).push(room);
  }
  if (single === undefined) return size <= 0;
  if (usable === undefined) return leftAfter(size, single) <= 0;
  let remaining = size;
  for (const room of usable.sort(largestFirst)) {
    if (remaining <= 0) break;
    remaining = leftAfter(remaining, room);
  }
  return remaining <= 0;
}

/** Whether the row's rooms left can hold the party, largest rooms first. */
export function canAccommodatePax(
  stocks: AccommodationStocks | null | undefined,
  capacities: RoomCapacities,
  party: Party,
): boolean {
  const size = getTotalPax(party);
  // A server may send null where it has no stocks: as unknown as leaving them out.
  if (stocks == null || capacities.size === 0 || size <= 0) return true;
  let known = false;
  for (const accommodationId in stocks) {
    const roomCapacities = capacities.get(accommodationId);
    if (roomCapacities === undefined) continue;
    known = true;
    if (fillsParty(stocks[accommodationId] ?? {}, roomCapacities, size)) return true;
  }
  return !known;
}

export function createPaxFilter(packages: readonly ProductPackage[]): PaxFilter {
  const capacities = extractRoomCapacities(packages);
  return {
    canAccommodate: (stocks, party) => canAccommodatePax(stocks, capacities, party),
    hasCapacityData: () => capacities.size > 0,
  };
}
