import { act, type ComponentType } from "react";
import { Text } from "react-native";

import { setUpDomRoot } from "../../../jest/domRoot";
import { Layout, Root, RootErrorBoundary, SHELL_RETRY_MS } from "./shellRoutes.web";

// The shell's module: parts that say they drew; the first fetch fails.
let mockFailures = 1;
jest.mock("./rootShell", () => {
  mockSteps.push("shell");
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error("Loading module rootShell.js failed.");
  }
  return { Root: mockShellRoot, RootErrorBoundary: mockShellBoundary, Layout: mockShellLayout };
});

// The page's own route: its fetch waits until the test lets it come, and records when it was asked.
const mockSteps: string[] = [];
let mockRouteCame: () => void = () => undefined;
jest.mock("@/startup/routeContext.web", () => ({
  prefetchRouteOfAddress: (pathname: string) => {
    mockSteps.push(`route ${pathname}`);
    return new Promise<void>((came) => (mockRouteCame = came));
  },
}));

function mockShellRoot() {
  return <Text testID="shell-root">shell</Text>;
}

function mockShellBoundary({ error }: { error: Error }) {
  return <Text testID="shell-boundary">{error.message}</Text>;
}

function mockShellLayout() {
  return <Text testID="shell-layout">layout</Text>;
}

const dom = setUpDomRoot();

// The shell's fetch settles in later turns, which React's test mode waits for inside `act`.
const settle = () => act(async () => undefined);
const shown = (testID: string) => dom.element().querySelector(`[data-testid="${testID}"]`) !== null;

// The module holds the shell once it came, as the page does: these run in order, from a page
// whose shell has not come yet.
describe("the web build's root and layouts", () => {
  afterEach(() => jest.useRealTimers());

  it("draws the splash mask at once, keeps it over a shell that failed to come, and asks again after a pause", async () => {
    jest.useFakeTimers();
    dom.render(<Root />);
    expect(shown("splash-mask")).toBe(true);
    await settle();
    expect(shown("splash-mask")).toBe(true);
    await act(async () => jest.advanceTimersByTime(SHELL_RETRY_MS));
    await settle();
    // The shell is in; the page's route is asked for after it (its module runs after the shell's
    // composition), and the mask stays until the route came.
    expect(mockSteps).toEqual(["shell", "shell", "route /"]);
    expect(shown("splash-mask")).toBe(true);
    await act(async () => mockRouteCame());
    expect(shown("shell-root")).toBe(true);
    expect(shown("splash-mask")).toBe(false);
  });

  it("draws the shell's own boundary with the error it caught", async () => {
    const Boundary = RootErrorBoundary as ComponentType<{ error: Error; retry: () => Promise<void> }>;
    dom.render(<Boundary error={new Error("boom")} retry={async () => undefined} />);
    expect(dom.byTestId("shell-boundary").textContent).toBe("boom");
  });

  it("draws a group's layout at once, inside the shell that came", () => {
    dom.render(<Layout />);
    expect(shown("shell-layout")).toBe(true);
  });
});
