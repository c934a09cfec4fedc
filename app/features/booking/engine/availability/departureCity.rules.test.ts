/*
 * Checks how departure codes are normalised, how a transport section and a magic DP configuration
 * are read through those codes, and which rows a transport choice keeps. The functions are called
 * directly on small literals, with no mocks and no state carried between tests. Normalisation is
 * tested first because the city lists, the secondary airport map and the row filter all compare
 * codes in that form. The literals mix cases, blanks and the no-transport code, so a lookup that
 * skipped normalisation would fail here.
 */
import { availabilityRow as row } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import {
  buildSecondaryAirportMap,
  getAutoSelectableDepartureCityId,
  getMagicDpCityCodes,
  getSectionCityMagicDpFlags,
  getSectionTransportCityCodes,
  hasMagicDpPrestationForCity,
  hasSectionMagicDpCities,
  isNoTransportSentinel,
  normalizeCityCode,
  normalizeDepartureCode,
  rowDepartureCode,
  scopeAvailabilitiesByTransport,
  type MagicDpConfiguration,
  type TransportSection,
} from "./departureCity.rules";

const city = (cityCode: string, isMagicDp?: boolean) => ({
  cityLabel: cityCode,
  cityCode,
  packageIds: [],
  isMagicDp,
});

describe("departure codes", () => {
  it.each([
    [" cdg ", "CDG"],
    ["   ", undefined],
    ["", undefined],
    [undefined, undefined],
    [null, undefined],
  ])("normalises %p to %p", (code, expected) => {
    // Blank codes give undefined, not an empty string, so callers have a single absent case to
    // test.
    expect(normalizeCityCode(code)).toBe(expected);
  });

  it.each([
    [" xxx", true],
    ["XXX", true],
    ["CDG", false],
    [undefined, false],
  ])("%p is the no-transport code: %p", (code, expected) => {
    expect(isNoTransportSentinel(code)).toBe(expected);
  });

  // LYS appears twice once normalised, flagged under plane and unflagged under train. XXX and the
  // blank city show which functions skip them.
  const section: TransportSection = {
    withTransport: {
      plane: [city("NTE"), city("lys", true)],
      train: [city("LYS", false), city("XXX")],
      boat: [city(" ")],
    },
    secondaryAirports: [{ mainCode: "PAR", secondaryCodes: ["ory", "CDG"] }],
  };

  it("lists the section's cities in order, then the main airports", () => {
    // The second LYS adds nothing to the set and the first keeps its place. PAR is in no city
    // list: it comes last, from `secondaryAirports`.
    expect(getSectionTransportCityCodes(section)).toEqual(["NTE", "LYS", "PAR"]);
    expect(getSectionTransportCityCodes(undefined)).toEqual([]);
  });

  it("reads the magic DP flags, the entry read last deciding", () => {
    // One flagged entry is enough here, although the map below ends with LYS at false because the
    // train entry overwrites the plane one. That map also keeps XXX, which the code list drops.
    expect(hasSectionMagicDpCities(section)).toBe(true);
    expect(getSectionCityMagicDpFlags(section)).toEqual(
      new Map([
        ["NTE", false],
        ["LYS", false],
        ["XXX", false],
      ]),
    );
  });

  it("resolves secondary airports to their main airport", () => {
    const map = buildSecondaryAirportMap(section);
    expect(normalizeDepartureCode("Ory", map)).toBe("PAR");
    expect(normalizeDepartureCode("LYS", map)).toBe("LYS");
    expect(normalizeDepartureCode(" ", map)).toBeUndefined();
  });
});

describe("getMagicDpCityCodes", () => {
  // Orders come as pairs, not as an object, so that one code can appear several times.
  const magicDp = (orders: [string, number | undefined][], enabled = true): MagicDpConfiguration => ({
    enabled,
    prestations: orders.map(([code, topCityOrder]) => ({
      departureCity: { code, topCityOrder },
      arrivalCities: [],
    })),
  });

  it.each([
    [
      "the lowest valid order",
      [
        ["NCE", undefined],
        ["NCE", 7],
        ["NCE", 3],
        ["NCE", 5],
      ],
      [["NCE", 3]],
    ],
    [
      "no valid order",
      [
        ["NCE", 2.5],
        ["NCE", -1],
      ],
      [["NCE", undefined]],
    ],
    [
      "one key for codes in any case, first appearance first",
      [
        ["BOD", 1],
        ["lys", 4],
        ["LYS", 2],
      ],
      [
        ["BOD", 1],
        ["LYS", 2],
      ],
    ],
    [
      "no sentinel and no blank code",
      [
        ["xxx", 1],
        [" ", 1],
      ],
      [],
    ],
  ] as const)("gives %s", (_case, orders, expected) => {
    // Spreading the map into entries makes the comparison see their order. LYS goes from 4 to 2
    // yet stays after BOD, since setting an existing key keeps its place.
    expect([...getMagicDpCityCodes(magicDp(orders.map(([code, order]) => [code, order])))]).toEqual(expected);
  });

  it("is empty when not enabled, so no city has a prestation", () => {
    const disabled = magicDp([["NCE", 1]], false);
    expect(getMagicDpCityCodes(disabled).size).toBe(0);
    expect(hasMagicDpPrestationForCity(disabled, "NCE")).toBe(false);
    expect(hasMagicDpPrestationForCity(magicDp([["NCE", 1]]), " nce")).toBe(true);
  });
});

