/*
 * Collects the address for a new account and hands it to the password step as a route parameter.
 * The route wrapper reduces the raw parameters to plain strings, and useSignupEmail turns them
 * into the field's value, its validity and its error. No account is created here: continuing just
 * navigates, while the provider buttons offer a sign-in of their own.
 */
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
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { SocialButtons } from "@/ui/signIn/SocialButtons";
import { AuthScreenColumn } from "@/ui/signIn/AuthScreenColumn";

/**
 * A parameter repeated in the URL arrives as an array; it is treated as absent rather than reduced
 * to one of its values.
 */
const textParam = (value: string | string[] | undefined) => (typeof value === "string" ? value : undefined);

/** The route "signupEmail": `email` starts the field; `hasError` "true" shows the server's format error. */
export function SignupEmailScreen() {
  // The type argument is a promise to the compiler, not a check, so both values still go through
  // textParam.
  const { email, hasError } = useLocalSearchParams<{ email?: string; hasError?: string }>();
  return <SignupEmailForm email={textParam(email)} hasError={textParam(hasError)} />;
}

/** The first sign-up step: the address, checked here, then the password step with it. */
export function SignupEmailForm(params: SignupEmailParams) {
  const { t } = useTranslation();
  // Validity and error are separate on purpose. After a server refusal, a well-formed address can
  // show the error while the button stays enabled; an edit that makes it malformed disables the
  // button without showing the error.
  const { email, isEmailValid, hasEmailError, handleEmailChange } = useSignupEmail(params);
  // The key comes from the shared constant, so this step and the reader of the parameter cannot
  // drift apart. Push leaves this screen in the stack, and going back returns to the address.
  const goOn = () =>
    router.push({ pathname: "/signupPassword", params: { [SIGNUP_ROUTE_PARAMS.email]: email } });
  return (
    <Page>
      <AuthScreenColumn
        otherScreen={{
          question: t("signup.alreadyAccount"),
          label: t("signup.login"),
          href: "/login",
          testID: "signup-login-link",
          // Logs the choice without waiting: the void discards the promise, so a slow log does not
          // hold up the press.
          onPress: () => void logAnalyticsEvent("signin", { source: "signup_screen" }),
        }}
      >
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
      </AuthScreenColumn>
    </Page>
  );
}

/**
 * The gap spaces the direct children of the form, which is why the logo, the heading and the
 * button's box carry no margins of their own.
 */
const styles = StyleSheet.create((theme) => ({
  // Takes the free height: on a screen with room to spare the sentence and the links sit at the bottom.
  form: { flexGrow: 1, gap: theme.gridUnit(4) },
  logo: { alignItems: "center" },
  heading: { gap: theme.gridUnit(1), alignItems: "center" },
  dark: { color: theme.colors.neutral[900], textAlign: "center" },
}));
