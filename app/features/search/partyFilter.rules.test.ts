import { canDecrement, canIncrement, PARTY_FILTER_LIMITS } from "./partyFilter.rules";

describe("party limits", () => {
  it.each([
    ["adults", 0, false, true],
    ["adults", 1, true, true],
    ["adults", 20, true, false],
    ["adults set past the limit elsewhere", 25, true, false],
    ["children", 0, false, true],
    ["children", 5, true, true],
    ["children", 6, true, false],
    ["children set past the limit elsewhere", 8, true, false],
  ] as const)("%s at %p: minus %p, plus %p", (counter, count, minus, plus) => {
    const { min, max } = PARTY_FILTER_LIMITS[counter.startsWith("adults") ? "adults" : "children"];
    expect(canDecrement(count, min)).toBe(minus);
    expect(canIncrement(count, max)).toBe(plus);
  });
});
