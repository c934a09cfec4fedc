/*
 * Shows a modal card with the cookie question and turns each press into a choice. The dialog keeps
 * no open flag of its own: it is visible only while the onboarding state is "cookies_modal". Each
 * control goes through choose, which hands applyCookieChoice the three effects it may use: storing
 * the preferences, navigating and moving the onboarding on. The dialog therefore disappears when
 * the parent passes down another state, not because of the press itself.
 */
import { useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, Text, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  applyCookieChoice,
  isWideCookieCard,
  type CookieChoice,
} from "@/features/consent/cookieDialog.rules";
import { setCookiePrefs } from "@/features/consent/cookies.store";
import type { PreOnboardingState } from "@/features/onboarding/onboarding.rules";
import { deviceInfo } from "@/platform/deviceInfo";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

export interface CookiesDialogProps {
  preOnboardingState: PreOnboardingState;
  /**
   * The parent must feed the new state back through preOnboardingState, or the dialog stays on
   * screen.
   */
  setPreOnboardingState(state: PreOnboardingState): void;
}

// The visitor must choose: the system back button leaves the dialog as it is.
const ignoreCloseRequest = () => undefined;

/** The cookie question before the onboarding's pages: accept, decline, or the management page. */
export function CookiesDialog({ preOnboardingState, setPreOnboardingState }: CookiesDialogProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The lazy initializer asks for the device type once, on the first render. The window size below
  // is read by a hook instead, so the card's layout follows a rotation or a resized window.
  const [isTablet] = useState(() => deviceInfo.isTablet());
  const { width, height } = useWindowDimensions();
  const wide = isWideCookieCard(isTablet, width, height);

  // Which effects run, and in what order, is left to applyCookieChoice. For example, "accept"
  // stores the three flags as 1 and moves on to "att_banner", while "manage" stores them as 0,
  // opens /manage-cookies and sets "cookies_webview". The record has to be in the store before the
  // page opens.
  const choose = useCallback(
    (choice: CookieChoice) =>
      applyCookieChoice(choice, {
        setCookiePrefs,
        // Passes on the path alone, which keeps the rules free of any knowledge of the router.
        navigate: (path) => router.push(path),
        setPreOnboardingState,
      }),
    [router, setPreOnboardingState],
  );

  return (
    <Modal
      visible={preOnboardingState === "cookies_modal"}
      transparent
      animationType="slide"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.backdrop} testID="cookies-dialog">
        <View style={styles.card(wide)}>
          <Pressable
            accessibilityRole="button"
            onPress={() => choose("decline")}
            style={styles.decline}
            hitSlop={8}
          >
            <Typo.XS style={[styles.dark, styles.underline]}>{t("privacyPolicy.cookies.decline")}</Typo.XS>
          </Pressable>
          <Typo.ML style={styles.dark}>{t("privacyPolicy.cookies.title")}</Typo.ML>
          <Typo.S style={styles.dark}>
            {t("privacyPolicy.cookies.message_1")}
            <Text
              accessibilityRole="link"
              onPress={() => choose("manage")}
              style={styles.underline}
              testID="cookies-manage-link"
            >
              {t("privacyPolicy.cookies.message_2")}
            </Text>
            {t("privacyPolicy.cookies.message_3")}
          </Typo.S>
          <View style={styles.actions}>
            <Button
              label={t("privacyPolicy.cookies.accept")}
              variant="pill"
              size="l"
              onPress={() => choose("accept")}
              testID="cookies-accept-button"
            />
            <Button
              label={t("privacyPolicy.cookies.manage")}
              variant="soft-outline"
              size="l"
              onPress={() => choose("manage")}
              testID="cookies-manage-button"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    // The darkest neutral at 80 %.
    backgroundColor: `${theme.colors.neutral[900]}CC`,
  },
  // The wide card takes 90% of the window up to 500: a window 520 wide gives 468, one 800 wide
  // gives 500 instead of 720. The other form has to set alignSelf to "stretch", because the
  // backdrop centers its children and the card would otherwise shrink to its content.
  card: (wide: boolean) => ({
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(5),
    borderRadius: theme.radius.xxl,
    backgroundColor: theme.colors.white[100],
    ...(wide
      ? { width: "90%", maxWidth: 500 }
      : { alignSelf: "stretch", marginHorizontal: theme.gridUnit(4) }),
  }),
  decline: { alignSelf: "flex-end" },
  dark: { color: theme.colors.neutral[900] },
  underline: { textDecorationLine: "underline" },
  actions: { gap: theme.gridUnit(3), marginTop: theme.gridUnit(2) },
}));
