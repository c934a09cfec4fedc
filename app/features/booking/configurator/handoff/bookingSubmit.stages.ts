/*
 * Works out, from one input snapshot, what is booked and how it is reported. The classification
 * comes first, since the page 1 decision needs its rollout phase and the package resolution its
 * gastronomy flag; the resolved package then feeds the siblings and the native session request.
 * Nothing is kept between calls: results are handed on as arguments, and the effects are events
 * and fallback records sent through the dependencies.
 */
import { buildBookingDetailsEntity } from "@/analytic/builders/bookingDetails.entity";
import { buildConfigureBookingEvent } from "@/analytic/builders/configureBooking.event";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { getOfferCategory, getRolloutPhase, type RolloutPhase } from "@/data/products/product.rules";
import { hasMagicDpPrestationForCity } from "@/features/booking/engine/availability/departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { BookingFallbackContext } from "@/features/booking/flow/bookingFlow.store";
import { resolveBookingPage1Experience } from "@/features/booking/rollout/bookingPageRollout.rules";
import { resolveRolloutPackageType } from "@/features/booking/rollout/rolloutPackageType.rules";
import { currencyCodes, isMarketCountry } from "@/domain/marketTables";
import type { BookingPage1PhaseKey } from "@/state/remoteConfig/remoteConfig.keys";
import { resolveMagicDpHandoff, resolvePackageForBooking } from "../packageResolution.rules";
import {
  resolveSiblingPackageIds,
  resolveTripSiblingIds,
  scopeSiblingsToDimensions,
} from "../siblingPackages.rules";
import {
  isTransportSpecificAvailability,
  resolveAutomaticTransportId,
  resolvePackageIdForArrival,
} from "../transportResolution.rules";
import type { BookingSubmitDependencies, BookingSubmitInput } from "./bookingSubmit.types";
import { buildInitializeBookingSessionRequest } from "./initializeBookingRequest.rules";
import { DEFAULT_MAX_BABY_AGE, readAge, readableAges } from "./partyAges.rules";

/**
 * The Record type demands a key for each rollout phase, so a new phase without one fails to
 * compile and the lookup in decideBookingPage1 cannot miss.
 */
export const BP1_PHASE_KEYS: Readonly<Record<RolloutPhase, BookingPage1PhaseKey>> = {
  gastronomy: "exp_native_product_confirmation_restaurants",
  accommodation_only: "exp_native_product_confirmation_accommodation_only",
  accommodation_with_transport: "exp_native_product_confirmation_accommodation_with_transport",
  multi_component: "exp_native_product_confirmation_mhmt",
  remaining_offers: "exp_native_product_confirmation_remaining_offers",
};

/**
 * Inferred from the functions below, so a field added to a stage's result reaches the later stages
 * without a second declaration.
 */
export type OfferClassification = ReturnType<typeof classifyOffer>;
export type HandoffPackage = ReturnType<typeof resolveHandoffPackage>;
type AnalyticsParty = ReturnType<typeof analyticsParty>;

/** The minors of the party as analytics counts them: an unreadable age is a child. */
export function analyticsParty(input: BookingSubmitInput) {
  const maxBabyAge = input.maxBabyAge ?? DEFAULT_MAX_BABY_AGE;
  // The limit itself still counts as a baby: with a limit of 2, the ages "1" and "2" are babies
  // and "5" is a child.
  const babies = input.childrenAges.filter((text) => {
    const age = readAge(text);
    return age !== undefined && age <= maxBabyAge;
  }).length;
  // Children are whatever the babies leave, so both counts together equal the number of age texts,
  // even if the list of ages turns out shorter.
  return { babies, children: input.childrenAges.length - babies, ages: readableAges(input.childrenAges) };
}

/**
 * Packs a date into a number: "2027-05-14T00:00:00" is cut to "2027-05-14" and becomes 20270514.
 * Text that is not numeric after the dashes are removed gives NaN and is sent as 0, and an empty
 * text gives 0 as well.
 */
const analyticsStartDate = (startDate: string): number => {
  const value = Number(startDate.slice(0, 10).replace(/-/g, ""));
  return Number.isInteger(value) ? value : 0;
};

