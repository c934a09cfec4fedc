/*
 * Lays a note out as a row in which the glyph keeps its size and the text takes the remaining
 * width, so a long text wraps beside the glyph.
 */
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon, type IconName } from "@/ui/ds/Icon";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";

const GLYPH_SIZE = 22;

/** A glyph beside a short markdown text, both in grey. */
export function InfoNote({ icon, content }: { icon: IconName; content: string }) {
  const { theme } = useUnistyles();
  // Read in the component because the icon takes its colour as a prop, out of the stylesheet's
  // reach.
  const grey = theme.colors.grey[600];
  return (
    <View style={styles.row} testID="info-note">
      <Icon name={icon} size={GLYPH_SIZE} color={grey} />
      <View style={styles.text}>
        <MarkdownTypo.S content={content} style={{ color: grey }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  text: { flex: 1 },
}));
