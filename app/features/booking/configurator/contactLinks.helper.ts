import { Linking } from "react-native";

import { phoneNumberDigits } from "@/helpers/dialPhoneNumber";
import { Environment } from "@/state/environment/environment";

/** Opens the address only when the system says it can; a refusal or a failure ends silently. */
export async function openIfSupported(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialler or browser for it: the button simply does nothing.
  }
}

/** "tel:" and the number's digits, a "+" kept only in first place; the bare "tel:" when none is left. */
export const telLinkOf = (phoneNumber: string): string => `tel:${phoneNumberDigits(phoneNumber)}`;

export const callPhoneNumber = (phoneNumber: string): Promise<void> =>
  openIfSupported(telLinkOf(phoneNumber));

/** The maker's help page of its French site, whatever the member's market. */
export const openHelpPage = (): Promise<void> => openIfSupported(Environment.getHelpPageBaseUrl("fr"));
