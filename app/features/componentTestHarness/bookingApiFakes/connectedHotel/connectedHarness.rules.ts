import type {
  AccommodationAllowedBoardBasis,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationRoom,
} from "@/data/booking/accommodation.validator";
import type {
  BookingSessionReadModel,
  SelectedInsurance,
  SelectedServiceItem,
} from "@/data/booking/bookingSession.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import {
  CONNECTED_BOARDS_SESSION_PARAM,
  CONNECTED_BOARDS_STALE_SESSION_PARAM,
  CONNECTED_CUSTOM_STALE_SESSION_PARAM,
  CONNECTED_CUSTOM_UNQUOTED_SESSION_PARAM,
  CONNECTED_INFRASTRUCTURE_ID,
  CONNECTED_LOCAL_TAX_SESSION_PARAM,
  CONNECTED_PROTECTION_PRESELECTED_SESSION_PARAM,
  CONNECTED_PROTECTION_SESSION_PARAM,
  CONNECTED_SERVICES_SESSION_PARAM,
  CONNECTED_SESSION_PARAM,
  CONNECTED_TOTAL_SESSION_PARAM,
  CONNECTED_TRANSFER_PRICE,
  CONNECTED_UNAVAILABLE_SESSION_PARAM,
  CONNECTED_UNPRICED_SESSION_PARAM,
  CONNECTED_WELCOME_PRICE,
} from "./connectedHarness.constants";
import { heldAirportTransfer, heldWelcomePack } from "./connectedHarness.fixture";
import {
  connectedCreditDeduction,
  connectedGiftCards,
  connectedVouchers,
  NO_CREDITS,
  withVoucherAvailability,
  type ConnectedCreditState,
} from "./connectedCredits.rules";
import {
  CONNECTED_MULTIRISK_ID,
  connectedFlexPrice,
  connectedInsurancePrice,
  heldConnectedFlex,
  heldConnectedInsurance,
  type ConnectedInsuranceId,
} from "./connectedProtection.rules";
import {
  heldStayServices,
  NO_STAY_OPTIONS,
  reconcileStayOptions,
  stayServicesValue,
  type ConnectedStayOptions,
  type ConnectedStayServicesMode,
} from "./connectedStayServices.rules";
import { deltaToMinor, unpricedPricing } from "../conventions";

/** The six settings that make one mode of the fake. */
export interface ConnectedMode {
  customQuote: "quoted" | "stale" | "unquoted";
  boards: "single" | "dynamic" | "dynamicRefused";
  protection: "none" | "offered" | "preselected";
  extras: "none" | "transferAndCredits";
  outcome: "priced" | "unavailable" | "unpriced";
  stayServices: ConnectedStayServicesMode;
}

/** The settings while the fake is off, and those a parameter's row leaves unsaid. */
export const DEFAULT_CONNECTED_MODE: Readonly<ConnectedMode> = deepFreeze({
  customQuote: "quoted",
  boards: "single",
  protection: "none",
  extras: "none",
  outcome: "priced",
  stayServices: "none",
});

const withDefaults = (settings: Partial<ConnectedMode>): ConnectedMode => ({
  ...DEFAULT_CONNECTED_MODE,
  ...settings,
});

const CONNECTED_MODES: ReadonlyMap<string, ConnectedMode> = new Map([
  [CONNECTED_SESSION_PARAM, withDefaults({})],
  [CONNECTED_CUSTOM_STALE_SESSION_PARAM, withDefaults({ customQuote: "stale" })],
  [CONNECTED_CUSTOM_UNQUOTED_SESSION_PARAM, withDefaults({ customQuote: "unquoted" })],
  [CONNECTED_BOARDS_SESSION_PARAM, withDefaults({ boards: "dynamic" })],
  [CONNECTED_BOARDS_STALE_SESSION_PARAM, withDefaults({ boards: "dynamicRefused" })],
  [CONNECTED_PROTECTION_SESSION_PARAM, withDefaults({ boards: "dynamic", protection: "offered" })],
  [
    CONNECTED_PROTECTION_PRESELECTED_SESSION_PARAM,
    withDefaults({ boards: "dynamic", protection: "preselected" }),
  ],
  [
    CONNECTED_TOTAL_SESSION_PARAM,
    withDefaults({ boards: "dynamic", protection: "offered", extras: "transferAndCredits" }),
  ],
  [CONNECTED_UNAVAILABLE_SESSION_PARAM, withDefaults({ outcome: "unavailable" })],
  [CONNECTED_UNPRICED_SESSION_PARAM, withDefaults({ outcome: "unpriced" })],
  [CONNECTED_SERVICES_SESSION_PARAM, withDefaults({ stayServices: "stay" })],
  [CONNECTED_LOCAL_TAX_SESSION_PARAM, withDefaults({ stayServices: "localTaxOnly" })],
]);

