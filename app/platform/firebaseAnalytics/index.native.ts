import { getApp } from "@react-native-firebase/app";
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from "@react-native-firebase/analytics";

import type { FirebaseAnalytics, FirebaseAnalyticsPlatform } from "./types";

export type * from "./types";

const bind = (analytics: Analytics): FirebaseAnalytics => ({
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  // The modular call answers nothing: an event the library refuses (a reserved or malformed name)
  // throws at once, and that is the failure the caller sees.
  logEvent: async (name, parameters) => {
    logEvent(analytics, name, { ...parameters });
  },
  setUserId: (userId) => setUserId(analytics, userId),
  setUserProperties: (properties) => setUserProperties(analytics, { ...properties }),
});

/** Firebase Analytics of the app's default Firebase app. */
export const firebaseAnalyticsPlatform = {
  isSupported,
  getAnalytics: () => bind(getAnalytics(getApp())),
} satisfies FirebaseAnalyticsPlatform;
