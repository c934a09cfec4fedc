/*
 * Checks that a showroom filter gives the same sales in the paged feed, in its count and in the
 * pins, and that each card found really meets the filter. The expected match is worked out apart
 * from the search, from the card itself, the sale's offers or the availability rows fetched over
 * HTTP. A second group takes the pins of the unfiltered search and tests their points against the
 * land outlines of a world map, after trying that land test on points with known answers.
 */
import countries from "world-atlas/countries-110m.json";
import { feature } from "topojson-client";
import type { GeometryCollection, Topology } from "topojson-specification";

import { productSchema } from "../../app/data/products/product.validator";
import { fixtureProductId } from "../../fixtures/products/catalogProduct.factory";
import {
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
} from "../../fixtures/products/configuratorSales.fixtures";
import { searchResponseSchema } from "../../app/features/showroom/catalogSearch.validator";
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import { createAvailabilityRoutes } from "./availabilities";
import { shapedSale } from "./saleShapes";
import { makeDestinationLabels } from "./showroom";
import { createShowroomRoutes } from "./showroomRoutes";
import { isRecord } from "../http";

const CATALOG = local.catalogApiURL.replace(/\/$/, "");
const BACKEND = local.catalogBackendURL.replace(/\/$/, "");
/**
 * The size of the unfiltered feed, which also serves as the bound a real filter must stay under.
 * It is below the 1000 pins the route returns at most, so no pin is cut off.
 */
const ALL_SALES = 311;

let sandbox: SandboxServer;
beforeAll(async () => {
  // The availability routes are needed beside the showroom's because the date, stay and departure
  // cases read a sale's bookable rows from the backend host.
  sandbox = await startSandbox(0, [
    createShowroomRoutes({ sessions: new SandboxSessions() }),
    createAvailabilityRoutes(),
  ]);
});
afterAll(() => sandbox.close());

const getJson = async (url: string): Promise<unknown> =>
  JSON.parse((await sandboxFetch(sandbox.port, url)).body);

/** Every card of a search, page after page, with the count of its first page, and its pins. */
async function searchOf(filter: string) {
  const cards = [];
  let totalCount = 0;
  // Starting totalPages at 1 forces the first request; each answer then sets the real number. The
  // full feed takes 16 pages (311 / 20, rounded up), while an empty result reports 0 pages and
  // ends the loop after one request.
  for (let page = 1, totalPages = 1; page <= totalPages; page += 1) {
    const answer = searchResponseSchema.parse(
      await getJson(`${CATALOG}/search?page=${page}&size=20&sort=reco&${filter}`),
    );
    if (page === 1) totalCount = answer.meta.totalCount;
    totalPages = answer.meta.totalPages;
    cards.push(...answer.data.map((record) => productSchema.parse(record)));
  }
  const pins = searchResponseSchema
    .pick({ data: true })
    .parse(await getJson(`${CATALOG}/search?fields=id,coordinates&size=1000&sort=reco&${filter}`))
    .data.map((record) => productSchema.pick({ id: true }).parse(record).id);
  return { cards, totalCount, pins };
}

/** The days on which a sale can be booked, as the configurator reads them from the catalog backend. */
async function bookableRows(saleId: number) {
  const body = await getJson(`${BACKEND}/catalog/v2/products/${saleId}/availabilities?limit=10000`);
  const rows = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  // The same condition as the search's own bookable days: status 1 and a stock above zero. A sale
  // matched through a closed or sold-out row would therefore fail its case.
  return rows
    .filter(isRecord)
    .filter(({ stock, status }) => status === 1 && typeof stock === "number" && stock > 0)
    .map(({ startDate, nights, departureAirportCode }) => ({
      startDate: String(startDate),
      nights: Number(nights),
      departure: departureAirportCode,
    }));
}

/**
 * The key is the place id sent in the filter, and its value the town name that the card's location
 * must start with.
 */
const [FIRST_PLACE = "", FIRST_LABEL = ""] = Object.entries(makeDestinationLabels())[0] ?? [];
type Card = Awaited<ReturnType<typeof searchOf>>["cards"][number];

/**
 * Each case holds a title, a percent-encoded filter and a check run on every card found. Dates
 * compare correctly as text because they are written year first. An offer without an adult limit
 * counts as taking five, as it does in the search's own facts. The collection case accepts any
 * card, so it tests only that feed, count and pins agree.
 */
const CASES: readonly [string, string, (card: Card) => boolean | Promise<boolean>][] = [
  [
    "a town",
    `filter%5Bd%5D=${FIRST_PLACE}`,
    (card) => card.location?.startsWith(`${FIRST_LABEL}, `) === true,
  ],
  ["a named town", "filter%5Bd%5D=eu.vd.r35.belmire", (card) => card.location === "Belmire, Valdorie"],
  ["the coast", "filter%5Bt%5D=eu.vd.coast", (card) => card.location?.endsWith(", Valdorie") === true],
  [
    "the islands",
    "filter%5Btd%5D=td-islands",
    (card) => card.location?.endsWith(", Caldera Islands") === true,
  ],
  ["a price ceiling", "filter%5Bprices%5D=0%2C600", (card) => card.prices.bestPrice <= 600],
  [
    "dates in March",
    "filter%5Bdate%5D=20270305%2C20270310",
    async (card) =>
      (await bookableRows(card.id)).some(
        (row) => row.startDate >= "2027-03-05" && row.startDate <= "2027-03-10",
      ),
  ],
  [
    "a week's stay",
    "filter%5Bnights%5D=6%2C8",
    async (card) => (await bookableRows(card.id)).some((row) => row.nights >= 6 && row.nights <= 8),
  ],
  [
    "a departure city",
    "filter%5Bdc%5D%5B%5D=BLM",
    async (card) => (await bookableRows(card.id)).some((row) => row.departure === "BLM"),
  ],
  [
    "a party of five adults",
    "filter%5Bcapacity%5D=5%7C0%7C",
    (card) =>
      (shapedSale(card.id)?.product.offerBlocks ?? []).some(
        ({ configuration }) => (configuration?.passengers?.maxAdults ?? Infinity) >= 5,
      ),
  ],
  ["a collection", "filter%5Bcollection%5D=sb", () => true],
];

