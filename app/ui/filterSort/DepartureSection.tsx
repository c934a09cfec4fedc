/*
 * Draws the departure-city filter: a title that stands on its own, and under it chips built from
 * the facet query. The query supplies the cities on offer while the search store holds the chosen
 * ones, and each chip joins the two by city value. Pressing a chip writes to the store at once;
 * the expand button changes local state only.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { departureCityTestID, visibleDepartureCities } from "@/features/search/filterSort.rules";
import type { SearchFilterFacets } from "@/features/search/filters.connector";
import { useDepartureCity } from "@/features/search/filters.query";
import { SearchStore } from "@/features/search/search.store";
import { useIsDepartureCitySelected } from "@/features/search/searchStore.selectors";
import { Button } from "@/ui/ds/Button";
import { SectionTitle } from "@/ui/search/SectionTitle";
import { FilterPill } from "./FilterPill";

/**
 * Derived from the facets type, so a change to the connector's city shape reaches the chips at
 * compile time.
 */
type DepartureCity = SearchFilterFacets["departureCities"][number];

/** The departure cities of the matching sales, chosen in any number. */
export function DepartureSection() {
  const { t } = useTranslation();
  return (
    <View>
      <SectionTitle title={t("search.filterScreen.departure.title")} />
      <DepartureSectionInner />
    </View>
  );
}

/** The city chips, the first six until the member asks for all; nothing while the facets are absent. */
export function DepartureSectionInner() {
  const { t } = useTranslation();
  const { data: cities } = useDepartureCity();
  // Local to the mounted section: folding hides chips without touching the store, so a chosen city
  // past the sixth stays chosen while out of sight.
  const [expanded, setExpanded] = useState(false);
  // Returns after the hooks, which must run in the same order on each render. An empty array
  // passes this check, so having no city still draws the button.
  if (cities === undefined) return null;
  return (
    <View style={styles.column}>
      <View style={styles.chips}>
        {visibleDepartureCities(cities, expanded).map((city) => (
          <CityItem key={city.value} city={city} />
        ))}
      </View>
      <Button
        variant="ghost"
        isFullWidth
        label={t("search.filterScreen.departure.showAll")}
        trailingIcon={expanded ? "chevron-up" : "chevron-down"}
        onPress={() => setExpanded((current) => !current)}
        testID="filter-departure-show-all-button"
      />
    </View>
  );
}

/** One city chip: a press adds the city to the search, or removes it when it is chosen. */
export function CityItem({ city }: { city: DepartureCity }) {
  const selected = useIsDepartureCitySelected(city.value);
  const addDepartureCity = SearchStore.useSelector((state) => state.addDepartureCity);
  const removeDepartureCity = SearchStore.useSelector((state) => state.removeDepartureCity);
  return (
    <FilterPill
      label={city.label}
      selected={selected}
      onPress={() => (selected ? removeDepartureCity(city.value) : addDepartureCity(city.value))}
      testID={departureCityTestID(city.value)}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.gridUnit(3) },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: theme.gridUnit(2) },
}));
