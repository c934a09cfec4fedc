/*
 * Checks the supplement each option shows over the cheapest priced option for one stay. A shared
 * base input is changed one field at a time, and the resulting map is turned into a plain object
 * for comparison. An option with no price is absent from the result, not zero.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import { choice, packageRow } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import { STAY } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { computeSectionOptionPrices, type SectionOptionPricesInput } from "./sectionOptionPrices.rules";

const optionsSection = { options: [choice("A", ["1", "2"]), choice("B", ["3"]), choice("C", ["4"])] };
const sections: OfferBlockSections = {
  options: optionsSection,
  board: {
    options: [
      { id: "hb", label: "Demi-pension", packageIds: ["2", "3"] },
      { id: "bb", label: "Petit-déjeuner", packageIds: ["1", "4"] },
    ],
  },
};
/**
 * On the chosen stay A costs 500 at best, B 560 and C 590, hence supplements of 0, 60 and 90.
 */
const rows = [
  packageRow(1, 500),
  packageRow(2, 540),
  packageRow(3, 560),
  packageRow(4, 610, { stock: 0 }),
  packageRow(4, 590),
  // Cheaper, but another day or another stay length.
  packageRow(3, 100, { startDate: "2027-03-11", endDate: "2027-03-18" }),
  packageRow(4, 100, { duration: 5, endDate: "2027-03-15" }),
];
const base: SectionOptionPricesInput = {
  optionsSection,
  sections,
  availabilities: rows,
  durationDateSelection: STAY,
};

describe("computeSectionOptionPrices", () => {
  // The board choice leaves packages 2 and 3, so A costs 540, B 560, and C drops out. Hiding A
  // moves the reference to 560, so C shows 30.
  it.each<[string, Partial<SectionOptionPricesInput>, Record<string, number>]>([
    ["prices every option against the cheapest on the chosen stay", {}, { A: 0, B: 60, C: 90 }],
    [
      "prices each option within the other choices, leaving out those they exclude",
      { selectedBoardTypeTitle: "demi-Pension" },
      { A: 0, B: 20 },
    ],
    ["prices only the visible options", { visibleOptionIds: ["B", "C"] }, { B: 0, C: 30 }],
    ["is empty without a day", { durationDateSelection: null }, {}],
    ["is empty with a stay that has no day", { durationDateSelection: { ...STAY, startDate: "" } }, {}],
    ["is empty when no option is visible", { visibleOptionIds: [] }, {}],
    ["is empty without options", { optionsSection: { options: [] } }, {}],
    ["is empty when no row matches the stay", { durationDateSelection: { ...STAY, duration: 3 } }, {}],
  ])("%s", (_case, input, prices) => {
    expect(Object.fromEntries(computeSectionOptionPrices({ ...base, ...input }))).toEqual(prices);
  });

  it("reads each day of a rows array afresh, whatever day it was asked first", () => {
    const nextDay = { startDate: "2027-03-11", endDate: "2027-03-18", duration: 7 };
    // The two rows of 2027-03-11 are not adjacent, so the split by day has to add the later one to
    // the list already begun.
    const withNextDay = [...rows, packageRow(1, 300, nextDay)];
    expect(Object.fromEntries(computeSectionOptionPrices({ ...base, availabilities: withNextDay }))).toEqual({
      A: 0,
      B: 60,
      C: 90,
    });
    // The same array is now read for the other day: A costs 300 and B 100, and C has no row.
    expect(
      Object.fromEntries(
        computeSectionOptionPrices({ ...base, availabilities: withNextDay, durationDateSelection: nextDay }),
      ),
    ).toEqual({ A: 200, B: 0 });
  });
});
