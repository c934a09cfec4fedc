import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

/** The sheet's callbacks for the member's scrolls. */
export interface ScrollReports {
  onScrollBegin: () => void;
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The list's handlers that feed those callbacks. */
export type ScrollActivityProps = Pick<
  FlatListProps<unknown>,
  "onScroll" | "onScrollBeginDrag" | "onMomentumScrollEnd"
>;
