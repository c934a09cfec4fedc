import { Sort } from "@/domain/products/filters.types";
import { mapCardIndex, mapCardPlacement } from "./mapCard.rules";

const gridUnit = (units: number) => units * 4;

describe("mapCardPlacement", () => {
  it.each([
    ["a phone in portrait", false, 390, 844, { kind: "phone" }],
    ["a phone in landscape", false, 844, 390, { kind: "phone" }],
    ["a tablet in portrait", true, 834, 1194, { kind: "phone" }],
    ["a square tablet window", true, 900, 900, { kind: "phone" }],
    ["a tablet in landscape", true, 1194, 834, { kind: "tabletLandscape", bottom: 20, right: 16 }],
  ])("%s", (_, isTablet, width, height, placement) => {
    expect(mapCardPlacement({ isTablet, width, height, insets: { bottom: 20, right: 0 }, gridUnit })).toEqual(
      placement,
    );
  });
});

describe("mapCardIndex", () => {
  const pins = [
    { id: 10, rank: 3, coordinates: [] },
    { id: 11, rank: 1, coordinates: [] },
    { id: 12, rank: 2, coordinates: [] },
  ];
  it.each([
    ["by rank for the recommended order", pins, Sort.RECOMMENDATION, 10, 3],
    ["in the server's order for the newest", pins, Sort.NEW, 10, 1],
    ["in the server's order for the last days", pins, Sort.LAST_DAY, 12, 3],
    ["0 for a sale not among the pins", pins, Sort.NEW, 99, 0],
    ["0 while the pins load", undefined, Sort.NEW, 10, 0],
    ["0 while no sale is shown", pins, Sort.NEW, undefined, 0],
  ])("%s", (_, list, sort, id, index) => {
    expect(mapCardIndex(list, sort, id)).toBe(index);
  });
});
