import type { TranslationKey } from "../../../../locales/translationKey";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import {
  BOOKING_RECOVERY_ACTIONS,
  bookingProblemMessageKey,
  bookingProblemRecovery,
  isTerminalBookingProblem,
  resolveBookingProblemRecovery,
  type BookingRecoveryFocus,
} from "@/data/booking/bookingApiErrors.rules";
import { BookingApiError } from "@/domain/bookingErrors";
import { selectionsOf } from "./accommodationSession.rules";

// What a booking step shows in place of its content when it cannot go on.

export type BookingPage1ErrorView =
  /** No way forward on this offer: the problem's message and only the way back. */
  | { kind: "terminal"; messageKey: TranslationKey | null }
  /** The generic error, with the caller's retry. */
  | { kind: "generic" }
  /** Back to the configurator, with the block to change open when the action names one. */
  | {
      kind: "recovery";
      titleKey: TranslationKey;
      messageKey: TranslationKey;
      action: { labelKey: TranslationKey; focus: BookingRecoveryFocus } | null;
    };

export function resolveBookingPage1ErrorView(
  error: unknown,
  isBp0BoardUpgrade: boolean,
): BookingPage1ErrorView {
  if (isTerminalBookingProblem(error))
    return { kind: "terminal", messageKey: bookingProblemMessageKey(error) };
  const plain = bookingProblemRecovery(error);
  if (plain === null) return { kind: "generic" };
  const recovery = resolveBookingProblemRecovery(error, { isBp0BoardUpgrade }) ?? plain;
  const { labelKey, focus } = BOOKING_RECOVERY_ACTIONS[recovery.action];
  return {
    kind: "recovery",
    titleKey: recovery.titleKey,
    messageKey: recovery.messageKey,
    action: focus === null ? null : { labelKey, focus },
  };
}

const HTTP_INTERNAL_SERVER_ERROR = 500;

/** A server failure on a session holding a custom room split: the split itself is what failed. */
export function isRoomSplitRefusal(
  error: unknown,
  session: Pick<BookingSessionReadModel, "accommodation"> | null | undefined,
): boolean {
  if (!(error instanceof BookingApiError) || error.status !== HTTP_INTERNAL_SERVER_ERROR) return false;
  return Object.values(selectionsOf(session)).some((selection) => selection?.isCustom === true);
}
