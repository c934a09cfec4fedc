/*
 * Draws the matches of a term in one of three states: placeholder, empty message or list. The
 * state is worked out by shared rules from two groups, destinations with sales and destinations
 * without. The first group becomes the rows and the second can only appear in the alert box below
 * them. The term itself belongs to the parent, so the empty message can clear it only through the
 * callback it is given.
 */
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  destinationResultCount,
  destinationResultsView,
  hasAlertFooter,
  resultVariantOf,
} from "@/features/search/destinationPicker.rules";
import { useSearchDestinations } from "@/features/search/destinations.query";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Typo } from "@/ui/ds/Typo";
import { AlertsForEmptyResults } from "./AlertsForEmptyResults";
import { SearchResult } from "./SearchResult";

/**
 * Both the number of rows and the divisor of the fade: the opacities run 1, 0.8, 0.6, 0.4 and 0.2,
 * so the last row is still visible.
 */
const SKELETON_ROWS = 5;

/** Five row placeholders, each fainter than the one above. */
export function SearchDestinationResultsSkeletton() {
  return (
    <View style={styles.skeleton} testID="search-destination-results-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <Shimmer key={index} height={48} style={{ opacity: 1 - index / SKELETON_ROWS }} />
      ))}
    </View>
  );
}

/** Nothing matches: say so and offer to start again from the suggestions. */
export function SearchDestinationResultsEmpty({ onClearSearchPress }: { onClearSearchPress: () => void }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.empty}>
      <Icon name="search-alt" size={48} color={theme.colors.neutral[900]} />
      <Typo.L style={styles.centred}>{t("search.destination.empty.title")}</Typo.L>
      <Typo.M style={styles.centred}>{t("search.destination.empty.description")}</Typo.M>
      <Button
        variant="primary"
        isFullWidth={false}
        label={t("search.destination.empty.clearSearch")}
        onPress={onClearSearchPress}
        testID="search-destination-clear-search-button"
      />
    </View>
  );
}

export type SearchDestinationResultsProps = {
  searchValue: string;
  /**
   * Has to empty the term in the parent; this component keeps no copy that it could clear.
   */
  onClearSearchPress: () => void;
};

/** The matches of the typed term: destinations with sales, then alerts for a few without. */
export function SearchDestinationResults({ searchValue, onClearSearchPress }: SearchDestinationResultsProps) {
  const { bottom } = useSafeAreaInsets();
  // The same lookup as the screen makes for tracking, with the same term, so the rows and the
  // tracked counts rest on the same matches.
  const { searchResults, emptySearchResults, isLoading } = useSearchDestinations(searchValue);
  const view = destinationResultsView(searchResults, emptySearchResults, isLoading);
  // Loading is settled before emptiness, so the message that nothing matches does not flash while
  // the matches are on their way.
  if (view === "loading") return <SearchDestinationResultsSkeletton />;
  // The check for undefined also narrows the type: from here on the count, the footer rule and the
  // list have a real array. An empty array can still pass, when the only matches are without
  // sales.
  if (view === "empty" || searchResults === undefined) {
    return <SearchDestinationResultsEmpty onClearSearchPress={onClearSearchPress} />;
  }
  // Counts both groups, not just the rows: one match with sales and one without give 2. Each row
  // receives this total along with the term.
  const resultCount = destinationResultCount(searchResults, emptySearchResults);
  // The footer is drawn even when there are no rows, so a term that matches only destinations
  // without sales shows the alert box alone. The footer rule looks at the destinations with sales,
  // and a long enough list of them leaves the box out. The bottom inset is padding inside the
  // scrolled content, so the last item can be scrolled clear of the screen's edge.
  return (
    <FlatList
      data={searchResults}
      keyExtractor={({ id }) => id}
      renderItem={({ item }) => (
        <SearchResult
          item={item}
          variant={resultVariantOf(item)}
          searchValue={searchValue}
          resultCount={resultCount}
        />
      )}
      ListFooterComponent={
        hasAlertFooter(searchResults) ? (
          <AlertsForEmptyResults emptySearchResults={emptySearchResults} />
        ) : null
      }
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews={false}
      // A tap on a row acts at once instead of only closing the keyboard.
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="search-destination-results"
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  skeleton: { gap: theme.gridUnit(2), padding: theme.gridUnit(4) },
  empty: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(6),
  },
  centred: { textAlign: "center" },
}));
