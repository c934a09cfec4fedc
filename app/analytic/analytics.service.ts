import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import * as headerBuilder from "@/data/httpClients/headerBuilder";
import {
  reportErrorToCrashlytics as reportErrorToCrashlyticsCore,
  type CrashAttributes,
} from "@/services/crashReporter/crashReporter";
import { createLogger } from "@/helpers/logger";
import { changesQueryData } from "@/helpers/queryCacheEvents.helper";
import {
  firebaseAnalyticsPlatform,
  type FirebaseAnalytics,
  type FirebaseAnalyticsPlatform,
  type FirebaseEventParameters,
} from "@/platform/firebaseAnalytics";
import type { SnowplowTracker } from "@/platform/snowplow";
import {
  memberTrackingSignature,
  type AnalyticsAuthSource,
  type AnalyticsConsentSource,
  AnalyticsSources,
} from "./analytics.sources";
import { getAnalyticsPlatform } from "./builders/analyticsPlatform";
import { splitUrl } from "./deepLinkUrl.split";
import { extractEventNameFromSchema, flattenEventForFirebase } from "./firebaseEvent.flatten";
import type { SelfDescribingJson } from "./selfDescribing";
import { SnowplowService } from "./snowplow/snowplow.service";
import { analyticsSources, snowplowTracking } from "./snowplow/snowplowTracker";

/** The request-header values that Firebase events carry as their common parameters. */
export interface ClientIdentity {
  getAcceptLanguage(): string;
  getUserAgent(): string;
  getClientPlatform(): string;
  getClientInfos(): string;
  getEnvironment(): string;
  /** The advertising identifier, or none; never fails. */
  getDeviceId(): Promise<string | undefined>;
}

export interface DeepLinkTrackingStore {
  markDeepLinkActivity(): void;
  registerDeepLinkTracked(url: string): boolean;
}

export interface AnalyticsServiceDependencies {
  firebase: FirebaseAnalyticsPlatform;
  snowplow: SnowplowService;
  sources: AnalyticsSources;
  identity: ClientIdentity;
  deepLinks: () => DeepLinkTrackingStore;
  reportError: (
    message: string,
    attributes: CrashAttributes | undefined,
    userId: number | null,
    verbose: boolean,
  ) => Promise<void>;
  now?: () => number;
}

export type AnalyticsParameters = FirebaseEventParameters;

export interface DeepLinkReceipt {
  url: string;
  referrer?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_content?: string;
  utm_term?: string;
}

type AuthStatus = "authenticated" | "unauthenticated";

/**
 * Firebase takes parameter names of letters, digits and underscores only: the advertising
 * identifier, "device-id" on the maker's side, travels as "device_id" so that it arrives.
 */
export const FIREBASE_DEVICE_ID_PARAMETER = "device_id";

const RECEIPT_PARAMETERS = [
  "referrer",
  "utm_source",
  "utm_medium",
  "utm_campaign",
  "utm_content",
  "utm_term",
] as const;

const log = createLogger("Analytics");

/**
 * The app's one door to analytics: named and technical events go to Firebase with the common
 * parameters, self-describing events to Snowplow as they are and to Firebase flattened, screen
 * views and deep-link receipts to both. Nothing here ever fails its caller.
 */
export class AnalyticsService {
  private analytics: FirebaseAnalytics | undefined;
  private isInitialized = false;
  private isEnabled = true;
  private debugMode = false;
  private cachedUserId: number | null;
  private cachedAuthStatus: AuthStatus;
  private memberSignature = "";
  private unsubscribeAuth: () => void = () => undefined;
  private unsubscribeConsent: () => void = () => undefined;
  private readonly snowplowService: SnowplowService;
  readonly initializationPromise: Promise<void>;

  constructor(private readonly dependencies: AnalyticsServiceDependencies) {
    this.snowplowService = dependencies.snowplow;
    this.initializationPromise = this.initialize();
    dependencies.identity.getDeviceId().catch((error: unknown) => {
      log.error("❌ Failed to initialize device ID cache:", error);
    });
    const { userId, status } = dependencies.sources.auth.getState();
    this.cachedUserId = userId;
    this.cachedAuthStatus = status;
    this.followAuth(dependencies.sources.auth);
    this.followConsent(dependencies.sources.cookies);
    dependencies.sources.localization.subscribe(() => this.snowplowService.updateUserEntityContext());
    dependencies.sources.queryClient.getQueryCache().subscribe((event) => {
      const { query } = event;
      if (!changesQueryData(event) || query.queryKey[0] !== MEMBER_INFORMATION_QUERY_ROOT) return;
      const signature = memberTrackingSignature(query.state.data);
      if (signature === this.memberSignature) return;
      this.memberSignature = signature;
      this.snowplowService.updateUserEntityContext();
    });
  }

