/*
 * Builds the board rows of the configurator, with the included row and the supplements of the
 * others. buildBoardTypeOptions is the entry point: it uses the offer's board section when there
 * is one and otherwise groups packages by their written board type. Section rows are filtered and
 * priced from the in-stock availability rows, or from the candidate packages when there are no
 * rows. The stock lookup is cached per test object, so one list must reuse one object. Package ids
 * are compared as text throughout.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import { trimChars } from "@/helpers/text.helper";
import { isInStock, toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  sectionTransportCities,
  type SecondaryAirportMap,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import {
  filterPackagesByTransportScope,
  normalizeOptionTitle,
  OPTION_ID_PREFIXES,
  type ConfiguratorOptionItem,
} from "./optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

export type BoardSection = NonNullable<OfferBlockSections["board"]>;
type BoardSectionOption = BoardSection["options"][number];

/** Lower-case letters and digits joined by "-", without accents; empty when nothing is left. */
const slugOf = (text: string): string =>
  trimChars(normalizeOptionTitle(text).replace(/[^a-z0-9]+/g, "-"), "-");

/**
 * Text without a letter or digit, such as "@#!", gets the slug "unknown", so the id does not end
 * at its prefix.
 */
const idWithSlug = (prefix: string, text: string) => {
  const slug = slugOf(text);
  return `${prefix}${slug === "" ? "unknown" : slug}`;
};

/** The row id of a board section option. */
export const buildOptionId = (optionId: string): string => idWithSlug(OPTION_ID_PREFIXES.board, optionId);

/**
 * Takes the title itself, because a package carries its board type as text and has no option id.
 */
export const buildPackageOptionId = (boardTitle: string): string =>
  idWithSlug(OPTION_ID_PREFIXES.packageOption, boardTitle);

/** The start day to match, or absent when no day is chosen. */
export const startDayOf = (startDate: string | null | undefined): string | undefined =>
  startDate === undefined || startDate === null || startDate === "" ? undefined : toDateOnly(startDate);

/**
 * The object's identity is the cache key. Build it once per list and leave it and its rows
 * unchanged after first use, or the earlier grouping is returned.
 */
export interface OptionStockTest {
  readonly availabilities: readonly SaleAvailability[];
  /** Absent: every package counts. */
  readonly restriction?: ReadonlySet<string>;
  /**
   * Null and an empty string also mean any day.
   */
  readonly selectedStartDate?: string | null;
  /** Absent: any stay length. */
  readonly selectedDuration?: number;
}

// Every option of a list asks the same test: the rows that pass it are gathered by package once
// per test, so a list costs one pass over the rows however many options it has.
const inStockRowsCache = new WeakMap<OptionStockTest, Map<string, SaleAvailability[]>>();

/**
 * Applies the stock, day, duration and restriction checks in one pass and groups the surviving
 * rows by package. A new object with equal values is computed afresh.
 */
function inStockRowsByPackage(test: OptionStockTest): Map<string, SaleAvailability[]> {
  const cached = inStockRowsCache.get(test);
  if (cached !== undefined) return cached;
  const { availabilities, restriction, selectedStartDate, selectedDuration } = test;
  const day = startDayOf(selectedStartDate);
  const byPackage = new Map<string, SaleAvailability[]>();
  for (const row of availabilities) {
    if (row.packageId === undefined || !isInStock(row)) continue;
    if (day !== undefined && toDateOnly(row.startDate) !== day) continue;
    // Only undefined lifts this check: a duration of 0 is matched as a real value.
    if (selectedDuration !== undefined && row.duration !== selectedDuration) continue;
    // Rows hold numeric package ids, while options and restrictions hold text.
    const id = String(row.packageId);
    if (restriction !== undefined && !restriction.has(id)) continue;
    const rows = byPackage.get(id);
    if (rows === undefined) byPackage.set(id, [row]);
    else rows.push(row);
  }
  inStockRowsCache.set(test, byPackage);
  return byPackage;
}

