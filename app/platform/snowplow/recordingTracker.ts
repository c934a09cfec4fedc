import { createLogger } from "@/helpers/logger";
import type {
  SnowplowPlatform,
  SnowplowSelfDescribing,
  SnowplowTracker,
  SnowplowTrackerConfiguration,
} from "./types";

/** One event as the stand-in received it, with the global entities it would have carried. */
export interface RecordedSnowplowEvent {
  kind: "selfDescribing" | "screenView" | "structured" | "pageView" | "deepLinkReceived";
  event: object;
  contexts: readonly SnowplowSelfDescribing[];
  userId: string;
}

const log = createLogger("Snowplow");

/** What the stand-in received, for tests and the developer screens. */
export const snowplowStandInState: {
  configuration?: SnowplowTrackerConfiguration;
  events: RecordedSnowplowEvent[];
} = { events: [] };

// Bounded so that a long development session does not grow without end.
const MAX_EVENTS = 500;

function createRecordingTracker(): SnowplowTracker {
  let userId = "";
  const globalContexts = new Map<string, readonly SnowplowSelfDescribing[]>();
  const record = (
    kind: RecordedSnowplowEvent["kind"],
    event: object,
    contexts: readonly SnowplowSelfDescribing[] = [],
  ) => {
    const { events } = snowplowStandInState;
    events.push({ kind, event, contexts: [...contexts, ...[...globalContexts.values()].flat()], userId });
    if (events.length > MAX_EVENTS) events.shift();
    log.debug(`Tracked ${kind}`, event);
  };
  return {
    setUserId: (id) => {
      userId = id;
    },
    addGlobalContexts: ({ tag, globalContexts: entities }) => {
      globalContexts.set(tag, [...(globalContexts.get(tag) ?? []), ...entities]);
    },
    removeGlobalContexts: (tag) => {
      globalContexts.delete(tag);
    },
    trackSelfDescribingEvent: (event, contexts) => record("selfDescribing", event, contexts),
    trackScreenViewEvent: (screenView, contexts) => record("screenView", screenView, contexts),
    trackStructuredEvent: (event, contexts) => record("structured", event, contexts),
    trackPageViewEvent: (event, contexts) => record("pageView", event, contexts),
    trackDeepLinkReceivedEvent: (event) => record("deepLinkReceived", event),
  };
}

/**
 * Stand-in until the native tracker binding exists (and under Jest): it records what the app
 * tracks, global entities included, and sends nothing.
 */
export const snowplowPlatform: SnowplowPlatform = {
  createTracker: async (configuration) => {
    snowplowStandInState.configuration = configuration;
    return createRecordingTracker();
  },
};
