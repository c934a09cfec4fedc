import { snowplowPlatform, snowplowStandInState } from "./snowplow.standIn";
import type { SnowplowTrackerConfiguration } from "./types";

describe("the Snowplow stand-in", () => {
  it("records each event with the global entities and the user id it would carry", async () => {
    const tracker = await snowplowPlatform.createTracker({} as SnowplowTrackerConfiguration);
    const user = { schema: "iglu:com.solvane/user/jsonschema/8-0-0", data: { bu: "fr" } };
    tracker.setUserId("fr1");
    tracker.addGlobalContexts({ tag: "user", globalContexts: [user] });
    tracker.trackScreenViewEvent({ name: "index", type: "screen" });
    tracker.removeGlobalContexts("user");
    tracker.trackStructuredEvent({ category: "c", action: "a" });
    expect(snowplowStandInState.events.slice(-2)).toEqual([
      { kind: "screenView", event: { name: "index", type: "screen" }, contexts: [user], userId: "fr1" },
      { kind: "structured", event: { category: "c", action: "a" }, contexts: [], userId: "fr1" },
    ]);
  });
});
