import { createLogger } from "@/helpers/logger";
import type { Crashlytics } from "@/platform/crashlytics";

const log = createLogger("CheatCodes");

/** The made-up member id that the test crash is recorded with. */
export const CRASH_TEST_USER_ID = "XXX666";

/**
 * The crash reporter's test crash, with a made-up user id and the screen it came from. Metadata
 * that cannot be set is logged and left out: the crash happens all the same.
 */
export async function runCrashTest(reporter: Pick<Crashlytics, "setUserId" | "setAttributes" | "crash">) {
  try {
    await reporter.setUserId(CRASH_TEST_USER_ID);
    await reporter.setAttributes({ screen: "CheatCodesScreen" });
  } catch (failure) {
    log.error("Failed to set Crashlytics metadata:", failure);
  }
  reporter.crash();
}
