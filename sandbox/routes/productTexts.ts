/*
 * Writes a product's names in the language of a request, with the English name as the key into
 * `CATALOGUE_NAMES`. `productIn` is the way in: it takes the description from the sale's id, the
 * location from `locationIn`, and passes each offer to `offerIn`, which hands the offer's choices
 * on to `sectionsIn` and its "just for you" list to `namedList`. All of these end in `named`,
 * whose fallback is the name itself, so a missing translation shows as English and not as an
 * error. Each step copies what it changes, so the product passed in keeps its English names and
 * can serve the next request.
 */
import type { FullProductInput } from "../../app/data/products/fullProduct.validator";
import type { Localised, SandboxLanguage } from "../language";
import { locationIn } from "./placeNames";
import { saleDescription } from "./saleDescriptions";

// The names of rooms, boards and offer blocks that the made-up products use, as the service writes
// them in each language; a name not listed reads as it is written.
export const CATALOGUE_NAMES: Readonly<Record<string, Localised>> = {
  "Superior room": {
    en: "Superior room",
    fr: "Chambre supérieure",
    de: "Superior-Zimmer",
    es: "Habitación superior",
    it: "Camera superior",
  },
  "Standard room": {
    en: "Standard room",
    fr: "Chambre standard",
    de: "Standardzimmer",
    es: "Habitación estándar",
    it: "Camera standard",
  },
  "Garden room": {
    en: "Garden room",
    fr: "Chambre côté jardin",
    de: "Gartenzimmer",
    es: "Habitación con vistas al jardín",
    it: "Camera sul giardino",
  },
  "Sea-view room": {
    en: "Sea-view room",
    fr: "Chambre vue mer",
    de: "Zimmer mit Meerblick",
    es: "Habitación con vistas al mar",
    it: "Camera vista mare",
  },
  Room: { en: "Room", fr: "Chambre", de: "Zimmer", es: "Habitación", it: "Camera" },
  "Bed and breakfast": {
    en: "Bed and breakfast",
    fr: "Chambre et petit-déjeuner",
    de: "Übernachtung mit Frühstück",
    es: "Alojamiento y desayuno",
    it: "Pernottamento e colazione",
  },
  "Half board": {
    en: "Half board",
    fr: "Demi-pension",
    de: "Halbpension",
    es: "Media pensión",
    it: "Mezza pensione",
  },
  "Room only": {
    en: "Room only",
    fr: "Logement seul",
    de: "Nur Übernachtung",
    es: "Solo alojamiento",
    it: "Solo pernottamento",
  },
  "Full board": {
    en: "Full board",
    fr: "Pension complète",
    de: "Vollpension",
    es: "Pensión completa",
    it: "Pensione completa",
  },
  "All inclusive": {
    en: "All inclusive",
    fr: "Tout compris",
    de: "All-inclusive",
    es: "Todo incluido",
    it: "Tutto incluso",
  },
  "Just for you": {
    en: "Just for you",
    fr: "Rien que pour vous",
    de: "Nur für Sie",
    es: "Solo para ti",
    it: "Solo per te",
  },
  "Spa pass": { en: "Spa pass", fr: "Pass spa", de: "Spa-Pass", es: "Pase al spa", it: "Pass spa" },
  "Bike hire": {
    en: "Bike hire",
    fr: "Location de vélos",
    de: "Fahrradverleih",
    es: "Alquiler de bicicletas",
    it: "Noleggio bici",
  },
  "Arrival in Valdorie": {
    en: "Arrival in Valdorie",
    fr: "Arrivée en Valdorie",
    de: "Ankunft in Valdorie",
    es: "Llegada a Valdorie",
    it: "Arrivo in Valdorie",
  },
  "Arrival in the Caldera Islands": {
    en: "Arrival in the Caldera Islands",
    fr: "Arrivée aux îles Caldera",
    de: "Ankunft auf den Caldera-Inseln",
    es: "Llegada a las islas Caldera",
    it: "Arrivo alle isole Caldera",
  },
  "Offer 1": { en: "Offer 1", fr: "Offre 1", de: "Angebot 1", es: "Oferta 1", it: "Offerta 1" },
  "Offer 2": { en: "Offer 2", fr: "Offre 2", de: "Angebot 2", es: "Oferta 2", it: "Offerta 2" },
  "Dinner for two": {
    en: "Dinner for two",
    fr: "Dîner pour deux",
    de: "Abendessen zu zweit",
    es: "Cena para dos",
    it: "Cena per due",
  },
  "Bistro menu": {
    en: "Bistro menu",
    fr: "Menu bistrot",
    de: "Bistro-Menü",
    es: "Menú bistró",
    it: "Menù bistrot",
  },
  "Tasting menu": {
    en: "Tasting menu",
    fr: "Menu dégustation",
    de: "Degustationsmenü",
    es: "Menú degustación",
    it: "Menù degustazione",
  },
  "Chef's table": {
    en: "Chef's table",
    fr: "Table du chef",
    de: "Chef's Table",
    es: "Mesa del chef",
    it: "Tavolo dello chef",
  },
  "Your stay": {
    en: "Your stay",
    fr: "Votre séjour",
    de: "Ihr Aufenthalt",
    es: "Tu estancia",
    it: "Il tuo soggiorno",
  },
  "Your flights": {
    en: "Your flights",
    fr: "Vos vols",
    de: "Ihre Flüge",
    es: "Tus vuelos",
    it: "I tuoi voli",
  },
  "Late check-out": {
    en: "Late check-out",
    fr: "Départ tardif",
    de: "Später Check-out",
    es: "Salida tardía",
    it: "Check-out posticipato",
  },
  "Welcome drink on arrival": {
    en: "Welcome drink on arrival",
    fr: "Boisson de bienvenue à l'arrivée",
    de: "Begrüßungsgetränk bei Ankunft",
    es: "Bebida de bienvenida a la llegada",
    it: "Drink di benvenuto all'arrivo",
  },
  "Welcome drink, on arrival": {
    en: "Welcome drink, on arrival",
    fr: "Boisson de bienvenue, à l'arrivée",
    de: "Begrüßungsgetränk, bei Ankunft",
    es: "Bebida de bienvenida, a la llegada",
    it: "Drink di benvenuto, all'arrivo",
  },
  Insurance: { en: "Insurance", fr: "Assurance", de: "Versicherung", es: "Seguro", it: "Assicurazione" },
  None: { en: "None", fr: "Aucune", de: "Keine", es: "Ninguno", it: "Nessuna" },
  Breakfast: { en: "Breakfast", fr: "Petit-déjeuner", de: "Frühstück", es: "Desayuno", it: "Colazione" },
  "Spa access": {
    en: "Spa access",
    fr: "Accès au spa",
    de: "Spa-Zugang",
    es: "Acceso al spa",
    it: "Accesso alla spa",
  },
  "Tourist tax": {
    en: "Tourist tax",
    fr: "Taxe de séjour",
    de: "Kurtaxe",
    es: "Tasa turística",
    it: "Tassa di soggiorno",
  },
  "Checked bag included": {
    en: "Checked bag included",
    fr: "Bagage en soute inclus",
    de: "Aufgabegepäck inklusive",
    es: "Equipaje facturado incluido",
    it: "Bagaglio da stiva incluso",
  },
};

