/*
 * Turns a booking failure into a full-screen message with the button that fits it. Page 1 and the
 * services steps both classify their error with resolveBookingPage1ErrorView and then fill the
 * shared BookingErrorState layout. A terminal problem leaves only the way back, a recoverable one
 * can lead to the configurator or the rooms, and the rest offer a retry if the caller passed one.
 * On page 1 the recovery also leaves a focus request in the flow store before it navigates.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import {
  useReturnToAccommodationStep,
  useReturnToConfigurator,
} from "@/features/booking/frame/useReturnToConfigurator";
import {
  isRoomSplitRefusal,
  resolveBookingPage1ErrorView,
} from "@/features/booking/page1/bookingErrorState.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

export interface BookingErrorStateProps {
  /**
   * Has no effect when primaryAction is given, because only one forward button is shown.
   */
  onRetry?: () => void;
  primaryAction?: { label: string; onPress: () => void };
  /**
   * When left out, the title falls back to the global error wording, and so does the message.
   */
  title?: string;
  message?: string;
  testIDPrefix: string;
}

/** A booking step's full-screen failure: title, message, the way forward when there is one, and back. */
export function BookingErrorState({
  onRetry,
  primaryAction,
  title,
  message,
  testIDPrefix,
}: BookingErrorStateProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Base of the testIDs: prefix bp1 gives bp1-error-state for the view and
  // bp1-error-state-back-button for the back button.
  const id = `${testIDPrefix}-error-state`;
  // An explicit action wins over a retry, and null means that only the back button is drawn. The
  // button's testID depends on which of the two supplied it.
  const primary =
    primaryAction ??
    (onRetry === undefined ? null : { label: t("errorState.globalError.retryButton"), onPress: onRetry });
  return (
    <View style={[styles.column, { paddingTop: top }]} testID={id}>
      <Typo.L variant="bold" style={styles.title}>
        {title ?? t("errorState.globalError.title")}
      </Typo.L>
      <Typo.M style={styles.message}>{message ?? t("errorState.globalError.bannerMessage")}</Typo.M>
      <View style={styles.buttons}>
        {primary === null ? null : (
          <Button
            label={primary.label}
            onPress={primary.onPress}
            isFullWidth={false}
            testID={primaryAction === undefined ? `${id}-retry-button` : `${id}-primary-button`}
          />
        )}
        <Button
          label={t("errorState.globalError.backButton")}
          variant="ghost"
          onPress={() => router.back()}
          isFullWidth={false}
          testID={`${id}-back-button`}
        />
      </View>
    </View>
  );
}

/** Booking page 1's failure, worded after the booking problem behind it when there is one. */
export function BookingPage1ErrorState({ onRetry, error }: { onRetry?: () => void; error?: unknown }) {
  const { t } = useTranslation();
  // Read through a selector, so the wording changes if the flag changes while the error is on
  // screen.
  const isBp0BoardUpgrade = BookingFlowStore.useSelector((state) => state.isBp0BoardUpgrade);
  const requestBp0Focus = BookingFlowStore.useSelector((state) => state.requestBp0Focus);
  const returnToConfigurator = useReturnToConfigurator();
  const view = resolveBookingPage1ErrorView(error, isBp0BoardUpgrade);
  // Only the generic case passes onRetry on. A 422 with offer-not-available shows no retry button
  // even when the caller supplied one.
  switch (view.kind) {
    // A null messageKey leaves the message prop out, so the layout's global message is used.
    case "terminal":
      return (
        <BookingErrorState
          {...(view.messageKey !== null && { message: t(view.messageKey) })}
          testIDPrefix="bp1"
        />
      );
    case "generic":
      return <BookingErrorState {...(onRetry !== undefined && { onRetry })} testIDPrefix="bp1" />;
    // A recovery without an action still has its own title and message, but only the back button.
    case "recovery": {
      const { action } = view;
      return (
        <BookingErrorState
          title={t(view.titleKey)}
          message={t(view.messageKey)}
          {...(action !== null && {
            primaryAction: {
              label: t(action.labelKey),
              onPress: () => {
                // The request is stored before navigation starts, so it is already there when the
                // configurator comes back. For accommodation-not-available the stored focus is
                // durationDate.
                requestBp0Focus(action.focus);
                returnToConfigurator();
              },
            },
          })}
          testIDPrefix="bp1"
        />
      );
    }
  }
}

/**
 * Drawn directly and not through BookingErrorState, which shows a global message when given none
 * and so cannot show a title alone.
 */
export function BookingPage1EmptyState() {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingTop: top }]} testID="bp1-empty-state">
      <Typo.L variant="bold" style={styles.title}>
        {t("booking.bp1.emptyState.title")}
      </Typo.L>
      <View style={styles.buttons}>
        <Button
          label={t("errorState.globalError.backButton")}
          variant="ghost"
          onPress={() => router.back()}
          isFullWidth={false}
          testID="bp1-empty-state-back-button"
        />
      </View>
    </View>
  );
}

/**
 * Passes neither a retry nor an action, so back is the only button. The prefix keeps its testIDs
 * apart from those of the page's other error state.
 */
export function BookingPage1UnavailableState() {
  const { t } = useTranslation();
  return (
    <BookingErrorState
      message={t("bookingApiErrors.mandatoryServiceNotAvailable")}
      testIDPrefix="bp1-unavailable"
    />
  );
}

export interface ServicesErrorStateProps {
  error: unknown;
  onRetry?: () => void;
  /**
   * Needed only to tell whether a failure is a refused room split.
   */
  session?: Pick<BookingSessionReadModel, "accommodation"> | null;
  testIDPrefix: string;
}

/** The options and insurance steps' failure; a refused room split leads back to the rooms. */
export function ServicesErrorState({ error, onRetry, session, testIDPrefix }: ServicesErrorStateProps) {
  const { t } = useTranslation();
  const returnToAccommodationStep = useReturnToAccommodationStep();
  // Only the terminal kind is used from this view. A recovery falls through to the checks below,
  // so its wording is not shown and the upgrade flag can be a fixed false.
  const view = resolveBookingPage1ErrorView(error, false);
  // Has to come before the split check: a 500 with mandatory-service-not-available on a custom
  // split is terminal, and changing rooms must not be offered for it.
  if (view.kind === "terminal")
    return (
      <BookingErrorState
        {...(view.messageKey !== null && { message: t(view.messageKey) })}
        testIDPrefix={testIDPrefix}
      />
    );
  // Matches a plain 500 when the session holds a custom room; a 502 on the same session goes on to
  // the generic screen.
  if (isRoomSplitRefusal(error, session))
    return (
      <BookingErrorState
        title={t("error.booking.roomSplitUnavailableTitle")}
        message={t("error.booking.roomSplitUnavailableMessage")}
        primaryAction={{ label: t("error.booking.changeRooms"), onPress: returnToAccommodationStep }}
        testIDPrefix={testIDPrefix}
      />
    );
  return <BookingErrorState {...(onRetry !== undefined && { onRetry })} testIDPrefix={testIDPrefix} />;
}

const styles = StyleSheet.create((theme) => ({
  column: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(6),
  },
  title: { textAlign: "center", color: theme.colors.neutral[900] },
  message: { textAlign: "center", color: theme.colors.neutral[500] },
  buttons: { flexDirection: "row", gap: theme.gridUnit(3) },
}));
