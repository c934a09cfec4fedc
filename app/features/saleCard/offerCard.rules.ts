import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { toSaleListRouteParams, type SaleListContext } from "@/analytic/builders/saleListContext";
import { buildSelectItemEvent } from "@/analytic/builders/selectItem.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { PriceDetails } from "@/data/products/product.model";
import { instantOf } from "@/features/urgency/timeUnits.helper";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";

export type OfferCardVariant = "list" | "map";

/** What a sale card knows of its sale, whichever record it was spread from. */
export interface OfferCardSale {
  id: number;
  title: string;
  rank?: number;
  startDate: string;
  endDate: string;
  template?: string;
  priceDetails?: PriceDetails;
}

/** The product page's route parameters of a card; absent values are left out. */
export interface ProductPageRouteParams {
  id: string;
  rank?: string;
  template?: string;
  origin: OfferCardVariant;
  listId?: string;
  listName?: string;
  listIndex?: string;
}

/** What a card gives a caller that navigates in its place. */
export interface OfferCardNavigation extends ProductPageRouteParams {
  name: string;
  price?: number;
}

/** Future while the opening is still ahead; a start equal to now, passed or unreadable is live. */
export function isFutureOffer(startDate: string, now: number = Date.now()): boolean {
  return instantOf(startDate) - now > 0;
}

/** The badge counts to the opening of a future sale, else to the end. */
export const badgeTargetTime = (
  sale: Pick<OfferCardSale, "startDate" | "endDate">,
  future: boolean,
): string => (future ? sale.startDate : sale.endDate);

/** The price that analytics report for a card; none for a record without price (a favorite). */
export const analyticsPrice = (priceDetails: PriceDetails | undefined): number | undefined =>
  priceDetails === undefined ? undefined : getPriceDetailsBaseAmount(priceDetails);

export function buildProductPageRouteParams(
  sale: Pick<OfferCardSale, "id" | "rank" | "template">,
  variant: OfferCardVariant,
  selectItem: SaleListContext | undefined,
): ProductPageRouteParams {
  return {
    id: String(sale.id),
    ...(sale.rank !== undefined && { rank: String(sale.rank) }),
    ...(sale.template !== undefined && { template: sale.template }),
    origin: variant,
    ...toSaleListRouteParams(selectItem),
  };
}

/** The `select_item` event of a card pressed in a list, with its one sale entity. */
export function buildSelectItemTracking(
  sale: OfferCardSale,
  selectItem: SaleListContext,
  country: string,
): { event: SelfDescribingJson; entities: SelfDescribingJson[] } {
  const listName = selectItem.list_name !== "" ? selectItem.list_name : undefined;
  return {
    event: buildSelectItemEvent({ listId: selectItem.list_id, index: selectItem.index, listName }),
    entities: [
      buildSaleEntity({
        id: sale.id,
        name: sale.title,
        index: selectItem.index,
        listId: selectItem.list_id,
        listName,
        price: analyticsPrice(sale.priceDetails),
        country,
        classification: sale.template,
      }),
    ],
  };
}
