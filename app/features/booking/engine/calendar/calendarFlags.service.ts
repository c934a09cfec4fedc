import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import type { ServerCalendarConfig } from "@/state/remoteConfig/remoteSettings.parser";

export interface ResolvedCalendarFlags {
  isEnabled: boolean;
  isShadowModeEnabled: boolean;
  isFallbackOnErrorEnabled: boolean;
  maxFailuresBeforeFallback: number;
}

export interface CalendarFlagsDependencies {
  readConfig: () => ServerCalendarConfig & { isVersionAllowed: boolean };
  /** Uniform in [0, 1). */
  random: () => number;
}

/**
 * The flags as the setting says them now, except the shadow draw: made once, at the first read
 * that needs it, and kept for the process, so a member does not drift in and out of the sample.
 */
export function createCalendarFlagsReader({ readConfig, random }: CalendarFlagsDependencies) {
  let inShadowSample: boolean | undefined;
  return (): ResolvedCalendarFlags => {
    const config = readConfig();
    const shadowRequested = config.shadowModeEnabled && config.shadowModeSampleRate > 0;
    if (shadowRequested && inShadowSample === undefined) {
      inShadowSample = random() * 100 < config.shadowModeSampleRate;
    }
    return {
      isEnabled: config.enabled && config.isVersionAllowed,
      isShadowModeEnabled: shadowRequested && inShadowSample === true,
      isFallbackOnErrorEnabled: config.fallbackOnError,
      maxFailuresBeforeFallback: config.maxFailuresBeforeFallback,
    };
  };
}

const readFlags = createCalendarFlagsReader({
  readConfig: () => remoteConfigService.getServerCalendarConfigSync(),
  random: Math.random,
});

/** Reads the setting anew on every render. */
export const useResolvedCalendarFeatureFlags = (): ResolvedCalendarFlags => readFlags();
