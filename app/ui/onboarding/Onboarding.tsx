import { Redirect } from "expo-router";
import { useState } from "react";

import { isOnboardingCompleted } from "@/features/onboarding/onboarding.rules";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { OnboardingScreen } from "./OnboardingScreen";

/**
 * The onboarding route: a member who has completed it once goes straight to the login. Read at the
 * first drawing only, so the exit's own write does not replace the screen under the browser.
 */
export function Onboarding() {
  const [completed] = useState(() =>
    isOnboardingCompleted(LocalStorage.getStringItem(LocalStorageKeys.ONBOARDING_COMPLETED)),
  );
  if (completed) return <Redirect href="/login" />;
  return <OnboardingScreen />;
}
