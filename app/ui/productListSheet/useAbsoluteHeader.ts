import { useCallback, useState } from "react";
import { useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";

import { absoluteHeaderMove, type AbsoluteHeaderOperation } from "./absoluteHeader.rules";

export interface AbsoluteHeaderAnimation {
  headerOpacity: SharedValue<number>;
  headerTranslateY: SharedValue<number>;
  /** Whether the copy was ever shown: it is drawn from its first show on, never before. */
  isDrawn: boolean;
  showAbsoluteHeader: () => void;
  hideAbsoluteHeader: () => void;
  transitionFromAbsoluteToNormalHeader: () => void;
}

/**
 * The absolute header's opacity and offset with the three operations that the list sheet calls.
 * A new animation of a value takes over from the value reached so far. The copy is drawn at its
 * first show, which fades it in from transparent: most visits never go deep enough to show it.
 */
export function useAbsoluteHeader(headerHeight: number): AbsoluteHeaderAnimation {
  const headerOpacity = useSharedValue(0);
  // Out of sight above the window, at the height of the first display.
  const headerTranslateY = useSharedValue(-headerHeight);
  const [isDrawn, setIsDrawn] = useState(false);

  const run = useCallback(
    (operation: AbsoluteHeaderOperation) => {
      const { opacity, translateY, duration } = absoluteHeaderMove(operation, headerHeight);
      headerOpacity.set(withTiming(opacity, { duration }));
      if (translateY !== undefined) headerTranslateY.set(withTiming(translateY, { duration }));
    },
    [headerHeight, headerOpacity, headerTranslateY],
  );

  return {
    headerOpacity,
    headerTranslateY,
    isDrawn,
    showAbsoluteHeader: useCallback(() => {
      setIsDrawn(true);
      run("show");
    }, [run]),
    hideAbsoluteHeader: useCallback(() => run("hide"), [run]),
    transitionFromAbsoluteToNormalHeader: useCallback(() => run("handOver"), [run]),
  };
}
