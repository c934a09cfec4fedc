/*
 * Chooses the transport prestation that is sent along with a package, and the package that fits a
 * chosen arrival airport. Both entry points, `resolveAutomaticTransportId` and
 * `resolvePackageIdForArrival`, are pure and work on the lists they are given. City and airport
 * codes are normalised before they are compared, and a search that needs a departure city stops
 * when none is left after that. They differ in failure: the first answers undefined when nothing
 * fits, the second falls back to the resolved package.
 */
import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import { isInStock, toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  normalizeCityCode,
  rowDepartureCode,
  type MagicDpConfiguration,
} from "@/features/booking/engine/availability/departureCity.rules";
import type {
  PackagePrestation,
  ProductPackage,
} from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { parsePrestationId } from "@/features/booking/engine/selection/transportSelection.rules";
import { packageNumberOf, resolvePackagePrestationId } from "./packageResolution.rules";

/** The first dynamically packaged prestation from the city whose first arrival names a prestation. */
export function resolveMagicDpTransportId(
  magicDp: MagicDpConfiguration | undefined,
  departureCityCode: string | null | undefined,
): number | undefined {
  const city = normalizeCityCode(departureCityCode);
  if (city === undefined || magicDp?.enabled !== true) return undefined;
  for (const prestation of magicDp.prestations) {
    if (normalizeCityCode(prestation.departureCity.code) !== city) continue;
    // Only the first arrival of an entry is considered. If it names no prestation, the loop goes
    // on to a later entry for the same city.
    const id = prestation.arrivalCities[0]?.prestationId;
    if (id !== undefined) return id;
  }
  return undefined;
}

const departsFrom = (prestation: PackagePrestation, city: string) =>
  normalizeCityCode(prestation.departureCode) === city;

/**
 * Expects `city` and `arrival` already normalised, since only the prestation's side is normalised
 * here. Prestations whose id cannot be parsed are skipped, even when they fit.
 */
function arrivalPrestationOf(pkg: ProductPackage | undefined, city: string, arrival: string) {
  for (const prestation of pkg?.transport?.prestations ?? []) {
    const id = parsePrestationId(prestation.id);
    if (
      id !== undefined &&
      departsFrom(prestation, city) &&
      prestation.arrivals.some(({ code }) => normalizeCityCode(code) === arrival)
    )
      return id;
  }
  return undefined;
}

/** Hotel-only packages first, then those sold for more durations, then the shorter stays. */
function byArrivalPreference(first: ProductPackage, second: ProductPackage): number {
  // Second minus first: when only the second is hotel-only this gives 1, which sorts it ahead.
  const hotelOnly = Number(second.type === "ho") - Number(first.type === "ho");
  if (hotelOnly !== 0) return hotelOnly;
  const more =
    Number(second.duration?.hasMoreDuration === true) - Number(first.duration?.hasMoreDuration === true);
  if (more !== 0) return more;
  // A package without nights counts as endless and sorts last. Two such packages give Infinity -
  // Infinity, which is NaN, and `|| 0` turns that into a tie.
  return (first.duration?.nights ?? Infinity) - (second.duration?.nights ?? Infinity) || 0;
}

/** A prestation from the city that serves the required arrival: the resolved package's, else another's. */
export function resolveArrivalFilteredPrestationId({
  packages,
  departureCityCode,
  requiredArrivalCode,
  resolvedPackageId,
}: {
  packages: readonly ProductPackage[];
  departureCityCode: string | null | undefined;
  requiredArrivalCode: string | null | undefined;
  resolvedPackageId: number | undefined;
}): number | undefined {
  const city = normalizeCityCode(departureCityCode);
  const arrival = normalizeCityCode(requiredArrivalCode);
  if (city === undefined || arrival === undefined) return undefined;
  const resolved = packages.find((pkg) => packageNumberOf(pkg) === resolvedPackageId);
  const own = arrivalPrestationOf(resolved, city, arrival);
  if (own !== undefined) return own;
  // Sorting works on a copy, because `sort` reorders in place and the caller's list must keep its
  // order. Ties stay in list order.
  for (const pkg of [...packages].sort(byArrivalPreference)) {
    const id = arrivalPrestationOf(pkg, city, arrival);
    if (id !== undefined) return id;
  }
  return undefined;
}

export interface AutomaticTransportInput {
  withTransport: boolean | null;
  availabilityIsTransportSpecific: boolean;
  resolvedPackageId: number | undefined;
  selectedTransportPrestationId: number | null | undefined;
  selectedArrivalPrestationId: number | null | undefined;
  selectedArrivalCode: string | null | undefined;
  magicDp: MagicDpConfiguration | undefined;
  departureCityCode: string | null | undefined;
  packages: readonly ProductPackage[];
}

/** A row from a real airport carries its own transport: only stays alone need a prestation. */
export function isTransportSpecificAvailability(row: SaleAvailability | undefined): boolean {
  // A missing row is treated like a row without a code: not transport-specific.
  const code = row === undefined ? "" : rowDepartureCode(row);
  return code !== "" && code !== NO_TRANSPORT_DEPARTURE_CITY;
}

