import { compareStrictVersions, isStrictVersion, normalizeStrictMinVersion } from "./appVersion.compare";

/** The environments that remote settings are scoped by (the build's "pp" reads as "preprod"). */
export type RemoteEnvironment = "preprod" | "prod";

export const BOOKING_PAGE_MODES = ["force_A", "force_B", "experiment"] as const;
/** "force_A" keeps the web form, "force_B" the native form, "experiment" follows the member's slot. */
export type BookingPageMode = (typeof BOOKING_PAGE_MODES)[number];

export interface BookingPageConfig {
  minVersion: string | null;
  mode: BookingPageMode;
}

/** A feature switched on from a minimum app version (rack price, calendar durations, tablet flag…). */
export interface FeatureGateConfig {
  minVersion: string | null;
  enabled: boolean;
}

export interface ServerCalendarConfig {
  /** None means the server calendar is not allowed at all. */
  minVersion: string | null;
  enabled: boolean;
  shadowModeEnabled: boolean;
  /** Percentage (0 to 100) of app runs that compare the server calendar with the local one. */
  shadowModeSampleRate: number;
  fallbackOnError: boolean;
  maxFailuresBeforeFallback: number;
}

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === "string" ? value : fallback);
const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === "boolean" ? value : fallback;
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** The parsed JSON value of a text, or none when the text is missing, blank or not JSON. */
export function parseJsonText(text: string | null | undefined): { value: unknown } | null {
  if (text === null || text === undefined || text.trim() === "") return null;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * The object that the lenient readers take their fields from: the environment's entry when it is an
 * object, else the top level, so that an unscoped value holds for every environment. Anything that
 * is not a JSON object reads as an empty one, which gives each reader its defaults.
 */
export function readScopedObject(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): JsonRecord {
  const parsed = parseJsonText(text);
  if (parsed === null || !isRecord(parsed.value)) return {};
  const entry = parsed.value[environment];
  return isRecord(entry) ? entry : parsed.value;
}

/** A flag's boolean for the environment: a bare boolean holds for both; anything else gives none. */
export function parseRemoteConfigBoolByEnv(text: string, environment: RemoteEnvironment): boolean | null {
  const parsed = parseJsonText(text);
  if (parsed === null) return null;
  if (typeof parsed.value === "boolean") return parsed.value;
  if (!isRecord(parsed.value)) return null;
  const entry = parsed.value[environment];
  return typeof entry === "boolean" ? entry : null;
}

const DISABLED_GATE: FeatureGateConfig = Object.freeze({ minVersion: null, enabled: false });

export function parseRackPriceConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): FeatureGateConfig {
  const source = readScopedObject(text, environment);
  return { minVersion: textOr(source.minVersion, null), enabled: booleanOr(source.enabled, false) };
}

/** The environment's own entry, when the text is a JSON object and that entry is one too. */
function strictEntry(text: string | null | undefined, environment: RemoteEnvironment): JsonRecord | null {
  const parsed = parseJsonText(text);
  if (parsed === null || !isRecord(parsed.value)) return null;
  const entry = parsed.value[environment];
  return isRecord(entry) ? entry : null;
}

/** Strict: an unscoped value or a malformed minimum version switches the feature off. */
export function parseEnvScopedConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): FeatureGateConfig {
  const entry = strictEntry(text, environment);
  const minVersion = entry === null ? null : normalizeStrictMinVersion(entry.minVersion);
  if (entry === null || minVersion === null) return { ...DISABLED_GATE };
  return { minVersion, enabled: booleanOr(entry.enabled, false) };
}

export function parseAccountCultureConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): FeatureGateConfig {
  const entry = strictEntry(text, environment);
  if (entry === null || typeof entry.enabled !== "boolean" || !("minVersion" in entry)) {
    return { ...DISABLED_GATE };
  }
  const { minVersion } = entry;
  if (minVersion === null) return { enabled: entry.enabled, minVersion: null };
  if (typeof minVersion !== "string" || (minVersion !== "" && !isStrictVersion(minVersion))) {
    return { ...DISABLED_GATE };
  }
  return { enabled: entry.enabled, minVersion };
}

/** On only from a stated minimum, compared by Semantic Versioning: 11.2.30-rc.1 stays below 11.2.30. */
export function isAccountCultureSyncEnabled(config: FeatureGateConfig, appVersion: string): boolean {
  if (!config.enabled || config.minVersion === null || config.minVersion === "") return false;
  const comparison = compareStrictVersions(appVersion, config.minVersion);
  return comparison !== null && comparison >= 0;
}

const commaItems = (text: string) => text.split(",");

function offerIdItems(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === "string") return commaItems(value);
  if (typeof value === "number") return [value];
  return [];
}

/** The product ids whose configurator stays the web form. */
export function parseBp0WebOfferIdsConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): Set<string> {
  if (text === null || text === undefined || text.trim() === "") return new Set();
  const parsed = parseJsonText(text);
  let items: unknown[];
  if (parsed === null) items = commaItems(text);
  else if (isRecord(parsed.value)) items = offerIdItems(parsed.value[environment]);
  else items = offerIdItems(parsed.value);
  const ids = items
    .filter((item): item is string | number => typeof item === "string" || typeof item === "number")
    .map((item) => String(item).trim())
    .filter((item) => /^\d+$/.test(item));
  return new Set(ids);
}

/** Ids compare as texts: "0123" and 123 are different products. */
export function isBp0WebOffer(
  productId: number | string | null | undefined,
  ids: ReadonlySet<string>,
): boolean {
  if (productId === null || productId === undefined) return false;
  return ids.has(String(productId));
}

export const DEFAULT_SERVER_CALENDAR_CONFIG: ServerCalendarConfig = Object.freeze({
  minVersion: null,
  enabled: false,
  shadowModeEnabled: false,
  shadowModeSampleRate: 0,
  fallbackOnError: true,
  maxFailuresBeforeFallback: 2,
});

export function parseServerCalendarConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): ServerCalendarConfig {
  const source = readScopedObject(text, environment);
  const defaults = DEFAULT_SERVER_CALENDAR_CONFIG;
  return {
    minVersion: textOr(source.minVersion, defaults.minVersion),
    enabled: booleanOr(source.enabled, defaults.enabled),
    shadowModeEnabled: booleanOr(source.shadowModeEnabled, defaults.shadowModeEnabled),
    shadowModeSampleRate: numberOr(source.shadowModeSampleRate, defaults.shadowModeSampleRate),
    fallbackOnError: booleanOr(source.fallbackOnError, defaults.fallbackOnError),
    maxFailuresBeforeFallback: numberOr(source.maxFailuresBeforeFallback, defaults.maxFailuresBeforeFallback),
  };
}

export function normalizeBookingPage0Mode(mode: string | null | undefined): BookingPageMode {
  return BOOKING_PAGE_MODES.find((known) => known === mode) ?? "force_A";
}

function parseBookingPageConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): BookingPageConfig {
  const source = readScopedObject(text, environment);
  return {
    minVersion: textOr(source.minVersion, null),
    mode: normalizeBookingPage0Mode(textOr(source.mode, null)),
  };
}

/** Booking page 0 (the configurator): any unknown mode keeps the web form. */
export const parseBookingPage0Config = parseBookingPageConfig;
/** One booking page 1 rollout phase, read by the same rules as booking page 0. */
export const parseBookingPage1Config = parseBookingPageConfig;
