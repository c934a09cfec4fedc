/*
 * Boots one sandbox server with only the availability routes and judges its lists with the app's
 * own adapters, schemas and price rules. `get` fetches and parses one answer, and `allPages`
 * repeats it along the cursors until the list ends. The records come from seeds, so tests can
 * compare two loads and expect fixed durations and departures. The failure switches live outside
 * the server instance, so a test that turns one on has to turn it off again. The last suite
 * follows sales from card to offers, packages and day rows, which must all agree.
 */
import {
  fixtureProductId,
  LARGE_PRODUCT_ID,
  makeFixtureCatalog,
} from "../../fixtures/products/catalogProduct.factory";
import type { FullProductInput } from "../../app/data/products/fullProduct.validator";
import { adaptProductPackage } from "../../app/features/booking/engine/packages/productPackages.adapter";
import { packagesFirstPageSchema } from "../../app/features/booking/engine/packages/productPackages.validator";
import { normalizeCatalogAvailabilities } from "../../app/features/booking/engine/availability/saleAvailabilities.adapter";
import {
  pickCheapestAvailability,
  preferInStockAvailabilities,
} from "../../app/features/booking/engine/availability/availabilityIndex.rules";
import {
  CONFIGURATOR_TRANSPORT_SALE_ID,
  makeConfiguratorSales,
  SOLD_OUT_MONTH,
} from "../../fixtures/products/configuratorSales.fixtures";
import { answerFailureSwitch } from "../failureSwitches";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { createAvailabilityRoutes } from "./availabilities";
import { makeSaleRecords } from "./saleRecords";
import { showroomProductPages, templateProductPages } from "./saleShapes";
import { FEATURED_CONFIGURATOR_SALE_IDS } from "./showroom";

const BACKEND = "http://catalog-backend.solvane.localhost:8787";
const HOTEL = fixtureProductId("HOTEL");

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox(0, [createAvailabilityRoutes()]);
});
afterAll(() => sandbox.close());

async function get(path: string) {
  const answer = await sandboxFetch(sandbox.port, `${BACKEND}${path}`);
  return {
    status: answer.status,
    json: JSON.parse(answer.body) as { data: unknown[]; meta: Record<string, unknown> },
  };
}

/** Every record of a list, following the cursors as the app does. */
async function allPages(path: string, limit: number) {
  // Pages stay separate so that callers can check their number and size; those who want one list
  // flatten the result.
  const pages: unknown[][] = [];
  let cursor: unknown = null;
  do {
    // The cursor is the next page's offset as text: 250 records at a limit of 100 take three
    // requests, with no cursor, then 100, then 200.
    const query = `culture=fr_FR&limit=${limit}${typeof cursor === "string" ? `&cursor=${cursor}` : ""}`;
    // A path such as `/packages?blockNumber=2` already has a query, so the paging parameters must
    // join it with `&`.
    const { status, json } = await get(`${path}${path.includes("?") ? "&" : "?"}${query}`);
    // A refusal's body has a code and a message but no `meta`, so without this check a refused
    // page would surface as a TypeError below.
    expect(status).toBe(200);
    pages.push(json.data);
    cursor = json.meta.hasNextPage === true ? json.meta.nextCursor : null;
  } while (typeof cursor === "string");
  return pages;
}

