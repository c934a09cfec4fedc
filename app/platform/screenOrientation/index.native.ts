import {
  OrientationLock as ExpoOrientationLock,
  getOrientationLockAsync,
  lockAsync,
  unlockAsync,
} from "expo-screen-orientation";

import type { OrientationLock, ScreenOrientationPlatform } from "./types";

export type * from "./types";

/** The system default is no lock at all; any lock but portrait-up is one the app never sets. */
function orientationLockOf(lock: ExpoOrientationLock): OrientationLock {
  if (lock === ExpoOrientationLock.DEFAULT) return "default";
  return lock === ExpoOrientationLock.PORTRAIT_UP ? "portraitUp" : "other";
}

/** The system's orientation lock; its failures reach the caller. */
export const screenOrientationPlatform = {
  getOrientationLock: async () => orientationLockOf(await getOrientationLockAsync()),
  lockPortraitUp: () => lockAsync(ExpoOrientationLock.PORTRAIT_UP),
  unlock: () => unlockAsync(),
} satisfies ScreenOrientationPlatform;
