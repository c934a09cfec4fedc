/*
 * Checks the showroom's routes through real requests, then two fixture generators directly. Each
 * test gets its own sandbox and its own sessions, and the routes share that sessions object, so a
 * token issued in a test is accepted by the server. The catalog search is called without a token,
 * while the front API needs one. Answers are mostly read through the app's own schemas, so a
 * record the app could not use fails the test.
 */
import { z } from "zod";

import { searchResponseSchema } from "../../app/features/showroom/catalogSearch.validator";
import { minimalProductSchema, productSchema } from "../../app/data/products/product.validator";
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import {
  CONFIGURATOR_LATE_SALE_ID,
  makeConfiguratorSales,
} from "../../fixtures/products/configuratorSales.fixtures";
import {
  ENDED_SALE_ID,
  FEATURED_CONFIGURATOR_SALE_IDS,
  makeDestinationLabels,
  makeShowroomCatalog,
} from "./showroom";
import { createShowroomRoutes, SHOWROOM_FAILURES_PATH } from "./showroomRoutes";
import { languageOfCulture } from "../language";
import { PROMO_TITLE, promoTitleOfPath } from "../pictures/promoPicture";

/** The push promotions' answer, as far as the tile reads it. */
const PROMOS = z.object({ data: z.array(z.object({ title: z.string(), mainImage: z.string() })) });

/**
 * Drops a slash at the end so that adding "/search" does not double it.
 */
const CATALOG = local.catalogApiURL.replace(/\/$/, "");
const API = "http://www.fr.solvane.localhost:8787/api";

let sandbox: SandboxServer;
let sessions: SandboxSessions;
// The sessions must exist before the routes are created, because the routes are handed that very
// object.
beforeEach(async () => {
  sessions = new SandboxSessions();
  sandbox = await startSandbox(0, [createShowroomRoutes({ sessions })]);
});
afterEach(() => sandbox.close());

/**
 * Sends no Authorization header without a token. The body is parsed whatever the status, so error
 * answers must be JSON as well.
 */
const get = async (url: string, token?: string) => {
  const answer = await sandboxFetch(sandbox.port, url, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });
  return { status: answer.status, body: JSON.parse(answer.body) as unknown };
};

describe("sandbox showroom catalog", () => {
  it("pages the whole catalog in pages of 20 whose records pass the app's schemas", async () => {
    const seen = new Set<number>();
    // One page is assumed so that the loop runs at all; the first answer then sets the real
    // number.
    let totalPages = 1;
    for (let page = 1; page <= totalPages; page += 1) {
      const { status, body } = await get(`${CATALOG}/search?page=${page}&size=20&culture=fr_FR&sort=reco`);
      expect(status).toBe(200);
      const answer = searchResponseSchema.parse(body);
      totalPages = answer.meta.totalPages;
      expect(answer.collections === undefined).toBe(false);
      for (const record of answer.data) {
        const product = productSchema.parse(record);
        seen.add(product.id);
      }
    }
    // 311 sales in pages of 20 make 15 full pages and one of 11.
    expect(totalPages).toBe(16);
    // The set counts distinct ids, so a sale repeated on two pages would leave it short. The
    // generator's 300 sales, the 3 featured ones and the ended one make 304; the template products
    // of known towns make up the rest.
    expect(seen.size).toBe(311);
    expect(seen.has(CONFIGURATOR_LATE_SALE_ID)).toBe(false);
    expect(seen.has(ENDED_SALE_ID)).toBe(true);
  });

  it("lists the configurator's open sales right after the first card, at their cheapest offer", async () => {
    const { body } = await get(`${CATALOG}/search?page=1&size=20&culture=fr_FR&sort=reco`);
    // The app shows a page by rank, equal ranks in the answer's order.
    const offers = searchResponseSchema
      .parse(body)
      .data.map((record) => productSchema.parse(record))
      .sort((first, second) => first.rank - second.rank);
    // The featured sales carry the lowest rank of the 17 cards before them. As the sort keeps
    // equal ranks in order, they land right behind the card that holds it.
    expect(offers.slice(1, 4).map(({ id }) => id)).toEqual([...FEATURED_CONFIGURATOR_SALE_IDS]);
    // Generated sales are numbered from 930001, so the first card is one of those.
    expect(offers[0]?.id).toBeGreaterThan(930000);
    const products = makeConfiguratorSales(Date.now());
    for (const offer of offers.slice(1, 4)) {
      // Infinity stands in for a block without a price, so it can never be the cheapest.
      const cheapest = Math.min(
        ...(products.get(offer.id)?.offerBlocks ?? []).map(
          ({ prices }) => prices?.withoutTransport?.bestPrice ?? Infinity,
        ),
      );
      expect(offer.prices.bestPrice).toBe(cheapest);
    }
  });

  it("serves one pin record per sale with the fields a pin needs", async () => {
    // A size of 1000 is more than the catalog holds, so one page must bring all the pins.
    const { body } = await get(`${CATALOG}/search?culture=fr_FR&fields=id,coordinates&size=1000&sort=reco`);
    const { data } = searchResponseSchema.pick({ data: true }).parse(body);
    expect(data).toHaveLength(311);
    expect(minimalProductSchema.safeParse(data[0]).success).toBe(true);
  });

  // No other routes are started here, so a search the showroom passes on ends as a 404.
  it("leaves the facet and criteria searches to the next handler", async () => {
    const { status } = await get(`${CATALOG}/search?culture=fr_FR&excludeProperties=data`);
    expect(status).toBe(404);
  });

  // The query alone tells the sources apart; the last one decodes to filter[coordinates]=45,5.
  it.each([
    ["feed", `${CATALOG}/search?page=1&size=20`],
    ["pins", `${CATALOG}/search?fields=id&size=1000`],
    ["nearby", `${CATALOG}/search?page=1&size=20&filter%5Bcoordinates%5D=45%2C5`],
  ])("fails the %s source on demand", async (source, url) => {
    await sandboxFetch(sandbox.port, `${CATALOG}${SHOWROOM_FAILURES_PATH}`, {
      method: "POST",
      body: JSON.stringify({ sources: [source] }),
    });
    expect((await get(url)).status).toBe(500);
    // A body without sources clears the failures, and the request after it shows the source
    // working again.
    await sandboxFetch(sandbox.port, `${CATALOG}${SHOWROOM_FAILURES_PATH}`, { method: "POST", body: "{}" });
    expect((await get(url)).status).toBe(200);
  });
});

