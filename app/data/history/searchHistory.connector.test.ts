import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { NetworkError } from "@/domain/errors";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { makeLastSeenProductDTO, makeSearchInputDTO } from "./__fixtures__/searchHistory";
import { searchHistoryConnector } from "./searchHistory.connector";

const get = () => jest.spyOn(authenticatedFrontHttpClient, "get");
const answer = (body: unknown) => get().mockResolvedValue({ data: body });
const flush = () => new Promise((resolve) => setImmediate(resolve));

const FAR_END = "2099-12-31T23:59:59+01:00";

beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("searchHistoryConnector", () => {
  it("reads GET history into searches and products, whatever the envelope's success", async () => {
    const request = answer({
      success: false,
      data: {
        searchInputs: [makeSearchInputDTO()],
        products: [makeLastSeenProductDTO({ endDate: FAR_END })],
      },
    });
    const history = await searchHistoryConnector();
    expect(request).toHaveBeenCalledWith("history");
    expect(history.searchInputs).toEqual([
      { filters: { destination: "fr.bre.quiberon" }, label: "Quiberon" },
    ]);
    expect(history.lastSeenProducts.map((product) => product.id)).toEqual([448004]);
  });

  it("keeps the products when the searches are malformed", async () => {
    answer({
      data: {
        searchInputs: [{ mainFilter: { name: "City", value: "x" } }],
        products: [makeLastSeenProductDTO({ endDate: FAR_END })],
      },
    });
    const history = await searchHistoryConnector();
    expect(history.searchInputs).toEqual([]);
    expect(history.lastSeenProducts).toHaveLength(1);
  });

  it.each([
    ["a network failure", () => get().mockRejectedValue(new NetworkError())],
    [
      "an HTTP error",
      () => get().mockRejectedValue(Object.assign(new Error("500"), { response: { status: 500 } })),
    ],
    ["no body", () => answer(undefined)],
  ])("gives the empty history after %s, with a log line", async (_case, serve) => {
    serve();
    await expect(searchHistoryConnector()).resolves.toEqual({ searchInputs: [], lastSeenProducts: [] });
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("Error fetching search history:"),
      expect.anything(),
    );
  });

  it("reports an answer without its two lists once, with the data as input", async () => {
    answer({ success: true, data: { searchInputs: [] } });
    await expect(searchHistoryConnector()).resolves.toEqual({ searchInputs: [], lastSeenProducts: [] });
    await flush();
    expect(recordedNonFatals()).toHaveLength(1);
    expect(recordedNonFatals()[0]?.attributes).toMatchObject({
      schema_name: "historyResponseDtoSchema",
      location: "searchHistoryConnector",
      issue_path: "products",
      input_data_preview: JSON.stringify({ searchInputs: [] }),
    });
  });
});
