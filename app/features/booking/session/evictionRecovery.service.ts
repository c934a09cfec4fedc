import type { QueryClient } from "@tanstack/react-query";
import { randomUUID } from "expo-crypto";

import { bookingProblemRecovery, isSessionNotFoundError } from "@/data/booking/bookingApiErrors.rules";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import type { BookingFlowStoreApi } from "@/features/booking/flow/bookingFlow.store";
import { createLogger } from "@/helpers/logger";
import { showInfoToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";
import type { BookingSessionStoreApi } from "./bookingSession.store";
import { sessionHeldMemberChoices } from "./evictionRecovery.rules";

const log = createLogger("BookingSessionRecovery");

/** The one recovery that runs, for the whole app. */
let running: { evictedSessionId: string | null; result: Promise<string | null> } | null = null;

async function recover(
  evictedSessionId: string | null,
  store: BookingSessionStoreApi,
  flowStore: BookingFlowStoreApi | undefined,
): Promise<string | null> {
  const input = store.getState().lastInitializeInput;
  if (input === null) return null;
  store.getState().regenerateIdempotencyKey();
  const { idempotencyKey, correlationId } = store.getState();
  let session: BookingSessionContract;
  try {
    session = await initializeBookingSessionConnector(input, {
      idempotencyKey: idempotencyKey ?? randomUUID(),
      correlationId,
    });
  } catch (failure) {
    // Only a refusal of the offer itself reaches the caller; anything else leaves the first failure.
    if (bookingProblemRecovery(failure) !== null) throw failure;
    log.warn("The session could not be created again:", failure);
    return null;
  }
  const current = store.getState();
  if (current.sessionId !== evictedSessionId || current.lastInitializeInput !== input) return null;
  const newSessionId = session.sessionId;
  current.setSessionId(newSessionId);
  if (evictedSessionId !== null) store.getState().setRecoveredFromSessionId(evictedSessionId);
  queryClient.setQueryData(bookingSessionQueryKey(newSessionId), session);
  const flow = flowStore?.getState();
  if (flow?.initState.kind === "success") flow.setInitState({ kind: "success", sessionId: newSessionId });
  if (
    evictedSessionId !== null &&
    sessionHeldMemberChoices(
      queryClient.getQueryData<BookingSessionContract>(bookingSessionQueryKey(evictedSessionId)),
      queryClient.getQueryData<ServiceCatalog>(servicesQueryKey(evictedSessionId)),
      session,
    )
  )
    showInfoToast({ text1: i18n.t("booking.bp1.sessionRecovered") });
  return newSessionId;
}

/**
 * Creates the evicted session again from the last initialisation. Everyone who meets the same
 * eviction at the same time waits for one run; the answer is the new id, or null when nothing
 * could be recovered. It rejects only with a refusal that the member has to answer.
 */
export function recoverEvictedSession(
  store: BookingSessionStoreApi,
  flowStore?: BookingFlowStoreApi,
): Promise<string | null> {
  const evictedSessionId = store.getState().sessionId;
  if (running !== null && running.evictedSessionId === evictedSessionId) return running.result;
  const record = { evictedSessionId, result: recover(evictedSessionId, store, flowStore) };
  running = record;
  const clear = () => {
    if (running === record) running = null;
  };
  record.result.then(clear, clear);
  return record.result;
}

/**
 * A change without a recovery of its own that finds its session gone: the session is read again,
 * so that the read's recovery moves the screen to the session that replaces it and the member's
 * next try goes there. The change itself is not sent again. True when the session was gone.
 */
export function readGoneSessionAgain(error: unknown, sessionId: string, client: QueryClient): boolean {
  if (!isSessionNotFoundError(error)) return false;
  void client.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
  return true;
}
