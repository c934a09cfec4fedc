/*
 * Fetches a product's availability pages one after another, each answer giving the cursor for the
 * next request, and turns them into rows once paging ends.
 */
import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";
import { EmptyCatalogAnswerError } from "@/domain/configuratorErrors";
import { Environment } from "@/state/environment/environment";
import { trackBp0ApiError } from "@/features/booking/engine/bp0ApiError.service";
import {
  catalogProductPath,
  nextPageCursor,
  pageRecords,
} from "@/features/booking/engine/catalogPaging.helper";
import { normalizeCatalogPages } from "./saleAvailabilities.adapter";
import { AVAILABILITIES_PAGE_LIMIT } from "./saleAvailabilities.constants";
import type { SaleAvailability } from "./saleAvailability.model";

/**
 * Every availability row of a sale, page after page. A page that fails after earlier pages
 * arrived ends the paging with what came; a failed first page raises.
 */
export async function saleAvailabilitiesConnector({
  productId,
  culture = Environment.defaultCulture,
}: {
  productId: number;
  culture?: string;
}): Promise<SaleAvailability[]> {
  const pages: unknown[][] = [];
  // Handed to the cursor helper so that an answer naming a cursor already sent ends the loop.
  const usedCursors = new Set<string>();
  let cursor: string | undefined;
  do {
    let body: unknown;
    try {
      ({ data: body } = await catalogBackendHttpClient.get<unknown>(
        catalogProductPath(productId, "availabilities"),
        {
          params: { culture, limit: AVAILABILITIES_PAGE_LIMIT, ...(cursor !== undefined && { cursor }) },
        },
      ));
    } catch (error) {
      trackBp0ApiError({ endpoint: "availabilities", productId, error });
      // Records count here, not pages: if the earlier pages were all empty, the failure still
      // raises.
      if (pages.some((page) => page.length > 0)) break;
      throw error;
    }
    // Outside the try, so an empty body is not recorded and raises even after earlier pages
    // brought records.
    if (body === undefined || body === null || body === "")
      throw new EmptyCatalogAnswerError("availabilities");
    pages.push(pageRecords(body));
    if (cursor !== undefined) usedCursors.add(cursor);
    cursor = nextPageCursor(body, usedCursors);
  } while (cursor !== undefined);
  // The pages are passed unflattened, because a repeated record is told by the page it came on.
  return normalizeCatalogPages(pages);
}
