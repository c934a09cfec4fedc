import { useMemo } from "react";

import { computeDateRange, computeOfferPrice, type BookingPriceInput } from "./bookingPrice.rules";
import { useStableRecord } from "@/helpers/useStableRecord";

/** The configuration's price and the offer's nights, as the footer and the offer details show them. */
export function useBookingPrice(input: BookingPriceInput): { offerPrice: number; dateRange: string } {
  const stable = useStableRecord(input);
  const offerPrice = useMemo(() => computeOfferPrice(stable), [stable]);
  return { offerPrice, dateRange: computeDateRange(stable.selectedOfferBlock, stable.withTransport) };
}
