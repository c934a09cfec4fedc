import { makeLargeSaleShape, makeSaleAvailabilityRecords } from "@fixtures/booking/saleCatalog.factory";
import {
  buildAvailabilityIndex,
  buildPackageRank,
  computeEligiblePackageIds,
  findMatchingAvailability,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import { AVAILABILITIES_PAGE_LIMIT } from "@/features/booking/engine/availability/saleAvailabilities.constants";
import {
  normalizeCatalogPages,
  normalizeCatalogAvailabilities,
} from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { OfferBlockSections } from "@/data/products/product.model";
import type { Figure } from "./goals";
import { medianRatio } from "./passRatio";

// Pairs of a task and its floor: a normalising pass over 50 000 records takes tens of milliseconds.
const RUNS = 15;

type CatalogRecord = {
  startDate?: unknown;
  endDate?: unknown;
  nights?: number;
  days?: number;
  blockNumber?: number;
  packageId?: number;
  departureAirportCode?: string;
  stock?: unknown;
  bestPercent?: unknown;
  bestPrice?: { amount?: unknown };
  singleBestPrice?: { amount?: unknown };
  realPrice?: { amount?: unknown };
};

const amountOf = (money: { amount?: unknown } | undefined) =>
  typeof money?.amount === "number" ? money.amount / 100 : undefined;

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

/** The floor of normalising: one pass that builds each record's row and keys it into a map. */
function keyedRowPass(records: readonly unknown[]): number {
  const rows = new Map<string, object>();
  for (const record of records as readonly CatalogRecord[]) {
    if (typeof record.startDate !== "string") continue;
    const key = `${record.startDate}|${record.nights ?? ""}|${record.blockNumber ?? ""}|${record.packageId ?? ""}|${record.departureAirportCode ?? ""}`;
    rows.set(key, {
      dc: record.departureAirportCode,
      startDate: record.startDate,
      endDate: record.endDate,
      duration: record.nights,
      days: record.days,
      bestPrice: amountOf(record.bestPrice),
      singleBestPrice: amountOf(record.singleBestPrice),
      realPrice: amountOf(record.realPrice),
      bestPercent: record.bestPercent,
      blockNumber: record.blockNumber,
      packageId: record.packageId,
      stock: record.stock,
    });
  }
  return rows.size;
}

/** The floor of indexing: one pass that groups the rows by stay length and month. */
function groupingPass(rows: readonly SaleAvailability[]): number {
  const groups = new Map<string, SaleAvailability[]>();
  for (const row of rows) {
    const key = `${row.duration ?? ""}|${row.startDate.slice(0, 7)}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [row]);
    else group.push(row);
  }
  return groups.size;
}

function linearPassOverRows(rows: readonly SaleAvailability[]): number {
  let cheapest = Infinity;
  for (const row of rows) {
    if (row.duration !== undefined && row.bestPrice !== undefined && row.bestPrice < cheapest)
      cheapest = row.bestPrice;
  }
  return cheapest;
}

/** The bench's records and rows, and its steps beside the passes they are set against. */
export function availabilitiesWork() {
  const shape = makeLargeSaleShape({ duplicateShare: 0.2 });
  // As they arrive: parsed from the answer's text, with the shapes JSON.parse gives its objects.
  const records = JSON.parse(JSON.stringify(makeSaleAvailabilityRecords(shape))) as unknown[];
  const pages: unknown[][] = [];
  for (let offset = 0; offset < records.length; offset += AVAILABILITIES_PAGE_LIMIT) {
    pages.push(records.slice(offset, offset + AVAILABILITIES_PAGE_LIMIT));
  }
  // A fifth of the pages arrive twice, as a retry would send them: equal records, not the same objects.
  const pagesWithRepeats = pages.flatMap((page, index) =>
    index % 5 === 0 ? [page, JSON.parse(JSON.stringify(page)) as unknown[]] : [page],
  );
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

  const normalise = () => normalizeCatalogAvailabilities(records);
  const dropRepeats = () => normalizeCatalogPages(pagesWithRepeats);
  const readRecords = () => linearPassOverRecords(records);
  const readRows = () => linearPassOverRows(rows);
  const buildRows = () => keyedRowPass(records);
  const index = () => buildAvailabilityIndex(rows, "2027-01-04");
  const ratios: [string, () => unknown, () => unknown, number?][] = [
    ["normalise and merge / one pass building keyed rows", normalise, buildRows, 2],
    ["normalise and merge / one plain read", normalise, readRecords],
    [
      "drop repeated pages (a fifth twice), normalise and merge / without repeats",
      dropRepeats,
      normalise,
      1.2,
    ],
    ["drop repeated pages, normalise and merge / one plain read", dropRepeats, readRecords],
    ["build the index / one grouping pass", index, () => groupingPass(rows), 2],
    ["build the index / one plain read", index, readRows],
    ["eligible packages and cheapest row / one plain read", choose, readRows, 1.5],
  ];
  const tasks: [string, () => unknown][] = [
    ["normalise and merge", normalise],
    ["drop repeated pages, normalise and merge", dropRepeats],
    ["build the index", index],
    ["eligible packages and cheapest row", choose],
    ["one pass building keyed rows", buildRows],
    ["one grouping pass over the rows", () => groupingPass(rows)],
    ["one linear pass over the records", readRecords],
    ["one linear pass over the rows", readRows],
  ];
  return { records: records.length, rows: rows.length, ratios, tasks };
}

/**
 * The configurator's work on a large sale: 50 000 catalogue records of which 20 % repeat a key,
 * merged into rows, indexed, and searched for the eligible packages and the cheapest row of a stay.
 * Each step is set against one plain read of the same records or rows, and a step that builds
 * rows or groups also against the floor of its own job, some with their goal.
 */
export function availabilitiesFigures(): Figure[] {
  const { records, rows, ratios } = availabilitiesWork();
  const figures: Figure[] = [
    { name: "catalogue records", value: records, unit: "" },
    { name: "rows after merging", value: rows, unit: "" },
  ];
  // Each task alternates with its floor in one loop, so that load on the machine moves both alike.
  for (const [name, task, baseline, max] of ratios) {
    figures.push({
      name,
      value: Number(medianRatio(task, baseline, RUNS).toFixed(2)),
      unit: "×",
      ...(max === undefined ? {} : { goal: { max } }),
    });
  }
  return figures;
}
