import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from "@react-native-firebase/analytics";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { firebaseAnalyticsPlatform } from "./index.native";
import type { FirebaseAnalytics } from "./types";

const HANDLE = {} as Analytics;
const PRIVATE_VALUE = "private-0d5a6b7c";

let analytics: FirebaseAnalytics;

beforeEach(() => {
  jest.mocked(getAnalytics).mockReset().mockReturnValue(HANDLE);
  for (const library of [setAnalyticsCollectionEnabled, setUserId, setUserProperties]) {
    jest.mocked(library).mockReset().mockResolvedValue(undefined);
  }
  jest.mocked(logEvent).mockReset();
  analytics = firebaseAnalyticsPlatform.getAnalytics();
});

describe("the phone's Firebase Analytics", () => {
  it("is supported where the library says so", async () => {
    jest.mocked(isSupported).mockResolvedValueOnce(true);
    await expect(firebaseAnalyticsPlatform.isSupported()).resolves.toBe(true);
  });

  it.each([
    {
      call: "setAnalyticsCollectionEnabled",
      act: () => analytics.setAnalyticsCollectionEnabled(false),
      library: setAnalyticsCollectionEnabled,
      args: [false],
    },
    {
      call: "logEvent",
      act: () => analytics.logEvent("screen_view", { screen_name: "Home", nights: 7, native: true }),
      library: logEvent,
      args: ["screen_view", { screen_name: "Home", nights: 7, native: true }],
    },
    { call: "setUserId", act: () => analytics.setUserId("4242"), library: setUserId, args: ["4242"] },
    { call: "setUserId to none", act: () => analytics.setUserId(null), library: setUserId, args: [null] },
    {
      call: "setUserProperties",
      act: () => analytics.setUserProperties({ country: "fr", segment: null }),
      library: setUserProperties,
      args: [{ country: "fr", segment: null }],
    },
  ])("$call calls the library's own on the handle", async ({ act, library, args }) => {
    await act();
    expect(library).toHaveBeenCalledWith(HANDLE, ...args);
  });

  it.each([
    { call: "setUserId", library: setUserId, act: () => analytics.setUserId("4242") },
    { call: "setUserProperties", library: setUserProperties, act: () => analytics.setUserProperties({}) },
  ])("passes a failing $call on to the caller", async ({ library, act }) => {
    const failure = new Error("Analytics is unavailable");
    jest.mocked(library).mockRejectedValueOnce(failure);
    await expect(act()).rejects.toBe(failure);
  });

  it("fails the event that the library refuses", async () => {
    const failure = new Error("invalid event name");
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw failure;
    });
    await expect(analytics.logEvent("9lives", {})).rejects.toBe(failure);
  });

  it("writes none of what it sends to the console", async () => {
    const logged = watchEveryLevel();
    jest.mocked(setUserProperties).mockRejectedValueOnce(new Error(`Refused ${PRIVATE_VALUE}`));
    await analytics.logEvent("promo_code", { code: PRIVATE_VALUE });
    await expect(analytics.setUserProperties({ code: PRIVATE_VALUE })).rejects.toThrow();
    expect(logged()).not.toContain(PRIVATE_VALUE);
  });
});
