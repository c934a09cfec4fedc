/*
 * Stacks two reassurance blocks of translated bullet points, one on the commitments and one on
 * secure payment. It takes no props; the wording depends on the current language and, for the
 * payment methods, on the country in the localization store.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useLocalizationStore } from "@/state/localization/localization.store";
import { ReassuranceBlock } from "./ReassuranceBlock";

/** Our commitments and the secure payment, the holiday vouchers named for members in France. */
export function CommitmentsSection() {
  const { t } = useTranslation();
  // Selecting the country alone avoids a render on other localization changes. The match is on the
  // exact value "fr", so a French-speaking member in "be" gets the plain payment methods.
  const country = useLocalizationStore((state) => state.localization.country);
  return (
    <View style={styles.section}>
      <ReassuranceBlock
        iconName="star"
        testID="bp1-commitments"
        title={t("bookingPage1.summary.commitments.title")}
        bulletPoints={[
          t("bookingPage1.summary.commitments.selection"),
          t("bookingPage1.summary.commitments.discounts"),
          t("bookingPage1.summary.commitments.service"),
        ]}
      />
      <ReassuranceBlock
        iconName="lock"
        testID="bp1-secure-payment"
        title={t("bookingPage1.summary.securePayment.title")}
        bulletPoints={[
          t("bookingPage1.summary.securePayment.installments"),
          country === "fr"
            ? t("bookingPage1.summary.securePayment.methodsWithHolidayVouchers")
            : t("bookingPage1.summary.securePayment.methods"),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({ section: { gap: theme.gridUnit(3) } }));
