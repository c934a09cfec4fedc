import type {
  AccommodationAllowedBoardBasis,
  AccommodationAvailableDistribution,
  AccommodationInfraPriceSummary,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationRoom,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";

// The members of the session's accommodation that booking page 1 reads. With enforcement off the
// contract guard only reports an answer that leaves one out, and the answer is used: a missing
// list or record reads as empty, a missing delta as 0.

export type AccommodationSessionPart = Pick<BookingSessionReadModel, "accommodation">;

export type SelectedInfrastructures = Readonly<Record<string, AccommodationInfraSelectionState | undefined>>;

// One empty value each, so that a memo over a missing member keeps its result between renders.
const NO_STAYS: readonly AccommodationInfrastructure[] = [];
const NO_SELECTIONS: SelectedInfrastructures = {};

export const staysOf = (
  session: AccommodationSessionPart | null | undefined,
): readonly AccommodationInfrastructure[] => session?.accommodation?.infrastructures ?? NO_STAYS;

export const selectionsOf = (session: AccommodationSessionPart | null | undefined): SelectedInfrastructures =>
  session?.accommodation?.selectionState?.selectedInfrastructures ?? NO_SELECTIONS;

export const preselectedOf = (
  stay: Pick<AccommodationInfrastructure, "preselectedDistributions">,
): readonly AccommodationPreselectedDistribution[] => stay.preselectedDistributions ?? [];

/** The room splits of the stay's custom space. */
export const remainingSplitsOf = (
  stay: Pick<AccommodationInfrastructure, "customSpace">,
): readonly AccommodationAvailableDistribution[] => stay.customSpace?.remainingDistributions ?? [];

export const allowedBoardsOf = (
  distribution: Partial<Pick<AccommodationPreselectedDistribution, "allowedBoardBasis">>,
): readonly AccommodationAllowedBoardBasis[] => distribution.allowedBoardBasis ?? [];

export const roomsOf = (
  distribution: Pick<AccommodationAvailableDistribution, "rooms">,
): readonly AccommodationRoom[] => distribution.rooms ?? [];

export const lodgingDeltaOf = (
  distribution: Pick<AccommodationAvailableDistribution, "lodgingPrice">,
): number => distribution.lodgingPrice?.delta ?? 0;

/** A distribution that a select can name: one with a non-empty id. */
export const hasDistributionId = <Distribution extends { distributionId?: string }>(
  distribution: Distribution,
): distribution is Distribution & { distributionId: string } =>
  typeof distribution.distributionId === "string" && distribution.distributionId !== "";

export const stayDeltasOf = (
  summary: Partial<Pick<AccommodationInfraPriceSummary, "lodgingDelta" | "boardDelta">>,
): { lodging: number; board: number } => ({
  lodging: summary.lodgingDelta ?? 0,
  board: summary.boardDelta ?? 0,
});
