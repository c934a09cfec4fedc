import type { LastSeenProduct } from "@/data/history/searchHistory.model";
import type { Product } from "@/data/products/product.model";
import { makePage, makeProduct } from "./__fixtures__/showroomProduct.factory";
import type { PushPromo } from "./pushPromo.connector";
import type { SaleSection } from "./saleSections.rules";
import {
  addSimilarSales,
  appendAlertCard,
  appendFutureNearby,
  createSectionsFlattener,
  createSelectItemIndexer,
  dropEmptySections,
  flattenSections,
  getSelectItemIndexes,
  insertLiveNearby,
  insertPushPromos,
  prependLastSeen,
  titleSections,
  type ShowroomSection,
} from "./showroomFeed.rules";

// The lookup's key and options, so that a title shows which text and count it asked for.
const t = (key: string, options?: Record<string, unknown>) =>
  options === undefined ? key : `${key}:${JSON.stringify(options)}`;

const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, index) => makeProduct(from + index));
const promo = (id: number, rank: number): PushPromo => ({
  type: "push-promo",
  id,
  rank,
  imageUrl: "",
  title: `Promo ${id}`,
  eventName: "winter",
});
const shape = (sections: ShowroomSection[]) =>
  sections.map(({ type, data }) => [type, data.map((entry) => ("id" in entry ? entry.id : entry))]);
const sales = (live: Product[], future: Product[] = []): SaleSection[] => [
  { type: "live", data: live },
  { type: "future", data: future },
];

describe("insertPushPromos", () => {
  it("drops a repeated or out-of-range rank and inserts the rest in turn", () => {
    const sections = insertPushPromos(sales(products(1, 20)), [
      promo(100, 0),
      promo(101, 2),
      promo(102, 2),
      promo(103, 40),
    ]);
    const ids = sections[0]!.data.map(({ id }) => id);
    expect(ids.slice(0, 4)).toEqual([100, 1, 101, 2]);
    expect(ids).toHaveLength(22);
  });

  it.each([
    ["a rank equal to the length goes last", 3, [1, 2, 3, 100]],
    ["a negative rank is dropped", -1, [1, 2, 3]],
  ])("%s", (_name, rank, ids) => {
    expect(insertPushPromos(sales(products(1, 3)), [promo(100, rank)])[0]!.data.map(({ id }) => id)).toEqual(
      ids,
    );
  });

  it("leaves the given sections as they were", () => {
    const given = sales(products(1, 2));
    insertPushPromos(given, [promo(100, 0)]);
    expect(given[0]!.data).toHaveLength(2);
  });
});

describe("alert card and nearby sections", () => {
  const nearby = { currentNearbyOffers: [makeProduct(50)], futureNearbyOffers: [makeProduct(60)] };

  it.each([
    ["an unfiltered showroom", false, {}, false],
    ["a filtered search", true, {}, true],
    ["a filtered event search", true, { event: "winter" }, false],
    ["a filtered search around a place", true, { coordinates: { lat: 1, lng: 1 } }, false],
  ])("%s gets an alert card: %p", (_name, filtered, filters, expected) => {
    const live = appendAlertCard(insertPushPromos(sales(products(1, 1)), []), filtered, filters)[0]!;
    expect(live.data.some(({ type }) => type === "alert-card")).toBe(expected);
  });

  it("lets the alert card alone open the live section to the nearby sales", () => {
    const steps = insertLiveNearby(appendAlertCard(insertPushPromos(sales([]), undefined), true, {}), nearby);
    expect(shape(steps)).toEqual([
      ["live", ["alert-card-1"]],
      ["liveNearby", [50]],
      ["future", []],
    ]);
  });

  it("adds no live nearby section after an empty live section and puts the future ones last", () => {
    const steps = insertLiveNearby(
      appendFutureNearby(insertPushPromos(sales([], [makeProduct(2)]), []), nearby),
      nearby,
    );
    expect(shape(steps)).toEqual([
      ["live", []],
      ["future", [2, 60]],
    ]);
  });
});

describe("addSimilarSales", () => {
  it.each([
    [14, true],
    [15, false],
  ])("with %i products adds the block: %p", (count, expected) => {
    const sections = addSimilarSales(
      insertPushPromos(sales(products(1, count - 1), [makeProduct(99)]), [promo(7, 0)]),
      t,
    );
    const block = sections.find(({ type }) => type === "derivated")?.data[0];
    expect(block !== undefined).toBe(expected);
    if (block?.type === "derivated")
      expect(block.allProductsIds).toEqual([...products(1, count - 1).map(({ id }) => id), 99]);
  });
});

