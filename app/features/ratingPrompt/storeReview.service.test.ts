/*
 * Drives the review service with a fake platform whose calls succeed, answer false or reject. Each
 * outcome must arrive as a resolved value, never as a rejection the caller would have to catch.
 */
import type { StoreReviewPlatform } from "@/platform/storeReview";
import { createStoreReviewService } from "./storeReview.service";

/**
 * Every call succeeds by default, and the overrides are spread last, so a row names just the call
 * that goes wrong.
 */
const platform = (overrides: Partial<StoreReviewPlatform>): StoreReviewPlatform => ({
  isAvailable: async () => true,
  requestReview: async () => undefined,
  hasAction: async () => true,
  ...overrides,
});

describe("StoreReviewService", () => {
  // The last row rejects with a plain string. It has no message to read, so the general text is
  // expected in place of "boom".
  it.each([
    ["an available facility", {}, { success: true }],
    [
      "no facility",
      { isAvailable: async () => false },
      { success: false, error: "Store review not available on this device" },
    ],
    [
      "a failing question",
      { isAvailable: () => Promise.reject(new Error("no store")) },
      { success: false, error: "no store" },
    ],
    [
      "a failing request",
      { requestReview: () => Promise.reject(new Error("sheet refused")) },
      { success: false, error: "sheet refused" },
    ],
    [
      "a failure without message",
      { requestReview: () => Promise.reject("boom") },
      { success: false, error: "Unknown error occurred" },
    ],
  ])("requestReview with %s", async (_case, overrides, expected) => {
    await expect(createStoreReviewService(platform(overrides)).requestReview()).resolves.toEqual(expected);
  });

  it("answers false when the questions fail", async () => {
    // Both questions reject here, and each must turn into a plain false.
    const service = createStoreReviewService(
      platform({
        isAvailable: () => Promise.reject(new Error("x")),
        hasAction: () => Promise.reject(new Error("x")),
      }),
    );
    await expect(service.isAvailable()).resolves.toBe(false);
    await expect(service.hasAction()).resolves.toBe(false);
  });
});
