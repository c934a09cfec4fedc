/*
 * Runs the feed rules one after another on small made-up feeds and checks the sections after the
 * steps, then the flattened list. Each step takes the sections the step before it returned, so the
 * order of calls is part of what is tested. The first suite follows an unfiltered feed from two
 * pages to its flat entries; the second follows a filtered feed with no live sales. Both pass a
 * fixed time to the rules that split live from future sales, so results do not depend on the day
 * of the run.
 */
import type { LastSeenProduct } from "@/data/history/searchHistory.model";
import type { Product } from "@/data/products/product.model";
import { Sort } from "@/domain/products/filters.types";
import { FIXTURE_NOW, FUTURE_START, makePage, makeProduct } from "./__fixtures__/showroomProduct.factory";
import type { PushPromo } from "./pushPromo.connector";
import { buildSaleSections, splitNearbyOffers } from "./saleSections.rules";
import {
  addSimilarSales,
  appendAlertCard,
  appendFutureNearby,
  dropEmptySections,
  flattenSections,
  insertLiveNearby,
  insertPushPromos,
  prependLastSeen,
  titleSections,
  type ShowroomSection,
} from "./showroomFeed.rules";

/**
 * Returns the key with its options as JSON, so expected titles show the exact arguments. The order
 * of the option keys matters: `count` must come before `location`.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options === undefined ? key : `${key}:${JSON.stringify(options)}`;
const sales = (from: number, count: number, overrides: Partial<Product> = {}) =>
  Array.from({ length: count }, (_, index) => makeProduct(from + index, overrides));
const promo = (id: number, rank: number): PushPromo => ({
  type: "push-promo",
  id,
  rank,
  imageUrl: "",
  title: `Promo ${id}`,
  eventName: "winter",
});
const ids = (sections: readonly ShowroomSection[]) =>
  sections.map(({ type, data }) => [type, data.map(({ id }) => id)]);
/**
 * The second argument is a count, not an end: `range(2, 19)` gives 2 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

// Page 1: 20 live sales and a sale to come; page 2 repeats sale 3 and adds one to come.
const pages = [
  makePage([...sales(1, 20), makeProduct(30, { startDate: FUTURE_START })], 2),
  makePage([makeProduct(3), makeProduct(31, { startDate: FUTURE_START })], 2, 40),
];

// The steps run while the tests are being collected, because the `it.each` table needs their
// values. All of them have run before the first row is compared, so a rule that changed its input
// in place would break an earlier row.
describe("the unfiltered feed, step by step", () => {
  const step1 = buildSaleSections(pages, Sort.RECOMMENDATION, FIXTURE_NOW);
  // Ranks count positions in the list as it grows: 100 goes to index 0, which makes index 2 the
  // place between sales 1 and 2, where 101 lands.
  const step2 = insertPushPromos(step1, [promo(100, 0), promo(101, 2), promo(102, 2), promo(103, 40)]);
  // Sale 5 is on the feed already; 50 is on sale near the city, 60 opens later.
  const nearby = splitNearbyOffers(
    [makeProduct(5), makeProduct(50), makeProduct(60, { startDate: FUTURE_START })],
    step2,
    FIXTURE_NOW,
  );
  const step3 = appendFutureNearby(step2, nearby);
  const step4 = appendAlertCard(step3, false, {});
  const step5 = insertLiveNearby(step4, nearby);
  const step6 = addSimilarSales(step5, t);
  const step7 = dropEmptySections(step6);
  const step8 = titleSections(step7, { filtered: false, totalOffers: 40, destinationLabel: "Orvane", t });
  // Comes after titling, so the live section is still first when the total is given to the first
  // title.
  const step9 = prependLastSeen(step8, [{ id: 7 } as LastSeenProduct], t);

  it.each([
    [
      "1. joins the pages once each and splits them",
      step1,
      [
        ["live", range(1, 20)],
        ["future", [30, 31]],
      ],
    ],
    [
      "2. keeps ranks 0 and 2, drops the second 2 and 40, and inserts in turn",
      step2,
      [
        ["live", [100, 1, 101, ...range(2, 19)]],
        ["future", [30, 31]],
      ],
    ],
    [
      "3. puts the nearby sales to come last",
      step3,
      [
        ["live", [100, 1, 101, ...range(2, 19)]],
        ["future", [30, 31, 60]],
      ],
    ],
    ["4. gives the unfiltered feed no alert card", step4, ids(step3)],
    [
      "5. follows the live sales with the live nearby ones",
      step5,
      [
        ["live", [100, 1, 101, ...range(2, 19)]],
        ["liveNearby", [50]],
        ["future", [30, 31, 60]],
      ],
    ],
    ["6. adds no similar sales to a feed of 15 sales or more", step6, ids(step5)],
    ["7. has no empty section to drop", step7, ids(step5)],
  ])("%s", (_name, sections, expected) => {
    expect(ids(sections)).toEqual(expected);
  });

  it("8. titles the sections by position and 9. puts the recently viewed first", () => {
    expect(step8.map(({ title }) => title)).toEqual([
      'productList.totalOffers:{"count":40}',
      'productList.nearbyOffersTitle:{"count":1,"location":"Orvane"}',
      "productList.section.future",
    ]);
    expect(step9.map(({ type, title }) => [type, title])).toEqual([
      ["lastSeen", "productList.recentlyViewed"],
      ...step8.map(({ type, title }) => [type, title]),
    ]);
  });

  it("10. flattens each section behind its title entry", () => {
    const items = flattenSections(step9);
    expect(items.filter(({ type }) => type === "title").map(({ id }) => id)).toEqual([
      "title-lastSeen-0",
      "title-live-1",
      "title-liveNearby-2",
      "title-future-3",
    ]);
    expect(items.slice(0, 5).map(({ type, sectionType }) => [type, sectionType])).toEqual([
      ["title", "lastSeen"],
      ["lastSeenRow", "lastSeen"],
      ["title", "live"],
      ["push-promo", "live"],
      ["product", "live"],
    ]);
    // Four titles, one last-seen row, 22 live entries (20 sales and 2 promos), one nearby sale and
    // three future sales make 31.
    expect(items).toHaveLength(4 + 1 + 22 + 1 + 3);
  });
});

describe("a thin filtered feed, step by step", () => {
  // Both sales open later, so the live section starts empty.
  const step1 = buildSaleSections(
    [makePage(sales(1, 2, { startDate: FUTURE_START }))],
    Sort.RECOMMENDATION,
    FIXTURE_NOW,
  );
  const step2 = insertPushPromos(step1, []);
  const nearby = splitNearbyOffers([makeProduct(50)], step2, FIXTURE_NOW);
  // Reads from the inside out: future nearby sales, alert card, live nearby sales, the same order
  // as steps 3 to 5 above.
  const step5 = insertLiveNearby(appendAlertCard(appendFutureNearby(step2, nearby), true, {}), nearby);
  const step7 = dropEmptySections(addSimilarSales(step5, t));

  it("closes the empty live section with the alert card, which lets the live nearby sales follow", () => {
    expect(ids(step5)).toEqual([
      ["live", ["alert-card-1"]],
      ["liveNearby", [50]],
      ["future", [1, 2]],
    ]);
  });

  it("ends with the similar sales over the feed's products in feed order", () => {
    expect(ids(step7).at(-1)).toEqual(["derivated", ["derivated-sales"]]);
    // Sale 50 leads because its section precedes the future one; the alert card's id is left out.
    expect(step7.at(-1)?.data[0]).toMatchObject({ allProductsIds: [50, 1, 2] });
    // The live section holds only the alert card yet still gets the total, which comes from
    // `totalOffers` and not from its entries. The closing section gets no title here.
    expect(
      titleSections(step7, { filtered: true, totalOffers: 2, destinationLabel: "Orvane", t }).map(
        ({ title }) => title,
      ),
    ).toEqual([
      'productList.filteredTotalOffers:{"count":2}',
      'productList.nearbyOffersTitle:{"count":1,"location":"Orvane"}',
      "productList.section.future",
      undefined,
    ]);
  });
});
