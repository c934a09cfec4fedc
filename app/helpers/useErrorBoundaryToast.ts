import { useRouter } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { i18n } from "@/state/i18n/i18n";
import { useErrorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { hideToast, showErrorToast } from "./toast";
import { useBoundaryRetry } from "./useBoundaryRetry";

const AUTO_HIDE_MS = 8000;

/**
 * For a route's error fallback: puts the error in the error banner store and shows the error toast.
 * Where the router can go back, an untouched toast hides after 8 s and goes back; otherwise it
 * stays, and closing it retries the route, with what failed below it (`useBoundaryRetry`).
 */
export function useErrorBoundaryToast(error: unknown, retry: () => void, enabled = true): void {
  const router = useRouter();
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const language = instance.language;
  const retryRoute = useBoundaryRetry(retry);

  useEffect(() => {
    if (!enabled) return;
    let handled = false;
    const canGoBack = router.canGoBack();
    const banner = useErrorBannerStore.getState();

    const leave = () => {
      if (handled) return;
      handled = true;
      banner.clear();
      if (canGoBack) router.back();
      else retryRoute();
    };

    banner.showError(error, retryRoute);
    showErrorToast(
      {
        text1: t("errorState.globalError.bannerMessage"),
        text2: t("errorState.globalError.retryButton"),
        autoHide: canGoBack,
        visibilityTime: AUTO_HIDE_MS,
        onPress: () => {
          handled = true;
          hideToast();
          banner.showDetail();
        },
        onHide: leave,
      },
      {
        onRetry: () => {
          handled = true;
          hideToast();
          banner.clear();
          retryRoute();
        },
        onClose: () => {
          hideToast();
          leave();
        },
      },
    );

    return () => {
      handled = true;
      if (!canGoBack) hideToast();
    };
  }, [error, retryRoute, enabled, router, language, t]);
}
