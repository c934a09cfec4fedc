import type { ErrorBoundaryProps } from "expo-router";
import { Try } from "expo-router/build/views/Try";
import { createElement, use, type ComponentType, type ReactElement } from "react";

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

type Load<T> =
  | { status: "idle" }
  | { status: "failed"; failure: unknown }
  | { status: "loading"; module: Promise<T> }
  | { status: "loaded"; module: T };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";

// The chunks that failed to come, each with the way to fetch it again.
const failedChunks = new Set<() => void>();

/** Lets every chunk that failed to come be fetched again when its screen next draws. */
export function retryFailedRouteChunks(): void {
  for (const fetchAgain of [...failedChunks]) fetchAgain();
}

/** A boundary's retry that also fetches again the chunks that failed to come. */
export const withRouteChunks =
  (retry: () => unknown): (() => void) =>
  () => {
    retryFailedRouteChunks();
    void retry();
  };

/**
 * A chunk's module for a screen to read while it draws: the first read fetches it, a read
 * suspends until it is in, and a failure goes to the nearest boundary until
 * `retryFailedRouteChunks` lets the next read fetch it again.
 */
function chunkOnDemand<T>(fetchModule: () => Promise<T>, failure?: unknown): () => T {
  let load: Load<T> = failure === undefined ? { status: "idle" } : { status: "failed", failure };
  const fetchAgain = () => {
    failedChunks.delete(fetchAgain);
    load = { status: "idle" };
  };
  if (failure !== undefined) failedChunks.add(fetchAgain);
  const fetchNow = (): Promise<T> => {
    const module = fetchModule().then(
      (loaded) => {
        load = { status: "loaded", module: loaded };
        return loaded;
      },
      (again: unknown) => {
        load = { status: "failed", failure: again };
        failedChunks.add(fetchAgain);
        throw again;
      },
    );
    // The screen reads the failure from `load` when it next draws, whenever that is.
    module.catch(() => undefined);
    load = { status: "loading", module };
    return module;
  };
  return () => {
    if (load.status === "failed") throw load.failure;
    if (load.status === "loaded") return load.module;
    return use(load.status === "loading" ? load.module : fetchNow());
  };
}

/**
 * The module that stands for a route whose chunk failed to come. The router keeps the first
 * answer for a route until the page reloads, so this one throws the failure to the nearest route
 * boundary and, after a retry, fetches the chunk again and draws the route (inside its own
 * boundary) once it came.
 */
function standInRoute(fetchRoute: () => Promise<RouteModule>, failure: unknown): RouteModule {
  const route = chunkOnDemand(fetchRoute, failure);
  function RouteStandIn(props: object) {
    const { default: Screen, ErrorBoundary } = route();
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
 * A screen whose code comes in a chunk of its own, fetched when it first draws: the route's
 * suspense boundary waits for it, and a chunk that failed to come behaves as a failed route's.
 */
export function screenOnDemand<Props extends object>(
  fetchScreen: () => Promise<ComponentType<Props>>,
): (props?: Props) => ReactElement {
  const screen = chunkOnDemand(fetchScreen);
  // Its props are optional, as a route's screen's: the router draws some screens without any.
  return function ScreenOnDemand(props?: Props) {
    return createElement(screen(), props);
  };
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
