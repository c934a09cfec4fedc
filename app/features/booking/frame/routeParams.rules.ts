import type { UnknownInputParams } from "expo-router";

/** The part of a navigation state that the search reads: routes with names, parameters and nested states. */
export interface NavigationStateLike {
  readonly routes?: readonly NavigationRouteLike[];
}

export interface NavigationRouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

/**
 * The parameters of the last route of that name in depth-first order: a match inside a nested
 * stack wins over its parent, a later sibling over an earlier one. A route without parameters
 * does not count.
 */
export function findRouteParams(
  state: NavigationStateLike | undefined,
  routeName: string,
): Readonly<Record<string, unknown>> | undefined {
  if (state?.routes === undefined) return undefined;
  let found: Readonly<Record<string, unknown>> | undefined;
  for (const route of state.routes) {
    if (route.name === routeName && route.params !== undefined) found = { ...route.params };
    found = findRouteParams(route.state, routeName) ?? found;
  }
  return found;
}

const isParamValue = (value: unknown): value is string | number =>
  typeof value === "string" || typeof value === "number";

/**
 * Parameters read back from a navigation state, in the form a link takes: texts, numbers and lists
 * of them. Anything else (the router's own nested-screen entries) is left out.
 */
export function toHrefParams(params: Readonly<Record<string, unknown>>): UnknownInputParams {
  const result: UnknownInputParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (isParamValue(value)) result[name] = value;
    else if (Array.isArray(value) && value.every(isParamValue)) result[name] = value;
  }
  return result;
}
