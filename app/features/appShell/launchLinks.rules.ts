import type { BranchOpenParams } from "@/platform/branch";

/** A link-service click older than this at launch is a cached one, not the click that opened the app. */
export const STALE_BRANCH_CLICK_MS = 15000;

/** The click that the start-up routine took in hand itself, so that the link service's own delivery of it is skipped once. */
export interface InitialBranchDedupe {
  url: string;
  /** Seconds since 1970, or none. */
  clickTs: number | null;
}

/** The first present of the link's addresses, as text; empty when none. */
export function branchLinkUrl(params: BranchOpenParams): string {
  const value = ["~referring_link", "$original_url", "$deeplink_path"]
    .map((key) => params[key])
    .find((candidate) => candidate !== undefined && candidate !== null);
  return value === undefined || value === null ? "" : String(value);
}

export function branchClickTs(params: BranchOpenParams): number | null {
  const value = params["+click_timestamp"];
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export const dedupeOf = (params: BranchOpenParams): InitialBranchDedupe => ({
  url: branchLinkUrl(params),
  clickTs: branchClickTs(params),
});

/** True when the click (in seconds) happened more than 15 s before the launch (in milliseconds). */
export const isStaleBranchClickTs = (clickTs: number | null, launchTime: number): boolean =>
  clickTs !== null && clickTs * 1000 < launchTime - STALE_BRANCH_CLICK_MS;

/** Whether a delivery repeats the click that the start-up routine handled: same link, and the same or an unknown click time. */
export function isInitialBranchDuplicate(
  dedupe: InitialBranchDedupe | null,
  params: BranchOpenParams,
): boolean {
  if (dedupe === null || dedupe.url === "" || branchLinkUrl(params) !== dedupe.url) return false;
  const clickTs = branchClickTs(params);
  return dedupe.clickTs === null || clickTs === null || dedupe.clickTs === clickTs;
}
