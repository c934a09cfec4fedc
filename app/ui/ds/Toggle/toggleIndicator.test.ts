import { toggleIndicator, UNMEASURED, type LabelSize } from "./toggleIndicator";

const MEASURED: [LabelSize, LabelSize] = [
  { width: 60, height: 26 },
  { width: 80, height: 28 },
];

describe("toggleIndicator", () => {
  it.each([
    [1, MEASURED, { offset: 60, width: 80, height: 28 }],
    [0, MEASURED, { offset: 0, width: 60, height: 28 }],
    [0, UNMEASURED, { offset: 0, width: 0, height: 0 }],
    [1, UNMEASURED, { offset: 0, width: 0, height: 0 }],
  ] as const)("with option %d chosen and sizes %o lies at %o", (selectedIndex, sizes, expected) => {
    expect(toggleIndicator(selectedIndex, sizes)).toEqual(expected);
  });
});
