/*
 * Lets the member set the room party of a search, with one counter for adults and one for
 * children. Counts and ages are read from the search store and changed through its actions, so
 * nothing is kept locally or waits for a confirmation. The children's count is the length of the
 * ages array, and the age panel appears as soon as that array has an entry. Adding a child also
 * scrolls the surrounding list, which the parent lends through a ref.
 */
import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { SearchStore } from "@/features/search/search.store";
import { useAdultCountSelector, useChildrenAgesSelector } from "@/features/search/searchStore.selectors";
import { NEW_CHILD_AGE, PARTY_FILTER_LIMITS } from "@/features/search/partyFilter.rules";
import { Typo } from "@/ui/ds/Typo";
import { ChildrenAgeSection } from "./ChildrenAgeSection";
import { CountButtons } from "./CountButtons";
import { SectionTitle } from "./SectionTitle";

/** What the section needs of the screen's list: bringing a new age field into view. */
export type ScrollableListHandle = { scrollToEnd(options?: { animated?: boolean }): void };

/**
 * Typed by the one method used, so the parent may pass a ref to any list that has it. The ref can
 * be null, in which case scrolling is skipped.
 */
export type CapacitySectionProps = { listRef: RefObject<ScrollableListHandle | null> };

/** The room party of the search: adults, and children or infants with their ages; written at once. */
export function CapacitySection({ listRef }: CapacitySectionProps) {
  const { t } = useTranslation();
  const adultCount = useAdultCountSelector();
  const childrenAges = useChildrenAgesSelector();
  const incrementAdultCount = SearchStore.useSelector((state) => state.incrementAdultCount);
  const decrementAdultCount = SearchStore.useSelector((state) => state.decrementAdultCount);
  const addChild = SearchStore.useSelector((state) => state.addChild);
  const removeChild = SearchStore.useSelector((state) => state.removeChild);
  // Given directly to the age panel, which calls it when one child's age changes; the other ages
  // are kept.
  const setChildAge = SearchStore.useSelector((state) => state.setChildAge);

  // The child is added before the scroll is asked for, since the age field it brings appears at
  // the bottom of this section. A missing list does not prevent the child from being added.
  const onAddChild = () => {
    addChild(NEW_CHILD_AGE);
    listRef.current?.scrollToEnd({ animated: true });
  };

  // Each counter receives its own upper limit from the shared party rules, so changing a limit
  // there is enough. The children's counter uses the local handler for plus, because of the
  // scroll, and the bare store action for minus.
  return (
    <View style={styles.container}>
      <SectionTitle
        title={t("search.filterScreen.nights.title")}
        subtitle={t("search.filterScreen.nights.subtitle")}
      />
      <View style={styles.row}>
        <Typo.M style={styles.half}>{t("search.filterScreen.nights.adult")}</Typo.M>
        <View style={styles.half}>
          <CountButtons
            count={adultCount}
            limit={PARTY_FILTER_LIMITS.adults.max}
            testIDPrefix="filter-capacity-adults"
            onIncrement={incrementAdultCount}
            onDecrement={decrementAdultCount}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Typo.M style={styles.half}>{t("search.filterScreen.nights.children")}</Typo.M>
        <View style={styles.half}>
          <CountButtons
            count={childrenAges.length}
            limit={PARTY_FILTER_LIMITS.children.max}
            testIDPrefix="filter-capacity-children"
            onIncrement={onAddChild}
            onDecrement={removeChild}
          />
        </View>
      </View>
      {childrenAges.length > 0 ? (
        <ChildrenAgeSection childrenAges={childrenAges} onChildAgeChange={setChildAge} />
      ) : null}
    </View>
  );
}

/**
 * The label and the counter both take the half style with equal flex, so they split the row evenly
 * and the two counters line up under each other.
 */
const styles = StyleSheet.create((theme) => ({
  container: { gap: theme.gridUnit(4) },
  row: { flexDirection: "row", alignItems: "center" },
  half: { flex: 1 },
}));
