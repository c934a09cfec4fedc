import { normalizeCityCode } from "@/features/booking/engine/availability/departureCity.rules";
import type { DepartureCityOption } from "@/features/booking/engine/selection/transportSelection.rules";
import type { BlockTranslate } from "./blockTranslate.types";
import type { CitySearchResult } from "./citySearch.rules";

/** Codes compare trimmed and in upper case: " lys" is the city "LYS". */
export function isSameCityCode(first: string | null | undefined, second: string | null | undefined): boolean {
  const code = normalizeCityCode(first);
  return code !== undefined && code === normalizeCityCode(second);
}

/** The chosen city: in the offer's own cities first, else among all of them. */
export function findSelectedDepartureCity(
  selectedDepartureCityId: string | null,
  departureCities: readonly DepartureCityOption[],
  allDepartureCities: readonly DepartureCityOption[],
): DepartureCityOption | undefined {
  const matches = (city: DepartureCityOption) => isSameCityCode(city.id, selectedDepartureCityId);
  return departureCities.find(matches) ?? allDepartureCities.find(matches);
}

export interface TransportSummary {
  text: string;
  /** Nothing chosen yet, or transport without a known city: the placeholder colour. */
  isMuted: boolean;
}

/** The collapsed header's line: "Select", "Without transport", "With transport - Lyon". */
export function transportSummary(
  t: BlockTranslate,
  hasTransport: boolean | null,
  selectedCity: DepartureCityOption | undefined,
): TransportSummary {
  if (hasTransport === null) return { text: t("bookingConfigurator.select"), isMuted: true };
  if (!hasTransport) return { text: t("bookingConfigurator.withoutTransport"), isMuted: false };
  const withTransport = t("bookingConfigurator.withTransport");
  return selectedCity === undefined
    ? { text: withTransport, isMuted: true }
    : { text: `${withTransport} - ${selectedCity.name}`, isMuted: false };
}

export interface TransportBodyInput {
  hasTransport: boolean | null;
  departureCities: readonly DepartureCityOption[];
  allDepartureCities: readonly DepartureCityOption[];
  isTransportMandatory: boolean;
  isTransportUnavailable: boolean;
  search: CitySearchResult<DepartureCityOption>;
}

export interface DepartureCitySection {
  /** The offer has priced cities of its own: a rule stands above the cities. */
  hasOwnPricedCities: boolean;
  /** The offer's priced cities, while not searching. */
  pricedCities: readonly DepartureCityOption[];
  /** Magic-DP cities exist: their hint and the search field show. */
  hasMagicDp: boolean;
  /**
   * A second rule and a wider gap part the hint from the priced cities above it; while a search
   * hides them, the first rule is enough.
   */
  isHintSetApart: boolean;
  /** The offer's own magic-DP cities, while not searching. */
  magicDpCities: readonly DepartureCityOption[];
  isSearching: boolean;
  hasNoResults: boolean;
  /** The matches of a search, in place of both lists. */
  results: readonly DepartureCityOption[];
}

export interface TransportBody {
  hasWithoutTransportRow: boolean;
  hasWithTransportRow: boolean;
  /** Absent unless transport is chosen and some city is offered. */
  cities: DepartureCitySection | null;
}

/** What the open transport block draws, from top to bottom. */
export function planTransportBody({
  hasTransport,
  departureCities,
  allDepartureCities,
  isTransportMandatory,
  isTransportUnavailable,
  search,
}: TransportBodyInput): TransportBody {
  const rows = {
    hasWithoutTransportRow: !isTransportMandatory,
    hasWithTransportRow: !isTransportUnavailable,
  };
  if (hasTransport !== true || isTransportUnavailable || allDepartureCities.length === 0)
    return { ...rows, cities: null };
  const hasMagicDp = allDepartureCities.some((city) => city.isMagicDp);
  const ownPriced = departureCities.filter((city) => !city.isMagicDp);
  // Without a search field a query left over from another offer's cities cannot be cleared: it
  // must not hide this offer's cities.
  const isSearching = hasMagicDp && search.isSearching;
  return {
    ...rows,
    cities: {
      hasOwnPricedCities: ownPriced.length > 0,
      pricedCities: isSearching ? [] : ownPriced,
      hasMagicDp,
      isHintSetApart: hasMagicDp && !isSearching && ownPriced.length > 0,
      magicDpCities: isSearching ? [] : departureCities.filter((city) => city.isMagicDp),
      isSearching,
      hasNoResults: isSearching && search.hasNoResults,
      results: isSearching ? search.filteredCities : [],
    },
  };
}
