import { showsTrackingPixelsNotice } from "./marketingConsent.rules";

describe("showsTrackingPixelsNotice", () => {
  it.each([
    ["fr", false, true],
    ["fr", true, true],
    ["it", true, true],
    ["it", false, false],
    ["be", true, false],
    ["ch", true, false],
    ["gb", true, false],
  ])("in %s with the Italian setting %s: %s", (country, itEnabled, shown) => {
    expect(showsTrackingPixelsNotice(country, () => itEnabled)).toBe(shown);
  });
});
