import type {
  AccommodationCustomization,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectionForBoard,
  BoardBasisSelection,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { deltaToMinor } from "../conventions";
import { customDistributionIdOf, plainStay } from "./mhmtHarness.fixture";

// The multi-hotel trip's choices, applied in place to a working copy of the held session. Each
// change answers false at the first thing it refuses; the caller then drops the copy.

const staysOf = (session: BookingSessionReadModel): AccommodationInfrastructure[] =>
  session.accommodation?.infrastructures ?? [];

const selectionsOf = (session: BookingSessionReadModel): Record<string, AccommodationInfraSelectionState> =>
  session.accommodation?.selectionState.selectedInfrastructures ?? {};

const stayOf = (session: BookingSessionReadModel, infrastructureId: string) =>
  staysOf(session).find((candidate) => candidate.infrastructureId === infrastructureId);

const preselectedOf = (
  stay: AccommodationInfrastructure | undefined,
  distributionId: string,
): AccommodationPreselectedDistribution | undefined =>
  stay?.preselectedDistributions.find((entry) => entry.distributionId === distributionId);

const priceSummary = (lodgingDelta: number, boardDelta: number) => ({
  lodgingDelta,
  boardDelta,
  totalInfraDelta: lodgingDelta + boardDelta,
});

/** The sum of every stay's delta, in euros. */
export const tripDeltaOf = (session: BookingSessionReadModel): number =>
  Object.values(selectionsOf(session)).reduce((sum, entry) => sum + entry.priceSummary.totalInfraDelta, 0);

/** Prices the trip as its total before any stay delta plus the stays' deltas; the other lines stay. */
export function reprice(session: BookingSessionReadModel, baseTotalMinor: number): void {
  const tripDelta = tripDeltaOf(session);
  if (session.accommodation) session.accommodation.selectionState.totalTripDelta = tripDelta;
  session.pricing = {
    ...session.pricing,
    total: { amount: baseTotalMinor + deltaToMinor(tripDelta), currency: "EUR" },
  };
}

/** Whether the ids name each stay of the trip exactly once, and nothing else. */
export function namesEveryStayOnce(
  session: BookingSessionReadModel,
  infrastructureIds: readonly (string | undefined)[],
): boolean {
  const stays = staysOf(session);
  return (
    infrastructureIds.length === stays.length &&
    stays.every(
      ({ infrastructureId }) => infrastructureIds.filter((id) => id === infrastructureId).length === 1,
    )
  );
}

/** Puts back the stay as first built, split on offer again; only the stays with a split come back. */
function resetStay(session: BookingSessionReadModel, infrastructureId: string): void {
  const fresh = plainStay(infrastructureId);
  const stays = staysOf(session);
  const index = stays.findIndex((candidate) => candidate.infrastructureId === infrastructureId);
  if (fresh !== null && index >= 0) stays[index] = fresh;
}

/**
 * Chooses each named stay's distribution, keeping its board and that board's delta. A stay whose
 * split is applied keeps it when named by its own id, and is rebuilt when another is chosen.
 */
export function selectStays(
  session: BookingSessionReadModel,
  selections: readonly AccommodationSelectionForBoard[],
): boolean {
  const entries = selectionsOf(session);
  for (const { infrastructureId, distributionId } of selections) {
    const entry = entries[infrastructureId];
    if (entry === undefined) return false;
    if (entry.isCustom && entry.selectedDistributionId === distributionId) continue;
    if (entry.isCustom) resetStay(session, infrastructureId);
    const distribution = preselectedOf(stayOf(session, infrastructureId), distributionId);
    if (distribution === undefined) return false;
    entries[infrastructureId] = {
      ...entry,
      selectedDistributionId: distributionId,
      selectedDistributionKey: distribution.distributionKey,
      isCustom: false,
      priceSummary: priceSummary(distribution.lodgingPrice.delta, entry.priceSummary.boardDelta),
    };
  }
  return true;
}

/**
 * Gives each named stay its board, priced by its selected distribution. A stay whose board follows
 * another's takes a board only when the same body gives that very board to the stay it follows.
 */
export function applyBoards(
  session: BookingSessionReadModel,
  boards: readonly BoardBasisSelection[],
): boolean {
  const entries = selectionsOf(session);
  for (const { infrastructureId, boardBasisId } of boards) {
    const entry = entries[infrastructureId];
    if (entry === undefined) return false;
    const allowed = preselectedOf(
      stayOf(session, infrastructureId),
      entry.selectedDistributionId,
    )?.allowedBoardBasis.find((candidate) => candidate.boardBasisId === boardBasisId);
    if (allowed === undefined) return false;
    const leader = entry.boardFollowsInfrastructureId;
    if (
      leader !== undefined &&
      boards.find((candidate) => candidate.infrastructureId === leader)?.boardBasisId !== boardBasisId
    )
      return false;
    entries[infrastructureId] = {
      ...entry,
      selectedBoardBasisId: boardBasisId,
      priceSummary: priceSummary(entry.priceSummary.lodgingDelta, allowed.delta),
    };
  }
  return true;
}

/**
 * Applies a stay's split on offer: it becomes the stay's custom distribution, bookable beside the
 * stay's first distribution, chosen with breakfast, and nothing more is on offer. Refused when the
 * stay, its split of that key, its choice or its custom id is missing, so a split already applied
 * cannot be applied again.
 */
export function customizeStay(
  session: BookingSessionReadModel,
  { infrastructureId, distributionKey }: AccommodationCustomization,
): boolean {
  if (infrastructureId === undefined) return false;
  const stay = stayOf(session, infrastructureId);
  const first = stay?.preselectedDistributions[0];
  const split = stay?.customSpace.remainingDistributions.find(
    (candidate) => candidate.distributionKey === distributionKey,
  );
  const entries = selectionsOf(session);
  const entry = entries[infrastructureId];
  const customId = customDistributionIdOf(infrastructureId);
  if (
    stay === undefined ||
    first === undefined ||
    split === undefined ||
    entry === undefined ||
    customId === null
  )
    return false;

  const lodgingPrice = split.lodgingPrice ?? { delta: 0, perPersonDelta: 0 };
  const custom: AccommodationPreselectedDistribution = {
    distributionId: customId,
    distributionKey,
    stock: first.stock,
    lodgingPrice,
    rooms: split.rooms,
    allowedBoardBasis: first.allowedBoardBasis,
  };
  stay.preselectedDistributions = [first, custom];
  stay.customDistribution = custom;
  stay.customSpace = { remainingDistributions: [] };
  entries[infrastructureId] = {
    selectedDistributionId: customId,
    selectedDistributionKey: distributionKey,
    isCustom: true,
    selectedBoardBasisId: "bb",
    priceSummary: priceSummary(lodgingPrice.delta, 0),
  };
  return true;
}
