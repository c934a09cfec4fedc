import type { BuildConfig, CountryCode, LanguageCode } from "../../../config/buildConfig.schema";
import { trimEndChars } from "@/helpers/text.helper";
import { BUILD_CONFIG } from "./buildConfig";

type PerCountryKey =
  | "webviewBaseURL"
  | "webHomeScreenPaths"
  | "productPagePaths"
  | "sponsorshipPagePaths"
  | "aboutScreenPaths"
  | "creditScreenPaths"
  | "giftCardScreenPaths"
  | "alertsScreenPaths"
  | "coordinatesScreenPaths"
  | "subscriptionScreenPaths"
  | "privacySettingsScreenPaths"
  | "helpScreenPaths"
  | "manageCookiesPaths";

/** The app-wide, read-only view of the build configuration record. */
export interface EnvironmentView {
  readonly environment: BuildConfig["environment"];
  getWebviewBaseURL(country: CountryCode): string;
  getFrontApiURL(country: CountryCode): string;
  getWebHomeScreenURL(country: CountryCode): string;
  getProductPageBaseUrl(country: CountryCode): string;
  getSponsorshipPageBaseUrl(country: CountryCode): string;
  getAboutPageBaseUrl(country: CountryCode): string;
  getCreditsPageBaseUrl(country: CountryCode): string;
  getAlertsPageBaseUrl(country: CountryCode): string;
  getCoordinatesPageBaseUrl(country: CountryCode): string;
  getSubscriptionPageBaseUrl(country: CountryCode): string;
  getPrivacySettingsPageBaseUrl(country: CountryCode): string;
  getHelpPageBaseUrl(country: CountryCode): string;
  getManageCookiesPageBaseUrl(country: CountryCode): string;
  getGiftCardPageBaseUrl(country: CountryCode): string;
  getForgotPasswordPageBaseUrl(country: CountryCode): string;
  getBookingBaseURL(country: CountryCode): string;
  getBookingApiURL(country: CountryCode): string;
  getCatalogApiURL(): string;
  /** The front API that the developer mock server answers for; null where it never acts. */
  getMockServerFrontApiURL(): string | null;
  getCatalogBackendURL(): string;
  getImageResizerBaseURL(): string;
  getMarketingImageResizerBaseURL(): string;
  getFwpi2ImageResizerBaseURL(): string;
  getPushPromoImageBaseURL(): string;
  getSnowplowCollectorURL(): string;
  getFileStorageURL(): string;
  /** The video service's embed host, ending in "/". */
  getVideoEmbedBaseURL(): string;
  getMapboxAccessToken(): string;
  /** The key of the web page signature; empty when the build has none. */
  getWebviewSigningKey(): string;
  /** The developer test account's e-mail address and password; empty texts where the build has none. */
  getTestAccount(): { email: string; password: string };
  /** The developer status-check account's e-mail address and password; empty texts where the build has none. */
  getStatusCheckAccount(): { email: string; password: string };
  getGoogleSigninWebClientId(): string;
  /** The help centre's host of a market's language, without a trailing "/". */
  getHelpCenterHost(language: LanguageCode): string;
  readonly supportedCountries: readonly CountryCode[];
  readonly supportedLanguages: readonly LanguageCode[];
  readonly defaultLanguage: LanguageCode;
  readonly defaultCountry: CountryCode;
  /** The culture of the build's default market (`fr_FR`), for calls that are given no culture. */
  readonly defaultCulture: string;
  readonly webviewBaseURL: BuildConfig["webviewBaseURL"];
  readonly ordersPagePaths: BuildConfig["ordersPagePaths"];
  /** The e-mail click-tracking hosts (`host` with its port where there is one). */
  readonly emailRedirectHosts: readonly string[];
  /** The link service's short-link domain. */
  readonly linkServiceDomain: string;
  readonly facebookBuMapping: BuildConfig["facebookBuMapping"];
  readonly scheme: string;
  /** The scheme of the build's web pages, without its colon: https in store builds, http locally. */
  readonly webScheme: string;
}

