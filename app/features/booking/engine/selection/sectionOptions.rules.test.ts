/*
 * Runs the section selector's rules on small hand-made offers and compares the rows, package sets
 * and row ids with literal expectations. Option A sells packages 1 and 2, B sells package 3, so
 * one row of package 1 or 2 is enough to price A. Each selector case spreads its own input over a
 * shared base, and the rows built from it are compared as triples of id, price per person and
 * included flag. The transport cases call the package lookup directly, because an absent result
 * there means no restriction.
 */
import {
  choice,
  packageRow,
  summary,
} from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import type { TransportSection } from "@/features/booking/engine/availability/departureCity.rules";
import { DEFAULT_OPTION_PAX_WORDS } from "./sectionOptionPax.rules";
import {
  buildItemId,
  buildSectionSelectorItems,
  getOriginalIdFromItemId,
  getPackageIdsForTransport,
  type SectionSelectorItemsInput,
} from "./sectionOptions.rules";

const A = choice("A", ["1", "2"]);
const B = choice("B", ["3"]);

/**
 * No duration, transport or party is set, so a case narrows the options only by what it adds. With
 * the empty availability list no option has a row in stock, and nothing is shown.
 */
const base: SectionSelectorItemsInput = {
  section: { options: [A, B] },
  filteredAvailabilities: [],
  selectedStartDate: "2027-03-10",
  optionPaxWords: DEFAULT_OPTION_PAX_WORDS,
};

/**
 * Packages 1 and 2 travel from BLM and package 3 is stay-only, which lines up with A and B:
 * choosing transport from BLM leaves A, declining it leaves B. BLX is there to show that a
 * secondary airport is not turned into BLM.
 */
const transportSection: TransportSection = {
  withDp: true,
  withTransport: { plane: [{ cityLabel: "Belmire", cityCode: "BLM", packageIds: ["1", "2"] }] },
  withoutTransport: ["3"],
  secondaryAirports: [{ mainCode: "BLM", secondaryCodes: ["BLX"] }],
};

describe("buildSectionSelectorItems", () => {
  // Supplements are measured from the cheapest option still visible: 500 and 560 give 0 and 60,
  // while 500 and 480 give 20 and 0 and move B to the front. When a filter removes A, B shows 0
  // rather than 60, since a removed option no longer sets the reference. With stated impacts of 35
  // and 20 the row prices 900 and 100 are ignored, and the included row keeps its 20.
  it.each<[string, Partial<SectionSelectorItemsInput>, unknown[]]>([
    [
      "prices each option over the cheapest and includes it",
      { filteredAvailabilities: [packageRow(1, 500), packageRow(3, 560)] },
      [
        ["section-item-A", 0, true],
        ["section-item-B", 60, false],
      ],
    ],
    [
      "puts a cheaper later option first",
      { filteredAvailabilities: [packageRow(1, 500), packageRow(3, 480)] },
      [
        ["section-item-B", 0, true],
        ["section-item-A", 20, false],
      ],
    ],
    [
      "includes the first of two options at the same lowest price",
      { filteredAvailabilities: [packageRow(2, 500), packageRow(3, 500)] },
      [
        ["section-item-A", 0, true],
        ["section-item-B", 0, false],
      ],
    ],
    [
      "gives an option without a priced row no supplement, after the included one",
      {
        section: { options: [B, A, choice("C", ["4"])] },
        filteredAvailabilities: [packageRow(1, 800), packageRow(3), packageRow(4, 830)],
      },
      [
        ["section-item-A", 0, true],
        ["section-item-B", undefined, false],
        ["section-item-C", 30, false],
      ],
    ],
    [
      "includes no row when no option has a price",
      { filteredAvailabilities: [packageRow(1), packageRow(3)] },
      [
        ["section-item-A", undefined, false],
        ["section-item-B", undefined, false],
      ],
    ],
    [
      "shows the stated price impacts unchanged when every option has one",
      {
        section: { options: [choice("A", ["1"], 35), choice("B", ["3"], 20)] },
        filteredAvailabilities: [packageRow(1, 900), packageRow(3, 100)],
      },
      [
        ["section-item-B", 20, true],
        ["section-item-A", 35, false],
      ],
    ],
    ["shows nothing without availability rows", {}, []],
    [
      "hides an option whose rows are out of stock, on another day or outside the restriction",
      {
        durationSection: [{ nights: 7, packageIds: ["1", "3"] }],
        selectedDuration: 7,
        filteredAvailabilities: [
          packageRow(1, 500, { stock: 0 }),
          packageRow(1, 500, { stock: null }),
          packageRow(1, 500, { startDate: "2027-03-11" }),
          packageRow(2, 400),
          packageRow(3, 560, { stock: 2 }),
        ],
      },
      [["section-item-B", 0, true]],
    ],
    [
      "hides the section when the chosen stay length has no package",
      {
        durationSection: [{ nights: 7, packageIds: [] }],
        selectedDuration: 7,
        filteredAvailabilities: [packageRow(1, 500)],
      },
      [],
    ],
    [
      "drops the stay-only option while transport from a city is chosen",
      {
        transportSection,
        withTransport: true,
        selectedDepartureCityId: "blm",
        filteredAvailabilities: [packageRow(1, 500), packageRow(3, 450)],
      },
      [["section-item-A", 0, true]],
    ],
    [
      "keeps only the stay-only option without transport",
      {
        transportSection,
        withTransport: false,
        filteredAvailabilities: [packageRow(1, 500), packageRow(3, 450)],
      },
      [["section-item-B", 0, true]],
    ],
    [
      "drops an option whose every package is excluded for the party",
      {
        excludedPackageIds: new Set(["1", "2"]),
        filteredAvailabilities: [packageRow(1, 500), packageRow(3, 560)],
      },
      [["section-item-B", 0, true]],
    ],
    [
      "drops an option whose label does not suit the party",
      {
        section: { options: [{ ...A, label: "Formule 4 personnes" }, B] },
        adults: 2,
        priceScope: "pax",
        filteredAvailabilities: [packageRow(1, 500), packageRow(3, 560)],
      },
      [["section-item-B", 0, true]],
    ],
  ])("%s", (_case, input, rows) => {
    expect(summary(buildSectionSelectorItems({ ...base, ...input }))).toEqual(rows);
  });

  it("titles the rows with the option labels, in the other category", () => {
    // One row of package 1 shows A alone, because B has no row in stock; the first element is
    // therefore the row under test.
    const [row] = buildSectionSelectorItems({ ...base, filteredAvailabilities: [packageRow(1, 500)] });
    expect(row).toMatchObject({ title: "Option A", category: "other" });
  });
});

