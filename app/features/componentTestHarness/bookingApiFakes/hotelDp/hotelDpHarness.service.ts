import type { TravelerCounts } from "@/data/booking/bookingContractCommon.validator";
import { INITIALIZE_PATH } from "@/data/booking/bookingSession.connector";
import type { BookingSessionReadModel, LuggageSelection } from "@/data/booking/bookingSession.validator";
import type { TransportFilters } from "@/data/booking/transportOffers.validator";
import { cloneSession, createHarnessSessionSlot, harnessRefusal } from "../conventions";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_INFRASTRUCTURE_ID,
  HOTEL_DP_OFFER_NOT_AVAILABLE_PROBLEM,
  HOTEL_DP_PAX_LIMIT,
  type HotelDpMode,
  PAX_LIMIT_EXCEEDED_PROBLEM,
} from "./hotelDpHarness.constants";
import { hotelDpHarnessSession } from "./hotelDpHarness.fixture";
import {
  type HotelDpCreditContext,
  hotelDpCreditItems,
  hotelDpTotalAfterCredits,
} from "./hotelDpCredits.rules";
import type { HeldOptions } from "./hotelDpOptions.rules";
import { eur } from "./hotelDpPricing.rules";

/** The protection a member chose from the catalogue: transfer and flex each on or off, one insurance. */
export interface HotelDpProtectionChoices {
  transfer: boolean;
  flex: boolean;
  insurance: number | null;
  hasAnsweredInsurance: boolean;
}

/** Everything the fake keeps between calls besides its session. */
export interface HotelDpHarnessState {
  active: boolean;
  mode: HotelDpMode;
  roomOptionQuantity: number;
  heldOffer: string | null;
  /** Set once the stale mode has refused the low-cost flight, which then leaves the list. */
  staleLowCost: boolean;
  transportFilters: TransportFilters;
  page: number;
  luggage: LuggageSelection;
  protection: HotelDpProtectionChoices;
  heldOptions: HeldOptions;
  /** Credit ids in the order they were applied: that order decides the total. */
  appliedCredits: readonly string[];
  creditContext: HotelDpCreditContext;
}

const NO_CREDIT_CONTEXT: HotelDpCreditContext = { beforeCredits: 0, luggage: 0 };

const startingState = (): HotelDpHarnessState => ({
  active: false,
  mode: "standard",
  roomOptionQuantity: 0,
  heldOffer: null,
  staleLowCost: false,
  transportFilters: {},
  page: 1,
  luggage: { checkedBags: 0, largeCabinBag: 0 },
  protection: { transfer: false, flex: false, insurance: null, hasAnsweredInsurance: false },
  heldOptions: {},
  appliedCredits: [],
  creditContext: { ...NO_CREDIT_CONTEXT },
});

/**
 * The fake's state for the app's life, shared by its operations: only its activation and
 * deactivation reset it, and only an accepted change moves it on (but for the stale mode's refusal
 * of the low-cost flight, which drops that flight for good).
 */
export const hotelDpState: HotelDpHarnessState = startingState();

const slot = createHarnessSessionSlot();

/** The held session itself (frozen), for the family's operations to read; never handed out. */
export const heldHotelDpSession = (): BookingSessionReadModel | null => slot.held();

/** A deep copy of the held session, for a change to work on. */
export const clone = (): BookingSessionReadModel | null => slot.copy();

/**
 * Makes the session the held session, the harness's session fixture and the cache entry of its
 * id: one frozen object, so that nothing changes any of the three in place.
 */
export const remember = (session: BookingSessionReadModel): BookingSessionReadModel => slot.store(session);

/** Remembers a changed session and hands the caller a copy of it, never the held object. */
export const rememberAndCopy = (session: BookingSessionReadModel): BookingSessionReadModel | null =>
  cloneSession(remember(session));

/**
 * The credits step: the session's credit lists and total follow the applied credits, worked out
 * on its total before credits, of which luggage is never discounted.
 */
export function withCredits(session: BookingSessionReadModel, luggageMinor: number): BookingSessionReadModel {
  const context: HotelDpCreditContext = {
    beforeCredits: session.pricing?.total?.amount ?? 0,
    luggage: luggageMinor,
  };
  hotelDpState.creditContext = context;
  const { vouchers, giftCards } = hotelDpCreditItems(hotelDpState.appliedCredits, context);
  session.vouchers = vouchers;
  session.giftCards = giftCards;
  if (session.pricing !== undefined) {
    const amount = hotelDpTotalAfterCredits(hotelDpState.appliedCredits, context);
    session.pricing.total = eur(amount);
    session.pricing.perPerson = eur(amount / HOTEL_DP_ADULTS);
  }
  return session;
}

/** The rooms of the stay the session holds: its custom combination, else its chosen distribution. */
export function roomCountOf(session: BookingSessionReadModel): number {
  const accommodation = session.accommodation;
  const entry = accommodation?.selectionState.selectedInfrastructures[HOTEL_DP_INFRASTRUCTURE_ID];
  const stay = accommodation?.infrastructures.find(
    (infrastructure) => infrastructure.infrastructureId === HOTEL_DP_INFRASTRUCTURE_ID,
  );
  if (entry === undefined || stay === undefined) return 0;
  const distribution = entry.isCustom
    ? stay.customDistribution
    : stay.preselectedDistributions.find(
        (candidate) => candidate.distributionId === entry.selectedDistributionId,
      );
  return (distribution?.rooms ?? []).reduce((rooms, room) => rooms + room.quantity, 0);
}

/** Switches the fake on in a mode, from fresh state and a new session; answers the held object itself. */
export function activateHotelDpHarness(mode: HotelDpMode = "standard"): BookingSessionReadModel {
  // The credit context is left to the credits step, which sets it whenever credits count.
  const { creditContext } = hotelDpState;
  Object.assign(hotelDpState, startingState(), { active: true, mode, creditContext });
  const session = hotelDpHarnessSession(mode);
  return remember(mode === "credits" ? withCredits(session, 0) : session);
}

/** Switches the fake off and forgets everything; the harness's fixture and the cache keep theirs. */
export function deactivateHotelDpHarness(): void {
  Object.assign(hotelDpState, startingState());
  slot.clear();
}

export const isHotelDpHarnessSession = (sessionId: string): boolean =>
  hotelDpState.active && slot.held()?.sessionId === sessionId;

export const currentHotelDpSession = (): BookingSessionReadModel | null => slot.copy();

/** Initialising a session of the closed sale is refused as the offer being gone. */
export function rejectHotelDpClosedSale(): void {
  if (hotelDpState.active && hotelDpState.mode === "saleClosed")
    throw harnessRefusal("POST", INITIALIZE_PATH, HOTEL_DP_OFFER_NOT_AVAILABLE_PROBLEM);
}

/** Initialising a session for more travellers than the offer takes is refused, in every mode. */
export function rejectHotelDpHarnessParty(travellers: TravelerCounts): void {
  const party = travellers.adults + travellers.children + travellers.infants;
  if (hotelDpState.active && party > HOTEL_DP_PAX_LIMIT)
    throw harnessRefusal("POST", INITIALIZE_PATH, PAX_LIMIT_EXCEEDED_PROBLEM);
}