/**
 * The pattern asks for leading digits, so parseInt cannot return NaN. "12abc" gives 12, while
 * "abc", "-3" and an empty text give undefined, which leaves the rank out of the events.
 */
export const readRank = (rank: string | undefined): number | undefined => {
  if (rank === undefined || !/^\s*\d+/.test(rank)) return undefined;
  return Number.parseInt(rank, 10);
};

/** What kind of offer is booked, its package type and its rollout phase. */
export function classifyOffer(input: BookingSubmitInput) {
  const offerCategory = getOfferCategory(input.productTemplate);
  const packageType = resolveRolloutPackageType({
    selectedAvailability: input.selectedAvailability,
    selectedOfferBlock: input.selectedOfferBlock,
    productPackages: input.productPackages,
  });
  // A choice of transport that is still null goes in as false, the same as a clear no.
  const rolloutPhase = getRolloutPhase(offerCategory, packageType.packageType, input.withTransport === true);
  // Carries just what the fallback record needs, so the error callback in the sequence can report
  // the product without holding the whole input.
  const fallback: BookingFallbackContext = {
    productId: input.productId,
    productTemplate: input.productTemplate,
    rolloutPhase,
  };
  return {
    offerCategory,
    isGastronomy: offerCategory === "gastronomy",
    isAccommodation: offerCategory === "accommodation" || offerCategory === "accommodation_with_transport",
    packageType,
    rolloutPhase,
    fallback,
  };
}

/**
 * Native or web booking page 1: the phase's remote setting and the member's assignment decide,
 * and an unknown template always goes to the web, which is recorded.
 */
export function decideBookingPage1(
  deps: BookingSubmitDependencies,
  input: BookingSubmitInput,
  { rolloutPhase }: OfferClassification,
) {
  const isUnknownTemplate = input.productTemplate === "UNKNOWN";
  if (isUnknownTemplate)
    deps.trackFallback({
      fallbackReason: "unknown_template",
      offerId: input.productId,
      productTemplate: input.productTemplate,
      rolloutPhase,
    });

  // Each phase has its own minimum version and mode, so the setting of one phase does not affect
  // offers of another.
  const phaseConfig = deps.bp1PhaseConfig(BP1_PHASE_KEYS[rolloutPhase]);
  const decision = resolveBookingPage1Experience({
    currentVersion: deps.appVersion(),
    minVersion: phaseConfig.minVersion,
    mode: phaseConfig.mode,
    experimentAssignment: deps.bp1Assignment(),
    rolloutPhase,
  });
  // The template test overrides the rollout decision, while the reason stays the one the rollout
  // gave.
  return { isNative: !isUnknownTemplate && decision.experience === "native", reason: decision.reason };
}

