/** What the transport step's selection loop needs of the screen. */
export interface TransportSelectionQueueDependencies {
  /** Sends the selection of one offer; settles when the server has answered. */
  select(offerId: string): Promise<unknown>;
  /** The offer the session holds, as last drawn, or null. */
  sessionSelection(): string | null;
  /** Told whenever a pick starts or stops waiting behind the running request. */
  onQueuedChange(isQueued: boolean): void;
}

/**
 * The member's flight picks, sent one request at a time: a pick made while a request runs waits
 * behind it, replacing any pick already waiting, so a burst of picks costs at most two requests,
 * the running one and the latest. No request is cancelled, and since each starts only after the
 * one before has settled, the last session written to the cache answers the latest pick.
 */
export function createTransportSelectionQueue({
  select,
  sessionSelection,
  onQueuedChange,
}: TransportSelectionQueueDependencies) {
  let inFlight: string | null = null;
  let queued: string | null = null;

  const setQueued = (offerId: string | null) => {
    const wasQueued = queued !== null;
    queued = offerId;
    if (wasQueued !== (offerId !== null)) onQueuedChange(offerId !== null);
  };

  async function run(first: string): Promise<void> {
    let next: string | null = first;
    while (next !== null) {
      const sent: string = next;
      inFlight = sent;
      try {
        await select(sent);
      } catch {
        // The booking mutation wrapper has reported it; a waiting pick still goes.
      }
      inFlight = null;
      const waiting = queued;
      if (waiting !== null) setQueued(null);
      next = waiting !== null && waiting !== sent ? waiting : null;
    }
  }

  return {
    /** A pick reported by the flight list. */
    pick(offerId: string): void {
      if (inFlight === null) {
        if (offerId !== sessionSelection()) void run(offerId);
        return;
      }
      if (offerId !== inFlight) setQueued(offerId);
      else if (queued !== null) setQueued(null);
    },
  };
}
