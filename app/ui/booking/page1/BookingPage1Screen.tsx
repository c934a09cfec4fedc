/*
 * Draws the summary variant of page 1 from the session query, the initialisation state and the
 * webview parameters. Those are gathered into one inputs object on each render, and rules turn it
 * into the tracked step, the tracked screen view and the content to show, so the three follow the
 * same snapshot. Separately, the session and the voucher requests build a footer that is written
 * to the flow store while the screen has focus. The footer's details action reaches the price
 * sheet through a ref.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import { useIsVoucherMutationPending } from "@/data/booking/bookingMutationKeys.query";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { formatNightsLabel } from "@/features/booking/page1/continueFooter.rules";
import {
  buildCreditsFooter,
  resolveCreditsScreenContent,
  resolveCreditsScreenView,
  resolveCreditsTrackedStep,
  type CreditsScreenInputs,
} from "@/features/booking/page1/creditsScreen.rules";
import { resolveIncludedFlex } from "@/features/booking/page1/priceDetails.rules";
import { useBookingPage1Continue } from "@/features/booking/page1/useBookingPage1Continue";
import { useBookingSummaryDetails } from "@/features/booking/page1/useBookingSummaryDetails";
import { useTrackBp1ScreenView } from "@/features/booking/page1/useTrackBp1ScreenView";
import { useTrackBp1Step } from "@/features/booking/page1/useTrackBp1Step";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { useBookingSessionId } from "@/features/booking/session/useBookingSessionId";
import { useRefreshBookingOnRefocus } from "@/features/booking/session/useRefreshBookingOnRefocus";
import { useSessionParamRecovery } from "@/features/booking/session/useSessionParamRecovery";
import { useStableAction } from "@/helpers/useStableAction";
import { Button } from "@/ui/ds/Button";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Typo } from "@/ui/ds/Typo";
import { BookingCreditsSection } from "./BookingCreditsSection";
import { BookingPage1ErrorState, BookingPage1UnavailableState } from "./BookingErrorStates";
import { PriceDetailsSheet, type PriceDetailsSheetHandle } from "./PriceDetailsSheet";
import { ReassuranceBlock } from "./ReassuranceBlock";
import { SessionSummaryRecap } from "./SummaryRecapSection";

/**
 * A missing sessionId and an empty one differ here: the inputs below test against undefined, so an
 * empty string still counts as given.
 */
export interface BookingPage1ScreenProps {
  sessionId?: string;
  offerCategory: string | null;
}

/** The flexibility the booking includes at no cost. */
export function IncludedFlexSection() {
  // The section takes no session and does not check whether flexibility is included; the screen
  // draws it when resolveIncludedFlex returns something other than null.
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Typo.XL variant="bold" accessibilityRole="header" style={styles.text}>
        {t("bookingPage1.summary.flexSectionTitle")}
      </Typo.XL>
      <ReassuranceBlock
        iconName="shield-check"
        title={t("chooseFlight.flexTitle")}
        description={t("bookingPage1.summary.flexIncluded")}
        bulletPoints={[
          t("chooseFlight.flexBullets.cancellation"),
          t("chooseFlight.flexBullets.dateChange"),
          t("chooseFlight.flexBullets.noProof"),
        ]}
        testID="bp1-summary-flex"
      />
    </View>
  );
}

/**
 * Uses fixed sizes and no data, so it can stand before any session is there.
 */
export function BookingSummaryCardSkeleton() {
  return (
    <View style={styles.section} testID="booking-summary-card-skeleton">
      <Shimmer width={180} height={24} borderRadius={4} />
      <View style={styles.card}>
        <View style={styles.spread}>
          <Shimmer width={140} height={16} />
          <Shimmer width={56} height={16} />
        </View>
        <View style={styles.divider} />
        <View style={styles.spread}>
          <Shimmer width={100} height={16} />
          <Shimmer width={56} height={16} />
        </View>
      </View>
    </View>
  );
}

export function BookingPage1CreditsSkeleton() {
  // Two properties hide the placeholder from screen readers because each platform has its own:
  // accessibilityElementsHidden for iOS, importantForAccessibility for Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.fill, styles.content]}
      testID="bp1-credits-skeleton"
    >
      <BookingSummaryCardSkeleton />
    </View>
  );
}

/**
 * With onRetry, retry is the main button and back becomes the ghost one. Without it, back is the
 * sole button and takes the main style, so the user has a way out in both cases.
 */
