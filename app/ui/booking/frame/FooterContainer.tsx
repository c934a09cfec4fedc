import type { PropsWithChildren } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { STICKY_FOOTER_SHADOW } from "@/features/booking/frame/bookingFooter.rules";

/** The frame of both footer faces: a top border and the upward shadow, its content above the bottom inset. */
export function FooterContainer({ testID, children }: PropsWithChildren<{ testID?: string }>) {
  return (
    <View style={styles.container} testID={testID} accessibilityLabel={testID}>
      {children}
    </View>
  );
}

/** Inner test ids exist only when the footer has one of its own. */
export const footerChildId = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}-${suffix}`;

const styles = StyleSheet.create((theme, rt) => ({
  container: {
    backgroundColor: theme.colors.neutral[0],
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral[20],
    boxShadow: STICKY_FOOTER_SHADOW,
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3) + rt.insets.bottom,
  },
}));
