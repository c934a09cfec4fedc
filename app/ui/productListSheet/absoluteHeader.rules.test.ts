/*
 * Checks the targets of each header operation and the opacity from which the copy counts as
 * displayed.
 */
import { absoluteHeaderMove, isAbsoluteHeaderDisplayed } from "./absoluteHeader.rules";

describe("absoluteHeaderMove", () => {
  it.each([
    ["show", { opacity: 1, translateY: 0, duration: 250 }],
    ["hide", { opacity: 0, translateY: -60, duration: 250 }],
    ["handOver", { opacity: 0, duration: 800 }],
  ] as const)("%s for a 120 pt header", (operation, expected) => {
    // Hiding moves up by half the height, -120 / 2 = -60. The strict comparison also rejects a
    // `translateY: undefined` in the handover.
    expect(absoluteHeaderMove(operation, 120)).toStrictEqual(expected);
  });
});

describe("isAbsoluteHeaderDisplayed", () => {
  it.each([
    [0, false],
    [0.001, true],
    [1, true],
  ])("at opacity %s: %s", (opacity, expected) => {
    expect(isAbsoluteHeaderDisplayed(opacity)).toBe(expected);
  });
});
