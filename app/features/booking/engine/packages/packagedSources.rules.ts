/*
 * Matches catalogue rows with server rows through a shared cell key, then filters, completes,
 * reprices and merges them for the calendar. A row leads to a package either directly or through a
 * prestation or room group, which is what the resolver's lookups record. Repriced rows feed the
 * choice of the selected row, and the merge then joins two finished sources, packaged rows first.
 * No state is kept between calls, and several functions hand back their input array or object when
 * there is nothing to change.
 */
import type { ProductVariation } from "@/data/products/product.model";
import {
  type AvailabilityIndex,
  buildAvailabilityIndex,
  isInStock,
  nonEmptyKey,
  type PackageRank,
  pickCheapestAvailability,
  toDateOnly,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ProductPackage } from "./productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { cellKey, isOnCell } from "@/features/booking/engine/calendar/serverCalendarRows.rules";

/** The fields a calendar source gives the configurator, local or server. */
export interface CalendarSource {
  /**
   * After a merge this is rebuilt from the transport-scoped rows, not from the filtered ones.
   */
  availabilityIndex: AvailabilityIndex;
  filteredAvailabilities: readonly SaleAvailability[];
  filteredDurations: readonly number[];
  filteredVariations: readonly ProductVariation[];
  transportScopedAvailabilities: readonly SaleAvailability[];
  selectedAvailability: SaleAvailability | undefined;
  /**
   * Belongs to selectedAvailability: a merge takes both from the same source, so the flag always
   * describes the row it comes with.
   */
  priceIncludesExtras: boolean;
}

/**
 * Lookups that lead from the ids on a row to package ids. All ids are text, so a numeric packageId
 * must be converted before it is looked up.
 */
export interface RowPackageResolver {
  packageIds: ReadonlySet<string>;
  prestationOwners: ReadonlyMap<string, ReadonlySet<string>>;
  roomGroupOwners: ReadonlyMap<string, ReadonlySet<string>>;
}

/**
 * Joins both ids because a room group id alone could occur in two accommodations; "acc" and "r3"
 * give "acc|r3". Building and reading the owner map must both go through this function.
 */
export const roomGroupKey = (infrastructureId: string, groupId: string): string =>
  `${infrastructureId}|${groupId}`;

/**
 * A row without a duration has no key, and the callers treat it as lying on no cell.
 */
const keyOf = (row: SaleAvailability): string | undefined =>
  row.duration === undefined ? undefined : cellKey(row, row.duration);

/**
 * Changes the map it is given. Owners are held in a set, so a package that repeats an id counts
 * once: 800 in packages 2 and 3 gives an owner set of size two.
 */
function addTo(map: Map<string, Set<string>>, key: string, id: string): void {
  const set = map.get(key);
  if (set === undefined) map.set(key, new Set([id]));
  else set.add(id);
}

export function buildRowPackageResolver(productPackages: readonly ProductPackage[]): RowPackageResolver {
  const prestationOwners = new Map<string, Set<string>>();
  const roomGroupOwners = new Map<string, Set<string>>();
  for (const pkg of productPackages) {
    for (const prestation of pkg.transport?.prestations ?? []) {
      if (prestation.id !== "") addTo(prestationOwners, prestation.id, pkg.id);
    }
    for (const lodging of pkg.accommodation?.lodgings ?? []) {
      const infrastructureId = nonEmptyKey(lodging.infrastructureId);
      // Without an infrastructure id no room key can be formed, so the lodging's rooms are passed
      // over.
      if (infrastructureId === undefined) continue;
      for (const room of lodging.rooms) {
        const groupId = nonEmptyKey(room.groupId);
        if (groupId !== undefined) addTo(roomGroupOwners, roomGroupKey(infrastructureId, groupId), pkg.id);
      }
    }
  }
  return { packageIds: new Set(productPackages.map((pkg) => pkg.id)), prestationOwners, roomGroupOwners };
}

const holdsAny = (cell: ReadonlySet<string>, ids: Iterable<string>): boolean => {
  for (const id of ids) if (cell.has(id)) return true;
  return false;
};

