/*
 * Checks the two text builders against the app's own translation tables instead of a stubbed
 * translator, so wording, plural forms and blanks are covered together. Each case takes a
 * translator fixed to its language, which leaves the current language of the shared i18n instance
 * alone.
 */
import { i18n } from "@/state/i18n/i18n";
import { formatConfiguratorDateRange, formatDurationDateSummary } from "./configuratorTexts.rules";

/**
 * One date carries a time and the other does not, so both forms go through the cut to the calendar
 * date.
 */
const stay = { duration: 7, startDate: "2027-05-03T00:00:00", endDate: "2027-05-10", bestPrice: 899 };

beforeAll(async () => {
  // German and Spanish are loaded before any case runs; without their tables the translator would
  // fall back to other texts.
  await Promise.all(["de", "es"].map((language) => i18n.loadLanguages(language)));
});

describe("formatDurationDateSummary", () => {
  it.each([
    ["en", "7 nights · 03/05 → 10/05"],
    ["fr", "7 nuits · 03/05 → 10/05"],
    ["de", "7 Nächte · 03/05 → 10/05"],
  ])("a stay in %s reads %p", (language, expected) => {
    const t = i18n.getFixedT(language);
    expect(formatDurationDateSummary({ t, selection: stay, isGastronomy: false, language })).toBe(expected);
  });

  it.each([
    ["en", "Mon. 3 May"],
    ["fr", "Lun. 3 mai"],
  ])("a restaurant's day in %s reads %p", (language, expected) => {
    const t = i18n.getFixedT(language);
    expect(formatDurationDateSummary({ t, selection: stay, isGastronomy: true, language })).toBe(expected);
  });

  it("asks to select while nothing is chosen", () => {
    const t = i18n.getFixedT("en");
    expect(formatDurationDateSummary({ t, selection: null, isGastronomy: false, language: "en" })).toBe(
      "Select",
    );
  });

  it("reads one night in the singular", () => {
    const t = i18n.getFixedT("en");
    // The end date moves with the duration because the summary prints both as given and derives
    // neither from the other.
    const oneNight = { ...stay, duration: 1, endDate: "2027-05-04" };
    expect(formatDurationDateSummary({ t, selection: oneNight, isGastronomy: false, language: "en" })).toBe(
      "1 night · 03/05 → 04/05",
    );
  });
});

describe("formatConfiguratorDateRange", () => {
  // The chosen nights win over the offer's text, even when they are 0: with 0 and "7" the result
  // is empty, since only an absent choice falls back to the offer. "abc" parses to NaN and reads
  // empty too.
  it.each<[string, number | undefined, string, string]>([
    ["en", 7, "", "for 7 nights"],
    ["fr", 7, "", "pour 7 nuits"],
    ["es", 1, "", "por 1 noche"],
    ["en", undefined, "7", "for 7 nights"],
    ["en", 3, "7", "for 3 nights"],
    ["en", undefined, "", ""],
    ["en", 0, "7", ""],
    ["en", undefined, "abc", ""],
  ])("%s, chosen %p, offer %p: %p", (language, selectedNights, offerDateRange, expected) => {
    const t = i18n.getFixedT(language);
    expect(formatConfiguratorDateRange({ t, selectedNights, offerDateRange })).toBe(expected);
  });
});
