import type {
  AccommodationAvailableDistribution,
  AccommodationBoardBasisEntry,
  AccommodationPreselectedDistribution,
  AccommodationState,
} from "@/data/booking/accommodation.validator";
import type { TravelerCounts } from "@/data/booking/bookingContractCommon.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";

export interface RoomTypeRow {
  id: string;
  name: string;
  maxAdults: number;
  maxOccupants: number;
}

/** One stay of a harness session: its catalogue, its one board and what it offers. */
export interface StayLayout {
  infrastructureId: string;
  name: string;
  roomTypes: readonly RoomTypeRow[];
  board: AccommodationBoardBasisEntry;
  /** In list order; the first is the one selected at the start. */
  preselected: readonly [AccommodationPreselectedDistribution, ...AccommodationPreselectedDistribution[]];
  customSpace: readonly AccommodationAvailableDistribution[];
}

/** A session's accommodation of one stay, its first distribution and its board chosen, no delta yet. */
export function singleStayAccommodation(stay: StayLayout): AccommodationState {
  const [selected] = stay.preselected;
  const { boardBasisId } = stay.board;
  return {
    selectionState: {
      totalTripDelta: 0,
      selectedInfrastructures: {
        [stay.infrastructureId]: {
          selectedDistributionId: selected.distributionId,
          selectedDistributionKey: selected.distributionKey,
          isCustom: false,
          selectedBoardBasisId: boardBasisId,
          priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
        },
      },
    },
    infrastructures: [
      {
        infrastructureId: stay.infrastructureId,
        name: stay.name,
        catalog: {
          roomTypes: Object.fromEntries(
            stay.roomTypes.map(({ id, name, maxAdults, maxOccupants }) => [
              id,
              { roomTypeId: id, name, capacity: { maxAdults, maxOccupants } },
            ]),
          ),
          boardBasis: { [boardBasisId]: { ...stay.board } },
        },
        preselectedDistributions: [...stay.preselected],
        customSpace: { remainingDistributions: [...stay.customSpace] },
      },
    ],
  };
}

export interface SessionFrame {
  sessionId: string;
  packageId: string;
  productName: string;
  party: TravelerCounts;
  totalMinor: number;
  accommodation: AccommodationState;
}

/** The frame the harness's single-stay sessions share: a week from 1 June, no transport, nothing chosen yet. */
export function harnessSessionFrame(frame: SessionFrame): BookingSessionReadModel {
  return {
    sessionId: frame.sessionId,
    status: "CONFIGURING",
    expiresAt: "2026-06-01T10:00:00Z",
    package: {
      packageId: frame.packageId,
      productName: frame.productName,
      departureDate: "2026-06-01",
      duration: 7,
      travelers: { ...frame.party },
      departureLocationId: null,
      hasTransport: false,
    },
    pricing: { total: { amount: frame.totalMinor, currency: "EUR" } },
    services: [],
    insurance: null,
    insuranceDecision: "notAnswered",
    accommodation: frame.accommodation,
  };
}
