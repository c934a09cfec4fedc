import { createLogger } from "@/helpers/logger";
import type { ScreenOrientationPlatform } from "@/platform/screenOrientation";

const log = createLogger("Orientation");

/** Phones stay in portrait; tablets turn freely. Never fails. */
export async function configureScreenOrientation(
  orientation: ScreenOrientationPlatform,
  isTablet: () => boolean,
): Promise<void> {
  if (isTablet()) {
    try {
      await orientation.unlock();
    } catch (failure) {
      log.warn("Failed to configure orientation for tablet:", failure);
    }
    return;
  }
  try {
    if ((await orientation.getOrientationLock()) !== "portraitUp") await orientation.lockPortraitUp();
  } catch (failure) {
    log.warn("Failed to lock orientation for phone:", failure);
  }
}
