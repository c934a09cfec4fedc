import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { ErrorBlock } from "@/ui/ds/ErrorBlock";

/**
 * Booking page 1 while its screens are to come: it waits for the session that the configurator
 * started, offers that start again when it failed, and stands empty once the session exists.
 */
export function BookingPage1() {
  const { t } = useTranslation();
  const initState = BookingFlowStore.useSelector((state) => state.initState);
  if (initState.kind === "error")
    return (
      <View style={styles.fill} testID="booking-page-1-error">
        <ErrorBlock
          title={t("errorState.globalError.title")}
          message={t("errorState.globalError.bannerMessage")}
          retryButton={t("errorState.globalError.retryButton")}
          onRetry={initState.retry}
          testID="booking-page-1-error-block"
        />
      </View>
    );
  if (initState.kind === "success") return <View style={styles.fill} testID="booking-page-1-placeholder" />;
  return (
    <View style={styles.fill} testID="booking-page-1-loading">
      <BrandedSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });
