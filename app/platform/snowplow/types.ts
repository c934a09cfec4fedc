/** An event or entity in Snowplow's self-describing form. */
export interface SnowplowSelfDescribing {
  schema: string;
  data: object;
}

/** The tracker's fixed settings; the bindings honour what their platform offers. */
export interface SnowplowTrackerConfiguration {
  namespace: string;
  /** The collector URL of the build. */
  endpoint: string;
  appId: string;
  appVersion: string;
  appBuild: string;
  lifecycleAutotracking: boolean;
  installAutotracking: boolean;
  screenEngagementAutotracking: boolean;
  platformContext: boolean;
  sessionContext: boolean;
  foregroundSessionTimeoutSeconds: number;
  backgroundSessionTimeoutSeconds: number;
  /** The deep-link entity on the screen view that follows a deep-link receipt. */
  deepLinkContext: boolean;
  screenContext: boolean;
}

export type SnowplowFieldValue = string | number | boolean;

/** A screen view: its name, its type ("screen") and any further fields of Snowplow's schema. */
export interface ScreenViewProps {
  name: string;
  type?: string;
  [field: string]: SnowplowFieldValue | undefined;
}

export interface StructuredProps {
  category: string;
  action: string;
  label?: string;
  property?: string;
  value?: number;
}

export interface PageViewProps {
  pageUrl: string;
  pageTitle?: string;
  referrer?: string;
}

export interface DeepLinkReceivedProps {
  url: string;
  referrer?: string;
}

/** The one tracker of the app. Tracking calls return at once; sending is the tracker's own. */
export interface SnowplowTracker {
  setUserId(userId: string): void;
  /** Entities that every later event carries, kept under a tag. */
  addGlobalContexts(group: { tag: string; globalContexts: readonly SnowplowSelfDescribing[] }): void;
  removeGlobalContexts(tag: string): void;
  trackSelfDescribingEvent(event: SnowplowSelfDescribing, contexts?: readonly SnowplowSelfDescribing[]): void;
  trackScreenViewEvent(screenView: ScreenViewProps, contexts?: readonly SnowplowSelfDescribing[]): void;
  trackStructuredEvent(event: StructuredProps, contexts?: readonly SnowplowSelfDescribing[]): void;
  trackPageViewEvent(event: PageViewProps, contexts?: readonly SnowplowSelfDescribing[]): void;
  /** After it, the next screen view carries the deep-link entity. */
  trackDeepLinkReceivedEvent(event: DeepLinkReceivedProps): void;
}

export interface SnowplowPlatform {
  /** May fail; a later call may be tried again. */
  createTracker(configuration: SnowplowTrackerConfiguration): Promise<SnowplowTracker>;
}
