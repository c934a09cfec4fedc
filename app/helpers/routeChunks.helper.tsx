import type { ErrorBoundaryProps } from "expo-router";
import { Try } from "expo-router/build/views/Try";
import { use, type ComponentType } from "react";

/** What a route file exports, as far as the router reads it here. */
export interface RouteModule {
  default?: ComponentType<object>;
  ErrorBoundary?: ComponentType<ErrorBoundaryProps>;
}

/** The router's map of route files: a route's module, or on web a promise of its chunk's module. */
export interface RouteContext {
  (key: string): unknown;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

type Load =
  | { status: "failed"; failure: unknown }
  | { status: "loading"; module: Promise<RouteModule> }
  | { status: "loaded"; module: RouteModule };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";

// The routes whose chunk failed to come, each with the way to fetch it again.
const failedRoutes = new Set<() => void>();

/** Lets every route whose chunk failed to come fetch it again when it next draws. */
export function retryFailedRouteChunks(): void {
  for (const fetchAgain of [...failedRoutes]) fetchAgain();
}

/** A boundary's retry that also fetches again the chunks that failed to come. */
export const withRouteChunks =
  (retry: () => unknown): (() => void) =>
  () => {
    retryFailedRouteChunks();
    void retry();
  };

/**
 * The module that stands for a route whose chunk failed to come. The router keeps the first
 * answer for a route until the page reloads, so this one throws the failure to the nearest route
 * boundary and, once `retryFailedRouteChunks` has run, fetches the chunk again and draws the route
 * (inside its own boundary) when it came.
 */
function standInRoute(fetchRoute: () => Promise<RouteModule>, failure: unknown): RouteModule {
  let load: Load = { status: "failed", failure };
  const fetchAgain = () => {
    failedRoutes.delete(fetchAgain);
    const module = fetchRoute().then(
      (route) => {
        load = { status: "loaded", module: route };
        return route;
      },
      (again: unknown) => {
        load = { status: "failed", failure: again };
        failedRoutes.add(fetchAgain);
        throw again;
      },
    );
    // The stand-in reads the failure from `load` when it next draws, whenever that is.
    module.catch(() => undefined);
    load = { status: "loading", module };
  };
  failedRoutes.add(fetchAgain);

  function RouteStandIn(props: object) {
    if (load.status === "failed") throw load.failure;
    const { default: Screen, ErrorBoundary } = load.status === "loaded" ? load.module : use(load.module);
    if (Screen === undefined) return null;
    return ErrorBoundary === undefined ? (
      <Screen {...props} />
    ) : (
      <Try catch={ErrorBoundary}>
        <Screen {...props} />
      </Try>
    );
  }
  return { default: RouteStandIn };
}

/**
 * The router's route map with chunks that may fail to come and come later: a route whose chunk
 * fails answers with a stand-in that a retry can still bring in, without a reload. Routes that are
 * already in (every route on phones) pass through as they are.
 */
export function retryingRouteContext(context: RouteContext): RouteContext {
  const fetchRoute = (key: string) => Promise.resolve(context(key) as Promise<RouteModule>);
  const routes = (key: string): unknown => {
    const answer = context(key);
    // The bundler's answer carries the module itself once its chunk is in.
    const result = isThenable(answer) ? (answer as { _result?: unknown })._result : answer;
    if (result !== undefined && result !== null && !isThenable(result)) return answer;
    const route = Promise.resolve(answer as Promise<RouteModule>).catch((failure: unknown) =>
      standInRoute(() => fetchRoute(key), failure),
    );
    return Object.assign(route, { _result: route });
  };
  return Object.assign(routes, {
    keys: () => context.keys(),
    resolve: (key: string) => context.resolve(key),
    id: context.id,
  });
}
