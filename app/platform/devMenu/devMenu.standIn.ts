import type { DevMenuItem, DevMenuPlatform } from "./types";

/** The items registered so far, for tests and the developer screens. */
export const devMenuStandInState: { items: DevMenuItem[] } = { items: [] };

/** Stand-in until the development client's menu is bound: it keeps the items. */
export const devMenuPlatform: DevMenuPlatform = {
  registerItems: (items) => {
    devMenuStandInState.items.push(...items);
  },
};