describe("getPackageIdsForTransport", () => {
  // Undefined passes through unspread, so that no restriction cannot be mistaken for an empty
  // list.
  const ids = (set: ReadonlySet<string> | undefined) => (set === undefined ? undefined : [...set]);

  // An empty stay-only list and a city that cannot be matched both lift the restriction instead of
  // forbidding everything. The choice without transport needs no city, while transport needs one
  // and a section whose withDp is not false.
  it.each<[string, Parameters<typeof getPackageIdsForTransport>[0], string[] | undefined]>([
    ["no transport section", { withTransport: true, selectedDepartureCityId: "BLM" }, undefined],
    ["without transport", { transportSection, withTransport: false }, ["3"]],
    [
      "without transport and no stay-only list",
      { transportSection: { ...transportSection, withoutTransport: [] }, withTransport: false },
      undefined,
    ],
    [
      "a city in another case, with blanks",
      { transportSection, withTransport: true, selectedDepartureCityId: " blm " },
      ["1", "2"],
    ],
    // Unlike the board's rule, a secondary airport is not its main airport here.
    [
      "a secondary airport",
      { transportSection, withTransport: true, selectedDepartureCityId: "BLX" },
      undefined,
    ],
    [
      "a city when the offer sells no transport packages",
      {
        transportSection: { ...transportSection, withDp: false },
        withTransport: true,
        selectedDepartureCityId: "BLM",
      },
      undefined,
    ],
    [
      "transport and no city yet",
      { transportSection, withTransport: true, selectedDepartureCityId: null },
      undefined,
    ],
  ])("%s", (_case, input, expected) => {
    expect(ids(getPackageIdsForTransport(input))).toEqual(expected);
  });
});

describe("row ids", () => {
  it("maps a section option to its row and back, leaving other texts unchanged", () => {
    expect(buildItemId("42")).toBe("section-item-42");
    expect(getOriginalIdFromItemId("section-item-42")).toBe("42");
    expect(getOriginalIdFromItemId("42")).toBe("42");
  });
});
