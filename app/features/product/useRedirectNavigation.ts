import { useRouter } from "expo-router";
import { useEffect, useState } from "react";

import { logTechnicalEvent, trackDeepLinkReceivedEvent } from "@/analytic/analytics.service";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { fetchRedirectUrl } from "@/features/deepLink/redirectResolution.service";
import { startRedirectResolution } from "./redirectNavigation.service";

export const REDIRECT_ID = "redirect";

/**
 * The e-mail redirect of a product page opened with `id` "redirect": resolved while the skeleton
 * shows, abandoned when the screen goes. `isLoading` is fixed at mount: such a screen is always
 * replaced or closed.
 */
export function useRedirectNavigation(id: string | undefined, redirectUrl: string | undefined) {
  const router = useRouter();
  const [isLoading] = useState(id === REDIRECT_ID);
  useEffect(() => {
    if (id !== REDIRECT_ID) return;
    if (redirectUrl === undefined || redirectUrl === "") {
      router.back();
      return;
    }
    const resolution = startRedirectResolution(redirectUrl, {
      router,
      targets: deepLinkTargets,
      fetchRedirectUrl,
      logTechnicalEvent: (name, parameters) => void logTechnicalEvent(name, parameters),
      trackDeepLinkReceivedEvent,
    });
    return resolution.abandon;
  }, [id, redirectUrl, router]);
  return { isLoading };
}
