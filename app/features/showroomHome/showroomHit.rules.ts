import { computeDateRangeOfCalendarSelection } from "@/features/search/calendarSelection";
import type { SearchCriteriaState } from "@/features/search/searchState.model";

/** The same showroom hit is not sent twice within this many milliseconds, from any instance. */
export const SHOWROOM_HIT_REPEAT_WINDOW_MS = 10000;

export const SHOWROOM_HIT_EVENT = "showroom";

/**
 * The payload of the "showroom" hit. The field order is part of the signature, so every field is
 * written in one fixed order and absent fields are left out rather than set to undefined.
 */
export type ShowroomHitPayload = Readonly<Record<string, string | number>>;

const DAY_FORMAT = "YYYY-MM-DD";

/**
 * The hit's payload for a search: "no_filter" on the plain showroom without a collection, else
 * "filtered" with the criteria that are set. The destination and the sort are not sent.
 */
export function buildShowroomHitPayload(
  search: Pick<SearchCriteriaState, "selectedCollectionId" | "calendarSelection" | "filters">,
  filtered: boolean,
): ShowroomHitPayload {
  const collectionId = search.selectedCollectionId;
  if (!filtered && collectionId === null) return { action: "no_filter" };
  const payload: Record<string, string | number> = { action: "filtered" };
  if (collectionId !== null) payload.collection_id = collectionId;
  const { startDate, endDate } = computeDateRangeOfCalendarSelection(search.calendarSelection);
  if (startDate !== null && endDate !== null) {
    payload.start_date = startDate.format(DAY_FORMAT);
    payload.end_date = endDate.format(DAY_FORMAT);
  }
  const { departureCities, currentMaxPrice, adultCount, childrenAges, duration } = search.filters;
  if (departureCities.length > 0) {
    payload.cities_count = departureCities.length;
    payload.cities = departureCities.join(",");
  }
  if (currentMaxPrice !== undefined) payload.max_price = currentMaxPrice;
  if (adultCount > 0 || childrenAges.length > 0) {
    payload.adult_count = adultCount;
    payload.children_count = childrenAges.length;
  }
  if (duration !== "all") payload.nights = duration;
  return payload;
}

/** Two hits with the same fields and values have the same signature. */
export const showroomHitSignature = (payload: ShowroomHitPayload): string => JSON.stringify(payload);

/** The last hit sent, common to every showroom instance. */
export interface LastShowroomHit {
  signature: string;
  /** Milliseconds since 1970. */
  at: number;
}

export interface ShowroomHitResolverDependencies {
  getLastHit(): LastShowroomHit | null;
  setLastHit(hit: LastShowroomHit): void;
  send(payload: ShowroomHitPayload): void;
  now(): number;
}

/**
 * Resolves a hit against one focus period's signatures: each signature once per period (a hit
 * held back counts too, so that it is not sent later in the same period), and never the same hit
 * as the last one sent within the repeat window.
 */
export function createShowroomHitResolver(deps: ShowroomHitResolverDependencies) {
  return function resolveShowroomHit(
    periodSignatures: Set<string>,
    payload: ShowroomHitPayload,
    allowed: boolean,
  ): void {
    const signature = showroomHitSignature(payload);
    if (periodSignatures.has(signature)) return;
    periodSignatures.add(signature);
    if (!allowed) return;
    const now = deps.now();
    const last = deps.getLastHit();
    if (last !== null && last.signature === signature && now - last.at < SHOWROOM_HIT_REPEAT_WINDOW_MS)
      return;
    deps.setLastHit({ signature, at: now });
    deps.send(payload);
  };
}

export type ResolveShowroomHit = ReturnType<typeof createShowroomHitResolver>;
