import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { SocialProvider } from "@/data/auth/socialLogin.connector";
import { appleSignIn, handleFacebookLogin, signIn } from "@/features/signIn/socialSignIn";
import {
  useAppleLogin,
  useFacebookLogin,
  useGoogleLogin,
  useSingleRun,
} from "@/features/signIn/useSocialLogin";
import { appleSignInPlatform } from "@/platform/appleSignIn";
import { facebookLoginPlatform } from "@/platform/facebook";
import { googleSignInPlatform } from "@/platform/googleSignIn";
import { trackingTransparencyPlatform } from "@/platform/trackingTransparency";
import { Typo } from "@/ui/ds/Typo";
import { ProviderLogo } from "./ProviderLogo";

export interface SocialButtonProps {
  variant: SocialProvider;
  onPress: () => void;
  testID?: string;
}

/** A provider's full-width pill: its mark at the start, its label centred in the rest. */
export function SocialButton({ variant, onPress, testID = `social-button-${variant}` }: SocialButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => styles.button(pressed)}
    >
      <ProviderLogo provider={variant} />
      <Typo.M variant="bold" style={styles.label}>
        {t(`social.${variant}`)}
      </Typo.M>
      {/* Balances the mark, so the label sits in the middle of the button. */}
      <View style={styles.balance} />
    </Pressable>
  );
}

export function GoogleLoginButton() {
  const { login } = useGoogleLogin();
  const run = useSingleRun(useCallback(() => signIn(googleSignInPlatform, login), [login]));
  return <SocialButton variant="google" onPress={run} testID="social-button-google" />;
}

export function FacebookLoginButton() {
  const { login } = useFacebookLogin();
  const run = useSingleRun(
    useCallback(
      () => handleFacebookLogin(facebookLoginPlatform, trackingTransparencyPlatform, login),
      [login],
    ),
  );
  return <SocialButton variant="facebook" onPress={run} testID="social-button-facebook" />;
}

/** Shown only where the platform offers Sign in with Apple: neither Android nor the web build does. */
export function AppleLoginButton() {
  const { login } = useAppleLogin();
  const run = useSingleRun(useCallback(() => appleSignIn(appleSignInPlatform, login), [login]));
  if (!appleSignInPlatform.isAvailable()) return null;
  return <SocialButton variant="apple" onPress={run} testID="social-button-apple" />;
}

/** The sign-in column of the providers. */
export function SocialButtons() {
  return (
    <View style={styles.column}>
      <AppleLoginButton />
      <GoogleLoginButton />
      <FacebookLoginButton />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.gridUnit(2) },
  // A wider border while pressed takes its point from the spacing, so the button keeps its size.
  button: (pressed: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.colors.white[100],
    borderColor: theme.colors.grey[200],
    borderWidth: pressed ? 2 : 1,
    borderRadius: theme.radius.full,
    paddingVertical: pressed ? 15 : 16,
    paddingHorizontal: pressed ? 23 : 24,
  }),
  label: { flex: 1, textAlign: "center", color: theme.colors.neutral[900] },
  balance: { width: 22 },
}));
