import {
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
} from "@fixtures/products/configuratorSales.fixtures";
import { createCatalogRoutes } from "../../../sandbox/routes/catalog";
import { ENDED_SALE_ID } from "../../../sandbox/routes/showroom";
import { createShowroomRoutes } from "../../../sandbox/routes/showroomRoutes";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authStoreReady } from "@/state/authStore/authStore";
import { searchForProductWithTemplate } from "./testProductFinder";

let sandbox: SandboxServer;
let restore: () => void;

beforeAll(async () => {
  // The catalog client reads the member's token through the auth store, which binds itself on import.
  await authStoreReady;
  sandbox = await startSandbox(0, [createShowroomRoutes(), createCatalogRoutes()]);
  restore = routeAxiosToSandbox(catalogHttpClient, sandbox.port);
});
afterAll(async () => {
  restore();
  await sandbox.close();
});

const productReads = () =>
  sandbox.recorder.requests.filter(({ path }) => path.startsWith("/product/fr_FR/")).map(({ path }) => path);

describe("finding a test product in the sandbox's catalog", () => {
  it.each([
    ["RESTAURANT", CONFIGURATOR_RESTAURANT_SALE_ID],
    ["HOTEL_TRANSPORT", CONFIGURATOR_TRANSPORT_SALE_ID],
    ["COMB_TRANSPORT", CONFIGURATOR_TWO_STAYS_SALE_ID],
  ])("finds the running %s sale %s", async (template, id) => {
    await expect(searchForProductWithTemplate(template)).resolves.toMatchObject({ id, template });
  });

  it("finds a running hotel among the showroom's own sales", async () => {
    const found = await searchForProductWithTemplate("HOTEL");
    expect([found.template, found.id > 930000 && found.id < ENDED_SALE_ID]).toEqual(["HOTEL", true]);
  });

  it("finds no tour, the one listed having ended, and never reads that sale", async () => {
    await expect(searchForProductWithTemplate("TOUR")).rejects.toBeDefined();
    expect(productReads()).not.toContain(`/product/fr_FR/${ENDED_SALE_ID}`);
    expect(productReads().length).toBeGreaterThan(0);
  });
});
