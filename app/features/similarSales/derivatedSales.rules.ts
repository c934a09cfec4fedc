import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { buildViewItemListEvent } from "@/analytic/builders/viewItemList.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { Product } from "@/data/products/product.model";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";

export const DERIVATED_SALES_LIST_ID = "product_offers";

/** What tells one shown similar-sales list from another: its name and its sales in order. */
export const derivatedSalesSignature = (listName: string, sales: readonly Pick<Product, "id">[]): string =>
  `${listName}:${sales.map((sale) => sale.id).join(",")}`;

/** The view_item_list event of a similar-sales row, with one sale entity per card. */
export function buildDerivatedSalesListView(
  listName: string,
  sales: readonly Product[],
  country: string,
): { event: SelfDescribingJson; entities: SelfDescribingJson[] } {
  return {
    event: buildViewItemListEvent({
      listId: DERIVATED_SALES_LIST_ID,
      listName,
      itemCnt: sales.length,
      pageIndex: 1,
    }),
    entities: sales.map((sale, position) =>
      buildSaleEntity({
        id: sale.id,
        name: sale.title,
        index: position + 1,
        listId: DERIVATED_SALES_LIST_ID,
        listName,
        price: getPriceDetailsBaseAmount(sale.priceDetails),
        country,
        classification: sale.template,
      }),
    ),
  };
}

/** Card width in a horizontal row: nearly the window on a phone, under half of it on a tablet. */
export const sliderCardWidth = (windowWidth: number, isTablet: boolean): number =>
  windowWidth * (isTablet ? 0.45 : 0.9);
