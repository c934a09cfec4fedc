import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler } from "../http";
import { onSandboxReset } from "../resets";
import { sandboxSessions, type SandboxSessions } from "./auth";

const ALERTS_PATH = `${FRONT_API_PREFIX}alerts`;
const ALERT_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

type AlertFilters = Record<string, string | string[]>;

interface StoredAlert {
  id: string;
  title: string;
  createdAt: string;
  endAt: string;
  channel: { email: boolean; push: boolean };
  filters: AlertFilters;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

/** The body of a creation: a title and filters of texts or text lists; anything else is refused. */
function readAlertBody(body: string): { title: string; filters: AlertFilters } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== "object" || parsed === null) return null;
  if (!("title" in parsed) || typeof parsed.title !== "string" || parsed.title === "") return null;
  if (!("filters" in parsed) || typeof parsed.filters !== "object" || parsed.filters === null) return null;
  const filters: AlertFilters = {};
  for (const [key, value] of Object.entries(parsed.filters)) {
    if (typeof value !== "string" && !isTextList(value)) return null;
    filters[key] = value;
  }
  return { title: parsed.title, filters };
}

/**
 * The member's saved-search alerts: GET lists them, POST adds one with the filters as the app
 * wrote them (a destination kind comes back under `d`, as the real service keeps it). Each member
 * has their own list; the reset empties them all.
 */
export function createSearchAlertRoutes(
  sessions: SandboxSessions = sandboxSessions,
  now: () => number = Date.now,
): SandboxHandler {
  const alerts = new Map<number, StoredAlert[]>();
  let created = 0;
  onSandboxReset(() => {
    alerts.clear();
    created = 0;
  });
  return (request) => {
    if (request.host.service !== "web" || request.path !== ALERTS_PATH) return null;
    const member = sessions.memberOf(request);
    if (member === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    if (request.method === "GET") return frontApiSuccess(alerts.get(member) ?? []);
    if (request.method !== "POST") return frontApiFailure(405, "Method not allowed", "METHOD_NOT_ALLOWED");
    const body = readAlertBody(request.body);
    if (body === null) return frontApiFailure(422, "A title and filters are required", "ERR_VALIDATION");
    created += 1;
    const alert: StoredAlert = {
      id: `alert-${created}`,
      title: body.title,
      createdAt: new Date(now()).toISOString(),
      endAt: new Date(now() + ALERT_LIFETIME_MS).toISOString(),
      channel: { email: true, push: true },
      filters: body.filters,
    };
    alerts.set(member, [...(alerts.get(member) ?? []), alert]);
    return frontApiSuccess(alert);
  };
}

export const searchAlertRoutes = createSearchAlertRoutes();
