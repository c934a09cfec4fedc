/*
 * Checks the two directions of the alert rules: comparing stored alerts with a search, and writing
 * a search as alert filters. The matching table sends raw server records through the schema and
 * the adapter first, so list reduction and dropped keys are covered along with the comparison. The
 * two directions are not mirror images, since writing puts every destination kind under d while
 * matching looks for each kind under its own key.
 */
import dayjs from "dayjs";

import type { SearchFilters } from "@/domain/products/search.types";

import { alertRecord, storedAlert } from "./__fixtures__/searchAlerts";
import { adaptSavedSearchAlert } from "./searchAlerts.adapter";
import type { SavedSearchAlertFilters } from "./searchAlerts.model";
import { alertMatchesFilters, buildAlertFilters, hasAlertForFilters } from "./searchAlerts.rules";
import { savedSearchAlertSchema } from "./searchAlerts.validator";

/** The alert as the app reads it from the server's record. */
const read = (filters: Record<string, unknown>) =>
  adaptSavedSearchAlert(savedSearchAlertSchema.parse(alertRecord(filters)));

describe("alertMatchesFilters: searches against stored alerts", () => {
  // A row holds its name, the raw alert filters, the search and the expected verdict. All five
  // criteria must agree, each being either empty on both sides or equal. For d ["4.5.6", "1.2.3"]
  // and destination "1.2.3", the value compared is "4.5.6", so the verdict is false. An extra ta
  // also gives false, because the search has no touristic area to set against it.
  it.each<[string, Record<string, unknown>, SearchFilters, boolean]>([
    [
      "no keys, no criteria, whatever the dates, price or party",
      {},
      { adultCount: 2, maxPrice: 900, nights: "3,7" },
      true,
    ],
    ["the same collection under cl", { cl: "sun" }, { collection: "sun" }, true],
    ["the same collection under collection", { collection: "sun" }, { collection: "sun" }, true],
    ["cl wins over collection", { cl: "sun", collection: "ski" }, { collection: "ski" }, false],
    ["cl as a list: its first id", { cl: ["sun", "ski"] }, { collection: "sun" }, true],
    ["cl as a list: not its second id", { cl: ["sun", "ski"] }, { collection: "ski" }, false],
    ["cl as an empty list is no collection", { cl: [] }, {}, true],
    ["a search with a collection, an alert without", {}, { collection: "sun" }, false],
    ["an alert with a collection, a search without", { cl: "sun" }, {}, false],
    ["collections compared with case", { cl: "Sun" }, { collection: "sun" }, false],
    ["a destination: the first of d", { d: ["1.2.3", "4.5.6"] }, { destination: "1.2.3" }, true],
    [
      "a destination that is only the second of d",
      { d: ["4.5.6", "1.2.3"] },
      { destination: "1.2.3" },
      false,
    ],
    [
      "a destination, but the alert also has ta",
      { d: ["1.2.3"], ta: ["9"] },
      { destination: "1.2.3" },
      false,
    ],
    ["a trendy destination under td", { td: ["sea"] }, { trendyDestination: "sea" }, true],
    ["a trendy destination that came back under d", { d: ["sea"] }, { trendyDestination: "sea" }, false],
    ["an area under ga", { ga: ["EU"] }, { geographicalArea: "EU" }, true],
    ["a touristic area under ta", { ta: ["7"] }, { touristicArea: "7" }, true],
    ["an empty destination text counts as none", { d: [] }, { destination: "" }, true],
    ["departure cities play no part", { dc: ["PAR"] }, { departureCities: ["LYS"] }, true],
    ["unknown keys are dropped", { nights: "3,7", price: "0,800" }, {}, true],
  ])("%s", (_case, alertFilters, filters, expected) => {
    expect(alertMatchesFilters(read(alertFilters), filters)).toBe(expected);
  });

  it("needs one matching alert among several; none for an empty list", () => {
    // These alerts are already in the app's model, so they skip the schema and the adapter.
    const alerts = [storedAlert({ cl: "ski" }, "a1"), storedAlert({ cl: "sun" }, "a2")];
    expect(hasAlertForFilters(alerts, { collection: "sun" })).toBe(true);
    expect(hasAlertForFilters(alerts, { collection: "city" })).toBe(false);
    // An alert without criteria would match this empty search, but with no alerts there is nothing
    // to match.
    expect(hasAlertForFilters([], {})).toBe(false);
  });
});

describe("buildAlertFilters", () => {
  // The const assertion keeps the range a pair of dates instead of an array of unknown length.
  const july = { range: [dayjs("2026-07-01"), dayjs("2026-07-14")] as const };

  // A row holds its name, the search and the body to send. A maxPrice of 800 becomes "0,800", a
  // range from zero. In the second row d is first ["1.2.3"], then replaced by ["sea"], because the
  // trendy destination is written later.
  it.each<[string, SearchFilters, SavedSearchAlertFilters | Record<string, unknown>]>([
    [
      "nights, price, dates, cities and a collection",
      {
        nights: "3,7",
        maxPrice: 800,
        date: july,
        departureCities: ["PAR", "LYS"],
        collection: "sun",
        adultCount: 2,
      },
      { dc: ["PAR", "LYS"], collection: "sun", nights: "3,7", price: "0,800", dat: "20260701,20260714" },
    ],
    [
      "the later destination kind wins under d",
      { destination: "1.2.3", trendyDestination: "sea" },
      { d: ["sea"] },
    ],
    ["a destination alone", { destination: "1.2.3" }, { d: ["1.2.3"] }],
    ["zero price, no cities, no nights write nothing", { maxPrice: 0, departureCities: [], nights: "" }, {}],
    [
      "party, distance, coordinates and event are not sent",
      { adultCount: 2, childrenAges: ["4"], distance: 200, coordinates: { lat: 1, lng: 2 }, event: "summer" },
      {},
    ],
  ])("%s", (_case, filters, expected) => {
    // toEqual ignores key order, so the order in which the body is filled is not checked here.
    expect(buildAlertFilters(filters)).toEqual(expected);
  });
});
