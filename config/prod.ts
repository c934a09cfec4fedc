import type { BuildConfig } from "./buildConfig.schema";
import { buildRecord } from "./records";

export const prod: BuildConfig = buildRecord({
  environment: "prod",
  scheme: "https",
  domain: "solvane.example",
  facebookAppIdPrefix: "20000000000000",
  variables: process.env,
  // The release build carries no developer mocking: no front API is ever answered by it.
  mockServerFrontApiURL: null,
});