function InlineErrorView({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  // The column pads itself by the top inset to keep its text clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  const back = t("errorState.globalError.backButton");
  return (
    <View style={[styles.errorColumn, { paddingTop: top }]}>
      <Typo.L style={styles.text}>{t("errorState.globalError.title")}</Typo.L>
      <Typo.M style={styles.muted}>{t("errorState.globalError.bannerMessage")}</Typo.M>
      <View style={styles.buttons}>
        {onRetry === undefined ? (
          <Button label={back} onPress={() => router.back()} isFullWidth={false} />
        ) : (
          <>
            <Button label={t("errorState.globalError.retryButton")} onPress={onRetry} isFullWidth={false} />
            <Button label={back} variant="ghost" onPress={() => router.back()} isFullWidth={false} />
          </>
        )}
      </View>
    </View>
  );
}

/** The summary variant of booking page 1: the trip's recap, its included flexibility and its credits. */
export function BookingPage1Screen({ sessionId, offerCategory }: BookingPage1ScreenProps) {
  const { t } = useTranslation();
  const initState = BookingFlowStore.useSelector((state) => state.initState);
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  // The route's id and the effective id are kept apart: the recovery hook and the inputs get the
  // route's, while the query, the refresh and the voucher check use the effective one.
  const effectiveSessionId = useBookingSessionId(sessionId);
  const query = useBookingSession(effectiveSessionId);
  useSessionParamRecovery(sessionId);
  useRefreshBookingOnRefocus(effectiveSessionId);
  const session = query.data;
  // Before the webview parameters are stored the sale id is null, and the session itself may still
  // be undefined.
  const summary = useBookingSummaryDetails(session, webviewParams?.saleId ?? null);
  // Turns true while a voucher request runs for this session and puts the footer into its loading
  // state through the memo below.
  const isVoucherPending = useIsVoucherMutationPending(effectiveSessionId);
  // Stays null until the ready branch mounts the price sheet.
  const priceDetails = useRef<PriceDetailsSheetHandle>(null);
  // The category is null when unknown, but this hook takes undefined for that, hence the
  // conversion.
  const continueAction = useBookingPage1Continue(session, offerCategory ?? undefined);

  const inputs: CreditsScreenInputs = {
    hasSessionIdInput: sessionId !== undefined,
    initState,
    effectiveSessionId,
    isLoading: query.isLoading,
    isError: query.isError,
    isRecoveringSession: query.isRecoveringSession,
    recoveryError: query.recoveryError,
    session,
    hasWebviewParams: webviewParams !== null,
  };
  useTrackBp1Step(resolveCreditsTrackedStep(inputs));
  useTrackBp1ScreenView(resolveCreditsScreenView(inputs));

  // This action and the next are dependencies of the footer memo. A new function on each render
  // would rebuild the footer and write it to the store again each time.
  const onContinue = useStableAction(continueAction);
  // The ref is read at the press, not when the footer is built, so a press while no sheet is
  // mounted does nothing.
  const onViewDetails = useStableAction(() => priceDetails.current?.present());
  // The nights label needs the package's duration, so it stays empty until a session is loaded.
  const dateRange = session === undefined ? "" : formatNightsLabel(t, session.package.duration);
  // Keeps the same footer object until one of its parts changes, which also decides when the focus
  // effect below runs again.
  const footer = useMemo(
    () =>
      buildCreditsFooter(session, webviewParams !== null, {
        dateRange,
        onContinue,
        onViewDetails,
        isLoading: isVoucherPending,
      }),
    [session, webviewParams, dateRange, onContinue, onViewDetails, isVoucherPending],
  );
  // Writes the footer on focus and again when it changes under focus. Coming back to this screen
  // therefore replaces whatever footer the store holds by then.
  useFocusEffect(useCallback(() => setFooter(footer), [setFooter, footer]));

  const content = resolveCreditsScreenContent(inputs);
  // The promise is dropped because the outcome comes back through the query's own state on the
  // next render.
  const refetch = () => void query.refetch();
  switch (content.kind) {
    case "skeleton":
      return <BookingPage1CreditsSkeleton />;
    // The retry comes with the content and belongs to the initialisation, whereas the two cases
    // below it read the session again.
    case "initError":
      return <BookingPage1ErrorState error={content.error} onRetry={content.retry} />;
    case "recoveryError":
      return <BookingPage1ErrorState error={content.error} onRetry={refetch} />;
    case "inlineError":
      // When no retry is possible the prop is left out altogether, which gives the view with just
      // the back button.
      return <InlineErrorView {...(content.canRetry && { onRetry: refetch })} />;
    case "unavailable":
      return <BookingPage1UnavailableState />;
    case "ready": {
      // The session that came with the content is defined in this branch, unlike query.data above,
      // so the sections need no further check.
      const ready = content.session;
      return (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <SessionSummaryRecap summary={summary} session={ready} />
            {resolveIncludedFlex(ready) === null ? null : <IncludedFlexSection />}
            <BookingCreditsSection step="bp1" session={ready} />
          </ScrollView>
          <PriceDetailsSheet ref={priceDetails} session={ready} />
        </View>
      );
    }
  }
}

/**
 * The content style serves both the credits skeleton and the loaded scroll view, so changing its
 * padding moves both and keeps the swap between them free of a jump.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(20),
    gap: theme.gridUnit(6),
  },
  section: { gap: theme.gridUnit(4) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
  spread: { flexDirection: "row", justifyContent: "space-between" },
  divider: { height: 1, backgroundColor: theme.colors.neutral[100] },
  errorColumn: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(6),
  },
  buttons: { flexDirection: "row", gap: theme.gridUnit(3) },
  text: { color: theme.colors.neutral[900], textAlign: "center" },
  muted: { color: theme.colors.neutral[500], textAlign: "center" },
}));
