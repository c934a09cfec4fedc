import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import { createStore } from "zustand/vanilla";

import { deepLinkNavigationState } from "@/features/deepLink/deepLinkNavigation.store";
import {
  fakeAuthStore,
  fakeConsentSource,
  fakeSources,
  readySnowplowPlatform,
  recordingFirebase,
  TEST_TRACKER_CONFIGURATION,
} from "./__fixtures__/analytics.fake";
import { AnalyticsService, FIREBASE_DEVICE_ID_PARAMETER, type ClientIdentity } from "./analytics.service";
import { buildSaleEntity } from "./builders/sale.entity";
import { buildSelectItemEvent } from "./builders/selectItem.event";
import { USER_ENTITY_SCHEMA } from "./builders/user.entity";
import { SnowplowService } from "./snowplow/snowplow.service";
import { createSnowplowTracking } from "./snowplow/snowplowTracker";

const NOW = 1_700_000_000_000;

function setup({
  deviceId,
  supported = true,
  auth = fakeAuthStore(),
  clientInfos = () => "App Solvane/11.3.0 (build 42; 18.0; axios/1.23.0)",
}: {
  deviceId?: string;
  supported?: boolean;
  auth?: ReturnType<typeof fakeAuthStore>;
  clientInfos?: () => string;
} = {}) {
  let time = NOW;
  const firebase = recordingFirebase(supported);
  const snowplow = readySnowplowPlatform();
  const sources = fakeSources(auth);
  const tracking = createSnowplowTracking({
    platform: snowplow.platform,
    configuration: TEST_TRACKER_CONFIGURATION,
    sources,
    makerOrigins: new Set(),
  });
  const identity: ClientIdentity = {
    getAcceptLanguage: () => "fr_FR",
    getUserAgent: () => "App Solvane",
    getClientPlatform: () => "iOS iPhone /abc",
    getClientInfos: clientInfos,
    getEnvironment: () => "preprod",
    getDeviceId: async () => deviceId,
  };
  const deepLinks = createStore(deepLinkNavigationState(() => time));
  const reportError = jest.fn(async () => undefined);
  const service = new AnalyticsService({
    firebase: firebase.platform,
    snowplow: new SnowplowService(tracking),
    sources,
    identity,
    deepLinks: () => deepLinks.getState(),
    reportError,
    now: () => time,
  });
  return {
    service,
    firebase,
    snowplow,
    sources,
    deepLinks,
    reportError,
    advance: (ms: number) => {
      time += ms;
    },
    settle: async () => {
      await service.initializationPromise;
      for (let round = 0; round < 5; round += 1) await Promise.resolve();
    },
  };
}

const COMMON = {
  platform: "android",
  timestamp: NOW,
  client_infos: "App Solvane/11.3.0 (build 42; 18.0; axios/1.23.0)",
  accept_language: "fr_FR",
  user_agent: "App Solvane",
  environment: "preprod",
};

