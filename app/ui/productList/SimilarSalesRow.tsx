/*
 * Places the slider of similar sales on a band without side margins, below a spacer of its own.
 * The section header draws nothing for a "derivated" section without the switch, so the title
 * comes from here.
 */
import { memo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ShowroomSectionType, SimilarSalesEntry } from "@/features/showroom/showroomFeed.rules";
import { Typo } from "@/ui/ds/Typo";
import { DerivatedSalesSlider } from "@/ui/similarSales/DerivatedSalesSlider";
import { SectionBand } from "./SectionBand";

export interface SimilarSalesRowProps {
  entry: SimilarSalesEntry & { sectionType: ShowroomSectionType };
}

function SimilarSalesRowView({ entry }: SimilarSalesRowProps) {
  // The entry's title is used twice, as the visible heading and as the slider's list name, so
  // changing it changes both.
  return (
    <SectionBand sectionType={entry.sectionType} isEdgeToEdge>
      <View style={styles.spacer} />
      <DerivatedSalesSlider
        allProductsIds={entry.allProductsIds}
        title={<Typo.L variant="bold">{entry.title}</Typo.L>}
        description={entry.description}
        listName={entry.title}
      />
    </SectionBand>
  );
}

/** The similar sales that close a thin feed, titled by the block itself. */
export const SimilarSalesRow = memo(SimilarSalesRowView);

const styles = StyleSheet.create((theme) => ({ spacer: { height: theme.gridUnit(10) } }));
