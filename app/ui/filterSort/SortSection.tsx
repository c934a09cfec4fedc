/*
 * Lets the user choose one of `SORT_OPTIONS` as the feed's order. A press hands the row's value to
 * the store's `setSort`, and the value from `useSortSelector` decides which row is ticked. The
 * component keeps no copy of the choice.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { optionTestID, SORT_OPTIONS } from "@/features/search/filterSort.rules";
import { SearchStore } from "@/features/search/search.store";
import { useSortSelector } from "@/features/search/searchStore.selectors";
import { Checkbox } from "@/ui/ds/Checkbox";
import { Typo } from "@/ui/ds/Typo";
import { SectionTitle } from "@/ui/search/SectionTitle";

/**
 * Shared by two ids per row; the last argument, "option" or "checkbox", keeps them apart.
 */
const PREFIX = "filter-sort";

/** The feed's sort order: one row per order, the stored one ticked; a row press sets its order. */
export function SortSection() {
  const { t } = useTranslation();
  const sort = useSortSelector();
  const setSort = SearchStore.useSelector((state) => state.setSort);
  // The row carries the radio role and the press handler, while the checkbox gets no handler. Both
  // test `sort === value`, so the tick and the announced state cannot disagree.
  return (
    <View>
      <SectionTitle title={t("search.filterScreen.sort.title")} />
      <View style={styles.column} accessibilityRole="radiogroup">
        {SORT_OPTIONS.map(({ value, labelKey }) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: sort === value }}
            onPress={() => setSort(value)}
            style={styles.row}
            testID={optionTestID(PREFIX, value, "option")}
          >
            <Typo.M style={styles.label}>{t(labelKey)}</Typo.M>
            <Checkbox
              isSelected={sort === value}
              interactive={false}
              testID={optionTestID(PREFIX, value, "checkbox")}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the spare width and keeps the checkbox at the row's end.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.gridUnit(1) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: theme.gridUnit(2),
  },
  label: { flex: 1, color: theme.colors.text.primary },
}));
