import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { flightPackage, hotelPackage, prestation } from "./__fixtures__/bookingPackage.fixtures";
import {
  resolveMagicDpHandoff,
  resolvePackageForBooking,
  selectCheapestInStock,
  type BookingPackageInput,
  type MagicDpHandoffInput,
} from "./packageResolution.rules";

const DAY = "2027-03-10";

const ladder = (packages: ProductPackage[], overrides: Partial<BookingPackageInput> = {}) =>
  resolvePackageForBooking({
    packages,
    withTransport: true,
    selectedDepartureCityId: "ORV",
    requestedNights: 7,
    availabilities: [],
    startDate: DAY,
    transportSection: { secondaryAirports: [{ mainCode: "ORV", secondaryCodes: ["BVA"] }] },
    selectedRoomTitle: undefined,
    ...overrides,
  });

describe("resolvePackageForBooking", () => {
  // Each case holds packages that only the named rung and the rungs after it accept, so the one
  // chosen shows the rung that won.
  it.each<[string, ProductPackage[], number, boolean, boolean]>([
    [
      "transport_exact_city_duration",
      [
        flightPackage("10", "LYS"),
        flightPackage("11", "orv", { duration: { nights: 5 } }),
        flightPackage("12", "ORV"),
      ],
      12,
      false,
      false,
    ],
    [
      // A package sold for more durations already fits the first rung, so the second never decides alone.
      "transport_exact_city_duration, through more durations from a secondary airport of the city",
      [
        flightPackage("20", "ORV", { duration: { nights: 5 } }),
        flightPackage("21", "BVA", { duration: { nights: 4, hasMoreDuration: true } }),
      ],
      21,
      false,
      false,
    ],
    [
      "transport_exact_city_any_duration",
      [flightPackage("30", "ORV", { duration: { nights: 5 } })],
      30,
      false,
      false,
    ],
    [
      "transport_prestation_match_exact_duration",
      [
        flightPackage("40", "LYS", {
          duration: { nights: 5 },
          transport: { type: "plane", departureCity: "LYS", prestations: [prestation("1", "ORV")] },
        }),
        flightPackage("41", "LYS", {
          transport: { type: "plane", departureCity: "LYS", prestations: [prestation("2", "ORV")] },
        }),
      ],
      41,
      false,
      true,
    ],
    [
      "ho_with_prestations_exact_duration",
      [
        hotelPackage("50", { duration: { nights: 5, hasMoreDuration: true } }),
        hotelPackage("51", { transport: { type: "none", prestations: [prestation("3", "BVA")] } }),
      ],
      51,
      true,
      true,
    ],
    [
      "transport_prestation_match_hasMoreDuration",
      [
        flightPackage("60", "LYS", {
          duration: { nights: 5 },
          transport: { type: "plane", departureCity: "LYS", prestations: [prestation("4", "ORV")] },
        }),
        flightPackage("61", "LYS", {
          duration: { nights: 4, hasMoreDuration: true },
          transport: { type: "plane", departureCity: "LYS", prestations: [prestation("5", "ORV")] },
        }),
      ],
      61,
      false,
      true,
    ],
    [
      "transport_prestation_match_any_duration",
      [
        flightPackage("70", "LYS", {
          duration: { nights: 5 },
          transport: { type: "plane", departureCity: "LYS", prestations: [prestation("6", "ORV")] },
        }),
      ],
      70,
      false,
      true,
    ],
    [
      "ho_fallback_no_transport_package_for_city",
      [flightPackage("80", "LYS"), hotelPackage("81", { duration: { nights: 5 } }), hotelPackage("82")],
      82,
      true,
      false,
    ],
  ])("%s wins with its fall-back flags", (_rung, packages, packageId, noTransport, prestationMatch) => {
    expect(ladder(packages)).toEqual({
      packageId,
      usedNoTransportFallback: noTransport,
      usedPrestationMatchFallback: prestationMatch,
    });
  });

  it("takes the cheapest in stock on a hotel-only rung", () => {
    const availabilities = [
      availabilityRow({ packageId: 90, bestPrice: 800 }),
      availabilityRow({ packageId: 91, bestPrice: 700 }),
      availabilityRow({ packageId: 92, bestPrice: 500, stock: 0 }),
    ];
    expect(
      ladder([hotelPackage("90"), hotelPackage("91"), hotelPackage("92")], { availabilities }).packageId,
    ).toBe(91);
  });

  it("narrows to the chosen room, and works on all packages when no package has that room", () => {
    const packages = [
      flightPackage("1", "ORV", { accommodation: { roomType: "Double", lodgings: [] } }),
      flightPackage("2", "ORV", { accommodation: { roomType: "Suite", lodgings: [] } }),
    ];
    expect(ladder(packages, { selectedRoomTitle: "Suite" }).packageId).toBe(2);
    expect(ladder(packages, { selectedRoomTitle: "Villa" }).packageId).toBe(1);
  });

  it.each<[string, boolean | null, ProductPackage[], number | undefined]>([
    [
      "stay alone: the first package without transport",
      false,
      [flightPackage("1", "ORV"), hotelPackage("2")],
      2,
    ],
    [
      "stay alone: a package without stay always fits",
      false,
      [flightPackage("3", "ORV", { type: "nostay", duration: { nights: 2 } })],
      3,
    ],
    [
      "undecided: any package of the duration",
      null,
      [flightPackage("4", "ORV", { duration: { nights: 3 } }), flightPackage("5", "ORV")],
      5,
    ],
    ["stay alone and only transport packages: none", false, [flightPackage("6", "ORV")], undefined],
  ])("%s", (_case, withTransport, packages, packageId) => {
    expect(ladder(packages, { withTransport })).toEqual({
      packageId,
      usedNoTransportFallback: false,
      usedPrestationMatchFallback: false,
    });
  });

  it.each<[string, ProductPackage[]]>([
    ["no package at all", []],
    ["a chosen package whose id does not read as a number", [flightPackage("abc", "ORV")]],
  ])("gives no package for %s", (_case, packages) => {
    expect(ladder(packages).packageId).toBeUndefined();
  });
});