/** The in-stock rows of the given packages within the restriction, on the chosen day and stay length. */
export function inStockRowsForPackages(
  packageIds: readonly string[],
  test: OptionStockTest,
): SaleAvailability[] {
  const byPackage = inStockRowsByPackage(test);
  // Repeated ids are removed so that a row is not returned twice. The rows follow the order of the
  // given ids, and a package without rows adds none.
  return [...new Set(packageIds)].flatMap((id) => byPackage.get(id) ?? []);
}

/**
 * Absent prices are skipped and a price of 0 counts. The result is undefined when nothing is
 * priced.
 */
export function lowestPrice(prices: Iterable<number | undefined>): number | undefined {
  let lowest: number | undefined;
  for (const price of prices)
    if (price !== undefined && (lowest === undefined || price < lowest)) lowest = price;
  return lowest;
}

/** Included first, then by ascending supplement (absent as 0); equal supplements keep their order. */
export function orderIncludedFirst<T extends { isIncluded?: boolean }>(
  rows: readonly T[],
  supplement: (row: T) => number | undefined,
): T[] {
  // Both filters create new arrays, so sorting leaves the caller's rows in place.
  const included = rows.filter((row) => row.isIncluded === true);
  const others = rows
    .filter((row) => row.isIncluded !== true)
    .sort((first, second) => (supplement(first) ?? 0) - (supplement(second) ?? 0));
  return [...included, ...others];
}

/**
 * The packages of the transport choice, a secondary airport counting as its main airport; absent
 * when the choice does not restrict.
 */
export function getBoardTransportPackageIds({
  transportSection,
  withTransport,
  selectedDepartureCityId,
  secondaryMap,
}: {
  transportSection?: TransportSection;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  secondaryMap: SecondaryAirportMap;
}): Set<string> | undefined {
  if (transportSection === undefined) return undefined;
  // An empty list becomes undefined, meaning no restriction. Returned as an empty set, it would
  // reject every row.
  const nonEmpty = (ids: readonly string[] | undefined) =>
    ids !== undefined && ids.length > 0 ? new Set(ids) : undefined;
  if (withTransport === false) return nonEmpty(transportSection.withoutTransport);
  // The city matters only once transport is chosen. A withDp of false lifts the restriction, while
  // an absent one does not.
  if (withTransport !== true || selectedDepartureCityId == null || transportSection.withDp === false) {
    return undefined;
  }
  // A code the map does not know is compared as given, so a lower-case one matches no entry.
  const city = secondaryMap.get(selectedDepartureCityId.toUpperCase()) ?? selectedDepartureCityId;
  const entry = sectionTransportCities(transportSection).find((candidate) => candidate.cityCode === city);
  return nonEmpty(entry?.packageIds);
}

/** Whether the option holds stay-only packages only, while the chosen transport has packages of its own. */
export function isSansVolOption(
  optionPackageIds: readonly string[],
  withoutTransportIds: readonly string[] | undefined,
  transportPackageIds: readonly string[] | undefined,
): boolean {
  // Without both lists there is no basis for calling the option stay-only, so the answer is false.
  if (withoutTransportIds === undefined || withoutTransportIds.length === 0) return false;
  if (transportPackageIds === undefined || transportPackageIds.length === 0) return false;
  // A package found in both lists counts as having transport, which is why this check comes before
  // the stay-only one.
  if (optionPackageIds.some((id) => transportPackageIds.includes(id))) return false;
  // Also true for an option without packages, as nothing contradicts it.
  return optionPackageIds.every((id) => withoutTransportIds.includes(id));
}

export interface BoardSectionItemsInput {
  options: readonly BoardSectionOption[];
  bookingCandidatePackages: readonly ProductPackage[];
  withTransport?: boolean;
  withoutTransportIds?: readonly string[];
  /**
   * Serves twice: as the restriction on rows and to recognise stay-only options.
   */
  transportPackageIds?: ReadonlySet<string>;
  /**
   * When empty, no option is dropped for lack of stock and prices come from the candidate
   * packages.
   */
  filteredAvailabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
  selectedDuration?: number;
}

