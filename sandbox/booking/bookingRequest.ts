import type { z } from "zod";

import { BookingSessionContract } from "../../app/data/booking/bookingSession.validator";
import { isFailing } from "../failureSwitches";
import type { SandboxRequest, SandboxResponse } from "../http";
import { checked, header, parsed, problem, refusalProblem } from "./problems";
import type { SandboxBookings } from "./sandboxBookings";
import { BookingRefusal } from "./session/bookingRefusal";
import type { SandboxBookingSession } from "./session/bookingSession";
import { sparseSessionAnswer } from "./sparseAnswers";

export type Answer = Promise<SandboxResponse> | SandboxResponse;

/** A request of a signed-in member to the booking API, with what every handler answers it with. */
export interface BookingRequest {
  request: SandboxRequest;
  bookings: SandboxBookings;
  memberId: number;
  /** A change, answered once per Idempotency-Key, under the conflict and time-out switches. */
  change(run: () => SandboxResponse): Answer;
}

/** A request about one of the member's sessions. */
export interface SessionRequest extends BookingRequest {
  booking: SandboxBookingSession;
  /** The session as its contract has it, or as the switch "booking-sparse-answers" leaves it. */
  session(): SandboxResponse;
  /** A change of the session by a body of `schema`, answered with the session. */
  post<Schema extends z.ZodType>(schema: Schema, apply: (body: z.output<Schema>) => void): Answer;
  /** A body of `schema` handed to `answer`; one that breaks it is refused. */
  withBody<Schema extends z.ZodType>(schema: Schema, answer: (body: z.output<Schema>) => Answer): Answer;
}

/** A session answer as the switch "booking-sparse-answers" has it. */
export const sparseWhenSwitched = (answer: SandboxResponse): SandboxResponse =>
  isFailing("booking-sparse-answers") ? sparseSessionAnswer(answer) : answer;

export function bookingRequest(
  request: SandboxRequest,
  bookings: SandboxBookings,
  memberId: number,
  path: string,
): BookingRequest {
  return {
    request,
    bookings,
    memberId,
    change: async (run) => {
      const key = header(request, "idempotency-key");
      const rememberedAs = key === undefined ? undefined : `${memberId} ${request.method} ${path} ${key}`;
      const earlier = rememberedAs === undefined ? undefined : bookings.remembered(rememberedAs);
      if (earlier !== undefined) {
        if (earlier.body !== request.body)
          return problem(
            request,
            422,
            "unprocessable-entity",
            "This Idempotency-Key was used for another request",
          );
        return earlier.answer;
      }
      if (bookings.take("conflict"))
        return problem(request, 409, "conflict", "The session changed meanwhile");
      let answer: SandboxResponse;
      try {
        answer = run();
      } catch (failure) {
        if (!(failure instanceof BookingRefusal)) throw failure;
        return refusalProblem(request, failure);
      }
      if (rememberedAs !== undefined && answer.status < 300)
        bookings.remember(rememberedAs, request.body, answer);
      if (bookings.switches.timeout.count > 0) {
        bookings.switches.timeout.count -= 1;
        // Applied, but answered too late: the client gives up before the answer comes.
        return bookings.hold(answer, bookings.switches.timeout.delayMs);
      }
      return answer;
    },
  };
}

export function sessionRequest(base: BookingRequest, booking: SandboxBookingSession): SessionRequest {
  const { request } = base;
  const session = () => sparseWhenSwitched(checked(request, BookingSessionContract, booking.session));
  const withBody: SessionRequest["withBody"] = (schema, answer) => {
    const body = parsed(request, schema);
    return body.ok ? answer(body.value) : body.answer;
  };
  return {
    ...base,
    booking,
    session,
    withBody,
    post: (schema, apply) =>
      withBody(schema, (body) =>
        base.change(() => {
          apply(body);
          return session();
        }),
      ),
  };
}
