import type { TranslationKey } from "../../../locales/translationKey";
import type { BlockPriceRecord } from "./offerBlock.validator";
import { NO_TRANSPORT_DEPARTURE_CITY, type BlockTransport } from "./product.constants";
import type { DepartureCityFacet, DurationInterval, OfferBlockPrice } from "./product.model";
import type { VariationRecord } from "./fullProduct.validator";

/** The fields of a block side as shown, before its `offerType` is added. */
export type BlockSidePrice = Omit<OfferBlockPrice, "offerType">;

const TRANSPORT_LABELS: Readonly<Record<BlockTransport, { icon?: string; label: TranslationKey }>> = {
  plane: { icon: "plane", label: "offers.offerBlock.transport.plane" },
  train: { icon: "train", label: "offers.offerBlock.transport.train" },
  // The icon set names the boat with a capital letter.
  boat: { icon: "Boat", label: "offers.offerBlock.transport.boat" },
  withoutTransport: { label: "offers.offerBlock.transport.without" },
};

/** The translation key of a block side's transport. */
export const getTransportLabel = (transport: BlockTransport): TranslationKey =>
  TRANSPORT_LABELS[transport].label;

function transportFields(
  transport: BlockTransport,
): Pick<OfferBlockPrice, "transportIcon" | "transportLabel"> {
  const { icon, label } = TRANSPORT_LABELS[transport];
  return { ...(icon !== undefined && { transportIcon: icon }), transportLabel: label };
}

const ownPrice = (block: BlockPriceRecord): BlockSidePrice => ({
  price: block.bestPrice,
  ...(block.realPrice !== undefined && { regularPrice: block.realPrice }),
  duration: block.duration,
  ...transportFields(block.transport),
});

const within = (duration: number, [minimum, maximum]: DurationInterval) =>
  duration >= minimum && duration <= maximum;

/** A variation that has a city, a price and a duration, none of them empty or 0. */
export type PricedVariation = VariationRecord & { dc: string; bestPrice: number; duration: number };

const isPriced = (variation: VariationRecord): variation is PricedVariation =>
  !!variation.dc && !!variation.bestPrice && !!variation.duration;

/** The first of the cheapest; `Array.prototype.sort` is stable, so equal prices keep their order. */
const cheapest = (variations: readonly PricedVariation[]): PricedVariation | undefined =>
  [...variations].sort((first, second) => first.bestPrice - second.bestPrice)[0];

/**
 * The variation to show for a range of nights: the cheapest within the range among the cities
 * (or among every city with transport); failing that, the longest stay of those cities, the last
 * of equal ones.
 */
export function computeVariationToUse({
  durationInterval,
  availableDurations,
  departureCity,
}: {
  durationInterval: DurationInterval;
  availableDurations: readonly PricedVariation[];
  departureCity?: readonly DepartureCityFacet[];
}): PricedVariation | undefined {
  const codes = departureCity?.map((city) => city.value);
  const ofCities = availableDurations.filter((variation) =>
    codes === undefined ? variation.dc !== NO_TRANSPORT_DEPARTURE_CITY : codes.includes(variation.dc),
  );
  const inRange = cheapest(ofCities.filter((variation) => within(variation.duration, durationInterval)));
  if (inRange !== undefined) return inRange;
  return ofCities.reduce<PricedVariation | undefined>(
    (longest, variation) =>
      longest === undefined || variation.duration >= longest.duration ? variation : longest,
    undefined,
  );
}

/** The price of a block side without transport: a matching variation's, else the side's own. */
export function computePricesToDisplayWithoutTransport({
  variations,
  block,
  durationInterval,
}: {
  variations?: readonly VariationRecord[];
  block: BlockPriceRecord;
  durationInterval?: DurationInterval;
}): BlockSidePrice {
  if (durationInterval !== undefined) {
    // Only the first match counts: a later one is not looked at when it has no usable price.
    const match = variations?.find(
      (variation) =>
        !!variation.duration &&
        within(variation.duration, durationInterval) &&
        variation.dc === NO_TRANSPORT_DEPARTURE_CITY,
    );
    if (match?.bestPrice && match.duration !== undefined) {
      return {
        price: match.bestPrice,
        ...(match.realPrice !== undefined && { regularPrice: match.realPrice }),
        duration: match.duration,
        ...transportFields(block.transport),
      };
    }
  }
  return ownPrice(block);
}

function fromVariation(variation: PricedVariation, block: BlockPriceRecord): BlockSidePrice {
  const regularPrice = variation.realPrice ?? block.realPrice;
  return {
    price: variation.bestPrice,
    ...(regularPrice !== undefined && { regularPrice }),
    duration: variation.duration,
    ...transportFields(block.transport),
  };
}

/**
 * The price of a block side with transport for the member's filters. The city's name is shown
 * only when the price cannot belong to any other city.
 */
export function computePricesToDisplayWithTransport({
  variations,
  block,
  durationInterval,
  departureCitiesFromFilters,
}: {
  variations?: readonly VariationRecord[];
  block: BlockPriceRecord;
  durationInterval?: DurationInterval;
  departureCitiesFromFilters: readonly DepartureCityFacet[];
}): BlockSidePrice {
  const priced = (variations ?? []).filter(isPriced);
  const hasCities = departureCitiesFromFilters.length > 0;
  if (durationInterval !== undefined) {
    const chosen = computeVariationToUse({
      durationInterval,
      availableDurations: priced,
      ...(hasCities && { departureCity: departureCitiesFromFilters }),
    });
    if (chosen === undefined) return ownPrice(block);
    const onlyCity = hasCities && priced.every((variation) => variation.dc === chosen.dc);
    const label = onlyCity
      ? departureCitiesFromFilters.find((city) => city.value === chosen.dc)?.label
      : undefined;
    return { ...fromVariation(chosen, block), ...(label !== undefined && { departureCity: label }) };
  }
  if (!hasCities) return ownPrice(block);
  const codes = departureCitiesFromFilters.map((city) => city.value);
  const candidates = priced.filter((variation) => codes.includes(variation.dc));
  const chosen = cheapest(candidates);
  if (chosen === undefined) return ownPrice(block);
  const label = candidates.every((variation) => variation.dc === chosen.dc)
    ? departureCitiesFromFilters.find((city) => city.value === chosen.dc)?.label
    : undefined;
  return { ...fromVariation(chosen, block), ...(label !== undefined && { departureCity: label }) };
}

/** Cuts at every comma not followed by white space and trims the pieces. */
export const splitAtComma = (text: string): string[] => text.split(/,(?!\s)/).map((piece) => piece.trim());