/** Rows of the board section: priced over the cheapest option, included first. */
export function buildBoardSectionItems({
  options,
  bookingCandidatePackages,
  withTransport,
  withoutTransportIds,
  transportPackageIds,
  filteredAvailabilities,
  selectedStartDate,
  selectedDuration,
}: BoardSectionItemsInput): ConfiguratorOptionItem[] {
  const transportIds = transportPackageIds === undefined ? undefined : [...transportPackageIds];
  // One object for the whole list, so filtering and pricing share the cached grouping.
  const test: OptionStockTest = {
    availabilities: filteredAvailabilities,
    restriction: transportPackageIds,
    selectedStartDate,
    selectedDuration,
  };
  const hasRows = filteredAvailabilities.length > 0;
  // With transport chosen, stay-only options go first. If there are rows, an option also needs at
  // least one in stock for the current choices.
  const kept = options.filter(
    (option) =>
      !(withTransport === true && isSansVolOption(option.packageIds, withoutTransportIds, transportIds)) &&
      (!hasRows || inStockRowsForPackages(option.packageIds, test).length > 0),
  );
  if (kept.length === 0) return [];
  // Uses a single source for the whole list, so row prices and package prices are not mixed in one
  // comparison. An option whose rows have no price stays unpriced even if its packages have one.
  const priceOf = (option: BoardSectionOption): number | undefined => {
    if (hasRows)
      return lowestPrice(inStockRowsForPackages(option.packageIds, test).map((row) => row.bestPrice));
    const own = new Set(option.packageIds);
    return lowestPrice(
      bookingCandidatePackages
        .filter((pkg) => own.has(pkg.id) && pkg.availability?.isVisible !== false)
        .map((pkg) => pkg.prices?.bestPrice),
    );
  };
  const prices = kept.map(priceOf);
  const reference = lowestPrice(prices);
  // An option without a price gets 0. Prices of 700, 650 and 760 give 50, 0 and 110.
  const supplements = prices.map((price) =>
    price === undefined || reference === undefined ? 0 : Math.max(0, price - reference),
  );
  // The first 0 marks the included row, which can be an unpriced option placed before the
  // cheapest. There is one to find, because the cheapest option gives 0 and so does a list without
  // prices.
  const includedAt = supplements.indexOf(0);
  const rows = kept.map((option, index): ConfiguratorOptionItem => ({
    id: buildOptionId(option.id),
    title: option.label,
    category: "other",
    pricePerPerson: supplements[index],
    isIncluded: index === includedAt,
  }));
  return orderIncludedFirst(rows, (row) => row.pricePerPerson);
}

export interface PackageOptionItemsInput {
  packages: readonly ProductPackage[];
  selectedDepartureCityId: string | null;
  withTransport?: boolean;
  secondaryMap?: SecondaryAirportMap;
  validRoomPackageIds?: readonly string[];
}

