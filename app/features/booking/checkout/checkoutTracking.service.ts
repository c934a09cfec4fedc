/*
 * Sends the booking's analytics events without awaiting them, so the member's way through the
 * funnel does not wait on analytics. The payment-step and purchase payloads come from the rules
 * modules, while the cart review is put together here. Only the purchase call reports back,
 * telling its caller whether an event was handed over.
 */
import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { getBp1AnalyticsCategory } from "@/data/products/product.rules";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import { createLogger } from "@/helpers/logger";

import { buildPaymentStepParameters } from "./paymentStep.rules";
import { buildPurchaseEvent, type PurchaseFacts } from "./purchase.rules";

const paymentLog = createLogger("trackBookingPaymentStep");
const webviewLog = createLogger("BookingFormPostWebview");

/** Logs the hand-over to the payment step; a failure never stops the hand-over. */
export function trackBookingPaymentStep(session: BookingSessionContract, params: BookingWebviewParams): void {
  // Two guards are needed: the try covers a throw while the parameters are built, the catch on the
  // promise a rejection that arrives after this function has returned.
  try {
    logAnalyticsEvent("configure_booking", buildPaymentStepParameters(session, params)).catch(
      (error: unknown) => paymentLog.warn("payment-step tracking failed; continuing to payment", error),
    );
  } catch (error) {
    paymentLog.warn("payment-step tracking failed; continuing to payment", error);
  }
}

/** Sends the app's purchase event; false, with nothing sent, while a required fact is missing. */
export function trackPurchase(facts: PurchaseFacts): boolean {
  try {
    const built = buildPurchaseEvent(facts);
    // A missing fact is an expected outcome and gives false without a warning, unlike a throw.
    if (built === undefined) return false;
    void logAnalyticsEventWithEntities(built.event, built.entities);
    return true;
  } catch (error) {
    webviewLog.warn("purchase tracking failed; continuing", error);
    return false;
  }
}

/**
 * The trigger only picks the wording of the warning; the event sent is the same for both.
 */
export type CartReviewTrigger = "step1" | "fallback";

/** The funnel's cart review, from step 1's submission or, failing that, the load of step 2. */
export function logCartReview(offerCategory: string | undefined, trigger: CartReviewTrigger): void {
  if (offerCategory === undefined) {
    webviewLog.warn(
      trigger === "step1"
        ? "S5_CART_REVIEW fired without offerCategory"
        : "S5_CART_REVIEW (fallback) fired without offerCategory",
    );
  }
  const category = getBp1AnalyticsCategory(offerCategory ?? "accommodation");
  // Spreading false adds no key, so an undefined category leaves bp1_category out of the event.
  logAnalyticsEvent("S5_CART_REVIEW", {
    bp1_type: "webview",
    ...(category !== undefined && { bp1_category: category }),
  }).catch((error: unknown) => webviewLog.warn("S5_CART_REVIEW could not be logged", error));
}
