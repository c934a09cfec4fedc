import {
  extractPurchaseEnrichment,
  hasRequiredPurchaseEnrichment,
  isBookingWebviewPurchaseRelay,
  mergePurchaseEnrichment,
  parsePurchaseConfirmationUrl,
  type PurchaseConfirmation,
  type PurchaseEnrichment,
} from "./purchase.rules";

export const PURCHASE_CHECK_DELAY_MS = 1500;

/** What became of a relayed tracker message. */
export type RelayOutcome = "forward" | "consumed" | "dropped";

export interface PurchaseTracker {
  /** Facts of a page: a wait page's booking id, a title's amount and sale name. */
  merge(facts: PurchaseEnrichment): void;
  /** A trusted confirmation page finished loading. */
  confirmationLoaded(confirmation: PurchaseConfirmation): void;
  /** A trusted tracker relay, with the address of the page that sent it and the last one seen. */
  relay(message: unknown, pageUrl: string | undefined, lastUrl: string | undefined): RelayOutcome;
  dispose(): void;
}

/** Sends the app's purchase event; true when it was sent. */
export type TrackPurchase = (confirmation: PurchaseConfirmation, enrichment: PurchaseEnrichment) => boolean;

const relayTransactionId = (message: unknown): string | undefined =>
  extractPurchaseEnrichment(message)?.transactionId;

/**
 * Tracks each transaction's purchase once: by the app, from the facts gathered when they are
 * complete, or else by the page's own relayed purchase event, which then takes over for good.
 * Once a purchase is tracked the facts are forgotten, so a second booking in the same web view
 * never reuses the first one's booking id or amount.
 */
export function createPurchaseTracker(
  track: TrackPurchase,
  timers: Pick<typeof globalThis, "setTimeout" | "clearTimeout"> = globalThis,
): PurchaseTracker {
  let cache: PurchaseEnrichment = {};
  const tracked = new Set<string>();
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  let relayTookOver = false;

  const cancel = (transactionId: string) => {
    const timer = pending.get(transactionId);
    if (timer !== undefined) timers.clearTimeout(timer);
    pending.delete(transactionId);
  };
  const counted = (transactionId: string) => {
    tracked.add(transactionId);
    cancel(transactionId);
    cache = {};
  };
  const trackNow = (confirmation: PurchaseConfirmation): boolean => {
    if (!track(confirmation, cache)) return false;
    counted(confirmation.transactionId);
    return true;
  };

  return {
    merge: (facts) => {
      cache = mergePurchaseEnrichment(cache, facts);
    },
    confirmationLoaded: (confirmation) => {
      const { transactionId } = confirmation;
      if (tracked.has(transactionId) || pending.has(transactionId)) return;
      pending.set(
        transactionId,
        timers.setTimeout(() => {
          pending.delete(transactionId);
          if (relayTookOver || tracked.has(transactionId) || !hasRequiredPurchaseEnrichment(cache)) return;
          trackNow(confirmation);
        }, PURCHASE_CHECK_DELAY_MS),
      );
    },
    relay: (message, pageUrl, lastUrl) => {
      const facts = extractPurchaseEnrichment(message);
      if (facts !== undefined) cache = mergePurchaseEnrichment(cache, facts);
      if (!isBookingWebviewPurchaseRelay(message)) return "forward";
      // The sending page's own address says which confirmation it is; the last one seen stands in
      // only for a page that gave none.
      const address = pageUrl === undefined || pageUrl === "" ? lastUrl : pageUrl;
      const confirmation = address === undefined ? undefined : parsePurchaseConfirmationUrl(address);
      const transactionId = relayTransactionId(message) ?? confirmation?.transactionId;
      if (transactionId !== undefined && tracked.has(transactionId)) return "dropped";
      if (confirmation !== undefined && transactionId !== undefined && hasRequiredPurchaseEnrichment(cache)) {
        cancel(transactionId);
        if (trackNow({ saleId: confirmation.saleId, transactionId })) return "consumed";
      }
      relayTookOver = true;
      if (transactionId !== undefined) counted(transactionId);
      return "forward";
    },
    dispose: () => {
      for (const timer of pending.values()) timers.clearTimeout(timer);
      pending.clear();
    },
  };
}
