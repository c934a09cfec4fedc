import { Environment } from "@/state/environment/environment";
import { favoriteRecord, favoritesAnswer } from "./__fixtures__/favorites";
import { adaptFavorites, adaptFavoritesResponse, normalizeDate } from "./favorites.adapter";
import { favoriteRecordSchema } from "./favorites.validator";

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const adapt = (fields: Record<string, unknown>) =>
  adaptFavorites(favoriteRecordSchema.parse(favoriteRecord(fields)));

describe("adaptFavorites", () => {
  it.each([
    ["saleId first", { saleId: 1, dreamId: 2, favoriteId: 3 }, { id: 1 }],
    ["dreamId without saleId", { saleId: undefined, dreamId: 2, favoriteId: 3 }, { id: 2 }],
    ["favoriteId last", { saleId: undefined, favoriteId: 3 }, { id: 3 }],
    ["no id at all", { saleId: undefined }, { id: 0 }],
    ["title first", { title: "T", nomHotel: "H", saleTitle: "S" }, { title: "T" }],
    ["hotel name without title", { title: undefined, nomHotel: "H", saleTitle: "S" }, { title: "H" }],
    ["sale title last", { title: undefined, saleTitle: "S" }, { title: "S" }],
    ["no title fields", { title: undefined }, { title: "" }],
    [
      "city for a missing location",
      { location: undefined, city: "Ajaccio", country: "France" },
      { location: "Ajaccio" },
    ],
    ["country for both", { location: undefined, country: "France" }, { location: "France" }],
    ["no place at all", { location: undefined }, { location: "" }],
    [
      "Unix seconds as UTC ISO text",
      { startDate: 1767225600, endDate: 0 },
      { startDate: "2026-01-01T00:00:00.000Z", endDate: "1970-01-01T00:00:00.000Z" },
    ],
    ["a text date unchanged", { startDate: "not a date" }, { startDate: "not a date" }],
  ])("%s", (_case, fields, expected) => {
    expect(adapt(fields)).toMatchObject(expected);
  });

  it("makes a whole card record of the resizer URL and the fixed type", () => {
    expect(adapt({})).toEqual({
      type: "product",
      id: 101,
      title: "Hôtel des Pins",
      location: "Corse",
      imageUrl: `${Environment.getImageResizerBaseURL()}sales/101.jpg`,
      startDate: "2026-05-01T00:00:00+02:00",
      endDate: "2026-06-01T00:00:00+02:00",
    });
  });
});

describe("normalizeDate", () => {
  it("reads numbers as seconds, not milliseconds", () => {
    expect(normalizeDate(1)).toBe("1970-01-01T00:00:01.000Z");
  });
});

describe("adaptFavoritesResponse", () => {
  it("gives the totals and the records in the answer's order", () => {
    const page = adaptFavoritesResponse(
      favoritesAnswer([favoriteRecord({ saleId: 2 }), favoriteRecord({ saleId: 1 })], {
        totalCount: 150,
        totalPages: 2,
      }),
    );
    expect(page).toMatchObject({ totalOffers: 150, totalPages: 2 });
    expect(page?.favorites.map((item) => item.id)).toEqual([2, 1]);
  });

  const withoutPaginationUrls = favoritesAnswer([favoriteRecord()]);
  delete (withoutPaginationUrls.meta as Record<string, unknown>).paginationUrls;
  it.each([
    ["without infrastructureId", { infrastructureId: undefined }],
    ["without mainImage", { mainImage: undefined }],
    ["without startDate", { startDate: undefined }],
    ["with a start date beyond the range of dates", { startDate: 9e15 }],
    ["with an end date that is no number", { endDate: Number.NaN }],
  ])("drops only a record %s, reported once, and keeps the rest", (_case, fields) => {
    const page = adaptFavoritesResponse(
      favoritesAnswer([favoriteRecord({ saleId: 1 }), favoriteRecord({ saleId: 2, ...fields })], {
        totalCount: 2,
        totalPages: 1,
      }),
    );
    expect(page?.favorites.map((item) => item.id)).toEqual([1]);
    expect(page?.totalOffers).toBe(1);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Dropped a favorite with an unexpected format"),
      expect.anything(),
    );
  });

  it.each([
    ["a meta without paginationUrls", withoutPaginationUrls],
    ["no meta", { data: [favoriteRecord()] }],
    ["no object at all", "<html>"],
  ])("makes the whole page null for %s, with the console error", (_case, answer) => {
    expect(adaptFavoritesResponse(answer)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Favorites response has unexpected format"),
      expect.anything(),
      answer,
    );
  });
});
