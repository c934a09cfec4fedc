import type { RolloutPhase } from "@/data/products/product.rules";
import { isMinVersionSatisfied } from "@/state/remoteConfig/appVersion.compare";
import type { BookingPageMode } from "@/state/remoteConfig/remoteSettings.parser";

export const BP0_EXPERIMENT_KEY = "nativeProductSelection";
export const BP1_EXPERIMENT_KEY = "nativeBookingPage1";

export type ExperimentVariant = "A" | "B";
/** "legacy" is the web form of the page. */
export type BookingPageExperienceKind = "native" | "legacy";
export type BookingPageExperienceReason =
  | "offer_web_list"
  | "version_gate"
  | "force_B"
  | "force_A"
  | "experiment_B"
  | "experiment_A"
  | "experiment_missing"
  | "unknown_mode";

export interface BookingPage0Experience {
  experience: BookingPageExperienceKind;
  reason: BookingPageExperienceReason;
  mode: BookingPageMode;
  assignedVariant: ExperimentVariant | null;
  experimentKey: typeof BP0_EXPERIMENT_KEY;
}

export interface BookingPage1Experience {
  experience: BookingPageExperienceKind;
  reason: BookingPageExperienceReason;
  mode: BookingPageMode;
  assignedVariant: ExperimentVariant | null;
  experimentKey: typeof BP1_EXPERIMENT_KEY;
  rolloutPhase: RolloutPhase;
}

interface GateInput {
  currentVersion: string;
  minVersion: string | null | undefined;
  mode: BookingPageMode;
  experimentAssignment: ExperimentVariant | null;
}

export interface BookingPage0Input extends GateInput {
  productId?: number;
  webOfferIds?: ReadonlySet<string>;
}

export interface BookingPage1Input extends GateInput {
  rolloutPhase: RolloutPhase;
}

type Decision = Pick<BookingPage0Experience, "experience" | "reason">;

/** Only the exact slots "A" and "B" are assignments. */
export function normalizeNativeProductSelectionAssignment(
  slot: string | null | undefined,
): ExperimentVariant | null {
  return slot === "A" || slot === "B" ? slot : null;
}

function decide({ currentVersion, minVersion, mode, experimentAssignment }: GateInput): Decision {
  if (!isMinVersionSatisfied(currentVersion, minVersion)) {
    return { experience: "legacy", reason: "version_gate" };
  }
  // The mode may come from stored text that escaped the parser; anything unknown keeps the web form.
  const storedMode: string = mode;
  switch (storedMode) {
    case "force_B":
      return { experience: "native", reason: "force_B" };
    case "force_A":
      return { experience: "legacy", reason: "force_A" };
    case "experiment":
      if (experimentAssignment === "B") return { experience: "native", reason: "experiment_B" };
      if (experimentAssignment === "A") return { experience: "legacy", reason: "experiment_A" };
      return { experience: "legacy", reason: "experiment_missing" };
    default:
      return { experience: "legacy", reason: "unknown_mode" };
  }
}

/** Native or web offer configurator for one member and one product; the web-offer list wins over every gate. */
export function resolveBookingPage0Experience(input: BookingPage0Input): BookingPage0Experience {
  const { productId, webOfferIds, mode, experimentAssignment } = input;
  const onWebList = productId !== undefined && webOfferIds?.has(String(productId)) === true;
  const decision: Decision = onWebList ? { experience: "legacy", reason: "offer_web_list" } : decide(input);
  return { ...decision, mode, assignedVariant: experimentAssignment, experimentKey: BP0_EXPERIMENT_KEY };
}

/** Native or web accommodation step for the rollout phase of a selection. */
export function resolveBookingPage1Experience(input: BookingPage1Input): BookingPage1Experience {
  return {
    ...decide(input),
    mode: input.mode,
    assignedVariant: input.experimentAssignment,
    experimentKey: BP1_EXPERIMENT_KEY,
    rolloutPhase: input.rolloutPhase,
  };
}
