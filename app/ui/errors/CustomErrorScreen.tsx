import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Page } from "@/ui/ds/Page";
import { Typo } from "@/ui/ds/Typo";
import { getCustomErrorScreenContent, type CustomErrorScreenTexts } from "./customErrorScreen.rules";

export interface CustomErrorScreenProps {
  error?: unknown;
  retry?: () => void;
  onBack?: () => void;
  description?: string;
  title?: string;
  hideIcon?: boolean;
  hideSubtitle?: boolean;
  primaryButtonLabel?: string;
  onPrimaryAction?: () => void;
  tertiaryLinkLabel?: string;
  onTertiaryPress?: () => void;
}

const WARNING_SIGN = "\u26A0\uFE0F";

/** A full-page error: a warning sign, a title, the error in plain words, and up to three buttons. */
export function CustomErrorScreen(props: CustomErrorScreenProps) {
  const { t } = useTranslation();
  return <CustomErrorView {...props} t={t} />;
}

/**
 * The error screen with its texts given: the web build's start draws it when the app's shell, which
 * brings the translations, failed to come.
 */
export function CustomErrorView({
  t,
  error,
  retry,
  onBack,
  description,
  title,
  hideIcon = false,
  hideSubtitle = false,
  primaryButtonLabel,
  onPrimaryAction,
  tertiaryLinkLabel,
  onTertiaryPress,
}: CustomErrorScreenProps & { t: CustomErrorScreenTexts }) {
  const { theme } = useUnistyles();
  const content = getCustomErrorScreenContent(error, t);
  return (
    <Page showTop backgroundColor={theme.colors.neutral[0]}>
      {/* The page frame scrolls; the column stands in the middle of the free height. */}
      <View style={styles.middle}>
        <View style={styles.column}>
          {hideIcon ? null : <Typo.XL style={styles.icon}>{WARNING_SIGN}</Typo.XL>}
          <Typo.XXXL style={styles.centred} accessibilityRole="header">
            {title ?? t("errorState.globalError.oops")}
          </Typo.XXXL>
          {hideSubtitle ? null : (
            <Typo.L variant="bold" style={styles.centred}>
              {content.title}
            </Typo.L>
          )}
          <Typo.M style={styles.centred}>{description ?? content.description}</Typo.M>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          size="l"
          label={primaryButtonLabel ?? t("errorState.globalError.retryButton")}
          onPress={onPrimaryAction ?? retry}
          testID="error-screen-retry-button"
        />
        {onBack === undefined ? null : (
          <Button
            variant="secondary"
            size="l"
            label={t("errorState.globalError.backButton")}
            onPress={onBack}
            testID="error-screen-back-button"
          />
        )}
        {tertiaryLinkLabel !== undefined && onTertiaryPress !== undefined ? (
          <Button
            variant="ghost"
            size="l"
            label={tertiaryLinkLabel}
            onPress={onTertiaryPress}
            testID="error-screen-tertiary-link"
          />
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create((theme) => ({
  middle: { flexGrow: 1, justifyContent: "center", padding: theme.gridUnit(6) },
  column: { alignItems: "center", gap: theme.gridUnit(3) },
  icon: { fontSize: 48, lineHeight: 60 },
  centred: { textAlign: "center", color: theme.colors.neutral[900] },
  buttons: { gap: theme.gridUnit(3), padding: theme.gridUnit(6) },
}));
