import { createLogger } from "@/helpers/logger";
import type { StoreReviewPlatform } from "./types";

const log = createLogger("StoreReview");

/** The review requests the stand-in received, for tests. */
export const storeReviewStandInState: { available: boolean; requests: number } = {
  available: false,
  requests: 0,
};

/** Where no store serves (the web build): it records each request and says the facility is absent. */
export const storeReviewStandIn: StoreReviewPlatform = {
  isAvailable: async () => storeReviewStandInState.available,
  requestReview: async () => {
    storeReviewStandInState.requests += 1;
    log.info("Review requested");
  },
  hasAction: async () => storeReviewStandInState.available,
};
