// Made-up closing parts of the sandbox's hotel that its read-more pages show in full: partners,
// destinations, the tested-and-liked verdict, every kind of included option, the transport, the
// practical details and the formalities. Written in English and French (the demo member's); the
// other languages read English. No partner, place or person in them is real. Relative imports only:
// the sandbox loads this file without the app's module paths.
import type { FullProductInput } from "../product.validator";
import type { ContentLanguage } from "./productContent.texts";

/**
 * Keeps one table of texts and builds from it the parts of a hotel that come after its main
 * content. The builder binds a language to the exported lookup, and every translated string of the
 * record passes through it, so code that calls the lookup with the same key and language gets
 * exactly the string the record holds. An entry must have English and French and may add other
 * languages; the lookup falls back to English for those it lacks.
 */
type Text = { en: string; fr: string } & Partial<Record<ContentLanguage, string>>;

/**
 * The keys are picked from the product's input type, so a section renamed there stops compiling
 * here. All are optional, even though the builder below sets every one of them, so readers still
 * have to handle an absent section.
 */
export type SubScreenSections = Partial<
  Pick<
    FullProductInput,
    | "partners"
    | "destinations"
    | "testAndLiked"
    | "options"
    | "transport"
    | "details"
    | "formalities"
    | "legalInformation"
  >
>;

/**
 * `as const` with `satisfies` checks each entry against `Text` without widening the table, which
 * keeps the exact keys for `SubScreenTextKey`; annotating the table as a record of strings would
 * turn that type into plain `string` and let typos through. Some entries are HTML and others plain
 * text, and the field they end up in decides which is expected: `rooms` is a title with markup,
 * `checkIn` is plain. The quote has a line break and spaces around it, and nothing here trims
 * them.
 */
