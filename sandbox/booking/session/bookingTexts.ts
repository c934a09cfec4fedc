import type { Localised, SandboxLanguage } from "../../language";

// The texts the booking API writes into a session, in each language the service writes. Names of
// places, hotels and sales are made up and stay as they are; the rooms' and boards' names are the
// catalogue's own (`productTexts`), so that the configurator and the booking steps agree.

/** A text with its `{name}` slots filled. */
const filled = (text: string, values: Readonly<Record<string, string>>) =>
  text.replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);

export const SESSION_TEXTS = {
  secondStop: {
    en: "{name}, second stop",
    fr: "{name}, deuxième étape",
    de: "{name}, zweite Etappe",
    es: "{name}, segunda etapa",
    it: "{name}, seconda tappa",
  },
  seaView: {
    en: "{room}, sea view",
    fr: "{room}, vue sur mer",
    de: "{room}, Meerblick",
    es: "{room}, vista al mar",
    it: "{room}, vista mare",
  },
  flex: {
    en: "Flexibility guarantee",
    fr: "Garantie flexibilité",
    de: "Flexibilitätsgarantie",
    es: "Garantía de flexibilidad",
    it: "Garanzia flessibilità",
  },
} satisfies Record<string, Localised>;

/** The titles of the credits every session is offered, by their id. */
export const CREDIT_TITLES: Readonly<Record<string, Localised>> = {
  vch_welcome: {
    en: "Welcome voucher",
    fr: "Bon de bienvenue",
    de: "Willkommensgutschein",
    es: "Vale de bienvenida",
    it: "Buono di benvenuto",
  },
  vch_loyalty: {
    en: "Loyalty voucher",
    fr: "Bon fidélité",
    de: "Treuegutschein",
    es: "Vale de fidelidad",
    it: "Buono fedeltà",
  },
  vch_spring: {
    en: "Spring offer, for stays from 1 500 €",
    fr: "Offre de printemps, pour les séjours dès 1 500 €",
    de: "Frühlingsangebot, für Reisen ab 1 500 €",
    es: "Oferta de primavera, para estancias desde 1 500 €",
    it: "Offerta di primavera, per soggiorni da 1 500 €",
  },
  gc_birthday: {
    en: "Birthday gift card",
    fr: "Carte cadeau d'anniversaire",
    de: "Geburtstagsgutschein",
    es: "Tarjeta regalo de cumpleaños",
    it: "Carta regalo di compleanno",
  },
};

/** The labels of the price components, by component type. */
export const COMPONENT_LABELS = {
  package: { en: "Stay", fr: "Séjour", de: "Reise", es: "Estancia", it: "Soggiorno" },
  accommodation: { en: "Room", fr: "Chambre", de: "Zimmer", es: "Habitación", it: "Camera" },
  board: {
    en: "Meal plan",
    fr: "Formule repas",
    de: "Verpflegung",
    es: "Régimen de comidas",
    it: "Trattamento",
  },
  transport: { en: "Transport", fr: "Transport", de: "Beförderung", es: "Transporte", it: "Trasporto" },
  luggage: {
    en: "Extra bags",
    fr: "Bagages supplémentaires",
    de: "Zusätzliches Gepäck",
    es: "Equipaje adicional",
    it: "Bagagli aggiuntivi",
  },
  service: { en: "Extras", fr: "Options", de: "Extras", es: "Extras", it: "Extra" },
  insurance: { en: "Insurance", fr: "Assurance", de: "Versicherung", es: "Seguro", it: "Assicurazione" },
  fee: {
    en: "Booking fees",
    fr: "Frais de réservation",
    de: "Buchungsgebühren",
    es: "Gastos de reserva",
    it: "Spese di prenotazione",
  },
} satisfies Record<string, Localised>;

/** The refusals of a selection rule, which the app shows as they are written. */
export const RULE_REFUSALS = {
  notEligible: {
    en: "These travellers cannot take this service",
    fr: "Ces voyageurs ne peuvent pas prendre ce service",
    de: "Diese Reisenden können diese Leistung nicht buchen",
    es: "Estos viajeros no pueden contratar este servicio",
    it: "Questi viaggiatori non possono prendere questo servizio",
  },
  moreThanParty: {
    en: "More travellers than the party holds",
    fr: "Plus de voyageurs que n'en compte le groupe",
    de: "Mehr Reisende, als die Gruppe zählt",
    es: "Más viajeros de los que tiene el grupo",
    it: "Più viaggiatori di quanti ne conti il gruppo",
  },
  atMost: {
    en: "At most {count} of this service",
    fr: "{count} au plus pour ce service",
    de: "Höchstens {count} dieser Leistung",
    es: "Como máximo {count} de este servicio",
    it: "Al massimo {count} di questo servizio",
  },
} satisfies Record<string, Localised>;

/** A text of one of the tables above in the language asked for. */
export const say = (
  text: Localised,
  language: SandboxLanguage,
  values: Readonly<Record<string, string>> = {},
) => filled(text[language], values);
