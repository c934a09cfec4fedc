/*
 * Builds the data the connected-hotel fake answers with: the starting session, the quoted form of
 * a custom split, and the two extra services both as listed and as held in a session. The room and
 * board tables at the top are constant, and the builders map them into new objects on each call,
 * so a changed session does not affect the next one. The flow runs from pristineSession, which
 * lists splits without an id, to quotedCustomDistribution, which turns a chosen split into a
 * bookable entry. The listed services start from the shared welcome pack and override what
 * differs.
 */
import type {
  AccommodationAllowedBoardBasis,
  AccommodationAvailableDistribution,
  AccommodationLodgingPrice,
  AccommodationPreselectedDistribution,
  AccommodationRoom,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  CONNECTED_BED_AND_BREAKFAST,
  CONNECTED_DELUXE_HALF_BOARD_DELTA,
  CONNECTED_DELUXE_ID,
  CONNECTED_DELUXE_KEY,
  CONNECTED_FULL_BOARD,
  CONNECTED_HALF_BOARD,
  CONNECTED_INFRASTRUCTURE_ID,
  CONNECTED_MAX_TRANSFERS,
  CONNECTED_QUOTED_SPLIT_ID,
  CONNECTED_ROOM_ONLY,
  CONNECTED_SESSION_ID,
  CONNECTED_SUITE_FULL_BOARD_DELTA,
  CONNECTED_SUITE_HALF_BOARD_DELTA,
  CONNECTED_SUITE_ID,
  CONNECTED_SUITE_KEY,
  CONNECTED_SUITE_LISTED_DELTA,
  CONNECTED_THREE_ROOMS_KEY,
  CONNECTED_TOTAL_MINOR,
  CONNECTED_TRANSFER_ID,
  CONNECTED_TRANSFER_PRICE,
  CONNECTED_TWIN_ID,
  CONNECTED_TWIN_KEY,
  CONNECTED_TWIN_LISTED_DELTA,
  CONNECTED_TWO_ROOMS_BREAKFAST_DELTA,
  CONNECTED_TWO_ROOMS_KEY,
  CONNECTED_TWO_ROOMS_LISTED_DELTA,
  CONNECTED_TWO_ROOMS_QUOTED_DELTA,
  CONNECTED_WELCOME_ID,
} from "./connectedHarness.constants";
import { harnessWelcomeService } from "../distribution";

/**
 * Each row holds the id, the name, the most adults and the most occupants. The ids must match the
 * roomTypeId of the rows in PRESELECTED, because rooms refer to the catalogue by that id.
 */
const ROOM_TYPES = [
  ["DELUXE", "Deluxe room", 2, 2],
  ["TWIN", "Twin room", 2, 2],
  ["SUITE", "Junior suite", 2, 3],
] as const;

/**
 * The catalogue lists all four boards in both modes. What a room really offers is decided by its
 * own board rows, and each id used there needs a label here.
 */
const BOARDS = [
  ["bb", CONNECTED_BED_AND_BREAKFAST],
  ["ro", CONNECTED_ROOM_ONLY],
  ["hb", CONNECTED_HALF_BOARD],
  ["fb", CONNECTED_FULL_BOARD],
] as const;

/**
 * The delta is what the board adds on top of the room's own delta, so 0 means the board is
 * included.
 */
type BoardRow = readonly [boardBasisId: string, delta: number];

/**
 * One bookable room choice, with a board list for each mode of pristineSession.
 */
interface DistributionRow {
  id: string;
  key: string;
  roomTypeId: string;
  /**
   * Difference from the reference room, which has 0. The price builder derives isReference from
   * exactly that, so a second row at 0 would become a second reference.
   */
  delta: number;
  /**
   * Used when dynamicBoards is false: one board at no extra cost.
   */
  singleBoards: readonly BoardRow[];
  /**
   * Used when dynamicBoards is true, and may include boards that cost extra.
   */
  dynamicBoards: readonly BoardRow[];
}

/**
 * The session lists the rooms in this order. The deluxe row must keep "bb" at 0 in both lists,
 * since the starting selection names that room and board in either mode.
 */
const PRESELECTED: readonly DistributionRow[] = [
  {
    id: CONNECTED_DELUXE_ID,
    key: CONNECTED_DELUXE_KEY,
    roomTypeId: "DELUXE",
    delta: 0,
    singleBoards: [["bb", 0]],
    dynamicBoards: [
      ["bb", 0],
      ["hb", CONNECTED_DELUXE_HALF_BOARD_DELTA],
    ],
  },
  {
    id: CONNECTED_TWIN_ID,
    key: CONNECTED_TWIN_KEY,
    roomTypeId: "TWIN",
    delta: CONNECTED_TWIN_LISTED_DELTA,
    singleBoards: [["ro", 0]],
    dynamicBoards: [["ro", 0]],
  },
  {
    id: CONNECTED_SUITE_ID,
    key: CONNECTED_SUITE_KEY,
    roomTypeId: "SUITE",
    delta: CONNECTED_SUITE_LISTED_DELTA,
    singleBoards: [["bb", 0]],
    dynamicBoards: [
      ["hb", CONNECTED_SUITE_HALF_BOARD_DELTA],
      ["fb", CONNECTED_SUITE_FULL_BOARD_DELTA],
    ],
  },
];

