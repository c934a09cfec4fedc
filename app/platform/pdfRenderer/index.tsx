import { View } from "react-native";

import { AppWebView } from "@/platform/webview";
import type { PdfDocumentProps } from "./types";

export type * from "./types";

/**
 * A PDF document drawn by the platform's web view, which renders PDFs itself: the web build's
 * frame, and wherever no renderer of the platform's own takes its place. Private browsing keeps no
 * cache, so each opening and each attempt fetches the document again; the certificate checks are
 * the web view's own. An empty view stands in for the web view's loading view, and the document
 * posts nothing to the app. A web view cannot tell pages apart: no page change is reported.
 */
export function PdfDocument({ uri, style, onLoad, onError }: PdfDocumentProps) {
  return (
    <AppWebView
      uri={uri}
      incognito
      trustedOrigins={[]}
      style={style}
      renderLoading={() => <View />}
      onLoadEnd={onLoad}
      onError={({ code, description }) => onError(new Error(`Error code ${code}: ${description}`))}
      onHttpError={({ statusCode, description }) => onError(new Error(`HTTP ${statusCode}: ${description}`))}
    />
  );
}
