import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { filtersConnector } from "./filters.connector";

jest.mock("@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient", () => ({
  catalogHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(catalogHttpClient.get);

const ANSWER = {
  filters: {
    dc: [
      { value: "KST", label: "Kestrelle", position: 3 },
      { value: "BLM", label: "Belmire", position: 1, count: 12 },
      { value: "ORV", label: "Orvane", position: 2 },
    ],
    nights: [{ value: "3,5", label: "3 to 5 nights", totalCount: 8, selected: false }],
    prices: { min: 120, max: 2400, range: [{ value: 500, totalCount: 4 }], interval: 100 },
  },
  meta: { total: 3 },
};

const sentParameters = () => [...(get.mock.calls[0]?.[1]?.params as URLSearchParams).entries()];

beforeEach(() => {
  get.mockReset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("filtersConnector", () => {
  it("asks for the filter block alone, without the price ceiling, sorted by recommendation", async () => {
    get.mockResolvedValueOnce({ data: ANSWER });
    await filtersConnector({
      culture: "fr_FR",
      filters: { departureCities: ["ORV", "BLM"], nights: "3,5", maxPrice: 900 },
    });
    expect(get.mock.calls[0]?.[0]).toBe("/search");
    expect(sentParameters()).toEqual([
      ["culture", "fr_FR"],
      ["excludeProperties", "data,meta,criteria,collections"],
      ["filter[dc][]", "ORV"],
      ["filter[dc][]", "BLM"],
      ["filter[nights]", "3,5"],
      ["sort", "reco"],
    ]);
  });

  it("sorts the cities by position, keeps the members the server adds and the night ranges in order", async () => {
    get.mockResolvedValueOnce({ data: ANSWER });
    await expect(filtersConnector({ filters: {} })).resolves.toEqual({
      departureCities: [
        { value: "BLM", label: "Belmire", position: 1, count: 12 },
        { value: "ORV", label: "Orvane", position: 2 },
        { value: "KST", label: "Kestrelle", position: 3 },
      ],
      nights: ANSWER.filters.nights,
      prices: ANSWER.filters.prices,
    });
  });

  it("gives an empty price range when the server leaves it out", async () => {
    const { range: _range, ...prices } = ANSWER.filters.prices;
    get.mockResolvedValueOnce({ data: { filters: { ...ANSWER.filters, prices } } });
    expect((await filtersConnector({ filters: {} }))?.prices.range).toEqual([]);
  });

  it.each([
    ["cities without position", { filters: { ...ANSWER.filters, dc: [{ value: "ORV", label: "Orvane" }] } }],
    ["no filter block", { data: [] }],
    ["a text body", "<html></html>"],
  ])("gives null and logs for %s", async (_case, data) => {
    get.mockResolvedValueOnce({ data });
    await expect(filtersConnector({ filters: {} })).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      "[Filters] Filters response has unexpected format",
      expect.anything(),
      data,
    );
  });

  it("lets a failed request fail the query", async () => {
    get.mockRejectedValueOnce(new Error("timeout"));
    await expect(filtersConnector({ filters: {} })).rejects.toThrow("timeout");
  });
});
