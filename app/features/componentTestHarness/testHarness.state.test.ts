import { hotelCustomSession } from "./bookingApiFakes/distribution";
import {
  activateTestHarness,
  consumePendingNavParams,
  deactivateTestHarness,
  getCurrentProductId,
  getPendingNavParams,
  getSessionFixture,
  getTestHarnessState,
  harnessMemberInformation,
  isTestHarnessActive,
  setHarnessMemberCulture,
  setPendingNavParams,
  setSessionFixture,
} from "./testHarness.state";

describe("test harness state", () => {
  beforeEach(() => {
    deactivateTestHarness();
    setHarnessMemberCulture(null);
  });

  it("starts inactive with nothing pending", () => {
    expect(getTestHarnessState()).toEqual({
      isActive: false,
      currentProductId: null,
      pendingNavParams: null,
      sessionFixture: null,
    });
  });

  it("consumes pending parameters once; nothing pending yields null", () => {
    expect(consumePendingNavParams()).toBeNull();
    setPendingNavParams({ screen: "bp1" });
    setPendingNavParams({ screen: "culture", memberCulture: "it_IT" });
    expect(getPendingNavParams()).toEqual({ screen: "culture", memberCulture: "it_IT" });
    expect(consumePendingNavParams()).toEqual({ screen: "culture", memberCulture: "it_IT" });
    expect(consumePendingNavParams()).toBeNull();
  });

  it("activation keeps what was set before; deactivation drops everything", () => {
    const session = hotelCustomSession();
    setSessionFixture(session);
    setPendingNavParams({ fixture: "hotel" });
    activateTestHarness("448004");
    activateTestHarness("448005");
    expect(isTestHarnessActive()).toBe(true);
    expect(getCurrentProductId()).toBe("448005");
    expect(getSessionFixture()).toBe(session);
    expect(getPendingNavParams()).toEqual({ fixture: "hotel" });

    deactivateTestHarness();
    expect(getTestHarnessState()).toEqual({
      isActive: false,
      currentProductId: null,
      pendingNavParams: null,
      sessionFixture: null,
    });
  });

  it("hands out copies of the record that never change the state", () => {
    const copy = getTestHarnessState();
    copy.isActive = true;
    expect(isTestHarnessActive()).toBe(false);
    expect(getTestHarnessState()).not.toBe(getTestHarnessState());
  });

  it.each([
    [null, null],
    ["", null],
    ["it_IT", { id: 0, culture: "it_IT", tokenMd5: "" }],
  ])("harness member information for the culture %p", (culture, expected) => {
    setHarnessMemberCulture(culture);
    expect(harnessMemberInformation()).toEqual(expected);
  });
});
