import type { WebviewQueryParams } from "@/features/webview/webviewParams";
import { maskSecretText } from "@/helpers/maskSecrets";
import {
  aboutLinkTarget,
  ALERTS_LINK_WINDOW_MS,
  createAlertsLinkRule,
  giftCardPageUrl,
} from "./accountPages.rules";

const FR = "http://www.fr.solvane.localhost:8787/";
const SECURE = "http://secure.fr.solvane.localhost:8787/";
const PARAMS: WebviewQueryParams = {
  origin: "native_app",
  version: "1.0.0.1",
  device_type: "android",
  device_id: "device-1",
  device_from: "phone",
  from: "md5-token",
  culture: "fr_FR",
  t: "1700000000000",
  sig: "signature",
};
const DEVICE = "origin=native_app&version=1.0.0.1&device_type=android&device_id=device-1&device_from=phone";
const MEMBER = `${DEVICE}&from=md5-token&culture=fr_FR&t=1700000000000&sig=signature`;

describe("the gift-card page", () => {
  it("carries the member id and md5 token on the secure host, masked where written out", () => {
    const url = giftCardPageUrl("fr", { id: 9100001, tokenMd5: "0d5a6b" });
    expect(url).toBe(`${SECURE}carte-cadeau?id_membre=9100001&md5_membre=0d5a6b`);
    expect(maskSecretText(url)).not.toMatch(/9100001|0d5a6b/);
  });

  it.each([
    ["a member id of 0", { id: 0, tokenMd5: "0d5a6b" }],
    ["an empty md5 token", { id: 9100001, tokenMd5: "" }],
  ])("with %s is the web home page", (_name, member) => {
    expect(giftCardPageUrl("fr", member)).toBe(`${FR}accueil`);
  });
});

describe("the About page's links", () => {
  it.each<[string, string, string | null]>([
    ["a page of the site stays in the web view", `${FR}a-propos/equipe`, null],
    [
      "another site opens unchanged",
      "https://elsewhere.example/partner",
      "https://elsewhere.example/partner",
    ],
    ["the secure host gets the member part", `${SECURE}carte-cadeau`, `${SECURE}carte-cadeau?${MEMBER}`],
    [
      "a sub-domain of the site gets the device part",
      "http://cdn.fr.solvane.localhost:8787/a",
      `http://cdn.fr.solvane.localhost:8787/a?${DEVICE}`,
    ],
    [
      "a host that only ends like the site is another site",
      "http://evilfr.solvane.localhost:8787/a",
      "http://evilfr.solvane.localhost:8787/a",
    ],
    [
      "the site's name inside another host is another site",
      "http://fr.solvane.localhost.evil.example/a",
      "http://fr.solvane.localhost.evil.example/a",
    ],
    [
      "credentials before the host make another site",
      "http://fr.solvane.localhost:8787@evil.example/a",
      "http://fr.solvane.localhost:8787@evil.example/a",
    ],
    [
      "another scheme on the site's host opens unchanged",
      "ftp://www.fr.solvane.localhost:8787/a",
      "ftp://www.fr.solvane.localhost:8787/a",
    ],
  ])("%s", (_name, address, target) => {
    expect(aboutLinkTarget(address, FR, PARAMS)).toBe(target);
  });
});

describe("the Alerts page's showroom links", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function rule() {
    const deps = {
      setPendingFilters: jest.fn(),
      openShowroom: jest.fn(),
      startTimer: (onEnd: () => void, ms: number) => {
        const timer = setTimeout(onEnd, ms);
        return () => clearTimeout(timer);
      },
    };
    return { ...deps, ...createAlertsLinkRule(deps) };
  }

  const SHOWROOM = `${FR}thematique/ventes#filter/nights=3,7/capacity=2|0|4-9`;

  it("loads every other page of the site", () => {
    const { shouldLoad, openShowroom } = rule();
    expect(shouldLoad(`${FR}compte/alertes/2`)).toBe(true);
    expect(openShowroom).not.toHaveBeenCalled();
  });

  it("turns a showroom link into its filters and one move, and drops the next within 500 ms", () => {
    const { shouldLoad, openShowroom, setPendingFilters } = rule();
    expect(shouldLoad(SHOWROOM)).toBe(false);
    jest.advanceTimersByTime(ALERTS_LINK_WINDOW_MS - 1);
    expect(shouldLoad(`${FR}showroom#filter/nights=5`)).toBe(false);
    expect(openShowroom).toHaveBeenCalledTimes(1);
    expect(setPendingFilters).toHaveBeenCalledTimes(1);
    expect(setPendingFilters).toHaveBeenCalledWith(
      expect.objectContaining({ nights: "3,7", adultCount: 2, childrenAges: ["4", "9"] }),
    );
    jest.advanceTimersByTime(1);
    expect(shouldLoad(`${FR}showroom#filter/nights=5`)).toBe(false);
    expect(openShowroom).toHaveBeenCalledTimes(2);
  });

  it("opens the showroom without touching the pending filters for a link without any", () => {
    const { shouldLoad, openShowroom, setPendingFilters } = rule();
    expect(shouldLoad(`${FR}thematique/ventes`)).toBe(false);
    expect(openShowroom).toHaveBeenCalledTimes(1);
    expect(setPendingFilters).not.toHaveBeenCalled();
  });

  it("cancels its window when the screen goes", () => {
    const { shouldLoad, dispose } = rule();
    shouldLoad(SHOWROOM);
    dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
