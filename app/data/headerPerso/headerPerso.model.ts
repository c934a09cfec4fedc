/** The server-chosen home header, by display kind; no header is null. */
export type HeaderPerso =
  | {
      type: "promoHeader";
      title: string;
      imageUrl: string;
      message?: string;
      ctaLabel?: string;
      eventName: string;
    }
  | {
      type: "dataCollect";
      step: 1 | 2 | 3;
      stepName: string;
      isCompleted: boolean;
      title?: string;
      subtitle: string;
      subMessage?: string;
      cta?: string;
    }
  | {
      type: "ctaHeader";
      title?: string;
      message: string;
      subMessage?: string;
      ctaLabel?: string;
      ctaUrl?: string;
    }
  | { type: "informative"; title?: string; subtitle?: string; message?: string };

export const HEADER_PERSO_TYPES = [
  "pushPromo",
  "saleSubscription",
  "eventSubscription",
  "departure",
  "welcomeQuiz",
  "upsell",
  "participation",
  "reviewReminder",
  "birthday",
  "credits",
  "reinsurance",
  "common",
  "dataCollect",
] as const;

export type HeaderPersoType = (typeof HEADER_PERSO_TYPES)[number];
