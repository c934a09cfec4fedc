import { bookingSessionPath } from "@/data/booking/bookingSession.connector";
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

/** The body of a refusal: the problem details the server would send. */
export interface HarnessProblemBody {
  readonly type: string;
  readonly title: string;
  readonly status: 422;
  readonly detail?: string;
  readonly errors?: readonly BookingFieldError[];
  readonly correlationId?: string;
}

const bookingApiHost = () => new URL(Environment.getBookingApiURL(Environment.defaultCountry)).origin;

/** A problem's body, its type an address on the build's booking API host; frozen, so fakes may share it. */
export function harnessProblemBody({
  problemType,
  title,
  detail,
  errors,
  correlationId,
}: HarnessProblem): HarnessProblemBody {
  return deepFreeze({
    type: `${bookingApiHost()}/errors/${problemType}`,
    title,
    status: 422,
    ...(detail !== undefined && { detail }),
    ...(errors !== undefined && { errors: errors.map((entry) => ({ ...entry })) }),
    ...(correlationId !== undefined && { correlationId }),
  });
}

/**
 * The booking API's 422 for a request a fake refuses: its body is the problem the server would
 * send, so the app's recovery rules read it as they read the server's. `path` is the request's
 * path ("/booking-sessions/…").
 */
export function harnessRefusal(
  method: "GET" | "POST",
  path: string,
  problem: HarnessProblem | HarnessProblemBody,
): BookingApiError {
  const body = "problemType" in problem ? harnessProblemBody(problem) : problem;
  return new BookingApiError(`${method} ${path} → 422`, 422, method, path, body, null);
}

/** The refusal of a custom room split the stay cannot take; the session stays as it was. */
export const customDistributionNotApplied = (sessionId: string, key: string): BookingApiError =>
  harnessRefusal("POST", `${bookingSessionPath(sessionId)}/accommodations:customize`, {
    problemType: "custom-distribution-not-applied",
    title: "Custom Distribution Not Applied",
    detail: `Custom distribution selection failed: distribution key ${key} was not applied.`,
    errors: [
      {
        field: "customizations[].distributionKey",
        code: "distribution_not_applied",
        message: "The requested distributionKey could not be applied; the booking is unchanged.",
      },
    ],
  });
