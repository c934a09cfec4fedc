import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { createLogger } from "@/helpers/logger";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { adaptLastSeenProducts } from "./lastSeenProducts.adapter";
import { adaptSearchInputs } from "./searchHistory.adapter";
import { emptySearchHistory, type SearchHistory } from "./searchHistory.model";
import { historyResponseDtoSchema } from "./searchHistory.validator";

const log = createLogger("SearchHistory");

export const SEARCH_HISTORY_PATH = "history";

const dataOf = (body: unknown): unknown =>
  typeof body === "object" && body !== null && "data" in body ? body.data : undefined;

/**
 * GET "history": the member's last searches and recently viewed products. It never fails: a
 * failed request or an answer without its two lists gives the empty history, since the screens
 * that show it are extras of the search.
 */
export async function searchHistoryConnector(): Promise<SearchHistory> {
  try {
    const { data: body } = await authenticatedFrontHttpClient.get<unknown>(SEARCH_HISTORY_PATH);
    // The envelope's `success` is not consulted: the two lists decide.
    const data = dataOf(body);
    const parsed = historyResponseDtoSchema.safeParse(data);
    if (!parsed.success) {
      void reportZodErrorToCrashlytics(parsed.error, {
        schemaName: "historyResponseDtoSchema",
        location: "searchHistoryConnector",
        inputData: data,
      });
      throw parsed.error;
    }
    return {
      searchInputs: adaptSearchInputs(parsed.data.searchInputs),
      lastSeenProducts: adaptLastSeenProducts(parsed.data.products),
    };
  } catch (failure) {
    log.warn("Error fetching search history:", failure);
    return emptySearchHistory();
  }
}
