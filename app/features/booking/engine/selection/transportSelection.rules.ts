/*
 * Works out which departure cities an offer can show, with a name, price and order for each, and
 * reconciles a stored city with such a list. buildDepartureCityLists takes codes from the
 * transport section, or from variations and packages when the section names none, and adds the
 * cities of the magic DP configuration to the search list only. Labels, facets and prices are
 * looked up in maps keyed by normalised code, so different spellings do not split a city. Separate
 * functions find a city's transport prestation and check the current selection.
 */
import type { ProductVariation } from "@/data/products/product.model";
import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import { isInStock } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  getMagicDpCityCodes,
  getSectionCityMagicDpFlags,
  getSectionTransportCityCodes,
  hasSectionMagicDpCities,
  normalizeCityCode,
  sectionTransportCities,
  type MagicDpConfiguration,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import { hasPackageTransport } from "./optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** One departure city of a list. */
export interface DepartureCityOption {
  /** The normalised departure code. */
  id: string;
  name: string;
  /** Major units: the lowest price of a stay from this city, else the offer's base price. */
  price: number;
  /** The city's transport is priced at the next booking step. */
  isMagicDp: boolean;
}

/** A departure-city facet of the catalogue search. */
export interface DepartureCityFacetEntry {
  value: string;
  label: string;
  position: number;
}

/** The search form of a city name: trimmed, lower case, without accents. */
export const normalizeCityName = (name: string): string =>
  name
    .trim()
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");

