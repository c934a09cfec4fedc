import { crashlytics, recordedCrashes, resetCrashlyticsStandIn } from "./crashlytics.standIn";
import { CrashlyticsTestCrash } from "./crashlyticsTestCrash.error";

afterEach(resetCrashlyticsStandIn);

describe("the crash reporter's stand-in", () => {
  it("records the test crash with the user id and attributes set before it, then throws it", async () => {
    await crashlytics.setUserId("XXX666");
    await crashlytics.setAttributes({ screen: "CheatCodesScreen" });
    expect(() => crashlytics.crash()).toThrow(CrashlyticsTestCrash);
    expect(recordedCrashes()).toEqual([{ userId: "XXX666", attributes: { screen: "CheatCodesScreen" } }]);
  });

  it("forgets the crashes on reset, as a fresh start would", () => {
    expect(() => crashlytics.crash()).toThrow("Test crash from the crash reporter");
    resetCrashlyticsStandIn();
    expect(recordedCrashes()).toEqual([]);
  });
});
