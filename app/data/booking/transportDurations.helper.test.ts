/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { layoverBetween, parseIsoDuration, parseIsoDurationMinutes } from "./transportDurations.helper";

describe("durations as the cards write them", () => {
  // Days become hours, so "P1DT2H30M" is 1 × 24 + 2 = 26 hours. "PT30S" still matches on its "PT"
  // and loses the seconds, while a text without a capital P matches nothing and comes back
  // unchanged.
  it.each([
    ["PT2H5M", "2h 5min"],
    ["PT45M", "45min"],
    ["PT3H", "3h"],
    ["P1DT2H30M", "26h 30min"],
    ["PT0M", "0min"],
    ["PT30S", "0min"],
    ["about 2 hours", "about 2 hours"],
    ["", ""],
    [undefined, ""],
  ])("writes %j as %j", (duration, text) => {
    expect(parseIsoDuration(duration)).toBe(text);
  });

  // This parser matches the whole text, so trailing seconds make it give up where the display
  // parser drops them. "PT" and "P" fit the pattern but carry no number, which must stay distinct
  // from the real zero of "PT0M".
  it.each([
    ["PT2H5M", 125],
    ["P1DT2H30M", 1590],
    ["PT0M", 0],
    ["PT2H5M30S", undefined],
    ["PT", undefined],
    ["P", undefined],
    ["2H", undefined],
    [undefined, undefined],
  ])("counts %j as %j minutes", (duration, minutes) => {
    expect(parseIsoDurationMinutes(duration)).toBe(minutes);
  });
});

describe("layovers", () => {
  // 30.5 minutes round to 31. An unreadable time gives NaN, which ends as "" like a zero or
  // negative wait.
  it.each([
    ["a wait of 1 h 15", "2027-05-14T07:10:00", "2027-05-14T08:25:00", "1h 15min"],
    ["a wait overnight", "2027-05-14T22:40:00", "2027-05-15T06:05:00", "7h 25min"],
    ["half a minute, rounded up", "2027-05-14T07:10:00", "2027-05-14T07:40:30", "31min"],
    // Paris moves its clocks at 02:00 on that night: the wait is read on the timetable's clock.
    ["a wait across the phone's daylight-saving change", "2027-03-28T01:30:00", "2027-03-28T03:30:00", "2h"],
    ["a departure before the arrival", "2027-05-14T08:00:00", "2027-05-14T07:00:00", ""],
    ["a departure at the arrival", "2027-05-14T08:00:00", "2027-05-14T08:00:00", ""],
    ["a time that is no date-time", "soon", "2027-05-14T08:00:00", ""],
    ["no departure time", "2027-05-14T08:00:00", undefined, ""],
  ])("writes %s", (_case, arrival, departure, text) => {
    expect(layoverBetween(arrival, departure)).toBe(text);
  });
});
