import type { ErrorBoundaryProps } from "expo-router";
import { Try } from "expo-router/build/views/Try";
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from "react";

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
  | { status: "loading" }
  | { status: "loaded"; module: T };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";

// The chunks that failed to come, each with the way to fetch it again.
const failedChunks = new Set<() => void>();

/** Lets every chunk that failed to come be fetched again when its screen next draws. */
export function retryFailedRouteChunks(): void {
  for (const fetchAgain of [...failedChunks]) fetchAgain();
}

/** A chunk's module, fetched on demand or ahead, which screens read while they draw. */
interface ChunkOnDemand<T> {
  /**
   * The module once in, else nothing while the first read fetches it. The screen draws again when
   * it came; a failure goes to the nearest boundary until `retryFailedRouteChunks` lets the next
   * read fetch it again. The wait is a state of the screen rather than a suspense: React holds a
   * boundary's reveal back for a while after its fallback showed, which a chunk that came at once
   * would wait out.
   */
  useModule(): T | undefined;
  /** Fetches the chunk now, unless it is in or on its way; a failure leaves the next read to fetch again. */
  prefetch(): void;
}

/** `underWay`: a fetch of the chunk already asked for, whose failure is the screen's to show. */
function chunkOnDemand<T>(fetchModule: () => Promise<T>, underWay?: Promise<T>): ChunkOnDemand<T> {
  let load: Load<T> = { status: "idle" };
  const listeners = new Set<() => void>();
  const settle = (next: Load<T>) => {
    load = next;
    for (const listener of [...listeners]) listener();
  };
  const fetchAgain = () => {
    failedChunks.delete(fetchAgain);
    load = { status: "idle" };
  };
  // `awaited`: a screen waits on this fetch, so its failure is the screen's to show.
  const follow = (fetching: Promise<T>, awaited: boolean) => {
    load = { status: "loading" };
    fetching.then(
      (module) => settle({ status: "loaded", module }),
      (again: unknown) => {
        if (!awaited && listeners.size === 0) {
          // Nobody waited on this fetch: the screen's first read fetches again.
          load = { status: "idle" };
          return;
        }
        failedChunks.add(fetchAgain);
        settle({ status: "failed", failure: again });
      },
    );
  };
  const fetchNow = (awaited: boolean) => {
    if (load.status === "idle") follow(fetchModule(), awaited);
  };
  if (underWay !== undefined) follow(underWay, true);
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const snapshot = () => load;
  return {
    useModule() {
      // Held as the screen's own state rather than through `useSyncExternalStore`, whose updates
      // always draw at once: an arrival here draws as an ordinary update, whose effects run after
      // the browser has painted the screen rather than before.
      const [current, setCurrent] = useState(snapshot);
      useEffect(() => {
        const catchUp = () => setCurrent(snapshot());
        const unsubscribe = subscribe(catchUp);
        catchUp();
        return unsubscribe;
      }, []);
      useEffect(() => {
        if (current.status === "idle") fetchNow(true);
      }, [current]);
      if (current.status === "failed") throw current.failure;
      return current.status === "loaded" ? current.module : undefined;
    },
    prefetch: () => fetchNow(false),
  };
}

/** What a screen draws while its chunk is on its way: a component, or nothing. */
export type Waiting = ComponentType | null;

/**
 * The module that stands for a route whose chunk was not in when the router asked for it (`underWay`,
 * its fetch). The router keeps the first answer for a route until the page reloads, so this one draws
 * `Waiting` until the chunk came and then the route, inside its own boundary. A failure goes to the
 * nearest route boundary, and a retry fetches the chunk again. The wait is the stand-in's state, not a
 * suspense of the router's: React holds a boundary's reveal back until 300 ms after its fallback
 * showed, however soon the chunk came.
 */
