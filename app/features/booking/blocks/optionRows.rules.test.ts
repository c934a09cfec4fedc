/*
 * Checks the pure functions that turn a list of rows and a chosen id into what a card shows. The
 * cases cover the collapsed summary, the end of an itinerary row, the lookup of the chosen row and
 * the list of chosen ids. Missing choices and ids that match no row are covered beside the plain
 * ones, since a choice can outlive the row it named.
 */
import type { ItineraryOption } from "@/features/booking/engine/selection/itinerary.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import {
  findSelectedRow,
  resolveItineraryTrailing,
  resolveOptionsSummary,
  selectedIdList,
  type ItineraryTrailing,
  type OptionsSummary,
} from "./optionRows.rules";

const included = { id: "section-item-1", title: "Accès spa", isIncluded: true };
const priced = { id: "section-item-2", title: "Massage", pricePerPerson: 40 };
const alsoIncluded = { id: "section-item-3", title: "Parking", isIncluded: true };

describe("resolveOptionsSummary", () => {
  // The summary follows the order of the rows, not of the ids: with priced chosen before included,
  // the included row still gives the title. An id that matches no row gives noOptions even though
  // something is chosen, and so does an empty list.
  it.each<[string, ConfiguratorOptionItem[], string[], OptionsSummary]>([
    ["the chosen row's title", [included, priced], [priced.id], { kind: "title", title: "Massage" }],
    [
      "the first chosen row in list order",
      [included, priced],
      [priced.id, included.id],
      { kind: "title", title: "Accès spa" },
    ],
    ["No options for ids that match no row", [included, priced], ["section-item-9"], { kind: "noOptions" }],
    [
      "Included with nothing chosen among included rows only",
      [included, alsoIncluded],
      [],
      { kind: "included" },
    ],
    ["No options with nothing chosen and a priced row", [included, priced], [], { kind: "noOptions" }],
    ["No options for an empty list", [], [], { kind: "noOptions" }],
  ])("gives %s", (_case, options, selected, summary) => {
    expect(resolveOptionsSummary(options, selected)).toEqual(summary);
  });
});

describe("resolveItineraryTrailing", () => {
  const itinerary = (extra: Partial<ItineraryOption>): ItineraryOption => ({
    id: "itinerary-7",
    label: "Par la côte",
    isIncluded: false,
    ...extra,
  });
  // The included flag is tested before the impact, so an included row shows its badge whatever its
  // price. A negative impact keeps its sign, while 0 and a missing impact both show nothing.
  it.each<[string, Partial<ItineraryOption>, ItineraryTrailing]>([
    ["the badge for the included row", { isIncluded: true, priceImpact: 0 }, { kind: "included" }],
    ["the supplement of an impact", { priceImpact: 150 }, { kind: "supplement", amount: 150 }],
    ["a negative impact as it is", { priceImpact: -30 }, { kind: "supplement", amount: -30 }],
    ["nothing for an impact of 0", { priceImpact: 0 }, { kind: "none" }],
    ["nothing without an impact", {}, { kind: "none" }],
  ])("shows %s", (_case, extra, trailing) => {
    expect(resolveItineraryTrailing(itinerary(extra))).toEqual(trailing);
  });
});

describe("the chosen row", () => {
  // An unknown id finds no row yet is still listed, because the list is built from the id alone
  // without looking at the rows.
  it.each<[string | null | undefined, ConfiguratorOptionItem | undefined, string[]]>([
    [priced.id, priced, [priced.id]],
    ["section-item-9", undefined, ["section-item-9"]],
    [null, undefined, []],
    [undefined, undefined, []],
  ])("for %s is found as %o and listed as %o", (id, row, list) => {
    expect(findSelectedRow([included, priced], id)).toBe(row);
    expect(selectedIdList(id)).toEqual(list);
  });

  // Identity is the point here, hence toBe: equal but freshly built arrays would pass toEqual and
  // still make a card compared by identity draw again. Null and undefined share one empty list.
  it.each<[string | null | undefined, string | null | undefined]>([
    [priced.id, priced.id],
    [null, undefined],
  ])("is listed by the same list each time for %s", (first, again) => {
    expect(selectedIdList(again)).toBe(selectedIdList(first));
  });
});
