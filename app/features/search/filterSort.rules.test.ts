import { i18n } from "@/state/i18n/i18n";
import {
  buildDurationOptions,
  departureCityTestID,
  optionTestID,
  visibleDepartureCities,
} from "./filterSort.rules";

beforeAll(() => i18n.changeLanguage("en"));

const night = (value: string, label = `server ${value}`) => ({ value, label, totalCount: 3 });

describe("buildDurationOptions", () => {
  it.each([
    ["7", "7 nights"],
    ["1", "1 night"],
    ["4,4", "4 nights"],
    ["3,5", "3-5 nights"],
    ["weekend", "server weekend"],
    ["3,x", "server 3,x"],
    ["3,", "server 3,"],
    ["", "server "],
  ])("labels the facet value %p as %p, keeping the value as it came", (value, label) => {
    const [, option] = buildDurationOptions({ nights: [night(value)] }, i18n.t);
    expect(option).toEqual({ value, label });
  });

  it("puts All durations first, then the facets in the server's order", () => {
    const options = buildDurationOptions({ nights: [night("8,15"), night("1,4"), night("7")] }, i18n.t);
    expect(options.map(({ value }) => value)).toEqual(["all", "8,15", "1,4", "7"]);
    expect(options[0]?.label).toBe("All durations");
  });

  it("offers All durations alone after a malformed answer", () => {
    expect(buildDurationOptions(null, i18n.t)).toEqual([{ value: "all", label: "All durations" }]);
  });

  it("follows the language", async () => {
    await i18n.changeLanguage("fr");
    try {
      const [all] = buildDurationOptions({ nights: [] }, i18n.t);
      expect(all?.label).not.toBe("All durations");
    } finally {
      await i18n.changeLanguage("en");
    }
  });
});

describe("test ids of generated options", () => {
  it.each([
    ["filter-sort", "recommendation", "option", "filter-sort-recommendation-option"],
    ["filter-sort", "lastDay", "checkbox", "filter-sort-lastday-checkbox"],
    ["filter-duration", "3,5", "option", "filter-duration-3,5-option"],
    ["filter-duration", "LONG_STAY", "option", "filter-duration-long-stay-option"],
  ])("%s + %s + %s gives %s", (prefix, value, suffix, expected) => {
    expect(optionTestID(prefix, value, suffix)).toBe(expected);
  });

  it("keeps a city code's case", () => {
    expect(departureCityTestID("ORV_2")).toBe("filter-departure-city-ORV_2-option");
  });
});

describe("visibleDepartureCities", () => {
  const cities = ["A", "B", "C", "D", "E", "F", "G", "H"];
  it.each([
    ["collapsed, more than six", cities, false, cities.slice(0, 6)],
    ["expanded", cities, true, cities],
    ["collapsed, six or fewer", cities.slice(0, 4), false, cities.slice(0, 4)],
    ["no city", [], false, []],
  ])("%s", (_, list, expanded, expected) => {
    expect(visibleDepartureCities(list, expanded)).toEqual(expected);
  });
});
