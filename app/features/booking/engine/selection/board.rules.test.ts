/*
 * Checks the board rows built from the two sources, the offer's board section and the board types
 * written on packages, along with the transport helpers behind them. The cases start from one base
 * input without prices or choices and override what they need. The fixtures share package ids: 1
 * and 2 fly from Belmire, 3 is stay-only, and the board options mix them. Expected rows list the
 * id, the supplement and whether the row is included, in display order.
 */
import { packageRow, summary } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import {
  buildBoardTypeOptions,
  buildOptionId,
  buildPackageOptionItems,
  getBoardTransportPackageIds,
  isSansVolOption,
  type BoardTypeOptionsInput,
} from "./board.rules";
import {
  buildSecondaryAirportMap,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

/**
 * Without a best price the package has no prices key at all, which is how an unpriced package is
 * tested. The extra fields are spread last and so can replace the others.
 */
const boardPackage = (
  id: string,
  boardType: string | undefined,
  bestPrice?: number,
  extra: Partial<ProductPackage> = {},
): ProductPackage => ({
  id,
  type: "ho",
  accommodation: { boardType, lodgings: [] },
  ...(bestPrice === undefined ? {} : { prices: { bestPrice } }),
  ...extra,
});
const withFlight = { transport: { departureCity: "BLM", type: "plane" } };

/**
 * Package 3 is sold without transport and belongs to no city. BLX is a secondary airport of BLM,
 * so choosing it must lead to packages 1 and 2.
 */
const transportSection: TransportSection = {
  withDp: true,
  withTransport: { plane: [{ cityLabel: "Belmire", cityCode: "BLM", packageIds: ["1", "2"] }] },
  withoutTransport: ["3"],
  secondaryAirports: [{ mainCode: "BLM", secondaryCodes: ["BLX"] }],
};
/**
 * Package 3 sits in two options. The first also holds package 1 and survives a transport choice;
 * the last holds nothing else and is dropped.
 */
const boardSection = {
  options: [
    { id: "Demi pension", label: "Demi-pension", packageIds: ["1", "3"] },
    { id: "petit déj", label: "Petit-déjeuner", packageIds: ["2"] },
    { id: "sans-vol", label: "Pension complète", packageIds: ["3"] },
  ],
};
/**
 * With no availability rows, the section options are neither filtered by stock nor priced from
 * rows, and the empty candidate list leaves them unpriced.
 */
const base: BoardTypeOptionsInput = {
  bookingCandidatePackages: [],
  productPackages: [],
  selectedDepartureCityId: null,
  boardSection,
  filteredAvailabilities: [],
  secondaryMap: new Map(),
};
/**
 * Built from the same section as the cases, so the map and the city entries agree.
 */
const secondaryMap = buildSecondaryAirportMap(transportSection);

describe("buildBoardTypeOptions from the board section", () => {
  // In the first case the 500 row is out of stock and the 400 row has another duration. The
  // options then cost 700, 650 and 760, so 650 is the reference and the supplements are 50, 0 and
  // 110. The mixed option takes 700, the lower of packages 1 and 3. In the chosen room case,
  // package 3 alone is left in two options, which therefore both cost 760 and show no supplement;
  // the first one is included.
  it.each<[string, Partial<BoardTypeOptionsInput>, unknown[]]>([
    [
      "prices the options over the cheapest row in stock on the chosen day and stay length",
      {
        filteredAvailabilities: [
          packageRow(1, 700),
          packageRow(2, 650),
          packageRow(3, 760),
          packageRow(2, 500, { stock: 0 }),
          packageRow(1, 400, { duration: 5 }),
        ],
        selectedStartDate: "2027-03-10T00:00:00",
        selectedDuration: 7,
      },
      [
        ["board-option-petit-dej", 0, true],
        ["board-option-demi-pension", 50, false],
        ["board-option-sans-vol", 110, false],
      ],
    ],
    [
      "drops the options without a row in stock",
      { filteredAvailabilities: [packageRow(1, 700), packageRow(2, 650, { stock: 0 }), packageRow(3, 760)] },
      [
        ["board-option-demi-pension", 0, true],
        ["board-option-sans-vol", 60, false],
      ],
    ],
    [
      "gives an option whose rows have no price no supplement, included when it comes first",
      { filteredAvailabilities: [packageRow(1), packageRow(2, 650)] },
      [
        ["board-option-demi-pension", 0, true],
        ["board-option-petit-dej", 0, false],
      ],
    ],
    [
      "prices from the candidate packages without rows, leaving out the hidden ones",
      {
        bookingCandidatePackages: [
          boardPackage("1", "HB", 720),
          boardPackage("2", "BB", 640, { availability: { isVisible: false } }),
          boardPackage("2", "BB", 690),
          boardPackage("3", "FB", 800),
        ],
      },
      [
        ["board-option-petit-dej", 0, true],
        ["board-option-demi-pension", 30, false],
        ["board-option-sans-vol", 110, false],
      ],
    ],
    [
      "drops the stay-only option while transport from a secondary airport is chosen",
      { transportSection, withTransport: true, selectedDepartureCityId: "blx", secondaryMap },
      [
        ["board-option-demi-pension", 0, true],
        ["board-option-petit-dej", 0, false],
      ],
    ],
    [
      "keeps only the chosen room's packages in each option",
      {
        selectedRoomPackageIds: ["3"],
        filteredAvailabilities: [packageRow(1, 500), packageRow(2, 400), packageRow(3, 760)],
      },
      [
        ["board-option-demi-pension", 0, true],
        ["board-option-sans-vol", 0, false],
      ],
    ],
    ["gives nothing when the chosen room is in no option", { selectedRoomPackageIds: ["9"] }, []],
  ])("%s", (_case, input, rows) => {
    expect(summary(buildBoardTypeOptions({ ...base, ...input }))).toEqual(rows);
  });

  // Accents are dropped, runs of other characters become a single "-", and dashes at the ends are
  // trimmed. Text with no letter or digit left falls back to "unknown".
  it.each([
    ["Demi pension", "board-option-demi-pension"],
    ["Pension Complète", "board-option-pension-complete"],
    ["  --Tout compris !", "board-option-tout-compris"],
    ["@#!", "board-option-unknown"],
  ])("builds the row id of %p as %p", (optionId, rowId) => {
    expect(buildOptionId(optionId)).toBe(rowId);
  });
});

describe("buildBoardTypeOptions from the package board types", () => {
  // Packages 1 and 2 spell one board title in two ways, 4 has no flight, 5 has a blank board type
  // with the lowest price, and 6 has no price.
  const packages = [
    boardPackage("1", "Half board", 700, withFlight),
    boardPackage("2", "half  board ", 650, withFlight),
    boardPackage("3", "Breakfast", 720, withFlight),
    boardPackage("4", "Breakfast", 600),
    boardPackage("5", " ", 100, withFlight),
    boardPackage("6", "All inclusive", undefined, withFlight),
  ];

  // In the first case packages 4 and 5 are left out, so neither 600 nor 100 becomes the reference.
  // It is 650, from package 2, and Breakfast at 720 costs 70 more. All inclusive has no price and
  // so no supplement, but Half board comes first and is the included row. In the second case both
  // room packages share a title, which leaves a single row without a supplement.
  it.each<[string, Partial<BoardTypeOptionsInput>, unknown[]]>([
    [
      "groups the candidates by board title and keeps the cheaper form of a title",
      {
        boardSection: undefined,
        bookingCandidatePackages: packages,
        withTransport: true,
        selectedDepartureCityId: "BLM",
      },
      [
        ["package-option-half-board", undefined, true],
        ["package-option-breakfast", 70, false],
        ["package-option-all-inclusive", undefined, false],
      ],
    ],
    [
      "takes the chosen room's packages of the offer without transport scoping",
      {
        boardSection: undefined,
        productPackages: packages,
        selectedRoomPackageIds: ["3", "4"],
        withTransport: true,
        selectedDepartureCityId: "BLM",
      },
      [["package-option-breakfast", undefined, true]],
    ],
  ])("%s", (_case, input, rows) => {
    expect(summary(buildBoardTypeOptions({ ...base, ...input }))).toEqual(rows);
  });

  it("titles a group with the form of its cheapest package", () => {
    const rows = buildPackageOptionItems({ packages: packages.slice(0, 2), selectedDepartureCityId: null });
    // Package 2 costs 650 against 700, so its spelling is shown, trimmed at the ends but with the
    // inner double space kept. toEqual ignores the undefined pricePerPerson on the row.
    expect(rows).toEqual([
      { id: "package-option-half-board", title: "half  board", category: "other", isIncluded: true },
    ]);
  });

  it("gives no rows when no package has a board type", () => {
    // The slice holds package 5 alone, whose board type is a single space.
    expect(
      buildPackageOptionItems({ packages: packages.slice(4, 5), selectedDepartureCityId: null }),
    ).toEqual([]);
  });
});

describe("getBoardTransportPackageIds", () => {
  // Spreads the set so that it compares as a list, and keeps undefined distinct from an empty one
  // because undefined means no restriction.
  const ids = (set: ReadonlySet<string> | undefined) => (set === undefined ? undefined : [...set]);

  // A secondary airport is found in any letter case because the code is upper-cased for the map
  // lookup, which turns "blx" into BLM. Leaving out withTransport differs from false: it restricts
  // nothing, while false selects the stay-only packages.
  it.each<[string, Partial<Parameters<typeof getBoardTransportPackageIds>[0]>, string[] | undefined]>([
    ["a main airport", { withTransport: true, selectedDepartureCityId: "BLM" }, ["1", "2"]],
    ["a lower-case secondary airport", { withTransport: true, selectedDepartureCityId: "blx" }, ["1", "2"]],
    // An unknown code is compared as given, so the lower case matches no entry.
    ["a lower-case main airport", { withTransport: true, selectedDepartureCityId: "blm" }, undefined],
    ["without transport", { withTransport: false }, ["3"]],
    ["no transport choice", {}, undefined],
    ["no transport section", { transportSection: undefined, withTransport: false }, undefined],
  ])("%s", (_case, input, expected) => {
    expect(ids(getBoardTransportPackageIds({ transportSection, secondaryMap, ...input }))).toEqual(expected);
  });
});

describe("isSansVolOption", () => {
  // The columns are the option's packages, the stay-only packages, the transport packages and the
  // expected answer. An option without packages passes, since no id contradicts the rule, while an
  // empty or absent reference list gives false.
  it.each<[string, string[], string[] | undefined, string[] | undefined, boolean]>([
    ["stay-only packages only", ["3"], ["3"], ["1", "2"], true],
    ["one package with transport", ["2", "3"], ["3"], ["1", "2"], false],
    ["a package that is neither", ["4"], ["3"], ["1", "2"], false],
    ["no package", [], ["3"], ["1", "2"], true],
    ["no stay-only list", ["3"], [], ["1", "2"], false],
    ["no transport packages", ["3"], ["3"], undefined, false],
  ])("%s", (_case, optionIds, stayOnlyIds, transportIds, sansVol) => {
    expect(isSansVolOption(optionIds, stayOnlyIds, transportIds)).toBe(sansVol);
  });
});
