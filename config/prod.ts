import type { BuildConfig } from "./buildConfig.schema";
import { buildRecord } from "./records";

export const prod: BuildConfig = buildRecord({
  environment: "prod",
  scheme: "https",
  domain: "solvane.example",
  facebookAppIdPrefix: "20000000000000",
  // The release build carries no developer mocking, so it names no front API for it to answer.
  variables: process.env,
});
