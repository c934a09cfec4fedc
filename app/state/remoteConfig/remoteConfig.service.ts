import Constants from "expo-constants";

import type { BuildConfig } from "../../../config/buildConfig.schema";
import { e2eOverrides, type E2EOverrides, type E2EOverridesHolder } from "@/state/remoteConfig/e2eOverrides";
import { createLogger } from "@/helpers/logger";
import { boundedWait } from "@/helpers/boundedWait";
import { deviceInfo } from "@/platform/deviceInfo";
import {
  createRemoteConfigStandIn,
  remoteConfigPlatform,
  type RemoteConfigInstance,
  type RemoteConfigPlatform,
} from "@/platform/remoteConfig";
import { BUILD_CONFIG } from "@/state/environment/buildConfig";
import { isBookingPage1VersionAllowed } from "./appVersion.compare";
import { localRemoteValues } from "./localRemoteSettings";
import { parseOptionPaxWordsConfig, type OptionPaxWords } from "./optionPaxWords.parser";
import {
  isBookingPage1PhaseKey,
  JSON_SETTING_DEFAULTS,
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_FLAG_KEYS,
  SERVER_CALENDAR_CONFIG_KEY,
  SMART_PRICE_EXPERIMENT_DEFAULT,
  SMART_PRICE_EXPERIMENT_SETTING_KEY,
  toEnvDefaultJson,
  TRUNK_FLAG_KEYS,
  type JsonSettingKey,
  type RemoteFlagKey,
  type TrunkFlagKey,
} from "./remoteConfig.keys";
import {
  isAccountCultureSyncEnabled,
  parseAccountCultureConfig,
  parseBookingPage0Config,
  parseBookingPage1Config,
  parseBp0WebOfferIdsConfig,
  parseEnvScopedConfig,
  parseRackPriceConfig,
  parseRemoteConfigBoolByEnv,
  parseServerCalendarConfig,
  type BookingPageConfig,
  type BookingPageMode,
  type RemoteEnvironment,
  type ServerCalendarConfig,
} from "./remoteSettings.parser";
import {
  isSmartPriceExperimentActive,
  resolveSmartPriceVariant,
  type SmartPriceAssignment,
} from "./smartPrice.rules";

/**
 * A first fetch may not hold the splash, the start-up and the login for longer than this: after it
 * the app goes on with the in-app defaults, as after a failed fetch.
 */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 5000;

export interface RemoteConfigServiceDependencies {
  platform: RemoteConfigPlatform;
  buildConfig: BuildConfig;
  appVersion: () => string;
  overrides: E2EOverridesHolder;
  fetchTimeoutMs?: number;
}

type FlagCache = Map<RemoteFlagKey | TrunkFlagKey, boolean>;

const log = createLogger("RemoteConfig");

class FetchTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`Remote Config fetch took more than ${milliseconds} ms`);
    this.name = "FetchTimeoutError";
  }
}

/** The work, or a time-out failure once the time is up; the timer never outlives the wait. */
async function withinTime(work: Promise<unknown>, milliseconds: number): Promise<void> {
  const { timedOut } = await boundedWait(work, milliseconds, undefined);
  if (timedOut) throw new FetchTimeoutError(milliseconds);
}

/** Remembers the result of a reading for as long as its text stays the same. */
function memoByText<Value>(read: (text: string) => Value): (text: string) => Value {
  let last: { text: string; value: Value } | undefined;
  return (text) => {
    if (last?.text !== text) last = { text, value: read(text) };
    return last.value;
  };
}

/**
 * Run-time settings from Firebase Remote Config: fetched once at start, scoped by environment and
 * answered synchronously from in-memory caches, with the in-app defaults until the first fetch has
 * ended and after any failed one.
 */
