/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import {
  formatDurationAndDateDayLabel,
  formatDurationAndDateMonthLabel,
  formatDurationAndDateMonthYearLabel,
  formatGastronomyDateLabel,
} from "./dateLabels.helper";

describe("date labels", () => {
  // The expected French and German day labels keep the weekday dot of the locale, while English
  // has none. The gastronomy label has exactly one in each language, because the locale's dot is
  // stripped before one is added; the dot in "janv." belongs to the month and stays.
  it.each([
    ["en", "March", "March 2025", "Mon 05/01", "Mon. 5 Jan"],
    ["fr", "Mars", "Mars 2025", "Lun. 05/01", "Lun. 5 janv."],
    ["de", "März", "März 2025", "Mo. 05/01", "Mo. 5 Jan."],
  ])("in %s", (language, month, monthYear, day, gastronomy) => {
    expect(formatDurationAndDateMonthLabel("2025-03", language)).toBe(month);
    expect(formatDurationAndDateMonthYearLabel("2025-03", language)).toBe(monthYear);
    expect(formatDurationAndDateDayLabel("2026-01-05", language)).toBe(day);
    expect(formatGastronomyDateLabel("2026-01-05", language)).toBe(gastronomy);
  });

  it.each([
    ["fr", ["fr-BE", "fr-CH"]],
    ["de", ["de-AT", "de-CH"]],
    ["nl", ["nl-BE"]],
  ])("writes the regional codes of %s alike", (language, regional) => {
    const labels = (code: string) => [
      formatDurationAndDateMonthYearLabel("2026-10", code),
      formatDurationAndDateDayLabel("2026-10-25", code),
      formatGastronomyDateLabel("2026-10-25", code),
    ];
    // Compares each regional code with its base language instead of with literals, so this case
    // checks sameness and leaves the wording to the table above.
    for (const code of regional) expect(labels(code)).toEqual(labels(language));
  });

  it.each([
    // Midnight of the day the clocks go forward, and a late hour of the day they go back.
    ["2026-03-29", "2026-03-29T00:30:00", "Sun 29/03"],
    ["2026-10-25", "2026-10-25T23:30:00", "Sun 25/10"],
    ["2026-01-05", "2026-01-05T10:00:00", "Mon 05/01"],
  ])("reads only the day of a date with a time: %s", (date, withTime, label) => {
    // The label with a time must equal the one without it. Both days of a clock change are
    // covered, where shifting an instant by an hour could land on a neighbouring day.
    expect(formatDurationAndDateDayLabel(withTime, "en")).toBe(label);
    expect(formatDurationAndDateDayLabel(date, "en")).toBe(label);
    expect(formatGastronomyDateLabel(withTime, "en")).toBe(formatGastronomyDateLabel(date, "en"));
  });
});
