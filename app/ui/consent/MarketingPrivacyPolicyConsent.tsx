/*
 * Renders the marketing privacy sentence in the store's current language and opens the privacy
 * policy in a browser when the paragraph is pressed. One language value drives both the wording
 * and the address, so a change of language moves the two together.
 */
import { openBrowserAsync } from "expo-web-browser";
import { Pressable, Text } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { getMarketingPrivacyPolicyText, getPrivacyPolicyUrl } from "@/features/consent/privacyPolicy.rules";
import { createLogger } from "@/helpers/logger";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

const log = createLogger("MarketingConsent");

/** The privacy sentence under the answers; the whole paragraph opens the member's privacy policy. */
export function MarketingPrivacyPolicyConsent() {
  const language = useLocalizationStore((state) => state.localization.language);
  // The sentence comes in three pieces so that the middle one alone can be underlined.
  const { prefix, privacyPolicyLinkText, suffix } = getMarketingPrivacyPolicyText(language);
  const open = () => {
    // Nothing awaits this promise, so the catch is what keeps a failed opening from becoming an
    // unhandled rejection.
    openBrowserAsync(getPrivacyPolicyUrl(language)).catch((failure: unknown) =>
      log.warn("The privacy policy did not open:", failure),
    );
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} testID="marketing-privacy-policy-link">
      <Typo.XS style={styles.text}>
        {prefix}
        <Text style={styles.link}>{privacyPolicyLinkText}</Text>
        {suffix}
      </Typo.XS>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  text: { textAlign: "center", color: theme.colors.neutral[700] },
  link: { textDecorationLine: "underline" },
}));
