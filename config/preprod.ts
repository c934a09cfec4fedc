import type { BuildConfig } from "./buildConfig.schema";
import { buildRecord, developerSettings, frontApiURL } from "./records";

const PREPROD_DOMAIN = "preprod.solvane.example";

export const preprod: BuildConfig = {
  ...buildRecord({
    environment: "pp",
    scheme: "https",
    domain: PREPROD_DOMAIN,
    facebookAppIdPrefix: "30000000000000",
    variables: process.env,
    // The pre-production French front API: the developer forced front answers act only against it.
    mockServerFrontApiURL: frontApiURL("https", PREPROD_DOMAIN, "fr"),
  }),
  ...developerSettings(process.env),
};
