import { openBrowserAsync } from "expo-web-browser";
import { Pressable, Text } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { getPrivacyPolicyUrl } from "@/features/consent/privacyPolicy.rules";
import { getLegalConsentText } from "@/features/signIn/legalConsent.rules";
import { createLogger } from "@/helpers/logger";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

const log = createLogger("PrivacyPolicyConsent");

/** The sentence by which signing in accepts the terms; the whole paragraph opens the privacy policy. */
export function PrivacyPolicyConsent() {
  const language = useLocalizationStore((state) => state.localization.language);
  const { prefix, privacyPolicyLinkText, suffix } = getLegalConsentText(language);
  const open = () => {
    // Not the member's concern when the browser will not open: the form stays usable.
    openBrowserAsync(getPrivacyPolicyUrl(language)).catch((failure: unknown) =>
      log.warn("The privacy policy did not open:", failure),
    );
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      testID="privacy-policy-consent-link"
      style={styles.area}
    >
      <Typo.S style={styles.text}>
        {prefix}
        <Text style={styles.link}>{privacyPolicyLinkText}</Text>
        {suffix}
      </Typo.S>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  area: { marginHorizontal: theme.gridUnit(4) },
  text: { color: theme.colors.neutral[900], textAlign: "center" },
  link: { textDecorationLine: "underline" },
}));