describe("selectCheapestInStock", () => {
  const candidates = [hotelPackage("1"), hotelPackage("2"), hotelPackage("3")];

  it.each<[string, Parameters<typeof availabilityRow>[0][], string]>([
    [
      "a priced candidate beats an unpriced one listed before it",
      [{ packageId: 1 }, { packageId: 2, bestPrice: 900 }],
      "2",
    ],
    [
      "the lowest price in stock",
      [
        { packageId: 1, bestPrice: 700 },
        { packageId: 3, bestPrice: 600 },
        { packageId: 2, bestPrice: 500, stock: 0 },
      ],
      "3",
    ],
    [
      "equal prices keep the candidates' order",
      [
        { packageId: 3, bestPrice: 600 },
        { packageId: 2, bestPrice: 600 },
      ],
      "2",
    ],
    [
      "rows of another day do not count",
      [
        { packageId: 3, bestPrice: 100, startDate: "2027-03-11" },
        { packageId: 2, bestPrice: 600 },
      ],
      "2",
    ],
    ["no row on the day: the first candidate", [{ packageId: 2, startDate: "2027-04-01" }], "1"],
    [
      "a time after the day still counts as that day",
      [{ packageId: 3, bestPrice: 100, startDate: `${DAY}T08:00:00` }],
      "3",
    ],
  ])("%s", (_case, rows, expected) => {
    expect(selectCheapestInStock(candidates, rows.map(availabilityRow), DAY)?.id).toBe(expected);
  });

  it("answers the first candidate without a day, and nothing without candidates", () => {
    expect(selectCheapestInStock(candidates, [availabilityRow({ packageId: 3 })], undefined)?.id).toBe("1");
    expect(selectCheapestInStock([], [], DAY)).toBeUndefined();
  });
});

