import {
  type AvailabilityIndex,
  cheapestAvailability,
  isInStock,
  type PackageRank,
  pickCheapestAvailability,
  toDateOnly,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  normalizeDepartureCode,
  type SecondaryAirportMap,
} from "@/features/booking/engine/availability/departureCity.rules";
import { addNights } from "./durationDate.rules";
import type { CalendarRequestMode } from "./calendarScope.rules";
import { moneyToMajorUnits } from "./resolvedCalendar.helper";
import type { ResolvedCalendarCell, ResolvedCalendarResponse } from "./resolvedCalendar.validator";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

const NO_SECONDARY_AIRPORTS: SecondaryAirportMap = new Map();
const NO_TRANSPORT_CODE = "XXX";

/** Return day of a stay, by start day, nights and departure code. */
export type ReturnDateLookup = (
  startDate: string,
  nights: number,
  departureCode: string | undefined,
) => string | undefined;

export const cellKey = (row: Pick<SaleAvailability, "startDate">, nights: number): string =>
  `${toDateOnly(row.startDate)}|${nights}`;

export const returnDateKey = (startDate: string, nights: number, departureCode: string | undefined): string =>
  `${toDateOnly(startDate)}|${nights}|${departureCode ?? ""}`;

export const isOnCell = (row: SaleAvailability, other: SaleAvailability): boolean =>
  row.duration !== undefined &&
  row.duration === other.duration &&
  toDateOnly(row.startDate) === toDateOnly(other.startDate);

export const isNightCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

export const isSuggestedNightsList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every(isNightCount);

/** A complete coverage is always usable; else only a strict empty answer, and never for a packaged request. */
export function isServerResponseValid(
  response: ResolvedCalendarResponse | null | undefined,
  mode: CalendarRequestMode,
): boolean {
  if (response == null) return false;
  if (response.meta.coverage?.complete === true) return true;
  if (mode === "packaged") return false;
  return (
    response.strict &&
    response.durations.length === 0 &&
    response.months.length === 0 &&
    response.dates.length === 0
  );
}

type UnknownRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Prices of stays sold from other cities (or without transport) cleared; nothing else changes. */
export function withoutStayOnlyPrices(
  response: ResolvedCalendarResponse,
  selectedCityCode: string | null | undefined,
  secondaryMap: SecondaryAirportMap = NO_SECONDARY_AIRPORTS,
): ResolvedCalendarResponse {
  const city = normalizeDepartureCode(selectedCityCode, secondaryMap);
  const pricedNights = new Set<number>();
  const dates = response.dates.map((date) => ({
    ...date,
    durations: date.durations.map((cell) => {
      const fromCity =
        city !== undefined &&
        cell.departureCodes.some((code) => normalizeDepartureCode(code, secondaryMap) === city);
      if (!fromCity) return { ...cell, bestPrice: null };
      if (cell.bestPrice !== null) pricedNights.add(cell.nights);
      return cell;
    }),
  }));
  const clearUnpriced = <Entry extends { nights?: unknown; bestPrice?: unknown }>(entry: Entry): Entry =>
    typeof entry.nights === "number" && pricedNights.has(entry.nights)
      ? entry
      : { ...entry, bestPrice: null };
  const months = response.months.map((month) =>
    isRecord(month) && Array.isArray(month.durations)
      ? {
          ...month,
          durations: month.durations.map((entry) => (isRecord(entry) ? clearUnpriced(entry) : entry)),
        }
      : month,
  );
  return { ...response, durations: response.durations.map(clearUnpriced), months, dates };
}

/** The catalogue's return day for each start day, length and departure: the cheapest in-stock row's. */
export function buildReturnDateLookup(
  rows: readonly SaleAvailability[],
  secondaryMap: SecondaryAirportMap = NO_SECONDARY_AIRPORTS,
): ReturnDateLookup {
  const groups = new Map<string, SaleAvailability[]>();
  for (const row of rows) {
    if (row.duration === undefined || row.endDate === "") continue;
    const key = returnDateKey(row.startDate, row.duration, normalizeDepartureCode(row.dc, secondaryMap));
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [row]);
    else group.push(row);
  }
  const days = new Map<string, string>();
  for (const [key, group] of groups) {
    const inStock = group.filter(isInStock);
    const day = toDateOnly(cheapestAvailability(inStock.length > 0 ? inStock : group).endDate);
    if (day !== "") days.set(key, day);
  }
  return (startDate, nights, departureCode) =>
    days.get(returnDateKey(startDate, nights, normalizeDepartureCode(departureCode, secondaryMap)));
}

const readPackageId = (id: string | undefined): number | undefined => {
  if (id === undefined || id.trim() === "") return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
};

