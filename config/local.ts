import type { BuildConfig } from "./buildConfig.schema";
import { buildRecord } from "./records";
import { localBuildVariables } from "./sandboxSettings";

/** Port of the sandbox back end; every `*.solvane.localhost` host is served by it. */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);

/**
 * Development and browser-test build: every service is the sandbox on loopback, with the hosts
 * shaped as in production. Plain HTTP, so a member's ordinary browser accepts the app's calls.
 */
export const local: BuildConfig = buildRecord({
  environment: "pp",
  scheme: "http",
  domain: `solvane.localhost:${SANDBOX_PORT}`,
  facebookAppIdPrefix: "10000000000000",
  variables: localBuildVariables(process.env),
  videoEmbedURL: `http://video.solvane.localhost:${SANDBOX_PORT}/`,
});
