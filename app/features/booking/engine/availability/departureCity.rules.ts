import type { OfferBlockConfiguration, OfferBlockSections } from "@/data/products/product.model";
import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import type { SaleAvailability } from "./saleAvailability.model";

export type TransportSection = NonNullable<OfferBlockSections["transport"]>;
export type MagicDpConfiguration = NonNullable<OfferBlockConfiguration["magicDp"]>;
type TransportCity = NonNullable<NonNullable<TransportSection["withTransport"]>["plane"]>[number];

/** Secondary airport code to the main airport it is sold as. */
export type SecondaryAirportMap = ReadonlyMap<string, string>;

/** The comparable form of a departure code: trimmed, upper case; absent when blank. */
export function normalizeCityCode(code: string | null | undefined): string | undefined {
  // Package transports reach here as the catalogue sent them, so the type is checked too.
  if (typeof code !== "string") return undefined;
  const trimmed = code.trim();
  return trimmed === "" ? undefined : trimmed.toUpperCase();
}

export const isNoTransportSentinel = (code: string | null | undefined): boolean =>
  normalizeCityCode(code) === NO_TRANSPORT_DEPARTURE_CITY;

/** The city entries of the transport section, in the order plane, train, boat, mixte. */
export function sectionTransportCities(section: TransportSection | undefined): TransportCity[] {
  const lists = section?.withTransport;
  if (lists === undefined) return [];
  return [...(lists.plane ?? []), ...(lists.train ?? []), ...(lists.boat ?? []), ...(lists.mixte ?? [])];
}

export function getSectionTransportCityCodes(section: TransportSection | undefined): string[] {
  const codes = new Set<string>();
  const add = (code: string | undefined) => {
    const normalized = normalizeCityCode(code);
    if (normalized !== undefined && normalized !== NO_TRANSPORT_DEPARTURE_CITY) codes.add(normalized);
  };
  for (const city of sectionTransportCities(section)) add(city.cityCode);
  for (const entry of section?.secondaryAirports ?? []) add(entry.mainCode);
  return [...codes];
}

export const hasSectionMagicDpCities = (section: TransportSection | undefined): boolean =>
  sectionTransportCities(section).some((city) => city.isMagicDp === true);

export function getSectionCityMagicDpFlags(section: TransportSection | undefined): Map<string, boolean> {
  const flags = new Map<string, boolean>();
  for (const city of sectionTransportCities(section)) {
    const code = normalizeCityCode(city.cityCode);
    if (code !== undefined) flags.set(code, city.isMagicDp === true);
  }
  return flags;
}

const validTopCityOrder = (order: number | undefined): number | undefined =>
  order !== undefined && Number.isInteger(order) && order >= 0 ? order : undefined;

/** Magic DP departure codes in order of first appearance, each with its lowest valid display order. */
export function getMagicDpCityCodes(
  magicDp: MagicDpConfiguration | undefined,
): Map<string, number | undefined> {
  const cities = new Map<string, number | undefined>();
  if (magicDp?.enabled !== true) return cities;
  for (const { departureCity } of magicDp.prestations) {
    const code = normalizeCityCode(departureCity.code);
    if (code === undefined || code === NO_TRANSPORT_DEPARTURE_CITY) continue;
    const order = validTopCityOrder(departureCity.topCityOrder);
    const stored = cities.get(code);
    if (stored === undefined) cities.set(code, order);
    else if (order !== undefined && order < stored) cities.set(code, order);
  }
  return cities;
}

export function hasMagicDpPrestationForCity(
  magicDp: MagicDpConfiguration | undefined,
  cityCode: string | null | undefined,
): boolean {
  const code = normalizeCityCode(cityCode);
  return code !== undefined && getMagicDpCityCodes(magicDp).has(code);
}

export function buildSecondaryAirportMap(section: TransportSection | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const { mainCode, secondaryCodes } of section?.secondaryAirports ?? []) {
    const main = normalizeCityCode(mainCode);
    if (main === undefined) continue;
    for (const secondary of secondaryCodes) {
      const code = normalizeCityCode(secondary);
      if (code !== undefined) map.set(code, main);
    }
  }
  return map;
}

/** The code as the main airport it is sold as; absent when the code is blank. */
export function normalizeDepartureCode(
  code: string | null | undefined,
  secondaryMap: SecondaryAirportMap,
): string | undefined {
  const normalized = normalizeCityCode(code);
  return normalized === undefined ? undefined : (secondaryMap.get(normalized) ?? normalized);
}

export interface AutoSelectableDepartureCityInput {
  withTransport?: boolean;
  departureCities: readonly { id: string }[];
  selectedDepartureCityId: string | null;
  isPackageDataPending: boolean;
}

/** The id of the one city offered, when the member chose transport and no city yet; else null. */
export function getAutoSelectableDepartureCityId({
  withTransport,
  departureCities,
  selectedDepartureCityId,
  isPackageDataPending,
}: AutoSelectableDepartureCityInput): string | null {
  if (withTransport !== true || isPackageDataPending || selectedDepartureCityId !== null) return null;
  const [only] = departureCities;
  return departureCities.length === 1 && only !== undefined ? only.id : null;
}

/**
 * A row's departure code as codes are compared: trimmed, upper case. A row that names none (a
 * server row whose cell lists no departure) reads as the empty code.
 */
export const rowDepartureCode = ({ dc }: Pick<SaleAvailability, "dc">): string => normalizeCityCode(dc) ?? "";

// A `dc` made only of blanks is neither stay-only nor any city's.
export const isStayOnlyRow = ({ dc }: Pick<SaleAvailability, "dc">): boolean =>
  dc === undefined || dc === "" || isNoTransportSentinel(dc);

export interface ScopeAvailabilitiesInput {
  availabilities: readonly SaleAvailability[];
  withTransport?: boolean;
  selectedDepartureCityId: string | null;
  transportSection?: TransportSection;
}

/** The rows that fit the transport choice, in their order. */
export function scopeAvailabilitiesByTransport({
  availabilities,
  withTransport,
  selectedDepartureCityId,
  transportSection,
}: ScopeAvailabilitiesInput): readonly SaleAvailability[] {
  if (withTransport === false) return availabilities.filter(isStayOnlyRow);
  const city = normalizeCityCode(selectedDepartureCityId);
  if (withTransport !== true || city === undefined) return availabilities;
  const secondaryMap = buildSecondaryAirportMap(transportSection);
  const matching = availabilities.filter((row) => normalizeDepartureCode(row.dc, secondaryMap) === city);
  return matching.length > 0 ? matching : availabilities.filter(isStayOnlyRow);
}
