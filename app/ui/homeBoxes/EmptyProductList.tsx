import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Toggle } from "@/ui/ds/Toggle";
import { Typo } from "@/ui/ds/Typo";

/** The list/map switch: 0 for the list, 1 for the map. */
export type ListMapIndex = 0 | 1;

export interface EmptyProductListProps {
  onClearSearch: () => void;
  onToggle: (index: ListMapIndex) => void;
  toggleIndex: ListMapIndex;
  /** The map is shown above the sheet: the message starts at the top. */
  isCompact?: boolean;
}

const TOGGLE_LABELS = ["productList.listMapToggle.list", "productList.listMapToggle.map"] as const;
const ICON_SIZE = 48;

/** What the feed shows when a search finds no sale: the list/map switch and a way out of the search. */
function EmptyProductListView({
  onClearSearch,
  onToggle,
  toggleIndex,
  isCompact = false,
}: EmptyProductListProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.container} testID="product-list-empty">
      <View style={styles.toggleRow}>
        <Toggle
          labels={TOGGLE_LABELS}
          selectedIndex={toggleIndex}
          onChange={onToggle}
          testID="product-list-map-toggle"
        />
      </View>
      <View style={styles.body(isCompact)} testID="product-list-empty-body">
        <Icon name="search-alt" size={ICON_SIZE} color={theme.colors.neutral[900]} />
        <Typo.L variant="bold" style={styles.text}>
          {t("productList.empty.title")}
        </Typo.L>
        <Typo.M style={[styles.text, styles.description]}>{t("productList.empty.description")}</Typo.M>
        <Button
          label={t("productList.empty.clearFilters")}
          onPress={onClearSearch}
          isFullWidth={false}
          testID="product-list-clear-search-button"
        />
      </View>
    </View>
  );
}

export const EmptyProductList = memo(EmptyProductListView);

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  toggleRow: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(4),
  },
  // Lifted above the middle of the sheet by the bottom padding; at the top while the map shows.
  body: (isCompact: boolean) => ({
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(6),
    paddingTop: theme.gridUnit(isCompact ? 6 : 0),
    ...(isCompact ? {} : { flex: 1, justifyContent: "center", paddingBottom: theme.gridUnit(30) }),
  }),
  text: { textAlign: "center", color: theme.colors.neutral[900] },
  description: { color: theme.colors.neutral[600] },
}));
