/*
 * Draws the accommodation step from Shimmer blocks of fixed size, so nothing here needs booking
 * data. The full-page skeleton stacks the real title above the section skeletons in a scroll view,
 * spaced by the theme's grid. The section skeletons are exported too, so each can stand in alone
 * for its own part of the page. Their root views spread the shared hidden props, which keep screen
 * readers away from the shapes, while the title receives none.
 */
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";
import { ChooseYourAccommodationTitle } from "./ChooseYourAccommodationTitle";

// The accommodation step's placeholders, drawn from fixed shapes while the session loads.

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;

/**
 * The radius is half the side, which makes the square a circle: size 24 gives radius 12.
 */
const Circle = ({ size }: { size: number }) => <Shimmer width={size} height={size} borderRadius={size / 2} />;

/**
 * The spread props cover both platforms: accessibilityElementsHidden acts on iOS,
 * importantForAccessibility on Android. A test query that leaves out hidden elements will not find
 * this view by its testID.
 */
export function BookingFeesIncludedRowSkeleton() {
  return (
    <View {...hidden} style={styles.spread} testID="booking-fees-included-skeleton">
      <Shimmer width={160} height={16} />
      <Shimmer width={56} height={20} />
    </View>
  );
}

/**
 * Sets no hidden props of its own and relies on the parent view for them.
 */
function CardSkeleton() {
  return (
    <View style={styles.card} testID="accommodation-card-skeleton">
      <View style={styles.row}>
        <Circle size={24} />
        <Shimmer width={220} height={22} />
      </View>
      <Shimmer height={176} borderRadius={0} />
      <View style={styles.row}>
        <Circle size={20} />
        <Shimmer width={112} height={16} />
      </View>
      <View style={styles.row}>
        <Circle size={20} />
        <Shimmer width={96} height={16} />
        <Circle size={20} />
        <Shimmer width={88} height={16} />
      </View>
      <View style={styles.spread}>
        <Shimmer width={140} height={40} borderRadius={20} />
        <Shimmer width={104} height={26} />
      </View>
    </View>
  );
}

/**
 * Both cards carry the same testID, so a query expecting a single card fails; the section's own id
 * is unique within the page.
 */
export function AccommodationCardsSectionSkeleton() {
  return (
    <View {...hidden} style={styles.section} testID="accommodation-cards-skeleton">
      <CardSkeleton />
      <CardSkeleton />
    </View>
  );
}

/**
 * The later style wins where both set a key, so the gap is the row's 2 grid units and not the
 * card's 3.
 */
export function CombineAccommodationsSectionSkeleton() {
  return (
    <View {...hidden} style={[styles.card, styles.row]} testID="combine-accommodations-skeleton">
      <View style={styles.lines}>
        <Shimmer width={220} height={16} />
        <Shimmer width={180} height={16} />
      </View>
      <Shimmer width={116} height={40} borderRadius={20} />
    </View>
  );
}

/**
 * The two text lines share the width left over by the fixed 32-wide badges.
 */
export function InstallmentsBadgeSectionSkeleton() {
  return (
    <View {...hidden} style={[styles.card, styles.row]} testID="installments-badge-skeleton">
      <Shimmer width={32} height={24} borderRadius={4} />
      <Shimmer width={32} height={24} borderRadius={4} />
      <View style={styles.lines}>
        <Shimmer width={240} height={16} />
        <Shimmer width={200} height={16} />
      </View>
    </View>
  );
}

/**
 * Only the title depends on offerCategory; the shapes below are the same for any category.
 */
export function AccommodationFlavorViewSkeleton({ offerCategory }: { offerCategory?: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="accommodation-flavor-skeleton">
      <ChooseYourAccommodationTitle offerCategory={offerCategory} />
      <BookingFeesIncludedRowSkeleton />
      <AccommodationCardsSectionSkeleton />
      <CombineAccommodationsSectionSkeleton />
      <InstallmentsBadgeSectionSkeleton />
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.gridUnit(4), gap: theme.gridUnit(6) },
  section: { gap: theme.gridUnit(4) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  spread: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  lines: { flex: 1, gap: theme.gridUnit(2) },
}));
