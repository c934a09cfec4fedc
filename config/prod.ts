import type { BuildConfig } from "./buildConfig.schema";
import { remoteBuildConfig } from "./remote";

export const prod: BuildConfig = remoteBuildConfig("prod", "solvane.example", process.env);
