import { z } from "zod";

import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { NO_TRANSPORT_DEPARTURE_CITY } from "@/data/products/product.constants";
import { postToHistory } from "./historyPost.helper";
import { adaptLastSeenProduct } from "./lastSeenProducts.adapter";
import type { LastSeenProduct } from "./searchHistory.model";

export const HISTORY_QUOTE_PATH = "/history/quote";

export interface HistoryQuoteBody {
  saleId: number;
  offerId: number;
  nights: number;
  departureCity: string;
  departureDate: string;
  adults: number;
  kids: number;
  kids_ages: number[];
  babies: number;
}

/** The quote that a successful session initialisation leaves in the member's history. */
export const buildHistoryQuoteBody = (request: InitializeBookingSessionRequest): HistoryQuoteBody => ({
  saleId: request.productId,
  offerId: request.packageId,
  nights: request.nights,
  departureCity: request.departureLocationId ?? NO_TRANSPORT_DEPARTURE_CITY,
  departureDate: request.departureDate,
  adults: request.travelers.adults,
  kids: request.travelers.children,
  kids_ages: request.childrenAges ?? [],
  babies: request.travelers.infants,
});

// The record is checked by the last-seen adapter.
const responseSchema = z.looseObject({ data: z.unknown().optional() });

/** POST "/history/quote": puts the quote first in the history; the last-seen record, or null. */
export async function saveQuoteToHistoryConnector(
  request: InitializeBookingSessionRequest,
): Promise<LastSeenProduct | null> {
  const { data } = await postToHistory(
    HISTORY_QUOTE_PATH,
    buildHistoryQuoteBody(request),
    responseSchema,
    "saveQuoteToHistoryConnector",
  );
  const record = Array.isArray(data) ? (data[0] as unknown) : data;
  return record === undefined || record === null ? null : adaptLastSeenProduct(record);
}
