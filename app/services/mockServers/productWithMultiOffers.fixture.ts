// A made-up sale served by the catalog mock server: three hotels in Thailand sold as two offers.
// No person, address or phone number in it is real.
import type { FullProductInput } from "@/data/products/fullProduct.validator";
import {
  MULTI_OFFERS_HOTEL_NAMES,
  MULTI_OFFERS_MAIN_IMAGE,
  mediaFolderOf,
  multiOffersCarousel,
  multiOffersMosaic,
} from "./productWithMultiOffers.media";
import { MULTI_OFFERS_FORMALITIES, MULTI_OFFERS_INTRO } from "./productWithMultiOffers.texts";
import { MULTI_OFFERS_DEPARTURE_CODES, multiOffersVariations } from "./productWithMultiOffers.variations";

/**
 * Narrower than the product's own 8 to 19 nights. Each offer spreads or maps this list into new
 * arrays, so editing a record leaves the constant alone.
 */
const OFFER_NIGHTS = [10, 11, 12, 13, 14, 15] as const;

/**
 * The builder flattens this into one `{ code, value }` entry per value, in this order: "nights"
 * gives two entries, and "8,15" stays one value despite its comma. A code may appear twice, as
 * "stay_type" does, so the pairs must not be turned into an object keyed by code.
 */
const ATTRIBUTES: readonly (readonly [code: string, values: readonly string[]])[] = [
  ["nights", ["8,15", "16"]],
  ["dc", MULTI_OFFERS_DEPARTURE_CODES],
  ["destination", ["as.", "as.th.", "as.th..bkk", "as.th..hkt", "as.th..kbv", "as.th..khao"]],
  ["geographical_area", ["p4h"]],
  ["touristic_area", ["1sudas"]],
  ["stay_type", ["comb"]],
  ["collection", ["comb"]],
  ["stay_type", ["sb"]],
  ["collection", ["sb"]],
];

/**
 * Holds no picture: `optionsOf` derives one from the excursion's position in its list, so
 * reordering excursions also changes their media paths.
 */
interface ExcursionFacts {
  title: string;
  content: string;
}

/**
 * One entry feeds the record's coordinates, its map, its combined stay and its details, so a hotel
 * changed here stays consistent across those sections.
 */
interface HotelFacts {
  infraId: number;
  cityId: number;
  /**
   * Can differ from `cityId`: the Khao Lak hotel has city 13414 but arrives through 7128, the
   * Phuket hotel's city. The map wraps it in a one-element list.
   */
  arrivalCityId: number;
  /**
   * In decimal degrees, and with the longitude written to three places: the product's coordinates,
   * the map and the hotel's situation block.
   */
  latitude: number;
  longitude: number;
  /** The name used in headings, the catalogue's one being in `MULTI_OFFERS_HOTEL_NAMES`. */
  displayName: string;
  /**
   * Titles the map entry and the details section. It comes from the media module's constant, so a
   * name is changed there and not in this list.
   */
  catalogueName: string;
  address: string;
  airportDistance: string;
  content: string;
  /**
   * One room per hotel; the combined stay wraps it in an array because the record allows several.
   */
  room: {
    title: string;
    content: string;
    /**
     * Each entry is one accepted occupancy. An omitted `child` or `baby` stays absent from the
     * record and is not written as 0: Khao Lak gives `{ adult: 3 }` next to `{ adult: 2, child: 1,
     * baby: 0 }`, so both shapes reach the reader.
     */
    capacities: readonly { adult: number; child?: number; baby?: number }[];
  };
  mealDescription: string;
  /**
   * An empty list drops the whole "included" block from the record, heading included; `optional`
   * follows the same rule.
   */
  included: readonly ExcursionFacts[];
  optional: readonly ExcursionFacts[];
  /**
   * Spelled like the record's own `accomodations` and `accomodationsList` keys; correcting it in
   * one place only would break the mapping.
   */
  accomodations: readonly string[];
  /**
   * The first of a block of ids, from which the hotel's pictures are offsets: 0 and 1 for the
   * hotel, 10 for the room, 20 for the meals, 30 for the leisure, from 50 for included excursions
   * and from 60 for optional ones. The bases lie 100 apart, so two hotels' ids stay distinct while
   * the optional list has at most 40 entries; more than 10 included ones would run into the
   * optional range.
   */
  mediaId: number;
}

