import type { BuildVariables } from "./sandboxSettings";

/**
 * The build settings that only the native projects read: the vendors' service files (paths to
 * files kept outside the repository, as EAS file variables give them) and the vendors' keys. The
 * web build and the tests need none of them.
 */
export const REQUIRED_NATIVE_SETTINGS = [
  "GOOGLE_SERVICES_JSON",
  "GOOGLE_SERVICE_INFO_PLIST",
  "BRANCH_KEY",
  "BATCH_ANDROID_API_KEY",
  "BATCH_IOS_API_KEY",
] as const;
type RequiredNativeSetting = (typeof REQUIRED_NATIVE_SETTINGS)[number];

export interface NativeSettings {
  /** Each required setting, empty where the environment sets none. */
  values: Record<RequiredNativeSetting, string>;
  /** The required settings the environment leaves out: a native project cannot be made without them. */
  missing: RequiredNativeSetting[];
  /** The market whose Facebook app the native projects name; the record's default market unless set. */
  facebookMarket: string | null;
  /** Where the store builds look for over-the-air updates; none turns updates off. */
  updatesURL: string | null;
}

const valueOf = (variables: BuildVariables, name: string) => variables[name]?.trim() ?? "";

export function readNativeSettings(variables: BuildVariables): NativeSettings {
  const values = Object.fromEntries(
    REQUIRED_NATIVE_SETTINGS.map((name) => [name, valueOf(variables, name)]),
  ) as Record<RequiredNativeSetting, string>;
  const optional = (name: string) => valueOf(variables, name) || null;
  return {
    values,
    missing: REQUIRED_NATIVE_SETTINGS.filter((name) => values[name] === ""),
    facebookMarket: optional("FACEBOOK_MARKET"),
    updatesURL: optional("UPDATES_URL"),
  };
}
