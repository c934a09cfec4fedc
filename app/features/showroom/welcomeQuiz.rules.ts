import dayjs, { type Dayjs } from "dayjs";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import type { MemberInformationUpdate } from "@/data/member/memberInformation.model";

import type { CityField, CitySuggestion, WelcomeQuizCompletionState } from "./welcomeQuiz.types";

type WelcomeQuizHeader = Extract<HeaderPerso, { type: "dataCollect" }>;

/** How long the done look shows before the box collapses. */
export const WELCOME_QUIZ_DONE_MS = 5000;
export const WELCOME_QUIZ_COLLAPSE_MS = 400;
/** On a tablet held in landscape the modal card is at most this wide. */
export const CONTEXT_BOX_MODAL_MAX_WIDTH = 500;
/** The modal card leaves this much of the window height free. */
export const CONTEXT_BOX_MODAL_VERTICAL_MARGIN = 160;

export type WelcomeQuizEvent = "updateSucceeded" | "doneTimerFired" | "collapseEnded";

/** The quiz box's completion steps; an event that does not apply leaves the state as it is. */
export function nextWelcomeQuizState(
  state: WelcomeQuizCompletionState,
  event: WelcomeQuizEvent,
): WelcomeQuizCompletionState {
  if (state === "idle" && event === "updateSucceeded") return "completed";
  if (state === "completed" && event === "doneTimerFired") return "animating";
  return state;
}

export const isWelcomeQuizDone = (state: WelcomeQuizCompletionState): boolean => state !== "idle";

/** A completed quiz shows neither card nor modal, whatever its step. */
export const isWelcomeQuizShown = (header: WelcomeQuizHeader): boolean => !header.isCompleted;

/** The box button's label: the server's text without surrounding blanks, else the app's own. */
export function welcomeQuizCtaLabel(cta: string | undefined, fallback: string): string {
  const label = cta?.trim() ?? "";
  return label === "" ? fallback : label;
}

export interface WelcomeQuizCollapse {
  translateY: number;
  opacity: number;
  /** Free (undefined) until the card has been measured. */
  height: number | undefined;
  marginBottom: number;
}

function lerp(from: number, to: number, share: number): number {
  "worklet";
  return from + (to - from) * share;
}

/** A value through the given (progress, value) points, between 0 and 1. */
function through(progress: number, points: readonly (readonly [number, number])[]): number {
  "worklet";
  let previous = points[0] ?? [0, 0];
  for (const point of points) {
    if (progress <= point[0]) {
      const width = point[0] - previous[0];
      return width === 0 ? point[1] : lerp(previous[1], point[1], (progress - previous[0]) / width);
    }
    previous = point;
  }
  return previous[1];
}

/** The collapse of the quiz box's wrapper at progress 0 to 1, for a card of measured height (worklet). */
export function computeWelcomeQuizCollapse(
  progress: number,
  measuredHeight: number | undefined,
): WelcomeQuizCollapse {
  "worklet";
  const p = Math.min(1, Math.max(0, progress));
  return {
    translateY: through(p, [
      [0, 0],
      [1, -80],
    ]),
    opacity: through(p, [
      [0, 1],
      [0.5, 0.7],
      [1, 0],
    ]),
    height:
      measuredHeight === undefined
        ? undefined
        : through(p, [
            [0, measuredHeight],
            [0.6, 0.4 * measuredHeight],
            [1, 0],
          ]),
    marginBottom: through(p, [
      [0, 24],
      [0.6, 16],
      [1, 0],
    ]),
  };
}

// Step 1: a city can only be sent once picked from the list.

export const INITIAL_CITY_FIELD: CityField = { source: "manual", text: "" };

export const typeCity = (text: string): CityField => ({ source: "manual", text });

export const pickCity = (label: string): CityField => ({ source: "suggestion", text: label });

export const canSubmitCity = (field: CityField, isPending: boolean): boolean =>
  field.source === "suggestion" && field.text.trim() !== "" && !isPending;

/** The picked city among the current options, or none (then nothing is sent). */
export function findPickedCity(
  field: CityField,
  options: readonly { label: string; data: CitySuggestion }[],
): CitySuggestion | undefined {
  if (field.source !== "suggestion" || field.text.trim() === "") return undefined;
  return options.find((option) => option.label === field.text)?.data;
}

export const cityUpdate = ({
  city,
  country,
  latitude,
  longitude,
}: CitySuggestion): MemberInformationUpdate => ({
  city,
  country,
  latitude,
  longitude,
});

// Step 2: the birth date is the local calendar day.

export const birthDateUpdate = (date: Dayjs | Date): MemberInformationUpdate => ({
  birthDate: dayjs(date).format("YYYY-MM-DD"),
});

export type DateDialogOutcome = { type: "dismissed" } | { type: "set" | "neutralButtonPressed"; date?: Date };

/** The date the dialog's answer sends, or none (dismissed, or an answer without a date). */
export const dateToSend = (outcome: DateDialogOutcome): Date | undefined =>
  outcome.type === "dismissed" ? undefined : outcome.date;

// Step 3: the first name is sent trimmed, with no other rule.

export const canSubmitFirstName = (text: string, isPending: boolean): boolean =>
  text.trim() !== "" && !isPending;

export const firstNameUpdate = (text: string): MemberInformationUpdate => ({ firstName: text.trim() });

/** The modal card's widest size: 500 pt on a tablet held in landscape, else the available width. */
export function contextBoxModalMaxWidth({
  isTablet,
  width,
  height,
}: {
  isTablet: boolean;
  width: number;
  height: number;
}): number | undefined {
  return isTablet && width > height ? CONTEXT_BOX_MODAL_MAX_WIDTH : undefined;
}