/** The mode a session parameter switches the fake on in; null for a parameter not its own. */
export function connectedModeFor(sessionParam: string): ConnectedMode | null {
  const mode = CONNECTED_MODES.get(sessionParam);
  return mode === undefined ? null : { ...mode };
}

/** The member's service and credit choices. */
export interface ConnectedOptions {
  welcome: boolean;
  /** Airport transfers, 0 to 2. */
  transfer: number;
  flex: boolean;
  insurance: ConnectedInsuranceId | null;
  hasAnsweredInsurance: boolean;
  credits: ConnectedCreditState;
  stayOptions: ConnectedStayOptions;
}

/** Nothing chosen; a mode that preselects protection starts with the multi-risk insurance. */
export const initialConnectedOptions = (mode: ConnectedMode): ConnectedOptions => ({
  welcome: false,
  transfer: 0,
  flex: false,
  insurance: mode.protection === "preselected" ? CONNECTED_MULTIRISK_ID : null,
  hasAnsweredInsurance: false,
  credits: NO_CREDITS,
  stayOptions: NO_STAY_OPTIONS,
});

/** What a price is worked out from: the mode, the choices and the package price in cents. */
export interface ConnectedPricing {
  mode: ConnectedMode;
  options: ConnectedOptions;
  baseAmount: number;
}

/** A session with the choices it was priced with, some of which pricing may have dropped. */
export interface ConnectedPriced {
  session: BookingSessionReadModel;
  options: ConnectedOptions;
}

/** The protection is priced for two travellers, whatever the party. */
export const CONNECTED_PROTECTION_TRAVELLERS = 2;

export const connectedHotelOf = (session: BookingSessionReadModel): AccommodationInfrastructure | undefined =>
  session.accommodation?.infrastructures.find(
    (stay) => stay.infrastructureId === CONNECTED_INFRASTRUCTURE_ID,
  );

const roomsIn = (rooms: readonly AccommodationRoom[]): number =>
  rooms.reduce((sum, room) => sum + room.quantity, 0) || 1;

/** The distribution the session has chosen for the hotel, a custom one included. */
function selectedConnectedDistribution(
  session: BookingSessionReadModel,
): AccommodationPreselectedDistribution | undefined {
  const id =
    session.accommodation?.selectionState.selectedInfrastructures[CONNECTED_INFRASTRUCTURE_ID]
      ?.selectedDistributionId;
  const hotel = connectedHotelOf(session);
  if (id === undefined || hotel === undefined) return undefined;
  return [
    ...hotel.preselectedDistributions,
    ...(hotel.customDistribution ? [hotel.customDistribution] : []),
  ].find((entry) => entry.distributionId === id);
}

/** Rooms of the chosen distribution: the breakfast trays it can take. At least one. */
export const connectedRoomCount = (session: BookingSessionReadModel | null): number => {
  const distribution = session === null ? undefined : selectedConnectedDistribution(session);
  return distribution === undefined ? 1 : roomsIn(distribution.rooms);
};

/** The booking's value in euros before flex, insurance and credits. */
export function connectedBookingValue(session: BookingSessionReadModel, pricing: ConnectedPricing): number {
  const { options } = pricing;
  return (
    pricing.baseAmount / 100 +
    (session.accommodation?.selectionState.totalTripDelta ?? 0) +
    (options.welcome ? CONNECTED_WELCOME_PRICE : 0) +
    CONNECTED_TRANSFER_PRICE * options.transfer +
    stayServicesValue(pricing.mode.stayServices, options.stayOptions)
  );
}

/** The multi-risk insurance is advised when the mode preselects it. */
export const connectedInsuranceInclusion = (
  mode: ConnectedMode,
  insuranceId: ConnectedInsuranceId,
): "advisable" | "optional" =>
  mode.protection === "preselected" && insuranceId === CONNECTED_MULTIRISK_ID ? "advisable" : "optional";

/**
 * The insurance the session holds. Where the mode advises the multi-risk insurance it is held as
 * "advisable", an inclusion the contract's held insurance lacks: the contract guard reports it, as
 * it would in the server's answer.
 */
