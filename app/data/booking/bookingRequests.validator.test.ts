import {
  ABSENT,
  expectedIssues,
  issuesOf,
  withChange,
  type MutationCase,
} from "./__fixtures__/contractCases";
import {
  handoffRequestFixture,
  initializeRequestFixture as initialize,
} from "@fixtures/booking/bookingRequests.fixture";
import {
  HandoffRequest,
  HandoffResponse,
  InitializeBookingSessionRequest,
} from "./bookingRequests.validator";

describe("InitializeBookingSessionRequest", () => {
  it("accepts the fixture body, with the extra isTablet key", () => {
    expect(issuesOf(InitializeBookingSessionRequest, initialize)).toEqual([]);
  });

  it.each<MutationCase>([
    ["nine adults", ["travelers", "adults"], 9, ""],
    ["ten adults", ["travelers", "adults"], 10, "travelers.adults: too_big"],
    ["no adult", ["travelers", "adults"], 0, "travelers.adults: too_small"],
    ["ten children's ages", ["childrenAges"], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], "childrenAges: too_big"],
    ["a child of 18", ["childrenAges"], [18], "childrenAges.0: too_big"],
    ["a product id of 0", ["productId"], 0, "productId: too_small"],
    ["a package id as text", ["packageId"], "48213", "packageId: invalid_type"],
    ["no days", ["days"], 0, "days: too_small"],
    ["a missing departure date", ["departureDate"], ABSENT, "departureDate: invalid_type"],
    ["a device type not listed", ["deviceType"], "watch", "deviceType: invalid_value"],
    [
      "an empty app version",
      ["appMobileVersion"],
      "",
      ["appMobileVersion: too_small", "appMobileVersion: invalid_format"],
    ],
    ["an app version with a blank", ["appMobileVersion"], "4.12 (1)", "appMobileVersion: invalid_format"],
    ["a lower-case airport", ["departureLocationId"], "nte", "departureLocationId: invalid_format"],
  ])("%s", (_case, path, value, issue) => {
    expect(issuesOf(InitializeBookingSessionRequest, withChange(initialize, path, value))).toEqual(
      expectedIssues(issue),
    );
  });
});

describe("hand-off", () => {
  it.each<MutationCase>([
    ["the fixture request", [], undefined, ""],
    ["step 5", ["targetStep"], 5, "targetStep: too_big"],
    ["a bare language", ["locale"], "fr", ""],
    ["a locale with a hyphen", ["locale"], "fr-FR", "locale: invalid_format"],
    ["a return address without scheme", ["returnUrl"], "booking/return", "returnUrl: invalid_format"],
  ])("request: %s", (_case, path, value, issue) => {
    const body = path.length === 0 ? handoffRequestFixture : withChange(handoffRequestFixture, path, value);
    expect(issuesOf(HandoffRequest, body)).toEqual(expectedIssues(issue));
  });

  it.each([
    [
      {
        handoffId: "hof_1",
        webUrl: "https://secure.solvane.localhost/booking/step1?key=bk_1",
        expiresAt: "2027-05-01T10:30:00Z",
        targetStep: 1,
        bookingKey: "bk_1",
      },
      [],
    ],
    [
      {
        handoffId: "hof_1",
        webUrl: "https://x.example/",
        expiresAt: "2027-05-01",
        targetStep: 1,
        bookingKey: "bk_1",
      },
      ["expiresAt: invalid_format"],
    ],
  ])("response %#", (answer, issues) => {
    expect(issuesOf(HandoffResponse, answer)).toEqual(issues);
  });
});
