/*
 * Pins down which session ids get the residence's services list and what that list holds. The id
 * check needs both an active harness and an exact, case-sensitive match. The harness state
 * outlives a test, so it is switched off after each one; otherwise the rows that expect false with
 * the harness off could inherit an active one.
 */
import { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";

import { activateTestHarness, deactivateTestHarness } from "../../testHarness.state";
import { harnessWelcomeService } from "./customDistribution.fixture";
import { isResidenceHarnessSession, residenceServicesCatalog } from "./distributionSessions.service";

afterEach(() => {
  deactivateTestHarness();
});

describe("isResidenceHarnessSession", () => {
  it.each([
    [true, "harness-residence", true],
    [true, "harness-locatif", true],
    [true, "harness-hotel", false],
    [true, "harness-custom", false],
    [true, "HARNESS-RESIDENCE", false],
    [true, "harness-residence ", false],
    [true, "", false],
    [false, "harness-residence", false],
    [false, "harness-locatif", false],
    [false, "harness-hotel", false],
  ])("harness on: %s, session %j → %s", (harnessOn, sessionId, expected) => {
    if (harnessOn) activateTestHarness("432815");
    expect(isResidenceHarnessSession(sessionId)).toBe(expected);
  });
});

describe("residenceServicesCatalog", () => {
  it("holds the residence's welcome pack alone, within the catalogue contract", () => {
    const catalog = residenceServicesCatalog();
    expect(catalog).toStrictEqual({ data: [harnessWelcomeService("RES")] });
    // A successful parse carries no error, so the fallback yields an empty list, while a failed
    // parse shows its issues in the assertion.
    expect(ServiceCatalog.safeParse(catalog).error?.issues ?? []).toEqual([]);
  });

  it("builds a new catalogue on every call", () => {
    const first = residenceServicesCatalog();
    const [pack] = first.data;
    // Changes the pack and then the array, so an object shared between calls at either level would
    // show in the next catalogue.
    if (pack) pack.serviceName = "Changed";
    first.data.push(harnessWelcomeService("HOTEL"));
    expect(residenceServicesCatalog()).toStrictEqual({ data: [harnessWelcomeService("RES")] });
  });
});
