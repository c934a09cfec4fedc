/*
 * Builds the complete booking session that the flight-and-hotel fake opens with, from nothing but
 * a mode. The mode passes through the imported rules and the helpers below, which settle the room
 * and board catalogue, the stays on offer, the custom combinations, the services, the vouchers and
 * the instalment. The parts refer to each other by plain string ids, so a stay, its catalogue
 * entries and the selection state have to agree on them. The sessions start with the double held,
 * and the other stays are priced as differences from it.
 */
import type {
  AccommodationAllowedBoardBasis,
  AccommodationAvailableDistribution,
  AccommodationBoardBasisEntry,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationRoom,
  AccommodationRoomTypeEntry,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { HotelDpMode } from "./hotelDpHarness.constants";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_BASE_MINOR,
  HOTEL_DP_DEPARTURE,
  HOTEL_DP_DOUBLE_HALF_BOARD_DELTA,
  HOTEL_DP_FEE_MINOR,
  HOTEL_DP_INFRASTRUCTURE_ID,
  HOTEL_DP_INSTALLMENTS,
  HOTEL_DP_NIGHTS,
  HOTEL_DP_ROOM_ONLY_DELTA,
  HOTEL_DP_SESSION_ID,
  HOTEL_DP_SUITE_DELTA,
  HOTEL_DP_SUITE_FULL_BOARD_DELTA,
  HOTEL_DP_SUITE_HALF_BOARD_DELTA,
  HOTEL_DP_SUPERIOR_DELTA,
  HOTEL_DP_THREE_ROOMS_KEY,
  HOTEL_DP_TWO_ROOMS_KEY,
  HOTEL_DP_TWO_ROOMS_LISTED_DELTA,
  HOTEL_DP_TWO_SINGLES_DELTA,
} from "./hotelDpHarness.constants";
import {
  chargesBookingFee,
  hasCustomSpace,
  offersAlternatives,
  offersBoards,
  offersDistributions,
  registeredServicesOf,
  registeredValueMinorOf,
} from "./hotelDpModes.rules";
import { eur, hotelDpVouchers, pricing } from "./hotelDpPricing.rules";

// The session the flight-and-hotel fake starts from: a week in Rome from 14 March 2027 for two
// adults, the double room with breakfast held and no flight chosen yet.

const ROOM_TYPES: readonly AccommodationRoomTypeEntry[] = [
  { roomTypeId: "DBL", name: "Chambre Double", capacity: { maxAdults: 2, maxOccupants: 2 } },
  { roomTypeId: "SUP", name: "Chambre Supérieure Vue Mer", capacity: { maxAdults: 2, maxOccupants: 2 } },
  { roomTypeId: "SGL", name: "Chambre Simple", capacity: { maxAdults: 1, maxOccupants: 1 } },
  { roomTypeId: "SUI", name: "Suite Junior", capacity: { maxAdults: 2, maxOccupants: 2 } },
  { roomTypeId: "STD", name: "Chambre Standard", capacity: { maxAdults: 2, maxOccupants: 2 } },
];

/**
 * Stays name their boards by these ids. An id asked for but absent here is left out of the
 * catalogue without an error.
 */
const BOARD_BASES: readonly AccommodationBoardBasisEntry[] = [
  { boardBasisId: "bb", label: "Petit Déjeuner" },
  { boardBasisId: "hb", label: "Demi-pension" },
  { boardBasisId: "fb", label: "Pension complète" },
  { boardBasisId: "ro", label: "Logement seul" },
];

/** The room types and boards of the alternative stays: the double's alone in the other modes. */
function catalogIds(mode: HotelDpMode): { roomTypes: string[]; boards: string[] } {
  // These ids must cover every room type and board that preselectedDistributions uses for the same
  // mode, and both functions test the modes in the same order. The catalogue may hold more than is
  // offered: half board is listed in the last case even when the double allows breakfast only.
  if (offersDistributions(mode)) return { roomTypes: ["DBL", "SUP", "SGL"], boards: ["bb", "hb"] };
  if (offersBoards(mode)) return { roomTypes: ["DBL", "SUI", "STD"], boards: ["bb", "hb", "fb", "ro"] };
  return { roomTypes: ["DBL"], boards: ["bb", "hb"] };
}

