import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { GenericError } from "@/domain/errors";
import type { SearchFilters } from "@/domain/products/search.types";
import { buildSearchHistoryBody } from "./searchHistoryBody.adapter";

export const SAVE_SEARCH_HISTORY_PATH = "history/search";

/** POST "history/search"; an answer whose `success` is not true fails with `GenericError`. */
export async function saveSearchHistoryConnector(filters: SearchFilters): Promise<unknown> {
  const { data: body } = await authenticatedFrontHttpClient.post<unknown>(
    SAVE_SEARCH_HISTORY_PATH,
    buildSearchHistoryBody(filters),
  );
  if (typeof body !== "object" || body === null || !("success" in body) || body.success !== true) {
    throw new GenericError();
  }
  return "data" in body ? body.data : undefined;
}
