import { Sort } from "@/domain/products/filters.types";
import {
  buildShowroomFilterFragment,
  injectShowroomFiltersIntoUrl,
  isShowroomURL,
  parseShowroomFilters,
  type ShowroomFilters,
} from "./showroomFilters.parser";

const LIST = "http://www.fr.solvane.localhost:8787/thematique/ventes";

describe("isShowroomURL", () => {
  it.each([
    [LIST, true],
    ["https://www.de.x/themen/verkauf", true],
    ["https://www.nl.x/themas/verkopen#filter/d=1", true],
    ["slv://showroom", true],
    ["https://www.fr.x/thematique", false],
  ])("%s: %s", (link, expected) => {
    expect(isShowroomURL(link)).toBe(expected);
  });
});

describe("parseShowroomFilters", () => {
  it.each<[string, string, ShowroomFilters | null]>([
    [
      "a geographical area",
      "#filter/ga=fr",
      { destination: { type: "GeographicalArea", id: "fr", label: "FR" } },
    ],
    [
      "t[] over d",
      "#filter/d=12/t%5B%5D=34",
      { destination: { type: "TouristicArea", id: "34", label: "34" } },
    ],
    [
      "td over d over ga",
      "#filter/ga=fr/d=1/td=2",
      { destination: { type: "TrendyDestination", id: "2", label: "2" } },
    ],
    [
      "d[] when d is missing",
      "#filter/d%5B%5D=7/d%5B%5D=8",
      { destination: { type: "SearchDestination", id: "7", label: "7" } },
    ],
    ["an empty d hides d[]", "#filter/d=/d%5B%5D=8", null],
    ["cl before collection", "#filter/cl=a/collection=b", { collection: "a" }],
    ["collection without cl", "#filter/collection=ski+week", { collection: "ski week" }],
    ["counts 2|1|1", "#filter/capacity=2%7C1%7C1", { adultCount: 2, childrenAges: ["7", "1"] }],
    [
      "counts 9|9|9",
      "#filter/capacity=9|9|9",
      { adultCount: 6, childrenAges: [...Array(6).fill("7"), ...Array(6).fill("1")] },
    ],
    ["counts -3|x|2", "#filter/capacity=-3|x|2", { adultCount: 0, childrenAges: ["1", "1"] }],
    ["dates", "#filter/date=20270101%2C20270108", { dateRange: ["2027-01-01", "2027-01-08"] }],
    ["an impossible date", "#filter/date=20270230,20270301/nights=7", { nights: "7" }],
    ["a start after the end", "#filter/date=20270301,20270101", { dateRange: ["2027-03-01", "2027-01-01"] }],
    ["departure cities in order", "#filter/dc%5B%5D=PAR/dc[]=LYS", { departureCities: ["PAR", "LYS"] }],
    ["a nights range", "#filter/nights%5B%5D=3d,7x", { nightsRange: [3, 7] }],
    ["half a nights range", "#filter/nights%5B%5D=3", null],
    ["a maximum price", "#filter/prices=0,1500", { maxPrice: 1500 }],
    ["a sort alone", "#/sort/time=soon", { sort: Sort.SOON }],
    ["an unknown sort", "#/sort/time=recommendation", null],
    ["ignored keys only", "#filter/zz=1", null],
    ["no fragment", "", null],
    ["a malformed escape", "#filter/cl=%E0%A4%A", { collection: "%E0%A4%A" }],
  ])("%s", (_name, fragment, expected) => {
    expect(parseShowroomFilters(LIST + fragment)).toEqual(expected);
  });

  it("reads ages from the saved-alerts page's capacity", () => {
    expect(parseShowroomFilters(`${LIST}#filter/capacity=2||5-x-8`, { capacityFormat: "ages" })).toEqual({
      adultCount: 2,
      childrenAges: ["5", "8"],
    });
    expect(
      parseShowroomFilters(`${LIST}#filter/capacity=1||1-2-3-4-5-6-7`, { capacityFormat: "ages" })
        ?.childrenAges,
    ).toEqual(["1", "2", "3", "4", "5", "6"]);
  });
});

describe("building filter fragments", () => {
  it.each<[string, ShowroomFilters]>([
    ["a geographical area", { destination: { type: "GeographicalArea", id: "fr", label: "FR" } }],
    ["a search destination", { destination: { type: "SearchDestination", id: "12", label: "Paris" } }],
    ["a trendy destination", { destination: { type: "TrendyDestination", id: "t/1", label: "x" } }],
    ["a touristic area", { destination: { type: "TouristicArea", id: "34", label: "x" } }],
    [
      "everything it writes",
      {
        destination: { type: "SearchDestination", id: "a&b=c", label: "x" },
        collection: "ski week/2",
        dateRange: ["2027-01-01", "2027-01-08"],
        departureCities: ["PAR", "LYS"],
        nights: "7",
      },
    ],
  ])("%s reads back as written", (_name, filters) => {
    const read = parseShowroomFilters(LIST + buildShowroomFilterFragment(filters));
    expect(read?.destination?.id).toBe(filters.destination?.id);
    expect(read?.destination?.type).toBe(filters.destination?.type);
    expect(read?.collection).toBe(filters.collection);
    expect(read?.dateRange).toEqual(filters.dateRange);
    expect(read?.departureCities).toEqual(filters.departureCities);
    expect(read?.nights).toBe(filters.nights);
  });

  it("percent-encodes brackets and commas and joins the pairs with slashes", () => {
    expect(
      buildShowroomFilterFragment({ dateRange: ["2027-01-01", "2027-01-08"], departureCities: ["PAR"] }),
    ).toBe("#filter/date=20270101%2C20270108/dc%5B%5D=PAR");
  });

  it("writes nothing for what it does not carry, and leaves the URL as it was", () => {
    const filters: ShowroomFilters = { adultCount: 2, sort: Sort.NEW, maxPrice: 10 };
    expect(buildShowroomFilterFragment(filters)).toBe("");
    expect(injectShowroomFiltersIntoUrl(`${LIST}#old`, filters)).toBe(`${LIST}#old`);
  });

  it("replaces the URL's fragment", () => {
    expect(injectShowroomFiltersIntoUrl(`${LIST}?a=1#old#older`, { nights: "7" })).toBe(
      `${LIST}?a=1#filter/nights=7`,
    );
    expect(injectShowroomFiltersIntoUrl(LIST, { nights: "7" })).toBe(`${LIST}#filter/nights=7`);
  });
});
