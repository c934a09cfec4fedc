// Made-up closing sections of the sandbox's tour, combined trip and restaurant: the verdict, the
// arguments, the video, partners, destinations, the parts behind the link rows and the options, and
// the combined trip's intro and components. Written in English and French (the demo member's); the
// other languages read English. No partner, place or person in them is real. Relative imports only:
// the sandbox loads this file without the app's module paths.
import type { FullProductInput } from "../product.validator";
import { hotelContentSections, tourContentSections } from "./productContent.fixtures";
import type { ContentLanguage } from "./productContent.texts";

/**
 * Builds the closing sections of a tour, a combined trip and a restaurant as partial product
 * records in one language. Each exported builder turns the language into a writer once and hands
 * it to small section helpers, which pick entries from one text table and derive picture paths
 * from the product id. The combined trip also calls the hotel and tour content builders with the
 * same id and language, and reuses their hosting, circuit and map. Every key is optional, so a
 * caller must expect a section to be absent. No state survives a call: each one builds its records
 * anew.
 */
export type ClosingSections = Partial<
  Pick<
    FullProductInput,
    | "testAndLiked"
    | "marketingCriteria"
    | "intro"
    | "video"
    | "partners"
    | "destinations"
    | "transport"
    | "details"
    | "formalities"
    | "options"
    | "combine"
    | "hosting"
    | "circuit"
    | "map"
  >
>;

/**
 * Both languages are required, so an entry that lacks its French half fails to compile once it
 * reaches a writer. There is no slot for a third language: adding one means changing this type and
 * the choice made in `writerIn`.
 */
type Text = { en: string; fr: string };
/**
 * A writer already carries its language, so the section helpers take it in place of a language and
 * cannot mix two languages within one product.
 */
type Write = (text: Text) => string;

/**
 * Only an exact "fr" picks the French half; every other language gets the English one. For the
 * `flight` entry, `writerIn("fr")` gives "Vols" and a writer for any other language gives
 * "Flights".
 */
const writerIn =
  (language: ContentLanguage): Write =>
  (text) =>
    language === "fr" ? text.fr : text.en;

/**
 * The name comes without its extension: id 12 and "boat-1" give "/products/12/boat-1.jpg". The
 * path depends on nothing else, so two sections of one product that use the same name point at the
 * same picture.
 */
const picture = (id: number, name: string) => `/products/${id}/${name}.jpg`;

/**
 * `satisfies` checks the entries yet keeps their exact keys, so a mistyped `TEXTS` key fails to
 * compile. The lists `points` and `criteria` pass only as arrays of unknown items; their items are
 * checked where the helpers write them. Order counts in both lists, as the helpers map them in
 * place. Lengths vary on purpose of coverage: `boatText` has four paragraphs and `marketText` one,
 * so shortening a text can remove the long case a page is given.
 */
