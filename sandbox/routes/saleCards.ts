import type { FullProductInput } from "../../app/data/products/fullProduct.validator";
import type { SandboxLanguage } from "../language";
import { locationIn } from "./placeNames";
import { saleDescription } from "./saleDescriptions";

/** A sale as a search result lists it: the card's fields only. */
export type SaleCard = Pick<
  FullProductInput,
  | "id"
  | "startDate"
  | "endDate"
  | "rank"
  | "title"
  | "description"
  | "location"
  | "mainImage"
  | "pictoCode"
  | "nextEventHashList"
  | "coordinates"
  | "prices"
  | "template"
>;

type BlockPrice = NonNullable<
  NonNullable<FullProductInput["offerBlocks"][number]["prices"]>["withTransport"]
>;

/** The lowest of the offers' prices on one side, stay alone or with transport. */
function cheapest(
  product: FullProductInput,
  side: "withoutTransport" | "withTransport",
): BlockPrice | undefined {
  return product.offerBlocks
    .flatMap(({ prices }) => (prices?.[side] === undefined ? [] : [prices[side]]))
    .reduce<BlockPrice | undefined>(
      (lowest, price) => (lowest === undefined || price.bestPrice < lowest.bestPrice ? price : lowest),
      undefined,
    );
}

const sideOf = ({ bestPrice, realPrice, duration }: BlockPrice) => ({
  price: bestPrice,
  ...(realPrice !== undefined && { realPrice }),
  duration,
});

/**
 * A product as a card shows it: the card's fields, priced from its cheapest offer (the price the
 * page and the configurator start from); a product without offer prices keeps its own.
 */
export function saleCard(product: FullProductInput): SaleCard {
  const stay = cheapest(product, "withoutTransport");
  const travel = cheapest(product, "withTransport");
  const best = stay ?? travel;
  const { id, startDate, endDate, rank, title, description, location, mainImage } = product;
  const { pictoCode, nextEventHashList, coordinates, template } = product;
  return {
    id,
    startDate,
    endDate,
    rank,
    title,
    description,
    location,
    mainImage,
    pictoCode,
    nextEventHashList,
    coordinates,
    template,
    prices:
      best === undefined
        ? product.prices
        : {
            ...product.prices,
            bestPrice: best.bestPrice,
            bestPercent: best.percent,
            withoutTransport: stay && sideOf(stay),
            withTransport: travel && sideOf(travel),
          },
  };
}

/** A card as a search answers it in a language: its line and its place. */
export const cardIn = (card: SaleCard, language: SandboxLanguage): SaleCard => ({
  ...card,
  description: saleDescription(card.id, language),
  ...(card.location !== undefined && { location: locationIn(card.location, language) }),
});
