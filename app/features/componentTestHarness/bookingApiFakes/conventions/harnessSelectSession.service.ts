import type {
  AccommodationAvailableDistribution,
  AccommodationInfraPriceSummary,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { getSessionFixture } from "../../testHarness.state";
import { cloneSession } from "./harnessSession.helper";

export interface HarnessSelectRequest {
  sessionId: string;
  body: AccommodationSelectRequest | BoardSelectRequest;
}

type Distribution = AccommodationPreselectedDistribution | AccommodationAvailableDistribution;

/** Deltas are in euros, session amounts in cents: halves round up. */
export const deltaToMinor = (delta: number): number => Math.round(delta * 100);

const priceSummary = (lodgingDelta: number, boardDelta: number): AccommodationInfraPriceSummary => ({
  lodgingDelta,
  boardDelta,
  totalInfraDelta: lodgingDelta + boardDelta,
});

const infraDeltaSum = (entries: Record<string, AccommodationInfraSelectionState>): number =>
  Object.values(entries).reduce((sum, entry) => sum + (entry.priceSummary?.totalInfraDelta ?? 0), 0);

function findDistribution(
  infrastructures: readonly AccommodationInfrastructure[],
  infrastructureId: string,
  distributionId: string | undefined,
): Distribution | undefined {
  const infrastructure = infrastructures.find((stay) => stay.infrastructureId === infrastructureId);
  if (infrastructure === undefined || distributionId === undefined) return undefined;
  return (
    infrastructure.preselectedDistributions.find((entry) => entry.distributionId === distributionId) ??
    infrastructure.customSpace.remainingDistributions.find(
      (entry) => "distributionId" in entry && entry.distributionId === distributionId,
    )
  );
}

const boardDeltaOf = (distribution: Distribution, boardBasisId: string): number | undefined =>
  "allowedBoardBasis" in distribution
    ? distribution.allowedBoardBasis.find((board) => board.boardBasisId === boardBasisId)?.delta
    : undefined;

/**
 * The session after accommodation and board choices, repriced by the change of the trip's
 * delta; null when a choice names a distribution or board the session lacks, or when the session
 * has no total to reprice. Works on the base it is given.
 */
function applySelections(base: BookingSessionReadModel, { sessionId, body }: HarnessSelectRequest) {
  const accommodation = base.accommodation ?? null;
  const infrastructures = accommodation?.infrastructures ?? [];
  const entries: Record<string, AccommodationInfraSelectionState> = {
    ...accommodation?.selectionState.selectedInfrastructures,
  };
  const before = infraDeltaSum(entries);

  for (const { infrastructureId, distributionId } of body.accommodationSelections ?? []) {
    const distribution = findDistribution(infrastructures, infrastructureId, distributionId);
    if (distribution === undefined) return null;
    const earlier = entries[infrastructureId];
    const boardDelta =
      earlier === undefined ? 0 : (boardDeltaOf(distribution, earlier.selectedBoardBasisId) ?? 0);
    entries[infrastructureId] = {
      // A stay chosen for the first time has no board yet: the contract's empty board.
      selectedBoardBasisId: "",
      ...earlier,
      selectedDistributionId: distributionId,
      selectedDistributionKey: distribution.distributionKey,
      isCustom: false,
      priceSummary: priceSummary(distribution.lodgingPrice?.delta ?? 0, boardDelta),
    };
  }

  for (const { infrastructureId, boardBasisId } of body.boardBasisSelections ?? []) {
    const entry = entries[infrastructureId];
    if (entry === undefined) return null;
    const distribution = findDistribution(infrastructures, infrastructureId, entry.selectedDistributionId);
    const boardDelta = distribution === undefined ? undefined : boardDeltaOf(distribution, boardBasisId);
    if (typeof boardDelta !== "number") return null;
    entries[infrastructureId] = {
      ...entry,
      selectedBoardBasisId: boardBasisId,
      priceSummary: priceSummary(entry.priceSummary?.lodgingDelta ?? 0, boardDelta),
    };
  }

  const total = base.pricing?.total;
  if (typeof total?.amount !== "number") return null;
  const tripDelta = infraDeltaSum(entries);
  return {
    ...base,
    sessionId,
    ...(accommodation !== null && {
      accommodation: {
        ...accommodation,
        selectionState: {
          ...accommodation.selectionState,
          totalTripDelta: tripDelta,
          selectedInfrastructures: entries,
        },
      },
    }),
    pricing: {
      ...base.pricing,
      total: {
        ...total,
        amount: total.amount + deltaToMinor(tripDelta - before),
        currency: total.currency ?? "EUR",
      },
    },
  };
}

/**
 * The harness's own answer to an accommodation or board choice on a session no fake family owns:
 * the choice applied to the cached session of that id, else to the session fixture, repriced;
 * null when neither is there or the choice cannot be applied. It stores nothing: the caller does.
 */
export function buildHarnessSelectSession(request: HarnessSelectRequest): BookingSessionReadModel | null {
  const base = harnessBaseSession(request.sessionId);
  return base === null ? null : applySelections(base, request);
}

/**
 * What a fake that holds no session of its own starts from: a copy of the cached session of that
 * id, else of the session fixture; null when neither is there.
 */
export function harnessBaseSession(sessionId: string): BookingSessionReadModel | null {
  return (
    cloneSession(queryClient.getQueryData<BookingSessionReadModel>(bookingSessionQueryKey(sessionId))) ??
    cloneSession(getSessionFixture())
  );
}
