/*
 * Checks the sign, currency placement and rounding of a supplement, with binary drift in the
 * inputs.
 */
import { formatSupplementAmount } from "./supplementPrice.rules";

describe("formatSupplementAmount", () => {
  // The subtractions stay unevaluated so that the real drift reaches the function, which must
  // round before it picks a sign.
  it.each<[number, "fr" | "gb" | "ch", string]>([
    [25, "fr", "+25€"],
    [25, "gb", "+£25"],
    [1250, "gb", "+£1 250"],
    [12.5, "fr", "+12.5€"],
    [0, "fr", "+0€"],
    [-20, "gb", "-£20"],
    [-20, "fr", "-20€"],
    [40.1 - 39.9, "fr", "+0.2€"],
    [1199.9 - 1140, "ch", "+59.9CHF"],
    // A difference that rounds to nothing costs nothing, whichever way it drifted.
    [39.9 - 39.900000000000006, "fr", "+0€"],
  ])("writes %s in %s as %s", (amount, country, text) => {
    expect(formatSupplementAmount(amount, country)).toBe(text);
  });
});
