import type { FirebaseEventParameters } from "@/platform/firebaseAnalytics";

export type TrackedParameters = FirebaseEventParameters;

/** Where a sale card was shown: the list, its name and the position from 1. */
export interface SaleListContext {
  list_id: string;
  list_name?: string;
  index: number;
}

/** A favourite toggled on a sale, with the sale and the list it was shown in. */
export interface WishlistToggle {
  isAdded: boolean;
  id: number;
  name: string;
  price?: number;
  country: string;
  classification?: string;
  listContext?: SaleListContext;
}

/**
 * What the data layer reports to analytics. Analytics reads the data layer, so it cannot be
 * imported from here: it registers itself at start-up, and until it does nothing is reported.
 * None of these ever fails its caller.
 */
export interface DataTracker {
  /** A named event, to which analytics adds its common parameters. */
  logAnalyticsEvent(name: string, parameters?: TrackedParameters): Promise<void>;
  trackAddToWishlist(toggle: WishlistToggle): void;
  /** Forgets the experiment exposures reported so far, so that the next member reports afresh. */
  resetExperimentAssignmentTracking(): void;
}

export const DATA_TRACKER_OFF: DataTracker = {
  logAnalyticsEvent: async () => undefined,
  trackAddToWishlist: () => undefined,
  resetExperimentAssignmentTracking: () => undefined,
};

let registered: DataTracker = DATA_TRACKER_OFF;

export function registerDataTracker(tracker: DataTracker): void {
  registered = tracker;
}

/** Read at each call, so a registration made after a module was loaded still counts. */
export const dataTracker: DataTracker = {
  logAnalyticsEvent: (name, parameters) => registered.logAnalyticsEvent(name, parameters),
  trackAddToWishlist: (toggle) => registered.trackAddToWishlist(toggle),
  resetExperimentAssignmentTracking: () => registered.resetExperimentAssignmentTracking(),
};
