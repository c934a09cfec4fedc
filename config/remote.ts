import type { BuildConfig } from "./buildConfig.schema";
import { facebookSettings, MARKET_SETTINGS, webBasePerCountry } from "./markets";

/**
 * The records of the builds that talk to the maker's real services. Hosts are placeholders of the
 * production shape; secrets (the map token, Facebook client tokens) come from the build's
 * environment variables, never from the repository.
 */
export function remoteBuildConfig(
  environment: BuildConfig["environment"],
  domain: string,
  variables: NodeJS.ProcessEnv,
): BuildConfig {
  const host = (name: string) => `https://${name}.${domain}/`;
  return {
    ...MARKET_SETTINGS,
    environment,
    webviewBaseURL: webBasePerCountry("https", domain),
    catalogApiURL: host("catalog-api"),
    catalogBackendURL: host("catalog-backend"),
    imageResizerBaseURL: `${host("images")}resize/`,
    marketingImageResizerBaseURL: `${host("images")}marketing/`,
    fwpi2xImageResizerBaseURL: `${host("images")}fwpi2x/`,
    pushPromoImageBaseURL: `${host("images")}push/`,
    snowplowCollectorURL: host("collector"),
    mapboxAccessToken: variables.MAPBOX_ACCESS_TOKEN ?? "",
    googleSigninWebClientId: `${environment}-google-client.apps.${domain}`,
    facebookBuMapping: facebookSettings(
      environment === "prod" ? "20000000000000" : "30000000000000",
      variables,
    ),
    featureFlags: {},
  };
}
