// Made-up content sections of the sandbox's hotel, tour and restaurant: every block their pages
// and sub-screens draw, in the language asked (English by default). No place, hotel or restaurant
// in them is real. Relative imports only: the sandbox loads this file without the app's module paths.
import type { FullProductInput } from "../product.validator";
import { CONTENT_TEXTS, type ContentLanguage, type ContentTextKey } from "./productContent.texts";

/**
 * Builds the main content of a hotel, a tour and a restaurant, each paired with the map that goes
 * with it. Every builder binds the language into a lookup, then fills its blocks by text key and
 * its pictures by product id; the location block is shared by all three, and the tour makes its
 * steps with a helper. The combined trip of the closing sections reuses the hotel's hosting and
 * the tour's circuit and map, so an edit here changes that product too.
 */
export type ContentSections = Partial<Pick<FullProductInput, "hosting" | "circuit" | "restaurant" | "map">>;

/**
 * Taking a key instead of a string lets the compiler reject a text the table does not have.
 */
type Texts = (key: ContentTextKey) => string;

/**
 * The lookup has no fallback of its own: it returns what the table holds for that key and
 * language.
 */
const textsIn =
  (language: ContentLanguage): Texts =>
  (key) =>
    CONTENT_TEXTS[key][language];

const picture = (id: number, name: string) => `/products/${id}/${name}.jpg`;

/**
 * Latitude comes before longitude, and since both are plain numbers a swapped pair still compiles.
 * The three distance lines are the same for every product; only the title and the position differ.
 */
const situation = (t: Texts, title: ContentTextKey, lat: number, lon: number) => ({
  title: t(title),
  latitude: lat,
  longitude: lon,
  distanceInstructions: [
    { icon: "plane", content: t("airport") },
    { icon: "train", content: t("station") },
    { icon: "ski_access", content: t("lifts") },
  ],
});

/** A hotel with every hosting block, rooms of several capacities and its places on the map. */
export function hotelContentSections(id: number, language: ContentLanguage = "en"): ContentSections {
  // Bound once, so that the hosting and all its nested blocks share one language.
  const t = textsIn(language);
  // The rooms cover different shapes of capacity: the first has two ways to reach three people, 2
  // adults and 1 child or 3 adults, and its second entry leaves `baby` out; the last gives adults
  // alone. Infrastructure 501 repeats the position of the location block by hand, so move both
  // together. Number 503 has a longitude but a null latitude, an entry that cannot be placed on a
  // map.
  return {
    hosting: {
      title: t("hotelTitle"),
      content: t("hotelText"),
      medias: [picture(id, "hosting-1"), picture(id, "hosting-2"), picture(id, "hosting-3")],
      justForYou: t("hotelExtras"),
      topSpecificDescription: [
        { title: t("spaTitle"), content: t("spaText"), medias: [picture(id, "spa-1")] },
        { title: t("terraceTitle"), content: t("terraceText"), medias: [] },
      ],
      ski: {
        title: t("skiTitle"),
        content: t("skiText"),
        medias: [picture(id, "ski-1"), picture(id, "ski-2")],
        sellingPoints: [
          { icon: "ski", content: t("slopes") },
          { icon: "MOUNTAIN", content: t("summit") },
        ],
        rental: { title: t("rentalTitle"), content: t("rentalText"), icon: "ski" },
      },
      lodging: {
        title: t("roomsTitle"),
        content: t("roomsText"),
        justForYou: t("upgrade"),
        rooms: [
          {
            title: t("superiorRoom"),
            content: t("superiorText"),
            medias: [picture(id, "room-1"), picture(id, "room-2")],
            capacities: [
              { title: t("upToThree"), adult: 2, child: 1, baby: 0 },
              { title: t("upToThree"), adult: 3, child: 0 },
            ],
            infoNote: { icon: "info", content: t("cot") },
          },
          {
            title: t("suite"),
            content: t("suiteText"),
            medias: [picture(id, "room-3")],
            capacities: [{ title: t("upToEight"), adult: 8, child: 2, baby: 1 }],
          },
          {
            title: t("lakeRoom"),
            content: t("lakeText"),
            medias: [],
            capacities: [{ title: t("twoPeople"), adult: 2 }],
            infoNote: { icon: "info", content: t("noExtraBed") },
          },
        ],
      },
      boardType: {
        title: t("meals"),
        content: t("mealsText"),
        medias: [picture(id, "food-1")],
        justForYou: t("wineTasting"),
      },
      leisure: { title: t("leisure"), content: t("leisureText"), medias: [picture(id, "leisure-1")] },
      situation: situation(t, "location", 45.1, 5.7),
    },
    map: {
      zoomLevel: 10,
      infrastructures: [
        { infraId: 501, latitude: 45.1, longitude: 5.7 },
        { infraId: 502, latitude: 45.16, longitude: 5.81 },
        { infraId: 503, latitude: null, longitude: 5.9 },
      ],
    },
  };
}

