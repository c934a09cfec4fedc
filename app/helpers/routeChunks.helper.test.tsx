/*
 * Drives the loading of route and screen chunks through real renders, with promises standing in
 * for the bundler's answers. Routes go through a wrapped route map and are drawn as the router
 * would, under an outer boundary and a suspense; screens on demand sit behind a switch that mounts
 * and unmounts them. Recovery from a refused chunk takes two steps in order: the failed loads are
 * first released for another fetch, then the boundary's retry mounts the screen again, which
 * starts it. The record of failed chunks belongs to the helper module, so the tests share it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ErrorBoundaryProps } from "expo-router";
import { Try } from "expo-router/build/views/Try";
import { lazy, Suspense, useState, type ComponentType } from "react";
import { Pressable, Text } from "react-native";

import {
  retryFailedRouteChunks,
  retryingRouteContext,
  routeFilesOfAddress,
  screenOnDemand,
  type RouteModule,
} from "./routeChunks.helper";

const KEY = "./product-page.tsx";

/** What the bundler answers for a route: a promise that carries the module once its chunk is in. */
const bundlerAnswer = (module: Promise<RouteModule> | RouteModule) =>
  Object.assign(Promise.resolve(module), { _result: module });

function Screen() {
  return <Text>product page</Text>;
}

function RouteBoundary({ error }: ErrorBoundaryProps) {
  return <Text>route boundary: {error.message}</Text>;
}

/**
 * Pressing the message runs the boundary's own retry, which only draws the children again. Unless
 * the failed load was released before, they read the same failure and throw it once more.
 */
function GroupBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <Pressable onPress={() => void retry()}>
      <Text>group boundary: {error.message}</Text>
    </Pressable>
  );
}

function Waiting() {
  return <Text>spinner</Text>;
}

/** A chunk held back until the test lets it come. */
function heldBack<T>(module: T) {
  // The promise's executor runs at once, so the real function has replaced this placeholder before
  // the helper returns.
  let come: () => void = () => undefined;
  const arrival = new Promise<T>((resolve) => (come = () => resolve(module)));
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test looks at the screen.
  return { arrival, come: () => act(async () => come()) };
}

type RouteAnswer = RouteModule | (Promise<RouteModule> & { _result?: RouteModule | Promise<RouteModule> });

/**
 * The router's screen for an answer: the module a bundler's answer carries, drawn at once, or a
 * lazy component of its promise, which suspends until the module came.
 */
function routerScreen(answer: RouteAnswer): ComponentType {
  const loaded = "_result" in answer && answer._result != null ? answer._result : answer;
  const screenOf = (module: RouteModule): ComponentType => module.default ?? (() => null);
  return loaded instanceof Promise
    ? lazy(() => loaded.then((module) => ({ default: screenOf(module) })))
    : screenOf(loaded);
}

/** The router's way with a route: one lazy component per route, kept for the page's life. */
function renderRoute(
  answers: (() => Promise<RouteModule> | RouteModule)[],
  waiting: typeof Waiting | null = null,
) {
  // An object rather than a number, so that the tests see requests made after this function
  // returned.
  const calls = { count: 0 };
  const context = Object.assign(
    () => {
      // Calls beyond the list repeat its last answer: with two answers, a third call gets the
      // second again.
      const answer = answers[Math.min(calls.count, answers.length - 1)]!;
      calls.count += 1;
      return bundlerAnswer(answer());
    },
    { keys: () => [KEY], resolve: (key: string) => key, id: "routes" },
  );
  const routes = retryingRouteContext(context, waiting);
  const Route = routerScreen(routes(KEY) as RouteAnswer);
  render(
    <Try catch={GroupBoundary}>
      <Suspense fallback={<Text>suspense fallback</Text>}>
        <Route />
      </Suspense>
    </Try>,
  );
  return { calls, routes };
}

