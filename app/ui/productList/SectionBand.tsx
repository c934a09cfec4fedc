import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { sectionColors } from "./productList.rules";

export interface SectionBandProps {
  sectionType: ShowroomSectionType;
  /** Sliders run to the screen's edges; cards and boxes keep the list's side margins. */
  isEdgeToEdge?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}

/** A full-width piece of a section, on the section's background. */
export function SectionBand({
  sectionType,
  isEdgeToEdge = false,
  style,
  children,
  testID,
}: SectionBandProps) {
  return (
    <View style={[styles.band(sectionType, isEdgeToEdge), style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  band: (sectionType: ShowroomSectionType, isEdgeToEdge: boolean) => ({
    width: "100%",
    backgroundColor: sectionColors(theme.colors, sectionType).background,
    paddingHorizontal: isEdgeToEdge ? 0 : theme.gridUnit(4),
  }),
}));
