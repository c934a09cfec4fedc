import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { ToastIcon } from "./ToastIcon";
import type { ToastInput } from "./toastInput";

const ICON_SIZE = 22;
const CLOSE_HIT_SLOP = 12;

/** The "error" toast: the message, and a retry and a close button when the caller gives them. */
export function ToastError({ text1, text2, onPress, hide, props = {} }: ToastInput) {
  const { theme } = useUnistyles();
  const { onRetry, onClose, testID } = props;
  const hasActions = onRetry !== undefined || onClose !== undefined;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID ?? "toast-error"}
      // A toast that holds buttons of its own is no button itself: a button inside a button is
      // invalid on the web, and an accessible row would hide its buttons from screen readers.
      accessible={!hasActions}
      accessibilityRole={onPress === undefined || hasActions ? "alert" : "button"}
    >
      <ToastIcon
        name={hasActions ? "triangle-exclamation" : "circle-exclamation"}
        size={ICON_SIZE}
        color={theme.colors.functional.error}
      />
      <Typo.M style={styles.message}>{text1}</Typo.M>
      {hasActions && text2 !== undefined && text2 !== "" && onRetry !== undefined ? (
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          testID="toast-error-retry-button"
          accessibilityRole="button"
        >
          <Typo.S variant="bold" style={styles.ink}>
            {text2}
          </Typo.S>
        </Pressable>
      ) : null}
      {onClose !== undefined ? (
        <Pressable
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => {
            hide();
            onClose();
          }}
          testID="toast-error-close-button"
          accessibilityRole="button"
        >
          <Icon name="xmark" size={ICON_SIZE} color={theme.colors.white[100]} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(4),
    paddingTop: theme.gridUnit(4) + rt.insets.top,
    backgroundColor: theme.colors.functional.error,
  },
  message: { flex: 1, color: theme.colors.white[100] },
  ink: { color: theme.colors.white[100] },
  retry: {
    borderWidth: 1,
    borderColor: theme.colors.white[100],
    borderRadius: theme.radius.s,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
}));
