/*
 * Checks the transport rules from the outside: which prestation id accompanies a package, and
 * which package is booked for a chosen arrival airport. Most suites are tables whose rows name a
 * case, its input and the expected id. The larger ones build on an `input` helper that returns a
 * complete valid baseline, and each row overrides only the fields its case is about. Codes are
 * deliberately written in mixed case or with spaces, so the tables also cover normalisation.
 */
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { flightPackage, hotelPackage, prestation } from "./__fixtures__/bookingPackage.fixtures";
import {
  isTransportSpecificAvailability,
  resolveArrivalFilteredPrestationId,
  resolveAutomaticTransportId,
  resolveMagicDpTransportId,
  resolvePackageIdForArrival,
  type AutomaticTransportInput,
  type PackageForArrivalInput,
} from "./transportResolution.rules";

/**
 * The second entry spells its city in lower case, so finding it with "ORV" shows that case is
 * ignored. Its two arrivals carry 21 and 22, which makes it visible that the first one is taken.
 */
const magicDp = {
  enabled: true,
  prestations: [
    { departureCity: { code: "LYS" }, arrivalCities: [{ code: "PMI", prestationId: 11 }] },
    {
      departureCity: { code: "orv" },
      arrivalCities: [
        { code: "PMI", prestationId: 21 },
        { code: "IBZ", prestationId: 22 },
      ],
    },
  ],
};

describe("resolveMagicDpTransportId", () => {
  // The argument tuple is typed from the function itself, so a changed signature breaks these rows
  // at type check.
  it.each<[string, Parameters<typeof resolveMagicDpTransportId>, number | undefined]>([
    ["the city's first arrival", [magicDp, "ORV"], 21],
    ["no city", [magicDp, null], undefined],
    ["a configuration turned off", [{ ...magicDp, enabled: false }, "ORV"], undefined],
    ["a city it does not list", [magicDp, "NCE"], undefined],
  ])("%s", (_case, args, expected) => {
    expect(resolveMagicDpTransportId(...args)).toBe(expected);
  });
});

describe("resolveArrivalFilteredPrestationId", () => {
  // The first prestation fits the city and the arrival but has the id "x", so a numeric result
  // shows that an unusable id is passed over. The second lists another arrival first, which proves
  // that the match is not limited to the first arrival.
  const serving = (id: string, arrival: string) => ({
    type: "plane",
    departureCity: "ORV",
    prestations: [prestation("x", "ORV", [arrival]), prestation(id, "orv", [" pmi ", arrival])],
  });

  it("takes the resolved package's prestation first, then prefers hotel-only, more durations and shorter stays", () => {
    const packages = [
      flightPackage("1", "ORV", { transport: serving("101", "IBZ"), duration: { nights: 3 } }),
      hotelPackage("2", { transport: serving("102", "IBZ"), duration: { nights: 10 } }),
      hotelPackage("3", { transport: serving("103", "IBZ"), duration: { nights: 7, hasMoreDuration: true } }),
      hotelPackage("4", { transport: serving("104", "IBZ"), duration: { nights: 5, hasMoreDuration: true } }),
    ];
    // Only the resolved package varies between the two calls; city and arrival stay fixed.
    const ask = (resolvedPackageId: number) =>
      resolveArrivalFilteredPrestationId({
        packages,
        departureCityCode: "ORV",
        requiredArrivalCode: "ibz",
        resolvedPackageId,
      });
    // Package 1 is the resolved one, so its 101 wins although the preference order would put the
    // hotel packages ahead of it.
    expect(ask(1)).toBe(101);
    // No package has number 99, so the order decides. Hotel-only leaves 2, 3 and 4 in front, more
    // durations leaves 3 and 4, and 5 nights beats 7, giving 104. Package 1 has the shortest stay,
    // 3 nights, but that is compared last.
    expect(ask(99)).toBe(104);
  });

  it("answers none when no prestation serves the arrival", () => {
    const packages = [flightPackage("1", "ORV", { transport: serving("101", "IBZ") })];
    // The resolved package exists and departs from the city, so the arrival code alone makes both
    // the direct lookup and the search through the other packages fail.
    expect(
      resolveArrivalFilteredPrestationId({
        packages,
        departureCityCode: "ORV",
        requiredArrivalCode: "MAH",
        resolvedPackageId: 1,
      }),
    ).toBeUndefined();
  });
});