describe("the showroom's search", () => {
  it.each(CASES)(
    "narrows the feed by %s, its count and its pins to the same sales, each a match",
    async (_, filter, matches) => {
      const { cards, totalCount, pins } = await searchOf(filter);
      const ids = cards.map(({ id }) => id);
      expect(totalCount).toBe(ids.length);
      // Comparing sets leaves order aside; the length check after it catches a pin listed twice.
      expect(new Set(pins)).toEqual(new Set(ids));
      expect(pins).toHaveLength(ids.length);
      // Without a first match the loop below would pass on nothing, and a filter that was ignored
      // would return all 311 sales.
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.length).toBeLessThan(ALL_SALES);
      // Pairing the result with the id makes a failure name the card that does not match.
      for (const card of cards) expect([card.id, await matches(card)]).toEqual([card.id, true]);
    },
  );

  it("finds by its town every sale whose card reads that town, the template product's among them", async () => {
    const { cards } = await searchOf("filter%5Bd%5D=eu.vd.r35.belmire");
    expect(cards.map(({ id }) => id)).toEqual(
      expect.arrayContaining([
        fixtureProductId("HOTEL_TRANSPORT"),
        CONFIGURATOR_TRANSPORT_SALE_ID,
        CONFIGURATOR_TWO_STAYS_SALE_ID,
      ]),
    );
  });

  it("finds nothing, in the feed or on the map, when no sale answers", async () => {
    const { cards, totalCount, pins } = await searchOf("filter%5Bdate%5D=20270701%2C20270831");
    expect([cards, totalCount, pins]).toEqual([[], 0, []]);
  });

  it("lists the whole showroom when nothing is filtered", async () => {
    const { totalCount, pins } = await searchOf("");
    expect([totalCount, pins.length]).toEqual([ALL_SALES, ALL_SALES]);
  });
});

/** The world map's land, as the showroom's map fills it. */
function isLandTopology(value: unknown): value is Topology<{ land: GeometryCollection }> {
  if (typeof value !== "object" || value === null || !("objects" in value)) return false;
  const { objects } = value;
  return typeof objects === "object" && objects !== null && "land" in objects;
}
const world: unknown = countries;
// Thrown while the module loads, so no test here runs without the outlines.
if (!isLandTopology(world)) throw new Error("The world map has no land");
/**
 * A Polygon is already a list of rings, while a MultiPolygon is a list of polygons and needs one
 * more level flattened. Outer rings and holes end up in one list, which the even-odd count allows.
 */
const RINGS = feature(world, world.objects.land).features.flatMap(({ geometry }) =>
  geometry.type === "Polygon"
    ? geometry.coordinates
    : geometry.type === "MultiPolygon"
      ? geometry.coordinates.flat()
      : [],
);

/** Whether a point lies inside a country the map draws (even-odd over every ring). */
function onLand({ lat, lon }: { lat: number; lon: number }): boolean {
  let inside = false;
  for (const ring of RINGS) {
    // Previous starts at the last point, so the edge that closes the ring is tested too.
    for (let index = 0, previous = ring.length - 1; index < ring.length; previous = index, index += 1) {
      const [x1 = 0, y1 = 0] = ring[index] ?? [];
      const [x2 = 0, y2 = 0] = ring[previous] ?? [];
      // Counts the edges that a ray going east from the point crosses, an odd number meaning
      // inside. For an edge from (0, 40) to (4, 50) and latitude 45 the crossing is at longitude
      // 2, so longitude 1 flips the flag and 3 does not. A horizontal edge fails the first test,
      // so the division never meets a zero height.
      if (y1 > lat !== y2 > lat && lon < ((x2 - x1) * (lat - y1)) / (y2 - y1) + x1) inside = !inside;
    }
  }
  return inside;
}

describe("the showroom's pins", () => {
  it.each([
    ["inland", true, { lat: 46.6, lon: 3.2 }],
    ["in the Gulf of Lion", false, { lat: 42.8, lon: 4.0 }],
    ["in the Tyrrhenian Sea", false, { lat: 41.0, lon: 11.0 }],
  ])("the land check reads a point %s as on land: %s", (_, expected, point) => {
    expect(onLand(point)).toBe(expected);
  });

  it("stand on land, every one of them", async () => {
    const body = await getJson(`${CATALOG}/search?fields=id,coordinates&size=1000&sort=reco`);
    const pins = searchResponseSchema
      .pick({ data: true })
      .parse(body)
      .data.map((record) => productSchema.pick({ id: true, coordinates: true }).parse(record))
      .flatMap(({ id, coordinates }) => coordinates.map((point) => ({ id, ...point })));
    // An empty list would pass the land check below, so the number of points is settled first.
    expect(pins).toHaveLength(ALL_SALES);
    expect(pins.filter((pin) => !onLand(pin))).toEqual([]);
  });
});
