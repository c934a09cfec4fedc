/*
 * Derives display data from a booking session, reading it through accessors that turn a missing
 * list or record into an empty one. The card builder comes first in the flow: its groups, together
 * with a map of selected card keys, are what the meal plan builder needs to find the distribution
 * whose boards it lists. The extra-room builder works from the session alone. Results carry the
 * server's current selection in fields of their own, beside the choices on offer, so a caller can
 * hold a pending choice without losing what the server has.
 */
import type {
  AccommodationAvailableDistribution,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationRoom,
  AccommodationRoomTypeEntry,
} from "@/data/booking/accommodation.validator";
import {
  allowedBoardsOf,
  lodgingDeltaOf,
  preselectedOf,
  remainingSplitsOf,
  roomsOf,
  selectionsOf,
  staysOf,
  type AccommodationSessionPart,
} from "./accommodationSession.rules";
import { buildItinerary, sortInfrastructuresByItinerary, type ItineraryStay } from "./stayItinerary.rules";

// The cards, meal plans and extra-room steppers of booking page 1, derived from the session.
// Deltas are major units, as the API sends them.

export interface RoomLine {
  roomType: AccommodationRoomTypeEntry;
  quantity: number;
}

/** One card: a bookable distribution of a stay. */
export interface AccommodationOption {
  key: string;
  infrastructureId: string;
  infrastructureName: string;
  infrastructure: AccommodationInfrastructure;
  distribution: AccommodationPreselectedDistribution;
  /**
   * Holds at least one line: a distribution with no room type known to the catalogue gets no card.
   */
  roomLines: RoomLine[];
  roomType: AccommodationRoomTypeEntry;
  /**
   * Null when no board is named or the catalogue has no entry for it.
   */
  boardLabel: string | null;
  isServerSelected: boolean;
}

export interface AccommodationOptionGroup {
  infrastructureId: string;
  infrastructureName: string;
  options: AccommodationOption[];
  /**
   * A card key as built by `optionKey`, not a bare distribution key; null when the server's
   * selection matches none of the cards, as with a custom distribution.
   */
  serverSelectedKey: string | null;
  stay: ItineraryStay;
}

export interface AccommodationOptions {
  groups: AccommodationOptionGroup[];
  options: AccommodationOption[];
}

export interface MealPlanOption {
  boardBasisId: string;
  label: string;
  isIncluded: boolean;
  delta: number;
}

export interface MealPlanStay {
  infrastructureId: string;
  /**
   * The distribution's own key, without the stay id that card keys carry in front.
   */
  distributionKey: string;
  options: MealPlanOption[];
  serverSelectedBoardBasisId: string | null;
}

export interface ExtraRoomQuantity {
  /** Rooms added to the base distribution (negative: taken from it). */
  quantity: number;
  distributionKey: string;
}

export interface ExtraAccommodationOption {
  infrastructureId: string;
  infrastructureName: string;
  roomTypeId: string;
  /**
   * Stay id plus room type id, so it does not compare with the keys of `AccommodationOption`.
   */
  cardKey: string;
  roomType: AccommodationRoomTypeEntry;
  distribution: AccommodationAvailableDistribution;
  boardLabel: string | null;
  isIncluded: boolean;
  baseRoomCount: number;
  /**
   * Relative to `baseRoomCount`, so negative when a priced split has fewer rooms than the base.
   */
  minQuantity: number;
  maxQuantity: number;
  /**
   * Ascending, with each quantity once; gaps are possible, since only room counts that some
   * distribution provides appear.
   */
  quantityOptions: ExtraRoomQuantity[];
  /**
   * Falls back to `minQuantity` when the selected distribution is not among the steps;
   * `serverDistributionKey` is null in that case and tells the two apart.
   */
  serverQuantity: number;
  serverDistributionKey: string | null;
}

type Selection = AccommodationInfraSelectionState | undefined;

/**
 * `buildMealPlanStays` compares `selectedKeys` with keys of this form, so callers must pass card
 * keys and not distribution keys.
 */
export const optionKey = (infrastructureId: string, distributionKey: string): string =>
  `${infrastructureId}-${distributionKey}`;

const isFilled = (value: string | undefined | null): value is string =>
  typeof value === "string" && value !== "";

/** By id when the selection names one, else by key. */
export function isDistributionSelected(
  distribution: Pick<AccommodationPreselectedDistribution, "distributionId" | "distributionKey">,
  selection: Selection,
): boolean {
  if (selection === undefined) return false;
  // A filled id settles the matter: when it does not match, the key is not tried. An empty id
  // counts as not named and falls through to the key.
  if (isFilled(selection.selectedDistributionId))
    return distribution.distributionId === selection.selectedDistributionId;
  if (isFilled(selection.selectedDistributionKey))
    return distribution.distributionKey === selection.selectedDistributionKey;
  return false;
}

