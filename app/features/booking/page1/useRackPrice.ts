import { useState } from "react";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { useSaleAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.query";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { resolveCreditAwareFooterPrices } from "./priceBreakdown.rules";
import { matchSessionAvailability, resolveRackPrice, type RackPrice } from "./priceDetails.rules";

/**
 * The rack price of the session, from availability rows the cache already holds: the summary of
 * booking page 1 loads them, and nothing is requested for the rack price itself.
 */
export function useRackPrice(
  session: BookingSessionContract | null | undefined,
  saleId: number | null,
): RackPrice | null {
  // Read once per mount of the sheet.
  const [isEnabled] = useState(() => remoteConfigService.getIsRackPriceBookingEnabledSync());
  const { availabilities } = useSaleAvailabilities({ productId: saleId ?? 0, enabled: false });
  if (session === null || session === undefined) return null;
  const row = matchSessionAvailability(availabilities, session.package);
  return resolveRackPrice({
    pricing: session.pricing,
    travelers: session.package.travelers,
    total: resolveCreditAwareFooterPrices(session).total,
    realPricePerPax: row?.realPrice,
    salePricePerPax: row?.bestPrice,
    isEnabled,
  });
}
