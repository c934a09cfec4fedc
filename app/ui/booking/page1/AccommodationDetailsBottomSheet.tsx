/*
 * Shows room details in a bottom sheet with one tab per item. A parent opens it through the ref
 * handle, and the active tab is held here as a key, set by a tab press, by present, or by a change
 * of initialKey. That key is looked up in the items on each render, and the item found is drawn by
 * DetailsBody, which turns the HTML description into plain text in an effect.
 */
import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  buildOccupancyLines,
  resolveRoomTypeCarouselImages,
  resolveSizeLabel,
  SHEET_PAN_ACTIVE_OFFSET_X,
  SHEET_PAN_ACTIVE_OFFSET_Y,
  type AccommodationDetailsItem,
} from "@/features/booking/page1/roomType.rules";
import { htmlToString } from "@/helpers/html.helper";
import { BookingSheet, type BookingSheetHandle } from "@/ui/booking/frame/BookingSheet";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { BedAndSizeRow, Feature, RoomPhotos, SheetHeader, useSheetBackdrop } from "./SheetParts";

/**
 * The ref gives out only these two actions, not the inner sheet. A null key opens the sheet on
 * whichever tab was active before.
 */
export interface AccommodationDetailsSheetHandle {
  /** Makes the tab of that key active, then opens the sheet. */
  present(key: string | null): void;
  /**
   * Does nothing while no sheet is mounted, which is the case when there are no items.
   */
  dismiss(): void;
}

export interface AccommodationDetailsBottomSheetProps {
  /**
   * The order gives the order of the tabs, and the first item is the fallback. Each cardKey must
   * be unique, since it serves both as the React key and to find the active item.
   */
  items: readonly AccommodationDetailsItem[];
  /**
   * Read at mount and then only when it changes; passing the same key again does not undo the
   * user's own choice of tab.
   */
  initialKey: string | null;
  snapPoint?: string;
  ref?: Ref<AccommodationDetailsSheetHandle>;
}

/** The plain text of the room's description once converted; a late result for another body is dropped. */
function useDescription(html: string | undefined): string {
  // Empty until a conversion succeeds, and DetailsBody draws no paragraph for an empty text. A
  // body of nothing but white space also ends up empty after the trim.
  const [text, setText] = useState("");
  useEffect(() => {
    if (html === undefined) return;
    let isCurrent = true;
    // The second handler swallows a rejection, so a failed conversion leaves the text as it was
    // and raises no unhandled rejection.
    htmlToString(html).then(
      (converted) => {
        if (isCurrent) setText(converted.trim());
      },
      () => undefined,
    );
    // Runs when html changes and at unmount. Each run of the effect has its own flag, so ending
    // one conversion does not touch the next.
    return () => {
      isCurrent = false;
    };
  }, [html]);
  return text;
}

export function DetailsBody({ item }: { item: AccommodationDetailsItem }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { roomType } = item;
  const images = resolveRoomTypeCarouselImages(roomType.images);
  const bed = roomType.beds?.main.label;
  const size = resolveSizeLabel(roomType.size);
  const description = useDescription(roomType.description);
  // Only the first line is used; an empty list gives undefined and leaves out the whole occupancy
  // block.
  const [occupancy] = buildOccupancyLines(roomType.capacity, t);
  return (
    <View style={styles.body}>
      <RoomPhotos
        images={images}
        isIncluded={item.isIncluded}
        horizontalPadding={16}
        includedTestID="accommodation-details-included"
      />
      <BedAndSizeRow bed={bed} size={size} />
      {item.boardLabel === null ? null : <Feature icon="fork-knife" label={item.boardLabel} />}
      {description === "" ? null : <Typo.M style={styles.description}>{description}</Typo.M>}
      {occupancy === undefined ? null : (
        <View style={styles.occupancy}>
          <Typo.M variant="bold" style={styles.text}>
            {t("booking.bp1.details.maximumOccupancy")}
          </Typo.M>
          <View style={styles.row}>
            <Icon name="users" size={16} color={theme.colors.neutral[900]} />
            <Typo.S variant="bold" style={styles.text}>
              {occupancy}
            </Typo.S>
          </View>
        </View>
      )}
    </View>
  );
}

