import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";

export type ContextBoxHeaderPerso = Extract<
  HeaderPerso,
  { type: "ctaHeader" | "dataCollect" | "informative" }
>;

export type ContextBoxKind = "welcomeQuiz" | "informative" | "cta";

export const HEADER_PERSO_WEBVIEW_PATH = "/header-perso-webview";

/** The header that a context box shows: none for no header, or for the promotion hero. */
export function selectContextBoxHeaderPerso(
  headerPerso: HeaderPerso | null | undefined,
): ContextBoxHeaderPerso | null {
  if (headerPerso === null || headerPerso === undefined || headerPerso.type === "promoHeader") return null;
  return headerPerso;
}

/** Which of the three boxes shows a header. */
export function contextBoxKind(header: ContextBoxHeaderPerso): ContextBoxKind {
  switch (header.type) {
    case "dataCollect":
      return "welcomeQuiz";
    case "informative":
      return "informative";
    default:
      return "cta";
  }
}

/** The quiz box's identity: a new step discards the previous box and all its state. */
export const welcomeQuizBoxKey = (header: Extract<HeaderPerso, { type: "dataCollect" }>): string =>
  `welcome-quiz-${header.step}`;

/** A text to show, or none: an empty text counts as absent. */
export const presentText = (text: string | undefined): string | undefined =>
  text === undefined || text === "" ? undefined : text;

export interface ContextBoxLines {
  title?: string;
  subtitle?: string;
  subMessage?: string;
}

const lines = (title?: string, subtitle?: string, subMessage?: string): ContextBoxLines => ({
  ...(presentText(title) !== undefined && { title }),
  ...(presentText(subtitle) !== undefined && { subtitle }),
  ...(presentText(subMessage) !== undefined && { subMessage }),
});

/** The informative box's lines: its message is the third line. */
export const informativeBoxLines = (header: Extract<HeaderPerso, { type: "informative" }>): ContextBoxLines =>
  lines(header.title, header.subtitle, header.message);

export interface CtaBoxContent extends ContextBoxLines {
  /** A button labelled so, or else an arrow that only marks the card as a link. */
  rightCta: { kind: "button"; label: string } | { kind: "arrow" };
  href: { pathname: typeof HEADER_PERSO_WEBVIEW_PATH; params: { url?: string } };
}

/** The call-to-action box: its lines, its right end and the page the whole card (and its button) opens. */
export function ctaBoxContent(header: Extract<HeaderPerso, { type: "ctaHeader" }>): CtaBoxContent {
  const label = presentText(header.ctaLabel);
  return {
    ...lines(header.title, header.message, header.subMessage),
    rightCta: label === undefined ? { kind: "arrow" } : { kind: "button", label },
    // Without a link the route opens and shows no page, as the server meant by sending none.
    href: {
      pathname: HEADER_PERSO_WEBVIEW_PATH,
      params: header.ctaUrl === undefined ? {} : { url: header.ctaUrl },
    },
  };
}

/** The card takes presses only outside the done look and with an action. */
export const isContextBoxPressable = (isDone: boolean, hasOnPress: boolean): boolean => !isDone && hasOnPress;