/**
 * Makes new board objects on each call, so a session never hands out the rows of the tables above.
 */
const boards = (rows: readonly BoardRow[]): AccommodationAllowedBoardBasis[] =>
  rows.map(([boardBasisId, delta]) => ({ boardBasisId, delta }));

// Two travellers share a room's delta.
const lodgingPrice = (delta: number): AccommodationLodgingPrice => ({
  delta,
  perPersonDelta: delta / 2,
  isReference: delta === 0,
});

/** A price the hotel quoted when chosen: it is nobody's reference. */
export const quotedLodgingPrice = (delta: number): AccommodationLodgingPrice => ({
  delta,
  perPersonDelta: delta / 2,
});

/**
 * One adult per room, so the two-room split places the session's two adults in separate rooms.
 */
const deluxeRooms = (quantity: number): AccommodationRoom[] => [
  { roomTypeId: "DELUXE", quantity, perRoomOccupancies: { adults: 1 } },
];

/**
 * A function rather than a constant, so each session gets its own splits and rooms. The splits
 * carry no id or boards; the two-room one gains both when it is quoted.
 */
const remainingDistributions = (): AccommodationAvailableDistribution[] => [
  {
    distributionKey: CONNECTED_TWO_ROOMS_KEY,
    rooms: deluxeRooms(2),
    lodgingPrice: quotedLodgingPrice(CONNECTED_TWO_ROOMS_LISTED_DELTA),
  },
  // Listed without a price: the hotel cannot quote it.
  { distributionKey: CONNECTED_THREE_ROOMS_KEY, rooms: deluxeRooms(3) },
];

/**
 * The session the connected-hotel fake starts from, priced at its base amount: a deluxe room on
 * bed and breakfast, a twin and a junior suite to choose from, and two custom splits. With
 * `dynamicBoards` the rooms offer the paying boards.
 */
export function pristineSession(dynamicBoards: boolean): BookingSessionReadModel {
  // The selection has to agree with the lists below it: its id, key and board are those of the
  // deluxe row, and its deltas are 0 because that room and board add nothing. The total is
  // therefore the base amount, 52300. The board mode affects only the allowed boards of the
  // preselected rooms, not the splits or the catalogue.
  return {
    sessionId: CONNECTED_SESSION_ID,
    status: "CONFIGURING",
    expiresAt: "2026-06-01T10:00:00Z",
    package: {
      packageId: "PKG-HUB",
      productName: "Connected hotel fixture",
      departureDate: "2026-06-01",
      duration: 7,
      travelers: { adults: 2, children: 0, infants: 0 },
      // A hotel without transport names no departure place.
      departureLocationId: "",
      hasTransport: false,
    },
    pricing: { total: { amount: CONNECTED_TOTAL_MINOR, currency: "EUR" } },
    services: [],
    insurance: null,
    insuranceDecision: "notAnswered",
    accommodation: {
      selectionState: {
        totalTripDelta: 0,
        selectedInfrastructures: {
          [CONNECTED_INFRASTRUCTURE_ID]: {
            selectedDistributionId: CONNECTED_DELUXE_ID,
            selectedDistributionKey: CONNECTED_DELUXE_KEY,
            isCustom: false,
            selectedBoardBasisId: "bb",
            priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
          },
        },
      },
      infrastructures: [
        {
          infrastructureId: CONNECTED_INFRASTRUCTURE_ID,
          name: "Connected hotel fixture",
          catalog: {
            roomTypes: Object.fromEntries(
              ROOM_TYPES.map(([roomTypeId, name, maxAdults, maxOccupants]) => [
                roomTypeId,
                { roomTypeId, name, capacity: { maxAdults, maxOccupants } },
              ]),
            ),
            boardBasis: Object.fromEntries(
              BOARDS.map(([boardBasisId, label]) => [boardBasisId, { boardBasisId, label }]),
            ),
          },
          preselectedDistributions: PRESELECTED.map((row): AccommodationPreselectedDistribution => ({
            distributionId: row.id,
            distributionKey: row.key,
            stock: 0,
            stockTracking: "untracked",
            lodgingPrice: lodgingPrice(row.delta),
            rooms: [{ roomTypeId: row.roomTypeId, quantity: 1, perRoomOccupancies: { adults: 2 } }],
            allowedBoardBasis: boards(dynamicBoards ? row.dynamicBoards : row.singleBoards),
          })),
          customDistribution: null,
          customSpace: { remainingDistributions: remainingDistributions() },
        },
      ],
    },
  };
}

