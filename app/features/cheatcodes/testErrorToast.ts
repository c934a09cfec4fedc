import { hideToast, showErrorToast } from "@/helpers/toast";
import type { ErrorBannerState } from "@/state/errorBanner/useErrorBannerStore";

/**
 * A made-up error in the error banner, with its toast: pressing it opens the error detail, its
 * retry hides it, its close hides it and forgets the error.
 */
export function showTestErrorToast(banner: () => ErrorBannerState): void {
  banner().showError(new Error("Test error from cheatcodes"));
  showErrorToast(
    {
      text1: "Test error occurred",
      text2: "Retry",
      autoHide: false,
      onPress: () => {
        hideToast();
        banner().showDetail();
      },
    },
    {
      onRetry: hideToast,
      onClose: () => {
        hideToast();
        banner().clear();
      },
    },
  );
}
