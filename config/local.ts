import type { BuildConfig } from "./buildConfig.schema";
import { facebookSettings, MARKET_SETTINGS, webBasePerCountry } from "./markets";

/** Port of the sandbox back end; every `*.solvane.localhost` host is served by it. */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const SANDBOX_DOMAIN = `solvane.localhost:${SANDBOX_PORT}`;
const sandboxHost = (name: string) => `http://${name}.${SANDBOX_DOMAIN}/`;

/**
 * Development and browser-test build: every service is the sandbox on loopback, with the hosts
 * shaped as in production. Plain HTTP, so a member's ordinary browser accepts the app's calls.
 */
export const local: BuildConfig = {
  ...MARKET_SETTINGS,
  environment: "pp",
  webviewBaseURL: webBasePerCountry("http", SANDBOX_DOMAIN),
  catalogApiURL: sandboxHost("catalog-api"),
  catalogBackendURL: sandboxHost("catalog-backend"),
  imageResizerBaseURL: `${sandboxHost("images")}resize/`,
  marketingImageResizerBaseURL: `${sandboxHost("images")}marketing/`,
  fwpi2xImageResizerBaseURL: `${sandboxHost("images")}fwpi2x/`,
  pushPromoImageBaseURL: `${sandboxHost("images")}push/`,
  snowplowCollectorURL: sandboxHost("collector"),
  mapboxAccessToken: "",
  googleSigninWebClientId: "local-google-client.apps.solvane.localhost",
  facebookBuMapping: facebookSettings("10000000000000", process.env),
  featureFlags: {},
};
