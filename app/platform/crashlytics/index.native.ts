import { getApp } from "@react-native-firebase/app";
import {
  crash,
  getCrashlytics,
  recordError,
  setAttributes,
  setUserId,
} from "@react-native-firebase/crashlytics";

import { CrashlyticsTestCrash } from "./crashlyticsTestCrash.error";
import type { Crashlytics } from "./types";

export type * from "./types";
export { CrashlyticsTestCrash };

const reporter = () => getCrashlytics(getApp());

/**
 * Firebase Crashlytics of the app's default Firebase app. Attributes and the user id stay set on
 * the native side, which attaches them to every later record and to the crash.
 */
export const crashlytics = {
  setAttributes: async (attributes) => {
    await setAttributes(reporter(), { ...attributes });
  },
  setUserId: async (userId) => {
    await setUserId(reporter(), userId);
  },
  // The library records the error's message and groups records by the name given beside it.
  recordError: async ({ name, message }) => {
    recordError(reporter(), Object.assign(new Error(message), { name }), name);
  },
  crash: () => {
    crash(reporter());
    // The native side ends the app from its own thread, a moment later: the caller goes no further.
    throw new CrashlyticsTestCrash();
  },
} satisfies Crashlytics;