/** A catalogue name in a language; a name not listed reads as it is written. */
export const named = (name: string, language: SandboxLanguage) => CATALOGUE_NAMES[name]?.[language] ?? name;

/**
 * These three types are taken from the product validator's input, so a change to its shape shows
 * up here as a type error.
 */
type OfferBlock = FullProductInput["offerBlocks"][number];
/**
 * Sections may be absent from an offer; `NonNullable` removes that case, and `offerIn` tests for
 * it before it calls `sectionsIn`.
 */
type Sections = NonNullable<OfferBlock["sections"]>;
type ConfigurableOption = NonNullable<FullProductInput["configurableOptions"]>[number];

/** A choice section with its options' labels, and its own name, in the language. */
function namedChoices<T extends { displayName?: string; options: readonly { label: string }[] }>(
  choices: T,
  language: SandboxLanguage,
): T {
  // The copy comes first and the translated fields overwrite it, so all other fields of the
  // section and of its options are kept. A section without a `displayName` gets none: spreading
  // `false` adds no key, where a plain assignment would add an undefined one.
  return {
    ...choices,
    ...(choices.displayName !== undefined && { displayName: named(choices.displayName, language) }),
    options: choices.options.map((option) => ({ ...option, label: named(option.label, language) })),
  };
}

/**
 * The "just for you" list, its items and "-" headings separated by commas, each named; a comma
 * followed by a blank belongs to its item ("Welcome drink, on arrival"), as the app reads it.
 */
