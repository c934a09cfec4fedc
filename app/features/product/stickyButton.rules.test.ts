import { isFrameVisible, scrollTargetUnderHeader } from "./stickyButton.rules";

describe("the sticky button's rules", () => {
  // A viewport of 800 at offset 1000 shows the content from 1000 to 1800.
  it.each<[string, number, boolean]>([
    ["its top one point above the viewport's bottom", 1799, true],
    ["its top on the viewport's bottom", 1800, false],
    ["its bottom one point below the viewport's top", 1000 - 48 + 1, true],
    ["its bottom on the viewport's top", 1000 - 48, false],
  ])("the offers' button with %s: visible %p", (_name, top, visible) => {
    expect(isFrameVisible({ top, height: 48 }, 1000, 800)).toBe(visible);
  });

  it.each<[number, number, number]>([
    [1200, 80, 1120],
    [40, 80, 0],
  ])("scrolls the offers at %p under a header of %p to %p", (top, header, target) => {
    expect(scrollTargetUnderHeader(top, header)).toBe(target);
  });
});