/** A row names a package or a prestation; a shared prestation is told apart by its rooms. */
export function isRowCoveredByCell(
  row: SaleAvailability,
  cellPackageIds: ReadonlySet<string>,
  resolver: RowPackageResolver,
): boolean {
  // An empty set means the cell names no package and so excludes none. A row without a package has
  // nothing to compare and is let through too.
  if (cellPackageIds.size === 0 || row.packageId === undefined) return true;
  const id = String(row.packageId);
  // A known package id is decided here, before the prestations are looked at, so an id that is
  // both is read as a package.
  if (resolver.packageIds.has(id)) return cellPackageIds.has(id);
  const prestationOwners = resolver.prestationOwners.get(id);
  // A single owner settles the matter without the rooms. With several owners, or none, the search
  // goes on.
  if (prestationOwners?.size === 1) return holdsAny(cellPackageIds, prestationOwners);
  let roomHadOwners = false;
  // Only the room ids are read here; the stock figures play no part in coverage.
  for (const [accommodationId, rooms] of Object.entries(row.accommodationStocks ?? {})) {
    for (const roomId of Object.keys(rooms)) {
      const owners = resolver.roomGroupOwners.get(roomGroupKey(accommodationId, roomId));
      if (owners === undefined || owners.size === 0) continue;
      roomHadOwners = true;
      // Keeps the room's owners that also own the prestation. For 800, owned by 2 and 3, room "r3"
      // leaves package 3. When the two sets have nothing in common, or the prestation is unknown,
      // all the room's owners are used.
      const shared =
        prestationOwners === undefined ? [] : [...owners].filter((owner) => prestationOwners.has(owner));
      // One room that leads to a listed package is enough; the remaining rooms are not examined.
      if (holdsAny(cellPackageIds, shared.length > 0 ? shared : owners)) return true;
    }
  }
  // At least one room had a known owner and none led to a listed package, so the rooms rule the
  // row out.
  if (roomHadOwners) return false;
  // The rooms gave no evidence, so doubt favours the row: an unknown id is covered, and a shared
  // prestation is covered when any of its owners is listed.
  return prestationOwners === undefined || holdsAny(cellPackageIds, prestationOwners);
}

/** The rows on a cell of one of the reference rows. */
export function restrictToCells(
  rows: readonly SaleAvailability[],
  referenceRows: readonly SaleAvailability[],
): SaleAvailability[] {
  // Falling back to an empty list makes flatMap drop the rows without a key.
  const keys = new Set(referenceRows.flatMap((row) => keyOf(row) ?? []));
  return rows.filter((row) => {
    const key = keyOf(row);
    return key !== undefined && keys.has(key);
  });
}

/**
 * Collects the package ids that the server names on each cell. A missing entry means the server
 * has no such cell, while an empty set means the cell exists but names no package; callers rely on
 * that difference. With priced set, rows without a best price are ignored, packages included.
 */
function cellPackageSets(serverRows: readonly SaleAvailability[], priced: boolean) {
  const sets = new Map<string, Set<string>>();
  for (const row of serverRows) {
    const key = keyOf(row);
    if (key === undefined || (priced && row.bestPrice === undefined)) continue;
    let set = sets.get(key);
    if (set === undefined) {
      set = new Set();
      sets.set(key, set);
    }
    for (const id of row.packageIds ?? []) set.add(id);
    if (row.packageId !== undefined) set.add(String(row.packageId));
  }
  return sets;
}

/** The rows that the server's cells cover, package by package. */
export function restrictToCoveredCells(
  rows: readonly SaleAvailability[],
  serverRows: readonly SaleAvailability[],
  productPackages: readonly ProductPackage[],
): SaleAvailability[] {
  const sets = cellPackageSets(serverRows, false);
  // With no server cell nothing can be covered, so the resolver need not be built.
  if (sets.size === 0) return [];
  const resolver = buildRowPackageResolver(productPackages);
  return rows.filter((row) => {
    const key = keyOf(row);
    const set = key === undefined ? undefined : sets.get(key);
    return set !== undefined && isRowCoveredByCell(row, set, resolver);
  });
}

