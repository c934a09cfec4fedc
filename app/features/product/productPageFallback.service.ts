import { telemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import { trackProductPageFallbackConnector } from "./productPageFallback.connector";
import type { ProductPageFallbackReason, ProductPageRawError } from "./productPageFallback.types";

const MAX_ERROR_TEXT = 500;

/** The error as one text ("Name: message" for an error object); none for no value. */
export function fallbackErrorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > MAX_ERROR_TEXT ? `${text.slice(0, MAX_ERROR_TEXT)}... [truncated]` : text;
}

/**
 * Reports a fall-back to the product web page with the member's culture and id as they are now.
 * Started without waiting: the web page shows at once, and a failed report never reaches it.
 */
export function trackProductPageFallback(
  fallbackReason: ProductPageFallbackReason,
  productId: number,
  productTemplate: string,
  error?: unknown,
  rawApiResponse?: unknown,
  rawError?: ProductPageRawError,
): void {
  void trackProductPageFallbackConnector({
    fallbackReason,
    productId,
    productTemplate,
    culture: telemetryDependencies.culture(),
    memberId: telemetryDependencies.memberId(),
    errorMessage: fallbackErrorText(error),
    rawApiResponse,
    rawError,
  });
}

const TRACKING = { trackFallback: trackProductPageFallback } as const;

/** The same report for screens. */
export const useTrackProductPageFallback = () => TRACKING;
