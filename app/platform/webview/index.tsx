import { forwardRef, useImperativeHandle, useRef } from "react";
import { WebView } from "react-native-webview";

import { isTrustedMessage, type AppWebViewProps, type WebViewHandle } from "./types";

export * from "./types";

/** The phone's web view behind the app's contract: cookies shared with the app, no page scaling. */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => inner.current?.stopLoading(),
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
  }));
  return (
    <WebView
      ref={inner}
      testID={props.testID}
      style={props.style}
      source={
        props.html === undefined
          ? { uri: props.uri, headers: props.headers }
          : { html: props.html, baseUrl: props.uri }
      }
      injectedJavaScript={props.injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      userAgent={props.userAgent}
      incognito={props.incognito}
      sharedCookiesEnabled
      scalesPageToFit={false}
      originWhitelist={["*"]}
      // Only a caller that draws its own loading view gets one; the others show their own spinner.
      startInLoadingState={props.renderLoading !== undefined}
      renderLoading={props.renderLoading}
      onLoadStart={({ nativeEvent }) => props.onLoadStart?.({ url: nativeEvent.url })}
      onLoadEnd={({ nativeEvent }) => props.onLoadEnd?.({ url: nativeEvent.url })}
      onNavigationStateChange={(state) =>
        props.onNavigationStateChange?.({ url: state.url, title: state.title })
      }
      onError={({ nativeEvent }) => props.onError?.(nativeEvent)}
      onHttpError={({ nativeEvent }) => props.onHttpError?.(nativeEvent)}
      onRenderProcessGone={({ nativeEvent }) =>
        props.onRenderProcessGone?.({ didCrash: nativeEvent.didCrash })
      }
      // The event names the posting frame: iOS hands over messages of the main frame only, and
      // Android's message listener gives the posting frame's origin, so a frame of another site
      // embedded in an own page fails the origin test. (Android web views too old for that
      // listener report the main page's address instead.)
      onContentProcessDidTerminate={({ nativeEvent }) =>
        props.onContentProcessDidTerminate?.({ url: nativeEvent.url })
      }
      onMessage={({ nativeEvent }) => {
        const event = { data: nativeEvent.data, url: nativeEvent.url };
        if (isTrustedMessage(event, props.trustedOrigins)) props.onMessage?.(event);
      }}
      onOpenWindow={({ nativeEvent }) => props.onOpenWindow?.({ targetUrl: nativeEvent.targetUrl })}
      onShouldStartLoadWithRequest={(request) =>
        props.onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ??
        true
      }
    />
  );
});
