import { useTranslation } from "react-i18next";
import { Image, Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useSupplementPriceText } from "@/features/booking/blocks/usePriceScope";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { IncludedBadge } from "./IncludedBadge";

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
          const isSelected = room === selected;
          const price = supplementText(room.pricePerPerson ?? 0);
          return (
            <Pressable
              key={room.id}
              style={[styles.row, isSelected ? styles.selected : styles.unselected]}
              onPress={() => onSelectRoom(room.id)}
              accessibilityRole="radio"
              aria-checked={isSelected}
              accessibilityLabel={room.pricePerPerson === undefined ? room.title : `${room.title}, ${price}`}
              testID={`${testID}-room-${room.id}`}
            >
              {room.imageUrl === undefined ? (
                <View style={[styles.thumbnail, styles.placeholder]}>
                  <Icon name="bed" size={24} color={theme.colors.neutral[400]} />
                </View>
              ) : (
                <Image source={{ uri: room.imageUrl }} style={styles.thumbnail} resizeMode="cover" />
              )}
              <View style={styles.content}>
                <View style={styles.titleLine}>
                  <Typo.S variant="bold" style={styles.title}>
                    {room.title}
                  </Typo.S>
                  {isSelected && (
                    <View style={styles.check}>
                      <Icon name="check" size={12} color={theme.colors.neutral[0]} />
                    </View>
                  )}
                </View>
                {room.isIncluded === true ? <IncludedBadge /> : <Typo.XS>{price}</Typo.XS>}
              </View>
            </Pressable>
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
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderRadius: theme.radius.xl,
    padding: theme.gridUnit(2),
  },
  selected: {
    borderWidth: 2,
    borderColor: theme.colors.neutral[900],
    backgroundColor: theme.colors.neutral[10],
  },
  unselected: { borderWidth: 1, borderColor: theme.colors.neutral[100] },
  thumbnail: { width: 64, height: 64, borderRadius: theme.radius.l },
  placeholder: { backgroundColor: theme.colors.neutral[20], alignItems: "center", justifyContent: "center" },
  content: { flex: 1, gap: theme.gridUnit(1) },
  titleLine: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  title: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.neutral[900],
    alignItems: "center",
    justifyContent: "center",
  },
}));