describe("titles and flattening", () => {
  const lastSeen = [{ id: 5 } as LastSeenProduct];
  const titles = (sections: ShowroomSection[], filtered: boolean, totalOffers?: number) =>
    titleSections(dropEmptySections(sections), { filtered, totalOffers, destinationLabel: "Orvane", t }).map(
      ({ type, title, description }) => [type, title, description],
    );

  it.each([
    [
      "unfiltered, live first",
      false,
      sales(products(1, 2), products(10, 1)),
      [
        ["live", 'productList.totalOffers:{"count":300}', undefined],
        ["future", "productList.section.future", "productList.futureOffersDescription"],
      ],
    ],
    [
      "unfiltered under the sort soon",
      false,
      [sales([], products(10, 1))[1]!, sales(products(1, 2))[0]!],
      [
        ["future", 'productList.totalOffers:{"count":300}', undefined],
        ["live", 'productList.totalOffers:{"count":2}', undefined],
      ],
    ],
    [
      "unfiltered without live sales",
      false,
      sales([], products(10, 1)),
      [["future", 'productList.totalOffers:{"count":300}', undefined]],
    ],
    [
      "filtered",
      true,
      [sales([], products(10, 1))[1]!, sales(products(1, 2))[0]!],
      [
        ["future", 'productList.filteredTotalOffers:{"count":300}', undefined],
        ["live", "productList.section.current", "productList.currentOffersDescription"],
      ],
    ],
  ])("%s", (_name, filtered, sections, expected) => {
    expect(titles(sections, filtered, 300)).toEqual(expected);
  });

  it("keeps a title's count on one line with the word it counts", () => {
    const french = (_key: string, options?: Record<string, unknown>) =>
      `Votre recherche (${String(options?.count)} ventes)`;
    const [first] = titleSections(sales(products(1, 2)), {
      filtered: true,
      totalOffers: 300,
      destinationLabel: undefined,
      t: french,
    });
    expect(first?.title).toBe("Votre recherche (300\u00A0ventes)");
  });

  it("falls back to the section's product count without a total", () => {
    expect(titles(sales(products(1, 2)), false)[0]?.[1]).toBe('productList.totalOffers:{"count":2}');
  });

  it("puts the last seen row first with its own title and moves the first sale title to index 1", () => {
    const titled = titleSections(sales(products(1, 1)).slice(0, 1), {
      filtered: false,
      totalOffers: 1,
      destinationLabel: undefined,
      t,
    });
    const items = flattenSections(prependLastSeen(titled, lastSeen, t));
    expect(items.map(({ type, id, sectionType }) => [type, id, sectionType])).toEqual([
      ["title", "title-lastSeen-0", "lastSeen"],
      ["lastSeenRow", "last-seen-row", "lastSeen"],
      ["title", "title-live-1", "live"],
      ["product", 1, "live"],
    ]);
    expect(items[0]).toMatchObject({ title: "productList.recentlyViewed", index: 0 });
  });
});

describe("getSelectItemIndexes", () => {
  it("counts every offer of every page and keeps a sale's first position", () => {
    const indexes = getSelectItemIndexes([
      makePage(products(1, 2)),
      makePage([makeProduct(2), makeProduct(3)]),
    ]);
    expect([...indexes]).toEqual([
      [1, 1],
      [2, 2],
      [3, 4],
    ]);
  });
});

describe("flattening and positions kept from page to page", () => {
  const page1 = makePage(products(1, 3));
  const page2 = makePage([makeProduct(2), ...products(4, 2)]);

  it("gives each call what a fresh flattening gives, and leaves the earlier list as it was", () => {
    const flatten = createSectionsFlattener();
    const steps: ShowroomSection[][] = [
      sales(products(1, 3)),
      insertPushPromos(sales(products(1, 5)), [promo(100, 0)]),
      appendAlertCard(sales(products(1, 5)), true, {}),
      sales(products(2, 2)),
    ];
    const lists = steps.map((sections) => {
      const items = flatten(sections);
      expect(items).toEqual(flattenSections(sections));
      return items;
    });
    expect(lists[0]?.map(({ id }) => id)).toEqual(["title-live-0", 1, 2, 3, "title-future-1"]);
  });

  it("keeps the positions given for fewer pages when more arrive", () => {
    const index = createSelectItemIndexer();
    const first = index([page1]);
    const both = index([page1, page2]);
    expect([...first]).toEqual([...getSelectItemIndexes([page1])]);
    expect([first.get(4), first.size, both.get(4), both.size]).toEqual([undefined, 3, 5, 5]);
    expect([...index([page2])]).toEqual([...getSelectItemIndexes([page2])]);
  });
});
