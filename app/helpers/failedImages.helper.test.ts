import { createFailedImageMemory, FAILED_IMAGE_PAUSE_MS } from "./failedImages.helper";

const COVER = "http://images.solvane.localhost:8787/resize/products/1/main.jpg";
const OTHER = "http://images.solvane.localhost:8787/resize/products/2/main.jpg";

describe("the memory of failed pictures", () => {
  let clock = 0;
  const memory = () => createFailedImageMemory({ now: () => clock });
  beforeEach(() => {
    clock = 1_000;
  });

  it.each([
    ["just after the failure", 0, true],
    ["just before the pause ends", FAILED_IMAGE_PAUSE_MS - 1, true],
    ["once the pause is over", FAILED_IMAGE_PAUSE_MS, false],
  ])("holds a failed address back %s", (_when, elapsed, held) => {
    const failed = memory();
    failed.markFailed(COVER);
    clock += elapsed;
    expect(failed.hasFailed(COVER)).toBe(held);
    expect(failed.hasFailed(OTHER)).toBe(false);
  });

  it("asks again for every picture after a retry, and holds back one that fails again", () => {
    const failed = memory();
    failed.markFailed(COVER);
    failed.markFailed(OTHER);
    failed.forgetAll();
    expect([failed.hasFailed(COVER), failed.hasFailed(OTHER)]).toEqual([false, false]);
    failed.markFailed(COVER);
    expect(failed.hasFailed(COVER)).toBe(true);
  });

  it("times a second failure from its own moment", () => {
    const failed = memory();
    failed.markFailed(COVER);
    clock += FAILED_IMAGE_PAUSE_MS;
    expect(failed.hasFailed(COVER)).toBe(false);
    failed.markFailed(COVER);
    clock += FAILED_IMAGE_PAUSE_MS - 1;
    expect(failed.hasFailed(COVER)).toBe(true);
  });
});
