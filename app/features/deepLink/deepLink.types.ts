/** The campaign values of a link; a key is absent rather than empty. */
export interface UtmParams {
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_content?: string;
  utm_term?: string;
}

/** An order to open from a link. */
export interface PendingOrderInfo {
  /** Digits. */
  orderId: string;
  /** Begins with "#", as found in the link; none without one. */
  hashFragment: string | null;
  /** The first path segment after an optional language prefix, as found. */
  orderPath: string;
}

/** A post-sale page of the orders area to open from a link. */
export interface PendingPostSell {
  /** Segments below the order path word joined by "/"; empty for the orders area itself. */
  path: string;
  /** A fragment that passed the safety rules, or none. */
  hashFragment: string | null;
  fallbackReason: "invalid_path" | null;
  orderPath: string;
}

/** The open parameters that the link service reports for a click, keys as it names them. */
export interface BranchLinkParams {
  "+clicked_branch_link"?: boolean;
  $deeplink_path?: unknown;
  $original_url?: unknown;
  "~referring_link"?: unknown;
  /** Seconds since 1970. */
  "+click_timestamp"?: unknown;
  "+is_first_session"?: boolean;
  "+match_guaranteed"?: boolean;
  utm_source?: unknown;
  utm_medium?: unknown;
  utm_campaign?: unknown;
  utm_content?: unknown;
  utm_term?: unknown;
  [key: string]: unknown;
}

/** Where a link came from: the system (or a plain link the link service forwarded), a push, a link-service click. */
export type DeepLinkSource = "scheme" | "push" | "branch";
/** How the app was running when a push was opened. */
export type DeepLinkAppState = "cold" | "foreground" | "unknown";

export interface DeepLinkContext {
  source: DeepLinkSource;
  appState: DeepLinkAppState;
}
