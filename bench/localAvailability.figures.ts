import type { Bench } from "tinybench";

import type { ProductOfferBlock } from "@/data/products/product.model";
import {
  makeCatalogPackages,
  makeSaleAvailabilityRecords,
  type SaleShape,
} from "@fixtures/booking/saleCatalog.factory";
import {
  buildPackageRank,
  createPaxFilter,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildDurationDateScopeKey,
  computeLocalAvailability,
  selectLocalAvailability,
  type RecomputeInput,
} from "@/features/booking/engine/availability/localAvailability.rules";
import {
  classifyRowBlocks,
  classifyRowDepartures,
  classifyRowPackages,
  classifyRowStocks,
} from "@/features/booking/engine/availability/rowClasses.rules";
import { adaptProductPackage } from "@/features/booking/engine/packages/productPackages.adapter";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { Figure, Report } from "./harness";
import { linearPassOverRows, medianRatio, warmTogether } from "./passRatio";
import { medianFiguresOfPlainRealms } from "./plainRealm";

const ROWS = 10_000;
const FIRST_DAY = "2027-01-04";
const CITIES = ["ORV", "BLM", "KST", "LYS"];

/** One offer block of 20 packages, each sold alone and from four cities, over 104 days: 10 000 rows once merged. */
const shape: SaleShape = {
  productId: 919997,
  seed: 20270105,
  firstDay: FIRST_DAY,
  days: 104,
  blocks: [
    {
      blockNumber: 1,
      packages: Array.from({ length: 20 }, (_unused, index) => ({
        id: String(1000 + index),
        nights: 3 + (index % 5),
        departureCities: CITIES,
        stayOnly: true,
        roomType: `Room ${index % 4}`,
        boardType: "Half board",
        basePrice: 400 + index * 25,
      })),
    },
  ],
};

const packageIds = shape.blocks[0]?.packages.map(({ id }) => id) ?? [];

const block: ProductOfferBlock = {
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices: {
    withTransport: { price: 600, duration: 7, transportLabel: "", offerType: "" },
    withoutTransport: { price: 400, duration: 7, transportLabel: "", offerType: "" },
  },
  durations: [3, 4, 5, 6, 7],
  sections: {
    transport: {
      withTransport: {
        plane: CITIES.map((cityCode) => ({ cityCode, cityLabel: cityCode, packageIds })),
      },
      withoutTransport: packageIds,
    },
    duration: [3, 4, 5, 6, 7].map((nights) => ({
      nights,
      packageIds: packageIds.filter((_id, index) => 3 + (index % 5) === nights),
    })),
  },
};

/** The tasks of the bench, each set against `baseline`: one plain pass over the same rows. */
function localAvailabilityTasks(): {
  rows: number;
  measured: [string, () => unknown][];
  baseline: () => unknown;
} {
  const rows = normalizeCatalogAvailabilities(makeSaleAvailabilityRecords(shape)).slice(0, ROWS);
  const packages = makeCatalogPackages(shape).map(adaptProductPackage);
  const base: RecomputeInput = {
    saleAvailabilities: rows,
    selectedOfferBlock: block,
    variations: [],
    paxFilter: createPaxFilter(packages),
    secondaryMap: new Map(),
  };
  const scopes: [string, Partial<RecomputeInput>][] = [
    ["city with rows", { withTransport: true, selectedDepartureCityId: "BLM" }],
    ["stays alone, party of 2", { withTransport: false, party: { adults: 2, childrenAges: [] } }],
    [
      "city without rows (magic DP)",
      {
        withTransport: true,
        selectedDepartureCityId: "NCE",
        variations: [{ departureCityCode: "NCE", duration: 7, price: 700 }],
      },
    ],
  ];
  const packageRank = buildPackageRank(block.sections?.duration);
  const measured: [string, () => unknown][] = [];
  for (const [name, scope] of scopes) {
    const input = { ...base, ...scope };
    const recompute = () => computeLocalAvailability(input, FIRST_DAY);
    const computed = recompute();
    const select = () =>
      selectLocalAvailability({
        computed,
        scope: input,
        choices: {
          productPackages: packages,
          packageRank,
          selectedRoomTitle: "Room 1",
          durationDateSelection: { startDate: "2027-02-10", endDate: "2027-02-17", duration: 7 },
        },
        variations: input.variations,
        durationDateScopeKey: buildDurationDateScopeKey(input),
      });
    measured.push([`recompute, ${name}`, recompute], [`selection step, ${name}`, select]);
  }
  // Once per sale's rows, on the first recompute that needs them: the later ones reuse them.
  measured.push(
    ["classifying the rows' blocks, once per sale", () => classifyRowBlocks(rows)],
    ["classifying the rows' departures, once per sale", () => classifyRowDepartures(rows)],
    ["classifying the rows' packages, once per sale", () => classifyRowPackages(rows)],
    ["classifying the rows' stocks, once per sale", () => classifyRowStocks(rows)],
  );
  return { rows: rows.length, measured, baseline: () => linearPassOverRows(rows) };
}

/** Each task's ratio to the plain pass, once all of them ran together. */
export function localAvailabilityFigures(): Figure[] {
  const { measured, baseline } = localAvailabilityTasks();
  warmTogether([...measured.map(([, task]) => task), baseline]);
  return measured.map(([name, task]) => ({
    name: `${name} / one linear pass`,
    value: Number(medianRatio(task, baseline).toFixed(2)),
    unit: "×",
  }));
}

// How compiled code turns out differs from one process to the next, and moves the plain pass and
// with it every ratio of a process, up to fivefold: the figures are medians over fresh processes.
const PROCESSES = 5;

/**
 * The configurator's local availability recompute over 10 000 rows (the part that runs at idle
 * time after a change of offer, transport, city, arrival or party), and the selection step that
 * runs on every render, for three scopes: a city with rows, stays alone with the party filter, and
 * a city without rows (priced from the stays alone); the classes of the rows that the recompute
 * reads, made once per sale, apart. Each is set against one plain pass, in fresh Node processes;
 * one run inside Jest's sandbox follows for comparison.
 */
export default function localAvailabilityBench(bench: Bench, report: Report): void {
  const { rows, measured, baseline } = localAvailabilityTasks();
  report({ name: "rows", value: rows, unit: "" });
  const processes = `median of ${PROCESSES} processes`;
  for (const figure of medianFiguresOfPlainRealms("localAvailability.realm.ts", PROCESSES))
    report({ ...figure, name: `${figure.name}, ${processes}` });
  for (const figure of localAvailabilityFigures())
    report({ ...figure, name: `${figure.name}, inside Jest's sandbox` });
  for (const [name, task] of measured) bench.add(name, task);
  bench.add("one linear pass over the rows", baseline);
}
