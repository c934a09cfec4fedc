/*
 * Specifies the flight filters from facets to results: a list of offers yields its facets, the
 * facets yield a default state, and state and facets together decide which offers stay. The same
 * pair also gives the count of active filters. When a further page brings new facets, the old
 * state is carried over by comparing the facets before and after. Most cases start from the
 * defaults and change one group, so a failure points at that group.
 */
import { makeOffer } from "./__fixtures__/flightOffer.factory";
import {
  countActiveFilters,
  createFilterOptionsFromFlights,
  extendFullySelectedGroups,
  filterFlights,
  getDefaultFilterState,
  matchesFlightFilters,
  type FlightFilterState,
} from "./flightFilters.rules";

const ROUTES = { outbound: "Nantes – Valdora", return: "Valdora – Nantes" };
const facetsOf = (offers: Parameters<typeof createFilterOptionsFromFlights>[0]) =>
  createFilterOptionsFromFlights(offers, ROUTES);
const ids = (offers: { id: string }[]) => offers.map((offer) => offer.id);

const withStops = (id: string, stops: number) => makeOffer(id, { outbound: { stops } });
/**
 * Three and five stops are both here so that the "two or more" category has more than one member.
 */
const byStops = [withStops("s0", 0), withStops("s1", 1), withStops("s3", 3), withStops("s5", 5)];

describe("the facets of a list", () => {
  it("of an empty list keep nothing and the widest duration", () => {
    const options = facetsOf([]);
    expect(options).toMatchObject({
      availableStops: [],
      airlines: [],
      cabinClasses: [],
      returnAirports: [],
      durationRange: { min: 0, max: 2400 },
      routeLabels: ROUTES,
    });
    // The defaults are the facets taken whole, so empty facets give empty lists. The windows span
    // the day, 0 to 1439 being 00:00 to 23:59, and the maximum is the top of the duration range.
    expect(getDefaultFilterState(options)).toEqual({
      stops: [],
      schedule: { outbound: { min: 0, max: 1439 }, return: { min: 0, max: 1439 } },
      maxDuration: 2400,
      selectedAirlines: [],
      selectedAirports: [],
      selectedCabinClasses: [],
    });
  });

  it.each([
    [
      "one offer of 150 minutes in all",
      [makeOffer("a", { outbound: { duration: "2h 30min" }, back: { duration: "" } })],
      { min: 150, max: 150 },
    ],
    [
      "offers of 5h and 7h 10min, and one with no duration",
      [
        makeOffer("a"),
        makeOffer("b", { outbound: { duration: "4h 40min" } }),
        makeOffer("c", { outbound: { duration: "" }, back: { duration: "" } }),
      ],
      { min: 300, max: 430 },
    ],
  ])("range the durations of %s", (_case, offers, range) => {
    // A trip's duration is both legs added up: 4h 40min out and the factory's 2h 30min back make
    // 430. The offer with no duration is left out of the range; counted as 0, it would pull the
    // minimum down from 300.
    expect(facetsOf(offers).durationRange).toEqual(range);
  });

  it("count two stops and more as one category, ascending", () => {
    // The five-stop offer comes first on purpose: the result must be sorted, not in order of
    // appearance.
    expect(facetsOf([withStops("s5", 5), ...byStops]).availableStops).toEqual([0, 1, 2]);
  });

  it("name each carrier once by code, making a code of a name without one", () => {
    const offers = [
      makeOffer("a", { airlineNames: ["Zéphyr Air", "Brise  Lines"], airlineCodes: ["Z9"] }),
      makeOffer("b", { airlineNames: ["Cormoran Express"], airlineCodes: ["Q7"] }),
      makeOffer("c", { airlineNames: ["Zéphyr Air"], airlineCodes: ["Z9"] }),
    ];
    // Names and codes pair up by position, so "Brise  Lines" has no code in its offer. The code
    // made for it is in lower case, with its two spaces turned into one underscore. Z9 appears in
    // two offers but is listed once.
    expect(facetsOf(offers).airlines).toEqual([
      { code: "Z9", name: "Zéphyr Air", isSelected: true },
      { code: "brise_lines", name: "Brise  Lines", isSelected: true },
      { code: "Q7", name: "Cormoran Express", isSelected: true },
    ]);
  });

  it("list cabin classes of the options too, and return airports by name when given", () => {
    const offers = [
      makeOffer("a", {
        cabinClassOptions: [
          { cabinClass: "economy", priceDelta: 0, isSelected: true, offerId: "a" },
          { cabinClass: "business", priceDelta: 200, isSelected: false, offerId: "a-b" },
        ],
      }),
      makeOffer("b", {
        cabinClass: "first",
        back: { departureAirportCode: "ORV", departureAirportName: "Orvane" },
      }),
      makeOffer("c", { back: { departureAirportCode: "" } }),
    ];
    // The return airport is where the way back departs. Without a name its code serves as one, and
    // an empty code adds no entry.
    const options = facetsOf(offers);
    expect(options.cabinClasses).toEqual(["economy", "business", "first"]);
    expect(options.returnAirports).toEqual([
      { code: "VLD", name: "VLD", isSelected: true },
      { code: "ORV", name: "Orvane", isSelected: true },
    ]);
  });
});

