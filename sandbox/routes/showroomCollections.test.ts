import { searchResponseSchema } from "../../app/features/showroom/catalogSearch.validator";
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { SandboxSessions } from "./auth";
import { createShowroomRoutes, SHOWROOM_COLLECTIONS } from "./showroom";

const CATALOG = local.catalogApiURL.replace(/\/$/, "");

let sandbox: SandboxServer;
beforeEach(async () => {
  sandbox = await startSandbox(0, [createShowroomRoutes({ sessions: new SandboxSessions() })]);
});
afterEach(() => sandbox.close());

const answerOf = async (query: string): Promise<unknown> =>
  JSON.parse((await sandboxFetch(sandbox.port, `${CATALOG}/search?${query}`)).body);
const search = async (query: string) => searchResponseSchema.parse(await answerOf(query));
const pinsOf = async (query: string) =>
  searchResponseSchema.pick({ data: true }).parse(await answerOf(query));

describe("sandbox showroom collections", () => {
  it.each(SHOWROOM_COLLECTIONS.map(({ value, totalCount }) => [value, totalCount] as const))(
    "the collection %s holds as many sales as its chip announces (%i)",
    async (collection, count) => {
      const first = await search(`page=1&size=20&sort=reco&filter%5Bcollection%5D=${collection}`);
      expect(first.meta.totalCount).toBe(count);
      expect(first.data).toHaveLength(Math.min(count, 20));
      const pins = await pinsOf(`fields=id,coordinates&size=1000&filter%5Bcollection%5D=${collection}`);
      expect(pins.data).toHaveLength(count);
    },
  );

  it("leaves an unknown collection to the whole catalog", async () => {
    const page = await search("page=1&size=20&sort=reco&filter%5Bcollection%5D=elsewhere");
    expect(page.meta.totalCount).toBe(303);
  });
});
