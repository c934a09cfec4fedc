/*
 * Checks the departure-city rules: clean-up of names and ids, collection of codes, lowest prices,
 * choice of a prestation, the two city lists and the check of a selected city. The helper named
 * lists supplies an otherwise empty offer with a base price of 400 and transport shown, so a list
 * case states only what it changes. Inputs mix lower case, capitals and blanks while the expected
 * codes are in capitals, which exercises the normalisation shared by the rules. Lists are compared
 * as arrays, so their order is checked too.
 */
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { TransportSection } from "@/features/booking/engine/availability/departureCity.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  buildCityLabelsMap,
  buildDepartureCityLists,
  buildPriceByCity,
  checkSelectedDepartureCity,
  getAvailableTransportDepartureCityIds,
  normalizeCityName,
  parsePrestationId,
  resolveTransportPrestationId,
  type DepartureCityListsInput,
} from "./transportSelection.rules";

/**
 * The locale is fixed so that the expected order does not depend on the machine running the tests.
 */
const french = new Intl.Collator("fr").compare;

/**
 * The isMagicDp key is added only when given, so a city can also be built without any flag of its
 * own.
 */
const city = (cityCode: string, cityLabel: string, isMagicDp?: boolean) => ({
  cityCode,
  cityLabel,
  packageIds: [],
  ...(isMagicDp !== undefined && { isMagicDp }),
});

const lists = (overrides: Partial<DepartureCityListsInput>) =>
  buildDepartureCityLists({
    productPackages: [],
    variations: [],
    basePrice: 400,
    showTransport: true,
    isPackageDataPending: false,
    compareNames: french,
    ...overrides,
  });

/**
 * A city becomes one string such as "NCE Nice 400 magic", so a single comparison covers id, name,
 * price, mark and order.
 */
const summary = (cities: { id: string; name: string; price: number; isMagicDp: boolean }[]) =>
  cities.map(({ id, name, price, isMagicDp }) => `${id} ${name} ${price}${isMagicDp ? " magic" : ""}`);

describe("normalizeCityName", () => {
  it.each([
    ["  Évreux ", "evreux"],
    ["SAINT-ÉTIENNE", "saint-etienne"],
    ["Zürich", "zurich"],
    ["Ñuñoa", "nunoa"],
  ])("%j gives %j", (name, expected) => expect(normalizeCityName(name)).toBe(expected));
});