const excursion = (title: string, content: string): ExcursionFacts => ({ title, content });

/** The three hotels, in the order in which every section lists them. */
const HOTELS: readonly HotelFacts[] = [
  {
    infraId: 1217493,
    cityId: 7128,
    arrivalCityId: 7128,
    latitude: 8.08095,
    longitude: 98.2884,
    displayName: "Andaman Bay Resort & Spa",
    catalogueName: MULTI_OFFERS_HOTEL_NAMES.phuket,
    address: "12 chemin des Filaos, Nai Yang, Phuket",
    airportDistance: "À environ 6 km de l'aéroport de Phuket",
    content:
      "<p>Face à la plage de Nai Yang, l'hôtel déploie ses pavillons dans un jardin planté de frangipaniers.</p>",
    room: {
      title: "Chambre Deluxe (46 m²)",
      content: "<p>Lit king size ou deux lits, balcon meublé, baignoire et douche à l'italienne.</p>",
      capacities: [{ adult: 3, child: 0, baby: 1 }],
    },
    mealDescription: "Demi-pension",
    included: [excursion("Initiation au massage thaï", "<p>Une séance d'une heure au spa de l'hôtel.</p>")],
    optional: [excursion("Journée en baie de Phang Nga", "<p>Canoë entre les pitons calcaires.</p>")],
    accomodations: ["Climatisation", "Coffre-fort", "Mini-bar", "Wi-Fi gratuit"],
    mediaId: 2411001,
  },
  {
    infraId: 32828,
    cityId: 13414,
    arrivalCityId: 7128,
    latitude: 8.8045016693086,
    longitude: 98.25876275581,
    displayName: "Khao Lak Garden Resort & Spa",
    catalogueName: MULTI_OFFERS_HOTEL_NAMES.khaoLak,
    address: "48 allée des Palmes, Khao Lak",
    airportDistance: "À environ 95 km de l'aéroport de Phuket",
    content:
      "<p>Un jardin tropical ouvert sur la mer, trois piscines et un spa au bord d'un bassin de lotus.</p>",
    room: {
      title: "Chambre Guest Vue Piscine (43 m²)",
      content: "<p>Terrasse avec vue sur la piscine, salle de bains avec douche extérieure.</p>",
      capacities: [{ adult: 3 }, { adult: 2, child: 1, baby: 0 }],
    },
    mealDescription: "Petit-déjeuner",
    included: [],
    optional: [
      excursion("Plongée aux îles Similan", "<p>Deux plongées encadrées dans un parc marin.</p>"),
      excursion("Parc national de Khao Sok", "<p>Balade en forêt et nuit sur un lac.</p>"),
      excursion("Cascade de Ton Chong Fa", "<p>Randonnée facile jusqu'aux bassins naturels.</p>"),
      excursion("Cours de cuisine thaïe", "<p>Marché du matin puis atelier de trois plats.</p>"),
      excursion("Île de Koh Kho Khao", "<p>Journée à vélo sur une île sans voitures.</p>"),
      excursion("Rafting en rivière", "<p>Descente d'une rivière en radeau de bambou.</p>"),
      excursion("Village de pêcheurs", "<p>Découverte d'un village sur pilotis.</p>"),
      excursion("Sanctuaire des éléphants", "<p>Une matinée au contact des éléphants recueillis.</p>"),
      excursion("Coucher de soleil en mer", "<p>Croisière en bateau à longue queue.</p>"),
    ],
    accomodations: ["Climatisation", "Ventilateur", "Coffre-fort", "Bouilloire", "Wi-Fi gratuit"],
    mediaId: 2411101,
  },
  {
    infraId: 925193,
    cityId: 746,
    arrivalCityId: 746,
    latitude: 13.726187545589,
    longitude: 100.5258204376,
    displayName: "Riverside Tower Bangkok",
    catalogueName: MULTI_OFFERS_HOTEL_NAMES.bangkok,
    address: "205 quai des Lanternes, Bangkok",
    airportDistance: "À environ 34 km de l'aéroport de Bangkok",
    content:
      "<p>Une tour au bord du fleuve, une piscine sur le toit et une navette fluviale vers la vieille ville.</p>",
    room: {
      title: "Chambre Deluxe Premium (34 m²)",
      content: "<p>Grande baie vitrée sur la ville, lit king size, espace bureau.</p>",
      capacities: [{ adult: 3, child: 0, baby: 1 }],
    },
    mealDescription: "Petit-déjeuner",
    included: [],
    optional: [
      excursion("Marchés flottants", "<p>Départ à l'aube vers les marchés sur l'eau.</p>"),
      excursion("Temples de la vieille ville", "<p>Visite guidée des trois temples majeurs.</p>"),
    ],
    accomodations: ["Climatisation", "Machine à café", "Coffre-fort", "Wi-Fi gratuit"],
    mediaId: 2411201,
  },
];