const TEXTS = {
  verdict: { en: "Tested and liked by our team", fr: "Testé et approuvé par notre équipe" },
  points: [
    { en: "Rooms with a view of the peaks", fr: "Des chambres avec vue sur les sommets" },
    { en: "Guides who know every village", fr: "Des guides qui connaissent chaque village" },
    { en: "Dinners of local dishes", fr: "Des dîners de plats du pays" },
    { en: "A day of rest mid-way", fr: "Une journée de repos à mi-parcours" },
    { en: "Small groups of twelve at most", fr: "De petits groupes de douze au plus" },
    { en: "Luggage carried between stops", fr: "Les bagages portés entre les étapes" },
    { en: "A picnic by the lake", fr: "Un pique-nique au bord du lac" },
  ],
  quote: { en: "The best week of our year.", fr: "La plus belle semaine de notre année." },
  criteria: [
    {
      title: { en: "Villages on the heights", fr: "Des villages sur les hauteurs" },
      content: {
        en: "<p>Stone lanes, fountains and markets.</p><p>Every stop is a village of its own.</p><p>Each has its festival.</p><p>And its bakery.</p>",
        fr: "<p>Des ruelles de pierre, des fontaines et des marchés.</p><p>Chaque étape est un village à part.</p><p>Chacun a sa fête.</p><p>Et sa boulangerie.</p>",
      },
    },
    {
      title: { en: "Slow travel", fr: "Le voyage lent" },
      content: { en: "<p>Two nights at each stop.</p>", fr: "<p>Deux nuits à chaque étape.</p>" },
    },
    {
      title: { en: "Cooking class", fr: "Cours de cuisine" },
      content: {
        en: "<p>Learn the valley's tart with a baker of Sorbel.</p>",
        fr: "<p>Apprenez la tarte de la vallée avec un boulanger de Sorbel.</p>",
      },
    },
  ],
  video: { en: "The tour in pictures", fr: "Le circuit en images" },
  partnerGuides: { en: "Guides of Haute-Valdorie", fr: "Guides de Haute-Valdorie" },
  partnerGuidesText: {
    en: "<p>A guild of mountain guides.</p><p>They lead every walk of the tour.</p><p>Since 1984.</p>",
    fr: "<p>Une compagnie de guides de montagne.</p><p>Ils mènent chaque marche du circuit.</p><p>Depuis 1984.</p>",
  },
  partnerBakery: { en: "Bakery of Sorbel", fr: "Boulangerie de Sorbel" },
  partnerBakeryText: { en: "<p>The valley's tart.</p>", fr: "<p>La tarte de la vallée.</p>" },
  destinations: { en: "The places of your trip", fr: "Les lieux de votre voyage" },
  placeOrvane: { en: "Orvane", fr: "Orvane" },
  placeOrvaneText: {
    en: "<p>The lake town where the tour starts.</p>",
    fr: "<p>La ville du lac d'où part le circuit.</p>",
  },
  placeBelmireText: {
    en: "<p>A cape of cliffs and lighthouses.</p>",
    fr: "<p>Un cap de falaises et de phares.</p>",
  },
  placeSorbel: { en: "Sorbel", fr: "Sorbel" },
  placeSorbelText: { en: "<p>The village of lights.</p>", fr: "<p>Le village des lumières.</p>" },
  transport: { en: "Getting there", fr: "Transport" },
  flight: { en: "Flights", fr: "Vols" },
  flightText: {
    en: "<p>Return flights from Belmire.</p>",
    fr: "<p>Vols aller-retour depuis Belmire.</p>",
  },
  details: { en: "Good to know", fr: "Bon à savoir" },
  formality: { en: "Identity papers", fr: "Papiers d'identité" },
  formalityText: { en: "<p>An identity card is enough.</p>", fr: "<p>Une carte d'identité suffit.</p>" },
  health: { en: "Health", fr: "Santé" },
  healthText: { en: "<p>No vaccine is needed.</p>", fr: "<p>Aucun vaccin n'est nécessaire.</p>" },
  atHotel: { en: "At the hotel", fr: "À l'hôtel" },
  yoga: { en: "Morning yoga", fr: "Yoga du matin" },
  yogaText: { en: "<p>On the terrace, every day.</p>", fr: "<p>Sur la terrasse, chaque jour.</p>" },
  excursions: { en: "Excursions", fr: "Excursions" },
  boat: { en: "Boat trip", fr: "Sortie en bateau" },
  boatText: {
    en: "<p>Around the lake of Orvane.</p><p>Three hours.</p><p>Lunch on board.</p><p>Swimming stop.</p>",
    fr: "<p>Le tour du lac d'Orvane.</p><p>Trois heures.</p><p>Déjeuner à bord.</p><p>Arrêt baignade.</p>",
  },
  market: { en: "Market morning", fr: "Matinée au marché" },
  marketText: { en: "<p>The Saturday market of Belmire.</p>", fr: "<p>Le marché du samedi à Belmire.</p>" },
  caves: { en: "The caves", fr: "Les grottes" },
  cavesText: { en: "<p>A walk underground.</p>", fr: "<p>Une marche sous terre.</p>" },
  cars: { en: "Car rental", fr: "Location de voiture" },
  car: { en: "A small car for a day", fr: "Une petite voiture pour une journée" },
  carText: { en: "<p>Pick it up at the hotel.</p>", fr: "<p>À prendre à l'hôtel.</p>" },
  other: { en: "Also included", fr: "Également inclus" },
  museum: { en: "Museum pass", fr: "Pass musées" },
  museumText: { en: "<p>Every museum of the valley.</p>", fr: "<p>Tous les musées de la vallée.</p>" },
  toAdd: { en: "To add to your trip", fr: "À ajouter à votre voyage" },
  balloon: {
    en: "Balloon flight over the lakes at dawn",
    fr: "Vol en montgolfière au-dessus des lacs à l'aube",
  },
  balloonText: {
    en: "<p>One hour in the air, then breakfast.</p>",
    fr: "<p>Une heure dans les airs, puis un petit-déjeuner.</p>",
  },
  massage: { en: "Massage", fr: "Massage" },
  bike: { en: "Electric bike", fr: "Vélo électrique" },
  bikeText: { en: "<p>For the whole stay.</p>", fr: "<p>Pour tout le séjour.</p>" },
  introTitle: { en: "Two stays in one trip", fr: "Deux séjours en un voyage" },
  introText: {
    en: "<p>First the lake, then the heights.</p><p>A hotel in Orvane, then a tour of the villages.</p><p>Transfers included.</p>",
    fr: "<p>D'abord le lac, puis les hauteurs.</p><p>Un hôtel à Orvane, puis un circuit des villages.</p><p>Transferts inclus.</p>",
  },
  comboOwnHosting: { en: "Never shown: the trip's own hotel", fr: "Jamais affiché : l'hôtel du voyage" },
} satisfies Record<string, Text | readonly unknown[]>;

