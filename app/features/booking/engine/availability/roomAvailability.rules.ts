/*
 * Works out which packages the server answer lets the party book, and finds a replacement when the
 * selected sale row does not fit. Collected package ids can be widened with transport prestation
 * ids, because a row may carry either kind, and the resulting set then limits the rows a picker
 * considers. Both pickers return undefined when the selected row can stay and also when no
 * candidate fits, so a caller learns only whether there is a row to move to. Nothing is stored or
 * changed in place.
 */
import { isInStock, pickCheapestAvailability } from "./availabilityIndex.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { ResolvedCalendarResponse } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import type { SaleAvailability } from "./saleAvailability.model";

/**
 * Keeps the first ten characters, so "2027-03-10T00:00:00" and "2027-03-10" compare as the same
 * day without any time zone conversion.
 */
const dayOf = (date: string): string => date.slice(0, 10);

/** The packages the server can book for the party: on the chosen stay, else on any available cell. */
export function collectBookablePackageIds({
  response,
  durationDateSelection,
  selectedDuration,
}: {
  response: ResolvedCalendarResponse | undefined;
  durationDateSelection?: DurationDateSelection | null;
  selectedDuration?: number;
}): Set<string> | undefined {
  if (response === undefined) return undefined;
  // An empty start date counts as no day chosen and falls through to the scan of all cells below.
  if (durationDateSelection != null && durationDateSelection.startDate !== "") {
    const day = dayOf(durationDateSelection.startDate);
    const cell = response.dates
      .find((date) => date.date === day)
      ?.durations.find((entry) => entry.nights === durationDateSelection.duration);
    // The answer does not cover this day or length, which is reported as unknown rather than as
    // nothing bookable.
    if (cell === undefined) return undefined;
    return cell.status === "AVAILABLE" ? new Set(cell.packageIds) : new Set();
  }
  const ids = new Set<string>();
  for (const date of response.dates) {
    for (const cell of date.durations) {
      if (cell.status !== "AVAILABLE") continue;
      // With 7 selected, a 3-night cell is skipped; without a selected length, available cells of
      // any length count.
      if (selectedDuration !== undefined && cell.nights !== selectedDuration) continue;
      for (const id of cell.packageIds) ids.add(id);
    }
  }
  return ids;
}

/** Rows may name a package or one of its transport prestations: both count as bookable. */
export function withPrestationIds(
  bookable: ReadonlySet<string>,
  productPackages: readonly ProductPackage[],
): Set<string> {
  const ids = new Set(bookable);
  for (const pkg of productPackages) {
    // Tests the original set, not the growing one, so a prestation id added earlier cannot make a
    // package with the same id count as bookable.
    if (!bookable.has(pkg.id)) continue;
    for (const prestation of pkg.transport?.prestations ?? []) ids.add(prestation.id);
  }
  return ids;
}

/**
 * A duration missing on either row matches any length, whereas a missing dc matches only another
 * missing or empty one.
 */
const isSameStay = (row: SaleAvailability, selected: SaleAvailability): boolean =>
  dayOf(row.startDate) === dayOf(selected.startDate) &&
  (row.duration === undefined || selected.duration === undefined || row.duration === selected.duration) &&
  (row.dc ?? "") === (selected.dc ?? "");

/** The selected row moved onto a bookable package of the same stay; absent when it needs no move. */
export function pickBookableAvailability({
  selected,
  availabilities,
  bookableAvailabilityIds,
}: {
  selected: SaleAvailability | undefined;
  availabilities: readonly SaleAvailability[];
  bookableAvailabilityIds: ReadonlySet<string> | undefined;
}): SaleAvailability | undefined {
  if (selected?.packageId === undefined) return undefined;
  // An empty set restricts nothing, just like an absent one, so the selected row stays when no id
  // is bookable.
  if (bookableAvailabilityIds === undefined || bookableAvailabilityIds.size === 0) return undefined;
  if (bookableAvailabilityIds.has(String(selected.packageId))) return undefined;
  return pickCheapestAvailability(
    availabilities.filter(
      (row) =>
        row.packageId !== undefined &&
        bookableAvailabilityIds.has(String(row.packageId)) &&
        isSameStay(row, selected) &&
        isInStock(row),
    ),
  );
}

/** The selected row moved onto the chosen room (and every other chosen dimension) for the same stay. */
export function pickRoomAvailability({
  selected,
  availabilities,
  roomPackageIds,
  dimensionPackageIds,
  bookableAvailabilityIds,
}: {
  selected: SaleAvailability | undefined;
  availabilities: readonly SaleAvailability[];
  roomPackageIds: ReadonlySet<string> | undefined;
  dimensionPackageIds: readonly ReadonlySet<string>[];
  bookableAvailabilityIds: ReadonlySet<string> | undefined;
}): SaleAvailability | undefined {
  if (selected?.packageId === undefined || roomPackageIds === undefined || roomPackageIds.size === 0)
    return undefined;
  // With no other dimension chosen, every() is true on the empty list and the room alone decides.
  const fitsChoices = (id: string) =>
    roomPackageIds.has(id) && dimensionPackageIds.every((set) => set.has(id));
  // Price, stock and the bookable set matter only for candidates; a selected row that fits the
  // choices is kept before they are read.
  if (fitsChoices(String(selected.packageId))) return undefined;
  const restricts = bookableAvailabilityIds !== undefined && bookableAvailabilityIds.size > 0;
  return pickCheapestAvailability(
    availabilities.filter((row) => {
      // Must come before the conversion, since String() would turn a missing id into the text
      // "undefined".
      if (row.packageId === undefined) return false;
      const id = String(row.packageId);
      return (
        fitsChoices(id) &&
        (!restricts || bookableAvailabilityIds.has(id)) &&
        isSameStay(row, selected) &&
        isInStock(row)
      );
    }),
  );
}
