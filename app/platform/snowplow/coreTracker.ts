import {
  buildPageView,
  buildSelfDescribingEvent,
  buildStructEvent,
  newEmitter,
  trackerCore,
  version as coreVersion,
  type PayloadBuilder,
} from "@snowplow/tracker-core";
import { randomUUID } from "expo-crypto";

import { SNOWPLOW_MOBILE_SCHEMAS } from "./schemas";
import { asTrackerContexts, asTrackerJson, collectorEndpoint, taggedGlobalContexts } from "./snowplow.mapper";
import type { SnowplowSelfDescribing, SnowplowTracker, SnowplowTrackerConfiguration } from "./types";

type Fetch = (input: Request, init?: RequestInit) => Promise<Response>;

interface Screen {
  name: string;
  id: string;
  type?: string;
}

/**
 * The tracker over Snowplow's environment-agnostic core, sending each event at once by POST to the
 * build's collector. It keeps the screen entity and the deep-link entity as the mobile trackers do;
 * the device-bound parts of the configuration (lifecycle, install and screen-engagement events, the
 * platform and session entities) need a phone's tracker and are left to the native binding.
 */
export function createCoreTracker(
  configuration: SnowplowTrackerConfiguration,
  fetch: Fetch,
  newId: () => string = randomUUID,
): SnowplowTracker {
  const emitter = newEmitter({
    endpoint: collectorEndpoint(configuration.endpoint),
    eventMethod: "post",
    bufferSize: 1,
    credentials: "omit",
    customFetch: fetch,
  });
  const core = trackerCore({
    base64: true,
    callback: (payload: PayloadBuilder) => {
      void emitter.input(payload.build());
    },
  });
  core.setTrackerNamespace(configuration.namespace);
  core.setAppId(configuration.appId);
  core.setPlatform("mob");
  core.setTrackerVersion(`js-core-${coreVersion}`);

  const application = {
    schema: SNOWPLOW_MOBILE_SCHEMAS.application,
    data: { version: configuration.appVersion, build: configuration.appBuild },
  };
  let currentScreen: Screen | undefined;
  let pendingDeepLink: { url: string; referrer?: string } | undefined;

  const automaticContexts = (): SnowplowSelfDescribing[] => {
    const contexts: SnowplowSelfDescribing[] = [application];
    if (configuration.screenContext && currentScreen !== undefined) {
      contexts.push({ schema: SNOWPLOW_MOBILE_SCHEMAS.screen, data: currentScreen });
    }
    return contexts;
  };

  const track = (builder: PayloadBuilder, contexts: readonly SnowplowSelfDescribing[] = []) => {
    core.track(builder, asTrackerContexts([...contexts, ...automaticContexts()]));
  };

  return {
    setUserId: (userId) => core.setUserId(userId),
    addGlobalContexts: (group) => core.addGlobalContexts(taggedGlobalContexts(group)),
    removeGlobalContexts: (tag) => core.removeGlobalContexts([tag]),
    trackSelfDescribingEvent: (event, contexts) =>
      track(buildSelfDescribingEvent({ event: asTrackerJson(event) }), contexts),
    trackScreenViewEvent: ({ name, type, ...fields }, contexts = []) => {
      const screen: Screen = { name, id: newId(), ...(type === undefined ? {} : { type }) };
      const previous = currentScreen;
      const data = {
        ...fields,
        name: screen.name,
        id: screen.id,
        ...(type === undefined ? {} : { type }),
        ...(previous === undefined
          ? {}
          : { previousName: previous.name, previousId: previous.id, previousType: previous.type }),
      };
      const extra = [...contexts];
      if (configuration.deepLinkContext && pendingDeepLink !== undefined) {
        extra.push({ schema: SNOWPLOW_MOBILE_SCHEMAS.deepLink, data: pendingDeepLink });
        pendingDeepLink = undefined;
      }
      currentScreen = screen;
      track(buildSelfDescribingEvent({ event: { schema: SNOWPLOW_MOBILE_SCHEMAS.screenView, data } }), extra);
    },
    trackStructuredEvent: (event, contexts) => track(buildStructEvent(event), contexts),
    trackPageViewEvent: (event, contexts) => track(buildPageView(event), contexts),
    trackDeepLinkReceivedEvent: ({ url, referrer }) => {
      const data = { url, ...(referrer === undefined ? {} : { referrer }) };
      pendingDeepLink = data;
      track(buildSelfDescribingEvent({ event: { schema: SNOWPLOW_MOBILE_SCHEMAS.deepLinkReceived, data } }));
    },
  };
}
