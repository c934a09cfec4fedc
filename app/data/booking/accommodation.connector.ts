import type {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import { BOOKING_CONTRACT_NAMES, type BookingContractName } from "@/data/booking/bookingContract.constants";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { bookingApiHarness as harness } from "./bookingApiHarness.service";
import { bookingSessionPath, requireSessionId, tracingHeaders } from "./bookingSession.connector";

export interface AccommodationChange<Body> {
  sessionId: string;
  body: Body;
}

export interface AccommodationTracing {
  idempotencyKey: string;
  correlationId?: string | null;
}

/** The fake that answers a change (null when it refused, with the refusal's text), or none. */
type HarnessAnswer = { refusal: string; session: () => BookingSessionReadModel | null } | null;

async function postAccommodationChange<Body>(
  suffix: string,
  contractName: BookingContractName,
  { sessionId, body }: AccommodationChange<Body>,
  tracing: AccommodationTracing,
  fake: HarnessAnswer,
): Promise<BookingSessionContract> {
  const path = `${bookingSessionPath(sessionId)}${suffix}`;
  let answer: unknown;
  if (fake !== null) {
    // A fake's own 422 goes through as it is; only a silent refusal becomes a local failure.
    answer = fake.session();
    if (answer === null) throw toBookingApiError(new Error(fake.refusal), { method: "POST", url: path });
  } else {
    try {
      ({ data: answer } = await authenticatedBookingHttpClient.post<unknown>(path, body, {
        headers: tracingHeaders({
          idempotencyKey: tracing.idempotencyKey,
          correlationId: tracing.correlationId === "" ? null : tracing.correlationId,
        }),
      }));
    } catch (failure) {
      throw toBookingApiError(failure, { method: "POST", url: path });
    }
  }
  return requireSessionId(guardBookingContract(contractName, BookingSessionContract, answer), "POST", path);
}

const refusedBy = (family: string, change: string) => `[E2E] The ${family} harness refused ${change}`;
const noSessionFor = (change: string) => `[E2E] No booking session for ${change}`;

function selectFake({ sessionId, body }: AccommodationChange<AccommodationSelectRequest>): HarnessAnswer {
  const change = "accommodations:select";
  if (harness.isConnectedHarnessSession(sessionId))
    return { refusal: refusedBy("connected", change), session: () => harness.applyConnectedSelect(body) };
  if (harness.isHotelDpHarnessSession(sessionId))
    return { refusal: refusedBy("HotelDP", change), session: () => harness.applyHotelDpSelect(body) };
  if (harness.isMhmtHarnessSession(sessionId))
    return { refusal: refusedBy("MHMT", change), session: () => harness.applyHarnessMhmtSelect(body) };
  if (harness.isCustomHarnessActive() || harness.isServicesHarnessActive())
    return {
      refusal: noSessionFor(change),
      session: () =>
        harness.isCustomHarnessActive()
          ? harness.applyHarnessCustomSelect(body)
          : harness.applyHarnessAccommodationSelect(body),
    };
  if (harness.isTestHarnessActive())
    return {
      refusal: noSessionFor(change),
      session: () => harness.buildHarnessSelectSession({ sessionId, body }),
    };
  return null;
}

function boardSelectFake({ sessionId, body }: AccommodationChange<BoardSelectRequest>): HarnessAnswer {
  const change = "board:select";
  if (harness.isConnectedHarnessSession(sessionId))
    return {
      refusal: refusedBy("connected", change),
      session: () => harness.applyConnectedBoardSelect(body),
    };
  if (harness.isHotelDpHarnessSession(sessionId))
    return { refusal: refusedBy("HotelDP", change), session: () => harness.applyHotelDpBoardSelect(body) };
  if (harness.isMhmtHarnessSession(sessionId))
    return { refusal: refusedBy("MHMT", change), session: () => harness.applyHarnessMhmtSelect(body) };
  if (harness.isInsuranceHarnessActive() || harness.isTestHarnessActive())
    return {
      refusal: "[E2E] The harness refused board:select",
      session: () => harness.buildHarnessSelectSession({ sessionId, body }),
    };
  return null;
}

// Customize has no answer of the general harness: with no fake family on it goes to the network.
function customizeFake({
  sessionId,
  body,
}: AccommodationChange<AccommodationCustomizeRequest>): HarnessAnswer {
  const change = "accommodations:customize";
  if (harness.isHotelDpHarnessSession(sessionId))
    return { refusal: refusedBy("HotelDP", change), session: () => harness.applyHotelDpCustomize(body) };
  if (harness.isConnectedHarnessSession(sessionId))
    return { refusal: refusedBy("connected", change), session: () => harness.applyConnectedCustomize(body) };
  const isMhmt = harness.isMhmtHarnessSession(sessionId);
  if (isMhmt || harness.isCustomHarnessActive() || harness.isServicesHarnessActive())
    return {
      refusal: noSessionFor(change),
      session: () => {
        if (isMhmt) return harness.applyHarnessMhmtCustomize(body);
        return harness.isCustomHarnessActive()
          ? harness.applyHarnessCustomize(body)
          : harness.applyHarnessServicesCustomize(body);
      },
    };
  return null;
}

/** Chooses a room distribution, with its board, for every stay. */
export const selectAccommodationConnector = (
  change: AccommodationChange<AccommodationSelectRequest>,
  tracing: AccommodationTracing,
): Promise<BookingSessionContract> =>
  postAccommodationChange(
    "/accommodations:select",
    BOOKING_CONTRACT_NAMES.selectAccommodation,
    change,
    tracing,
    selectFake(change),
  );

/** Chooses the meal plans, every stay's distribution sent along. */
export const selectBoardBasisConnector = (
  change: AccommodationChange<BoardSelectRequest>,
  tracing: AccommodationTracing,
): Promise<BookingSessionContract> =>
  postAccommodationChange(
    "/accommodations/board:select",
    BOOKING_CONTRACT_NAMES.selectBoardBasis,
    change,
    tracing,
    boardSelectFake(change),
  );

/** Gives one stay a room split of its custom space. */
export const customizeAccommodationConnector = (
  change: AccommodationChange<AccommodationCustomizeRequest>,
  tracing: AccommodationTracing,
): Promise<BookingSessionContract> =>
  postAccommodationChange(
    "/accommodations:customize",
    BOOKING_CONTRACT_NAMES.customizeAccommodation,
    change,
    tracing,
    customizeFake(change),
  );
