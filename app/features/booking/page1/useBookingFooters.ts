/*
 * Builds the footer record of the booking steps and puts it in the booking flow store while their
 * screen has focus. The two public hooks gather the session, the labels, the callbacks and the
 * pending flags, and memoise one record from them. Both then hand it to the same focus hook for
 * writing. That memo matters: the write is repeated for each new record object, so a record
 * rebuilt on every render would write to the store every time.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import {
  useIsAccommodationMutationPending,
  useIsVoucherMutationPending,
} from "@/data/booking/bookingMutationKeys.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { BookingFlowStore, type BookingFooterState } from "@/features/booking/flow/bookingFlow.store";
import { useStableAction } from "@/helpers/useStableAction";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { buildContinueFooter, formatNightsLabel, formatSessionDateRange } from "./continueFooter.rules";
import { useBookingPage1Continue, type Bp1NextStep } from "./useBookingPage1Continue";

/** Writes the record while the screen has focus, and again whenever it changes while focused. */
function useFocusedFooter(footer: BookingFooterState | null): void {
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  // The callback changes with the record's identity and not with its content, so callers must pass
  // a memoised record. Null is written like any other value and removes the footer.
  useFocusEffect(useCallback(() => setFooter(footer), [setFooter, footer]));
}

export interface BookingPage1FooterInput {
  data: BookingSessionContract;
  showConfirmFooter: boolean;
  /** Major units. */
  boardPriceDelta: number;
  onOpenMealPlan: () => void;
  isTransportPending?: boolean;
  isContinueInactive?: boolean;
  /**
   * Awaited before the next step opens. If it rejects, the continue stops there and nothing is
   * opened.
   */
  beforeContinue?: () => Promise<unknown>;
  nextStep?: Bp1NextStep;
  onViewDetails?: () => void;
  /** The step route's own offer category, for the continue's analytics. */
  offerCategory?: string;
}

/** The footer of booking page 1's accommodation step and of the transport step. */
export function useBookingPage1Footer({
  data,
  showConfirmFooter,
  boardPriceDelta,
  onOpenMealPlan,
  isTransportPending = false,
  isContinueInactive = false,
  beforeContinue,
  nextStep = "transport",
  onViewDetails,
  offerCategory,
}: BookingPage1FooterInput): void {
  const { t } = useTranslation();
  const isVoucherPending = useIsVoucherMutationPending(data.sessionId);
  const isAccommodationPending = useIsAccommodationMutationPending(data.sessionId);
  // Gives the memo below a callback that keeps its identity between renders, although the continue
  // action is made from the current session and options.
  const onContinue = useStableAction(
    useBookingPage1Continue(data, offerCategory, beforeContinue, {
      nextStep,
    }),
  );
  // Any one of the three is enough. The two mutation checks are tied to this session id, so
  // changes of another session do not count.
  const isLoading = isTransportPending || isVoucherPending || isAccommodationPending;
  const dateRange = formatNightsLabel(t, data.package.duration);
  // A waiting meal plan takes precedence over everything else: its record carries no loading or
  // inactive state, so pending work does not show while it stands.
  const footer = useMemo(
    (): BookingFooterState =>
      showConfirmFooter
        ? { kind: "confirmAccommodation", priceDelta: boardPriceDelta, onConfirm: onOpenMealPlan }
        : buildContinueFooter({
            session: data,
            dateRange,
            onContinue,
            onViewDetails,
            isLoading,
            isInactive: isContinueInactive,
          }),
    [
      showConfirmFooter,
      boardPriceDelta,
      onOpenMealPlan,
      data,
      dateRange,
      onContinue,
      onViewDetails,
      isLoading,
      isContinueInactive,
    ],
  );
  useFocusedFooter(footer);
}

export interface SessionContinueFooterInput {
  session: BookingSessionContract | null | undefined;
  cta: { onContinue: () => void; isLoading?: boolean; isInactive?: boolean };
  onViewDetails?: () => void;
}

/** The continue footer of the options and insurance steps, with the package's dates. */
export function useSessionContinueFooter({ session, cta, onViewDetails }: SessionContinueFooterInput): void {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  // A hook cannot be skipped, so the check runs without a session too. Its result then has no
  // effect, because the footer is null in that case.
  const isVoucherPending = useIsVoucherMutationPending(session?.sessionId ?? "");
  const dateRange = formatSessionDateRange(t, session, language);
  // Taken apart so the memo depends on the members. A caller may pass a new cta object on each
  // render without causing a write, as long as onContinue itself is stable.
  const { onContinue, isLoading, isInactive } = cta;
  // A running voucher change overrides even an explicit isLoading of false. Otherwise the caller's
  // value passes through as it is, so undefined stays undefined and the record can leave the key
  // out.
  const footer = useMemo(
    (): BookingFooterState | null =>
      session === null || session === undefined
        ? null
        : buildContinueFooter({
            session,
            dateRange,
            onContinue,
            onViewDetails,
            isLoading: isVoucherPending ? true : isLoading,
            isInactive,
          }),
    [session, dateRange, onContinue, onViewDetails, isVoucherPending, isLoading, isInactive],
  );
  useFocusedFooter(footer);
}
