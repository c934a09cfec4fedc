/*
 * Works out which packages and which departure code the calendar is to be asked for, given the
 * current choices. A city whose options are all marked as not magic DP gets one packaged request
 * built from the section's own ids. Other choices start from the shared eligibility computation,
 * and a magic DP city gains a second, packaged request when packages outside that result own
 * flights from it. Codes are normalised before they are compared, and a secondary airport stands
 * for its main one. Nothing is kept between calls, so the same input can be evaluated on each
 * render.
 */
import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { OfferBlockSections, PriceScope } from "@/data/products/product.model";
import {
  computeEligiblePackageIds,
  type PackageChoices,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildSecondaryAirportMap,
  isNoTransportSentinel,
  normalizeCityCode,
  normalizeDepartureCode,
  sectionTransportCities,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

/**
 * "unchanged" sends the computed eligible ids, "packaged" sends the ids of the city's options, and
 * "mixed" is an unchanged request with a packaged one beside it.
 */
export type CalendarRequestMode = "unchanged" | "packaged" | "mixed";

export interface CalendarScopeInput extends PackageChoices {
  sections?: OfferBlockSections;
  productPackages: readonly ProductPackage[];
}

export interface CalendarRequestScope {
  mode: CalendarRequestMode;
  /** Absent: no restriction can be computed, so the calendar is not asked. */
  eligiblePackageIds?: string[];
  /**
   * An unchanged scope carries the city as it was selected, possibly null or undefined, or the
   * no-transport code. A packaged one carries the normalised main code, or null when there is
   * none.
   */
  departureCode?: string | null;
  /** The second, packaged request of a mixed scope. */
  packaged?: { eligiblePackageIds: string[]; departureCode: string | null };
}

export interface CityTransportInput {
  transport: TransportSection | undefined;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
}

type TransportCity = ReturnType<typeof sectionTransportCities>[number];

/** The city options of the section sold from the selected city or from its main airport. */
function matchingCityOptions({ transport, selectedDepartureCityId }: CityTransportInput): TransportCity[] {
  const selected = normalizeCityCode(selectedDepartureCityId);
  if (selected === undefined || transport?.withTransport === undefined) return [];
  // For a selected secondary airport this is its main code, so options sold under either code
  // match; for other cities it is undefined.
  const main = buildSecondaryAirportMap(transport).get(selected);
  return sectionTransportCities(transport).filter((city) => {
    const code = normalizeCityCode(city.cityCode);
    // The undefined check is needed because main is often undefined too: an option without a
    // usable code would otherwise match it.
    return code !== undefined && (code === selected || code === main);
  });
}

/**
 * One marked option is enough here, while packaged mode needs an explicit false on each option, so
 * the two cannot both hold for the same input.
 */
export const isMagicDpCitySelected = (input: CityTransportInput): boolean =>
  input.withTransport === true &&
  normalizeCityCode(input.selectedDepartureCityId) !== undefined &&
  matchingCityOptions(input).some((city) => city.isMagicDp === true);

/** "packaged" only when every option of the chosen city says explicitly it is not magic DP. */
export function resolveCalendarTransportMode(input: CityTransportInput): "packaged" | "unchanged" {
  if (input.withTransport !== true) return "unchanged";
  const options = matchingCityOptions(input);
  // The length check matters because every is true of an empty list: a city without matching
  // options would otherwise count as packaged.
  return options.length > 0 && options.every((city) => city.isMagicDp === false) ? "packaged" : "unchanged";
}

export const isStayOnlyPriceHidden = ({
  priceScope,
  ...input
}: CityTransportInput & { priceScope: PriceScope | undefined }): boolean =>
  priceScope !== "lodging" && isMagicDpCitySelected(input);

/**
 * The default sort compares text, so "10" comes before "9". The same set of ids gives the same
 * array whatever order it arrived in.
 */
const sortedDistinct = (ids: Iterable<string>): string[] => [...new Set(ids)].sort();

/** Section ids may name packages or transport prestations; both become package ids. */
export function toCalendarPackageIds(
  ids: readonly string[],
  productPackages: readonly ProductPackage[],
): string[] {
  const packageIds = new Set(productPackages.map((pkg) => pkg.id));
  // One prestation id can occur in several packages, so each id keeps a list of owners and expands
  // to all of them.
  const owners = new Map<string, string[]>();
  for (const pkg of productPackages) {
    for (const prestation of pkg.transport?.prestations ?? []) {
      const list = owners.get(prestation.id);
      if (list === undefined) owners.set(prestation.id, [pkg.id]);
      else list.push(pkg.id);
    }
  }
  // A package id wins over a prestation with the same id, and an id that is neither disappears
  // without an error.
  return sortedDistinct(ids.flatMap((id) => (packageIds.has(id) ? [id] : (owners.get(id) ?? []))));
}

const mainDepartureCode = (input: CalendarScopeInput): string | undefined =>
  normalizeDepartureCode(input.selectedDepartureCityId, buildSecondaryAirportMap(input.sections?.transport));

/**
 * Returns the packages with at least one prestation leaving from the chosen city. Both sides go
 * through the secondary airport map, so a prestation from "bva" matches a choice of ORY when BVA
 * is listed under it. Without a usable city the result is empty.
 */
export function getPackagedFlightOwnerIds(input: CalendarScopeInput): string[] {
  const main = mainDepartureCode(input);
  if (main === undefined) return [];
  const secondaryMap = buildSecondaryAirportMap(input.sections?.transport);
  return sortedDistinct(
    input.productPackages
      .filter((pkg) =>
        (pkg.transport?.prestations ?? []).some(
          (prestation) => normalizeDepartureCode(prestation.departureCode, secondaryMap) === main,
        ),
      )
      .map((pkg) => pkg.id),
  );
}

/**
 * Room, board and category choices do not narrow this scope, since it reads just the section's
 * options for the city. If none of their ids leads to a package, eligiblePackageIds is left out
 * instead of being sent empty.
 */
function packagedScope(input: CalendarScopeInput): CalendarRequestScope {
  const sectionIds = matchingCityOptions({
    transport: input.sections?.transport,
    selectedDepartureCityId: input.selectedDepartureCityId,
  }).flatMap((city) => city.packageIds);
  const ids = toCalendarPackageIds(sortedDistinct(sectionIds), input.productPackages);
  return {
    mode: "packaged",
    ...(ids.length > 0 && { eligiblePackageIds: ids }),
    departureCode: mainDepartureCode(input) ?? null,
  };
}

const hasTransportDepartureCity = (pkg: ProductPackage): boolean => {
  const city = pkg.transport?.departureCity;
  return normalizeCityCode(city) !== undefined && !isNoTransportSentinel(city);
};

function unchangedScope(input: CalendarScopeInput): CalendarRequestScope {
  // The selected duration is cleared so that it cannot narrow the packages of a calendar that
  // spans durations.
  const eligible = computeEligiblePackageIds({ ...input, selectedDuration: undefined });
  // An empty result is treated like one that could not be computed: both leave the ids out.
  const ids = eligible === undefined || eligible.size === 0 ? undefined : [...eligible].sort();
  const blockPackages = new Map(input.productPackages.map((pkg) => [pkg.id, pkg]));
  // Ids without a package in this block are skipped, so the stay-only test below judges the
  // packages it can see. Its length check keeps an empty list from counting as stay-only.
  const eligiblePackages = (ids ?? []).flatMap((id) => {
    const pkg = blockPackages.get(id);
    return pkg === undefined ? [] : [pkg];
  });
  // Every eligible package is a stay without transport: asking from a city would find nothing.
  const stayOnly = eligiblePackages.length > 0 && !eligiblePackages.some(hasTransportDepartureCity);
  return {
    mode: "unchanged",
    ...(ids !== undefined && { eligiblePackageIds: ids }),
    departureCode:
      input.withTransport === false || stayOnly ? NO_TRANSPORT_DEPARTURE_CITY : input.selectedDepartureCityId,
  };
}

const cityInput = (input: CalendarScopeInput): CityTransportInput => ({
  transport: input.sections?.transport,
  withTransport: input.withTransport,
  selectedDepartureCityId: input.selectedDepartureCityId,
});

export function buildCalendarRequestScope(input: CalendarScopeInput): CalendarRequestScope {
  if (resolveCalendarTransportMode(cityInput(input)) === "packaged") return packagedScope(input);
  const unchanged = unchangedScope(input);
  if (!isMagicDpCitySelected(cityInput(input))) return unchanged;
  // Missing ids become an empty set, so a single flight owner is then enough for a mixed scope,
  // whose first request has no ids.
  const eligible = new Set(unchanged.eligiblePackageIds ?? []);
  const owners = getPackagedFlightOwnerIds(input);
  // Also true when there are no owners at all, which leaves a magic DP city without packaged
  // flights on its single request.
  if (owners.every((id) => eligible.has(id))) return unchanged;
  // The second request takes all owners, including those already eligible: with 5 eligible and
  // owners 4 and 5, it asks for both.
  return {
    ...unchanged,
    mode: "mixed",
    packaged: { eligiblePackageIds: owners, departureCode: mainDepartureCode(input) ?? null },
  };
}

/** The scope the calendar shows whatever room, board, option or category is chosen. */
export const buildCalendarDisplayScope = (input: CalendarScopeInput): CalendarRequestScope =>
  buildCalendarRequestScope({
    ...input,
    selectedRoomTitle: undefined,
    selectedBoardTypeTitle: undefined,
    selectedSectionOptionPackageIds: undefined,
    selectedCategoryPackageIds: undefined,
  });
