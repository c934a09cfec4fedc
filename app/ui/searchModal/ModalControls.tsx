import { useRouter } from "expo-router";
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import { FilterContext } from "@/features/search/FilterContext";
import { SearchStore } from "@/features/search/search.store";
import { Button } from "@/ui/ds/Button";
import { LoadingButton, NavigateToFilteredHomeButton } from "./NavigateToFilteredHomeButton";

export type ModalControlsProps = {
  shouldDisplayResetButton?: boolean;
  /** Receives the bar's layout, so the screen can leave room for it under its content. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const FILTERED = { filtered: true };

/** The bottom bar of a search modal: the optional reset and the result button with its count. */
export function ModalControls({ shouldDisplayResetButton = false, onLayout }: ModalControlsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const clearFilters = SearchStore.useSelector((state) => state.clearFilters);

  const onReset = () => {
    clearFilters();
    router.dismiss();
  };

  return (
    <View style={styles.bar(bottom)} onLayout={onLayout} testID="search-modal-controls">
      {shouldDisplayResetButton ? (
        <View style={styles.slot}>
          <Button
            variant="soft-outline"
            size="m"
            isFullWidth
            label={t("search.filterScreen.resetButton")}
            onPress={onReset}
            testID="filter-reset-button"
          />
        </View>
      ) : null}
      <View style={styles.slot}>
        <FilterContext.Provider value={FILTERED}>
          <Suspense fallback={<LoadingButton />}>
            <NavigateToFilteredHomeButton />
          </Suspense>
        </FilterContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Side by side where both labels fit, else one above the other: a long label (German's) is
  // never cut.
  bar: (bottom: number) => ({
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(3),
    paddingBottom: bottom + theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[0],
  }),
  slot: { flexGrow: 1 },
}));
