/*
 * Checks the helpers around the transport loading animation: which members can read its French
 * copy, which resource is played, how a name is found in an animation file's bytes, and how
 * translated phrases reach the text runs. The byte cases build small files by hand, and the phrase
 * cases use a handle that records its calls.
 */
import type { VectorAnimationHandle } from "@/platform/vectorAnimation";
import {
  applyTransportLoadingTextRuns,
  isTransportLoadingAssetBundled,
  isTransportLoadingCopyLocalized,
  resolveTransportLoadingRiveResource,
  riveFileDeclaresName,
} from "./transportLoadingAnimation.rules";

describe("whether a member reads the transport animation's copy", () => {
  // Only the part before the first "-" is compared, and as a whole: "fr-BE" gives "fr" and passes,
  // while "frx" does not.
  it.each([
    ["fr", true],
    ["fr-BE", true],
    ["fr-CH", true],
    ["de", false],
    ["de-CH", false],
    ["en", false],
    ["frx", false],
  ])("%s: %s", (language, expected) => {
    expect(isTransportLoadingCopyLocalized(language)).toBe(expected);
  });

  it("compares with another copy language when given one", () => {
    expect(isTransportLoadingCopyLocalized("de-AT", "de")).toBe(true);
    expect(isTransportLoadingCopyLocalized("fr", "de")).toBe(false);
  });

  // Null differs from leaving the argument out, which would fall back to French and answer false
  // for "de".
  it("asks the asset's text runs when the copy language is none", () => {
    expect(isTransportLoadingCopyLocalized("de", null)).toBe(true);
  });
});

describe("the transport animation resource", () => {
  it("defaults to the transport loading file", () => {
    expect(resolveTransportLoadingRiveResource()).toBe("bp1_transport");
    expect(resolveTransportLoadingRiveResource("other")).toBe("other");
  });

  it("ships with the app", () => {
    expect(isTransportLoadingAssetBundled()).toBe(true);
  });
});

describe("a name declared in an animation file", () => {
  // Numbers stand for themselves and texts become one byte per character, so bytes(0x05, "ready")
  // is six bytes long.
  const bytes = (...parts: (number | string)[]) =>
    Uint8Array.from(
      parts.flatMap((part) => (typeof part === "number" ? [part] : Array.from(part, (c) => c.charCodeAt(0)))),
    );
  // A match needs the length byte right before the letters. In "reads" the length and first four
  // letters fit, the fifth does not, and the search goes on to the real name. Lengths stop at 127,
  // so 128 is refused even with a matching byte 0x80.
  it.each<[string, Uint8Array, string, boolean]>([
    ["its length then its letters", bytes(0x11, 0x05, "ready", 0x00), "ready", true],
    ["at the very end", bytes(0x05, "ready"), "ready", true],
    ["without the length before it", bytes(0x00, "ready", 0x00), "ready", false],
    ["with another length before it", bytes(0x06, "ready", 0x00), "ready", false],
    ["cut short by the file's end", bytes(0x05, "read"), "ready", false],
    ["a length byte that only starts a false match", bytes(0x05, "reads", 0x05, "ready"), "ready", true],
    ["an empty name", bytes(0x00, 0x00), "", false],
    ["a name of 128 characters", bytes(0x80, "x".repeat(128)), "x".repeat(128), false],
    ["a name of 127 characters", bytes(0x7f, "x".repeat(127)), "x".repeat(127), true],
  ])("%s", (_case, file, name, declared) => {
    expect(riveFileDeclaresName(file, name)).toBe(declared);
  });
});

describe("writing the phrases into the animation", () => {
  it("sets each text run to its translation, in order", () => {
    const runs: [string, string][] = [];
    const handle: VectorAnimationHandle = {
      setInputState: () => undefined,
      setTextRunValue: (run, value) => runs.push([run, value]),
    };
    // The lookup returns its key in brackets, which shows that each run gets its own translation.
    applyTransportLoadingTextRuns(handle, (key) => `<${key}>`);
    expect(runs).toEqual([
      ["phraseItineraries", "<transport.loading.phrases.itineraries>"],
      ["phraseAirlines", "<transport.loading.phrases.airlines>"],
      ["phraseFares", "<transport.loading.phrases.fares>"],
    ]);
  });

  it("does nothing without a handle", () => {
    expect(() => applyTransportLoadingTextRuns(null, (key) => key)).not.toThrow();
  });
});
