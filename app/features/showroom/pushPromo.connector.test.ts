import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { eventNameOf, pushPromoConnector } from "./pushPromo.connector";

jest.mock("@/data/httpClients/frontAPI/authenticatedFrontHttpClient", () => ({
  authenticatedFrontHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(authenticatedFrontHttpClient.get);
const day = 24 * 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const promo = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  title: "Winter sales",
  rank: 1,
  startDate: iso(-day),
  endDate: iso(day),
  mainImage: "/promos/winter.jpg",
  url: "https://www.solvane.localhost/sales#c_evt=winter",
  ...overrides,
});
const answer = (data: unknown[]) => ({ data: { success: true, data } });
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  get.mockReset();
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("eventNameOf", () => {
  it.each([
    ["#c_evt=winter", "winter"],
    ["#c_evt=winter&page=2#top", "winter&page=2#top"],
    ["#c_evt=winter%20sales", "winter%20sales"],
    ["#c_evt=winterc_evt=summer", "winter"],
  ])("reads %s as %s", (url, name) => expect(eventNameOf(url)).toBe(name));
});

describe("pushPromoConnector", () => {
  it("adapts a running promo with a 0-based rank and its image URL", async () => {
    get.mockResolvedValueOnce(answer([promo()]));
    await expect(pushPromoConnector({ culture: "fr_FR" })).resolves.toEqual([
      {
        type: "push-promo",
        id: 1,
        imageUrl: `${Environment.getPushPromoImageBaseURL()}/promos/winter.jpg`,
        rank: 0,
        title: "Winter sales",
        eventName: "winter",
      },
    ]);
    expect(get).toHaveBeenCalledWith("/catalog/push-promos", { params: { culture: "fr_FR" } });
  });

  it.each([
    ["a blank title", { title: "   " }],
    ["a message link", { url: "#message-c_evt=winter" }],
    ["a link without event", { url: "https://www.solvane.localhost/sales" }],
    ["a promo that starts tomorrow", { startDate: iso(day) }],
    ["a promo that ended yesterday", { endDate: iso(-day) }],
    ["a promo without image", { mainImage: undefined }],
  ])("drops %s and keeps the others", async (_name, overrides) => {
    get.mockResolvedValueOnce(answer([promo({ id: 9, ...overrides }), promo({ id: 2 })]));
    const promos = await pushPromoConnector({ culture: "fr_FR" });
    expect(promos.map(({ id }) => id)).toEqual([2]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("Push Promo Filtered out:"), [
      expect.objectContaining({ id: 9 }),
    ]);
  });

  it("reports a record that fails its schema", async () => {
    get.mockResolvedValueOnce(answer([promo({ mainImage: undefined })]));
    await pushPromoConnector({ culture: "fr_FR" });
    await settle();
    expect(recordedNonFatals()[0]?.attributes).toMatchObject({
      schema_name: "pushPromoSchema",
      location: "pushPromoConnector",
    });
  });

  it.each([
    [
      "an envelope that is not a success",
      { data: { success: false, message: "Service closed" } },
      "Service closed",
    ],
    [
      "an empty event name",
      answer([promo({ url: "#c_evt=" })]),
      "Invalid event name in push promo URL: #c_evt=",
    ],
  ])("fails on %s", async (_name, response, message) => {
    get.mockResolvedValueOnce(response);
    await expect(pushPromoConnector({ culture: "fr_FR" })).rejects.toThrow(message);
  });
});
