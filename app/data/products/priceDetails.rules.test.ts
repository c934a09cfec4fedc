import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { getPriceDetails, getSmartPriceDetails, mapScope, type PricedRecord } from "./priceDetails.rules";
import type { SummaryPricesRecord } from "./product.validator";

const record = (prices: Partial<SummaryPricesRecord>, receivedDisplay?: unknown) => ({
  id: 4242,
  prices: { type: "price", bestPrice: 500, priceScope: "pax" as const, ...prices },
  ...(receivedDisplay !== undefined && { receivedDisplay }),
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("getPriceDetails", () => {
  it.each([
    ["price above 0", { type: "price", bestPrice: 900 }, { priceType: "price", price: 900 }],
    ["price at 0", { type: "price", bestPrice: 0 }, { priceType: "exclusive" }],
    [
      "exclusive with a price",
      { type: "exclusive", bestPrice: 900 },
      { priceType: "price", price: 900, isExclusive: true },
    ],
    [
      "pct at 0 percent",
      { type: "pct", bestPercent: 0, bestPrice: 500 },
      { priceType: "price", price: 500, isExclusive: false },
    ],
    [
      "pct without a price",
      { type: "pct", bestPercent: 30, bestPrice: 0 },
      { priceType: "discount", discountPercentage: 30 },
    ],
    [
      "pct with a price",
      { type: "pct", bestPercent: 30, bestPrice: 450 },
      { priceType: "discount", discountPercentage: 30, price: 450 },
    ],
    [
      "pct at 0 percent and no price",
      { type: "pct", bestPercent: 0, bestPrice: 0 },
      { priceType: "exclusive" },
    ],
    [
      "a regular price with transport only",
      {
        type: "price",
        bestPrice: 900,
        withoutTransport: { price: 900 },
        withTransport: { price: 950, realPrice: 1200 },
      },
      { priceType: "price", price: 900, regularPrice: 1200 },
    ],
    [
      "regular prices on both sides",
      {
        type: "price",
        bestPrice: 900,
        withoutTransport: { price: 900, realPrice: 1100 },
        withTransport: { price: 950, realPrice: 1200 },
      },
      { priceType: "price", price: 900, regularPrice: 1100 },
    ],
  ])("%s", (_case, prices, expected) => {
    expect(getPriceDetails(record(prices))).toEqual(expected);
  });
});

describe("mapScope", () => {
  it.each([
    ["lodging", "lodging"],
    ["accommodation", "lodging"],
    ["pax", "pax"],
    ["room", "pax"],
    [undefined, "pax"],
  ])("maps %s to %s", (scope, expected) => {
    expect(mapScope(scope)).toBe(expected);
  });
});

describe("getSmartPriceDetails", () => {
  beforeEach(() => {
    resetCrashlyticsStandIn();
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const CLASSIC = { priceType: "price", price: 500 };

  it.each([
    [
      "no contract",
      undefined,
      "Smart Price: display contract missing for variant user",
      "smart_price_inconsistency",
    ],
    [
      "visible that is not a boolean",
      { visible: "yes", mainPrice: 400 },
      "Smart Price: display contract invalid shape",
      "smart_price_invalid_display",
    ],
    [
      "a main price given as text",
      { visible: true, mainPrice: "400" },
      "Smart Price: visible display has no usable mainPrice",
      "smart_price_invalid_main_price",
    ],
    [
      "no main price",
      { visible: true },
      "Smart Price: visible display has no usable mainPrice",
      "smart_price_invalid_main_price",
    ],
  ])(
    "with %s, reports once and falls back to the classic price",
    async (_case, display, message, errorType) => {
      expect(getSmartPriceDetails(record({}, display), true)).toEqual(CLASSIC);
      await settle();
      expect(recordedNonFatals()).toEqual([
        expect.objectContaining({ message, attributes: { error_type: errorType, product_id: "4242" } }),
      ]);
    },
  );

  it("shows an invisible contract as exclusive, without a report", async () => {
    expect(getSmartPriceDetails(record({}, { visible: false, mainPrice: 400 }), true)).toEqual({
      priceType: "exclusive",
    });
    await settle();
    expect(recordedNonFatals()).toEqual([]);
  });

  it("gives the classic price to a member who does not see smart prices, whatever the contract", () => {
    const classic = jest.fn((_record: PricedRecord) => ({ priceType: "exclusive" as const }));
    expect(getSmartPriceDetails(record({}, { visible: true, mainPrice: 1 }), false, classic)).toEqual({
      priceType: "exclusive",
    });
    expect(classic).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a contract without context and a duration without transport",
      { visible: true, mainPrice: 400, crossedPrice: 600, badge: { type: "pct", value: 33 } },
      { withoutTransport: { price: 400, duration: 7 }, withTransport: { price: 600, duration: 5 } },
      {
        mainPrice: 400,
        crossedPrice: 600,
        badge: { type: "pct", value: 33 },
        scope: "pax",
        context: { duration: 7 },
      },
    ],
    [
      "a context with duration 0",
      { visible: true, mainPrice: 400, context: { duration: 0, transportCode: "plane" } },
      { withoutTransport: { price: 400, duration: 7 } },
      { mainPrice: 400, scope: "pax", context: { duration: 0, transportCode: "plane" } },
    ],
    [
      "a context without duration and a duration with transport only",
      { visible: true, mainPrice: 400, context: { transportCode: "plane" } },
      { withTransport: { price: 400, duration: 5 } },
      { mainPrice: 400, scope: "pax", context: { transportCode: "plane", duration: 5 } },
    ],
    [
      "a context scope of accommodation over a per-person record",
      { visible: true, mainPrice: 400, crossedPrice: "600", context: { priceScope: "accommodation" } },
      { priceScope: "pax" as const },
      { mainPrice: 400, scope: "lodging", context: { priceScope: "accommodation" } },
    ],
    [
      "no context scope over a per-lodging record and no duration anywhere",
      { visible: true, mainPrice: 400 },
      { priceScope: "lodging" as const },
      { mainPrice: 400, scope: "lodging" },
    ],
  ])("with %s", (_case, display, prices, expected) => {
    expect(getSmartPriceDetails(record(prices, display), true)).toEqual({
      priceType: "smart",
      labelKey: "fromPrice",
      ...expected,
    });
  });
});
