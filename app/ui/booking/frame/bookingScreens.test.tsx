/*
 * Checks the stack options chosen for each booking route name. A helper calls bookingScreenOptions
 * with a newly built theme and a fixed tablet answer, and a table compares the result with the
 * expected part. Further tests cover the header functions, a route without options and how often
 * the tablet question is asked.
 */
import { buildAppTheme } from "@/ui/theme/theme";
import { bookingScreenOptions } from "./bookingScreens";

/**
 * The page tones as the app theme resolves them: neutral 10 for the first two steps, neutral 0 for
 * the last two.
 */
const OFF_WHITE = { contentStyle: { backgroundColor: "#F8F7F4" } };
const WHITE = { contentStyle: { backgroundColor: "#FFFFFF" } };
const STEP = { presentation: "card", headerShown: true };
const FLIGHT_SUB_SCREEN = { presentation: "modal", animation: "fade_from_bottom", headerShown: false };

const optionsOf = (name: string, isTablet: boolean) =>
  bookingScreenOptions(name, buildAppTheme(), () => isTablet);

describe("the booking group's screen options", () => {
  it.each<[string, boolean, object]>([
    [
      "booking-configurator",
      false,
      { presentation: "card", headerShown: false, contentStyle: { backgroundColor: "transparent" } },
    ],
    [
      "booking-configurator",
      true,
      { presentation: "modal", gestureEnabled: false, animation: "default", headerShown: false },
    ],
    ["booking-page-1", false, { ...STEP, ...OFF_WHITE, title: "Your accommodation" }],
    ["booking-transport", true, { ...STEP, ...OFF_WHITE, title: "Your transport" }],
    ["flight-details", false, FLIGHT_SUB_SCREEN],
    ["baggage-selection", true, FLIGHT_SUB_SCREEN],
    ["booking-options", false, { ...STEP, ...WHITE, title: "Your Benefits" }],
    ["booking-insurance", true, { ...STEP, ...WHITE, title: "Your insurance" }],
  ])("%s on a tablet (%s)", (name, isTablet, expected) => {
    // Keys a row does not name are ignored, so the header function can stay out of the table.
    expect(optionsOf(name, isTablet)).toMatchObject(expected);
  });

  it("gives the four native steps a header of their own and the sub-screens and the configurator none", () => {
    const withHeader = ["booking-page-1", "booking-transport", "booking-options", "booking-insurance"];
    // The header is a new function on each call, so it can be matched by type but not by
    // reference.
    for (const name of withHeader) expect(optionsOf(name, false)?.header).toEqual(expect.any(Function));
    for (const name of ["booking-configurator", "flight-details", "baggage-selection"]) {
      expect(optionsOf(name, true)?.header).toBeUndefined();
    }
  });

  it("leaves the booking web view to the stack's defaults", () => {
    expect(optionsOf("booking-webview", false)).toBeUndefined();
  });

  it("asks whether the device is a tablet only for the configurator, each time", () => {
    // A step's options are returned before the configurator's case is reached, so the count is
    // still zero after page 1. Two configurator calls then give two, which shows that the answer
    // is not remembered between them.
    const isTablet = jest.fn(() => true);
    bookingScreenOptions("booking-page-1", buildAppTheme(), isTablet);
    expect(isTablet).not.toHaveBeenCalled();
    bookingScreenOptions("booking-configurator", buildAppTheme(), isTablet);
    bookingScreenOptions("booking-configurator", buildAppTheme(), isTablet);
    expect(isTablet).toHaveBeenCalledTimes(2);
  });
});
