import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { createLogger } from "@/helpers/logger";
import { pdfViewerAddress } from "@/features/webview/pdfViewerParams.helper";
import { isWebDocumentAddress } from "@/features/webview/webviewUrl.helper";
import { PdfDocument } from "@/platform/pdfRenderer";
import { BrandedSpinner, Button, Typo } from "@/ui/ds";

const log = createLogger("PdfViewer");

type PdfViewerState = "loading" | "ready" | "error";

/** The text without any query, nor what follows it up to the next space: its parameters are the member's. */
export const withoutQueries = (text: string): string => text.replace(/\?\S*/g, "");

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The route: a PDF given by its address (in the browser, by a key to it). */
export function PdfViewerRoute() {
  const address = pdfViewerAddress(useLocalSearchParams());
  if (address === undefined || address === "") {
    log.error("No URL provided to PDF viewer screen");
    return null;
  }
  return <PdfViewerScreen url={address} />;
}

/** One PDF document, its spinner while it loads, and an error state with a retry. */
export function PdfViewerScreen({ url }: { url: string }) {
  const { t } = useTranslation();
  // Any other address (a file, a script, plain http in a store build) shows the error state unloaded.
  const loadable = isWebDocumentAddress(url);
  const [state, setState] = useState<PdfViewerState>(loadable ? "loading" : "error");
  const [attempt, setAttempt] = useState(0);

  const onError = (failure: unknown) => {
    setState("error");
    void reportErrorToCrashlytics("PDF could not be displayed", {
      error_type: "pdf_viewer",
      url: withoutQueries(url),
      message: withoutQueries(messageOf(failure)),
    });
  };

  return (
    <View testID="pdf-viewer" style={styles.container}>
      {state === "error" ? (
        <View testID="pdf-viewer-error" style={styles.error}>
          <Typo.M style={styles.centred}>{t("errorState.globalError.bannerMessage")}</Typo.M>
          <Button
            label={t("errorState.globalError.retryButton")}
            variant="primary"
            size="m"
            isFullWidth={false}
            onPress={() => {
              if (!loadable) return;
              setState("loading");
              setAttempt((count) => count + 1);
            }}
            testID="pdf-viewer-retry-button"
          />
        </View>
      ) : (
        <PdfDocument
          key={attempt}
          uri={url}
          style={styles.document}
          onLoad={() => setState("ready")}
          onError={onError}
        />
      )}
      {state === "loading" ? (
        <View testID="pdf-viewer-loading" style={styles.overlay}>
          <BrandedSpinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  document: { flex: 1, backgroundColor: theme.colors.neutral[30] },
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: "center", justifyContent: "center" },
  error: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  centred: { textAlign: "center" },
}));
