import { getExperimentSlot } from "./experimentSlot.rules";

describe("getExperimentSlot", () => {
  const assignments = [
    { name: "nativeSmartPrice", slot: "variant" },
    { name: "nativeSmartPrice", slot: "control" },
    { name: "NativeProductSelection", slot: "A" },
  ];

  it.each([
    ["nativeSmartPrice", "variant"],
    ["nativeProductSelection", null],
  ])("%s gives %j", (name, slot) => {
    expect(getExperimentSlot(assignments, name)).toBe(slot);
  });

  it("gives null without a list", () => {
    expect(getExperimentSlot(undefined, "nativeSmartPrice")).toBeNull();
  });
});