  /**
   * Follows the app's auth store from now on. The member it already holds is taken as known, as a
   * member signed in at start is: no user-id call is made for them.
   */
  connectAuthStore(auth: AnalyticsAuthSource): void {
    this.unsubscribeAuth();
    this.dependencies.sources.auth = auth;
    const { userId, status } = auth.getState();
    this.cachedUserId = userId;
    this.cachedAuthStatus = status;
    this.followAuth(auth);
    this.snowplowService.updateUserEntityContext();
  }

  /** Follows the member's cookie choices from now on; each event reads them as they are then. */
  connectConsentStore(consent: AnalyticsConsentSource): void {
    this.unsubscribeConsent();
    this.dependencies.sources.cookies = consent;
    this.followConsent(consent);
    this.snowplowService.updateUserEntityContext();
  }

  private followConsent(consent: AnalyticsConsentSource): void {
    this.unsubscribeConsent = consent.subscribe(() => this.snowplowService.updateUserEntityContext());
  }

  private followAuth(auth: AnalyticsAuthSource): void {
    this.unsubscribeAuth = auth.subscribe(({ userId, status }) => {
      if (userId !== this.cachedUserId) {
        this.cachedUserId = userId;
        if (userId === null) void this.clearAnalyticsUserId();
        else void this.setAnalyticsUserId(String(userId));
        this.snowplowService.updateUserEntityContext();
      }
      if (status !== this.cachedAuthStatus) {
        this.cachedAuthStatus = status;
        if (this.debugMode)
          log.info(`📊 Auth status changed: ${status === "authenticated" ? "login" : "logout"}`);
        this.snowplowService.updateUserEntityContext();
      }
    });
  }

  private async initialize(): Promise<void> {
    try {
      if (!(await this.dependencies.firebase.isSupported())) {
        log.warn("📊 Firebase Analytics not supported on this platform");
        return;
      }
      this.analytics = this.dependencies.firebase.getAnalytics();
      await this.snowplowService.initialize();
      this.isInitialized = true;
      await this.analytics.setAnalyticsCollectionEnabled(this.isEnabled);
      if (this.debugMode) log.info("📊 Firebase Analytics initialized successfully");
    } catch (error) {
      log.error("❌ Failed to initialize Firebase Analytics:", error);
    }
  }

  /** Runs the action once the start-up has ended, after the actions scheduled before it. */
  whenInitialized(action: () => void): void {
    void this.initializationPromise.then(action);
  }

  private async logEventSafely(name: string, parameters: AnalyticsParameters): Promise<void> {
    await this.initializationPromise;
    if (this.debugMode) log.info(`📊 Event ${name}:`, parameters);
    if (!this.isInitialized || this.analytics === undefined || !this.isEnabled) {
      if (this.debugMode) log.info("📊 Analytics not initialized or disabled, skipping event:", name);
      return;
    }
    try {
      await this.analytics.logEvent(name, parameters);
    } catch (error) {
      log.error("❌ Failed to log analytics event:", name, error);
    }
  }

  async getAnalyticsIdentifiers(requireDeviceForUid = false): Promise<AnalyticsParameters> {
    let deviceId: string | undefined;
    try {
      deviceId = await this.dependencies.identity.getDeviceId();
    } catch {
      deviceId = undefined;
    }
    const identifiers: Record<string, string | number> = {};
    if (this.cachedUserId !== null && (!requireDeviceForUid || deviceId !== undefined)) {
      identifiers.uid = this.cachedUserId;
    }
    if (deviceId !== undefined) identifiers[FIREBASE_DEVICE_ID_PARAMETER] = deviceId;
    return identifiers;
  }

