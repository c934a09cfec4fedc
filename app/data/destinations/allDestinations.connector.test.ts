import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { allDestinationsConnector } from "./allDestinations.connector";

jest.mock("@/data/httpClients/frontAPI/authenticatedFrontHttpClient", () => ({
  authenticatedFrontHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(authenticatedFrontHttpClient.get);

beforeEach(() => {
  get.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("allDestinationsConnector", () => {
  it("orders whole-number ids first, then destinations, then new touristic areas", async () => {
    get.mockResolvedValueOnce({
      data: {
        success: false,
        data: {
          destinations: { "eu.b": "Belmire", "12": "Twelve", "eu.a": "Orvane", "3": "Three" },
          touristicAreas: { "eu.a": "Orvane coast", "eu.c": "Kestrelle", "007": "Agent" },
        },
      },
    });
    const labels = await allDestinationsConnector("fr_FR");
    expect(Object.entries(labels ?? {})).toEqual([
      ["3", "Three"],
      ["12", "Twelve"],
      ["eu.b", "Belmire"],
      ["eu.a", "Orvane coast"],
      ["eu.c", "Kestrelle"],
      ["007", "Agent"],
    ]);
    expect(get).toHaveBeenCalledWith("/catalog/destinations", { params: { culture: "fr_FR" } });
  });

  it.each([
    ["a label that is not a text", { destinations: { a: 1 }, touristicAreas: {} }],
    ["no touristic areas", { destinations: {} }],
    ["no data", undefined],
  ])("gives null for %s", async (_name, data) => {
    get.mockResolvedValueOnce({ data: { success: true, data } });
    await expect(allDestinationsConnector("fr_FR")).resolves.toBeNull();
    expect(jest.mocked(console.error).mock.calls[0]?.[0]).toContain(
      "Destinations response has unexpected format",
    );
  });
});
