/*
 * Covers both directions between scenario names and the numbers behind them: getScenarioName turns
 * a stored override into a name, and the button list turns each name into a text that shows its
 * numbers. Both read the same scenario table, so changing a number there breaks cases in both
 * groups.
 */
import type { HeaderPersoCheatConfig } from "@/data/headerPerso/headerPersoCheatConfig.service";
import { getScenarioName, HEADER_PERSO_SCENARIO_BUTTONS } from "./headerPersoScenario.rules";

describe("the scenario a stored override forces", () => {
  // Three scenarios share number 10 and are told apart by ftuxStep. With 10 and 2, the search
  // passes over cityInput, whose step is 1, and stops at birthdayInput. With 10 and no step,
  // undefined equals none of 1, 2 and 3, so the result is none. The two disabled rows hold numbers
  // that would otherwise match, which shows that the enabled flag is tested first.
  it.each<[string, HeaderPersoCheatConfig, string]>([
    ["2 alone", { enabled: true, forceScenario: 2 }, "departure"],
    ["3 alone", { enabled: true, forceScenario: 3 }, "pushPromo"],
    ["9 alone", { enabled: true, forceScenario: 9 }, "credits"],
    ["10 and 1", { enabled: true, forceScenario: 10, ftuxStep: 1 }, "cityInput"],
    ["10 and 2", { enabled: true, forceScenario: 10, ftuxStep: 2 }, "birthdayInput"],
    ["10 and 3", { enabled: true, forceScenario: 10, ftuxStep: 3 }, "nameInput"],
    ["10 without a step", { enabled: true, forceScenario: 10 }, "none"],
    ["10 and an unknown step", { enabled: true, forceScenario: 10, ftuxStep: 4 }, "none"],
    ["an unknown number", { enabled: true, forceScenario: 5 }, "none"],
    ["no number", { enabled: true }, "none"],
    ["2 with the override disabled", { enabled: false, forceScenario: 2 }, "none"],
    ["10 and 3 with the override disabled", { enabled: false, forceScenario: 10, ftuxStep: 3 }, "none"],
  ])("%s gives %s", (_case, override, expected) => {
    expect(getScenarioName(override)).toBe(expected);
  });
});

describe("the scenario buttons", () => {
  it("list every scenario in order with the numbers it sends, then the switch-off", () => {
    // The order comes from the key order of the scenario table, so reordering that table moves the
    // buttons and fails here.
    expect(HEADER_PERSO_SCENARIO_BUTTONS).toEqual([
      { name: "departure", text: "Test Departure (forceScenario: 2)" },
      { name: "pushPromo", text: "Test PushPromo (forceScenario: 3)" },
      { name: "upsell", text: "Test Upsell (forceScenario: 6)" },
      { name: "reviewReminder", text: "Test Review Reminder (forceScenario: 7)" },
      { name: "birthday", text: "Test Birthday (forceScenario: 8)" },
      { name: "credits", text: "Test Credits (forceScenario: 9)" },
      { name: "cityInput", text: "Test City Input (forceScenario: 10, ftuxStep: 1)" },
      { name: "birthdayInput", text: "Test Birthday Input (forceScenario: 10, ftuxStep: 2)" },
      { name: "nameInput", text: "Test Name Input (forceScenario: 10, ftuxStep: 3)" },
      { name: "none", text: "Disable Test Scenarios" },
    ]);
  });
});
