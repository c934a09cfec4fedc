import type { AccommodationPreselectedDistribution } from "@/data/booking/accommodation.validator";
import type { AccommodationFormState } from "./accommodationForm.rules";
import {
  alignFollowerBoards,
  buildAccommodationFormState,
  buildCustomizeAccommodationBody,
  withAccommodationSelection,
  withBoardBasisSelection,
  withBoardClampedToDistribution,
} from "./accommodationForm.rules";
import {
  preselectedOf,
  selectionsOf,
  staysOf,
  type AccommodationSessionPart,
} from "./accommodationSession.rules";
import type { AccommodationOptionGroup, MealPlanStay } from "./accommodationOptions.rules";

// The accommodation view's own record of the member's choices, and the bodies of the changes it
// sends. Bodies are built from the session the cache holds when the change's turn comes.

/** A board confirmed in the meal plan sheet, for the distribution the stay had then. */
export interface ConfirmedBoard {
  distributionKey: string;
  boardBasisId: string;
}

export type ConfirmedBoards = Readonly<Record<string, ConfirmedBoard | undefined>>;
export type PendingCardChoices = Readonly<Record<string, string | undefined>>;

/** Per stay: the card choice on its way, else the server's. */
export function resolveSelectedKeys(
  groups: readonly AccommodationOptionGroup[],
  pending: PendingCardChoices,
): Record<string, string | null> {
  return Object.fromEntries(
    groups.map((group) => [
      group.infrastructureId,
      pending[group.infrastructureId] ?? group.serverSelectedKey,
    ]),
  );
}

/** A confirmation counts only for the distribution it was made on. */
export function confirmedBoardOf(stay: MealPlanStay, confirmed: ConfirmedBoards): string | null {
  const entry = confirmed[stay.infrastructureId];
  return entry !== undefined && entry.distributionKey === stay.distributionKey ? entry.boardBasisId : null;
}

export const findStayAwaitingBoard = (
  stays: readonly MealPlanStay[],
  confirmed: ConfirmedBoards,
): MealPlanStay | null => stays.find((stay) => confirmedBoardOf(stay, confirmed) === null) ?? null;

/** The confirmed board's delta, else the server's board's; 0 when neither is offered. */
export function resolveBoardPriceDelta(stay: MealPlanStay | null, confirmed: ConfirmedBoards): number {
  if (stay === null) return 0;
  const board = confirmedBoardOf(stay, confirmed) ?? stay.serverSelectedBoardBasisId;
  return stay.options.find((option) => option.boardBasisId === board)?.delta ?? 0;
}

/** The boards confirmed in the sheet, over the session's own, for every stay but the excluded one. */
export function applyConfirmedBoards<Form extends AccommodationFormState>(
  form: Form,
  stays: readonly MealPlanStay[],
  confirmed: ConfirmedBoards,
  excludedInfrastructureId?: string,
): Form {
  return stays.reduce((carried, stay) => {
    if (stay.infrastructureId === excludedInfrastructureId) return carried;
    const board = confirmedBoardOf(stay, confirmed);
    return board === null ? carried : withBoardBasisSelection(carried, stay.infrastructureId, board);
  }, form);
}

/** What a change's body is built with besides the session: the view's confirmations at the member's action. */
export interface ConfirmationsAtAction {
  stays: readonly MealPlanStay[];
  confirmed: ConfirmedBoards;
}

type Distribution = Pick<AccommodationPreselectedDistribution, "distributionId" | "allowedBoardBasis">;

/** A stay moved to one distribution, its board kept when the distribution allows it. */
export function buildDistributionBody(
  session: AccommodationSessionPart | null | undefined,
  at: ConfirmationsAtAction,
  infrastructureId: string,
  distribution: Distribution,
  { clampBoard }: { clampBoard: boolean },
) {
  let form = applyConfirmedBoards(
    buildAccommodationFormState(session),
    at.stays,
    at.confirmed,
    infrastructureId,
  );
  form = withAccommodationSelection(form, infrastructureId, distribution.distributionId);
  if (clampBoard) form = withBoardClampedToDistribution(form, infrastructureId, distribution);
  return alignFollowerBoards(session, form);
}

export function buildBoardBody(
  session: AccommodationSessionPart | null | undefined,
  at: ConfirmationsAtAction,
  infrastructureId: string,
  boardBasisId: string,
) {
  const form = applyConfirmedBoards(buildAccommodationFormState(session), at.stays, at.confirmed);
  return alignFollowerBoards(session, withBoardBasisSelection(form, infrastructureId, boardBasisId));
}

export function buildSplitBody(
  session: AccommodationSessionPart | null | undefined,
  at: ConfirmationsAtAction,
  infrastructureId: string,
  distributionKey: string,
) {
  const body = buildCustomizeAccommodationBody(session, infrastructureId, distributionKey);
  return alignFollowerBoards(session, applyConfirmedBoards(body, at.stays, at.confirmed, infrastructureId));
}

/** The stay is on a split of its custom space rather than one of its preselected distributions. */
export function holdsCustomSplit(
  session: AccommodationSessionPart | null | undefined,
  infrastructureId: string,
) {
  const stay = staysOf(session).find((entry) => entry.infrastructureId === infrastructureId);
  const selection = selectionsOf(session)[infrastructureId];
  if (stay === undefined) return false;
  if (selection?.isCustom === true || (stay.customDistribution ?? null) !== null) return true;
  const key = selection?.selectedDistributionKey;
  return (
    key !== undefined &&
    key !== "" &&
    !preselectedOf(stay).some((distribution) => distribution.distributionKey === key)
  );
}

/** Handed to the footer when there is no price to continue with: the continue stops there. */
export const refuseUnpricedBooking = (): Promise<never> =>
  Promise.reject(new Error("The booking has no price to continue with"));
