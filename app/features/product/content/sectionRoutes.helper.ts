/*
 * Builds the expo-router targets of the section sub-screens. Each helper pairs a pathname with
 * parameters that go through definedParams, and the parameter types state what a caller must
 * supply for that screen.
 */
import type { Href } from "expo-router";

import { definedParams } from "./contentRoutes.helper";
import type { LinkRowRoute } from "./linkRows.rules";
import type { IncludedOptionKind } from "./productOptions.rules";

export const testedAndLikedHref = (params: { id: number }): Href => ({
  pathname: "/tested-and-liked",
  params: definedParams(params),
});

export const partnerHref = (params: { id: number; index: number }): Href => ({
  pathname: "/partner",
  params: definedParams(params),
});

export const destinationHref = (params: { id: number; index: number }): Href => ({
  pathname: "/destination",
  params: definedParams(params),
});

/**
 * The route names carry no leading slash, so it is added here: "details" becomes "/details".
 */
export const linkRowHref = (route: LinkRowRoute, params: { id: number }): Href => ({
  pathname: `/${route}`,
  params: definedParams(params),
});

export const includedOptionHref = (params: {
  id: number;
  /**
   * Limited to the names in INCLUDED_OPTION_KINDS, the only ones contentSelector accepts when it
   * looks a kind up.
   */
  type: IncludedOptionKind;
  index: number;
  combineIndex?: number;
}): Href => ({ pathname: "/included-option", params: definedParams({ ...params }) });
