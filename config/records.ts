import type { BuildConfig, CountryCode } from "./buildConfig.schema";
import { facebookSettings, helpCenterHostPerLanguage, MARKET_SETTINGS, webBasePerCountry } from "./markets";
import type { BuildVariables } from "./sandboxSettings";

interface RecordOptions {
  environment: BuildConfig["environment"];
  /** "http" only for the sandbox; the maker's real hosts are https. */
  scheme: "http" | "https";
  /** Domain under which every host of the build lives, with a port where there is one. */
  domain: string;
  facebookAppIdPrefix: string;
  /** The build's environment variables, where the secrets come from. */
  variables: BuildVariables;
  /** The video service's embed host; the public service unless the build stands in for it. */
  videoEmbedURL?: string;
  /** The front API that the developer mock server answers for; none in the release build. */
  mockServerFrontApiURL?: string;
}

/** The public video service whose player the product video embeds. */
const PUBLIC_VIDEO_EMBED_URL = "https://www.youtube.com/";

/**
 * One build record with the production shape of hosts: `www.<country>.` and `secure.<country>.`
 * per market, and one host per shared service. Secrets (the map token, Facebook client tokens)
 * come from the build's environment variables, never from the repository.
 */
export function buildRecord({
  environment,
  scheme,
  domain,
  facebookAppIdPrefix,
  variables,
  videoEmbedURL = PUBLIC_VIDEO_EMBED_URL,
  mockServerFrontApiURL,
}: RecordOptions): BuildConfig {
  const host = (name: string) => `${scheme}://${name}.${domain}/`;
  return {
    ...MARKET_SETTINGS,
    environment,
    webviewBaseURL: webBasePerCountry(scheme, domain),
    catalogApiURL: host("catalog-api"),
    ...(mockServerFrontApiURL === undefined ? {} : { mockServerFrontApiURL }),
    catalogBackendURL: host("catalog-backend"),
    // The catalog's image paths start with a slash and are put right after these bases.
    imageResizerBaseURL: `${host("images")}resize`,
    marketingImageResizerBaseURL: `${host("images")}marketing`,
    fwpi2xImageResizerBaseURL: `${host("images")}fwpi2x`,
    pushPromoImageBaseURL: `${host("images")}push`,
    snowplowCollectorURL: host("collector"),
    fileStorageURL: host("storage"),
    videoEmbedURL,
    helpCenterHosts: helpCenterHostPerLanguage(`${scheme}://help.${domain}`),
    emailRedirectHosts: [`click.${domain}`, `email-campaign.${domain}`],
    linkServiceDomain: `link.${domain.replace(/:\d+$/, "")}`,
    mapboxAccessToken: variables.MAPBOX_ACCESS_TOKEN ?? "",
    webviewSigningKey: variables.WEBVIEW_SIGNING_KEY ?? "",
    googleSigninWebClientId: `${environment}-google-client.apps.${domain.replace(/:\d+$/, "")}`,
    facebookBuMapping: facebookSettings(facebookAppIdPrefix, variables),
    featureFlags: {},
  };
}

/** The front API base URL of one market of a build, as `Environment` builds it from the record. */
export const frontApiURL = (scheme: "http" | "https", domain: string, country: CountryCode): string =>
  webBasePerCountry(scheme, domain)[country] + MARKET_SETTINGS.frontApiPath;

/**
 * The developer settings of a build with the developer features, from its environment variables;
 * a setting the environment leaves out is empty. The release record never takes them.
 */
export const developerSettings = (
  variables: BuildVariables,
): Pick<
  BuildConfig,
  "testAccountEmail" | "testAccountPassword" | "statusCheckEmail" | "statusCheckPassword"
> => ({
  testAccountEmail: variables.TEST_ACCOUNT_EMAIL ?? "",
  testAccountPassword: variables.TEST_ACCOUNT_PASSWORD ?? "",
  statusCheckEmail: variables.STATUS_CHECK_EMAIL ?? "",
  statusCheckPassword: variables.STATUS_CHECK_PASSWORD ?? "",
});
