/*
 * Pins what the booking funnel receives: the form fields with their names, order and text, the
 * departure value, the page that posts them, and the diagnostics of a failed handoff. The exact
 * values are fixed in the first group. The page cases then parse the HTML with JSDOM and compare
 * its inputs with the field builder's output, so they judge the escaping by what an HTML parser
 * reads back.
 */
import { JSDOM } from "jsdom";

import { FIXTURE_TOKEN, makeBookingWebviewInput } from "./__fixtures__/bookingWebviewInput.fixture";
import {
  buildBookingFormFields,
  buildBookingFormPostHtml,
  buildBookingHandoffDiagnostics,
  disponibilityValue,
} from "./bookingForm.rules";
import type { BookingWebviewInput } from "./bookingWebviewInput.types";

const DEVICE = { appMobileVersion: "5.12.0.4120", isiOSApp: false };
/**
 * Pairs rather than an object, because list fields repeat their name and an object would keep only
 * the last entry.
 */
const pairs = (input: BookingWebviewInput, device = DEVICE) =>
  buildBookingFormFields(input, device).map(({ name, value }) => [name, value]);

/** The form as the browser reads the page: its action and its hidden inputs in order. */
function readForm(html: string) {
  // JSDOM does not run page scripts by default, so the submit timer never fires here.
  const document = new JSDOM(html).window.document;
  const form = document.getElementById("bookingForm") as HTMLFormElement;
  const inputs = [...form.querySelectorAll("input")].map((input) => [input.name, input.value]);
  // `getAttribute` returns the action as written, while the `action` property would give a
  // resolved URL.
  return { action: form.getAttribute("action"), method: form.getAttribute("method"), inputs, document };
}

describe("buildBookingFormFields", () => {
  it("sends every field in the funnel's order, lists once per entry", () => {
    const input = makeBookingWebviewInput({
      nbChildren: 2,
      nbBabies: 1,
      childrenAges: [4, 9],
      departureCityCode: "NTE",
      automaticTransportId: 991,
      frontPrice: 1234.5,
      idPole: 3,
      isTablet: true,
      siblingPackageIds: ["123457", "123458"],
    });
    // Array equality makes the order part of the check. Flags become "1" or "0", and the departure
    // 2025-07-14 is turned round to 14-07-2025 between the package id and the 7 days and 6 nights.
    expect(pairs(input)).toEqual([
      ["disponibility", "123456_14-07-2025_7_6"],
      ["sale_id", "910001"],
      ["member_jwt_token", FIXTURE_TOKEN],
      ["nbAdults", "2"],
      ["nbChildren", "2"],
      ["nbBabies", "1"],
      ["deviceType", "app"],
      ["isNativeApp", "1"],
      ["originalMode", "B2C"],
      ["reservationProfileChannelCode", "B2C"],
      ["childrenAge[]", "4"],
      ["childrenAge[]", "9"],
      ["departureCityCode", "NTE"],
      ["automaticTransportId", "991"],
      ["frontPrice", "1234.5"],
      ["id_pole", "3"],
      ["isWebApp", "0"],
      ["isiOSApp", "0"],
      ["appMobileVersion", "5.12.0.4120"],
      ["isTablet", "1"],
      ["productDetailsUrl", "/vente-flash/910001"],
      ["fromEA", ""],
      ["ABVersion", ""],
      ["bookingConversionMarketingDriver", ""],
      ["offerIds[]", "123457"],
      ["offerIds[]", "123458"],
    ]);
  });

  it("leaves out what the booking does not have", () => {
    // The ages are given but the fixture has no children, so the count wins and no age is sent.
    const names = pairs(makeBookingWebviewInput({ childrenAges: [5], productDetailsUrl: "" })).map(
      ([name]) => name,
    );
    expect(names).not.toEqual(expect.arrayContaining(["childrenAge[]"]));
    for (const absent of [
      "departureCityCode",
      "frontPrice",
      "id_pole",
      "isTablet",
      "productDetailsUrl",
      "offerIds[]",
    ])
      expect(names).not.toContain(absent);
    // The exception among the optional values: a missing automatic transport is still sent, as
    // "0".
    expect(pairs(makeBookingWebviewInput())).toContainEqual(["automaticTransportId", "0"]);
  });

  it.each<[boolean | undefined, string | undefined]>([
    [true, "1"],
    [false, "0"],
    [undefined, undefined],
  ])("sends a tablet flag %s as %s", (isTablet, sent) => {
    // The optional chaining turns an absent field into undefined, which keeps an unknown device
    // (no field) apart from a known non-tablet ("0").
    const value = pairs(makeBookingWebviewInput({ isTablet })).find(([name]) => name === "isTablet")?.[1];
    expect(value).toBe(sent);
  });

  it.each([
    [false, "0"],
    [true, "1"],
  ])("names the device an iOS app (%s) as %s", (isiOSApp, sent) => {
    expect(pairs(makeBookingWebviewInput(), { ...DEVICE, isiOSApp })).toContainEqual(["isiOSApp", sent]);
  });
});

