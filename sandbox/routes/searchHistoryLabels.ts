import type { Localised, SandboxLanguage } from "../language";
import { FIXTURE_DEPARTURE_CITIES } from "../../fixtures/products/catalogProduct.factory";
import { SHOWROOM_COLLECTIONS } from "./showroom";
import {
  COAST_AREA,
  COAST_NAME,
  GEOGRAPHICAL_AREAS,
  sandboxPlaces,
  TRENDY_DESTINATIONS,
} from "./showroomPlaces";
import { isRecord } from "../http";

// The labels the front API gives a saved search when it lists the member's history: what was
// searched by its own name, and each filter in words, in the language the history is read in.

/** The label the service gives a search without a destination. */
const ALL_SALES: Localised = {
  en: "All sales",
  fr: "Toutes les ventes",
  de: "Alle Angebote",
  es: "Todas las ventas",
  it: "Tutte le vendite",
};

const labelIn = (entries: readonly { value: string; label: Localised }[], value: string) =>
  entries.find((entry) => entry.value === value)?.label;

/** The label of a saved search's main filter: the place, area or collection by its name. */
export function mainFilterLabel(
  mainFilter: { name: string; value: string } | undefined,
  language: SandboxLanguage,
): string {
  if (mainFilter === undefined) return ALL_SALES[language];
  const { name, value } = mainFilter;
  const localised =
    name === "Collection"
      ? labelIn(SHOWROOM_COLLECTIONS, value)
      : name === "Trending destination"
        ? labelIn(TRENDY_DESTINATIONS, value)
        : name === "Geographical area"
          ? labelIn(GEOGRAPHICAL_AREAS, value)
          : value === COAST_AREA
            ? COAST_NAME
            : undefined;
  // Places keep their made-up names in every language; an id the map does not know stays as sent.
  return localised?.[language] ?? sandboxPlaces().byId.get(value)?.label ?? value;
}

type Words = (count: number) => string;
const plural =
  (one: string, many: string): Words =>
  (count) =>
    `${count} ${count === 1 ? one : many}`;

const PARTY: Readonly<Record<SandboxLanguage, { adults: Words; children: Words }>> = {
  en: { adults: plural("adult", "adults"), children: plural("child", "children") },
  fr: { adults: plural("adulte", "adultes"), children: plural("enfant", "enfants") },
  de: { adults: plural("Erwachsener", "Erwachsene"), children: plural("Kind", "Kinder") },
  es: { adults: plural("adulto", "adultos"), children: plural("niño", "niños") },
  it: { adults: plural("adulto", "adulti"), children: plural("bambino", "bambini") },
};

const DAYS: Readonly<Record<SandboxLanguage, (from: string, to: string) => string>> = {
  en: (from, to) => `From ${from} to ${to}`,
  fr: (from, to) => `Du ${from} au ${to}`,
  de: (from, to) => `Vom ${from} bis ${to}`,
  es: (from, to) => `Del ${from} al ${to}`,
  it: (from, to) => `Dal ${from} al ${to}`,
};

const NIGHTS: Readonly<Record<SandboxLanguage, (min: string, max: string) => string>> = {
  en: (min, max) => `${min} to ${max} nights`,
  fr: (min, max) => `${min} à ${max} nuits`,
  de: (min, max) => `${min} bis ${max} Nächte`,
  es: (min, max) => `De ${min} a ${max} noches`,
  it: (min, max) => `Da ${min} a ${max} notti`,
};

const UP_TO: Localised = { en: "Up to", fr: "Jusqu'à", de: "Bis", es: "Hasta", it: "Fino a" };

/** A day "YYYYMMDD" as the member's language writes it short: "13/02", or "13.02." in German. */
const shortDay = (day: string, language: SandboxLanguage) =>
  language === "de" ? `${day.slice(6, 8)}.${day.slice(4, 6)}.` : `${day.slice(6, 8)}/${day.slice(4, 6)}`;

const text = (value: unknown) => (typeof value === "string" ? value : "");
const count = (value: unknown) => Number(isRecord(value) ? value.count : 0) || 0;

/** A saved filter's label in words, or undefined for a filter of a kind the history does not name. */
function filterLabel(name: unknown, value: unknown, language: SandboxLanguage): string | undefined {
  const range = isRecord(value) ? { min: text(value.min), max: text(value.max) } : { min: "", max: "" };
  switch (name) {
    case "departureDate":
      return DAYS[language](shortDay(range.min, language), shortDay(range.max, language));
    case "nights":
      return NIGHTS[language](range.min, range.max);
    case "prices":
      return `${UP_TO[language]} ${range.max} €`;
    case "capacity": {
      const adults = isRecord(value) ? count(value.adults) : 0;
      const children = isRecord(value) ? count(value.kids) : 0;
      const { adults: adultWords, children: childWords } = PARTY[language];
      return [adultWords(adults), ...(children > 0 ? [childWords(children)] : [])].join(", ");
    }
    case "departureCities":
      return (Array.isArray(value) ? value : [])
        .map((code) => FIXTURE_DEPARTURE_CITIES.find((city) => city.value === code)?.label ?? String(code))
        .join(", ");
    default:
      return undefined;
  }
}

/** The filters of a saved search, each with its label in the history's language. */
export function labelledFilters(filters: readonly Record<string, unknown>[], language: SandboxLanguage) {
  return filters.map((filter) => {
    const label = filterLabel(filter.name, filter.value, language);
    return label === undefined ? filter : { ...filter, label };
  });
}
