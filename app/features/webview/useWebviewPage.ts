import { useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import { Linking, Share } from "react-native";

import { snowplowTracking } from "@/analytic/snowplow/snowplowTracker";
import { useUpdateMemberInfo } from "@/data/member/memberInformation.query";
import { serializeCookiePrefs, useCookiesStore } from "@/features/consent/cookies.store";
import { createLogger } from "@/helpers/logger";
import { maskSecretText } from "@/helpers/maskSecrets";
import { isWebAddress, originOf, type AppWebViewProps, type WebViewHandle } from "@/platform/webview";
import { Environment } from "@/state/environment/environment";
import { localizationStore, useLocalizationStore } from "@/state/localization/localization.store";
import {
  cookieScript,
  httpErrorText,
  INITIAL_LOAD_STATE,
  isBusinessErrorPage,
  isHidden,
  loadErrorText,
  reduceWebviewLoad,
  renderProcessGoneText,
  type WebviewLoadEvent,
} from "./cookieHandover.rules";
import { openPdfViewer } from "./openPdfViewer";
import { pdfViewerUrl } from "./pdfHandOff.rules";
import { paramsRecord, withNativeOrigin, type WebviewQueryParams } from "./webviewParams";
import { reportWebviewErrorToCrashlytics } from "./webviewReports.service";
import { formatURL, getWebDomain, isOwnSiteUrl, isPDFFile } from "./webviewUrl.helper";

/** Reports each navigation of the page; its result is not used. */
export type WebviewNavigationCallback = (
  handle: WebViewHandle,
  loadedUrl: string,
  newUrl: string,
  params: WebviewQueryParams,
) => unknown;

export interface WebviewPageOptions {
  pageUrl: string;
  params: WebviewQueryParams;
  onNavigationCallback?: WebviewNavigationCallback;
  onShouldStartLoadWithRequest?: (url: string) => boolean;
  /**
   * Whether a signed-in member reads the page: only then does a handed-over cookie choice go to
   * the member's record too (a visitor has none, and the server refuses the update).
   */
  forMember: boolean;
}

const log = createLogger("WebviewComponent");
const COOKIE_RELOAD_DELAY_MS = 50;

/** A telephone link, whatever the letter case of its scheme. */
const isTelephoneLink = (address: string): boolean => /^tel:/i.test(address);

/** The build's own web origins (www and secure hosts): the only pages that may post to the app. */
export const trustedWebOrigins = (): string[] =>
  Environment.supportedCountries.flatMap((country) => {
    const base = Environment.getWebviewBaseURL(country);
    return [originOf(base), originOf(Environment.getBookingBaseURL(country))].filter(
      (origin): origin is string => origin !== undefined,
    );
  });

/** Opens the PDF viewer on a PDF address (the member part on the own site only); false for others. */
export function useOpenPdf() {
  const router = useRouter();
  return useCallback(
    (address: string, params: WebviewQueryParams, webDomain: string): boolean => {
      if (!isPDFFile(address)) return false;
      const country = localizationStore.getState().localization.country;
      const url = pdfViewerUrl(address, params, webDomain, (target) => isOwnSiteUrl(target, country));
      openPdfViewer(router, url);
      return true;
    },
    [router],
  );
}

/** The state and the web view handlers of one web view page. */
export function useWebviewPage({
  pageUrl,
  params,
  onNavigationCallback,
  onShouldStartLoadWithRequest,
  forMember,
}: WebviewPageOptions) {
  const router = useRouter();
  const handle = useRef<WebViewHandle>(null);
  const country = useLocalizationStore((state) => state.localization.country);
  const baseUrl = Environment.getWebviewBaseURL(country);
  const webDomain = getWebDomain(country);
  // The consent cookie is the maker's: only a page of the own site receives it (and waits for it
  // hidden); any other page leaves the record waiting for the next one.
  const storedPrefs = useCookiesStore((state) => state.cookiePrefs);
  const cookiePrefs = isOwnSiteUrl(pageUrl, country) ? storedPrefs : undefined;
  const { updateMemberInfo } = useUpdateMemberInfo(() => undefined);
  const openPdf = useOpenPdf();
  const [load, setLoad] = useState(INITIAL_LOAD_STATE);
  const loadRef = useRef(load);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uri = useMemo(() => formatURL(pageUrl, paramsRecord(params)), [pageUrl, params]);
  const reportParams = useMemo(() => withNativeOrigin(params), [params]);
  const trustedOrigins = useMemo(() => trustedWebOrigins(), []);
  const live = useRef({ cookiePrefs, webDomain, reportParams, country, baseUrl, forMember });
  useEffect(() => {
    live.current = { cookiePrefs, webDomain, reportParams, country, baseUrl, forMember };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  if (baseUrl === "" || pageUrl === "") {
    log.error("Invalid URL configuration:", { country, baseUrl, pageUrl, webDomain });
  }

  // Kept in a ref: effects dispatch again (the script's outcome, the reload timer).
  const dispatchRef = useRef<(event: WebviewLoadEvent) => void>(() => undefined);
  const dispatch = (event: WebviewLoadEvent) => dispatchRef.current(event);
  const runEvent = useCallback(
    (event: WebviewLoadEvent) => {
      const { state, effects } = reduceWebviewLoad(loadRef.current, event);
      loadRef.current = state;
      setLoad(state);
      for (const effect of effects) {
        switch (effect) {
          case "injectCookie": {
            const prefs = live.current.cookiePrefs;
            if (prefs === undefined) break;
            log.info("Injecting cookies and reloading");
            try {
              if (handle.current === null) throw new Error("no web view");
              handle.current.injectJavaScript(
                cookieScript(serializeCookiePrefs(prefs), live.current.webDomain),
              );
            } catch (error) {
              const message = error instanceof Error ? error.message : String(error);
              log.error(`Cookie injection failed: ${message}`);
              dispatch({ type: "scriptFailed", message });
              break;
            }
            // The member update follows as the step's own effect: sent once per hand-over.
            dispatch({ type: "scriptRan" });
            break;
          }
          case "scheduleReload":
            clearTimeout(timer.current);
            timer.current = setTimeout(() => dispatch({ type: "reloadTimer" }), COOKIE_RELOAD_DELAY_MS);
            break;
          case "reload":
            handle.current?.reload();
            break;
          case "reloadComplete":
            log.info("Cookie injection reload complete");
            break;
          case "clearRecord":
            useCookiesStore.getState().setCookiePrefs(undefined);
            break;
          case "warnInjecting":
            log.warn("Cookie injection already in progress");
            break;
          case "resetAfterError":
            log.warn("Error during cookie reload - resetting state");
            break;
          case "updateMember": {
            // Sent without waiting, whatever its outcome: the site already has the cookie.
            const prefs = live.current.cookiePrefs;
            if (prefs !== undefined && live.current.forMember) {
              updateMemberInfo({
                analyticsCookie: prefs.analytics_cookie,
                marketingCookie: prefs.marketing_cookie,
              });
            }
            break;
          }
        }
      }
    },
    [updateMemberInfo],
  );
  // Before the web view's own effects report its first load.
  useLayoutEffect(() => {
    dispatchRef.current = runEvent;
  }, [runEvent]);

  const attributes = () => ({
    page_url: maskSecretText(uri),
    country: live.current.country,
    base_url: live.current.baseUrl,
  });

  const webViewProps: Omit<AppWebViewProps, "style" | "testID" | "renderLoading" | "incognito"> = {
    uri,
    trustedOrigins,
    onLoadStart: () => {
      log.info("Loading started:", {
        pageUrl,
        country,
        webDomain,
        loadingState: loadRef.current.loadingState,
      });
      dispatch({ type: "loadStart" });
    },
    onLoadEnd: ({ url }) => {
      log.info("Loading ended:", {
        pageUrl,
        url,
        loadingState: loadRef.current.loadingState,
        loadEndCount: loadRef.current.loadEndCount + 1,
        isMainFrame: url.startsWith(uri),
      });
      dispatch({ type: "loadEnd", hasRecord: live.current.cookiePrefs !== undefined });
    },
    onNavigationStateChange: ({ url }) => {
      if (onNavigationCallback === undefined || handle.current === null) return;
      void Promise.resolve(onNavigationCallback(handle.current, uri, url, live.current.reportParams)).catch(
        (error: unknown) => log.error("Navigation callback failed:", error),
      );
    },
    onError: ({ code, description, domain, url }) => {
      log.error("onError:", {
        code,
        description,
        domain,
        url,
        pageUrl,
        country,
        baseUrl,
        loadingState: loadRef.current.loadingState,
      });
      const loadingState = loadRef.current.loadingState;
      dispatch({ type: "loadError", errorText: loadErrorText(code, description, url ?? "") });
      void reportWebviewErrorToCrashlytics("WebviewError", `Webview Error ${code}: ${description}`, {
        error_type: "webview_error",
        error_code: String(code),
        error_domain: domain ?? "unknown",
        url: url === undefined ? "unknown" : maskSecretText(url),
        ...attributes(),
        loading_state: loadingState,
      });
    },
    onHttpError: ({ statusCode, description, url }) => {
      if (url !== undefined && isBusinessErrorPage(url)) {
        log.info(`Business error page loaded (HTTP ${statusCode}):`, url);
        dispatch({ type: "httpError" });
        return;
      }
      log.error("onHttpError:", { statusCode, description, url, pageUrl, country });
      dispatch({ type: "httpError", errorText: httpErrorText(statusCode, description, url ?? "") });
      void reportWebviewErrorToCrashlytics("WebviewHttpError", `Webview HTTP ${statusCode}: ${description}`, {
        error_type: "webview_http_error",
        status_code: String(statusCode),
        url: url === undefined ? "unknown" : maskSecretText(url),
        ...attributes(),
      });
    },
    onRenderProcessGone: ({ didCrash }) => {
      log.error("Render process gone:", { didCrash, pageUrl });
      dispatch({ type: "renderProcessGone", errorText: renderProcessGoneText(didCrash, uri) });
      void reportWebviewErrorToCrashlytics(
        "WebviewRenderProcessGone",
        `Webview Render Process ${didCrash ? "Crashed" : "Gone"}: ${maskSecretText(uri)}`,
        { error_type: "webview_render_process_gone", did_crash: String(didCrash), ...attributes() },
      );
    },
    onMessage: (event) => snowplowTracking.getWebViewCallback()({ nativeEvent: event }),
    onOpenWindow: ({ targetUrl }) => {
      if (openPdf(targetUrl, live.current.reportParams, webDomain)) return;
      // Only web pages leave for the system browser; other schemes a page names are not opened.
      if (!isWebAddress(targetUrl)) {
        log.warn("Ignoring a new window that is no web address");
        return;
      }
      Linking.openURL(targetUrl).catch((error: unknown) => log.error("Failed to open new window:", error));
    },
    onShouldStartLoadWithRequest: ({ url, isTopFrame }) => {
      // The page only ever shows web pages: a script, data, file or app-intent address it asks
      // for is refused here, on phones as on web; only the dialler takes another scheme.
      if (isTopFrame && !isWebAddress(url) && !isTelephoneLink(url)) {
        log.warn("Refused a page load of another scheme than http(s)");
        return false;
      }
      if (isPDFFile(url)) {
        openPdf(url, live.current.reportParams, webDomain);
        return false;
      }
      if (url.includes("share=1")) {
        Share.share({ message: pageUrl }).catch((error: unknown) =>
          log.error("Error sharing product:", error),
        );
        return false;
      }
      if (isTelephoneLink(url)) {
        Linking.openURL(url).catch((error: unknown) => log.error("Failed to open tel link:", error));
        return false;
      }
      return onShouldStartLoadWithRequest?.(url) ?? true;
    },
  };

  const retry = () => {
    log.info("Retrying load:", pageUrl);
    dispatch({ type: "retry" });
  };

  return {
    handle: handle as RefObject<WebViewHandle | null>,
    webViewProps,
    hidden: isHidden(load, cookiePrefs !== undefined),
    errorText: load.errorText,
    retry,
    back: () => router.back(),
  };
}
