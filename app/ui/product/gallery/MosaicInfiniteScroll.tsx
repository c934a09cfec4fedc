/*
 * Draws the gallery's sections as one virtualised list and keeps it in step with the tabs in both
 * directions. One computed layout serves both the list's item positions and the jumps to a
 * section. The member's scrolling passes through followScroll, which may report a new tab; a jump
 * started by a tab marks its events as the app's own until it arrives or is interrupted. Pressing
 * a picture opens the viewer on the pictures of all the tabs.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { MosaicMedia } from "@/data/products/product.model";
import {
  buildSectionListData,
  createMosaicSlotLayout,
  followScroll,
  MOSAIC_CONSTANTS,
  OWN_SCROLL_ARRIVAL,
  ownScrollStep,
  mosaicRowGeometry,
  type MosaicGridRow,
  type MosaicRowGeometry,
  type MosaicTab,
  type OwnScroll,
} from "@/features/product/gallery/mosaicLayout.rules";
import { viewerIndexOf } from "@/features/product/gallery/mosaicTabs.rules";
import { CachedImage } from "@/platform/imageCache";
import { Typo } from "@/ui/ds/Typo";
import { ImageViewer } from "@/ui/imageViewer/ImageViewer";
import { mosaicSlots, type MosaicSlot } from "./mosaicSlots";

const { IMAGE_GAP, CONTAINER_PADDING, SECTION_HEADER_HEIGHT, SCROLL_THROTTLE } = MOSAIC_CONSTANTS;
const FADE_IN_MS = 150;

/** Scrolls the list to the first section of a tab. */
export type SectionScroller = (tabIndex: number) => void;

export interface MosaicInfiniteScrollProps {
  tabs: readonly MosaicTab[];
  activeTab: number;
  onActiveTabChange: (tabIndex: number) => void;
  sectionListRef: RefObject<FlatList<MosaicSlot> | null>;
  getTabLabel: (label: string) => string;
  /** Set while a scroll that the app started runs: its events must not move the active tab. */
  isScrollingToSectionRef: RefObject<boolean>;
  onScrollFnReady: (scroller: SectionScroller) => void;
}

function MosaicImage({
  media,
  width,
  height,
  onOpen,
}: {
  media: MosaicMedia;
  width: number;
  height: number;
  onOpen: (path: string) => void;
}) {
  const { t } = useTranslation();
  // Uses || and not ??, so an empty legend falls through to the name, and an empty name to the
  // translated phrase.
  const label = media.legend || media.name || t("mosaic.viewImageFullscreen");
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => onOpen(media.path)}
      style={styles.image(width, height)}
      testID={`mosaic-image-${media.id}`}
    >
      <CachedImage
        uri={media.path}
        recyclingKey={media.path}
        contentFit="cover"
        fadeInMs={FADE_IN_MS}
        style={styles.fill}
      />
    </Pressable>
  );
}

