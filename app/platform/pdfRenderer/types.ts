import type { StyleProp, ViewStyle } from "react-native";

/**
 * One PDF document drawn from its web address. Each mount fetches it anew, never from a cache,
 * with the certificate checks of secure connections in force; the renderer shows no loading view
 * of its own, so that its owner's alone shows.
 */
export interface PdfDocumentProps {
  /** The document's web address, query included. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document has loaded and shows. */
  onLoad: () => void;
  /** The document could not be loaded or shown, at first or later; the failure may name the address. */
  onError: (failure: Error) => void;
  /** The page in view changed, counted from 1; a renderer that cannot tell pages apart never calls it. */
  onPageChange?: (page: number, pageCount: number) => void;
}
