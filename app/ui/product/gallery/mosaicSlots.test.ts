/*
 * Checks the order and the keys of the slots made from sections, whose rows come from the real
 * grid builder.
 */
import type { MosaicMedia } from "@/data/products/product.model";
import { buildGridRows, type MosaicSection } from "@/features/product/gallery/mosaicLayout.rules";
import { mosaicSlots } from "./mosaicSlots";

const picture = (id: string): MosaicMedia => ({ id, path: `https://img.test/${id}.jpg`, name: id, order: 0 });
const section = (tabIndex: number, ids: string[]): MosaicSection => ({
  tabIndex,
  title: `Tab ${tabIndex}`,
  data: buildGridRows(ids.map(picture)),
});

describe("mosaicSlots", () => {
  it("lists each section's header, then its rows, named by their images", () => {
    expect(mosaicSlots([section(0, ["a", "b", "c", "d"])]).map((slot) => slot.key)).toEqual([
      "header-0",
      "full-a",
      "split-b-c",
      "full-d",
    ]);
  });

  it.each([
    ["the same picture in two tabs", [section(0, ["a"]), section(1, ["a"])]],
    ["the same picture twice in one tab", [section(0, ["a", "b", "b", "a"]), section(0, ["b", "b", "b"])]],
  ])("never gives two slots one key: %s", (_case, sections) => {
    // In the second case the rows a, b-b, a give full-a, split-b-b and full-a#1, and the next
    // section's b-b becomes split-b-b#1. Headers differ by place, though both tab indexes are 0.
    const keys = mosaicSlots(sections).map((slot) => slot.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