describe("resolveAutomaticTransportId", () => {
  // Package 5 lists a prestation from another city first, so answering 56 requires matching the
  // departure. Only package 6 serves PMI, which lets the arrival case reach beyond the resolved
  // package.
  const packages = [
    hotelPackage("5", {
      transport: { type: "none", prestations: [prestation("55", "LYS"), prestation("56", "ORV", ["IBZ"])] },
    }),
    hotelPackage("6", { transport: { type: "none", prestations: [prestation("66", "ORV", ["PMI"])] } }),
  ];
  // The city block's prestation 99 is set in the baseline. Every row expecting undefined therefore
  // also proves that this last fallback was not reached.
  const input = (overrides: Partial<AutomaticTransportInput> = {}): AutomaticTransportInput => ({
    withTransport: true,
    availabilityIsTransportSpecific: false,
    resolvedPackageId: 5,
    selectedTransportPrestationId: 99,
    selectedArrivalPrestationId: null,
    selectedArrivalCode: null,
    magicDp: undefined,
    departureCityCode: "ORV",
    packages,
    ...overrides,
  });

  // The first four rows walk down the priority: the selected arrival 7, then the dynamic 21, then
  // the package's 56, then 99 when package 6 has nothing from NCE. With the arrival code PMI, 7
  // and 21 are both ignored; resolved package 5 does not serve PMI, so 66 comes from package 6.
  // With MAH nothing serves the arrival and the answer stays undefined, although 99 is available.
  // The remaining rows each break one precondition.
  it.each<[string, Partial<AutomaticTransportInput>, number | undefined]>([
    ["the package's own prestation from the city", {}, 56],
    ["the selected arrival prestation before all", { selectedArrivalPrestationId: 7, magicDp }, 7],
    ["the dynamic package's prestation before the package's", { magicDp }, 21],
    ["the city block's prestation last", { resolvedPackageId: 6, departureCityCode: "NCE" }, 99],
    [
      "with an arrival code, only a prestation serving it, neither the arrival nor the dynamic prestation",
      { selectedArrivalCode: "PMI", selectedArrivalPrestationId: 7, magicDp },
      66,
    ],
    ["with an arrival code that nothing serves: none", { selectedArrivalCode: "MAH" }, undefined],
    ["a row from an airport books its own transport", { availabilityIsTransportSpecific: true }, undefined],
    ["a stay alone needs none", { withTransport: false }, undefined],
    ["undecided transport needs none", { withTransport: null }, undefined],
    ["no resolved package: none", { resolvedPackageId: undefined }, undefined],
  ])("%s", (_case, overrides, expected) => {
    expect(resolveAutomaticTransportId(input(overrides))).toBe(expected);
  });

  // Only a real departure code counts. An empty code, an absent one, the code for no transport in
  // any case or spacing, and a missing row all give false.
  it.each<[string, SaleAvailability | undefined, boolean]>([
    ["a row without transport", availabilityRow({ dc: "XXX" }), false],
    ["a row without a code", availabilityRow({ dc: "" }), false],
    ["a row from an airport", availabilityRow({ dc: "ORV" }), true],
    ["a row that names no departure", availabilityRow({ dc: undefined }), false],
    ["a row without transport in any case", availabilityRow({ dc: " xxx " }), false],
    ["no row", undefined, false],
  ])("%s is transport-specific: %s", (_case, row, expected) => {
    expect(isTransportSpecificAvailability(row)).toBe(expected);
  });
});

