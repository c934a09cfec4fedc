import { newTracker, type ReactNativeTracker } from "@snowplow/react-native-tracker";

import { snowplowPlatform } from "./index.native";
import type { SnowplowTracker, SnowplowTrackerConfiguration } from "./types";

// The tracker is the vendor's own JavaScript; what the binding asks of it stands in, from its
// declarations, so that nothing is sent and no storage is touched.
jest.mock("@snowplow/react-native-tracker", () => ({ newTracker: jest.fn() }));

const CONFIGURATION: SnowplowTrackerConfiguration = {
  namespace: "appTracker",
  endpoint: "https://collector.solvane.test/",
  appId: "sv_app",
  appVersion: "11.3.0",
  appBuild: "42",
  lifecycleAutotracking: true,
  installAutotracking: true,
  screenEngagementAutotracking: false,
  platformContext: true,
  sessionContext: true,
  foregroundSessionTimeoutSeconds: 1800,
  backgroundSessionTimeoutSeconds: 600,
  deepLinkContext: true,
  screenContext: false,
};

const USER = { schema: "iglu:com.solvane/user/jsonschema/8-0-0", data: { bu: "fr", member_id: 987654 } };
const SALE = { schema: "iglu:com.solvane/sale/jsonschema/1-0-0", data: { sale_id: 910001 } };
const LOGIN = { schema: "iglu:com.solvane/login_success/jsonschema/1-0-0", data: { provider: "email" } };

const BOUND = [
  "setUserId",
  "addGlobalContexts",
  "removeGlobalContexts",
  "trackSelfDescribingEvent",
  "trackScreenViewEvent",
  "trackStructuredEvent",
  "trackPageViewEvent",
  "trackDeepLinkReceivedEvent",
] as const;

type FakeTracker = {
  [Name in (typeof BOUND)[number]]: jest.Mock<void, Parameters<ReactNativeTracker[Name]>>;
};

/** The tracker's calls that the binding makes, recorded. */
function fakeTracker(): FakeTracker {
  const tracker = Object.fromEntries(BOUND.map((name) => [name, jest.fn()])) as FakeTracker;
  // The tracker's other members (flush, sessions, the platform entity) are none of the binding's.
  jest.mocked(newTracker).mockResolvedValue(tracker as unknown as ReactNativeTracker);
  return tracker;
}

beforeEach(() => jest.mocked(newTracker).mockReset());
afterEach(() => jest.restoreAllMocks());

describe("the Snowplow binding", () => {
  it("creates the tracker on the build's collector, its session timeouts in seconds", async () => {
    fakeTracker();
    await snowplowPlatform.createTracker(CONFIGURATION);
    expect(newTracker).toHaveBeenCalledWith({
      namespace: "appTracker",
      endpoint: "https://collector.solvane.test",
      appId: "sv_app",
      appVersion: "11.3.0",
      appBuild: "42",
      lifecycleAutotracking: true,
      installAutotracking: true,
      screenEngagementAutotracking: false,
      platformContext: true,
      sessionContext: true,
      foregroundSessionTimeout: 1800,
      backgroundSessionTimeout: 600,
      deepLinkContext: true,
      screenContext: false,
    });
  });

  it.each<{
    name: string;
    call: (tracker: SnowplowTracker) => void;
    made: (tracker: FakeTracker) => void;
  }>([
    {
      name: "setUserId",
      call: (tracker) => tracker.setUserId("fr987654"),
      made: (tracker) => expect(tracker.setUserId).toHaveBeenCalledWith("fr987654"),
    },
    {
      name: "removeGlobalContexts",
      call: (tracker) => tracker.removeGlobalContexts("user"),
      made: (tracker) => expect(tracker.removeGlobalContexts).toHaveBeenCalledWith(["user"]),
    },
    {
      name: "trackSelfDescribingEvent",
      call: (tracker) => tracker.trackSelfDescribingEvent(LOGIN, [SALE]),
      made: (tracker) => expect(tracker.trackSelfDescribingEvent).toHaveBeenCalledWith(LOGIN, [SALE]),
    },
    {
      name: "trackScreenViewEvent",
      call: (tracker) => tracker.trackScreenViewEvent({ name: "showroom", type: "screen" }),
      made: (tracker) =>
        expect(tracker.trackScreenViewEvent).toHaveBeenCalledWith({ name: "showroom", type: "screen" }, []),
    },
    {
      name: "trackStructuredEvent",
      call: (tracker) => tracker.trackStructuredEvent({ category: "c", action: "a", value: 2 }, [SALE]),
      made: (tracker) =>
        expect(tracker.trackStructuredEvent).toHaveBeenCalledWith({ category: "c", action: "a", value: 2 }, [
          SALE,
        ]),
    },
    {
      name: "trackPageViewEvent",
      call: (tracker) => tracker.trackPageViewEvent({ pageUrl: "https://www.solvane.test/fr/villa" }),
      made: (tracker) =>
        expect(tracker.trackPageViewEvent).toHaveBeenCalledWith(
          { pageUrl: "https://www.solvane.test/fr/villa" },
          [],
        ),
    },
    {
      name: "trackDeepLinkReceivedEvent",
      call: (tracker) => tracker.trackDeepLinkReceivedEvent({ url: "slv://product/1", referrer: "mail" }),
      made: (tracker) =>
        expect(tracker.trackDeepLinkReceivedEvent).toHaveBeenCalledWith({
          url: "slv://product/1",
          referrer: "mail",
        }),
    },
  ])("$name makes the tracker call it stands for", async ({ call, made }) => {
    const fake = fakeTracker();
    call(await snowplowPlatform.createTracker(CONFIGURATION));
    made(fake);
  });

  it("adds the global entities under their tag, every entity of the group on every event", async () => {
    const fake = fakeTracker();
    const tracker = await snowplowPlatform.createTracker(CONFIGURATION);
    tracker.addGlobalContexts({ tag: "user", globalContexts: [USER, SALE] });
    const [groups] = fake.addGlobalContexts.mock.calls[0] ?? [];
    expect(groups).toEqual({ user: expect.any(Function) });
    const user = groups && !Array.isArray(groups) ? groups.user : undefined;
    expect(typeof user === "function" ? user() : user).toEqual([USER, SALE]);
  });

  it("passes a failure to create the tracker on, a later call creating it, the user id never logged", async () => {
    const written = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const failure = new Error("AsyncStorage is null");
    jest.mocked(newTracker).mockRejectedValueOnce(failure);
    await expect(snowplowPlatform.createTracker(CONFIGURATION)).rejects.toBe(failure);
    const fake = fakeTracker();
    (await snowplowPlatform.createTracker(CONFIGURATION)).setUserId("fr987654");
    expect(fake.setUserId).toHaveBeenCalledWith("fr987654");
    expect(JSON.stringify(written.flatMap((spy) => spy.mock.calls))).not.toContain("fr987654");
  });
});
