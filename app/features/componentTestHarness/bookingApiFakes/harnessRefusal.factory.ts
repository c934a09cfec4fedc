import type { BookingFieldError } from "@/domain/bookingErrors";
import { BookingApiError } from "@/domain/bookingErrors";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { Environment } from "@/state/environment/environment";

/** What a fake refuses, as the booking API words its problems. */
export interface HarnessProblem {
  /** The problem type, the last piece of the problem's type URI ("offer-not-available"). */
  problemType: string;
  title: string;
  detail?: string;
  errors?: readonly BookingFieldError[];
  correlationId?: string;
}

const bookingApiHost = () => new URL(Environment.getBookingApiURL(Environment.defaultCountry)).origin;

/**
 * The booking API's 422 for a request a fake refuses: its body is the problem the server would
 * send, so the app's recovery rules read it as they read the server's. `path` is the request's
 * path ("/booking-sessions/…").
 */
export function harnessRefusal(
  method: "GET" | "POST",
  path: string,
  problem: HarnessProblem,
): BookingApiError {
  const { problemType, title, detail, errors, correlationId } = problem;
  const body = deepFreeze({
    type: `${bookingApiHost()}/errors/${problemType}`,
    title,
    status: 422,
    ...(detail !== undefined && { detail }),
    ...(errors !== undefined && { errors: errors.map((entry) => ({ ...entry })) }),
    ...(correlationId !== undefined && { correlationId }),
  });
  return new BookingApiError(`${method} ${path} → 422`, 422, method, path, body, null);
}
