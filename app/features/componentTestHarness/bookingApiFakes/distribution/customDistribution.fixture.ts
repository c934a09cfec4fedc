/*
 * Builds complete booking sessions for a hotel, a locatif and a residence whose stay offers
 * standard distributions plus a custom space of further splits. Each fixture is a constant made of
 * compact rows; customSession expands those rows into the read model and passes them to the shared
 * session frame. The expansion runs again on each call, so callers get new distribution and room
 * objects. Product ids lead to the hotel and locatif sessions, while the residence is reached
 * through its own builder. The welcome service is built apart from the sessions and is tied to a
 * stay only by its infrastructureId.
 */
import type {
  AccommodationAvailableDistribution,
  AccommodationPreselectedDistribution,
  AccommodationBoardBasisEntry,
  AccommodationRoom,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  CUSTOM_TOTAL_MINOR,
  HOTEL_BASE_KEY,
  HOTEL_PRODUCT_ID,
  HOTEL_SPLIT_KEY,
  LOCATIF_BASE_KEY,
  LOCATIF_PRODUCT_ID,
  LOCATIF_SPLIT_KEY,
  RESIDENCE_CUSTOM_BASE_KEY,
  RESIDENCE_CUSTOM_DUPLICATE_KEY,
  RESIDENCE_CUSTOM_LARGE_KEY,
  RESIDENCE_CUSTOM_MIXED_KEY,
  RESIDENCE_CUSTOM_STUDIOS_KEY,
} from "./customDistribution.constants";
import { harnessSessionFrame, type RoomTypeRow, singleStayAccommodation } from "../conventions";

/**
 * The hotel, locatif and residence sessions share this id, so whatever is stored by session id,
 * such as the query cache entry, passes from one to the next when another fixture is switched on.
 */
export const CUSTOM_SESSION_ID = "harness-custom";

/** Room type id and count of each room of a distribution. */
type Rooms = readonly (readonly [roomTypeId: string, quantity: number])[];
/**
 * A delta of 0 does more than price the row: among the preselected rows it also marks the
 * reference distribution.
 */
type DistributionRow = readonly [key: string, rooms: Rooms, delta: number];

interface CustomFixture {
  infrastructureId: string;
  name: string;
  adults: number;
  roomTypes: readonly RoomTypeRow[];
  board: AccommodationBoardBasisEntry;
  /**
   * The tuple type demands at least one row, and the tests expect the first one to be selected
   * when the session starts.
   */
  preselected: readonly [DistributionRow, ...DistributionRow[]];
  /**
   * Rows here have no id, stock or boards when expanded, so they can be customised but not
   * selected until the service lists them.
   */
  customSpace: readonly DistributionRow[];
  /** The per-person share of a delta: the hotel and locatif splits show none. */
  perPersonDelta(delta: number): number;
}

const BED_AND_BREAKFAST = { boardBasisId: "bb", label: "Bed and breakfast" };
const noPerPersonDelta = () => 0;
// Four travellers share a residence's delta; halves go up.
const perPersonOfFour = (delta: number) => Math.round(delta / 4);

const HOTEL: CustomFixture = {
  infrastructureId: "HOTEL",
  name: "Hotel fixture",
  adults: 2,
  roomTypes: [{ id: "DBL", name: "Double room", maxAdults: 2, maxOccupants: 4 }],
  board: BED_AND_BREAKFAST,
  preselected: [[HOTEL_BASE_KEY, [["DBL", 1]], 0]],
  customSpace: [[HOTEL_SPLIT_KEY, [["DBL", 2]], 40]],
  perPersonDelta: noPerPersonDelta,
};

/**
 * Three villas against the single villa of the base row give two extra rooms, which is why
 * LOCATIF_EXTRA_STOPS is [0, 2] and has no 1.
 */
const LOCATIF: CustomFixture = {
  infrastructureId: "RES",
  name: "Residence fixture",
  adults: 2,
  roomTypes: [{ id: "VILLA", name: "Villa", maxAdults: 2, maxOccupants: 4 }],
  board: BED_AND_BREAKFAST,
  preselected: [[LOCATIF_BASE_KEY, [["VILLA", 1]], 0]],
  customSpace: [[LOCATIF_SPLIT_KEY, [["VILLA", 3]], 40]],
  perPersonDelta: noPerPersonDelta,
};

/**
 * It shares the infrastructure id and the base key "villa" with the locatif fixture, so both have
 * the same base card id. The splits hold 2, 2 and 4 rooms against the villa's 1, which gives 1, 1
 * and 3 extra rooms, hence the stops [0, 1, 3] once the repeat is dropped.
 */
