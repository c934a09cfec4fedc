import type { Bench } from "tinybench";

import {
  makeLargeSaleShape,
  makeSaleAvailabilityRecords,
} from "@/features/booking/engine/__fixtures__/saleCatalog.factory";
import {
  buildAvailabilityIndex,
  buildPackageRank,
  computeEligiblePackageIds,
  findMatchingAvailability,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import { AVAILABILITIES_PAGE_LIMIT } from "@/features/booking/engine/availability/saleAvailabilities.connector";
import {
  normalizeCatalogPages,
  normalizeCatalogAvailabilities,
} from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { OfferBlockSections } from "@/data/products/product.model";
import type { Report } from "./harness";

const RUNS = 15;

/** The median time of a task over a few runs, in milliseconds. */
function median(task: () => unknown): number {
  const durations: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    task();
    durations.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  durations.sort((first, second) => first - second);
  return durations[Math.floor(RUNS / 2)] ?? 0;
}

type CatalogRecord = { startDate?: unknown; nights?: unknown; bestPrice?: { amount?: unknown } };

/** The plain pass that every step is measured against: each record read once, the cheapest kept. */
function linearPassOverRecords(records: readonly unknown[]): number {
  let cheapest = Infinity;
  for (const record of records as readonly CatalogRecord[]) {
    const amount = record.bestPrice?.amount;
    if (typeof record.startDate === "string" && typeof amount === "number" && amount < cheapest)
      cheapest = amount;
  }
  return cheapest;
}

function linearPassOverRows(rows: readonly SaleAvailability[]): number {
  let cheapest = Infinity;
  for (const row of rows) {
    if (row.duration !== undefined && row.bestPrice !== undefined && row.bestPrice < cheapest)
      cheapest = row.bestPrice;
  }
  return cheapest;
}

/**
 * The configurator's work on a large sale: 50 000 catalogue records of which 20 % repeat a key,
 * merged into rows, indexed, and searched for the eligible packages and the cheapest row of a stay.
 * Each step is set against one plain pass over the same records or rows (goal: within 2×).
 */
export default function availabilitiesBench(bench: Bench, report: Report): void {
  const shape = makeLargeSaleShape({ duplicateShare: 0.2 });
  const records = makeSaleAvailabilityRecords(shape);
  const pages: unknown[][] = [];
  for (let offset = 0; offset < records.length; offset += AVAILABILITIES_PAGE_LIMIT) {
    pages.push(records.slice(offset, offset + AVAILABILITIES_PAGE_LIMIT));
  }
  const rows = normalizeCatalogAvailabilities(records);
  const [block] = shape.blocks;
  const packageIds = (block?.packages ?? []).map((pkg) => pkg.id);
  const sections: OfferBlockSections = {
    transport: {
      withTransport: { plane: [{ cityLabel: "Belmire", cityCode: "BLM", packageIds }] },
      withoutTransport: packageIds,
    },
    duration: [3, 4, 5, 6, 7].map((nights) => ({
      nights,
      packageIds: (block?.packages ?? []).filter((pkg) => pkg.nights === nights).map((pkg) => pkg.id),
    })),
  };
  const packageRank = buildPackageRank(sections.duration);
  const selection = { startDate: "2027-03-10", endDate: "2027-03-15", duration: 5 };
  const choose = () => [
    computeEligiblePackageIds({
      sections,
      withTransport: true,
      selectedDepartureCityId: "BLM",
      selectedDuration: 5,
    }),
    findMatchingAvailability({
      selection,
      availabilities: rows,
      withTransport: true,
      selectedDepartureCityId: "BLM",
      packageRank,
    }),
  ];

  report({ name: "catalogue records", value: records.length, unit: "" });
  report({ name: "rows after merging", value: rows.length, unit: "" });

  const steps: [string, () => unknown, () => unknown][] = [
    [
      "normalise and merge",
      () => normalizeCatalogAvailabilities(records),
      () => linearPassOverRecords(records),
    ],
    [
      "drop repeated pages, normalise and merge",
      () => normalizeCatalogPages(pages),
      () => linearPassOverRecords(records),
    ],
    ["build the index", () => buildAvailabilityIndex(rows, "2027-01-04"), () => linearPassOverRows(rows)],
    ["eligible packages and cheapest row", choose, () => linearPassOverRows(rows)],
  ];
  for (const [name, task, baseline] of steps) {
    bench.add(name, task);
    const ratio = median(task) / median(baseline);
    report({ name: `${name} / one linear pass (goal 2)`, value: Number(ratio.toFixed(2)), unit: "×" });
  }
  bench.add("one linear pass over the records", () => linearPassOverRecords(records));
  bench.add("one linear pass over the rows", () => linearPassOverRows(rows));
}
