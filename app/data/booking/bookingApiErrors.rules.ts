import type { TranslationKey } from "../../../locales/translationKey";
import { BookingApiError } from "@/domain/bookingErrors";

export const HTTP_STATUS_NOT_FOUND = 404;
export const HTTP_STATUS_CONFLICT = 409;
export const HTTP_STATUS_UNPROCESSABLE = 422;

export const isBookingServerError = (status: number): boolean => status >= 500 && status <= 599;

export type BookingRecoveryAction = "changeDate" | "changeParty" | "changeBoard" | "reconfigure";

/** The configurator block that a recovery button focuses, or none for "reconfigure" (it goes back). */
export type BookingRecoveryFocus = "durationDate" | "participants" | "options";

export const BOOKING_RECOVERY_ACTIONS: Readonly<
  Record<BookingRecoveryAction, { labelKey: TranslationKey; focus: BookingRecoveryFocus | null }>
> = {
  changeDate: { labelKey: "error.booking.changeDate", focus: "durationDate" },
  changeParty: { labelKey: "error.booking.changeParty", focus: "participants" },
  changeBoard: { labelKey: "error.booking.changeMealPlan", focus: "options" },
  reconfigure: { labelKey: "error.booking.back", focus: null },
};

export interface BookingRecovery {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  action: BookingRecoveryAction;
}

const MESSAGE_KEYS: Readonly<Record<string, TranslationKey>> = {
  "accommodation-not-available": "bookingApiErrors.accommodationNotAvailable",
  "pax-configuration-not-available": "bookingApiErrors.paxConfigurationNotAvailable",
  "mandatory-service-not-available": "bookingApiErrors.mandatoryServiceNotAvailable",
  "transport-not-available": "bookingApiErrors.transportNotAvailable",
  "transport-offer-not-found": "bookingApiErrors.transportOfferNotFound",
  "transport-selection-mismatch": "bookingApiErrors.transportSelectionMismatch",
  "transport-luggage-selection-mismatch": "bookingApiErrors.transportSelectionMismatch",
  "board-basis-not-available": "bookingApiErrors.accommodationChoiceChanged",
  "distribution-not-available": "bookingApiErrors.accommodationChoiceChanged",
  "custom-distribution-not-applied": "bookingApiErrors.accommodationChoiceChanged",
  "incomplete-form-state": "bookingApiErrors.accommodationChoiceChanged",
  "ambiguous-distribution-key": "bookingApiErrors.accommodationChoiceChanged",
  "board-follows-first-stay": "bookingApiErrors.accommodationChoiceChanged",
};

const RECOVERIES: Readonly<Record<string, BookingRecovery>> = {
  "accommodation-not-available": {
    titleKey: "error.booking.dateUnavailableTitle",
    messageKey: "error.booking.dateUnavailableMessage",
    action: "changeDate",
  },
  "pax-configuration-not-available": {
    titleKey: "error.booking.partyUnavailableTitle",
    messageKey: "error.booking.partyUnavailableMessage",
    action: "changeParty",
  },
  "pax-limit-exceeded": {
    titleKey: "error.booking.paxLimitExceededTitle",
    messageKey: "error.booking.paxLimitExceededMessage",
    action: "changeParty",
  },
  "offer-not-available": {
    titleKey: "error.booking.offerUnavailableTitle",
    messageKey: "error.booking.offerUnavailableMessage",
    action: "reconfigure",
  },
};

/** A refused field that points the member at another configurator block than the type's default. */
const FIELD_ACTIONS: Readonly<Record<string, BookingRecoveryAction>> = {
  departureDate: "changeDate",
  travelers: "changeParty",
};

const BOARD_UPGRADE_DEFAULTS: Readonly<Record<string, BookingRecoveryAction>> = {
  "accommodation-not-available": "changeDate",
  "pax-configuration-not-available": "changeParty",
};

const TERMINAL = new Set(["mandatory-service-not-available", "transport-not-available"]);
const STALE_ACCOMMODATION_CHOICE = new Set([
  "board-basis-not-available",
  "distribution-not-available",
  "custom-distribution-not-applied",
  "incomplete-form-state",
  "ambiguous-distribution-key",
  "board-follows-first-stay",
]);
const SELECTION_RULE = new Set([
  "pax-type-not-eligible",
  "quantity-exceeds-pax-configuration",
  "quantity-exceeds-max-quantity",
]);
const SESSION_GONE = new Set(["session-evicted", "session-not-found"]);

const problemTypeOf = (error: unknown): string | null =>
  error instanceof BookingApiError ? error.problemType : null;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const lookUp = <Value>(table: Readonly<Record<string, Value>>, key: string | null): Value | null =>
  key !== null && hasOwn(table, key) ? (table[key] ?? null) : null;

/** The translation key of the refusal's message, or null for a type the app does not word. */
export const bookingProblemMessageKey = (error: unknown): TranslationKey | null =>
  lookUp(MESSAGE_KEYS, problemTypeOf(error));

export const isSelectionRuleProblem = (error: unknown): boolean => {
  const type = problemTypeOf(error);
  return type !== null && SELECTION_RULE.has(type);
};

export const isStaleAccommodationChoiceProblem = (error: unknown): boolean => {
  const type = problemTypeOf(error);
  return type !== null && STALE_ACCOMMODATION_CHOICE.has(type);
};

export const isTerminalBookingProblem = (error: unknown): boolean => {
  const type = problemTypeOf(error);
  return type !== null && TERMINAL.has(type);
};

/** A 404 without a problem type, or one that says the session is gone. */
export const isSessionNotFoundError = (error: unknown): boolean => {
  if (!(error instanceof BookingApiError) || error.status !== HTTP_STATUS_NOT_FOUND) return false;
  return error.problemType === null || SESSION_GONE.has(error.problemType);
};

/**
 * The way back that a refusal suggests, whatever its status; the first refused field may point at
 * the date or the party instead of the type's default block.
 */
export function bookingProblemRecovery(error: unknown): BookingRecovery | null {
  const recovery = lookUp(RECOVERIES, problemTypeOf(error));
  if (recovery === null) return null;
  const field = error instanceof BookingApiError ? error.problemErrors?.[0]?.field : undefined;
  const action = field === undefined ? null : lookUp(FIELD_ACTIONS, field);
  return { ...recovery, action: action ?? recovery.action };
}

/**
 * The recovery with the board-upgrade override: after the member raised the board, a date or party
 * refusal that kept its default action is about the meal plan.
 */
export function resolveBookingProblemRecovery(
  error: unknown,
  { isBp0BoardUpgrade }: { isBp0BoardUpgrade: boolean },
): BookingRecovery | null {
  const recovery = bookingProblemRecovery(error);
  if (recovery === null || !isBp0BoardUpgrade) return recovery;
  const defaultAction = lookUp(BOARD_UPGRADE_DEFAULTS, problemTypeOf(error));
  if (defaultAction !== recovery.action) return recovery;
  return {
    titleKey: "error.booking.boardUnavailableTitle",
    messageKey: "error.booking.boardUnavailableMessage",
    action: "changeBoard",
  };
}
