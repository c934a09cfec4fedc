/*
 * Opens the real harness route in a small router and follows it from the access check to the home
 * screen, the menu or a harness. The build is chosen by overwriting appConfigName in the shared
 * Expo constants, which has to happen before the router renders and is undone after each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";
import Constants from "expo-constants";
import { router as appRouter, Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

// Route files are tested from here: every file under routes/ would become a route of the app.
import * as ComponentTestHarness from "../../../routes/component-test-harness";

/**
 * The whole route module is passed, as the router would load it from disk. The layout supplies the
 * query client that the screens expect above them.
 */
const ROUTES = {
  _layout: () => (
    <QueryClientProvider client={new QueryClient()}>
      <Slot />
    </QueryClientProvider>
  ),
  index: () => <Text testID="home-screen">home</Text>,
  "component-test-harness": ComponentTestHarness,
};

const extra = Constants.expoConfig?.extra;
const inBuild = (appConfigName: string) => {
  if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
};
/**
 * Lets the asynchronous access check finish and its state update render.
 */
const settle = () => act(async () => undefined);

afterEach(() => {
  if (Constants.expoConfig) Constants.expoConfig.extra = extra;
});

describe("the component test harness screen", () => {
  it("checks access before it shows anything", async () => {
    inBuild("local");
    renderRouter(ROUTES, { initialUrl: "/component-test-harness" });
    expect(screen.getByTestId("component-test-harness-loading")).toHaveTextContent("Checking access...");
    // The check is still running here; settling it keeps its state update from landing after the
    // test has ended.
    await settle();
  });

  it.each([
    ["opened cold from a link, leaves for /", false],
    ["opened from a screen, goes back to it", true],
  ])("in the release build denies access and, %s", async (_case, fromScreen) => {
    inBuild("prod");
    // Cold, the harness is the first entry and has to be replaced by "/". Otherwise it is pushed
    // on top of home and has to be popped.
    const router = renderRouter(ROUTES, { initialUrl: fromScreen ? "/" : "/component-test-harness" });
    if (fromScreen) act(() => appRouter.push("/component-test-harness"));
    await settle();
    expect(screen.getByTestId("home-screen")).toBeOnTheScreen();
    expect(router.getPathname()).toBe("/");
    // Back, not a second "/" over the first.
    expect(appRouter.canGoBack()).toBe(false);
  });

  // The three rows fail to name a screen in different ways, yet all of them must end in the menu
  // rather than an error.
  it.each([
    ["no screen", "/component-test-harness"],
    ["a screen in other capitals", "/component-test-harness?screen=BP1"],
    ["an unsupported screen", "/component-test-harness?screen=stories"],
  ])("with the developer features shows the menu for %s", async (_case, url) => {
    inBuild("local");
    renderRouter(ROUTES, { initialUrl: url });
    await settle();
    expect(screen.getByTestId("component-test-harness-menu")).toBeOnTheScreen();
    expect(screen.getByText("- account-culture")).toBeOnTheScreen();
    expect(screen.getByText("- default/hotel (448004): roomType, board, arrival")).toBeOnTheScreen();
  });

  it("hands a booking page 1 link to its harness, which reports an unknown fixture", async () => {
    inBuild("local");
    renderRouter(ROUTES, { initialUrl: "/component-test-harness?screen=bp1&fixture=missing" });
    await settle();
    // The title and the message are two text elements, and the matcher joins their contents
    // without a space.
    expect(screen.getByTestId("bp1-test-harness-error")).toHaveTextContent(
      "Error loading BP1No productId resolved",
    );
  });
});
