import type { ProductCoordinates } from "@/features/showroom/productCoordinates.connector";
import { Sort } from "@/domain/products/filters.types";

/** The sale's 1-based place among the map's pins: by rank for the recommended order, else as served; 0 when absent. */
export function mapCardIndex(
  pins: readonly ProductCoordinates[] | undefined,
  sortOrder: Sort,
  productId: number | undefined,
): number {
  if (pins === undefined || productId === undefined) return 0;
  const ordered = sortOrder === Sort.RECOMMENDATION ? [...pins].sort((a, b) => a.rank - b.rank) : pins;
  return ordered.findIndex((pin) => pin.id === productId) + 1;
}

/** Which impression a card showing is: the same key is not sent twice in a row. */
export const mapCardImpressionKey = ({
  searchKey,
  listId,
  listName,
  productId,
  index,
}: {
  searchKey: string;
  listId: string;
  listName?: string;
  productId: number;
  index: number;
}): string => `${searchKey}:${listId}:${listName ?? ""}:${productId}:${index}`;

export type MapCardPlacement = { kind: "tabletLandscape"; bottom: number; right: number } | { kind: "phone" };

/** A tablet held wider than tall gets the narrow card at the bottom right; every other case the wide one. */
export function mapCardPlacement({
  isTablet,
  width,
  height,
  insets,
  gridUnit,
}: {
  isTablet: boolean;
  width: number;
  height: number;
  insets: { bottom: number; right: number };
  gridUnit: (units: number) => number;
}): MapCardPlacement {
  if (!isTablet || width <= height) return { kind: "phone" };
  return {
    kind: "tabletLandscape",
    bottom: Math.max(insets.bottom, gridUnit(4)),
    right: Math.max(insets.right, gridUnit(4)),
  };
}
