import { impactAsync } from "expo-haptics";

import { haptics } from "./index.native";

jest.mock("expo-haptics");
const impact = jest.mocked(impactAsync);

describe("haptics on phones", () => {
  beforeEach(() => impact.mockReset());

  it("plays the light impact", () => {
    impact.mockResolvedValue();
    haptics.impactLight();
    expect(impact.mock.calls).toEqual([["light"]]);
  });

  it("takes the engine's refusal itself, so that it never surfaces as an unhandled rejection", () => {
    const refusal = Promise.reject(new Error("Haptics unavailable"));
    const handlers = jest.spyOn(refusal, "then");
    impact.mockReturnValue(refusal);
    expect(() => haptics.impactLight()).not.toThrow();
    expect(handlers.mock.calls.some(([, onRejected]) => typeof onRejected === "function")).toBe(true);
  });
});
