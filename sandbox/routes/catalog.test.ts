/*
 * Starts one sandbox server with the catalog routes and checks over HTTP what they answer for
 * product pages, search results and filter facets. Most answers pass through the app's own
 * schemas, so a page that drifts from the shape the app reads fails here. Expected values come
 * either from literals or from the fixture and showroom makers, called again in the test process
 * and compared with what the server sent. The server is shared by both suites, so a test that
 * turns on a failure switch has to turn it off before the next test runs.
 */
import {
  FIXTURE_TEMPLATES,
  fixtureProductId,
  LARGE_PRODUCT_ID,
} from "../../fixtures/products/catalogProduct.factory";
import { criteriaResponseSchema } from "../../app/data/criteria/criteria.validator";
import { fullProductSchema } from "../../app/data/products/fullProduct.validator";
import { productSchema } from "../../app/data/products/product.validator";
import { filtersResponseSchema } from "../../app/features/search/filters.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { createCatalogRoutes } from "./catalog";
import {
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
} from "../../fixtures/products/configuratorSales.fixtures";
import { say, SESSION_TEXTS } from "../booking/session/bookingTexts";
import { makeShowroomCatalog } from "./showroom";
import { showroomSales } from "./showroomSales";

/**
 * The port written here is not the one the requests rely on: sandboxFetch is handed sandbox.port
 * separately.
 */
const CATALOG = "http://catalog-api.solvane.localhost:8787";
const CONTROL = `${CATALOG}/__sandbox`;

let sandbox: SandboxServer;
beforeAll(async () => {
  // The port asked for is 0 and every request reads sandbox.port afterwards, so no test may count
  // on a fixed port.
  sandbox = await startSandbox(0, [createCatalogRoutes()]);
});
afterAll(() => sandbox.close());

/**
 * Reads the body as JSON whatever the status, so error answers must carry JSON too: a plain-text
 * 404 would throw here before any status could be compared. The cast checks nothing, which is why
 * callers pass the result to a schema before reading deep into it.
 */
