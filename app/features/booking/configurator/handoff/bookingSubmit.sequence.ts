import type { SaleListAttribution } from "@/analytic/builders/saleListContext";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import { buildBookingDetailsEntity } from "@/analytic/builders/bookingDetails.entity";
import { buildConfigureBookingEvent } from "@/analytic/builders/configureBooking.event";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Bp1FallbackInput } from "@/data/booking/bp1Fallback.connector";
import type { ProductTemplate } from "@/data/products/product.constants";
import type { ProductOfferBlock } from "@/data/products/product.model";
import { getOfferCategory, getRolloutPhase, type RolloutPhase } from "@/data/products/product.rules";
import { isBookingContractViolationError } from "@/domain/bookingErrors";
import { hasMagicDpPrestationForCity } from "@/features/booking/engine/availability/departureCity.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { DepartureCityOption } from "@/features/booking/engine/selection/transportSelection.rules";
import type { BookingFallbackContext, BookingInitState } from "@/features/booking/flow/bookingFlow.store";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import type { ExperimentVariant } from "@/features/booking/rollout/bookingPageRollout.rules";
import { resolveBookingPage1Experience } from "@/features/booking/rollout/bookingPageRollout.rules";
import { resolveRolloutPackageType } from "@/features/booking/rollout/rolloutPackageType.rules";
import { currencyCodes, isMarketCountry } from "@/state/localization/marketTables";
import type { BookingPage1PhaseKey } from "@/state/remoteConfig/remoteConfig.keys";
import type { BookingPageMode } from "@/state/remoteConfig/remoteSettings.parser";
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
import { buildBookingWebviewParams } from "./bookingWebviewParams.rules";
import { buildInitializeBookingSessionRequest } from "./initializeBookingRequest.rules";
import { DEFAULT_MAX_BABY_AGE, readAge, readableAges } from "./partyAges.rules";

export interface BookingSubmitInput {
  productId: number;
  productTemplate: ProductTemplate;
  productName: string;
  roomOptionCnt: number | null;
  rank?: string;
  selectedOfferIndex: number;
  selectedOfferBlock?: ProductOfferBlock;
  withTransport: boolean | null;
  selectedDepartureCityId: string | null;
  selectedTransportPrestationId: number | null;
  selectedArrivalPrestationId: number | null;
  selectedArrivalCode: string | null;
  selectedArrivalPackageIds?: readonly string[];
  isSelectedCityMagicDp: boolean;
  selectedRoomTitle?: string;
  availableDepartureCities: readonly DepartureCityOption[];
  adults: number;
  childrenAges: readonly string[];
  showChildAges: boolean;
  maxBabyAge?: number;
  durationDateSelection: DurationDateSelection | null;
  selectedAvailability?: SaleAvailability;
  saleAvailabilities: readonly SaleAvailability[];
  tripAvailabilities: readonly SaleAvailability[];
  productPackages: readonly ProductPackage[];
  selectedSectionOptionPackageIds?: readonly string[];
  handoffDimensionPackageIds: readonly ReadonlySet<string>[];
  isBoardUpgradeSelected?: boolean;
  offerPrice: number;
  isBlurBackgroundEnabled: boolean;
  showBlurBackground: boolean;
  isDurationDateComplete: boolean;
}

export interface InitializeCallbacks {
  onSuccess: (session: BookingSessionContract) => void;
  onError: (error: unknown) => void;
  onSettled: () => void;
}

/** What the hand-off reads and acts on; the hook gives the latest of each on every call. */
export interface BookingSubmitDependencies {
  country: () => string;
  appVersion: () => string;
  bp1Assignment: () => ExperimentVariant | null;
  saleListAttribution: () => SaleListAttribution | undefined;
  bp1PhaseConfig: (key: BookingPage1PhaseKey) => { minVersion: string | null; mode: BookingPageMode };
  isTablet: () => boolean | undefined;
  logEvent: (name: string, parameters: Record<string, string | number | boolean>) => void;
  logEventWithEntities: (event: SelfDescribingJson, entities: SelfDescribingJson[]) => void;
  trackFallback: (input: Bp1FallbackInput) => void;
  /** The translated error toast of a hand-off that cannot go on. */
  showHandoffError: () => void;
  regenerateIdempotencyKey: () => void;
  setWebviewParams: (params: BookingWebviewParams) => void;
  setFallbackContext: (context: BookingFallbackContext) => void;
  setIsBp0BoardUpgrade: (isBoardUpgrade: boolean) => void;
  setInitState: (state: BookingInitState) => void;
  initialize: (request: InitializeBookingSessionRequest, callbacks: InitializeCallbacks) => void;
  openBookingPage1: (offerCategory: BookingWebviewParams["offerCategory"]) => void;
  openWebview: (params: BookingWebviewParams) => void;
  replaceWithWebview: (params: BookingWebviewParams) => void;
}

