import type { Bench } from "tinybench";

import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { computeAvailabilityOfferPrice } from "@/features/offerBlocks/offerPrices.rules";
import type { Report } from "./harness";

const ROW_COUNT = 50_000;
const BLOCKS = [1, 2, 3, 4, 5];
const CITIES = ["XXX", "PAR", "LYS", "BVA", "NTE"];
const AIRPORTS = new Map([["BVA", "PAR"]]);

/** A year of rows over five offers, every fifth row serving all offers, some sold out or unpriced. */
function makeRows(): SaleAvailability[] {
  return Array.from({ length: ROW_COUNT }, (_unused, index): SaleAvailability => {
    const day = String((index % 28) + 1).padStart(2, "0");
    const month = String(((index >> 5) % 12) + 1).padStart(2, "0");
    return {
      dc: CITIES[index % CITIES.length] ?? "XXX",
      startDate: `2027-${month}-${day}`,
      endDate: `2027-${month}-${day}`,
      duration: 3 + (index % 6),
      ...(index % 5 !== 0 && { blockNumber: BLOCKS[index % BLOCKS.length] }),
      ...(index % 17 !== 0 && { bestPrice: 300 + ((index * 37) % 900) }),
      ...(index % 11 === 0 && { stock: 0 }),
      packageId: index,
    };
  });
}

/** The ten sides of five cards, for March and 5 to 8 nights, from Paris with transport. */
function priceFiveCards(rows: readonly SaleAvailability[], endDay: string): number {
  let found = 0;
  for (const blockNumber of BLOCKS) {
    for (const withTransport of [false, true]) {
      const result = computeAvailabilityOfferPrice({
        availabilities: rows,
        blockNumber,
        dateRange: { startDate: "2027-03-01", endDate: endDay },
        durationInterval: [5, 8],
        ...(withTransport && { departureCityCodes: ["PAR"], secondaryAirportMap: AIRPORTS }),
        withTransport,
      });
      if (result !== undefined) found += 1;
    }
  }
  return found;
}

/** The plain pass the pricing is measured against: each row read once, the cheapest in stock kept. */
function plainPass(rows: readonly SaleAvailability[]): number {
  let cheapest = Infinity;
  for (const row of rows) {
    if (row.stock !== 0 && row.bestPrice !== undefined && row.bestPrice < cheapest) cheapest = row.bestPrice;
  }
  return cheapest;
}

/**
 * The prices of the five offer cards of a product page over 50 000 availability rows: on rows just
 * loaded (their index built, a copy of the rows standing for a new load), and on rows indexed
 * before (the member changed the dates); each against one plain pass over the same rows.
 */
export default function offerPricesBench(bench: Bench, report: Report): void {
  const rows = makeRows();
  report({ name: "rows", value: rows.length, unit: "" });
  report({ name: "priced sides of 5 cards", value: priceFiveCards(rows, "2027-03-31"), unit: "" });
  bench.add("5 cards' prices, new rows (index built)", () => priceFiveCards([...rows], "2027-03-31"));
  let endDay = 20;
  bench.add("5 cards' prices, rows indexed before (new dates)", () => {
    endDay = endDay === 31 ? 20 : endDay + 1;
    priceFiveCards(rows, `2027-03-${endDay}`);
  });
  bench.add("one plain pass over the rows", () => plainPass(rows));
  bench.add("a copy of the rows (part of the first task)", () => [...rows].length);
}
