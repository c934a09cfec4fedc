/*
 * Shows the cookie settings page in a webview, under a bar whose check button goes back one step.
 * The country held in the localization store picks the page's address, and the page is loaded as
 * an unauthenticated visitor without the webview's own top and bottom bars. The webview reports
 * navigations to a callback, which hands PDF addresses to the in-app browser and does nothing for
 * the others.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { openInAppBrowser } from "@/features/webview/useLimitedWebview";
import type { WebviewQueryParams } from "@/features/webview/webviewParams";
import { isPDFFile } from "@/features/webview/webviewUrl.helper";
import { createLogger } from "@/helpers/logger";
import type { WebViewHandle } from "@/platform/webview";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon } from "@/ui/ds/Icon";
import { WebviewPage } from "@/ui/webview/WebviewPage";

const log = createLogger("ManageCookiesPage");

/** A PDF of the cookie page opens in the in-app browser, with the page's parameters; the rest loads. */
export function openPDFFilesInBrowser(handle: WebViewHandle, url: string, params: WebviewQueryParams): void {
  // The test is on the address being navigated to; for anything but a PDF the function ends here
  // with no effect.
  if (!isPDFFile(url)) return;
  // The callback returns nothing, so no caller can wait for this promise. Without the catch a
  // failed opening would surface as an unhandled rejection; here it ends as a warning and the page
  // stays usable.
  openInAppBrowser(handle, url, params).catch((failure: unknown) =>
    log.warn("The document did not open in the browser:", failure),
  );
}

/** The maker's cookie settings of the visitor's country; the check icon goes back to the onboarding. */
export function ManageCookiesPage() {
  const router = useRouter();
  const { theme } = useUnistyles();
  const country = useLocalizationStore((state) => state.localization.country);
  const pageUrl = useMemo(() => Environment.getManageCookiesPageBaseUrl(country), [country]);
  // The callback uses nothing but its own arguments, so the empty dependency list cannot make it
  // stale, and the webview gets the same function on each render. The address already loaded is
  // ignored.
  const onNavigation = useCallback(
    (handle: WebViewHandle, _loadedUrl: string, url: string, params: WebviewQueryParams) =>
      openPDFFilesInBrowser(handle, url, params),
    [],
  );
  return (
    <View style={styles.screen} testID="manage-cookies-page">
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" onPress={() => router.back()} style={styles.check} hitSlop={8}>
          <Icon name="check" size={24} color={theme.colors.neutral[900]} />
        </Pressable>
      </View>
      <WebviewPage
        pageUrl={pageUrl}
        isAuthenticated={false}
        showTop={false}
        showBottom={false}
        onNavigationCallback={onNavigation}
      />
    </View>
  );
}

/**
 * The top inset is added to the bar's own spacing, so the check stays below the status bar or
 * notch.
 */
const styles = StyleSheet.create((theme, rt) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[100] },
  topBar: {
    paddingTop: rt.insets.top + theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(2),
    backgroundColor: "transparent",
  },
  check: { alignSelf: "flex-start", backgroundColor: theme.colors.white[100] },
}));
