/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import dayjs from "dayjs";

import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { makeLastSeenProductDTO, makeQuoteDTO } from "./__fixtures__/searchHistory";
import {
  adaptLastSeenProduct,
  adaptLastSeenProducts,
  lastSeenPriceDetails,
} from "./lastSeenProducts.adapter";
import { adaptProductQuote, childrenAgesWithBabies } from "./productQuote.adapter";
import { lastSeenQuoteSchema } from "./searchHistory.validator";

const quoteOf = (overrides: Record<string, unknown>) =>
  adaptProductQuote(lastSeenQuoteSchema.parse(makeQuoteDTO(overrides)));

beforeEach(() => {
  jest.useFakeTimers({ now: dayjs("2025-05-10 15:30").toDate() });
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("adaptLastSeenProduct", () => {
  it("makes the card of a product, its image behind the resizer", () => {
    expect(adaptLastSeenProduct(makeLastSeenProductDTO())).toEqual({
      type: "product",
      id: 448004,
      title: "Hôtel des Dunes",
      description: "Seaside week in Brittany",
      location: "France / Quiberon",
      imageUrl: `${Environment.getImageResizerBaseURL()}/products/448004/cover.jpg`,
      startDate: "2025-05-01T00:00:00+02:00",
      endDate: "2025-06-30T23:59:59+02:00",
      priceScope: "pax",
      priceDetails: { priceType: "price", price: 389 },
      template: "HOTEL",
      isQuoteInProgress: false,
    });
  });

  it.each([
    ["seconds", 1_748_822_400, "2025-06-02T02:00:00+02:00"],
    ["milliseconds", 1_748_822_400_000, "2025-06-02T02:00:00+02:00"],
    ["seconds in winter time", 1_767_225_600, "2026-01-01T01:00:00+01:00"],
    ["an ISO text in UTC, kept as it is", "2025-06-02T00:00:00Z", "2025-06-02T00:00:00Z"],
  ])("reads an end date given in %s", (_case, endDate, expected) => {
    expect(adaptLastSeenProduct(makeLastSeenProductDTO({ endDate }))?.endDate).toBe(expected);
  });

  it.each([
    ["a location of its own", { location: "Côte sauvage" }, "Côte sauvage"],
    ["no location: country and city", { location: undefined }, "France / Quiberon"],
    ["neither location nor country: the city", { location: null, country: null }, "Quiberon"],
  ])("names the place from %s", (_case, overrides, location) => {
    expect(adaptLastSeenProduct(makeLastSeenProductDTO(overrides))?.location).toBe(location);
  });

  it.each([
    [
      "the prices record's scope",
      { prices: { bestPrice: 300, type: "price", priceScope: "lodging" } },
      "lodging",
    ],
    ["an unknown scope", { prices: { bestPrice: 300, type: "price", priceScope: "room" } }, "pax"],
    ["no prices record", {}, "pax"],
  ])("takes %s as the price scope", (_case, overrides, scope) => {
    expect(adaptLastSeenProduct(makeLastSeenProductDTO(overrides))?.priceScope).toBe(scope);
  });

  it.each([
    ["an unknown template", "SAFARI"],
    ["no template", undefined],
  ])("reads %s as UNKNOWN", (_case, template) => {
    expect(adaptLastSeenProduct(makeLastSeenProductDTO({ template }))?.template).toBe("UNKNOWN");
  });

  it.each([
    ["an id that is no number", { id: "abc" }],
    ["no hotel name", { hotelName: undefined }],
    ["a date without its zone", { startDate: "2025-05-01T00:00:00" }],
    ["a negative epoch", { endDate: -5 }],
  ])("drops and reports a product with %s", async (_case, overrides) => {
    expect(adaptLastSeenProduct(makeLastSeenProductDTO(overrides))).toBeNull();
    await new Promise((resolve) => jest.requireActual<typeof globalThis>("timers").setImmediate(resolve));
    expect(recordedNonFatals()[0]?.attributes).toMatchObject({
      schema_name: "lastSeenSchema",
      location: "adaptLastSeenProduct",
    });
  });
});

describe("lastSeenPriceDetails", () => {
  it.each([
    [
      "price with a best price",
      { displayType: "price", bestSalePrice: 389 },
      { priceType: "price", price: 389 },
    ],
    [
      "pct with a percentage and a price",
      { displayType: "pct", bestPercent: 40, bestSalePrice: 389 },
      { priceType: "discount", discountPercentage: 40, price: 389 },
    ],
    [
      "pct without a price",
      { displayType: "pct", bestPercent: 40, bestSalePrice: 0 },
      { priceType: "discount", discountPercentage: 40 },
    ],
    [
      "pct without a percentage falls to the price",
      { displayType: "pct", bestPercent: 0, bestSalePrice: 389 },
      { priceType: "price", price: 389, isExclusive: false },
    ],
    [
      "exclusive with a price",
      { displayType: "exclusive", bestSalePrice: 389 },
      { priceType: "price", price: 389, isExclusive: true },
    ],
    ["price without a best price", { displayType: "price", bestSalePrice: 0 }, { priceType: "exclusive" }],
    ["nothing at all", { displayType: "exclusive" }, { priceType: "exclusive" }],
  ])("%s", (_case, product, details) => {
    expect(lastSeenPriceDetails(product)).toEqual(details);
  });
});

describe("adaptProductQuote", () => {
  it("reads a whole quote", () => {
    expect(quoteOf({})).toEqual({
      startDate: "2025-06-02",
      duration: 3,
      departureCity: "PAR",
      withTransport: true,
      adults: 2,
      childrenAges: [],
      packageId: "456",
    });
  });

  it.each([
    ["a stay without transport", { city: "XXX" }, { withTransport: false }],
    ["no city at all", { city: "" }, {}],
  ])("gives %s no departure city", (_case, dep, transport) => {
    const quote = quoteOf({ dep: { ...dep, date: 1_748_822_400 } });
    expect(quote).not.toHaveProperty("departureCity");
    expect({ withTransport: quote.withTransport }).toEqual({ withTransport: undefined, ...transport });
  });

  it.each([
    ["epoch seconds", 1_748_822_400, "2025-06-02"],
    ["epoch milliseconds", 1_748_822_400_000, "2025-06-02"],
    ["seconds late in a UTC day: the local day", 1_748_901_600, "2025-06-03"],
    ["a date of 0", 0, undefined],
    ["a text that is no number", "soon", undefined],
  ])("reads a departure date in %s", (_case, date, startDate) => {
    expect(quoteOf({ dep: { city: "PAR", date } }).startDate).toBe(startDate);
  });

  it.each([
    ["a number", 456, "456"],
    ["a text with spaces around it", " 456 ", "456"],
    ["a leading zero", "0456", undefined],
    ["zero", 0, undefined],
    ["a decimal", "45.6", undefined],
    ["another kind of value", { id: 456 }, undefined],
  ])("takes the package id from %s", (_case, offerId, packageId) => {
    expect(quoteOf({ offerId }).packageId).toBe(packageId);
  });

  it.each([
    ["nights 0", { nights: "0" }, "duration"],
    ["nights 2.5", { nights: 2.5 }, "duration"],
    ["no adults", { pax: { config: { a: "0", e: 0, b: 0 }, ages: [] } }, "adults"],
  ])("leaves out a count that is no positive whole number: %s", (_case, overrides, member) => {
    expect(quoteOf(overrides)).not.toHaveProperty(member);
  });
});

describe("childrenAgesWithBabies", () => {
  it.each([
    ["one baby not listed", ["5"], "1", ["5", "0"]],
    ["one baby already listed", ["1"], "1", ["1"]],
    ["a two-year-old counts as the baby", ["2"], "1", ["2"]],
    ["two babies, one listed", ["0"], "2", ["0", "0"]],
    ["two babies, none listed", ["9"], "2", ["9", "0", "0"]],
    ["no babies", ["5"], "0", ["5"]],
    ["a baby count that is no whole number", ["5"], "1.5", ["5"]],
    ["a blank age is no baby's age", [" "], "1", [" ", "0"]],
  ])("%s", (_case, ages, babies, expected) => {
    expect(childrenAgesWithBabies(ages, babies)).toEqual(expected);
  });
});

describe("adaptLastSeenProducts", () => {
  it("keeps products whose end has not passed, a future start included, in the server's order", () => {
    const products = [
      makeLastSeenProductDTO({ id: 1 }),
      makeLastSeenProductDTO({ id: 2, endDate: "2025-05-10T15:00:00+02:00" }),
      makeLastSeenProductDTO({ id: 3, hotelName: 42 }),
      makeLastSeenProductDTO({
        id: 4,
        startDate: "2025-09-01T00:00:00+02:00",
        endDate: "2025-09-30T00:00:00+02:00",
      }),
    ];
    expect(adaptLastSeenProducts(products).map((product) => product.id)).toEqual([1, 4]);
  });

  it("marks a product with a quote as in progress", () => {
    const [product] = adaptLastSeenProducts([makeLastSeenProductDTO({ quote: makeQuoteDTO() })]);
    expect(product?.isQuoteInProgress).toBe(true);
    expect(product?.quote?.packageId).toBe("456");
  });
});
