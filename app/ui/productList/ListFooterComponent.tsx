import { memo } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { OfferCardSkeleton } from "@/ui/showroom/OfferCardSkeleton";
import { sectionColors, type FooterLook } from "./productList.rules";
import { SectionBand } from "./SectionBand";

export interface ListFooterComponentProps {
  look: FooterLook;
  isFetchingNextPage: boolean;
  /** What the screen lays over the bottom of the list, in points. */
  footerHeight: number;
}

function ListFooterView({ look, isFetchingNextPage, footerHeight }: ListFooterComponentProps) {
  const { bottom } = useSafeAreaInsets();
  const height = bottom + footerHeight;
  if (isFetchingNextPage) {
    return (
      <SectionBand sectionType={look.sectionType} testID="product-list-footer-loading">
        <View style={styles.spacer} />
        <OfferCardSkeleton />
        <View style={{ height }} />
      </SectionBand>
    );
  }
  return (
    <View
      style={styles.idle(height, look.isFilledWhenIdle ? look.sectionType : null)}
      testID="product-list-footer"
    />
  );
}

/** The end of the list: a card placeholder while the next page loads, then room for the screen's footer. */
export const ListFooterComponent = memo(ListFooterView);

const styles = StyleSheet.create((theme) => ({
  spacer: { height: theme.gridUnit(10) },
  idle: (height: number, sectionType: ShowroomSectionType | null) => ({
    height,
    backgroundColor:
      sectionType === null ? "transparent" : sectionColors(theme.colors, sectionType).background,
  }),
}));
