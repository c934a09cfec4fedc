import { bookingWebviewParamsFixture } from "./__fixtures__/bookingWebviewParams.fixture";
import { bookingStepHref, restoredBookingStepHref } from "./bookingStepHref.rules";

describe("the booking steps' hrefs", () => {
  it.each([
    [
      "booking page 1",
      bookingStepHref("bp1", { offerCategory: "gastronomy" }),
      { pathname: "/booking-page-1", params: { offerCategory: "gastronomy" } },
    ],
    [
      "a native step after it",
      bookingStepHref("insurance", { ...bookingWebviewParamsFixture, sessionId: "bks_1" }),
      { pathname: "/booking-insurance", params: { ...bookingWebviewParamsFixture, sessionId: "bks_1" } },
    ],
    [
      "the booking web view",
      bookingStepHref("webview", { ...bookingWebviewParamsFixture, saleId: "73110", targetStep: "1" }),
      {
        pathname: "/booking-webview",
        params: { ...bookingWebviewParamsFixture, saleId: "73110", targetStep: "1" },
      },
    ],
    [
      "booking page 1 again, with what its route had",
      restoredBookingStepHref("bp1", { offerCategory: "complex", sessionId: "bks_1", nbAdults: 2 }),
      { pathname: "/booking-page-1", params: { offerCategory: "complex", sessionId: "bks_1", nbAdults: 2 } },
    ],
  ])("%s", (_name, href, expected) => {
    expect(href).toEqual(expected);
  });
});
