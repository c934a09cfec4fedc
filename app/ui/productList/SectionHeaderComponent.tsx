/*
 * Draws what opens a section of the feed, in one of two forms chosen by whether a toggle is
 * passed: title and switch on one row, or title with an optional description below. Both sit on
 * the section's band and take their title colour from the section type. The view is memoized, so
 * the entry and the toggle object must keep their identity between renders for a redraw to be
 * skipped.
 */
import { memo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ShowroomItem, ShowroomSectionType, TitleEntry } from "@/features/showroom/showroomFeed.rules";
import { Toggle } from "@/ui/ds/Toggle";
import type { ToggleIndex } from "@/ui/ds/Toggle/toggleIndicator";
import { Typo } from "@/ui/ds/Typo";
import { sectionColors } from "./productList.rules";
import { SectionBand } from "./SectionBand";

/**
 * Position is meaning here: the switch's selected index and the index it reports both count along
 * this list, 0 for list and 1 for map.
 */
export const LIST_MAP_TOGGLE_LABELS = [
  "productList.listMapToggle.list",
  "productList.listMapToggle.map",
] as const;

export interface SectionHeaderComponentProps {
  entry: TitleEntry & Pick<ShowroomItem, "sectionType">;
  /** The list/map switch, given to the feed's first header only. */
  toggle?: { selectedIndex: ToggleIndex; onChange: (index: ToggleIndex) => void };
}

function SectionHeaderView({ entry, toggle }: SectionHeaderComponentProps) {
  const { sectionType, title, description } = entry;
  // Tested before the empty-title check below, so the switch stays on screen even when the first
  // section has no title. This form leaves the description out.
  if (toggle !== undefined) {
    return (
      <SectionBand sectionType={sectionType} style={styles.header} testID={`section-header-${entry.id}`}>
        <View style={styles.firstRow}>
          <Typo.L variant="bold" style={[styles.title(sectionType), styles.firstTitle]}>
            {title}
          </Typo.L>
          <Toggle
            labels={LIST_MAP_TOGGLE_LABELS}
            selectedIndex={toggle.selectedIndex}
            onChange={toggle.onChange}
            testID="product-list-map-toggle"
          />
        </View>
      </SectionBand>
    );
  }
  // The similar-sales block carries its own title.
  if (sectionType === "derivated" || title === "") return null;
  // An empty description counts as none, as an empty text would still take up a line and the
  // header's gap.
  const hasDescription = sectionType !== "liveNearby" && description !== undefined && description !== "";
  return (
    <SectionBand sectionType={sectionType} style={styles.header} testID={`section-header-${entry.id}`}>
      <Typo.L variant="bold" style={styles.title(sectionType)}>
        {title}
      </Typo.L>
      {hasDescription ? <Typo.S style={styles.title(sectionType)}>{description}</Typo.S> : null}
    </SectionBand>
  );
}

/** A section's title, with the list/map switch beside the first one. */
export const SectionHeaderComponent = memo(SectionHeaderView);

const styles = StyleSheet.create((theme) => ({
  header: { paddingTop: theme.gridUnit(6), paddingBottom: theme.gridUnit(4), gap: theme.gridUnit(1) },
  firstRow: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  firstTitle: { flex: 1 },
  title: (sectionType: ShowroomSectionType) => ({ color: sectionColors(theme.colors, sectionType).title }),
}));
