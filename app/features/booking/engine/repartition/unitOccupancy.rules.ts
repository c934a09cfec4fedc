import { nonEmptyKey } from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { rowPackagesOf, takeRowsOfClasses } from "@/features/booking/engine/availability/rowClasses.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** Whether an accommodation unit (a room group) takes children, and babies. */
export interface UnitOccupancy {
  allowsChildren: boolean;
  allowsBabies: boolean;
}

/** Room-group id, as packages carry it on their rooms, to its occupancy. */
export type OccupancyMap = ReadonlyMap<string, UnitOccupancy>;

/** The one empty map, so that callers memoising on it do not recompute for "still nothing". */
export const EMPTY_OCCUPANCY: OccupancyMap = new Map();

export interface MinorCounts {
  childrenCount: number;
  babiesCount: number;
}

function unitIdsOf(pkg: ProductPackage): string[] {
  const ids: string[] = [];
  for (const lodging of pkg.accommodation?.lodgings ?? []) {
    for (const room of lodging.rooms) {
      const id = nonEmptyKey(room.groupId);
      if (id !== undefined) ids.push(id);
    }
  }
  return ids;
}

/** A package fits when one of its known units takes all the party's minors; unknown units do not restrict. */
export function isPackageBookableForMinors(
  pkg: ProductPackage,
  occupancy: OccupancyMap,
  { childrenCount, babiesCount }: MinorCounts,
): boolean {
  const hasChildren = childrenCount > 0;
  const hasBabies = babiesCount > 0;
  if (!hasChildren && !hasBabies) return true;
  let knowsAUnit = false;
  for (const id of unitIdsOf(pkg)) {
    const unit = occupancy.get(id);
    if (unit === undefined) continue;
    knowsAUnit = true;
    if ((!hasChildren || unit.allowsChildren) && (!hasBabies || unit.allowsBabies)) return true;
  }
  return !knowsAUnit;
}

export function getPackageIdsExcludedForMinors(
  packages: readonly ProductPackage[],
  occupancy: OccupancyMap,
  counts: MinorCounts,
): Set<string> {
  const excluded = new Set<string>();
  if (occupancy.size === 0) return excluded;
  for (const pkg of packages) {
    if (!isPackageBookableForMinors(pkg, occupancy, counts)) excluded.add(String(pkg.id));
  }
  return excluded;
}

/**
 * The rows of packages not excluded; rows without a package stay. The same list when nothing is
 * excluded, or no row is. Each package is asked once, and the recompute that follows reads the
 * rows' classes from the sale's at once (see `takeRowsOfClasses`).
 */
export function excludeAvailabilitiesForMinors(
  rows: readonly SaleAvailability[],
  excluded: ReadonlySet<string>,
): readonly SaleAvailability[] {
  if (excluded.size === 0) return rows;
  return takeRowsOfClasses(
    rows,
    rowPackagesOf(rows),
    ({ packageId }) => packageId === undefined || !excluded.has(String(packageId)),
  );
}

export function excludePackagesForMinors(
  packages: readonly ProductPackage[],
  excluded: ReadonlySet<string>,
): readonly ProductPackage[] {
  if (excluded.size === 0) return packages;
  return packages.filter((pkg) => !excluded.has(String(pkg.id)));
}
