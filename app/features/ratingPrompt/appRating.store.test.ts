/*
 * Tests the rating prompt from its pure rules up to the store that applies them. The rule tables
 * pass facts and a fixed time directly; the store tests inject the same fixed time and a storage
 * backed by a Map, so they can read both the state and the text that was written. Together they
 * cover the due rule's limits, the reading of damaged text, the starting state and the counts
 * before and after a first prompt.
 */
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";
import { APP_RATING_CONSTANTS, isRatingDue, readStoredWholeNumber } from "./appRating.rules";
import { createAppRatingStore } from "./appRating.store";

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 5 is June. A fixed time makes the day differences below
 * exact.
 */
const NOW = Date.UTC(2026, 5, 1);

/** A plain store in memory, with what the rating store wrote. */
function memoryStorage(initial: Partial<Record<LocalStorageKeys, string>> = {}) {
  // The map is returned beside the storage so that a test can see the raw text, and tell a key
  // never written from one holding a value.
  const values = new Map<string, string>(Object.entries(initial));
  const storage: LocalStorageService = {
    getStringItem: (key) => {
      const value = values.get(key);
      // An empty string reads as absent here, so the store falls back to its default for it.
      return value === "" ? undefined : value;
    },
    setStringItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clearAll: () => values.clear(),
  };
  return { storage, values };
}

describe("isRatingDue", () => {
  // Each row holds just the facts that matter to it. In the 29-day row the count of 10 is a
  // multiple of 5, so the time alone refuses; in the launch 12 row the 30 days have passed and the
  // remainder of 2 refuses. The two rows around 30 days fix the limit: an age of exactly 30 days
  // is due, one millisecond less is not.
  it.each([
    ["launch 5, never prompted", { showroomLaunchCount: 5 }, true],
    ["launches 1 to 4, never prompted", { showroomLaunchCount: 4 }, false],
    ["launch 1", { showroomLaunchCount: 1 }, false],
    [
      "launch 10, 29 days after the last prompt",
      { showroomLaunchCount: 10, lastPromptTimestamp: NOW - 29 * DAY },
      false,
    ],
    ["launch 15, 31 days after", { showroomLaunchCount: 15, lastPromptTimestamp: NOW - 31 * DAY }, true],
    ["launch 12, 31 days after", { showroomLaunchCount: 12, lastPromptTimestamp: NOW - 31 * DAY }, false],
    [
      "exactly 30 days after",
      { showroomLaunchCount: 10, lastPromptTimestamp: NOW - APP_RATING_CONSTANTS.THIRTY_DAYS_MS },
      true,
    ],
    [
      "a millisecond short of 30 days",
      { showroomLaunchCount: 10, lastPromptTimestamp: NOW - APP_RATING_CONSTANTS.THIRTY_DAYS_MS + 1 },
      false,
    ],
    ["already shown in this run", { showroomLaunchCount: 5, hasShownInCurrentSession: true }, false],
  ])("%s: %s", (_case, facts, due) => {
    // The row's facts are spread last, so they override the defaults of not shown and never
    // prompted.
    expect(isRatingDue({ hasShownInCurrentSession: false, lastPromptTimestamp: null, ...facts }, NOW)).toBe(
      due,
    );
  });
});

describe("readStoredWholeNumber", () => {
  // The twenty nines pass the digits check but exceed the largest safe integer, so they read as
  // null rather than as a rounded number. The sign and the decimal point fail the digits check
  // itself.
  it.each([
    ["4", 4],
    [" 12 ", 12],
    ["", null],
    [undefined, null],
    ["abc", null],
    ["-3", null],
    ["4.5", null],
    ["99999999999999999999", null],
  ])("%p reads as %p", (text, value) => {
    expect(readStoredWholeNumber(text)).toBe(value);
  });
});

describe("createAppRatingStore", () => {
  it.each([
    ["a fresh install", {}, { showroomLaunchCount: 0, lastPromptTimestamp: null, launchesSincePrompt: 0 }],
    [
      "stored counts",
      {
        APP_RATING_LAUNCH_COUNT: "7",
        APP_RATING_LAST_PROMPT_TIMESTAMP: String(NOW),
        APP_RATING_LAUNCHES_SINCE_PROMPT: "2",
      },
      { showroomLaunchCount: 7, lastPromptTimestamp: NOW, launchesSincePrompt: 2 },
    ],
    ["damaged counts", { APP_RATING_LAUNCH_COUNT: "seven" }, { showroomLaunchCount: 0 }],
  ])("starts from %s, hidden and not yet shown", (_case, stored, expected) => {
    const store = createAppRatingStore({ storage: memoryStorage(stored).storage, now: () => NOW });
    expect(store.getState()).toMatchObject({
      ...expected,
      hasShownInCurrentSession: false,
      currentStep: "hidden",
      selectedRating: null,
    });
  });

  it("counts launches without touching the since-prompt count until a first prompt", () => {
    // Starting at 4 makes the next launch the 5th. No prompt time is stored, so the since-prompt
    // key must stay unwritten, not merely be zero.
    const { storage, values } = memoryStorage({ APP_RATING_LAUNCH_COUNT: "4" });
    const store = createAppRatingStore({ storage, now: () => NOW });
    store.getState().incrementShowroomLaunch();
    expect(values.get(LocalStorageKeys.APP_RATING_LAUNCH_COUNT)).toBe("5");
    expect(values.has(LocalStorageKeys.APP_RATING_LAUNCHES_SINCE_PROMPT)).toBe(false);
    expect(store.getState().shouldShowRating()).toBe(true);

    store.getState().markPromptDisplayed();
    expect(values.get(LocalStorageKeys.APP_RATING_LAST_PROMPT_TIMESTAMP)).toBe(String(NOW));
    expect(values.get(LocalStorageKeys.APP_RATING_LAUNCHES_SINCE_PROMPT)).toBe("0");
    expect(store.getState()).toMatchObject({ hasShownInCurrentSession: true, currentStep: "sentiment" });

    // recordNewLaunch is the same operation as incrementShowroomLaunch. A prompt time now exists,
    // so both counts move: the total from 5 to 6 and the since-prompt count from 0 to 1.
    store.getState().recordNewLaunch();
    expect(values.get(LocalStorageKeys.APP_RATING_LAUNCHES_SINCE_PROMPT)).toBe("1");
    expect(store.getState().getShowroomLaunchCount()).toBe(6);
  });

  it("keeps the step and rating until the prompt is reset", () => {
    const store = createAppRatingStore({ storage: memoryStorage().storage, now: () => NOW });
    store.getState().setStep("rating");
    store.getState().setRating(4);
    expect(store.getState()).toMatchObject({ currentStep: "rating", selectedRating: 4 });
    store.getState().resetModal();
    expect(store.getState()).toMatchObject({ currentStep: "hidden", selectedRating: null });
  });
});
