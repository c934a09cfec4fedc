import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import type { ApplyVoucherRequest } from "@/data/booking/bookingRequests.validator";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { bookingApiHarness as harness } from "./bookingApiHarness.service";
import {
  bookingSessionPath,
  localFailure,
  requireSessionId,
  tracingHeaders,
  type BookingTracing,
} from "./bookingSession.connector";

/** One credit of a session: a voucher's `voucherId` or a gift card's `giftCardId`. */
export interface CreditRequest {
  sessionId: string;
  voucherId: string;
}

export interface CreditTracing extends BookingTracing {
  idempotencyKey: string;
}

type CreditOperation = "apply" | "remove";

const CONTRACT_NAMES = {
  apply: BOOKING_CONTRACT_NAMES.applyVoucher,
  remove: BOOKING_CONTRACT_NAMES.removeVoucher,
} as const;

/** The fake that answers this credit change, if any, and what it gave (null when it refused). */
function harnessCredit(
  operation: CreditOperation,
  { sessionId, voucherId }: CreditRequest,
): { refusal: string; session: BookingSessionReadModel | null } | null {
  if (harness.isConnectedHarnessSession(sessionId))
    return {
      refusal: `[E2E] The connected harness refused vouchers:${operation}`,
      session:
        operation === "apply"
          ? harness.applyConnectedCredit(voucherId)
          : harness.removeConnectedCredit(voucherId),
    };
  if (harness.isHotelDpHarnessSession(sessionId))
    return {
      refusal: `[E2E] The HotelDP harness refused vouchers:${operation}`,
      session:
        operation === "apply"
          ? harness.applyHotelDpCredit(voucherId)
          : harness.removeHotelDpCredit(voucherId),
    };
  return null;
}

async function changeCredit(
  operation: CreditOperation,
  request: CreditRequest,
  tracing: CreditTracing,
): Promise<BookingSessionContract> {
  const path = `${bookingSessionPath(request.sessionId)}/vouchers:${operation}`;
  const fake = harnessCredit(operation, request);
  let answer: unknown;
  if (fake !== null) {
    if (fake.session === null) throw localFailure("POST", path, fake.refusal);
    answer = fake.session;
  } else {
    const body: ApplyVoucherRequest = { voucherId: request.voucherId };
    try {
      ({ data: answer } = await authenticatedBookingHttpClient.post<unknown>(path, body, {
        headers: tracingHeaders(tracing),
      }));
    } catch (failure) {
      throw toBookingApiError(failure, { method: "POST", url: path });
    }
  }
  return requireSessionId(
    guardBookingContract(CONTRACT_NAMES[operation], BookingSessionContract, answer),
    "POST",
    path,
  );
}

/** Takes a voucher or a gift card off the session's price. */
export const applyVoucherConnector = (
  request: CreditRequest,
  tracing: CreditTracing,
): Promise<BookingSessionContract> => changeCredit("apply", request, tracing);

/** Puts the price back without the voucher or gift card. */
export const removeVoucherConnector = (
  request: CreditRequest,
  tracing: CreditTracing,
): Promise<BookingSessionContract> => changeCredit("remove", request, tracing);
