import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

/** A route parameter as text; one without a value counts as absent. */
export function readRouteText(param: RouteParam): string | undefined {
  const value = firstParamValue(param);
  return value === undefined || value === "" ? undefined : value;
}

/** A position or index of a route: its leading digits, base 10 ("2abc" is 2); absent without them. */
export function readRouteInteger(param: RouteParam): number | undefined {
  const value = readRouteText(param);
  if (value === undefined) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The entry of a list at a route's position; none without a position or past the list. */
export const entryAt = <Entry>(
  list: readonly Entry[] | undefined,
  position: number | undefined,
): Entry | undefined => (position === undefined ? undefined : list?.[position]);
