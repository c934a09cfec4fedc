import type { RoomCapacity } from "@/data/products/product.model";

/** The most person glyphs an item draws; the label gives the count. */
export const MAX_FAMILY_GLYPHS = 6;
const ROW_INSETS = 32;
const SEVERAL_ROOMS_SHARE = 0.86;

/** A room card's width: the window less the row's insets for one room, 86 % so the next one shows. */
export const lodgingCardWidth = (windowWidth: number, roomCount: number): number =>
  roomCount === 1 ? windowWidth - ROW_INSETS : windowWidth * SEVERAL_ROOMS_SHARE;

export type FamilyKind = "adult" | "child" | "baby";

export type FamilyPiece =
  { kind: "or" } | { kind: "plus" } | { kind: "item"; family: FamilyKind; value: number; glyphs: number };

const item = (family: FamilyKind, value: number): FamilyPiece => ({
  kind: "item",
  family,
  value,
  glyphs: Math.min(value, MAX_FAMILY_GLYPHS),
});

/** The capacity line: each capacity's adults, "+" children, "+" babies, capacities joined by "or". */
export function familyLine(capacities: readonly RoomCapacity[]): FamilyPiece[][] {
  return capacities.map((capacity, position) => {
    const pieces: FamilyPiece[] = position === 0 ? [] : [{ kind: "or" }];
    pieces.push(item("adult", capacity.adult));
    if (capacity.child !== undefined) pieces.push({ kind: "plus" }, item("child", capacity.child));
    if (capacity.baby !== undefined) pieces.push({ kind: "plus" }, item("baby", capacity.baby));
    return pieces;
  });
}