// The fetched chunk comes in a later turn: the press waits for it, as React's test mode asks.
const pressAndWait = (text: RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * A function, so that each rejection is created when it is asked for and none sits unhandled
 * before its turn.
 */
const refused = () => Promise.reject(new Error("Loading module product-page.js failed."));

describe("retryingRouteContext", () => {
  // React reports errors caught by a boundary through console.error, and these tests cause them on
  // purpose.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("hands a route that is already in through as the bundler answered", () => {
    const module: RouteModule = { default: Screen };
    const answer = bundlerAnswer(module);
    const routes = retryingRouteContext(
      Object.assign(() => answer, { keys: () => [KEY], resolve: String, id: "" }),
    );
    expect(routes(KEY)).toBe(answer);
    expect(routes.keys()).toEqual([KEY]);
  });

  it("answers a route that comes with the entry with its module, and asks the bundler for the others", () => {
    const withEntry: RouteModule = { default: Screen };
    const fetched = bundlerAnswer({ default: Screen });
    const bundler = jest.fn(() => fetched);
    const routes = retryingRouteContext(
      Object.assign(bundler, { keys: () => ["./_layout.tsx", KEY], resolve: String, id: "" }),
      null,
      { "./_layout.tsx": withEntry },
    );
    // The module itself, not a promise: the router then draws it without suspending.
    expect(routes("./_layout.tsx")).toBe(withEntry);
    // Must be checked before the next lookup, which does reach the bundler.
    expect(bundler).not.toHaveBeenCalled();
    expect(routes(KEY)).toBe(fetched);
    expect(bundler).toHaveBeenCalledWith(KEY);
  });

  it("draws a route whose chunk is on its way as its waiting view, never the suspense fallback, until it came", async () => {
    const route = heldBack<RouteModule>({ default: Screen });
    const { calls } = renderRoute([() => route.arrival], Waiting);
    expect(screen.getByText("spinner")).toBeOnTheScreen();
    expect(screen.queryByText("suspense fallback")).toBeNull();
    await route.come();
    expect(screen.getByText("product page")).toBeOnTheScreen();
    expect(screen.queryByText("spinner")).toBeNull();
    // Its wait followed the router's own request: the chunk was asked for once.
    expect(calls.count).toBe(1);
  });

  it("shows a refused chunk to the boundary above, and draws the route in its own boundary once a retry brings it", async () => {
    // Throws while drawing, after its chunk has come, so the error must stop at the route's own
    // boundary and not climb to the group's.
    const Failing = () => {
      throw new Error("screen failed");
    };
    const { calls } = renderRoute([
      refused,
      () => Promise.resolve({ default: Failing, ErrorBoundary: RouteBoundary }),
    ]);
    fireEvent.press(await screen.findByText("group boundary: Loading module product-page.js failed."));
    // A plain redraw does not fetch again: the boundary shows the same failure.
    expect(await screen.findByText(/group boundary/)).toBeOnTheScreen();
    expect(calls.count).toBe(1);

    retryFailedRouteChunks();
    await pressAndWait(/group boundary/);
    expect(await screen.findByText("route boundary: screen failed")).toBeOnTheScreen();
    expect(calls.count).toBe(2);
  });

  it("draws the waiting view while a retry's chunk is held back", async () => {
    const route = heldBack<RouteModule>({ default: Screen });
    renderRoute([refused, () => route.arrival], Waiting);
    await screen.findByText(/group boundary/);
    retryFailedRouteChunks();
    await pressAndWait(/group boundary/);
    expect(screen.getByText("spinner")).toBeOnTheScreen();
    await route.come();
    expect(screen.getByText("product page")).toBeOnTheScreen();
    expect(screen.queryByText("spinner")).toBeNull();
  });

  // Releasing a load takes it off the record of failures, so a second refusal has to put it back
  // for the next retry to work. Requests 1 and 2 are refused and 3 brings the screen.
  it("keeps the route retryable after a second refusal", async () => {
    const { calls } = renderRoute([refused, refused, () => ({ default: Screen })]);
    for (const attempt of [1, 2]) {
      await screen.findByText(/group boundary/);
      expect(calls.count).toBe(attempt);
      retryFailedRouteChunks();
      await pressAndWait(/group boundary/);
    }
    expect(await screen.findByText("product page")).toBeOnTheScreen();
    expect(calls.count).toBe(3);
  });
});