describe("resolveMagicDpHandoff", () => {
  const input = (overrides: Partial<MagicDpHandoffInput> = {}): MagicDpHandoffInput => ({
    transportSection: { withoutTransport: ["100", "101", "102"] },
    durationSection: [
      { nights: 7, packageIds: ["100", "101", "102"] },
      { nights: 3, packageIds: ["102"] },
    ],
    magicDp: undefined,
    selectedDepartureCityId: "ORV",
    selectedArrivalCode: null,
    selectedArrivalPrestationId: null,
    selectedTransportPrestationId: 77,
    requestedNights: 7,
    dimensionPackageIds: [],
    availabilities: [],
    startDate: DAY,
    packages: [],
    ...overrides,
  });

  it.each<[string, Partial<MagicDpHandoffInput>, number | undefined]>([
    [
      "the cheapest in stock on the day",
      {
        availabilities: [
          availabilityRow({ packageId: 100, bestPrice: 900 }),
          availabilityRow({ packageId: 101, bestPrice: 800 }),
          availabilityRow({ packageId: 102, bestPrice: 400, stock: 0 }),
        ],
      },
      101,
    ],
    [
      "a priced id replaces an unpriced one in stock",
      {
        availabilities: [
          availabilityRow({ packageId: 100 }),
          availabilityRow({ packageId: 101, bestPrice: 990 }),
        ],
      },
      101,
    ],
    [
      "all sold out on the day: nothing",
      {
        availabilities: ["100", "101", "102"].map((id) =>
          availabilityRow({ packageId: Number(id), stock: 0 }),
        ),
      },
      undefined,
    ],
    [
      "the first id without rows on the day when none is in stock",
      { availabilities: [availabilityRow({ packageId: 100, stock: 0 })] },
      101,
    ],
    ["the duration section narrows the ids", { requestedNights: 3 }, 102],
    ["no duration entry for the nights: nothing", { requestedNights: 5 }, undefined],
    [
      "choices that name none of them leave the ids as they were",
      { dimensionPackageIds: [new Set(["9"])] },
      100,
    ],
    ["choices narrow the ids", { dimensionPackageIds: [new Set(["101", "102"]), new Set(["102"])] }, 102],
    ["no departure city: nothing", { selectedDepartureCityId: null }, undefined],
    ["no hotel-only package: nothing", { transportSection: {} }, undefined],
  ])("package: %s", (_case, overrides, packageId) => {
    expect(resolveMagicDpHandoff(input(overrides))?.packageId).toBe(packageId);
  });

  const magicDp = {
    enabled: true,
    prestations: [
      {
        departureCity: { code: " orv " },
        arrivalCities: [
          { code: "PMI", prestationId: 501 },
          { code: "IBZ", prestationId: 502 },
        ],
      },
    ],
  };

  it.each<[string, Partial<MagicDpHandoffInput>, number | undefined]>([
    [
      "the selected arrival prestation first",
      { magicDp, selectedArrivalPrestationId: 900, selectedArrivalCode: "IBZ" },
      900,
    ],
    ["the configuration's prestation of the chosen arrival", { magicDp, selectedArrivalCode: "ibz" }, 502],
    ["the configuration's first arrival without a chosen one", { magicDp }, 501],
    ["no entry for the city: the city block's prestation", { magicDp, selectedDepartureCityId: "LYS" }, 77],
    [
      "no entry and no city block prestation: none",
      { magicDp, selectedDepartureCityId: "LYS", selectedTransportPrestationId: null },
      undefined,
    ],
    [
      "without the configuration: the package's own prestation from the city",
      {
        packages: [
          hotelPackage("100", {
            transport: { type: "none", prestations: [prestation("x", "ORV"), prestation("301", "orv")] },
          }),
        ],
      },
      301,
    ],
    ["without the configuration nor a prestation: the city block's", {}, 77],
  ])("transport prestation: %s", (_case, overrides, transportPrestationId) => {
    expect(resolveMagicDpHandoff(input(overrides))).toEqual({ packageId: 100, transportPrestationId });
  });
});
