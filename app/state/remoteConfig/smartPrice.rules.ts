import { isVersionGreaterThanOrEqual } from "./appVersion.compare";
import { readScopedObject, type RemoteEnvironment } from "./remoteSettings.parser";

/** The smart-price experiment's name in the member's experiment assignments. */
export const SMART_PRICE_EXPERIMENT_KEY = "nativeSmartPrice";

export type SmartPriceAssignment = "variant" | "control";

/** The member's slot as the features read it: "B" counts as the variant and "A" as the control. */
export function normalizeSmartPriceAssignment(slot: string | null | undefined): SmartPriceAssignment | null {
  if (slot === "variant" || slot === "B") return "variant";
  if (slot === "control" || slot === "A") return "control";
  return null;
}

/** Whether the price shown is the one the member's assignment stands for, so exposure may be reported. */
export function isSmartPriceAssignmentDisplayed({
  assignment,
  priceType,
}: {
  assignment: SmartPriceAssignment | null;
  priceType: string;
}): boolean {
  if (assignment === "variant") return priceType === "smart";
  if (assignment === "control") return priceType !== "smart";
  return false;
}

// A text that is not a JSON object reads as an empty setting, whose missing mode shows no smart price.
function readSmartPriceSetting(raw: string, environment: RemoteEnvironment) {
  const source = readScopedObject(raw, environment);
  return {
    minVersion: typeof source.minVersion === "string" ? source.minVersion : undefined,
    mode: typeof source.mode === "string" ? source.mode : undefined,
  };
}

const isBelowMinimum = (appVersion: string, minVersion: string | undefined) =>
  minVersion !== undefined && minVersion !== "" && !isVersionGreaterThanOrEqual(appVersion, minVersion);

interface SmartPriceContext {
  raw: string;
  environment: RemoteEnvironment;
  appVersion: string;
}

/** Whether smart prices are shown: always in "force_variant", by assignment in "experiment", else never. */
export function resolveSmartPriceVariant({
  raw,
  environment,
  appVersion,
  assignment,
}: SmartPriceContext & { assignment: SmartPriceAssignment | null }): boolean {
  const setting = readSmartPriceSetting(raw, environment);
  if (isBelowMinimum(appVersion, setting.minVersion)) return false;
  if (setting.mode === "force_variant") return true;
  return setting.mode === "experiment" && assignment === "variant";
}

/** Whether the experiment runs for this app version, so that exposures are worth reporting. */
export function isSmartPriceExperimentActive({ raw, environment, appVersion }: SmartPriceContext): boolean {
  const setting = readSmartPriceSetting(raw, environment);
  return setting.mode === "experiment" && !isBelowMinimum(appVersion, setting.minVersion);
}
