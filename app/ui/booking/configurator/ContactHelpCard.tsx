/*
 * Draws a help card with a FAQ button and, if there is a number, a button that calls it. The card
 * does no navigation itself: the FAQ press goes to the caller's onPressFaq, while the phone press
 * goes straight to callPhoneNumber. Both buttons share PillButton, and their test ids are derived
 * from the card's own.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { callPhoneNumber } from "@/features/booking/configurator/contactLinks.helper";
import { Icon, type IconName } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface ContactHelpCardProps {
  /**
   * Undefined and the empty string both hide the phone button. Another string shows it unchanged
   * as the label, even one without digits.
   */
  phoneNumber?: string;
  onPressFaq: () => void;
  testID?: string;
}

/**
 * Keeps ids undefined when the card has none, instead of building "undefined-faq-button". With
 * "card" and "faq-button" it gives "card-faq-button", a form the sheet's tests rely on.
 */
const childId = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}-${suffix}`;

/**
 * The pill stretches to the card's width although the card centres its children, because its style
 * sets alignSelf.
 */
function PillButton({
  icon,
  label,
  accessibilityLabel,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Required but possibly undefined, so a caller has to pass it on knowingly and cannot just
   * forget it.
   */
  testID: string | undefined;
}) {
  // Icon takes its colour as a prop, not through a style, so the theme value is read with the
  // hook.
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.pill}
      testID={testID}
    >
      <Icon name={icon} size={18} color={theme.colors.text.primary} />
      <Typo.S variant="bold" style={styles.primary}>
        {label}
      </Typo.S>
    </Pressable>
  );
}

/** Help while booking: the FAQ and, when the product gives one, the customer-service number. */
export const ContactHelpCard = memo(function ContactHelpCard({
  phoneNumber,
  onPressFaq,
  testID,
}: ContactHelpCardProps) {
  const { t } = useTranslation();
  // Used as both the visible label and the accessible name, so the two cannot drift apart.
  const faq = t("offerDetails.contactCard.faqButton");
  return (
    <View style={styles.card} testID={testID}>
      <Typo.M variant="bold" style={[styles.primary, styles.centred]}>
        {t("offerDetails.contactCard.title")}
      </Typo.M>
      <PillButton
        icon="laptop-alt-1"
        label={faq}
        accessibilityLabel={faq}
        onPress={onPressFaq}
        testID={childId(testID, "faq-button")}
      />
      {phoneNumber === undefined || phoneNumber === "" ? null : (
        <PillButton
          icon="headphones-alt-2"
          label={phoneNumber}
          accessibilityLabel={phoneNumber}
          onPress={() => void callPhoneNumber(phoneNumber)}
          testID={childId(testID, "phone-button")}
        />
      )}
      <Typo.XS style={[styles.muted, styles.centred]}>{t("offerDetails.contactCard.schedule")}</Typo.XS>
      <Typo.XS style={[styles.muted, styles.centred]}>{t("offerDetails.contactCard.callPrice")}</Typo.XS>
    </View>
  );
});

/**
 * The function form lets spacing, radii and colours follow the current theme.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: "center",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.xl,
    backgroundColor: theme.colors.neutral[10],
  },
  pill: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(3),
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[900],
  },
  primary: { color: theme.colors.text.primary },
  muted: { color: theme.colors.neutral[600] },
  centred: { textAlign: "center" },
}));
