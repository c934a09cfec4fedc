/*
 * Translates a product's content sections by looking up each string whole, with its English
 * wording as the key. `commonSectionsIn` picks the section fields a product has, `inLanguage`
 * walks each of them down to its strings, and `sectionText` resolves a string against the listed
 * texts, the second stop, the numbered texts and last the names of `productTexts`. A string none
 * of them knows passes through unchanged, so a text reworded in a product but not in its key here
 * stays in English without an error. The walk builds new values and leaves the product it was
 * given as it was.
 */
import type { Localised, SandboxLanguage } from "../language";
import { say, SESSION_TEXTS } from "../booking/session/bookingTexts";
import { named } from "./productTexts";

// The texts of the content sections every made-up product starts from (its event, marketing
// criteria, stay, rooms, meals, activities, transport, papers), as the catalog writes them in each
// language. A sale of its own keeps these sections, so its page must read them in the request's
// language as the template products' own sections do.

export const SECTION_TEXTS: Readonly<Record<string, Localised>> = {
  "Winter sales": {
    en: "Winter sales",
    fr: "Soldes d'hiver",
    de: "Winterschlussverkauf",
    es: "Rebajas de invierno",
    it: "Saldi invernali",
  },
  Spa: { en: "Spa", fr: "Spa", de: "Spa", es: "Spa", it: "Spa" },
  "<p>Open all day</p>": {
    en: "<p>Open all day</p>",
    fr: "<p>Ouvert toute la journée</p>",
    de: "<p>Den ganzen Tag geöffnet</p>",
    es: "<p>Abierto todo el día</p>",
    it: "<p>Aperto tutto il giorno</p>",
  },
  Welcome: { en: "Welcome", fr: "Bienvenue", de: "Willkommen", es: "Bienvenida", it: "Benvenuti" },
  "<p>A <em>made-up</em> sale.</p>": {
    en: "<p>A <em>made-up</em> sale.</p>",
    fr: "<p>Une vente <em>imaginaire</em>.</p>",
    de: "<p>Ein <em>erfundenes</em> Angebot.</p>",
    es: "<p>Una venta <em>inventada</em>.</p>",
    it: "<p>Una vendita <em>immaginaria</em>.</p>",
  },
  Film: { en: "Film", fr: "Film", de: "Film", es: "Vídeo", it: "Video" },
  "Your hotel": {
    en: "Your hotel",
    fr: "Votre hôtel",
    de: "Ihr Hotel",
    es: "Tu hotel",
    it: "Il tuo hotel",
  },
  "<p>A <strong>quiet</strong> house among the vines.</p>": {
    en: "<p>A <strong>quiet</strong> house among the vines.</p>",
    fr: "<p>Une maison <strong>paisible</strong> au milieu des vignes.</p>",
    de: "<p>Ein <strong>ruhiges</strong> Haus inmitten der Reben.</p>",
    es: "<p>Una casa <strong>tranquila</strong> entre viñedos.</p>",
    it: "<p>Una casa <strong>tranquilla</strong> tra le vigne.</p>",
  },
  "<p>Champagne on arrival</p>": {
    en: "<p>Champagne on arrival</p>",
    fr: "<p>Champagne à l'arrivée</p>",
    de: "<p>Champagner bei Ankunft</p>",
    es: "<p>Champán a la llegada</p>",
    it: "<p>Champagne all'arrivo</p>",
  },
  Meals: { en: "Meals", fr: "Repas", de: "Mahlzeiten", es: "Comidas", it: "Pasti" },
  "<p>Breakfast buffet</p>": {
    en: "<p>Breakfast buffet</p>",
    fr: "<p>Petit-déjeuner buffet</p>",
    de: "<p>Frühstücksbuffet</p>",
    es: "<p>Desayuno bufé</p>",
    it: "<p>Colazione a buffet</p>",
  },
  Rooms: { en: "Rooms", fr: "Chambres", de: "Zimmer", es: "Habitaciones", it: "Camere" },
  "<p>Every room looks over the garden.</p>": {
    en: "<p>Every room looks over the garden.</p>",
    fr: "<p>Chaque chambre donne sur le jardin.</p>",
    de: "<p>Jedes Zimmer blickt auf den Garten.</p>",
    es: "<p>Todas las habitaciones dan al jardín.</p>",
    it: "<p>Ogni camera affaccia sul giardino.</p>",
  },
  Double: { en: "Double", fr: "Double", de: "Doppelzimmer", es: "Doble", it: "Doppia" },
  "<p>A house on the southern shore, its terrace over the sea.</p>": {
    en: "<p>A house on the southern shore, its terrace over the sea.</p>",
    fr: "<p>Une maison sur la rive sud, sa terrasse au-dessus de la mer.</p>",
    de: "<p>Ein Haus am Südufer, seine Terrasse über dem Meer.</p>",
    es: "<p>Una casa en la orilla sur, con su terraza sobre el mar.</p>",
    it: "<p>Una casa sulla riva sud, con la terrazza sul mare.</p>",
  },
  "<p>A boat trip on the second morning</p>": {
    en: "<p>A boat trip on the second morning</p>",
    fr: "<p>Une sortie en bateau le deuxième matin</p>",
    de: "<p>Eine Bootsfahrt am zweiten Morgen</p>",
    es: "<p>Un paseo en barco la segunda mañana</p>",
    it: "<p>Una gita in barca il secondo mattino</p>",
  },
  "<p>Every room looks out to sea.</p>": {
    en: "<p>Every room looks out to sea.</p>",
    fr: "<p>Chaque chambre donne sur la mer.</p>",
    de: "<p>Jedes Zimmer blickt aufs Meer.</p>",
    es: "<p>Todas las habitaciones dan al mar.</p>",
    it: "<p>Ogni camera si affaccia sul mare.</p>",
  },
  Location: { en: "Location", fr: "Situation", de: "Lage", es: "Ubicación", it: "Posizione" },
  "<p>40 km from Orvane airport</p>": {
    en: "<p>40 km from Orvane airport</p>",
    fr: "<p>À 40 km de l'aéroport d'Orvane</p>",
    de: "<p>40 km vom Flughafen Orvane</p>",
    es: "<p>A 40 km del aeropuerto de Orvane</p>",
    it: "<p>A 40 km dall'aeroporto di Orvane</p>",
  },
  "Your tour": {
    en: "Your tour",
    fr: "Votre circuit",
    de: "Ihre Rundreise",
    es: "Tu circuito",
    it: "Il tuo tour",
  },
  "<p>Eight days through the Valdorie hills.</p>": {
    en: "<p>Eight days through the Valdorie hills.</p>",
    fr: "<p>Huit jours à travers les collines de Valdorie.</p>",
    de: "<p>Acht Tage durch die Hügel von Valdorie.</p>",
    es: "<p>Ocho días por las colinas de Valdorie.</p>",
    it: "<p>Otto giorni tra le colline della Valdorie.</p>",
  },
  Programme: { en: "Programme", fr: "Programme", de: "Programm", es: "Programa", it: "Programma" },
  Included: { en: "Included", fr: "Inclus", de: "Inklusive", es: "Incluido", it: "Incluso" },
  "<p>Free access</p>": {
    en: "<p>Free access</p>",
    fr: "<p>Accès libre</p>",
    de: "<p>Freier Zugang</p>",
    es: "<p>Acceso libre</p>",
    it: "<p>Accesso libero</p>",
  },
  Massage: { en: "Massage", fr: "Massage", de: "Massage", es: "Masaje", it: "Massaggio" },
  "<p>On request</p>": {
    en: "<p>On request</p>",
    fr: "<p>Sur demande</p>",
    de: "<p>Auf Anfrage</p>",
    es: "<p>Bajo petición</p>",
    it: "<p>Su richiesta</p>",
  },
  "Optional excursions": {
    en: "Optional excursions",
    fr: "Excursions en option",
    de: "Optionale Ausflüge",
    es: "Excursiones opcionales",
    it: "Escursioni facoltative",
  },
  "Boat trip": {
    en: "Boat trip",
    fr: "Sortie en bateau",
    de: "Bootsfahrt",
    es: "Paseo en barco",
    it: "Gita in barca",
  },
  "<p>Half a day</p>": {
    en: "<p>Half a day</p>",
    fr: "<p>Une demi-journée</p>",
    de: "<p>Ein halber Tag</p>",
    es: "<p>Medio día</p>",
    it: "<p>Mezza giornata</p>",
  },
  "Getting there": {
    en: "Getting there",
    fr: "Comment s'y rendre",
    de: "Anreise",
    es: "Cómo llegar",
    it: "Come arrivare",
  },
  Transfer: { en: "Transfer", fr: "Transfert", de: "Transfer", es: "Traslado", it: "Trasferimento" },
  "<p>Shuttle</p>": {
    en: "<p>Shuttle</p>",
    fr: "<p>Navette</p>",
    de: "<p>Shuttle</p>",
    es: "<p>Lanzadera</p>",
    it: "<p>Navetta</p>",
  },
  Flights: { en: "Flights", fr: "Vols", de: "Flüge", es: "Vuelos", it: "Voli" },
  "<p>Direct flights</p>": {
    en: "<p>Direct flights</p>",
    fr: "<p>Vols directs</p>",
    de: "<p>Direktflüge</p>",
    es: "<p>Vuelos directos</p>",
    it: "<p>Voli diretti</p>",
  },
  Legal: {
    en: "Legal",
    fr: "Mentions légales",
    de: "Rechtliches",
    es: "Aviso legal",
    it: "Note legali",
  },
  "<p>Made-up terms</p>": {
    en: "<p>Made-up terms</p>",
    fr: "<p>Conditions imaginaires</p>",
    de: "<p>Erfundene Bedingungen</p>",
    es: "<p>Condiciones inventadas</p>",
    it: "<p>Condizioni immaginarie</p>",
  },
  Papers: { en: "Papers", fr: "Formalités", de: "Reisedokumente", es: "Documentación", it: "Documenti" },
  "<p>Identity card</p>": {
    en: "<p>Identity card</p>",
    fr: "<p>Carte d'identité</p>",
    de: "<p>Personalausweis</p>",
    es: "<p>Documento de identidad</p>",
    it: "<p>Carta d'identità</p>",
  },
  Hotel: { en: "Hotel", fr: "Hôtel", de: "Hotel", es: "Hotel", it: "Hotel" },
  Front: { en: "Front", fr: "Façade", de: "Fassade", es: "Fachada", it: "Facciata" },
  "The front": {
    en: "The front",
    fr: "La façade",
    de: "Die Fassade",
    es: "La fachada",
    it: "La facciata",
  },
  Help: { en: "Help", fr: "Aide", de: "Hilfe", es: "Ayuda", it: "Aiuto" },
  "Your table": {
    en: "Your table",
    fr: "Votre table",
    de: "Ihr Tisch",
    es: "Tu mesa",
    it: "Il tuo tavolo",
  },
  "<p>A made-up bistro of Orvane.</p>": {
    en: "<p>A made-up bistro of Orvane.</p>",
    fr: "<p>Un bistrot imaginaire d'Orvane.</p>",
    de: "<p>Ein erfundenes Bistro in Orvane.</p>",
    es: "<p>Un bistró inventado de Orvane.</p>",
    it: "<p>Un bistrot immaginario di Orvane.</p>",
  },
  Menus: { en: "Menus", fr: "Menus", de: "Menüs", es: "Menús", it: "Menù" },
  "<p>Seasonal cooking</p>": {
    en: "<p>Seasonal cooking</p>",
    fr: "<p>Cuisine de saison</p>",
    de: "<p>Saisonale Küche</p>",
    es: "<p>Cocina de temporada</p>",
    it: "<p>Cucina di stagione</p>",
  },
  "<p>Five courses</p>": {
    en: "<p>Five courses</p>",
    fr: "<p>Cinq plats</p>",
    de: "<p>Fünf Gänge</p>",
    es: "<p>Cinco platos</p>",
    it: "<p>Cinque portate</p>",
  },
  "<p>Soup</p>": {
    en: "<p>Soup</p>",
    fr: "<p>Soupe</p>",
    de: "<p>Suppe</p>",
    es: "<p>Sopa</p>",
    it: "<p>Zuppa</p>",
  },
};