/** A split of the custom space as the hotel quotes it once chosen: bookable, on its own boards. */
export function quotedCustomDistribution(
  split: AccommodationAvailableDistribution,
): AccommodationPreselectedDistribution {
  // Only the key and the rooms come from the split. The id, the price of 124 and the boards belong
  // to the two-room split, so that is the one to pass in. Rooms are copied down to their
  // occupancies, which keeps later edits out of the session's list. Breakfast costs 30 more here,
  // whereas the preselected deluxe room includes it.
  return {
    distributionId: CONNECTED_QUOTED_SPLIT_ID,
    distributionKey: split.distributionKey,
    stock: 0,
    stockTracking: "untracked",
    lodgingPrice: quotedLodgingPrice(CONNECTED_TWO_ROOMS_QUOTED_DELTA),
    rooms: split.rooms.map((room) => ({ ...room, perRoomOccupancies: { ...room.perRoomOccupancies } })),
    allowedBoardBasis: boards([
      ["ro", 0],
      ["bb", CONNECTED_TWO_ROOMS_BREAKFAST_DELTA],
    ]),
  };
}

/** The welcome pack as the session holds it once chosen. */
export const heldWelcomePack = (): SelectedServiceItem => ({
  serviceId: CONNECTED_WELCOME_ID,
  serviceReference: String(CONNECTED_WELCOME_ID),
  serviceName: "Welcome pack",
  serviceType: "supplement",
  serviceSubType: "CRE",
  serviceInclusion: "optional",
  selectedVariation: { variationId: CONNECTED_WELCOME_ID, code: "WELCOME_PACK-optional" },
  selectedQuantity: 1,
});

/** The airport transfers as the session holds them: one item of that count. */
export const heldAirportTransfer = (count: number): SelectedServiceItem => ({
  serviceId: CONNECTED_TRANSFER_ID,
  serviceReference: String(CONNECTED_TRANSFER_ID),
  serviceName: "Airport transfer",
  serviceType: "transfer",
  serviceSubType: "TRF",
  serviceFamily: "transfer",
  serviceInclusion: "optional",
  selectedVariation: { variationId: CONNECTED_TRANSFER_ID, code: "TRANSFER-optional" },
  selectedQuantity: count,
});

/** The hotel's welcome pack in the services list, shown as chosen or not. */
export function connectedWelcomeService(chosen: boolean): Service {
  // Every variation gets the same choice, and the quantity follows it: 1 when chosen, otherwise 0.
  // Both fields are set after the spread, so they win over whatever the shared service holds. A
  // service without variations stays without them.
  const service = harnessWelcomeService(CONNECTED_INFRASTRUCTURE_ID);
  return {
    ...service,
    variationList: service.variationList?.map((variation) => ({
      ...variation,
      isSelected: chosen,
      selectedQuantity: chosen ? 1 : 0,
    })),
  };
}

/** The airport transfer in the services list, with the count chosen (up to two). */
export function connectedTransferService(count: number): Service {
  // The welcome pack supplies the fields a transfer does not change, such as the infrastructure id
  // and the optional inclusion.
  const service = harnessWelcomeService(CONNECTED_INFRASTRUCTURE_ID);
  // The spreads come first so the transfer's own values replace the welcome pack's. Pricing and
  // rules are spread one level deeper, because replacing them whole would drop fields such as the
  // minimum quantity of 1. The count is written as given, so the caller keeps it between 0 and 2:
  // a count of 2 gives a selected variation with quantity 2, and 0 gives an unselected one.
  return {
    ...service,
    serviceId: CONNECTED_TRANSFER_ID,
    serviceReference: String(CONNECTED_TRANSFER_ID),
    serviceName: "Airport transfer",
    serviceType: "transfer",
    serviceSubType: "TRF",
    serviceFamily: "transfer",
    category: "transfer",
    isTransfer: true,
    summary: { title: "Airport transfer", description: "<p>Airport transfer</p>" },
    variationList: service.variationList?.map((variation) => ({
      ...variation,
      variationId: CONNECTED_TRANSFER_ID,
      code: "TRANSFER-optional",
      label: "Airport transfer",
      pricing: { ...variation.pricing, calendar: [{ date: "2026-06-01", price: CONNECTED_TRANSFER_PRICE }] },
      rules: { ...variation.rules, maxQuantity: CONNECTED_MAX_TRANSFERS, quantitySelectable: true },
      isSelected: count > 0,
      selectedQuantity: count,
    })),
  };
}
