/*
 * Turns an offer's options or category section into selector rows with a per-person price and at
 * most one included row. buildSectionSelectorItems drives it: the chosen stay length and transport
 * each give a set of package ids, the two are intersected, and options are dropped by package,
 * party, exclusion and stock before the rest are priced and ordered. Throughout, an undefined set
 * means no restriction while an empty set allows nothing, and the helpers depend on that
 * difference. No state is kept between calls.
 */
import type { OfferBlockSections, PriceScope } from "@/data/products/product.model";
import {
  normalizeCityCode,
  sectionTransportCities,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import {
  inStockRowsForPackages,
  isSansVolOption,
  lowestPrice,
  orderIncludedFirst,
  type OptionStockTest,
} from "./board.rules";
import {
  buildOptionItemId,
  filterOptionsByPackageIds,
  OPTION_ID_PREFIXES,
  type ConfiguratorOptionItem,
} from "./optionItems.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { filterOptionsByParty, type OptionPaxWords } from "./sectionOptionPax.rules";

export type PricedSection = NonNullable<OfferBlockSections["options"]>;
export type PricedSectionOption = PricedSection["options"][number];
export type DurationSection = NonNullable<OfferBlockSections["duration"]>;
export type SectionKey = "options" | "category";

export const buildItemId = (optionId: string): string =>
  buildOptionItemId(OPTION_ID_PREFIXES.sectionItem, optionId);

/** The section option behind a row id; a text without the prefix comes back unchanged. */
export const getOriginalIdFromItemId = (itemId: string): string =>
  itemId.startsWith(OPTION_ID_PREFIXES.sectionItem)
    ? itemId.slice(OPTION_ID_PREFIXES.sectionItem.length)
    : itemId;

/**
 * A missing or empty list means here that the choice does not restrict. An empty set would say the
 * opposite and hide the whole section.
 */
const nonEmptySet = (ids: readonly string[] | undefined): Set<string> | undefined =>
  ids !== undefined && ids.length > 0 ? new Set(ids) : undefined;

/**
 * The packages of the transport choice; absent when the choice does not restrict. Unlike the
 * board's rule, secondary airports are not consulted.
 */
export function getPackageIdsForTransport({
  transportSection,
  withTransport,
  selectedDepartureCityId,
}: {
  transportSection?: TransportSection;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
}): Set<string> | undefined {
  if (transportSection === undefined) return undefined;
  // Tested before the city, because a stay without transport has none to match; withDp plays no
  // part in this branch.
  if (withTransport === false) return nonEmptySet(transportSection.withoutTransport);
  const city = normalizeCityCode(selectedDepartureCityId);
  // An undecided transport choice, a missing city or withDp set to false leaves the packages open.
  // An absent withDp does not block the lookup.
  if (withTransport !== true || city === undefined || transportSection.withDp === false) return undefined;
  // Both codes are normalised, so blm matches BLM. Only the first matching entry counts, and an
  // empty package list in it again means no restriction.
  const entry = sectionTransportCities(transportSection).find(
    (candidate) => normalizeCityCode(candidate.cityCode) === city,
  );
  return nonEmptySet(entry?.packageIds);
}

/** The packages of the chosen stay length; an entry with no package restricts to nothing. */
export function getPackageIdsForDuration(
  durationSection: DurationSection | undefined,
  selectedDuration: number | undefined,
): Set<string> | undefined {
  if (durationSection === undefined || selectedDuration === undefined) return undefined;
  const entry = durationSection.find((candidate) => candidate.nights === selectedDuration);
  // The set is built even from an empty list, unlike in nonEmptySet: a known stay length with no
  // package must leave nothing to choose. A length that the section does not list restricts
  // nothing.
  return entry === undefined ? undefined : new Set(entry.packageIds);
}

/**
 * Undefined acts as the neutral value, so a single restriction comes back as the same set, not a
 * copy. Two sets give their common ids: 1, 3 and 1, 2 leave 1. Sets with nothing in common leave
 * an empty set, which allows no package.
 */
export function intersectRestrictions(
  first: ReadonlySet<string> | undefined,
  second: ReadonlySet<string> | undefined,
): ReadonlySet<string> | undefined {
  if (first === undefined) return second;
  if (second === undefined) return first;
  return new Set([...first].filter((id) => second.has(id)));
}

export const hasInStockRowForOption = (packageIds: readonly string[], test: OptionStockTest): boolean =>
  inStockRowsForPackages(packageIds, test).length > 0;

/** The lowest price among the option's in-stock rows on the chosen day; absent when none has a price. */
export const getBestPriceForOption = (
  packageIds: readonly string[],
  test: OptionStockTest,
): number | undefined => lowestPrice(inStockRowsForPackages(packageIds, test).map((row) => row.bestPrice));

/** Stay-only options while transport is chosen go, then those without a row in stock. */
export function getVisibleSectionOptions<T extends { packageIds: readonly string[] }>({
  options,
  withTransport,
  withoutTransportIds,
  transportPackageIds,
  stockTest,
}: {
  options: readonly T[];
  withTransport?: boolean;
  withoutTransportIds?: readonly string[];
  transportPackageIds?: ReadonlySet<string>;
  stockTest: OptionStockTest;
}): readonly T[] {
  const transportIds = transportPackageIds === undefined ? undefined : [...transportPackageIds];
  // Stay-only options go only when transport is definitely chosen; while the choice is undecided
  // they need no more than a row in stock.
  return options.filter(
    (option) =>
      !(withTransport === true && isSansVolOption(option.packageIds, withoutTransportIds, transportIds)) &&
      hasInStockRowForOption(option.packageIds, stockTest),
  );
}

export interface SectionSelectorItemsInput {
  section?: PricedSection;
  durationSection?: DurationSection;
  selectedDuration?: number;
  transportSection?: TransportSection;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  filteredAvailabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
  adults?: number;
  childrenCount?: number;
  optionPaxWords: OptionPaxWords;
  priceScope?: PriceScope;
  excludedPackageIds?: ReadonlySet<string>;
}

/**
 * Expects options that are already filtered, because the lowest price and the included row are
 * both chosen among those passed in.
 */
function priceRows(options: readonly PricedSectionOption[], test: OptionStockTest): ConfiguratorOptionItem[] {
  const row = (option: PricedSectionOption, pricePerPerson: number | undefined): ConfiguratorOptionItem => ({
    id: buildItemId(option.id),
    title: option.label,
    category: "other",
    pricePerPerson,
    isIncluded: false,
  });
  const impacts = options.flatMap((option) => (option.priceImpact === undefined ? [] : [option.priceImpact]));
  // Stated impacts are used only when every option has one; a single gap switches the whole
  // section to prices from availability, so the two scales never mix. Impacts are shown as they
  // stand: 35 and 20 stay 35 and 20, and the first option at 20 is marked included.
  if (impacts.length === options.length) {
    const lowest = Math.min(...impacts);
    const includedAt = impacts.indexOf(lowest);
    return options.map((option, index) => ({
      ...row(option, option.priceImpact),
      isIncluded: index === includedAt,
    }));
  }
  const prices = options.map((option) => getBestPriceForOption(option.packageIds, test));
  const reference = lowestPrice(prices);
  // Prices of 500 and 560 give supplements of 0 and 60. An option without a price stays undefined,
  // so it is not mistaken for one that costs nothing extra.
  const supplements = prices.map((price) =>
    price === undefined || reference === undefined ? undefined : Math.max(0, price - reference),
  );
  // The first zero belongs to the first option at the lowest price, so a tie still includes one
  // row. Without a price the index is -1, which matches no row.
  const includedAt = reference === undefined ? -1 : supplements.indexOf(0);
  return options.map((option, index) => ({
    ...row(option, supplements[index]),
    isIncluded: index === includedAt,
  }));
}

/** The rows of the options or category section for the current choices; none when nothing can be booked. */
export function buildSectionSelectorItems(input: SectionSelectorItemsInput): ConfiguratorOptionItem[] {
  const { section, transportSection, withTransport, excludedPackageIds } = input;
  if (section === undefined) return [];
  // Kept apart as well as merged into the restriction, because the stay-only check below needs the
  // transport packages alone.
  const transportIds = getPackageIdsForTransport(input);
  const restriction = intersectRestrictions(
    getPackageIdsForDuration(input.durationSection, input.selectedDuration),
    transportIds,
  );
  const narrowed = filterOptionsByPackageIds(section.options, restriction);
  if (narrowed.length === 0) return [];
  // The guard on an empty package list matters: every() is true for an empty array, so an option
  // with no packages would otherwise count as fully excluded.
  const forParty = filterOptionsByParty({
    options: narrowed,
    adults: input.adults,
    childrenCount: input.childrenCount,
    words: input.optionPaxWords,
    priceScope: input.priceScope,
  }).filter(
    (option) =>
      excludedPackageIds === undefined ||
      option.packageIds.length === 0 ||
      !option.packageIds.every((id) => excludedPackageIds.has(id)),
  );
  // The same test decides visibility and price, so an option is priced under the stock, day and
  // restriction that made it visible.
  const test: OptionStockTest = {
    availabilities: input.filteredAvailabilities,
    restriction,
    selectedStartDate: input.selectedStartDate,
  };
  const visible = getVisibleSectionOptions({
    options: forParty,
    withTransport,
    withoutTransportIds: transportSection?.withoutTransport,
    transportPackageIds: transportIds,
    stockTest: test,
  });
  if (visible.length === 0) return [];
  return orderIncludedFirst(priceRows(visible, test), (row) => row.pricePerPerson);
}
