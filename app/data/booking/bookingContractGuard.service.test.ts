import { z } from "zod";

import { DATA_TRACKER_OFF, registerDataTracker, type DataTracker } from "@/data/tracking/dataTracker.service";
import { BookingContractViolationError } from "@/domain/bookingErrors";
import { withChange } from "./__fixtures__/contractCases";
import { bookingSessionFixture as session } from "./__fixtures__/bookingSession.fixture";
import { serviceCatalogFixture } from "./__fixtures__/serviceCatalog.fixture";
import { BookingSessionContract } from "./bookingSession.validator";
import { ServiceCatalogContract } from "./serviceCatalog.validator";
import {
  CHECK_FAILED_PREFIX,
  createBookingContractGuard,
  guardBookingContract,
} from "./bookingContractGuard.service";

// Analytics is what the start-up registers; here a recorder stands in for it.
type LogEvent = DataTracker["logAnalyticsEvent"];
const logAnalyticsEvent = jest.fn<ReturnType<LogEvent>, Parameters<LogEvent>>(async () => undefined);
beforeAll(() => registerDataTracker({ ...DATA_TRACKER_OFF, logAnalyticsEvent }));
afterAll(() => registerDataTracker(DATA_TRACKER_OFF));

function setup(enforcementDisabled: boolean) {
  const reportViolation = jest.fn();
  const guard = createBookingContractGuard({
    isEnforcementDisabled: () => enforcementDisabled,
    reportViolation,
  });
  return { guard, reportViolation };
}

const hardSession = withChange(
  withChange(session, ["insuranceDecision"], null),
  ["customer", "email"],
  "maelle.querin@",
);
const softCatalogue = withChange(serviceCatalogFixture, ["data", 0, "promo"], true);

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([true, false])("guardBookingContract with enforcement disabled %s", (enforcementDisabled) => {
  it("returns a passing answer as the very same object, extra keys kept, and reports nothing", () => {
    const { guard, reportViolation } = setup(enforcementDisabled);
    const answer = withChange(session, ["debugTrace"], { node: "b2" });
    expect(guard("get_GetBookingSession", BookingSessionContract, answer)).toBe(answer);
    expect(answer).toHaveProperty("debugTrace", { node: "b2" });
    expect(answer).not.toHaveProperty("pricing.services");
    expect(reportViolation).not.toHaveBeenCalled();
  });

  it("reports a soft violation and returns the answer", () => {
    const { guard, reportViolation } = setup(enforcementDisabled);
    expect(guard("get_ListServices", ServiceCatalogContract, softCatalogue)).toBe(softCatalogue);
    expect(reportViolation).toHaveBeenCalledWith({
      endpoint: "get_ListServices",
      severity: "soft",
      issues: "data.0: unrecognized_keys",
    });
  });

  it("reports a failing check as hard and returns the answer", () => {
    const { guard, reportViolation } = setup(enforcementDisabled);
    const exploding = z.unknown().superRefine(() => {
      throw new TypeError(`cannot read ${"maelle.querin@example.org ".repeat(20)}`);
    });
    expect(guard("get_GetBookingSession", exploding, session)).toBe(session);
    const [report] = reportViolation.mock.calls[0] ?? [];
    expect(report.severity).toBe("hard");
    expect(report.issues.startsWith(CHECK_FAILED_PREFIX)).toBe(true);
    expect(report.issues.length).toBeLessThanOrEqual(300);
    expect(report.issues).not.toContain("maelle");
  });
});

describe("the guard's check, compiled once per contract", () => {
  const deepChild = ["data", 3, "children", 0, "children", 0, "children", 0];
  it.each([
    [
      "a session (compiled)",
      BookingSessionContract,
      session,
      hardSession,
      "insuranceDecision: invalid_value; customer.email: invalid_format; customer.email: invalid_format",
    ],
    [
      "a catalogue, whose services hold themselves (checked by the parser)",
      ServiceCatalogContract,
      serviceCatalogFixture,
      withChange(serviceCatalogFixture, [...deepChild, "serviceReference"], 7),
      "data.3.children.0.children.0.children.0.serviceReference: invalid_type",
    ],
    [
      "a catalogue with a price day of two forms",
      ServiceCatalogContract,
      serviceCatalogFixture,
      withChange(serviceCatalogFixture, ["data", 0, "variationList", 0, "pricing", "calendar", 0], {
        date: "2027-05-01",
        prices: [],
      }),
      "data.0.variationList.0.pricing.calendar.0: custom",
    ],
  ])("passes %s, then reports the next answer's fault", (_name, schema, passing, failing, issues) => {
    const { guard, reportViolation } = setup(true);
    expect(guard("get_Checked", schema, passing)).toBe(passing);
    expect(guard("get_Checked", schema, passing)).toBe(passing);
    expect(reportViolation).not.toHaveBeenCalled();
    expect(guard("get_Checked", schema, failing)).toBe(failing);
    expect(reportViolation).toHaveBeenCalledWith(expect.objectContaining({ issues }));
  });
});

describe("a hard violation", () => {
  it("keeps the member's data out of the report of a hard violation", () => {
    const { guard, reportViolation } = setup(true);
    guard("get_GetBookingSession", BookingSessionContract, hardSession);
    expect(reportViolation).toHaveBeenCalledWith({
      endpoint: "get_GetBookingSession",
      severity: "hard",
      issues:
        "insuranceDecision: invalid_value; customer.email: invalid_format; customer.email: invalid_format",
    });
    expect(JSON.stringify(reportViolation.mock.calls)).not.toContain("maelle");
  });

  it("survives a report that fails", () => {
    const guard = createBookingContractGuard({
      isEnforcementDisabled: () => true,
      reportViolation: () => {
        throw new Error("analytics down");
      },
    });
    expect(guard("get_ListServices", ServiceCatalogContract, softCatalogue)).toBe(softCatalogue);
  });

  it("is reported and used while enforcement is disabled", () => {
    const { guard, reportViolation } = setup(true);
    expect(guard("get_GetBookingSession", BookingSessionContract, hardSession)).toBe(hardSession);
    expect(reportViolation).toHaveBeenCalledWith(expect.objectContaining({ severity: "hard" }));
  });

  it("throws once enforcement is on, with the answer as raw data", () => {
    const { guard, reportViolation } = setup(false);
    let thrown: unknown;
    try {
      guard("post_ApplyVoucher", BookingSessionContract, hardSession);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BookingContractViolationError);
    const violation = thrown as BookingContractViolationError;
    expect(violation.rawData).toBe(hardSession);
    expect(violation.endpoint).toBe("post_ApplyVoucher");
    expect(violation.message).toBe(
      `Booking contract violation on post_ApplyVoucher: ${violation.issueSummary}`,
    );
    expect(violation.message).not.toContain("maelle");
    expect(reportViolation).toHaveBeenCalledTimes(1);
  });
});

describe("the app's guard", () => {
  it("lets a hard violation through, as built, and sends the booking_contract_violation event", () => {
    expect(guardBookingContract("get_GetBookingSession", BookingSessionContract, hardSession)).toBe(
      hardSession,
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith("booking_contract_violation", {
      endpoint: "get_GetBookingSession",
      severity: "hard",
      issues: expect.stringContaining("insuranceDecision: invalid_value"),
    });
  });
});
