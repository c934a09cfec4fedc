/*
 * Checks the pieces of the capacity line and the width of a room card. The pieces are joined into
 * one string, so a case reads like the line itself.
 */
import type { RoomCapacity } from "@/data/products/product.model";
import { familyLine, lodgingCardWidth, type FamilyPiece } from "./lodging.rules";

/**
 * The count in brackets is the number of glyphs, capped at six, while the value stays whole: eight
 * adults give "8 adult (6)".
 */
const describeLine = (lines: FamilyPiece[][]) =>
  lines
    .flat()
    .map((piece) => (piece.kind === "item" ? `${piece.value} ${piece.family} (${piece.glyphs})` : piece.kind))
    .join(" ");

describe("the capacity line", () => {
  it.each<[string, RoomCapacity[], string]>([
    ["one adult", [{ title: "", adult: 1 }], "1 adult (1)"],
    ["eight adults with six glyphs at most", [{ title: "", adult: 8 }], "8 adult (6)"],
    [
      "adults, children and babies",
      [{ title: "", adult: 2, child: 1, baby: 1 }],
      "2 adult (2) plus 1 child (1) plus 1 baby (1)",
    ],
    ["adults and babies", [{ title: "", adult: 2, baby: 7 }], "2 adult (2) plus 7 baby (6)"],
    [
      "alternatives joined by or",
      [
        { title: "", adult: 2 },
        { title: "", adult: 1, child: 1 },
      ],
      "2 adult (2) or 1 adult (1) plus 1 child (1)",
    ],
    ["no capacity", [], ""],
  ])("shows %s", (_, capacities, expected) => {
    expect(describeLine(familyLine(capacities))).toBe(expected);
  });
});

describe("a room card's width", () => {
  // One room gives 375 - 32 = 343, and three rooms give 375 × 0.86 = 322.5.
  it.each([
    [1, 343],
    [3, 322.5],
  ])("for %s rooms in a 375-point window is %s", (rooms, width) => {
    expect(lodgingCardWidth(375, rooms)).toBeCloseTo(width);
  });
});
