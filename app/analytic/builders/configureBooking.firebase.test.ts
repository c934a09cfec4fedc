import { buildConfigureBookingFirebaseEvent } from "./configureBooking.firebase";

describe("buildConfigureBookingFirebaseEvent", () => {
  it("derives the end date and the days from the start date and the nights", () => {
    const parameters = buildConfigureBookingFirebaseEvent({
      actionType: "step1",
      productId: 42,
      startDate: "2025-07-14",
      nights: 7,
      hasTransport: false,
      childrenAges: [4, 7],
    });
    expect(parameters).toEqual({
      action_type: "step1",
      product_id: "42",
      start_date: "2025-07-14",
      end_date: "2025-07-21",
      nights: "7",
      days: "8",
      children_ages: "4_7",
      has_transport: "0",
      platform: "android",
      experience_type: "native",
    });
  });

  it("counts the nights across a month end in UTC", () => {
    const { end_date } = buildConfigureBookingFirebaseEvent({
      actionType: "step1",
      productId: 1,
      startDate: "2025-03-28",
      nights: 5,
    });
    expect(end_date).toBe("2025-04-02");
  });

  it.each([
    ["empty start and end dates", { startDate: "", endDate: "", nights: 3 }, {}],
    [
      "no nights and no end date",
      { startDate: "2025-07-14" },
      { start_date: "2025-07-14", end_date: "2025-07-14" },
    ],
    [
      "an end date given",
      { startDate: "2025-07-14", nights: 7, endDate: "2025-07-30" },
      { end_date: "2025-07-30" },
    ],
  ])("with %s", (_case, dates, expected) => {
    const parameters = buildConfigureBookingFirebaseEvent({ actionType: "step0", productId: 1, ...dates });
    expect(parameters).toMatchObject(expected);
    if (dates.startDate === "") {
      expect(parameters).not.toHaveProperty("start_date");
      expect(parameters).not.toHaveProperty("end_date");
    }
  });

  it("keeps the maker's parameter order with the platform and experience last", () => {
    const parameters = buildConfigureBookingFirebaseEvent({
      actionType: "step2",
      productId: "7",
      pax: 3,
      productPrice: 899.5,
      adults: 2,
      children: 1,
      babies: 0,
      packageId: 11,
      hasTransport: true,
      appMobileVersion: "11.3.0",
      errorCode: "E1",
      experienceType: "webview",
    });
    expect(Object.keys(parameters)).toEqual([
      "action_type",
      "product_id",
      "pax",
      "product_price",
      "adults",
      "children",
      "babies",
      "package_id",
      "has_transport",
      "app_mobile_version",
      "error_code",
      "platform",
      "experience_type",
    ]);
    expect(parameters.product_price).toBe("899.5");
    expect(parameters.has_transport).toBe("1");
  });
});
