import type { Href } from "expo-router";

type ParamValue = string | number | undefined;

// A parameter without a value is left out of the address rather than sent empty.
export const definedParams = (
  params: Readonly<Record<string, ParamValue>>,
): Record<string, string | number> => {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) if (value !== undefined) kept[name] = value;
  return kept;
};

interface ProductPartParams {
  id: number;
  combineIndex?: number;
}

interface ContentParams extends ProductPartParams {
  contentType: string;
  topSpecificDescriptionIndex?: number;
}

export const circuitContentHref = (params: ContentParams): Href => ({
  pathname: "/circuit-content",
  params: definedParams({ ...params }),
});

export const programContentHref = (params: ProductPartParams): Href => ({
  pathname: "/program-content",
  params: definedParams({ ...params }),
});

export const hostingContentHref = (params: ContentParams): Href => ({
  pathname: "/hosting-content",
  params: definedParams({ ...params }),
});

export const lodgingHref = (params: ProductPartParams & { index: number }): Href => ({
  pathname: "/lodging",
  params: definedParams({ ...params }),
});

export const productMapHref = (params: ProductPartParams): Href => ({
  pathname: "/product-map",
  params: definedParams({ ...params }),
});

export const restaurantContentHref = (params: Omit<ContentParams, "combineIndex">): Href => ({
  pathname: "/restaurant-content",
  params: definedParams({ ...params }),
});

export const menuContentHref = (params: { id: number; menuIndex: number }): Href => ({
  pathname: "/menu-content",
  params: definedParams({ ...params }),
});
