import { useMemo } from "react";

import { computeDateRange, computeOfferPrice, type BookingPriceInput } from "./bookingPrice.rules";

/** The configuration's price and the offer's nights, as the footer and the offer details show them. */
export function useBookingPrice({
  selectedOfferBlock,
  priceDetails,
  withTransport,
  selectedAvailability,
  durationDateSelection,
  roomOptions,
  selectedRoomId,
  selectedBoardType,
  selectedSectionOption,
  selectedCategory,
  priceIncludesExtras,
  selectedArrivalPricePerPerson,
}: BookingPriceInput): { offerPrice: number; dateRange: string } {
  const offerPrice = useMemo(
    () =>
      computeOfferPrice({
        selectedOfferBlock,
        priceDetails,
        withTransport,
        selectedAvailability,
        durationDateSelection,
        roomOptions,
        selectedRoomId,
        selectedBoardType,
        selectedSectionOption,
        selectedCategory,
        priceIncludesExtras,
        selectedArrivalPricePerPerson,
      }),
    [
      selectedOfferBlock,
      priceDetails,
      withTransport,
      selectedAvailability,
      durationDateSelection,
      roomOptions,
      selectedRoomId,
      selectedBoardType,
      selectedSectionOption,
      selectedCategory,
      priceIncludesExtras,
      selectedArrivalPricePerPerson,
    ],
  );
  return { offerPrice, dateRange: computeDateRange(selectedOfferBlock, withTransport) };
}
