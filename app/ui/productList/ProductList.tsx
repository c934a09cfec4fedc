import { BottomSheetFlatList, useBottomSheetInternal } from "@gorhom/bottom-sheet";
import { useIsFocused } from "expo-router";
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  FlatList,
  useWindowDimensions,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useClearShowroomSearch } from "@/features/showroomHome/useClearShowroomSearch";
import { gridColumnCount, toGridItems } from "@/features/showroomHome/gridRows.rules";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { shouldAnimateProgrammaticListScroll } from "@/features/showroom/sheet.rules";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { useShowroomFocusEvents } from "@/features/showroom/useShowroomFocusEvents";
import { useShowroomItems } from "@/features/showroom/useShowroomItems";
import { useShowroomListContext } from "@/features/showroom/useShowroomListContext";
import { deviceInfo } from "@/platform/deviceInfo";
import { ContextBox } from "@/ui/contextBox/ContextBox";
import type { ToggleIndex } from "@/ui/ds/Toggle/toggleIndicator";
import { EmptyProductList } from "@/ui/homeBoxes/EmptyProductList";
import { GridRow } from "@/ui/homeBoxes/GridRow";
import { LastSeenSlider } from "@/ui/homeBoxes/LastSeenSlider";
import { AlertCardRow } from "./AlertCardRow";
import { FeedGapPlaceholder } from "./FeedGapPlaceholder";
import { ListFooterComponent } from "./ListFooterComponent";
import { OfferCardRow } from "./OfferCardRow";
import {
  entryKey,
  footerLook,
  hasSpacerAfter,
  headerSectionType,
  isAlertCard,
  isDarkAtTop,
  isDerivatedSale,
  isProduct,
  isPushPromo,
  createGridRowKeeper,
  searchChange,
  searchSignature,
  sectionColors,
  toggleIndexOf,
  toggleValueOf,
  type ListMapValue,
  type ProductListEntry,
} from "./productList.rules";
import { createProgrammaticScrollGuard } from "./programmaticScroll.helper";
import { PromoCardRow } from "./PromoCardRow";
import { SectionBand } from "./SectionBand";
import { withoutScrollAnchoring } from "./scrollAnchoring.style";
import { createScrollMotion } from "./scrollMotion.helper";
import { SectionHeaderComponent } from "./SectionHeaderComponent";
import { SimilarSalesRow } from "./SimilarSalesRow";
import { useScrollActivity } from "./useScrollActivity";
import { useScrollResume, type ScrollMemory } from "./useScrollResume";

export interface ProductListProps {
  /** The member chose the list or the map on the switch. */
  onMapListToggle: (value: ListMapValue) => void;
  /** The sheet's current mode. */
  toggleValue: ListMapValue;
  /** Height of what the screen lays over the bottom of the sheet. */
  footerHeight: number;
  /** The member started dragging the list. */
  onScrollBegin: () => void;
  /** A scroll the member made came to rest. */
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list went back to its top because the search changed. */
  onFilterScrollToTop: () => void;
  /** The entry at the top of the visible area is one of the sales to come. */
  setDarkTheme: () => void;
  /** The entry at the top of the visible area is not one of the sales to come. */
  setLightTheme: () => void;
  /** Where the member left the list, kept outside it so that a list drawn again goes back there. */
  scrollMemory?: ScrollMemory;
  /** How many entries the list draws at once: those its sheet shows where it opens. */
  firstDrawnEntries: number;
}

export interface ProductListHandle {
  scrollToTop(): void;
  /** True while the list runs a scroll of its own, which the sheet must not answer. */
  isProgrammaticScrollInProgress(): boolean;
}

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean | null }): void };

// Read once, as the device does not change kind; a tablet-wide web window counts as a tablet.
const IS_TABLET = deviceInfo.isTablet();
// An entry counts as visible as soon as any part of it shows.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 0 };

function EntrySpacer({ leadingItem }: { leadingItem: ProductListEntry }) {
  if (!hasSpacerAfter(leadingItem)) return null;
  return <View style={styles.spacer(leadingItem.sectionType)} />;
}

