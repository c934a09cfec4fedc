import { useRouter } from "expo-router";
import { useCallback } from "react";

import { forgotPasswordNavigation } from "@/features/signIn/forgotPassword.rules";
import type { WebViewHandle } from "@/platform/webview";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { WebviewPage } from "@/ui/webview/WebviewPage";

/** The country's forgot-password page; it closes itself when the form is done, or hands over to sign-up. */
export function ForgotPasswordScreen() {
  const router = useRouter();
  const country = useLocalizationStore((state) => state.localization.country);
  const onNavigation = useCallback(
    (handle: WebViewHandle, _loadedUrl: string, url: string) => {
      const action = forgotPasswordNavigation(url);
      if (action === "showForm") return;
      handle.stopLoading();
      if (action === "openSignup") {
        router.replace("/signupEmail");
      } else if (action === "close") {
        // Opened from a link with nothing beneath, the way back is the login screen.
        if (router.canGoBack()) router.back();
        else router.replace("/login");
      }
    },
    [router],
  );
  return (
    <WebviewPage
      pageUrl={Environment.getForgotPasswordPageBaseUrl(country)}
      isAuthenticated={false}
      isIncognito
      showBottom={false}
      showTop={false}
      onNavigationCallback={onNavigation}
    />
  );
}