describe("disponibilityValue", () => {
  // Only a date of three dash-separated pieces is reversed, after any time from "T" on is cut.
  // "14/07/2025" gives one piece and "2025-07" gives two, so both go in unchanged.
  it.each([
    ["2025-07-14", "123456_14-07-2025_7_6"],
    ["2025-07-14T10:00:00", "123456_14-07-2025_7_6"],
    ["14/07/2025", "123456_14/07/2025_7_6"],
    ["2025-07", "123456_2025-07_7_6"],
  ])("writes the departure %s as %s", (departureDate, value) => {
    expect(disponibilityValue(makeBookingWebviewInput({ departureDate }))).toBe(value);
  });
});

describe("buildBookingFormPostHtml", () => {
  it.each(["http://secure.fr.solvane.localhost:8787", "http://secure.fr.solvane.localhost:8787///"])(
    "posts to step 1 of %s",
    (bookingBaseUrl) => {
      const form = readForm(buildBookingFormPostHtml(makeBookingWebviewInput({ bookingBaseUrl }), DEVICE));
      // All trailing slashes of the base are dropped before the path is added, so none or three
      // lead to the same address.
      expect(form.action).toBe("http://secure.fr.solvane.localhost:8787/booking/step/1");
      expect(form.method).toBe("POST");
      expect(form.document.title).toBe("Booking Handoff");
    },
  );

  it.each([
    ["an ampersand and quotes", `Lac & "Mont" l'été`],
    ["a closing script tag", `</script><script>alert(1)</script>`],
    ["angle brackets", `<b>x</b> > y`],
  ])("keeps a value with %s whole and inert", (_name, value) => {
    const input = makeBookingWebviewInput({ departureCityCode: value, productDetailsUrl: `/p?a=1&b="2"` });
    const form = readForm(buildBookingFormPostHtml(input, DEVICE));
    expect(form.inputs).toEqual(pairs(input));
    // The one script is the page's own. A second script, or any `b` element, would mean a value
    // had ended its attribute and become markup.
    expect(form.document.querySelectorAll("script")).toHaveLength(1);
    expect(form.document.querySelectorAll("b")).toHaveLength(0);
  });

  it("submits the form by script after the page is read", () => {
    const html = buildBookingFormPostHtml(makeBookingWebviewInput(), DEVICE);
    // The delay is matched as literal text, so changing the constant means changing this pattern
    // too.
    expect(html).toMatch(
      /setTimeout\(function \(\) \{ document\.getElementById\("bookingForm"\)\.submit\(\); \}, 300\)/,
    );
    // With no enctype the browser posts the form URL-encoded, its default.
    expect(readForm(html).document.querySelector("form")?.getAttribute("enctype")).toBeNull();
  });
});

describe("buildBookingHandoffDiagnostics", () => {
  it("describes the booking without its token, absent values as empty texts", () => {
    const diagnostics = buildBookingHandoffDiagnostics(makeBookingWebviewInput({ frontPrice: 899 }), 500);
    // An unset automatic transport reads "" here, unlike the "0" the form sends, so a report shows
    // that none was given.
    expect(diagnostics).toEqual({
      status_code: "500",
      sale_id: "910001",
      package_id: "123456",
      disponibility: "123456_14-07-2025_7_6",
      days: "7",
      nights: "6",
      nb_adults: "2",
      nb_children: "0",
      nb_babies: "0",
      departure_city_code: "",
      automatic_transport_id: "",
      front_price: "899",
      id_pole: "",
    });
    // Searches the whole serialised report, so the token would be caught under any key.
    expect(JSON.stringify(diagnostics)).not.toContain(FIXTURE_TOKEN);
  });
});