describe("sandbox sale availabilities", () => {
  it.each([
    ["fr_FR", "Chambre vue mer", "Demi-pension"],
    ["de_DE", "Zimmer mit Meerblick", "Halbpension"],
  ])("names the packages' rooms and boards in the culture asked, %s", async (culture, room, board) => {
    const { json } = await get(
      `/catalog/v2/products/${CONFIGURATOR_TRANSPORT_SALE_ID}/packages?culture=${culture}`,
    );
    const accommodations = json.data.map((record) => adaptProductPackage(record).accommodation);
    expect(accommodations).toContainEqual(expect.objectContaining({ roomType: room, boardType: board }));
    // The match above proves one translated package; this one proves that no package keeps an
    // English name.
    expect(JSON.stringify(accommodations)).not.toMatch(/Sea-view room|Half board|Breakfast/);
  });

  it("pages through the large sale, whose records the app merges into rows of distinct keys", async () => {
    // The route caps a page at 10 000 records, so a second page means that the sale holds more
    // than that.
    const pages = await allPages(`/catalog/v2/products/${LARGE_PRODUCT_ID}/availabilities`, 10_000);
    expect(pages.length).toBeGreaterThan(1);
    const records = pages.flat();
    const rows = normalizeCatalogAvailabilities(records);
    expect(rows.length).toBeGreaterThan(0);
    // Fewer rows than records shows that the adapter really merged some of them.
    expect(rows.length).toBeLessThan(records.length);
    expect(rows.every((row) => row.bestPrice === undefined || row.bestPrice > 0)).toBe(true);
  });

  it("sells a fixture product's stays from the departure cities of its offer", async () => {
    // The loop in `allPages` runs at least once, so a first page is there and the default only
    // satisfies the type.
    const [page = []] = await allPages(`/catalog/v2/products/${HOTEL}/availabilities`, 10_000);
    const rows = normalizeCatalogAvailabilities(page);
    expect(new Set(rows.map((row) => row.dc))).toEqual(new Set(["XXX", "ORV"]));
    expect(new Set(rows.map((row) => row.duration))).toEqual(new Set([3, 5]));
  });

  it("answers the same sale on every load", async () => {
    const path = `/catalog/v2/products/${HOTEL}/availabilities?limit=50`;
    expect((await get(path)).json).toEqual((await get(path)).json);
  });
});

