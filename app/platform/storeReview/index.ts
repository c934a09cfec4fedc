import * as StoreReview from "expo-store-review";
import { Platform } from "react-native";

import { storeReviewStandIn } from "./storeReview.standIn";
import type { StoreReviewPlatform } from "./types";

export type * from "./types";

const expoStoreReview: StoreReviewPlatform = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  hasAction: () => StoreReview.hasAction(),
};

/** The phone's store review; the recording stand-in on the web build, which has no store. */
export const storeReview: StoreReviewPlatform = Platform.OS === "web" ? storeReviewStandIn : expoStoreReview;
