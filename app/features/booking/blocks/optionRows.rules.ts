import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import type { ItineraryOption } from "@/features/booking/engine/selection/itinerary.rules";

/** The row of a list whose id is the chosen one; none when nothing is chosen or the id has gone. */
export const findSelectedRow = <Row extends { id: string }>(
  rows: readonly Row[],
  selectedId: string | null | undefined,
): Row | undefined => (selectedId == null ? undefined : rows.find((row) => row.id === selectedId));

const NO_IDS: readonly string[] = [];
const idLists = new Map<string, readonly string[]>();

/**
 * A block's single choice as the list of chosen ids that a multiple-choice card reads: the same
 * list for the same choice, so the card, compared by identity, is not drawn again for it.
 */
export function selectedIdList(selectedId: string | null | undefined): readonly string[] {
  if (selectedId == null) return NO_IDS;
  const known = idLists.get(selectedId);
  if (known !== undefined) return known;
  const list = [selectedId];
  idLists.set(selectedId, list);
  return list;
}

/** What the collapsed options card says: the chosen row's title, or one of two fixed texts. */
export type OptionsSummary = { kind: "title"; title: string } | { kind: "included" } | { kind: "noOptions" };

export function resolveOptionsSummary(
  options: readonly ConfiguratorOptionItem[],
  selectedOptionIds: readonly string[],
): OptionsSummary {
  if (selectedOptionIds.length > 0) {
    const first = options.find((option) => selectedOptionIds.includes(option.id));
    return first === undefined ? { kind: "noOptions" } : { kind: "title", title: first.title };
  }
  // With nothing chosen, a list that holds only included rows costs nothing whichever is taken.
  const allIncluded = options.length > 0 && options.every((option) => option.isIncluded === true);
  return allIncluded ? { kind: "included" } : { kind: "noOptions" };
}

/** A priced row's accessibility label: its title, then its supplement when the row states one. */
export const labelWithSupplement = (title: string, supplement: string | undefined): string =>
  supplement === undefined ? title : `${title}, ${supplement}`;

/**
 * What an itinerary row shows at its end. Unlike the other priced rows, an itinerary without a
 * stated impact, or with none, shows no price at all rather than "+0".
 */
export type ItineraryTrailing =
  { kind: "included" } | { kind: "supplement"; amount: number } | { kind: "none" };

export function resolveItineraryTrailing({ isIncluded, priceImpact }: ItineraryOption): ItineraryTrailing {
  if (isIncluded) return { kind: "included" };
  if (priceImpact === undefined || priceImpact === 0) return { kind: "none" };
  return { kind: "supplement", amount: priceImpact };
}
