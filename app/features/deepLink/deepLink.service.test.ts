import { router } from "expo-router";

import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { deepLinkTargets, redirectSystemPath, useDeepLinkHandler } from "./deepLink.service";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn() },
}));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const routerCalls = () =>
  Object.entries(router).flatMap(([name, method]) =>
    (method as jest.Mock).mock.calls.map((call) => [name, ...call]),
  );

beforeAll(() => authStoreReady);
afterEach(() => {
  jest.clearAllMocks();
  deepLinkTargets.getPendingDeepLinkUrl();
});

describe("the app's link entries", () => {
  it("are one record for every caller", () => {
    expect(useDeepLinkHandler()).toBe(useDeepLinkHandler());
  });

  it("keep a link received while signed out for the showroom, and ignore an empty push URL", () => {
    expect(useAuthStore.getState().status).toBe("unauthenticated");
    useDeepLinkHandler().handleDeepLink({ url: "slv://alerts" });
    useDeepLinkHandler().handleNotificationDeeplink("", "cold");
    expect(routerCalls()).toEqual([]);
    expect(deepLinkTargets.getPendingDeepLinkUrl()).toBe("slv://alerts");
  });

  it("start the md5 login of a link as coming from a link, so that it cannot switch a signed-in account", () => {
    const login = jest.spyOn(useAuthStore.getState(), "loginFromMd5").mockResolvedValue(undefined);
    useDeepLinkHandler().handleDeepLink({ url: "slv://onboarding?md5=abc" });
    expect(login).toHaveBeenCalledWith("abc", "link");
  });

  it("rewrite system paths through the route allow-list", () => {
    expect(redirectSystemPath({ path: "slv://alerts" })).toBe("/settings/alerts");
    expect(redirectSystemPath({ path: "slv://booking-page-1" })).toBe("/");
  });
});
