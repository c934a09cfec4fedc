import { getPermissionsAsync, requestPermissionsAsync } from "expo-notifications";
import { Linking } from "react-native";

import type { NotificationPermissions } from "./types";

export type * from "./types";

// What the app asks of the status is whether the member still has to be invited: a permission not
// granted reads "denied", whether or not the system still shows its prompt (asking again then
// answers at once).
const statusOf = ({ granted }: { granted: boolean }) => ({ status: granted ? "granted" : "denied" }) as const;

/** The system's notification permission; its settings page is the app's own in the system settings. */
export const notificationPermissions: NotificationPermissions = {
  getStatus: async () => statusOf(await getPermissionsAsync()),
  requestPermission: async () => statusOf(await requestPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
