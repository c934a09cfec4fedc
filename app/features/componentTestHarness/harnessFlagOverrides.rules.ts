import type { E2EOverrides } from "@/state/remoteConfig/e2eOverrides";
import type { BookingPageMode } from "@/state/remoteConfig/remoteSettings.parser";

// "native" forces the native form of a booking page, "legacy" its web form.
const MODE_BY_FORM: Readonly<Record<string, BookingPageMode>> = { native: "force_B", legacy: "force_A" };

// The booking steps after page 1 that have a native form behind a flag.
const NATIVE_STEP_FLAGS = ["isBookingOptionsNativeEnabled", "isBookingInsuranceNativeEnabled"] as const;

/** The link's booking-page forms: "native" or "legacy". */
export interface HarnessFlagParams {
  flags?: string | undefined;
  bp0?: string | undefined;
  bp1?: string | undefined;
}

const modeOf = (form: string | undefined): BookingPageMode | undefined =>
  form === undefined ? undefined : MODE_BY_FORM[form];

/**
 * The overrides of a harness link laid over those already set: `flags` sets every booking screen,
 * `bp0` and `bp1` one page each and win over `flags`. Null when the link names no known form, so
 * that nothing a journey seeded is touched.
 */
export function withHarnessFlagOverrides(
  current: Readonly<E2EOverrides>,
  params: HarnessFlagParams,
): E2EOverrides | null {
  const every = modeOf(params.flags);
  const bp0Mode = modeOf(params.bp0) ?? every;
  const bp1Mode = modeOf(params.bp1) ?? every;
  if (every === undefined && bp0Mode === undefined && bp1Mode === undefined) return null;
  const stepFlags =
    every === undefined
      ? {}
      : Object.fromEntries(NATIVE_STEP_FLAGS.map((flag) => [flag, every === MODE_BY_FORM.native]));
  return {
    ...current,
    ...(bp0Mode === undefined ? {} : { bp0Mode }),
    ...(bp1Mode === undefined ? {} : { bp1Mode }),
    flags: { ...current.flags, ...stepFlags },
  };
}