/**
 * Repeated on each capacity entry. It is written before the spread, so a `title` added to the
 * capacity facts would replace it.
 */
const CAPACITY_TITLE = "Capacité maximale d'accueil en chambre :";

/**
 * Derives folder and file name from the one id, so a path cannot name a folder that disagrees with
 * its file. The extension is fixed to jpg.
 */
const mediaPath = (id: number) => `/media/${mediaFolderOf(id)}/${id}.jpg`;

/**
 * Gives each excursion the next id from `firstMediaId`: Khao Lak's nine optional ones start at
 * 2411101 + 60 and so run from 2411161 to 2411169. The arrays and objects are new at each call.
 */
const optionsOf = (excursions: readonly ExcursionFacts[], firstMediaId: number) =>
  excursions.map(({ title, content }, index) => ({
    title,
    content,
    medias: [mediaPath(firstMediaId + index)],
  }));

/**
 * Spreading `false` adds no key, so a hotel with nothing included has no `included` property at
 * all, neither undefined nor an empty list. Only the Phuket hotel has one, with its picture at
 * 2411001 + 50 = 2411051.
 */
function excursionsOf({ included, optional, mediaId }: HotelFacts) {
  return {
    ...(included.length > 0 && {
      included: { title: "Inclus dans votre séjour", options: optionsOf(included, mediaId + 50) },
    }),
    ...(optional.length > 0 && {
      optional: { title: "À réserver sur place", options: optionsOf(optional, mediaId + 60) },
    }),
  };
}

/**
 * Builds one hotel's part of the combined stay from its facts, with the wording common to all
 * three hotels written inline. The capacities are copied object by object into a new array, so
 * pushing to a record's list does not reach `HOTELS`. The heading takes the display name, whereas
 * the map and the details take the catalogue's.
 */
const combineComponentOf = (hotel: HotelFacts) => ({
  hosting: {
    title: `Poussez les portes du ${hotel.displayName}`,
    hasTripAdvisorDisplay: false,
    content: hotel.content,
    medias: [mediaPath(hotel.mediaId), mediaPath(hotel.mediaId + 1)],
    situation: {
      title: "Situation géographique",
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      distanceInstructions: [
        { icon: "Address", content: hotel.address },
        { icon: "Plane", content: hotel.airportDistance },
      ],
    },
    lodging: {
      title: "Les chambres ",
      rooms: [
        {
          title: hotel.room.title,
          content: hotel.room.content,
          medias: [mediaPath(hotel.mediaId + 10)],
          capacities: hotel.room.capacities.map((capacity) => ({ title: CAPACITY_TITLE, ...capacity })),
          infoNote: {
            icon: "Info",
            content: "Le surclassement est offert selon les disponibilités à l'arrivée.",
          },
        },
      ],
    },
    boardType: {
      title: "Les saveurs ",
      mealDescription: hotel.mealDescription,
      content:
        "<p>Cuisine thaïe et internationale au restaurant principal, grillades au bord de la piscine.</p>",
      medias: [mediaPath(hotel.mediaId + 20)],
    },
    leisure: {
      title: "Les loisirs",
      content: "<p>Piscine, salle de sport, spa et prêt de serviettes de plage.</p>",
      medias: [mediaPath(hotel.mediaId + 30)],
    },
  },
  options: { hotelActivities: {}, excursions: excursionsOf(hotel), carRental: {}, other: {} },
  type: "HOTEL",
});

