import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { FadeOutGradient } from "@/ui/product/offers/FadeOutGradient";

/** The preview box of the content sections: 30 grid units (120 points). */
export const PREVIEW_UNITS = 30;

/**
 * A markdown preview in a box of fixed height that cuts what overflows, under a fade to white. The
 * text is never measured: a short one gets the same box, the same fade and its read-more button.
 */
export function ClippedMarkdown({
  content,
  heightUnits = PREVIEW_UNITS,
}: {
  content: string;
  heightUnits?: number;
}) {
  return (
    <View style={styles.box(heightUnits)} testID="clipped-markdown">
      <MarkdownTypo.S content={content} />
      <FadeOutGradient />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (units: number) => ({ height: theme.gridUnit(units), flexShrink: 1, overflow: "hidden" }),
}));
