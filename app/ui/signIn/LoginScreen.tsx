/*
 * Reads the login route's parameters and renders the e-mail and password form with its links and
 * provider buttons. The wrapper turns raw route parameters into plain props, so the form can be
 * rendered without a router parameter read of its own. The form keeps what is typed and whether it
 * was sent; the login hook supplies the request's state and error. Those values together decide
 * whether the button can be pressed, and an edit clears the sent flag again.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { AuthError } from "@/domain/authErrors";
import { canSubmitLogin } from "@/features/signIn/loginForm.rules";
import { isLoginFromSignup } from "@/features/signIn/signInRoutes";
import { useLogin } from "@/features/signIn/useLogin";
import { SvgComponent } from "@/ui/brand/SvgComponent";
import { Button } from "@/ui/ds/Button";
import { Page } from "@/ui/ds/Page";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { AuthScreenColumn } from "./AuthScreenColumn";
import { Link } from "./Link";
import { SocialButtons } from "./SocialButtons";

/** The route "login": `email` starts the e-mail field; `fromSignup` comes from sign-up. */
export function LoginScreen() {
  // The type argument checks nothing at run time: a parameter repeated in the URL arrives as an
  // array. Hence the typeof test below, which turns an array or a missing address into an empty
  // field.
  const { email, fromSignup } = useLocalSearchParams<{ email?: string; fromSignup?: string }>();
  return (
    <LoginForm
      initialEmail={typeof email === "string" ? email : ""}
      fromSignup={isLoginFromSignup(fromSignup)}
    />
  );
}

export interface LoginFormProps {
  initialEmail: string;
  /** Sign-up sent the member here: the address has an account. */
  fromSignup: boolean;
}

/** The signed-out member's way in: e-mail and password, the providers, the sign-up and the market. */
export function LoginForm({ initialEmail, fromSignup }: LoginFormProps) {
  const { t } = useTranslation();
  // The prop seeds the field on the first render alone; a later change of initialEmail does not
  // overwrite what the member typed.
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState("");
  const [submitted, setSubmitted] = useState(false);
  const { login, isPending, isError, error } = useLogin({ fromSignup });
  // Marks both fields once a finished attempt was refused with an AuthError. Another kind of
  // failure leaves them unmarked, and the mark goes while a new attempt is pending.
  const fieldError = isError && !isPending && error instanceof AuthError;

  // What the member typed stays after a failure; any edit allows another attempt.
  const edit = (set: (text: string) => void) => (text: string) => {
    // Clearing the flag with each edit is what reopens the button after a failure. Without it,
    // submitted would stay true from the first attempt onwards.
    set(text);
    setSubmitted(false);
  };
  const submit = () => {
    // Sends the text exactly as typed, with no trimming here. The flag is set right after the call
    // without waiting for the answer, so canSubmitLogin sees it from the next render.
    login({ email, password });
    setSubmitted(true);
  };

  return (
    <Page>
      <AuthScreenColumn
        otherScreen={{
          question: t("login.noAccount"),
          label: t("login.createAccount"),
          href: "/signupEmail",
          testID: "create-account-link",
          // The void drops the promise on purpose: the handler returns nothing, so the link does
          // not wait for the event to be logged.
          onPress: () => void logAnalyticsEvent("signup", { source: "login_screen" }),
        }}
      >
        <View style={styles.logo}>
          <SvgComponent accessibilityLabel="Solvane" />
        </View>
        <Typo.XL variant="bold" style={styles.title} testID="login-title">
          {t("login.title")}
        </Typo.XL>
        <TextInput
          testID="email-input"
          placeholder={t("login.email")}
          value={email}
          onChangeText={edit(setEmail)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          isError={fieldError}
        />
        <TextInput
          testID="password-input"
          placeholder={t("login.password")}
          value={password}
          onChangeText={edit(setPassword)}
          isSecure
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          isError={fieldError}
          errorMessage={fieldError ? t("login.error.invalidCredentials") : undefined}
        />
        {/* A full-width button shares out the free height of a column: its own box keeps it at its size. */}
        <View>
          <Button
            label={t("login.login")}
            size="l"
            variant="pill"
            testID="login-button"
            disabled={!canSubmitLogin({ email, password, submitted, isPending })}
            onPress={submit}
          />
        </View>
        <View style={styles.centred}>
          <Link
            label={t("login.forgotPassword")}
            href="/forgotPassword"
            push
            variant="black"
            testID="forgot-password-link"
          />
        </View>
        <SocialButtons />
      </AuthScreenColumn>
    </Page>
  );
}

const styles = StyleSheet.create((theme) => ({
  logo: { alignItems: "center" },
  title: { color: theme.colors.neutral[900], textAlign: "center" },
  centred: { alignItems: "center" },
}));
