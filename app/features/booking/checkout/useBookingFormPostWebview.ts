/*
 * Builds the props of the booking web view and the screen state drawn around it. Load and
 * navigation callbacks record the current address in a memory object, drive the recovery watchdog
 * and look for purchase addresses. Messages from the page pass through the purchase tracker before
 * they may reach the analytics callback. Memory, recovery and tracker are created once per mount,
 * so their callbacks read current props through the memory's snapshot, not through values captured
 * at the first render. Failures are written to one state object, from which the error screen is
 * derived.
 */
import { useRouter } from "expo-router";
import { openBrowserAsync } from "expo-web-browser";
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type RefObject } from "react";
import { Platform } from "react-native";
import { useTranslation } from "react-i18next";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { snowplowTracking } from "@/analytic/snowplow/snowplowTracker";
import { isBookingServerError } from "@/data/booking/bookingApiErrors.rules";
import { readableAppVersion } from "@/features/booking/v1/appContext";
import { useBookingGoBack } from "@/features/booking/frame/useBookingGoBack";
import { isPDFFile } from "@/features/webview/webviewUrl.helper";
import { createLogger } from "@/helpers/logger";
import type { AppWebViewProps, WebViewHandle, WebViewMessageEvent } from "@/platform/webview";
import { originOf } from "@/platform/webview";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";

import { buildBookingFormPostHtml, buildBookingHandoffDiagnostics } from "./bookingForm.rules";
import type { BookingWebviewInput, BookingWebviewSessionSummary } from "./bookingWebviewInput.types";
import { bookingWebviewUserAgent, reportBookingWebviewError } from "./bookingWebviewReports.service";
import { logCartReview, trackPurchase } from "./checkoutTracking.service";
import { buildBookingPageScript, BP1_CONTINUE_CLICKED, NATIVE_BACK_REQUEST } from "./pageBridge.script";
import {
  decideBookingNavigation,
  isSameResource,
  isTrustedBookingOrigin,
  sanitizeUrl,
} from "./pageRules.rules";
import {
  parseBookingWebviewTitle,
  parseConfirmationWaitBookingId,
  parsePurchaseConfirmationUrl,
} from "./purchase.rules";
import { createPurchaseTracker } from "./purchaseTracker.service";
import { normalizeBookingWebviewSnowplowMessage } from "./snowplowRelay.rules";
import { createWebviewRecovery, type RendererLossName } from "./webviewRecovery.service";

const log = createLogger("BookingFormPostWebview");

export interface BookingFormPostWebviewProps {
  input: BookingWebviewInput;
  /** The hand-off address itself answered 404: the funnel refused to redeem it. */
  onHandoffRejected?: () => void;
  session?: BookingWebviewSessionSummary;
  classification?: string;
}

/** Which full-page screen replaces the web view, if any. */
export type BookingWebviewErrorScreen = "unavailable" | "bookingError" | "general";

/**
 * A defined description is what makes an error screen appear; the two error flags only choose
 * which one.
 */
interface ScreenState {
  isLoading: boolean;
  description: string | undefined;
  isUnavailable: boolean;
  isBookingError: boolean;
}

const INITIAL_STATE: ScreenState = {
  isLoading: true,
  description: undefined,
  isUnavailable: false,
  isBookingError: false,
};

