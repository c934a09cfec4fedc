import { QueryClient } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../jest/expectLogs";
import { ENDED_SALE_ID } from "../../../sandbox/routes/showroom";
import { createShowroomRoutes, SHOWROOM_FAILURES_PATH } from "../../../sandbox/routes/showroomRoutes";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { sandboxFetch } from "../../../sandbox/testing/sandboxClient";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import { Sort } from "@/domain/products/filters.types";
import { Environment } from "@/state/environment/environment";
import { authStoreReady } from "@/state/authStore/authStore";
import { buildSaleSections, createSaleSectionsBuilder, nextPageNumber } from "./saleSections.rules";
import { searchConnector } from "./search.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let sandbox: SandboxServer;
let restore: () => void;
// The connector caches the collections in it; cleared at the end so that no cache timer outlives the file.
const queryClient = new QueryClient();

beforeAll(async () => {
  // The catalog client reads the member's token through the auth store, which binds itself on import.
  await authStoreReady;
  sandbox = await startSandbox(0, [createShowroomRoutes()]);
  restore = routeAxiosToSandbox(catalogHttpClient, sandbox.port);
});
afterAll(async () => {
  queryClient.clear();
  restore();
  await sandbox.close();
});

const page = (pageNumber: number) =>
  searchConnector({
    pageNumber,
    culture: "fr_FR",
    filtered: false,
    filters: {},
    sortOrder: Sort.RECOMMENDATION,
    queryClient,
  });

const failSources = (sources: string[]) =>
  sandboxFetch(
    sandbox.port,
    `${Environment.getCatalogApiURL().replace(/\/$/, "")}${SHOWROOM_FAILURES_PATH}`,
    {
      method: "POST",
      body: JSON.stringify({ sources }),
    },
  );

describe("paging the showroom feed from the sandbox through the app's catalog client", () => {
  it("reads every page until the last, with the collections on the first alone", async () => {
    // The catalog still lists one ended sale, on the last page: the feed drops it, and says so.
    const warn = captureLogs("warn", "[ProductsSearch] Products Filtered out:");
    const pages: ProductsSearchResult[] = [];
    const buildSections = createSaleSectionsBuilder();
    for (
      let next: number | undefined = 1;
      next !== undefined;
      next = nextPageNumber(pages.at(-1)!, pages.length)
    ) {
      pages.push(await page(next));
      expect(pages.at(-1)?.offers.map(({ rank }) => rank)).toEqual(
        [...(pages.at(-1)?.offers ?? [])].map(({ rank }) => rank).sort((a, b) => a - b),
      );
      buildSections(pages, Sort.RECOMMENDATION);
    }
    expect(pages).toHaveLength(16);
    expect(pages.map(({ collections }) => collections?.map(({ value }) => value))).toEqual([
      ["sb", "lak"],
      ...Array.from({ length: 15 }, () => undefined),
    ]);
    const [live, future] = buildSections(pages, Sort.RECOMMENDATION);
    expect([live.data.length, future.data.length, pages[0]?.totalOffers]).toEqual([250, 60, 311]);
    expect(warn.mock.calls.map(([, dropped]) => dropped)).toEqual([
      [expect.objectContaining({ id: ENDED_SALE_ID })],
    ]);
    expect(pages.flatMap(({ offers }) => offers.map(({ id }) => id))).not.toContain(ENDED_SALE_ID);
    expect(buildSections(pages, Sort.RECOMMENDATION)).toEqual(buildSaleSections(pages, Sort.RECOMMENDATION));
  });

  it("fails a page while the catalog fails, and reads it again once it answers", async () => {
    await failSources(["feed"]);
    const warn = captureLogs("warn", "[NetworkErrorInterceptor]");
    await expect(page(2)).rejects.toMatchObject({ response: { status: 500 } });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("[NetworkErrorInterceptor] HTTP 500 Error detected:\n  URL: /search?page=2&"),
      ),
    );
    await failSources([]);
    await expect(page(2)).resolves.toMatchObject({ totalPages: 16, offers: expect.any(Array) });
  });
});
