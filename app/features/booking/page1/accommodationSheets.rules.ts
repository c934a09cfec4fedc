import type { ExtraRoomQuantity, MealPlanOption } from "./accommodationOptions.rules";

// The choices the meal plan and extra-room sheets hold before the member confirms.

/** The owner's board when it names one, else the first included board, else the first board. */
export function openingBoardBasisId(
  initialBoardBasisId: string | null,
  options: readonly MealPlanOption[],
): string | null {
  if (initialBoardBasisId !== null) return initialBoardBasisId;
  return (options.find((option) => option.isIncluded) ?? options[0])?.boardBasisId ?? null;
}

/** A step moves to the next offered room count in its direction, or stays where it is. */
export function stepExtraQuantity(
  quantities: readonly ExtraRoomQuantity[],
  pending: number,
  requested: number,
): number {
  if (requested > pending) return quantities.find((option) => option.quantity > pending)?.quantity ?? pending;
  if (requested < pending)
    return quantities.findLast((option) => option.quantity < pending)?.quantity ?? pending;
  return pending;
}
