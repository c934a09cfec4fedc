import { useCallback, useMemo, useState } from "react";

import { buildCitySearchIndex, searchCities, type CitySearchResult } from "./citySearch.rules";

export interface CitySearch<City> extends CitySearchResult<City> {
  /** As typed: matching reads it normalised. */
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  clearSearch: () => void;
}

/** The text of a city search and its matches in `cities`, for as long as the caller is mounted. */
export function useCitySearch<City extends { name: string }>({
  cities,
}: {
  cities: readonly City[];
}): CitySearch<City> {
  const [searchQuery, setSearchQuery] = useState("");
  const index = useMemo(() => buildCitySearchIndex(cities), [cities]);
  const result = useMemo(() => searchCities(index, searchQuery), [index, searchQuery]);
  const clearSearch = useCallback(() => setSearchQuery(""), []);
  return { ...result, searchQuery, setSearchQuery, clearSearch };
}
