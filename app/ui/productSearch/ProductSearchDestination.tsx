/*
 * Shows what the search is aimed at and opens the destination picker route when pressed.
 * Destination, event title and selected collection id come from the search state, and the id is
 * looked up in the loaded collections. These are gathered in one input from which the rules work
 * out both the text and the icon.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { SearchStore } from "@/features/search/search.store";
import { useDestinationSelector } from "@/features/search/searchStore.selectors";
import { useCollections } from "@/features/showroom/showroom.query";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { destinationFieldText, getIconName } from "./productSearch.rules";

/** The destination field: the chosen place, event or collection of the search; opens the destination picker. */
export function ProductSearchDestination() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const router = useRouter();
  const destination = useDestinationSelector();
  const eventTitle = SearchStore.useSelector((state) => state.event?.title);
  const selectedCollectionId = SearchStore.useSelector((state) => state.selectedCollectionId);
  const { collections } = useCollections();
  // The store holds just the collection's id, so its label and icon are found in the list. While
  // the list lacks that id, find gives undefined and the field reads as if no collection were
  // chosen. With no destination or event and the collection "Ski", the text is "Ski" in regular
  // weight.
  const input = {
    destination,
    eventTitle,
    collection: collections.find(({ value }) => value === selectedCollectionId),
  };
  // The rules skip empty strings, so a missing text is undefined, and the ?? below is enough to
  // bring in the placeholder.
  const { text, bold } = destinationFieldText(input);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push("/destination-picker")}
      style={styles.field}
      testID="home-search-destination-button"
    >
      <Icon name={getIconName(input)} size={20} color={theme.colors.grey[900]} />
      <Typo.S variant={bold ? "bold" : "regular"} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text ?? t("search.searchBar.placeholder")}
      </Typo.S>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  field: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    paddingLeft: theme.gridUnit(4),
    paddingRight: theme.gridUnit(2),
    height: "100%",
  },
  text: { flexShrink: 1, color: theme.colors.grey[900] },
}));