/** The quote event, and for the native cohort the configure_booking event with its entities. */
export function logQuote(
  deps: BookingSubmitDependencies,
  input: BookingSubmitInput,
  context: {
    stay: DurationDateSelection;
    classification: OfferClassification;
    page1: ReturnType<typeof decideBookingPage1>;
    country: string;
    productRank: number | undefined;
    party: AnalyticsParty;
  },
): void {
  const { stay, classification, page1, country, productRank, party } = context;
  const { isNative } = page1;
  const { packageType } = classification;
  // Sent for both outcomes, with the chosen flow in bp1_type and selected_flow. The spreads test
  // for undefined rather than truth, so a rank of 0 is still sent.
  deps.logEvent("S4_QUOTE", {
    experiment_name: "native_offer_configuration_launch",
    variant: "native",
    bp0_type: "native",
    bp1_type: isNative ? "native" : "webview",
    product_id: input.productId,
    ...(productRank !== undefined && { product_rank: productRank }),
    offer_index: input.selectedOfferIndex,
    background_variant: input.isBlurBackgroundEnabled ? "blur" : "default",
    background_variant_rendered: input.showBlurBackground ? "blur" : "default",
    rollout_cohort: isNative,
    rollout_phase: classification.rolloutPhase,
    offer_category: classification.offerCategory,
    ...(packageType.packageType !== undefined && { package_type: packageType.packageType }),
    selected_flow: isNative ? "native" : "webview",
    bp1_decision_reason: page1.reason,
  });
  if (!isNative) return;

  // An unpriced duration sends no package id in the booking details, in line with
  // resolveHandoffPackage, which passes over the selected availability's package in that case too.
  const isUnpriced = stay.isUnpricedDuration === true;
  const attribution = deps.saleListAttribution();
  // The sale entity takes the offer price as it is, but the booking details take it only above 0.
  // The currency goes only beside a price, and only for a market country, since the guard is what
  // makes the country a valid index into currencyCodes.
  deps.logEventWithEntities(
    buildConfigureBookingEvent({ stepName: "quote", stepNumber: 1, pageArchitecture: "app" }),
    [
      buildSaleEntity({
        id: input.productId,
        name: input.productName,
        roomOptionCnt: input.roomOptionCnt,
        flightOptionCnt: null,
        bookingOptionCnt: null,
        insuranceOptionCnt: null,
        classification: input.productTemplate,
        price: input.offerPrice,
        country,
        ...(attribution !== undefined && {
          index: attribution.index,
          listId: attribution.listId,
          listName: attribution.listName,
        }),
      }),
      buildBookingDetailsEntity({
        selectFlight: input.withTransport === true,
        duration: stay.duration,
        startDate: analyticsStartDate(stay.startDate),
        adultCnt: input.adults,
        childCnt: party.children,
        babyCnt: party.babies,
        ...(!isUnpriced &&
          input.selectedAvailability?.packageId !== undefined && {
            packageId: input.selectedAvailability.packageId,
          }),
        ...(input.offerPrice > 0 && {
          price: input.offerPrice,
          ...(isMarketCountry(country) && { currency: currencyCodes[country] }),
        }),
        childrenAges: party.ages,
      }),
    ],
  );
}

/**
 * The package booked, with the fall-backs that chose it, the dynamic-package hand-off when one
 * applies (a hand-off without transport is logged), the package of the arrival and the transport.
 */