export const BP1_PHASE_KEYS: Readonly<Record<RolloutPhase, BookingPage1PhaseKey>> = {
  gastronomy: "exp_native_product_confirmation_restaurants",
  accommodation_only: "exp_native_product_confirmation_accommodation_only",
  accommodation_with_transport: "exp_native_product_confirmation_accommodation_with_transport",
  multi_component: "exp_native_product_confirmation_mhmt",
  remaining_offers: "exp_native_product_confirmation_remaining_offers",
};

/** The minors of the party as analytics counts them: an unreadable age is a child. */
function analyticsParty(input: BookingSubmitInput) {
  const maxBabyAge = input.maxBabyAge ?? DEFAULT_MAX_BABY_AGE;
  const babies = input.childrenAges.filter((text) => {
    const age = readAge(text);
    return age !== undefined && age <= maxBabyAge;
  }).length;
  return { babies, children: input.childrenAges.length - babies, ages: readableAges(input.childrenAges) };
}

const analyticsStartDate = (startDate: string): number => {
  const value = Number(startDate.slice(0, 10).replace(/-/g, ""));
  return Number.isInteger(value) ? value : 0;
};

const readRank = (rank: string | undefined): number | undefined => {
  if (rank === undefined || !/^\s*\d+/.test(rank)) return undefined;
  return Number.parseInt(rank, 10);
};

/**
 * The configurator's continue: decides native or web booking page 1, resolves what is booked, logs
 * the quote and hands the selection over. One native hand-off at a time, and one web view per
 * hand-off until the configurator has the focus again.
 */
