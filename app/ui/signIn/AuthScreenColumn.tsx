import type { ReactNode } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { LanguageSelectorButton } from "./LanguageSelectorButton";
import { Link, type LinkProps } from "./Link";
import { PrivacyPolicyConsent } from "./PrivacyPolicyConsent";

/** The way from one of the sign-in screens to the other: a question and its link. */
export interface OtherAuthScreenLink {
  question: string;
  label: string;
  href: LinkProps["href"];
  testID: string;
  onPress: () => void;
}

/**
 * The column of the sign-in and sign-up screens: their form, then the privacy sentence, the way to
 * the other screen where there is one, and the language selector.
 */
export function AuthScreenColumn({
  children,
  otherScreen,
}: {
  children: ReactNode;
  otherScreen?: OtherAuthScreenLink;
}) {
  return (
    <View style={styles.content}>
      {children}
      <PrivacyPolicyConsent />
      {otherScreen === undefined ? null : (
        <View style={styles.row}>
          <Typo.S style={styles.muted}>{otherScreen.question}</Typo.S>
          <Link
            label={otherScreen.label}
            href={otherScreen.href}
            replace
            variant="black"
            testID={otherScreen.testID}
            onPress={otherScreen.onPress}
          />
        </View>
      )}
      <View style={styles.centred}>
        <LanguageSelectorButton />
      </View>
      <Spacer size={4} orientation="vertical" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    flexGrow: 1,
    gap: theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(2),
    // Wide screens keep the form at a phone's width.
    width: "100%",
    maxWidth: 560,
    alignSelf: "center",
  },
  centred: { alignItems: "center" },
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    gap: theme.gridUnit(1),
  },
  muted: { color: theme.colors.neutral[900], opacity: 0.6 },
}));
