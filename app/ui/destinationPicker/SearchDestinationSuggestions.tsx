import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { SearchHistory } from "@/data/history/searchHistory.model";
import { useSearchHistory, useTrendyDestinations } from "@/features/search/destinationSuggestions.query";
import { useSearchDestinationSuggestions } from "@/features/search/useSearchDestinationSuggestions";
import { Button } from "@/ui/ds/Button";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Typo } from "@/ui/ds/Typo";
import { GeographicalAreaItem } from "./GeographicalAreaItem";

const HISTORY_PILL_WIDTHS = ["70%", "55%", "40%"] as const;
const TRENDY_PILL_WIDTHS = [96, 72, 120, 84, 64, 108, 90, 76] as const;
const AREA_PILLS = 4;
const PILL_HEIGHT = 32;

/** The shape of the three suggestion sections while the last searches load. */
export function SearchDestinationSuggestionsSkeletton() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sections} testID="search-destination-suggestions-skeleton">
      <View style={styles.section}>
        <Shimmer width="40%" />
        <View style={styles.column}>
          {HISTORY_PILL_WIDTHS.map((pill, index) => (
            <Shimmer key={index} width={pill} height={PILL_HEIGHT} borderRadius={PILL_HEIGHT / 2} />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Shimmer width="50%" />
        <View style={styles.wrap}>
          {TRENDY_PILL_WIDTHS.map((pill, index) => (
            <Shimmer key={index} width={pill} height={PILL_HEIGHT} borderRadius={PILL_HEIGHT / 2} />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Shimmer width="45%" />
        <View style={styles.wrap}>
          {Array.from({ length: AREA_PILLS }, (_, index) => (
            <Shimmer key={index} width={width / 4} height={PILL_HEIGHT} borderRadius={PILL_HEIGHT / 2} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The last searches, the trendy destinations and the geographical areas, each a row of pills. */
export function SearchDestinationSuggestionsInner({
  searchHistory,
}: {
  searchHistory?: Pick<SearchHistory, "searchInputs">;
}) {
  const { t } = useTranslation();
  const { trendyDestinations, geographicalAreas } = useTrendyDestinations();
  const {
    onNearYouGeographicalAreaPress,
    onGeographicalAreaPress,
    onTrendyDestinationPress,
    onSearchHistoryPress,
    canRestorePastSearch,
  } = useSearchDestinationSuggestions();
  const pastSearches = searchHistory?.searchInputs ?? [];
  return (
    <View style={styles.sections}>
      {pastSearches.length > 0 ? (
        <View style={styles.section}>
          <Typo.M variant="bold">{t("search.destination.suggestions.last_searches.title")}</Typo.M>
          <View style={styles.wrap}>
            {pastSearches.map((entry, index) => (
              <Button
                key={index}
                variant="outline"
                size="s"
                label={entry.label}
                numberOfLines={1}
                isFullWidth={false}
                disabled={!canRestorePastSearch}
                onPress={() => onSearchHistoryPress(entry)}
                testID={`search-destination-history-position-${index}-button`}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        <Typo.M variant="bold">{t("search.destination.suggestions.trendy_destinations.title")}</Typo.M>
        <View style={styles.wrap}>
          {trendyDestinations.map((trendy) => (
            <Button
              key={trendy.id}
              variant="tertiary"
              size="s"
              label={trendy.label}
              isFullWidth={false}
              onPress={() => onTrendyDestinationPress(trendy)}
              testID={`search-destination-trendy-${trendy.id}-button`}
            />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Typo.M variant="bold">{t("search.destination.suggestions.geographical_areas.title")}</Typo.M>
        <View style={styles.wrap}>
          {geographicalAreas.map((area) => (
            <GeographicalAreaItem
              key={area.id}
              area={area}
              onPress={onGeographicalAreaPress}
              onNearYouPress={onNearYouGeographicalAreaPress}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** What the picker offers before anything is typed. */
export function SearchDestinationSuggestions() {
  const { searchHistory, isLoading } = useSearchHistory();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      // A tap on a pill acts at once instead of only closing the keyboard.
      keyboardShouldPersistTaps="handled"
      testID="search-destination-suggestions"
    >
      {/* The presses need the member, who may still be loading. */}
      <Suspense fallback={<SearchDestinationSuggestionsSkeletton />}>
        {isLoading ? (
          <SearchDestinationSuggestionsSkeletton />
        ) : (
          <SearchDestinationSuggestionsInner searchHistory={searchHistory} />
        )}
      </Suspense>
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  sections: { gap: theme.gridUnit(6), padding: theme.gridUnit(4) },
  section: { gap: theme.gridUnit(3) },
  column: { gap: theme.gridUnit(2) },
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: theme.gridUnit(2) },
}));
