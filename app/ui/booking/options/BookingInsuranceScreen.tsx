/*
 * Renders the insurance step from what useInsuranceStep reports, and sends each choice, retry and
 * sheet dismissal back to that hook. The hook's display kind picks the whole view: loader, error
 * with retry, dead end, or the offers. The choice is a single value, an offer's service id or
 * "none", so the cards and the no-insurance row cannot be selected together. The price details
 * sheet is the one part driven through a ref, which the hook reaches by a callback.
 */
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { openTermsLink } from "@/features/booking/options/openDocument.service";
import { useInsuranceStep } from "@/features/booking/options/useInsuranceStep";
import {
  BookingCreditsSection,
  BookingErrorState,
  ServicesErrorState,
  PriceDetailsSheet,
  type PriceDetailsSheetHandle,
} from "@/ui/booking/page1";
import { BookingSheetHost } from "@/ui/booking/frame/BookingSheetHost";
import { BookingStepRoute } from "@/ui/booking/frame/BookingStepRoute";
import { Typo } from "@/ui/ds/Typo";
import { InsuranceValidationMessage, NoInsuranceWarning } from "./InsuranceNotices";
import { InsuranceOptionCard } from "./InsuranceOptionCard";
import { NoInsuranceOption } from "./NoInsuranceOption";

/**
 * The link opens asynchronously and nobody waits for it, so void marks the promise as dropped on
 * purpose. Defined outside the component, the handler keeps one identity across renders.
 */
const viewTerms = (url: string) => void openTermsLink(url);

/** The insurance step's route: its screen for the route's session, or an empty view without one. */
export function BookingInsurance() {
  return <BookingStepRoute step={BookingInsuranceScreen} />;
}

function BusyState() {
  // Pads by the top inset itself, so the spinner is centred in the space below the status bar.
  const { theme } = useUnistyles();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, styles.centred, { paddingTop: top }]} testID="bi-loading">
      <ActivityIndicator size="large" color={theme.colors.neutral[900]} />
    </View>
  );
}

/** The insurance step: the offers as radio cards, the no-insurance row, and the session's credits. */
export function BookingInsuranceScreen({ sessionId }: { sessionId: string }) {
  const { t } = useTranslation();
  const priceDetails = useRef<PriceDetailsSheetHandle>(null);
  const step = useInsuranceStep({
    sessionId,
    // The sheet is mounted only in the ready view, so the ref is null in the others. The return
    // value tells the hook whether the sheet was really presented. The ref is read at call time,
    // not at render.
    presentPriceDetails: () => {
      if (priceDetails.current === null) return false;
      priceDetails.current.present();
      return true;
    },
  });
  const { display, session, choice } = step;

  // The early returns come after all hooks, which React requires to run in the same order on every
  // render.
  switch (display.kind) {
    case "busy":
      return <BusyState />;
    case "error":
      return (
        <ServicesErrorState error={display.error} session={session} onRetry={step.retry} testIDPrefix="bi" />
      );
    // Takes no onRetry, unlike the error case: reading again would not help here.
    case "stuck":
      return <BookingErrorState testIDPrefix="bi" />;
    case "ready":
      break;
  }
  // A ready display does not narrow the session's type, so this check does. Everything below can
  // rely on a defined session.
  if (session === undefined) return <BusyState />;
  return (
    <BookingSheetHost>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} testID="bi-screen">
          <Typo.XL variant="bold" accessibilityRole="header" style={styles.title}>
            {t("bookingInsurance.title")}
          </Typo.XL>
          {step.offers.map((option) => (
            <InsuranceOptionCard
              key={option.serviceId}
              option={option}
              isSelected={choice === option.serviceId}
              onSelect={() => step.onSelectOffer(option.serviceId)}
              onViewTerms={viewTerms}
              testID={`bi-card-${option.serviceId}`}
            />
          ))}
          {step.isValidationShown && <InsuranceValidationMessage testID="bi-validation" />}
          <NoInsuranceOption
            isSelected={choice === "none"}
            onSelect={step.onSelectNone}
            testID="bi-no-insurance"
          />
          {choice === "none" && <NoInsuranceWarning testID="bi-warning" />}
          <BookingCreditsSection step="insurance" session={session} />
        </ScrollView>
        <PriceDetailsSheet ref={priceDetails} session={session} onDismiss={step.onPriceDetailsDismiss} />
      </View>
    </BookingSheetHost>
  );
}

/**
 * The large bottom padding leaves room to scroll the last section clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
  content: {
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(20),
    gap: theme.gridUnit(4),
  },
  title: { color: theme.colors.neutral[900] },
}));
