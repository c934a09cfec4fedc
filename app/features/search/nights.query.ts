import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { buildDurationOptions, type DurationOption } from "./filterSort.rules";
import type { SearchFilterFacets } from "./filters.connector";
import { useFiltersQueryOptions } from "./filters.query";

/**
 * The duration options of the current search, read from the one facet query (its key, cache and
 * request); no data while the facets have no result. The labels follow the current language.
 */
export function useNights(): { data: DurationOption[] | undefined } {
  const { t } = useTranslation();
  const select = useCallback((facets: SearchFilterFacets | null) => buildDurationOptions(facets, t), [t]);
  const { data } = useQuery({ ...useFiltersQueryOptions(), select });
  return { data };
}