/** One line per room type, quantities summed, in first-seen order; unknown room types left out. */
export function buildRoomLines(
  stay: AccommodationInfrastructure,
  rooms: readonly AccommodationRoom[],
): RoomLine[] {
  // A Map keeps insertion order, which gives the first-seen order. Rooms DBL 1, SGL 1, DBL 2
  // become DBL 3, SGL 1.
  const lines = new Map<string, RoomLine>();
  for (const { roomTypeId, quantity } of rooms) {
    const roomType = stay.catalog.roomTypes[roomTypeId];
    if (roomType === undefined) continue;
    const line = lines.get(roomTypeId);
    // The stored line is a new object, so adding to it later leaves the session's own rooms
    // unchanged.
    if (line === undefined) lines.set(roomTypeId, { roomType, quantity });
    else line.quantity += quantity;
  }
  return [...lines.values()];
}

const boardLabelOf = (stay: AccommodationInfrastructure, boardBasisId: string | undefined): string | null =>
  isFilled(boardBasisId) ? (stay.catalog.boardBasis[boardBasisId]?.label ?? null) : null;

function buildOptionsForInfrastructure(
  stay: AccommodationInfrastructure,
  selection: Selection,
): AccommodationOption[] {
  const options: AccommodationOption[] = [];
  for (const distribution of preselectedOf(stay)) {
    const roomLines = buildRoomLines(stay, roomsOf(distribution));
    const [first] = roomLines;
    // The card takes its main room type from the first line, so without a line there is nothing to
    // show.
    if (first === undefined) continue;
    // Every card shows the stay's chosen board, also one whose distribution does not allow it.
    const boardId =
      selection === undefined
        ? allowedBoardsOf(distribution)[0]?.boardBasisId
        : selection.selectedBoardBasisId;
    options.push({
      key: optionKey(stay.infrastructureId, distribution.distributionKey),
      infrastructureId: stay.infrastructureId,
      infrastructureName: stay.name,
      infrastructure: stay,
      distribution,
      roomLines,
      roomType: first.roomType,
      boardLabel: boardLabelOf(stay, boardId),
      isServerSelected: isDistributionSelected(distribution, selection),
    });
  }
  return options;
}

export function buildAccommodationOptions(
  session: AccommodationSessionPart | null | undefined,
): AccommodationOptions {
  const selections = selectionsOf(session);
  const stays = staysOf(session);
  // Indexed by stay id because the loop below runs over the sorted stays and needs the matching
  // itinerary entry for each.
  const itinerary = new Map(buildItinerary(stays, selections).map((stay) => [stay.infrastructureId, stay]));
  const groups: AccommodationOptionGroup[] = [];
  for (const stay of sortInfrastructuresByItinerary(stays)) {
    const options = buildOptionsForInfrastructure(stay, selections[stay.infrastructureId]);
    const itineraryStay = itinerary.get(stay.infrastructureId);
    // A stay missing from the itinerary or left without cards forms no group, and therefore gets
    // no meal plan entry either.
    if (itineraryStay === undefined || options.length === 0) continue;
    groups.push({
      infrastructureId: stay.infrastructureId,
      infrastructureName: stay.name,
      options,
      serverSelectedKey: options.find((option) => option.isServerSelected)?.key ?? null,
      stay: itineraryStay,
    });
  }
  return { groups, options: groups.flatMap((group) => group.options) };
}

const roomCount = (rooms: readonly AccommodationRoom[]) =>
  rooms.reduce((sum, room) => sum + room.quantity, 0);

