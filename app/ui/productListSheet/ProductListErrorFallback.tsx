import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { ErrorBlock } from "@/ui/ds/ErrorBlock";

/** The feed failed with nothing to show: a centred block whose retry draws and loads the feed again. */
export function ProductListErrorFallback({ resetErrorBoundary }: ErrorFallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ErrorBlock
        title={t("errorState.offersUnavailable.title")}
        message={t("errorState.offersUnavailable.description")}
        retryButton={t("errorState.offersUnavailable.retryButton")}
        onRetry={resetErrorBoundary}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, justifyContent: "center", padding: theme.gridUnit(4) },
}));
