/*
 * Builds accommodation data for tests from short descriptions, with a default for whatever a test
 * leaves out. The pieces nest: room shapes go into distributions and splits, those into stays, and
 * stays with their selections into a copy of the booking session fixture. Optional contract fields
 * are left out entirely when not given, so tests can tell an absent field from a set one.
 */
import type {
  AccommodationAvailableDistribution,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
} from "@/data/booking/accommodation.validator";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";

/** A room count of a distribution: `["DBL", 2]` is two rooms of type DBL. */
export type RoomsShape = readonly (readonly [roomTypeId: string, quantity: number])[];

/**
 * Occupancy is fixed at two adults per room whatever the type, so `["DBL", 2]` stands for four
 * adults in all.
 */
const roomsOf = (rooms: RoomsShape) =>
  rooms.map(([roomTypeId, quantity]) => ({ roomTypeId, quantity, perRoomOccupancies: { adults: 2 } }));

/**
 * A preselected distribution: one DBL room with boards BB and HB at no extra price unless told
 * otherwise. A `delta` of 40 gives a `perPersonDelta` of 20, and the boards cost 20 more at each
 * place in the list, so BB is 0 and HB is 20.
 */
export function makeDistribution(
  distributionId: string,
  options: {
    key?: string;
    rooms?: RoomsShape;
    boards?: readonly string[];
    delta?: number;
    /**
     * Has no default on purpose: leaving it out drops the field, which is a different case from
     * passing false.
     */
    isReference?: boolean;
  } = {},
): AccommodationPreselectedDistribution {
  const { key = `${distributionId}-key`, rooms = [["DBL", 1]], boards = ["BB", "HB"], delta = 0 } = options;
  return {
    distributionId,
    distributionKey: key,
    stock: 3,
    lodgingPrice: {
      delta,
      perPersonDelta: delta / 2,
      ...(options.isReference !== undefined && { isReference: options.isReference }),
    },
    rooms: roomsOf(rooms),
    allowedBoardBasis: boards.map((boardBasisId, index) => ({ boardBasisId, delta: index * 20 })),
  };
}

/**
 * A split has a key but no distribution id, stock or boards. Without `delta` it carries no
 * `lodgingPrice` at all, whereas a `delta` of 0 gives a price of 0.
 */
export function makeSplit(
  distributionKey: string,
  rooms: RoomsShape,
  delta?: number,
): AccommodationAvailableDistribution {
  return {
    distributionKey,
    rooms: roomsOf(rooms),
    ...(delta !== undefined && { lodgingPrice: { delta, perPersonDelta: delta / 2 } }),
  };
}

/**
 * A stay with its own catalog. Stay "A" without options gets one distribution, "A-d1", whose key
 * is "A-d1-key", no custom distribution and no remaining splits.
 */
export function makeStay(
  infrastructureId: string,
  options: {
    order?: number;
    distributions?: AccommodationPreselectedDistribution[];
    custom?: AccommodationPreselectedDistribution | null;
    splits?: AccommodationAvailableDistribution[];
    /**
     * Nothing ties the catalog to the distributions: a test that uses a room type or board outside
     * the defaults has to add it here, or leave it out to get an id the catalog does not know.
     */
    roomTypes?: readonly string[];
    boardLabels?: Readonly<Record<string, string>>;
    duration?: number;
    startDate?: string;
  } = {},
): AccommodationInfrastructure {
  // The catalog holds FB while a default distribution allows only BB and HB, so a default stay has
  // one excluded board.
  const {
    roomTypes = ["DBL", "TWN"],
    boardLabels = { BB: "Breakfast", HB: "Half board", FB: "Full board" },
  } = options;
  const capacity = { maxAdults: 2, maxOccupants: 3 };
  return {
    infrastructureId,
    ...(options.order !== undefined && { order: options.order }),
    ...(options.duration !== undefined && { duration: options.duration }),
    ...(options.startDate !== undefined && { startDate: options.startDate }),
    name: `Stay ${infrastructureId}`,
    catalog: {
      roomTypes: Object.fromEntries(
        roomTypes.map((roomTypeId) => [roomTypeId, { roomTypeId, name: `Room ${roomTypeId}`, capacity }]),
      ),
      boardBasis: Object.fromEntries(
        Object.entries(boardLabels).map(([boardBasisId, label]) => [boardBasisId, { boardBasisId, label }]),
      ),
    },
    preselectedDistributions: options.distributions ?? [makeDistribution(`${infrastructureId}-d1`)],
    customDistribution: options.custom ?? null,
    customSpace: { remainingDistributions: options.splits ?? [] },
  };
}

/**
 * The given fields are spread last and win over the defaults. The spread is shallow: a
 * `priceSummary` passed in replaces the whole summary.
 */
export function makeSelection(
  selection: Partial<AccommodationInfraSelectionState> = {},
): AccommodationInfraSelectionState {
  return {
    selectedDistributionId: "",
    selectedDistributionKey: "",
    isCustom: false,
    selectedBoardBasisId: "",
    priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
    ...selection,
  };
}

/** The fixture session with these stays and selections in place of its accommodation. */
export function makeAccommodationSession(
  stays: AccommodationInfrastructure[],
  selections: Record<string, Partial<AccommodationInfraSelectionState>> = {},
): BookingSessionContract {
  // Selections are keyed by infrastructure id and are not matched against the stays, so a
  // selection for an unlisted stay goes through as it is. The shared fixture is copied, not
  // changed.
  return {
    ...bookingSessionFixture,
    accommodation: {
      selectionState: {
        totalTripDelta: 0,
        selectedInfrastructures: Object.fromEntries(
          Object.entries(selections).map(([id, selection]) => [id, makeSelection(selection)]),
        ),
      },
      infrastructures: stays,
    },
  };
}

/** The session with its selection state leaving out `selectedInfrastructures`. */
export function withoutSelections(session: BookingSessionContract): BookingSessionContract {
  const accommodation = session.accommodation;
  // With no accommodation there is no selection state to trim, so the same session object comes
  // back.
  if (accommodation === null || accommodation === undefined) return session;
  return {
    ...session,
    accommodation: {
      ...accommodation,
      selectionState: leftOut(accommodation.selectionState, "selectedInfrastructures"),
    },
  };
}
