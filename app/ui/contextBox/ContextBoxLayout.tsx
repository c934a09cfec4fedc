import type { ReactNode, Ref } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { isContextBoxPressable, presentText } from "@/features/showroom/contextBox.rules";
import { fontFamilies, Typo } from "@/ui/ds/Typo";

export type ContextBoxLayoutProps = {
  title?: string;
  subtitle?: string;
  subMessage?: string;
  /** Shown at the card's right end: a button or an icon. */
  rightCta?: ReactNode;
  /** The whole card's action. */
  onPress?: () => void;
  /** The done look (success tint, no presses); on unless said otherwise. */
  isDone?: boolean;
  /** The pressable card, for an owner that measures it. */
  ref?: Ref<View>;
  testID?: string;
};

/** The rounded card that every context box draws: up to three lines of text and a right slot. */
export function ContextBoxLayout({
  title,
  subtitle,
  subMessage,
  rightCta,
  onPress,
  isDone = true,
  ref,
  testID,
}: ContextBoxLayoutProps) {
  const isPressable = isContextBoxPressable(isDone, onPress !== undefined);
  const lines = {
    title: presentText(title),
    subtitle: presentText(subtitle),
    subMessage: presentText(subMessage),
  };
  const content = (
    <View style={styles.row}>
      <View style={styles.texts}>
        {lines.title === undefined ? null : <Typo.L style={styles.title}>{lines.title}</Typo.L>}
        {lines.subtitle === undefined ? null : <Typo.M style={styles.subtitle}>{lines.subtitle}</Typo.M>}
        {lines.subMessage === undefined ? null : (
          <Typo.S style={styles.subMessage}>{lines.subMessage}</Typo.S>
        )}
      </View>
      {rightCta === undefined || rightCta === null ? null : <View style={styles.right}>{rightCta}</View>}
    </View>
  );
  // A card without an action is a plain panel: a disabled pressable would mark its own button as
  // disabled to assistive technologies (and to the browser) too.
  if (!isPressable) {
    return (
      <View ref={ref} testID={testID} style={styles.card(isDone)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card(isDone), pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: (isDone: boolean) => ({
    marginHorizontal: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.xl,
    backgroundColor: isDone ? theme.alpha(theme.colors.functional.success, 0.12) : theme.colors.neutral[10],
  }),
  pressed: { opacity: 0.6 },
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  texts: { flex: 1, gap: theme.gridUnit(1) },
  title: { fontFamily: fontFamilies.solvaneSansMedium, color: theme.colors.text.heading },
  subtitle: { color: theme.colors.text.primary },
  subMessage: { color: theme.colors.neutral[600] },
  right: { alignItems: "center", justifyContent: "center" },
}));
