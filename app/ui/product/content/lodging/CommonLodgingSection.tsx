/*
 * Presents a hosting's lodging: a title and text, then a horizontal row of room cards. One card
 * width is computed from the window and the number of rooms and handed down to each card, where it
 * also sets the photo's height and the length of the capacity line. Pressing a card navigates to
 * the lodging screen with the room's position, so the order of the rooms is part of the link.
 */
import { useRouter } from "expo-router";
import { Image, Pressable, ScrollView, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ProductTemplate } from "@/data/products/product.constants";
import type { ProductLodging, ProductRoom } from "@/data/products/product.model";
import { lodgingHref } from "@/features/product/content/contentRoutes.helper";
import { testIndex } from "@/features/product/content/hostingBlocks.rules";
import { lodgingCardWidth } from "@/features/product/content/lodging.rules";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { HostingContentTitle } from "@/ui/product/content/pieces/HostingContentTitle";
import { JustForYouBlock } from "@/ui/product/content/pieces/JustForYouBlock";
import { FadeOutGradient } from "@/ui/product/offers/FadeOutGradient";
import { FamilySection } from "./FamilySection";

/**
 * Width divided by height: a card 240 wide gets a photo 150 high.
 */
const IMAGE_RATIO = 1.6;
// Clear up to 85 % of the line, then white at its right edge.
const LINE_FADE = { start: { x: 0.7, y: 0 }, end: { x: 1, y: 0 } };

export interface CommonLodgingSectionProps {
  id: number;
  combineIndex?: number;
  template: ProductTemplate;
  content: ProductLodging;
  contentType: "lodging";
}

/**
 * Everything in a card follows the width given by the row, so the cards line up whatever their
 * photos or texts measure.
 */
function RoomCard({
  room,
  width,
  onPress,
  testID,
}: {
  room: ProductRoom;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  // Only the first photo is shown; a room with no photos has undefined here and its card starts
  // with the title.
  const image = room.medias[0];
  return (
    <Pressable style={{ width }} onPress={onPress} testID={testID}>
      {image === undefined ? null : (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          style={[styles.image, { width, height: width / IMAGE_RATIO }]}
        />
      )}
      <Typo.S variant="bold">{room.title}</Typo.S>
      {room.rawContent === "" ? null : (
        <Typo.S numberOfLines={2} style={styles.raw}>
          {room.rawContent}
        </Typo.S>
      )}
      <View>
        <FamilySection capacities={room.capacities} width={width} />
        <FadeOutGradient {...LINE_FADE} />
      </View>
    </Pressable>
  );
}

/** The lodging's text, then its rooms as cards scrolled sideways; each opens the lodging sub-screen. */
export function CommonLodgingSection({
  id,
  combineIndex,
  template,
  content,
  contentType,
}: CommonLodgingSectionProps) {
  const router = useRouter();
  // The hook follows window changes, so the cards are measured again after a rotation.
  const { width: windowWidth } = useWindowDimensions();
  // Turns a missing component index into 0 for the test ids. The link further down gets the
  // original combineIndex, so a product without components sends none.
  const index = testIndex(combineIndex);
  // The room count is part of the calculation, so adding or removing a room can change the width
  // of all cards.
  const cardWidth = lodgingCardWidth(windowWidth, content.rooms.length);
  return (
    <View testID={`hosting-${contentType}-${index}-section`} style={styles.section}>
      <View style={styles.header}>
        <HostingContentTitle template={template}>{content.title}</HostingContentTitle>
        {content.justForYou === undefined || content.justForYou === "" ? null : (
          <JustForYouBlock content={content.justForYou} />
        )}
        <MarkdownTypo.S content={content.content} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {content.rooms.map((room, position) => (
          <RoomCard
            key={position}
            room={room}
            width={cardWidth}
            testID={`product-lodging-${index}-room-${position}-button`}
            onPress={() => router.navigate(lodgingHref({ id, index: position, combineIndex }))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The section pads only vertically; header and row bring their own horizontal padding. The row's
 * padding is inside the scrolled content, so cards can slide to the section's edges instead of
 * being cut at the inset.
 */
const styles = StyleSheet.create((theme) => ({
  section: { paddingVertical: theme.gridUnit(4), gap: theme.gridUnit(4) },
  header: { paddingHorizontal: theme.gridUnit(4), gap: theme.gridUnit(4) },
  row: { paddingHorizontal: theme.gridUnit(4), gap: theme.gridUnit(4) },
  image: { borderRadius: theme.radius.l, marginBottom: theme.gridUnit(2) },
  raw: { color: theme.colors.grey[600] },
}));
