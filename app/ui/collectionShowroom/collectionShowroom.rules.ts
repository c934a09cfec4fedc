import { nonEmpty, optionalField } from "@/analytic/builders/optionalField";
import { BottomSheetTogglePosition } from "@/features/showroom/sheet.rules";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

export interface CollectionShowroomParams {
  collectionId?: string;
  collectionLabel?: string;
}

// A parameter given twice counts by its first value; an empty one counts as not given.
const text = (value: RouteParam): string | undefined => nonEmpty(firstParamValue(value));

/** The collection that the route names, as the screen reads it. */
export function readCollectionShowroomParams(params: {
  collectionId?: RouteParam;
  collectionLabel?: RouteParam;
}): CollectionShowroomParams {
  return {
    ...optionalField("collectionId", text(params.collectionId)),
    ...optionalField("collectionLabel", text(params.collectionLabel)),
  };
}

export const SHOWROOM_EVENT = "showroom";

/** The parameters of the "showroom" event for entering a collection; no label, no `collection_label`. */
export function collectionShowroomEventParameters(
  collectionId: string,
  collectionLabel: string | undefined,
): Record<string, string> {
  return {
    action: "collection",
    collection_id: collectionId,
    ...optionalField("collection_label", collectionLabel),
  };
}

/**
 * A map interaction lowers a half-open sheet to `COLLAPSED`, which gives the map the room the
 * member reached for; the sheet's own `snapToIndex` refuses that step, so it goes through `open`.
 */
export const collapsesOnMapInteraction = (sheetIndex: number): boolean =>
  sheetIndex === BottomSheetTogglePosition.PARTIALLY_COLLAPSED;
