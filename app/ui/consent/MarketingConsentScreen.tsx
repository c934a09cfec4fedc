/*
 * Puts the marketing question with its benefits and two answer buttons. Saving, logging and
 * leaving belong to useMarketingConsent, which supplies the button handlers and the pending state.
 * The screen itself works out from the stored country whether the tracking-pixels notice is
 * needed, makes room for it, and blocks the back button for as long as it is mounted.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { BackHandler, Image, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { showsTrackingPixelsNotice } from "@/features/consent/marketingConsent.rules";
import { useMarketingConsent } from "@/features/consent/useMarketingConsent";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import heroPicture from "@/ui/assets/marketingConsent/placeholder.png";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Page } from "@/ui/ds/Page";
import { Typo } from "@/ui/ds/Typo";
import { BenefitItem } from "./BenefitItem";
import { MarketingPrivacyPolicyConsent } from "./MarketingPrivacyPolicyConsent";

/**
 * Shown in this order. `as const` keeps the literal types, so each icon is checked against the
 * icon names instead of being widened to string. The translation key doubles as the React key and
 * must stay unique.
 */
const BENEFITS = [
  ["bell", "marketingOptin.benefits.salesAlerts"],
  ["ticket", "marketingOptin.benefits.limitedOffers"],
  ["star", "marketingOptin.benefits.recommendations"],
] as const;

/** Swallows the system back button while mounted: the screen is left by an answer only. */
function useBackPressBlocked() {
  useEffect(() => {
    // React Native asks the listeners from the newest to the oldest and stops at the first that
    // returns true, so older ones never see the press.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    // Without this the listener would outlive the screen and keep swallowing back presses on the
    // screens that follow.
    return () => subscription.remove();
  }, []);
}

/** The marketing question after sign-in: what saying yes brings, and the two answers. */
export function MarketingConsentScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // One pending state serves both buttons, so while one answer is being saved the other shows as
  // loading too.
  const { onAccept, onDecline, isPending } = useMarketingConsent();
  // Selects the country alone, so other changes in the store do not render the screen again.
  const country = useLocalizationStore((state) => state.localization.country);
  // The flag is passed as a function, which lets the rule read remote config only if the country
  // calls for it. The read is synchronous because the result is needed during this render.
  const withNotice = showsTrackingPixelsNotice(country, () =>
    remoteConfigService.getIsItTrackingPixelsNoticeEnabledSync(),
  );
  useBackPressBlocked();

  return (
    <Page backgroundColor={theme.colors.white[100]} showTop>
      <View style={styles.content} testID="marketing-consent-screen">
        <Image
          source={heroPicture}
          style={styles.hero(withNotice)}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.badge}>
          <Icon name="star" size={14} color={theme.colors.neutral[900]} />
          <Typo.XS style={styles.dark}>{t("marketingOptin.badge")}</Typo.XS>
        </View>
        <Typo.XL variant="bold" style={styles.dark}>
          {t("marketingOptin.title")}
        </Typo.XL>
        <Typo.M style={styles.dark}>{t("marketingOptin.body")}</Typo.M>
        <View style={styles.benefits}>
          {BENEFITS.map(([icon, text]) => (
            <BenefitItem key={text} icon={icon} text={t(text)} />
          ))}
        </View>
        {withNotice ? (
          <Typo.XS style={styles.grey} testID="marketing-consent-tracking-notice">
            {t("marketingOptin.trackingPixelsNotice")}
          </Typo.XS>
        ) : null}
        <Typo.XS style={styles.grey}>{t("marketingOptin.unsubscribeNote")}</Typo.XS>
        <View style={styles.actions}>
          <Button
            label={t("marketingOptin.acceptButton")}
            variant="pill"
            size="l"
            isLoading={isPending}
            onPress={onAccept}
            testID="marketing-consent-accept-button"
          />
          <Button
            label={t("marketingOptin.declineButton")}
            variant="outline"
            size="l"
            isLoading={isPending}
            onPress={onDecline}
            testID="marketing-consent-decline-button"
          />
          <MarketingPrivacyPolicyConsent />
        </View>
      </View>
    </Page>
  );
}

/**
 * `content` has to grow to the full height of the page, or the automatic top margin on `actions`
 * would have no free space to take up.
 */
const styles = StyleSheet.create((theme) => ({
  content: {
    flexGrow: 1,
    gap: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    // Wide screens keep the column at a phone's width.
    width: "100%",
    maxWidth: 560,
    alignSelf: "center",
  },
  // A style that depends on the render: the picture is 200 high, and drops to 100 when the notice
  // is shown so that its text takes up less extra height.
  hero: (withNotice: boolean) => ({
    width: "100%",
    height: withNotice ? 100 : 200,
    borderRadius: theme.radius.l,
  }),
  badge: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.functional.urgency,
  },
  dark: { color: theme.colors.neutral[900] },
  grey: { color: theme.colors.neutral[600] },
  benefits: { gap: theme.gridUnit(3) },
  // Pushed to the bottom of a screen with room to spare.
  actions: { marginTop: "auto", gap: theme.gridUnit(3) },
}));
