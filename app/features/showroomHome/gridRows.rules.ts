import type { Product } from "@/data/products/product.model";
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomItem, ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";

/** An item that takes a cell of the tablet grid: a sale or a push promotion. */
export type GridCellItem = (Product | PushPromo) & { sectionType: ShowroomSectionType };

export interface GridRowItem {
  type: "gridRow";
  id: string;
  sectionType: ShowroomSectionType;
  items: GridCellItem[];
  /** Per item: a sale's position from 1 in the loaded pages; none for a promotion. */
  selectItemIndexes: (number | undefined)[];
}

export type GridFeedItem = Exclude<ShowroomItem, GridCellItem> | GridRowItem;

export const GRID_COLUMNS = 2;

/** From this window width a web build lays the feed out as on a tablet (no device kind there). */
export const TABLET_MIN_WINDOW_WIDTH = 768;

/** Cards per line of the feed: two on a tablet (or a tablet-wide window) in list mode, else one. */
export function gridColumnCount(input: {
  isTablet: boolean;
  windowWidth: number;
  isListMode: boolean;
}): number {
  const isTabletLayout = input.isTablet || input.windowWidth >= TABLET_MIN_WINDOW_WIDTH;
  return isTabletLayout && input.isListMode ? GRID_COLUMNS : 1;
}

const takesCell = (item: ShowroomItem): item is GridCellItem =>
  item.type === "product" || item.type === "push-promo";

/**
 * Pairs consecutive sales and promotions into rows; any other item closes the pending row (even
 * with one cell) and stands alone, so a row never spans two sections.
 */
export function toGridItems(
  items: readonly ShowroomItem[],
  selectItemIndexes: ReadonlyMap<number, number>,
): GridFeedItem[] {
  const result: GridFeedItem[] = [];
  let pending: GridCellItem[] = [];
  const close = () => {
    const first = pending[0];
    if (first !== undefined) {
      result.push({
        type: "gridRow",
        id: [first.sectionType, first.id, pending.length].join("-"),
        sectionType: first.sectionType,
        items: pending,
        selectItemIndexes: pending.map((item) =>
          item.type === "product" ? selectItemIndexes.get(item.id) : undefined,
        ),
      });
    }
    pending = [];
  };
  for (const item of items) {
    if (takesCell(item)) {
      pending.push(item);
      if (pending.length === GRID_COLUMNS) close();
    } else {
      close();
      result.push(item);
    }
  }
  close();
  return result;
}