  private commonParameters(kind: "named" | "technical"): AnalyticsParameters {
    const { identity, now = Date.now } = this.dependencies;
    return {
      platform: getAnalyticsPlatform(),
      timestamp: now(),
      client_infos: identity.getClientInfos(),
      ...(kind === "named" ? { client_platform: identity.getClientPlatform() } : {}),
      accept_language: identity.getAcceptLanguage(),
      user_agent: identity.getUserAgent(),
      environment: identity.getEnvironment(),
    };
  }

  async logAnalyticsEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    await this.neverFailing(name, async () => {
      const identifiers = await this.getAnalyticsIdentifiers(true);
      await this.logEventSafely(name, { ...parameters, ...this.commonParameters("named"), ...identifiers });
    });
  }

  // Callers fire and forget: whatever goes wrong while an event is put together stays here.
  private async neverFailing(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      log.error("❌ Failed to log analytics event:", name, error);
    }
  }

  async logAnalyticsEventWithEntities(
    event: SelfDescribingJson,
    entities: readonly SelfDescribingJson[] = [],
  ): Promise<void> {
    await this.initializationPromise;
    this.whenInitialized(() => this.snowplowService.trackSelfDescribingEvent(event, entities));
    const name = extractEventNameFromSchema(event.schema);
    await this.neverFailing(name, () =>
      this.logEventSafely(name, flattenEventForFirebase(event.data, entities)),
    );
  }

  async logTechnicalEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    await this.neverFailing(name, async () => {
      const identifiers = await this.getAnalyticsIdentifiers(false);
      if (this.debugMode) log.info("📊 Logging event:", name, parameters);
      await this.logEventSafely(name, {
        ...parameters,
        ...this.commonParameters("technical"),
        ...identifiers,
      });
    });
  }

  async logScreenView(
    name: string,
    fields: Readonly<Record<string, string | number | boolean>> = {},
  ): Promise<void> {
    if (this.debugMode) log.info("📊 Logging event:", name, fields);
    this.whenInitialized(() =>
      this.snowplowService.trackScreenViewEvent({ ...fields, name, type: "screen" }),
    );
    await this.logTechnicalEvent("screen_view", { screen_name: name, ...fields });
  }

  async setAnalyticsUserId(userId: string): Promise<void> {
    await this.setFirebaseUserId(userId, "❌ Failed to set user ID:", `📊 User ID set: ${userId}`);
  }

  async clearAnalyticsUserId(): Promise<void> {
    await this.setFirebaseUserId(null, "❌ Failed to clear user ID:", "📊 User ID cleared (user logged out)");
  }

  private async setFirebaseUserId(userId: string | null, failure: string, success: string): Promise<void> {
    await this.initializationPromise;
    if (!this.isInitialized || this.analytics === undefined) return;
    try {
      await this.analytics.setUserId(userId);
      if (this.debugMode) log.info(success);
    } catch (error) {
      log.error(failure, error);
    }
  }

  async setAnalyticsUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    await this.initializationPromise;
    if (!this.isInitialized || this.analytics === undefined) return;
    try {
      await this.analytics.setUserProperties(properties);
      if (this.debugMode) log.info("📊 User properties set:", properties);
    } catch (error) {
      log.error("❌ Failed to set user properties:", error);
    }
  }

  async logError(error: { message: string; stack?: string }, context?: string): Promise<void> {
    await this.logTechnicalEvent("app_error", {
      error_message: error.message,
      error_stack: (error.stack ?? "").slice(0, 500),
      ...(context === undefined ? {} : { context }),
    });
  }

  async logPerformance(action: string, duration: number, success: boolean): Promise<void> {
    await this.logTechnicalEvent("performance", { action, duration, success });
  }

  /** Firebase collection only: Snowplow goes on. */
  async setAnalyticsEnabled(enabled: boolean): Promise<void> {
    await this.initializationPromise;
    this.isEnabled = enabled;
    try {
      await this.analytics?.setAnalyticsCollectionEnabled(enabled);
    } catch (error) {
      log.error("❌ Failed to switch analytics collection:", error);
    }
  }

  setDebugMode(enabled: boolean): void {
    this.debugMode = enabled;
    this.snowplowService.setDebugMode(enabled);
  }

  getSnowplowTracker(): SnowplowTracker | undefined {
    return this.snowplowService.getTracker();
  }

  /** Decides about duplicates before it returns; the sending itself is not waited for. */
  trackDeepLinkReceivedEvent(receipt: DeepLinkReceipt): void {
    if (this.debugMode) log.info("📊 Tracking deep link received:", receipt);
    const store = this.dependencies.deepLinks();
    store.markDeepLinkActivity();
    if (!store.registerDeepLinkTracked(receipt.url)) {
      if (this.debugMode) log.info("📊 Skipped duplicate deep_link_received (same url within dedupe window)");
      return;
    }
    this.whenInitialized(() =>
      this.snowplowService.trackDeepLinkReceivedEvent(receipt.url, receipt.referrer),
    );
    const given: Record<string, string> = {};
    for (const name of RECEIPT_PARAMETERS) {
      const value = receipt[name];
      if (value !== undefined) given[name] = value;
    }
    void this.logEventSafely("deep_link_received", {
      ...splitUrl(receipt.url),
      ...given,
      accept_language: this.dependencies.identity.getAcceptLanguage(),
    });
  }

  reportErrorToCrashlytics(message: string, attributes?: CrashAttributes): Promise<void> {
    return this.dependencies.reportError(message, attributes, this.cachedUserId, this.debugMode);
  }
}

