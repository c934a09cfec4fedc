/*
 * Pins down which packages and which departure code the calendar is asked for in unchanged,
 * packaged and mixed requests. One block of sections and packages is shared, and most cases add
 * just their choices to it. The fixtures mix spellings, prestation ids and a secondary airport, so
 * the expected scopes depend on code normalising, id expansion and airport mapping working
 * together.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import {
  buildCalendarDisplayScope,
  buildCalendarRequestScope,
  type CalendarScopeInput,
  isStayOnlyPriceHidden,
  toCalendarPackageIds,
} from "./calendarScope.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

/**
 * Without a third argument the mark is left out altogether. That matters because packaged mode
 * needs an explicit false: LYS, unmarked, stays unchanged.
 */
const city = (cityCode: string, packageIds: string[], isMagicDp?: boolean) => ({
  cityLabel: cityCode,
  cityCode,
  packageIds,
  ...(isMagicDp !== undefined && { isMagicDp }),
});

// ORY sells its flights through packages 1 and 2 (prestation 901 belongs to 2); PAR is magic DP,
// with package 4 also carrying a packaged flight from it; 3 is a stay without transport.
const sections: OfferBlockSections = {
  transport: {
    withTransport: {
      plane: [city("ORY", ["1", "901"], false), city(" par ", ["5"], true), city("LYS", ["1"])],
      train: [city("ORY", ["2"], false)],
    },
    withoutTransport: ["3"],
    secondaryAirports: [{ mainCode: "ORY", secondaryCodes: ["BVA"] }],
  },
  roomType: {
    options: [
      { id: "r1", label: "Double", packageIds: ["1", "3", "5"] },
      { id: "r2", label: "Suite", packageIds: ["2", "4"] },
    ],
  },
};

/**
 * Prestations are given as pairs of id and departure code. Leaving out the city gives null, which
 * makes the package count as a stay without transport.
 */
const pkg = (id: string, departureCity?: string, prestations: [string, string][] = []): ProductPackage => ({
  id,
  type: "ho",
  transport: {
    departureCity: departureCity ?? null,
    prestations: prestations.map(([prestationId, departureCode]) => ({
      id: prestationId,
      departureCode,
      arrivals: [],
    })),
  },
});

/**
 * Package 2 flies from "bva", which matches ORY only after normalising and the secondary airport
 * mapping. Package 5 has city PAR but no prestation, so it owns no flight from there; package 4
 * does, and this is what produces the mixed case.
 */
const productPackages = [
  pkg("1", "ORY", [["801", "ORY"]]),
  pkg("2", "ORY", [["901", "bva"]]),
  pkg("3"),
  pkg("4", "PAR", [["701", "PAR"]]),
  pkg("5", "PAR"),
];

const base: CalendarScopeInput = { sections, productPackages };

