/*
 * Shows one room type in a bottom sheet with a stepper for extra rooms and a confirm button. The
 * stepper changes only a local pending count, which is looked up in the option's quantity list to
 * find a distribution key. Confirming hands that key to the owner, and the count realigns when the
 * server quantity in the option changes. The sheet does not close itself on confirm, so the owner
 * dismisses it through the ref.
 */
import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { useCallback, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import { isLowStock } from "@/features/booking/page1/accommodationCards.rules";
import type { ExtraAccommodationOption } from "@/features/booking/page1/accommodationOptions.rules";
import { stepExtraQuantity } from "@/features/booking/page1/accommodationSheets.rules";
import {
  resolveRoomTypeCarouselImages,
  resolveSizeLabel,
  SHEET_PAN_ACTIVE_OFFSET_X,
  SHEET_PAN_ACTIVE_OFFSET_Y,
} from "@/features/booking/page1/roomType.rules";
import { BookingSheet, useBookingSheetHandle } from "@/ui/booking/frame/BookingSheet";
import { ButtonWrapper } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { QuantityStepper } from "@/ui/booking/frame/QuantityStepper";
import type { BottomSheetHandle } from "./MealPlanBottomSheet";
import {
  BedAndSizeRow,
  BoardAndStockRow,
  RoomPhotos,
  SheetHeader,
  useSheetBackdrop,
  useSheetContentFrame,
} from "./SheetParts";

export interface ExtraAccommodationBottomSheetProps {
  option: ExtraAccommodationOption;
  /**
   * Receives the key of the whole distribution, not the number of rooms.
   */
  onConfirm: (distributionKey: string) => void;
  onShowDetails: (cardKey: string) => void;
  /**
   * While true, the button shows its loading state and further presses do not reach onConfirm.
   */
  isConfirming?: boolean;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * Kept outside the component so that every render passes the same array to the sheet.
 */
const SNAP_POINTS = ["90%"];
/**
 * Floor for the footer padding: a bottom inset of 34 gives 34, while a device with an inset of 0
 * still gets 16.
 */
const MIN_BOTTOM_PADDING = 16;

/** How many rooms to add to one stay; the distribution of the chosen count goes back to the owner. */
export function ExtraAccommodationBottomSheet({
  option,
  onConfirm,
  onShowDetails,
  isConfirming = false,
  ref,
}: ExtraAccommodationBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const contentFrame = useSheetContentFrame(4, 4);
  const sheet = useBookingSheetHandle(ref);
  const close = useCallback(() => sheet.current?.dismiss(), [sheet]);
  const renderBackdrop = useSheetBackdrop(
    close,
    t("booking.bp1.extraAccommodation.close"),
    "extra-accommodation-modal-backdrop",
  );
  // Counts the extra rooms only. The card title adds baseRoomCount to it, so one base room and a
  // pending 2 read as 3 rooms.
  const [pending, setPending] = useState(option.serverQuantity);
  // Only a new selection of the session moves the count; closing the sheet keeps it.
  const [lastServerQuantity, setLastServerQuantity] = useState(option.serverQuantity);
  // Setting state during render makes React render again before it shows the outdated count.
  // Storing the new server quantity first is what ends the loop, because the next pass finds both
  // values equal. For example, with a server quantity of 1 and a pending 3, a new server quantity
  // of 2 moves the pending count to 2, while a render with the quantity still at 1 leaves the 3
  // alone.
  if (option.serverQuantity !== lastServerQuantity) {
    setLastServerQuantity(option.serverQuantity);
    setPending(option.serverQuantity);
  }
  // A count without an entry in quantityOptions gives null, which disables the button and puts
  // "none" in the test ID around the stepper. If two entries share a quantity, the first one wins.
  const pendingKey =
    option.quantityOptions.find((entry) => entry.quantity === pending)?.distributionKey ?? null;
  // Compares keys rather than counts, so confirming needs a distribution other than the one the
  // server already holds. The button's disabled prop repeats the first two conditions and leaves
  // the third to isLoading.
  const canConfirm = pendingKey !== null && pendingKey !== option.serverDistributionKey && !isConfirming;
  const { roomType } = option;
  const images = resolveRoomTypeCarouselImages(roomType.images);
  const bed = roomType.beds?.main.label;
  const size = resolveSizeLabel(roomType.size);
  // Not every distribution shape has a stock field, hence the test with "in" before reading it.
  const stock = "stock" in option.distribution ? option.distribution.stock : undefined;
  // The number is passed on only when it counts as low; otherwise null goes to the row in its
  // place.
  const lowStock = isLowStock(stock) ? stock : null;
  return (
    <BookingSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      activeOffsetX={SHEET_PAN_ACTIVE_OFFSET_X}
      activeOffsetY={SHEET_PAN_ACTIVE_OFFSET_Y}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
    >
      <SheetHeader
        title={t("booking.bp1.extraAccommodation.title")}
        closeLabel={t("booking.bp1.extraAccommodation.close")}
        onClose={close}
        closeTestID="extra-accommodation-close"
        titleTestID="extra-accommodation-title"
      />
      <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentFrame}>
        <Typo.S style={styles.muted}>{t("booking.bp1.extraAccommodation.subtitle")}</Typo.S>
        <View style={styles.card}>
          <Typo.M variant="bold" style={styles.text}>
            {t("booking.bp1.card.quantityRoom", {
              quantity: option.baseRoomCount + pending,
              name: roomType.name,
            })}
          </Typo.M>
          <RoomPhotos images={images} isIncluded={option.isIncluded} horizontalPadding={32} />
          <BedAndSizeRow bed={bed} size={size} />
          <BoardAndStockRow
            boardLabel={option.boardLabel}
            lowStock={lowStock}
            stockTestID="extra-accommodation-low-stock"
          />
          <View style={styles.spread}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("booking.bp1.card.moreDetails")}
              onPress={() => onShowDetails(option.cardKey)}
              testID="extra-accommodation-more-details"
            >
              <Typo.S variant="bold" style={styles.link}>
                {t("booking.bp1.card.moreDetails")}
              </Typo.S>
            </Pressable>
            <View testID={`extra-accommodation-distribution-${pendingKey ?? "none"}`}>
              <QuantityStepper
                label=""
                value={pending}
                min={option.minQuantity}
                max={option.maxQuantity}
                onChange={(requested) =>
                  setPending((current) => stepExtraQuantity(option.quantityOptions, current, requested))
                }
                testID="extra-accommodation-stepper"
              />
            </View>
          </View>
        </View>
      </BottomSheetScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(bottom, MIN_BOTTOM_PADDING) }]}>
        <ButtonWrapper
          size="l"
          variant="primary"
          disabled={pendingKey === null || pendingKey === option.serverDistributionKey}
          isLoading={isConfirming}
          onPress={() => {
            // Guards the callback itself, so a press during a running confirmation does nothing.
            // The check also tells TypeScript that pendingKey is not null here.
            if (canConfirm) onConfirm(pendingKey);
          }}
          testID="extra-accommodation-confirm-button"
        >
          <Typo.M
            variant="bold"
            numberOfLines={1}
            style={styles.onPrimary}
            testID="extra-accommodation-confirm-label"
          >
            {t("booking.bp1.extraAccommodation.confirm")}
          </Typo.M>
        </ButtonWrapper>
      </View>
    </BookingSheet>
  );
}

/**
 * The footer sits outside the scroll view, which keeps the confirm button in view while the card
 * scrolls.
 */
const styles = StyleSheet.create((theme) => ({
  background: {
    backgroundColor: theme.colors.neutral[0],
    borderTopLeftRadius: theme.gridUnit(6),
    borderTopRightRadius: theme.gridUnit(6),
  },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
  spread: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
  },
  link: { color: theme.colors.neutral[900], textDecorationLine: "underline" },
  footer: { paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(3) },
  onPrimary: { color: theme.colors.neutral[0], textAlign: "center" },
  text: { color: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[500] },
}));
