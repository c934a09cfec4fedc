import { Alert } from "react-native";

import type { DialogPlatform } from "./types";

export type * from "./types";

/** The phone's system alert. */
export const dialog: DialogPlatform = {
  confirm: ({ title, message, confirmLabel, cancelLabel, destructive }) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelLabel, style: "cancel", onPress: () => resolve(false) },
          {
            text: confirmLabel,
            style: destructive === true ? "destructive" : "default",
            onPress: () => resolve(true),
          },
        ],
        // A tap beside the alert on Android dismisses it: that is a no.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
