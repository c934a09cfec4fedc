import type { OfferOption } from "@/features/booking/configurator/offerSelection.rules";
import type { BlockTranslate } from "./blockTranslate.types";

const hasTitle = (offer: OfferOption | undefined): offer is OfferOption & { title: string } =>
  offer?.title !== undefined && offer.title.trim() !== "";

/**
 * A row's label: the offer's title, else "Offer 2", with its nights when it has some: "Offer 2 : 7
 * nights". The nights' word carries its own leading space in every table.
 */
export function offerRowLabel(t: BlockTranslate, offer: OfferOption, position: number): string {
  if (hasTitle(offer)) return offer.title;
  const label = t("bookingConfigurator.offerLabel", { count: position + 1 });
  const { duration } = offer;
  if (duration === undefined || duration <= 0) return label;
  return `${label} : ${duration}${t("offers.offerBlock.forDuration.lastPart", { count: duration })}`;
}

/** The collapsed card's line: the selected offer's title, else "Offer 2" without its nights. */
export function offerSummary(
  t: BlockTranslate,
  offers: readonly OfferOption[],
  selectedOfferIndex: number,
): string {
  const selected = offers[selectedOfferIndex - 1];
  return hasTitle(selected)
    ? selected.title
    : t("bookingConfigurator.offerLabel", { count: selectedOfferIndex });
}
