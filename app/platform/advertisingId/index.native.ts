import { getAdvertisingId, getTrackingPermissionsAsync } from "expo-tracking-transparency";

import type { AdvertisingId } from "./types";

export type * from "./types";

/** The device's advertising identifier: the IDFA on iOS, the advertising id on Android. */
export const advertisingId: AdvertisingId = {
  // Read only once the member allows tracking: a refusal means no identifier, whatever the system
  // would still hand out.
  getAdvertisingId: async () => ((await getTrackingPermissionsAsync()).granted ? getAdvertisingId() : null),
};
