import { openBrowserAsync } from "expo-web-browser";
import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { Platform } from "react-native";

import { Environment } from "@/state/environment/environment";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { createExitOnboarding } from "./exitOnboarding";
import { nextStepIndex, ONBOARDING_STEPS, previousStepIndex } from "./onboarding.rules";

/** The onboarding's pages: which one shows, the moves between them, and the way out. */
export function useOnboardingScreen() {
  const router = useRouter();
  const country = useLocalizationStore((state) => state.localization.country);
  const [onboardingStepIndex, setStepIndex] = useState(0);

  // Each move is applied to the index current when it lands, so two moves before a redraw
  // still stop on the last page.
  const triggerNextStep = useCallback(() => setStepIndex(nextStepIndex), []);
  const triggerPreviousStep = useCallback(() => setStepIndex(previousStepIndex), []);

  const exitOnboarding = useMemo(
    () =>
      createExitOnboarding({
        storage: LocalStorage,
        canMigrateSession: Platform.OS !== "web",
        webBaseUrl: () => Environment.getWebviewBaseURL(country),
        scheme: Environment.scheme,
        openBrowser: openBrowserAsync,
        replaceRoute: (path) => router.replace(path),
      }),
    [country, router],
  );

  return {
    onboardingStepIndex,
    currentStep: ONBOARDING_STEPS[onboardingStepIndex] ?? ONBOARDING_STEPS[0],
    triggerNextStep,
    triggerPreviousStep,
    exitOnboarding,
  };
}