export const SUB_SCREEN_TEXTS = {
  partnerSpa: { en: "Les Thermes d'Orvane", fr: "Les Thermes d'Orvane" },
  partnerSpaText: {
    en: "<p>The spa of the valley.</p><p>Members get <strong>two free sessions</strong>.</p>",
    fr: "<p>Le spa de la vallée.</p><p>Les membres ont <strong>deux séances offertes</strong>.</p>",
  },
  partnerWine: { en: "Cave du Moulin", fr: "Cave du Moulin" },
  partnerWineText: {
    en: "<p>A cellar of the hills.</p><p>A tasting of three wines awaits you.</p>",
    fr: "<p>Une cave des coteaux.</p><p>Une dégustation de trois vins vous attend.</p>",
  },
  destinationsTitle: { en: "Around the hotel", fr: "Autour de l'hôtel" },
  lakeTitle: { en: "Lake Lissandre", fr: "Le lac de Lissandre" },
  lakeText: {
    en: "<p>A lake of the high valley.</p><p>Boats leave every hour in summer.</p>",
    fr: "<p>Un lac de la haute vallée.</p><p>Les bateaux partent toutes les heures en été.</p>",
  },
  villageText: {
    en: "<p>The old village of Sorbel.</p><p>Its market fills the square on Saturdays.</p>",
    fr: "<p>Le vieux village de Sorbel.</p><p>Son marché remplit la place le samedi.</p>",
  },
  testedTitle: { en: "Tested and liked by our team", fr: "Testé et approuvé par notre équipe" },
  pointView: { en: "The view from every balcony", fr: "La vue depuis chaque balcon" },
  pointBreakfast: { en: "Breakfast on the terrace", fr: "Le petit déjeuner en terrasse" },
  pointWelcome: { en: "A warm welcome", fr: "Un accueil chaleureux" },
  quote: {
    en: "\n  We would come back tomorrow.  ",
    fr: "\n  Nous reviendrions demain.  ",
  },
  buyerJob: { en: "Travel editor", fr: "Rédactrice voyages" },
  activitiesTitle: { en: "Activities at the hotel", fr: "Activités à l'hôtel" },
  yoga: { en: "Morning yoga", fr: "Yoga du matin" },
  yogaText: { en: "<p>Every day at 8 on the lawn.</p>", fr: "<p>Chaque jour à 8 h sur la pelouse.</p>" },
  excursionsTitle: { en: "Excursions", fr: "Excursions" },
  vineyards: { en: "The vineyards by bike", fr: "Les vignobles à vélo" },
  vineyardsText: { en: "<p>A half-day ride with a guide.</p>", fr: "<p>Une demi-journée avec un guide.</p>" },
  carRentalTitle: { en: "Car rental", fr: "Location de voiture" },
  cityCar: { en: "A city car", fr: "Une citadine" },
  cityCarText: {
    en: "<p>For two days, insurance included.</p>",
    fr: "<p>Pour deux jours, assurance comprise.</p>",
  },
  convertible: { en: "A convertible", fr: "Un cabriolet" },
  convertibleText: {
    en: "<p>For the whole stay.</p><p>Pick it up at Orvane airport.</p>",
    fr: "<p>Pour tout le séjour.</p><p>À retirer à l'aéroport d'Orvane.</p>",
  },
  otherTitle: { en: "Also included", fr: "Également inclus" },
  welcomeDrink: { en: "A welcome drink", fr: "Un verre de bienvenue" },
  welcomeDrinkText: { en: "<p>At the bar, on arrival.</p>", fr: "<p>Au bar, à l'arrivée.</p>" },
  optionalsTitle: { en: "To add to your stay", fr: "À ajouter à votre séjour" },
  massage: { en: "A massage", fr: "Un massage" },
  massageText: { en: "<p>Fifty minutes at the spa.</p>", fr: "<p>Cinquante minutes au spa.</p>" },
  transportTitle: { en: "Getting there", fr: "Pour venir" },
  flight: { en: "Flights", fr: "Vols" },
  flightText: { en: "<p>Direct flights to Orvane.</p>", fr: "<p>Vols directs pour Orvane.</p>" },
  flightInfo: {
    en: "<p>Times are given at booking.</p>",
    fr: "<p>Les horaires sont donnés à la réservation.</p>",
  },
  luggage: { en: "Luggage", fr: "Bagages" },
  luggageText: { en: "<p>One bag of 23 kg.</p>", fr: "<p>Un bagage de 23 kg.</p>" },
  transfer: { en: "Transfer", fr: "Transfert" },
  transferText: { en: "<p>A shuttle to the hotel.</p>", fr: "<p>Une navette jusqu'à l'hôtel.</p>" },
  detailsTitle: { en: "Good to know", fr: "Bon à savoir" },
  rooms: { en: "<p><strong>42 rooms</strong></p>", fr: "<p><strong>42 chambres</strong></p>" },
  roomsDouble: { en: "<p>30 double rooms</p>", fr: "<p>30 chambres doubles</p>" },
  roomsSuite: { en: "<p>12 suites</p>", fr: "<p>12 suites</p>" },
  checkIn: { en: "Check-in from 3 pm", fr: "Arrivée à partir de 15 h" },
  checkOut: { en: "Check-out by 11 am", fr: "Départ avant 11 h" },
  amenities: { en: "At the hotel", fr: "À l'hôtel" },
  amenitiesText: { en: "<p>Pool, garden and library.</p>", fr: "<p>Piscine, jardin et bibliothèque.</p>" },
  restaurants: { en: "Restaurants", fr: "Restaurants" },
  restaurantsText: { en: "<p>Two restaurants.</p>", fr: "<p>Deux restaurants.</p>" },
  restaurantsDetails: { en: "<p>Dinner from 7 pm.</p>", fr: "<p>Dîner dès 19 h.</p>" },
  globalInfo: { en: "<p>Pets are not allowed.</p>", fr: "<p>Les animaux ne sont pas admis.</p>" },
  papers: { en: "Papers", fr: "Papiers" },
  papersText: {
    en: "<p>An identity card or a passport.</p>",
    fr: "<p>Une carte d'identité ou un passeport.</p>",
  },
  health: { en: "Health", fr: "Santé" },
  healthText: { en: "<p>No vaccine needed.</p>", fr: "<p>Aucun vaccin nécessaire.</p>" },
  legal: { en: "Legal information", fr: "Informations légales" },
  legalText: { en: "<p>Made-up terms of sale.</p>", fr: "<p>Conditions de vente inventées.</p>" },
} as const satisfies Record<string, Text>;

/**
 * Derived from the table, so a new entry is usable at once, and removing one that is still used
 * fails to compile at each use.
 */
export type SubScreenTextKey = keyof typeof SUB_SCREEN_TEXTS;

/** A text in a language, English where it has none of its own. */
export const subScreenText = (key: SubScreenTextKey, language: ContentLanguage = "en"): string => {
  // The annotation widens the entry on purpose: its exact type has only `en` and `fr`, and
  // indexing that with any other language would not compile. As a `Text`, a missing language reads
  // as undefined.
  const text: Text = SUB_SCREEN_TEXTS[key];
  // `??` falls back only when the language has no entry; an empty string would be returned as it
  // stands. For "yoga", French gives "Yoga du matin", and a language without its own text gives
  // "Morning yoga".
  return text[language] ?? text.en;
};

