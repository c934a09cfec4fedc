import type { Href } from "expo-router";

import { plannedHref } from "@/helpers/plannedRoute.helper";
import { definedParams } from "./contentRoutes.helper";
import type { LinkRowRoute } from "./linkRows.rules";
import type { IncludedOptionKind } from "./productOptions.rules";

export const testedAndLikedHref = (params: { id: number }): Href =>
  plannedHref({ pathname: "/tested-and-liked", params: definedParams(params) });

export const partnerHref = (params: { id: number; index: number }): Href =>
  plannedHref({ pathname: "/partner", params: definedParams(params) });

export const destinationHref = (params: { id: number; index: number }): Href =>
  plannedHref({ pathname: "/destination", params: definedParams(params) });

export const linkRowHref = (route: LinkRowRoute, params: { id: number }): Href =>
  plannedHref({ pathname: `/${route}`, params: definedParams(params) });

export const includedOptionHref = (params: {
  id: number;
  type: IncludedOptionKind;
  index: number;
  combineIndex?: number;
}): Href => plannedHref({ pathname: "/included-option", params: definedParams({ ...params }) });
