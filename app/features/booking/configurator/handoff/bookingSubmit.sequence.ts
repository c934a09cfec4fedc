/*
 * Runs the hand-off from the finished configuration to booking page 1 in one pass: classify the
 * offer, choose native or web, log the quote, resolve the package, then open one of the two flows.
 * The web params are built on both paths, because the native path stores them and switches to them
 * when the session response breaks its contract. Two closure flags carry state from one call to
 * the next and decide whether a new hand-off may start. Effects go through the injected
 * dependencies, so the order of calls here is the order in which analytics, stores and navigation
 * change.
 */
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { isBookingContractViolationError } from "@/domain/bookingErrors";
import type { BookingFallbackContext } from "@/features/booking/flow/bookingFlow.store";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import {
  analyticsParty,
  buildHandoffSessionRequest,
  classifyOffer,
  decideBookingPage1,
  logQuote,
  readRank,
  resolveHandoffPackage,
  resolveHandoffSiblings,
} from "./bookingSubmit.stages";
import type { BookingSubmitDependencies, BookingSubmitInput } from "./bookingSubmit.types";
import { buildBookingWebviewParams } from "./bookingWebviewParams.rules";
import { DEFAULT_MAX_BABY_AGE } from "./partyAges.rules";

/**
 * The configurator's continue: decides native or web booking page 1, resolves what is booked, logs
 * the quote and hands the selection over, stage by stage. One native hand-off at a time, and one
 * web view per hand-off until the configurator has the focus again.
 */
