/** A route parameter as expo-router hands it over: absent, one value, or repeated. */
export type RouteParam = string | string[] | undefined;

/** One parameter as text: the first value of a repeated one. */
export const firstParamValue = (value: string | readonly string[] | undefined): string | undefined =>
  typeof value === "string" ? value : value?.[0];

/** One parameter as the route gave it, when it came as a single text; a repeated one counts as absent. */
export const singleParamValue = (value: RouteParam): string | undefined =>
  typeof value === "string" ? value : undefined;
