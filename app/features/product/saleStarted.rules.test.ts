import { isSaleStarted } from "./saleStarted.rules";

const NOW = Date.parse("2026-12-26T10:00:00+01:00");

describe("isSaleStarted", () => {
  it.each<[string, string | undefined, boolean]>([
    ["a start one minute ahead", "2026-12-26T10:01:00+01:00", false],
    ["a start equal to now", "2026-12-26T09:00:00Z", true],
    ["a start in the past", "2026-12-20T10:00:00+01:00", true],
    ["no start date", undefined, true],
  ])("%s", (_name, startDate, started) => {
    expect(isSaleStarted({ startDate }, NOW)).toBe(started);
  });
});
