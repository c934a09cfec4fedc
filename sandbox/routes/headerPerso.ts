/*
 * Decides which personalised header a member sees and builds its content in the language of the
 * request. The kind comes from the scenario in the query if it names one, else from a switch that
 * the control endpoint sets; with neither, the request is passed on. The same switch also holds
 * the progress of the welcome quiz: the handler watches member updates and moves the kind one step
 * on when an update answers the current step. It has to stand ahead of the handlers that answer
 * member updates and the default header, since it relies on null to hand requests to them.
 */
import { local } from "../../config/local";
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import { json, type SandboxHandler, type SandboxResponse } from "../http";
import { requestLanguage, type Localised, type SandboxLanguage } from "../language";
import { onSandboxReset } from "../resets";
import { sandboxSessions, type SandboxSessions } from "./auth";
import { applyUpdate } from "./member";
import { memberCredits } from "./memberCredits";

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
/**
 * Derived from the list, so a kind added there is at once a valid type and a valid name for the
 * control endpoint.
 */
export type HeaderPersoKind = (typeof HEADER_PERSO_KINDS)[number];

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string. A true result lets the caller store the name as a kind without a cast.
 */
const isKind = (name: string): name is HeaderPersoKind =>
  (HEADER_PERSO_KINDS as readonly string[]).includes(name);

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
const PICTURES = `${local.imageResizerBaseURL}/header-perso`;
// The member's own pages on the French site, where the calls to action lead.
const WEB = local.webviewBaseURL.fr ?? "";

/** The credits header's line: what the member has left to spend, in whole euros. */
const CREDITS_SUBTITLE: Readonly<Record<SandboxLanguage, (euros: number) => string>> = {
  // The amount is written as it comes, without rounding or grouping: 50 gives "50 € to spend" and
  // 0 gives "0 € to spend".
  en: (euros) => `${euros} € to spend`,
  fr: (euros) => `${euros} € à dépenser`,
  de: (euros) => `${euros} € zum Ausgeben`,
  es: (euros) => `${euros} € para gastar`,
  it: (euros) => `${euros} € da spendere`,
};

/** A member's live credit as their member information gives it, in major units; a new member has none. */
export const memberCredit = (memberId: number | null): number => memberCredits.majorAmount(memberId);

