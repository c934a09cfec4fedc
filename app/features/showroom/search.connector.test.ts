import { QueryClient } from "@tanstack/react-query";

import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import { productPreviewQueryKey } from "@/data/products/productsSearch.adapter";
import { Sort } from "@/domain/products/filters.types";
import { searchConnector } from "./search.connector";

jest.mock("@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient", () => ({
  catalogHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(catalogHttpClient.get);
const record = (id: number, rank: number) => ({ ...makeSummaryRecord(), id, rank });
const answer = {
  data: [record(1, 5), record(2, 2), record(3, 9)],
  meta: { totalCount: 3, totalPages: 2 },
  collections: [{ label: "Ski", value: "mou", totalCount: 2, position: 1 }],
};

const sentQuery = () => {
  const url = String(get.mock.calls[0]?.[0]);
  return { path: url.split("?")[0], query: url.split("?")[1] ?? "" };
};

beforeEach(() => {
  get.mockReset();
  get.mockResolvedValue({ data: answer });
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const run = (overrides: Partial<Parameters<typeof searchConnector>[0]> = {}) =>
  searchConnector({
    pageNumber: 1,
    culture: "fr_FR",
    filtered: false,
    filters: { collection: "mou", adultCount: 2, childrenAges: [] },
    sortOrder: Sort.RECOMMENDATION,
    queryClient: new QueryClient(),
    ...overrides,
  });

describe("searchConnector request", () => {
  it.each([
    ["the unfiltered first page", {}, "page=1&size=20&culture=fr_FR&filter%5Bcollection%5D=mou&sort=reco"],
    [
      "a later page",
      { pageNumber: 2 },
      "page=2&size=20&culture=fr_FR&excludeProperties=collections&filter%5Bcollection%5D=mou&sort=reco",
    ],
    [
      "a filtered page",
      { filtered: true, sortOrder: Sort.SOON },
      "page=1&size=20&culture=fr_FR&excludeProperties=collections&filter%5Bcollection%5D=mou&filter%5Bcapacity%5D=2%7C0%7C&sort=soon",
    ],
  ])("sends %s", async (_name, overrides, query) => {
    await run(overrides);
    expect(sentQuery()).toEqual({ path: "/search", query });
  });

  it("encodes a stored value so that it cannot add parameters", async () => {
    await run({ filtered: true, filters: { event: "winter&sort=new#x" } });
    expect(sentQuery().query).toContain("filter%5Bevent%5D%5B%5D=winter%26sort%3Dnew%23x&sort=reco");
  });
});

describe("searchConnector answer", () => {
  it.each([
    ["re-ranks the recommendation sort", {}, [2, 1, 3]],
    ["keeps the answer order under another sort", { sortOrder: Sort.NEW }, [1, 2, 3]],
    [
      "keeps the answer order around a place",
      { filters: { coordinates: { lat: 45, lng: 5 }, distance: 100 } },
      [1, 2, 3],
    ],
  ])("%s", async (_name, overrides, ids) => {
    const page = await run(overrides);
    expect(page.offers.map(({ id }) => id)).toEqual(ids);
  });

  it("gives the totals and collections and warms the product previews", async () => {
    const queryClient = new QueryClient();
    const page = await run({ queryClient });
    expect(page).toMatchObject({
      totalPages: 2,
      totalOffers: 3,
      collections: [{ label: "Ski", iconName: "ski", value: "mou" }],
    });
    expect(queryClient.getQueryData(productPreviewQueryKey(2))).toMatchObject({ id: 2 });
  });

  it.each([
    ["null collections", { ...answer, collections: null }, undefined],
    [
      "a collection without a position",
      {
        ...answer,
        collections: [
          { label: "Lakes", value: "lak", totalCount: 1 },
          { label: "Ski", value: "mou", totalCount: 2, position: 1 },
          null,
        ],
      },
      [{ label: "Ski", iconName: "ski", value: "mou" }],
    ],
  ])("keeps the page's sales with %s, dropping only bad collections", async (_name, body, collections) => {
    get.mockResolvedValueOnce({ data: body });
    const page = await run();
    expect(page.offers).toHaveLength(3);
    expect(page.collections).toEqual(collections);
  });

  it.each([
    ["an answer without meta", { data: [] }],
    [
      "a page with a record that fails the product schema",
      { ...answer, data: [{ ...record(1, 1), title: 7 }] },
    ],
  ])("fails on %s", async (_name, body) => {
    get.mockResolvedValueOnce({ data: body });
    await expect(run()).rejects.toThrow();
  });
});
