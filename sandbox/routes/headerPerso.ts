import { local } from "../../config/local";
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import { json, type SandboxHandler, type SandboxResponse } from "../http";
import { onSandboxReset } from "../resets";
import { sandboxSessions, type SandboxSessions } from "./auth";
import { applyUpdate } from "./member";

/** The personalised headers the sandbox can serve, by the name a journey picks them with. */
export const HEADER_PERSO_KINDS = [
  "credits",
  "birthday",
  "eventSubscription",
  "departure",
  "upsell",
  "reviewReminder",
  "pushPromo",
  "cityInput",
  "birthdayInput",
  "nameInput",
  "none",
] as const;
export type HeaderPersoKind = (typeof HEADER_PERSO_KINDS)[number];

const isKind = (name: string): name is HeaderPersoKind =>
  (HEADER_PERSO_KINDS as readonly string[]).includes(name);

const DAY = 24 * 3600 * 1000;
const PICTURES = `${local.imageResizerBaseURL}/header-perso`;
// The member's own pages on the French site, where the calls to action lead.
const WEB = local.webviewBaseURL.fr ?? "";

/** The `data` of the front API's answer for a kind, as the server writes it. */
export function headerPersoData(kind: HeaderPersoKind, now = Date.now()): Record<string, unknown> {
  switch (kind) {
    case "credits":
      return { type: "credits", title: "Your credits", subtitle: "45 € to spend" };
    case "birthday":
      return {
        type: "birthday",
        title: "Happy birthday!",
        subtitle: "A gift for you",
        message: "20 € off until Sunday",
      };
    case "eventSubscription":
      return {
        type: "eventSubscription",
        title: "You are on the list",
        message: "The winter sales open on Monday",
        submessage: "We will tell you first",
      };
    case "departure":
      return {
        type: "departure",
        title: "Departure in 3 days",
        message: "Escapade Orvane",
        submessage: "Check your travel documents",
        linkUrl: `${WEB}account/orders`,
      };
    case "upsell":
      return {
        type: "upsell",
        title: "Complete your trip",
        message: "Add a rental car to Escapade Orvane",
        linkLabel: "See",
        linkUrl: `${WEB}upsell/930001`,
      };
    case "reviewReminder":
      return {
        type: "reviewReminder",
        title: "How was your stay?",
        message: "Tell other members about Escapade Belmi",
        linkLabel: "Review",
        linkUrl: `${WEB}reviews/930002`,
      };
    case "pushPromo":
      return {
        type: "pushPromo",
        eventCode: "winter",
        eventTitle: "Winter escapes",
        linkLabel: "Discover",
        startDate: new Date(now - DAY).toISOString(),
        endDate: new Date(now + 20 * DAY).toISOString(),
        message: "Up to 60 % off",
        backgroundPicture: { mini: `${PICTURES}/winter-mini.jpg`, maxi: `${PICTURES}/winter-maxi.jpg` },
      };
    case "cityInput":
      return {
        type: "welcomeQuiz",
        step: 1,
        stepName: "city",
        isCompleted: false,
        translations: {
          message: "Where do you live?",
          label: "We will show you sales near home",
          cta: "Answer",
        },
      };
    case "birthdayInput":
      return {
        type: "welcomeQuiz",
        step: 2,
        stepName: "birthDate",
        isCompleted: false,
        firstname: "Demo",
        translations: {
          messageLine1: "When is your birthday?",
          messageLine2: "A gift awaits you",
          cta: "Answer",
        },
      };
    case "nameInput":
      return {
        type: "welcomeQuiz",
        step: 3,
        stepName: "firstName",
        isCompleted: false,
        translations: {
          placeholder: "One last question",
          message: "What is your first name?",
          cta: "Answer",
        },
      };
    case "none":
      // A header kind the app does not draw: it shows no box.
      return { type: "common" };
  }
}

