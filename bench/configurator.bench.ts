import type { Bench } from "tinybench";

import { settledReconciliation } from "@/features/booking/configurator/__fixtures__/stayReconciliation.fixtures";
import { memoizeLast } from "@/helpers/memoizeLast.helper";
import { selectCheapestInStock } from "@/features/booking/configurator/packageResolution.rules";
import { resolveTripSiblingIds } from "@/features/booking/configurator/siblingPackages.rules";
import {
  computeCompleteness,
  reconcileStay,
  selectBookingRow,
  type BookingRowInput,
  type CompletenessInput,
  type StayReconciliationInput,
} from "@/features/booking/configurator/stayReconciliation.rules";
import {
  makeCatalogPackages,
  makeSaleAvailabilityRecords,
  type SaleShape,
} from "@fixtures/booking/saleCatalog.factory";
import { findAvailabilityForSelection } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { adaptProductPackage } from "@/features/booking/engine/packages/productPackages.adapter";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { Report } from "./harness";
import { linearPassOverRows, medianRatio, medianRatioOnFreshInput } from "./passRatio";

const FIRST_DAY = "2027-01-04";
const DAY = "2027-05-12";

/** 200 packages sold alone on 250 days: 50 000 rows. */
const shape: SaleShape = {
  productId: 919996,
  seed: 20270112,
  firstDay: FIRST_DAY,
  days: 250,
  blocks: [
    {
      blockNumber: 1,
      packages: Array.from({ length: 200 }, (_unused, index) => ({
        id: String(3000 + index),
        nights: 7,
        departureCities: [],
        stayOnly: true,
        roomType: `Room ${index % 8}`,
        boardType: index % 2 === 0 ? "Half board" : "Bed and breakfast",
        basePrice: 400 + (index % 40) * 25,
      })),
    },
  ],
};

const ratio = (value: number) => Number(value.toFixed(3));

const ids = (from: number, count: number) =>
  new Set(Array.from({ length: count }, (_unused, index) => String(3000 + from + index)));

/**
 * The configurator's per-render row work and the hand-off's resolutions over 50 000 rows, each
 * set against one plain pass over the same rows. A first call over a new rows array splits it by
 * day; later calls read the chosen day alone. The selected row and the completeness answer from
 * memory when a render brings the same inputs, so those scan nothing.
 */
export default function configuratorBench(bench: Bench, report: Report): void {
  const rows = normalizeCatalogAvailabilities(makeSaleAvailabilityRecords(shape));
  const packages = makeCatalogPackages(shape).map(adaptProductPackage);
  const stay = { startDate: DAY, endDate: "2027-05-19", duration: 7 };
  const resolved = findAvailabilityForSelection({ selection: stay, availabilities: rows });
  const unpricedStay = { ...stay, isUnpricedDuration: true };
  // The party and the room each move the row onto other packages: both lookups run.
  const bookableAvailabilityIds = ids(100, 100);
  const roomPackageIds = ids(150, 50);
  const dimensionPackageIds = [ids(160, 40)];

  const rowInput = (filteredAvailabilities: readonly SaleAvailability[]): BookingRowInput => ({
    selectedAvailability: resolved,
    priceIncludesExtras: false,
    filteredAvailabilities,
    isGastronomy: false,
    selectedMenuPackageId: null,
    durationDateSelection: stay,
    bookableAvailabilityIds,
    roomPackageIds,
    dimensionPackageIds,
  });
  const completenessInput = (filteredAvailabilities: readonly SaleAvailability[]): CompletenessInput => ({
    showTransport: false,
    withTransport: null,
    isValidDepartureCity: false,
    noDepartureCitiesAvailable: false,
    hasDepartureCityError: false,
    showRooms: true,
    selectedRoomId: "package-room-room-1",
    showMenus: false,
    selectedMenuId: null,
    showItinerary: false,
    selectedItineraryId: null,
    showArrivalDestination: false,
    selectedArrivalDestinationId: null,
    showOptions: true,
    selectedBoardTypeId: "board-option-half-board",
    showIncludedOptions: false,
    selectedSectionOptionId: null,
    showCategory: false,
    selectedCategoryId: null,
    // A stay without price looks its row up to tell whether a price is coming.
    durationDateSelection: unpricedStay,
    selectedAvailability: undefined,
    filteredDurations: [7],
    filteredAvailabilities,
    isPackageDataPending: false,
    hasPackageDataError: false,
    isOfferChangePending: false,
    isRecomputing: false,
    isCalendarLoading: false,
    isCalendarStale: false,
    isCalendarError: false,
  });
  const reconciliationInput = (
    transportScopedAvailabilities: readonly SaleAvailability[],
    durationDateSelection: StayReconciliationInput["durationDateSelection"],
  ) => settledReconciliation({ transportScopedAvailabilities, durationDateSelection });
  const siblingsOf = (saleAvailabilities: readonly SaleAvailability[]) =>
    resolveTripSiblingIds({
      saleAvailabilities,
      resolvedPackageId: 3000,
      departureDate: DAY,
      nights: 7,
      departureCode: "XXX",
    });

  // Each task over a rows array; the first call gets a copy, as a new answer of the catalogue would be.
  const tasks: [string, (rows: readonly SaleAvailability[]) => unknown][] = [
    ["selected row", (over) => selectBookingRow(rowInput(over))],
    ["completeness", (over) => computeCompleteness(completenessInput(over))],
    ["reconciliation lookup, stay with its row", (over) => reconcileStay(reconciliationInput(over, stay))],
    [
      "reconciliation lookup, stay without a row",
      (over) =>
        reconcileStay(reconciliationInput(over, { startDate: DAY, endDate: "2027-05-17", duration: 5 })),
    ],
    ["selectCheapestInStock, 200 candidates", (over) => selectCheapestInStock(packages, over, DAY)],
    ["resolveTripSiblingIds", siblingsOf],
  ];

  const baseline = () => linearPassOverRows(rows);
  report({ name: "rows", value: rows.length, unit: "" });
  report({ name: "candidate packages", value: packages.length, unit: "" });
  report({ name: "trip siblings found", value: siblingsOf(rows).length, unit: "" });
  for (const [name, task] of tasks) {
    const first = medianRatioOnFreshInput(() => rows.slice(), task, baseline);
    const later = medianRatio(() => task(rows), baseline);
    report({ name: `${name}, first call / one linear pass`, value: ratio(first), unit: "×" });
    report({ name: `${name}, later call / one linear pass`, value: ratio(later), unit: "×" });
    bench.add(`${name}, later call`, () => task(rows));
  }

  // The hooks keep their last answer: a render with the same inputs reads no row at all.
  const memoRow = memoizeLast(selectBookingRow);
  const memoCompleteness = memoizeLast(computeCompleteness);
  const sameRow = rowInput(rows);
  const sameCompleteness = completenessInput(rows);
  memoRow(sameRow);
  memoCompleteness(sameCompleteness);
  const unchanged: [string, () => unknown][] = [
    ["selected row, unchanged inputs", () => memoRow({ ...sameRow })],
    ["completeness, unchanged inputs", () => memoCompleteness({ ...sameCompleteness })],
  ];
  for (const [name, task] of unchanged) {
    report({ name: `${name} / one linear pass`, value: ratio(medianRatio(task, baseline)), unit: "×" });
    bench.add(name, task);
  }
  bench.add("one linear pass over the rows", baseline);
}