export class RemoteConfigService {
  private instance: RemoteConfigInstance | undefined;
  private readonly flagCache: FlagCache = new Map();
  private smartPriceText = "";
  private settingTexts: Record<JsonSettingKey, string> = { ...JSON_SETTING_DEFAULTS };
  private serverCalendarText: string | undefined;
  private refreshCallbacks: (() => void)[] = [];
  private readonly readOptionPaxWords: (text: string) => OptionPaxWords;
  private readonly readBp0WebOfferIds: (text: string) => ReadonlySet<string>;
  /** Ends when the first initialisation has, whatever its outcome. */
  readonly initialization: Promise<void>;

  constructor(private readonly dependencies: RemoteConfigServiceDependencies) {
    const environment = this.getCurrentEnvironment();
    this.readOptionPaxWords = memoByText((text) => parseOptionPaxWordsConfig(text, environment));
    this.readBp0WebOfferIds = memoByText((text) => parseBp0WebOfferIdsConfig(text, environment));
    this.initialization = this.initialize();
  }

  getBuildTimeConfig(): BuildConfig {
    return this.dependencies.buildConfig;
  }

  getCurrentEnvironment(): RemoteEnvironment {
    return this.dependencies.buildConfig.environment === "pp" ? "preprod" : "prod";
  }

  getDefaultForKey(key: RemoteFlagKey): boolean {
    return this.dependencies.buildConfig.featureFlags[key] ?? false;
  }

  toEnvDefaultJson(value: unknown): string {
    return toEnvDefaultJson(value);
  }

  getRemoteBoolByEnv(key: RemoteFlagKey | TrunkFlagKey): boolean | null {
    if (this.instance === undefined) return null;
    const value = this.instance.getValue(key);
    const text = value.asString();
    const scoped = parseRemoteConfigBoolByEnv(text, this.getCurrentEnvironment());
    if (scoped !== null) return scoped;
    const trimmed = text.trim();
    if (trimmed === "" || trimmed.startsWith("{") || trimmed.startsWith("[")) return null;
    try {
      return value.asBoolean();
    } catch {
      return null;
    }
  }

  private async initialize(): Promise<void> {
    try {
      const instance = this.dependencies.platform.getInstance();
      await instance.setDefaults(this.buildDefaults());
      await instance.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
      this.instance = instance;
    } catch (error) {
      log.error("❌ Failed to initialize Firebase Remote Config:", error);
      this.resetToDefaults();
      return;
    }
    await this.fetchAndActivate();
    this.invokeRefreshCallbacks();
  }

  private buildDefaults(): Record<string, string> {
    const defaults: Record<string, string> = {};
    for (const key of REMOTE_FLAG_KEYS) defaults[key] = toEnvDefaultJson(this.getDefaultForKey(key));
    for (const key of TRUNK_FLAG_KEYS) defaults[key] = toEnvDefaultJson(false);
    defaults[SMART_PRICE_EXPERIMENT_SETTING_KEY] = SMART_PRICE_EXPERIMENT_DEFAULT;
    return { ...defaults, ...JSON_SETTING_DEFAULTS };
  }

  async fetchAndActivate(): Promise<void> {
    const { instance } = this;
    if (instance === undefined) return;
    try {
      await withinTime(
        instance.fetch().then(() => instance.activate()),
        this.dependencies.fetchTimeoutMs ?? REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      );
      const flags: FlagCache = new Map();
      for (const key of REMOTE_FLAG_KEYS)
        flags.set(key, this.getRemoteBoolByEnv(key) ?? this.getDefaultForKey(key));
      for (const key of TRUNK_FLAG_KEYS) flags.set(key, this.getRemoteBoolByEnv(key) ?? false);
      const smartPriceText = instance.getValue(SMART_PRICE_EXPERIMENT_SETTING_KEY).asString();
      const settingTexts = { ...JSON_SETTING_DEFAULTS } as Record<JsonSettingKey, string>;
      for (const key of Object.keys(JSON_SETTING_DEFAULTS) as JsonSettingKey[]) {
        settingTexts[key] = instance.getValue(key).asString();
      }
      const serverCalendarText = instance.getValue(SERVER_CALENDAR_CONFIG_KEY).asString();
      // Caches change only once every value was read, so a failing read leaves no half-filled state.
      this.flagCache.clear();
      for (const [key, flag] of flags) this.flagCache.set(key, flag);
      this.smartPriceText = smartPriceText;
      this.settingTexts = settingTexts;
      this.serverCalendarText = serverCalendarText;
    } catch (error) {
      log.error("❌ Failed to fetch/activate Remote Config:", error);
      this.resetToDefaults();
    }
  }