/**
 * Only the title and the equipment list vary by hotel; times, amenities and restaurants are the
 * same text for all three. The list is spread because `HOTELS` is shared by all records, and
 * handing out its own array would let a change to one record show in the next.
 */
const detailsItemOf = (hotel: HotelFacts) => ({
  title: hotel.catalogueName,
  infraCheckinTime: "Horaire d'arrivée : 15:00",
  infraCheckoutTime: "Horaire de départ : 12:00",
  hotelLodgingAmenities: {
    title: "Dans les chambres",
    content: "Salle de bains privative, sèche-cheveux, télévision",
  },
  accomodations: { accomodationsList: [...hotel.accomodations], icon: "Info", title: "Équipements" },
  hotelAmenities: { title: "À l'hôtel", content: "Réception 24h/24, bagagerie, blanchisserie" },
  hotelRestaurantsList: {
    details: "",
    title: "Restaurants et bars",
    content: "Un restaurant, un bar de piscine",
  },
  globalListInfo: { icon: "Info", content: "Taxe de séjour éventuelle à régler sur place." },
  hotelLeisureAmenities: {
    details: "",
    title: "Loisirs",
    content: "Piscine extérieure, spa, salle de sport",
  },
});

/**
 * Becomes an item of its own once the groups are joined. It must contain no comma, or the split
 * would cut it, and its leading hyphen puts it with the headings, apart from the ordinary items.
 */
const SEPARATOR = `-${"─".repeat(22)}`;

/**
 * The heading becomes the group's first item, and its leading hyphen is what tells it from a
 * benefit: the Phuket group gives "-Au Andaman Bay Resort & Spa 5* :" and then four items. A
 * benefit must therefore not start with a hyphen.
 */
const hotelGroup = (heading: string, items: readonly string[]) => [`-Au ${heading} :`, ...items];

/**
 * Used by both offers. The groups are joined into text before they enter a record, so no record
 * holds these arrays.
 */
const PHUKET_GROUP = hotelGroup("Andaman Bay Resort & Spa 5*", [
  "Surclassement en Chambre Deluxe",
  "Demi-pension",
  "Cocktail de bienvenue",
  "Accès au spa",
]);
const KHAO_LAK_GROUP = hotelGroup("Khao Lak Garden Resort & Spa 5*", [
  "Surclassement en Chambre Guest Vue Piscine",
  "Petit-déjeuner",
  "Fruits frais à l'arrivée",
  "Départ tardif selon disponibilités",
]);
/**
 * Two of these items contain a comma followed by a space. They are there to show that a reader of
 * the list cuts only at a comma with no space after it; removing those commas would leave that
 * case to a single transfer item.
 */
const BANGKOK_GROUP = hotelGroup("Riverside Tower Bangkok 5*", [
  "Surclassement en Chambre Deluxe Premium",
  "Petit-déjeuner servi en chambre, en terrasse ou au buffet",
  "Accès à la piscine du toit, ouverte jusqu'à 22h",
  "Navette fluviale",
]);
/**
 * Common to both offers: with its heading it makes the six-item last group of offer 1, and offer 2
 * appends the two Bangkok transfers to it.
 */
const TRANSFERS = [
  "Vols A/R en classe économique",
  "Transfert aéroport - hôtel à Phuket",
  "Transfert entre les deux hôtels",
  "Transfert hôtel - aéroport",
  "Assistance francophone",
];
/**
 * The first entry is the third item of offer 2 with a comma inside its text, and none of offer 1's
 * items has one.
 */
const BANGKOK_TRANSFERS = [
  "Transfert aéroport - hôtel à Bangkok, en véhicule privé",
  "Vol intérieur Bangkok - Phuket",
];