/** A prestation id read as the whole number of its leading digits; absent when it has none. */
export function parsePrestationId(id: string | null | undefined): number | undefined {
  if (typeof id !== "string") return undefined;
  const value = Number.parseInt(id, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Unusable codes and the code for no transport are left out here, so callers can add without
 * checking. The set keeps insertion order, which places the variations' codes before those of the
 * packages.
 */
const addCode = (codes: Set<string>, code: string | null | undefined) => {
  const normalized = normalizeCityCode(code);
  if (normalized !== undefined && normalized !== NO_TRANSPORT_DEPARTURE_CITY) codes.add(normalized);
};

/** The departure codes that the variations and the visible transport packages offer, each once. */
export function getAvailableTransportDepartureCityIds({
  variations,
  packages,
}: {
  variations: readonly ProductVariation[];
  packages: readonly ProductPackage[];
}): string[] {
  const codes = new Set<string>();
  for (const variation of variations) addCode(codes, variation.departureCityCode);
  for (const pkg of packages) {
    // Only an explicit false hides a package; one without availability data still counts as
    // visible.
    if (pkg.availability?.isVisible === false || !hasPackageTransport(pkg)) continue;
    addCode(codes, pkg.transport?.departureCity);
    for (const prestation of pkg.transport?.prestations ?? []) addCode(codes, prestation.departureCode);
  }
  return [...codes];
}

/**
 * Infinity sorts a package without nights after any finite stay.
 */
const nightsRank = (pkg: ProductPackage) => pkg.duration?.nights ?? Number.POSITIVE_INFINITY;

/** The transport prestation of the city, from stay packages first, then those selling more durations, then the shortest. */
export function resolveTransportPrestationId(
  packages: readonly ProductPackage[],
  cityCode: string | null | undefined,
): number | undefined {
  const city = normalizeCityCode(cityCode);
  if (city === undefined) return undefined;
  // Sorts a copy, leaving the caller's array as it was. A later criterion counts only when the
  // earlier difference is 0, so a ho package of 14 nights precedes a nostay one of 7. Two packages
  // without nights subtract to NaN, which sort treats as equal, so they keep their order.
  const ordered = [...packages].sort(
    (first, second) =>
      Number(second.type === "ho") - Number(first.type === "ho") ||
      Number(second.duration?.hasMoreDuration === true) - Number(first.duration?.hasMoreDuration === true) ||
      nightsRank(first) - nightsRank(second),
  );
  for (const pkg of ordered) {
    for (const prestation of pkg.transport?.prestations ?? []) {
      if (normalizeCityCode(prestation.departureCode) !== city) continue;
      const id = parsePrestationId(prestation.id);
      // An id that does not parse is passed over, and the search goes on to the next prestation or
      // package. Comparing with undefined lets an id of 0 through.
      if (id !== undefined) return id;
    }
  }
  return undefined;
}

/** The section's city names by code; a code met twice takes the label read last. */
export function buildCityLabelsMap(section: TransportSection | undefined): Map<string, string> {
  const labels = new Map<string, string>();
  for (const { cityCode, cityLabel } of sectionTransportCities(section)) {
    const code = normalizeCityCode(cityCode);
    if (code !== undefined && cityLabel !== "") labels.set(code, cityLabel);
  }
  return labels;
}

/**
 * Zero is a real price; a negative, infinite or NaN value counts as unknown.
 */
const isKnownPrice = (price: number | undefined): price is number =>
  price !== undefined && Number.isFinite(price) && price >= 0;

/** The lowest price by city: from the rows in stock when there are any, else from the variations. */
export function buildPriceByCity(
  variations: readonly ProductVariation[],
  rows: readonly SaleAvailability[] | undefined,
): Map<string, number> {
  const prices = new Map<string, number>();
  const keep = (code: string | null | undefined, price: number | undefined) => {
    const city = normalizeCityCode(code);
    if (city === undefined || !isKnownPrice(price)) return;
    const lowest = prices.get(city);
    if (lowest === undefined || price < lowest) prices.set(city, price);
  };
  // One row in stock switches the source for all cities: a city found only in the variations then
  // has no entry, and buildDepartureCityLists gives it the base price.
  const inStock = (rows ?? []).filter(isInStock);
  if (inStock.length > 0) for (const row of inStock) keep(row.dc, row.bestPrice);
  else for (const variation of variations) keep(variation.departureCityCode, variation.price);
  return prices;
}

export interface DepartureCityListsInput {
  productPackages: readonly ProductPackage[];
  variations: readonly ProductVariation[];
  offerAvailabilities?: readonly SaleAvailability[];
  filterDepartureCities?: readonly DepartureCityFacetEntry[];
  /**
   * Absent sets no limit, while an empty list removes every city from the shown list.
   */
  departureCityCodes?: readonly string[];
  basePrice: number;
  showTransport: boolean;
  isPackageDataPending: boolean;
  transportSection?: TransportSection;
  magicDp?: MagicDpConfiguration;
  /** Orders names with equal positions. */
  compareNames: (first: string, second: string) => number;
}

export interface DepartureCityLists {
  availableTransportDepartureCityIds: string[];
  allCityCodes: string[];
  departureCities: DepartureCityOption[];
  allDepartureCities: DepartureCityOption[];
  /**
   * Derived from the codes, not the lists, so hiding transport does not raise it. It stays false
   * while packages load, because codes may still arrive.
   */
  noDepartureCitiesAvailable: boolean;
}

interface RankedCity {
  option: DepartureCityOption;
  position: number | undefined;
}

/**
 * Known numbers ascend and missing ones go last. Two missing values give 0, which lets the callers
 * fall through to the name comparison.
 */
const byMissingLast = (first: number | undefined, second: number | undefined) => {
  if (first === undefined) return second === undefined ? 0 : 1;
  if (second === undefined) return -1;
  return first - second;
};

/** The departure cities shown, and the longer list of the city search, with names, prices and order. */
export function buildDepartureCityLists(input: DepartureCityListsInput): DepartureCityLists {
  const { transportSection, magicDp, compareNames } = input;
  const sectionCodes = getSectionTransportCityCodes(transportSection);
  // The section's codes replace those of the variations and packages instead of being merged with
  // them.
  const available =
    sectionCodes.length > 0
      ? sectionCodes
      : getAvailableTransportDepartureCityIds({
          variations: input.variations,
          packages: input.productPackages,
        });
  const magicCities = getMagicDpCityCodes(magicDp);
  // A code that does not normalise becomes an empty array, which flatMap drops.
  const productCodes =
    input.departureCityCodes === undefined
      ? undefined
      : new Set(input.departureCityCodes.flatMap((code) => normalizeCityCode(code) ?? []));
  let allCityCodes = [...new Set([...available, ...magicCities.keys()])];
  const hasMagicDpCity = magicCities.size > 0 || hasSectionMagicDpCities(transportSection);
  // Any magic DP city lifts the product's limit from the whole search list. The shown list below
  // is limited regardless.
  if (productCodes !== undefined && !hasMagicDpCity) {
    allCityCodes = allCityCodes.filter((code) => productCodes.has(code));
  }

  const facets = new Map<string, DepartureCityFacetEntry>();
  // When two facets normalise to one code, the later one supplies both label and position.
  for (const facet of input.filterDepartureCities ?? []) {
    const code = normalizeCityCode(facet.value);
    if (code !== undefined) facets.set(code, facet);
  }
  const labels = buildCityLabelsMap(transportSection);
  const sectionFlags = getSectionCityMagicDpFlags(transportSection);
  const prices = buildPriceByCity(input.variations, input.offerAvailabilities);
  const basePrice = Number.isFinite(input.basePrice) && input.basePrice >= 0 ? input.basePrice : 0;
  const cityOf = (code: string): RankedCity => {
    const facet = facets.get(code);
    const price = prices.get(code);
    // The section's label wins over the facet's, and the bare code is the last resort. A city
    // without a price takes the base price and counts as magic DP whatever the flags say; with a
    // price, the section's flag, even when false, overrides the configuration.
    return {
      option: {
        id: code,
        name: labels.get(code) ?? facet?.label ?? code,
        price: price ?? basePrice,
        isMagicDp: price === undefined || (sectionFlags.get(code) ?? magicCities.has(code)),
      },
      position: facet?.position,
    };
  };
  const byPositionThenName = (first: RankedCity, second: RankedCity) =>
    byMissingLast(first.position, second.position) || compareNames(first.option.name, second.option.name);

  // Starts from the available codes, so a city known only from the magic DP configuration cannot
  // enter the shown list.
  const shownCodes =
    productCodes === undefined ? available : available.filter((code) => productCodes.has(code));
  const departureCities =
    !input.showTransport || available.length === 0
      ? []
      : shownCodes
          .map(cityOf)
          .sort(byPositionThenName)
          .map(({ option }) => option);

  let allDepartureCities: DepartureCityOption[] = [];
  if (input.showTransport) {
    const ranked = allCityCodes.map(cityOf);
    const regular = ranked.filter(({ option }) => !option.isMagicDp).sort(byPositionThenName);
    // Magic cities follow the configuration's order, not the facet position: NCE with order 2
    // precedes LYS without one.
    const magic = ranked
      .filter(({ option }) => option.isMagicDp)
      .sort(
        (first, second) =>
          byMissingLast(magicCities.get(first.option.id), magicCities.get(second.option.id)) ||
          compareNames(first.option.name, second.option.name),
      );
    allDepartureCities = [...regular, ...magic].map(({ option }) => option);
  }
  return {
    availableTransportDepartureCityIds: available,
    allCityCodes,
    departureCities,
    allDepartureCities,
    noDepartureCitiesAvailable: !input.isPackageDataPending && allCityCodes.length === 0,
  };
}

export type DepartureCityCheck = { kind: "keep" } | { kind: "set"; id: string } | { kind: "clear" };

/** What the check of the selected city does: keep it, store its code, or clear it. */
export function checkSelectedDepartureCity(
  selected: string,
  cities: readonly DepartureCityOption[],
): DepartureCityCheck {
  const code = normalizeCityCode(selected);
  const byCode = code === undefined ? undefined : cities.find(({ id }) => id === code);
  // The comparison is with the raw selection: " lys" finds its city but must be stored again as
  // LYS.
  if (byCode !== undefined) return byCode.id === selected ? { kind: "keep" } : { kind: "set", id: byCode.id };
  // A former search or quote may name the city rather than give its code.
  const name = normalizeCityName(selected);
  // When two cities share a name, the first in the given order is taken.
  const byName = cities.find((city) => normalizeCityName(city.name) === name);
  return byName === undefined ? { kind: "clear" } : { kind: "set", id: byName.id };
}
