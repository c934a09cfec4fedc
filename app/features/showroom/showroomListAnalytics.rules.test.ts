import { Sort } from "@/domain/products/filters.types";
import { makePage, makeProduct } from "./__fixtures__/showroomProduct.factory";
import {
  collectPageEvents,
  resetShowroomListPageDedupe,
  showroomListQueryKey,
  type ListPagesState,
} from "./showroomListAnalytics.rules";

const page = (from: number) => makePage(Array.from({ length: 20 }, (_, index) => makeProduct(from + index)));
const PAGES = [page(1), page(21)];
const KEY = `showroom::${showroomListQueryKey(false, {}, Sort.RECOMMENDATION)}`;

const run = (pages: typeof PAGES, state: ListPagesState | undefined, now: number, listKey = KEY) =>
  collectPageEvents({ state, listKey, listId: "showroom", pages, country: "fr", now });

const sent = (events: ReturnType<typeof run>["events"]) =>
  events.map(({ event, entities }) => [
    event.data.page_index,
    entities[0]?.data.index,
    entities[entities.length - 1]?.data.index,
  ]);

beforeEach(resetShowroomListPageDedupe);

describe("collectPageEvents", () => {
  it("sends each new page once, with sale positions running on from the pages before", () => {
    const first = run(PAGES.slice(0, 1), undefined, 0);
    const second = run(PAGES, first.state, 1_000);
    expect([sent(first.events), sent(second.events)]).toEqual([[[1, 1, 20]], [[2, 21, 40]]]);
    expect(run(PAGES, second.state, 2_000).events).toEqual([]);
  });

  it.each([
    ["within 10 s", 9_999, []],
    [
      "after 10 s",
      10_000,
      [
        [1, 1, 20],
        [2, 21, 40],
      ],
    ],
  ])("sends the pages of a remounted list again only %s", (_name, later, expected) => {
    run(PAGES, undefined, 0);
    expect(sent(run(PAGES, undefined, later).events)).toEqual(expected);
  });

  it("starts again from page 1 under a new list key", () => {
    const { state } = run(PAGES, undefined, 0);
    const newKey = `showroom::${showroomListQueryKey(false, {}, Sort.NEW)}`;
    expect(sent(run(PAGES, state, 100, newKey).events)).toEqual([
      [1, 1, 20],
      [2, 21, 40],
    ]);
  });

  it("skips an empty page but keeps counting", () => {
    expect(sent(run([makePage([]), PAGES[1]!], undefined, 0).events)).toEqual([[2, 1, 20]]);
  });
});
