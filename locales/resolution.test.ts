import { createInstance, type i18n as I18nInstance } from "i18next";
import { createStore } from "zustand/vanilla";

import { configureI18nForExpo } from "../app/state/i18n/i18n";
import { localizationStore, type LocalizationState } from "../app/state/localization/localization.store";
import { LANGUAGE_CODES, type LanguageCode } from ".";
import { TABLE_LEAVES } from "./__fixtures__/tables";

/** A translation instance set up as on the phone, for a member whose language is `language`. */
function memberInstance(language: LanguageCode): I18nInstance {
  const store = createStore<LocalizationState>()(() => ({
    ...localizationStore.getState(),
    localization: { language, country: "fr" },
    sessionLocalization: undefined,
  }));
  const instance = createInstance();
  configureI18nForExpo(instance, store);
  return instance;
}

// The device set-up reads a regional member's texts from the base language's table.
const baseOf = (code: LanguageCode) => (code.split("-")[0] ?? code) as LanguageCode;
const textOf = (code: LanguageCode, path: string) => String(TABLE_LEAVES[baseOf(code)].get(path));

const STAR_LABEL = "appRating.rating.starLabel";

describe.each(LANGUAGE_CODES)("texts of the tables for a %s member", (code) => {
  const instance = memberInstance(code);

  it.each([0, 1, 2, 5])("reads the plural form that a count of %i calls for", (count) => {
    const form = new Intl.PluralRules(baseOf(code)).select(count);
    const expected = textOf(code, `${STAR_LABEL}_${form}`).replace("{{count}}", String(count));
    expect(instance.t(STAR_LABEL, { count })).toBe(expected);
  });

  it("leaves a placeholder whose value the reader does not pass as written", () => {
    expect(instance.t(`${STAR_LABEL}_other`)).toBe(textOf(code, `${STAR_LABEL}_other`));
    expect(instance.t(`${STAR_LABEL}_other`)).toContain("{{count}}");
  });

  it("inserts a value holding < and & unchanged", () => {
    // A text value under `count` reaches the placeholder as it is, which a number would not show.
    const lookup = instance.t.bind(instance) as (key: string, options: Record<string, unknown>) => string;
    const value = "<b>5</b> & more";
    expect(lookup(`${STAR_LABEL}_other`, { count: value })).toBe(
      textOf(code, `${STAR_LABEL}_other`).replace("{{count}}", value),
    );
  });
});

describe("the star label by count", () => {
  it.each<[LanguageCode, number, string]>([
    ["fr", 0, "Donner 0 étoile"],
    ["fr", 1, "Donner 1 étoile"],
    ["fr", 2, "Donner 2 étoiles"],
    ["fr-CH", 0, "Donner 0 étoile"],
    ["en", 0, "Rate 0 stars"],
    ["es", 0, "Valorar con 0 estrellas"],
    ["it", 0, "Valuta 0 stelle"],
  ])("in %s a count of %i reads %j (French takes the singular for 0)", (code, count, text) => {
    expect(memberInstance(code).t(STAR_LABEL, { count })).toBe(text);
  });
});

describe("keys that a member's table lacks", () => {
  const notEnglish = LANGUAGE_CODES.filter((code) => code !== "en");

  it.each(notEnglish)("give a %s member the room-combination copy from the English table", (code) => {
    expect(memberInstance(code).t("error.booking.changeRooms")).toBe("Change rooms");
  });

  it("give an English member the tracking-pixels notice of the French table", () => {
    expect(memberInstance("en").t("marketingOptin.trackingPixelsNotice")).toBe(
      TABLE_LEAVES.fr.get("marketingOptin.trackingPixelsNotice"),
    );
  });

  it("show a key path that no table holds as the path itself", () => {
    const instance = memberInstance("de");
    const lookup = instance.t.bind(instance) as (key: string) => string;
    expect(lookup("account.sections.profile.wallet")).toBe("account.sections.profile.wallet");
  });
});

describe("a language change", () => {
  it("resolves the same key in the new language at once, keeping a regional code current", async () => {
    const instance = memberInstance("en");
    const seen: [string, string][] = [];
    for (const code of ["de", "nl-BE", "fr-CH", "en"] as const) {
      await instance.changeLanguage(code);
      seen.push([instance.language, instance.t("account.logout")]);
    }
    expect(seen).toEqual([
      ["de", "Abmelden"],
      ["nl-BE", "Uitloggen"],
      ["fr-CH", "Se déconnecter"],
      ["en", "Logout"],
    ]);
  });
});

describe("the ordinal placeholder of the child age picker", () => {
  const CHILD_AGE = "search.filterScreen.nights.ageOfChildren_ordinal";
  const ORDINALS: Record<LanguageCode, [string, string]> = {
    en: ["1st", "2nd"],
    fr: ["1er", "2e"],
    "fr-BE": ["1er", "2e"],
    "fr-CH": ["1er", "2e"],
    de: ["1.", "2."],
    "de-AT": ["1.", "2."],
    "de-CH": ["1.", "2."],
    es: ["1er", "2\u00BA"],
    it: ["1\u00BA", "2\u00BA"],
    nl: ["1e", "2e"],
    "nl-BE": ["1e", "2e"],
  };

  // The count first selects a plural form that no table holds, so the leaf itself is read.
  it.each(LANGUAGE_CODES)("writes the first and second child in %s", (code) => {
    const instance = memberInstance(code);
    const expected = ORDINALS[code].map((ordinal) =>
      textOf(code, CHILD_AGE).replace("{{count, ordinal}}", ordinal),
    );
    expect([instance.t(CHILD_AGE, { count: 1 }), instance.t(CHILD_AGE, { count: 2 })]).toEqual(expected);
  });
});