/** The transport prestation booked with the package, sent on as the automatic transport id. */
export function resolveAutomaticTransportId({
  withTransport,
  availabilityIsTransportSpecific,
  resolvedPackageId,
  selectedTransportPrestationId,
  selectedArrivalPrestationId,
  selectedArrivalCode,
  magicDp,
  departureCityCode,
  packages,
}: AutomaticTransportInput): number | undefined {
  if (withTransport !== true || resolvedPackageId === undefined || availabilityIsTransportSpecific)
    return undefined;
  // With an arrival code this answer is final, even when undefined. Falling through to the sources
  // below could book a prestation that lands at another airport.
  if (normalizeCityCode(selectedArrivalCode) !== undefined)
    return resolveArrivalFilteredPrestationId({
      packages,
      departureCityCode,
      requiredArrivalCode: selectedArrivalCode,
      resolvedPackageId,
    });
  // The order is the priority, from the most specific choice to the city block's. The closing `??
  // undefined` turns a null selection into the declared return type.
  return (
    selectedArrivalPrestationId ??
    resolveMagicDpTransportId(magicDp, departureCityCode) ??
    resolvePackagePrestationId({ packages, resolvedPackageId, departureCityCode }) ??
    selectedTransportPrestationId ??
    undefined
  );
}

export interface TripTarget {
  targetStartDate: string | undefined;
  targetDuration: number | undefined;
  /**
   * Must already be normalised, as `belongsToTrip` compares it directly with the row's code.
   */
  departureCityCode: string;
}

/**
 * Without a target date no row belongs. A row that leaves its duration or its departure open fits
 * any trip, but one that states them must match, and it must be in stock.
 */
const belongsToTrip = (
  row: SaleAvailability,
  { targetStartDate, targetDuration, departureCityCode }: TripTarget,
) =>
  targetStartDate !== undefined &&
  toDateOnly(row.startDate) === toDateOnly(targetStartDate) &&
  (row.duration === undefined || row.duration === targetDuration) &&
  ["", departureCityCode].includes(rowDepartureCode(row)) &&
  isInStock(row);

/** The package of the twin prestation that serves the other of two arrival airports, when one is sold. */
function twinPackageForArrival(
  packages: readonly ProductPackage[],
  resolvedPackageId: number,
  city: string,
  arrival: string | undefined,
  hasTripRow: (packageId: number) => boolean,
): number | undefined {
  // The first package that holds the resolved prestation settles the answer, often by returning
  // the resolved id unchanged. Undefined means that no package qualified.
  for (const pkg of packages) {
    const prestations = (pkg.transport?.prestations ?? []).filter(
      (prestation) => departsFrom(prestation, city) && prestation.id !== "",
    );
    if (prestations.length < 2) continue;
    // Here the resolved package id is looked up among the prestation ids: for twins, the two share
    // one numbering.
    if (!prestations.some((prestation) => parsePrestationId(prestation.id) === resolvedPackageId)) continue;
    const [first, second] = prestations;
    // With three or more prestations from the city there is no single "other" one to switch to.
    if (prestations.length > 2 || first === undefined || second === undefined) return resolvedPackageId;
    const codes = first.arrivals.map(({ code }) => normalizeCityCode(code));
    const [codeA, codeB] = codes;
    // The swap needs exactly two different, readable codes on the first prestation, otherwise an
    // arrival cannot be tied to one twin.
    if (codes.length !== 2 || codeA === undefined || codeB === undefined || codeA === codeB)
      return resolvedPackageId;
    if (arrival !== codeA && arrival !== codeB) return resolvedPackageId;
    // The prestations are listed in the order opposite to their arrival codes.
    const target = arrival === codeA ? second : first;
    // With the codes XXA and YYB on 701 and its twin 702, choosing XXA targets 702 and choosing
    // YYB targets 701.
    const candidate = parsePrestationId(target.id);
    if (candidate === undefined || candidate === resolvedPackageId) return resolvedPackageId;
    // Switching to a twin without a fitting row would lead to a package not sold for this trip.
    return hasTripRow(candidate) ? candidate : resolvedPackageId;
  }
  return undefined;
}

export interface PackageForArrivalInput {
  resolvedPackageId: number | undefined;
  selectedArrivalCode: string | null | undefined;
  arrivalPackageIds: readonly string[] | undefined;
  packages: readonly ProductPackage[];
  availabilities: readonly SaleAvailability[];
  targetStartDate: string | undefined;
  targetDuration: number | undefined;
  departureCityCode: string | null | undefined;
}

/** The package that serves the chosen arrival airport; the resolved package when none serves it better. */
export function resolvePackageIdForArrival({
  resolvedPackageId,
  selectedArrivalCode,
  arrivalPackageIds,
  packages,
  availabilities,
  targetStartDate,
  targetDuration,
  departureCityCode,
}: PackageForArrivalInput): number | undefined {
  const city = normalizeCityCode(departureCityCode);
  if (resolvedPackageId === undefined || city === undefined) return resolvedPackageId;
  const trip: TripTarget = { targetStartDate, targetDuration, departureCityCode: city };
  // A non-empty list from the arrival option takes over completely; the twin logic is not
  // consulted afterwards.
  if (arrivalPackageIds !== undefined && arrivalPackageIds.length > 0) {
    const listed = new Set(arrivalPackageIds);
    // A listed resolved package is kept without looking for a row of it.
    if (listed.has(String(resolvedPackageId))) return resolvedPackageId;
    // The order of the availabilities decides among several listed packages, not the order of the
    // list.
    const row = availabilities.find(
      (candidate) =>
        candidate.packageId !== undefined &&
        listed.has(String(candidate.packageId)) &&
        belongsToTrip(candidate, trip),
    );
    return row?.packageId ?? resolvedPackageId;
  }
  const hasTripRow = (packageId: number) =>
    availabilities.some((row) => row.packageId === packageId && belongsToTrip(row, trip));
  return (
    twinPackageForArrival(
      packages,
      resolvedPackageId,
      city,
      normalizeCityCode(selectedArrivalCode),
      hasTripRow,
    ) ?? resolvedPackageId
  );
}