describe("screenOnDemand", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  /** The screen behind a switch that opens and closes it, as navigating to it and away does. */
  function renderSwitch(fetchScreen: () => Promise<typeof Screen>, OnDemand = screenOnDemand(fetchScreen)) {
    function Switch() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable onPress={() => setOpen(!open)}>
            <Text>switch</Text>
          </Pressable>
          {open ? (
            <Try catch={GroupBoundary}>
              <OnDemand />
            </Try>
          ) : null}
        </>
      );
    }
    render(<Switch />);
  }

  it("fetches the screen's chunk once, when it first draws", async () => {
    const fetchScreen = jest.fn(() => Promise.resolve(Screen));
    renderSwitch(fetchScreen);
    // Neither making the screen nor drawing the closed switch may fetch; the fetch starts in an
    // effect once the screen is mounted.
    expect(fetchScreen).not.toHaveBeenCalled();
    await pressAndWait(/switch/);
    expect(await screen.findByText("product page")).toBeOnTheScreen();
    // Closed and opened again: the screen is in already.
    await pressAndWait(/switch/);
    await pressAndWait(/switch/);
    expect(screen.getByText("product page")).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it("shows a refused chunk to the boundary, and draws the screen once a retry brings it", async () => {
    // Only the first call is refused, so a total of two shows that drawing the failure fetched
    // nothing by itself.
    const fetchScreen = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error("Loading module showroom.js failed."))
      .mockResolvedValue(Screen);
    renderSwitch(fetchScreen);
    await pressAndWait(/switch/);
    expect(await screen.findByText("group boundary: Loading module showroom.js failed.")).toBeOnTheScreen();
    retryFailedRouteChunks();
    await pressAndWait(/group boundary/);
    expect(await screen.findByText("product page")).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["its waiting view", Waiting, "spinner"],
    ["nothing without one", null, null],
  ])("draws %s while its chunk is held back, then the screen", async (_what, waiting, shown) => {
    const chunk = heldBack(Screen);
    // The screen passed as second argument replaces the default one, which is how the waiting view
    // gets in.
    renderSwitch(
      () => chunk.arrival,
      screenOnDemand(() => chunk.arrival, waiting),
    );
    await pressAndWait(/switch/);
    // Reduces both cases to one value: the text of the waiting view where it is drawn, null where
    // nothing is.
    expect(screen.queryByText("spinner")?.props.children ?? null).toBe(shown);
    expect(screen.queryByText("product page")).toBeNull();
    await chunk.come();
    expect(screen.getByText("product page")).toBeOnTheScreen();
    expect(screen.queryByText("spinner")).toBeNull();
  });

  it("draws a screen fetched ahead at once, without fetching it again", async () => {
    const fetchScreen = jest.fn(() => Promise.resolve(Screen));
    const OnDemand = screenOnDemand(fetchScreen);
    OnDemand.prefetch();
    // Lets the fetch settle first, so that the screen's initial state already holds the module
    // when it mounts.
    await act(async () => undefined);
    renderSwitch(fetchScreen, OnDemand);
    fireEvent.press(screen.getByText("switch"));
    // In the same commit as the press: nothing waits for a later turn.
    expect(screen.getByText("product page")).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  // With no screen listening, the failure is dropped and the load returns to idle. The first draw
  // therefore fetches by itself, without the release that a shown failure needs: one call ahead,
  // one on opening.
  it("leaves a fetch ahead that failed with nobody waiting to the screen's first draw", async () => {
    const fetchScreen = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error("Loading module showroom.js failed."))
      .mockResolvedValue(Screen);
    const OnDemand = screenOnDemand(fetchScreen);
    OnDemand.prefetch();
    await act(async () => undefined);
    renderSwitch(fetchScreen, OnDemand);
    await pressAndWait(/switch/);
    expect(await screen.findByText("product page")).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });

  it("shows the failure of a fetch ahead to a screen that was waiting on it", async () => {
    // Taken out of the promise below so that the test can refuse the chunk after the screen has
    // opened.
    let refuse: (failure: Error) => void = () => undefined;
    const fetchScreen = jest
      .fn<Promise<typeof Screen>, []>()
      .mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)))
      .mockResolvedValue(Screen);
    const OnDemand = screenOnDemand(fetchScreen);
    OnDemand.prefetch();
    renderSwitch(fetchScreen, OnDemand);
    // The load is already on its way, so the opened screen joins it as a listener instead of
    // fetching a second time.
    await pressAndWait(/switch/);
    expect(screen.queryByText("product page")).toBeNull();
    // The fetch began as a prefetch, but a listener is now present, so its failure is kept and
    // thrown to the boundary.
    await act(async () => refuse(new Error("Loading module showroom.js failed.")));
    expect(screen.getByText("group boundary: Loading module showroom.js failed.")).toBeOnTheScreen();
    retryFailedRouteChunks();
    await pressAndWait(/group boundary/);
    expect(await screen.findByText("product page")).toBeOnTheScreen();
  });
});

describe("routeFilesOfAddress", () => {
  // Includes files that must never be answered: layouts, the catch-all and the special "+html"
  // file are filtered out before addresses are compared.
  const keys = [
    "./_layout.tsx",
    "./(authenticated)/_layout.tsx",
    "./(authenticated)/index.tsx",
    "./(authenticated)/showroom.tsx",
    "./(authenticated)/settings/index.tsx",
    "./(authenticated)/settings/account.tsx",
    "./(unauthenticated)/onboarding.tsx",
    "./[...missing].tsx",
    "./+html.tsx",
  ];

  // Group folders and "index" add nothing to an address, so "./(authenticated)/settings/index.tsx"
  // becomes "/settings". Trailing slashes are cut from the address asked for, and "/", left empty
  // by that, is restored.
  it.each([
    ["/", ["./(authenticated)/index.tsx"]],
    ["/onboarding", ["./(unauthenticated)/onboarding.tsx"]],
    ["/showroom/", ["./(authenticated)/showroom.tsx"]],
    ["/settings", ["./(authenticated)/settings/index.tsx"]],
    ["/settings/account", ["./(authenticated)/settings/account.tsx"]],
    // Matched by the catch-all only, which is the router's to resolve.
    ["/nowhere", []],
  ])("finds the route files that draw %s", (pathname, files) => {
    expect(routeFilesOfAddress(keys, pathname)).toEqual(files);
  });
});
