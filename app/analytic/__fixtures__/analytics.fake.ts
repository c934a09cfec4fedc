import { QueryClient } from "@tanstack/react-query";
import { createStore, type StoreApi } from "zustand/vanilla";

import type { FirebaseAnalyticsPlatform, FirebaseEventParameters } from "@/platform/firebaseAnalytics";
import type { SnowplowPlatform, SnowplowTracker } from "@/platform/snowplow";
import { createRecordingTracker, type TrackedCall } from "@/platform/snowplow/recordingTracker";
import { Environment } from "@/state/environment/environment";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { createLocalizationStore } from "@/state/localization/localization.store";
import type {
  AnalyticsAuthState,
  AnalyticsConsentState,
  AnalyticsSources,
} from "@/analytic/analytics.sources";
import { snowplowTrackerConfiguration } from "@/analytic/snowplow/snowplowTracker";

/** A tracker that records each call with the user id and global entities it would carry. */
export function recordingTracker() {
  const calls: TrackedCall[] = [];
  return { ...createRecordingTracker((call) => calls.push(call)), calls };
}

/** A Snowplow platform whose tracker is created at once. */
export function readySnowplowPlatform() {
  const recorder = recordingTracker();
  const platform: SnowplowPlatform = { createTracker: jest.fn(async () => recorder.tracker) };
  return { platform, recorder };
}

/** A Snowplow platform whose tracker creation a test settles by hand. */
export function deferredSnowplowPlatform() {
  const recorder = recordingTracker();
  const pending: { resolve: (tracker: SnowplowTracker) => void; reject: (error: Error) => void }[] = [];
  const platform: SnowplowPlatform = {
    createTracker: jest.fn(
      () =>
        new Promise<SnowplowTracker>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    ),
  };
  return {
    platform,
    recorder,
    succeed: () => pending.shift()?.resolve(recorder.tracker),
    fail: (error: Error) => pending.shift()?.reject(error),
  };
}

export function recordingFirebase(supported = true) {
  const events: { name: string; parameters: FirebaseEventParameters }[] = [];
  const userIds: (string | null)[] = [];
  const platform: FirebaseAnalyticsPlatform = {
    isSupported: async () => supported,
    getAnalytics: () => ({
      setAnalyticsCollectionEnabled: async () => undefined,
      logEvent: async (name, parameters) => {
        events.push({ name, parameters });
      },
      setUserId: async (userId) => {
        userIds.push(userId);
      },
      setUserProperties: async () => undefined,
    }),
  };
  return { platform, events, userIds };
}

/** A consent source of its own: the member's cookie choices, set by the test as the consent feature would. */
export function fakeConsentSource(initial: AnalyticsConsentState = {}) {
  return createStore<AnalyticsConsentState>()(() => initial);
}

/** An auth store stand-in with the subscription contract of the app's stores. */
export function fakeAuthStore(initial: AnalyticsAuthState = { status: "unauthenticated", userId: null }) {
  return createStore<AnalyticsAuthState>()(() => initial);
}

export function fakeSources(auth = fakeAuthStore()): Omit<AnalyticsSources, "cookies"> & {
  auth: typeof auth;
  cookies: StoreApi<AnalyticsConsentState>;
  queryClient: QueryClient;
} {
  return {
    auth,
    localization: createLocalizationStore({
      storage: LocalStorage,
      deviceLocales: { getPreferredLocales: () => [{ languageCode: "fr", regionCode: "FR" }] },
      facebook: { setAppID: () => undefined, setClientToken: () => undefined },
      environment: Environment,
    }),
    cookies: fakeConsentSource(),
    // No clean-up timers: the entries of one test die with it.
    queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Number.POSITIVE_INFINITY } } }),
  };
}

export const TEST_TRACKER_CONFIGURATION = snowplowTrackerConfiguration(
  "http://collector.test/",
  "11.3.0",
  "42",
);
