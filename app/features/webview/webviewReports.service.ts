import { maskAttributes, type CrashAttributes } from "@/services/crashReporter/crashReporter";
import { createLogger } from "@/helpers/logger";
import { maskSecretText } from "@/helpers/maskSecrets";
import { crashlytics } from "@/platform/crashlytics";
import { deviceInfo } from "@/platform/deviceInfo";

const log = createLogger("WebviewComponent");

/**
 * Records a web view failure as a non-fatal error, off emulators. The attributes hold page
 * addresses, so their md5 token and signature are masked. Never throws.
 */
export async function reportWebviewErrorToCrashlytics(
  name: string,
  message: string,
  attributes: CrashAttributes,
): Promise<void> {
  try {
    if (await deviceInfo.isEmulator()) return;
    await crashlytics.setAttributes(maskAttributes({ platform: "android", ...attributes }));
    await crashlytics.recordError({ name, message: maskSecretText(message) });
    log.info(`✅ ${name} reported to Crashlytics`);
  } catch (error) {
    log.error(`Failed to report ${name} to Crashlytics:`, error);
  }
}