function Row({
  row,
  geometry,
  onOpen,
}: {
  row: MosaicGridRow;
  geometry: MosaicRowGeometry;
  onOpen: (path: string) => void;
}) {
  const isFull = row.type === "full";
  // Reduces both kinds of row to a list, so one loop draws a full row's single picture or a split
  // row's pair.
  const medias = isFull ? [row.media] : [row.media1, row.media2];
  return (
    <View style={[styles.slot, !isFull && styles.split]}>
      {medias.map((media, position) => (
        <MosaicImage
          // Left and right: the same picture may stand on both sides.
          key={position}
          media={media}
          width={isFull ? geometry.contentWidth : geometry.splitImageWidth}
          height={isFull ? geometry.fullRowHeight : geometry.splitRowHeight}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * The gallery's one long list: a header per section, then its rows. Every slot's place is known in
 * advance, so a jump to a tab is a scroll to a computed offset and no row is ever measured.
 */
export function MosaicInfiniteScroll({
  tabs,
  activeTab,
  onActiveTabChange,
  sectionListRef,
  getTabLabel,
  isScrollingToSectionRef,
  onScrollFnReady,
}: MosaicInfiniteScrollProps) {
  const { width } = useWindowDimensions();
  const geometry = useMemo(() => mosaicRowGeometry(width), [width]);
  const sections = useMemo(() => buildSectionListData(tabs, getTabLabel), [tabs, getTabLabel]);
  // The layout and the slots below must come from the same sections: the list asks for
  // slotAt(index) with an index into slots, so a mismatch would shift every position after it.
  const layout = useMemo(
    () => createMosaicSlotLayout(sections, geometry.fullRowHeight, geometry.splitRowHeight),
    [sections, geometry],
  );
  const slots = useMemo(() => mosaicSlots(sections), [sections]);
  // One flat list in tab order. The viewer's index counts in this list, not within a tab.
  const imageUrls = useMemo(() => tabs.flatMap((tab) => tab.medias.map((media) => media.path)), [tabs]);

  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // A ref rather than state, because scroll events change it often and nothing drawn depends on
  // it.
  const follow = useRef({ lastOffset: 0, lastTab: activeTab });
  // The app's own scroll while it runs, and where the list last reported itself.
  const ownScroll = useRef<OwnScroll | null>(null);
  const lastReportedOffset = useRef(0);

  // Takes in a tab that was changed from outside, so the next scroll event is compared with the
  // tab that is really active.
  useEffect(() => {
    follow.current.lastTab = activeTab;
  }, [activeTab]);

  const scrollToTab = useCallback<SectionScroller>(
    (tabIndex) => {
      // A tab may own several sections and findIndex gives the first. For a tab with none it gives
      // -1, and the check below leaves the list where it is.
      const section = sections.findIndex((candidate) => candidate.tabIndex === tabIndex);
      const offset = layout.sectionOffsets[section];
      if (section < 0 || offset === undefined) return;
      const distance = Math.abs(offset - lastReportedOffset.current);
      // A list already there sends no event that would end the scroll.
      const moves = distance > OWN_SCROLL_ARRIVAL;
      // The flag and the aim are set before the scroll starts, so that its first event is already
      // recognised. From a last report of 200 to a section at 1200, the aim is 1200 and the
      // distance 1000.
      isScrollingToSectionRef.current = moves;
      ownScroll.current = moves ? { aim: offset, distance } : null;
      sectionListRef.current?.scrollToOffset({ offset, animated: true });
    },
    [sections, layout, isScrollingToSectionRef, sectionListRef],
  );

  // Hands the scroller to the parent, and does so again when it is rebuilt, since the old one
  // still holds the old offsets.
  useEffect(() => onScrollFnReady(scrollToTab), [onScrollFnReady, scrollToTab]);

  // Clears the flag and the aim together; a flag left raised would keep the member's scrolling
  // from moving the active tab.
  const endOwnScroll = useCallback(() => {
    isScrollingToSectionRef.current = false;
    ownScroll.current = null;
  }, [isScrollingToSectionRef]);

  /** Whether an event belongs to the app's own scroll, which ends where it aimed or when the member takes over. */
  const isOwnScrollEvent = (y: number, maxOffset: number): boolean => {
    const own = ownScroll.current;
    if (!isScrollingToSectionRef.current) return false;
    // The flag's ref comes from the parent and can be raised without an aim recorded here; such
    // events still count as the app's own.
    if (own === null) return true;
    const step = ownScrollStep(own, y, maxOffset);
    // Returns false so that this same event goes on to be handled as the member's scrolling.
    if (step === "interrupted") {
      endOwnScroll();
      return false;
    }
    if (step === "arrived") {
      endOwnScroll();
      // Moves the baseline to the arrival point, so the member's next movement is measured from
      // here and not from before the jump. Before arrival, the branch below stores the latest
      // distance instead, for the next event to be judged against.
      follow.current.lastOffset = y;
    } else ownScroll.current = { aim: own.aim, distance: step.distance };
    return true;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // Recorded before the check below, so events of the app's own scroll count too and the next
    // jump measures its distance from the true position.
    lastReportedOffset.current = y;
    // The second argument is the furthest offset the list can reach: content 5000 high in a window
    // of 800 stops at 4200, even if a late section starts beyond that.
    if (isOwnScrollEvent(y, contentSize.height - layoutMeasurement.height)) return;
    const { state, reportedTab } = followScroll(follow.current, y, layout.sectionOffsets, sections);
    // Stored even when no tab is reported, as the next event is compared with it.
    follow.current = state;
    if (reportedTab !== undefined) onActiveTabChange(reportedTab);
  };

  const openViewer = useCallback(
    (path: string) => setViewer({ visible: true, index: viewerIndexOf(imageUrls, path) }),
    [imageUrls],
  );
  // Changes only the visibility, so the viewer keeps its index while it closes.
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, visible: false })), []);

  const renderItem: ListRenderItem<MosaicSlot> = ({ item }) =>
    item.kind === "header" ? (
      <View style={[styles.slot, styles.header]}>
        <Typo.L variant="bold" numberOfLines={1} style={styles.title}>
          {item.title}
        </Typo.L>
      </View>
    ) : (
      <Row row={item.row} geometry={geometry} onOpen={openViewer} />
    );

  // extraData makes the rows redraw when the window's width changes, although the slots themselves
  // stay the same. A drag by the member ends the app's own scroll at once, and the end of momentum
  // clears it as well.
  return (
    <>
      <FlatList
        ref={sectionListRef}
        data={slots}
        renderItem={renderItem}
        keyExtractor={(slot) => slot.key}
        getItemLayout={(_data, index) => layout.slotAt(index)}
        extraData={geometry}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScroll={onScroll}
        onScrollBeginDrag={endOwnScroll}
        onMomentumScrollEnd={endOwnScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="mosaic-list"
      />
      <ImageViewer
        images={imageUrls}
        visible={viewer.visible}
        initialIndex={viewer.index}
        onClose={closeViewer}
      />
    </>
  );
}

/**
 * Heights here have to agree with the computed layout: the header's top padding lies inside its
 * fixed height and adds nothing to it, and the content has no top padding, so the first slot
 * starts at 0.
 */
const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
  // The gap below every slot: the offsets given to the list count it.
  slot: { marginBottom: IMAGE_GAP },
  split: { flexDirection: "row", gap: IMAGE_GAP },
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingTop: 16,
    justifyContent: "center",
    backgroundColor: theme.colors.white[100],
  },
  title: { color: theme.colors.black[100] },
  image: (width: number, height: number) => ({
    width,
    height,
    borderRadius: theme.radius.xxl,
    overflow: "hidden",
    backgroundColor: theme.colors.grey[200],
  }),
  fill: { width: "100%", height: "100%" },
}));
