/*
 * These tests run both booking date formatters on one departure for six language tags, then on
 * date-times, zero nights and unreadable departures. The last block checks the helper that reduces
 * a language tag to a date locale. Literal texts are expected, so a changed pattern or locale name
 * shows up here.
 */
import { resolveDayjsLocale } from "@/helpers/dayjsLocale.helper";
import { formatBookingDateRange, formatBookingStartEnd } from "./bookingDates.rules";

describe("the booking date texts", () => {
  it.each([
    ["en", "Mar 5", "Mar 12, 2026", "Thu, Mar 5, 2026"],
    ["fr-BE", "5 mars", "12 mars 2026", "jeu. 5 mars 2026"],
    ["it", "5 mar", "12 mar 2026", "gio 5 mar 2026"],
    ["es", "5 de mar", "12 de mar de 2026", "jue. 5 de mar de 2026"],
    ["de-AT", "5. März", "12. März 2026", "Do., 5. März 2026"],
    ["nl", "5 mrt", "12 mrt 2026", "do 5 mrt 2026"],
  ])("write a departure on 5 March 2026 for 7 nights in %s", (language, start, end, weekdayStart) => {
    expect(formatBookingDateRange("2026-03-05", 7, language)).toEqual({ start, end });
    expect(formatBookingStartEnd("2026-03-05", 7, language)?.start).toBe(weekdayStart);
  });

  it("reads only the day of a date-time, and gives the same day twice for no nights", () => {
    // Zero nights adds nothing to the start, so both texts name 5 March, and the late hour and its
    // offset do not shift the day.
    expect(formatBookingDateRange("2026-03-05T23:30:00+09:00", 0, "en")).toEqual({
      start: "Mar 5",
      end: "Mar 5, 2026",
    });
    expect(formatBookingStartEnd("2026-03-05T08:00:00Z", 7, "en")).toEqual({
      start: "Thu, Mar 5, 2026",
      end: "Thu, Mar 12, 2026",
    });
  });

  it.each(["", "T10:00:00Z", "not a day", "2026-02-30"])(
    "gives nothing for the departure %p",
    (departure) => {
      // 2026-02-30 has the ISO shape and would roll over to 2 March; comparing the reformatted day
      // with the input rejects it.
      expect(formatBookingDateRange(departure, 7, "en")).toBeNull();
      expect(formatBookingStartEnd(departure, 7, "en")).toBeNull();
    },
  );
});

describe("the date locale of a language", () => {
  it.each([
    ["fr-CH", "fr"],
    ["nl-BE", "nl"],
    ["de-LU", "de"],
    ["pt", "en"],
    ["pt-BR", "en"],
    ["", "en"],
  ])("of %p is %p", (language, locale) => expect(resolveDayjsLocale(language)).toBe(locale));
});
