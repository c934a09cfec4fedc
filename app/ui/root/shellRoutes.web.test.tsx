import { act, type ComponentType } from "react";
import { Text } from "react-native";

import { captureLogs } from "../../../jest/expectLogs";
import { setUpDomRoot } from "../../../jest/domRoot";
import { takeStartFailures } from "@/services/crashReporter/startFailures.registry";
import { Layout, Root, RootErrorBoundary } from "./shellRoutes.web";
import { SHELL_ATTEMPTS, SHELL_RETRY_MS } from "./shellStart.rules";

// How each fetch of the shell's module ends, in order: a module that throws as it runs, a script
// that could not be fetched (the export's loader names its error so), or the shell itself.
type Outcome = "throws" | "unreachable" | "comes";
let mockOutcomes: Outcome[] = [];
const mockSteps: string[] = [];
jest.mock("./rootShell", () => {
  mockSteps.push("shell");
  const outcome = mockOutcomes.shift() ?? "comes";
  if (outcome === "throws") throw new TypeError("remote settings: expected record, received object");
  if (outcome === "unreachable")
    throw Object.assign(new Error("Loading module /rootShell.js failed."), { name: "AsyncRequireError" });
  return { Root: mockShellRoot, RootErrorBoundary: mockShellBoundary, Layout: mockShellLayout };
});

// The page's own route: its fetch waits until the test lets it come, and records when it was asked.
let mockRouteCame: () => void = () => undefined;
jest.mock("@/startup/routeFiles.web", () => ({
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
const waitOut = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};
const shown = (testID: string) => dom.element().querySelector(`[data-testid="${testID}"]`) !== null;

// The module holds the shell once it came, as the page does: these run in order, from a page
// whose shell has not come yet.
describe("the web build's root and layouts", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSteps.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it("logs and reports a shell that throws at each attempt, then shows the root's error screen and asks no more", async () => {
    mockOutcomes = Array<Outcome>(SHELL_ATTEMPTS).fill("throws");
    const errors = captureLogs("error", "[RootShell]");
    const reported = jest.fn(async () => undefined);
    takeStartFailures(reported);
    dom.render(<Root />);
    await settle();
    for (let attempt = 2; attempt <= SHELL_ATTEMPTS; attempt += 1) {
      expect(shown("splash-mask")).toBe(true);
      await waitOut(SHELL_RETRY_MS);
    }
    expect(shown("root-error")).toBe(true);
    expect(shown("splash-mask")).toBe(false);
    // The member's language is not known here: the build's default, French.
    expect(dom.element().textContent).toContain("Une erreur s'est produite");
    expect(dom.byTestId("error-screen-retry-button").textContent).toBe("Réessayer");
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      "[RootShell] The app's shell failed to load (attempt 1 of 3)",
      "[RootShell] The app's shell failed to load (attempt 2 of 3)",
      "[RootShell] The app's shell failed to load (attempt 3 of 3)",
    ]);
    expect(reported).toHaveBeenCalledTimes(SHELL_ATTEMPTS);
    expect(reported).toHaveBeenLastCalledWith(
      "The app's shell failed to load: remote settings: expected record, received object",
      { errorName: "TypeError", attempt: "3" },
    );
    // No endless loop: the screen stays, and the shell is not asked for again.
    await waitOut(10 * SHELL_RETRY_MS);
    expect(mockSteps).toEqual(Array(SHELL_ATTEMPTS).fill("shell"));
    expect(shown("root-error")).toBe(true);
  });

  it("keeps the splash mask over a shell that cannot be fetched, asks again after each pause past the attempts, and shows it once it came", async () => {
    mockOutcomes = Array<Outcome>(SHELL_ATTEMPTS + 1).fill("unreachable");
    const warnings = captureLogs("warn", "[RootShell]");
    dom.render(<Root />);
    expect(shown("splash-mask")).toBe(true);
    await settle();
    for (let attempt = 0; attempt < SHELL_ATTEMPTS + 1; attempt += 1) {
      expect(shown("splash-mask")).toBe(true);
      expect(shown("root-error")).toBe(false);
      await waitOut(SHELL_RETRY_MS);
    }
    expect(warnings).toHaveBeenCalledTimes(SHELL_ATTEMPTS + 1);
    // The shell is in; the page's route is asked for after it (its module runs after the shell's
    // composition), and the mask stays until the route came.
    expect(mockSteps).toEqual([...Array(SHELL_ATTEMPTS + 2).fill("shell"), "route /"]);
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
