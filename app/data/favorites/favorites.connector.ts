import { frontApiEnvelopeSchema } from "@/data/auth/frontApiEnvelope.validator";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { mapStatusFailure } from "@/data/httpClients/frontAPI/statusFailure";
import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError } from "@/domain/errors";
import { Environment } from "@/state/environment/environment";
import { adaptFavoritesResponse } from "./favorites.adapter";
import type { FavoritesPageOrNull } from "./favorites.model";

export const FAVORITES_PATH = "/favorites";
export const FAVORITES_PAGE_SIZE = 100;

const FAVORITE_FAILURES = {
  401: () => new InvalidCredentialsError(),
  405: () => new MethodNotAllowedError(),
};

async function send<Answer>(request: () => Promise<{ data: Answer }>): Promise<Answer> {
  try {
    return (await request()).data;
  } catch (failure) {
    throw mapStatusFailure(failure, FAVORITE_FAILURES);
  }
}

/** An add or remove answer's `success`; anything but a truthy one is a failure. */
function readSuccess(answer: unknown): true {
  const envelope = frontApiEnvelopeSchema.safeParse(answer);
  if (!envelope.success || !envelope.data.success) throw new GenericError();
  return true;
}

/** GET "/favorites": one page of the member's live favorites, 100 a page; null for a bad shape. */
export async function favoritesConnector({
  pageNumber,
  culture,
}: {
  pageNumber: number;
  culture?: string;
}): Promise<FavoritesPageOrNull> {
  const answer = await send(() =>
    authenticatedFrontHttpClient.get<unknown>(FAVORITES_PATH, {
      params: {
        onlyLive: 1,
        page: pageNumber,
        size: FAVORITES_PAGE_SIZE,
        culture: culture ?? Environment.defaultCulture,
      },
    }),
  );
  return adaptFavoritesResponse(answer);
}

/** POST "/favorites" {saleId}. */
export async function addToFavoritesConnector(saleId: number): Promise<true> {
  return readSuccess(
    await send(() => authenticatedFrontHttpClient.post<unknown>(FAVORITES_PATH, { saleId })),
  );
}

/** DELETE "/favorites/{saleId}", without a body. */
export async function removeFromFavoritesConnector(saleId: number): Promise<true> {
  return readSuccess(
    await send(() => authenticatedFrontHttpClient.delete<unknown>(`${FAVORITES_PATH}/${saleId}`)),
  );
}