/** The closing parts of a hotel that its read-more pages show, in a language. */
export function subScreenSections(id: number, language: ContentLanguage = "en"): SubScreenSections {
  // Fixes the language for the whole record, so `option` and the blocks below name only a key. The
  // fallback is applied text by text: a language with a few entries of its own would give a record
  // partly in that language and partly in English.
  const t = (key: SubScreenTextKey) => subScreenText(key, language);
  // Closes over the product id, so only the name is passed: for id 12, "lake-1" gives
  // "/products/12/lake-1.jpg".
  const picture = (name: string) => `/products/${id}/${name}.jpg`;
  // The first two arguments are text keys, while the pictures are finished paths, so callers wrap
  // each name in `picture`. Title and content have the same type, and swapping them still
  // compiles. `medias` has no default: the welcome drink passes an empty list to say it has no
  // picture.
  const option = (title: SubScreenTextKey, content: SubScreenTextKey, medias: string[]) => ({
    title: t(title),
    content: t(content),
    medias,
  });
  // The sections vary their shape so that the pages meet several cases. The second partner has a
  // picture but no logo, and the second destination has no title key. Car rental has two included
  // options where the other groups have one, and only the hotel activities add an optional group.
  // In the details, the times are full translated phrases, unlike the bare hours of the tour's
  // closing sections, and the room list is a heading with two separate lines. The second details
  // item skips the lookup, so it is the same in every language and easy to spot.
  return {
    partners: [
      {
        title: t("partnerSpa"),
        content: t("partnerSpaText"),
        medias: [picture("partner-spa")],
        mainImages: [picture("partner-spa-logo")],
      },
      {
        title: t("partnerWine"),
        content: t("partnerWineText"),
        medias: [picture("partner-wine")],
        mainImages: [],
      },
    ],
    destinations: {
      title: t("destinationsTitle"),
      destinationList: [
        { title: t("lakeTitle"), content: t("lakeText"), medias: [picture("lake-1"), picture("lake-2")] },
        { content: t("villageText"), medias: [picture("village-1")] },
      ],
    },
    testAndLiked: {
      title: t("testedTitle"),
      sellingPoints: [t("pointView"), t("pointBreakfast"), t("pointWelcome")],
      buyerQuote: { buyerName: "Maëlle Vardin", buyerJobTitle: t("buyerJob"), comment: t("quote") },
    },
    options: {
      hotelActivities: {
        included: { title: t("activitiesTitle"), options: [option("yoga", "yogaText", [picture("yoga")])] },
        optional: {
          title: t("optionalsTitle"),
          options: [option("massage", "massageText", [picture("massage")])],
        },
      },
      excursions: {
        included: {
          title: t("excursionsTitle"),
          options: [option("vineyards", "vineyardsText", [picture("vineyards")])],
        },
      },
      carRental: {
        included: {
          title: t("carRentalTitle"),
          options: [
            option("cityCar", "cityCarText", [picture("city-car")]),
            option("convertible", "convertibleText", [picture("convertible")]),
          ],
        },
      },
      other: {
        included: { title: t("otherTitle"), options: [option("welcomeDrink", "welcomeDrinkText", [])] },
      },
    },
    transport: {
      title: t("transportTitle"),
      // Sent out of the page's order: the page lists the flight, the luggage, then the transfer.
      transfer: { title: t("transfer"), content: t("transferText"), icon: "BUS" },
      luggage: { title: t("luggage"), content: t("luggageText"), icon: "trunk" },
      flight: {
        title: t("flight"),
        content: t("flightText"),
        icon: "plane",
        additionalInfo: t("flightInfo"),
      },
    },
    details: {
      title: t("detailsTitle"),
      items: [
        {
          accomodations: {
            title: t("rooms"),
            icon: "info",
            accomodationsList: [t("roomsDouble"), t("roomsSuite")],
          },
          infraCheckinTime: t("checkIn"),
          infraCheckoutTime: t("checkOut"),
          hotelAmenities: { title: t("amenities"), content: t("amenitiesText") },
          hotelRestaurantsList: {
            title: t("restaurants"),
            content: t("restaurantsText"),
            details: t("restaurantsDetails"),
          },
          globalListInfo: { icon: "info", content: t("globalInfo") },
        },
        // Never shown: the page shows the first item only.
        { infraCheckinTime: "Second item" },
      ],
    },
    formalities: [
      { title: t("papers"), content: t("papersText") },
      { title: t("health"), content: t("healthText") },
    ],
    legalInformation: { title: t("legal"), content: t("legalText") },
  };
}
