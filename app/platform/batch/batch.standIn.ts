import { createLogger } from "@/helpers/logger";
import type { BatchAttribute, BatchPlatform, BatchPushNotification } from "./types";

const log = createLogger("Batch");

/** What the stand-in was sent, for tests and the developer screens. */
export const batchStandInState: {
  customUserId: string | null;
  profile: Record<string, BatchAttribute>;
  events: { name: string; attributes: Record<string, BatchAttribute> }[];
  pushTokenRefreshes: number;
  /** The link of the notification that launched the app, for tests: none by default. */
  initialURL: string | null;
} = { customUserId: null, profile: {}, events: [], pushTokenRefreshes: 0, initialURL: null };

// Bounded so that a long development session does not grow without end.
const MAX_EVENTS = 200;

const pushOpenListeners = new Set<(notification: BatchPushNotification) => void>();

/** Hands a notification to the open listeners, as Batch does when the member opens one. */
export function openPushNotificationInStandIn(notification: BatchPushNotification): void {
  for (const listener of [...pushOpenListeners]) listener(notification);
}

/**
 * Stand-in of the web build and the tests: no notification launched the app (unless a test
 * says so), and what the app sends is kept.
 */
export const batchPlatform: BatchPlatform = {
  refreshPushToken: async () => {
    batchStandInState.pushTokenRefreshes += 1;
  },
  getInitialURL: async () => batchStandInState.initialURL,
  addPushOpenListener: (listener) => {
    pushOpenListeners.add(listener);
    return () => {
      pushOpenListeners.delete(listener);
    };
  },
  identify: async (customUserId) => {
    batchStandInState.customUserId = customUserId;
  },
  editProfile: async (attributes) => {
    Object.assign(batchStandInState.profile, attributes);
  },
  trackEvent: async (name, attributes) => {
    const { events } = batchStandInState;
    events.push({ name, attributes: { ...attributes } });
    if (events.length > MAX_EVENTS) events.shift();
    log.debug(`Event ${name}`);
  },
  showDebugView: () => log.info("No Batch debug view in this build"),
};
