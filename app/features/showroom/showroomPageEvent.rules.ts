import type { CountryCode } from "../../../config/buildConfig.schema";
import { EVENTS_CONFIG } from "@/analytic/eventsConfig";
import { Sort } from "@/domain/products/filters.types";
import { toFormEncodedQuery, withFilters } from "@/features/search/catalogSearchParams";
import type { SearchFilters } from "@/features/search/searchFilters";
import type { BatchAttribute } from "@/platform/batch";

/**
 * The attributes of the filtered showroom's Batch page event: the web page of the same search,
 * its hash being the filter query (every filter, sort fixed to "reco") and the sales event.
 */
export function showroomPageEventAttributes({
  filters,
  country,
  webBaseUrl,
}: {
  filters: SearchFilters;
  country: CountryCode;
  webBaseUrl: string;
}): Record<string, BatchAttribute> {
  const { type, path } = EVENTS_CONFIG.showroom;
  const query = toFormEncodedQuery(
    withFilters({ params: {}, filters, filtered: true, sortOrder: Sort.RECOMMENDATION }),
  );
  // The event name comes from links and the store: it goes through the same encoder as the query.
  const event = filters.event === undefined ? "" : `/${toFormEncodedQuery([["c_evt", filters.event]])}`;
  const hash = `#${query}${event}`;
  return {
    page_hash: { type: "text", value: hash },
    page_type: { type: "text", value: type },
    page_path: { type: "text", value: path[country] },
    page_url: { type: "url", value: `${webBaseUrl}${path[country]}${hash}` },
  };
}
