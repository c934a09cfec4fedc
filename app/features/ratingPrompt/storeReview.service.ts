/*
 * Wraps the platform's review calls so that a rejected promise becomes a result object or a plain
 * false. A request asks for availability first and opens the sheet only on a yes.
 */
import { storeReview, type StoreReviewPlatform } from "@/platform/storeReview";

export type StoreReviewResult = { success: true } | { success: false; error: string };

/**
 * Anything other than an Error with a non-empty message gets the general text, so a failed result
 * has something to log.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message !== "" ? failure.message : "Unknown error occurred";

/** The store's review sheet as the rating prompt asks for it; no operation ever fails. */
export function createStoreReviewService(platform: StoreReviewPlatform) {
  return {
    async requestReview(): Promise<StoreReviewResult> {
      try {
        if (!(await platform.isAvailable())) {
          return { success: false, error: "Store review not available on this device" };
        }
        // The await keeps a rejected request inside this try; returning the promise unawaited
        // would let the rejection reach the caller.
        await platform.requestReview();
        return { success: true };
      } catch (failure) {
        return { success: false, error: messageOf(failure) };
      }
    },
    isAvailable: (): Promise<boolean> => platform.isAvailable().catch(() => false),
    hasAction: (): Promise<boolean> => platform.hasAction().catch(() => false),
  };
}

export const StoreReviewService = createStoreReviewService(storeReview);
