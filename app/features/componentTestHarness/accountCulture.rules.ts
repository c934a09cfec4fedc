import { readAccountCulture } from "@/state/localization/accountCulture.sync";
import type { Localization } from "@/state/localization/localization.store";

/**
 * The localisation a harness link's culture text ("fr_BE") puts the app in, or null when the app
 * cannot take it. The language comes before the first "_", the country after it up to any further
 * "_"; both are then read as an account culture is.
 */
export function readHarnessCulture(text: string | undefined): Localization | null {
  if (text === undefined) return null;
  const separator = text.indexOf("_");
  if (separator < 0) return null;
  const language = text.slice(0, separator);
  const [country = ""] = text.slice(separator + 1).split("_");
  const reading = readAccountCulture(`${language}_${country}`);
  return reading.kind === "supported" ? reading.localization : null;
}