/** Rows from the board types written on the packages, one per board title, in order of first appearance. */
export function buildPackageOptionItems({
  packages,
  selectedDepartureCityId,
  withTransport,
  secondaryMap,
  validRoomPackageIds,
}: PackageOptionItemsInput): ConfiguratorOptionItem[] {
  // Absent means no room restriction, whereas an empty list would exclude all packages.
  const validRoom = validRoomPackageIds === undefined ? undefined : new Set(validRoomPackageIds);
  // Hidden packages and blank board types are removed before the reference price is taken, so they
  // cannot lower it.
  const kept = filterPackagesByTransportScope({
    packages,
    withTransport,
    selectedDepartureCityId,
    secondaryMap,
  }).filter(
    (pkg) =>
      pkg.availability?.isVisible !== false &&
      (validRoom === undefined || validRoom.has(pkg.id)) &&
      (pkg.accommodation?.boardType?.trim() ?? "") !== "",
  );
  // The map keeps insertion order, which gives the rows their order. Keys are normalized titles,
  // so "Half board" and "half  board " form one group.
  const groups = new Map<string, { title: string; price?: number }>();
  for (const pkg of kept) {
    const title = pkg.accommodation?.boardType?.trim() ?? "";
    const price = pkg.prices?.bestPrice;
    const key = normalizeOptionTitle(title);
    const group = groups.get(key);
    // The first package opens the group even without a price; a later priced one can then fill it
    // in.
    if (group === undefined) groups.set(key, { title, price });
    else if (price !== undefined && (group.price === undefined || price < group.price)) {
      // The title moves with the price, so the text shown is that of the cheapest package. At
      // equal prices the earlier title stays.
      group.title = title;
      group.price = price;
    }
  }
  const reference = lowestPrice(kept.map((pkg) => pkg.prices?.bestPrice));
  const rows = [...groups.values()].map(({ title, price }): ConfiguratorOptionItem => {
    // With a reference of 650, a group at 720 shows 70. The cheapest group and an unpriced one
    // both end up without a supplement.
    const difference = price === undefined || reference === undefined ? undefined : price - reference;
    return {
      id: buildPackageOptionId(title),
      title,
      category: "other",
      pricePerPerson: difference !== undefined && difference > 0 ? difference : undefined,
      isIncluded: false,
    };
  });
  // Takes the first row without a supplement, unpriced groups included. A non-empty list has one,
  // since the group at the reference price carries none.
  const included = rows.find((row) => row.pricePerPerson === undefined);
  if (included !== undefined) included.isIncluded = true;
  return rows;
}

export interface BoardTypeOptionsInput {
  bookingCandidatePackages: readonly ProductPackage[];
  /**
   * Read when a room is chosen and the offer has no board section; the other paths use the
   * candidate packages.
   */
  productPackages: readonly ProductPackage[];
  withTransport?: boolean;
  selectedDepartureCityId: string | null;
  boardSection?: BoardSection;
  transportSection?: TransportSection;
  filteredAvailabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
  selectedDuration?: number;
  /** Absent when no room is chosen. */
  selectedRoomPackageIds?: readonly string[];
  secondaryMap: SecondaryAirportMap;
}

/** The board rows for the current choices, from the board section when the offer has one. */
export function buildBoardTypeOptions(input: BoardTypeOptionsInput): ConfiguratorOptionItem[] {
  const { boardSection, selectedRoomPackageIds, withTransport, selectedDepartureCityId, secondaryMap } =
    input;
  if (boardSection !== undefined) {
    // Options are copied with the room's packages alone, which leaves the section unchanged, and
    // those left with none are dropped. An empty room list therefore gives no rows.
    const room = selectedRoomPackageIds === undefined ? undefined : new Set(selectedRoomPackageIds);
    const options =
      room === undefined
        ? boardSection.options
        : boardSection.options
            .map((option) => ({ ...option, packageIds: option.packageIds.filter((id) => room.has(id)) }))
            .filter((option) => option.packageIds.length > 0);
    if (options.length === 0) return [];
    return buildBoardSectionItems({
      options,
      bookingCandidatePackages: input.bookingCandidatePackages,
      withTransport,
      withoutTransportIds: input.transportSection?.withoutTransport,
      transportPackageIds: getBoardTransportPackageIds(input),
      filteredAvailabilities: input.filteredAvailabilities,
      selectedStartDate: input.selectedStartDate,
      selectedDuration: input.selectedDuration,
    });
  }
  // The chosen room narrows the whole offer's packages here, and the transport choice is not
  // passed on.
  if (selectedRoomPackageIds !== undefined) {
    return buildPackageOptionItems({
      packages: input.productPackages,
      selectedDepartureCityId,
      validRoomPackageIds: selectedRoomPackageIds,
    });
  }
  // Without a room, the candidates are narrowed by the transport choice and city, with the map for
  // secondary airports.
  return buildPackageOptionItems({
    packages: input.bookingCandidatePackages,
    selectedDepartureCityId,
    withTransport,
    secondaryMap,
  });
}
