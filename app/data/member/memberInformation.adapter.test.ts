import { makeMemberInformationData, memberInformationAnswer } from "./__fixtures__/memberInformation";
import { adaptMemberInformation, normalizeTrackingDate, parseBirthDate } from "./memberInformation.adapter";
import { memberInformationDTOSchema } from "./memberInformation.validator";

const adapt = (overrides: Record<string, unknown> = {}) =>
  adaptMemberInformation(memberInformationDTOSchema.parse(makeMemberInformationData(overrides)));

describe("member information of a real-shaped answer", () => {
  it("adapts the answer into the app's model, dropping what the app does not carry", () => {
    expect(adaptMemberInformation(memberInformationDTOSchema.parse(memberInformationAnswer.data))).toEqual({
      id: 4812345,
      culture: "fr_FR",
      firstName: "Maren",
      lastName: "Lindqvist",
      tokenMd5: "5f1c2a9be0d34c6f8a7b1e2d3c4f5a6b",
      birthDate: new Date(1987, 2, 14),
      analytic_cookie: 1,
      marketing_cookie: 0,
      coordinates: { latitude: 45.8992, longitude: 6.1294 },
      experiments: [{ name: "bp1_native", slot: "B" }],
      subscriptionDate: "2019-06-02",
      purchaseCount: 3,
      purchaseAmount: 2140.5,
      lastTransactionDate: null,
    });
  });

  it("drops unknown fields such as city at validation", () => {
    expect(memberInformationDTOSchema.parse(memberInformationAnswer.data)).not.toHaveProperty("city");
  });
});

describe("member information validation", () => {
  it.each([
    ["id missing", { id: undefined }],
    ["culture missing", { culture: undefined }],
    ["tokenMd5 missing", { tokenMd5: undefined }],
    ["an e-mail that is not an address", { email: "maren at example" }],
    ["an optional field null", { firstName: null }],
    ["an optional field of another type", { latitude: "45.9" }],
  ])("rejects an answer with %s", (_case, overrides) => {
    expect(memberInformationDTOSchema.safeParse(makeMemberInformationData(overrides)).success).toBe(false);
  });

  it.each([
    ["purchaseNumber -1", { purchaseNumber: -1 }, { purchaseCount: undefined }],
    ["purchaseNumber 2.5", { purchaseNumber: 2.5 }, { purchaseCount: undefined }],
    ["purchaseAmount below 0", { purchaseAmount: -3 }, { purchaseAmount: undefined }],
    ["subscribe a number", { subscribe: 2019 }, { subscriptionDate: undefined }],
    ["creditAmount null", { creditAmount: null }, { creditAmount: undefined }],
    ["creditAmount a text", { creditAmount: "12" }, { creditAmount: undefined }],
    ["creditLimitDate a date", { creditLimitDate: "2027-01-31" }, { creditLimitDate: "2027-01-31" }],
    [
      "experiments malformed, abTests valid",
      { experiments: [{ name: 1 }] },
      { experiments: [{ name: "legacy_header", slot: "A" }] },
    ],
    [
      "experiments absent",
      { experiments: undefined },
      { experiments: [{ name: "legacy_header", slot: "A" }] },
    ],
    ["both experiment lists malformed", { experiments: "x", abTests: {} }, { experiments: undefined }],
    ["latitude without longitude", { longitude: undefined }, { coordinates: undefined }],
    ["an empty birth date", { birthDate: "" }, { birthDate: undefined }],
  ])("keeps the answer with %s, as lenient fields do", (_case, overrides, expected) => {
    const member = adapt(overrides);
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(member).not.toHaveProperty(field);
      else expect(member).toHaveProperty(field, value);
    }
  });
});

describe("the tracking-date rule", () => {
  it.each([
    [undefined, undefined],
    [null, null],
    ["", null],
    ["   ", null],
    ["2024-03-09", "2024-03-09"],
    [" 2024/03/09 ", "2024-03-09"],
    ["2024_03_09 17:05:00", "2024-03-09"],
    ["2024-03-09T17:05:00", "2024-03-09"],
    ["2024-03-09T17:05:00Z", undefined],
    ["2024-02-30", undefined],
    ["2023-02-29", undefined],
    ["2024-02-29", "2024-02-29"],
    ["2024-13-01", undefined],
    ["24-03-09", undefined],
    ["2024-3-9", undefined],
    ["2024-03-09 17:05", undefined],
  ])("reads %p as %p", (input, expected) => {
    expect(normalizeTrackingDate(input)).toBe(expected);
  });

  it("gives no subscription date for an empty subscribe, but a null last transaction for a blank one", () => {
    const member = adapt({ subscribe: "", dateLastTransaction: " " });
    expect(member).not.toHaveProperty("subscriptionDate");
    expect(member.lastTransactionDate).toBeNull();
  });

  it("gives no last transaction date for a day that does not exist", () => {
    expect(adapt({ dateLastTransaction: "2023-02-30" })).not.toHaveProperty("lastTransactionDate");
  });
});

describe("the birth-date rule", () => {
  it.each([
    ["a date alone, at local midnight", "1987-03-14", new Date(1987, 2, 14)],
    ["a local date and time", "1987-03-14T08:30:15", new Date(1987, 2, 14, 8, 30, 15)],
    ["a time in UTC", "1987-03-14T08:30:00Z", new Date(Date.UTC(1987, 2, 14, 8, 30))],
    ["a time with an offset", "1987-03-14T08:30:00+02:00", new Date(Date.UTC(1987, 2, 14, 6, 30))],
    ["milliseconds", "1987-03-14T08:30:00.250Z", new Date(Date.UTC(1987, 2, 14, 8, 30, 0, 250))],
  ])("reads %s", (_case, text, expected) => {
    expect(parseBirthDate(text)).toEqual(expected);
  });

  it.each(["14/03/1987", "1987-02-30", "1987-03-14T25:00:00", "yesterday", "1987-03-14Z"])(
    "gives no birth date for %p",
    (text) => {
      expect(parseBirthDate(text)).toBeUndefined();
    },
  );
});