/** The header's texts as the service writes them in each language. */
const TEXTS = {
  creditsTitle: {
    en: "Your credits",
    fr: "Vos crédits",
    de: "Ihr Guthaben",
    es: "Tus créditos",
    it: "I tuoi crediti",
  },
  birthdayTitle: {
    en: "Happy birthday!",
    fr: "Joyeux anniversaire !",
    de: "Alles Gute zum Geburtstag!",
    es: "¡Feliz cumpleaños!",
    it: "Buon compleanno!",
  },
  birthdaySubtitle: {
    en: "A gift for you",
    fr: "Un cadeau pour vous",
    de: "Ein Geschenk für Sie",
    es: "Un regalo para ti",
    it: "Un regalo per te",
  },
  birthdayMessage: {
    en: "20 € off until Sunday",
    fr: "20 € offerts jusqu'à dimanche",
    de: "20 € Rabatt bis Sonntag",
    es: "20 € de descuento hasta el domingo",
    it: "20 € di sconto fino a domenica",
  },
  subscribedTitle: {
    en: "You are on the list",
    fr: "Vous êtes inscrit",
    de: "Sie stehen auf der Liste",
    es: "Estás en la lista",
    it: "Sei nella lista",
  },
  subscribedMessage: {
    en: "The winter sales open on Monday",
    fr: "Les ventes d'hiver ouvrent lundi",
    de: "Die Winterverkäufe starten am Montag",
    es: "Las ventas de invierno abren el lunes",
    it: "Le vendite invernali aprono lunedì",
  },
  subscribedSubmessage: {
    en: "We will tell you first",
    fr: "Vous serez prévenu en premier",
    de: "Sie erfahren es zuerst",
    es: "Te avisaremos primero",
    it: "Te lo diremo per primo",
  },
  departureTitle: {
    en: "Departure in 3 days",
    fr: "Départ dans 3 jours",
    de: "Abreise in 3 Tagen",
    es: "Salida en 3 días",
    it: "Partenza tra 3 giorni",
  },
  departureSubmessage: {
    en: "Check your travel documents",
    fr: "Vérifiez vos documents de voyage",
    de: "Prüfen Sie Ihre Reisedokumente",
    es: "Revisa tus documentos de viaje",
    it: "Controlla i tuoi documenti di viaggio",
  },
  upsellTitle: {
    en: "Complete your trip",
    fr: "Complétez votre voyage",
    de: "Ergänzen Sie Ihre Reise",
    es: "Completa tu viaje",
    it: "Completa il tuo viaggio",
  },
  upsellMessage: {
    en: "Add a rental car to Escapade Orvane",
    fr: "Ajoutez une voiture de location à Escapade Orvane",
    de: "Fügen Sie Escapade Orvane einen Mietwagen hinzu",
    es: "Añade un coche de alquiler a Escapade Orvane",
    it: "Aggiungi un'auto a noleggio a Escapade Orvane",
  },
  upsellLink: { en: "See", fr: "Voir", de: "Ansehen", es: "Ver", it: "Vedi" },
  reviewTitle: {
    en: "How was your stay?",
    fr: "Comment s'est passé votre séjour ?",
    de: "Wie war Ihr Aufenthalt?",
    es: "¿Qué tal tu estancia?",
    it: "Com'è andato il soggiorno?",
  },
  reviewMessage: {
    en: "Tell other members about Escapade Belmi",
    fr: "Racontez Escapade Belmi aux autres membres",
    de: "Erzählen Sie anderen Mitgliedern von Escapade Belmi",
    es: "Cuenta a otros miembros cómo fue Escapade Belmi",
    it: "Racconta Escapade Belmi agli altri membri",
  },
  reviewLink: { en: "Review", fr: "Donner mon avis", de: "Bewerten", es: "Opinar", it: "Recensisci" },
  promoTitle: {
    en: "Winter escapes",
    fr: "Escapades d'hiver",
    de: "Winterfluchten",
    es: "Escapadas de invierno",
    it: "Fughe invernali",
  },
  promoLink: { en: "Discover", fr: "Découvrir", de: "Entdecken", es: "Descubrir", it: "Scopri" },
  promoMessage: {
    en: "Up to 60 % off",
    fr: "Jusqu'à -60 %",
    de: "Bis zu 60 % Rabatt",
    es: "Hasta un 60 % de descuento",
    it: "Fino al 60 % di sconto",
  },
  quizAnswer: { en: "Answer", fr: "Répondre", de: "Antworten", es: "Responder", it: "Rispondi" },
  cityQuestion: {
    en: "Where do you live?",
    fr: "Où habitez-vous ?",
    de: "Wo wohnen Sie?",
    es: "¿Dónde vives?",
    it: "Dove abiti?",
  },
  cityLabel: {
    en: "We will show you sales near home",
    fr: "Nous vous montrerons les ventes près de chez vous",
    de: "Wir zeigen Ihnen Angebote in Ihrer Nähe",
    es: "Te mostraremos ventas cerca de casa",
    it: "Ti mostreremo le vendite vicino a casa",
  },
  birthdayQuestion: {
    en: "When is your birthday?",
    fr: "Quand est votre anniversaire ?",
    de: "Wann haben Sie Geburtstag?",
    es: "¿Cuándo es tu cumpleaños?",
    it: "Quando è il tuo compleanno?",
  },
  birthdayPromise: {
    en: "A gift awaits you",
    fr: "Un cadeau vous attend",
    de: "Ein Geschenk wartet auf Sie",
    es: "Te espera un regalo",
    it: "Ti aspetta un regalo",
  },
  lastQuestion: {
    en: "One last question",
    fr: "Une dernière question",
    de: "Eine letzte Frage",
    es: "Una última pregunta",
    it: "Un'ultima domanda",
  },
  nameQuestion: {
    en: "What is your first name?",
    fr: "Quel est votre prénom ?",
    de: "Wie lautet Ihr Vorname?",
    es: "¿Cómo te llamas?",
    it: "Come ti chiami?",
  },
} satisfies Record<string, Localised>;