describe("sandbox showroom front API", () => {
  it.each(["catalog/push-promos", "catalog/places?q=Orvane", "member/header-perso", "catalog/destinations"])(
    "answers %s to a signed-in member only",
    async (path) => {
      // Asked without a token first, as the same path must refuse strangers before it answers the
      // member.
      expect((await get(`${API}/${path}`)).status).toBe(401);
      const { accessToken } = sessions.issue(9100001);
      const { status, body } = await get(`${API}/${path}`, accessToken);
      expect(status).toBe(200);
      expect(body).toMatchObject({ success: true });
    },
  );

  it.each(["fr_FR", "de_DE", "it_IT"])(
    "answers the promotion in %s with a picture whose address carries its title",
    async (culture) => {
      const { accessToken } = sessions.issue(9100001);
      const { body } = await get(`${API}/catalog/push-promos?culture=${culture}`, accessToken);
      const [promo] = PROMOS.parse(body).data;
      expect(promo?.title).toBe(PROMO_TITLE[languageOfCulture(culture)]);
      // The title is read back out of the picture's address. A missing picture is replaced by an
      // empty text, so the comparison decides instead of an error.
      expect(promoTitleOfPath(promo?.mainImage ?? "")).toBe(promo?.title);
    },
  );

  it.each([
    ["fr_FR", "Îles Caldera"],
    ["de_DE", "Caldera-Inseln"],
    ["es_ES", "Islas Caldera"],
    ["it_IT", "Isole Caldera"],
    ["en_GB", "Caldera Islands"],
  ])(
    "names the islands in %s, on the feed's cards and in the places lookup, as %s",
    async (culture, islands) => {
      const { accessToken } = sessions.issue(9100001);
      // A page of 400 holds the whole feed of 311, so no country is missed.
      const feed = searchResponseSchema.parse(
        (await get(`${CATALOG}/search?page=1&size=400&sort=reco&culture=${culture}`)).body,
      );
      // A location reads "town, country", so its last part is the country, and the set keeps each
      // name once.
      const countries = new Set(
        feed.data.map((record) => productSchema.parse(record).location?.split(", ").at(-1)),
      );
      // Both sides are sorted because the set follows the feed's order and the islands' name sorts
      // differently by language. "Valdorie" is the same in all five.
      expect([...countries].sort()).toEqual([islands, "Valdorie"].sort());
      const places = await get(`${API}/catalog/places?q=Port-Aur%C3%A8le&culture=${culture}`, accessToken);
      expect(places.body).toMatchObject({ data: [{ label: "Port-Aurèle", country: { label: islands } }] });
    },
  );

  // The match is partial: for the two members without credit only the type is compared.
  it.each([
    ["the demo member, who holds credit", 9100001, { type: "credits", subtitle: "50 € à dépenser" }],
    ["the test account, who holds none", 9100003, { type: "common" }],
    ["a member who just signed up", 9200001, { type: "common" }],
  ])("serves %s the header their credit calls for", async (_member, memberId, header) => {
    const { accessToken } = sessions.issue(memberId);
    const { body } = await get(`${API}/member/header-perso?culture=fr_FR`, accessToken);
    expect(body).toMatchObject({ success: true, data: header });
  });
});

describe("showroom fixtures", () => {
  it("are the same on every run and made of a few thousand places", () => {
    // The instant is fixed at 0 because the default is the current time, which could differ
    // between the two calls and change the dates.
    expect(makeShowroomCatalog(5, 1, 0)).toEqual(makeShowroomCatalog(5, 1, 0));
    // Labels are keyed by place id, so places sharing an id would count once.
    expect(Object.keys(makeDestinationLabels()).length).toBeGreaterThan(3000);
  });
});