const RESIDENCE: CustomFixture = {
  infrastructureId: "RES",
  name: "Residence fixture",
  adults: 4,
  roomTypes: [
    { id: "VILLA", name: "Villa", maxAdults: 4, maxOccupants: 4 },
    { id: "STUDIO", name: "Studio", maxAdults: 2, maxOccupants: 2 },
  ],
  board: { boardBasisId: "ro", label: "Room only" },
  preselected: [
    [RESIDENCE_CUSTOM_BASE_KEY, [["VILLA", 1]], 0],
    [RESIDENCE_CUSTOM_STUDIOS_KEY, [["STUDIO", 2]], 120],
  ],
  customSpace: [
    [
      RESIDENCE_CUSTOM_MIXED_KEY,
      [
        ["VILLA", 1],
        ["STUDIO", 1],
      ],
      90,
    ],
    // The same rooms and price as the standard studios, offered again as a split.
    [RESIDENCE_CUSTOM_DUPLICATE_KEY, [["STUDIO", 2]], 120],
    [
      RESIDENCE_CUSTOM_LARGE_KEY,
      [
        ["VILLA", 1],
        ["STUDIO", 3],
      ],
      260,
    ],
  ],
  perPersonDelta: perPersonOfFour,
};

/**
 * Occupancy is fixed at two adults a room and is not worked out from the party or the room type.
 */
const roomsOf = (rooms: Rooms): AccommodationRoom[] =>
  rooms.map(([roomTypeId, quantity]) => ({ roomTypeId, quantity, perRoomOccupancies: { adults: 2 } }));

function customSession(fixture: CustomFixture): BookingSessionReadModel {
  const { perPersonDelta } = fixture;
  // The key serves as the id too, so a selection by id and a customisation by key meet on the same
  // text. For the residence's studios, delta 120 gives a per-person share of 30 and isReference
  // false.
  const bookable = ([key, rooms, delta]: DistributionRow): AccommodationPreselectedDistribution => ({
    distributionId: key,
    distributionKey: key,
    stock: 4,
    lodgingPrice: { delta, perPersonDelta: perPersonDelta(delta), isReference: delta === 0 },
    rooms: roomsOf(rooms),
    allowedBoardBasis: [{ boardBasisId: fixture.board.boardBasisId, delta: 0 }],
  });
  // Leaves out id, stock and boards, which the service adds when the split is customised. The
  // share is rounded here already: 90 among four is 22.5, shown as 23.
  const split = ([key, rooms, delta]: DistributionRow): AccommodationAvailableDistribution => ({
    distributionKey: key,
    lodgingPrice: { delta, perPersonDelta: perPersonDelta(delta), isReference: false },
    rooms: roomsOf(rooms),
  });
  // Taking the first row apart keeps the result a non-empty tuple for the type checker; a plain
  // map over all the rows would be typed as an ordinary array.
  const [first, ...others] = fixture.preselected;
  // The fixture is spread before preselected and customSpace, so the expanded lists replace the
  // raw rows of the same names; the other order would put the rows back.
  return harnessSessionFrame({
    sessionId: CUSTOM_SESSION_ID,
    packageId: "PKG-CUSTOM",
    productName: fixture.name,
    party: { adults: fixture.adults, children: 0, infants: 0 },
    totalMinor: CUSTOM_TOTAL_MINOR,
    accommodation: singleStayAccommodation({
      ...fixture,
      preselected: [bookable(first), ...others.map(bookable)],
      customSpace: fixture.customSpace.map(split),
    }),
  });
}

/** A hotel with one double room, or two as a custom split. */
export const hotelCustomSession = (): BookingSessionReadModel => customSession(HOTEL);

/** A residence with one villa, or three as a custom split. */
export const locatifCustomSession = (): BookingSessionReadModel => customSession(LOCATIF);

/** A residence for four with a villa or two studios, and three custom splits of villa and studios. */
export const residenceCustomSession = (): BookingSessionReadModel => customSession(RESIDENCE);

/** The custom fixture of a product under test, built anew; null for any other product. */
export function customSessionForProduct(productId: string): BookingSessionReadModel | null {
  if (productId === HOTEL_PRODUCT_ID) return hotelCustomSession();
  if (productId === LOCATIF_PRODUCT_ID) return locatifCustomSession();
  return null;
}

/** The optional welcome pack the harness catalogues offer for a stay; 20 EUR, one per booking. */
export function harnessWelcomeService(infrastructureId: string): Service {
  // Quantity is fixed at one by equal minimum and maximum, and the pack starts unselected with
  // quantity 0. Its calendar has a single day, the same as the start and end dates.
  return {
    serviceId: 9001,
    serviceReference: "9001",
    serviceName: "Welcome pack",
    serviceType: "supplement",
    serviceSubType: "CRE",
    serviceFamily: "generic",
    category: "other",
    serviceInclusion: "optional",
    infrastructureId,
    startDate: "2026-06-01",
    endDate: "2026-06-01",
    summary: { title: "Welcome pack", description: "<p>Welcome pack</p>" },
    variationList: [
      {
        variationId: 9001,
        code: "WELCOME_PACK-optional",
        label: "Welcome pack",
        isFree: false,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: "2026-06-01", price: 20 }],
        },
        rules: {
          minQuantity: 1,
          maxQuantity: 1,
          forceAllPax: false,
          quantitySelectable: false,
          incompatibleWith: [],
        },
        isSelected: false,
        selectedQuantity: 0,
      },
    ],
    children: [],
    isTransfer: false,
    isGroup: false,
    isVariable: false,
    displayOrder: 1,
  };
}
