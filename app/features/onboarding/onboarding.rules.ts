/** The onboarding's settling of the cookie choice and the tracking request, before its pages run. */
export type PreOnboardingState = "cookies_modal" | "cookies_webview" | "att_banner" | "done";

export const LAST_STEP_INDEX = 2;

/** One more step, never past the last: two advances before a redraw stop on the third page. */
export const nextStepIndex = (index: number): number => (index < LAST_STEP_INDEX ? index + 1 : index);

export const previousStepIndex = (index: number): number => (index > 0 ? index - 1 : index);

export type TapSide = "next" | "previous" | "none";

/** A tap right of the middle goes on, left of it goes back; one exactly on it does nothing. */
export function tapSide(touchX: number, windowWidth: number): TapSide {
  const middle = windowWidth / 2;
  if (touchX > middle) return "next";
  if (touchX < middle) return "previous";
  return "none";
}

/** The route counts any stored non-empty text as completed. */
export const isOnboardingCompleted = (stored: string | undefined): boolean =>
  stored !== undefined && stored !== "";

/** The maker's page that carries the former app's session over; the path follows the base as is. */
export const sessionMigrationUrl = (webBaseUrl: string, scheme: string): string =>
  `${webBaseUrl}membres/mobile-app-migration?deeplinkScheme=${encodeURIComponent(scheme)}&deeplinkPath=onboarding`;

export interface OnboardingStep {
  /** The name of the step's picture among the onboarding assets. */
  image: "onboarding_1" | "onboarding_2" | "onboarding_3";
  title: "onboarding.step1.title" | "onboarding.step2.title" | "onboarding.step3.title";
  description:
    "onboarding.step1.description" | "onboarding.step2.description" | "onboarding.step3.description";
}

export const ONBOARDING_STEPS: readonly [OnboardingStep, OnboardingStep, OnboardingStep] = [
  { image: "onboarding_1", title: "onboarding.step1.title", description: "onboarding.step1.description" },
  { image: "onboarding_2", title: "onboarding.step2.title", description: "onboarding.step2.description" },
  { image: "onboarding_3", title: "onboarding.step3.title", description: "onboarding.step3.description" },
];

export const DURATION_PER_SEGMENT: readonly number[] = [5000, 5000, 5000];

export type FocusedPreOnboardingAction = "show_att_banner" | "request_tracking" | "none";

/**
 * What the onboarding does when it draws with focus: back from the cookie page it goes on to the
 * tracking request, which it makes in "att_banner". The cookie page counts as left only once the
 * screen has lost focus to it, so the drawing between the manage press and the page opening does
 * not skip it.
 */
export function focusedPreOnboardingAction(
  state: PreOnboardingState,
  blurredSinceCookiePage: boolean,
): FocusedPreOnboardingAction {
  if (state === "cookies_webview") return blurredSinceCookiePage ? "show_att_banner" : "none";
  if (state === "att_banner") return "request_tracking";
  return "none";
}
