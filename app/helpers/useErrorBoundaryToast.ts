import { useQueryErrorResetBoundary } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { i18n } from "@/state/i18n/i18n";
import { useErrorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { withRouteChunks } from "./routeChunks.helper";
import { hideToast, showErrorToast } from "./toast";

const AUTO_HIDE_MS = 8000;

/**
 * For a route's error fallback: puts the error in the error banner store and shows the error toast.
 * Where the router can go back, an untouched toast hides after 8 s and goes back; otherwise it
 * stays, and closing it retries the route. A retry lets the route's failed queries ask again: the
 * query cache keeps a failed load's error, and a query that raises its errors would otherwise raise
 * the kept one at once, without a request.
 */
export function useErrorBoundaryToast(error: unknown, retry: () => void, enabled = true): void {
  const router = useRouter();
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const language = instance.language;
  const { reset: letFailedQueriesAskAgain } = useQueryErrorResetBoundary();

  useEffect(() => {
    if (!enabled) return;
    let handled = false;
    const canGoBack = router.canGoBack();
    const banner = useErrorBannerStore.getState();
    // A route whose code failed to come is fetched again by the retry.
    const retryRoute = withRouteChunks(() => {
      letFailedQueriesAskAgain();
      retry();
    });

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
  }, [error, retry, enabled, router, language, t, letFailedQueriesAskAgain]);
}
