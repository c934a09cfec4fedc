import { Linking } from "react-native";

import { isWebUrl } from "./groupPrice.rules";
import { termsLinkUrl } from "./insuranceStep.rules";

async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The link simply does nothing: the screen stays as it is.
  }
}

/** Opens a service document outside the app; anything but a web address, a refusal or a failure does nothing. */
export async function openDocumentUrl(url: string): Promise<void> {
  if (isWebUrl(url)) await openOutside(url);
}

/** Opens an insurance document outside the app, over https only; a failure does nothing. */
export async function openTermsLink(url: string): Promise<void> {
  const target = termsLinkUrl(url);
  if (target !== null) await openOutside(target);
}