export function createBookingSubmitSequence(deps: BookingSubmitDependencies) {
  let isHandingOff = false;
  let isWebviewOpen = false;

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
    if (stay === null || !input.isDurationDateComplete || isHandingOff || isWebviewOpen) return;

    const offerCategory = getOfferCategory(input.productTemplate);
    const isGastronomy = offerCategory === "gastronomy";
    const isAccommodation =
      offerCategory === "accommodation" || offerCategory === "accommodation_with_transport";
    const packageType = resolveRolloutPackageType({
      selectedAvailability: input.selectedAvailability,
      selectedOfferBlock: input.selectedOfferBlock,
      productPackages: input.productPackages,
    });
    const rolloutPhase = getRolloutPhase(
      offerCategory,
      packageType.packageType,
      input.withTransport === true,
    );
    const fallback: BookingFallbackContext = {
      productId: input.productId,
      productTemplate: input.productTemplate,
      rolloutPhase,
    };
    const isUnknownTemplate = input.productTemplate === "UNKNOWN";
    if (isUnknownTemplate)
      deps.trackFallback({
        fallbackReason: "unknown_template",
        offerId: input.productId,
        productTemplate: input.productTemplate,
        rolloutPhase,
      });

    const phaseConfig = deps.bp1PhaseConfig(BP1_PHASE_KEYS[rolloutPhase]);
    const decision = resolveBookingPage1Experience({
      currentVersion: deps.appVersion(),
      minVersion: phaseConfig.minVersion,
      mode: phaseConfig.mode,
      experimentAssignment: deps.bp1Assignment(),
      rolloutPhase,
    });
    const isNative = !isUnknownTemplate && decision.experience === "native";
    const country = deps.country();
    const productRank = readRank(input.rank);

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
      rollout_phase: rolloutPhase,
      offer_category: offerCategory,
      ...(packageType.packageType !== undefined && { package_type: packageType.packageType }),
      selected_flow: isNative ? "native" : "webview",
      bp1_decision_reason: decision.reason,
    });

    const party = analyticsParty(input);
    const isUnpriced = stay.isUnpricedDuration === true;
    if (isNative) {
      const attribution = deps.saleListAttribution();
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

    let usedNoTransportFallback = false;
    let usedPrestationMatchFallback = false;
    let packageId = isUnpriced ? undefined : input.selectedAvailability?.packageId;
    const transportSection = input.selectedOfferBlock?.sections?.transport;
    const magicDp = input.selectedOfferBlock?.configuration?.magicDp;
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

    const nights = isGastronomy ? 0 : stay.duration;
    const departureDate = stay.startDate.slice(0, 10);
    const isMagicDpSelection =
      input.isSelectedCityMagicDp ||
      (isUnpriced && hasMagicDpPrestationForCity(magicDp, input.selectedDepartureCityId));
    const wasHotelOnlyByFallback = usedNoTransportFallback && !usedPrestationMatchFallback;

    let isMagicDpHandoff = false;
    let magicDpTransportId: number | undefined;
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
      if (handoff !== undefined && handoff.transportPrestationId === undefined) {
        deps.logEvent("booking_handoff_no_transport", { ...handoffEventBase(), with_transport: "true" });
      } else if (handoff !== undefined) {
        magicDpTransportId = handoff.transportPrestationId;
        packageId = packageId ?? handoff.packageId;
        usedNoTransportFallback = false;
        usedPrestationMatchFallback = false;
        isMagicDpHandoff = true;
      }
    }

    let resolvedPackageId = packageId;
    if (
      input.withTransport === true &&
      input.selectedArrivalCode !== null &&
      input.selectedArrivalCode !== "" &&
      !isMagicDpHandoff &&
      !(packageId !== undefined && (input.selectedSectionOptionPackageIds ?? []).includes(String(packageId)))
    ) {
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
    const days = input.selectedAvailability?.days ?? nights + 1;

    if (resolvedPackageId === undefined || !Number.isFinite(resolvedPackageId)) {
      deps.logEvent("booking_handoff_blocked", {
        ...handoffEventBase(),
        with_transport: String(input.withTransport === true),
      });
      deps.showHandoffError();
      return;
    }

    const sectionPackageIds = input.selectedSectionOptionPackageIds ?? [];
    const siblingPackageIds =
      input.selectedRoomTitle !== undefined || sectionPackageIds.length > 0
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

    const params = buildBookingWebviewParams({
      productId: input.productId,
      resolvedPackageId,
      departureDate,
      days,
      nights,
      adults: input.adults,
      childrenAges: input.childrenAges,
      showChildAges: input.showChildAges,
      withTransport: input.withTransport,
      usedNoTransportFallback,
      usedPrestationMatchFallback,
      isMagicDpHandoff,
      selectedDepartureCityId: input.selectedDepartureCityId,
      defaultDepartureCityId: input.availableDepartureCities[0]?.id,
      automaticTransportId,
      offerPrice: input.offerPrice,
      maxBabyAge: input.maxBabyAge ?? DEFAULT_MAX_BABY_AGE,
      offerCategory,
      siblingPackageIds,
    });

    const transportToCheck = isNative ? automaticTransportId : params.automaticTransportId;
    if (
      input.withTransport === true &&
      isMagicDpSelection &&
      wasHotelOnlyByFallback &&
      transportToCheck === undefined
    ) {
      deps.showHandoffError();
      return;
    }

    if (!isNative) {
      if (isAccommodation && packageType.source === "unresolved")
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

    const ages = input.showChildAges ? readableAges(input.childrenAges) : [];
    const departureLocationId =
      input.withTransport !== true || usedNoTransportFallback
        ? undefined
        : input.selectedDepartureCityId || input.availableDepartureCities[0]?.id || undefined;
    const request = buildInitializeBookingSessionRequest({
      productId: input.productId,
      packageId: resolvedPackageId,
      ...(isGastronomy && { secondaryPackageIds: [resolvedPackageId] }),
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

    deps.regenerateIdempotencyKey();
    deps.setWebviewParams(params);
    deps.setFallbackContext(fallback);
    deps.setIsBp0BoardUpgrade(input.isBoardUpgradeSelected ?? false);
    isHandingOff = true;
    startInitialization(request, params, fallback, productRank);
    deps.openBookingPage1(offerCategory);
  }

  return {
    continueBooking,
    /** The configurator has the focus again: a new hand-off may open a web view. */
    onFocus: () => {
      isWebviewOpen = false;
    },
  };
}
