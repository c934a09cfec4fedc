import type { BuildConfig } from "./buildConfig.schema";
import { buildRecord, developerSettings, frontApiURL } from "./records";
import { localBuildVariables } from "./sandboxSettings";

/** Port of the sandbox back end; every `*.solvane.localhost` host is served by it. */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);

const LOCAL_DOMAIN = `solvane.localhost:${SANDBOX_PORT}`;
const LOCAL_VARIABLES = localBuildVariables(process.env);

/**
 * Development and browser-test build: every service is the sandbox on loopback, with the hosts
 * shaped as in production. Plain HTTP, so a member's ordinary browser accepts the app's calls.
 */
export const local: BuildConfig = {
  ...buildRecord({
    environment: "pp",
    scheme: "http",
    domain: LOCAL_DOMAIN,
    facebookAppIdPrefix: "10000000000000",
    variables: LOCAL_VARIABLES,
    videoEmbedURL: `http://video.solvane.localhost:${SANDBOX_PORT}/`,
    // The sandbox's French front API, so that the developer forced front answers act here.
    mockServerFrontApiURL: frontApiURL("http", LOCAL_DOMAIN, "fr"),
  }),
  ...developerSettings(LOCAL_VARIABLES),
};
