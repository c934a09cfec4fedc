/*
 * Turns a booking session and the web view's parameters into the string parameters of a "step2"
 * event.
 */
import { addNights, buildConfigureBookingFirebaseEvent } from "@/analytic/builders/configureBooking.firebase";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";

/** The shortest decimal text of an amount: 1234.5, 899. */
const priceOf = (session: BookingSessionContract, params: BookingWebviewParams): number | undefined => {
  // The session's total wins and is divided by 100, so 123456 gives 1234.56; the front price is
  // used as it stands.
  const total = session.pricing?.total?.amount;
  if (total !== undefined) return Number(total) / 100;
  // Number("") is 0, so an empty text would otherwise pass the finite check and report a price of
  // 0.
  if (params.frontPrice === undefined || params.frontPrice === "") return undefined;
  const front = Number(params.frontPrice);
  return Number.isFinite(front) ? front : undefined;
};

/** The "configure_booking" parameters of the hand-over to the funnel's payment step. */
export function buildPaymentStepParameters(
  session: BookingSessionContract,
  params: BookingWebviewParams,
): Record<string, string> {
  const { travelers, departureDate, duration } = session.package;
  const startDate = departureDate.slice(0, 10);
  // A missing id and one without leading digits both end as NaN, and the spread below then leaves
  // packageId out.
  const packageId = params.packageId === undefined ? Number.NaN : Number.parseInt(params.packageId, 10);
  return buildConfigureBookingFirebaseEvent({
    actionType: "step2",
    productId: params.saleId,
    pax: travelers.adults + travelers.children + travelers.infants,
    startDate,
    endDate: addNights(startDate, duration),
    productPrice: priceOf(session, params),
    ...(!Number.isNaN(packageId) && { packageId }),
    experienceType: "webview",
  });
}