/**
 * The result is keyed by id and follows the order of the table, not that of the ids asked for.
 * Each entry is copied one level deep, so a room type's capacity object is still the one in the
 * table.
 */
const byIds = <Entry>(entries: readonly Entry[], idOf: (entry: Entry) => string, ids: readonly string[]) =>
  Object.fromEntries(
    entries.filter((entry) => ids.includes(idOf(entry))).map((entry) => [idOf(entry), { ...entry }]),
  );

/**
 * One room takes all the adults, so a stay built this way counts as a single room.
 */
const forTheParty = (roomTypeId: string): AccommodationRoom => ({
  roomTypeId,
  quantity: 1,
  perRoomOccupancies: { adults: HOTEL_DP_ADULTS, children: 0, infants: 0 },
});

/**
 * The occupancy is per room and quantity multiplies it: two singles are one entry of quantity 2,
 * housing two adults.
 */
const oneAdultEach = (roomTypeId: string, quantity: number): AccommodationRoom => ({
  roomTypeId,
  quantity,
  perRoomOccupancies: { adults: 1, children: 0, infants: 0 },
});

/**
 * The delta is for the whole party and is divided without rounding, so it has to divide evenly by
 * the number of adults to stay whole per person.
 */
const lodgingPrice = (delta: number, isReference: boolean) => ({
  delta,
  perPersonDelta: delta / HOTEL_DP_ADULTS,
  isReference,
});

/**
 * The board's delta is kept apart from the stay's lodging delta, so the same board can cost
 * differently from one stay to another.
 */
const board = (boardBasisId: string, delta: number): AccommodationAllowedBoardBasis => ({
  boardBasisId,
  delta,
});

function distribution(
  id: string,
  stock: number,
  delta: number,
  rooms: AccommodationRoom[],
  allowedBoardBasis: AccommodationAllowedBoardBasis[],
): AccommodationPreselectedDistribution {
  // The id serves as the key too. A delta of 0 marks the reference stay, so another stay given a
  // delta of 0 would be marked as a reference as well.
  return {
    distributionId: id,
    distributionKey: id,
    stock,
    lodgingPrice: lodgingPrice(delta, delta === 0),
    rooms,
    allowedBoardBasis,
  };
}

/** The double first, then the stays the mode offers instead. */
function preselectedDistributions(mode: HotelDpMode): AccommodationPreselectedDistribution[] {
  // Breakfast costs nothing extra on the double, and half board is added only when the mode offers
  // alternatives.
  const doubleBoards = offersAlternatives(mode)
    ? [board("bb", 0), board("hb", HOTEL_DP_DOUBLE_HALF_BOARD_DELTA)]
    : [board("bb", 0)];
  // This id must stay the one the starting session selects; otherwise roomCountOf finds no
  // matching stay and answers 0.
  const double = distribution("hdp-double", 4, 0, [forTheParty("DBL")], doubleBoards);
  if (offersDistributions(mode)) {
    return [
      double,
      distribution(
        "hdp-superior",
        2,
        HOTEL_DP_SUPERIOR_DELTA,
        [forTheParty("SUP")],
        [board("bb", 0), board("hb", HOTEL_DP_DOUBLE_HALF_BOARD_DELTA)],
      ),
      distribution(
        "hdp-two-singles",
        3,
        HOTEL_DP_TWO_SINGLES_DELTA,
        [oneAdultEach("SGL", 2)],
        [board("bb", 0)],
      ),
    ];
  }
  // The suite has no breakfast-only board, so the starting board "bb" does not carry over to it.
  // The room-only stay's single board adds 0, its whole difference being in the lodging delta.
  if (offersBoards(mode)) {
    return [
      double,
      distribution(
        "hdp-suite",
        2,
        HOTEL_DP_SUITE_DELTA,
        [forTheParty("SUI")],
        [board("hb", HOTEL_DP_SUITE_HALF_BOARD_DELTA), board("fb", HOTEL_DP_SUITE_FULL_BOARD_DELTA)],
      ),
      distribution("hdp-room-only", 5, HOTEL_DP_ROOM_ONLY_DELTA, [forTheParty("STD")], [board("ro", 0)]),
    ];
  }
  // Without other stays, the double is the only preselected one; further room combinations can
  // still come from the custom space.
  return [double];
}