describe("named and technical events", () => {
  it("carry the common parameters after the caller's, which they replace", async () => {
    const { service, firebase } = setup();
    await service.logAnalyticsEvent("add_to_cart", { product_id: "42", platform: "ios" });
    expect(firebase.events).toEqual([
      {
        name: "add_to_cart",
        parameters: { product_id: "42", ...COMMON, client_platform: "iOS iPhone /abc" },
      },
    ]);
  });

  it("leave out the member and device ids of a named event while no advertising id is known", async () => {
    const { service, firebase } = setup({ auth: fakeAuthStore({ status: "authenticated", userId: 987 }) });
    await service.logAnalyticsEvent("share");
    await service.logTechnicalEvent("app_launched");
    const [named, technical] = firebase.events.map((event) => event.parameters);
    expect(named).not.toHaveProperty("uid");
    expect(named).not.toHaveProperty(FIREBASE_DEVICE_ID_PARAMETER);
    expect(technical).toMatchObject({ uid: 987 });
    expect(technical).not.toHaveProperty("client_platform");
  });

  it("send the advertising id under a name that Firebase accepts", async () => {
    const { service, firebase } = setup({
      deviceId: "ad-1",
      auth: fakeAuthStore({ status: "authenticated", userId: 5 }),
    });
    await service.logAnalyticsEvent("share");
    const [parameters] = firebase.events.map((event) => event.parameters);
    expect(parameters).toMatchObject({ uid: 5, device_id: "ad-1" });
    expect(Object.keys(parameters ?? {}).every((name) => /^[A-Za-z0-9_]+$/.test(name))).toBe(true);
  });

  it("never fail their caller, even when a header value cannot be read", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { service, firebase } = setup();
    jest
      .spyOn(service as unknown as { commonParameters: () => never }, "commonParameters")
      .mockImplementation(() => {
        throw new Error("no device facts");
      });
    await expect(service.logAnalyticsEvent("share")).resolves.toBeUndefined();
    await expect(service.logScreenView("index")).resolves.toBeUndefined();
    expect(firebase.events).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      "[Analytics] ❌ Failed to log analytics event:",
      "share",
      expect.any(Error),
    );
    jest.restoreAllMocks();
  });

  it("cut the stack of a logged error to 500 characters", async () => {
    const { service, firebase } = setup();
    await service.logError({ message: "boom", stack: "s".repeat(800) }, "checkout");
    expect(firebase.events[0]).toMatchObject({
      name: "app_error",
      parameters: { error_message: "boom", error_stack: "s".repeat(500), context: "checkout" },
    });
  });
});