export function createBookingSubmitSequence(deps: BookingSubmitDependencies) {
  // Raised for a native initialization and lowered by its onSettled callback, whether the session
  // came or the request failed.
  let isHandingOff = false;
  // Only onFocus lowers this flag, and while it is up it blocks native hand-offs as well as web
  // ones.
  let isWebviewOpen = false;

  // Publishes the pending state, then sends the request; the callbacks move that state to success
  // or error, or leave for the web view. All it needs comes in as arguments, so a retry can repeat
  // exactly the same request without reading the configurator again.
  function startInitialization(
    request: InitializeBookingSessionRequest,
    params: BookingWebviewParams,
    fallback: BookingFallbackContext,
    productRank: number | undefined,
  ): void {
    deps.setInitState({ kind: "pending" });
    deps.initialize(request, {
      onSuccess: (session) => {
        deps.logEvent("S4_QUOTE_SESSION_INITIALIZED", {
          experiment_name: "native_bp1_launch",
          variant: "native",
          bp1_type: "native",
          session_id: session.sessionId,
          product_id: fallback.productId,
          ...(productRank !== undefined && { product_rank: productRank }),
        });
        deps.setInitState({ kind: "success", sessionId: session.sessionId });
      },
      onError: (error) => {
        // A contract violation gets no error state and no retry. The booking goes on in the web
        // view with the params built before the request, and the fallback record keeps the raw
        // response for diagnosis.
        if (isBookingContractViolationError(error)) {
          deps.logEvent("booking_contract_webview_fallback", { endpoint: error.endpoint });
          deps.trackFallback({
            fallbackReason: "contract_violation",
            offerId: fallback.productId,
            productTemplate: fallback.productTemplate,
            rolloutPhase: fallback.rolloutPhase,
            endpoint: error.endpoint,
            issueSummary: error.issueSummary,
            rawApiResponse: error.rawData,
          });
          deps.replaceWithWebview(params);
          return;
        }
        // Any other error can be retried. The retry calls startInitialization directly, not
        // continueBooking, so it logs no second quote and does not renew the idempotency key.
        deps.setInitState({
          kind: "error",
          error,
          retry: () => startInitialization(request, params, fallback, productRank),
        });
      },
      onSettled: () => {
        isHandingOff = false;
      },
    });
  }

  function continueBooking(input: BookingSubmitInput): void {
    const stay = input.durationDateSelection;
    // Leaves before anything is logged, so an incomplete date choice or a repeated tap adds no
    // quote event.
    if (stay === null || !input.isDurationDateComplete || isHandingOff || isWebviewOpen) return;

    const classification = classifyOffer(input);
    const page1 = decideBookingPage1(deps, input, classification);
    const { isNative } = page1;
    const country = deps.country();
    const productRank = readRank(input.rank);
    const party = analyticsParty(input);
    // Logged before the package is resolved, so a hand-off that is blocked further down still
    // counts as a quote.
    logQuote(deps, input, { stay, classification, page1, country, productRank, party });

    const handoffPackage = resolveHandoffPackage(deps, input, stay, classification);
    const { resolvedPackageId, automaticTransportId, nights, departureDate } = handoffPackage;
    // The finite test is needed beside the undefined one: NaN is a number to the type checker and
    // would otherwise end up as a package id in the params.
    if (resolvedPackageId === undefined || !Number.isFinite(resolvedPackageId)) {
      deps.logEvent("booking_handoff_blocked", {
        ...handoffPackage.handoffEventBase(),
        with_transport: String(input.withTransport === true),
      });
      deps.showHandoffError();
      return;
    }

    const params = buildBookingWebviewParams({
      productId: input.productId,
      resolvedPackageId,
      departureDate,
      days: handoffPackage.days,
      nights,
      adults: input.adults,
      childrenAges: input.childrenAges,
      showChildAges: input.showChildAges,
      withTransport: input.withTransport,
      usedNoTransportFallback: handoffPackage.usedNoTransportFallback,
      usedPrestationMatchFallback: handoffPackage.usedPrestationMatchFallback,
      isMagicDpHandoff: handoffPackage.isMagicDpHandoff,
      selectedDepartureCityId: input.selectedDepartureCityId,
      defaultDepartureCityId: input.availableDepartureCities[0]?.id,
      automaticTransportId,
      offerPrice: input.offerPrice,
      maxBabyAge: input.maxBabyAge ?? DEFAULT_MAX_BABY_AGE,
      offerCategory: classification.offerCategory,
      siblingPackageIds: resolveHandoffSiblings(input, resolvedPackageId, handoffPackage),
    });

    // The two flows drop a transport id under different rules, so the check reads the value that
    // the chosen flow will send. A prestation 0, for example, stays 0 on the native path but is
    // left out of the web params.
    const transportToCheck = isNative ? automaticTransportId : params.automaticTransportId;
    // Stops a booking with transport whose package was found only by falling back to one without,
    // unless a transport id makes up for it. The fall-back flag was read before the
    // dynamic-package hand-off reset its sources, so such a hand-off passes here by its id.
    if (
      input.withTransport === true &&
      handoffPackage.isMagicDpSelection &&
      handoffPackage.wasHotelOnlyByFallback &&
      transportToCheck === undefined
    ) {
      deps.showHandoffError();
      return;
    }

    const { fallback, rolloutPhase } = classification;
    if (!isNative) {
      // Only a record for accommodation offers on the web path; the hand-off itself goes on
      // unchanged.
      if (classification.isAccommodation && classification.packageType.source === "unresolved")
        deps.trackFallback({
          fallbackReason: "package_type_unresolved",
          offerId: input.productId,
          productTemplate: input.productTemplate,
          rolloutPhase,
        });
      // Each further view would post the booking to the funnel again.
      isWebviewOpen = true;
      deps.openWebview(params);
      return;
    }

    const request = buildHandoffSessionRequest(deps, input, {
      resolvedPackageId,
      handoffPackage,
      classification,
      party,
      country,
    });
    // The key, the params and the fallback context are set before the request leaves and before
    // the page opens, so neither meets the values of an earlier hand-off.
    deps.regenerateIdempotencyKey();
    deps.setWebviewParams(params);
    deps.setFallbackContext(fallback);
    deps.setIsBp0BoardUpgrade(input.isBoardUpgradeSelected ?? false);
    // Must come before the call: if initialize settled at once, setting the flag afterwards would
    // undo onSettled and block each later hand-off.
    isHandingOff = true;
    startInitialization(request, params, fallback, productRank);
    // The page opens without waiting for the session; its progress is told through the init state.
    deps.openBookingPage1(classification.offerCategory);
  }

  return {
    continueBooking,
    /** The configurator has the focus again: a new hand-off may open a web view. */
    onFocus: () => {
      // Leaves isHandingOff alone, so gaining focus during a running initialization does not let a
      // second request start.
      isWebviewOpen = false;
    },
  };
}
