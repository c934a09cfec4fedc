/*
 * Checks, on small hand-built feeds, how feed entries become rows of cards and how the shown sales
 * get their analytics position. `shape` cuts the rows down to titles and id lists, so that an
 * expected value reads like the screen.
 */
import {
  FUTURE_START,
  makePage,
  makeProduct,
} from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { getSelectItemIndexes, type ShowroomItem } from "@/features/showroom/showroomFeed.rules";
import { saleListContexts, toSaleListRows } from "./saleList.rules";

const live = (id: number): ShowroomItem => ({ ...makeProduct(id), sectionType: "live" });
const future = (id: number): ShowroomItem => ({
  ...makeProduct(id, { startDate: FUTURE_START }),
  sectionType: "future",
});
const title = (id: string, sectionType: "live" | "future"): ShowroomItem => ({
  type: "title",
  id,
  title: id,
  index: 0,
  sectionType,
});
const promo: ShowroomItem = {
  type: "push-promo",
  id: 9,
  rank: 0,
  imageUrl: "",
  title: "Winter",
  eventName: "w",
  sectionType: "live",
};

const shape = (items: ShowroomItem[], columns: number) =>
  toSaleListRows(items, columns).map((row) =>
    row.kind === "title" ? row.title : row.products.map(({ id }) => id),
  );

describe("toSaleListRows", () => {
  const items = [
    title("Now", "live"),
    live(1),
    promo,
    live(2),
    live(3),
    title("Soon", "future"),
    future(4),
    future(5),
  ];

  // With two columns the promotion between sales 1 and 2 does not end their row, sale 3 opens the
  // next because two cards are in, and the title "Soon" ends that one half full.
  it.each([
    [1, ["Now", [1], [2], [3], "Soon", [4], [5]]],
    [2, ["Now", [1, 2], [3], "Soon", [4, 5]]],
  ])("in %i column(s), keeps each section apart and leaves other entries out", (columns, rows) => {
    expect(shape(items, columns)).toEqual(rows);
  });

  it("leaves out a title whose section has nothing this list shows", () => {
    expect(shape([title("Recently viewed", "live"), promo, title("Now", "live"), live(1)], 1)).toEqual([
      "Now",
      [1],
    ]);
  });

  // No title stands between the two sales, so the change of `sectionType` alone has to close a row
  // that still has room.
  it("never shares a row between a live sale and a future one", () => {
    expect(shape([live(1), future(2)], 2)).toEqual([[1], [2]]);
  });
});

describe("saleListContexts", () => {
  // Sale 7 is in no page, so it gets no entry; the others keep their page positions, counted from
  // 1, while the map follows the order shown: 2, then 1.
  it("gives each counted sale its position in the pages", () => {
    const indexes = getSelectItemIndexes([makePage([makeProduct(1), makeProduct(2)])]);
    const contexts = saleListContexts([live(2), live(1), live(7)], indexes);
    expect([...contexts]).toEqual([
      [2, { list_id: "showroom", index: 2 }],
      [1, { list_id: "showroom", index: 1 }],
    ]);
  });
});
