import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { ToastIcon } from "./ToastIcon";
import type { ToastInput } from "./toastInput";

const ICON_SIZE = 24;
const CLOSE_ICON_SIZE = 16;
const CLOSE_HIT_SLOP = 8;

/** The "errorBanner" toast: the message, an optional pill retry button and a close button. */
export function ToastErrorBanner({ text1, hide, props = {} }: ToastInput) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  const { onPress, onRetry, retryLabel } = props;
  return (
    <Pressable style={styles.row} onPress={onPress} testID="toast-error-banner" accessibilityRole="alert">
      <ToastIcon name="triangle-exclamation" size={ICON_SIZE} color={theme.colors.functional.error} />
      <Typo.M style={styles.message}>{text1}</Typo.M>
      {onRetry !== undefined ? (
        <Pressable
          style={styles.retry}
          onPress={() => {
            hide();
            onRetry();
          }}
          testID="toast-error-banner-retry-button"
          accessibilityRole="button"
        >
          <Typo.M style={styles.ink}>{retryLabel ?? t("errorState.globalError.retryButton")}</Typo.M>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={hide}
        testID="toast-error-banner-close-button"
        accessibilityRole="button"
      >
        <Icon name="xmark" size={CLOSE_ICON_SIZE} color={theme.colors.white[100]} />
      </Pressable>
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
    paddingTop: rt.insets.top,
    backgroundColor: theme.colors.functional.error,
  },
  message: { flex: 1, color: theme.colors.white[100] },
  ink: { color: theme.colors.white[100] },
  retry: {
    borderWidth: 1,
    borderColor: theme.colors.white[100],
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  close: { padding: theme.gridUnit(1) },
}));
