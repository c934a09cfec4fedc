/*
 * Checks the title and subtitle of an itinerary stop against the app's English texts, with the
 * subtitle losing its dates or nights as the stay's fields go missing.
 */
import { i18n } from "@/state/i18n/i18n";
import { formatStaySubtitle, formatStayTitle } from "./stayFormat.rules";

const t = i18n.t.bind(i18n);
const stay = {
  infrastructureId: "A",
  name: "Riad Amara",
  stayNumber: 2,
  boardFollowsInfrastructureId: null,
  endDate: null,
};

describe("the stay title and subtitle", () => {
  beforeAll(async () => {
    await i18n.changeLanguage("en");
  });

  it("names the stop", () => {
    expect(formatStayTitle(t, stay)).toBe("Stop 2 · Riad Amara");
  });

  // The dates are matched loosely, so their format stays free. An unparsable start date costs only
  // the range; missing nights cost both parts.
  it.each([
    ["dates and nights", { startDate: "2026-03-05", nights: 3 }, /^Stop 2 · .+ to .+ · 3 nights$/],
    ["one night", { startDate: "2026-03-05", nights: 1 }, /^Stop 2 · .+ to .+ · 1 night$/],
    ["no start date", { startDate: null, nights: 3 }, /^Stop 2 · 3 nights$/],
    ["a date that does not parse", { startDate: "soon", nights: 3 }, /^Stop 2 · 3 nights$/],
    ["no nights", { startDate: "2026-03-05", nights: null }, /^Stop 2$/],
  ])("with %s", (_case, fields, pattern) => {
    expect(formatStaySubtitle(t, { ...stay, ...fields }, "en")).toMatch(pattern);
  });
});
