import { decideCalendarUse, differsAsSet } from "./resolvedAvailability.rules";

describe("differsAsSet", () => {
  it.each([
    [undefined, ["a"], true],
    [["a", "b"], ["b", "a"], false],
    [["a", "b"], ["a"], true],
    [["a", "b"], ["a", "c"], true],
    [[], [], false],
  ])("%j against %j differs: %s", (main, display, expected) => {
    expect(differsAsSet(main, display)).toBe(expected);
  });
});

describe("decideCalendarUse", () => {
  const answer = {} as never;
  const base = { isEnabled: true, isFallbackOnErrorEnabled: true, maxFailuresBeforeFallback: 2 };
  it.each([
    ["a usable answer", { data: answer, isError: false, failureCount: 0 }, true, false, true],
    ["an unusable answer", { data: answer, isError: false, failureCount: 0 }, false, true, false],
    ["failures below the limit", { data: undefined, isError: true, failureCount: 1 }, false, false, false],
    ["failures at the limit", { data: undefined, isError: true, failureCount: 2 }, false, true, false],
  ])("with %s", (_name, main, mainValid, isFallbackActive, usesServer) => {
    expect(decideCalendarUse({ ...base, main, mainValid })).toEqual({ isFallbackActive, usesServer });
  });

  it.each([
    [
      "without fall-back, an unusable answer is not used and marks nothing",
      { isFallbackOnErrorEnabled: false },
      false,
    ],
    ["the server calendar off, a usable answer is not used", { isEnabled: false }, true],
  ])("%s", (_name, settings, mainValid) => {
    const main = { data: answer, isError: false, failureCount: 0 };
    expect(decideCalendarUse({ ...base, ...settings, main, mainValid })).toEqual({
      isFallbackActive: false,
      usesServer: false,
    });
  });
});