export function createEnvironment(config: BuildConfig): EnvironmentView {
  // Callers pass served countries only; a country the record lacks is a build fault, said plainly
  // rather than sent as an "undefined" URL.
  const entry = (key: PerCountryKey, country: CountryCode): string => {
    const value = config[key][country];
    if (value === undefined) throw new Error(`Build configuration has no ${key} for "${country}"`);
    return value;
  };
  const base = (country: CountryCode) => entry("webviewBaseURL", country);
  const page = (key: PerCountryKey) => (country: CountryCode) => base(country) + entry(key, country);
  const bookingBase = (country: CountryCode) => base(country).replace("www.", "secure.");

  return Object.freeze({
    environment: config.environment,
    getWebviewBaseURL: base,
    getFrontApiURL: (country: CountryCode) => base(country) + config.frontApiPath,
    getWebHomeScreenURL: page("webHomeScreenPaths"),
    getProductPageBaseUrl: page("productPagePaths"),
    getSponsorshipPageBaseUrl: page("sponsorshipPagePaths"),
    getAboutPageBaseUrl: page("aboutScreenPaths"),
    getCreditsPageBaseUrl: page("creditScreenPaths"),
    getAlertsPageBaseUrl: page("alertsScreenPaths"),
    getCoordinatesPageBaseUrl: page("coordinatesScreenPaths"),
    getSubscriptionPageBaseUrl: page("subscriptionScreenPaths"),
    getPrivacySettingsPageBaseUrl: page("privacySettingsScreenPaths"),
    getHelpPageBaseUrl: page("helpScreenPaths"),
    getManageCookiesPageBaseUrl: page("manageCookiesPaths"),
    // The gift-card page swaps "www" without its dot, unlike the booking hosts.
    getGiftCardPageBaseUrl: (country: CountryCode) =>
      base(country).replace("www", "secure") + entry("giftCardScreenPaths", country),
    getForgotPasswordPageBaseUrl: (country: CountryCode) => base(country) + config.forgotPasswordPath,
    getBookingBaseURL: bookingBase,
    getBookingApiURL: (country: CountryCode) => `${trimEndChars(bookingBase(country), "/")}/booking/v1`,
    getCatalogApiURL: () => config.catalogApiURL,
    getMockServerFrontApiURL: () => config.mockServerFrontApiURL ?? null,
    getCatalogBackendURL: () => config.catalogBackendURL,
    getImageResizerBaseURL: () => config.imageResizerBaseURL,
    getMarketingImageResizerBaseURL: () => config.marketingImageResizerBaseURL,
    getFwpi2ImageResizerBaseURL: () => config.fwpi2xImageResizerBaseURL,
    getPushPromoImageBaseURL: () => config.pushPromoImageBaseURL,
    getSnowplowCollectorURL: () => config.snowplowCollectorURL,
    getFileStorageURL: () => config.fileStorageURL,
    getVideoEmbedBaseURL: () => config.videoEmbedURL,
    getMapboxAccessToken: () => config.mapboxAccessToken,
    getWebviewSigningKey: () => config.webviewSigningKey,
    getTestAccount: () => ({
      email: config.testAccountEmail ?? "",
      password: config.testAccountPassword ?? "",
    }),
    getStatusCheckAccount: () => ({
      email: config.statusCheckEmail ?? "",
      password: config.statusCheckPassword ?? "",
    }),
    getGoogleSigninWebClientId: () => config.googleSigninWebClientId,
    getHelpCenterHost: (language: LanguageCode) => config.helpCenterHosts[language],
    supportedCountries: config.supportedCountries,
    supportedLanguages: config.supportedLanguages,
    defaultLanguage: config.defaultLanguage,
    defaultCountry: config.defaultCountry,
    defaultCulture: `${config.defaultLanguage.split("-")[0]}_${config.defaultCountry.toUpperCase()}`,
    webviewBaseURL: config.webviewBaseURL,
    ordersPagePaths: config.ordersPagePaths,
    emailRedirectHosts: config.emailRedirectHosts,
    linkServiceDomain: config.linkServiceDomain,
    facebookBuMapping: config.facebookBuMapping,
    scheme: config.scheme,
    webScheme: /^([a-z][a-z\d+.-]*):/i.exec(base(config.defaultCountry))?.[1]?.toLowerCase() ?? "https",
  });
}

/** The build's environment: every URL, path, token and market list comes from the build record. */
export const Environment: EnvironmentView = createEnvironment(BUILD_CONFIG);
