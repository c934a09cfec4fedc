import { crashlytics } from "@/platform/crashlytics";
import { deviceInfo } from "@/platform/deviceInfo";
import { createLogger } from "@/helpers/logger";
import { isSecretName, maskSecretText, SECRET_MASK } from "@/helpers/maskSecrets";
import { takeStartFailures } from "./startFailures.registry";

export type CrashAttributes = Readonly<Record<string, string>>;

const log = createLogger("Crashlytics");

/** The attributes as a crash report may carry them: credentials masked by name and inside URLs. */
export const maskAttributes = (attributes: CrashAttributes): Record<string, string> =>
  Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [
      name,
      isSecretName(name) ? SECRET_MASK : maskSecretText(value),
    ]),
  );

/** Crash reports from an emulator only add noise, except while developing. */
export const isReportingSkipped = (isEmulator: boolean) => isEmulator && !__DEV__;

/**
 * Records one non-fatal "AppError" with text attributes. It never fails: a crash reporter that is
 * missing or failing is logged, and the caller goes on.
 */
export async function reportErrorToCrashlytics(
  message: string,
  attributes?: CrashAttributes,
  userId?: number | string | null,
  verbose = false,
): Promise<void> {
  try {
    const isEmulator = await deviceInfo.isEmulator();
    const text = maskSecretText(message);
    const masked = attributes === undefined ? undefined : maskAttributes(attributes);
    log.warn(
      [
        "Reporting error:",
        `  Message: ${text}`,
        `  Attributes: ${JSON.stringify(masked ?? {})}`,
        `  User ID: ${userId ?? "none"}`,
        `  __DEV__: ${__DEV__}`,
        `  isEmulator: ${isEmulator}`,
      ].join("\n"),
    );
    if (isReportingSkipped(isEmulator)) {
      if (verbose) log.warn("\u26A0\uFE0F Crashlytics reporting skipped: Emulator/Simulator");
      return;
    }
    if (masked !== undefined && Object.keys(masked).length > 0) await crashlytics.setAttributes(masked);
    if (userId !== undefined && userId !== null) await crashlytics.setUserId(String(userId));
    await crashlytics.recordError({ name: "AppError", message: text });
    if (verbose) log.info("\u2705 Error reported to Firebase Crashlytics");
  } catch (failure) {
    log.warn("\u274C Failed to report error to Crashlytics:", failure);
  }
}

// The web build's start reports a shell that failed to come here, once this module has loaded.
takeStartFailures(reportErrorToCrashlytics);
