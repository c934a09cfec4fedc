import { json, type SandboxResponse } from "./http";
import { onSandboxReset } from "./resets";

/** The endpoints a journey can make fail through "/__sandbox/failures/<name>". */
export const FAILURE_SWITCHES = [
  "favorites-list",
  "favorites-add",
  "favorites-remove",
  "subscriptions-list",
  "subscriptions-create",
  "history-product",
  "history-quote",
  "similar-sales",
  "resolved-calendar",
  "product-read",
  "product-packages",
  // The catalog API's plain search, the one no paged feed, pin or criteria request makes.
  "catalog-search",
  // The web product page and its reviews view answer with a server error page.
  "product-web-page",
  // The logout is refused in its envelope (`success` false), not with a server error.
  "logout",
  // The booking API's sessions and service catalogues leave out members their contract requires.
  "booking-sparse-answers",
] as const;
export type FailureSwitch = (typeof FAILURE_SWITCHES)[number];

const isSwitch = (name: string): name is FailureSwitch =>
  (FAILURE_SWITCHES as readonly string[]).includes(name);

const on = new Set<FailureSwitch>();
onSandboxReset(() => on.clear());

export const isFailing = (name: FailureSwitch): boolean => on.has(name);

/** The forced answer of a switched-on endpoint: the server error the app must survive. */
export const forcedFailure = (): SandboxResponse =>
  json(500, { success: false, data: null, message: "Forced failure", code: "INTERNAL_ERROR" });

/**
 * POST turns a switch on, DELETE turns it off; GET "failures" lists those on. Every switch is
 * off again after "/__sandbox/reset".
 */
export function answerFailureSwitch(method: string, rest: string): SandboxResponse | null {
  if (method === "GET" && rest === "failures") return json(200, { failing: [...on] });
  const name = rest.startsWith("failures/") ? rest.slice("failures/".length) : null;
  if (name === null) return null;
  if (!isSwitch(name)) return json(404, { error: "Unknown failure switch", switches: FAILURE_SWITCHES });
  if (method === "POST") on.add(name);
  else if (method === "DELETE") on.delete(name);
  else return null;
  return json(200, { failing: [...on] });
}