// Until the start-up connects the deep-link store, every link counts as new.
const UNCONNECTED_DEEP_LINKS: DeepLinkTrackingStore = {
  markDeepLinkActivity: () => undefined,
  registerDeepLinkTracked: () => true,
};
let deepLinkStore = (): DeepLinkTrackingStore => UNCONNECTED_DEEP_LINKS;

/** The app's one analytics service, started when this module first loads. */
export const analyticsService = new AnalyticsService({
  firebase: firebaseAnalyticsPlatform,
  snowplow: new SnowplowService(snowplowTracking),
  sources: analyticsSources,
  identity: headerBuilder,
  deepLinks: () => deepLinkStore(),
  reportError: reportErrorToCrashlyticsCore,
});

/** Hands analytics the store that remembers which links were tracked, once, at start-up. */
export const connectAnalyticsDeepLinks = (store: () => DeepLinkTrackingStore): void => {
  deepLinkStore = store;
};

/**
 * Hands the app's auth store to analytics, once, when the store is created: from then on the
 * Firebase user id and the `user` entity follow its member.
 */
export const connectAnalyticsAuthStore = (auth: AnalyticsAuthSource): void =>
  analyticsService.connectAuthStore(auth);

/** Hands the member's cookie choices to analytics, once, at start-up. */
export const connectAnalyticsConsentStore = (consent: AnalyticsConsentSource): void =>
  analyticsService.connectConsentStore(consent);

export const logAnalyticsEvent = (name: string, parameters?: AnalyticsParameters) =>
  analyticsService.logAnalyticsEvent(name, parameters);
export const logAnalyticsEventWithEntities = (
  event: SelfDescribingJson,
  entities?: readonly SelfDescribingJson[],
) => analyticsService.logAnalyticsEventWithEntities(event, entities);
export const logTechnicalEvent = (name: string, parameters?: AnalyticsParameters) =>
  analyticsService.logTechnicalEvent(name, parameters);
export const logScreenView = (name: string, fields?: Readonly<Record<string, string | number | boolean>>) =>
  analyticsService.logScreenView(name, fields);
export const setAnalyticsUserId = (userId: string) => analyticsService.setAnalyticsUserId(userId);
export const setAnalyticsUserProperties = (properties: Readonly<Record<string, string | null>>) =>
  analyticsService.setAnalyticsUserProperties(properties);
export const logError = (error: { message: string; stack?: string }, context?: string) =>
  analyticsService.logError(error, context);
export const logPerformance = (action: string, duration: number, success: boolean) =>
  analyticsService.logPerformance(action, duration, success);
export const setAnalyticsEnabled = (enabled: boolean) => analyticsService.setAnalyticsEnabled(enabled);
export const setDebugMode = (enabled: boolean) => analyticsService.setDebugMode(enabled);
export const reportErrorToCrashlytics = (message: string, attributes?: CrashAttributes) =>
  analyticsService.reportErrorToCrashlytics(message, attributes);
export const trackDeepLinkReceivedEvent = (receipt: DeepLinkReceipt) =>
  analyticsService.trackDeepLinkReceivedEvent(receipt);

export { getSnowplowTracker } from "./snowplow/snowplowTracker";
export { reportErrorToCrashlyticsCore };
export { EVENTS_CONFIG } from "./eventsConfig";
