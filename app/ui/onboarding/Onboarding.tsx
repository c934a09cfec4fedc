import { Redirect, useLocalSearchParams } from "expo-router";
import { useContext, useState } from "react";

import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { isOnboardingCompleted } from "@/features/onboarding/onboarding.rules";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { SplashShownContext } from "@/ui/root/splashShown.context";
import { OnboardingScreen } from "./OnboardingScreen";

/**
 * The onboarding route: a member who has completed it once goes straight to the login. Read at the
 * first drawing only, so the exit's own write does not replace the screen under the browser.
 *
 * Opened with a link that signs the member in, the route draws nothing under the splash until that
 * sign-in has ended: it leaves the route when it succeeds, and the screen would only be drawn for
 * nobody to see, holding back the one the member lands on.
 */
export function Onboarding() {
  const [completed] = useState(() =>
    isOnboardingCompleted(LocalStorage.getStringItem(LocalStorageKeys.ONBOARDING_COMPLETED)),
  );
  const { md5 } = useLocalSearchParams<{ md5?: string }>();
  const splashShown = useContext(SplashShownContext);
  // The link's sign-in starts as the start-up reaches the link, once its first steps are done.
  const linkSignInPending = useDeepLinkNavigationStore(
    (state) => !state.initialDeepLinkResolved || state.linkSignInRunning,
  );
  if (splashShown && md5 !== undefined && md5 !== "" && linkSignInPending) return null;
  if (completed) return <Redirect href="/login" />;
  return <OnboardingScreen />;
}