  /** Every cache back to its default, except the server calendar, which keeps its last fetched text. */
  private resetToDefaults(): void {
    this.flagCache.clear();
    this.smartPriceText = "";
    this.settingTexts = { ...JSON_SETTING_DEFAULTS };
  }

  async getIsProductPageNative(): Promise<boolean> {
    await this.initialization;
    return this.getFlagSync("isProductPageNative");
  }

  getFlagSync(key: RemoteFlagKey): boolean {
    return this.overrides().flags?.[key] ?? this.flagCache.get(key) ?? this.getDefaultForKey(key);
  }

  getTrunkFlagSync(key: TrunkFlagKey): boolean {
    return this.overrides().flags?.[key] ?? this.flagCache.get(key) ?? false;
  }

  private lenientGate(key: JsonSettingKey): boolean {
    const { enabled, minVersion } = parseRackPriceConfig(
      this.settingTexts[key],
      this.getCurrentEnvironment(),
    );
    return enabled && minVersion !== null && minVersion !== "" && this.isVersionAllowed(minVersion);
  }

  private isVersionAllowed(minVersion: string): boolean {
    return isBookingPage1VersionAllowed(this.dependencies.appVersion(), minVersion);
  }

  getIsRackPriceBookingEnabledSync(): boolean {
    return this.lenientGate("rackPriceBookingConfig");
  }

  getIsCalendarAlternativeDurationsEnabledSync(): boolean {
    return this.lenientGate("calendarAlternativeDurationsConfig");
  }

  getIsRecentTripsQuoteRouteEnabledSync(): boolean {
    return this.lenientGate("recentTripsQuoteRouteConfig");
  }

  getIsItTrackingPixelsNoticeEnabledSync(): boolean {
    return this.lenientGate("marketingConsentPixelsNoticeItConfig");
  }

  getIsBookingTabletFlagEnabledSync(): boolean {
    const { enabled, minVersion } = parseEnvScopedConfig(
      this.settingTexts.bookingTabletFlagConfig,
      this.getCurrentEnvironment(),
    );
    return enabled && minVersion !== null && this.isVersionAllowed(minVersion);
  }

  async getAccountCultureSyncEnabled(): Promise<boolean> {
    await this.initialization;
    return this.getAccountCultureSyncEnabledSync();
  }

  getAccountCultureSyncEnabledSync(): boolean {
    const forced = this.overrides().accountCultureSync;
    if (forced !== undefined) return forced;
    const config = parseAccountCultureConfig(
      this.settingTexts.mobileAuthAccountCulture,
      this.getCurrentEnvironment(),
    );
    return isAccountCultureSyncEnabled(config, this.dependencies.appVersion());
  }

  /** The same object while the remote text is unchanged, so that callers may key compiled patterns on it. */
  getOptionPaxWordsSync(): OptionPaxWords {
    return this.readOptionPaxWords(this.settingTexts.bp0OptionPaxWords);
  }

  /** The same set while the remote text is unchanged. */
  getBp0WebOfferIdsSync(): ReadonlySet<string> {
    return this.readBp0WebOfferIds(this.settingTexts.bp0WebOfferIds);
  }

  getServerCalendarConfigSync(): ServerCalendarConfig & { isVersionAllowed: boolean } {
    const config = parseServerCalendarConfig(this.serverCalendarText ?? "", this.getCurrentEnvironment());
    // An empty minimum allows every version; a missing one allows none.
    return {
      ...config,
      isVersionAllowed: config.minVersion !== null && this.isVersionAllowed(config.minVersion),
    };
  }

