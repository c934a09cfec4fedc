/** What the app needs of the system's store-review facility. Every operation may fail. */
export interface StoreReviewPlatform {
  /** Whether a review can be requested on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the system's review flow. */
  requestReview(): Promise<void>;
  /** Whether the store offers a review action (its page or the review flow). */
  hasAction(): Promise<boolean>;
}
