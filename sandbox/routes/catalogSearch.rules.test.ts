/*
 * Runs the query reader and the sale matcher together: each case writes a query string, turns it
 * into criteria and lists the ids of the sales that match. The three sales differ in place,
 * collection, price, party limits and bookable days, so the expected ids show which sales a filter
 * keeps. One table covers filters that narrow the list, the other parameters that cannot be used,
 * which must empty it. All dates are fixed, so results do not depend on the current day.
 */
import {
  matchesCatalogSearch,
  readCatalogCriteria,
  type BookableDay,
  type PartyLimits,
  type SaleFacts,
} from "./catalogSearch.rules";

/**
 * Ages 0 and 1 count as babies here, outside the children's limit. "2|3|0-4-7" is one baby and two
 * children, which just fits; "2|2|0-1" is two babies, one too many.
 */
const FAMILY: PartyLimits = { minAdults: 1, maxAdults: 4, maxChildren: 2, maxBabyAge: 1, maxBabies: 1 };
/**
 * With no baby age set, a baby counts as a child, so this offer refuses every party with children.
 */
const COUPLE: PartyLimits = { minAdults: 2, maxAdults: 2, maxChildren: 0 };

/**
 * Overrides are spread last, so a sale states just what differs. The island sale keeps the default
 * couple's offer, which is why three adults or a child rule it out.
 */
const sale = (id: string, overrides: Partial<SaleFacts>, days: readonly BookableDay[] = []) => ({
  id,
  facts: {
    placeId: "eu.vd.r3.c3",
    areas: [],
    collections: [],
    price: 500,
    coordinates: [{ lat: 45, lon: 5 }],
    parties: [COUPLE],
    bookableDays: () => days,
    ...overrides,
  },
});

// A lakeside family hotel, a coastal couples' hotel sold with flights, and an island villa.
const SALES = [
  sale(
    "lake",
    {
      placeId: "eu.vd.r20.c20",
      areas: ["td-lakes"],
      collections: ["lak"],
      price: 420,
      coordinates: [{ lat: 46.6, lon: 6.0 }],
      parties: [FAMILY],
    },
    [
      { startDate: "2027-01-10", nights: 3 },
      { startDate: "2027-01-10", nights: 3, departure: "ORV" },
    ],
  ),
  sale(
    "coast",
    {
      placeId: "eu.vd.r35.belmire",
      areas: ["eu.vd.coast"],
      collections: ["sb"],
      price: 980,
      coordinates: [{ lat: 44.3, lon: 5.3 }],
      parties: [COUPLE, FAMILY],
    },
    [
      { startDate: "2027-02-01", nights: 7, departure: "BLM" },
      { startDate: "2027-02-20", nights: 5 },
    ],
  ),
  sale(
    "island",
    {
      placeId: "eu.vd.r38.c38",
      areas: ["td-islands"],
      collections: ["sb"],
      price: 1500,
      coordinates: [{ lat: 42.2, lon: 9.1 }],
    },
    [{ startDate: "2027-03-01", nights: 8, departure: "ORV" }],
  ),
];

/**
 * Filtering keeps the order of SALES, so expected ids must be listed in that order.
 */
const found = (query: string) =>
  SALES.filter(({ facts }) =>
    matchesCatalogSearch(facts, readCatalogCriteria(new URLSearchParams(query))),
  ).map(({ id }) => id);

describe("the catalog search's filters", () => {
  // Dates, nights and departure must all hold for one bookable day. The coast sale has 7 nights on
  // 1 February and 5 on 20 February, so 7 nights from 10 February finds nothing. Bounds are
  // inclusive: a ceiling of 980 keeps the sale priced 980. From 45.5,5.5 the lake is about 128 km
  // away and the coast 134, while the island is over 360.
  it.each([
    ["no filter", "", ["lake", "coast", "island"]],
    ["a town", "filter[d]=eu.vd.r35.belmire", ["coast"]],
    ["a region, which holds its towns", "filter[d]=eu.vd.r20", ["lake"]],
    ["the country", "filter[d]=eu.vd", ["lake", "coast", "island"]],
    ["a touristic area", "filter[t]=eu.vd.coast", ["coast"]],
    ["a trending destination", "filter[td]=td-islands", ["island"]],
    ["a geographical area", "filter[ga]=eu", ["lake", "coast", "island"]],
    ["a geographical area without sales", "filter[ga]=af", []],
    ["the near-you area without a position", "filter[ga]=nry", ["lake", "coast", "island"]],
    [
      "200 km around a point",
      "filter[ga]=nry&filter[distance]=200&filter[coordinates]=45.5,5.5",
      ["lake", "coast"],
    ],
    [
      "a radius, whatever town it names",
      "filter[d]=eu.vd.r38.c38&filter[distance]=50&filter[coordinates]=44.3,5.3",
      ["coast"],
    ],
    ["start days", "filter[date]=20270105,20270201", ["lake", "coast"]],
    ["start days after every sale", "filter[date]=20270701,20270831", []],
    ["nights", "filter[nights]=5,7", ["coast"]],
    ["start days and nights on one row", "filter[date]=20270201,20270210&filter[nights]=5,7", ["coast"]],
    ["start days and nights on no single row", "filter[date]=20270210,20270301&filter[nights]=7,7", []],
    ["a departure city", "filter[dc][]=ORV", ["lake", "island"]],
    ["either of two departure cities", "filter[dc][]=BLM&filter[dc][]=KST", ["coast"]],
    ["a departure city and a stay alone's day", "filter[dc][]=ORV&filter[date]=20270220,20270220", []],
    ["a price ceiling", "filter[prices]=0,980", ["lake", "coast"]],
    ["two adults", "filter[capacity]=2|0|", ["lake", "coast", "island"]],
    ["three adults", "filter[capacity]=3|0|", ["lake", "coast"]],
    ["a child aged 7", "filter[capacity]=2|1|7", ["lake", "coast"]],
    ["a baby, within the babies' count", "filter[capacity]=2|3|0-4-7", ["lake", "coast"]],
    ["two babies, past it", "filter[capacity]=2|2|0-1", []],
    ["no adult", "filter[capacity]=0|1|5", []],
    ["a collection", "filter[collection]=sb", ["coast", "island"]],
    ["a collection with none", "filter[collection]=lux", []],
    [
      "every filter at once",
      "filter[d]=eu.vd&filter[date]=20270101,20270131&filter[dc][]=ORV&filter[nights]=1,4&filter[capacity]=2|1|5&filter[prices]=0,500&filter[collection]=lak",
      ["lake"],
    ],
  ])("%s", (_, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it.each([
    ["a date that is not a day", "filter[date]=2027-01-10,20270120"],
    ["a span that ends before it starts", "filter[date]=20270120,20270110"],
    ["nights that are not numbers", "filter[nights]=short"],
    ["a price that is not a number", "filter[prices]=0,cheap"],
    ["a party that is not one", "filter[capacity]=two"],
    ["two places at once", "filter[d]=eu.vd&filter[t]=eu.vd.coast"],
  ])("finds nothing for %s rather than everything", (_, query) => {
    // Dropping the bad parameter instead would leave no criterion and return all three sales, as
    // an empty query does.
    expect(found(query)).toEqual([]);
  });
});
