import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authStoreReady } from "@/state/authStore/authStore";
import { fixtureProductId } from "@fixtures/products/catalogProduct.factory";
import {
  CONFIGURATOR_LATE_SALE_ID,
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TRANSPORT_SALE_ID,
} from "@fixtures/products/configuratorSales.fixtures";
import { getRawResponsesFromCache, productConnector } from "./product.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let sandbox: SandboxServer;
let restore: () => void;

beforeAll(async () => {
  // The catalog client reads the member's token through the auth store, which binds itself on import.
  await authStoreReady;
  sandbox = await startSandbox(0);
  restore = routeAxiosToSandbox(catalogHttpClient, sandbox.port);
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  restore();
  await sandbox.close();
});

describe("loading a product from the sandbox through the app's catalog client", () => {
  it("reads, validates and adapts the product, and keeps its raw answer", async () => {
    const productId = fixtureProductId("HOTEL_TRANSPORT");
    const { product } = await productConnector({
      culture: "fr_FR",
      productId,
      durationInterval: [5, 5],
      departureCities: [{ value: "BLM", label: "Belmire" }],
    });
    expect(product).toMatchObject({
      id: productId,
      template: "HOTEL_TRANSPORT",
      departureCityCodes: ["ORV", "BLM"],
    });
    expect(product.offerBlocks[0]?.prices.withTransport).toMatchObject({ price: 910, duration: 5 });
    expect(getRawResponsesFromCache(productId)?.rawApiResponse).toMatchObject({ id: productId });
    const [call] = sandbox.recorder.requests;
    expect(call).toMatchObject({ method: "GET", path: `/product/fr_FR/${productId}`, service: "catalogApi" });
  });

  it("passes the catalog's refusal of an unknown product on to the caller", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await expect(productConnector({ culture: "fr_FR", productId: 1 })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(getRawResponsesFromCache(1)).toBeUndefined();
  });

  it("serves the hotel, the tour and the restaurant with every block of their content sections", async () => {
    const read = (template: "HOTEL" | "TOUR" | "RESTAURANT", culture = "en_GB") =>
      productConnector({ culture, productId: fixtureProductId(template) }).then(({ product }) => product);
    const [hotel, tour, restaurant] = await Promise.all([read("HOTEL"), read("TOUR"), read("RESTAURANT")]);
    expect(hotel.hosting).toMatchObject({
      topSpecificDescription: [{ title: "The spa" }, { title: "The terrace" }],
      ski: { rental: { icon: "ski" }, sellingPoints: [{ icon: "ski" }, { icon: "MOUNTAIN" }] },
      food: { title: "Meals" },
      leisure: { title: "Leisure" },
      situation: { latitude: 45.1, longitude: 5.7 },
    });
    expect(hotel.hosting?.lodging?.rooms.map(({ capacities }) => capacities)).toEqual([
      [
        { title: "Up to 3 people", adult: 2, child: 1 },
        { title: "Up to 3 people", adult: 3 },
      ],
      [{ title: "Up to 8 people", adult: 8, child: 2, baby: 1 }],
      [{ title: "2 people", adult: 2 }],
    ]);
    // The infrastructure without both coordinates is dropped.
    expect(hotel.map?.infrastructures.map(({ id }) => id)).toEqual([501, 502]);
    expect(tour.circuit?.programs?.[0]?.steps.map(({ stopOrder }) => stopOrder)).toEqual([1, 2, 3]);
    expect(tour.circuit?.excursion?.title).toBe("Excursion");
    expect(tour.map?.itinerary).toHaveLength(3);
    expect(restaurant.restaurant?.food.menus.map(({ title }) => title)).toEqual([
      "Tasting menu",
      "",
      "Lunch menu",
    ]);
    expect(restaurant.restaurant?.food.infoNote).toBeDefined();
    // The texts follow the culture of the request.
    expect((await read("HOTEL", "fr_FR")).hosting?.title).toBe("Votre hôtel");
    expect((await read("TOUR", "de_CH")).circuit?.title).toBe("Ihre Rundreise");
  });

  it("serves the configurator's sales with their offers and sections", async () => {
    const read = (productId: number) =>
      productConnector({ culture: "en_GB", productId }).then(({ product }) => product);
    const [transport, restaurant, late] = await Promise.all([
      read(CONFIGURATOR_TRANSPORT_SALE_ID),
      read(CONFIGURATOR_RESTAURANT_SALE_ID),
      read(CONFIGURATOR_LATE_SALE_ID),
    ]);
    expect(transport.offerBlocks.map(({ blockNumber }) => blockNumber)).toEqual([1, 2]);
    expect(transport.offerBlocks[0]?.configuration?.magicDp?.enabled).toBe(true);
    expect(Object.keys(transport.offerBlocks[0]?.sections ?? {})).toEqual(
      expect.arrayContaining(["roomType", "board", "options", "arrival", "transport"]),
    );
    expect(restaurant.offerBlocks[0]?.sections?.menu?.options).toHaveLength(3);
    expect(Date.parse(late.startDate ?? "")).toBeGreaterThan(Date.now());
  });
});
