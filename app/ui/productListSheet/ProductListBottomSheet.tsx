import BottomSheet from "@gorhom/bottom-sheet";
import { useFocusEffect } from "expo-router";
import {
  forwardRef,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from "react";
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useAnimatedReaction, type SharedValue } from "react-native-reanimated";
import { useUnistyles } from "react-native-unistyles";
import { scheduleOnRN } from "react-native-worklets";

import { useSortSelector } from "@/features/search/searchStore.selectors";
import { usePromoHeader } from "@/features/showroom/headerPerso.query";
import { useShowroomReadsAhead } from "@/features/showroom/showroom.query";
import {
  BottomSheetTogglePosition,
  computeToggleValue,
  firstDrawnEntries,
  initialHandleTheme,
  initialSheetIndex,
  type HandleTheme,
  type ToggleValue,
} from "@/features/showroom/sheet.rules";
import { useBottomSheetSnapPoints, useSheetController } from "@/features/showroom/sheetController";
import { QueryErrorBoundary } from "@/helpers/QueryErrorBoundary";
import { ProductList, type ProductListHandle } from "@/ui/productList/ProductList";
import { createScrollMemory } from "@/ui/productList/useScrollResume";
import { ProductListSkeleton } from "@/ui/showroom/ProductListSkeleton";
import { ProductListErrorFallback } from "./ProductListErrorFallback";
import { reportingGestureEvents } from "./reportingGestureEvents";

/** The operations that the showroom screens call on their list sheet. */
export interface ProductListBottomSheetHandle {
  /** The last index that the sheet reported (−1 while closed). */
  getIndex(): number;
  /** Moves the sheet; a request for `COLLAPSED` leaves a half-open or full-page sheet where it is. */
  snapToIndex(index: number): void;
  /** Scrolls the feed to its top and raises the sheet to `EXPANDED` unless half open or full page. */
  scrollToTop(): void;
  /** Hides the sheet out of sight. */
  close(): void;
  /** Brings the sheet to `COLLAPSED` from any position, closed included. */
  open(): void;
}

export interface ProductListBottomSheetProps {
  /** The measured height of the screen's header (0 until measured). */
  headerHeight: number;
  /** The sheet's top edge in points from the top of its container, written by the sheet. */
  animatedPosition: SharedValue<number>;
  /** The height of the search bar over the bottom of the sheet, kept clear at the end of the feed. */
  footerHeight: number;
  showAbsoluteHeader: () => void;
  hideAbsoluteHeader: () => void;
  transitionFromAbsoluteToNormalHeader: () => void;
}

// The pan starts only after a clear move, so the feed's own scrolls and the cards' carousels keep theirs.
const ACTIVE_OFFSET_X: [number, number] = [-25, 25];
const ACTIVE_OFFSET_Y: [number, number] = [-10, 10];
// A snap that puts the sheet in place at once.
const IMMEDIATE = { duration: 0 };