const heldInsurance = (mode: ConnectedMode, insuranceId: ConnectedInsuranceId): SelectedInsurance =>
  heldConnectedInsurance(insuranceId, connectedInsuranceInclusion(mode, insuranceId)) as SelectedInsurance;

/**
 * The session priced for the choices: its held services, insurance, credits and total. A flex or
 * an insurance the booking's value no longer allows is dropped from the choices.
 */
export function repriced(session: BookingSessionReadModel, pricing: ConnectedPricing): ConnectedPriced {
  const { mode } = pricing;
  const value = connectedBookingValue(session, pricing);
  const flexPrice = connectedFlexPrice(value);
  const insurancePrice =
    pricing.options.insurance === null
      ? null
      : connectedInsurancePrice(pricing.options.insurance, value, CONNECTED_PROTECTION_TRAVELLERS);
  const chosen: ConnectedOptions = {
    ...pricing.options,
    flex: pricing.options.flex && flexPrice !== null,
    insurance: insurancePrice === null ? null : pricing.options.insurance,
  };
  const services: SelectedServiceItem[] = [
    ...heldStayServices(mode.stayServices, connectedRoomCount(session), chosen.stayOptions),
    ...(chosen.welcome ? [heldWelcomePack()] : []),
    ...(chosen.transfer > 0 ? [heldAirportTransfer(chosen.transfer)] : []),
    ...(chosen.flex ? [heldConnectedFlex()] : []),
  ];
  const total = value + (chosen.flex && flexPrice !== null ? flexPrice : 0) + (insurancePrice ?? 0);
  const options = { ...chosen, credits: withVoucherAvailability(chosen.credits, total) };
  const { vouchers: _vouchers, giftCards: _giftCards, ...rest } = session;
  return {
    options,
    session: {
      ...rest,
      services,
      insurance: chosen.insurance === null ? null : heldInsurance(mode, chosen.insurance),
      insuranceDecision:
        chosen.insurance !== null ? "selected" : chosen.hasAnsweredInsurance ? "declined" : "notAnswered",
      ...(mode.extras === "transferAndCredits" && {
        vouchers: connectedVouchers(options.credits),
        giftCards: connectedGiftCards(options.credits),
      }),
      pricing:
        mode.outcome === "unpriced"
          ? unpricedPricing()
          : {
              ...session.pricing,
              total: {
                amount: deltaToMinor(total - connectedCreditDeduction(options.credits, total)),
                currency: "EUR",
              },
            },
    },
  };
}

const FALLBACK_BOARD: AccommodationAllowedBoardBasis = { boardBasisId: "bb", delta: 0 };

/**
 * Chooses a distribution for the hotel, on the board named (else its first, else bed and
 * breakfast), and reprices: every accommodation change clears the credits and the trays the new
 * rooms cannot take.
 */
export function withConnectedDistribution(
  session: BookingSessionReadModel,
  choice: { distribution: AccommodationPreselectedDistribution; isCustom: boolean; boardBasisId?: string },
  pricing: ConnectedPricing,
): ConnectedPriced {
  const { distribution, isCustom } = choice;
  const options: ConnectedOptions = {
    ...pricing.options,
    credits: NO_CREDITS,
    stayOptions: reconcileStayOptions(pricing.options.stayOptions, roomsIn(distribution.rooms)),
  };
  const lodgingDelta = distribution.lodgingPrice.delta;
  const board =
    distribution.allowedBoardBasis.find((entry) => entry.boardBasisId === choice.boardBasisId) ??
    distribution.allowedBoardBasis[0] ??
    FALLBACK_BOARD;
  const accommodation = session.accommodation;
  if (accommodation === null || accommodation === undefined)
    return repriced(session, { ...pricing, options });
  const tripDelta = lodgingDelta + board.delta;
  return repriced(
    {
      ...session,
      accommodation: {
        infrastructures: accommodation.infrastructures.map((stay) =>
          stay.infrastructureId === CONNECTED_INFRASTRUCTURE_ID
            ? { ...stay, customDistribution: isCustom ? distribution : null }
            : stay,
        ),
        selectionState: {
          ...accommodation.selectionState,
          totalTripDelta: tripDelta,
          selectedInfrastructures: {
            [CONNECTED_INFRASTRUCTURE_ID]: {
              selectedDistributionId: distribution.distributionId,
              selectedDistributionKey: distribution.distributionKey,
              isCustom,
              selectedBoardBasisId: board.boardBasisId,
              priceSummary: { lodgingDelta, boardDelta: board.delta, totalInfraDelta: tripDelta },
            },
          },
        },
      },
    },
    { ...pricing, options },
  );
}
