/*
 * Pins down what the web funnel receives for a configuration. Each test starts from one shared
 * base, a priced stay with transport, and changes only the fields its rule depends on. The first
 * compares the whole result, while the later ones look at one field or a small group, so a failure
 * points to a single rule.
 */
import {
  buildBookingWebviewParams,
  toBookingWebviewRouteParams,
  type BookingWebviewParamsInput,
} from "./bookingWebviewParams.rules";

/**
 * NTE is selected and PAR is the default, so a test can tell which of the two cities was sent.
 * Every test builds on these values, so a change here reaches all of them.
 */
const base: BookingWebviewParamsInput = {
  productId: 73110,
  resolvedPackageId: 48213,
  departureDate: "2027-05-14",
  days: 3,
  nights: 2,
  adults: 2,
  childrenAges: [],
  showChildAges: false,
  withTransport: true,
  usedNoTransportFallback: false,
  usedPrestationMatchFallback: false,
  selectedDepartureCityId: "NTE",
  defaultDepartureCityId: "PAR",
  automaticTransportId: 9001,
  offerPrice: 612.5,
  offerCategory: "accommodation_with_transport",
};

describe("buildBookingWebviewParams", () => {
  // toEqual treats a key set to undefined as missing, so this pins the values sent but not whether
  // unused keys are absent. The sale id is the one field that stays a number.
  it("writes a plain configuration as texts, in the funnel's fields", () => {
    expect(buildBookingWebviewParams(base)).toEqual({
      saleId: 73110,
      packageId: "48213",
      departureDate: "2027-05-14",
      days: "3",
      nights: "2",
      nbAdults: "2",
      nbChildren: "0",
      nbBabies: "0",
      departureCityCode: "NTE",
      automaticTransportId: "9001",
      frontPrice: "612.5",
      productDetailsUrl: "/vente-flash/73110",
      offerCategory: "accommodation_with_transport",
    });
  });

  // In the first row "1" is a baby, "5" a child and "x" neither, so three texts give one of each.
  // Hiding the ages removes the list but keeps the counts. The list holds children only, in the
  // order given, and is left out when there are only babies.
  it.each([
    ["ages shown", true, ["1", "5", "x"], { nbChildren: "1", nbBabies: "1", childrenAges: "[5]" }],
    ["ages not shown", false, ["1", "5", "x"], { nbChildren: "1", nbBabies: "1" }],
    ["babies only", true, ["0", "2"], { nbChildren: "0", nbBabies: "2" }],
    [
      "several children",
      true,
      ["12", "3", "7"],
      { nbChildren: "3", nbBabies: "0", childrenAges: "[12,3,7]" },
    ],
  ])("counts the party (%s)", (_case, showChildAges, childrenAges, expected) => {
    const params = buildBookingWebviewParams({ ...base, showChildAges, childrenAges });
    expect({
      nbChildren: params.nbChildren,
      nbBabies: params.nbBabies,
      ...(params.childrenAges !== undefined && { childrenAges: params.childrenAges }),
    }).toEqual(expected);
  });

  it("takes the offer's own baby age limit", () => {
    // The limit is inclusive: at 3, the age "3" is a baby and "4" a child. Under the default limit
    // the "3" in the table above counts as a child.
    const params = buildBookingWebviewParams({ ...base, maxBabyAge: 3, childrenAges: ["3", "4"] });
    expect([params.nbChildren, params.nbBabies]).toEqual(["1", "1"]);
  });

  // The last three rows keep NTE selected and still expect no city, so the transport rules outrank
  // the selection.
  it.each<[string, Partial<BookingWebviewParamsInput>, string | undefined]>([
    ["the selected city", {}, "NTE"],
    ["the default city without a selection", { selectedDepartureCityId: null }, "PAR"],
    ["no city at all", { selectedDepartureCityId: null, defaultDepartureCityId: undefined }, undefined],
    ["without transport", { withTransport: false }, undefined],
    ["without a transport choice", { withTransport: null }, undefined],
    ["a package chosen by a prestation match", { usedPrestationMatchFallback: true }, undefined],
  ])("sends the departure city for %s", (_case, change, expected) => {
    expect(buildBookingWebviewParams({ ...base, ...change }).departureCityCode).toBe(expected);
  });

  // Prestation 0 counts as none here, whereas the native session request would send it. The last
  // two rows differ only in the prestation match, which cancels the hotel-only fall-back and lets
  // 9001 through again.
  it.each<[string, Partial<BookingWebviewParamsInput>, string | undefined]>([
    ["a resolved prestation", {}, "9001"],
    ["no prestation", { automaticTransportId: undefined }, undefined],
    ["prestation 0", { automaticTransportId: 0 }, undefined],
    ["a hotel-only fall-back", { usedNoTransportFallback: true }, undefined],
    [
      "a hotel-only fall-back mended by a prestation match",
      { usedNoTransportFallback: true, usedPrestationMatchFallback: true },
      "9001",
    ],
  ])("sends the transport prestation for %s", (_case, change, expected) => {
    expect(buildBookingWebviewParams({ ...base, ...change }).automaticTransportId).toBe(expected);
  });

  // The hand-off row keeps the base price of 612.5 and still expects none, so the flag alone is
  // enough to hold the price back.
  it.each<[string, Partial<BookingWebviewParamsInput>, string | undefined]>([
    ["a priced offer", {}, "612.5"],
    ["an offer priced 0", { offerPrice: 0 }, undefined],
    ["a dynamic-package hand-off", { isMagicDpHandoff: true }, undefined],
  ])("sends the front price for %s", (_case, change, expected) => {
    expect(buildBookingWebviewParams({ ...base, ...change }).frontPrice).toBe(expected);
  });

  // The ids travel as one JSON text and remain strings inside it; an empty list is treated like no
  // list, not sent as "[]".
  it.each<[readonly string[] | undefined, string | undefined]>([
    [["123", "456"], '["123","456"]'],
    [[], undefined],
    [undefined, undefined],
  ])("sends sibling packages %j as %s", (siblingPackageIds, expected) => {
    expect(buildBookingWebviewParams({ ...base, siblingPackageIds }).siblingPackageIds).toBe(expected);
  });

  it("leaves the package out when none is given, and carries the sale id as text in a route", () => {
    const params = buildBookingWebviewParams({ ...base, resolvedPackageId: undefined });
    // Stricter than comparing with undefined: a packageId key that is present but undefined would
    // fail this check.
    expect(params).not.toHaveProperty("packageId");
    // The sale id turns from number to text only in this conversion for the route.
    expect(toBookingWebviewRouteParams(params).saleId).toBe("73110");
  });
});
