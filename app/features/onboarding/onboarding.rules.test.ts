/*
 * Pins down the pure rules behind the onboarding screens with small tables of inputs and results:
 * step movement, tap sides, the completion marker, the migration address and the action due before
 * the pages.
 */
import {
  focusedPreOnboardingAction,
  isOnboardingCompleted,
  nextStepIndex,
  previousStepIndex,
  sessionMigrationUrl,
  tapSide,
  type PreOnboardingState,
} from "./onboarding.rules";

describe("moving between the three steps", () => {
  // Both ends are held: going back from 0 stays at 0, and going on from 2 stays at 2.
  it.each([
    [0, 1, 0],
    [1, 2, 0],
    [2, 2, 1],
  ])("from %i: next %i, previous %i", (index, next, previous) => {
    expect(nextStepIndex(index)).toBe(next);
    expect(previousStepIndex(index)).toBe(previous);
  });

  it("stops on the last step however many advances land before a redraw", () => {
    // Four advances from step 1 give 2, 2, 2, 2. The array's values are ignored; its length sets
    // the number of advances.
    expect([1, 2, 3, 4].reduce((index) => nextStepIndex(index), 1)).toBe(2);
  });
});

describe("the side of a tap", () => {
  // Half of 390 is 195, and a tap exactly there belongs to neither side; 195.5 is already "next".
  it.each([
    [300, 390, "next"],
    [10, 390, "previous"],
    [195, 390, "none"],
    [195.5, 390, "next"],
  ] as const)("at %p of %p: %s", (x, width, side) => {
    expect(tapSide(x, width)).toBe(side);
  });
});

describe("whether onboarding counts as completed", () => {
  // Any non-empty text counts, even "false", so completion cannot be undone by storing that word.
  it.each([
    [undefined, false],
    ["", false],
    ["true", true],
    ["false", true],
    ["yes", true],
  ])("stored %p: %p", (stored, completed) => {
    expect(isOnboardingCompleted(stored)).toBe(completed);
  });
});

describe("the session migration page", () => {
  it("follows the base directly and names the app's scheme and the onboarding path", () => {
    expect(sessionMigrationUrl("https://www.example.test/", "slv")).toBe(
      "https://www.example.test/membres/mobile-app-migration?deeplinkScheme=slv&deeplinkPath=onboarding",
    );
  });
});

describe("what a drawing with focus does before the pages", () => {
  // The blurred flag changes the result just for the cookie page, where coming back after a blur
  // moves on to the banner.
  it.each<[PreOnboardingState, boolean, string]>([
    ["cookies_modal", false, "none"],
    // The drawing between the manage press and the cookie page opening keeps the page.
    ["cookies_webview", false, "none"],
    ["cookies_webview", true, "show_att_banner"],
    ["att_banner", false, "request_tracking"],
    ["done", true, "none"],
  ])("%s, blurred since the cookie page: %p → %s", (state, blurred, action) => {
    expect(focusedPreOnboardingAction(state, blurred)).toBe(action);
  });
});
