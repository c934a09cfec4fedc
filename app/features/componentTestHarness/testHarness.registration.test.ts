import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { bookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { registerComponentTestHarness } from "./testHarness.registration";
import {
  activateTestHarness,
  deactivateTestHarness,
  setHarnessMemberCulture,
  setSessionFixture,
} from "./testHarness.state";

const runWithFixture = () => {
  activateTestHarness("73110");
  setSessionFixture(bookingSessionFixture);
  setHarnessMemberCulture("nl_BE");
};

const readers = () => ({
  active: dataTestHarness.isActive(),
  member: dataTestHarness.memberInformation(),
  session: bookingApiHarness.sessionFixture(),
});

afterEach(() => {
  deactivateTestHarness();
  setHarnessMemberCulture(null);
});

describe("the component test harness as the data layer sees it", () => {
  it("is off, run or not, until it is registered", () => {
    runWithFixture();
    expect(readers()).toEqual({ active: false, member: null, session: null });
  });

  describe("once registered", () => {
    beforeAll(registerComponentTestHarness);

    it("follows a run under way and its fixtures", () => {
      runWithFixture();
      expect(readers()).toEqual({
        active: true,
        member: { id: 0, culture: "nl_BE", tokenMd5: "" },
        session: bookingSessionFixture,
      });
    });

    it("answers no session fixture once the run ends, and leaves the other booking fakes off", () => {
      runWithFixture();
      deactivateTestHarness();
      setSessionFixture(bookingSessionFixture);
      expect(readers()).toEqual({
        active: false,
        member: { id: 0, culture: "nl_BE", tokenMd5: "" },
        session: null,
      });
      expect(bookingApiHarness.isConnectedHarnessSession("73110")).toBe(false);
    });
  });
});
