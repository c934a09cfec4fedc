import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { buildHistoryQuoteBody } from "@/data/history/saveQuoteToHistory.connector";
import { getBookingIsTablet, sanitizeAppMobileVersion } from "@/features/booking/v1/appContext";
import { deviceInfo } from "@/platform/deviceInfo";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import {
  buildInitializeBookingSessionRequest,
  type InitializeBookingRequestInput,
} from "./initializeBookingRequest.rules";

jest.mock("@/platform/deviceInfo", () => ({
  deviceInfo: {
    getAppVersion: jest.fn(() => "4.12.0"),
    getBuildNumber: jest.fn(() => "310"),
    isTablet: jest.fn(),
  },
}));

const input: InitializeBookingRequestInput = {
  productId: 73110,
  packageId: 48213,
  departureDate: "2027-05-14",
  days: 3,
  nights: 2,
  adults: 2,
  children: 1,
  infants: 0,
  childrenAges: [7],
  transportId: 9001,
  departureLocationId: "NTE",
  country: "fr",
};

describe("buildInitializeBookingSessionRequest", () => {
  it("fills the body in the contract's form, with the app context after the rest", () => {
    const body = buildInitializeBookingSessionRequest(input);
    expect(body).toEqual({
      productId: 73110,
      packageId: 48213,
      departureDate: "2027-05-14",
      days: 3,
      nights: 2,
      travelers: { adults: 2, children: 1, infants: 0 },
      childrenAges: [7],
      transportId: 9001,
      departureLocationId: "NTE",
      deviceType: "app",
      currency: "EUR",
      isMobileApp: true,
      isWebApp: false,
      isNativeApp: true,
      isiOSApp: false,
      appMobileVersion: "4.12.0.310",
    });
    expect(Object.keys(body).slice(-5)).toEqual([
      "isMobileApp",
      "isWebApp",
      "isNativeApp",
      "isiOSApp",
      "appMobileVersion",
    ]);
    expect(InitializeBookingSessionRequest.safeParse(body).success).toBe(true);
  });

  it.each<[string, Partial<InitializeBookingRequestInput>, Record<string, unknown>]>([
    ["a British member pays in pounds", { country: "gb" }, { currency: "GBP" }],
    ["a Swiss member pays in francs", { country: "ch" }, { currency: "CHF" }],
    ["a country outside the markets sends no currency", { country: "us" }, { currency: undefined }],
    ["no ages send none", { childrenAges: [] }, { childrenAges: undefined }],
    ["no secondary packages send none", { secondaryPackageIds: [] }, { secondaryPackageIds: undefined }],
    [
      "a gastronomy offer sends its package again",
      { secondaryPackageIds: [48213] },
      { secondaryPackageIds: [48213] },
    ],
    [
      "no transport sends neither prestation nor city",
      { transportId: undefined, departureLocationId: undefined },
      { transportId: undefined, departureLocationId: undefined },
    ],
    ["a tablet says so", { isTablet: true }, { isTablet: true }],
    ["a phone says so", { isTablet: false }, { isTablet: false }],
    ["an unknown device says nothing", {}, { isTablet: undefined }],
  ])("%s", (_case, change, expected) => {
    const body: Record<string, unknown> = buildInitializeBookingSessionRequest({ ...input, ...change });
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body[field]).toEqual(value);
    }
  });

  it.each([
    ["4.12.0 (310)", "4.12.0310"],
    [" 4.12.0-beta_2 ", "4.12.0-beta_2"],
    ["1.2.3.4.5.6.7.8.9.10.11.12.13.14.15", "1.2.3.4.5.6.7.8.9.10.11.12.13.14"],
    ["( ) / +", undefined],
    ["", undefined],
  ])("sanitises the app version %j to %j", (version, expected) => {
    expect(sanitizeAppMobileVersion(version)).toBe(expected);
  });
});

describe("getBookingIsTablet", () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, undefined],
    [false, false, undefined],
  ])("with the remote flag %s on a tablet %s gives %s", (flag, tablet, expected) => {
    jest.spyOn(remoteConfigService, "getIsBookingTabletFlagEnabledSync").mockReturnValue(flag);
    jest.mocked(deviceInfo.isTablet).mockReturnValue(tablet);
    expect(getBookingIsTablet()).toBe(expected);
  });
});

describe("buildHistoryQuoteBody", () => {
  it.each([
    [
      "with transport and ages",
      initializeRequestFixture,
      { departureCity: "NTE", kids: 1, kids_ages: [7], babies: 0 },
    ],
    [
      "without departure location or ages",
      { ...initializeRequestFixture, departureLocationId: undefined, childrenAges: undefined },
      { departureCity: "XXX", kids: 1, kids_ages: [], babies: 0 },
    ],
  ])("records the quote %s", (_case, request, expected) => {
    expect(buildHistoryQuoteBody(request)).toEqual({
      saleId: 73110,
      offerId: 48213,
      nights: 2,
      departureDate: "2027-05-14",
      adults: 2,
      ...expected,
    });
  });
});
