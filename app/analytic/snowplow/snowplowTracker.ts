import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import type { CountryCode } from "../../../config/buildConfig.schema";
import { queryClient } from "@/data/httpClients/queryClient";
import { createLogger } from "@/helpers/logger";
import { deviceInfo } from "@/platform/deviceInfo";
import {
  snowplowPlatform,
  type SnowplowPlatform,
  type SnowplowTracker,
  type SnowplowTrackerConfiguration,
} from "@/platform/snowplow";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import {
  NO_CONSENT_SOURCE,
  readMemberTrackingFacts,
  SIGNED_OUT_AUTH_SOURCE,
  type AnalyticsSources,
} from "@/analytic/analytics.sources";
import {
  buildSnowplowUserId,
  buildUserEntity as buildUserEntityFrom,
  type UserEntityData,
  type UserPlatformType,
} from "@/analytic/builders/user.entity";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import {
  makerOriginOf,
  makerWebOrigins,
  webViewTrackerMessageSchema,
  type WebViewMessageEvent,
  type WebViewTrackerMessage,
} from "./webViewMessage.validator";

export const USER_ENTITY_TAG = "user";

/** The tracker's fixed settings, with the collector and the app version of this build. */
export function snowplowTrackerConfiguration(
  endpoint: string,
  appVersion: string,
  appBuild: string,
): SnowplowTrackerConfiguration {
  return {
    namespace: "appTracker",
    endpoint,
    appId: "sv_app",
    appVersion,
    appBuild,
    lifecycleAutotracking: true,
    installAutotracking: true,
    screenEngagementAutotracking: true,
    platformContext: true,
    sessionContext: true,
    foregroundSessionTimeoutSeconds: 1800,
    backgroundSessionTimeoutSeconds: 1800,
    deepLinkContext: true,
    screenContext: true,
  };
}

export interface SnowplowTrackingDependencies {
  platform: SnowplowPlatform;
  configuration: SnowplowTrackerConfiguration;
  sources: AnalyticsSources;
  /** The origins of the maker's pages whose web-view messages are tracked. */
  makerOrigins: ReadonlySet<string>;
}

export interface SnowplowTracking {
  /** The one tracker: created on the first call, shared by every caller while it is being created. */
  getSnowplowTracker(): Promise<SnowplowTracker>;
  /** The tracker once it exists, without waiting. */
  currentTracker(): SnowplowTracker | undefined;
  /** The `user` entity of the current state; it also keeps the tracker's user id in step. */
  buildUserEntity(): SelfDescribingJson<UserEntityData>;
  /** Puts a freshly built `user` entity on the tracker as its global entity. */
  replaceUserEntity(tracker: SnowplowTracker): SelfDescribingJson<UserEntityData>;
  setSnowplowUserPlatformType(type: UserPlatformType): void;
  getWebViewCallback(): (event: WebViewMessageEvent) => void;
}

const log = createLogger("Snowplow");