describe("resolvePackageIdForArrival", () => {
  // Package 1's two prestations from the city are the resolved package (701) and its twin (702);
  // the first lists the arrivals X then Y.
  const twins = [
    flightPackage("1", "ORV", {
      transport: {
        type: "plane",
        departureCity: "ORV",
        prestations: [prestation("701", "ORV", ["XXA", "YYB"]), prestation("702", "ORV", ["YYB"])],
      },
    }),
  ];
  // The fixture's own date, duration and stock have to fit the baseline target below, because the
  // cases override only the value that should break or loosen the match.
  const tripRow = (packageId: number, overrides: Partial<SaleAvailability> = {}) =>
    availabilityRow({ packageId, dc: "ORV", ...overrides });
  // Both twins are sold on the trip by default, so a case that keeps 701 does so for the reason it
  // names. The arrival and the city are written in lower case, the city also with spaces, to go
  // through normalisation.
  const input = (overrides: Partial<PackageForArrivalInput> = {}): PackageForArrivalInput => ({
    resolvedPackageId: 701,
    selectedArrivalCode: "xxa",
    arrivalPackageIds: undefined,
    packages: twins,
    availabilities: [tripRow(701), tripRow(702)],
    targetStartDate: "2027-03-10",
    targetDuration: 7,
    departureCityCode: " orv ",
    ...overrides,
  });

  // In the baseline "xxa" equals the first code, which points to the second prestation, and 702
  // has a row, so 702 is the answer. "YYB" points to the first, 701. Expecting 701 elsewhere
  // mostly means falling back to the resolved package: no fitting row, three prestations, or "XXA"
  // and "xxa" collapsing into one code. In the listed-package cases 8 is out of stock, so 9 is
  // taken; a listed 701 wins even though only 9 has a row; and a row one day late, on 2027-03-11,
  // does not count.
  it.each<[string, Partial<PackageForArrivalInput>, number | undefined]>([
    ["the first arrival code targets the second prestation", {}, 702],
    [
      "the second arrival code targets the first, the resolved one itself",
      { selectedArrivalCode: "YYB" },
      701,
    ],
    [
      "from the twin, the second code goes back to the first",
      { resolvedPackageId: 702, selectedArrivalCode: "YYB" },
      701,
    ],
    [
      "no in-stock row of the twin on the day: kept",
      { availabilities: [tripRow(701), tripRow(702, { stock: 0 })] },
      701,
    ],
    ["a twin row of another duration: kept", { availabilities: [tripRow(702, { duration: 5 })] }, 701],
    ["a twin row from another city: kept", { availabilities: [tripRow(702, { dc: "LYS" })] }, 701],
    [
      "a twin row without duration or code still belongs to the trip",
      { availabilities: [tripRow(702, { duration: undefined, dc: "" })] },
      702,
    ],
    [
      "a twin row that names no departure belongs to the trip",
      { availabilities: [tripRow(702, { dc: undefined })] },
      702,
    ],
    ["a twin row from the city in any case", { availabilities: [tripRow(702, { dc: "Orv " })] }, 702],
    ["an arrival code of neither prestation: kept", { selectedArrivalCode: "ZZC" }, 701],
    ["no departure city: kept", { departureCityCode: null }, 701],
    ["no resolved package", { resolvedPackageId: undefined }, undefined],
    [
      "three prestations from the city: kept",
      {
        packages: [
          flightPackage("1", "ORV", {
            transport: {
              type: "plane",
              prestations: [
                prestation("701", "ORV", ["XXA", "YYB"]),
                prestation("702", "ORV"),
                prestation("703", "ORV"),
              ],
            },
          }),
        ],
      },
      701,
    ],
    [
      "a first prestation without two distinct arrivals: kept",
      {
        packages: [
          flightPackage("1", "ORV", {
            transport: {
              type: "plane",
              prestations: [prestation("701", "ORV", ["XXA", "xxa"]), prestation("702", "ORV")],
            },
          }),
        ],
      },
      701,
    ],
    [
      "the arrival option's own package when the resolved one is not listed",
      { arrivalPackageIds: ["8", "9"], availabilities: [tripRow(8, { stock: 0 }), tripRow(9)] },
      9,
    ],
    [
      "the resolved package when the arrival option lists it",
      { arrivalPackageIds: ["701", "9"], availabilities: [tripRow(9)] },
      701,
    ],
    [
      "the resolved package when no listed package has a trip row",
      { arrivalPackageIds: ["9"], availabilities: [tripRow(9, { startDate: "2027-03-11" })] },
      701,
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(resolvePackageIdForArrival(input(overrides))).toBe(expected);
  });
});
