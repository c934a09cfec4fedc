import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { buildViewItemListEvent } from "@/analytic/builders/viewItemList.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { FullProduct } from "@/data/products/product.model";
import { hasTransportSectionCities } from "@/features/booking/engine/selection/blockTransport.rules";
import type { PricedOfferBlock } from "./offerPrices.rules";

export const PRODUCT_OFFERS_LIST_ID = "product_offers";

const positive = (price: number | undefined): price is number => price !== undefined && price > 0;

/** The lowest of the block's two prices that are above 0; none when neither is. */
export function offerBlockPrice(block: PricedOfferBlock): number | undefined {
  const prices = [block.prices.withTransport?.price, block.prices.withoutTransport?.price].filter(positive);
  return prices.length === 0 ? undefined : Math.min(...prices);
}

/** "1:499|2:650": each block's number and list price, in block order, so that a change is seen at once. */
export const offersSignature = (blocks: readonly PricedOfferBlock[]): string =>
  blocks.map((block) => `${block.blockNumber}:${offerBlockPrice(block) ?? ""}`).join("|");

const hasMagicDpCities = (block: PricedOfferBlock): boolean => {
  const magicDp = block.configuration?.magicDp;
  return magicDp?.enabled === true && magicDp.prestations.length > 0;
};

/** Whether transport can be added to the block: cities in its transport section, or packaged transport. */
export const hasAnyTransportOptions = (block: PricedOfferBlock): boolean =>
  hasTransportSectionCities(block.sections?.transport) || hasMagicDpCities(block);

/** The offer shown first: the given 0-based index when it names an offer, else the first. */
export function resolveInitialOfferIndex(index: number | undefined, offerCount: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= offerCount) return 0;
  return index;
}

/** The nights a choice opens with: the stay alone's, else the with-transport side's, else the first listed. */
export const defaultOfferDuration = (block: PricedOfferBlock): number | undefined =>
  block.prices.withoutTransport?.duration ?? block.prices.withTransport?.duration ?? block.durations?.[0];

/** The `view_item_list` of a product's offers, one `sale` entity per block at its catalog price. */
export function buildOffersListEvent(
  product: Pick<FullProduct, "id" | "title" | "template" | "offerBlocks">,
  country: string,
): { event: SelfDescribingJson; entities: SelfDescribingJson[] } {
  return {
    event: buildViewItemListEvent({ listId: PRODUCT_OFFERS_LIST_ID, itemCnt: product.offerBlocks.length }),
    entities: product.offerBlocks.map((block, position) =>
      buildSaleEntity({
        id: product.id,
        name: product.title,
        index: position + 1,
        listId: PRODUCT_OFFERS_LIST_ID,
        price: offerBlockPrice(block) ?? null,
        country,
        classification: product.template,
      }),
    ),
  };
}

/** "3, 5 and 7": all but the last joined with ", ", then the word for "and" and the last. */
export function formatDurationList(durations: readonly number[], and: string): string {
  const last = durations[durations.length - 1];
  if (last === undefined) return "";
  if (durations.length === 1) return String(last);
  return `${durations.slice(0, -1).join(", ")} ${and} ${last}`;
}
