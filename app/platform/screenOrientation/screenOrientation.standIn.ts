import type { OrientationLock, ScreenOrientationPlatform } from "./types";

type Operation = "getOrientationLock" | "lockPortraitUp" | "unlock";

/** The stand-in's lock, what it was asked and what it throws instead, for tests. */
export const screenOrientationStandInState: {
  lock: OrientationLock;
  calls: Operation[];
  failures: Partial<Record<Operation, unknown>>;
} = { lock: "default", calls: [], failures: {} };

function record(operation: Operation): void {
  screenOrientationStandInState.calls.push(operation);
  if (operation in screenOrientationStandInState.failures) {
    throw screenOrientationStandInState.failures[operation];
  }
}

/** Stand-in until the orientation module is bound: it only keeps the lock it was given. */
export const screenOrientationPlatform: ScreenOrientationPlatform = {
  getOrientationLock: async () => {
    record("getOrientationLock");
    return screenOrientationStandInState.lock;
  },
  lockPortraitUp: async () => {
    record("lockPortraitUp");
    screenOrientationStandInState.lock = "portraitUp";
  },
  unlock: async () => {
    record("unlock");
    screenOrientationStandInState.lock = "default";
  },
};
