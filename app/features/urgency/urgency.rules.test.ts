/*
 * Checks the countdown texts and the time arithmetic behind them at the values where a result
 * changes. The current time is passed in as an argument, so no timer or clock is faked.
 */
import { i18n } from "@/state/i18n/i18n";
import { remainingTimeInMinutes } from "./timeUnits.helper";
import { formatRemainingTime, isCritical, msUntilNextMinute, nextWholeDayAt } from "./urgency.rules";

/**
 * A fixed language keeps the expected texts independent of the app's current one.
 */
const t = i18n.getFixedT("en");

describe("formatRemainingTime", () => {
  // The limit is 1440 minutes: from there on whole days are shown and the rest is dropped, so 2879
  // reads "1 day"; at 1439 the text turns to hours and the target is critical.
  it.each([
    [2880, false, "2 days left", false],
    [2879, false, "1 day left", false],
    [1440, false, "1 day left", false],
    [1439, false, "23 hr 59 min left", true],
    [60, false, "1 hr 0 min left", true],
    [59, false, "59 min left", true],
    [0, false, "0 min left", true],
    [90, true, "Opens in 1 hr 30 min", true],
    [1440, true, "Opens in 1 day", false],
    [4320, true, "Opens in 3 days", false],
    [5, true, "Opens in 5 min", true],
  ])("%i minutes (future %s) read %p", (minutes, future, text, critical) => {
    expect(formatRemainingTime(minutes, future, t)).toBe(text);
    expect(isCritical(minutes)).toBe(critical);
  });

  it("reads a target passed while on screen as 0 minutes rather than a negative count", () => {
    expect(formatRemainingTime(-5, false, t)).toBe("0 min left");
    expect(isCritical(-5)).toBe(true);
  });
});

describe("clock arithmetic", () => {
  const end = "2026-06-10T12:00:00.000Z";
  const endMs = Date.parse(end);

  it("counts whole minutes down, and negative once passed", () => {
    // 90.5 seconds are about 1.51 minutes, rounded down to 1. One millisecond past the end rounds
    // down to -1, not 0.
    expect(remainingTimeInMinutes(end, endMs - 90_500)).toBe(1);
    expect(remainingTimeInMinutes(end, endMs + 1)).toBe(-1);
    expect(remainingTimeInMinutes("not a date", endMs)).toBeNaN();
  });

  it("finds the first millisecond at which one whole day fewer is left", () => {
    const now = endMs - 86_400_000 - 30_000;
    const remaining = remainingTimeInMinutes(end, now);
    const instant = nextWholeDayAt(end, remaining);
    // Exactly one day before the end, 1440 minutes are still left; a millisecond later it is 1439.
    expect(instant).toBe(endMs - 86_400_000 + 1);
    expect(remainingTimeInMinutes(end, instant)).toBeLessThan(1440);
    expect(remainingTimeInMinutes(end, instant - 1)).toBe(1440);
  });

  // On a whole minute the wait is the full 60,000 ms and not 0, which would make the clock tick
  // again at once.
  it.each([
    [0, 60_000],
    [1, 59_999],
    [59_999, 1],
    [Date.parse("2026-06-10T12:00:30.000Z"), 30_000],
  ])("from %i the next whole minute is %i ms away", (now, wait) => {
    expect(msUntilNextMinute(now)).toBe(wait);
  });
});
