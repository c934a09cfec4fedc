import { router, useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { SIGNUP_ROUTE_PARAMS } from "@/features/signUp/signUpNavigation.constants";
import { useSignupEmail, type SignupEmailParams } from "@/features/signUp/useSignupEmail";
import { SvgComponent } from "@/ui/brand/SvgComponent";
import { Button } from "@/ui/ds/Button";
import { Page } from "@/ui/ds/Page";
import { Spacer } from "@/ui/ds/Spacer";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { LanguageSelectorButton } from "@/ui/signIn/LanguageSelectorButton";
import { Link } from "@/ui/signIn/Link";
import { PrivacyPolicyConsent } from "@/ui/signIn/PrivacyPolicyConsent";
import { SocialButtons } from "@/ui/signIn/SocialButtons";

const textParam = (value: string | string[] | undefined) => (typeof value === "string" ? value : undefined);

/** The route "signupEmail": `email` starts the field; `hasError` "true" shows the server's format error. */
export function SignupEmailScreen() {
  const { email, hasError } = useLocalSearchParams<{ email?: string; hasError?: string }>();
  return <SignupEmailForm email={textParam(email)} hasError={textParam(hasError)} />;
}

/** The first sign-up step: the address, checked here, then the password step with it. */
export function SignupEmailForm(params: SignupEmailParams) {
  const { t } = useTranslation();
  const { email, isEmailValid, hasEmailError, handleEmailChange } = useSignupEmail(params);
  const goOn = () =>
    router.push({ pathname: "/signupPassword", params: { [SIGNUP_ROUTE_PARAMS.email]: email } });
  return (
    <Page>
      <View style={styles.content}>
        <View style={styles.form}>
          <View style={styles.logo}>
            <SvgComponent accessibilityLabel="Solvane" />
          </View>
          <View style={styles.heading}>
            <Typo.ML style={styles.dark}>{t("signup.title")}</Typo.ML>
            <Typo.S style={styles.dark}>{t("signup.subtitle")}</Typo.S>
          </View>
          <TextInput
            testID="signup-email-input"
            placeholder={t("signup.email")}
            value={email}
            onChangeText={handleEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            isError={hasEmailError}
            errorMessage={hasEmailError ? t("signup.error.emailFormat") : undefined}
          />
          {/* A full-width button grows along a column: its own box keeps it at its height. */}
          <View>
            <Button
              label={t("signup.continue")}
              size="l"
              variant="pill"
              testID="signup-continue-button"
              disabled={!isEmailValid}
              onPress={goOn}
            />
          </View>
          <SocialButtons />
        </View>
        <PrivacyPolicyConsent />
        <View style={styles.row}>
          <Typo.S style={styles.muted}>{t("signup.alreadyAccount")}</Typo.S>
          <Link
            label={t("signup.login")}
            href="/login"
            replace
            variant="black"
            testID="signup-login-link"
            onPress={() => void logAnalyticsEvent("signin", { source: "signup_screen" })}
          />
        </View>
        <View style={styles.centred}>
          <LanguageSelectorButton />
        </View>
        <Spacer size={4} orientation="vertical" />
      </View>
    </Page>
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
  // Takes the free height: on a screen with room to spare the sentence and the links sit at the bottom.
  form: { flexGrow: 1, gap: theme.gridUnit(4) },
  logo: { alignItems: "center" },
  heading: { gap: theme.gridUnit(1), alignItems: "center" },
  dark: { color: theme.colors.neutral[900], textAlign: "center" },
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
