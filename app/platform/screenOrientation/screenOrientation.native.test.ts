import {
  OrientationLock as ExpoOrientationLock,
  getOrientationLockAsync,
  lockAsync,
  unlockAsync,
} from "expo-screen-orientation";

import { screenOrientationPlatform } from "./index.native";
import type { OrientationLock } from "./types";

jest.mock("expo-screen-orientation");
const getLock = jest.mocked(getOrientationLockAsync);
const lock = jest.mocked(lockAsync);
const unlock = jest.mocked(unlockAsync);

/** What the system was asked, by its call. */
const systemCalls = () => ({
  getOrientationLockAsync: getLock.mock.calls,
  lockAsync: lock.mock.calls,
  unlockAsync: unlock.mock.calls,
});
const NO_CALLS = { getOrientationLockAsync: [], lockAsync: [], unlockAsync: [] };

beforeEach(() => jest.resetAllMocks());

describe("the screen orientation on phones", () => {
  it.each<[string, OrientationLock, ExpoOrientationLock]>([
    ["no lock", "default", ExpoOrientationLock.DEFAULT],
    ["portrait-up", "portraitUp", ExpoOrientationLock.PORTRAIT_UP],
    ["either portrait", "other", ExpoOrientationLock.PORTRAIT],
    ["every orientation", "other", ExpoOrientationLock.ALL],
    ["landscape-left", "other", ExpoOrientationLock.LANDSCAPE_LEFT],
    ["a lock of the platform's own", "other", ExpoOrientationLock.OTHER],
  ])("reads the system's lock of %s as %s", async (_label, expected, systemLock) => {
    getLock.mockResolvedValue(systemLock);
    await expect(screenOrientationPlatform.getOrientationLock()).resolves.toBe(expected);
  });

  it.each([
    {
      operation: "lockPortraitUp",
      call: () => screenOrientationPlatform.lockPortraitUp(),
      asked: { lockAsync: [[ExpoOrientationLock.PORTRAIT_UP]] },
    },
    { operation: "unlock", call: () => screenOrientationPlatform.unlock(), asked: { unlockAsync: [[]] } },
  ])("$operation asks the system once", async ({ call, asked }) => {
    await call();
    expect(systemCalls()).toEqual({ ...NO_CALLS, ...asked });
  });

  it.each([
    ["getOrientationLock", () => screenOrientationPlatform.getOrientationLock(), getLock],
    ["lockPortraitUp", () => screenOrientationPlatform.lockPortraitUp(), lock],
    ["unlock", () => screenOrientationPlatform.unlock(), unlock],
  ])("%s passes the system's failure on", async (_operation, call, systemCall) => {
    const refusal = new Error("Orientation locking is unsupported");
    systemCall.mockRejectedValue(refusal);
    await expect(call()).rejects.toBe(refusal);
  });
});