/**
 * The order number, not the position in the list, feeds the day in the text and the picture name:
 * Belmire with 2 reads as day 2 and gets "step-2.jpg". The place name is used as given in every
 * language.
 */
const stop = (t: Texts, id: number, name: string, stopOrder: number) => ({
  title: name,
  content: `<p>${t("day")} ${stopOrder}: ${name}, ${t("village")}.</p>`,
  medias: [picture(id, `step-${stopOrder}`)],
  stopOrder,
});

/** A tour with descriptions, a programme listed out of stop order, an excursion and an itinerary. */
export function tourContentSections(id: number, language: ContentLanguage = "en"): ContentSections {
  // The lookup is also passed to `stop` and `situation`, which have no language of their own.
  const t = textsIn(language);
  // The first programme lists its stops as 2, 3, 1; sorted by `stopOrder` they read Orvane,
  // Belmire, Sorbel, the order of the itinerary on the map. Numbering restarts in the extension,
  // so `stopOrder` identifies a stop only within its programme, and the two first stops carry the
  // same picture path.
  return {
    circuit: {
      title: t("tourTitle"),
      content: t("tourText"),
      medias: [picture(id, "circuit-1"), picture(id, "circuit-2")],
      details: t("tourDetails"),
      topSpecificDescription: [
        { title: t("smallGroups"), content: t("twelve"), medias: [] },
        { title: t("guides"), content: t("guidesText"), medias: [picture(id, "guide-1")] },
      ],
      programs: [
        {
          title: t("programme"),
          steps: [stop(t, id, "Belmire", 2), stop(t, id, "Sorbel", 3), stop(t, id, "Orvane", 1)],
        },
        { title: t("extension"), steps: [stop(t, id, "Kestrelle", 1)] },
      ],
      situation: situation(t, "route", 45.2, 6.1),
      excursion: { title: t("excursion"), content: t("boatTrip"), medias: [picture(id, "excursion-1")] },
    },
    map: {
      zoomLevel: 8,
      infrastructures: [{ infraId: 601, latitude: 45.1, longitude: 5.7 }],
      itinerary: [
        { name: "Orvane", latitude: 45.1, longitude: 5.7 },
        { name: "Belmire", latitude: 45.25, longitude: 6.0 },
        { name: "Sorbel", latitude: 45.4, longitude: 6.3 },
      ],
    },
  };
}

/** A restaurant with descriptions, menus with and without courses, an info note and its place. */
export function restaurantContentSections(id: number, language: ContentLanguage = "en"): ContentSections {
  // The restaurant reads the same text table as the hotel and the tour.
  const t = textsIn(language);
  // The three menus differ in shape: the first has four course fields besides its text, the other
  // two have a text alone. The map's only marker repeats the coordinates given to `situation`,
  // 45.11 and 5.72, so a change to one needs the other.
  return {
    restaurant: {
      title: t("tableTitle"),
      content: t("tableText"),
      medias: [picture(id, "restaurant-1"), picture(id, "restaurant-2")],
      topSpecificDescription: [{ title: t("chef"), content: t("chefText"), medias: [] }],
      situation: situation(t, "location", 45.11, 5.72),
      boardType: {
        title: t("cooking"),
        content: t("cookingText"),
        medias: [picture(id, "food-1")],
        infoNote: { icon: "plane", content: t("servedNote") },
        menu: [
          {
            title: t("tasting"),
            content: t("tastingText"),
            // Listed out of the courses' order on purpose.
            menuDessert: t("tart"),
            menuStarter: t("soup"),
            menuMainCourse: t("bream"),
            menuDrinks: t("wine"),
          },
          { title: "", content: t("untitledMenu") },
          { title: t("lunch"), content: t("lunchText") },
        ],
      },
    },
    map: { zoomLevel: 12, infrastructures: [{ infraId: 701, latitude: 45.11, longitude: 5.72 }] },
  };
}