describe("getAutoSelectableDepartureCityId", () => {
  // A state in which the city is selected. Each override below changes one field, so a null result
  // is due to that field alone.
  const base = {
    withTransport: true,
    departureCities: [{ id: "LYS" }],
    selectedDepartureCityId: null,
    isPackageDataPending: false,
  };

  it.each([
    ["the one city", {}, "LYS"],
    ["nothing while packages load", { isPackageDataPending: true }, null],
    ["nothing for two cities", { departureCities: [{ id: "LYS" }, { id: "NTE" }] }, null],
    ["nothing once a city is chosen", { selectedDepartureCityId: "NTE" }, null],
    ["nothing while transport is undecided", { withTransport: undefined }, null],
    ["nothing without transport", { withTransport: false }, null],
  ])("gives %s", (_case, overrides, expected) => {
    // Overrides are spread last, so an explicit `withTransport: undefined` replaces the base's
    // true.
    expect(getAutoSelectableDepartureCityId({ ...base, ...overrides })).toBe(expected);
  });
});

describe("rowDepartureCode", () => {
  it.each<[string, string | undefined, string]>([
    ["a code trimmed, upper case", " orv ", "ORV"],
    ["the no-transport code", "xxx", "XXX"],
    ["a row that names none: the empty code", undefined, ""],
    ["an empty code", "", ""],
  ])("reads %s", (_case, dc, expected) => {
    expect(rowDepartureCode(row({ dc }))).toBe(expected);
  });
});

describe("scopeAvailabilitiesByTransport", () => {
  const stayRows = [row({ dc: "XXX" }), row({ dc: "" }), row({ dc: "xxx " })];
  const cdg = row({ dc: "CDG" });
  const lys = row({ dc: "lys" });
  // Two spaces normalise to no code, yet they are not the empty code `isStayOnlyRow` accepts, so
  // this row appears only where every row is kept.
  const blank = row({ dc: "  " });
  const rows = [cdg, ...stayRows, lys, blank];
  const transportSection: TransportSection = {
    secondaryAirports: [{ mainCode: "PAR", secondaryCodes: ["CDG"] }],
  };
  const scope = (overrides: Partial<Parameters<typeof scopeAvailabilitiesByTransport>[0]>) =>
    scopeAvailabilitiesByTransport({
      availabilities: rows,
      selectedDepartureCityId: null,
      transportSection,
      ...overrides,
    });

  it.each([
    ["undecided: every row", { withTransport: undefined }, rows],
    ["refused: the stay-only rows", { withTransport: false }, stayRows],
    ["chosen without a city: every row", { withTransport: true }, rows],
    ["a city in any case", { withTransport: true, selectedDepartureCityId: "LYS" }, [lys]],
    [
      "a secondary airport's row for its main city",
      { withTransport: true, selectedDepartureCityId: "par" },
      [cdg],
    ],
    ["not the secondary airport itself", { withTransport: true, selectedDepartureCityId: "CDG" }, stayRows],
    [
      "no row from the city: the stay-only rows",
      { withTransport: true, selectedDepartureCityId: "BOD" },
      stayRows,
    ],
  ])("%s", (_case, overrides, expected) => {
    // Only the row's code goes through the secondary map. With CDG selected, the CDG row reads as
    // PAR and does not match, so the stay-only rows are returned.
    expect(scope(overrides)).toEqual(expected);
  });

  it("gives nothing for a city without rows when there are no stay-only rows either", () => {
    // The fallback is itself a filter: a lone CDG row is not stay-only, so the result is empty.
    expect(
      scopeAvailabilitiesByTransport({
        availabilities: [cdg],
        withTransport: true,
        selectedDepartureCityId: "BOD",
      }),
    ).toEqual([]);
  });
});
