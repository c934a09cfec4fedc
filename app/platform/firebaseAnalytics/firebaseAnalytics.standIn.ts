import { createLogger } from "@/helpers/logger";
import type { FirebaseAnalytics, FirebaseAnalyticsPlatform, FirebaseEventParameters } from "./types";

const log = createLogger("FirebaseAnalytics");

/** What the stand-in received, oldest event first, for tests and the developer screens. */
export const firebaseAnalyticsStandInState: {
  events: { name: string; parameters: FirebaseEventParameters }[];
  collectionEnabled: boolean;
  userId: string | null;
  userProperties: Record<string, string | null>;
} = { events: [], collectionEnabled: true, userId: null, userProperties: {} };

// Bounded so that a long development session does not grow without end.
const MAX_EVENTS = 500;

/** Forgets everything received, as a fresh app start would. */
export function resetFirebaseAnalyticsStandIn(): void {
  firebaseAnalyticsStandInState.events = [];
  firebaseAnalyticsStandInState.collectionEnabled = true;
  firebaseAnalyticsStandInState.userId = null;
  firebaseAnalyticsStandInState.userProperties = {};
}

const analytics: FirebaseAnalytics = {
  setAnalyticsCollectionEnabled: async (enabled) => {
    firebaseAnalyticsStandInState.collectionEnabled = enabled;
  },
  logEvent: async (name, parameters) => {
    const { events } = firebaseAnalyticsStandInState;
    events.push({ name, parameters: { ...parameters } });
    if (events.length > MAX_EVENTS) events.shift();
    log.debug(`Event ${name}`, parameters);
  },
  setUserId: async (userId) => {
    firebaseAnalyticsStandInState.userId = userId;
  },
  setUserProperties: async (properties) => {
    Object.assign(firebaseAnalyticsStandInState.userProperties, properties);
  },
};

/** Stand-in for the web build and the tests: it keeps what it is sent. */
export const firebaseAnalyticsPlatform: FirebaseAnalyticsPlatform = {
  isSupported: async () => true,
  getAnalytics: () => analytics,
};