/** The showroom's feed in a bottom sheet over the map, at one of four positions. */
export const ProductListBottomSheet = forwardRef<ProductListBottomSheetHandle, ProductListBottomSheetProps>(
  function ProductListBottomSheet(
    {
      headerHeight,
      animatedPosition,
      footerHeight,
      showAbsoluteHeader,
      hideAbsoluteHeader,
      transitionFromAbsoluteToNormalHeader,
    },
    ref,
  ) {
    useShowroomReadsAhead();
    const { height: windowHeight } = useWindowDimensions();
    const snapPoints = useBottomSheetSnapPoints(headerHeight);
    const hasPromoHeader = usePromoHeader().promoHeader !== null;
    const initialIndex = initialSheetIndex(hasPromoHeader);
    const sort = useSortSelector();
    const [handleTheme, setHandleTheme] = useState<HandleTheme>(() => initialHandleTheme(sort));
    const [toggleValue, setToggleValue] = useState<ToggleValue>("list");

    const sheetRef = useRef<ComponentRef<typeof BottomSheet>>(null);
    const feedRef = useRef<ProductListHandle>(null);
    const controller = useSheetController(initialIndex, {
      sheet: () => {
        const sheet = sheetRef.current;
        if (sheet === null) return null;
        return {
          snapToIndex: (index, immediate) => sheet.snapToIndex(index, immediate ? IMMEDIATE : undefined),
          close: () => sheet.close(),
        };
      },
      feed: () => feedRef.current,
      hasPromoHeader: () => hasPromoHeader,
      showAbsoluteHeader,
      hideAbsoluteHeader,
      transitionFromAbsoluteToNormalHeader,
    });

    // The member's drags end the sheet's way back to where it was before its screen was covered.
    const [gestureEventsHandlersHook] = useState(() => reportingGestureEvents(controller.onGestureStart));

    // The promo header may arrive after the first display; the sheet then starts half open.
    useEffect(() => controller.moveStart(initialIndex), [controller, initialIndex]);
    useFocusEffect(
      useCallback(() => {
        controller.onFocus();
        return controller.onBlur;
      }, [controller]),
    );

    useImperativeHandle(
      ref,
      () => ({
        getIndex: controller.getIndex,
        snapToIndex: controller.snapToIndex,
        scrollToTop: controller.scrollToTop,
        close: controller.close,
        open: controller.open,
      }),
      [controller],
    );

    // A covered screen on web is laid out at no size, where the sheet's top edge is its container's
    // top: the edge leaving it is the sheet placed again in its screen laid out anew.
    useAnimatedReaction(
      () => animatedPosition.get() <= 0,
      (atTop, previous) => {
        if (previous !== null && atTop !== previous) scheduleOnRN(controller.onPlaced);
      },
      [controller],
    );

    const partiallyCollapsedSnapPoint = snapPoints[BottomSheetTogglePosition.PARTIALLY_COLLAPSED];
    // Worked out on every frame of the sheet; only a change crosses to the event thread.
    useAnimatedReaction(
      () =>
        computeToggleValue(animatedPosition.get(), {
          hasPromoHeader,
          windowHeight,
          partiallyCollapsedSnapPoint,
        }),
      (value, previous) => {
        if (value !== previous) scheduleOnRN(setToggleValue, value);
      },
      [hasPromoHeader, windowHeight, partiallyCollapsedSnapPoint],
    );

    const { theme } = useUnistyles();
    const { handleStyle, handleIndicatorStyle, backgroundStyle } = useMemo(() => {
      const dark = handleTheme === "dark";
      const corners = { borderTopLeftRadius: theme.radius.l, borderTopRightRadius: theme.radius.l };
      return {
        handleStyle: {
          ...corners,
          backgroundColor: dark ? theme.colors.neutral[900] : theme.colors.white[100],
        },
        handleIndicatorStyle: {
          backgroundColor: dark ? theme.colors.white[100] : theme.colors.neutral[100],
        },
        backgroundStyle: corners,
      };
    }, [handleTheme, theme]);

    // Outside the error boundary: a retry draws the feed again where the member left it.
    const [scrollMemory] = useState(createScrollMemory);
    const onScrollEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        controller.onScrollEnd(event.nativeEvent.contentOffset.y),
      [controller],
    );
    const setDarkTheme = useCallback(() => setHandleTheme("dark"), []);
    const setLightTheme = useCallback(() => setHandleTheme("light"), []);

    return (
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        activeOffsetX={ACTIVE_OFFSET_X}
        activeOffsetY={ACTIVE_OFFSET_Y}
        animatedPosition={animatedPosition}
        onChange={controller.onChange}
        onAnimate={controller.onAnimate}
        gestureEventsHandlersHook={gestureEventsHandlersHook}
        handleStyle={handleStyle}
        handleIndicatorStyle={handleIndicatorStyle}
        backgroundStyle={backgroundStyle}
      >
        <QueryErrorBoundary ErrorFallback={ProductListErrorFallback}>
          <Suspense fallback={<ProductListSkeleton />}>
            <ProductList
              ref={feedRef}
              scrollMemory={scrollMemory}
              firstDrawnEntries={firstDrawnEntries(initialIndex)}
              toggleValue={toggleValue}
              onMapListToggle={controller.onMapListToggle}
              onScrollBegin={controller.onScrollBegin}
              onScrollEnd={onScrollEnd}
              onFilterScrollToTop={controller.onFilterScrollToTop}
              setDarkTheme={setDarkTheme}
              setLightTheme={setLightTheme}
              footerHeight={footerHeight}
            />
          </Suspense>
        </QueryErrorBoundary>
      </BottomSheet>
    );
  },
);
