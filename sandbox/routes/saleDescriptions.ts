import type { Localised, SandboxLanguage } from "../language";

// Each sale reads as one of these kinds of stay in one of these settings, picked from its id, so
// the feed reads like a real one while every run of the sandbox serves the same texts.
const KINDS: readonly Localised[] = [
  {
    en: "Boutique hotel",
    fr: "Hôtel de charme",
    de: "Boutiquehotel",
    es: "Hotel boutique",
    it: "Hotel di charme",
  },
  { en: "Spa resort", fr: "Resort et spa", de: "Spa-Resort", es: "Resort con spa", it: "Resort con spa" },
  {
    en: "Family club",
    fr: "Club familial",
    de: "Familienclub",
    es: "Club familiar",
    it: "Club per famiglie",
  },
  {
    en: "Country house",
    fr: "Maison de campagne",
    de: "Landhaus",
    es: "Casa rural",
    it: "Casale di campagna",
  },
  {
    en: "Seaside residence",
    fr: "Résidence balnéaire",
    de: "Residenz am Meer",
    es: "Residencia junto al mar",
    it: "Residence sul mare",
  },
  {
    en: "Mountain lodge",
    fr: "Chalet de montagne",
    de: "Berghütte",
    es: "Refugio de montaña",
    it: "Baita di montagna",
  },
];
const SETTINGS: readonly Localised[] = [
  { en: "by the lake", fr: "au bord du lac", de: "am See", es: "junto al lago", it: "in riva al lago" },
  {
    en: "in the old town",
    fr: "dans la vieille ville",
    de: "in der Altstadt",
    es: "en el casco antiguo",
    it: "nel centro storico",
  },
  {
    en: "facing the sea",
    fr: "face à la mer",
    de: "mit Blick aufs Meer",
    es: "frente al mar",
    it: "fronte mare",
  },
  {
    en: "in the hills",
    fr: "dans les collines",
    de: "in den Hügeln",
    es: "entre colinas",
    it: "tra le colline",
  },
  {
    en: "near the slopes",
    fr: "près des pistes",
    de: "nahe der Pisten",
    es: "cerca de las pistas",
    it: "vicino alle piste",
  },
];

/** A sale's line under its name, as the service writes it in the member's language. */
export function saleDescription(saleId: number, language: SandboxLanguage): string {
  const kind = KINDS[saleId % KINDS.length];
  // Six kinds and five settings: thirty neighbours in a row read differently.
  const setting = SETTINGS[saleId % SETTINGS.length];
  const stars = 3 + (Math.floor(saleId / 7) % 3);
  return `${kind?.[language] ?? ""} ${stars}★ ${setting?.[language] ?? ""}`;
}
