import { useLocalSearchParams, useNavigation } from "expo-router";
import { useLayoutEffect } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { TranslationKey } from "../../../locales/translationKey";
import type { PasswordCriteria } from "@/features/signUp/signUp.rules";
import { metCriteriaCount, PASSWORD_CRITERIA_COUNT } from "@/features/signUp/signUp.rules";
import { passwordFieldError } from "@/features/signUp/signUpFailure.rules";
import { useSignupPassword } from "@/features/signUp/useSignupPassword";
import { Button } from "@/ui/ds/Button";
import { Page } from "@/ui/ds/Page";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { AuthScreenColumn } from "@/ui/signIn/AuthScreenColumn";
import { CriteriaItem } from "./CriteriaItem";
import { ProgressBar } from "./ProgressBar";

const CRITERIA_LABELS: readonly (readonly [keyof PasswordCriteria, TranslationKey])[] = [
  ["length", "signup.password.criteriaLength"],
  ["case", "signup.password.criteriaCase"],
  ["digit", "signup.password.criteriaDigit"],
  ["special", "signup.password.criteriaSpecial"],
];

/** The route "signupPassword": `email` is the address chosen in the first step. */
export function SignupPasswordScreen() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <SignupPasswordForm email={typeof email === "string" ? email : ""} />;
}

/** The second sign-up step: the password against its four rules, then the sign-up request. */
export function SignupPasswordForm({ email }: { email: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { password, setPassword, criteria, isPasswordValid, signup, isPending, error } =
    useSignupPassword(email);
  const field = isPending ? passwordFieldError(null) : passwordFieldError(error);

  // Set again on a change of language, so the header's title follows it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t("signup.password.title"), headerLogo: true });
  }, [navigation, t, i18n.language]);

  return (
    <Page>
      <AuthScreenColumn>
        <TextInput
          testID="signup-email-display"
          placeholder={t("signup.password.emailLabel")}
          value={email}
          isDisabled
        />
        <TextInput
          testID="signup-password-input"
          placeholder={t("signup.password.passwordPlaceholder")}
          value={password}
          onChangeText={setPassword}
          isSecure
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          isError={field.isError}
          errorMessage={field.message === null ? undefined : t(field.message)}
        />
        <ProgressBar progress={metCriteriaCount(criteria)} total={PASSWORD_CRITERIA_COUNT} />
        <View style={styles.criteria}>
          <Typo.XS variant="bold" style={styles.dark}>
            {t("signup.password.criteriaTitle")}
          </Typo.XS>
          {CRITERIA_LABELS.map(([criterion, label]) => (
            <CriteriaItem key={criterion} label={t(label)} valid={criteria[criterion]} />
          ))}
        </View>
        {/* A full-width button grows along a column: its own box keeps it at its height. */}
        <View>
          <Button
            label={t("signup.password.signupButton")}
            size="l"
            variant="pill"
            testID="signup-submit-button"
            disabled={!isPasswordValid || isPending}
            onPress={signup}
          />
        </View>
        <View style={styles.fill} />
      </AuthScreenColumn>
    </Page>
  );
}

const styles = StyleSheet.create((theme) => ({
  criteria: { gap: theme.gridUnit(2) },
  dark: { color: theme.colors.neutral[900] },
  fill: { flexGrow: 1 },
}));
