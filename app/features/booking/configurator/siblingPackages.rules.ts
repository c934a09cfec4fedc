/*
 * Finds the packages that can stand in for a resolved one on the same trip.
 * resolveSiblingPackageIds compares package data, resolveTripSiblingIds reads the availability
 * rows of the day, and scopeSiblingsToDimensions narrows a list of ids to those that every chosen
 * dimension holds. The functions share no state and give ids as text, in the order of their input.
 */
import { isInStock } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { rowDepartureCode } from "@/features/booking/engine/availability/departureCity.rules";
import { normalizeOptionTitle } from "@/features/booking/engine/selection/optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { rowsOfDay } from "@/features/booking/engine/selection/sectionOptionPrices.rules";
import { packageNumberOf } from "./packageResolution.rules";

/** A room or board title as compared between packages: no accents, case or punctuation. */
export function normalizeRoomType(text: string | null | undefined): string {
  // The pattern keeps only a-z and 0-9, so accents and capitals have to be gone before it runs;
  // otherwise "é" would split a word in two. Runs of other characters become one space:
  // "Demi-Pension" gives "demi pension".
  return normalizeOptionTitle(text ?? "")
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}

/**
 * Packages without a departure city read as "" and so match one another.
 */
const departureCityOf = (pkg: ProductPackage) => (pkg.transport?.departureCity ?? "").toUpperCase();

export interface SiblingPackagesInput {
  packages: readonly ProductPackage[];
  resolvedPackageId: number | undefined;
  nights: number | undefined;
  compatibleMultiOffers: boolean;
  /**
   * Package ids as text, compared with pkg.id as it stands; an empty list counts as no selection.
   */
  selectedSectionOptionPackageIds: readonly string[] | undefined;
}

/** The other packages of the same trip: same nights and city, a compatible room and board. */
export function resolveSiblingPackageIds({
  packages,
  resolvedPackageId,
  nights,
  compatibleMultiOffers,
  selectedSectionOptionPackageIds,
}: SiblingPackagesInput): string[] {
  const base = packages.find((pkg) => packageNumberOf(pkg) === resolvedPackageId);
  if (base === undefined) return [];
  // Compatible offers switch the option set off altogether, so the set neither narrows the
  // packages nor stands in for an unknown room.
  const optionSet =
    !compatibleMultiOffers &&
    selectedSectionOptionPackageIds !== undefined &&
    selectedSectionOptionPackageIds.length > 0
      ? new Set(selectedSectionOptionPackageIds)
      : undefined;
  const baseCity = departureCityOf(base);
  const baseRoom = normalizeRoomType(base.accommodation?.roomType);
  const baseBoard = normalizeRoomType(base.accommodation?.boardType);
  // With no room on the base, no option set and no compatible offers, nothing would tie another
  // package to it.
  if (!compatibleMultiOffers && optionSet === undefined && baseRoom === "") return [];

  // Two known rooms must be equal even inside the option set; the set decides only when either
  // room is unknown.
  const fitsRoom = (room: string) => {
    if (compatibleMultiOffers) return true;
    if (room !== "" && baseRoom !== "") return room === baseRoom;
    return optionSet !== undefined;
  };
  return packages
    .filter((pkg) => {
      const id = packageNumberOf(pkg);
      if (id === undefined || id === resolvedPackageId) return false;
      // Only an explicit false hides a package; one without visibility data stays in.
      if (pkg.duration?.nights !== nights || pkg.availability?.isVisible === false) return false;
      if (departureCityOf(pkg) !== baseCity) return false;
      if (optionSet !== undefined && !optionSet.has(pkg.id)) return false;
      const board = normalizeRoomType(pkg.accommodation?.boardType);
      // A board missing on either side does not part two packages, while a missing room does
      // unless the option set or compatible offers allow it.
      if (board !== "" && baseBoard !== "" && board !== baseBoard) return false;
      return fitsRoom(normalizeRoomType(pkg.accommodation?.roomType));
    })
    .map((pkg) => pkg.id);
}

export interface TripSiblingsInput {
  saleAvailabilities: readonly SaleAvailability[];
  resolvedPackageId: number | undefined;
  departureDate: string | undefined;
  nights: number | undefined;
  departureCode: string | undefined;
}

/** The packages of the other rows of the same day, nights and departure that are still in stock. */
export function resolveTripSiblingIds({
  saleAvailabilities,
  resolvedPackageId,
  departureDate,
  nights,
  departureCode,
}: TripSiblingsInput): string[] {
  // A set, because a package can have several rows on one day; it keeps the order in which ids
  // first appear.
  const ids = new Set<string>();
  // The wanted code goes through the same function as the rows' codes, so both sides are
  // normalized alike, and a stay without a departure matches rows without one.
  const code = rowDepartureCode({ dc: departureCode });
  if (departureDate === undefined) return [];
  for (const row of rowsOfDay(saleAvailabilities, departureDate)) {
    if (row.packageId === undefined || row.packageId === resolvedPackageId) continue;
    if (row.duration === nights && rowDepartureCode(row) === code && isInStock(row))
      ids.add(String(row.packageId));
  }
  return [...ids];
}

/** The ids kept by every chosen dimension; all of them when no dimension is chosen. */
export function scopeSiblingsToDimensions(
  ids: readonly string[],
  dimensionPackageIds: readonly ReadonlySet<string>[],
): string[] {
  // Returns a copy, so the caller can change the result without touching the read-only input.
  if (dimensionPackageIds.length === 0) return [...ids];
  return ids.filter((id) => dimensionPackageIds.every((set) => set.has(id)));
}
