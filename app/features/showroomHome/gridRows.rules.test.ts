/*
 * Checks how feed items are paired into two-cell rows and how many columns the feed gets, both
 * pure functions fed with literal input. Rows are compared as short strings, so one expected line
 * covers the row's id, its cells and their list indexes.
 */
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomItem, ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { gridColumnCount, toGridItems, type GridFeedItem } from "./gridRows.rules";

const sale = (id: number, sectionType: ShowroomSectionType = "live"): ShowroomItem => ({
  ...makeProduct(id),
  sectionType,
});
const promo = (id: number): ShowroomItem => {
  const item: PushPromo = { type: "push-promo", id, imageUrl: "", rank: 0, title: "", eventName: "e" };
  return { ...item, sectionType: "live" };
};
const title = (id: string, sectionType: ShowroomSectionType): ShowroomItem => ({
  type: "title",
  id,
  title: id,
  index: 0,
  sectionType,
});
const alertCard: ShowroomItem = { type: "alert-card", id: "alert-card-1", sectionType: "live" };
/**
 * Its data is empty, yet it still gets a line of its own: the pairing looks at an item's type, not
 * at its content.
 */
const lastSeen: ShowroomItem = {
  type: "lastSeenRow",
  data: [],
  id: "last-seen-row",
  sectionType: "lastSeen",
};

// Positions as the loaded pages give them; the promotions have none.
const indexes = new Map([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
]);

/** Each grid item as its id, or its cells' ids with their list indexes. */
const shape = (items: GridFeedItem[]) =>
  items.map((item) =>
    item.type === "gridRow"
      ? `${item.id}:${item.items.map((cell, at) => `${cell.id}#${item.selectItemIndexes[at] ?? "-"}`).join(",")}`
      : String(item.id),
  );

describe("toGridItems", () => {
  // In "live-1-2:1#1,2#2" the row id joins the section, the first cell's id and the number of
  // cells; after the colon, each cell shows its id and its list index. A promotion shows "-" in
  // place of an index, as in "90#-", because indexes are looked up for products alone.
  it.each<[string, ShowroomItem[], string[]]>([
    [
      "an odd section ends with a lone cell",
      [sale(1), sale(2), sale(3)],
      ["live-1-2:1#1,2#2", "live-3-1:3#3"],
    ],
    [
      "a section title closes the pending row",
      [title("a", "live"), sale(1), title("b", "future"), sale(2, "future"), sale(3, "future")],
      ["a", "live-1-1:1#1", "b", "future-2-2:2#2,3#3"],
    ],
    [
      "the alert card and the recently viewed row take a row of their own",
      [lastSeen, sale(1), alertCard, sale(2)],
      ["last-seen-row", "live-1-1:1#1", "alert-card-1", "live-2-1:2#2"],
    ],
    [
      "a promotion has no list index and the sales keep theirs",
      [sale(1), promo(90), sale(2), sale(3)],
      ["live-1-2:1#1,90#-", "live-2-2:2#2,3#3"],
    ],
    ["an empty feed gives no rows", [], []],
  ])("%s", (_, items, expected) => {
    expect(shape(toGridItems(items, indexes))).toEqual(expected);
  });
});

describe("gridColumnCount", () => {
  // Either sign of a tablet is enough: a tablet 744 wide gets two columns, and so does an 834
  // window on another device. 767 lies one below the limit of 768 and gives one. Without list mode
  // the answer is one at any width.
  it.each([
    [{ isTablet: true, windowWidth: 744, isListMode: true }, 2],
    [{ isTablet: true, windowWidth: 1194, isListMode: false }, 1],
    [{ isTablet: false, windowWidth: 390, isListMode: true }, 1],
    [{ isTablet: false, windowWidth: 767, isListMode: true }, 1],
    [{ isTablet: false, windowWidth: 834, isListMode: true }, 2],
    [{ isTablet: false, windowWidth: 834, isListMode: false }, 1],
  ])("%o gives %i", (input, columns) => {
    expect(gridColumnCount(input)).toBe(columns);
  });
});
