import type { SaleListContext } from "@/data/tracking/dataTracker.service";
import { VIEW_ITEM_LIST_IDS, type ViewItemListId } from "./viewItemList.event";

export type { SaleListContext };

/** The same context, read back from a screen's route parameters. */
export interface SaleListAttribution {
  listId: ViewItemListId;
  listName?: string;
  index: number;
}

export interface SaleListRouteParams {
  listId?: string;
  listName?: string;
  listIndex?: string;
}

export interface ShowroomCollection {
  value: string;
  label: string;
}

const isChosen = (collectionId: string | null | undefined): collectionId is string =>
  collectionId !== null && collectionId !== undefined && collectionId !== "";

/** The label of the chosen collection: the one given, else the collection list's, else nothing. */
export function resolveCollectionLabel(
  collectionId: string | null | undefined,
  collectionLabel: string | null | undefined,
  collections: readonly ShowroomCollection[],
): string | undefined {
  if (!isChosen(collectionId)) return undefined;
  if (collectionLabel !== null && collectionLabel !== undefined && collectionLabel !== "")
    return collectionLabel;
  return collections.find((collection) => collection.value === collectionId)?.label;
}

export function resolveShowroomListContext({
  collectionId,
  collectionLabel,
  collections,
  isNearby,
  sortLabel,
}: {
  collectionId?: string | null;
  collectionLabel?: string | null;
  collections: readonly ShowroomCollection[];
  isNearby: boolean;
  sortLabel: string;
}): Omit<SaleListContext, "index"> {
  if (isNearby)
    return { list_id: isChosen(collectionId) ? "showroom_collection" : "showroom", list_name: "nearby" };
  if (!isChosen(collectionId)) return { list_id: "showroom", list_name: sortLabel };
  const label = resolveCollectionLabel(collectionId, collectionLabel, collections);
  return label === undefined
    ? { list_id: "showroom_collection" }
    : { list_id: "showroom_collection", list_name: label };
}

/** While true, list screens hold their list events back until the collection's name is known. */
export function isShowroomListLabelPending({
  collectionId,
  isNearby,
  listName,
  collectionsLoading,
}: {
  collectionId?: string | null;
  isNearby: boolean;
  listName?: string;
  collectionsLoading: boolean;
}): boolean {
  return (
    isChosen(collectionId) && !isNearby && (listName === undefined || listName === "") && collectionsLoading
  );
}

export function toSaleListRouteParams(context: SaleListContext | undefined): SaleListRouteParams {
  if (context === undefined) return {};
  return {
    listId: context.list_id,
    ...(context.list_name !== undefined && context.list_name !== "" ? { listName: context.list_name } : {}),
    listIndex: String(context.index),
  };
}

type RouteParamValue = string | readonly string[] | undefined;

function firstText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (Array.isArray(value) && value.every((item) => typeof item === "string"))
    return value[0] as string | undefined;
  return undefined;
}

const isListId = (value: string): value is ViewItemListId =>
  (VIEW_ITEM_LIST_IDS as readonly string[]).includes(value);

/** The list context of route parameters, or nothing unless the list is known and the index whole from 1. */
export function readSaleListAttribution(
  params: Readonly<Record<string, RouteParamValue>> | undefined,
): SaleListAttribution | undefined {
  if (params === undefined) return undefined;
  const listId = firstText(params.listId);
  const listIndex = firstText(params.listIndex);
  const listName = firstText(params.listName);
  if (listId === undefined || !isListId(listId)) return undefined;
  if (listIndex === undefined || !/^\d+(\.\d+)?$/.test(listIndex)) return undefined;
  const index = Number(listIndex);
  if (!Number.isInteger(index) || index < 1) return undefined;
  return { listId, ...(listName !== undefined && listName !== "" ? { listName } : {}), index };
}
