import type {
  AccommodationAllowedBoardBasis,
  AccommodationBoardBasisEntry,
  AccommodationPreselectedDistribution,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import {
  ACCOMMODATION_ONLY_BOARD_ID,
  DISTRIBUTION_TOTAL_MINOR,
  HOTEL_DISTRIBUTION_PRODUCT_ID,
  LOCATIF_DISTRIBUTION_PRODUCT_ID,
  RESIDENCE_BED_AND_BREAKFAST_DELTA,
  RESIDENCE_BOARDS_SESSION_PARAM,
  RESIDENCE_DISTRIBUTIONS_SESSION_PARAM,
  RESIDENCE_INFANT_SESSION_PARAM,
  RESIDENCE_INFANTS_SESSION_PARAM,
  RESIDENCE_POOL_HALF_BOARD_DELTA,
  RESIDENCE_POOL_VILLA_DELTA,
  RESIDENCE_SINGLE_SESSION_PARAM,
  RESIDENCE_STUDIOS_DELTA,
  RESIDENCE_STUDIOS_HALF_BOARD_DELTA,
  RESIDENCE_UNDERSIZED_SESSION_PARAM,
} from "./distributionSessions.constants";
import { cloneSession, harnessSessionFrame, type RoomTypeRow, singleStayAccommodation } from "../conventions";

/**
 * Ready-made sessions of one hotel and one residence whose accommodation step offers several room
 * distributions, so that scripted runs drive that step without a booking API. Every builder makes a
 * new session, and the variants work on a copy: a run may change what it was handed freely.
 */

type Session = BookingSessionReadModel;

interface RoomRow {
  roomTypeId: string;
  quantity: number;
  adults: number;
}

interface DistributionRow {
  key: string;
  stock: number;
  /** Lodging delta and its share per person, in euros. */
  delta: number;
  perPersonDelta: number;
  rooms: readonly RoomRow[];
}

interface SessionLayout {
  sessionId: string;
  /** The product's name, which is also its one infrastructure's name. */
  productName: string;
  adults: number;
  infrastructureId: string;
  roomTypes: readonly RoomTypeRow[];
  /** The one board of the stay; every distribution allows it at no extra cost. */
  board: AccommodationBoardBasisEntry;
  /** In list order; the first is the reference and the one selected at the start. */
  distributions: readonly [DistributionRow, ...DistributionRow[]];
}

const BED_AND_BREAKFAST: AccommodationBoardBasisEntry = { boardBasisId: "bb", label: "Bed and breakfast" };
const ROOM_ONLY: AccommodationBoardBasisEntry = { boardBasisId: "ro", label: "Room only" };
const HALF_BOARD: AccommodationBoardBasisEntry = { boardBasisId: "hb", label: "Half board" };
const ACCOMMODATION_ONLY: AccommodationBoardBasisEntry = {
  boardBasisId: ACCOMMODATION_ONLY_BOARD_ID,
  label: "Accommodation Only",
};

const HOTEL_LAYOUT: SessionLayout = {
  sessionId: "harness-hotel",
  productName: "Hotel fixture",
  adults: 2,
  infrastructureId: "HOTEL",
  roomTypes: [
    { id: "DOUBLE", name: "Double room", maxAdults: 2, maxOccupants: 2 },
    { id: "TWIN", name: "Twin room", maxAdults: 2, maxOccupants: 2 },
  ],
  board: BED_AND_BREAKFAST,
  distributions: [
    {
      key: "double",
      stock: 4,
      delta: 0,
      perPersonDelta: 0,
      rooms: [{ roomTypeId: "DOUBLE", quantity: 1, adults: 2 }],
    },
    // Half of 67, rounded up.
    {
      key: "twin",
      stock: 4,
      delta: 67,
      perPersonDelta: 34,
      rooms: [{ roomTypeId: "TWIN", quantity: 1, adults: 2 }],
    },
  ],
};

const VILLA: RoomTypeRow = { id: "VILLA", name: "Villa", maxAdults: 4, maxOccupants: 4 };

const LOCATIF_LAYOUT: SessionLayout = {
  sessionId: "harness-locatif",
  productName: "Residence fixture",
  adults: 2,
  infrastructureId: "RES",
  roomTypes: [VILLA],
  board: BED_AND_BREAKFAST,
  distributions: [
    {
      key: "villa",
      stock: 2,
      delta: 0,
      perPersonDelta: 0,
      rooms: [{ roomTypeId: "VILLA", quantity: 1, adults: 2 }],
    },
  ],
};

const RESIDENCE_LAYOUT: SessionLayout = {
  sessionId: "harness-residence",
  productName: "Residence fixture",
  adults: 4,
  infrastructureId: "RES",
  roomTypes: [
    VILLA,
    { id: "STUDIO", name: "Studio", maxAdults: 2, maxOccupants: 2 },
    { id: "POOL_VILLA", name: "Pool villa", maxAdults: 6, maxOccupants: 6 },
  ],
  board: ROOM_ONLY,
  distributions: [
    {
      key: "villa",
      stock: 5,
      delta: 0,
      perPersonDelta: 0,
      rooms: [{ roomTypeId: "VILLA", quantity: 1, adults: 4 }],
    },
    {
      key: "studios",
      stock: 5,
      delta: RESIDENCE_STUDIOS_DELTA,
      perPersonDelta: 30,
      rooms: [{ roomTypeId: "STUDIO", quantity: 2, adults: 2 }],
    },
    {
      key: "pool",
      stock: 5,
      delta: RESIDENCE_POOL_VILLA_DELTA,
      perPersonDelta: 70,
      rooms: [{ roomTypeId: "POOL_VILLA", quantity: 1, adults: 4 }],
    },
  ],
};

/** A studio for two offered to the party of four: fewer places than travellers. */
const UNDERSIZED_STUDIO: DistributionRow = {
  key: "studio",
  stock: 5,
  delta: -60,
  perPersonDelta: -15,
  rooms: [{ roomTypeId: "STUDIO", quantity: 1, adults: 2 }],
};

/** The boards each residence distribution allows once meal plans are on offer, by key. */
const MEAL_PLAN_BOARDS: ReadonlyMap<string, readonly AccommodationAllowedBoardBasis[]> = new Map([
  ["villa", [{ boardBasisId: ACCOMMODATION_ONLY_BOARD_ID, delta: 0 }]],
  [
    "studios",
    [
      { boardBasisId: ACCOMMODATION_ONLY_BOARD_ID, delta: 0 },
      { boardBasisId: BED_AND_BREAKFAST.boardBasisId, delta: RESIDENCE_BED_AND_BREAKFAST_DELTA },
      { boardBasisId: HALF_BOARD.boardBasisId, delta: RESIDENCE_STUDIOS_HALF_BOARD_DELTA },
    ],
  ],
  [
    "pool",
    [
      { boardBasisId: ACCOMMODATION_ONLY_BOARD_ID, delta: 0 },
      { boardBasisId: HALF_BOARD.boardBasisId, delta: RESIDENCE_POOL_HALF_BOARD_DELTA },
    ],
  ],
]);
const OTHER_MEAL_PLAN_BOARDS: readonly AccommodationAllowedBoardBasis[] = [
  { boardBasisId: ACCOMMODATION_ONLY_BOARD_ID, delta: 0 },
];

function copyOf(session: Session): Session {
  const copy = cloneSession(session);
  // Only a session that holds itself has no JSON copy, and no builder makes one.
  if (copy === null) throw new Error("The booking session cannot be copied");
  return copy;
}

function distributionOf(
  row: DistributionRow,
  isReference: boolean,
  board: string,
): AccommodationPreselectedDistribution {
  return {
    distributionId: row.key,
    distributionKey: row.key,
    stock: row.stock,
    lodgingPrice: {
      delta: row.delta,
      perPersonDelta: row.perPersonDelta,
      ...(isReference ? { isReference: true } : {}),
    },
    rooms: row.rooms.map(({ roomTypeId, quantity, adults }) => ({
      roomTypeId,
      quantity,
      perRoomOccupancies: { adults },
    })),
    allowedBoardBasis: [{ boardBasisId: board, delta: 0 }],
  };
}

function sessionOf(layout: SessionLayout): Session {
  const [first, ...others] = layout.distributions;
  const board = layout.board.boardBasisId;
  return harnessSessionFrame({
    sessionId: layout.sessionId,
    packageId: "PKG-DIST",
    productName: layout.productName,
    party: { adults: layout.adults, children: 0, infants: 0 },
    totalMinor: DISTRIBUTION_TOTAL_MINOR,
    accommodation: singleStayAccommodation({
      infrastructureId: layout.infrastructureId,
      name: layout.productName,
      roomTypes: layout.roomTypes,
      board: layout.board,
      preselected: [
        distributionOf(first, true, board),
        ...others.map((row) => distributionOf(row, false, board)),
      ],
      customSpace: [],
    }),
  });
}

/** "harness-hotel": a double room, or a twin for 67 EUR more. */
export const hotelDistributionSession = (): Session => sessionOf(HOTEL_LAYOUT);

/** "harness-locatif": a residence with a single villa. */
export const locatifDistributionSession = (): Session => sessionOf(LOCATIF_LAYOUT);

/** "harness-residence": four adults choosing among a villa, two studios and a pool villa. */
export const residenceDistributionsSession = (): Session => sessionOf(RESIDENCE_LAYOUT);

const SESSION_BY_PRODUCT: ReadonlyMap<string, () => Session> = new Map([
  [HOTEL_DISTRIBUTION_PRODUCT_ID, hotelDistributionSession],
  [LOCATIF_DISTRIBUTION_PRODUCT_ID, locatifDistributionSession],
]);

/** The "distributions" session of a product, or null when the product has none. */
export function distributionSessionForProduct(productId: string): Session | null {
  return SESSION_BY_PRODUCT.get(productId)?.() ?? null;
}

/** A copy of the session whose party takes the given number of infants, each room type two at most. */
export function withInfants(session: Session, infantCount: number): Session {
  const copy = copyOf(session);
  copy.package.travelers.infants = infantCount;
  for (const infrastructure of copy.accommodation?.infrastructures ?? []) {
    for (const roomType of Object.values(infrastructure.catalog.roomTypes)) {
      roomType.capacity.maxInfants = 2;
    }
    // The infants sleep in the first room of each distribution.
    for (const distribution of infrastructure.preselectedDistributions) {
      const [firstRoom] = distribution.rooms;
      if (firstRoom) firstRoom.perRoomOccupancies.infants = infantCount;
    }
  }
  return copy;
}

/** A copy of the session whose first infrastructure also offers a studio for two. */
export function withUndersizedStudio(session: Session): Session {
  const copy = copyOf(session);
  copy.accommodation?.infrastructures[0]?.preselectedDistributions.push(
    distributionOf(UNDERSIZED_STUDIO, false, ROOM_ONLY.boardBasisId),
  );
  return copy;
}

/** A copy of the session whose first infrastructure offers meal plans, accommodation only selected. */
export function withMealPlans(session: Session): Session {
  const copy = copyOf(session);
  const accommodation = copy.accommodation;
  const infrastructure = accommodation?.infrastructures[0];
  if (!accommodation || !infrastructure) return copy;
  infrastructure.catalog.boardBasis = Object.fromEntries(
    [ACCOMMODATION_ONLY, BED_AND_BREAKFAST, HALF_BOARD].map((board) => [board.boardBasisId, { ...board }]),
  );
  for (const distribution of infrastructure.preselectedDistributions) {
    const boards = MEAL_PLAN_BOARDS.get(distribution.distributionKey) ?? OTHER_MEAL_PLAN_BOARDS;
    distribution.allowedBoardBasis = boards.map((board) => ({ ...board }));
  }
  for (const selection of Object.values(accommodation.selectionState.selectedInfrastructures)) {
    selection.selectedBoardBasisId = ACCOMMODATION_ONLY_BOARD_ID;
  }
  return copy;
}

const RESIDENCE_SESSION_BY_PARAM: ReadonlyMap<string, () => Session> = new Map([
  [RESIDENCE_DISTRIBUTIONS_SESSION_PARAM, residenceDistributionsSession],
  [RESIDENCE_SINGLE_SESSION_PARAM, locatifDistributionSession],
  [RESIDENCE_INFANT_SESSION_PARAM, () => withInfants(residenceDistributionsSession(), 1)],
  [RESIDENCE_INFANTS_SESSION_PARAM, () => withInfants(residenceDistributionsSession(), 2)],
  [RESIDENCE_UNDERSIZED_SESSION_PARAM, () => withUndersizedStudio(residenceDistributionsSession())],
  [RESIDENCE_BOARDS_SESSION_PARAM, () => withMealPlans(residenceDistributionsSession())],
]);

/** The residence session a harness `session` parameter names, or null for any other parameter. */
export function residenceSessionFor(sessionParam: string): Session | null {
  return RESIDENCE_SESSION_BY_PARAM.get(sessionParam)?.() ?? null;
}
