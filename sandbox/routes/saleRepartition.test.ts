/*
 * Runs the repartition route in a real sandbox server and reads its answers through the app's own
 * schema and adapter, so a change to the fixture that the app could not read fails here. One
 * server serves the whole file, as the route is only read.
 */
import { fixtureProductId, LARGE_PRODUCT_ID } from "../../fixtures/products/catalogProduct.factory";
import { adaptSaleRepartition } from "../../app/features/booking/engine/repartition/saleRepartition.adapter";
import { saleRepartitionResponseSchema } from "../../app/features/booking/engine/repartition/saleRepartition.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { createSaleRepartitionRoutes } from "./saleRepartition";

/**
 * The host name selects the service; the port really called is the one given to sandboxFetch.
 */
const WEB = "http://www.fr.solvane.localhost:8787";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox(0, [createSaleRepartitionRoutes()]);
});
afterAll(() => sandbox.close());

async function occupancyOf(url: string) {
  const answer = await sandboxFetch(sandbox.port, url);
  expect(answer.status).toBe(200);
  return adaptSaleRepartition(saleRepartitionResponseSchema.parse(JSON.parse(answer.body)));
}

describe("sandbox sale repartition", () => {
  it.each([
    ["a fixture sale", fixtureProductId("HOTEL")],
    ["the large sale", LARGE_PRODUCT_ID],
    ["a showroom sale", 930001],
  ])("answers %s in the form the app reads, its room taking families", async (_case, productId) => {
    const occupancy = await occupancyOf(`${WEB}/data/sale/${productId}?culture=fr_FR`);
    // Compares the whole list of entries, so an extra room fails too.
    expect([...occupancy]).toEqual([["room-superior-room", { allowsChildren: true, allowsBabies: true }]]);
  });

  // Sale 1 gets the route's own 404; on the other host the route returns null and the server
  // answers.
  it.each([
    ["an unknown sale", `${WEB}/data/sale/1`, 404],
    [
      "another host",
      `http://catalog-backend.solvane.localhost:8787/data/sale/${fixtureProductId("HOTEL")}`,
      404,
    ],
  ])("does not answer %s", async (_case, url, status) => {
    const answer = await sandboxFetch(sandbox.port, url);
    expect(answer.status).toBe(status);
  });
});