/** Two doubles at their listed price, and three that the hotel has not quoted. */
const customCombinations = (): AccommodationAvailableDistribution[] => [
  {
    distributionKey: HOTEL_DP_TWO_ROOMS_KEY,
    rooms: [oneAdultEach("DBL", 2)],
    lodgingPrice: {
      delta: HOTEL_DP_TWO_ROOMS_LISTED_DELTA,
      perPersonDelta: HOTEL_DP_TWO_ROOMS_LISTED_DELTA / HOTEL_DP_ADULTS,
    },
  },
  { distributionKey: HOTEL_DP_THREE_ROOMS_KEY, rooms: [oneAdultEach("DBL", 3)] },
];

function hotel(mode: HotelDpMode): AccommodationInfrastructure {
  const { roomTypes, boards } = catalogIds(mode);
  // The custom distribution starts as null because no combination is held yet. The list of
  // remaining combinations is always present, and empty when the mode has no custom space.
  return {
    infrastructureId: HOTEL_DP_INFRASTRUCTURE_ID,
    name: "HotelDP fixture hotel",
    catalog: {
      roomTypes: byIds(ROOM_TYPES, ({ roomTypeId }) => roomTypeId, roomTypes),
      boardBasis: byIds(BOARD_BASES, ({ boardBasisId }) => boardBasisId, boards),
    },
    preselectedDistributions: preselectedDistributions(mode),
    customDistribution: null,
    customSpace: { remainingDistributions: hasCustomSpace(mode) ? customCombinations() : [] },
  };
}

/** The instalments are fixed when the session opens and never follow a later change. */
function installmentMinor(mode: HotelDpMode): number {
  const fee = chargesBookingFee(mode) ? HOTEL_DP_FEE_MINOR : 0;
  // Rounding to a whole minor unit means the instalments may not add up exactly to the total: 100
  // split in 3 gives 33 each, or 99.
  return Math.round((HOTEL_DP_BASE_MINOR + fee + registeredValueMinorOf(mode)) / HOTEL_DP_INSTALLMENTS);
}

/** A new starting session for the mode; nothing is read or kept. */
export function hotelDpHarnessSession(mode: HotelDpMode = "standard"): BookingSessionReadModel {
  // Worked out first because both the pricing and the vouchers of mode "boards" need it.
  const startingPricing = pricing(mode, 0, registeredValueMinorOf(mode));
  // The selection holds the double with breakfast at zero deltas, matching the reference stay
  // above. The missing transport selection goes with having no flight yet. Mode "credits" gets no
  // vouchers or gift cards here: its activation fills them in afterwards through withCredits.
  return {
    sessionId: HOTEL_DP_SESSION_ID,
    status: "CONFIGURING",
    expiresAt: "2099-01-01T00:00:00Z",
    package: {
      packageId: "HDP-PKG",
      productName: "HotelDP fixture",
      departureDate: HOTEL_DP_DEPARTURE,
      duration: HOTEL_DP_NIGHTS,
      travelers: { adults: HOTEL_DP_ADULTS, children: 0, infants: 0 },
      departureLocationId: "CDG",
      packageType: "Vol + Hôtel",
      isMultiComponent: false,
      hasTransport: true,
      isTourOperator: false,
    },
    pricing: startingPricing,
    paymentPlan: {
      numberOfInstallments: HOTEL_DP_INSTALLMENTS,
      amountPerInstallment: eur(installmentMinor(mode)),
    },
    services: registeredServicesOf(mode),
    insurance: null,
    insuranceDecision: "notAnswered",
    vouchers: mode === "boards" ? hotelDpVouchers(startingPricing.total?.amount ?? 0) : [],
    giftCards: [],
    validation: { missingSelections: [{ code: "transport_not_selected" }] },
    accommodation: {
      selectionState: {
        totalTripDelta: 0,
        selectedInfrastructures: {
          [HOTEL_DP_INFRASTRUCTURE_ID]: {
            selectedDistributionId: "hdp-double",
            selectedDistributionKey: "hdp-double",
            isCustom: false,
            selectedBoardBasisId: "bb",
            priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
          },
        },
      },
      infrastructures: [hotel(mode)],
    },
  };
}
