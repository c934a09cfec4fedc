import type { Localised } from "../language";
import { seededRandom } from "../seededRandom";

// The made-up country of Valdorie and its Caldera Islands, laid over land that the map draws
// (south-eastern France, the western Alps, Corsica and Sardinia), so that every pin stands on a
// country's outline rather than at sea.

export interface Coordinates {
  lat: number;
  lon: number;
}

/** One place of the destinations map: a town of a region, with where it lies. */
export interface Place extends Coordinates {
  id: string;
  label: string;
  region: number;
}

const SYLLABLES = [
  "or",
  "va",
  "ne",
  "bel",
  "mi",
  "re",
  "kes",
  "tre",
  "lle",
  "dra",
  "so",
  "lu",
  "ta",
  "ri",
  "po",
];

/** A made-up name of so many syllables, capitalised. */
export const madeUpName = (random: () => number, parts: number) => {
  const name = Array.from({ length: parts }, () => SYLLABLES[Math.floor(random() * SYLLABLES.length)]).join(
    "",
  );
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/** The mainland regions in five rows of eight, north to south and west to east. */
const MAINLAND_LATITUDES = [48.6, 47.6, 46.6, 45.6, 44.5];
const MAINLAND_LONGITUDES = [0.4, 1.8, 3.2, 4.6, 6.0, 7.4, 8.8, 10.2];
/** The last two regions, in place of the southern row's eastern end (the sea), are the Caldera Islands. */
const ISLANDS: readonly Coordinates[] = [
  { lat: 42.2, lon: 9.1 },
  { lat: 40.1, lon: 9.0 },
];
/** How far a town lies from its region's centre, in degrees: islands are narrower. */
const MAINLAND_SPREAD = 0.35;
const ISLAND_SPREAD = 0.2;

const REGION_COUNT = MAINLAND_LATITUDES.length * MAINLAND_LONGITUDES.length;
const FIRST_ISLAND_REGION = REGION_COUNT - ISLANDS.length;

function regionCentre(region: number): Coordinates {
  const island = ISLANDS[region - FIRST_ISLAND_REGION];
  if (island !== undefined) return island;
  return {
    lat: MAINLAND_LATITUDES[Math.floor(region / MAINLAND_LONGITUDES.length)] ?? 0,
    lon: MAINLAND_LONGITUDES[region % MAINLAND_LONGITUDES.length] ?? 0,
  };
}

const isIslandRegion = (region: number) => region >= FIRST_ISLAND_REGION;
const isCoastRegion = (region: number) =>
  !isIslandRegion(region) && region >= REGION_COUNT - MAINLAND_LONGITUDES.length;
/** The Alpine regions: the eastern half of the middle rows. */
const isLakeRegion = (region: number) => {
  const row = Math.floor(region / MAINLAND_LONGITUDES.length);
  return (row === 2 || row === 3) && region % MAINLAND_LONGITUDES.length >= 4;
};

/** The country a region's towns read in their sales' location. */
export const countryOfRegion = (region: number) => (isIslandRegion(region) ? "Caldera Islands" : "Valdorie");

/** The touristic area of the destinations map: the regions along the southern coast. */
export const COAST_AREA = "eu.vd.coast";
export const COAST_NAME: Localised = {
  en: "Valdorie coast",
  fr: "Côte de Valdorie",
  de: "Küste von Valdorie",
  es: "Costa de Valdorie",
  it: "Costa di Valdorie",
};

/** The trending destinations, each the regions it takes in. */
export const TRENDY_DESTINATIONS = [
  {
    value: "td-lakes",
    label: {
      en: "Lakes and mountains",
      fr: "Lacs et montagnes",
      de: "Seen und Berge",
      es: "Lagos y montañas",
      it: "Laghi e montagne",
    },
    position: 1,
  },
  {
    value: "td-islands",
    label: {
      en: "Island escapes",
      fr: "Escapades insulaires",
      de: "Inselträume",
      es: "Escapadas a islas",
      it: "Fughe sulle isole",
    },
    position: 2,
  },
] as const satisfies readonly { value: string; label: Localised; position: number }[];

/** The geographical areas, each the prefix of the places it holds; the near-you area is a radius. */
export const NEAR_YOU_AREA = "nry";
export const GEOGRAPHICAL_AREAS = [
  {
    value: NEAR_YOU_AREA,
    label: {
      en: "Near you",
      fr: "Près de chez vous",
      de: "In Ihrer Nähe",
      es: "Cerca de ti",
      it: "Vicino a te",
    },
    position: 0,
  },
  {
    value: "eu",
    label: { en: "Europe", fr: "Europe", de: "Europa", es: "Europa", it: "Europa" },
    position: 1,
  },
  {
    value: "af",
    label: { en: "Africa", fr: "Afrique", de: "Afrika", es: "África", it: "Africa" },
    position: 2,
  },
] as const satisfies readonly { value: string; label: Localised; position: number }[];

/** The touristic and trending areas a place lies in. */
export function areasOfPlace({ region }: Pick<Place, "region">): string[] {
  return [
    ...(isCoastRegion(region) ? [COAST_AREA] : []),
    ...(isLakeRegion(region) ? ["td-lakes"] : []),
    ...(isIslandRegion(region) ? ["td-islands"] : []),
  ];
}

/** The towns that the fixture sales name in their location, each in a region that suits it. */
const NAMED_TOWNS: readonly Place[] = [
  { id: "eu.vd.r28.orvane", label: "Orvane", region: 28, lat: 45.15, lon: 5.75 },
  { id: "eu.vd.r35.belmire", label: "Belmire", region: 35, lat: 44.3, lon: 5.3 },
  { id: "eu.vd.r19.lissandre", label: "Lissandre", region: 19, lat: 46.5, lon: 4.7 },
  { id: "eu.vd.r9.kestrelle", label: "Kestrelle", region: 9, lat: 47.5, lon: 1.9 },
  { id: "eu.vd.r13.sorbel", label: "Sorbel", region: 13, lat: 47.7, lon: 7.3 },
  { id: "eu.vd.r38.port-aurele", label: "Port-Aurèle", region: 38, lat: 42.1, lon: 9.2 },
];

/** A few thousand made-up towns in forty regions, then the fixtures' named towns. */
export function makePlaces(count = 3000, seed = 7): Place[] {
  const names = seededRandom(seed);
  const spots = seededRandom(seed + 1);
  const towns = Array.from({ length: count }, (_, index): Place => {
    const region = index % REGION_COUNT;
    const city = madeUpName(names, 2 + (index % 3));
    const centre = regionCentre(region);
    const spread = isIslandRegion(region) ? ISLAND_SPREAD : MAINLAND_SPREAD;
    return {
      id: `eu.vd.r${region}.c${index}`,
      label: index % 7 === 0 ? `${city}-${madeUpName(names, 2)}` : city,
      region,
      lat: centre.lat + (spots() * 2 - 1) * spread,
      lon: centre.lon + (spots() * 2 - 1) * spread,
    };
  });
  return [...towns, ...NAMED_TOWNS];
}

let places: { list: Place[]; byId: Map<string, Place> } | undefined;

/** The destinations map's places, made once. */
export function sandboxPlaces() {
  if (places === undefined) {
    const list = makePlaces();
    places = { list, byId: new Map(list.map((place) => [place.id, place])) };
  }
  return places;
}

/** The place of a location text ("Belmire, Valdorie"), by the town it starts with. */
export function placeOfLocation(location: string | undefined): Place | undefined {
  const town = location?.split(", ")[0];
  return NAMED_TOWNS.find(({ label }) => label === town);
}
