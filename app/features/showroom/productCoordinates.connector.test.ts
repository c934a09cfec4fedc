import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import { Sort } from "@/domain/products/filters.types";
import { adaptProducts, searchCoordinatesConnector } from "./productCoordinates.connector";

jest.mock("@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient", () => ({
  catalogHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(catalogHttpClient.get);
const NOW = Date.parse("2027-01-10T12:00:00+01:00");
const pinRecord = (overrides: Record<string, unknown>) => {
  const { id, rank, startDate, endDate, prices, coordinates } = makeSummaryRecord();
  return { id, rank, startDate, endDate, prices, coordinates, ...overrides };
};

beforeEach(() => get.mockReset());

describe("adaptProducts", () => {
  it("keeps valid sales in answer order with each of their places", () => {
    const places = [
      { lat: 45.1, lon: 5.7 },
      { lat: 44, lon: 6, name: "extra" },
    ];
    expect(
      adaptProducts(
        [
          pinRecord({ id: 2, rank: 9, coordinates: places }),
          pinRecord({ id: 3, endDate: "2027-01-01T00:00:00+01:00" }),
          pinRecord({ id: 4, prices: undefined }),
          pinRecord({ id: 5, rank: 1, coordinates: undefined }),
        ],
        NOW,
      ),
    ).toEqual([
      { id: 2, rank: 9, coordinates: [places[0], { lat: 44, lon: 6 }] },
      { id: 5, rank: 1, coordinates: [] },
    ]);
  });
});

describe("searchCoordinatesConnector", () => {
  it.each([
    [
      "sends only the collection and sort on the unfiltered showroom",
      false,
      "filter%5Bcollection%5D=lak&sort=new",
    ],
    [
      "sends the filters on a filtered showroom",
      true,
      "filter%5Bcollection%5D=lak&filter%5Bnights%5D=3%2C5&sort=new",
    ],
  ])("%s", async (_name, filtered, tail) => {
    get.mockResolvedValueOnce({ data: { data: [] } });
    await searchCoordinatesConnector("fr_FR", { collection: "lak", nights: "3,5" }, Sort.NEW, filtered);
    expect(get.mock.calls[0]?.[0]).toBe(
      "/search?culture=fr_FR&fields=id%2Ccoordinates%2CendDate%2CstartDate%2Crank%2Cprices" +
        `&excludeProperties=criteria%2Cmeta%2Cfilters%2Ccollections&size=1000&${tail}`,
    );
  });
});
