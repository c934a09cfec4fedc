import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { StyleSheet, View } from "react-native";

import { createLogger } from "@/helpers/logger";
import { readFramedPageMessage } from "./framedPage.parser";
import { isTrustedMessage, isWebAddress, originOf, type AppWebViewProps, type WebViewHandle } from "./types";

export * from "./types";

const log = createLogger("WebView");

/**
 * The web build's web view: a frame over the page. A page of another origin cannot be observed
 * from here, so the maker's pages report what the phone's web view would see by posting to the
 * app; only the frame's own window, on a trusted origin, is listened to.
 */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // `given` is the caller's address that the frame serves: a link followed inside keeps it.
  const [source, setSource] = useState({ uri: props.uri, given: props.uri, generation: 0 });
  // The source of the frame in the page now, once it is there.
  const shown = useRef(source);
  useLayoutEffect(() => {
    shown.current = source;
  }, [source]);
  const location = useRef({ current: props.uri, previous: props.uri });
  const latest = useRef(props);
  latest.current = props;

  const load = (uri: string) => {
    location.current = { current: uri, previous: location.current.current };
    setSource((before) => ({ uri, given: before.given, generation: before.generation + 1 }));
  };

  // A new address loads anew; the first one is already in the frame, which must not load twice.
  const givenUri = useRef(props.uri);
  useEffect(() => {
    if (givenUri.current === props.uri) return;
    givenUri.current = props.uri;
    location.current = { current: props.uri, previous: props.uri };
    setSource((before) => ({ uri: props.uri, given: props.uri, generation: before.generation + 1 }));
  }, [props.uri]);

  useEffect(() => {
    latest.current.onLoadStart?.({ url: source.uri });
  }, [source]);

  // Scripts reach the page as messages, which a new frame would drop while still on their way: the
  // reload of a page that was sent one goes the same way, after it. A new document has none.
  const scripted = useRef(false);
  const postScript = (script: string): boolean => {
    // An inline page is the app's own document, on the app's origin: it takes no script this way.
    if (isInlineDocument(frame.current)) return false;
    const origin = originOf(location.current.current);
    const page = frame.current?.contentWindow;
    if (origin === undefined || !latest.current.trustedOrigins.includes(origin) || !page) return false;
    page.postMessage({ type: "solvane-webview-host", kind: "inject", script }, origin);
    return true;
  };

  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      // The frame has already left; taking it back to the page before is the nearest to stopping.
      if (location.current.previous !== location.current.current) load(location.current.previous);
    },
    injectJavaScript: (script) => {
      if (postScript(script)) scripted.current = true;
    },
    reload: () => {
      if (scripted.current && postScript("location.reload()")) {
        scripted.current = false;
        latest.current.onLoadStart?.({ url: location.current.current });
        return;
      }
      load(location.current.current);
    },
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const props = latest.current;
      if (!props.trustedOrigins.includes(event.origin)) return;
      const message = readFramedPageMessage(event.data);
      if (message === undefined) return;
      switch (message.kind) {
        case "location":
          if (originOf(message.url) !== event.origin) return;
          // The caller has given another address since: this is the page on its way out.
          if (shown.current.given !== props.uri) return;
          location.current = { ...location.current, current: message.url };
          props.onNavigationStateChange?.({ url: message.url, title: message.title });
          return;
        case "httpError":
          props.onHttpError?.({
            statusCode: message.statusCode,
            description: message.description,
            url: message.url,
          });
          return;
        case "message":
          if (isTrustedMessage({ data: message.data, url: location.current.current }, props.trustedOrigins)) {
            props.onMessage?.({ data: message.data, url: location.current.current, isTopFrame: true });
          }
          return;
        case "request":
          if (!(props.onShouldStartLoadWithRequest?.({ url: message.url, isTopFrame: true }) ?? true)) return;
          // The frame only ever shows web pages; a page cannot send it to a script or data address.
          if (!isWebAddress(message.url)) {
            log.warn("Ignoring a request for an address that is no web page");
            return;
          }
          load(message.url);
          // Own pages report their address once loaded; a page of another site cannot, so its
          // navigation is reported as it starts, as a phone's web view would, for the caller's rules.
          if (!props.trustedOrigins.includes(originOf(message.url) ?? "")) {
            props.onNavigationStateChange?.({ url: message.url });
          }
          return;
        case "openWindow":
          props.onOpenWindow?.({ targetUrl: message.url });
          return;
      }
    };
    window.addEventListener("message", onWindowMessage);
    return () => window.removeEventListener("message", onWindowMessage);
  }, []);

  return (
    <View testID={props.testID} style={[styles.container, props.style]}>
      {createElement("iframe", {
        key: source.generation,
        ref: frame,
        ...(props.html === undefined ? { src: source.uri } : { srcDoc: withBase(props.html, source.uri) }),
        title: "web page",
        "data-testid": props.frameTestID ?? "webview-frame",
        style: { border: 0, width: "100%", height: "100%", flex: 1 },
        onLoad: () => {
          scripted.current = false;
          const script = latest.current.injectedJavaScript;
          if (script !== undefined && postScript(script)) scripted.current = true;
          latest.current.onLoadEnd?.({ url: location.current.current });
        },
        onError: () => {
          log.warn("The frame failed to load");
          latest.current.onError?.({
            code: -1,
            description: "The page could not be loaded",
            url: location.current.current,
          });
        },
      })}
    </View>
  );
});

/** The frame shows the caller's inline page, which alone of its documents the app can read. */
function isInlineDocument(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === "about:srcdoc";
  } catch {
    return false;
  }
}

/** The inline page with its base address, so its links and form resolve as on a phone. */
function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
