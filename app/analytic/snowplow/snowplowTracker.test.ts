import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import {
  deferredSnowplowPlatform,
  fakeAuthStore,
  fakeSources,
  TEST_TRACKER_CONFIGURATION,
} from "@/analytic/__fixtures__/analytics.fake";
import { createSnowplowTracking } from "./snowplowTracker";

const MAKER_ORIGINS = new Set([
  "http://www.fr.solvane.localhost:8787",
  "http://secure.fr.solvane.localhost:8787",
]);

function setup(auth = fakeAuthStore()) {
  const snowplow = deferredSnowplowPlatform();
  const sources = fakeSources(auth);
  const tracking = createSnowplowTracking({
    platform: snowplow.platform,
    configuration: TEST_TRACKER_CONFIGURATION,
    sources,
    makerOrigins: MAKER_ORIGINS,
  });
  return { ...snowplow, sources, tracking };
}

async function withTracker(context: ReturnType<typeof setup>) {
  const created = context.tracking.getSnowplowTracker();
  context.succeed();
  await created;
}

describe("the user entity of the current state", () => {
  afterEach(() => jest.restoreAllMocks());

  it("describes a visitor and clears the tracker's user id", async () => {
    const context = setup();
    await withTracker(context);
    const { data } = context.tracking.buildUserEntity();
    expect(data).toMatchObject({
      bu: "fr",
      culture: "fr_FR",
      member_id: null,
      is_logged_in: false,
      user_type: "visitor",
    });
    expect(data).not.toHaveProperty("purchase_cnt");
    expect(context.recorder.userId()).toBe("");
  });

  it("describes a member with the tracking facts of their own cached information", async () => {
    const context = setup(fakeAuthStore({ status: "authenticated", userId: 987 }));
    context.sources.queryClient.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], {
      id: 987,
      culture: "fr_FR",
      purchaseCount: 3,
      lastTransactionDate: null,
    });
    await withTracker(context);
    const { data } = context.tracking.buildUserEntity();
    expect(data).toMatchObject({ member_id: 987, is_logged_in: true, user_type: "member", purchase_cnt: 3 });
    expect(data.last_transaction_date).toBeNull();
    expect(context.recorder.userId()).toBe("fr987");
  });

  it("leaves out the facts of another member's cached information", () => {
    const context = setup(fakeAuthStore({ status: "authenticated", userId: 987 }));
    context.sources.queryClient.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], { id: 12, purchaseCount: 3 });
    expect(context.tracking.buildUserEntity().data).not.toHaveProperty("purchase_cnt");
  });

  it.each([
    [undefined, false, false],
    [{ analytics_cookie: 1, marketing_cookie: 0, technical_cookie: 1 }, true, false],
    [{ analytics_cookie: 0, marketing_cookie: 1, technical_cookie: 0 }, false, true],
    [{ analytics_cookie: 1, marketing_cookie: 1, technical_cookie: 1 }, true, true],
  ] as const)("reports the cookie preferences %j", (prefs, analytics, marketing) => {
    const context = setup();
    context.sources.cookies.setState({ cookiePrefs: prefs });
    const { data } = context.tracking.buildUserEntity();
    expect([data.is_analytics_cookies_optin, data.is_marketing_cookies_optin]).toEqual([
      analytics,
      marketing,
    ]);
  });

  it("puts a platform type set before the tracker exists in the first entity on the tracker", async () => {
    const context = setup();
    context.tracking.setSnowplowUserPlatformType("app_webview");
    await withTracker(context);
    const tracker = context.tracking.currentTracker();
    if (tracker === undefined) throw new Error("no tracker");
    context.tracking.replaceUserEntity(tracker);
    expect(context.recorder.globals()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ platform_type: "app_webview" }) }),
    ]);
    context.tracking.setSnowplowUserPlatformType("app_native");
    expect(context.recorder.globals()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ platform_type: "app_native" }) }),
    ]);
  });
});

describe("getSnowplowTracker", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("shares one creation between callers, and starts a new one after a failure", async () => {
    const context = setup();
    const first = context.tracking.getSnowplowTracker();
    const second = context.tracking.getSnowplowTracker();
    context.fail(new Error("no collector"));
    await expect(first).rejects.toThrow("no collector");
    await expect(second).rejects.toThrow("no collector");
    expect(console.error).toHaveBeenCalledWith(
      "[Snowplow] ❌ Failed to initialize Snowplow tracker:",
      expect.any(Error),
    );

    const third = context.tracking.getSnowplowTracker();
    context.succeed();
    await expect(third).resolves.toBe(context.recorder.tracker);
    await expect(context.tracking.getSnowplowTracker()).resolves.toBe(context.recorder.tracker);
    expect(context.platform.createTracker).toHaveBeenCalledTimes(2);
  });
});

describe("the web-view message handler", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const message = (url: string | undefined, data: unknown) => ({
    nativeEvent: { url, data: typeof data === "string" ? data : JSON.stringify(data) },
  });
  const EVENT = { schema: "iglu:com.solvane/booking_step/jsonschema/1-0-0", data: { step: 2 } };

  it("tracks the Snowplow messages of the maker's own pages through the app's tracker", async () => {
    const context = setup();
    await withTracker(context);
    const handle = context.tracking.getWebViewCallback();
    handle(
      message("http://secure.fr.solvane.localhost:8787/booking/step/2", {
        command: "trackSelfDescribingEvent",
        event: EVENT,
        context: [],
      }),
    );
    handle(
      message("http://www.fr.solvane.localhost:8787/", {
        command: "trackPageView",
        event: { url: "u", title: null },
      }),
    );
    expect(context.recorder.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ["trackSelfDescribingEvent", EVENT],
      ["trackPageViewEvent", { pageUrl: "u", pageTitle: "", referrer: undefined }],
    ]);
  });

  it.each([
    ["another host", "https://evil.example/solvane", { command: "trackSelfDescribingEvent", event: EVENT }],
    [
      "a look-alike host",
      "http://www.fr.solvane.localhost.evil.example:8787/",
      { command: "trackSelfDescribingEvent", event: EVENT },
    ],
    [
      "the maker's host on another scheme",
      "https://www.fr.solvane.localhost:8787/",
      { command: "trackSelfDescribingEvent", event: EVENT },
    ],
    ["no page address", undefined, { command: "trackSelfDescribingEvent", event: EVENT }],
    ["text that is not JSON", "http://www.fr.solvane.localhost:8787/", "{not json"],
    [
      "an unknown command",
      "http://www.fr.solvane.localhost:8787/",
      { command: "setUserId", event: { userId: "x" } },
    ],
    [
      "an event without schema",
      "http://www.fr.solvane.localhost:8787/",
      { command: "trackSelfDescribingEvent", event: { data: {} } },
    ],
  ])("ignores a message from %s", async (_case, url, data) => {
    const context = setup();
    await withTracker(context);
    context.tracking.getWebViewCallback()(message(url, data));
    expect(context.recorder.calls).toEqual([]);
  });
});
