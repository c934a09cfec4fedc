import type {
  SelectItemIndexes,
  ShowroomItem,
  ShowroomSectionType,
} from "@/features/showroom/showroomFeed.rules";
import type { Product } from "@/data/products/product.model";

/** One row of the plain sale list: a section title, or one to `columns` cards of one section. */
export type SaleListRow =
  | { kind: "title"; key: string; title: string; description?: string; sectionType: ShowroomSectionType }
  | { kind: "cards"; key: string; products: Product[]; sectionType: ShowroomSectionType };

const isProduct = (item: ShowroomItem): item is Product & { sectionType: ShowroomSectionType } =>
  item.type === "product";

/**
 * The feed's titles and sales as rows of up to `columns` cards, a section never sharing a row with
 * the next. Other entries (promotions, alert card, sliders) have no place in this list, and a title
 * left without cards is left out too.
 */
export function toSaleListRows(items: readonly ShowroomItem[], columns: number): SaleListRow[] {
  const rows: SaleListRow[] = [];
  let open: Extract<SaleListRow, { kind: "cards" }> | undefined;
  for (const item of items) {
    if (item.type === "title") {
      open = undefined;
      rows.push({
        kind: "title",
        key: `title-${item.id}`,
        title: item.title,
        description: item.description,
        sectionType: item.sectionType,
      });
    } else if (isProduct(item)) {
      if (open === undefined || open.products.length >= columns || open.sectionType !== item.sectionType) {
        open = {
          kind: "cards",
          key: `cards-${item.sectionType}-${item.id}`,
          products: [],
          sectionType: item.sectionType,
        };
        rows.push(open);
      }
      open.products.push(item);
    }
  }
  return rows.filter((row, index) => row.kind === "cards" || rows[index + 1]?.kind === "cards");
}

/** The list context of each sale shown, for its `select_item`; none for a sale the pages do not count. */
export function saleListContexts(
  items: readonly ShowroomItem[],
  indexes: SelectItemIndexes,
): ReadonlyMap<number, { list_id: string; index: number }> {
  const contexts = new Map<number, { list_id: string; index: number }>();
  for (const item of items) {
    if (!isProduct(item)) continue;
    const index = indexes.get(item.id);
    if (index !== undefined) contexts.set(item.id, { list_id: "showroom", index });
  }
  return contexts;
}