function buildExtraOption(
  stay: AccommodationInfrastructure,
  selectedKey: string | null,
): ExtraAccommodationOption | null {
  // Splits without a price are not offered. With none left there is no stepper, even if the stay
  // has a base distribution.
  const priced = remainingSplitsOf(stay).filter((split) => split.lodgingPrice !== undefined);
  if (priced.length === 0) return null;
  // The base is the first preselected distribution, whichever one the server has selected. Without
  // one the count starts at 0 and quantities equal full room counts.
  const [base] = preselectedOf(stay);
  const baseRoomCount = base === undefined ? 0 : roomCount(roomsOf(base));
  const candidates: AccommodationAvailableDistribution[] = base === undefined ? priced : [base, ...priced];
  // The base wins over a split of its size, and an earlier split over a later one.
  const steps = new Map<number, AccommodationAvailableDistribution>();
  // With a base of 2 rooms and priced splits of 1, 2 and 3, the steps are 1 (split), 2 (base) and
  // 3 (split); the split of 2 is dropped. Quantities then run -1, 0, 1.
  for (const candidate of candidates) {
    const count = roomCount(roomsOf(candidate));
    // A distribution without rooms is no step.
    if (count > 0 && !steps.has(count)) steps.set(count, candidate);
  }
  // Both ends and the search below rely on ascending room counts, as does stepping through
  // `quantityOptions`.
  const sorted = [...steps.entries()].sort(([left], [right]) => left - right);
  const [first] = sorted;
  const last = sorted.at(-1);
  if (first === undefined || last === undefined) return null;
  // The card presents the smallest step above the base, 3 rooms in the example above. If no step
  // is larger, it presents the smallest one, which can be the base itself.
  const shown = (sorted.find(([count]) => count > baseRoomCount) ?? first)[1];
  // The first room alone names the card. If the catalogue does not know its type the stay gets no
  // offer, whereas `buildRoomLines` skips such a room and goes on.
  const roomTypeId = roomsOf(shown)[0]?.roomTypeId;
  const roomType = roomTypeId === undefined ? undefined : stay.catalog.roomTypes[roomTypeId];
  if (roomTypeId === undefined || roomType === undefined) return null;
  const quantityOptions = sorted.map(([count, distribution]) => ({
    quantity: count - baseRoomCount,
    distributionKey: distribution.distributionKey,
  }));
  const server = quantityOptions.find((option) => option.distributionKey === selectedKey);
  const minQuantity = first[0] - baseRoomCount;
  // A split of the custom space lists no boards.
  const allowed =
    "allowedBoardBasis" in shown ? allowedBoardsOf(shown as AccommodationPreselectedDistribution) : [];
  return {
    infrastructureId: stay.infrastructureId,
    infrastructureName: stay.name,
    roomTypeId,
    cardKey: `${stay.infrastructureId}-${roomTypeId}`,
    roomType,
    distribution: shown,
    boardLabel: boardLabelOf(stay, allowed[0]?.boardBasisId),
    isIncluded: shown.lodgingPrice?.isReference === true || lodgingDeltaOf(shown) === 0,
    baseRoomCount,
    minQuantity,
    maxQuantity: last[0] - baseRoomCount,
    quantityOptions,
    serverQuantity: server?.quantity ?? minQuantity,
    serverDistributionKey: server?.distributionKey ?? null,
  };
}

/** At most one extra-room offer per stay, in itinerary order. */
export function buildExtraAccommodations(
  session: AccommodationSessionPart | null | undefined,
): ExtraAccommodationOption[] {
  const selections = selectionsOf(session);
  return sortInfrastructuresByItinerary(staysOf(session)).flatMap((stay) => {
    const key = selections[stay.infrastructureId]?.selectedDistributionKey;
    const option = buildExtraOption(stay, isFilled(key) ? key : null);
    return option === null ? [] : [option];
  });
}

function serverSelectedDistribution(
  stay: AccommodationInfrastructure,
  selection: Selection,
): AccommodationPreselectedDistribution | undefined {
  const id = selection?.selectedDistributionId;
  // Looks up by id only; a selection that names just a key finds nothing here.
  if (!isFilled(id)) return undefined;
  // The custom distribution has no card, so this search is how its boards reach the meal plan.
  return [...preselectedOf(stay), ...(stay.customDistribution ? [stay.customDistribution] : [])].find(
    (distribution) => distribution.distributionId === id,
  );
}

/**
 * The stays whose chosen distribution offers a choice of boards. `selectedKeys` holds, per stay,
 * the member's pending card choice or else the server's selection.
 */
export function buildMealPlanStays(
  session: AccommodationSessionPart | null | undefined,
  groups: readonly AccommodationOptionGroup[],
  selectedKeys: Readonly<Record<string, string | null | undefined>>,
): MealPlanStay[] {
  const selections = selectionsOf(session);
  const stays = staysOf(session);
  return groups.flatMap((group) => {
    // A stay whose board follows another stay offers no choice of its own.
    if (group.stay.boardFollowsInfrastructureId !== null) return [];
    // A key that is null, absent or of no card leaves `chosen` undefined, and the server's
    // selected distribution is used instead.
    const chosen = group.options.find((option) => option.key === selectedKeys[group.infrastructureId]);
    const stay =
      chosen?.infrastructure ?? stays.find((entry) => entry.infrastructureId === group.infrastructureId);
    const selection = selections[group.infrastructureId];
    const distribution = chosen?.distribution ?? (stay && serverSelectedDistribution(stay, selection));
    if (stay === undefined || distribution === undefined) return [];
    // Boards the catalogue cannot label are dropped before the count below, so two allowed boards
    // with one label between them offer no choice.
    const options = allowedBoardsOf(distribution).flatMap(({ boardBasisId, delta }) => {
      const label = stay.catalog.boardBasis[boardBasisId]?.label;
      // Included means a delta of exactly 0; a cheaper board with a negative delta is not marked
      // so.
      return label === undefined ? [] : [{ boardBasisId, label, isIncluded: delta === 0, delta }];
    });
    if (options.length < 2) return [];
    const serverBoard = selection?.selectedBoardBasisId;
    return [
      {
        infrastructureId: group.infrastructureId,
        distributionKey: distribution.distributionKey,
        options,
        serverSelectedBoardBasisId: isFilled(serverBoard) ? serverBoard : null,
      },
    ];
  });
}