/**
 * Puts a bare comma between items and a separator item between groups: groups of 5, 5 and 6 items
 * give 16 items and 2 separators, so offer 1's text splits into 18. The format has no escaping, so
 * a comma inside an item must be followed by a space to survive the split.
 */
const joinItems = (groups: readonly (readonly string[])[]) =>
  groups.map((group) => group.join(",")).join(`,${SEPARATOR},`);

/**
 * Taken from the validator's input type, so a change to the schema's offer shape shows up here as
 * a type error and not as a product that fails to load.
 */
type OfferBlockRecord = FullProductInput["offerBlocks"][number];

/** Both offers cost the same; only the transport with it differs. */
const offerPrices = (transport: "plane" | "boat"): OfferBlockRecord["prices"] => ({
  withTransport: { realPrice: 1000, bestPrice: 800, percent: 20, duration: 12, offerType: "ho", transport },
  withoutTransport: {
    realPrice: 900,
    bestPrice: 700,
    percent: 22,
    duration: 12,
    offerType: "ho",
    transport: "withoutTransport",
  },
});

/**
 * Builds one offer from what differs between the two: number, title, transport and the joined
 * list. The nights are written twice, as `durations` and as one section entry per night, and the
 * page's nights come from the sections, so both must stay in step. The percentages in the prices
 * are cut to whole numbers: 200 off 1000 is 20, and 200 off 900 is 22.2, stated as 22.
 */
const offerBlock = (
  blockNumber: number,
  title: string,
  transport: "plane" | "boat",
  items: string,
): OfferBlockRecord => ({
  blockNumber,
  title,
  justForYou: { title: "Négocié pour vous", content: items },
  prices: offerPrices(transport),
  durations: [...OFFER_NIGHTS],
  sections: {
    sectionsOrder: [],
    duration: OFFER_NIGHTS.map((nights) => ({ nights, packageIds: [] })),
    roomType: { displayName: "", options: [] },
  },
});

/**
 * Written in full because `hotelGroup` would add "Au" to it. It keeps the same leading hyphen and
 * closing colon, so it counts as a heading like the hotels' own.
 */
const TRANSFERS_HEADING = "-Transferts et avantages :";