/** The scenarios of the app's developer override, with the kind each asks for. */
function kindOfScenario(query: URLSearchParams): HeaderPersoKind | null {
  const scenario = query.get("forceScenario");
  if (scenario === null) return null;
  const quizSteps: Record<string, HeaderPersoKind> = {
    "1": "cityInput",
    "2": "birthdayInput",
    "3": "nameInput",
  };
  const scenarios: Record<string, HeaderPersoKind> = {
    "2": "departure",
    "3": "pushPromo",
    "6": "upsell",
    "7": "reviewReminder",
    "8": "birthday",
    "9": "credits",
  };
  if (scenario === "10") return quizSteps[query.get("ftuxStep") ?? ""] ?? null;
  return scenarios[scenario] ?? null;
}

/** Each quiz step, the field that answers it and the step that follows. */
const QUIZ_STEPS: Partial<Record<HeaderPersoKind, { field: string; next: HeaderPersoKind }>> = {
  cityInput: { field: "city", next: "birthdayInput" },
  birthdayInput: { field: "birthDate", next: "nameInput" },
  nameInput: { field: "firstName", next: "none" },
};

/** Whether an update answers a step: it carries the step's field and the member routes accept it. */
const answersStep = (body: string, field: string): boolean => {
  const changes: Record<string, unknown> = {};
  return applyUpdate(changes, body) && field in changes;
};

/** The header picked by a journey; none leaves the showroom's own default header. */
export class HeaderPersoSwitch {
  kind: HeaderPersoKind | null = null;
}

export const headerPersoSwitch = new HeaderPersoSwitch();
onSandboxReset(() => {
  headerPersoSwitch.kind = null;
});

export const HEADER_PERSO_SWITCH = "header-perso";

/**
 * The control endpoint "/__sandbox/header-perso/<kind>": POST picks the kind served, DELETE goes
 * back to the default, GET tells the kind picked. A name outside the list is refused.
 */
export function answerHeaderPersoSwitch(
  method: string,
  rest: string,
  target: HeaderPersoSwitch = headerPersoSwitch,
): SandboxResponse | null {
  if (rest !== HEADER_PERSO_SWITCH && !rest.startsWith(`${HEADER_PERSO_SWITCH}/`)) return null;
  const name = rest.slice(HEADER_PERSO_SWITCH.length + 1);
  if (method === "GET" && name === "") return json(200, { kind: target.kind });
  if (method === "DELETE" && name === "") {
    target.kind = null;
    return json(200, { kind: null });
  }
  if (method !== "POST") return null;
  if (!isKind(name)) return json(404, { error: "Unknown header perso kind", kinds: HEADER_PERSO_KINDS });
  target.kind = name;
  return json(200, { kind: name });
}

export interface HeaderPersoRouteOptions {
  sessions?: SandboxSessions;
  target?: HeaderPersoSwitch;
}

/**
 * GET "/member/header-perso" with the kind picked (or asked by the developer override's scenario);
 * with none picked, the next handler answers its default. A member update that answers the quiz
 * step served moves the quiz on to its next step, as the server does; the update itself is left
 * to the member routes.
 */
export function createHeaderPersoRoutes({
  sessions = sandboxSessions,
  target = headerPersoSwitch,
}: HeaderPersoRouteOptions = {}): SandboxHandler {
  return (request) => {
    if (request.host.service !== "web") return null;
    if (request.method === "POST" && request.path === `${FRONT_API_PREFIX}member/infos`) {
      const step = target.kind === null ? undefined : QUIZ_STEPS[target.kind];
      if (
        step !== undefined &&
        sessions.memberOf(request) !== null &&
        answersStep(request.body, step.field)
      ) {
        target.kind = step.next;
      }
      return null;
    }
    if (request.method !== "GET" || request.path !== `${FRONT_API_PREFIX}member/header-perso`) return null;
    const kind = kindOfScenario(request.query) ?? target.kind;
    if (kind === null) return null;
    if (sessions.memberOf(request) === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    return frontApiSuccess(headerPersoData(kind));
  };
}

export const headerPersoRoutes = createHeaderPersoRoutes();