/** The numbered texts: a tour's days, a stay's room types and their lines with a balcony. */
const NUMBERED_TEXTS: readonly { pattern: RegExp; text: Localised }[] = [
  {
    pattern: /^Day (\d+)$/,
    text: { en: "Day {n}", fr: "Jour {n}", de: "Tag {n}", es: "Día {n}", it: "Giorno {n}" },
  },
  {
    pattern: /^Room type (\d+)$/,
    text: {
      en: "Room type {n}",
      fr: "Type de chambre {n}",
      de: "Zimmertyp {n}",
      es: "Tipo de habitación {n}",
      it: "Tipologia di camera {n}",
    },
  },
  {
    pattern:
      /^<p>Room <em>(\d+)<\/em> with a balcony\.<\/p><ul><li>Air conditioning<\/li><li>Safe<\/li><\/ul>$/,
    text: {
      en: "<p>Room <em>{n}</em> with a balcony.</p><ul><li>Air conditioning</li><li>Safe</li></ul>",
      fr: "<p>Chambre <em>{n}</em> avec balcon.</p><ul><li>Climatisation</li><li>Coffre-fort</li></ul>",
      de: "<p>Zimmer <em>{n}</em> mit Balkon.</p><ul><li>Klimaanlage</li><li>Safe</li></ul>",
      es: "<p>Habitación <em>{n}</em> con balcón.</p><ul><li>Aire acondicionado</li><li>Caja fuerte</li></ul>",
      it: "<p>Camera <em>{n}</em> con balcone.</p><ul><li>Aria condizionata</li><li>Cassaforte</li></ul>",
    },
  },
];

