import type {
  AccommodationCatalog,
  AccommodationInfraSelectionState,
  AccommodationPreselectedDistribution,
} from "@/data/booking/accommodation.validator";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { cloneSession } from "../conventions";

/** Who an initialisation books for, as the hotel counts them. */
export interface ConnectedParty {
  adults: number;
  children: number;
  /** Adults and children who need a bed: children aged 2 or less sleep in a cot; infants are not counted. */
  beds: number;
}

/** A session re-based for a party, and how many euros its new reference costs above the former one. */
export interface ConnectedPartyRebase {
  value: BookingSessionReadModel;
  referenceDelta: number;
}

const COT_AGE_LIMIT = 2;

export function connectedPartyOf(request: InitializeBookingSessionRequest): ConnectedParty {
  const { adults, children } = request.travelers;
  const inCots = (request.childrenAges ?? []).filter((age) => age <= COT_AGE_LIMIT).length;
  return { adults, children, beds: adults + children - inCots };
}

function hosts(
  catalog: AccommodationCatalog,
  distribution: AccommodationPreselectedDistribution,
  party: ConnectedParty,
) {
  let adultPlaces = 0;
  let beds = 0;
  for (const { roomTypeId, quantity } of distribution.rooms) {
    // A room the catalogue does not describe offers no place.
    const capacity = catalog.roomTypes[roomTypeId]?.capacity;
    if (capacity === undefined) continue;
    adultPlaces += quantity * capacity.maxAdults;
    beds += quantity * capacity.maxOccupants;
  }
  return adultPlaces >= party.adults && beds >= party.beds;
}

function rebased(
  distribution: AccommodationPreselectedDistribution,
  referenceDelta: number,
  headcount: number,
): AccommodationPreselectedDistribution {
  const delta = distribution.lodgingPrice.delta - referenceDelta;
  return {
    ...distribution,
    lodgingPrice: { delta, perPersonDelta: delta / headcount, ...(delta === 0 && { isReference: true }) },
  };
}

function selectionOf(distribution: AccommodationPreselectedDistribution): AccommodationInfraSelectionState {
  const [board] = distribution.allowedBoardBasis;
  const boardDelta = board?.delta ?? 0;
  return {
    selectedDistributionId: distribution.distributionId,
    selectedDistributionKey: distribution.distributionKey,
    isCustom: false,
    // The contract's form of an infrastructure without a chosen board.
    selectedBoardBasisId: board?.boardBasisId ?? "",
    priceSummary: { lodgingDelta: 0, boardDelta, totalInfraDelta: boardDelta },
  };
}

/**
 * A copy of the session for the party and dates of an initialisation: the hotel keeps only the
 * distributions that host the party, priced from the first of them, which it selects with its
 * first board. When it removes any, the custom choice goes too. The session given is not changed.
 */
export function withConnectedPartyDistributions(
  session: BookingSessionReadModel,
  request: InitializeBookingSessionRequest,
): ConnectedPartyRebase {
  const value = cloneSession(session);
  // Only a session that holds itself has no JSON copy, and the API never sends one.
  if (value === null) throw new Error("The booking session cannot be copied");
  value.package = {
    ...value.package,
    departureDate: request.departureDate,
    duration: request.nights,
    travelers: { ...request.travelers },
  };

  const accommodation = value.accommodation;
  const infrastructure = accommodation?.infrastructures[0];
  if (!accommodation?.selectionState || infrastructure === undefined) return { value, referenceDelta: 0 };

  const party = connectedPartyOf(request);
  const fitting = infrastructure.preselectedDistributions.filter((distribution) =>
    hosts(infrastructure.catalog, distribution, party),
  );
  if (fitting.length === infrastructure.preselectedDistributions.length) return { value, referenceDelta: 0 };

  const [reference] = fitting;
  const referenceDelta = reference?.lodgingPrice.delta ?? 0;
  const headcount = Math.max(1, party.adults + party.children);
  infrastructure.preselectedDistributions = fitting.map((distribution) =>
    rebased(distribution, referenceDelta, headcount),
  );
  infrastructure.customDistribution = null;
  infrastructure.customSpace = { remainingDistributions: [] };

  const [selected] = infrastructure.preselectedDistributions;
  if (selected === undefined) {
    accommodation.selectionState = { totalTripDelta: 0, selectedInfrastructures: {} };
    return { value, referenceDelta: 0 };
  }
  const selection = selectionOf(selected);
  accommodation.selectionState = {
    totalTripDelta: selection.priceSummary.totalInfraDelta,
    selectedInfrastructures: { [infrastructure.infrastructureId]: selection },
  };
  return { value, referenceDelta };
}
