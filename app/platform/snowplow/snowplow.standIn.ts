import { createLogger } from "@/helpers/logger";
import { createRecordingTracker, type TrackedCall } from "./recordingTracker";
import type { SnowplowPlatform, SnowplowSelfDescribing, SnowplowTrackerConfiguration } from "./types";

/** One event as the stand-in received it, with the global entities it would have carried. */
export interface RecordedSnowplowEvent {
  kind: "selfDescribing" | "screenView" | "structured" | "pageView" | "deepLinkReceived";
  event: object;
  contexts: readonly SnowplowSelfDescribing[];
  userId: string;
}

const KINDS: Record<TrackedCall["method"], RecordedSnowplowEvent["kind"]> = {
  trackSelfDescribingEvent: "selfDescribing",
  trackScreenViewEvent: "screenView",
  trackStructuredEvent: "structured",
  trackPageViewEvent: "pageView",
  trackDeepLinkReceivedEvent: "deepLinkReceived",
};

const log = createLogger("Snowplow");

/** What the stand-in received, for tests and the developer screens. */
export const snowplowStandInState: {
  configuration?: SnowplowTrackerConfiguration;
  events: RecordedSnowplowEvent[];
} = { events: [] };

// Bounded so that a long development session does not grow without end.
const MAX_EVENTS = 500;

function recordEvent({ method, event, contexts, userId, globals }: TrackedCall): void {
  const kind = KINDS[method];
  const { events } = snowplowStandInState;
  events.push({ kind, event, contexts: [...contexts, ...globals], userId });
  if (events.length > MAX_EVENTS) events.shift();
  log.debug(`Tracked ${kind}`, event);
}

/**
 * Stand-in of the tests (the web and the phones send to the collector): it records what the app
 * tracks, global entities included, and sends nothing.
 */
export const snowplowPlatform: SnowplowPlatform = {
  createTracker: async (configuration) => {
    snowplowStandInState.configuration = configuration;
    return createRecordingTracker(recordEvent).tracker;
  },
};
