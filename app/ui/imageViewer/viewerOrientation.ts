import { createLogger } from "@/helpers/logger";
import type { OrientationLock, ScreenOrientationPlatform } from "@/platform/screenOrientation";

const log = createLogger("ImageViewer");

/**
 * Lets the device turn the viewer: unlocks the orientation when a lock is set, and gives back the
 * lock found, for the closing. A failing call is logged and the viewer stays open.
 */
export async function unlockForViewer(
  orientation: ScreenOrientationPlatform,
): Promise<OrientationLock | null> {
  try {
    const found = await orientation.getOrientationLock();
    if (found !== "default") await orientation.unlock();
    return found;
  } catch (failure) {
    log.warn("Failed to unlock orientation:", failure);
    return null;
  }
}

/** Puts back the portrait lock that the viewer found when it opened; other locks have no way back. */
export async function restoreAfterViewer(
  orientation: ScreenOrientationPlatform,
  found: OrientationLock | null,
): Promise<void> {
  if (found !== "portraitUp") return;
  try {
    await orientation.lockPortraitUp();
  } catch (failure) {
    log.warn("Failed to restore orientation:", failure);
  }
}
