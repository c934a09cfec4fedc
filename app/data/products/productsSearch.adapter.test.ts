import { QueryClient } from "@tanstack/react-query";

import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import {
  adaptCollections,
  adaptProductsSearchWithMetadata,
  getProductValidity,
  populateProductCache,
  productPreviewQueryKey,
} from "./productsSearch.adapter";

const NOW = Date.parse("2027-01-10T12:00:00+01:00");
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const record = (overrides: Record<string, unknown> = {}) => ({ ...makeSummaryRecord(), ...overrides });

describe("getProductValidity", () => {
  it.each([
    ["a running sale", {}, undefined],
    ["a sale that starts later", { startDate: "2027-02-01T00:00:00+01:00" }, undefined],
    ["a best price of 0", { prices: { ...makeSummaryRecord().prices, bestPrice: 0 } }, undefined],
    ["an end equal to now", { endDate: "2027-01-10T12:00:00+01:00" }, "dates"],
    ["an end in the past", { endDate: "2027-01-09T12:00:00+01:00" }, "dates"],
    ["no start", { startDate: undefined }, "dates"],
    ["no end", { endDate: null }, "dates"],
    ["no prices", { prices: undefined }, "price"],
    ["a text best price", { prices: { bestPrice: "499" } }, "price"],
    ["a NaN best price", { prices: { bestPrice: Number.NaN } }, "price"],
    ["an id given as text", { id: "910001" }, "schema"],
    ["a start without zone offset", { startDate: "2027-01-01T00:00:00" }, "schema"],
  ])("%s", (_name, overrides, reason) => {
    const validity = getProductValidity(record(overrides), NOW);
    expect(validity.isValid).toBe(reason === undefined);
    if (!validity.isValid) expect(validity.reason).toBe(reason);
  });
});

describe("adaptProductsSearchWithMetadata", () => {
  const ranked = [
    record({ id: 1, rank: 5 }),
    record({ id: 2, rank: 2 }),
    record({ id: 3, rank: 9 }),
    record({ id: 4, rank: 2 }),
  ];

  it.each([
    ["sorts by rank, equal ranks in answer order", false, [2, 4, 1, 3]],
    ["keeps the answer order when asked", true, [1, 2, 3, 4]],
  ])("%s", (_name, preserveApiOrder, ids) => {
    const page = adaptProductsSearchWithMetadata(
      ranked,
      { totalCount: 4, totalPages: 1 },
      { preserveApiOrder, now: NOW },
    );
    expect(page.offers.map(({ id }) => id)).toEqual(ids);
  });

  it("drops invalid records, counts them out and reports only schema failures", async () => {
    const page = adaptProductsSearchWithMetadata(
      [record({ id: "7" }), record({ id: 8, prices: undefined }), record({ id: 9, endDate: undefined })],
      { totalCount: 3, totalPages: 1 },
      { now: NOW },
    );
    await settle();
    expect(page).toEqual({ totalPages: 1, totalOffers: 0, offers: [] });
    const schemas = new Set(recordedNonFatals().map(({ attributes }) => attributes.schema_name));
    expect([...schemas]).toEqual(["minimalProductSchema"]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("Products Filtered out:"),
      expect.any(Array),
    );
  });

  it("fails the page when a valid record fails the product schema", () => {
    expect(() =>
      adaptProductsSearchWithMetadata(
        [record({ title: 42 })],
        { totalCount: 1, totalPages: 1 },
        { now: NOW },
      ),
    ).toThrow(/^Product schema validation failed: /);
  });
});

describe("adaptCollections", () => {
  it("keeps collections with sales, by position, with their icon", () => {
    expect(
      adaptCollections([
        { label: "Ski", value: "mou", totalCount: 4, position: 3 },
        { label: "Empty", value: "sb", totalCount: 0, position: 0 },
        { label: "Unknown", value: "zz", totalCount: 2, position: 1 },
        { label: "Lakes", value: "lak", totalCount: 1, position: 2 },
      ]),
    ).toEqual([
      { label: "Unknown", value: "zz" },
      { label: "Lakes", iconName: "lake", value: "lak" },
      { label: "Ski", iconName: "ski", value: "mou" },
    ]);
  });

  it("gives nothing for nothing", () => {
    expect(adaptCollections(undefined)).toBeUndefined();
    expect(adaptCollections(null)).toBeUndefined();
  });
});

describe("populateProductCache", () => {
  it("writes each offer under its preview key and skips error placeholders", () => {
    const client = new QueryClient();
    const { offers } = adaptProductsSearchWithMetadata(
      [record({ id: 5 })],
      { totalCount: 1, totalPages: 1 },
      { now: NOW },
    );
    const placeholder = { ...offers[0]!, id: 6, TYPING_ERROR: true };
    populateProductCache(client, [...offers, placeholder]);
    expect(client.getQueryData(productPreviewQueryKey(5))).toBe(offers[0]);
    expect(client.getQueryData(productPreviewQueryKey(6))).toBeUndefined();
  });
});
