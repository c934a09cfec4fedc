import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { GlyphTile } from "./ChoiceTile";
import { SingleChoiceTileBlock } from "./SingleChoiceTileBlock";

export type RoomRow = ConfiguratorOptionItem & { imageUrl?: string };

export interface RoomCategoryConfigurationBlockProps {
  rooms: readonly RoomRow[];
  selectedRoomId?: string | null;
  onSelectRoom: (roomId: string) => void;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
}

// Of the page's life, so that the card's rows are not drawn again when only its header changes.
const roomThumbnail = (room: RoomRow) =>
  room.imageUrl === undefined ? (
    <GlyphTile glyph="bed" size={THUMBNAIL_SIZE} glyphSize={24} />
  ) : (
    <Image source={{ uri: room.imageUrl }} style={styles.thumbnail} resizeMode="cover" />
  );

/** The card of the room categories: one single-choice row per room, with its supplement. */
export function RoomCategoryConfigurationBlock({
  rooms,
  selectedRoomId,
  onSelectRoom,
  ...frame
}: RoomCategoryConfigurationBlockProps) {
  const { t } = useTranslation();
  return (
    <SingleChoiceTileBlock
      {...frame}
      title={t("bookingConfigurator.roomCategory")}
      rows={rooms}
      selectedId={selectedRoomId}
      onSelect={onSelectRoom}
      leading={roomThumbnail}
      rowKind="room"
    />
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const RoomCategoryCard = memo(RoomCategoryConfigurationBlock);

/** The room block as the accordion places it: open while the expanded block is "room". */
export const RoomCategoryBlock = memo(function RoomCategoryBlock(
  props: Omit<RoomCategoryConfigurationBlockProps, "isExpanded">,
) {
  const isExpanded = useBlockLayout().expandedBlock === "room";
  return (
    <BlockLayoutWrapper block="room">
      <RoomCategoryCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});

const THUMBNAIL_SIZE = 64;

const styles = StyleSheet.create((theme) => ({
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: theme.radius.l },
}));
