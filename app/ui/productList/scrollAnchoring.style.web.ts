import type { ViewStyle } from "react-native";

/**
 * The browser keeps an element in view when content before it changes size. When the feed shows
 * little more than its footer, that element is the footer: each new page then drags the list down
 * to the footer again, which asks for the next page, and so on to the last one.
 */
export const withoutScrollAnchoring = { overflowAnchor: "none" } as ViewStyle;
