import type { Bench } from "tinybench";

import type { OfferBlockSections } from "@/data/products/product.model";
import { makeLargeSaleShape, makeSaleAvailabilityRecords } from "@fixtures/booking/saleCatalog.factory";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { DEFAULT_OPTION_PAX_WORDS } from "@/features/booking/engine/selection/sectionOptionPax.rules";
import { buildSectionSelectorItems } from "@/features/booking/engine/selection/sectionOptions.rules";
import {
  computeSectionOptionPrices,
  type SectionOptionPricesInput,
} from "@/features/booking/engine/selection/sectionOptionPrices.rules";
import type { Report } from "./harness";

const RUNS = 15;
const OPTIONS = 30;

function linearPassOverRows(rows: readonly SaleAvailability[]): number {
  let cheapest = Infinity;
  for (const row of rows) {
    if (row.packageId !== undefined && row.bestPrice !== undefined && row.bestPrice < cheapest)
      cheapest = row.bestPrice;
  }
  return cheapest;
}

/** The median of `RUNS` timings in milliseconds; each run gets its own input from `inputFor`. */
function median<T>(inputFor: (run: number) => T, task: (input: T) => unknown): number {
  const inputs = Array.from({ length: RUNS }, (_unused, run) => inputFor(run));
  const durations = inputs.map((input) => {
    const start = process.hrtime.bigint();
    task(input);
    return Number(process.hrtime.bigint() - start) / 1e6;
  });
  durations.sort((first, second) => first - second);
  return durations[Math.floor(RUNS / 2)] ?? 0;
}

/**
 * The options' supplements against the member's whole selection: 30 options over 50 000 rows. The
 * rows are split by day once per rows array: a first call pays that split, a few passes' worth, and
 * a later one (another choice over the same rows) reads the chosen day alone, whatever the options.
 */
export default function sectionOptionsBench(bench: Bench, report: Report): void {
  const shape = { ...makeLargeSaleShape({ duplicateShare: 0 }), days: 250 };
  const rows = normalizeCatalogAvailabilities(makeSaleAvailabilityRecords(shape));
  const packages = shape.blocks.flatMap((block) => block.packages);
  const packageIds = packages.map((pkg) => pkg.id);
  const optionsSection = {
    options: Array.from({ length: OPTIONS }, (_unused, index) => ({
      id: `option-${index}`,
      label: `Option ${index}`,
      packageIds: [index, index + 3, index + 7].map((offset) => packageIds[offset % packageIds.length] ?? ""),
    })),
  };
  const sections: OfferBlockSections = {
    options: optionsSection,
    transport: {
      withTransport: { plane: [{ cityLabel: "Belmire", cityCode: "BLM", packageIds }] },
      withoutTransport: packageIds,
    },
    duration: [3, 4, 5, 6, 7].map((nights) => ({
      nights,
      packageIds: packages.filter((pkg) => pkg.nights === nights).map((pkg) => pkg.id),
    })),
  };
  const input = (availabilities: readonly SaleAvailability[]): SectionOptionPricesInput => ({
    optionsSection,
    sections,
    availabilities,
    withTransport: true,
    selectedDepartureCityId: "BLM",
    durationDateSelection: { startDate: "2027-03-10", endDate: "2027-03-15", duration: 5 },
  });

  report({ name: "rows", value: rows.length, unit: "" });
  report({ name: "options", value: OPTIONS, unit: "" });
  report({ name: "options priced", value: computeSectionOptionPrices(input(rows)).size, unit: "" });

  const onePass = median(() => rows, linearPassOverRows);
  // A copy of the rows is a new array, as a new answer of the catalogue would be.
  const firstCall = median(() => input(rows.slice()), computeSectionOptionPrices);
  const laterCall = median(() => input(rows), computeSectionOptionPrices);
  report({ name: "one linear pass over the rows", value: Number(onePass.toFixed(3)), unit: "ms" });
  report({
    name: "first call / one linear pass",
    value: Number((firstCall / onePass).toFixed(2)),
    unit: "×",
  });
  report({
    name: "later call / one linear pass",
    value: Number((laterCall / onePass).toFixed(3)),
    unit: "×",
  });

  // The option rows gather the rows in stock by package in one pass for all options.
  const selectorRows = () =>
    buildSectionSelectorItems({
      section: optionsSection,
      durationSection: sections.duration,
      selectedDuration: 5,
      transportSection: sections.transport,
      withTransport: true,
      selectedDepartureCityId: "BLM",
      filteredAvailabilities: rows,
      selectedStartDate: "2027-03-10",
      adults: 2,
      optionPaxWords: DEFAULT_OPTION_PAX_WORDS,
      priceScope: "pax",
    });
  const selectorCall = median(() => undefined, selectorRows);
  report({
    name: "option rows / one linear pass",
    value: Number((selectorCall / onePass).toFixed(2)),
    unit: "×",
  });

  bench.add("buildSectionSelectorItems", selectorRows);
  bench.add("computeSectionOptionPrices, rows already split by day", () =>
    computeSectionOptionPrices(input(rows)),
  );
  bench.add("one linear pass over the rows", () => linearPassOverRows(rows));
}
