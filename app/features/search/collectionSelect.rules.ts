import { optionalField } from "@/analytic/builders/optionalField";
import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

import type { SearchFilters } from "./searchFilters";
import { firstParamValue } from "@/helpers/routeParam.helper";

export const COLLECTION_SELECT_EVENT_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "collection_select", "1-0-0");

export interface CollectionSelectEventData {
  collection_id: string;
  collection_label?: string;
}

/** The choice of a collection chip; the label is left out when none is given. */
export function buildCollectionSelectEvent({
  collectionId,
  collectionLabel,
}: {
  collectionId: string;
  collectionLabel?: string;
}): SelfDescribingJson<CollectionSelectEventData> {
  return {
    schema: COLLECTION_SELECT_EVENT_SCHEMA,
    data: { collection_id: collectionId, ...optionalField("collection_label", collectionLabel) },
  };
}

const SHOWROOM_PATH = "/showroom";

/** The screens that show the home showroom: leaving the collection there keeps the member on them. */
const HOME_SHOWROOM_PATHS: readonly string[] = [SHOWROOM_PATH, "/showroom-filtered"];

export const COLLECTION_SHOWROOM_PATH = "/collection-showroom";

/** The route parameter that hands the chip row's horizontal offset (in points, not an index) on. */
export const CURRENT_SCROLL_INDEX_PARAM = "currentScrollIndex";

export interface CollectionChipPressInput {
  collection: { value: string; label?: string };
  selectedCollectionId: string | null;
  /** Whether the screen shows the filtered feed. */
  filtered: boolean;
  /** The current filters of the search, as last displayed. */
  filters: SearchFilters;
  /** The chip row's horizontal offset at the press. */
  scrollX: number;
  canGoBack: boolean;
  pathname: string;
}

/** One thing a chip press does; the plan lists them in the order in which they are done. */
export type CollectionChipStep =
  | { kind: "haptic" }
  | { kind: "setCollection"; collectionId: string | null; label?: string }
  | { kind: "back" }
  | { kind: "replace"; pathname: typeof SHOWROOM_PATH }
  | { kind: "showroomEvent"; parameters: Record<string, string> }
  | { kind: "collectionSelectEvent"; event: SelfDescribingJson<CollectionSelectEventData> }
  | { kind: "saveSearchHistory"; filters: SearchFilters }
  | { kind: "collectionPress"; collectionId: string }
  | { kind: "push"; pathname: typeof COLLECTION_SHOWROOM_PATH; params: Record<string, string> };

/**
 * Where leaving the active collection goes: back when there is a screen to go back to; otherwise the
 * home showroom stays (it follows the cleared collection), and any other screen gives way to it,
 * so the press never leaves the member on an empty stack.
 */
function leaveCollectionStep({ canGoBack, pathname }: CollectionChipPressInput): CollectionChipStep[] {
  if (canGoBack) return [{ kind: "back" }];
  if (HOME_SHOWROOM_PATHS.includes(pathname)) return [];
  return [{ kind: "replace", pathname: SHOWROOM_PATH }];
}

/** What a press on a collection chip does, in order. */
export function planCollectionChipPress(input: CollectionChipPressInput): CollectionChipStep[] {
  const { collection, selectedCollectionId, filtered, filters, scrollX } = input;
  const { value, label } = collection;
  if (value === selectedCollectionId) {
    return [{ kind: "haptic" }, { kind: "setCollection", collectionId: null }, ...leaveCollectionStep(input)];
  }
  const steps: CollectionChipStep[] = [
    { kind: "haptic" },
    {
      kind: "showroomEvent",
      parameters: { action: "collection", collection_id: value, ...optionalField("collection_label", label) },
    },
    {
      kind: "collectionSelectEvent",
      event: buildCollectionSelectEvent({ collectionId: value, collectionLabel: label }),
    },
    { kind: "setCollection", collectionId: value, label },
    { kind: "saveSearchHistory", filters: { ...filters, collection: value } },
    { kind: "collectionPress", collectionId: value },
  ];
  if (selectedCollectionId === null && !filtered) {
    steps.push({
      kind: "push",
      pathname: COLLECTION_SHOWROOM_PATH,
      params: {
        collectionId: value,
        ...optionalField("collectionLabel", label),
        // A row bounced past its start (a negative offset) is at its start.
        ...(scrollX > 0 && { [CURRENT_SCROLL_INDEX_PARAM]: String(scrollX) }),
      },
    });
  }
  return steps;
}

/** The chip row's starting offset from the route parameter: a positive finite number of points, else 0. */
export function parseScrollOffset(param: string | string[] | undefined): number {
  const text = firstParamValue(param);
  if (text === undefined || text.trim() === "") return 0;
  const offset = Number(text);
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
}
