import { Linking } from "react-native";

import { isWebUrl } from "./groupPrice.rules";

/** Opens a service document outside the app; anything but a web address, a refusal or a failure does nothing. */
export async function openDocumentUrl(url: string): Promise<void> {
  if (!isWebUrl(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The link simply does nothing: the sheet stays as it is.
  }
}
