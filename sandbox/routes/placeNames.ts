import type { Localised, SandboxLanguage } from "../language";

// The names of the made-up country's islands, seas and areas, as the service writes them in each
// language; a town's name, and the country's own, read the same in every language.
export const PLACE_NAMES: Readonly<Record<string, Localised>> = {
  "Caldera Islands": {
    en: "Caldera Islands",
    fr: "Îles Caldera",
    de: "Caldera-Inseln",
    es: "Islas Caldera",
    it: "Isole Caldera",
  },
  "Caldera Sea": {
    en: "Caldera Sea",
    fr: "Mer de Caldera",
    de: "Caldera-Meer",
    es: "Mar de Caldera",
    it: "Mare di Caldera",
  },
  "Northern fjords of Valdorie": {
    en: "Northern fjords of Valdorie",
    fr: "Fjords du nord de la Valdorie",
    de: "Nordfjorde von Valdorie",
    es: "Fiordos del norte de Valdorie",
    it: "Fiordi settentrionali della Valdorie",
  },
  "Valdorie and Caldera Islands": {
    en: "Valdorie and Caldera Islands",
    fr: "Valdorie et îles Caldera",
    de: "Valdorie und Caldera-Inseln",
    es: "Valdorie e islas Caldera",
    it: "Valdorie e isole Caldera",
  },
  "Orvane and Belmire": {
    en: "Orvane and Belmire",
    fr: "Orvane et Belmire",
    de: "Orvane und Belmire",
    es: "Orvane y Belmire",
    it: "Orvane e Belmire",
  },
};

/** A sale's location ("Port-Aurèle, Caldera Islands") in a language, part by part; towns stay as they are. */
export const locationIn = (location: string, language: SandboxLanguage): string =>
  location
    .split(", ")
    .map((part) => PLACE_NAMES[part]?.[language] ?? part)
    .join(", ");