describe("matching an offer", () => {
  const options = facetsOf(byStops);
  const defaults = getDefaultFilterState(options);
  // Overrides replace whole groups, so a row that changes one schedule window must supply the
  // other too.
  const state = (overrides: Partial<FlightFilterState>): FlightFilterState => ({ ...defaults, ...overrides });

  it.each([
    ["category 2 keeps three and five stops", { stops: [2] }, ["s3", "s5"]],
    ["categories 0 and 1", { stops: [0, 1] }, ["s0", "s1"]],
    ["no stop category keeps nothing", { stops: [] }, []],
    ["no cabin keeps nothing", { selectedCabinClasses: [] }, []],
    ["no carrier kept means no carrier test", { selectedAirlines: [] }, ["s0", "s1", "s3", "s5"]],
    ["a carrier the options do not name keeps nothing", { selectedAirlines: ["XX"] }, []],
    ["a maximum below the trips keeps nothing", { maxDuration: 299 }, []],
    ["a maximum at the trips keeps them", { maxDuration: 300 }, ["s0", "s1", "s3", "s5"]],
    [
      "an outbound window that ends before the departure",
      { schedule: { outbound: { min: 0, max: 494 }, return: defaults.schedule.return } },
      [],
    ],
    [
      "a return window whose ends are the departure",
      { schedule: { outbound: defaults.schedule.outbound, return: { min: 1080, max: 1080 } } },
      ["s0", "s1", "s3", "s5"],
    ],
  ])("%s", (_case, overrides, kept) => {
    // An empty list does not mean the same in each group: no stops or no cabins keeps nothing,
    // while no carriers switches the carrier test off. Limits are inclusive. The factory's trip
    // takes 300 minutes, so 299 drops it and 300 keeps it; it leaves at 08:15, minute 495, so a
    // window ending at 494 misses it, and the return at minute 1080 fits a window of 1080 to 1080.
    expect(ids(filterFlights(byStops, state(overrides), options))).toEqual(kept);
  });

  it("lets a leg without a departure time through every schedule window", () => {
    const untimed = makeOffer("u", { outbound: { departureTime: "" } });
    // A window this narrow would reject the factory's usual 08:15 departure, so the offer can pass
    // just because its time is missing.
    const narrow = state({ schedule: { outbound: { min: 600, max: 601 }, return: { min: 0, max: 1439 } } });
    expect(matchesFlightFilters(untimed, narrow, undefined)).toBe(true);
  });

  it("fails an offer without carriers on the defaults once another offer has one", () => {
    const offers = [makeOffer("named"), makeOffer("unnamed", { airlineNames: [], airlineCodes: [] })];
    const facets = facetsOf(offers);
    // The named offer puts a carrier into the default selection, which turns the carrier test on;
    // an offer with no carrier then has nothing to match it with.
    expect(ids(filterFlights(offers, getDefaultFilterState(facets), facets))).toEqual(["named"]);
  });

  it("checks the return airport only when the state keeps some and the leg has one", () => {
    const offers = [
      makeOffer("vld"),
      makeOffer("orv", { back: { departureAirportCode: "ORV" } }),
      makeOffer("none", { back: { departureAirportCode: "" } }),
    ];
    const facets = facetsOf(offers);
    const defaults = getDefaultFilterState(facets);
    // The offer without an airport code stays although ORV alone is selected: an unknown airport
    // is not held against it.
    expect(ids(filterFlights(offers, { ...defaults, selectedAirports: ["ORV"] }, facets))).toEqual([
      "orv",
      "none",
    ]);
    expect(ids(filterFlights(offers, { ...defaults, selectedAirports: [] }, facets))).toEqual([
      "vld",
      "orv",
      "none",
    ]);
  });

  it("keeps an offer whose cabin option is kept", () => {
    const offer = makeOffer("a", {
      cabinClassOptions: [
        { cabinClass: "economy", priceDelta: 0, isSelected: true, offerId: "a" },
        { cabinClass: "business", priceDelta: 90, isSelected: false, offerId: "a-b" },
      ],
    });
    // The offer's selected cabin is economy, yet its business option is enough for a match.
    expect(matchesFlightFilters(offer, state({ selectedCabinClasses: ["business"] }), undefined)).toBe(true);
  });
});

