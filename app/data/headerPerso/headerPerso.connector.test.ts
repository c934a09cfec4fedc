import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { deviceInfo } from "@/platform/deviceInfo";
import { headerPersoConnector } from "./headerPerso.connector";
import { headerPersoCheatConfig } from "./headerPersoCheatConfig.service";

jest.mock("@/data/httpClients/frontAPI/authenticatedFrontHttpClient", () => ({
  authenticatedFrontHttpClient: { get: jest.fn() },
}));

const get = jest.mocked(authenticatedFrontHttpClient.get);
const day = 24 * 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const ok = (data: unknown) => ({ data: { success: true, data } });
const promo = (overrides: Record<string, unknown> = {}) => ({
  type: "pushPromo",
  eventCode: "winter",
  eventTitle: "Winter sales",
  linkLabel: "See",
  startDate: iso(day),
  endDate: iso(2 * day),
  backgroundPicture: {
    mini: "https://img.solvane.localhost/mini.jpg",
    maxi: "https://img.solvane.localhost/maxi.jpg",
  },
  ...overrides,
});

beforeEach(() => {
  get.mockReset();
  headerPersoCheatConfig.reset();
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(deviceInfo, "isTablet").mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

const header = async (response: unknown) => {
  get.mockResolvedValueOnce(response);
  return headerPersoConnector({ culture: "fr_FR" });
};

describe("headerPersoConnector kinds", () => {
  it.each([
    [
      "a promo announced ahead of its start",
      promo({ linkLabel: null }),
      {
        type: "promoHeader",
        title: "Winter sales",
        imageUrl: "https://img.solvane.localhost/mini.jpg",
        eventName: "winter",
      },
    ],
    [
      "a departure without link",
      { type: "departure", message: "Soon", submessage: "Pack" },
      { type: "ctaHeader", message: "Soon", subMessage: "Pack" },
    ],
    [
      "an upsell",
      { type: "upsell", message: "More", linkLabel: "Go", linkUrl: "https://www.solvane.localhost/up" },
      { type: "ctaHeader", message: "More", ctaLabel: "Go", ctaUrl: "https://www.solvane.localhost/up" },
    ],
    ["a birthday", { type: "birthday", message: "Happy" }, { type: "informative", message: "Happy" }],
    ["credits", { type: "credits", subtitle: "12 €" }, { type: "informative", subtitle: "12 €" }],
    [
      "an event subscription",
      { type: "eventSubscription", message: "Subscribed", submessage: "Soon" },
      { type: "informative", subtitle: "Subscribed", message: "Soon" },
    ],
    [
      "a welcome quiz step 2",
      {
        type: "welcomeQuiz",
        step: 2,
        stepName: "birthdate",
        isCompleted: false,
        firstname: "Ada",
        translations: { messageLine1: "When?", messageLine2: "Tell us", cta: "Save" },
      },
      {
        type: "dataCollect",
        step: 2,
        stepName: "birthdate",
        isCompleted: false,
        title: "Ada",
        subtitle: "When?",
        subMessage: "Tell us",
        cta: "Save",
      },
    ],
  ])("adapts %s", async (_name, data, expected) => {
    expect(await header(ok(data))).toEqual(expected);
  });

  it("takes the large picture on a tablet", async () => {
    jest.mocked(deviceInfo.isTablet).mockReturnValue(true);
    expect(await header(ok(promo()))).toMatchObject({ imageUrl: "https://img.solvane.localhost/maxi.jpg" });
  });
});

describe("headerPersoConnector gives no header", () => {
  it.each([
    [
      "an envelope that is not a success",
      { data: { success: false, data: promo() } },
      "Error fetching header perso:",
    ],
    ["no data", ok(null), "Header perso response has unexpected format"],
    ["an unknown type", ok({ type: "lottery" }), "Header perso response has unexpected format"],
    ["an ended promo", ok(promo({ endDate: iso(-day) })), "Header perso response contains invalid dates"],
    ["a promo without start", ok(promo({ startDate: "" })), "Header perso response contains invalid dates"],
    [
      "a promo with a bad picture",
      ok(promo({ backgroundPicture: { mini: "nope", maxi: "https://x.localhost/a" } })),
      "Header perso response has unexpected format",
    ],
    [
      "a quiz step 4",
      ok({ type: "dataCollect", step: 4, stepName: "x", isCompleted: false, translations: {} }),
      "Unsupported step in header perso response",
    ],
    [
      "an upsell with a bad link",
      ok({ type: "upsell", message: "m", linkLabel: "l", linkUrl: "up" }),
      "Upsell header response has unexpected format",
    ],
    [
      "a review reminder without link",
      ok({ type: "reviewReminder", message: "m", linkLabel: "l" }),
      "Review reminder header response has unexpected format",
    ],
    [
      "credits without subtitle",
      ok({ type: "credits" }),
      "Header perso credits response has unexpected format",
    ],
    [
      "a birthday without message",
      ok({ type: "birthday" }),
      "Header perso birthday response has unexpected format",
    ],
  ])("for %s", async (_name, response, line) => {
    expect(await header(response)).toBeNull();
    expect(jest.mocked(console.error).mock.calls.map(([first]) => first)).toContainEqual(
      expect.stringContaining(line),
    );
  });

  it.each(["reinsurance", "saleSubscription", "participation", "common"])(
    "for the unhandled type %s",
    async (type) => {
      expect(await header(ok({ type }))).toBeNull();
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining(`Header perso of type ${type} is not handled`),
      );
    },
  );

  it("for a failed request", async () => {
    get.mockRejectedValueOnce(new Error("Network Error"));
    await expect(headerPersoConnector({ culture: "fr_FR" })).resolves.toBeNull();
  });
});

describe("headerPersoConnector request", () => {
  it.each([
    ["no override", undefined, { culture: "fr_FR" }],
    ["the city step of the quiz", "cityInput", { culture: "fr_FR", forceScenario: 10, ftuxStep: 1 }],
    ["the departure header", "departure", { culture: "fr_FR", forceScenario: 2 }],
    ["the override turned off", "none", { culture: "fr_FR" }],
  ])("sends the override's parameters with %s", async (_name, scenario, params) => {
    // Jest runs as a developer build, where the override acts.
    if (scenario !== undefined) headerPersoCheatConfig.setScenario(scenario);
    await header(ok({ type: "credits", subtitle: "s" }));
    expect(get).toHaveBeenCalledWith("/member/header-perso", { params });
  });
});
