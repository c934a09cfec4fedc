/*
 * Feeds the layout, scroll and press events of a scroll view to a reducer and exposes the active
 * tab it computes. The handlers share one dispatch, which keeps the whole state in a ref and
 * copies the tab into React state. scrollProps must go on the scroll view itself, since it carries
 * both the ref that tab presses scroll and the measurements the reducer works from.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

import {
  benefitsScrollSpyReducer,
  INITIAL_SCROLL_SPY_STATE,
  tabScrollTarget,
  type BenefitsScrollSpyEvent,
  type BenefitsTab,
} from "./benefitsScrollSpy.rules";

const SCROLL_EVENT_INTERVAL_MS = 16;

/**
 * The tab that follows the benefits step's scrolling, and the tab presses that scroll it. The
 * measurements live outside the render state: only a change of the active tab renders again.
 */
export function useBenefitsScrollSpy() {
  const scrollRef = useRef<ScrollView>(null);
  const state = useRef(INITIAL_SCROLL_SPY_STATE);
  const [activeTab, setActiveTab] = useState<BenefitsTab>(INITIAL_SCROLL_SPY_STATE.activeTab);

  const dispatch = useCallback((event: BenefitsScrollSpyEvent) => {
    // Reducing from the ref lets several events that arrive before the next render build on one
    // another.
    state.current = benefitsScrollSpyReducer(state.current, event);
    setActiveTab(state.current.activeTab);
  }, []);

  const onTabPress = useCallback(
    (tab: BenefitsTab) => {
      // The target comes from the state before the press, and the press is reduced before
      // scrollTo, so the reducer knows of it when the animation's scroll events arrive.
      const y = tabScrollTarget(state.current, tab);
      dispatch({ type: "tabPress", tab });
      scrollRef.current?.scrollTo({ y, animated: true });
    },
    [dispatch],
  );
  const onCustomSectionLayout = useCallback(
    (event: LayoutChangeEvent) => dispatch({ type: "customSectionLayout", y: event.nativeEvent.layout.y }),
    [dispatch],
  );

  const scrollProps = useMemo(
    () => ({
      ref: scrollRef,
      onLayout: (event: LayoutChangeEvent) =>
        dispatch({ type: "viewLayout", height: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => dispatch({ type: "contentSize", height }),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        dispatch({ type: "scroll", offset: event.nativeEvent.contentOffset.y }),
      onMomentumScrollEnd: () => dispatch({ type: "momentumEnd" }),
      scrollEventThrottle: SCROLL_EVENT_INTERVAL_MS,
    }),
    [dispatch],
  );

  return { activeTab, onTabPress, onCustomSectionLayout, scrollProps };
}
