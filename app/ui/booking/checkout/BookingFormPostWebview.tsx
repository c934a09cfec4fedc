/*
 * Draws what the useBookingFormPostWebview hook decides. The hook gets the component's props and
 * the web view ref, and returns a view object holding the error state, the loading flag, the
 * button actions and the web view's own props. An error screen takes the place of the web view;
 * otherwise the web view is mounted, with a spinner over it while it loads.
 */
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  useBookingFormPostWebview,
  type BookingFormPostWebviewProps,
} from "@/features/booking/checkout/useBookingFormPostWebview";
import { AppWebView, type WebViewHandle } from "@/platform/webview";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { Page } from "@/ui/ds/Page";
import { CustomErrorScreen } from "@/ui/errors/CustomErrorScreen";

/** The web booking funnel in a web view, entered by form post or from a hand-off address. */
export function BookingFormPostWebview(props: BookingFormPostWebviewProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Passed to the hook before anything is mounted, so it holds null on the first render and again
  // whenever an error screen has replaced the web view.
  const webView = useRef<WebViewHandle>(null);
  const view = useBookingFormPostWebview(props, webView);

  if (view.errorScreen === "unavailable") {
    return (
      <CustomErrorScreen
        title={t("error.booking.title")}
        description={view.description}
        hideIcon
        hideSubtitle
        primaryButtonLabel={t("error.booking.seeOtherOffers")}
        onPrimaryAction={view.seeOtherOffers}
      />
    );
  }
  // The texts here are fixed translations, so view.description is not shown, unlike in the other
  // two error cases.
  if (view.errorScreen === "bookingError") {
    return (
      <CustomErrorScreen
        title={t("error.booking.conflictTitle")}
        description={t("error.booking.conflictMessage")}
        hideIcon
        hideSubtitle
        retry={view.retry}
        onBack={view.goBack}
        tertiaryLinkLabel={t("userReport.title")}
        onTertiaryPress={view.openUserReport}
      />
    );
  }
  if (view.errorScreen === "general") {
    return <CustomErrorScreen description={view.description} retry={view.retry} onBack={view.goBack} />;
  }
  // The web view must stay mounted while loading, because it does the loading: it is only made
  // transparent. A changed remountKey discards it and mounts a fresh one. As webViewProps is
  // spread last, a style or testID in it would replace those given here.
  return (
    <Page showTop showBottom={false}>
      <View style={styles.frame} testID="booking-webview">
        <AppWebView
          key={view.remountKey}
          ref={webView}
          testID="booking-webview-page"
          style={[styles.page, view.isLoading && styles.hidden]}
          {...view.webViewProps}
        />
        {view.isLoading && (
          <View style={styles.spinner} pointerEvents="none">
            <BrandedSpinner
              size="medium"
              color={theme.colors.primary[400]}
              testID="booking-webview-loading"
            />
          </View>
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create((_theme, rt) => ({
  frame: { flex: 1, paddingBottom: rt.insets.bottom },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: "center", justifyContent: "center" },
}));