/** The `data` of the front API's answer for a kind, as the server writes it. */
export function headerPersoData(
  kind: HeaderPersoKind,
  language: SandboxLanguage = "en",
  now = Date.now(),
  credit = 0,
): Record<string, unknown> {
  // Limited to the keys of the texts, so a misspelled key does not compile. The satisfies clause
  // above keeps those keys exact while still checking each entry as a localised text.
  const say = (key: keyof typeof TEXTS) => TEXTS[key][language];
  // There is no default branch: under strict null checks, a kind added to the list without a case
  // here is a compile error and not an empty header at run time.
  switch (kind) {
    case "credits":
      // The one kind that uses the credit; without one passed in, the line shows 0 €.
      return { type: "credits", title: say("creditsTitle"), subtitle: CREDITS_SUBTITLE[language](credit) };
    case "birthday":
      return {
        type: "birthday",
        title: say("birthdayTitle"),
        subtitle: say("birthdaySubtitle"),
        message: say("birthdayMessage"),
      };
    case "eventSubscription":
      return {
        type: "eventSubscription",
        title: say("subscribedTitle"),
        message: say("subscribedMessage"),
        submessage: say("subscribedSubmessage"),
      };
    case "departure":
      // The title is a fixed text and does not depend on the now argument. The message is a name
      // and stays the same in every language.
      return {
        type: "departure",
        title: say("departureTitle"),
        message: "Escapade Orvane",
        submessage: say("departureSubmessage"),
        linkUrl: `${WEB}account/orders`,
      };
    case "upsell":
      // The path is joined straight onto the site's base address, with no slash added between
      // them. With no French address configured the base is empty and the link is just
      // "upsell/930001".
      return {
        type: "upsell",
        title: say("upsellTitle"),
        message: say("upsellMessage"),
        linkLabel: say("upsellLink"),
        linkUrl: `${WEB}upsell/930001`,
      };
    case "reviewReminder":
      return {
        type: "reviewReminder",
        title: say("reviewTitle"),
        message: say("reviewMessage"),
        linkLabel: say("reviewLink"),
        linkUrl: `${WEB}reviews/930002`,
      };
    case "pushPromo":
      // The dates are built around now, from one day before to 20 days after, so the promotion is
      // running whenever the header is served. Tests can pass a fixed now to get fixed dates.
      return {
        type: "pushPromo",
        eventCode: "winter",
        eventTitle: say("promoTitle"),
        linkLabel: say("promoLink"),
        startDate: new Date(now - DAY).toISOString(),
        endDate: new Date(now + 20 * DAY).toISOString(),
        message: say("promoMessage"),
        backgroundPicture: { mini: `${PICTURES}/winter-mini.jpg`, maxi: `${PICTURES}/winter-maxi.jpg` },
      };
    case "cityInput":
      // The three quiz kinds share one type and differ by step and step name. Their translations
      // do not have the same keys: this one has a message and a label, the next has two message
      // lines and the last has a placeholder.
      return {
        type: "welcomeQuiz",
        step: 1,
        stepName: "city",
        isCompleted: false,
        translations: {
          message: say("cityQuestion"),
          label: say("cityLabel"),
          cta: say("quizAnswer"),
        },
      };
    case "birthdayInput":
      // The first name is a fixed sample, whoever the member is.
      return {
        type: "welcomeQuiz",
        step: 2,
        stepName: "birthDate",
        isCompleted: false,
        firstname: "Demo",
        translations: {
          messageLine1: say("birthdayQuestion"),
          messageLine2: say("birthdayPromise"),
          cta: say("quizAnswer"),
        },
      };
    case "nameInput":
      return {
        type: "welcomeQuiz",
        step: 3,
        stepName: "firstName",
        isCompleted: false,
        translations: {
          placeholder: say("lastQuestion"),
          message: say("nameQuestion"),
          cta: say("quizAnswer"),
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
  // Null means that the query asks for nothing, and the caller then turns to the picked kind.
  if (scenario === null) return null;
  // Used with scenario 10 alone, where ftuxStep chooses the question.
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
  // Scenario 10 with ftuxStep=3 gives "nameInput"; with ftuxStep=9, or none at all, the lookup
  // finds nothing and gives null.
  if (scenario === "10") return quizSteps[query.get("ftuxStep") ?? ""] ?? null;
  // An unlisted scenario such as "4" is treated as if none had been asked, so the picked kind
  // still applies.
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
  // A scratch object receives the changes, so testing an update here does not touch the member's
  // stored information. The member routes apply the same update for real afterwards.
  const changes: Record<string, unknown> = {};
  // Both conditions matter: a refused update must not move the quiz, and an accepted one for
  // another field, such as a first name on the city step, must not either.
  return applyUpdate(changes, body) && field in changes;
};

/** The header picked by a journey; none leaves the showroom's own default header. */
export class HeaderPersoSwitch {
  /**
   * Null and "none" are different: null passes the request on to the next handler, while "none"
   * answers with a header for which the app shows no box.
   */
  kind: HeaderPersoKind | null = null;
}

/**
 * The default for both the control endpoint and the routes, which is how a pick made by one
 * reaches the other. Both hold this object, so change its kind and do not replace it.
 */
export const headerPersoSwitch = new HeaderPersoSwitch();
// Clears the kind in place, so that the routes holding the switch see the reset.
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
  // Needs either the exact name or the name and a slash, so a longer word that merely starts with
  // "header-perso" is left to the other control endpoints.
  if (rest !== HEADER_PERSO_SWITCH && !rest.startsWith(`${HEADER_PERSO_SWITCH}/`)) return null;
  // The extra 1 skips the slash: "header-perso/upsell" gives "upsell". For the bare name the slice
  // starts past the end and gives an empty string, which the next two tests read as no kind named.
  const name = rest.slice(HEADER_PERSO_SWITCH.length + 1);
  if (method === "GET" && name === "") return json(200, { kind: target.kind });
  if (method === "DELETE" && name === "") {
    target.kind = null;
    return json(200, { kind: null });
  }
  // GET and DELETE with a kind in the path end here as well, and the control endpoint goes on to
  // its remaining routes.
  if (method !== "POST") return null;
  // A POST without a kind is refused here too, as the empty name is not in the list. The answer
  // carries the valid names, and the earlier pick is kept.
  if (!isKind(name)) return json(404, { error: "Unknown header perso kind", kinds: HEADER_PERSO_KINDS });
  target.kind = name;
  return json(200, { kind: name });
}

/**
 * Both default to the shared instances; a caller that passes its own gets routes that neither the
 * control endpoint nor the sandbox reset affects.
 */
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
    // This branch just watches the update and returns null whatever it finds, so the member routes
    // still have to answer it.
    if (request.method === "POST" && request.path === `${FRONT_API_PREFIX}member/infos`) {
      // Undefined when nothing is picked or the kind is no quiz step, and the update is then
      // ignored. A quiz step forced by the query does not count, since the switch alone is read
      // here.
      const step = target.kind === null ? undefined : QUIZ_STEPS[target.kind];
      if (
        step !== undefined &&
        sessions.memberOf(request) !== null &&
        answersStep(request.body, step.field)
      ) {
        // The switch holds one kind for the whole sandbox, so an answer from one member moves the
        // quiz on for all of them.
        target.kind = step.next;
      }
      return null;
    }
    if (request.method !== "GET" || request.path !== `${FRONT_API_PREFIX}member/header-perso`) return null;
    // The query wins for this request without changing the switch, so the next request without a
    // scenario gets the picked kind again.
    const kind = kindOfScenario(request.query) ?? target.kind;
    // Comes before the token check, so with nothing picked the next handler also decides what a
    // signed-out visitor gets.
    if (kind === null) return null;
    const memberId = sessions.memberOf(request);
    if (memberId === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    // The credit is looked up on each request and passed whatever the kind.
    return frontApiSuccess(
      headerPersoData(kind, requestLanguage(request), Date.now(), memberCredit(memberId)),
    );
  };
}

/**
 * Uses the shared sessions and the shared switch, so it follows the picks made through the control
 * endpoint.
 */
export const headerPersoRoutes = createHeaderPersoRoutes();
