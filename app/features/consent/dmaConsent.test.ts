import { createStore } from "zustand/vanilla";

import { captureLogs } from "../../../jest/expectLogs";
import { branchPlatform } from "@/platform/branch";
import { branchStandInState } from "@/platform/branch/branch.standIn";
import type { CookiePrefs } from "./cookies.store";
import { createDMAConsent, isEEACountry } from "./dmaConsent";

function setup(country: string, cookiePrefs?: CookiePrefs) {
  branchStandInState.dmaParams = [];
  const cookies = createStore<{ cookiePrefs?: CookiePrefs }>()(() => ({ cookiePrefs }));
  const localization = createStore<{ country: string; language: string; session?: string }>()(() => ({
    country,
    language: "fr",
  }));
  const consent = createDMAConsent({
    country: () => localization.getState().country,
    cookiePrefs: () => cookies.getState().cookiePrefs,
    branch: branchPlatform,
    subscribeToCookies: (listener) => cookies.subscribe(listener),
    subscribeToLocalization: (listener) => localization.subscribe(listener),
  });
  return { consent, cookies, localization };
}

const prefs = (marketing: 0 | 1, analytics: 0 | 1): CookiePrefs => ({
  marketing_cookie: marketing,
  analytics_cookie: analytics,
  technical_cookie: 1,
});

describe("the link service's consent parameters", () => {
  it.each([
    ["fr", true],
    ["at", true],
    ["ch", false],
    ["gb", false],
    ["FR", false],
  ])("%s is in the EEA: %s", (country, eea) => {
    expect(isEEACountry(country)).toBe(eea);
  });

  it.each<[string, string, CookiePrefs | undefined, [boolean, boolean, boolean]]>([
    ["no cookie answer yet", "fr", undefined, [true, false, false]],
    ["outside the EEA, consents as chosen", "ch", prefs(1, 1), [false, true, true]],
    ["marketing refused, analytics given", "de", prefs(0, 1), [true, false, true]],
  ])(
    "with %s",
    (_case, country, cookiePrefs, [eeaRegion, adPersonalizationConsent, adUserDataUsageConsent]) => {
      const { consent } = setup(country, cookiePrefs);
      consent.updateBranchDMAConsent();
      expect(branchStandInState.dmaParams).toEqual([
        { eeaRegion, adPersonalizationConsent, adUserDataUsageConsent },
      ]);
    },
  );

  it("sends the parameters again at every change of either store, until unsubscribed", () => {
    const { consent, cookies, localization } = setup("fr");
    const stop = consent.subscribeToDMAConsentChanges();
    localization.setState({ language: "en" });
    localization.setState({ session: "be" });
    cookies.setState({ cookiePrefs: prefs(1, 0) });
    stop();
    localization.setState({ country: "ch" });
    expect(branchStandInState.dmaParams.map((sent) => Object.values(sent))).toEqual([
      [true, false, false],
      [true, false, false],
      [true, true, false],
    ]);
  });

  it("never throws when the link service refuses", () => {
    const { consent } = setup("fr");
    const error = captureLogs("error", "[DMA Consent]");
    const failure = new Error("SDK not ready");
    jest.spyOn(branchPlatform, "setDMAParamsForEEA").mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => consent.updateBranchDMAConsent()).not.toThrow();
    expect(error).toHaveBeenCalledWith("[DMA Consent] Failed to update Branch SDK:", failure);
  });
});
