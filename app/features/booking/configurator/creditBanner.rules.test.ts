/*
 * Checks when a credit banner appears and how its amount and expiry read.
 */
import { resolveCreditBanner } from "./creditBanner.rules";

describe("resolveCreditBanner", () => {
  it.each([
    ["no member", undefined],
    ["no amount", {}],
    ["nothing", { creditAmount: 0 }],
    ["a debt", { creditAmount: -20 }],
  ])("%s: no banner", (_case, member) => {
    expect(resolveCreditBanner(member, "fr")).toBeNull();
  });

  // The test for a positive amount comes before rounding, so 0.4 still gives a banner, reading
  // "0€".
  it.each<[string, number, string]>([
    ["ch", 1500, "1 500CHF"],
    ["gb", 1500, "£1 500"],
    ["fr", 0.4, "0€"],
    ["fr", 1234.5, "1 235€"],
  ])("in %s, %p reads %p", (country, creditAmount, amount) => {
    expect(resolveCreditBanner({ creditAmount }, country as "fr")?.amount).toBe(amount);
  });

  // An unreadable date drops only the expiry; the banner itself stays.
  it.each<[string | undefined, string | undefined]>([
    ["2025-12-31", "31/12/2025"],
    ["2025-12-31T10:00:00", "31/12/2025"],
    [undefined, undefined],
    ["soon", undefined],
  ])("an expiry %p reads %p", (creditLimitDate, expiry) => {
    expect(resolveCreditBanner({ creditAmount: 10, creditLimitDate }, "fr")?.expiry).toBe(expiry);
  });
});
