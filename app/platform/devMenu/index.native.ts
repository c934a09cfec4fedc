import { registerDevMenuItems } from "expo-dev-client";

import { createLogger } from "@/helpers/logger";
import type { DevMenuItem, DevMenuPlatform } from "./types";

export type * from "./types";

const log = createLogger("DevMenu");

// The menu takes its whole list at each registration and drops the one before: the items
// registered so far are handed over again with the new ones.
let registered: readonly DevMenuItem[] = [];

/**
 * The development client's menu. Each item acts on the app behind the menu (a screen, a debug
 * view, the reload screen), so the menu closes once it is pressed.
 */
export const devMenuPlatform = {
  registerItems: (items) => {
    registered = [...registered, ...items];
    registerDevMenuItems(
      registered.map(({ name, callback }) => ({ name, callback, shouldCollapse: true })),
    ).catch((failure: unknown) => log.warn("Developer menu items could not be registered:", failure));
  },
} satisfies DevMenuPlatform;
