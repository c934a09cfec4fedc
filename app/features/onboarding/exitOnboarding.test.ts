/*
 * Runs the onboarding exit against an in-memory store and fake browser and router, and checks
 * where the member ends up. The fakes write to one shared list, so the tests can compare the
 * sequence of storage writes, browser openings and route changes, not just whether they happened.
 */
import type { Href } from "expo-router";

import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import { createExitOnboarding } from "./exitOnboarding";

const BASE = "https://www.example.test/";
/**
 * Spelled out in full rather than built with the rule function, so a change in the page's path or
 * query shows up here.
 */
const MIGRATION = `${BASE}membres/mobile-app-migration?deeplinkScheme=slv&deeplinkPath=onboarding`;

function setup({
  restored,
  canMigrateSession = true,
  browser = "opens",
}: {
  restored?: string;
  canMigrateSession?: boolean;
  browser?: "opens" | "fails";
}) {
  const stored = new Map<string, string>();
  // Leaving restored out keeps the key absent, which differs from storing some other text.
  if (restored !== undefined) stored.set(LocalStorageKeys.MD5_SESSION_RESTORED, restored);
  const order: string[] = [];
  const storage = {
    getStringItem: (key: LocalStorageKeys) => stored.get(key),
    setStringItem: (key: LocalStorageKeys, value: string) => {
      order.push(`write ${key}`);
      stored.set(key, value);
    },
  };
  const openBrowser = jest.fn(async (url: string) => {
    // Recorded before the throw, so a failed opening still appears in the order, ahead of the
    // login that follows it.
    order.push(`open ${url}`);
    if (browser === "fails") throw new Error("no browser");
  });
  const replaceRoute = jest.fn((path: Href) => void order.push(`replace ${path}`));
  const exit = createExitOnboarding({
    storage,
    canMigrateSession,
    webBaseUrl: () => BASE,
    scheme: "slv",
    openBrowser,
    replaceRoute,
  });
  return { exit, stored, order };
}

// Keeps the expected browser failure out of the test output and gives the last test a spy to
// inspect.
beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("leaving the onboarding", () => {
  // The marker is compared with the exact text "true", so "1" still leads to the migration page. A
  // build that cannot migrate a session skips the browser even with no marker stored.
  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    ["a session already restored goes to the login", { restored: "true" }, ["replace /login"]],
    ["no session restored opens the migration page", {}, [`open ${MIGRATION}`]],
    ["a restored marker other than true still opens the page", { restored: "1" }, [`open ${MIGRATION}`]],
    ["where no former app exists, the login", { canMigrateSession: false }, ["replace /login"]],
    [
      "a browser that fails leads to the login",
      { browser: "fails" },
      [`open ${MIGRATION}`, "replace /login"],
    ],
  ])("%s, after marking onboarding completed", async (_case, options, then) => {
    const { exit, stored, order } = setup(options);
    await exit();
    // The exact list proves that completion is written first and that nothing else follows the
    // expected steps; a failing browser therefore cannot leave onboarding unmarked.
    expect(order).toEqual([`write ${LocalStorageKeys.ONBOARDING_COMPLETED}`, ...then]);
    expect(stored.get(LocalStorageKeys.ONBOARDING_COMPLETED)).toBe("true");
  });

  it("logs a browser failure with its line", async () => {
    const { exit } = setup({ browser: "fails" });
    await exit();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Error opening web browser for session restoration:"),
      expect.any(Error),
    );
  });
});
