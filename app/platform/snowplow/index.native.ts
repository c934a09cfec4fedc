import { newTracker, type ReactNativeTracker } from "@snowplow/react-native-tracker";

import { asTrackerContexts, asTrackerJson, collectorEndpoint, taggedGlobalContexts } from "./snowplow.mapper";
import type { SnowplowPlatform, SnowplowTracker } from "./types";

export type * from "./types";
export { SNOWPLOW_MOBILE_SCHEMAS } from "./schemas";

const bindTracker = (tracker: ReactNativeTracker): SnowplowTracker => ({
  setUserId: (userId) => tracker.setUserId(userId),
  addGlobalContexts: (group) => tracker.addGlobalContexts(taggedGlobalContexts(group)),
  removeGlobalContexts: (tag) => tracker.removeGlobalContexts([tag]),
  trackSelfDescribingEvent: (event, contexts) =>
    tracker.trackSelfDescribingEvent(asTrackerJson(event), asTrackerContexts(contexts)),
  trackScreenViewEvent: (screenView, contexts) =>
    tracker.trackScreenViewEvent(screenView, asTrackerContexts(contexts)),
  trackStructuredEvent: (event, contexts) => tracker.trackStructuredEvent(event, asTrackerContexts(contexts)),
  trackPageViewEvent: (event, contexts) => tracker.trackPageViewEvent(event, asTrackerContexts(contexts)),
  trackDeepLinkReceivedEvent: (event) => tracker.trackDeepLinkReceivedEvent(event),
});

/**
 * On phones Snowplow's React Native tracker sends the events to the build's collector, with the
 * lifecycle, install and screen-engagement events and the platform and session entities that need a
 * device. Its entry installs the random source that its identifiers take (react-native-get-random-values).
 */
export const snowplowPlatform = {
  createTracker: async ({
    endpoint,
    foregroundSessionTimeoutSeconds,
    backgroundSessionTimeoutSeconds,
    ...settings
  }) =>
    bindTracker(
      // The contract names the settings as the tracker does, but for the session timeouts' unit.
      await newTracker({
        ...settings,
        endpoint: collectorEndpoint(endpoint),
        foregroundSessionTimeout: foregroundSessionTimeoutSeconds,
        backgroundSessionTimeout: backgroundSessionTimeoutSeconds,
      }),
    ),
} satisfies SnowplowPlatform;
