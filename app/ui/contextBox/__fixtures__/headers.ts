/*
 * Sample headers for tests: a builder for quiz questions and a set of fixed headers of the other
 * kinds.
 */
import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";

export type QuizHeader = Extract<HeaderPerso, { type: "dataCollect" }>;

export const LINK = "https://www.solvane.localhost:8787/upsell/930001";

/**
 * Overrides are spread last, so they win over the defaults. Related fields are not adjusted:
 * quizHeader({ step: 1 }) still has the stepName "firstName".
 */
export const quizHeader = (overrides: Partial<QuizHeader> = {}): QuizHeader => ({
  type: "dataCollect",
  step: 3,
  stepName: "firstName",
  isCompleted: false,
  title: "One last question",
  subtitle: "What is your first name?",
  cta: "Answer",
  ...overrides,
});

/**
 * With satisfies, each entry is checked against HeaderPerso yet keeps its own narrow type, so
 * HEADERS.upsell can be passed where a ctaHeader is required.
 */
export const HEADERS = {
  credits: { type: "informative", subtitle: "45 € to spend" },
  birthday: { type: "informative", title: "Happy birthday!", subtitle: "A gift", message: "20 € off" },
  upsell: {
    type: "ctaHeader",
    title: "Complete your trip",
    message: "Add a car",
    ctaLabel: "See",
    ctaUrl: LINK,
  },
  departure: {
    type: "ctaHeader",
    title: "Departure in 3 days",
    message: "Escapade Orvane",
    subMessage: "Papers",
  },
  promo: {
    type: "promoHeader",
    title: "Winter",
    imageUrl: "https://img.localhost/a.jpg",
    eventName: "winter",
  },
} satisfies Record<string, HeaderPerso>;
