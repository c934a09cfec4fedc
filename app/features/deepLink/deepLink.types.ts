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
