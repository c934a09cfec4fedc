import { QueryClient } from "@tanstack/react-query";

import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import { Sort } from "@/domain/products/filters.types";
import {
  chooseCoordinates,
  isCity,
  nearbyOffersConnector,
  placeQueryOf,
  placesConnector,
  type CatalogPlace,
} from "./nearbyOffers.connector";

jest.mock("@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient", () => ({
  catalogHttpClient: { get: jest.fn() },
}));
jest.mock("@/data/httpClients/frontAPI/authenticatedFrontHttpClient", () => ({
  authenticatedFrontHttpClient: { get: jest.fn() },
}));

const catalogGet = jest.mocked(catalogHttpClient.get);
const frontGet = jest.mocked(authenticatedFrontHttpClient.get);

const place = (id: string, country: string | undefined, lat: number): CatalogPlace => ({
  id,
  label: "Orvane",
  type: "city",
  isActive: true,
  lat,
  lng: 5,
  population: 1000,
  sortScore: 1,
  ...(country !== undefined && { country: { id: "c", label: country, code: "VD" } }),
});

beforeEach(() => {
  catalogGet.mockReset();
  frontGet.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("isCity", () => {
  it.each([
    ["eu.vd.orv.orvane", true],
    ["eu.vd.orv", false],
    ["eu.vd.orv.", false],
    ["eu.vd.orv.orvane.old", true],
  ])("%s is a city: %p", (id, expected) => expect(isCity({ id })).toBe(expected));
});

describe("choosing the place", () => {
  it("queries the first part and matches the last, trimmed, ignoring case, accents and dashes", () => {
    const { q, country } = placeQueryOf("Orvane, Haute-Rive,  Vâl-dorie ");
    expect(q).toBe("Orvane");
    const places = [
      place("a", "Belmire", 1),
      place("b", undefined, 2),
      place("c", "val dorie", 3),
      place("d", "Valdorie", 4),
    ];
    expect(chooseCoordinates(places, country)).toEqual({ lat: 3, lng: 5 });
    expect(chooseCoordinates(places, "Kestrelle")).toBeUndefined();
    expect(chooseCoordinates(null, country)).toBeUndefined();
  });
});

describe("placesConnector", () => {
  it.each([
    ["a list of places", { data: [place("a", "Valdorie", 1)] }, [place("a", "Valdorie", 1)]],
    ["an answer of another shape", { data: [{ id: 1 }] }, null],
  ])("gives %s", async (_name, body, expected) => {
    frontGet.mockResolvedValueOnce({ data: body });
    await expect(placesConnector("fr_FR", "Orvane")).resolves.toEqual(expected);
    expect(frontGet).toHaveBeenCalledWith("/catalog/places", { params: { culture: "fr_FR", q: "Orvane" } });
  });
});

describe("nearbyOffersConnector", () => {
  const run = (coordinates?: { lat: number; lng: number }) =>
    nearbyOffersConnector({
      culture: "fr_FR",
      coordinates,
      filters: { collection: "lak", maxPrice: 900, coordinates: { lat: 1, lng: 1 }, distance: 5 },
      sortOrder: Sort.NEW,
      queryClient: new QueryClient(),
    });

  it("asks nothing without coordinates", async () => {
    await expect(run()).resolves.toEqual([]);
    expect(catalogGet).not.toHaveBeenCalled();
  });

  it("searches 100 km around the place with the member's filters and keeps the catalog's order", async () => {
    catalogGet.mockResolvedValueOnce({
      data: {
        data: [
          { ...makeSummaryRecord(), id: 1, rank: 9 },
          { ...makeSummaryRecord(), id: 2, rank: 1 },
        ],
        meta: { totalCount: 2, totalPages: 1 },
      },
    });
    const offers = await run({ lat: 45.5, lng: 5.25 });
    expect(offers.map(({ id }) => id)).toEqual([1, 2]);
    expect(catalogGet.mock.calls[0]?.[0]).toBe(
      "/search?page=1&size=20&culture=fr_FR&filter%5Bcollection%5D=lak&filter%5Bdistance%5D=100" +
        "&filter%5Bcoordinates%5D=45.5%2C5.25&filter%5Bprices%5D=0%2C900&sort=new",
    );
  });
});
