import { Platform, ScrollView, Text, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { fontFamilies } from "@/ui/ds/Typo";

// A developer screen: its texts are fixed English and never translated.
const FONTS = [
  { name: "SolvaneSans Regular", family: fontFamilies.solvaneSans },
  { name: "SolvaneSans Medium", family: fontFamilies.solvaneSansMedium },
] as const;

const SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 36, 44] as const;

const SAMPLE = "The quick brown fox jumps over the lazy dog";

/** The app's two text fonts at every common size, to check on a device that they load and render. */
export function FontsTestScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="fonts-test">
      <Text style={styles.title}>Font Test Screen</Text>
      <Text style={styles.muted}>{`Platform: ${Platform.OS}`}</Text>
      {FONTS.map(({ name, family }) => (
        <View key={family} style={styles.section} testID={`fonts-test-${family}`}>
          <Text style={styles.fontName}>{name}</Text>
          <Text style={[styles.muted, styles.mono]}>{`fontFamily: ${family}`}</Text>
          {SIZES.map((size) => (
            <View key={size} style={styles.row} testID={`fonts-test-${family}-${size}`}>
              <Text style={styles.sizeLabel}>{`${size}px`}</Text>
              <Text style={[styles.sample, { fontFamily: family, fontSize: size }]}>{SAMPLE}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  content: { padding: theme.gridUnit(4), gap: theme.gridUnit(2), paddingBottom: rt.insets.bottom + 16 },
  title: { fontSize: 28, fontWeight: "bold", color: theme.colors.text.heading },
  muted: { fontSize: 12, color: theme.colors.neutral[600] },
  mono: { fontFamily: "monospace" },
  section: {
    gap: theme.gridUnit(2),
    paddingTop: theme.gridUnit(4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.neutral[100],
  },
  fontName: { fontSize: 20, fontWeight: "600", color: theme.colors.text.heading },
  row: { flexDirection: "row", alignItems: "flex-start" },
  sizeLabel: { width: 40, fontSize: 12, color: theme.colors.neutral[600] },
  sample: { flex: 1, flexShrink: 1, color: theme.colors.text.primary },
}));
