/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import dayjs from "dayjs";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { GenericError } from "@/domain/errors";
import type { SearchFilters } from "@/domain/products/search.types";
import { adaptFilterHistory } from "./searchHistory.adapter";
import { saveSearchHistoryConnector } from "./saveSearchHistory.connector";
import { buildSearchHistoryBody } from "./searchHistoryBody.adapter";

const JULY: SearchFilters["date"] = { range: [dayjs("2025-07-01"), dayjs("2025-07-15 23:59:59.999")] };

describe("buildSearchHistoryBody", () => {
  it.each<[string, SearchFilters, object]>([
    ["nothing but the default party: an empty object", { adultCount: 0, childrenAges: [] }, {}],
    [
      "a party of 2 adults and children of 4 and 9",
      { adultCount: 2, childrenAges: ["4", "9"] },
      {
        filters: [
          { name: "capacity", value: { adults: { count: "2" }, kids: { count: "2", ages: ["4", "9"] } } },
        ],
      },
    ],
    [
      "one child without adults: adult count 0",
      { adultCount: 0, childrenAges: ["3"] },
      {
        filters: [{ name: "capacity", value: { adults: { count: "0" }, kids: { count: "1", ages: ["3"] } } }],
      },
    ],
    [
      "a maximum price of 0",
      { maxPrice: 0 },
      { filters: [{ name: "prices", value: { min: "0", max: "0" } }] },
    ],
    ["nights with one part only", { nights: "8" }, {}],
    [
      "nights with three parts",
      { nights: "8,15,20" },
      { filters: [{ name: "nights", value: { min: "8", max: "15" } }] },
    ],
    ["no departure city", { departureCities: [] }, {}],
    [
      "a destination and a collection: the destination is the main filter",
      { destination: "fr.bre.quiberon", collection: "ski" },
      { mainFilter: { name: "Destination", value: "fr.bre.quiberon" } },
    ],
    ["a collection alone", { collection: "ski" }, { mainFilter: { name: "Collection", value: "ski" } }],
    [
      "a near-you search: the area, never the position",
      { geographicalArea: "nry", distance: 200, coordinates: { lat: 45.76, lng: 4.83 }, event: "spring" },
      { mainFilter: { name: "Geographical area", value: "nry" } },
    ],
    [
      "a trending destination",
      { trendyDestination: "td-1" },
      { mainFilter: { name: "Trending destination", value: "td-1" } },
    ],
    [
      "a touristic area",
      { touristicArea: "alps" },
      { mainFilter: { name: "Touristic area", value: "alps" } },
    ],
  ])("%s", (_case, filters, body) => {
    expect(buildSearchHistoryBody(filters)).toEqual(body);
  });

  it("writes the entries in their order, days as YYYYMMDD", () => {
    const body = buildSearchHistoryBody({
      maxPrice: 1500,
      nights: "3,7",
      departureCities: ["PAR"],
      adultCount: 2,
      date: JULY,
    });
    expect(body.filters).toEqual([
      { name: "departureDate", value: { min: "20250701", max: "20250715" } },
      { name: "capacity", value: { adults: { count: "2" }, kids: { count: "0", ages: [] } } },
      { name: "departureCities", value: ["PAR"] },
      { name: "nights", value: { min: "3", max: "7" } },
      { name: "prices", value: { min: "0", max: "1500" } },
    ]);
  });

  it("is read back by the history into the same filters", () => {
    const filters: SearchFilters = {
      touristicArea: "alps",
      date: { range: [dayjs("2025-07-01"), dayjs("2025-07-15")] },
      adultCount: 2,
      childrenAges: ["4"],
      departureCities: ["PAR", "LYS"],
      nights: "3,7",
      maxPrice: 900,
    };
    const saved = adaptFilterHistory({ ...buildSearchHistoryBody(filters), searchInputLabel: "Alps" });
    expect(saved?.filters.date?.range.map((day) => day.format("YYYY-MM-DD"))).toEqual([
      "2025-07-01",
      "2025-07-15",
    ]);
    expect({ ...saved?.filters, date: undefined }).toEqual({ ...filters, date: undefined });
  });
});

describe("saveSearchHistoryConnector", () => {
  const post = () => jest.spyOn(authenticatedFrontHttpClient, "post");
  afterEach(() => jest.restoreAllMocks());

  it("posts the body to history/search and resolves with the answer's data", async () => {
    const request = post().mockResolvedValue({ data: { success: true, data: { id: 12 } } });
    await expect(saveSearchHistoryConnector({ collection: "ski" })).resolves.toEqual({ id: 12 });
    expect(request).toHaveBeenCalledWith("history/search", {
      mainFilter: { name: "Collection", value: "ski" },
    });
  });

  it.each([
    ["success false with status 200", { success: false, data: null }],
    ["success as a text", { success: "true" }],
    ["no body", undefined],
  ])("fails with GenericError for %s", async (_case, body) => {
    post().mockResolvedValue({ data: body });
    await expect(saveSearchHistoryConnector({})).rejects.toBeInstanceOf(GenericError);
  });

  it("passes the client's error on unchanged", async () => {
    const failure = new Error("timeout of 20000ms exceeded");
    post().mockRejectedValue(failure);
    await expect(saveSearchHistoryConnector({})).rejects.toBe(failure);
  });
});
