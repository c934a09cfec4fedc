import { useEffect } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { buildConfigureBookingFirebaseEvent } from "@/analytic/builders/configureBooking.firebase";
import { BookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { useAdultCountSelector, useChildrenAgesSelector } from "@/features/search/searchStore.selectors";
import { createLogger } from "@/helpers/logger";
import { useConfiguratorRoute } from "./configuratorRoute.context";

const log = createLogger("BP0");

/**
 * What the configurator's body does once per mount, before its view model's own effects: a new
 * hand-off identity, and the step-0 event with the party of the member's search, for the product
 * number the screen read from its route.
 */
export function useConfiguratorMountEffects(): void {
  const { productId } = useConfiguratorRoute();
  const beginHandoff = BookingSessionStore.useSelector((state) => state.beginHandoff);
  const adults = useAdultCountSelector();
  const childrenAges = useChildrenAgesSelector();

  useEffect(() => {
    beginHandoff();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  useEffect(() => {
    // The screen draws no body without a product number.
    if (productId === null) return;
    const parameters = buildConfigureBookingFirebaseEvent({
      actionType: "step0",
      productId,
      pax: adults + childrenAges.length,
      startDate: "",
      endDate: "",
    });
    // Telemetry never holds the member up.
    logAnalyticsEvent("configure_booking", parameters).catch((failure: unknown) =>
      log.warn("Failed to send the step-0 event:", failure),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, whatever the party becomes
  }, []);
}