/** The secondary rows of cells that the primary rows lack, after the primary rows. */
export function fillCellsFrom(
  primary: readonly SaleAvailability[],
  secondary: readonly SaleAvailability[],
): readonly SaleAvailability[] {
  const keys = new Set(primary.flatMap((row) => keyOf(row) ?? []));
  // Compared with the primary cells only, so several secondary rows on one missing cell are all
  // added.
  const added = secondary.filter((row) => {
    const key = keyOf(row);
    return key !== undefined && !keys.has(key);
  });
  // Handing back the same array lets a caller see by reference that nothing was added.
  return added.length === 0 ? primary : [...primary, ...added];
}

/**
 * The server's cell price on the cheapest catalogue row the cell covers; dearer rows keep their
 * catalogue price, and a cheaper price row elsewhere in the cell keeps every row as it is.
 */
export function repriceRowsFromCells(
  rows: readonly SaleAvailability[],
  serverRows: readonly SaleAvailability[],
  productPackages: readonly ProductPackage[] = [],
  priceRows: readonly SaleAvailability[] = rows,
): readonly SaleAvailability[] {
  const prestationPackage = new Map<string, string>();
  for (const pkg of productPackages) {
    for (const prestation of pkg.transport?.prestations ?? []) {
      if (prestation.id !== "") prestationPackage.set(prestation.id, pkg.id);
    }
  }
  // Turns a row's id into a package id: with prestation 701 in package 1, 701 becomes "1", while
  // an id that is no prestation stays as it is.
  const packageOf = (row: SaleAvailability): string | undefined => {
    if (row.packageId === undefined) return undefined;
    const id = String(row.packageId);
    return prestationPackage.get(id) ?? id;
  };
  // The lowest server price of each cell, as several server rows can share one.
  const cellPrices = new Map<string, number>();
  for (const row of serverRows) {
    const key = keyOf(row);
    if (key === undefined || row.bestPrice === undefined) continue;
    const known = cellPrices.get(key);
    if (known === undefined || row.bestPrice < known) cellPrices.set(key, row.bestPrice);
  }
  if (cellPrices.size === 0) return rows;
  // Must skip unpriced rows just as the loop above does, so that both maps hold the same cells and
  // a package counts only if a priced row names it.
  const cellPackages = cellPackageSets(serverRows, true);
  const isCovered = (row: SaleAvailability, key: string): boolean => {
    const set = cellPackages.get(key);
    if (set === undefined) return false;
    const pkg = packageOf(row);
    return set.size === 0 || (pkg !== undefined && set.has(pkg));
  };
  const lowestCatalogue = new Map<string, number>();
  // By default priceRows is the same list as rows; reading it twice does not alter a minimum.
  for (const row of [...rows, ...priceRows]) {
    const key = keyOf(row);
    if (key === undefined || row.bestPrice === undefined || !cellPrices.has(key) || !isCovered(row, key))
      continue;
    const known = lowestCatalogue.get(key);
    if (known === undefined || row.bestPrice < known) lowestCatalogue.set(key, row.bestPrice);
  }
  return rows.map((row) => {
    const key = keyOf(row);
    if (key === undefined || row.bestPrice === undefined) return row;
    const cellPrice = cellPrices.get(key);
    const lowest = lowestCatalogue.get(key);
    // Only rows at the cell's lowest catalogue price go further, and ties all do. With 480 and 520
    // on a cell priced 500, the 480 row rises to 500 and the 520 row stays.
    if (cellPrice === undefined || lowest === undefined || row.bestPrice !== lowest || cellPrice === lowest)
      return row;
    // A row can equal the lowest price without being covered, since that minimum came from covered
    // rows alone.
    if (!isCovered(row, key)) return row;
    // The real price is taken out and put back only when it is above the new price: at 500, a 490
    // is dropped and a 700 kept. The result is a copy, so the input row is untouched.
    const { realPrice, ...rest } = row;
    return {
      ...rest,
      bestPrice: cellPrice,
      ...(realPrice !== undefined && realPrice > cellPrice && { realPrice }),
    };
  });
}