function standInRoute(
  underWay: Promise<RouteModule>,
  fetchRoute: () => Promise<RouteModule>,
  Waiting: Waiting,
): RouteModule {
  const route = chunkOnDemand(fetchRoute, underWay);
  function RouteStandIn(props: object) {
    const loaded = route.useModule();
    if (loaded === undefined) return Waiting === null ? null : <Waiting />;
    if (loaded.default === undefined) return null;
    const { default: Screen, ErrorBoundary } = loaded;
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

/** A screen drawn from a chunk of its own, which can be fetched before the screen first draws. */
export type ScreenOnDemand<Props extends object> = ((props?: Props) => ReactElement | null) & {
  /** Fetches the screen's chunk now: a screen whose chunk is in draws at once. */
  prefetch(): void;
};

/**
 * A screen whose code comes in a chunk of its own, fetched when it first draws (or ahead, with
 * `prefetch`): it draws `Waiting` until the chunk is in, and a chunk that failed to come behaves
 * as a failed route's.
 */
export function screenOnDemand<Props extends object>(
  fetchScreen: () => Promise<ComponentType<Props>>,
  Waiting: Waiting = null,
): ScreenOnDemand<Props> {
  const screen = chunkOnDemand(fetchScreen);
  // Its props are optional, as a route's screen's: the router draws some screens without any.
  function ScreenOnDemand(props?: Props) {
    const Screen = screen.useModule();
    if (Screen !== undefined) return createElement(Screen, props);
    return Waiting === null ? null : createElement(Waiting);
  }
  return Object.assign(ScreenOnDemand, { prefetch: screen.prefetch });
}

/**
 * Asks the bundler for routes' chunks before the router draws them: a route whose chunk is in
 * draws at once, where one still on its way draws its waiting view first. A failure is left to
 * the route's own load, which asks again.
 */
export function prefetchRouteChunks(context: RouteContext, keys: readonly string[]): Promise<void> {
  const known = new Set(context.keys());
  return Promise.all(
    keys.filter((key) => known.has(key)).map((key) => Promise.resolve(context(key)).catch(() => undefined)),
  ).then(() => undefined);
}

// A route file's path in the map ("./(group)/name.tsx") as the address it draws ("/name").
const addressOfRouteFile = (key: string) =>
  `/${key
    .replace(/^\.\//, "")
    .replace(/\.[jt]sx?$/, "")
    .split("/")
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== "index")
    .join("/")}`;

/**
 * The route files that draw an address. Layouts, dynamic and special routes are left out: the
 * router evaluates layouts at start anyway, and matching the others is the router's own work.
 */
export function routeFilesOfAddress(keys: readonly string[], pathname: string): string[] {
  const address = pathname.replace(/\/+$/, "") || "/";
  return keys.filter((key) => !/\[|\+|_layout/.test(key) && addressOfRouteFile(key) === address);
}

/**
 * The router's route map with chunks that come later and may fail to come: a route whose chunk
 * is not in answers with a stand-in that draws `Waiting` while it comes, and that a retry can
 * still bring in, without a reload, where it failed. Routes that are already in (every route on
 * phones) pass through as they are, and so do the modules of `withEntry`, route files whose code
 * comes with the entry.
 */
export function retryingRouteContext(
  context: RouteContext,
  Waiting: Waiting = null,
  withEntry: Readonly<Record<string, RouteModule>> = {},
): RouteContext {
  const fetchRoute = (key: string) => Promise.resolve(context(key) as Promise<RouteModule>);
  const routes = (key: string): unknown => {
    if (Object.hasOwn(withEntry, key)) return withEntry[key];
    const answer = context(key);
    // The bundler's answer carries the module itself once its chunk is in.
    const result = isThenable(answer) ? (answer as { _result?: unknown })._result : answer;
    if (result !== undefined && result !== null && !isThenable(result)) return answer;
    return standInRoute(Promise.resolve(answer as Promise<RouteModule>), () => fetchRoute(key), Waiting);
  };
  return Object.assign(routes, {
    keys: () => context.keys(),
    resolve: (key: string) => context.resolve(key),
    id: context.id,
  });
}
