import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useSupplementPriceText } from "@/features/booking/blocks/usePriceScope";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { Icon } from "@/ui/ds/Icon";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { SingleChoiceOptionRow } from "./SingleChoiceOptionRow";

export type RoomRow = ConfiguratorOptionItem & { imageUrl?: string };

export interface RoomCategoryConfigurationBlockProps {
  rooms: readonly RoomRow[];
  selectedRoomId?: string;
  onSelectRoom: (roomId: string) => void;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
}

/** The card of the room categories: one single-choice row per room, with its supplement. */
export function RoomCategoryConfigurationBlock({
  rooms,
  selectedRoomId,
  onSelectRoom,
  isExpanded = true,
  onToggle,
  isDisabled = false,
  testID,
}: RoomCategoryConfigurationBlockProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const supplementText = useSupplementPriceText();
  if (rooms.length === 0) return null;
  const selected = rooms.find((room) => room.id === selectedRoomId);
  return (
    <ConfigurationBlockFrame
      title={t("bookingConfigurator.roomCategory")}
      summary={selected?.title ?? t("bookingConfigurator.select")}
      hasSelection={selected !== undefined}
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      testID={testID}
    >
      <View style={styles.rows}>
        {rooms.map((room) => {
          const price = supplementText(room.pricePerPerson ?? 0);
          return (
            <SingleChoiceOptionRow
              key={room.id}
              label={room.title}
              leading={
                room.imageUrl === undefined ? (
                  <View style={[styles.thumbnail, styles.placeholder]}>
                    <Icon name="bed" size={24} color={theme.colors.neutral[400]} />
                  </View>
                ) : (
                  <Image source={{ uri: room.imageUrl }} style={styles.thumbnail} resizeMode="cover" />
                )
              }
              isSelected={room === selected}
              isIncluded={room.isIncluded === true}
              priceText={price}
              onPress={() => onSelectRoom(room.id)}
              accessibilityLabel={room.pricePerPerson === undefined ? room.title : `${room.title}, ${price}`}
              testID={`${testID}-room-${room.id}`}
            />
          );
        })}
      </View>
    </ConfigurationBlockFrame>
  );
}

/** The room block as the accordion places it: open while the expanded block is "room". */
export function RoomCategoryBlock(props: Omit<RoomCategoryConfigurationBlockProps, "isExpanded">) {
  const { expandedBlock } = useBlockLayout();
  return (
    <BlockLayoutWrapper block="room">
      <RoomCategoryConfigurationBlock {...props} isExpanded={expandedBlock === "room"} />
    </BlockLayoutWrapper>
  );
}

const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.gridUnit(2), paddingTop: theme.gridUnit(3) },
  thumbnail: { width: 64, height: 64, borderRadius: theme.radius.l },
  placeholder: { backgroundColor: theme.colors.neutral[20], alignItems: "center", justifyContent: "center" },
}));