/** The details of the stays' room types, one tab each. */
export function AccommodationDetailsBottomSheet({
  items,
  initialKey,
  snapPoint = "75%",
  ref,
}: AccommodationDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const sheet = useRef<BookingSheetHandle>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const renderBackdrop = useSheetBackdrop(
    close,
    t("booking.bp1.details.close"),
    "accommodation-details-modal-backdrop",
  );
  const [activeKey, setActiveKey] = useState(initialKey);
  // Remembers the last initialKey seen, so that a change is noticed during render without an
  // effect, and the old tab is never painted first. Updating it at once ends the repeat render.
  // For example, with "a" given and "b" tapped, another render with "a" keeps "b", while a switch
  // to "c" shows "c".
  const [lastInitialKey, setLastInitialKey] = useState(initialKey);
  if (initialKey !== lastInitialKey) {
    setLastInitialKey(initialKey);
    // A null is remembered as seen but leaves the active tab alone.
    if (initialKey !== null) setActiveKey(initialKey);
  }
  // The handle is built once; it touches only a state setter and a ref, which do not change
  // between renders.
  useImperativeHandle(
    ref,
    () => ({
      present: (key) => {
        if (key !== null) setActiveKey(key);
        sheet.current?.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  // A key that is no longer among the items falls back to the first: with items a and b and the
  // active key c, a is shown.
  const active = items.find((item) => item.cardKey === activeKey) ?? items[0];
  // Must stay below the hooks. Without items the inner ref is empty, so present only records the
  // key and opens nothing.
  if (active === undefined) return null;
  // DetailsBody is keyed by the active card, so a change of tab mounts it anew and the former
  // room's description cannot linger while the next one converts.
  return (
    <BookingSheet
      ref={sheet}
      snapPoints={[snapPoint]}
      activeOffsetX={SHEET_PAN_ACTIVE_OFFSET_X}
      activeOffsetY={SHEET_PAN_ACTIVE_OFFSET_Y}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.neutral[0] }}
    >
      <SheetHeader
        title={t("booking.bp1.details.title")}
        closeLabel={t("booking.bp1.details.close")}
        onClose={close}
        closeTestID="accommodation-details-close"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {items.map((item) => {
          // Compared with the item actually shown, not with activeKey, so that the fallback tab is
          // highlighted too.
          const isActive = item.cardKey === active.cardKey;
          return (
            <Pressable
              key={item.cardKey}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              accessibilityLabel={item.roomType.name}
              onPress={() => setActiveKey(item.cardKey)}
              style={[styles.tab, isActive && styles.activeTab]}
              testID={`accommodation-details-tab-${item.cardKey}`}
            >
              <Typo.M variant={isActive ? "bold" : "regular"} style={isActive ? styles.text : styles.muted}>
                {item.roomType.name}
              </Typo.M>
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DetailsBody key={active.cardKey} item={active} />
      </BottomSheetScrollView>
    </BookingSheet>
  );
}

/**
 * flexGrow 0 holds the horizontal tab strip to the height of its tabs; a ScrollView would
 * otherwise grow to share the sheet's free space.
 */
const styles = StyleSheet.create((theme) => ({
  tabs: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral[100],
    paddingHorizontal: theme.gridUnit(4),
  },
  tab: { paddingVertical: theme.gridUnit(2), marginRight: theme.gridUnit(4) },
  activeTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.neutral[900] },
  content: { paddingBottom: theme.gridUnit(8) },
  body: { paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(4), gap: theme.gridUnit(4) },
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: theme.gridUnit(4) },
  description: { lineHeight: 22, color: theme.colors.neutral[900] },
  occupancy: { gap: theme.gridUnit(2) },
  text: { color: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[500] },
}));