export function createSnowplowTracking({
  platform,
  configuration,
  sources,
  makerOrigins,
}: SnowplowTrackingDependencies): SnowplowTracking {
  let platformType: UserPlatformType = "app_native";
  let tracker: SnowplowTracker | undefined;
  let creation: Promise<SnowplowTracker> | undefined;

  function getSnowplowTracker(): Promise<SnowplowTracker> {
    if (tracker !== undefined) return Promise.resolve(tracker);
    creation ??= platform.createTracker(configuration).then(
      (created) => {
        tracker = created;
        creation = undefined;
        return created;
      },
      (error: unknown) => {
        // Forgotten, so that the next call starts afresh.
        creation = undefined;
        log.error("❌ Failed to initialize Snowplow tracker:", error);
        throw error;
      },
    );
    return creation;
  }

  function buildUserEntity(): SelfDescribingJson<UserEntityData> {
    const memberId = sources.auth.getState().userId;
    const localization = sources.localization.getState();
    const prefs = sources.cookies.getState().cookiePrefs;
    const facts =
      memberId === null
        ? undefined
        : readMemberTrackingFacts(sources.queryClient.getQueryData([MEMBER_INFORMATION_QUERY_ROOT]));
    const ownFacts = facts !== undefined && facts.id === memberId ? facts : undefined;
    const entity = buildUserEntityFrom({
      country: localization.localization.country,
      culture: localization.getCulture(),
      memberId,
      isAnalyticsCookiesOptin: prefs?.analytics_cookie === 1,
      isMarketingCookiesOptin: prefs?.marketing_cookie === 1,
      platformType,
      subscriptionDate: ownFacts?.subscriptionDate,
      purchaseCount: ownFacts?.purchaseCount,
      purchaseAmount: ownFacts?.purchaseAmount,
      lastTransactionDate: ownFacts?.lastTransactionDate,
    });
    tracker?.setUserId(memberId === null ? "" : buildSnowplowUserId(entity.data.bu, memberId));
    return entity;
  }

  function replaceUserEntity(target: SnowplowTracker): SelfDescribingJson<UserEntityData> {
    const entity = buildUserEntity();
    target.removeGlobalContexts(USER_ENTITY_TAG);
    target.addGlobalContexts({ tag: USER_ENTITY_TAG, globalContexts: [entity] });
    return entity;
  }

  function setSnowplowUserPlatformType(type: UserPlatformType): void {
    platformType = type;
    if (tracker === undefined) return;
    try {
      replaceUserEntity(tracker);
    } catch (error) {
      log.error("❌ Failed to update Snowplow user platform type:", error);
    }
  }

  function trackMessage(target: SnowplowTracker, message: WebViewTrackerMessage): void {
    const contexts = message.context ?? [];
    switch (message.command) {
      case "trackSelfDescribingEvent":
        target.trackSelfDescribingEvent(message.event, contexts);
        break;
      case "trackStructEvent":
        target.trackStructuredEvent(message.event, contexts);
        break;
      case "trackPageView":
        target.trackPageViewEvent(
          {
            pageUrl: message.event.url ?? "",
            pageTitle: message.event.title ?? "",
            referrer: message.event.referrer,
          },
          contexts,
        );
        break;
      case "trackScreenView":
        target.trackScreenViewEvent(message.event, contexts);
        break;
    }
  }

  function getWebViewCallback(): (event: WebViewMessageEvent) => void {
    return (event) => {
      // Only the maker's own pages may have events tracked in the member's name.
      if (makerOriginOf(event.nativeEvent.url, makerOrigins) === undefined) {
        log.warn("Ignoring a web-view message from a page outside the maker's hosts");
        return;
      }
      let posted: unknown;
      try {
        posted = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      const message = webViewTrackerMessageSchema.safeParse(posted);
      if (!message.success || tracker === undefined) return;
      try {
        trackMessage(tracker, message.data);
      } catch (error) {
        log.error("❌ Failed to track web-view event:", error);
      }
    };
  }

  return {
    getSnowplowTracker,
    currentTracker: () => tracker,
    buildUserEntity,
    replaceUserEntity,
    setSnowplowUserPlatformType,
    getWebViewCallback,
  };
}

const makerBaseURLs = Environment.supportedCountries.flatMap((country: CountryCode) => [
  Environment.getWebviewBaseURL(country),
  Environment.getBookingBaseURL(country),
]);

/** Read by analytics and the `user` entity; the auth and consent stores are connected at start-up. */
export const analyticsSources: AnalyticsSources = {
  auth: SIGNED_OUT_AUTH_SOURCE,
  localization: localizationStore,
  cookies: NO_CONSENT_SOURCE,
  queryClient,
};

export const snowplowTracking: SnowplowTracking = createSnowplowTracking({
  platform: snowplowPlatform,
  configuration: snowplowTrackerConfiguration(
    Environment.getSnowplowCollectorURL(),
    deviceInfo.getAppVersion(),
    deviceInfo.getBuildNumber(),
  ),
  sources: analyticsSources,
  makerOrigins: makerWebOrigins(makerBaseURLs),
});

export const { getSnowplowTracker, buildUserEntity, setSnowplowUserPlatformType, getWebViewCallback } =
  snowplowTracking;