  getBookingPage0MinVersionSync(): string | null {
    // A forced mode decides booking page 0 outright, whatever the app's version.
    if (this.overrides().bp0Mode !== undefined) return null;
    return parseBookingPage0Config(
      this.settingTexts.exp_native_product_selection,
      this.getCurrentEnvironment(),
    ).minVersion;
  }

  getBookingPage0ModeSync(): BookingPageMode {
    return (
      this.overrides().bp0Mode ??
      parseBookingPage0Config(this.settingTexts.exp_native_product_selection, this.getCurrentEnvironment())
        .mode
    );
  }

  getBp1PhaseConfigSync(phaseKey: string): BookingPageConfig {
    const text = isBookingPage1PhaseKey(phaseKey) ? this.settingTexts[phaseKey] : undefined;
    const config = parseBookingPage1Config(text, this.getCurrentEnvironment());
    const { bp1Mode, bypassBp1VersionGate } = this.overrides();
    return {
      minVersion: bypassBp1VersionGate === true ? null : config.minVersion,
      mode: bp1Mode ?? config.mode,
    };
  }

  getIsSmartPriceVariantSync(assignment: SmartPriceAssignment | null): boolean {
    return resolveSmartPriceVariant({
      raw: this.smartPriceText,
      environment: this.getCurrentEnvironment(),
      appVersion: this.dependencies.appVersion(),
      assignment,
    });
  }

  getIsSmartPriceExperimentActiveSync(): boolean {
    return isSmartPriceExperimentActive({
      raw: this.smartPriceText,
      environment: this.getCurrentEnvironment(),
      appVersion: this.dependencies.appVersion(),
    });
  }

  getProductNativeFlagsSync(): Record<RemoteFlagKey, boolean> {
    return Object.fromEntries(REMOTE_FLAG_KEYS.map((key) => [key, this.getFlagSync(key)])) as Record<
      RemoteFlagKey,
      boolean
    >;
  }

  invokeRefreshCallbacks(): void {
    for (const callback of [...this.refreshCallbacks]) {
      try {
        callback();
      } catch (error) {
        log.error("Remote config refresh callback error:", error);
      }
    }
  }

  async refresh(): Promise<void> {
    await this.initialization;
    await this.fetchAndActivate();
    this.invokeRefreshCallbacks();
  }

  /** The remover takes away one registration of the callback, if one is still there. */
  onRefresh(callback: () => void): () => void {
    this.refreshCallbacks.push(callback);
    return () => {
      const index = this.refreshCallbacks.indexOf(callback);
      if (index !== -1) this.refreshCallbacks.splice(index, 1);
    };
  }

  /** Forces settings for browser tests; an empty operation outside the `local` build. */
  setE2EOverrides(overrides: E2EOverrides): void {
    this.dependencies.overrides.set(overrides);
  }

  hasE2EOverrides(): boolean {
    return this.dependencies.overrides.has();
  }

  isE2EBuild(): boolean {
    return this.dependencies.overrides.isE2EBuild();
  }

  private overrides(): Readonly<E2EOverrides> {
    return this.dependencies.overrides.has() ? this.dependencies.overrides.get() : {};
  }
}

// The local build's stand-in serves the embedded template; a journey's pin is read before the fetch.
const localValues = localRemoteValues(
  Constants.expoConfig?.extra?.remoteSettings,
  e2eOverrides.get().remoteSettings,
);

/** The one remote-config service; creating it starts the first fetch. */
export const remoteConfigService = new RemoteConfigService({
  platform: localValues === null ? remoteConfigPlatform : createRemoteConfigStandIn(localValues),
  buildConfig: BUILD_CONFIG,
  appVersion: () => deviceInfo.getAppVersion(),
  overrides: e2eOverrides,
});