const ListHeader = memo(function ListHeader({ sectionType }: { sectionType: ShowroomSectionType }) {
  return (
    <SectionBand sectionType={sectionType} isEdgeToEdge testID="product-list-header">
      <ContextBox />
    </SectionBand>
  );
});

/**
 * The showroom's feed of sales inside the list sheet: section headers, cards, promotion tiles, the
 * alert card and the sliders, two cards to a row on a tablet in list mode. It asks for the next page
 * near the end, scrolls back up on a new search and tells the sheet about the member's scrolls.
 */
export const ProductList = forwardRef<ProductListHandle, ProductListProps>(function ProductList(props, ref) {
  const { toggleValue, onMapListToggle, footerHeight, onFilterScrollToTop } = props;
  const feed = useShowroomItems();
  const { showroomItems, selectItemIndexes, totalOffers, hasNextPage, isFetchingNextPage, fetchNextPage } =
    feed;
  useShowroomFocusEvents({ isFocused: useIsFocused(), totalOffers });
  const search = useSearchFilters();
  const selectItemList = useShowroomListContext();
  const clearSearch = useClearShowroomSearch();
  const inSheet = useBottomSheetInternal(true) !== null;
  const { width } = useWindowDimensions();
  const columns = gridColumnCount({
    isTablet: IS_TABLET,
    windowWidth: width,
    isListMode: toggleValue === "list",
  });

  const [keepRows] = useState(createGridRowKeeper);
  const entries = useMemo<readonly ProductListEntry[]>(
    () => (columns > 1 ? keepRows(toGridItems(showroomItems, selectItemIndexes)) : showroomItems),
    [columns, keepRows, showroomItems, selectItemIndexes],
  );

  const listRef = useRef<ScrollableList | null>(null);
  const captureList = useCallback((list: ScrollableList | null) => {
    listRef.current = list;
  }, []);
  const [guard] = useState(createProgrammaticScrollGuard);
  const [scrollMotion] = useState(() => createScrollMotion());
  useEffect(() => () => scrollMotion.dispose(), [scrollMotion]);
  useEffect(() => () => guard.dispose(), [guard]);
  const resume = useScrollResume(props.scrollMemory, listRef, props.firstDrawnEntries);
  const { remember, onVisible, forget: forgetScroll } = resume;
  // The list takes its viewability callback once: it reads the sheet's latest callbacks from here.
  const sheetCallbacks = useRef(props);
  useEffect(() => {
    sheetCallbacks.current = {
      ...props,
      onScrollEnd: (event) => {
        remember(event.nativeEvent.contentOffset.y);
        props.onScrollEnd(event);
      },
    };
  });
  const scrollToTop = useCallback(() => {
    forgetScroll();
    guard.start(shouldAnimateProgrammaticListScroll);
    listRef.current?.scrollToOffset({ offset: 0, animated: shouldAnimateProgrammaticListScroll });
  }, [guard, forgetScroll]);
  useImperativeHandle(ref, () => ({ scrollToTop, isProgrammaticScrollInProgress: () => guard.isActive() }), [
    scrollToTop,
    guard,
  ]);

  const signature = useMemo(() => searchSignature(search), [search]);
  const rememberedSignature = useRef<string | null>(null);
  useEffect(() => {
    const change = searchChange(rememberedSignature.current, signature, entries.length);
    rememberedSignature.current = change.remember;
    if (!change.scrollToTop || listRef.current === null) return;
    scrollToTop();
    onFilterScrollToTop();
  }, [signature, entries.length, onFilterScrollToTop, scrollToTop]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ProductListEntry>[] }) => {
      onVisible(viewableItems.map((item) => item.index));
      const { setDarkTheme, setLightTheme } = sheetCallbacks.current;
      if (isDarkAtTop(viewableItems)) setDarkTheme();
      else setLightTheme();
    },
    [onVisible],
  );
  const scrollActivity = useScrollActivity(guard, sheetCallbacks);
  // On web the sheet reads the member's scrolls from the same scroll events as the motion.
  const { onScroll: reportScroll } = scrollActivity;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollMotion.onScroll();
      reportScroll?.(event);
    },
    [scrollMotion, reportScroll],
  );
  const onEndReached = useCallback(() => {
    // A page already on its way is not asked for again: the cache would restart its request.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const toggleIndex = toggleIndexOf(toggleValue);
  const onToggle = useCallback(
    (index: ToggleIndex) => onMapListToggle(toggleValueOf(index)),
    [onMapListToggle],
  );
  const toggle = useMemo(() => ({ selectedIndex: toggleIndex, onChange: onToggle }), [toggleIndex, onToggle]);

  const renderItem: ListRenderItem<ProductListEntry> = useCallback(
    ({ item: entry }) => {
      if (entry.type === "gridRow") return <GridRow row={entry} selectItemList={selectItemList} />;
      if (entry.type === "title")
        return <SectionHeaderComponent entry={entry} toggle={entry.index === 0 ? toggle : undefined} />;
      if (entry.type === "lastSeenRow")
        return (
          <SectionBand sectionType={entry.sectionType} isEdgeToEdge>
            <LastSeenSlider lastSeenProducts={entry.data} />
          </SectionBand>
        );
      if (isAlertCard(entry)) return <AlertCardRow sectionType={entry.sectionType} />;
      if (isPushPromo(entry)) return <PromoCardRow entry={entry} />;
      if (isDerivatedSale(entry)) return <SimilarSalesRow entry={entry} />;
      if (isProduct(entry))
        return (
          <OfferCardRow
            entry={entry}
            selectItemList={selectItemList}
            selectItemIndex={selectItemIndexes.get(entry.id)}
          />
        );
      return null;
    },
    [selectItemList, selectItemIndexes, toggle],
  );

  const look = useMemo(() => footerLook(entries, search.sortOrder), [entries, search.sortOrder]);
  const header = <ListHeader sectionType={headerSectionType(entries)} />;
  const footer = (
    <ListFooterComponent look={look} isFetchingNextPage={isFetchingNextPage} footerHeight={footerHeight} />
  );

  if (totalOffers === 0) {
    return (
      <EmptyProductList
        onClearSearch={clearSearch}
        onToggle={onToggle}
        toggleIndex={toggleIndex}
        isCompact={toggleValue === "map"}
      />
    );
  }

  const listProps = {
    data: entries,
    keyExtractor: entryKey,
    renderItem,
    ItemSeparatorComponent: EntrySpacer,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    onEndReached,
    onEndReachedThreshold: 0.5,
    ...scrollActivity,
    onScroll,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY_CONFIG,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: "handled",
    initialNumToRender: resume.initialNumToRender,
    maxToRenderPerBatch: 10,
    updateCellsBatchingPeriod: 50,
    windowSize: 10,
    removeClippedSubviews: false,
    testID: "product-list",
    style: withoutScrollAnchoring,
  } satisfies FlatListProps<ProductListEntry>;

  // Inside the sheet the list must be the sheet's own scrollable, so that drags move one or the other.
  const list = inSheet ? (
    <BottomSheetFlatList ref={captureList} {...listProps} />
  ) : (
    <FlatList ref={captureList} {...listProps} />
  );
  // A feed longer than its first drawing has entries the list draws only as the member reaches them.
  const leavesGaps = entries.length > resume.initialNumToRender;
  return (
    <View style={styles.feed}>
      {leavesGaps && <FeedGapPlaceholder columns={columns} motion={scrollMotion} />}
      {list}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  feed: { flex: 1 },
  // One point higher than its place, so that no seam shows between the entry above and the spacer.
  spacer: (sectionType: ShowroomSectionType) => ({
    height: theme.gridUnit(10),
    marginTop: -1,
    backgroundColor: sectionColors(theme.colors, sectionType).background,
  }),
}));
