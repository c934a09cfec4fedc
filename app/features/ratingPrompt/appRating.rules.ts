export const APP_RATING_CONSTANTS = {
  THIRTY_DAYS_MS: 2_592_000_000,
  TRIGGER_EVERY_N_LAUNCHES: 5,
} as const;

export interface RatingDueFacts {
  hasShownInCurrentSession: boolean;
  showroomLaunchCount: number;
  lastPromptTimestamp: number | null;
}

/**
 * Whether the rating prompt is due: never twice in one run of the app, never within 30 days of
 * the last prompt, and then at every 5th counted showroom launch.
 */
export function isRatingDue(facts: RatingDueFacts, now: number): boolean {
  if (facts.hasShownInCurrentSession) return false;
  if (
    facts.lastPromptTimestamp !== null &&
    now - facts.lastPromptTimestamp < APP_RATING_CONSTANTS.THIRTY_DAYS_MS
  ) {
    return false;
  }
  return facts.showroomLaunchCount % APP_RATING_CONSTANTS.TRIGGER_EVERY_N_LAUNCHES === 0;
}

/**
 * A stored whole number read back in base 10. Only the rating store writes these keys, so
 * anything else (absent, empty, or damaged text) reads as absent and starts from the default.
 */
export function readStoredWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}