/**
 * The default list is created on each call, so blocks without pictures hold an empty `medias` of
 * their own, never a missing or shared one. The title key is always written too, which is why an
 * entry that must have no title is built by hand instead. Callers spread the result to add fields
 * such as `icon` or `mainImages`.
 */
const block = (write: Write, title: Text, content: Text, medias: string[] = []) => ({
  title: write(title),
  content: write(content),
  medias,
});

/**
 * `map` also passes an index and the array to the writer, which takes the text alone and ignores
 * them. All seven selling points come out in table order. The buyer's name is the same in both
 * languages; the quote goes through the writer.
 */
function verdict(write: Write): ClosingSections["testAndLiked"] {
  return {
    title: write(TEXTS.verdict),
    sellingPoints: TEXTS.points.map(write),
    buyerQuote: { buyerName: "Lise M.", buyerJobTitle: "", comment: write(TEXTS.quote) },
  };
}

/**
 * The picture number follows the position, not the text: "Cooking class" sits at index 2 and gets
 * "argument-3.jpg". Reordering the criteria therefore gives each text another picture. The path
 * goes into a single `media` string, unlike the `medias` lists of the other blocks.
 */
const criteria = (id: number, write: Write): ClosingSections["marketingCriteria"] =>
  TEXTS.criteria.map((criterion, index) => ({
    title: write(criterion.title),
    content: write(criterion.content),
    media: `/products/${id}/argument-${index + 1}.jpg`,
  }));

/**
 * The two entries are opposite cases: the first has three pictures, two logos and a text of three
 * paragraphs, the second a single paragraph and neither picture nor logo. Its lists are empty
 * rather than absent. `mainImages` is added beside the spread because `block` does not produce it.
 */
const partners = (id: number, write: Write): ClosingSections["partners"] => [
  {
    ...block(write, TEXTS.partnerGuides, TEXTS.partnerGuidesText, [
      picture(id, "partner-1"),
      picture(id, "partner-2"),
      picture(id, "partner-3"),
    ]),
    mainImages: [picture(id, "partner-logo-1"), picture(id, "partner-logo-2")],
  },
  { ...block(write, TEXTS.partnerBakery, TEXTS.partnerBakeryText), mainImages: [] },
];

/**
 * The order of the list carries meaning: the untitled entry has to follow Orvane for its picture
 * to land under that card, and moved to the front it would have no card before it. It omits the
 * title key altogether, which `block` cannot do. Picture numbers run on across the entries, from 1
 * to 4.
 */
const destinations = (id: number, write: Write): ClosingSections["destinations"] => ({
  title: write(TEXTS.destinations),
  destinationList: [
    block(write, TEXTS.placeOrvane, TEXTS.placeOrvaneText, [picture(id, "place-1"), picture(id, "place-2")]),
    // A place without a title: its pictures come right under the card before.
    { content: write(TEXTS.placeBelmireText), medias: [picture(id, "place-3")] },
    block(write, TEXTS.placeSorbel, TEXTS.placeSorbelText, [picture(id, "place-4")]),
  ],
});

/**
 * Returns the three sections together so that a page showing them all can spread the result, while
 * the restaurant picks two by name. No id is needed because none of them has pictures; the
 * formalities get the empty `medias` of `block`. The check-in and check-out times are plain
 * strings that stay the same in every language.
 */
const links = (write: Write): Pick<ClosingSections, "transport" | "details" | "formalities"> => ({
  transport: {
    title: write(TEXTS.transport),
    flight: { ...block(write, TEXTS.flight, TEXTS.flightText), icon: "plane" },
  },
  details: {
    title: write(TEXTS.details),
    items: [{ infraCheckinTime: "15:00", infraCheckoutTime: "11:00" }],
  },
  formalities: [
    block(write, TEXTS.formality, TEXTS.formalityText),
    block(write, TEXTS.health, TEXTS.healthText),
  ],
});

