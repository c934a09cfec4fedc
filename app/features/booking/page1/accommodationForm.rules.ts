import type {
  AccommodationCustomizeRequest,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectionForBoard,
  BoardBasisSelection,
} from "@/data/booking/accommodation.validator";
import {
  allowedBoardsOf,
  hasDistributionId,
  preselectedOf,
  remainingSplitsOf,
  selectionsOf,
  staysOf,
  type AccommodationSessionPart,
} from "./accommodationSession.rules";

// The accommodation choice that the select, board:select and customize calls carry: always the
// whole choice of every stay, derived from the session's own selection. Every operation is pure.

// A type, not an interface: the request records of the contract are open and take it as it is.
export type AccommodationFormState = {
  accommodationSelections: AccommodationSelectionForBoard[];
  boardBasisSelections: BoardBasisSelection[];
};

export type AccommodationCustomizeBody = AccommodationFormState &
  Pick<Required<AccommodationCustomizeRequest>, "customizations">;

type Candidate = Pick<AccommodationPreselectedDistribution, "distributionKey"> &
  Partial<Pick<AccommodationPreselectedDistribution, "distributionId" | "allowedBoardBasis">>;

const isFilled = (value: string | undefined | null): value is string =>
  typeof value === "string" && value !== "";

/** Preselected, then custom, then the custom space's splits: every search takes the first match. */
function allDistributions(stay: AccommodationInfrastructure): Candidate[] {
  return [
    ...preselectedOf(stay),
    ...(stay.customDistribution ? [stay.customDistribution] : []),
    ...remainingSplitsOf(stay),
  ];
}

function resolveDistributionId(
  stay: AccommodationInfrastructure,
  selection: AccommodationInfraSelectionState | undefined,
): string | null {
  if (isFilled(selection?.selectedDistributionId)) return selection.selectedDistributionId;
  const key = selection?.selectedDistributionKey;
  if (isFilled(key)) {
    const byKey = allDistributions(stay).find((candidate) => candidate.distributionKey === key);
    // A split of the custom space has no id: the stay falls back to its first distribution.
    if (byKey !== undefined && hasDistributionId(byKey)) return byKey.distributionId;
  }
  return preselectedOf(stay)[0]?.distributionId ?? null;
}

function resolveBoardBasisId(
  stay: AccommodationInfrastructure,
  selection: AccommodationInfraSelectionState | undefined,
  distributionId: string,
): string | null {
  const carrier =
    allDistributions(stay).find((candidate) => candidate.distributionId === distributionId) ??
    preselectedOf(stay)[0];
  const allowed = carrier === undefined ? [] : allowedBoardsOf(carrier);
  const selected = selection?.selectedBoardBasisId;
  // A board the distribution no longer allows is dropped, never swapped for another one.
  if (isFilled(selected)) return allowed.some((board) => board.boardBasisId === selected) ? selected : null;
  return allowed[0]?.boardBasisId ?? null;
}

/** Replaces the stay's entries in place, or appends the entry when the stay has none. */
function upsert<Entry extends { infrastructureId: string }>(list: readonly Entry[], entry: Entry): Entry[] {
  if (!list.some((item) => item.infrastructureId === entry.infrastructureId)) return [...list, entry];
  return list.map((item) => (item.infrastructureId === entry.infrastructureId ? entry : item));
}

const withoutStay = <Entry extends { infrastructureId: string }>(
  list: readonly Entry[],
  infrastructureId: string,
) => list.filter((item) => item.infrastructureId !== infrastructureId);

export function withAccommodationSelection<Form extends AccommodationFormState>(
  form: Form,
  infrastructureId: string,
  distributionId: string,
): Form {
  return {
    ...form,
    accommodationSelections: upsert(form.accommodationSelections, { infrastructureId, distributionId }),
  };
}

export function withBoardBasisSelection<Form extends AccommodationFormState>(
  form: Form,
  infrastructureId: string,
  boardBasisId: string,
): Form {
  return {
    ...form,
    boardBasisSelections: upsert(form.boardBasisSelections, { infrastructureId, boardBasisId }),
  };
}

export function withBoardClampedToDistribution<Form extends AccommodationFormState>(
  form: Form,
  infrastructureId: string,
  distribution: Partial<Pick<AccommodationPreselectedDistribution, "allowedBoardBasis">>,
): Form {
  const allowed = allowedBoardsOf(distribution);
  const current = form.boardBasisSelections.find((entry) => entry.infrastructureId === infrastructureId);
  if (current !== undefined && allowed.some((board) => board.boardBasisId === current.boardBasisId))
    return form;
  const [first] = allowed;
  if (first !== undefined) return withBoardBasisSelection(form, infrastructureId, first.boardBasisId);
  return { ...form, boardBasisSelections: withoutStay(form.boardBasisSelections, infrastructureId) };
}

/** Gives each follower its leader's board as the walk has left it, or no board when it has none. */
export function alignFollowerBoards<Form extends AccommodationFormState>(
  session: AccommodationSessionPart | null | undefined,
  form: Form,
): Form {
  const selections = selectionsOf(session);
  return staysOf(session).reduce<Form>((carried, stay) => {
    const leader = selections[stay.infrastructureId]?.boardFollowsInfrastructureId;
    if (!isFilled(leader)) return carried;
    const leaderBoard = carried.boardBasisSelections.find((entry) => entry.infrastructureId === leader);
    if (leaderBoard === undefined)
      return {
        ...carried,
        boardBasisSelections: withoutStay(carried.boardBasisSelections, stay.infrastructureId),
      };
    return withBoardBasisSelection(carried, stay.infrastructureId, leaderBoard.boardBasisId);
  }, form);
}

/** The server's selection of every stay, as the body of select and board:select. */
export function buildAccommodationFormState(
  session: AccommodationSessionPart | null | undefined,
): AccommodationFormState {
  const selections = selectionsOf(session);
  const form: AccommodationFormState = { accommodationSelections: [], boardBasisSelections: [] };
  for (const stay of staysOf(session)) {
    const { infrastructureId } = stay;
    const selection = selections[infrastructureId];
    const distributionId = resolveDistributionId(stay, selection);
    if (distributionId === null) continue;
    form.accommodationSelections.push({ infrastructureId, distributionId });
    const boardBasisId = resolveBoardBasisId(stay, selection, distributionId);
    if (boardBasisId !== null) form.boardBasisSelections.push({ infrastructureId, boardBasisId });
  }
  return alignFollowerBoards(session, form);
}

/** One stay customised with a split key, every other stay as the server holds it. */
export function buildCustomizeAccommodationBody(
  session: AccommodationSessionPart | null | undefined,
  infrastructureId: string,
  distributionKey: string,
): AccommodationCustomizeBody {
  const form = buildAccommodationFormState(session);
  const stay = staysOf(session).find((entry) => entry.infrastructureId === infrastructureId);
  const target =
    stay && allDistributions(stay).find((candidate) => candidate.distributionKey === distributionKey);
  const allowed = target === undefined ? [] : allowedBoardsOf(target);
  return alignFollowerBoards(session, {
    customizations: [{ infrastructureId, distributionKey }],
    accommodationSelections: withoutStay(form.accommodationSelections, infrastructureId),
    boardBasisSelections: form.boardBasisSelections.filter(
      (entry) =>
        entry.infrastructureId !== infrastructureId ||
        allowed.some((board) => board.boardBasisId === entry.boardBasisId),
    ),
  });
}
