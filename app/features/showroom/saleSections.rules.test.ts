import { Sort } from "@/domain/products/filters.types";
import {
  FIXTURE_NOW,
  FUTURE_START,
  LIVE_START,
  makePage,
  makeProduct,
} from "./__fixtures__/showroomProduct.factory";
import {
  buildSaleSections,
  createNearbySplitter,
  createSaleSectionsBuilder,
  nextPageNumber,
  splitLiveAndFuture,
  splitNearbyOffers,
  uniqueOffers,
} from "./saleSections.rules";

const NOW_TEXT = new Date(FIXTURE_NOW).toISOString();

describe("splitLiveAndFuture", () => {
  it.each([
    ["a sale that started", "2027-01-01T00:00:00+01:00", "live"],
    ["a sale that starts at this instant", NOW_TEXT, "live"],
    ["a sale that starts in an hour", "2027-01-10T13:00:00+01:00", "future"],
  ])("puts %s under %s", (_name, startDate, side) => {
    const { live, future } = splitLiveAndFuture([{ startDate }], FIXTURE_NOW);
    expect({ live: live.length, future: future.length }).toEqual(
      side === "live" ? { live: 1, future: 0 } : { live: 0, future: 1 },
    );
  });
});

describe("uniqueOffers", () => {
  it("keeps the first occurrence of a sale seen on two pages", () => {
    const pages = [makePage([makeProduct(1), makeProduct(42)]), makePage([makeProduct(42), makeProduct(3)])];
    expect(uniqueOffers(pages).map(({ id }) => id)).toEqual([1, 42, 3]);
  });
});

describe("buildSaleSections", () => {
  const pages = [makePage([makeProduct(1), makeProduct(2, { startDate: FUTURE_START }), makeProduct(3)])];

  it.each([
    [
      Sort.RECOMMENDATION,
      [
        ["live", [1, 3]],
        ["future", [2]],
      ],
    ],
    [
      Sort.NEW,
      [
        ["live", [1, 3]],
        ["future", [2]],
      ],
    ],
    [
      Sort.SOON,
      [
        ["future", [2]],
        ["live", [1, 3]],
      ],
    ],
  ])("orders the sections under the sort %s", (sort, expected) => {
    const sections = buildSaleSections(pages, sort, FIXTURE_NOW);
    expect(sections.map(({ type, data }) => [type, data.map(({ id }) => id)])).toEqual(expected);
  });

  it("keeps both sections when nothing is loaded", () => {
    expect(buildSaleSections([], Sort.RECOMMENDATION, FIXTURE_NOW)).toEqual([
      { type: "live", data: [] },
      { type: "future", data: [] },
    ]);
  });
});

describe("nextPageNumber", () => {
  it.each([
    [3, 1, 2],
    [3, 3, undefined],
    [1, 1, undefined],
    [0, 1, undefined],
  ])("with %i pages in all and %i loaded gives %p", (totalPages, loaded, expected) => {
    expect(nextPageNumber(makePage([], totalPages), loaded)).toBe(expected);
  });
});

describe("splitNearbyOffers", () => {
  it("leaves out the sales the feed shows and splits the rest", () => {
    const offers = [makeProduct(1), makeProduct(2), makeProduct(3, { startDate: FUTURE_START })];
    const sections = [{ data: [makeProduct(1)] }, { data: [{ id: "alert-card-1" }] }];
    const { currentNearbyOffers, futureNearbyOffers } = splitNearbyOffers(offers, sections, FIXTURE_NOW);
    expect([currentNearbyOffers.map(({ id }) => id), futureNearbyOffers.map(({ id }) => id)]).toEqual([
      [2],
      [3],
    ]);
  });
});

describe("sale sections kept from page to page", () => {
  const HOUR = 3600 * 1000;
  const page1 = makePage([makeProduct(1), makeProduct(2, { startDate: FUTURE_START })], 3);
  const page2 = makePage([makeProduct(2), makeProduct(3)], 3);
  const soon = makePage([makeProduct(4, { startDate: new Date(FIXTURE_NOW + HOUR).toISOString() })], 3);
  const ids = (sections: ReturnType<typeof buildSaleSections>) =>
    sections.map(({ type, data }) => [type, data.map(({ id }) => id)]);

  it.each([
    ["a next page", [[page1], [page1, page2]], [0, 0]],
    [
      "a page the refetch replaced",
      [
        [page1, page2],
        [page1, makePage([makeProduct(9)])],
      ],
      [0, 0],
    ],
    ["fewer pages", [[page1, page2], [page1]], [0, 0]],
    ["a sale that started between two pages", [[soon], [soon, page2]], [0, 2 * HOUR]],
    [
      "a clock put back behind a live start",
      [[page1], [page1, page2]],
      [0, Date.parse(LIVE_START) - 1 - FIXTURE_NOW],
    ],
  ])("give after %s what all pages give at that instant", (_name, calls, offsets) => {
    const build = createSaleSectionsBuilder();
    calls.forEach((pages, call) => {
      const now = FIXTURE_NOW + (offsets[call] ?? 0);
      expect(ids(build(pages, Sort.RECOMMENDATION, now))).toEqual(
        ids(buildSaleSections(pages, Sort.RECOMMENDATION, now)),
      );
    });
  });

  it("leave the sections given for the earlier pages as they were", () => {
    const build = createSaleSectionsBuilder();
    const first = build([page1], Sort.SOON, FIXTURE_NOW);
    build([page1, page2], Sort.SOON, FIXTURE_NOW);
    expect(ids(first)).toEqual([
      ["future", [2]],
      ["live", [1]],
    ]);
  });
});

describe("nearby offers kept from page to page", () => {
  it("stop leaving out a sale that the feed no longer shows", () => {
    const split = createNearbySplitter();
    const offers = [makeProduct(1), makeProduct(2)];
    const shownIds = (sections: { data: { id: number }[] }[]) =>
      split(offers, sections, FIXTURE_NOW).currentNearbyOffers.map(({ id }) => id);
    const feed = [makeProduct(1)];
    expect(shownIds([{ data: feed }])).toEqual([2]);
    expect(shownIds([{ data: [...feed, makeProduct(2)] }])).toEqual([]);
    expect(shownIds([{ data: [makeProduct(2)] }])).toEqual([1]);
  });
});

describe("nearby offers at the instant they open", () => {
  it("counts a nearby sale that starts at this very instant as on sale now", () => {
    const opening = makeProduct(7, { startDate: NOW_TEXT });
    expect(splitNearbyOffers([opening], [], FIXTURE_NOW)).toEqual({
      currentNearbyOffers: [opening],
      futureNearbyOffers: [],
    });
  });
});
