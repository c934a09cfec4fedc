import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the app may ask of a shown web page. */
export interface WebViewHandle {
  /** Abandons the load under way; the current page stays. */
  stopLoading(): void;
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewErrorEvent {
  code: number;
  description: string;
  domain?: string;
  url?: string;
}

export interface WebViewHttpErrorEvent {
  statusCode: number;
  description: string;
  url?: string;
}

export interface WebViewMessageEvent {
  data: string;
  /** The address of the page that posted, as the web view saw it. */
  url: string;
  /** False when an embedded frame of the page posted; phones that cannot tell leave it out. */
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  title?: string;
}

/** The props the app gives the platform's web view, on phones and on web alike. */
export interface AppWebViewProps {
  /** The page to load; with `html`, the base address of that inline page. */
  uri: string;
  /**
   * Request headers of the first load of `uri`; a web build's frame cannot send any, the browser
   * sends its own referrer there.
   */
  headers?: Readonly<Record<string, string>>;
  /** An inline page, loaded as if it came from `uri` (its links and forms resolve against it). */
  html?: string;
  /** Run in the main frame after every page load; on web only pages of a trusted origin take it. */
  injectedJavaScript?: string;
  /** Replaces the platform's user agent; a web build's frame keeps the browser's own. */
  userAgent?: string;
  incognito: boolean;
  testID?: string;
  /** The web build's frame's test id, "webview-frame" unless the page is no web page of the maker's. */
  frameTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** Origins (scheme, host and port) whose pages may post to the app; on web also those that report their address. */
  trustedOrigins: readonly string[];
  renderLoading?: () => ReactElement;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onRenderProcessGone?: (event: { didCrash: boolean }) => void;
  /** The page's content process ended (iOS); the event names the page. */
  onContentProcessDidTerminate?: (event: { url: string }) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onOpenWindow?: (event: { targetUrl: string }) => void;
  /** True lets the web view load the address. */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
}

/**
 * The envelope in which the web build's framed pages talk to the app, since a page of another
 * origin in a frame cannot be observed: it reports its address and title, its HTTP failures,
 * its posted messages, the links it is about to follow and the windows it opens.
 */
export type FramedPageMessage =
  | { type: "solvane-webview"; kind: "location"; url: string; title?: string }
  | { type: "solvane-webview"; kind: "httpError"; url: string; statusCode: number; description: string }
  | { type: "solvane-webview"; kind: "message"; data: string }
  | { type: "solvane-webview"; kind: "request"; url: string }
  | { type: "solvane-webview"; kind: "openWindow"; url: string };

/** The origin of an address, or none when it does not parse. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** An http or https address: the only kind a web view shows or hands to the system browser. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/** A message from a page counts only from the top frame of a trusted origin. */
export const isTrustedMessage = (event: WebViewMessageEvent, trustedOrigins: readonly string[]): boolean => {
  const origin = originOf(event.url);
  return event.isTopFrame !== false && origin !== undefined && trustedOrigins.includes(origin);
};
