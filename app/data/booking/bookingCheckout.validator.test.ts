import { issuesOf } from "./__fixtures__/contractCases";
import { bookingSessionFixture } from "./__fixtures__/bookingSession.fixture";
import {
  ConfirmationResponse,
  TravelersBootstrapResponse,
  TravelersHandoff,
  TravelersSaveRequest,
  VersionReadModel,
} from "./bookingCheckout.validator";

const handoff = {
  webUrl: "https://secure.solvane.localhost/booking/step3",
  expiresAt: "2027-05-01T10:30:00Z",
  targetStep: 3,
  bookingKey: "bk_1",
};

describe("checkout records", () => {
  it.each([
    ["a hand-off to step 3", TravelersHandoff, handoff, []],
    ["a hand-off to step 2", TravelersHandoff, { ...handoff, targetStep: 2 }, ["targetStep: invalid_value"]],
    [
      "a confirmation",
      ConfirmationResponse,
      { reservationId: "RES-2027-0042", status: "CONFIRMED", confirmationNumber: "SLV-42" },
      [],
    ],
    [
      "a confirmation whose id lacks RES-",
      ConfirmationResponse,
      { reservationId: "2027-0042", status: "CONFIRMED", confirmationNumber: "SLV-42" },
      ["reservationId: invalid_format"],
    ],
    [
      "a traveller bootstrap with a null customer",
      TravelersBootstrapResponse,
      {
        customer: null,
        requirements: { passport: { level: "recommended" } },
        package: bookingSessionFixture.package,
      },
      [],
    ],
    [
      "a passport level not listed",
      TravelersBootstrapResponse,
      { requirements: { passport: { level: "optional" } }, package: bookingSessionFixture.package },
      ["requirements.passport.level: invalid_value"],
    ],
    [
      "a save with no traveller",
      TravelersSaveRequest,
      { customer: {}, travelers: [], returnUrl: "https://www.solvane.localhost/return" },
      ["travelers: too_small"],
    ],
    [
      "a fiscal code of 15 characters",
      TravelersSaveRequest,
      {
        customer: { fiscalCode: "ABCDEF12G34H567" },
        travelers: [{ dateOfBirth: "1988-09-03" }],
        returnUrl: "https://www.solvane.localhost/return",
      },
      ["customer.fiscalCode: invalid_format"],
    ],
    [
      "a version with a null build",
      VersionReadModel,
      { service: "booking-api", build: null, contract: { name: "booking", version: "1.4.0" } },
      [],
    ],
    [
      "a contract version of two numbers",
      VersionReadModel,
      { service: "booking-api", build: "b42", contract: { name: "booking", version: "1.4" } },
      ["contract.version: invalid_format"],
    ],
  ] as const)("%s", (_case, schema, value, issues) => {
    expect(issuesOf(schema, value)).toEqual(issues);
  });
});
