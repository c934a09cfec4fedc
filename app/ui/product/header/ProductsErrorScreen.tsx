import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { ErrorBlock } from "@/ui/ds/ErrorBlock";
import { ProductScreenBasicHeader } from "./ProductScreenBasicHeader";

export interface ProductsErrorScreenProps {
  onRetry: () => void;
}

/** The product page with nothing to show: the error block with its retry, under the basic back button. */
export function ProductsErrorScreen({ onRetry }: ProductsErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <ErrorBlock
          title={t("errorState.productError.title")}
          message={t("errorState.productError.description")}
          retryButton={t("errorState.productError.retryButton")}
          onRetry={onRetry}
        />
      </View>
      <ProductScreenBasicHeader />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  centre: { flex: 1, justifyContent: "center", paddingHorizontal: theme.gridUnit(4) },
}));
