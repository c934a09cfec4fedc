import {
  deferredSnowplowPlatform,
  fakeSources,
  TEST_TRACKER_CONFIGURATION,
} from "@/analytic/__fixtures__/analytics.fake";
import { USER_ENTITY_SCHEMA } from "@/analytic/builders/user.entity";
import { SnowplowService } from "./snowplow.service";
import { createSnowplowTracking } from "./snowplowTracker";

function setup() {
  const snowplow = deferredSnowplowPlatform();
  const tracking = createSnowplowTracking({
    platform: snowplow.platform,
    configuration: TEST_TRACKER_CONFIGURATION,
    sources: fakeSources(),
    makerOrigins: new Set(),
  });
  return { ...snowplow, service: new SnowplowService(tracking) };
}

const EVENT = { schema: "iglu:com.solvane/e/jsonschema/1-0-0", data: {} };

describe("SnowplowService", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("holds calls made before the tracker exists and runs them in order, with the user entity", async () => {
    const { service, succeed, recorder } = setup();
    const started = service.initialize();
    service.trackScreenViewEvent({ name: "index", type: "screen" });
    service.trackSelfDescribingEvent(EVENT, []);
    service.trackDeepLinkReceivedEvent("slv://product/1");
    succeed();
    await started;
    await Promise.resolve();
    expect(recorder.calls.map((call) => call.method)).toEqual([
      "trackScreenViewEvent",
      "trackSelfDescribingEvent",
      "trackDeepLinkReceivedEvent",
    ]);
    expect(recorder.calls[0]?.globals.map((entity) => entity.schema)).toEqual([USER_ENTITY_SCHEMA]);
    expect(service.initialize()).toBe(started);
  });

  it("drops every event of the run when the tracker could not be created", async () => {
    const { service, fail, recorder, platform } = setup();
    const started = service.initialize();
    service.trackSelfDescribingEvent(EVENT, []);
    fail(new Error("no collector"));
    await expect(started).resolves.toBeUndefined();
    service.trackSelfDescribingEvent(EVENT, []);
    await Promise.resolve();
    expect(recorder.calls).toEqual([]);
    expect(platform.createTracker).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      "[Snowplow] ❌ Failed to initialize Snowplow service:",
      expect.any(Error),
    );
  });

  it("drops calls made before it was ever started", async () => {
    const { service, recorder } = setup();
    service.trackSelfDescribingEvent(EVENT, []);
    service.trackDeepLinkReceivedEvent("slv://product/1");
    await Promise.resolve();
    expect(recorder.calls).toEqual([]);
    expect(service.getTracker()).toBeUndefined();
  });

  it("keeps a tracking failure from its caller", async () => {
    const { service, succeed, recorder } = setup();
    const started = service.initialize();
    succeed();
    await started;
    recorder.tracker.trackStructuredEvent = () => {
      throw new Error("payload too large");
    };
    expect(() => service.trackStructuredEvent({ category: "c", action: "a" })).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      "[Snowplow] ❌ Failed to track structured event:",
      expect.any(Error),
    );
  });
});