/** One row per package and departure of the cell, package-major; prices from minor to major units. */
export function expandServerCell(
  date: string,
  cell: ResolvedCalendarCell,
  stock: number | undefined,
  lookup: ReturnDateLookup | undefined,
): SaleAvailability[] {
  const packages: (string | undefined)[] = cell.packageIds.length > 0 ? cell.packageIds : [undefined];
  const departures: (string | undefined)[] =
    cell.departureCodes.length > 0 ? cell.departureCodes : [undefined];
  const price = moneyToMajorUnits(cell.bestPrice);
  const suggestedNights = isSuggestedNightsList(cell.suggestedNights) ? cell.suggestedNights : undefined;
  const defaultEnd = addNights(date, cell.nights);
  const rows: SaleAvailability[] = [];
  for (const packageText of packages) {
    const packageId = readPackageId(packageText);
    for (const departure of departures) {
      rows.push({
        startDate: date,
        endDate: lookup?.(date, cell.nights, departure) ?? defaultEnd,
        duration: cell.nights,
        ...(departure !== undefined && { dc: departure }),
        packageIds: cell.packageIds,
        departureCodes: cell.departureCodes,
        ...(price !== undefined && { bestPrice: price }),
        ...(packageId !== undefined && { packageId }),
        ...(suggestedNights !== undefined && { suggestedNights }),
        ...(stock !== undefined && { stock }),
      });
    }
  }
  return rows;
}

function extractByStatus(
  response: ResolvedCalendarResponse,
  status: "AVAILABLE" | "SOLD_OUT",
  lookup: ReturnDateLookup | undefined,
): SaleAvailability[] {
  const stock = status === "SOLD_OUT" ? 0 : undefined;
  const rows: SaleAvailability[] = [];
  for (const date of response.dates) {
    for (const cell of date.durations) {
      if (cell.status === status) rows.push(...expandServerCell(date.date, cell, stock, lookup));
    }
  }
  return rows;
}

export const extractAvailabilitiesFromServer = (
  response: ResolvedCalendarResponse,
  lookup?: ReturnDateLookup,
): SaleAvailability[] => extractByStatus(response, "AVAILABLE", lookup);

export const extractSoldOutFromServer = (
  response: ResolvedCalendarResponse,
  lookup?: ReturnDateLookup,
): SaleAvailability[] => extractByStatus(response, "SOLD_OUT", lookup);

/** The index of the answer's cells; unlike the local index, past days stay. */
export function buildAvailabilityIndexFromServer(
  response: ResolvedCalendarResponse,
  lookup?: ReturnDateLookup,
): AvailabilityIndex {
  const index: AvailabilityIndex = {
    byDurationAndMonth: new Map(),
    byMonth: new Map(),
    allMonthKeys: new Set(),
    durationSet: new Set(response.durations.map((entry) => entry.nights)),
  };
  for (const date of response.dates) {
    const month = date.date.slice(0, 7);
    for (const cell of date.durations) {
      if (cell.status !== "AVAILABLE" && cell.status !== "SOLD_OUT") continue;
      index.allMonthKeys.add(month);
      index.durationSet.add(cell.nights);
      const rows = expandServerCell(date.date, cell, cell.status === "SOLD_OUT" ? 0 : undefined, lookup);
      const key = `${cell.nights}|${month}`;
      const sameKey = index.byDurationAndMonth.get(key);
      if (sameKey === undefined) index.byDurationAndMonth.set(key, rows);
      else sameKey.push(...rows);
      let byNights = index.byMonth.get(month);
      if (byNights === undefined) {
        byNights = new Map();
        index.byMonth.set(month, byNights);
      }
      const sameNights = byNights.get(cell.nights);
      if (sameNights === undefined) byNights.set(cell.nights, [...rows]);
      else sameNights.push(...rows);
    }
  }
  return index;
}

const ascendingDistinct = (values: Iterable<number>): number[] => [...new Set(values)].sort((a, b) => a - b);

export const collectRowDurations = (rows: readonly SaleAvailability[]): number[] =>
  ascendingDistinct(rows.flatMap((row) => (row.duration === undefined ? [] : [row.duration])));

/** The server's durations when it answered with days, else the local ones; the offer's always join. */
export function mergeDisplayedDurations({
  response,
  offerDurations,
  localDurations,
  serverDurations = response.durations.map((entry) => entry.nights),
}: {
  response: ResolvedCalendarResponse;
  offerDurations: readonly number[];
  localDurations: readonly number[];
  serverDurations?: readonly number[];
}): number[] {
  const base = serverDurations.length > 0 && response.dates.length > 0 ? serverDurations : localDurations;
  return ascendingDistinct([...base, ...offerDurations]);
}

/** A selected server cell booked on the package of its cheapest in-stock catalogue row, same departure. */
export function pickCellPackageFromLocalRows(
  row: SaleAvailability,
  localRows: readonly SaleAvailability[],
  packageRank?: PackageRank,
): SaleAvailability {
  const cellPackages = row.packageIds;
  if (cellPackages === undefined || cellPackages.length < 2) return row;
  const packages = new Set(cellPackages);
  // A row without a departure code stands for a stay without transport, as an empty code does.
  const departure = row.dc ?? "";
  const sameDeparture = ({ dc = "" }: SaleAvailability) =>
    departure !== "" ? dc === departure : dc === "" || dc === NO_TRANSPORT_CODE;
  const chosen = pickCheapestAvailability(
    localRows.filter(
      (local) =>
        local.packageId !== undefined &&
        packages.has(String(local.packageId)) &&
        isOnCell(local, row) &&
        sameDeparture(local) &&
        local.bestPrice !== undefined &&
        isInStock(local),
    ),
    packageRank,
  );
  return chosen?.packageId === undefined || chosen.packageId === row.packageId
    ? row
    : { ...row, packageId: chosen.packageId };
}
