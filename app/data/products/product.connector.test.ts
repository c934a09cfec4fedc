import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { getRawResponsesFromCache, productConnector } from "./product.connector";

jest.mock("@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient", () => ({
  catalogHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(catalogHttpClient.get);

beforeEach(() => {
  get.mockReset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
// The crash reports of refused products finish in the background, after their test.
afterAll(() => jest.restoreAllMocks());

describe("the product page's record schemas", () => {
  it("are built with the first product loaded, not with the search's adapter or the connector", async () => {
    const loads: string[] = [];
    let connector: typeof import("./product.connector") | undefined;
    let client: typeof catalogHttpClient | undefined;
    jest.isolateModules(() => {
      jest.doMock("./fullProduct.validator", () => {
        loads.push("full product schemas");
        return jest.requireActual("./fullProduct.validator");
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- Jest's require, so that the mock answers */
      require("./product.adapter");
      connector = require("./product.connector");
      ({
        catalogHttpClient: client,
      } = require("@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient"));
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(loads).toEqual([]);
    jest.mocked(client!.get).mockResolvedValueOnce({ data: makeFullProductRecord({ id: 3100 }) });
    await connector!.productConnector({ productId: 3100 });
    expect(loads).toEqual(["full product schemas"]);
  });
});

describe("productConnector", () => {
  it.each([
    ["the member's culture", "de_AT", "/product/de_AT/3101"],
    ["no culture: the build's default market", undefined, "/product/fr_FR/3101"],
  ])("asks the catalog with %s", async (_case, culture, path) => {
    get.mockResolvedValueOnce({ data: makeFullProductRecord({ id: 3101 }) });
    await productConnector({ culture, productId: 3101 });
    expect(get).toHaveBeenCalledWith(path);
  });

  it("keeps a culture from changing the request path", async () => {
    get.mockResolvedValueOnce({ data: makeFullProductRecord({ id: 3102 }) });
    await productConnector({ culture: "../search?x=", productId: 3102 });
    expect(get).toHaveBeenCalledWith("/product/..%2Fsearch%3Fx%3D/3102");
  });

  it("prices the blocks for the filters it is given and keeps the raw answer", async () => {
    const answer = makeFullProductRecord({ id: 3103, template: "HOTEL_TRANSPORT" });
    get.mockResolvedValueOnce({ data: answer });
    const { product } = await productConnector({
      productId: 3103,
      durationInterval: [5, 5],
      departureCities: [{ value: "BLM", label: "Belmire" }],
    });
    expect(product.offerBlocks[0]?.prices.withTransport).toMatchObject({ price: 910, duration: 5 });
    expect(getRawResponsesFromCache(3103)).toEqual({ rawApiResponse: answer });
  });

  it.each([
    [
      "an invalid product",
      () => get.mockResolvedValueOnce({ data: { id: 3104 } }),
      "Full Product schema validation failed",
    ],
    ["a failed request", () => get.mockRejectedValueOnce(new Error("Network Error")), "Network Error"],
  ])("raises %s and keeps no raw answer", async (_case, arrange, message) => {
    arrange();
    await expect(productConnector({ productId: 3104 })).rejects.toThrow(message);
    expect(getRawResponsesFromCache(3104)).toBeUndefined();
  });
});
