/*
 * Runs raw route parameters through the real parser and then the input builder, the path they take
 * before a booking reaches the web views. The cases cover optional values that cannot be read,
 * JSON lists, and defaults.
 */
import { FIXTURE_TOKEN } from "./__fixtures__/bookingWebviewInput.fixture";
import { buildBookingWebviewInput } from "./bookingWebviewInput.rules";
import { parseBookingWebviewParams } from "./bookingWebviewRoute.parser";

const REQUIRED = {
  saleId: "910001",
  packageId: "123456",
  days: "7",
  nights: "6",
  nbAdults: "2",
  departureDate: "2025-07-14",
};
const MEMBER = {
  memberJwtToken: FIXTURE_TOKEN,
  bookingBaseUrl: "https://secure.solvane.example/",
  isTablet: undefined,
};
const inputOf = (raw: Record<string, string>) =>
  buildBookingWebviewInput(parseBookingWebviewParams(raw), MEMBER);

afterEach(() => jest.restoreAllMocks());

describe("buildBookingWebviewInput", () => {
  it.each(["automaticTransportId", "idPole", "frontPrice"] as const)(
    "leaves out a %s that is no number, so no NaN reaches the form",
    (name) => {
      // The key itself must be missing: `toHaveProperty` would also find one that holds undefined.
      expect(inputOf({ ...REQUIRED, [name]: "none" })).not.toHaveProperty(name);
    },
  );

  it.each<[string, string, readonly unknown[] | undefined]>([
    ["childrenAges", "[4,9]", [4, 9]],
    ["childrenAges", '["4"]', undefined],
    ["siblingPackageIds", '["123457"]', ["123457"]],
    ["siblingPackageIds", "[123457]", undefined],
  ])("reads the list %s %s as %j", (name, text, list) => {
    // Silences the warning logged for a rejected list. '["4"]' is valid JSON, but one entry of the
    // wrong type drops the whole list.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The cast only satisfies the compiler; `name` still picks either list at run time.
    expect(inputOf({ ...REQUIRED, [name]: text })[name as "childrenAges"]).toEqual(list);
  });

  it("carries the counts the opener left out as 0 and the member's booking host", () => {
    expect(inputOf(REQUIRED)).toMatchObject({
      nbChildren: 0,
      nbBabies: 0,
      bookingBaseUrl: "https://secure.solvane.example/",
      memberJwtToken: FIXTURE_TOKEN,
    });
  });
});
