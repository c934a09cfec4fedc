/*
 * Holds the typed text of the destination picker and lets it choose what lies under the field:
 * suggestions while it is empty, matches otherwise. The results component gets the text and looks
 * up the matches itself. The screen makes the same lookup for search tracking, which it feeds in
 * two ways: from an effect as the matches change, and from the keyboard's search key.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import {
  flushDeferredDestinationPickerSearch,
  trackDestinationPickerSearch,
} from "@/analytic/search.tracking";
import { useSearchDestinations } from "@/features/search/destinations.query";
import { useSearchEntity } from "@/features/showroom/useSearchEntity";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { ClosePageButton } from "@/ui/searchModal/ClosePageButton";
import { SearchDestinationResults } from "./SearchDestinationResults";
import { SearchDestinationSuggestions } from "./SearchDestinationSuggestions";

/** The destination picker: a search field over the suggestions, or over the matches once typed. */
export function DestinationFilterScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [term, setTerm] = useState("");
  // Used here for tracking alone; the list on screen comes from SearchDestinationResults, which
  // calls the same hook with the same term.
  const { searchResults, emptySearchResults, isLoading } = useSearchDestinations(term);
  const searchEntity = useSearchEntity();

  // Runs on mount, with an empty term, and again whenever the term, the matches, the loading state
  // or the entity changes. The loading flag goes along so that the tracker can tell unfinished
  // lists from final ones.
  useEffect(() => {
    flushDeferredDestinationPickerSearch({
      searchTerm: term,
      matchingDestinations: searchResults,
      destinationsWithoutProducts: emptySearchResults,
      isLoading,
      searchEntity,
    });
  }, [term, searchResults, emptySearchResults, isLoading, searchEntity]);

  // Reports the term and matches of the current render, with the suggestion flag false because no
  // row was chosen. The term is left as it is, so the matches stay on screen after a submit.
  const onSubmit = () =>
    trackDestinationPickerSearch({
      searchTerm: term,
      matchingDestinations: searchResults,
      destinationsWithoutProducts: emptySearchResults,
      isLoading,
      isSuggestionSelected: false,
      searchEntity,
    });

  // Padding for the keyboard is added on iOS only; elsewhere the undefined behaviour leaves the
  // layout alone. The choice of content rests on the untrimmed length, so a single space already
  // shows results, and clearing the term from the empty state leads back to the suggestions.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      testID="destination-picker-screen"
    >
      <View style={styles.frame(top)}>
        <View style={styles.titleRow}>
          <Typo.L style={styles.title}>{t("search.destination.title")}</Typo.L>
          <View style={styles.close}>
            <ClosePageButton />
          </View>
        </View>
        <View style={styles.searchArea}>
          <View style={styles.field}>
            <TextInput
              value={term}
              onChangeText={setTerm}
              returnKeyType="search"
              onSubmitEditing={onSubmit}
              autoFocus
              showSearchIcon
              testID="destination-search-input"
            />
          </View>
          {term.length > 0 ? (
            <SearchDestinationResults searchValue={term} onClearSearchPress={() => setTerm("")} />
          ) : (
            <SearchDestinationSuggestions />
          )}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The close button is positioned absolutely over the title row, so it takes no width and the title
 * stays centred on the screen.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  // A function because the safe-area inset is known only at render.
  frame: (top: number) => ({ flex: 1, paddingTop: top }),
  titleRow: { justifyContent: "center", minHeight: theme.gridUnit(10), marginVertical: theme.gridUnit(3) },
  title: { textAlign: "center", color: theme.colors.text.heading },
  close: { position: "absolute", left: theme.gridUnit(4), top: 0, bottom: 0, justifyContent: "center" },
  searchArea: { flex: 1 },
  field: { paddingHorizontal: theme.gridUnit(4), paddingBottom: theme.gridUnit(2) },
}));