describe("buildCalendarRequestScope", () => {
  // In the mixed case "Par" matches the option " par ", whose ids give package 5. The flight owner
  // from PAR is package 4, which is not among them, so a second request is added. The first
  // request keeps "Par" as given, the second carries the normalised "PAR". In the secondary
  // airport case Suite holds packages 2 and 4, yet 1 and 2 are expected, because a packaged scope
  // ignores the room.
  it.each<[string, Partial<CalendarScopeInput>, ReturnType<typeof buildCalendarRequestScope>]>([
    [
      "no transport: unchanged, departing from XXX",
      { withTransport: false },
      { mode: "unchanged", eligiblePackageIds: ["3"], departureCode: "XXX" },
    ],
    [
      "transport undecided, no choice: no ids, so no request",
      {},
      { mode: "unchanged", departureCode: undefined },
    ],
    [
      "a city whose options all say not magic DP: packaged, prestation ids as their packages",
      { withTransport: true, selectedDepartureCityId: "ory" },
      { mode: "packaged", eligiblePackageIds: ["1", "2"], departureCode: "ORY" },
    ],
    [
      "a secondary airport: its main airport's options, sent as the main code",
      { withTransport: true, selectedDepartureCityId: "BVA", selectedRoomTitle: "Suite" },
      { mode: "packaged", eligiblePackageIds: ["1", "2"], departureCode: "ORY" },
    ],
    [
      "an option without the mark: unchanged, the city as given",
      { withTransport: true, selectedDepartureCityId: "lys" },
      { mode: "unchanged", eligiblePackageIds: ["1"], departureCode: "lys" },
    ],
    [
      "a magic DP city with a packaged flight outside the ids: mixed",
      { withTransport: true, selectedDepartureCityId: "Par" },
      {
        mode: "mixed",
        eligiblePackageIds: ["5"],
        departureCode: "Par",
        packaged: { eligiblePackageIds: ["4"], departureCode: "PAR" },
      },
    ],
    [
      "a room choice narrowing the ids of an unchanged scope",
      { withTransport: false, selectedRoomTitle: "Suite" },
      { mode: "unchanged", departureCode: "XXX" },
    ],
  ])("%s", (_case, choices, expected) => {
    // toEqual treats an undefined property like a missing one, so a case without
    // eligiblePackageIds passes whether the key is left out or undefined.
    expect(buildCalendarRequestScope({ ...base, ...choices })).toEqual(expected);
  });

  it("asks from XXX when transport is chosen but every eligible package is stay-only", () => {
    // Package 3, the one id sold from NCE, has no departure city, so the code becomes XXX although
    // NCE was chosen. The option carries no mark, which keeps the mode unchanged.
    const stayOnlySections: OfferBlockSections = {
      transport: { withTransport: { plane: [city("NCE", ["3"])] } },
    };
    expect(
      buildCalendarRequestScope({
        sections: stayOnlySections,
        productPackages,
        withTransport: true,
        selectedDepartureCityId: "NCE",
      }),
    ).toEqual({ mode: "unchanged", eligiblePackageIds: ["3"], departureCode: "XXX" });
  });

  it("keeps a magic DP city unchanged when its flight owners are all eligible", () => {
    // The flight 701 now belongs to package 5, which is already eligible, and package 4 has none.
    // No owner is left over, so there is no second request.
    const packages = [pkg("4", "PAR"), pkg("5", "PAR", [["701", "PAR"]])];
    expect(
      buildCalendarRequestScope({
        sections,
        productPackages: packages,
        withTransport: true,
        selectedDepartureCityId: "PAR",
      }),
    ).toEqual({ mode: "unchanged", eligiblePackageIds: ["5"], departureCode: "PAR" });
  });
});

describe("buildCalendarDisplayScope", () => {
  it("drops the room choice that narrows the request scope", () => {
    const input = { ...base, withTransport: false, selectedRoomTitle: "Double" };
    expect(buildCalendarRequestScope(input).eligiblePackageIds).toEqual(["3"]);
    // Suite holds packages 2 and 4, and without transport only 3 is sold, so nothing is left and
    // the request scope has no ids. The display scope forgets the room and gets 3 back.
    const suite = { ...input, selectedRoomTitle: "Suite" };
    expect(buildCalendarRequestScope(suite).eligiblePackageIds).toBeUndefined();
    expect(buildCalendarDisplayScope(suite).eligiblePackageIds).toEqual(["3"]);
  });
});

describe("toCalendarPackageIds", () => {
  it("keeps package ids, expands prestation ids, drops the rest, sorted and distinct", () => {
    // 901 becomes its package 2, 999 belongs to nothing and is dropped, and 801 leads to package
    // 1, which is already in the list.
    expect(toCalendarPackageIds(["5", "901", "999", "801", "1"], productPackages)).toEqual(["1", "2", "5"]);
  });
});

describe("isStayOnlyPriceHidden", () => {
  const transport = sections.transport;
  // A missing price scope behaves like "pax": only "lodging" keeps the price shown for a magic DP
  // city. ORY is marked false, so its price stays whatever the scope.
  it.each([
    ["pax", "PAR", true],
    ["lodging", "PAR", false],
    ["pax", "ORY", false],
    [undefined, "PAR", true],
  ] as const)("scope %s from %s: %s", (priceScope, cityId, expected) => {
    expect(
      isStayOnlyPriceHidden({ transport, withTransport: true, selectedDepartureCityId: cityId, priceScope }),
    ).toBe(expected);
  });
});
