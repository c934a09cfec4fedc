/*
 * Pins how route texts become numbers or missing values, and which of the results then block the
 * hand-over. The refusal cases pass through the real parser first, so a change between NaN and
 * undefined also shows in the expected messages. Cases start from one valid set of texts and
 * override what they test, so a refusal can be traced to its cause.
 */
import { bookingWebviewFailure, parseBookingWebviewParams } from "./bookingWebviewRoute.parser";

/**
 * The smallest set that passes the checks: the children and babies counts are left out because an
 * absent count reads as 0, whereas dropping any key listed here leads to a refusal.
 */
const VALID = {
  saleId: "73110",
  packageId: "48213",
  days: "3",
  nights: "2",
  nbAdults: "2",
  departureDate: "2027-05-14",
};

describe("parseBookingWebviewParams", () => {
  // The empty siblingPackageIds and idPole must come back as undefined, not "" or NaN, and
  // childrenAges stays unparsed text. The session id is not given, so it falls back to the empty
  // text.
  it("reads every parameter as the funnel takes it", () => {
    expect(
      parseBookingWebviewParams({
        ...VALID,
        nbChildren: "1",
        nbBabies: "0",
        departureDate: "2027-05-14",
        childrenAges: "[7]",
        siblingPackageIds: "",
        automaticTransportId: "991",
        departureCityCode: "NTE",
        frontPrice: "1299.5",
        idPole: "",
        productDetailsUrl: "/vente-flash/73110",
        offerCategory: "accommodation",
        targetStep: "2",
      }),
    ).toEqual({
      saleId: 73110,
      packageId: 48213,
      days: 3,
      nights: 2,
      nbAdults: 2,
      nbChildren: 1,
      nbBabies: 0,
      departureDate: "2027-05-14",
      childrenAges: "[7]",
      siblingPackageIds: undefined,
      automaticTransportId: 991,
      departureCityCode: "NTE",
      frontPrice: 1299.5,
      idPole: undefined,
      productDetailsUrl: "/vente-flash/73110",
      offerCategory: "accommodation",
      sessionId: "",
      targetStep: 2,
    });
  });

  // parseInt skips leading blanks and stops at the first character that is no digit, so " 42abc"
  // gives 42. An empty text gives NaN, not 0, which is what lets the later check refuse it.
  it.each([
    [" 42abc", 42],
    ["-3", -3],
    ["+7", 7],
    ["abc", Number.NaN],
    ["", Number.NaN],
  ])("reads the integer %j from the start of the text as %d", (text, value) => {
    expect(parseBookingWebviewParams({ ...VALID, saleId: text }).saleId).toBe(value);
  });

  // "two" must stay NaN: the parser replaces only undefined with 0, and a fallback that also
  // caught NaN would turn an unreadable party into one without children.
  it.each<[string, string | undefined, number]>([
    ["absent", undefined, 0],
    ["empty", "", 0],
    ["given", "2", 2],
    ["not a number", "two", Number.NaN],
  ])("reads children and babies counts that are %s as %d", (_name, text, value) => {
    const params = parseBookingWebviewParams({ ...VALID, nbChildren: text, nbBabies: text });
    expect([params.nbChildren, params.nbBabies]).toEqual([value, value]);
  });

  // Unlike the counts, an unreadable target step becomes undefined instead of NaN, so the default
  // step applies.
  it.each([
    ["absent", undefined, undefined],
    ["empty", "", undefined],
    ["not a number", "x", undefined],
    ["a number with trailing text", "1b", 1],
  ])("counts a target step that is %s as %s", (_name, targetStep, expected) => {
    expect(parseBookingWebviewParams({ ...VALID, targetStep }).targetStep).toBe(expected);
  });
});

describe("bookingWebviewFailure", () => {
  const failureOf = (raw: Record<string, string | undefined>, hasAccessToken = true) =>
    bookingWebviewFailure(parseBookingWebviewParams(raw), hasAccessToken);

  // The message names only the sale and the package, so rows failing on nights, party or departure
  // day all expect the same text with both ids intact.
  it.each<[string, Record<string, string | undefined>, string]>([
    [
      "an absent package",
      { ...VALID, packageId: undefined },
      "Invalid params: saleId=73110, packageId=undefined",
    ],
    ["an empty package", { ...VALID, packageId: "" }, "Invalid params: saleId=73110, packageId=undefined"],
    [
      "a package that is no number",
      { ...VALID, packageId: "pkg" },
      "Invalid params: saleId=73110, packageId=NaN",
    ],
    ["a sale that is no number", { ...VALID, saleId: "sale" }, "Invalid params: saleId=NaN, packageId=48213"],
    ["no nights", { ...VALID, nights: undefined }, "Invalid params: saleId=73110, packageId=48213"],
    ["no adults", { ...VALID, nbAdults: "" }, "Invalid params: saleId=73110, packageId=48213"],
    [
      "children that are no number",
      { ...VALID, nbChildren: "x" },
      "Invalid params: saleId=73110, packageId=48213",
    ],
    [
      "babies that are no number",
      { ...VALID, nbBabies: "b" },
      "Invalid params: saleId=73110, packageId=48213",
    ],
    [
      "no departure day",
      { ...VALID, departureDate: undefined },
      "Invalid params: saleId=73110, packageId=48213",
    ],
    [
      "an empty departure day",
      { ...VALID, departureDate: "" },
      "Invalid params: saleId=73110, packageId=48213",
    ],
  ])("refuses %s, before looking at the token", (_name, raw, message) => {
    // The token is withheld in each row: were it checked first, the message would be "Session
    // expired".
    expect(failureOf(raw, false)?.message).toBe(message);
  });

  it("logs the required parameters as read, NaN as null and an absent package left out", () => {
    expect(failureOf({ ...VALID, days: "x", packageId: undefined })?.logLine).toBe(
      'Invalid or missing required params: {"saleId":73110,"days":null,"nights":2,"nbAdults":2}',
    );
  });

  // A null answer is the go-ahead.
  it.each([
    [false, { logLine: "Missing member JWT — cannot start booking handoff", message: "Session expired" }],
    [true, null],
  ])("with valid parameters and a token held (%s) answers %j", (hasAccessToken, expected) => {
    expect(failureOf(VALID, hasAccessToken)).toEqual(expected);
  });
});