export function resolveHandoffPackage(
  deps: BookingSubmitDependencies,
  input: BookingSubmitInput,
  stay: DurationDateSelection,
  { isGastronomy }: OfferClassification,
) {
  const isUnpriced = stay.isUnpricedDuration === true;
  let usedNoTransportFallback = false;
  let usedPrestationMatchFallback = false;
  // An unpriced duration starts without a package and also skips the search below, so only the
  // dynamic-package hand-off or the arrival step can still supply one.
  let packageId = isUnpriced ? undefined : input.selectedAvailability?.packageId;
  const transportSection = input.selectedOfferBlock?.sections?.transport;
  const magicDp = input.selectedOfferBlock?.configuration?.magicDp;
  // The search runs only when the selected availability named no package. Its two flags tell how
  // the match was made, and the request builders use them to decide whether the departure city and
  // the transport may be sent.
  if (packageId === undefined && input.productPackages.length > 0 && !isUnpriced) {
    const resolved = resolvePackageForBooking({
      packages: input.productPackages,
      withTransport: input.withTransport,
      selectedDepartureCityId: input.selectedDepartureCityId,
      requestedNights: stay.duration,
      availabilities: input.saleAvailabilities,
      startDate: stay.startDate,
      transportSection,
      selectedRoomTitle: input.selectedRoomTitle,
    });
    packageId = resolved.packageId;
    usedNoTransportFallback = resolved.usedNoTransportFallback;
    usedPrestationMatchFallback = resolved.usedPrestationMatchFallback;
  }

  // Gastronomy has no night whatever duration was chosen, but the package lookups still receive
  // stay.duration.
  const nights = isGastronomy ? 0 : stay.duration;
  const departureDate = stay.startDate.slice(0, 10);
  const isMagicDpSelection =
    input.isSelectedCityMagicDp ||
    (isUnpriced && hasMagicDpPrestationForCity(magicDp, input.selectedDepartureCityId));
  // Must be read before the hand-off below clears both flags, because the sequence still needs to
  // know how the package was first found. A prestation match mends the fall-back, so it does not
  // count as hotel-only.
  const wasHotelOnlyByFallback = usedNoTransportFallback && !usedPrestationMatchFallback;

  let isMagicDpHandoff = false;
  let magicDpTransportId: number | undefined;
  // A function, so that the event logged here and the blocked event in the sequence carry the same
  // fields, and nothing is built when neither is sent. The values are texts, with an empty one for
  // a missing offer block or city; each caller adds with_transport itself.
  const handoffEventBase = () => ({
    product_id: String(input.productId),
    offer_block: input.selectedOfferBlock === undefined ? "" : String(input.selectedOfferBlock.blockNumber),
    departure_city_code: input.selectedDepartureCityId ?? "",
    nights: String(nights),
    departure_date: departureDate,
    magic_dp_selection: String(isMagicDpSelection),
    magic_dp_enabled: String(magicDp?.enabled === true),
    without_transport_package_count: String(transportSection?.withoutTransport?.length ?? 0),
    product_package_count: String(input.productPackages.length),
    bp0_type: "native",
  });
  // Needed only if the steps above found no package, or one without transport; a package found in
  // the regular way is kept as it is.
  if (
    input.withTransport === true &&
    isMagicDpSelection &&
    (packageId === undefined || wasHotelOnlyByFallback)
  ) {
    const handoff = resolveMagicDpHandoff({
      transportSection,
      durationSection: input.selectedOfferBlock?.sections?.duration,
      magicDp,
      selectedDepartureCityId: input.selectedDepartureCityId,
      selectedArrivalCode: input.selectedArrivalCode,
      selectedArrivalPrestationId: input.selectedArrivalPrestationId,
      selectedTransportPrestationId: input.selectedTransportPrestationId,
      requestedNights: stay.duration,
      dimensionPackageIds: input.handoffDimensionPackageIds,
      availabilities: input.saleAvailabilities,
      startDate: stay.startDate,
      packages: input.productPackages,
    });
    // Without a transport prestation the hand-off is logged and otherwise ignored: the package and
    // the flags stay as the search left them. An undefined hand-off is not logged at all.
    if (handoff !== undefined && handoff.transportPrestationId === undefined) {
      deps.logEvent("booking_handoff_no_transport", { ...handoffEventBase(), with_transport: "true" });
    } else if (handoff !== undefined) {
      magicDpTransportId = handoff.transportPrestationId;
      // A package found earlier wins, even one from the fall-back; the hand-off then adds only its
      // transport. With 48213 from the search and 50001 from the hand-off, 48213 is kept.
      packageId = packageId ?? handoff.packageId;
      // With the flags cleared, the request builders no longer hold back the departure city or the
      // transport id because of the earlier fall-back.
      usedNoTransportFallback = false;
      usedPrestationMatchFallback = false;
      isMagicDpHandoff = true;
    }
  }

  let resolvedPackageId = packageId;
  // The arrival may replace the package, except after a dynamic-package hand-off, which has
  // settled package and transport already, and except when the package belongs to a chosen section
  // option, since replacing it would lose that choice. The option ids are texts, so the number is
  // converted before the lookup.
  if (
    input.withTransport === true &&
    input.selectedArrivalCode !== null &&
    input.selectedArrivalCode !== "" &&
    !isMagicDpHandoff &&
    !(packageId !== undefined && (input.selectedSectionOptionPackageIds ?? []).includes(String(packageId)))
  ) {
    // The availability's own departure code goes before the selected city. Using || also passes
    // over an empty text, so the lookup gets a real code or undefined.
    resolvedPackageId = resolvePackageIdForArrival({
      resolvedPackageId: packageId,
      selectedArrivalCode: input.selectedArrivalCode,
      arrivalPackageIds: input.selectedArrivalPackageIds,
      packages: input.productPackages,
      availabilities: input.saleAvailabilities,
      targetStartDate: departureDate,
      targetDuration: stay.duration,
      departureCityCode: input.selectedAvailability?.dc || input.selectedDepartureCityId || undefined,
    });
  }

  // Has to follow the arrival step, because outside a hand-off the transport is derived from the
  // package that step may have changed.
  const automaticTransportId = isMagicDpHandoff
    ? magicDpTransportId
    : resolveAutomaticTransportId({
        withTransport: input.withTransport,
        availabilityIsTransportSpecific: isTransportSpecificAvailability(input.selectedAvailability),
        resolvedPackageId,
        selectedTransportPrestationId: input.selectedTransportPrestationId,
        selectedArrivalPrestationId: input.selectedArrivalPrestationId,
        selectedArrivalCode: input.selectedArrivalCode,
        magicDp,
        departureCityCode: input.selectedDepartureCityId,
        packages: input.productPackages,
      });

  // resolvedPackageId can still be undefined, so a caller must test it before the sibling and
  // request stages, which take a plain number. Days fall back to nights + 1: 2 nights give 3 days,
  // and gastronomy with 0 nights gives 1.
  return {
    resolvedPackageId,
    automaticTransportId,
    usedNoTransportFallback,
    usedPrestationMatchFallback,
    isMagicDpHandoff,
    isMagicDpSelection,
    wasHotelOnlyByFallback,
    nights,
    departureDate,
    days: input.selectedAvailability?.days ?? nights + 1,
    handoffEventBase,
  };
}

