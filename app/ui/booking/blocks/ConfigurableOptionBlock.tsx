/*
 * Draws one question as a card and marks the row whose id equals the selected one. It holds no
 * state: a press sends the choice's id to `onSelect`, and the mark moves when the parent passes a
 * new `selectedChoiceId`.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ConfigurableOption } from "@/data/products/product.model";
import { Typo } from "@/ui/ds/Typo";
import { OptionChoiceRow } from "./OptionChoiceRow";

export interface ConfigurableOptionBlockProps {
  group: ConfigurableOption;
  /**
   * Undefined when nothing is chosen yet, and an id no longer among the choices has the same
   * effect: no row is marked.
   */
  selectedChoiceId: string | undefined;
  onSelect: (choiceId: string) => void;
}

/** The opened form of one configurable question: its label over one row per choice. */
export function ConfigurableOptionBlock({ group, selectedChoiceId, onSelect }: ConfigurableOptionBlockProps) {
  return (
    <View style={styles.card}>
      <Typo.M variant="bold">{group.label}</Typo.M>
      <View>
        {group.choices.map((choice) => (
          <OptionChoiceRow
            key={choice.id}
            choice={choice}
            isSelected={choice.id === selectedChoiceId}
            onPress={() => onSelect(choice.id)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.gridUnit(2),
    borderRadius: theme.radius.xxl,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
    padding: theme.gridUnit(4),
    boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
  },
}));
