import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { highlightedWords, type SearchResultVariant } from "@/features/search/destinationPicker.rules";
import type { SelectedDestination } from "@/features/search/searchState.model";
import { useDestinationResultPress } from "@/features/search/useDestinationResultPress";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export type SearchResultProps = {
  item: SelectedDestination;
  variant: SearchResultVariant;
  searchValue: string;
  resultCount: number;
};

/** One destination with sales: its kind's glyph and its label, the words holding the term in bold. */
export function SearchResult({ item, variant, searchValue, resultCount }: SearchResultProps) {
  const { theme } = useUnistyles();
  const onPress = useDestinationResultPress(searchValue, resultCount);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => styles.row(pressed)}
      testID={`search-destination-result-${item.id}`}
    >
      <View style={styles.iconBox}>
        <Icon name={variant === "city" ? "buildings" : "earth"} size={20} color={theme.colors.neutral[900]} />
      </View>
      <Typo.M style={styles.label}>
        {highlightedWords(item.label, searchValue).map(({ word, bold }, index) => (
          <Typo.M key={index} variant={bold ? "bold" : "regular"}>
            {index === 0 ? word : ` ${word}`}
          </Typo.M>
        ))}
      </Typo.M>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: (pressed: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
    backgroundColor: pressed ? theme.colors.neutral[30] : theme.colors.neutral[0],
  }),
  iconBox: {
    width: theme.gridUnit(10),
    height: theme.gridUnit(10),
    borderRadius: theme.radius.s,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.neutral[10],
  },
  label: { flex: 1, color: theme.colors.text.primary },
}));
