import { View } from "react-native";
import Pdf from "react-native-pdf";

import type { PdfDocumentProps } from "./types";

export type * from "./types";

/**
 * A PDF document drawn by react-native-pdf, which downloads it (through react-native-blob-util)
 * at each mount with its cache off and checks the server's certificate: the library trusts every
 * certificate unless told not to. A download the server refuses keeps its status in the message.
 */
export function PdfDocument({ uri, style, onLoad, onError, onPageChange }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={() => <View />}
      onLoadComplete={() => onLoad()}
      onPageChanged={(page, pageCount) => onPageChange?.(page, pageCount)}
      onError={(failure) =>
        onError(
          failure.status === undefined ? failure : new Error(`HTTP ${failure.status}: ${failure.message}`),
        )
      }
    />
  );
}
