import type { ViewStyle } from "react-native";

/** Phones have no scroll anchoring: the list's scroll view keeps its own style. */
export const withoutScrollAnchoring: ViewStyle | undefined = undefined;