/** What the web view's events read and write between renders, none of it drawn. */
function createWebviewMemory<Latest>(initial: Latest) {
  let latest = initial;
  let lastUrl: string | undefined;
  let isCartReviewed = false;
  return {
    latest: () => latest,
    setLatest: (next: Latest) => {
      latest = next;
    },
    lastUrl: () => lastUrl,
    setLastUrl: (url: string) => {
      lastUrl = url;
    },
    /** True the first time only: the cart review is logged once per screen. */
    takeCartReview: (): boolean => {
      const isFirst = !isCartReviewed;
      isCartReviewed = true;
      return isFirst;
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The booking web view's screen logic: the funnel's source, its page rules and bridge, the
 * recovery of stalled loads and lost renderers, the error screens, and purchase tracking.
 */
export function useBookingFormPostWebview(
  props: BookingFormPostWebviewProps,
  webView: RefObject<WebViewHandle | null>,
) {
  const { input } = props;
  const { t } = useTranslation();
  const router = useRouter();
  const goBack = useBookingGoBack();
  const country = useLocalizationStore((state) => state.localization.country);
  const webBaseUrl = Environment.getWebviewBaseURL(country);
  // Two modes follow from this: with a web address the view opens that address, without one it
  // loads a generated form document on the booking base address.
  const isHandoff = input.webUrl !== undefined;

  const [screen, setScreen] = useState<ScreenState>(INITIAL_STATE);
  // An empty uri means no override, so the input's own address is used. Each recovery raises
  // remount, which the hook returns as remountKey.
  const [source, setSource] = useState({ uri: "", remount: 0 });
  const [memory] = useState(() => createWebviewMemory({ props, country, isHandoff }));
  // There is no dependency list, so the snapshot is refreshed after every commit. Without it the
  // recovery and purchase callbacks would keep the props and country of the first render.
  useLayoutEffect(() => memory.setLatest({ props, country, isHandoff }));

  const isTrusted = useCallback(
    (url: string | undefined) =>
      url !== undefined && isTrustedBookingOrigin(url, input.bookingBaseUrl, webBaseUrl),
    [input.bookingBaseUrl, webBaseUrl],
  );

  const [recovery] = useState(() =>
    createWebviewRecovery({
      // Keeps an address that an earlier recovery chose, otherwise takes the last one seen. If no
      // load has reported an address yet, uri stays empty and the hand-off address is opened
      // again.
      remount: () =>
        setSource((before) => ({
          uri: before.uri !== "" ? before.uri : (memory.lastUrl() ?? ""),
          remount: before.remount + 1,
        })),
      // Reopens the page the member had reached, not the hand-off address. With hand-off address A
      // and last page B, uri becomes B; if the last page is still A, the previous uri is kept. In
      // form mode the uri is not read, and the raised remount count alone matters.
      reload: () => {
        setScreen((before) => ({ ...before, isLoading: true }));
        const { webUrl } = memory.latest().props.input;
        const last = memory.lastUrl();
        setSource((before) => ({
          uri: memory.latest().isHandoff && last !== undefined && last !== webUrl ? last : before.uri,
          remount: before.remount + 1,
        }));
      },
      // The reason becomes the description, so the booking error screen shows unless an earlier
      // 409 set isUnavailable, which takes precedence.
      giveUp: (reason) =>
        setScreen((before) => ({ ...before, isLoading: false, isBookingError: true, description: reason })),
      reportRendererLoss: ({ name, message, url, attempt, willReload }) =>
        void reportBookingWebviewError(name, message, {
          error_type: "webview_renderer_lost",
          url,
          booking_base_url: memory.latest().props.input.bookingBaseUrl,
          attempt: String(attempt),
          will_reload: String(willReload),
        }),
    }),
  );
  const [purchases] = useState(() =>
    createPurchaseTracker((confirmation, enrichment) => {
      const current = memory.latest();
      return trackPurchase({
        confirmation,
        input: current.props.input,
        country: current.country,
        session: current.props.session,
        classification: current.props.classification,
        enrichment,
      });
    }),
  );
  const [webViewCallback] = useState(() => snowplowTracking.getWebViewCallback());

  // Marks tracking as web view for as long as the screen is mounted, then restores the native
  // value and disposes of both services, so that no recovery timer acts on a screen that is gone.
  useEffect(() => {
    snowplowTracking.setSnowplowUserPlatformType("app_webview");
    return () => {
      snowplowTracking.setSnowplowUserPlatformType("app_native");
      recovery.dispose();
      purchases.dispose();
    };
  }, [recovery, purchases]);

  // Only hand-off mode arms the watchdog at the start. A new address arms it again from zero, and
  // the cleanup first stops the one that watched the previous address.
  useEffect(() => {
    if (input.webUrl === undefined) return;
    recovery.arm("initial handoff load");
    return () => recovery.clear();
  }, [input.webUrl, recovery]);

  // The memo depends on the identity of input, so a caller passing a new object on each render
  // would rebuild the form document each time.
  const html = useMemo(
    () =>
      isHandoff
        ? undefined
        : buildBookingFormPostHtml(input, {
            appMobileVersion: readableAppVersion(),
            isiOSApp: Platform.OS === "ios",
          }),
    [input, isHandoff],
  );

  // The page's own click message and the step 2 address can both report the same review. Whichever
  // comes first uses up the single log, and its trigger is the one recorded.
  const cartReview = (trigger: "step1" | "fallback") => {
    if (memory.takeCartReview()) logCartReview(input.offerCategory, trigger);
  };

  // Called from both load end and navigation changes, so a booking id in the address is caught
  // whichever event carries it.
  const noteWaitPage = (url: string) => {
    const bookingId = isTrusted(url) ? parseConfirmationWaitBookingId(url) : undefined;
    if (bookingId !== undefined) purchases.merge({ bookingId });
  };

  const onMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    try {
      if (!isRecord(message)) return;
      const trusted = isTrusted(event.url);
      // A string command marks a tracker message and takes precedence over type, so such a message
      // never reaches the back or continue branches. Each branch acts only if the sending address
      // is trusted.
      if (typeof message.command === "string") {
        if (!trusted) return;
        // The tracker receives the message as the page sent it, before normalization, and any
        // answer other than "forward" ends the relay here.
        if (purchases.relay(message, event.url, memory.lastUrl()) !== "forward") return;
        const data = JSON.stringify(normalizeBookingWebviewSnowplowMessage(message));
        webViewCallback({ nativeEvent: { data, url: event.url } });
      } else if (message.type === NATIVE_BACK_REQUEST && trusted) {
        goBack();
      } else if (message.type === BP1_CONTINUE_CLICKED && trusted) {
        cartReview("step1");
      }
    } catch {
      // A page's message that cannot be handled changes nothing.
    }
  };

  // Addresses are sanitized before they enter the recovery, because it puts them in its report and
  // in the reason shown on giving up. An undefined one becomes "unknown" there.
  const rendererLost = (name: RendererLossName, url: string | undefined) =>
    recovery.rendererLost(name, url === undefined ? undefined : sanitizeUrl(url));

  const webViewProps: AppWebViewProps = {
    uri: isHandoff ? (source.uri !== "" ? source.uri : (input.webUrl ?? "")) : input.bookingBaseUrl,
    html,
    incognito: false,
    trustedOrigins: [originOf(input.bookingBaseUrl), originOf(webBaseUrl)].filter(
      (origin): origin is string => origin !== undefined,
    ),
    injectedJavaScript: buildBookingPageScript(input.targetStep ?? 1),
    userAgent: bookingWebviewUserAgent(),
    onLoadStart: ({ url }) => {
      memory.setLastUrl(url);
      recovery.loadStarted();
    },
    // An empty address is not recorded, which keeps the last real page available for a reload, but
    // the spinner and the watchdog stop all the same.
    onLoadEnd: ({ url }) => {
      if (url !== "") {
        memory.setLastUrl(url);
        noteWaitPage(url);
      }
      setScreen((before) => ({ ...before, isLoading: false }));
      recovery.loadEnded();
      // Covers form mode when the continue message did not arrive: reaching step 2 implies that
      // the first step was passed.
      if (!isHandoff && url.includes("/booking/step/2")) cartReview("fallback");
      const confirmation = isTrusted(url) ? parsePurchaseConfirmationUrl(url) : undefined;
      if (confirmation !== undefined) purchases.confirmationLoaded(confirmation);
    },
    onNavigationStateChange: ({ url, title }) => {
      if (url !== "") {
        memory.setLastUrl(url);
        noteWaitPage(url);
      }
      const fromTitle = title === undefined ? undefined : parseBookingWebviewTitle(title, country);
      if (fromTitle !== undefined) purchases.merge(fromTitle);
    },
    // The web view loads the address only on "allow". A PDF opens in the browser instead, and
    // "leave" goes back natively; both cancel the load in the web view.
    onShouldStartLoadWithRequest: ({ url }) => {
      const decision = decideBookingNavigation(url, {
        bookingBaseUrl: input.bookingBaseUrl,
        webBaseUrl,
        productPageBaseUrl: Environment.getProductPageBaseUrl(country),
        webHomeUrl: Environment.getWebHomeScreenURL(country),
        productDetailsUrl: input.productDetailsUrl,
        webScheme: Environment.webScheme,
        isPdf: isPDFFile,
      });
      if (decision === "openPdf") {
        webView.current?.stopLoading();
        openBrowserAsync(url).catch(() => undefined);
      } else if (decision === "leave") {
        goBack();
      }
      return decision === "allow";
    },
    onError: ({ code, description }) => {
      // The watchdog must stop first: left armed, it could later give up, replace this description
      // with its own reason and turn the general screen into the booking error one.
      recovery.clear();
      const text = `Error ${code}: ${description}`;
      setScreen((before) => ({ ...before, isLoading: false, description: text }));
      void reportBookingWebviewError("BookingFormPostError", text, {
        error_type: "webview_error",
        error_code: String(code),
        booking_base_url: input.bookingBaseUrl,
      });
    },
    onHttpError: ({ statusCode, description, url }) => {
      recovery.clear();
      const page = url ?? memory.lastUrl() ?? "";
      // The funnel's own error page stays visible: no native screen covers it, and nothing is
      // reported.
      if (page.includes("/booking/error/app/")) return;
      const { onHandoffRejected } = props;
      // Only a 404 on the hand-off address itself goes to the parent, which may create another
      // hand-off. A 404 on a later funnel page continues below and gives the text "HTTP 404: …".
      if (
        isHandoff &&
        onHandoffRejected !== undefined &&
        statusCode === 404 &&
        isSameResource(page, input.webUrl ?? "")
      ) {
        onHandoffRejected();
        return;
      }
      const diagnostics = buildBookingHandoffDiagnostics(input, statusCode);
      const text = statusCode === 409 ? t("error.booking.unavailable") : `HTTP ${statusCode}: ${description}`;
      const isServerError = isBookingServerError(statusCode);
      // Flags are combined with their earlier values, so a second failure cannot downgrade the
      // screen: after a 409, a later server error still shows "unavailable". Only retry clears
      // them.
      setScreen((before) => ({
        ...before,
        description: text,
        isUnavailable: before.isUnavailable || statusCode === 409,
        isBookingError: before.isBookingError || isServerError,
      }));
      // The analytics event is kept for server errors, whereas the error report below is sent for
      // every status that gets this far.
      if (isServerError) {
        logAnalyticsEvent("booking_handoff_error", {
          ...diagnostics,
          product_id: String(input.saleId),
          bp0_type: "native",
          bp1_type: "webview",
        }).catch((error: unknown) => log.warn("booking_handoff_error could not be logged", error));
      }
      void reportBookingWebviewError("BookingFormPostHttpError", text, {
        error_type: "booking_http_error",
        url: sanitizeUrl(page),
        booking_base_url: input.bookingBaseUrl,
        ...diagnostics,
      });
    },
    // This event's address is not used, so the last recorded one stands for the page that was
    // lost.
    onRenderProcessGone: ({ didCrash }) =>
      rendererLost(didCrash ? "WebviewRenderProcessCrashed" : "WebviewRenderProcessGone", memory.lastUrl()),
    onContentProcessDidTerminate: ({ url }) => rendererLost("WebviewContentProcessTerminated", url),
    onMessage,
  };

  const errorScreen: BookingWebviewErrorScreen | undefined =
    screen.description === undefined
      ? undefined
      : screen.isUnavailable
        ? "unavailable"
        : screen.isBookingError
          ? "bookingError"
          : "general";

  return {
    webViewProps,
    remountKey: source.remount,
    isLoading: screen.isLoading,
    description: screen.description,
    errorScreen,
    goBack,
    // Clearing the description removes the error screen. The manual retry then forgets earlier
    // losses, arms the watchdog and calls reload, which brings back the spinner and raises the
    // remount count. The cart review stays marked as logged.
    retry: () => {
      setScreen((before) => ({
        ...before,
        description: undefined,
        isUnavailable: false,
        isBookingError: false,
      }));
      recovery.manualRetry();
    },
    seeOtherOffers: () => router.replace("/"),
    openUserReport: () => router.push("/settings/user-report"),
  };
}
