/*
 * Turns the outcome of a booking's first step into one analytics event, and into a key by which a
 * caller can recognise a repeat. quoteStepInput parses the text fields of the web-view parameters
 * into numbers, and trackBookingQuoteStep builds the event from its result and logs it.
 * quoteStepKey starts from the same step and parameters, and both ask trackedHasTransport, so the
 * key and the event agree on the transport. Nothing is remembered between calls: holding the last
 * key and comparing it is left to the caller.
 */
import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { addNights, buildConfigureBookingFirebaseEvent } from "@/analytic/builders/configureBooking.firebase";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import { readableAppVersion, sanitizeAppMobileVersion } from "@/features/booking/v1/appContext";
import { createLogger } from "@/helpers/logger";

const log = createLogger("trackBookingQuoteStep");

export const CONFIGURE_BOOKING_EVENT = "configure_booking";

/** The outcome of booking page 1's first step; null while there is none to track. */
export type Bp1TrackedStep =
  | { state: "quote"; session: BookingSessionContract }
  | { state: "error"; errorCode: "TECH_ISSUE" | "NO_STOCK_ACCOMMODATION"; session?: BookingSessionContract };

export interface QuoteStepInput {
  productId: string;
  packageId?: number;
  /** Begins with YYYY-MM-DD. */
  departureDate: string;
  /**
   * NaN when the web-view text held no leading digits; addNights then throws and no event goes
   * out.
   */
  nights: number;
  adults: number;
  children: number;
  babies: number;
  childrenAges?: readonly number[];
  productPrice?: number;
  hasTransport?: boolean;
  errorCode?: string;
}

/** Sends "configure_booking" for step 1; a failure is only written to the console. */
export function trackBookingQuoteStep(input: QuoteStepInput): void {
  try {
    // Keeps the calendar day as written: "2027-07-14T10:00:00+02:00" becomes "2027-07-14", with no
    // time-zone conversion that could move it to another day.
    const startDate = input.departureDate.slice(0, 10);
    const appMobileVersion = sanitizeAppMobileVersion(readableAppVersion());
    const parameters = buildConfigureBookingFirebaseEvent({
      actionType: "step1",
      productId: input.productId,
      pax: input.adults + input.children + input.babies,
      startDate,
      // Throws for a start date or a night count that does not read.
      endDate: addNights(startDate, input.nights),
      productPrice: input.productPrice,
      adults: input.adults,
      children: input.children,
      babies: input.babies,
      nights: input.nights,
      packageId: input.packageId,
      childrenAges: input.childrenAges,
      hasTransport: input.hasTransport,
      appMobileVersion,
      errorCode: input.errorCode,
    });
    // Not awaited, so the caller never waits for the event to go out.
    void logAnalyticsEvent(CONFIGURE_BOOKING_EVENT, parameters);
  } catch (failure) {
    log.warn("quote-step tracking failed; continuing", failure);
  }
}

/**
 * Reads the digits a text starts with, so "7" gives 7; undefined, an empty text or one starting
 * with a letter gives NaN, not 0.
 */
const leadingInteger = (text: string | undefined): number => Number.parseInt(text ?? "", 10);

function parsedAges(text: string | undefined): number[] | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    const ages: unknown = JSON.parse(text);
    // Keeps only the numbers, so [4,"x",7] becomes [4, 7]. Valid JSON that is no list, such as 7,
    // counts as no ages, just like text that does not parse.
    return Array.isArray(ages) ? ages.filter((age): age is number => typeof age === "number") : undefined;
  } catch {
    return undefined;
  }
}

const isFilled = (text: string | undefined): boolean => text !== undefined && text !== "";

/** From the session when the step has one, else from the transport the configurator chose. */
export function trackedHasTransport(step: Bp1TrackedStep, params: BookingWebviewParams): boolean | undefined {
  // A session carried by an error step counts too, and wins over the parameters. Only this branch
  // can return undefined.
  if (step.session !== undefined) return step.session.package.hasTransport;
  // A city code that is present but empty means no transport was chosen: the answer is false, and
  // automaticTransportId is not looked at.
  if (params.departureCityCode !== undefined) return isFilled(params.departureCityCode);
  return isFilled(params.automaticTransportId);
}

/** What tells one outcome from another: a repeat of the same key is not sent again. */
export function quoteStepKey(step: Bp1TrackedStep, params: BookingWebviewParams): string {
  const hasTransport = trackedHasTransport(step, params);
  // A failed step with a departure city gives "booking_step_1:73110:error:true:TECH_ISSUE". The
  // session's id, price and expiry are left out, so a refetched quote keeps its key.
  return [
    "booking_step_1",
    String(params.saleId),
    step.state,
    hasTransport === undefined ? "unknown" : String(hasTransport),
    step.state === "error" ? step.errorCode : "",
  ].join(":");
}

export function quoteStepInput(step: Bp1TrackedStep, params: BookingWebviewParams): QuoteStepInput {
  const packageId = isFilled(params.packageId) ? leadingInteger(params.packageId) : undefined;
  // isFilled returns a plain boolean and does not narrow the type, hence the fallback that is
  // never reached. Decimals are kept: "899.5" gives 899.5.
  const productPrice = isFilled(params.frontPrice) ? Number.parseFloat(params.frontPrice ?? "") : undefined;
  const childrenAges = parsedAges(params.childrenAges);
  const hasTransport = trackedHasTransport(step, params);
  // Spreading false adds nothing, so an optional field without a value is absent from the result
  // and not present as undefined.
  return {
    productId: String(params.saleId),
    ...(packageId !== undefined && { packageId }),
    departureDate: params.departureDate,
    nights: leadingInteger(params.nights),
    adults: leadingInteger(params.nbAdults),
    children: leadingInteger(params.nbChildren),
    babies: leadingInteger(params.nbBabies),
    ...(childrenAges !== undefined && { childrenAges }),
    ...(productPrice !== undefined && { productPrice }),
    ...(hasTransport !== undefined && { hasTransport }),
    ...(step.state === "error" && { errorCode: step.errorCode }),
  };
}
