/*
 * Tests the city lookup through the real HTTP client, replacing just the global fetch and the
 * access token. Each test queues one answer, calls the connector, then checks the suggestions, the
 * requested URL or what was logged.
 */
import { citySuggestionsConnector } from "./citySuggestions.connector";

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names start
 * with "mock". The token is read at call time, so a test can change it.
 */
let mockToken = "pk.build-token";
jest.mock("@/state/environment/environment", () => ({
  Environment: { getMapboxAccessToken: () => mockToken },
}));

const fetchMock = jest.spyOn(global, "fetch");
const answer = (body: unknown, status = 200, statusText = "OK") =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status, statusText }));
const requested = () => new URL(String(fetchMock.mock.calls[0]?.[0]));

/**
 * The center is longitude first, then latitude. Overrides replace whole fields, so a given context
 * drops both default entries.
 */
const feature = (overrides: Record<string, unknown> = {}) => ({
  id: "place.1",
  text: "Saint-Malo",
  place_name: "Saint-Malo, Ille-et-Vilaine, France",
  center: [-2.0, 48.65],
  context: [
    { id: "region.9", text: "Bretagne" },
    { id: "country.3", text: "France", "text_fr-BE": "France (BE)" },
  ],
  ...overrides,
});

beforeEach(() => {
  // Also drops unused queued answers, and lets requested() read the current test's first call.
  fetchMock.mockReset();
  mockToken = "pk.build-token";
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("citySuggestionsConnector", () => {
  // The last text has six characters but two once trimmed, below the minimum of three.
  it.each(["", "Pa", "  Pa  "])("asks nothing for %j", async (text) => {
    await expect(citySuggestionsConnector(text, "fr")).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("puts the text in the path as one segment and in the form-encoded query, keys in order", async () => {
    answer({ features: [] });
    await citySuggestionsConnector("Saint Malo/Ouest", "fr-BE");
    const url = requested();
    // The slash must be encoded, or it would split the text into two path segments. The path
    // writes a space as %20, the form-encoded query as a plus sign.
    expect(url.pathname).toBe("/geocoding/v5/mapbox.places/Saint%20Malo%2FOuest.json");
    expect(url.search).toBe(
      "?q=Saint+Malo%2FOuest&access_token=pk.build-token&limit=10&types=place&language=fr-BE",
    );
  });

  it("reads names in the member's language first, and the country from its context entry", async () => {
    // The second feature has an empty localised name and falls back to the plain one, and has no
    // country entry. The third has neither a usable name nor a context, yet is kept with empty
    // texts.
    answer({
      features: [
        feature({ "text_fr-BE": "Saint-Malo (BE)" }),
        feature({ text: "Dinard", "text_fr-BE": "", context: [{ id: "region.9", text: "Bretagne" }] }),
        feature({ text: "", context: undefined }),
      ],
    });
    await expect(citySuggestionsConnector("Sai", "fr-BE")).resolves.toEqual([
      {
        city: "Saint-Malo (BE)",
        country: "France (BE)",
        longitude: -2,
        latitude: 48.65,
        longName: "Saint-Malo, Ille-et-Vilaine, France",
      },
      {
        city: "Dinard",
        country: "",
        longitude: -2,
        latitude: 48.65,
        longName: "Saint-Malo, Ille-et-Vilaine, France",
      },
      {
        city: "",
        country: "",
        longitude: -2,
        latitude: 48.65,
        longName: "Saint-Malo, Ille-et-Vilaine, France",
      },
    ]);
  });

  // In the row without a center, one feature is valid; the answer is parsed as a whole, so a
  // single bad feature loses them all.
  it.each([
    ["a 401", () => answer({ message: "Not Authorized" }, 401, "Unauthorized")],
    ["a 500", () => answer({}, 500, "Internal Server Error")],
    ["a feature without center", () => answer({ features: [feature(), feature({ center: undefined })] })],
    [
      "an answer that is not JSON",
      () => fetchMock.mockResolvedValueOnce(new Response("<html>", { status: 200 })),
    ],
    ["no connection", () => fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"))],
  ])("gives no suggestions at all for %s, and logs it without the token", async (_, respond) => {
    respond();
    await expect(citySuggestionsConnector("Paris", "fr")).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Error fetching city suggestions:"),
      expect.anything(),
    );
    // An Error's message is not enumerable and JSON.stringify would leave it out, so the replacer
    // puts it back for the token check to see.
    expect(
      JSON.stringify(jest.mocked(console.error).mock.calls, (_key, value: unknown) =>
        value instanceof Error ? value.message : value,
      ),
    ).not.toContain("pk.build-token");
  });

  it("reports a failed status as the service's code and text", async () => {
    answer({}, 401, "Unauthorized");
    await citySuggestionsConnector("Paris", "fr");
    expect(console.error).toHaveBeenCalledWith(
      expect.any(String),
      new Error("Mapbox API error: 401 Unauthorized"),
    );
  });

  it("asks nothing when the build has no token", async () => {
    mockToken = "";
    // The text passes the length check, so the token is what stops this request.
    await expect(citySuggestionsConnector("Paris", "fr")).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