/** The packages booked beside the resolved one: of the chosen room and options, else of the trip. */
export function resolveHandoffSiblings(
  input: BookingSubmitInput,
  resolvedPackageId: number,
  { nights, departureDate }: HandoffPackage,
): string[] {
  const sectionPackageIds = input.selectedSectionOptionPackageIds ?? [];
  // An empty option list counts as no choice. Without a room or an option, the siblings come from
  // the trip's availabilities and are then narrowed by the dimension sets, which the first branch
  // does not use.
  return input.selectedRoomTitle !== undefined || sectionPackageIds.length > 0
    ? resolveSiblingPackageIds({
        packages: input.productPackages,
        resolvedPackageId,
        nights,
        compatibleMultiOffers:
          input.selectedOfferBlock?.configuration?.repartition?.compatibleMultiOffers === true,
        selectedSectionOptionPackageIds: sectionPackageIds,
      })
    : scopeSiblingsToDimensions(
        resolveTripSiblingIds({
          saleAvailabilities: input.tripAvailabilities,
          resolvedPackageId,
          departureDate,
          nights,
          departureCode: input.selectedAvailability?.dc,
        }),
        input.handoffDimensionPackageIds,
      );
}

/** The native path's session request. */
export function buildHandoffSessionRequest(
  deps: BookingSubmitDependencies,
  input: BookingSubmitInput,
  context: {
    /**
     * Passed apart from handoffPackage because the caller has already ruled out undefined, while
     * the field inside the package may still be undefined by its type.
     */
    resolvedPackageId: number;
    handoffPackage: HandoffPackage;
    classification: OfferClassification;
    party: AnalyticsParty;
    country: string;
  },
): InitializeBookingSessionRequest {
  const { resolvedPackageId, handoffPackage, classification, party, country } = context;
  const { automaticTransportId, usedNoTransportFallback, departureDate, days, nights } = handoffPackage;
  // With ages shown, each readable age is sent as a child and infants stay 0, so the count matches
  // the list: ages 1 and 5 give 2 children. With ages hidden the list is empty and the counts come
  // from the analytics party, where a limit of 2 makes the same ages 1 child and 1 infant.
  const ages = input.showChildAges ? readableAges(input.childrenAges) : [];
  // No departure is sent without transport, nor after a fall-back to a package without it. The ||
  // chain passes over null and an empty id to the first available city, and its final undefined
  // keeps an empty id out of the request.
  const departureLocationId =
    input.withTransport !== true || usedNoTransportFallback
      ? undefined
      : input.selectedDepartureCityId || input.availableDepartureCities[0]?.id || undefined;
  // Gastronomy names the booked package a second time as its secondary one. Optional ids are left
  // out when undefined, but a transport id of 0 is sent.
  return buildInitializeBookingSessionRequest({
    productId: input.productId,
    packageId: resolvedPackageId,
    ...(classification.isGastronomy && { secondaryPackageIds: [resolvedPackageId] }),
    departureDate,
    days,
    nights,
    adults: input.adults,
    children: input.showChildAges ? ages.length : party.children,
    infants: input.showChildAges ? 0 : party.babies,
    childrenAges: ages,
    ...(automaticTransportId !== undefined && { transportId: automaticTransportId }),
    ...(departureLocationId !== undefined && { departureLocationId }),
    country,
    isTablet: deps.isTablet(),
  });
}