const namedList = (content: string, language: SandboxLanguage) =>
  content
    .split(/,(?=\S)/)
    .map((item) => (item.startsWith("-") ? `-${named(item.slice(1), language)}` : named(item, language)))
    .join(",");

/** Every choice section of an offer, named in the language. */
function sectionsIn(sections: Sections, language: SandboxLanguage): Sections {
  // Each kind of choice section is named here and again below. A new kind must be added in both
  // places; until then the first spread carries it through in English.
  const { roomType, board, itinerary, options, category, arrival, menu } = sections;
  // A kind the offer lacks is undefined, and spreading undefined adds nothing, so the result has
  // the same sections as the input. In German a `board` option labelled "Half board" becomes
  // "Halbpension", with its other fields unchanged.
  return {
    ...sections,
    ...(roomType && { roomType: namedChoices(roomType, language) }),
    ...(board && { board: namedChoices(board, language) }),
    ...(itinerary && { itinerary: namedChoices(itinerary, language) }),
    ...(options && { options: namedChoices(options, language) }),
    ...(category && { category: namedChoices(category, language) }),
    ...(arrival && { arrival: namedChoices(arrival, language) }),
    ...(menu && { menu: namedChoices(menu, language) }),
  };
}

/**
 * An offer's title, "just for you" block and choices in the language. In French the content "-Your
 * stay,Late check-out,Welcome drink, on arrival" becomes "-Votre séjour,Départ tardif,Boisson de
 * bienvenue, à l'arrivée": the last comma has a blank after it and splits nothing. A translation
 * must therefore not hold a comma without a blank after it, or one item would read as two.
 */
function offerIn(offer: OfferBlock, language: SandboxLanguage): OfferBlock {
  const { sections, justForYou } = offer;
  // Texts are tested against undefined rather than for truth, so an empty title or content is
  // still handled as present, while an absent one stays absent.
  return {
    ...offer,
    ...(offer.title !== undefined && { title: named(offer.title, language) }),
    ...(justForYou !== undefined && {
      justForYou: {
        ...justForYou,
        ...(justForYou.title !== undefined && { title: named(justForYou.title, language) }),
        ...(justForYou.content !== undefined && { content: namedList(justForYou.content, language) }),
      },
    }),
    ...(sections && { sections: sectionsIn(sections, language) }),
  };
}

/** A product page in the language of its request: its line, its place and its offers' room and board names. */
export function productIn<
  T extends {
    /**
     * Required, since the description is looked up by it.
     */
    id: number;
    /**
     * Optional on the way in, but set on the way out: a description the product already has is
     * replaced, not translated.
     */
    description?: string;
    location?: string;
    offerBlocks: readonly OfferBlock[];
    configurableOptions?: readonly ConfigurableOption[];
  },
>(product: T, language: SandboxLanguage): T {
  // The full copy comes first, so fields not named below, the content sections among them, pass
  // through as they are; `commonSectionsIn` translates those. The location changes part by part:
  // "Port-Aurèle, Caldera Islands" becomes "Port-Aurèle, Îles Caldera" in French. Configurable
  // options are translated at both levels, the option's label and each choice's, and a product
  // without them gets no such key. An empty list of offers stays an empty list.
  return {
    ...product,
    description: saleDescription(product.id, language),
    ...(product.location !== undefined && { location: locationIn(product.location, language) }),
    offerBlocks: product.offerBlocks.map((offer) => offerIn(offer, language)),
    ...(product.configurableOptions && {
      configurableOptions: product.configurableOptions.map((option) => ({
        ...option,
        label: named(option.label, language),
        choices: option.choices.map((choice) => ({ ...choice, label: named(choice.label, language) })),
      })),
    }),
  };
}
