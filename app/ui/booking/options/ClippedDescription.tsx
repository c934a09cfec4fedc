import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useClippedDescription } from "@/features/booking/options/useClippedDescription";
import { Typo } from "@/ui/ds/Typo";

/**
 * A description cut to its lines, over a transparent copy of the whole text in the same style: the
 * copy's layout tells whether the visible one is cut.
 */
export function ClippedDescription({
  text,
  lineLimit,
  size,
  testID,
  measureTestID,
  onMeasureLayout,
}: {
  text: string;
  lineLimit: number;
  size: "XS" | "S";
  testID?: string;
  measureTestID: string;
  onMeasureLayout: ReturnType<typeof useClippedDescription>["onMeasureLayout"];
}) {
  const Text = size === "XS" ? Typo.XS : Typo.S;
  return (
    <View>
      <Text style={styles.text} numberOfLines={lineLimit} testID={testID}>
        {text}
      </Text>
      <Text
        style={[styles.text, styles.measure]}
        onTextLayout={onMeasureLayout}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={measureTestID}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  text: { color: theme.colors.neutral[600] },
  measure: { position: "absolute", top: 0, left: 0, right: 0, opacity: 0 },
}));
