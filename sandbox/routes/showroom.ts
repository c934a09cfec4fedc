import {
  makeFixtureCatalog,
  makeFullProductRecord,
  makeSummaryRecord,
} from "../../fixtures/products/catalogProduct.factory";
import {
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
  makeConfiguratorSales,
} from "../../fixtures/products/configuratorSales.fixtures";
import type { FullProductInput } from "../../app/data/products/fullProduct.validator";
import type { Localised } from "../language";
import { seededRandom } from "../seededRandom";
import { saleCard, type SaleCard } from "./saleCards";
import { saleDescription } from "./saleDescriptions";
import { salePrices } from "./salePrices";
import {
  countryOfRegion,
  madeUpName,
  makePlaces,
  placeOfLocation,
  sandboxPlaces,
  type Place,
} from "./showroomPlaces";

// The showroom's made-up catalog: its sales, the configurator's among them, and the places they lie in.

const DAY = 24 * 3600 * 1000;

/** The showroom's sales lie in one place in this many of the destinations map, a few in each. */
const PLACE_STRIDE = 47;
/** How far a hotel lies from the centre of its town, in degrees. */
const HOTEL_SPREAD = 0.05;

/** The place of a showroom sale (by its position in the catalog) in the destinations map. */
export function placeOfShowroomSale(index: number): Place {
  const { list } = sandboxPlaces();
  const placesWithSales = Math.ceil(list.length / PLACE_STRIDE);
  const place = list[(index % placesWithSales) * PLACE_STRIDE] ?? list[0];
  if (place === undefined) throw new Error("The destinations map has no place");
  return place;
}

/** Where a hotel of a town lies: a little way from its centre, as the generator draws it. */
const hotelNear = (place: Place, random: () => number) => ({
  lat: place.lat + (random() * 2 - 1) * HOTEL_SPREAD,
  lon: place.lon + (random() * 2 - 1) * HOTEL_SPREAD,
});

const FIRST_SHOWROOM_SALE_ID = 930001;

/** A few hundred made-up sales, a fifth of them opening later, relative to the given instant. */
export function makeShowroomCatalog(count = 300, seed = 42, now = Date.now()) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => {
    const opensLater = index % 5 === 4;
    const hotel = madeUpName(random, 3);
    const place = placeOfShowroomSale(index);
    const base = makeSummaryRecord();
    const price = 150 + Math.floor(random() * 1800);
    return {
      ...base,
      id: FIRST_SHOWROOM_SALE_ID + index,
      // Each sale its own picture, drawn from its id.
      mainImage: `/products/${FIRST_SHOWROOM_SALE_ID + index}/main-3.jpg`,
      rank: 1 + Math.floor(random() * 500),
      title: `Escapade ${hotel}`,
      description: saleDescription(FIRST_SHOWROOM_SALE_ID + index, "en"),
      location: `${place.label}, ${countryOfRegion(place.region)}`,
      startDate: new Date(now + (opensLater ? 3 : -10) * DAY).toISOString(),
      // Flash sales: each ends within five to fourteen days.
      endDate: new Date(now + (5 + ((index * 7) % 10)) * DAY).toISOString(),
      coordinates: [hotelNear(place, random)],
      prices: salePrices(price).summary,
    };
  });
}

/** A few thousand made-up places, as the destinations map names them. */
export function makeDestinationLabels(count = 3000, seed = 7): Record<string, string> {
  return Object.fromEntries(makePlaces(count, seed).map(({ id, label }) => [id, label]));
}

/** The catalog search's page. */
export const PAGE_SIZE = 20;

/**
 * The configurator's sales on sale now, listed among the showroom's; the one that opens tomorrow
 * is reached by its address only.
 */
export const FEATURED_CONFIGURATOR_SALE_IDS = [
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
] as const;

/** The showroom's one ended sale, listed after all the others. */
export const ENDED_SALE_ID = 930301;

/**
 * A tour that ended two days before `now`: the catalog still lists it, as it does a sale not yet
 * unpublished, and its page still answers, but it books nothing and the app shows it nowhere.
 */
export function makeEndedSale(now: number): FullProductInput {
  const place = placeOfShowroomSale(ENDED_SALE_ID - FIRST_SHOWROOM_SALE_ID);
  return makeFullProductRecord({
    template: "TOUR",
    id: ENDED_SALE_ID,
    title: "Circuit des Trois Vallées",
    location: `${place.label}, ${countryOfRegion(place.region)}`,
    mainImage: `/products/${ENDED_SALE_ID}/main-3.jpg`,
    rank: 500,
    startDate: new Date(now - 20 * DAY).toISOString(),
    endDate: new Date(now - 2 * DAY).toISOString(),
    coordinates: [hotelNear(place, seededRandom(ENDED_SALE_ID))],
  });
}

/** A card of a sale of the fixtures, in its own spot of its town, so that two sales of one town do not hide each other's pin. */
function placedCard(product: FullProductInput, rank: number): SaleCard {
  const place = placeOfLocation(product.location);
  const coordinates =
    place === undefined ? product.coordinates : [hotelNear(place, seededRandom(product.id))];
  return { ...saleCard(product), rank, coordinates };
}

/**
 * The sales the showroom lists: its own, with the configurator's at the end of the first page,
 * ranked with that page's best, so that they come right after its first card, then the template
 * products of a town the destinations map knows (a search for their town finds the sale that its
 * card places there), and the ended one last.
 */
export function makeShowroomFeed(now = Date.now()): SaleCard[] {
  const showroom = makeShowroomCatalog(300, 42, now);
  const configuratorSales = makeConfiguratorSales(now);
  const before = showroom.slice(0, PAGE_SIZE - FEATURED_CONFIGURATOR_SALE_IDS.length);
  const rank = Math.min(...before.map((sale) => sale.rank));
  const featured = FEATURED_CONFIGURATOR_SALE_IDS.flatMap((id) => {
    const product = configuratorSales.get(id);
    return product === undefined ? [] : [placedCard(product, rank)];
  });
  const templates = [...makeFixtureCatalog(now).values()]
    .filter((product) => placeOfLocation(product.location) !== undefined)
    .map((product) => placedCard(product, product.rank));
  return [
    ...before,
    ...featured,
    ...showroom.slice(before.length),
    ...templates,
    saleCard(makeEndedSale(now)),
  ];
}

/** The collections of the search bar's chips; which sales each holds is the search's business. */
export const SHOWROOM_COLLECTIONS = [
  {
    label: { en: "Lakes", fr: "Lacs", de: "Seen", es: "Lagos", it: "Laghi" },
    value: "lak",
    position: 2,
  },
  {
    label: {
      en: "Sun and beach",
      fr: "Soleil et plage",
      de: "Sonne und Strand",
      es: "Sol y playa",
      it: "Sole e mare",
    },
    value: "sb",
    position: 1,
  },
  {
    label: {
      en: "Luxury stays",
      fr: "Séjours de luxe",
      de: "Luxusreisen",
      es: "Estancias de lujo",
      it: "Soggiorni di lusso",
    },
    value: "lux",
    position: 3,
  },
] as const satisfies readonly { label: Localised; value: string; position: number }[];
