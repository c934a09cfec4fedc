/*
 * Stacks the configurator's blocks and ties each block's view and layout to one registry, which
 * starts a scroll check through a factory passed in here. Each wrapper reports its view and its
 * layouts by key through the context, while the provider passes the registry the expanded block.
 * The check reads scroll position, viewport and content height from refs owned by the screen, so
 * scrolling does not render the stack again. In return the screen gets a cancel operation in
 * `cancelCheckRef`, there only while the provider is mounted.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
  type RefObject,
} from "react";
import { View, type LayoutChangeEvent, type ScrollView } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { startAutoScrollCheck } from "@/features/booking/blocks/autoScrollCheck.helper";
import { createBlockLayoutRegistry } from "@/features/booking/blocks/blockLayoutRegistry.helper";
import {
  browserFrameClock,
  type FrameClock,
} from "@/features/booking/blocks/departureScrollAnimation.helper";
import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import { useInitialValue } from "@/helpers/createStoreContext";

export interface BlockLayoutValue {
  registerBlockLayout: (key: ConfiguratorBlockKey, y: number, height: number) => void;
  registerBlockRef: (key: ConfiguratorBlockKey, view: View | null) => void;
  expandedBlock: ConfiguratorBlockKey | null;
}

/**
 * The default is undefined so that a missing provider can be told apart from a provider whose
 * `expandedBlock` is null.
 */
const BlockLayoutContext = createContext<BlockLayoutValue | undefined>(undefined);

export function useBlockLayout(): BlockLayoutValue {
  const value = useContext(BlockLayoutContext);
  if (value === undefined) throw new Error("useBlockLayout must be used within BlockLayoutProvider");
  return value;
}

export interface BlockLayoutProviderProps {
  scrollViewRef: RefObject<Pick<ScrollView, "scrollTo"> | null>;
  /** The view that holds the scrolled content: the origin of every measurement. */
  scrollInnerViewRef: RefObject<View | null>;
  scrollOffsetRef: RefObject<number>;
  viewportHeightRef: RefObject<number>;
  contentHeightRef: RefObject<number>;
  /** Filled with the operation the screen calls when the member begins to drag. */
  cancelCheckRef: RefObject<(() => void) | null>;
  expandedBlock: ConfiguratorBlockKey | null;
  /** The settle check's frames and clock; the display's own by default. */
  frameClock?: FrameClock;
  children: ReactNode;
}

/** The configurator's blocks in one stack, with the layout context and the duration block's auto-scroll. */
export function BlockLayoutProvider({
  scrollViewRef,
  scrollInnerViewRef,
  scrollOffsetRef,
  viewportHeightRef,
  contentHeightRef,
  cancelCheckRef,
  expandedBlock,
  frameClock = browserFrameClock,
  children,
}: BlockLayoutProviderProps) {
  // The getters read their refs at the moment of the call, so a check that runs over several
  // frames sees the current offset and heights, not those of the render that built it.
  const registry = useInitialValue(() =>
    createBlockLayoutRegistry<View>((_key, view) =>
      startAutoScrollCheck({
        measureBlock: (onSuccess, onFailure) => {
          const content = scrollInnerViewRef.current;
          // With no content view there is no origin to measure from, so the measurement is
          // reported as failed instead of left unanswered.
          if (content === null) return onFailure();
          view.measureLayout(content, (_x, y, _width, height) => onSuccess({ y, height }), onFailure);
        },
        getScrollOffset: () => scrollOffsetRef.current,
        getViewportHeight: () => viewportHeightRef.current,
        getContentHeight: () => contentHeightRef.current,
        scrollTo: (y) => scrollViewRef.current?.scrollTo({ y, animated: true }),
        requestFrame: frameClock.requestFrame,
        cancelFrame: frameClock.cancelFrame,
        now: frameClock.now,
      }),
    ),
  );

  // Runs after the commit, when the wrappers mounted in it have already handed over their views.
  useEffect(() => {
    registry.setExpandedBlock(expandedBlock);
  }, [registry, expandedBlock]);
  useEffect(() => {
    cancelCheckRef.current = registry.onMemberDrag;
    return () => {
      // The ref is emptied before the registry is disposed, so the screen cannot call into a
      // disposed one.
      cancelCheckRef.current = null;
      registry.dispose();
    };
  }, [registry, cancelCheckRef]);

  // A new value renders every reader of the context again, so it changes only with the expanded
  // block or the registry.
  const value = useMemo(
    () => ({
      registerBlockLayout: registry.registerBlockLayout,
      registerBlockRef: registry.registerBlockRef,
      expandedBlock,
    }),
    [registry, expandedBlock],
  );
  return (
    <BlockLayoutContext value={value}>
      <View style={styles.stack}>{children}</View>
    </BlockLayoutContext>
  );
}

/** The view that ties one block to its key: its view and every layout go to the provider. */
export function BlockLayoutWrapper({
  block,
  children,
}: {
  block: ConfiguratorBlockKey;
  children: ReactNode;
}) {
  const { registerBlockLayout, registerBlockRef } = useBlockLayout();
  // Kept stable because React calls a changed ref callback with null and then with the view again,
  // which would register the block anew on each render.
  const ref = useCallback((view: View | null) => registerBlockRef(block, view), [block, registerBlockRef]);
  // This `y` counts from the wrapper's parent, unlike the check's own measurement, which counts
  // from the scrolled content.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      registerBlockLayout(block, nativeEvent.layout.y, nativeEvent.layout.height),
    [block, registerBlockLayout],
  );
  return (
    <View ref={ref} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  stack: {
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(4),
  },
}));
