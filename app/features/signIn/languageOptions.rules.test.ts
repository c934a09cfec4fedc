/*
 * Checks how the market table becomes a list of options, how an option gets its label and its
 * selected state, and what happens when one is chosen. The label rows read the real English and
 * French translation tables, so a renamed key or an edited text there fails here. The choice tests
 * pass in fake dependencies and look at the order of the calls and at how far the sequence gets
 * when one of them rejects.
 */
import en from "../../../locales/en/translation.json";
import fr from "../../../locales/fr/translation.json";
import type { TranslationKey } from "../../../locales/translationKey";
import { chooseLocalization, isSelectedOption, languageOptions, optionLabel } from "./languageOptions.rules";

/**
 * Builds a translate function over one table: "languageSelection.x" is cut to "x" and read from
 * the nested record. A key with no entry comes back whole, so a gap shows up as a raw key in the
 * label.
 */
const lookup =
  (table: { languageSelection: Record<string, string> }) =>
  (key: TranslationKey): string =>
    table.languageSelection[key.replace("languageSelection.", "")] ?? key;

describe("the language selector's options", () => {
  it("lists the eleven markets in the table's order", () => {
    expect(languageOptions().map(({ key }) => key)).toEqual([
      "fr-fr",
      "gb-en",
      "it-it",
      "es-es",
      "de-de",
      "nl-nl",
      "be-fr-BE",
      "be-nl-BE",
      "ch-fr-CH",
      "ch-de-CH",
      "at-de-AT",
    ]);
  });

  it.each([
    [en, { language: "fr-BE", country: "be" }, "Français (België)"],
    [fr, { language: "fr-BE", country: "be" }, "Français (Belgique)"],
    [en, { language: "de-AT", country: "at" }, "Deutsch (Österreich)"],
  ] as const)("labels %#: %s", (table, localization, label) => {
    expect(optionLabel(lookup(table), localization)).toBe(label);
  });

  it("marks only the pair that matches both language and country", () => {
    const current = { language: "nl-BE", country: "be" } as const;
    // Belgium has two options, be-fr-BE and be-nl-BE, so a match on country alone would give a
    // length of 2 here.
    expect(languageOptions().filter((option) => isSelectedOption(option, current))).toHaveLength(1);
    expect(isSelectedOption({ language: "nl", country: "nl" }, current)).toBe(false);
  });
});

describe("choosing a market", () => {
  it("brings the texts in, then stores the pair, switches the language and closes", async () => {
    const calls: string[] = [];
    await chooseLocalization(
      { language: "nl-BE", country: "be" },
      {
        loadLanguage: async (language) => calls.push(`load ${language}`),
        setLocalization: (localization) =>
          calls.push(`store ${localization.country}/${localization.language}`),
        changeLanguage: async (language) => calls.push(`language ${language}`),
        close: () => calls.push("close"),
      },
    );
    // The texts must be loaded before the switch, and the pair stored before it, for the next
    // test's guarantee to hold.
    expect(calls).toEqual(["load nl-BE", "store be/nl-BE", "language nl-BE", "close"]);
  });

  it("stays open when the language switch fails, the pair being kept", async () => {
    const close = jest.fn();
    const setLocalization = jest.fn();
    await expect(
      chooseLocalization(
        { language: "it", country: "it" },
        {
          loadLanguage: async () => undefined,
          setLocalization,
          // Rejects in the third step: the pair has been stored by then, and the rejection leaves
          // chooseLocalization before it reaches close.
          changeLanguage: () => Promise.reject(new Error("no table")),
          close,
        },
      ),
    ).rejects.toThrow("no table");
    expect(setLocalization).toHaveBeenCalledWith({ language: "it", country: "it" });
    expect(close).not.toHaveBeenCalled();
  });
});
