import { getLocales } from "expo-localization";

import type { DeviceLocales } from "./types";

export type { DeviceLocale, DeviceLocales } from "./types";

export const deviceLocales: DeviceLocales = {
  getPreferredLocales: () =>
    getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode })),
};