export interface PackagedSelectionInput {
  localSelectedAvailability: SaleAvailability | undefined;
  localPriceIncludesExtras: boolean;
  bookableServerRows: readonly SaleAvailability[];
  repricedRows: readonly SaleAvailability[];
  selection: DurationDateSelection | null | undefined;
  packageRank: PackageRank;
}

/**
 * Tries the local row's own package, then the cheapest row on its cell, then the local row as it
 * is; without a local row it looks for the cheapest row of the selected trip. The extras flag is
 * true for a cheapest pick and otherwise follows the local source.
 */
export function resolvePackagedSelection({
  localSelectedAvailability: local,
  localPriceIncludesExtras,
  bookableServerRows,
  repricedRows,
  selection,
  packageRank,
}: PackagedSelectionInput): {
  selectedAvailability: SaleAvailability | undefined;
  priceIncludesExtras: boolean;
} {
  // A local row on a cell the server lacks reaches the final empty result, because the branch
  // below requires that there be no local row.
  if (local !== undefined && bookableServerRows.some((row) => isOnCell(row, local))) {
    // A missing departure code equals an empty one here. Stock is not checked for this match,
    // unlike for the cheapest pick that follows.
    const exact = repricedRows.find(
      (row) =>
        row.packageId === local.packageId && (row.dc ?? "") === (local.dc ?? "") && isOnCell(row, local),
    );
    if (exact !== undefined)
      return { selectedAvailability: exact, priceIncludesExtras: localPriceIncludesExtras };
    const cheapest = pickCheapestAvailability(
      repricedRows.filter(
        (row) => isOnCell(row, local) && (row.dc ?? "") === (local.dc ?? "") && isInStock(row),
      ),
    );
    if (cheapest !== undefined) return { selectedAvailability: cheapest, priceIncludesExtras: true };
    return { selectedAvailability: local, priceIncludesExtras: localPriceIncludesExtras };
  }
  if (local === undefined && selection != null && selection.startDate !== "") {
    const day = toDateOnly(selection.startDate);
    // Compares duration and start day only, so the selection's end date and the row's departure do
    // not matter.
    const onTrip = (row: SaleAvailability) =>
      row.duration === selection.duration && toDateOnly(row.startDate) === day;
    // The server must offer the trip before a repriced row may be chosen for it.
    if (bookableServerRows.some(onTrip)) {
      const cheapest = pickCheapestAvailability(
        repricedRows.filter((row) => onTrip(row) && isInStock(row)),
        packageRank,
      );
      if (cheapest !== undefined) return { selectedAvailability: cheapest, priceIncludesExtras: true };
    }
  }
  return { selectedAvailability: undefined, priceIncludesExtras: false };
}

/**
 * The comparator is needed because the default sort compares numbers as text and would put 10
 * before 7.
 */
const ascendingDistinct = (values: Iterable<number>): number[] => [...new Set(values)].sort((a, b) => a - b);

/** The dynamically packaged base joined with the packaged source of the same city. */
export function mergeMixedSources(
  base: CalendarSource,
  packaged: CalendarSource | undefined,
  today: string,
): CalendarSource {
  if (packaged === undefined) return base;
  const transportScopedAvailabilities = [
    ...packaged.transportScopedAvailabilities,
    ...base.transportScopedAvailabilities,
  ];
  // Selection and extras flag are read from one source, so a packaged row never gets the base's
  // flag.
  const chosen = packaged.selectedAvailability !== undefined ? packaged : base;
  return {
    transportScopedAvailabilities,
    availabilityIndex: buildAvailabilityIndex(transportScopedAvailabilities, today),
    filteredAvailabilities: [...packaged.filteredAvailabilities, ...base.filteredAvailabilities],
    filteredDurations: ascendingDistinct([...packaged.filteredDurations, ...base.filteredDurations]),
    filteredVariations: packaged.filteredVariations,
    selectedAvailability: chosen.selectedAvailability,
    priceIncludesExtras: chosen.priceIncludesExtras,
  };
}
