import { withChange } from "./__fixtures__/contractCases";
import { serviceCatalogFixture } from "./__fixtures__/serviceCatalog.fixture";
import { ServiceCatalogContract } from "./serviceCatalog.validator";
import {
  contractSeverity,
  isHardContractIssue,
  summarizeContractIssues,
  type ContractIssue,
} from "./bookingContractIssues.rules";

const issue = (code: string, extra: Partial<ContractIssue> = {}): ContractIssue => ({
  code,
  path: [],
  ...extra,
});
const typeIssue = issue("invalid_type");
const formatIssue = issue("invalid_format");

describe("isHardContractIssue", () => {
  it.each<[string, ContractIssue, boolean]>([
    ["an unrecognized key", issue("unrecognized_keys"), false],
    ["a text in another format", formatIssue, false],
    ["a value past a bound", issue("too_big"), false],
    ["a list too short", issue("too_small"), false],
    ["a type issue", typeIssue, true],
    ["a rule issue", issue("custom"), true],
    [
      "a new member of a text enumeration",
      issue("invalid_value", { input: "pending", values: ["declined"] }),
      false,
    ],
    ["a literal 4 where 3 is allowed", issue("invalid_value", { input: 4, values: [3] }), false],
    ["a number where texts are allowed", issue("invalid_value", { input: 3, values: ["declined"] }), true],
    ["a null enumeration value", issue("invalid_value", { input: null, values: ["declined"] }), true],
    ["an absent enumeration value", issue("invalid_value", { values: ["declined"] }), true],
    ["an object where texts are allowed", issue("invalid_value", { input: {}, values: ["declined"] }), true],
    ["a union without alternatives", issue("invalid_union", { errors: [] }), true],
    [
      "a union whose two closest alternatives hold a type and a format issue",
      issue("invalid_union", { errors: [[typeIssue], [formatIssue]] }),
      true,
    ],
    [
      "a union whose closest alternative holds one hard issue",
      issue("invalid_union", { errors: [[formatIssue, formatIssue], [typeIssue]] }),
      true,
    ],
    [
      "a union whose closest alternative holds one soft issue",
      issue("invalid_union", { errors: [[formatIssue], [typeIssue, typeIssue, typeIssue]] }),
      false,
    ],
    [
      "a union judged through a nested union",
      issue("invalid_union", {
        errors: [[issue("invalid_union", { errors: [[formatIssue]] })], [typeIssue, typeIssue]],
      }),
      false,
    ],
  ])("%s: hard is %s", (_case, given, hard) => {
    expect(isHardContractIssue(given)).toBe(hard);
  });
});

describe("summarizeContractIssues", () => {
  it("writes up to five issues, hard ones first, and counts the rest", () => {
    const issues: ContractIssue[] = [
      issue("too_big", { path: ["services"] }),
      issue("invalid_type", { path: ["insurance"] }),
      issue("unrecognized_keys", { path: [] }),
      issue("invalid_format", { path: ["vouchers", 0, "code"] }),
      issue("invalid_type", { path: ["package", "duration"] }),
      issue("too_small", { path: ["package", "travelers", "adults"] }),
      issue("invalid_format", { path: ["customer", "email"] }),
    ];
    expect(summarizeContractIssues(issues)).toBe(
      "insurance: invalid_type; package.duration: invalid_type; services: too_big; (root): unrecognized_keys; " +
        "vouchers.0.code: invalid_format (+2 more of 7)",
    );
  });

  it("adds no count for five issues", () => {
    const issues = Array.from({ length: 5 }, (_unused, index) => issue("too_big", { path: ["data", index] }));
    expect(summarizeContractIssues(issues)).not.toContain("more of");
  });

  it.each([
    [
      "a text family: both soft, in the order found",
      "spa",
      "data.0: unrecognized_keys; data.2.serviceFamily: invalid_value",
      "soft",
    ],
    [
      "a number family: hard, first",
      7,
      "data.2.serviceFamily: invalid_value; data.0: unrecognized_keys",
      "hard",
    ],
  ])("catalogue with an extra key and %s", (_case, family, summary, severity) => {
    const answer = withChange(
      withChange(serviceCatalogFixture, ["data", 0, "promo"], true),
      ["data", 2, "serviceFamily"],
      family,
    );
    const issues = ServiceCatalogContract.safeParse(answer, { reportInput: true }).error?.issues ?? [];
    expect(summarizeContractIssues(issues)).toBe(summary);
    expect(contractSeverity(issues)).toBe(severity);
  });

  it("never writes a value of the answer", () => {
    const issues: ContractIssue[] = [
      issue("invalid_format", { path: ["customer", "email"], input: "maelle.querin@example.org" }),
      issue("invalid_value", { path: ["vouchers", 0, "code"], input: "DUNES15", values: ["X"] }),
    ];
    const summary = summarizeContractIssues(issues);
    expect(summary).not.toContain("maelle");
    expect(summary).not.toContain("DUNES15");
  });
});
