import {
  isChunkFetchFailure,
  SHELL_ATTEMPTS,
  shellStepAfter,
  startFailureLanguage,
  storedLanguage,
} from "./shellStart.rules";

const named = (name: string, message = "failed") => Object.assign(new Error(message), { name });

describe("a failed fetch of the app's shell", () => {
  it.each<[string, unknown, boolean]>([
    ["the export's loader's script error", named("AsyncRequireError", "Loading module /x.js failed."), true],
    ["the development server's fetch error", new TypeError("Failed to fetch"), true],
    ["a module that threw a type error", new TypeError("Cannot read properties of undefined"), false],
    ["a schema error", named("ZodError", "expected string, received object"), false],
    ["a thrown text", "Failed to fetch", false],
  ])("%s is the network's: %s", (_what, failure, network) => {
    expect(isChunkFetchFailure(failure)).toBe(network);
  });

  it("is asked for again after every network failure, and after a thrown module until the last attempt", () => {
    const unreachable = named("AsyncRequireError");
    expect(shellStepAfter(unreachable, 0)).toBe("retry");
    expect(shellStepAfter(unreachable, SHELL_ATTEMPTS)).toBe("retry");
    const thrown = new Error("boom");
    expect(shellStepAfter(thrown, SHELL_ATTEMPTS - 1)).toBe("retry");
    expect(shellStepAfter(thrown, SHELL_ATTEMPTS)).toBe("fail");
  });
});

describe("the language of the start's failure screen", () => {
  it.each<[string, unknown[], string]>([
    ["a regional member's base language", ["de-AT", "fr"], "de"],
    ["the next candidate when the first is not stored", [undefined, "nl-BE", "fr"], "nl"],
    ["the next candidate when the first has no texts", ["pt", 3, "it"], "it"],
    ["English when none has texts", [undefined, "pt"], "en"],
  ])("reads %s", (_what, candidates, language) => {
    expect(startFailureLanguage(candidates)).toBe(language);
  });

  it.each<[string | undefined, unknown]>([
    ['{"language":"es","country":"es"}', "es"],
    ["not json", undefined],
    ["null", undefined],
    [undefined, undefined],
  ])("reads the language of the stored record %j", (text, language) => {
    expect(storedLanguage(text)).toBe(language);
  });
});