describe("parsePrestationId", () => {
  it.each([
    ["42", 42],
    ["  -7x", -7],
    ["12abc", 12],
    ["abc", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (id, expected) => expect(parsePrestationId(id)).toBe(expected));
});

describe("getAvailableTransportDepartureCityIds", () => {
  it("takes the variations' codes, then those of visible transport packages and their prestations", () => {
    // Package 1 gives ORY and then NCE from its prestation. Package 2 is hidden, so BOD is
    // missing; package 3 has transport but an empty city, and package 4 has no transport.
    const packages: ProductPackage[] = [
      {
        id: "1",
        type: "ho",
        transport: { departureCity: "ory", prestations: [{ id: "5", departureCode: " NCE ", arrivals: [] }] },
      },
      { id: "2", type: "ho", availability: { isVisible: false }, transport: { departureCity: "BOD" } },
      { id: "3", type: "ho", transport: { departureCity: "", type: "plane" } },
      { id: "4", type: "ho" },
    ];
    const variations = [
      { departureCityCode: "lys" },
      { departureCityCode: "XXX" },
      { departureCityCode: " " },
    ];
    expect(getAvailableTransportDepartureCityIds({ variations, packages })).toEqual(["LYS", "ORY", "NCE"]);
  });
});

describe("buildPriceByCity", () => {
  // NCE appears in two spellings so that 300 and 280 compete for one key; the price -1 of LYS
  // counts as unknown and never reaches the map.
  const variations = [
    { departureCityCode: "NCE", price: 300 },
    { departureCityCode: "nce", price: 280 },
    { departureCityCode: "LYS", price: -1 },
  ];
  it("uses the rows in stock only, and then ignores the variations", () => {
    // NCE has a row at 100 and two variation prices, yet it is missing from the result: its row
    // has no stock, and the stocked ORV rows switch the variations off for every city.
    const rows = [
      availabilityRow({ dc: "ORV", bestPrice: 500 }),
      availabilityRow({ dc: "orv", bestPrice: 450 }),
      availabilityRow({ dc: "NCE", bestPrice: 100, stock: 0 }),
    ];
    expect([...buildPriceByCity(variations, rows)]).toEqual([["ORV", 450]]);
  });
  it("falls back to the variations' lowest known price without rows in stock", () => {
    expect([...buildPriceByCity(variations, [availabilityRow({ stock: 0 })])]).toEqual([["NCE", 280]]);
  });
});

describe("resolveTransportPrestationId", () => {
  // The prestation's code is lower case while the lookup passes ORV with a leading blank, so a
  // match depends on normalising both sides.
  const prestationFrom = (
    id: string,
    type: string,
    duration: ProductPackage["duration"],
    prestationId: string,
  ) => ({
    id,
    type,
    duration,
    transport: {
      departureCity: "ORV",
      prestations: [{ id: prestationId, departureCode: "orv", arrivals: [] }],
    },
  });
  // The losing package stands first in each case, so taking the first one found would fail. The
  // stay package wins with 14 nights against 7, since type is compared before length; the flag for
  // more durations beats a stay of 3 nights; and 7 nights beat both 14 and a missing duration.
  it.each([
    [
      "a stay package before a no-stay one",
      [prestationFrom("1", "nostay", { nights: 7 }, "11"), prestationFrom("2", "ho", { nights: 14 }, "22")],
      22,
    ],
    [
      "more durations first",
      [
        prestationFrom("1", "ho", { nights: 3 }, "11"),
        prestationFrom("2", "ho", { nights: 14, hasMoreDuration: true }, "22"),
      ],
      22,
    ],
    [
      "then fewer nights, without nights last",
      [
        prestationFrom("1", "ho", undefined, "11"),
        prestationFrom("2", "ho", { nights: 14 }, "22"),
        prestationFrom("3", "ho", { nights: 7 }, "33"),
      ],
      33,
    ],
    [
      "an id of letters passed over",
      [prestationFrom("1", "ho", { nights: 3 }, "abc"), prestationFrom("2", "ho", { nights: 7 }, "22")],
      22,
    ],
  ])("%s", (_case, packages, expected) =>
    expect(resolveTransportPrestationId(packages, " ORV")).toBe(expected),
  );

  it("is absent for a blank city or no prestation of it", () => {
    const packages = [prestationFrom("1", "ho", undefined, "11")];
    expect(resolveTransportPrestationId(packages, " ")).toBeUndefined();
    expect(resolveTransportPrestationId(packages, "NCE")).toBeUndefined();
  });
});

describe("buildCityLabelsMap", () => {
  it("takes the last label of a code and skips blank codes and empty labels", () => {
    // Both spellings of ORV fall on one key, where the train entry is read after the plane entry
    // and replaces its label.
    const section: TransportSection = {
      withTransport: {
        plane: [city("orv", "Orvane"), city(" ", "Nowhere")],
        train: [city("ORV", "Orvane Gare"), city("NCE", "")],
      },
    };
    expect([...buildCityLabelsMap(section)]).toEqual([["ORV", "Orvane Gare"]]);
  });
});

describe("buildDepartureCityLists", () => {
  it("orders shown cities by facet position, equal positions by the locale's order of names, cities without facet last", () => {
    const codes = ["ZZZ", "EZE", "EVX", "AJA", "BOD"];
    const facet = (value: string, label: string, position: number) => ({ value, label, position });
    // The section's labels are empty, so the names come from the facets, and ZZZ without a facet
    // shows its code. Bordeaux leads with position 0; the three cities at position 1 are ordered
    // by name.
    const { departureCities } = lists({
      transportSection: { withTransport: { plane: codes.map((code) => city(code, "")) } },
      filterDepartureCities: [
        facet("eze", "Èze", 1),
        facet("EVX", "Évreux", 1),
        facet("AJA", "Ajaccio", 1),
        facet("BOD", "Bordeaux", 0),
      ],
      offerAvailabilities: codes.map((dc) => availabilityRow({ dc, bestPrice: 500 })),
    });
    // Code points would put Èze before Évreux; the collator reads accented letters as their base letters.
    expect(departureCities.map(({ name }) => name)).toEqual(["Bordeaux", "Ajaccio", "Évreux", "Èze", "ZZZ"]);
  });

  it("lists magic DP cities of the configuration only in the search list, after the others, by their order", () => {
    // Neither LYS nor NCE is in the section, so both stay out of the shown list. NCE has order 2
    // and LYS none, which puts LYS last although it is configured first; both lack a price and
    // take the base 400.
    const result = lists({
      transportSection: { withTransport: { plane: [city("ORV", "Orvane")] } },
      offerAvailabilities: [availabilityRow({ dc: "ORV", bestPrice: 500 })],
      magicDp: {
        enabled: true,
        prestations: [
          { departureCity: { code: "LYS" }, arrivalCities: [] },
          { departureCity: { code: "NCE", topCityOrder: 2 }, arrivalCities: [] },
        ],
      },
    });
    expect(summary(result.departureCities)).toEqual(["ORV Orvane 500"]);
    expect(summary(result.allDepartureCities)).toEqual([
      "ORV Orvane 500",
      "NCE NCE 400 magic",
      "LYS LYS 400 magic",
    ]);
  });

  it("prices a city without rows of its own at the base price and counts it as magic DP", () => {
    // The shown list does not set magic cities apart: without facets, Nice precedes Orvane by name
    // alone.
    const result = lists({
      transportSection: { withTransport: { plane: [city("ORV", "Orvane"), city("NCE", "Nice")] } },
      offerAvailabilities: [availabilityRow({ dc: "ORV", bestPrice: 500 })],
    });
    expect(summary(result.departureCities)).toEqual(["NCE Nice 400 magic", "ORV Orvane 500"]);
  });

  it.each([
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [320, 320],
  ])("gives a city without price the base price %d as %d", (basePrice, expected) => {
    // The variation has no price, so the city falls back to the base price, where a negative or
    // non-finite value becomes 0.
    const { departureCities } = lists({ basePrice, variations: [{ departureCityCode: "ORV" }] });
    expect(departureCities.map(({ price }) => price)).toEqual([expected]);
  });

  // An empty code list differs from an absent one: it filters out every city. With transport
  // hidden the lists are empty but the codes remain, so the flag stays false; pending packages
  // hold it false as well.
  it.each([
    ["the product names no departure codes", { departureCityCodes: [] }, [], [], true],
    ["the template offers no transport", { showTransport: false }, [], [], false],
    ["the product's codes narrow the lists", { departureCityCodes: ["nce"] }, ["NCE"], ["NCE"], false],
    ["packages still load", { departureCityCodes: [], isPackageDataPending: true }, [], [], false],
  ])("when %s", (_case, overrides, shown, all, none) => {
    const result = lists({
      variations: [{ departureCityCode: "ORV" }, { departureCityCode: "NCE" }],
      ...overrides,
    });
    expect(result.departureCities.map(({ id }) => id)).toEqual(shown);
    expect(result.allDepartureCities.map(({ id }) => id)).toEqual(all);
    expect(result.noDepartureCitiesAvailable).toBe(none);
  });
});

describe("checkSelectedDepartureCity", () => {
  const cities = [
    { id: "LYS", name: "Lyon", price: 1, isMagicDp: false },
    { id: "NCE", name: "Nice Côte d'Azur", price: 1, isMagicDp: false },
  ];
  // Only the exact code is kept. A padded lower-case code or a city name leads to storing the
  // plain code, and a text that matches neither a code nor a name clears the choice.
  it.each([
    ["LYS", { kind: "keep" }],
    [" lys", { kind: "set", id: "LYS" }],
    ["Lyon", { kind: "set", id: "LYS" }],
    ["nice cote d'azur ", { kind: "set", id: "NCE" }],
    ["Paris", { kind: "clear" }],
  ])("%j: %j", (selected, expected) =>
    expect(checkSelectedDepartureCity(selected, cities)).toEqual(expected),
  );
});
