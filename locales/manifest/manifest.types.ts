import type { LanguageCode } from "../../config/buildConfig.schema";

export type { LanguageCode };

/**
 * The keys of one area of the app. `leaves` holds every leaf path that any table holds in the area
 * (plural forms one by one) with the placeholder names its readers pass; `gaps` the leaf paths that a
 * table lacks, so that each table holds exactly `leaves` minus its gaps.
 */
export type AreaManifest = {
  leaves: Record<string, readonly string[]>;
  gaps: Partial<Record<LanguageCode, readonly string[]>>;
};