/** The catalog's answer for the product, a new record on every call: changing it changes no other. */
export const productWithMultiOffersFixture = () => ({
  id: 431363,
  title:
    "Andaman Bay Resort & Spa, Nai Yang Beach 5*, Khao Lak Garden Resort & Spa 5* et extension possible au " +
    "Riverside Tower Bangkok 5*",
  description: "Séjour haut-de-gamme avec surclassements en 8 à 19 nuits",
  location: "Thaïlande / Phuket et Khao Lak",
  rank: 1,
  rankPerf: 2,
  startDate: "2025-10-11T02:00:00+02:00",
  endDate: "2026-10-24T23:59:00+02:00",
  mainImage: MULTI_OFFERS_MAIN_IMAGE,
  prices: {
    bestPrice: 1308,
    bestPercent: 46,
    type: "pct",
    shouldDisplayRealPrice: false,
    priceScope: "pax",
    withTransport: { price: 1308, realPrice: 1732, duration: 8, bestPercent: 24 },
  },
  coordinates: HOTELS.map(({ latitude, longitude }) => ({ lat: latitude, lon: longitude })),
  template: "HOTEL_TRANSPORT",
  boardType: ["Demi-pension", "Petit-déjeuner"],
  attributes: ATTRIBUTES.flatMap(([code, values]) => values.map((value) => ({ code, value }))),
  durations: [11, 12, 13, 14, 15, 16, 17, 18, 19, 8, 9, 10],
  variations: multiOffersVariations(),
  indexedAt: "2025-10-23T09:59:14+02:00",
  updatedAt: "2025-10-18T01:01:32+02:00",
  carousel: multiOffersCarousel(),
  mosaic: multiOffersMosaic(),
  reviews: { displayType: "all" },
  map: {
    displayType: "pin",
    zoomLevel: 13,
    infrastructures: HOTELS.map((hotel) => ({
      infraId: hotel.infraId,
      cityId: hotel.cityId,
      arrivalCityIds: [hotel.arrivalCityId],
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      name: hotel.catalogueName,
      address: hotel.address,
    })),
    destinationIds: [717, 18684, 23396, 10941, 31183],
    circleRadius: 1,
    isMystery: false,
  },
  testAndLiked: {
    title: "Nous avons testé et aimé",
    sellingPoints: [
      "La plage de Nai Yang, l'une des plus calmes de l'île.",
      "Des surclassements négociés dans chacun des hôtels.",
      "Le jardin tropical et les piscines du resort de Khao Lak.",
      "La possibilité de commencer le voyage par Bangkok.",
    ],
    buyerQuote: {
      buyerName: "Maëlle",
      buyerJobTitle: "Acheteuse Asie",
      comment: "<p>J'ai adoré passer de l'effervescence de Bangkok au calme absolu de Khao Lak.</p>",
    },
  },
  offerBlocks: [
    offerBlock(
      2,
      "Offre 2 : Bangkok, Phuket et Khao Lak",
      "plane",
      joinItems([
        BANGKOK_GROUP,
        PHUKET_GROUP,
        KHAO_LAK_GROUP,
        [TRANSFERS_HEADING, ...TRANSFERS, ...BANGKOK_TRANSFERS],
      ]),
    ),
    offerBlock(
      1,
      "Offre 1 : Phuket et Khao Lak",
      "boat",
      joinItems([PHUKET_GROUP, KHAO_LAK_GROUP, [TRANSFERS_HEADING, ...TRANSFERS]]),
    ),
  ],
  help: {
    title: "Besoin d'aide ? Appelez-nous",
    content: "Du lundi au vendredi de 9h à 20h\nLe samedi de 10h à 18h",
    phoneNumber: "01 99 00 42 17",
  },
  intro: { title: "Rendez-vous... en Thaïlande", content: MULTI_OFFERS_INTRO, medias: [mediaPath(2411301)] },
  combine: HOTELS.map(combineComponentOf),
  options: {},
  transport: {
    title: "Votre transport",
    flight: {
      icon: "Plane",
      title: "Vols ",
      content: "<p>Vols réguliers avec une escale, en classe économique.</p>",
    },
    luggage: {
      icon: "Luggages",
      title: "Bagages ",
      content: "<p>Un bagage en soute de 23 kg par personne.</p>",
    },
    transfer: {
      icon: "Bus",
      title: "Transferts ",
      content: "<p>Tous les transferts sont organisés en véhicule climatisé.</p>",
      additionalInfo:
        "<p>Offre 1 : aéroport de Phuket - Nai Yang, Nai Yang - Khao Lak, Khao Lak - aéroport de Phuket.</p>" +
        "<p>Offre 2 : aéroport de Bangkok - hôtel, hôtel - aéroport de Bangkok, puis les transferts de l'offre 1.</p>",
    },
  },
  destinations: {
    title: "Votre destination",
    destinationList: [
      {
        title: "Phuket",
        content: "<p>La plus grande île du pays, entre plages de sable fin et collines boisées.</p>",
        medias: [mediaPath(2411401)],
      },
      {
        title: "Khao Lak",
        content: "<p>Une côte préservée au pied des parcs nationaux, porte d'entrée des îles voisines.</p>",
        medias: [mediaPath(2411411), mediaPath(2411412), mediaPath(2411413)],
      },
      {
        title: "Bangkok",
        content: "<p>La capitale, ses temples, ses canaux et ses marchés de nuit.</p>",
        medias: [mediaPath(2411421)],
      },
    ],
  },
  details: { title: "En détail", items: HOTELS.map(detailsItemOf) },
  formalities: [{ title: "Formalités pour la Thaïlande", content: MULTI_OFFERS_FORMALITIES }],
});

/**
 * Inferred from the builder, so a field added to the record reaches this type with no second
 * declaration. It describes this record exactly, and can be narrower than what the validator
 * accepts.
 */
export type ProductWithMultiOffersRecord = ReturnType<typeof productWithMultiOffersFixture>;
