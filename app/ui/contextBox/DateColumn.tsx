import { useRef } from "react";
import { Pressable, ScrollView } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import type { DateOption } from "./birthDate.rules";

export type DateColumnProps = {
  options: readonly DateOption[];
  value: string;
  onSelect: (option: DateOption) => void;
  testID: string;
};

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 4;

/**
 * One column of the inline date picker: a short list that scrolls on its own, the chosen value
 * highlighted and brought into view when the column is laid out. A list drawn in place (not a
 * floating one) stays whole inside the modal's scroll area.
 */
export function DateColumn({ options, value, onSelect, testID }: DateColumnProps) {
  const list = useRef<ScrollView>(null);
  const chosenIndex = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  const showChosen = () =>
    list.current?.scrollTo({ y: Math.max(0, (chosenIndex - 1) * ROW_HEIGHT), animated: false });

  return (
    <ScrollView
      ref={list}
      style={styles.column}
      onLayout={showChosen}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {options.map((option) => {
        const isChosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onSelect(option)}
            style={styles.row(isChosen)}
            testID={`${testID}-option-${option.value}`}
          >
            <Typo.M variant={isChosen ? "bold" : "regular"} numberOfLines={1} style={styles.label(isChosen)}>
              {option.label}
            </Typo.M>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    height: ROW_HEIGHT * VISIBLE_ROWS,
    borderRadius: theme.radius.l,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
  },
  row: (isChosen: boolean) => ({
    height: ROW_HEIGHT,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(2),
    backgroundColor: isChosen ? theme.colors.neutral[20] : "transparent",
  }),
  label: (isChosen: boolean) => ({
    color: isChosen ? theme.colors.text.heading : theme.colors.neutral[600],
  }),
}));