/** A stop named after its sale, as the catalog writes it: the booking names that stop so. */
const SECOND_STOP = /^(.+), second stop$/;

/** A text of the common sections in a language, or a catalogue name; any other reads as it is written. */
function sectionText(text: string, language: SandboxLanguage): string {
  // The whole string must match, tags and punctuation included: "<p>Soup</p>" is found, while
  // "Soup" alone is not and goes on to the steps below.
  const listed = SECTION_TEXTS[text];
  // A listed text wins over the patterns and over `CATALOGUE_NAMES`, so a key present in both
  // tables takes its translation from this one.
  if (listed !== undefined) return listed[language];
  // "Villa Azur, second stop" gives "Villa Azur". A text without that ending, or with nothing
  // before the comma, gives undefined and falls through.
  const stop = SECOND_STOP.exec(text)?.[1];
  // Only the words around the name are translated; the name itself goes in as captured. The
  // wording comes from the booking's own texts, so that the page and the booking call the stop the
  // same.
  if (stop !== undefined) return say(SESSION_TEXTS.secondStop, language, { name: stop });
  // The patterns are anchored at both ends and start differently, so no text fits two of them and
  // their order does not matter. A text that merely contains "Day 3" fits none.
  for (const { pattern, text: numbered } of NUMBERED_TEXTS) {
    // The number stays a string, so it is written back digit for digit: "Day 3" captures "3" and
    // "Day 03" would capture "03".
    const number = pattern.exec(text)?.[1];
    // "Day 3" in French takes "Jour {n}" and becomes "Jour 3". `replace` with a string fills the
    // first "{n}" only, so a text that needs the number twice would keep its second placeholder.
    if (number !== undefined) return numbered[language].replace("{n}", number);
  }
  // Sections also quote rooms, boards and extras, which are listed with the catalogue names: "Half
  // board" becomes "Halbpension" in German. What is not listed there either comes back as it was,
  // which is how proper names, links and codes get through.
  return named(text, language);
}

