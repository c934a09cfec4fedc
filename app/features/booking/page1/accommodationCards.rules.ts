import type { AccommodationOption, AccommodationOptionGroup, RoomLine } from "./accommodationOptions.rules";
import { allowedBoardsOf, lodgingDeltaOf } from "./accommodationSession.rules";
import type { Translate } from "./continueFooter.rules";
import { detailsItemKey, type AccommodationDetailsItem } from "./roomType.rules";

// What an accommodation card shows, apart from how it is drawn.

export const LOW_STOCK_MAX = 3;

/** A stock pill shows for 1 to 3 rooms left; 0 or no stock shows none. */
export const isLowStock = (stock: unknown): stock is number =>
  typeof stock === "number" && stock > 0 && stock <= LOW_STOCK_MAX;

export const formatRoomLines = (t: Translate, lines: readonly RoomLine[]): string =>
  lines
    .map((line) => t("booking.bp1.card.quantityRoom", { quantity: line.quantity, name: line.roomType.name }))
    .join(" + ");

const deltaOf = (option: Pick<AccommodationOption, "distribution">): number =>
  lodgingDeltaOf(option.distribution);

/** The distribution costs nothing on top: the reference one, or one without a price change. */
export const isOptionIncluded = (option: Pick<AccommodationOption, "distribution">): boolean =>
  option.distribution.lodgingPrice?.isReference === true || deltaOf(option) === 0;

export type CardPrice = { kind: "included" } | { kind: "delta"; delta: number; hasIncludedPill: boolean };

/** A free stay's only card reads "Included"; any other card its signed delta, plus-zero included. */
export function resolveCardPrice(option: Pick<AccommodationOption, "distribution">, isOnlyOption: boolean) {
  const delta = deltaOf(option);
  if (isOnlyOption && delta === 0) return { kind: "included" } as const satisfies CardPrice;
  return { kind: "delta", delta, hasIncludedPill: isOptionIncluded(option) } as const satisfies CardPrice;
}

export interface BoardMarker {
  boardBasisId: string;
  isAllowed: boolean;
  label: string;
}

/** The catalog's boards the distribution allows, in its order, then those it excludes, in catalog order. */
export function buildBoardMarkers(option: Pick<AccommodationOption, "distribution" | "infrastructure">) {
  const catalog = option.infrastructure.catalog.boardBasis;
  const allowed = allowedBoardsOf(option.distribution)
    .map((board) => board.boardBasisId)
    .filter((id) => catalog[id] !== undefined);
  const markers: BoardMarker[] = allowed.map((id) => ({
    boardBasisId: id,
    isAllowed: true,
    label: catalog[id]?.label ?? "",
  }));
  for (const [id, entry] of Object.entries(catalog))
    if (!allowed.includes(id)) markers.push({ boardBasisId: id, isAllowed: false, label: entry.label });
  return markers;
}

/**
 * One tab per distinct room type of every stay, first met first; the card whose details were
 * asked for lends its board and price state to its own room types.
 */
export function buildDetailsItems(
  options: readonly AccommodationOption[],
  detailsOptionKey: string | null,
): AccommodationDetailsItem[] {
  const pairs = new Map<string, { option: AccommodationOption; line: RoomLine }>();
  for (const option of options)
    for (const line of option.roomLines) {
      const key = detailsItemKey(option.infrastructureId, line.roomType.roomTypeId);
      if (!pairs.has(key)) pairs.set(key, { option, line });
    }
  const source = new Map<string, AccommodationOption>();
  const asked = options.find((option) => option.key === detailsOptionKey);
  if (asked !== undefined)
    for (const line of asked.roomLines)
      source.set(detailsItemKey(asked.infrastructureId, line.roomType.roomTypeId), asked);
  return [...pairs.entries()].map(([cardKey, { option, line }]) => {
    const from = source.get(cardKey) ?? option;
    return {
      cardKey,
      infrastructureId: option.infrastructureId,
      infrastructureName: from.infrastructureName,
      roomTypeId: line.roomType.roomTypeId,
      roomType: line.roomType,
      distribution: from.distribution,
      boardLabel: from.boardLabel,
      isIncluded: isOptionIncluded(from),
    };
  });
}

/** The stay whose meal plan this stay follows, when that stay is listed. */
export function followedStayNumber(
  group: Pick<AccommodationOptionGroup, "stay">,
  groups: readonly Pick<AccommodationOptionGroup, "infrastructureId" | "stay">[],
): number | null {
  const followed = group.stay.boardFollowsInfrastructureId;
  if (followed === null) return null;
  return groups.find((entry) => entry.infrastructureId === followed)?.stay.stayNumber ?? null;
}
