import type { SnowplowSelfDescribing, SnowplowTracker } from "./types";

type TrackingMethod = Exclude<
  keyof SnowplowTracker,
  "setUserId" | "addGlobalContexts" | "removeGlobalContexts"
>;

/** One tracking call with the user id and the global entities it would carry. */
export interface TrackedCall {
  method: TrackingMethod;
  /** The arguments as the app passed them. */
  args: unknown[];
  event: object;
  /** The entities passed with this event alone. */
  contexts: readonly SnowplowSelfDescribing[];
  userId: string;
  globals: SnowplowSelfDescribing[];
}

export interface RecordingTracker {
  tracker: SnowplowTracker;
  userId(): string;
  /** The global entities held now, in the order of their tags. */
  globals(): SnowplowSelfDescribing[];
}

/**
 * A tracker that sends nothing and hands each tracking call to `record`: the stand-in of the
 * platform and the fakes of the tests record through this one.
 */
export function createRecordingTracker(record: (call: TrackedCall) => void): RecordingTracker {
  let userId = "";
  const globalContexts = new Map<string, readonly SnowplowSelfDescribing[]>();
  const globals = () => [...globalContexts.values()].flat();
  const track = (method: TrackingMethod) => (event: object, contexts?: readonly SnowplowSelfDescribing[]) =>
    record({
      method,
      args: contexts === undefined ? [event] : [event, contexts],
      event,
      contexts: contexts ?? [],
      userId,
      globals: globals(),
    });
  const tracker: SnowplowTracker = {
    setUserId: (id) => {
      userId = id;
    },
    addGlobalContexts: ({ tag, globalContexts: entities }) => {
      globalContexts.set(tag, [...(globalContexts.get(tag) ?? []), ...entities]);
    },
    removeGlobalContexts: (tag) => {
      globalContexts.delete(tag);
    },
    trackSelfDescribingEvent: track("trackSelfDescribingEvent"),
    trackScreenViewEvent: track("trackScreenViewEvent"),
    trackStructuredEvent: track("trackStructuredEvent"),
    trackPageViewEvent: track("trackPageViewEvent"),
    trackDeepLinkReceivedEvent: track("trackDeepLinkReceivedEvent"),
  };
  return { tracker, userId: () => userId, globals };
}