describe("the active filter count", () => {
  // The offers differ in stops, cabin, carrier, return airport and duration, so that each of these
  // groups can be narrowed below its default.
  const offers = [
    withStops("s0", 0),
    withStops("s1", 1),
    makeOffer("long", {
      cabinClass: "business",
      airlineNames: ["Brise Lines"],
      airlineCodes: ["B4"],
      outbound: { duration: "6h" },
      back: { departureAirportCode: "ORV" },
    }),
  ];
  const options = facetsOf(offers);
  const defaults = getDefaultFilterState(options);
  const anyWindow = { min: 0, max: 1439 };

  it.each<[string, Partial<FlightFilterState>, number]>([
    ["the defaults", {}, 0],
    ["the defaults in another order", { stops: [1, 0], selectedAirlines: ["B4", "Z9"] }, 0],
    [
      "both windows narrowed at once",
      { schedule: { outbound: { min: 60, max: 1439 }, return: { min: 0, max: 600 } } },
      1,
    ],
    ["the return window alone", { schedule: { outbound: anyWindow, return: { min: 1, max: 1439 } } }, 1],
    [
      "six groups narrowed",
      {
        stops: [0],
        schedule: { outbound: { min: 60, max: 1439 }, return: anyWindow },
        maxDuration: 400,
        selectedAirlines: ["Z9"],
        selectedAirports: ["VLD"],
        selectedCabinClasses: ["economy"],
      },
      6,
    ],
  ])("is right for %s", (_case, overrides, count) => {
    // Groups are counted, not single changes: two narrowed windows still make 1. Lists are
    // compared without regard to order. In the last row 400 counts as narrowed because the longest
    // trip is 6h + 2h 30min = 510 minutes.
    expect(countActiveFilters({ ...defaults, ...overrides }, options)).toBe(count);
  });
});

describe("facets that grow with a further page", () => {
  const firstPage = [withStops("s0", 0), makeOffer("e1")];
  // The added offer brings a new cabin, carrier and return airport, and at 9h + 2h 30min = 690
  // minutes it lies above the first page's maximum of 300.
  const laterPage = [
    ...firstPage,
    makeOffer("new", {
      cabinClass: "business",
      airlineNames: ["Cormoran Express"],
      airlineCodes: ["Q7"],
      outbound: { stops: 1, duration: "9h" },
      back: { departureAirportCode: "ORV" },
    }),
  ];
  const before = facetsOf(firstPage);
  const after = facetsOf(laterPage);

  it("widen the groups left fully selected, so the new offers show and nothing counts as active", () => {
    const grown = extendFullySelectedGroups(getDefaultFilterState(before), before, after);
    // Equal to the new defaults in full, so the maximum duration has moved from 300 to 690 as
    // well. Left at 300, it would hide the new offer and count as an active filter.
    expect(grown).toEqual(getDefaultFilterState(after));
    expect(ids(filterFlights(laterPage, grown, after))).toEqual(["s0", "e1", "new"]);
    expect(countActiveFilters(grown, after)).toBe(0);
  });

  it("leave the groups the member narrowed as they were", () => {
    // Three groups are narrowed and the cabins and airports left full, to show that each group is
    // judged by itself.
    const narrowed: FlightFilterState = {
      ...getDefaultFilterState(before),
      selectedAirlines: [],
      maxDuration: 200,
      stops: [],
    };
    const grown = extendFullySelectedGroups(narrowed, before, after);
    // An emptied list is a choice too and must not be refilled with the new entries.
    expect(grown).toMatchObject({ selectedAirlines: [], maxDuration: 200, stops: [] });
    expect(grown.selectedCabinClasses).toEqual(["economy", "business"]);
    expect(grown.selectedAirports).toEqual(["VLD", "ORV"]);
  });

  it("return the same state when nothing grew", () => {
    const state = getDefaultFilterState(before);
    // toBe asks for the very same object, not an equal one, so code that compares states by
    // reference sees no change. The facets are computed anew here, so their contents must be what
    // is compared.
    expect(extendFullySelectedGroups(state, before, facetsOf(firstPage))).toBe(state);
  });
});
