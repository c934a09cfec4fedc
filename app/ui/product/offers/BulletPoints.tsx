import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

const SUBTITLE_MARK = "-";

/** The selling-point lines: a sub-title for an entry that starts with "-", a bullet for any other. */
export function BulletPoints({ justForYou }: { justForYou: { content: readonly string[] } }) {
  return (
    <View style={styles.list}>
      {justForYou.content.map((entry, position) =>
        entry.startsWith(SUBTITLE_MARK) ? (
          // Entries are plain texts that may repeat: their position is their identity.
          <Typo.S key={position} variant="bold" style={[styles.text, styles.indented]}>
            {entry.slice(SUBTITLE_MARK.length).trim()}
          </Typo.S>
        ) : (
          <View key={position} style={styles.bulletLine}>
            <Typo.S style={styles.text}>•</Typo.S>
            <Typo.S style={[styles.text, styles.bulletText]}>{entry}</Typo.S>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.gridUnit(1) },
  bulletLine: {
    flexDirection: "row",
    alignItems: "baseline",
    gap: theme.gridUnit(2),
    paddingLeft: theme.gridUnit(1),
  },
  // A wrapped bullet line continues under its own text, not under the bullet.
  bulletText: { flex: 1 },
  indented: { paddingLeft: theme.gridUnit(1) },
  text: { color: theme.colors.text.primary },
}));
