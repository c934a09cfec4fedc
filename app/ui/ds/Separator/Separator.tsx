import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Spacer } from "@/ui/ds/Spacer/Spacer";
import { fontFamilies, Typo } from "@/ui/ds/Typo";

export type SeparatorProps = {
  /** Text shown in the middle of the rule. */
  label?: string;
  /** Empty space above and below the rule, in grid units. */
  verticalPadding?: number;
  /** Inset of the rule from both side edges, in grid units. */
  horizontalPadding?: number;
};

const LABEL_GAP_UNITS = 5;

/** A thin horizontal rule, optionally with space around it and a label in its middle. */
export function Separator({ label, verticalPadding = 0, horizontalPadding = 0 }: SeparatorProps) {
  return (
    <View>
      <Spacer size={verticalPadding} orientation="vertical" />
      <View style={styles.row(horizontalPadding)}>
        <View style={styles.line} />
        {label ? (
          <>
            <Spacer size={LABEL_GAP_UNITS} orientation="horizontal" />
            <Typo.M style={styles.label}>{label}</Typo.M>
            <Spacer size={LABEL_GAP_UNITS} orientation="horizontal" />
          </>
        ) : null}
        <View style={styles.line} />
      </View>
      <Spacer size={verticalPadding} orientation="vertical" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: (horizontalPadding: number) => ({
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    paddingHorizontal: theme.gridUnit(horizontalPadding),
  }),
  line: { flex: 1, height: 1, backgroundColor: theme.colors.neutral[100] },
  label: { color: theme.colors.neutral[600], fontFamily: fontFamilies.solvaneSans },
}));