describe("sandbox product packages", () => {
  // The template comes first in each pair only to fill `%s` in the test's name.
  it.each([...makeFixtureCatalog().values()].map((product) => [product.template, product] as const))(
    "answers the %s product's block with packages that its sections name",
    async (_template, product) => {
      const [block] = product.offerBlocks;
      const { status, json } = await get(
        `/catalog/v2/products/${product.id}/packages?culture=fr_FR&limit=100&blockNumber=${block?.blockNumber}`,
      );
      expect(status).toBe(200);
      expect(packagesFirstPageSchema.safeParse(json).success).toBe(true);
      const ids = json.data.map((record) => adaptProductPackage(record).id);
      // Order counts here: packages must arrive as the block's duration entries list them.
      expect(ids).toEqual((block?.sections?.duration ?? []).flatMap((entry) => entry.packageIds));
    },
  );

  it("pages a block's packages by the limit asked for", async () => {
    const pages = await allPages(`/catalog/v2/products/${LARGE_PRODUCT_ID}/packages`, 1);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.every((page) => page.length === 1)).toBe(true);
  });

  it("answers an empty list for a block the sale does not have", async () => {
    const { json } = await get(`/catalog/v2/products/${HOTEL}/packages?blockNumber=9`);
    // The app's first-page schema does not take an empty list, so a failed parse is the expected
    // result.
    expect(packagesFirstPageSchema.safeParse(json).success).toBe(false);
  });

  // `abc` and `x` both turn into NaN, which fails the route's whole-number checks and gives 400;
  // an id without a sale gives 404.
  it.each([
    ["an unknown product", "/catalog/v2/products/1/packages", 404],
    ["an unknown cursor", `/catalog/v2/products/${HOTEL}/availabilities?cursor=abc`, 400],
    ["a block number that is not one", `/catalog/v2/products/${HOTEL}/packages?blockNumber=x`, 400],
  ])("refuses %s", async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe("the configurator's sales", () => {
  const path = `/catalog/v2/products/${CONFIGURATOR_TRANSPORT_SALE_ID}/availabilities`;

  it("sell no 7-night stay in the sold-out month, and still sell the 6 and 8 nights there", async () => {
    const rows = normalizeCatalogAvailabilities((await allPages(path, 10_000)).flat());
    // A row without a stock figure counts as sold out.
    const inStock = (nights: number, month: string) =>
      rows.some((row) => row.duration === nights && row.startDate.startsWith(month) && (row.stock ?? 0) > 0);
    expect([6, 7, 8].map((nights) => inStock(nights, SOLD_OUT_MONTH.month))).toEqual([true, false, true]);
    // The same length must still sell in another month, which ties the gap to the month and not to
    // the length of stay.
    expect(inStock(SOLD_OUT_MONTH.nights, "2027-01")).toBe(true);
  });

  it("answer their packages with a server error while the packages switch is on", async () => {
    const packages = `/catalog/v2/products/${CONFIGURATOR_TRANSPORT_SALE_ID}/packages?blockNumber=2`;
    expect((await get(packages)).status).toBe(200);
    // Set by a direct call and not over HTTP: the server runs in this process, so its routes read
    // the same switch.
    expect(answerFailureSwitch("POST", "failures/product-packages")?.status).toBe(200);
    try {
      expect((await get(packages)).status).toBe(500);
    } finally {
      // Runs even when the expectation fails; a switch left on would break the package reads of
      // the next suite.
      answerFailureSwitch("DELETE", "failures/product-packages");
    }
  });
});

describe("every sale a card opens", () => {
  const cards = makeSaleRecords();
  const configuratorSales = makeConfiguratorSales(Date.now());

  /** What a member meets from the card to the configurator, where it does not tell one price. */
  async function disagreements(product: FullProductInput): Promise<string[]> {
    // Undefined for a sale without a card. `offerFrom` is a number in any case, so such a sale is
    // reported and not passed over.
    const card = cards.get(product.id)?.prices.bestPrice;
    const base = `/catalog/v2/products/${product.id}`;
    const rows = normalizeCatalogAvailabilities((await allPages(`${base}/availabilities`, 10_000)).flat());
    // An offer without a price counts as Infinity and cannot win; if no offer has one, Infinity
    // itself shows up as the disagreement.
    const offerFrom = Math.min(
      ...product.offerBlocks.map((offer) => offer.prices?.withoutTransport?.bestPrice ?? Infinity),
    );
    // The engine's cheapest choice among the bookable stays without transport.
    const cheapest = pickCheapestAvailability(
      preferInStockAvailabilities(
        rows.filter((row) => row.dc === "XXX"),
        { requirePriced: true },
      ),
    );
    const offerIds = product.offerBlocks.flatMap((offer) =>
      (offer.sections?.duration ?? []).flatMap((entry) => entry.packageIds),
    );
    // Promise.all keeps the order of the blocks whichever answers first, so these ids can be
    // compared with `offerIds` in sequence.
    const packageIds = (
      await Promise.all(
        product.offerBlocks.map(async ({ blockNumber }) =>
          (await allPages(`${base}/packages?blockNumber=${blockNumber}`, 100)).flat(),
        ),
      )
    )
      .flat()
      .map((record) => adaptProductPackage(record).id);
    // Many rows share a package, so the ids are made distinct, and text, to match the offers' ids.
    // A package listed twice in the offers would therefore show as a difference.
    const rowIds = [...new Set(rows.map((row) => String(row.packageId)))];
    // Each check adds nothing or one text. With card and offers at 499 but a cheapest row at 529,
    // the only text ends in "(card 499): cheapest row 529". Packages must match in order, while
    // row ids are sorted first because rows follow no offer order.
    return [
      offerFrom === card ? [] : [`offers from ${offerFrom}`],
      cheapest?.bestPrice === card ? [] : [`cheapest row ${cheapest?.bestPrice}`],
      packageIds.join() === offerIds.join() ? [] : [`packages ${packageIds.join()}`],
      rowIds.sort().join() === [...offerIds].sort().join() ? [] : [`rows of packages ${rowIds.join()}`],
    ].flatMap((found) => found.map((text) => `${product.id} (card ${card}): ${text}`));
  }

  it("starts at the card's price per person in the offers and the cheapest stay, on rows of the offers' own packages", async () => {
    // A featured id without a configurator sale yields an empty array, which flatMap drops.
    const sales = [
      ...templateProductPages().values(),
      ...showroomProductPages().values(),
      ...FEATURED_CONFIGURATOR_SALE_IDS.flatMap((id) => configuratorSales.get(id) ?? []),
    ];
    // Gathered from all sales before the check, so one failing run lists every disagreement.
    const found = (await Promise.all(sales.map(disagreements))).flat();
    expect(found).toEqual([]);
  });
});
