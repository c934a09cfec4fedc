import { Linking } from "react-native";

/** The dialable form of a written number: digits, and a "+" only in first place. */
export function phoneNumberDigits(text: string): string {
  const kept = text.replace(/[^\d+]/g, "");
  return kept.slice(0, 1) + kept.slice(1).replace(/\+/g, "");
}

/** Opens the phone dialler on the number; does nothing, and shows nothing, when it cannot. */
export async function dialPhoneNumber(text: string | null | undefined): Promise<void> {
  if (!text) return;
  const digits = phoneNumberDigits(text);
  if (digits === "") return;
  const address = `tel:${digits}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A device without a dialler, or a refused address: the call button simply does nothing.
  }
}
