import {
  makeSaleAvailabilityRecords,
  type SalePackageShape,
  type SaleShape,
} from "@fixtures/booking/saleCatalog.factory";
import {
  buildAvailabilityIndex,
  toDateOnly,
  type AvailabilityIndex,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildDurationCalendar,
  resolveDurations,
} from "@/features/booking/engine/calendar/durationDate.rules";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { Figure } from "./goals";
import { linearPassOverRows, medianRatio, medianRatioOnFreshInput } from "./passRatio";

const FIRST_DAY = "2027-01-01";
const DURATIONS = [3, 4, 5, 6, 7, 8];
const PACKAGES_PER_DURATION = 20;
const CITIES = ["ORV", "BLM", "KST"];

/** A year of a sale: 20 packages per duration, each sold from one city or as a stay alone. */
const yearShape: SaleShape = {
  productId: 919998,
  seed: 20270101,
  firstDay: FIRST_DAY,
  days: 365,
  blocks: [
    {
      blockNumber: 1,
      packages: DURATIONS.flatMap((nights) =>
        Array.from({ length: PACKAGES_PER_DURATION }, (_unused, index): SalePackageShape => ({
          id: String(nights * 100 + index),
          nights,
          departureCities: index % 4 === 0 ? [] : [CITIES[index % CITIES.length] ?? "ORV"],
          stayOnly: index % 4 === 0,
          roomType: `Room ${index % 3}`,
          boardType: "Half board",
          basePrice: 300 + nights * 60 + index * 10,
        })),
      ),
    },
  ],
};

const dayNumber = (row: SaleAvailability) =>
  Math.round((Date.parse(toDateOnly(row.startDate)) - Date.parse(FIRST_DAY)) / 86_400_000);

/** The same index with lists of its own, as a new load of the rows gives: nothing gathered from them yet. */
function withNewLists(index: AvailabilityIndex): AvailabilityIndex {
  const byDurationAndMonth = new Map([...index.byDurationAndMonth].map(([key, list]) => [key, [...list]]));
  const byMonth = new Map(
    [...index.byMonth].map(([month, byNights]) => [
      month,
      new Map(
        [...byNights.keys()].map((nights) => [nights, byDurationAndMonth.get(`${nights}|${month}`) ?? []]),
      ),
    ]),
  );
  return { ...index, byDurationAndMonth, byMonth };
}

/** A duration and date step: its input, made before its timing starts, and its goal. */
interface DurationsStep {
  name: string;
  prepare: () => AvailabilityIndex;
  goal: number;
}

/**
 * The duration and date block's result for a year of a sale (12 months × 6 durations × 20
 * packages): durations, month cards, the open month's days and every month's section with other
 * durations (each duration skips every third day, so other durations fill those days), on rows
 * as the catalogue adapter makes them. Measured on a render after the first (the days of the
 * index's lists already gathered), on new rows, and with the index built too.
 */
export function durationsWork() {
  const rows = normalizeCatalogAvailabilities(makeSaleAvailabilityRecords(yearShape)).filter(
    (row) => (dayNumber(row) + (row.duration ?? 0)) % 3 !== 0,
  );
  const index = buildAvailabilityIndex(rows, FIRST_DAY);
  const variations = DURATIONS.map((duration) => ({ duration, price: 400 + duration * 60 }));
  const resultOf = (availabilityIndex: AvailabilityIndex) =>
    buildDurationCalendar({
      index: availabilityIndex,
      durations: resolveDurations({ index: availabilityIndex, allDurations: DURATIONS, variations }),
      selectedDuration: 7,
      selectedMonthKey: "2027-06",
      basePrice: 699,
      baseDuration: 7,
      withTransport: true,
      selectedDepartureCityId: "ORV",
      priceScope: "pax",
      showAlternativeDurations: true,
      language: "fr",
    });
  // Each step's index is made before its timing starts: the new lists are the bench's, not the block's.
  const steps: DurationsStep[] = [
    { name: "durations and dates result, rows read before", prepare: () => index, goal: 3 },
    { name: "durations and dates result, new rows", prepare: () => withNewLists(index), goal: 6 },
  ];
  return {
    rows: rows.length,
    resultOf,
    steps,
    indexAndResult: () => resultOf(buildAvailabilityIndex(rows, FIRST_DAY)),
    baseline: () => linearPassOverRows(rows),
  };
}

/** Each step's ratio to one plain pass over the same rows, with its goal. */
export function durationsFigures(): Figure[] {
  const { resultOf, steps, indexAndResult, baseline } = durationsWork();
  const figures: Figure[] = steps.map(({ name, prepare, goal }) => ({
    name: `${name} / one linear pass`,
    value: Number(medianRatioOnFreshInput(prepare, resultOf, baseline).toFixed(2)),
    unit: "×",
    goal: { max: goal },
  }));
  figures.push({
    name: "index and durations and dates result / one linear pass",
    value: Number(medianRatio(indexAndResult, baseline).toFixed(2)),
    unit: "×",
    goal: { max: 12 },
  });
  return figures;
}
