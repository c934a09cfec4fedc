/*
 * Checks over HTTP that every collection chip announces as many sales as its own filter yields, in
 * the paged feed and in the pins alike. One sandbox with the showroom routes serves all the tests,
 * and both search helpers parse the same JSON answer with a different share of the schema.
 */
import { productSchema } from "../../app/data/products/product.validator";
import { searchResponseSchema } from "../../app/features/showroom/catalogSearch.validator";
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import { createShowroomRoutes } from "./showroomRoutes";

const CATALOG = local.catalogApiURL.replace(/\/$/, "");

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox(0, [createShowroomRoutes({ sessions: new SandboxSessions() })]);
});
afterAll(() => sandbox.close());

const answerOf = async (query: string): Promise<unknown> =>
  JSON.parse((await sandboxFetch(sandbox.port, `${CATALOG}/search?${query}`)).body);
const search = async (query: string) => searchResponseSchema.parse(await answerOf(query));
/**
 * A search that asks for fields is answered with data alone, without meta or collections, so only
 * that part of the schema is parsed.
 */
const pinsOf = async (query: string) =>
  searchResponseSchema.pick({ data: true }).parse(await answerOf(query));

describe("sandbox showroom collections", () => {
  it("narrows the feed and the pins of each chip to as many sales as it announces", async () => {
    const { collections = [] } = await search("page=1&size=20&sort=reco");
    expect(collections.map(({ value }) => value).sort()).toEqual(["lak", "lux", "sb"]);
    for (const { value, totalCount } of collections) {
      const first = await search(`page=1&size=20&sort=reco&filter%5Bcollection%5D=${value}`);
      expect(first.meta.totalCount).toBe(totalCount);
      // A page holds at most 20 cards, so the 12 sales of lak all fit and lux gives an empty list.
      expect(first.data).toHaveLength(Math.min(totalCount, 20));
      const pins = await pinsOf(`fields=id,coordinates&size=1000&filter%5Bcollection%5D=${value}`);
      expect(pins.data).toHaveLength(totalCount);
    }
  });

  it.each([
    ["lak", "the showroom's first twelve sales", 12],
    ["lux", "no sale", 0],
  ])("the collection %s holds %s", async (collection, _what, count) => {
    const page = await search(`page=1&size=20&sort=reco&filter%5Bcollection%5D=${collection}`);
    // A count of 12 expects ids 930001 to 930012 in feed order; a count of 0 expects an empty
    // array.
    expect(page.data.map((record) => productSchema.parse(record).id)).toEqual(
      Array.from({ length: count }, (_, index) => 930001 + index),
    );
  });

  it("finds nothing for a collection it does not know", async () => {
    const page = await search("page=1&size=20&sort=reco&filter%5Bcollection%5D=elsewhere");
    // An unknown value has to match no sale; if it were ignored, the whole feed would come back.
    expect(page.meta.totalCount).toBe(0);
  });
});
