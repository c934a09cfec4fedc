import { createCoreTracker } from "./coreTracker";
import { SNOWPLOW_MOBILE_SCHEMAS } from "./schemas";
import type { SnowplowTrackerConfiguration } from "./types";

const CONFIGURATION: SnowplowTrackerConfiguration = {
  namespace: "appTracker",
  endpoint: "http://collector.solvane.localhost:8787/",
  appId: "sv_app",
  appVersion: "11.3.0",
  appBuild: "42",
  lifecycleAutotracking: true,
  installAutotracking: true,
  screenEngagementAutotracking: true,
  platformContext: true,
  sessionContext: true,
  foregroundSessionTimeoutSeconds: 1800,
  backgroundSessionTimeoutSeconds: 1800,
  deepLinkContext: true,
  screenContext: true,
};

const USER = { schema: "iglu:com.solvane/user/jsonschema/8-0-0", data: { bu: "fr" } };

type Payload = Record<string, string>;
const decode = (base64: string | undefined) =>
  base64 === undefined ? undefined : (JSON.parse(Buffer.from(base64, "base64").toString("utf8")) as unknown);

/** The tracker over a fetch that answers like the collector and keeps what was posted. */
function setup() {
  const requests: { url: string; payloads: Payload[] }[] = [];
  const fetch = jest.fn(async (request: Request) => {
    const body = (await request.json()) as { data: Payload[] };
    requests.push({ url: request.url, payloads: body.data });
    return new Response("{}", { status: 200 });
  });
  let ids = 0;
  const tracker = createCoreTracker(CONFIGURATION, fetch, () => `screen-${++ids}`);
  const sent = async (count: number) => {
    for (let attempt = 0; attempt < 50 && requests.flatMap((r) => r.payloads).length < count; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return requests.flatMap((request) => request.payloads);
  };
  return { tracker, requests, sent };
}

const contextsOf = (payload: Payload | undefined) =>
  (decode(payload?.cx) as { data: { schema: string; data: unknown }[] } | undefined)?.data ?? [];

describe("createCoreTracker", () => {
  it("posts each event to the build's collector with the namespace, app id and user id", async () => {
    const { tracker, requests, sent } = setup();
    tracker.setUserId("fr987");
    tracker.trackSelfDescribingEvent({ schema: "iglu:com.solvane/e/jsonschema/1-0-0", data: { a: 1 } });
    const [payload] = await sent(1);
    expect(requests[0]?.url).toBe(
      "http://collector.solvane.localhost:8787/com.snowplowanalytics.snowplow/tp2",
    );
    expect(payload).toMatchObject({ e: "ue", tna: "appTracker", aid: "sv_app", p: "mob", uid: "fr987" });
    expect(decode(payload?.ue_px)).toMatchObject({
      data: { schema: "iglu:com.solvane/e/jsonschema/1-0-0", data: { a: 1 } },
    });
  });

  it("attaches global entities until their tag is removed", async () => {
    const { tracker, sent } = setup();
    tracker.addGlobalContexts({ tag: "user", globalContexts: [USER] });
    tracker.trackStructuredEvent({ category: "c", action: "a" });
    tracker.removeGlobalContexts("user");
    tracker.trackStructuredEvent({ category: "c", action: "b" });
    const [first, second] = await sent(2);
    expect(contextsOf(first)).toContainEqual(USER);
    expect(contextsOf(second)).not.toContainEqual(USER);
    expect(contextsOf(second).map((context) => context.schema)).toContain(
      SNOWPLOW_MOBILE_SCHEMAS.application,
    );
  });

  it("tracks screen views with the previous screen, and the screen entity on later events", async () => {
    const { tracker, sent } = setup();
    tracker.trackScreenViewEvent({ name: "showroom", type: "screen" });
    tracker.trackScreenViewEvent({ name: "product-page", type: "screen" });
    tracker.trackSelfDescribingEvent({ schema: "iglu:com.solvane/e/jsonschema/1-0-0", data: {} });
    const [, second, third] = await sent(3);
    expect(decode(second?.ue_px)).toMatchObject({
      data: {
        schema: SNOWPLOW_MOBILE_SCHEMAS.screenView,
        data: {
          name: "product-page",
          id: "screen-2",
          type: "screen",
          previousName: "showroom",
          previousId: "screen-1",
        },
      },
    });
    expect(contextsOf(third)).toContainEqual({
      schema: SNOWPLOW_MOBILE_SCHEMAS.screen,
      data: { name: "product-page", id: "screen-2", type: "screen" },
    });
  });

  it("puts the deep-link entity on the one screen view after a deep-link receipt", async () => {
    const { tracker, sent } = setup();
    tracker.trackDeepLinkReceivedEvent({ url: "slv://product/1", referrer: "mail" });
    tracker.trackScreenViewEvent({ name: "product-page" });
    tracker.trackScreenViewEvent({ name: "showroom" });
    const [receipt, first, second] = await sent(3);
    const deepLink = {
      schema: SNOWPLOW_MOBILE_SCHEMAS.deepLink,
      data: { url: "slv://product/1", referrer: "mail" },
    };
    expect(decode(receipt?.ue_px)).toMatchObject({
      data: { schema: SNOWPLOW_MOBILE_SCHEMAS.deepLinkReceived },
    });
    expect(contextsOf(first)).toContainEqual(deepLink);
    expect(contextsOf(second)).not.toContainEqual(deepLink);
  });
});
