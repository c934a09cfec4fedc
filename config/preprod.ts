import type { BuildConfig } from "./buildConfig.schema";
import { remoteBuildConfig } from "./remote";

export const preprod: BuildConfig = remoteBuildConfig("pp", "preprod.solvane.example", process.env);
