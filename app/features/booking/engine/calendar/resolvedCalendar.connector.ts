import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";
import { InvalidProductIdError } from "@/domain/resolvedCalendarErrors";
import { Environment } from "@/state/environment/environment";
import { trackBp0ApiError } from "@/features/booking/engine/bp0ApiError.service";
import {
  type ResolvedCalendarResponse,
  validateResolvedCalendarResponse,
} from "./resolvedCalendar.validator";

export interface ResolvedCalendarRequest {
  blockNumber: number;
  /** Sorted in text order; at most 200. */
  eligiblePackageIds: string[];
  pax: { adults: number; minorAges: number[] };
  /** Left out of the body when absent. */
  departureCode?: string;
}

const PRODUCT_ID = /^[1-9]\d*$/;

/** The product id as the positive whole number a request path may hold; anything else is refused. */
export function parseProductId(productId: string): number {
  const trimmed = productId.trim();
  const id = Number(trimmed);
  if (!PRODUCT_ID.test(trimmed) || !Number.isSafeInteger(id)) throw new InvalidProductIdError(productId);
  return id;
}

export const resolvedCalendarPath = (productId: number) =>
  `catalog/v2/products/${productId}/offer-blocks/calendar`;

/** One calendar request; the answer is validated and given back in minor units, unchanged. */
export async function resolvedCalendarConnector({
  productId,
  request,
  culture = Environment.defaultCulture,
  signal,
}: {
  productId: string;
  request: ResolvedCalendarRequest;
  culture?: string;
  signal?: AbortSignal;
}): Promise<ResolvedCalendarResponse> {
  const id = parseProductId(productId);
  let body: unknown;
  try {
    ({ data: body } = await catalogBackendHttpClient.post<unknown>(resolvedCalendarPath(id), request, {
      params: { culture },
      signal,
    }));
  } catch (error) {
    trackBp0ApiError({ endpoint: "calendar", productId: id, blockNumber: request.blockNumber, error });
    throw error;
  }
  return validateResolvedCalendarResponse(body);
}
