import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { ToastIcon } from "./ToastIcon";
import type { ToastInput } from "./toastInput";

const ICON_SIZE = 24;

/** The "info" toast: the message, and an action button when both its label and its action are given. */
export function ToastInformation({ text1, text2, onPress }: ToastInput) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.row} testID="toast-info" accessibilityRole="alert">
      <ToastIcon name="circle-exclamation" size={ICON_SIZE} color={theme.colors.black[100]} />
      <View style={styles.column}>
        <Typo.M style={styles.message}>{text1}</Typo.M>
        {text2 !== undefined && text2 !== "" && onPress !== undefined ? (
          <View style={styles.action}>
            <Button
              variant="secondary"
              isFullWidth={false}
              label={text2}
              onPress={onPress}
              testID="toast-action-button"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "flex-start",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(6),
    paddingTop: rt.insets.top,
    backgroundColor: theme.colors.black[100],
  },
  column: { flex: 1, alignItems: "flex-end" },
  message: { alignSelf: "stretch", color: theme.colors.white[100] },
  action: { marginTop: theme.gridUnit(2) },
}));
