/*
 * Runs serviceStayCaption over a table of rows that vary the service's stay id and the itinerary,
 * and checks whether a caption comes back and how much it holds. A null expectation means no
 * caption at all, while a pattern anchored at both ends also proves that no date part follows a
 * bare title.
 */
import type { ItineraryStay } from "@/features/booking/page1";
import { makeService } from "@/data/booking/__fixtures__/service.factory";
import { i18n } from "@/state/i18n/i18n";
import { serviceStayCaption } from "./serviceStayCaption.rules";

const t = i18n.t.bind(i18n);
/**
 * The overrides are spread last, so an explicit null replaces the default and each row states just
 * the fields it is about.
 */
const stay = (fields: Partial<ItineraryStay>): ItineraryStay => ({
  infrastructureId: "A",
  name: "Riad Amara",
  stayNumber: 2,
  nights: 3,
  startDate: "2026-03-05",
  endDate: null,
  boardFollowsInfrastructureId: null,
  ...fields,
});

describe("a service's stay caption", () => {
  // The patterns contain the English word "Stop", so the language must be set before the rows run.
  beforeAll(async () => {
    await i18n.changeLanguage("en");
  });

  it.each<[string, string | undefined, ItineraryStay[], RegExp | null]>([
    [
      "its stay with the dates",
      "A",
      [stay({ infrastructureId: "B", stayNumber: 1 }), stay({})],
      /^Stop 2 · Riad Amara · .+ to .+$/,
    ],
    [
      "only the title of a stay without a start date",
      "A",
      [stay({ startDate: null })],
      /^Stop 2 · Riad Amara$/,
    ],
    ["only the title of a stay without nights", "A", [stay({ nights: null })], /^Stop 2 · Riad Amara$/],
    ["nothing for a stay the itinerary lacks", "Z", [stay({})], null],
    ["nothing for a service of no stay", undefined, [stay({})], null],
    ["nothing on a trip of one stay, whose itinerary is empty", "A", [], null],
  ])("gives %s", (_name, infrastructureId, itinerary, expected) => {
    const caption = serviceStayCaption(t, makeService({ infrastructureId }), itinerary, "en");
    if (expected === null) expect(caption).toBeNull();
    else expect(caption).toMatch(expected);
  });
});
