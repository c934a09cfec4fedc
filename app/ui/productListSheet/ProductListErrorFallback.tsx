import { useQueryClient, type Query } from "@tanstack/react-query";
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { AppState, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { failedImages } from "@/helpers/failedImages.helper";
import type { ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { ErrorBlock } from "@/ui/ds/ErrorBlock";

const failedWithNothingShown = (query: Query) =>
  query.state.status === "error" && query.state.data === undefined;

/**
 * The feed failed with nothing to show: a centred block whose retry draws and loads the feed again,
 * pictures included. The return to the foreground retries too, as the cache reads its entries again
 * then: a member back after an outage finds the feed without pressing anything.
 */
export function ProductListErrorFallback({ resetErrorBoundary }: ErrorFallbackProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const retry = useCallback(() => {
    failedImages.forgetAll();
    // The feed draws its cards in batches: an entry read only by a later card (the member's alerts
    // on the sales to come) would still hold its failure when that card mounts, and fail the feed
    // again without asking.
    void queryClient.resetQueries({ predicate: failedWithNothingShown });
    resetErrorBoundary();
  }, [queryClient, resetErrorBoundary]);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") retry();
    });
    return () => subscription.remove();
  }, [retry]);
  return (
    <View style={styles.container}>
      <ErrorBlock
        title={t("errorState.offersUnavailable.title")}
        message={t("errorState.offersUnavailable.description")}
        retryButton={t("errorState.offersUnavailable.retryButton")}
        onRetry={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, justifyContent: "center", padding: theme.gridUnit(4) },
}));
