import { z } from "zod";

import { headerPersoLog, parseHeader } from "./headerPerso.helper";
import type { HeaderPerso } from "./headerPerso.model";

const head = {
  type: z.enum(["dataCollect", "welcomeQuiz"]),
  stepName: z.string(),
  isCompleted: z.boolean(),
};

const stepSchemas = {
  1: z.looseObject({
    ...head,
    step: z.literal(1),
    translations: z.looseObject({
      message: z.string().optional(),
      label: z.string(),
      placeholder: z.string().optional(),
      submit: z.string().optional(),
      cta: z.string().optional(),
    }),
  }),
  2: z.looseObject({
    ...head,
    step: z.literal(2),
    firstname: z.string(),
    translations: z.looseObject({
      messageLine1: z.string(),
      messageLine2: z.string(),
      dayPlaceholder: z.string().optional(),
      monthPlaceholder: z.string().optional(),
      yearPlaceholder: z.string().optional(),
      cta: z.string().optional(),
      skip: z.string().optional(),
    }),
  }),
  3: z.looseObject({
    ...head,
    step: z.literal(3),
    translations: z.looseObject({
      placeholder: z.string().optional(),
      message: z.string(),
      cta: z.string().optional(),
    }),
  }),
};

const stepOf = (data: unknown): unknown =>
  typeof data === "object" && data !== null && "step" in data ? data.step : undefined;

/** One step of the welcome quiz, whichever of its two answer types named it. */
export function adaptWelcomeQuizHeader(data: unknown): HeaderPerso | null {
  const step = stepOf(data);
  if (step === 1) {
    const quiz = parseHeader(stepSchemas[1], data, "Header perso step 1 response has unexpected format");
    return (
      quiz && {
        type: "dataCollect",
        step: 1,
        stepName: quiz.stepName,
        isCompleted: quiz.isCompleted,
        title: quiz.translations.message,
        subtitle: quiz.translations.label,
        cta: quiz.translations.cta,
      }
    );
  }
  if (step === 2) {
    const quiz = parseHeader(stepSchemas[2], data, "Header perso step 2 response has unexpected format");
    return (
      quiz && {
        type: "dataCollect",
        step: 2,
        stepName: quiz.stepName,
        isCompleted: quiz.isCompleted,
        title: quiz.firstname,
        subtitle: quiz.translations.messageLine1,
        subMessage: quiz.translations.messageLine2,
        cta: quiz.translations.cta,
      }
    );
  }
  if (step === 3) {
    const quiz = parseHeader(stepSchemas[3], data, "Header perso step 3 response has unexpected format");
    return (
      quiz && {
        type: "dataCollect",
        step: 3,
        stepName: quiz.stepName,
        isCompleted: quiz.isCompleted,
        title: quiz.translations.placeholder,
        subtitle: quiz.translations.message,
        cta: quiz.translations.cta,
      }
    );
  }
  headerPersoLog.error("Unsupported step in header perso response", step);
  return null;
}