describe("self-describing events", () => {
  it("reach Snowplow as they are, with the user entity, and Firebase flattened", async () => {
    const { service, firebase, snowplow, settle } = setup();
    const event = buildSelectItemEvent({ listId: "showroom", index: 3 });
    const sale = buildSaleEntity({ id: 42, name: "Rome" });
    await service.logAnalyticsEventWithEntities(event, [sale]);
    await settle();
    expect(firebase.events).toEqual([
      {
        name: "select_item",
        parameters: {
          list_id: "showroom",
          index: 3,
          sale_id: 42,
          sale_name: "Rome",
          sale_main_sale_id: "42",
        },
      },
    ]);
    const [call] = snowplow.recorder.calls;
    expect(call?.args).toEqual([event, [sale]]);
    expect(call?.globals.map((entity) => entity.schema)).toEqual([USER_ENTITY_SCHEMA]);
  });

  it("are sent nowhere on a platform without Firebase Analytics", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const { service, firebase, snowplow, settle } = setup({ supported: false });
    await service.logAnalyticsEventWithEntities(buildSelectItemEvent({ listId: "showroom", index: 1 }), []);
    await service.logScreenView("index");
    await settle();
    expect(firebase.events).toEqual([]);
    expect(snowplow.recorder.calls).toEqual([]);
    expect(snowplow.platform.createTracker).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe("screen views", () => {
  it("reach Snowplow as a screen and Firebase as the technical event screen_view", async () => {
    const { service, firebase, snowplow, settle } = setup();
    await service.logScreenView("product-page", { product_id: "42" });
    await settle();
    expect(snowplow.recorder.calls[0]?.args[0]).toEqual({
      product_id: "42",
      name: "product-page",
      type: "screen",
    });
    expect(firebase.events[0]).toEqual({
      name: "screen_view",
      parameters: { screen_name: "product-page", product_id: "42", ...COMMON },
    });
  });
});

describe("deep-link receipts", () => {
  it("are tracked once per URL within the dedupe window, activity marked every time", async () => {
    const { service, firebase, snowplow, deepLinks, advance, settle } = setup();
    const url = "slv://product/123?utm_source=a&utm_medium=b";
    service.trackDeepLinkReceivedEvent({ url, utm_source: "a" });
    advance(14999);
    service.trackDeepLinkReceivedEvent({ url });
    expect(deepLinks.getState().lastDeepLinkActivityAt).toBe(NOW + 14999);
    advance(1);
    service.trackDeepLinkReceivedEvent({ url, referrer: "mail" });
    await settle();
    expect(firebase.events.map((event) => event.parameters)).toEqual([
      {
        base_url: "slv://product",
        path: "/123",
        utms: "utm_source=a&utm_medium=b",
        utm_source: "a",
        accept_language: "fr_FR",
      },
      {
        base_url: "slv://product",
        path: "/123",
        utms: "utm_source=a&utm_medium=b",
        referrer: "mail",
        accept_language: "fr_FR",
      },
    ]);
    expect(snowplow.recorder.calls.map((call) => call.args[0])).toEqual([{ url }, { url, referrer: "mail" }]);
  });
});

describe("following the member", () => {
  it("sets the Firebase user id on sign-in, clears it on sign-out, and rebuilds the user entity", async () => {
    const auth = fakeAuthStore();
    const { service, firebase, snowplow, settle } = setup({ auth });
    await settle();
    auth.setState({ status: "authenticated", userId: 12 });
    await settle();
    expect(snowplow.recorder.globals()[0]?.data).toMatchObject({ member_id: 12, user_type: "member" });
    expect(snowplow.recorder.userId()).toBe("fr12");
    auth.setState({ status: "unauthenticated", userId: null });
    await settle();
    expect(firebase.userIds).toEqual(["12", null]);
    expect(snowplow.recorder.userId()).toBe("");
    expect(service.getSnowplowTracker()).toBe(snowplow.recorder.tracker);
  });

  it("makes no user-id call for the member signed in at start, nor for a connected store's member", async () => {
    const { service, firebase, settle } = setup({
      auth: fakeAuthStore({ status: "authenticated", userId: 3 }),
    });
    await settle();
    const connected = fakeAuthStore({ status: "authenticated", userId: 4 });
    service.connectAuthStore(connected);
    await settle();
    expect(firebase.userIds).toEqual([]);
    connected.setState({ userId: 5 });
    await settle();
    expect(firebase.userIds).toEqual(["5"]);
  });

  it("rebuilds the user entity when the member's tracking facts or the consent change", async () => {
    const { sources, snowplow, settle } = setup({
      auth: fakeAuthStore({ status: "authenticated", userId: 7 }),
    });
    await settle();
    sources.queryClient.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], { id: 7, purchaseCount: 2 });
    expect(snowplow.recorder.globals()[0]?.data).toMatchObject({ purchase_cnt: 2 });
    sources.cookies.setState({ cookiePrefs: { analytics_cookie: 1, marketing_cookie: 1 } });
    expect(snowplow.recorder.globals()[0]?.data).toMatchObject({ is_marketing_cookies_optin: true });
  });

  it("reads the cookie choices of the consent store connected last, and no longer those before it", async () => {
    const { service, sources, snowplow, settle } = setup({
      auth: fakeAuthStore({ status: "authenticated", userId: 7 }),
    });
    await settle();
    const before = sources.cookies;
    const connected = fakeConsentSource({ cookiePrefs: { analytics_cookie: 1, marketing_cookie: 0 } });
    service.connectConsentStore(connected);
    const optins = () => snowplow.recorder.globals()[0]?.data;
    const chosen = (analytics: boolean, marketing: boolean) => ({
      is_analytics_cookies_optin: analytics,
      is_marketing_cookies_optin: marketing,
    });
    expect(optins()).toMatchObject(chosen(true, false));
    connected.setState({ cookiePrefs: { analytics_cookie: 1, marketing_cookie: 1 } });
    expect(optins()).toMatchObject(chosen(true, true));
    before.setState({ cookiePrefs: { analytics_cookie: 0, marketing_cookie: 0 } });
    expect(optins()).toMatchObject(chosen(true, true));
  });

  it("reports errors to Crashlytics with the cached member id", async () => {
    const { service, reportError } = setup({ auth: fakeAuthStore({ status: "authenticated", userId: 9 }) });
    await service.reportErrorToCrashlytics("PDF failed", { url: "x" });
    expect(reportError).toHaveBeenCalledWith("PDF failed", { url: "x" }, 9, false);
  });
});
