/*
 * Tests the parsing and formatting of durations and clock times, including how two readings of the
 * same text differ.
 */
import {
  clockMinutes,
  formatDuration,
  formatMinutesToTime,
  minutesFromHoursAndMin,
  minutesFromHoursThenDigits,
} from "./flightDurations.rules";

describe("the two readings of a duration text", () => {
  it.each([
    ["2h 30min", 150, 150],
    ["2h30", 120, 150],
    ["2h", 120, 120],
    ["45min", 45, 0],
    ["1h 05min", 65, 65],
    ["", 0, 0],
    ["12h 5min", 725, 725],
    // A number before something else is skipped, the scan goes on behind it.
    ["3x 2h 10min", 130, 130],
    ["10 min 1h", 60, 60],
  ])("%p reads as %p by hours and minutes and %p by hours then digits", (text, byParts, byDigits) => {
    // "2h30" has no "min", so this reading stops at 120 while the other takes the bare 30 and gets
    // 150. In "10 min 1h" the space parts 10 from its unit, so neither counts it.
    expect(minutesFromHoursAndMin(text)).toBe(byParts);
    expect(minutesFromHoursThenDigits(text)).toBe(byDigits);
  });
});

describe("clock times", () => {
  it.each([
    ["08:15", 495],
    ["00:00", 0],
    ["23:59", 1439],
    ["", undefined],
    ["0815", undefined],
    ["08:15:00", undefined],
    ["8h:15", undefined],
    [":15", undefined],
  ])("%p is %p minutes after midnight", (time, minutes) => {
    // Needs exactly one colon with digits alone on both sides; 08:15 is 8 * 60 + 15 = 495.
    expect(clockMinutes(time)).toBe(minutes);
  });
});

describe("minute texts", () => {
  it.each([
    [485, "08:05"],
    [1439, "23:59"],
    [0, "00:00"],
  ])("%p minutes is the time %p", (minutes, text) => {
    expect(formatMinutesToTime(minutes)).toBe(text);
  });

  it.each([
    [45, "45min"],
    [0, "0min"],
    [120, "2h"],
    [65, "1h 05min"],
    [750, "12h 30min"],
  ])("%p minutes is the duration %p", (minutes, text) => {
    // Minutes are padded after hours but not alone: 65 gives "1h 05min", 0 gives "0min".
    expect(formatDuration(minutes)).toBe(text);
  });
});
