/*
 * Sets the contract between the configurator and its hand-off: a snapshot of the selection on one
 * side, and the readings and effects the hand-off may use on the other. The sequence receives the
 * snapshot with each continueBooking call but the dependencies only once, at creation, which is
 * why values that can change are given as functions. The initialize callbacks bring the session
 * result back into the sequence after a native request.
 */
import type { SaleListAttribution } from "@/analytic/builders/saleListContext";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Bp1FallbackInput } from "@/data/booking/bp1Fallback.connector";
import type { ProductTemplate } from "@/data/products/product.constants";
import type { ProductOfferBlock } from "@/data/products/product.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { DepartureCityOption } from "@/features/booking/engine/selection/transportSelection.rules";
import type { BookingFallbackContext, BookingInitState } from "@/features/booking/flow/bookingFlow.store";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import type { ExperimentVariant } from "@/features/booking/rollout/bookingPageRollout.rules";
import type { BookingPage1PhaseKey } from "@/state/remoteConfig/remoteConfig.keys";
import type { BookingPageMode } from "@/state/remoteConfig/remoteSettings.parser";

export interface BookingSubmitInput {
  productId: number;
  productTemplate: ProductTemplate;
  productName: string;
  roomOptionCnt: number | null;
  /**
   * Read by readRank; a text that does not begin with digits, apart from leading spaces, counts as
   * no rank.
   */
  rank?: string;
  selectedOfferIndex: number;
  selectedOfferBlock?: ProductOfferBlock;
  /**
   * The stages compare this with true, so null counts as no transport in those tests.
   */
  withTransport: boolean | null;
  selectedDepartureCityId: string | null;
  selectedTransportPrestationId: number | null;
  selectedArrivalPrestationId: number | null;
  selectedArrivalCode: string | null;
  selectedArrivalPackageIds?: readonly string[];
  isSelectedCityMagicDp: boolean;
  selectedRoomTitle?: string;
  /**
   * Order matters: the first city is the default departure when none is selected.
   */
  availableDepartureCities: readonly DepartureCityOption[];
  adults: number;
  /**
   * One text per minor, so the length is the number of minors even where a text is no readable
   * age.
   */
  childrenAges: readonly string[];
  showChildAges: boolean;
  maxBabyAge?: number;
  durationDateSelection: DurationDateSelection | null;
  selectedAvailability?: SaleAvailability;
  saleAvailabilities: readonly SaleAvailability[];
  tripAvailabilities: readonly SaleAvailability[];
  productPackages: readonly ProductPackage[];
  /**
   * Any entry here makes the siblings come from the product packages, and a package listed here is
   * not replaced by the arrival's.
   */
  selectedSectionOptionPackageIds?: readonly string[];
  /**
   * Narrows the trip's siblings and is also given to the dynamic-package hand-off; it plays no
   * part in the siblings once a room or section option is chosen.
   */
  handoffDimensionPackageIds: readonly ReadonlySet<string>[];
  isBoardUpgradeSelected?: boolean;
  /**
   * At 0 or below, the booking details carry neither price nor currency.
   */
  offerPrice: number;
  isBlurBackgroundEnabled: boolean;
  showBlurBackground: boolean;
  isDurationDateComplete: boolean;
}

/**
 * onSettled has to follow failures as well as successes, because it alone lets the sequence start
 * another hand-off.
 */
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
  /**
   * The parameters admit no undefined, which is why callers spread an optional field in only when
   * it has a value.
   */
  logEvent: (name: string, parameters: Record<string, string | number | boolean>) => void;
  logEventWithEntities: (event: SelfDescribingJson, entities: SelfDescribingJson[]) => void;
  trackFallback: (input: Bp1FallbackInput) => void;
  /** The translated error toast of a hand-off that cannot go on. */
  showHandoffError: () => void;
  regenerateIdempotencyKey: () => void;
  setWebviewParams: (params: BookingWebviewParams) => void;
  setFallbackContext: (context: BookingFallbackContext) => void;
  setIsBp0BoardUpgrade: (isBoardUpgrade: boolean) => void;
  /**
   * Gets pending before each request, then success with the session id or an error that carries
   * its own retry; a contract violation sets neither.
   */
  setInitState: (state: BookingInitState) => void;
  initialize: (request: InitializeBookingSessionRequest, callbacks: InitializeCallbacks) => void;
  openBookingPage1: (offerCategory: BookingWebviewParams["offerCategory"]) => void;
  openWebview: (params: BookingWebviewParams) => void;
  /**
   * For a native hand-off that has already begun and must go on in the web; openWebview serves the
   * hand-offs that were web from the start.
   */
  replaceWithWebview: (params: BookingWebviewParams) => void;
}
