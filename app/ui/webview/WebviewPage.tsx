/*
 * Shows a web page inside a screen and decides which of the app's parameters go with its address.
 * The authenticated variant picks between signed and plain parameters by the page's site, while
 * the other one sends the plain ones. Both end in one shared component, which leaves loading,
 * messages and navigation to useWebviewPage and draws the web view, its hidden state and the error
 * panel from what that hook returns.
 */
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  useAuthenticatedWebviewParams,
  useNotificationPermissions,
} from "@/features/webview/useAuthenticatedWebviewParams";
import { useWebviewPage, type WebviewNavigationCallback } from "@/features/webview/useWebviewPage";
import { queryParams, type WebviewQueryParams } from "@/features/webview/webviewParams";
import { isOwnSiteUrl } from "@/features/webview/webviewUrl.helper";
import { AppWebView } from "@/platform/webview";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { BrandedSpinner, Button, Typo } from "@/ui/ds";

export type { WebviewNavigationCallback };

export interface WebviewPageProps {
  pageUrl: string;
  isAuthenticated?: boolean;
  /**
   * Takes effect only with isAuthenticated set to false; the authenticated variant fixes incognito
   * to false.
   */
  isIncognito?: boolean;
  ignoreOrigin?: boolean;
  showBottom?: boolean;
  showTop?: boolean;
  backgroundColor?: string;
  testID?: string;
  onNavigationCallback?: WebviewNavigationCallback;
  /**
   * Asked only about requests the page does not handle itself: PDF, share and telephone links and
   * refused schemes do not reach it.
   */
  onShouldStartLoadWithRequest?: (url: string) => boolean;
}

/** A page of the maker's web site inside a screen, with the app's parameters appended. */
export function WebviewPage({ isAuthenticated = true, ...props }: WebviewPageProps) {
  // Two component types, as each calls its own hooks. Switching isAuthenticated on a mounted page
  // therefore unmounts one web view and loads the other from the start.
  return isAuthenticated ? <AuthenticatedWebview {...props} /> : <UnauthenticatedWebview {...props} />;
}

type VariantProps = Omit<WebviewPageProps, "isAuthenticated">;

export function AuthenticatedWebview(props: VariantProps) {
  const country = useLocalizationStore((state) => state.localization.country);
  // Called for foreign pages too, since a hook may not depend on a condition; its result is then
  // left unused.
  const signed = useAuthenticatedWebviewParams(props.ignoreOrigin ?? false);
  // A failed status check must settle as well, or an own-site page would stay on the spinner. It
  // then loads without notif_optin but with the member part.
  const { settled } = useNotificationPermissions();
  // The member part goes only to the country's own site; any other page gets the device part.
  const ownSite = isOwnSiteUrl(props.pageUrl, country);
  // The page waits for the notification status that its address carries: drawn before it, the
  // page would load once without it and again, its first load cut short, once it is known.
  if (ownSite && !settled) return <PageLoading backgroundColor={props.backgroundColor} />;
  return (
    <WebviewComponent
      {...props}
      params={ownSite ? signed : queryParams(props.ignoreOrigin ?? false)}
      incognito={false}
    />
  );
}

/**
 * Does not wait for the notification status, because the device part does not carry it.
 */
export function UnauthenticatedWebview(props: VariantProps) {
  return (
    <WebviewComponent
      {...props}
      params={queryParams(props.ignoreOrigin ?? false)}
      incognito={props.isIncognito ?? false}
    />
  );
}

/**
 * Stands in for the whole page, so no web view is mounted and no request starts while it shows.
 */
function PageLoading({ backgroundColor = "transparent" }: { backgroundColor?: string }) {
  return (
    <View style={[styles.frame, { backgroundColor }]} testID="webview-page-loading">
      <View style={styles.loading}>
        <BrandedSpinner size="small" />
      </View>
    </View>
  );
}

type ComponentProps = VariantProps & { params: WebviewQueryParams; incognito: boolean };

/**
 * The web view stays mounted beneath the error panel, so Retry can reload it through the handle
 * instead of building a new one with a newly signed address.
 */
function WebviewComponent({
  pageUrl,
  params,
  incognito,
  showBottom = true,
  showTop = false,
  backgroundColor = "transparent",
  testID,
  onNavigationCallback,
  onShouldStartLoadWithRequest,
}: ComponentProps) {
  const { theme, rt } = useUnistyles();
  // While hidden is true the page is transparent over a white frame, which covers the reload that
  // follows the cookie hand-over. An undefined errorText means there is no failure to show.
  const { handle, webViewProps, hidden, errorText, retry, back } = useWebviewPage({
    pageUrl,
    params,
    onNavigationCallback,
    onShouldStartLoadWithRequest,
  });
  const white = theme.colors.white[100];
  // The bottom inset is kept free in both cases, as padding of the frame or as margin of the inner
  // view. With an inset of 34, showBottom gives 34 and 0, and without it 0 and 34, so the two
  // never add up to 68. The top inset is applied only with showTop.
  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: showTop ? rt.insets.top : 0,
          paddingBottom: showBottom ? rt.insets.bottom : 0,
          backgroundColor: hidden ? white : backgroundColor,
        },
      ]}
    >
      <View testID={testID} style={[styles.fill, { marginBottom: showBottom ? 0 : rt.insets.bottom }]}>
        <AppWebView
          ref={handle}
          {...webViewProps}
          incognito={incognito}
          style={[styles.fill, hidden ? { opacity: 0, backgroundColor: white } : undefined]}
          renderLoading={() => (
            <View style={styles.loading}>
              <BrandedSpinner size="small" />
            </View>
          )}
        />
      </View>
      {errorText === undefined ? null : (
        <View style={[styles.panel, { backgroundColor: white }]} testID="webview-error-panel">
          <Typo.L variant="bold" style={styles.centred}>
            Error loading page
          </Typo.L>
          <Typo.S style={styles.centred}>
            Unable to load the content. Please check your internet connection and try again.
          </Typo.S>
          <View style={styles.errorBox}>
            <Typo.XS style={styles.mono}>{errorText}</Typo.XS>
          </View>
          <View style={styles.buttons}>
            <Button
              label="Back"
              variant="secondary"
              size="m"
              isFullWidth={false}
              onPress={back}
              testID="webview-error-back-button"
            />
            <Button
              label="Retry"
              variant="primary"
              size="m"
              isFullWidth={false}
              onPress={retry}
              testID="webview-error-retry-button"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The spinner and the error panel are positioned absolutely, so they lie over their parent and do
 * not push the web view aside when they appear.
 */
const styles = StyleSheet.create((theme) => ({
  frame: { flex: 1 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: "center", justifyContent: "center" },
  panel: {
    ...StyleSheet.absoluteFillObject,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 16,
  },
  centred: { textAlign: "center" },
  errorBox: { backgroundColor: theme.colors.grey[100], padding: 12, borderRadius: 8, alignSelf: "stretch" },
  mono: { fontFamily: "monospace" },
  buttons: { flexDirection: "row", gap: 12 },
}));