/** Every kind of included option, listed out of the page's order, and optional ones in two kinds. */
const allOptions = (id: number, write: Write): ClosingSections["options"] => ({
  other: { included: { title: write(TEXTS.other), options: [block(write, TEXTS.museum, TEXTS.museumText)] } },
  excursions: {
    included: {
      title: write(TEXTS.excursions),
      options: [
        block(write, TEXTS.boat, TEXTS.boatText, [picture(id, "boat-1")]),
        block(write, TEXTS.market, TEXTS.marketText, [picture(id, "market-1")]),
        block(write, TEXTS.caves, TEXTS.cavesText, [picture(id, "caves-1")]),
      ],
    },
    optional: {
      title: write(TEXTS.toAdd),
      options: [block(write, TEXTS.balloon, TEXTS.balloonText, [picture(id, "balloon-1")])],
    },
  },
  hotelActivities: {
    included: {
      title: write(TEXTS.atHotel),
      options: [block(write, TEXTS.yoga, TEXTS.yogaText, [picture(id, "yoga-1")])],
    },
    optional: {
      title: "",
      options: [
        // No text: the card shows its title alone.
        { title: write(TEXTS.massage), content: "", medias: [] },
        block(write, TEXTS.bike, TEXTS.bikeText, [picture(id, "bike-1")]),
      ],
    },
  },
  carRental: { included: { title: write(TEXTS.cars), options: [block(write, TEXTS.car, TEXTS.carText)] } },
});

/** The tour's closing sections: every one its page shows. */
export function tourClosingSections(id: number, language: ContentLanguage = "en"): ClosingSections {
  // One writer serves all the helpers below, so the whole record is in a single language.
  const write = writerIn(language);
  // The spread adds `transport`, `details` and `formalities`, none of which is set beside it, so
  // its position does not matter; a key added here under one of those names would depend on it.
  // This video address carries a second query parameter after its id, while those of the other two
  // products have the id alone.
  return {
    testAndLiked: verdict(write),
    marketingCriteria: criteria(id, write),
    video: { title: write(TEXTS.video), url: "https://video.example/watch?v=tour-Valdorie_01&t=30" },
    partners: partners(id, write),
    destinations: destinations(id, write),
    ...links(write),
    options: allOptions(id, write),
  };
}

/**
 * The combined trip: an intro, a hotel and then a tour, each with options of its own; its own
 * hosting and options, which its page never shows.
 */
export function combinedContentSections(id: number, language: ContentLanguage = "en"): ClosingSections {
  // The same language goes to this writer and to both content builders below; otherwise the trip's
  // own sections and its components could differ in language.
  const write = writerIn(language);
  // Only the hosting is taken. The hotel's map is dropped, as the trip uses the tour's.
  const stay = hotelContentSections(id, language).hosting;
  // Kept whole because two of its sections are needed: the circuit for the second component and
  // the map for the trip.
  const tour = tourContentSections(id, language);
  // Both builders set these sections in every language, but their return type marks them optional.
  // The check narrows the types for the code below, and should a builder stop providing its
  // section, the call fails at once instead of returning a trip with a component half empty.
  if (stay === undefined || tour.circuit === undefined) throw new Error("the combined trip needs its parts");
  // Built once and read in three places: the trip's own options take all four groups, the hotel
  // takes car rental and activities, the tour takes excursions. The groups are shared references,
  // so changing one through a component changes it in the trip's own options too. The `other`
  // group reaches no component.
  const options = allOptions(id, write);
  // The trip's own hosting is a shallow copy of the hotel's with another title, so the hotel
  // component keeps its real title and a page that drew the wrong hosting would give itself away.
  // The nested blocks are still shared between the two. The components stand in the order the
  // intro tells: the hotel first, then the tour. The tour component has a small hosting of its own
  // beside its circuit.
  return {
    intro: block(write, TEXTS.introTitle, TEXTS.introText, [picture(id, "intro-1")]),
    marketingCriteria: criteria(id, write),
    video: { title: write(TEXTS.video), url: "https://video.example/watch?v=combo-42" },
    destinations: destinations(id, write),
    ...links(write),
    hosting: { ...stay, title: write(TEXTS.comboOwnHosting) },
    options,
    combine: [
      {
        type: "HOTEL",
        hosting: stay,
        options: { carRental: options?.carRental, hotelActivities: options?.hotelActivities },
      },
      {
        type: "TOUR",
        circuit: tour.circuit,
        hosting: { title: write(TEXTS.atHotel), content: write(TEXTS.yogaText), medias: [] },
        options: { excursions: options?.excursions },
      },
    ],
    map: tour.map,
  };
}

/** The restaurant's closing parts: the links and the verdict show, its video, partners and places never. */
export function restaurantClosingSections(id: number, language: ContentLanguage = "en"): ClosingSections {
  // As in the other builders, English is used when the caller gives no language.
  const write = writerIn(language);
  // The links are picked by name rather than spread, which keeps `transport` out of the record.
  // Each call to `links` builds a new set, so the two picked sections come from separate but equal
  // results. Options are left out as well.
  return {
    testAndLiked: verdict(write),
    video: { title: write(TEXTS.video), url: "https://video.example/watch?v=table-7" },
    partners: partners(id, write),
    destinations: destinations(id, write),
    details: links(write).details,
    formalities: links(write).formalities,
  };
}
