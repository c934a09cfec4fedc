import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { pickCellPackageFromLocalRows } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { findAvailabilityForSelection, type PackageRank } from "./availabilityIndex.rules";
import { normalizeDepartureCode, type SecondaryAirportMap } from "./departureCity.rules";
import type { SaleAvailability } from "./saleAvailability.model";

const NO_ROWS: readonly SaleAvailability[] = [];

/** The block's catalogue rows sold from the chosen city, whatever the arrival; none outside a packaged scope. */
export function arrivalCityRowsOf({
  isPackaged,
  selectedDepartureCityId,
  secondaryMap,
  saleAvailabilities,
  blockNumber,
}: {
  isPackaged: boolean;
  selectedDepartureCityId: string | null;
  secondaryMap: SecondaryAirportMap;
  saleAvailabilities: readonly SaleAvailability[];
  blockNumber: number | undefined;
}): readonly SaleAvailability[] {
  const city = isPackaged ? normalizeDepartureCode(selectedDepartureCityId, secondaryMap) : undefined;
  if (city === undefined) return NO_ROWS;
  return saleAvailabilities.filter(
    (row) =>
      (blockNumber === undefined || row.blockNumber === undefined || row.blockNumber === blockNumber) &&
      normalizeDepartureCode(row.dc, secondaryMap) === city,
  );
}

/**
 * The server calendar's row for the chosen stay, carried by the package of the cell that the local
 * rows sell cheapest; none without a stay or server rows.
 */
export function serverSelectedAvailabilityOf({
  durationDateSelection,
  mainAvailable,
  localScoped,
  packageRank,
}: {
  durationDateSelection: DurationDateSelection | undefined;
  mainAvailable: readonly SaleAvailability[] | undefined;
  localScoped: readonly SaleAvailability[];
  packageRank: PackageRank;
}): SaleAvailability | undefined {
  if (durationDateSelection === undefined || mainAvailable === undefined || mainAvailable.length === 0)
    return undefined;
  const picked = findAvailabilityForSelection({
    selection: durationDateSelection,
    availabilities: mainAvailable,
  });
  return picked === undefined ? undefined : pickCellPackageFromLocalRows(picked, localScoped, packageRank);
}
