import {
  HEADER_PERSO_SCENARIOS,
  type HeaderPersoCheatConfig,
  type HeaderPersoScenarioName,
} from "@/data/headerPerso/headerPersoCheatConfig.service";

type ForcedScenarioName = Exclude<HeaderPersoScenarioName, "none">;

const TITLES: Readonly<Record<ForcedScenarioName, string>> = {
  departure: "Departure",
  pushPromo: "PushPromo",
  upsell: "Upsell",
  reviewReminder: "Review Reminder",
  birthday: "Birthday",
  credits: "Credits",
  cityInput: "City Input",
  birthdayInput: "Birthday Input",
  nameInput: "Name Input",
};

const FORCED_NAMES = Object.keys(HEADER_PERSO_SCENARIOS) as ForcedScenarioName[];

/** The numbers a forced scenario sends; only some scenarios have an `ftuxStep`. */
const paramsOf = (name: ForcedScenarioName): { forceScenario: number; ftuxStep?: number } =>
  HEADER_PERSO_SCENARIOS[name];

function buttonText(name: ForcedScenarioName): string {
  const params = paramsOf(name);
  const ftux = params.ftuxStep === undefined ? "" : `, ftuxStep: ${params.ftuxStep}`;
  return `Test ${TITLES[name]} (forceScenario: ${params.forceScenario}${ftux})`;
}

/** The scenario buttons, in their order: every forced scenario, then the one that switches the override off. */
export const HEADER_PERSO_SCENARIO_BUTTONS: readonly { name: HeaderPersoScenarioName; text: string }[] = [
  ...FORCED_NAMES.map((name) => ({ name, text: buttonText(name) })),
  { name: "none", text: "Disable Test Scenarios" },
];

/**
 * The scenario that a stored override forces: the one with its `forceScenario` and, for the
 * scenarios that have one, its `ftuxStep`; `none` when the override is off or matches none.
 */
export function getScenarioName(override: HeaderPersoCheatConfig): HeaderPersoScenarioName {
  if (!override.enabled) return "none";
  const match = FORCED_NAMES.find((name) => {
    const params = paramsOf(name);
    return (
      params.forceScenario === override.forceScenario &&
      (params.ftuxStep === undefined || params.ftuxStep === override.ftuxStep)
    );
  });
  return match ?? "none";
}
