import { LocaleConfig } from "react-native-calendars";

import { i18n } from "@/state/i18n/i18n";
import { setupCalendarLocale } from "./datePickerLocale.helper";

beforeAll(() => i18n.changeLanguage("en"));

describe("setupCalendarLocale", () => {
  it.each([
    ["a phone", false, "en", ["Sun.", "Mon.", "Tue.", "Wed.", "Thu.", "Fri.", "Sat."]],
    [
      "a tablet",
      true,
      "en-tablet",
      ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
    ],
  ])(
    "on %s writes the texts under %p, Sunday first, and makes them the default",
    (_, isTablet, id, short) => {
      setupCalendarLocale(LocaleConfig, "en", i18n.t, isTablet);
      expect(LocaleConfig.defaultLocale).toBe(id);
      expect(LocaleConfig.locales[id]).toEqual({
        monthNames: [
          "January",
          "February",
          "March",
          "April",
          "May",
          "June",
          "July",
          "August",
          "September",
          "October",
          "November",
          "December",
        ],
        monthNamesShort: [
          "Jan.",
          "Feb.",
          "Mar.",
          "Apr.",
          "May",
          "Jun.",
          "Jul.",
          "Aug.",
          "Sep.",
          "Oct.",
          "Nov.",
          "Dec.",
        ],
        dayNames: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
        dayNamesShort: short,
        today: "Today",
      });
    },
  );
});
