import { createLogger } from "@/helpers/logger";
import { branchPlatform, type BranchPlatform } from "@/platform/branch";
import { localizationStore } from "@/state/localization/localization.store";
import { cookiesStore, type CookiePrefs } from "./cookies.store";

/** The markets of the European Economic Area among the app's countries ("ch" and "gb" are outside). */
const EEA_COUNTRIES: ReadonlySet<string> = new Set(["fr", "it", "es", "be", "nl", "de", "at"]);

export interface DMAConsentParams {
  eeaRegion: boolean;
  adPersonalizationConsent: boolean;
  adUserDataUsageConsent: boolean;
}

export interface DMAConsentDependencies {
  /** The stored localisation's country; the session localisation plays no part. */
  country(): string;
  cookiePrefs(): CookiePrefs | undefined;
  branch: Pick<BranchPlatform, "setDMAParamsForEEA">;
  subscribeToCookies(listener: () => void): () => void;
  subscribeToLocalization(listener: () => void): () => void;
}

export const isEEACountry = (country: string): boolean => EEA_COUNTRIES.has(country);

const log = createLogger("DMA Consent");

/** The link service's consent parameters, recomputed from the market and the cookie choices at every send. */
export function createDMAConsent(deps: DMAConsentDependencies) {
  const getDMAConsentParams = (): DMAConsentParams => {
    const prefs = deps.cookiePrefs();
    return {
      eeaRegion: isEEACountry(deps.country()),
      adPersonalizationConsent: prefs?.marketing_cookie === 1,
      adUserDataUsageConsent: prefs?.analytics_cookie === 1,
    };
  };

  const updateBranchDMAConsent = (): void => {
    try {
      const { eeaRegion, adPersonalizationConsent, adUserDataUsageConsent } = getDMAConsentParams();
      deps.branch.setDMAParamsForEEA(eeaRegion, adPersonalizationConsent, adUserDataUsageConsent);
      log.info("Branch SDK updated:", { eeaRegion, adPersonalizationConsent, adUserDataUsageConsent });
    } catch (failure) {
      log.error("Failed to update Branch SDK:", failure);
    }
  };

  /** Every change of either store sends the parameters again, whatever changed. */
  const subscribeToDMAConsentChanges = (): (() => void) => {
    const stopCookies = deps.subscribeToCookies(updateBranchDMAConsent);
    const stopLocalization = deps.subscribeToLocalization(updateBranchDMAConsent);
    return () => {
      stopCookies();
      stopLocalization();
    };
  };

  return { getDMAConsentParams, updateBranchDMAConsent, subscribeToDMAConsentChanges };
}

export const { getDMAConsentParams, updateBranchDMAConsent, subscribeToDMAConsentChanges } = createDMAConsent(
  {
    country: () => localizationStore.getState().localization.country,
    cookiePrefs: () => cookiesStore.getState().cookiePrefs,
    branch: branchPlatform,
    subscribeToCookies: (listener) => cookiesStore.subscribe(listener),
    subscribeToLocalization: (listener) => localizationStore.subscribe(listener),
  },
);
