import type { VectorAnimationHandle } from "@/platform/vectorAnimation";
import {
  applyTransportLoadingTextRuns,
  isTransportLoadingAssetBundled,
  isTransportLoadingCopyLocalized,
  resolveTransportLoadingRiveResource,
} from "./transportLoadingAnimation.rules";

describe("whether a member reads the transport animation's copy", () => {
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

  it("asks the asset's text runs when the copy language is none", () => {
    expect(isTransportLoadingCopyLocalized("de", null)).toBe(true);
  });
});

describe("the transport animation resource", () => {
  it("defaults to the transport loading file", () => {
    expect(resolveTransportLoadingRiveResource()).toBe("bp1_transport");
    expect(resolveTransportLoadingRiveResource("other")).toBe("other");
  });

  it("is not among the native resources while no animation file is bundled", () => {
    expect(isTransportLoadingAssetBundled()).toBe(false);
  });
});

describe("writing the phrases into the animation", () => {
  it("sets each text run to its translation, in order", () => {
    const runs: [string, string][] = [];
    const handle: VectorAnimationHandle = {
      setInputState: () => undefined,
      setTextRunValue: (run, value) => runs.push([run, value]),
    };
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