/** Every text of a section, however it nests them, in a language; numbers, flags and links stay. */
function inLanguage<Value>(value: Value, language: SandboxLanguage): Value {
  // A string is translated wherever it stands, whatever its key: a link or a code is kept only
  // because no table lists it. Before adding a short, common word to the tables, check that no
  // field uses the same word as a code, since it would be translated too. The cast is needed
  // because TypeScript does not narrow `Value` itself.
  if (typeof value === "string") return sectionText(value, language) as Value;
  // Arrays must be handled before objects: `typeof` calls both "object", and the last step would
  // turn a list into an object with the keys "0", "1" and so on. Order and length are kept.
  if (Array.isArray(value)) return value.map((item: unknown) => inLanguage(item, language)) as Value;
  // Numbers, flags and undefined end the walk here. Null needs its own test because its `typeof`
  // is "object" and `Object.entries(null)` throws.
  if (typeof value !== "object" || value === null) return value;
  // Keys are kept and only values are walked, so { title: "Rooms", count: 2 } in French becomes {
  // title: "Chambres", count: 2 }. The result is a new plain object, which lets one product be
  // written in several languages in turn. The value must be a tree, as JSON is: an object that
  // contains itself would never finish.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, inLanguage(entry, language)]),
  ) as Value;
}

/** The fields of a product that hold its common content sections. */
const SECTION_FIELDS = [
  "events",
  "marketingCriteria",
  "intro",
  "video",
  "hosting",
  "circuit",
  "options",
  "combine",
  "restaurant",
  "transport",
  "legalInformation",
  "formalities",
  "mosaic",
  "help",
] as const;

/**
 * Derived from the list above, whose `as const` keeps the names as literal types. A field added to
 * the list is at once accepted, translated and returned by `commonSectionsIn`, with no second
 * place to update.
 */
type SectionField = (typeof SECTION_FIELDS)[number];

/** A product's common content sections written in `language`. */
export function commonSectionsIn<Product extends Partial<Record<SectionField, unknown>>>(
  product: Product,
  language: SandboxLanguage,
): Pick<Product, SectionField> {
  // Fields that are undefined are filtered out rather than returned as undefined, so that
  // spreading the result over a product does not blank anything. A null field passes the filter
  // and stays null: a product with `events` and a null `video` gives just those two keys. The
  // result holds the section fields alone, so a caller that wants the whole product has to merge
  // it back. `Object.fromEntries` forgets which keys it was given, hence the cast.
  return Object.fromEntries(
    SECTION_FIELDS.filter((field) => product[field] !== undefined).map((field) => [
      field,
      inLanguage(product[field], language),
    ]),
  ) as Pick<Product, SectionField>;
}
