import type { BuildConfig } from "./buildConfig.schema";
import { buildRecord } from "./records";

export const preprod: BuildConfig = buildRecord({
  environment: "pp",
  scheme: "https",
  domain: "preprod.solvane.example",
  facebookAppIdPrefix: "30000000000000",
  variables: process.env,
});
