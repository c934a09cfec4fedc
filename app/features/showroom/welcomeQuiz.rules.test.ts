/*
 * Checks the quiz rules as pure functions, with plain values and no rendering. The cases follow
 * the box's life: its completion steps, the collapse values at given progress points, then what
 * each of the three steps accepts and sends. The city cases build their fields with typeCity and
 * pickCity, so the source those helpers set is tested together with the rules that read it.
 */
import dayjs from "dayjs";

import {
  birthDateUpdate,
  canSubmitCity,
  canSubmitFirstName,
  cityUpdate,
  computeWelcomeQuizCollapse,
  contextBoxModalMaxWidth,
  dateToSend,
  findPickedCity,
  firstNameUpdate,
  INITIAL_CITY_FIELD,
  isWelcomeQuizDone,
  nextWelcomeQuizState,
  pickCity,
  typeCity,
  welcomeQuizCtaLabel,
  type WelcomeQuizEvent,
} from "./welcomeQuiz.rules";
import type { CitySuggestion, WelcomeQuizCompletionState } from "./welcomeQuiz.types";

const LYON: CitySuggestion = {
  city: "Lyon",
  country: "France",
  latitude: 45.76,
  longitude: 4.83,
  longName: "Lyon, Rhône, France",
};
const options = [{ label: LYON.longName, data: LYON }];

describe("the quiz box's steps", () => {
  // Each row is state, event, expected state. In the last three the event does not apply and the
  // state stays; the end of the collapse therefore does not bring the box back to idle.
  it.each<[WelcomeQuizCompletionState, WelcomeQuizEvent, WelcomeQuizCompletionState]>([
    ["idle", "updateSucceeded", "completed"],
    ["completed", "doneTimerFired", "animating"],
    ["animating", "collapseEnded", "animating"],
    ["idle", "doneTimerFired", "idle"],
    ["completed", "updateSucceeded", "completed"],
  ])("%s on %s gives %s", (state, event, expected) => {
    expect(nextWelcomeQuizState(state, event)).toBe(expected);
  });

  it("counts as done while completed or animating", () => {
    expect((["idle", "completed", "animating"] as const).map(isWelcomeQuizDone)).toEqual([false, true, true]);
  });

  it.each([
    ["  Answer  ", "Answer"],
    ["   ", "Complete"],
    [undefined, "Complete"],
  ])("labels the button from %j", (cta, expected) => {
    expect(welcomeQuizCtaLabel(cta, "Complete")).toBe(expected);
  });
});

describe("computeWelcomeQuizCollapse", () => {
  // At 0.5 the height lies between its points at 0 and 0.6: 100 + (40 - 100) * 0.5 / 0.6 = 50. At
  // 0.6 the opacity is past its middle point: 0.7 - 0.7 * 0.1 / 0.5 = 0.56.
  it.each([
    [0, { translateY: 0, opacity: 1, height: 100, marginBottom: 24 }],
    [0.5, { translateY: -40, opacity: 0.7, height: 50, marginBottom: 17.333 }],
    [0.6, { translateY: -48, opacity: 0.56, height: 40, marginBottom: 16 }],
    [1, { translateY: -80, opacity: 0, height: 0, marginBottom: 0 }],
  ])("at progress %s", (progress, expected) => {
    const collapse = computeWelcomeQuizCollapse(progress, 100);
    for (const [name, value] of Object.entries(expected)) {
      // The interpolation divides, so values are compared to two decimals; 17.333 stands for 24 -
      // 8 * 0.5 / 0.6.
      expect(collapse[name as keyof typeof collapse]).toBeCloseTo(value);
    }
  });

  it("leaves the height free until the card is measured", () => {
    expect(computeWelcomeQuizCollapse(0, undefined).height).toBeUndefined();
  });
});

describe("step 1: the city", () => {
  // Typing replaces the whole field, so a single character after a pick sets the source back to
  // manual and disables submit.
  it.each([
    ["a typed city", typeCity("Lyon"), false],
    ["a picked city", pickCity(LYON.longName), true],
    ["one more character after the pick", typeCity(`${LYON.longName}x`), false],
    ["the empty field", INITIAL_CITY_FIELD, false],
    ["a blank pick", pickCity("  "), false],
  ])("%s", (_case, field, enabled) => {
    expect(canSubmitCity(field, false)).toBe(enabled);
  });

  it("disables submit while an update runs", () => {
    expect(canSubmitCity(pickCity(LYON.longName), true)).toBe(false);
  });

  // The source is checked before the options are searched, so typed text sends nothing even when
  // it equals a label.
  it.each([
    ["the picked option", pickCity(LYON.longName), options, LYON],
    ["a pick no longer in the options", pickCity(LYON.longName), [], undefined],
    ["a typed text equal to an option", typeCity(LYON.longName), options, undefined],
  ])("sends %s", (_case, field, current, expected) => {
    expect(findPickedCity(field, current)).toEqual(expected);
  });

  it("sends the city, country and coordinates only", () => {
    // An extra longName key would make toEqual fail.
    expect(cityUpdate(LYON)).toEqual({ city: "Lyon", country: "France", latitude: 45.76, longitude: 4.83 });
  });
});

describe("steps 2 and 3", () => {
  it("sends the local calendar day of the birth date", () => {
    // Month 6 is July. At 23:30 a conversion to UTC would give the 15th in zones behind UTC, so
    // this holds the rule that the local day is sent.
    expect(birthDateUpdate(new Date(1990, 6, 14, 23, 30))).toEqual({ birthDate: "1990-07-14" });
    expect(birthDateUpdate(dayjs("1985-01-02"))).toEqual({ birthDate: "1985-01-02" });
  });

  it.each([
    [{ type: "dismissed" } as const, undefined],
    [{ type: "set", date: new Date(2000, 0, 1) } as const, new Date(2000, 0, 1)],
    [{ type: "set" } as const, undefined],
  ])("the dialog's %j sends %s", (outcome, expected) => {
    expect(dateToSend(outcome)).toEqual(expected);
  });

  it.each([
    ["   ", false, false],
    [" Ana ", false, true],
    ["Ana", true, false],
  ])("first name %j, pending %s", (text, pending, enabled) => {
    expect(canSubmitFirstName(text, pending)).toBe(enabled);
  });

  it("sends the first name trimmed", () => {
    expect(firstNameUpdate("  Ana Maria ")).toEqual({ firstName: "Ana Maria" });
  });

  // Both conditions are needed: the upright tablet and the phone on its side each meet only one
  // and get no limit.
  it.each([
    [{ isTablet: true, width: 1194, height: 834 }, 500],
    [{ isTablet: true, width: 834, height: 1194 }, undefined],
    [{ isTablet: false, width: 844, height: 390 }, undefined],
  ])("modal width for %j", (window, expected) => {
    expect(contextBoxModalMaxWidth(window)).toBe(expected);
  });
});
