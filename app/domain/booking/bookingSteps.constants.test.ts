/*
 * Compares the booking step table with the folders on disk, in both directions, and checks its
 * names, routes, order and lookups. Adding or renaming a step folder without updating the table,
 * or the reverse, fails here.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";

import { BOOKING_STEPS, bookingStepIndex, bookingStepOfRoute } from "./bookingSteps.constants";

/**
 * Three levels up from app/domain/booking is the folder that holds app, which the tree paths start
 * from.
 */
const root = join(__dirname, "..", "..", "..");
const BOOKING_TREES = ["app/features/booking", "app/ui/booking"];

/** The booking folders that hold no step: what the steps build on, and the configurator before them. */
const SHARED_PARTS = ["blocks", "configurator", "engine", "flow", "frame", "rollout", "session", "v1"];

const foldersOf = (tree: string) =>
  readdirSync(join(root, tree), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/**
 * A set, because two steps may share a folder: options and insurance both use "options", so five
 * steps give four folders.
 */
const STEP_FOLDERS = new Set<string>(BOOKING_STEPS.map((step) => step.folder));

describe("the booking step table", () => {
  it.each(BOOKING_TREES)("names every step folder of %s", (tree) => {
    const unnamed = foldersOf(tree).filter(
      (folder) => !STEP_FOLDERS.has(folder) && !SHARED_PARTS.includes(folder),
    );
    expect(unnamed).toEqual([]);
  });

  it.each(BOOKING_TREES)("names no step folder that %s lacks", (tree) => {
    // arrayContaining ignores extra folders; those are covered by the test above.
    expect(foldersOf(tree)).toEqual(expect.arrayContaining([...STEP_FOLDERS]));
  });

  it("names each step and each route once, booking page 1 first and the web view last", () => {
    const names = BOOKING_STEPS.map((step) => step.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(BOOKING_STEPS.map((step) => step.route)).size).toBe(names.length);
    expect([names[0], names.at(-1)]).toEqual(["bp1", "webview"]);
  });

  it.each([
    ["booking-page-1", "bp1", 0],
    ["booking-insurance", "insurance", 3],
    ["booking-webview", "webview", 4],
  ] as const)("finds the step of %s: %s, in place %i", (route, name, index) => {
    expect(bookingStepOfRoute(route)?.name).toBe(name);
    expect(bookingStepIndex(name)).toBe(index);
  });

  // Routes are matched as exact text, so even a trailing slash finds nothing.
  it.each(["booking-configurator", "flight-details", "booking-page-1/"])("finds no step for %s", (route) => {
    expect(bookingStepOfRoute(route)).toBeUndefined();
  });
});