async function get(path: string) {
  const answer = await sandboxFetch(sandbox.port, `${CATALOG}${path}`);
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

describe("sandbox catalog products", () => {
  it("writes a configurator sale's offers, their choices and their inclusions in the culture asked", async () => {
    const { json } = await get(`/product/de_DE/${CONFIGURATOR_TRANSPORT_SALE_ID}`);
    const [offer] = fullProductSchema.parse(json).offerBlocks;
    // A section that is absent gives an empty list, so the comparison fails with a readable
    // difference instead of a TypeError.
    const labels = (choices?: { options: readonly { label: string }[] }) =>
      (choices?.options ?? []).map(({ label }) => label);
    expect(offer?.title).toBe("Angebot 1");
    expect(labels(offer?.sections?.roomType)).toEqual(["Gartenzimmer", "Zimmer mit Meerblick"]);
    expect(labels(offer?.sections?.options)).toEqual(["Spa-Pass", "Fahrradverleih"]);
    expect(labels(offer?.sections?.arrival)).toEqual([
      "Ankunft in Valdorie",
      "Ankunft auf den Caldera-Inseln",
    ]);
    expect(fullProductSchema.parse(json).configurableOptions).toEqual([
      expect.objectContaining({
        label: "Versicherung",
        choices: [expect.objectContaining({ label: "Keine" })],
      }),
    ]);
    // The inclusions travel as one comma-joined string, compared whole: order, commas and the
    // leading hyphens on "Ihr Aufenthalt" and "Ihre Flüge" all count.
    expect(offer?.justForYou?.content).toBe(
      "-Ihr Aufenthalt,Später Check-out,Begrüßungsgetränk bei Ankunft,-Ihre Flüge,Aufgabegepäck inklusive",
    );
  });

  /** The English of the sections every made-up product starts from, as a page served in English reads it. */
  const COMMON_ENGLISH = [
    "Winter sales",
    "Open all day",
    "Your hotel",
    "Rooms",
    "Breakfast buffet",
    "Included",
    "Optional excursions",
    "Getting there",
    "Papers",
    "Welcome drink, on arrival",
  ];

  // Each row gives a culture, then the event, hotel title, meals and welcome drink expected in it.
  // The meals keep their paragraph tags because the board content is compared as markup.
  it.each<[string, string, string, string, string]>([
    ["en_GB", "Winter sales", "Your hotel", "<p>Breakfast buffet</p>", "Welcome drink, on arrival"],
    [
      "fr_FR",
      "Soldes d'hiver",
      "Votre hôtel",
      "<p>Petit-déjeuner buffet</p>",
      "Boisson de bienvenue, à l'arrivée",
    ],
    [
      "de_DE",
      "Winterschlussverkauf",
      "Ihr Hotel",
      "<p>Frühstücksbuffet</p>",
      "Begrüßungsgetränk, bei Ankunft",
    ],
    [
      "es_ES",
      "Rebajas de invierno",
      "Tu hotel",
      "<p>Desayuno bufé</p>",
      "Bebida de bienvenida, a la llegada",
    ],
    [
      "it_IT",
      "Saldi invernali",
      "Il tuo hotel",
      "<p>Colazione a buffet</p>",
      "Drink di benvenuto, all'arrivo",
    ],
  ])(
    "writes a showroom sale's content sections and event in the culture asked (%s)",
    async (culture, event, hotel, meals, drink) => {
      const [sale] = makeShowroomCatalog();
      const { json } = await get(`/product/${culture}/${sale?.id}`);
      const product = fullProductSchema.parse(json);
      expect(product.events).toEqual([event]);
      expect(product.hosting).toMatchObject({ title: hotel, boardType: { content: meals } });
      // The drink is one inclusion within a longer string, hence a containment check rather than
      // equality.
      expect(product.offerBlocks[0]?.justForYou?.content).toContain(drink);
      // The English page is meant to hold these phrases, so the search for leftovers below applies
      // to the other cultures only.
      if (culture === "en_GB") return;
      const written = JSON.stringify(json);
      // A phrase counts as left over only when it is a whole JSON string or the whole text between
      // two tags. "Rooms" alone is caught, and so is "<p>Breakfast buffet</p>" through its second
      // form, while a longer sentence containing "Rooms" is not. Comparing the filtered list with
      // an empty one makes a failure name the untranslated phrases.
      expect(
        COMMON_ENGLISH.filter(
          (english) => written.includes(`"${english}"`) || written.includes(`>${english}<`),
        ),
      ).toEqual([]);
    },
  );

  it("answers a server error for every product while the product read's failure switch is on", async () => {
    await sandboxFetch(sandbox.port, `${CONTROL}/failures/product-read`, { method: "POST" });
    // The finally block turns the switch off even when an expectation throws; otherwise every
    // later product test would get a 500 from the shared server.
    try {
      expect((await get(`/product/fr_FR/${fixtureProductId("HOTEL")}`)).status).toBe(500);
      // Search has to keep answering, which shows that the switch reaches product reads only.
      expect((await get("/search")).status).toBe(200);
    } finally {
      await sandboxFetch(sandbox.port, `${CONTROL}/failures/product-read`, { method: "DELETE" });
    }
    expect((await get(`/product/fr_FR/${fixtureProductId("HOTEL")}`)).status).toBe(200);
  });

  it.each(FIXTURE_TEMPLATES)(
    "answers the %s product in a shape the app's schema accepts",
    async (template) => {
      const { status, json } = await get(`/product/fr_FR/${fixtureProductId(template)}`);
      expect(status).toBe(200);
      // safeParse rather than parse, so that a failure prints the list of schema issues; on
      // success there is no error and the value is undefined.
      const parsed = fullProductSchema.safeParse(json);
      expect(parsed.error?.issues).toBeUndefined();
      expect(parsed.data?.template).toBe(template);
    },
  );

  it.each([
    ["de_DE", "CRUISE_TRANSPORT", "Nordfjorde von Valdorie"],
    ["fr_FR", "RENT_TRANSPORT", "Port-Aurèle, Îles Caldera"],
    ["it_IT", "COMB_TOUR_TRANSPORT", "Valdorie e isole Caldera"],
    ["es_ES", "COMB", "Orvane y Belmire, Valdorie"],
    ["de_DE", "CRUISE", "Caldera-Meer"],
    ["en_GB", "RENT_TRANSPORT", "Port-Aurèle, Caldera Islands"],
    ["fr_FR", "HOTEL", "Orvane, Valdorie"],
  ] as const)("writes the place of a product page in %s: %s reads %s", async (culture, template, place) => {
    const { json } = await get(`/product/${culture}/${fixtureProductId(template)}`);
    expect(fullProductSchema.parse(json).location).toBe(place);
    // The same place must show on the search card as on the product page. If the card is not among
    // the results, find gives undefined and the comparison fails.
    const search = await get(`/search?culture=${culture}`);
    const card = (search.json.data as unknown[])
      .map((record) => productSchema.parse(record))
      .find(({ id }) => id === fixtureProductId(template));
    expect(card?.location).toBe(place);
  });

  it.each(["fr_FR", "de_DE"] as const)(
    "gives the two-stay sale two hotels of their own in %s, the second named as the booking names its stop",
    async (culture) => {
      const { json } = await get(`/product/${culture}/${CONFIGURATOR_TWO_STAYS_SALE_ID}`);
      const product = fullProductSchema.parse(json);
      const [first, second] = (product.combine ?? []).map(({ hosting }) => hosting);
      const language = culture === "fr_FR" ? "fr" : "de";
      // The expected title is built from the booking's own text and the product's title, so
      // changing the wording on one side alone breaks this.
      expect(second?.title).toBe(say(SESSION_TEXTS.secondStop, language, { name: product.title }));
      expect(second?.title).not.toBe(first?.title);
      expect(second?.content).not.toBe(first?.content);
      expect(second?.medias).not.toEqual(first?.medias);
      expect(second?.lodging?.rooms.map(({ medias }) => medias)).not.toEqual(
        first?.lodging?.rooms.map(({ medias }) => medias),
      );
    },
  );

  it("answers the large product", async () => {
    const { status, json } = await get(`/product/fr_FR/${LARGE_PRODUCT_ID}`);
    expect(status).toBe(200);
    expect(fullProductSchema.parse(json).offerBlocks).toHaveLength(12);
  });

  it("answers each showroom sale as a product of its own, with the card's title, template and dates", async () => {
    const sales = makeShowroomCatalog();
    // Samples the first, fifth and last sales rather than requesting the whole catalog. Start
    // dates may differ by under a minute, since server and test each make their own list; a
    // missing card date parses to NaN and fails the check.
    for (const sale of [sales[0], sales[4], sales[sales.length - 1]]) {
      const { status, json } = await get(`/product/fr_FR/${sale?.id}`);
      expect(status).toBe(200);
      const product = fullProductSchema.parse(json);
      expect(product).toMatchObject({ id: sale?.id, title: sale?.title, template: sale?.template });
      // Both lists place their dates from the time they were made.
      expect(Math.abs(Date.parse(product.startDate) - Date.parse(sale?.startDate ?? ""))).toBeLessThan(
        60_000,
      );
    }
  });

  // The malformed culture is paired with a product id that exists, so the culture alone can cause
  // that 404.
  it.each([
    ["an unknown product", `/product/fr_FR/1`],
    ["a malformed culture", `/product/fr-fr/${fixtureProductId("HOTEL")}`],
    ["a product id that is not a number", `/product/fr_FR/abc`],
  ])("answers 404 for %s", async (_case, path) => {
    const { status, json } = await get(path);
    expect(status).toBe(404);
    expect(json).toMatchObject({ status: 404 });
  });
});

describe("sandbox catalog search", () => {
  it("answers a server error to the plain search alone while its failure switch is on", async () => {
    await sandboxFetch(sandbox.port, `${CONTROL}/failures/catalog-search`, { method: "POST" });
    try {
      expect((await get("/search?culture=fr_FR")).status).toBe(500);
      expect((await get(`/product/fr_FR/${fixtureProductId("HOTEL")}`)).status).toBe(200);
    } finally {
      await sandboxFetch(sandbox.port, `${CONTROL}/failures/catalog-search`, { method: "DELETE" });
    }
    expect((await get("/search?culture=fr_FR")).status).toBe(200);
  });

  it("answers the filter block alone when the rest is excluded, in the shape the facets read", async () => {
    const { status, json } = await get(
      "/search?culture=fr_FR&excludeProperties=data,meta,criteria,collections&sort=reco",
    );
    expect(status).toBe(200);
    expect(Object.keys(json)).toEqual(["filters"]);
    // No sale leaves from Kestrelle.
    expect(filtersResponseSchema.parse(json).filters.dc.map((city) => city.value)).toEqual(["ORV", "BLM"]);
  });

  // The filters are percent-encoded: the last one reads filter[dc][]=BLM, a list with one city.
  it.each([
    ["the showroom", "", 311],
    ["a town", "&filter%5Bd%5D=eu.vd.r35.belmire", 3],
    ["a departure city", "&filter%5Bdc%5D%5B%5D=BLM", 2],
  ])("counts the facets over the sales that a search of %s finds", async (_, filter, count) => {
    const { json } = await get(
      `/search?culture=fr_FR&excludeProperties=data,meta,criteria,collections${filter}`,
    );
    const { dc, nights, prices } = filtersResponseSchema.parse(json).filters;
    // The price steps must add up to the number of sales found, so a sale left out or counted in
    // two steps changes the total.
    expect(prices.range?.reduce((total, step) => total + step.totalCount, 0)).toBe(count);
    for (const { totalCount } of nights) expect(totalCount).toBeLessThanOrEqual(count);
    // Each city counts what choosing it alone would find: the cities are chosen together.
    for (const { totalCount } of dc) expect(totalCount).toBeGreaterThan(0);
  });

  // This list is made while the tests are being collected, before the server starts, so the ids
  // and prices must come out the same each time the catalog is made.
  it.each(makeShowroomCatalog().slice(0, 3))(
    "opens the showroom sale $id at its card's price, with the same saving",
    async (sale) => {
      const { json } = await get(`/product/fr_FR/${sale.id}`);
      const product = fullProductSchema.parse(json);
      const offer = product.offerBlocks[0]?.prices?.withoutTransport;
      expect(offer?.bestPrice).toBe(sale.prices.bestPrice);
      expect(product.prices.withoutTransport?.price).toBe(sale.prices.bestPrice);
      // With the best price already matched, an equal real price means page and card show the same
      // saving.
      expect(offer?.realPrice).toBe(sale.prices.withoutTransport.realPrice);
    },
  );

  it("spans the showroom's prices in the price facet, every sale counted in one step", async () => {
    const { json } = await get("/search?culture=fr_FR&excludeProperties=data,meta,criteria,collections");
    const { prices } = filtersResponseSchema.parse(json).filters;
    // Prices come straight from the sales' cards, so the expected bounds and total follow the
    // showroom when sales are added or removed.
    const sales = showroomSales().map(({ card }) => card.prices.bestPrice);
    expect([prices.min, prices.max]).toEqual([Math.min(...sales), Math.max(...sales)]);
    expect(prices.range?.reduce((total, step) => total + step.totalCount, 0)).toBe(sales.length);
  });

  it("answers presentable search results, narrowed to the selected departure city", async () => {
    const all = await get("/search?culture=fr_FR");
    const results = all.json.data as unknown[];
    // The plain search lists one card per fixture template, unlike the facets above, whose counts
    // run over the showroom's sales.
    expect(results).toHaveLength(FIXTURE_TEMPLATES.length);
    for (const result of results) expect(productSchema.safeParse(result).success).toBe(true);
    expect(criteriaResponseSchema.safeParse(all.json).success).toBe(true);
    // A city that no sale leaves from gives an empty list, not an error or the unfiltered results.
    const none = await get("/search?culture=fr_FR&filter[dc][]=NOWHERE");
    expect(none.json.data).toEqual([]);
  });
});
