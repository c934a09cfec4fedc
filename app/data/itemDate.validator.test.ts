/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import dayjs from "dayjs";

import { areDatesValid, itemDateSchema, parseLocalDay } from "./itemDate.validator";

beforeEach(() => jest.useFakeTimers({ now: dayjs("2025-05-10 15:30").toDate() }));
afterEach(() => jest.useRealTimers());

describe("areDatesValid", () => {
  it.each([
    ["an end after now", "2025-05-01T00:00:00+02:00", "2025-05-10T15:31:00+02:00", true],
    ["a start still to come", "2025-09-01T00:00:00+02:00", "2025-09-30T00:00:00+02:00", true],
    ["an end that has just passed", "2025-05-01T00:00:00+02:00", "2025-05-10T13:29:00Z", false],
    ["no start", undefined, "2025-09-30T00:00:00+02:00", false],
    ["no end", "2025-05-01T00:00:00+02:00", null, false],
  ])("%s", (_case, startDate, endDate, valid) => {
    expect(areDatesValid({ startDate, endDate })).toBe(valid);
  });
});

describe("itemDateSchema", () => {
  it.each([
    ["epoch seconds", 1_748_822_400, "2025-06-02T02:00:00+02:00"],
    ["epoch milliseconds", 1_748_822_400_000, "2025-06-02T02:00:00+02:00"],
    ["an ISO text with its offset", "2025-06-02T08:00:00+01:00", "2025-06-02T08:00:00+01:00"],
  ])("reads %s", (_case, input, expected) => {
    expect(itemDateSchema.parse(input)).toBe(expected);
  });

  it.each([
    ["zero", 0],
    ["a text without zone", "2025-06-02T08:00:00"],
    ["a day alone", "2025-06-02"],
  ])("refuses %s", (_case, input) => {
    expect(itemDateSchema.safeParse(input).success).toBe(false);
  });
});

describe("parseLocalDay", () => {
  it.each([
    ["2025-03-30", "2025-03-30T00:00:00+01:00"],
    ["2025-02-31", null],
    ["2025-13-01", null],
    ["20250330", null],
  ])("%s", (text, expected) => {
    expect(parseLocalDay(text)?.format() ?? null).toBe(expected);
  });
});
