import { TouchableOpacity, View, type ViewStyle } from "react-native";
import { ScrollView } from "react-native-gesture-handler";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

export type DropdownListProps<Option extends { label: string }> = {
  options: readonly Option[];
  /** Identity of an option, to key its row. */
  keyOf: (option: Option) => string;
  onSelect: (option: Option) => void;
  /** Rows carry this identifier followed by "-option-" and their position. */
  testID?: string;
  /** Corner radius of the list and of its first and last rows. */
  cornerRadius: number;
  /** Where the list lies against its field. */
  placement: ViewStyle;
  /** When given, an empty list shows this text in a row that takes no presses. */
  noResultText?: string;
};

/** The options of a field, in a floating list at most 200 points high, over what follows the field. */
export function DropdownList<Option extends { label: string }>({
  options,
  keyOf,
  onSelect,
  testID,
  cornerRadius,
  placement,
  noResultText,
}: DropdownListProps<Option>) {
  const last = options.length - 1;
  return (
    <View style={[styles.list(cornerRadius), placement]}>
      {/* Rows take a tap while the keyboard is up instead of the tap only closing the keyboard. */}
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} keyboardShouldPersistTaps="handled">
        {options.length === 0 && noResultText !== undefined ? (
          <View style={[styles.row, styles.firstRow(cornerRadius)]}>
            <Typo.M style={styles.noResult}>{noResultText}</Typo.M>
          </View>
        ) : (
          options.map((option, index) => (
            <TouchableOpacity
              key={keyOf(option)}
              activeOpacity={0.7}
              onPress={() => onSelect(option)}
              style={[
                styles.row,
                index === 0 ? styles.firstRow(cornerRadius) : undefined,
                index === last ? styles.lastRow(cornerRadius) : undefined,
              ]}
              testID={testID ? `${testID}-option-${index}` : undefined}
            >
              <Typo.M style={styles.optionLabel}>{option.label}</Typo.M>
            </TouchableOpacity>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** Height of the list for a number of options: 48 per row and 8 more, at most 200. */
export const DROPDOWN_ROW_HEIGHT = 48;
export const DROPDOWN_MAX_HEIGHT = 200;

const styles = StyleSheet.create((theme) => ({
  list: (cornerRadius: number) => ({
    position: "absolute",
    left: 0,
    right: 0,
    maxHeight: DROPDOWN_MAX_HEIGHT,
    backgroundColor: theme.colors.white[100],
    borderRadius: cornerRadius,
    shadowColor: theme.colors.neutral[1000],
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 10,
    zIndex: 10,
  }),
  row: {
    minHeight: DROPDOWN_ROW_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
  },
  firstRow: (cornerRadius: number) => ({
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
  }),
  lastRow: (cornerRadius: number) => ({
    borderBottomLeftRadius: cornerRadius,
    borderBottomRightRadius: cornerRadius,
  }),
  optionLabel: { color: theme.colors.neutral[900] },
  noResult: { color: theme.colors.neutral[600] },
}));
