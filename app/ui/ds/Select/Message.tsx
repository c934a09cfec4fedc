import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";

export type MessageProps = { text: string; isError: boolean };

/** The row under a select: information, or an error in red. */
export function Message({ text, isError }: MessageProps) {
  const { theme } = useUnistyles();
  const color = isError ? theme.colors.red[800] : theme.colors.neutral[600];
  return (
    <>
      <Spacer size={1} orientation="vertical" />
      <View style={styles.row}>
        <Icon name="circle-exclamation" size={20} color={color} />
        <Typo.XS style={{ color }}>{text}</Typo.XS>
      </View>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(1) },
}));
