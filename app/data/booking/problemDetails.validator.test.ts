import {
  ABSENT,
  expectedIssues,
  issuesOf,
  withChange,
  type MutationCase,
} from "./__fixtures__/contractCases";
import { problemDetailsFixture as problem } from "@fixtures/booking/bookingRequests.fixture";
import { ProblemDetails } from "./problemDetails.validator";

describe("ProblemDetails", () => {
  it.each<MutationCase>([
    ["the fixture refusal", ["detail"], problem.detail, ""],
    ["a status of 42", ["status"], 42, "status: too_small"],
    ["a status of 600", ["status"], 600, "status: too_big"],
    ["no title", ["title"], ABSENT, "title: invalid_type"],
    ["a type that is no URL", ["type"], "offer-not-available", "type: invalid_format"],
    ["a correlation id that is no UUID", ["correlationId"], "corr-1", "correlationId: invalid_format"],
    [
      "a field error code in capitals",
      ["errors", 0, "code"],
      "NOT_AVAILABLE",
      "errors.0.code: invalid_format",
    ],
    ["a field path with brackets", ["errors", 0, "field"], "travelers[0].dateOfBirth", ""],
    ["an extra key in a field error", ["errors", 0, "hint"], "x", ""],
  ])("%s", (_case, path, value, issue) => {
    expect(issuesOf(ProblemDetails, withChange(problem, path, value))).toEqual(expectedIssues(issue));
  });
});
