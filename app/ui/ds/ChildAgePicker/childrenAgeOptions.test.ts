import { i18n } from "@/state/i18n/i18n";
import { getChildrenAgeOptions, type YearsTranslator } from "./childrenAgeOptions";

const years: YearsTranslator = (_key, { count }) => (count === 1 ? "year" : "years");

describe("getChildrenAgeOptions", () => {
  it("lists the ages 0 to 17 by default, the first as under one", () => {
    const options = getChildrenAgeOptions(years);
    expect(options).toHaveLength(18);
    expect(options[0]).toEqual({ label: "< 1 year", value: "0" });
    expect(options[1]).toEqual({ label: "1 year", value: "1" });
    expect(options[17]).toEqual({ label: "17 years", value: "17" });
  });

  it.each([
    [17, 3, 15, "3"],
    [5, 5, 1, "5"],
    [2, 3, 0, undefined],
  ])("from %d down to %d gives %d ages starting at %s", (maxAge, minAge, count, first) => {
    const options = getChildrenAgeOptions(years, maxAge, minAge);
    expect(options).toHaveLength(count);
    expect(options[0]?.value).toBe(first);
    expect(options.some((option) => option.label.startsWith("<"))).toBe(false);
  });

  it.each([
    ["en", ["< 1 year old", "1 year old", "2 years old"], "17 years old"],
    ["fr", ["< 1 an", "1 an", "2 ans"], "17 ans"],
  ])("reads the %s table's plural forms", async (language, head, last) => {
    await i18n.changeLanguage(language);
    const options = getChildrenAgeOptions(i18n.t);
    expect(options.slice(0, 3).map((option) => option.label)).toEqual(head);
    expect(options[17]?.label).toBe(last);
  });
});
