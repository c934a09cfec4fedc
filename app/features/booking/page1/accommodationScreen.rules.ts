/*
 * Pure decisions over two inputs, how initialisation went and how the session loaded, plus which
 * sheets are open. Tracking and view selection apply the same checks separately, so a change to
 * what counts as an error has to be made in both to keep them in step. A loaded session that lacks
 * a mandatory service is treated as an error in each.
 */
import type { AccommodationInfrastructure } from "@/data/booking/accommodation.validator";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { BookingInitState } from "@/features/booking/flow/bookingFlow.store";
import { preselectedOf, remainingSplitsOf } from "./accommodationSession.rules";
import { hasUnavailableMandatoryService } from "./bookingSessionReadiness.rules";
import type { Bp1TrackedStep } from "./quoteStepTracking.service";

// Which of its states the accommodation step shows, and what it reports of it.

export type AccommodationLoadingState =
  | { kind: "loading" }
  | { kind: "error"; retry: () => void; error?: unknown }
  | { kind: "empty" }
  | { kind: "ready"; data: BookingSessionContract };

/** A stay can be booked through a preselected distribution, a custom one, or a priced split. */
export const hasRoomToBook = (stay: AccommodationInfrastructure): boolean =>
  preselectedOf(stay).length > 0 ||
  (stay.customDistribution ?? null) !== null ||
  remainingSplitsOf(stay).some((split) => split.lodgingPrice !== undefined);

/** No stay list, or one stay without a room to book; a session without accommodation is not empty. */
export function isEmptyAccommodationList(session: Pick<BookingSessionContract, "accommodation">): boolean {
  // Read as `unknown` so that the array check below is a real runtime test; a value that is no
  // array is not reported as empty.
  const infrastructures: unknown = session.accommodation?.infrastructures;
  if (session.accommodation === null || session.accommodation === undefined) return false;
  if (!Array.isArray(infrastructures)) return false;
  if (infrastructures.length === 0) return true;
  // With two stays, one bookable and one not, the result is true: every stay needs a room.
  return !(infrastructures as AccommodationInfrastructure[]).every(hasRoomToBook);
}

/** The session the view may show: initialised, loaded, bookable. */
export function readySessionOf(
  initKind: BookingInitState["kind"],
  state: AccommodationLoadingState,
): BookingSessionContract | null {
  if (initKind !== "success" || state.kind !== "ready") return null;
  return hasUnavailableMandatoryService(state.data) ? null : state.data;
}

export function resolveTrackedStep(
  initKind: BookingInitState["kind"],
  state: AccommodationLoadingState,
  lastRead: BookingSessionContract | undefined,
): Bp1TrackedStep | null {
  // A failed initialisation outranks the loading state, so even a ready session is tracked as an
  // error.
  if (initKind === "error") return { state: "error", errorCode: "TECH_ISSUE" };
  // Null means there is nothing to track yet.
  if (initKind !== "success" || state.kind === "loading") return null;
  if (state.kind === "error") return { state: "error", errorCode: "TECH_ISSUE" };
  // This state carries no data, so the last read session goes along if there is one; otherwise the
  // `session` property is absent, not undefined.
  if (state.kind === "empty")
    return {
      state: "error",
      errorCode: "NO_STOCK_ACCOMMODATION",
      ...(lastRead !== undefined && { session: lastRead }),
    };
  if (hasUnavailableMandatoryService(state.data))
    return { state: "error", errorCode: "NO_STOCK_ACCOMMODATION", session: state.data };
  return { state: "quote", session: state.data };
}

export type AccommodationScreenView =
  "booking-error" | "booking-summary" | "booking-board" | "booking-accommodation";

export function accommodationScreenView(
  initKind: BookingInitState["kind"],
  state: AccommodationLoadingState,
  sheets: { isPriceDetailsVisible: boolean; isBoardSheetVisible: boolean },
): AccommodationScreenView {
  if (initKind === "error") return "booking-error";
  if (initKind === "success") {
    // Loading errors count only after a successful initialisation; before that the plain
    // accommodation view is returned.
    if (state.kind === "error" || state.kind === "empty") return "booking-error";
    if (state.kind === "ready" && hasUnavailableMandatoryService(state.data)) return "booking-error";
  }
  // Sheets matter only over a session that may be shown. When both are open, price details come
  // first.
  const isReady = readySessionOf(initKind, state) !== null;
  if (isReady && sheets.isPriceDetailsVisible) return "booking-summary";
  if (isReady && sheets.isBoardSheetVisible) return "booking-board";
  return "booking-accommodation";
}
