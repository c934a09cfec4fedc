import { randomBytes } from "node:crypto";

import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler, SandboxRequest } from "../http";

/** The one member the sandbox knows; made up, documented in the README. */
export const DEMO_MEMBER = {
  id: 9100001,
  email: "demo.member@solvane.localhost",
  password: "Sandbox-Demo-2026!",
  md5Token: "0d5a6b7c8e9f4a1b2c3d4e5f60718293",
  culture: "fr_FR",
} as const;

/** An access token lives an hour unless a test ends it early. */
const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** A refresh token that is never used ends after a month. */
const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

interface HeldToken {
  memberId: number;
  expiresAt: number;
}

/**
 * The sessions the sandbox has opened. Access tokens are shaped like the front API's JSON Web
 * Tokens (the member id in `sub`); the sandbox trusts only the ones it issued, until they expire.
 * The clock is injected so that tests can move time on.
 */
export class SandboxSessions {
  private readonly accessTokens = new Map<string, HeldToken>();
  private readonly refreshTokens = new Map<string, HeldToken>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(memberId: number): IssuedTokens {
    const now = this.dropExpired();
    const payload = { sub: memberId, iat: Math.floor(now / 1000), jti: randomBytes(8).toString("hex") };
    const accessToken = `${base64Url({ alg: "HS256", typ: "JWT" })}.${base64Url(payload)}.${randomBytes(16).toString("base64url")}`;
    const refreshToken = randomBytes(24).toString("base64url");
    this.accessTokens.set(accessToken, { memberId, expiresAt: now + ACCESS_TOKEN_LIFETIME_MS });
    this.refreshTokens.set(refreshToken, { memberId, expiresAt: now + REFRESH_TOKEN_LIFETIME_MS });
    return { accessToken, refreshToken };
  }

  /** A refresh token is used once: the answer carries the next one. */
  refresh(refreshToken: string): IssuedTokens | null {
    this.dropExpired();
    const held = this.refreshTokens.get(refreshToken);
    if (held === undefined) return null;
    this.refreshTokens.delete(refreshToken);
    return this.issue(held.memberId);
  }

  /** The member of a request's bearer token, or null when it is unknown or expired. */
  memberOf(request: SandboxRequest): number | null {
    this.dropExpired();
    const header = request.headers.authorization;
    const token = typeof header === "string" && header.startsWith("Bearer ") ? header.slice(7) : "";
    return this.accessTokens.get(token)?.memberId ?? null;
  }

  /** Ends every access token, as time would: the next member call is refused with 401. */
  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  /** How many tokens the sandbox still holds, expired ones being dropped. */
  heldTokenCount(): number {
    this.dropExpired();
    return this.accessTokens.size + this.refreshTokens.size;
  }

  /** Forgets the tokens whose time is up, so that a long session of the sandbox does not grow. */
  private dropExpired(): number {
    const now = this.now();
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [token, held] of tokens) if (held.expiresAt <= now) tokens.delete(token);
    }
    return now;
  }
}

function readJson(body: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const INVALID_CREDENTIALS = () => frontApiFailure(401, "Invalid credentials", "INVALID_CREDENTIALS");

function login(sessions: SandboxSessions, body: Record<string, unknown>) {
  if ("email" in body || "password" in body) {
    if (
      typeof body.email !== "string" ||
      typeof body.password !== "string" ||
      body.email === "" ||
      body.password === ""
    ) {
      return frontApiFailure(422, "Email and password are required", "ERR_MISSING_FIELDS");
    }
    const matches = body.email.toLowerCase() === DEMO_MEMBER.email && body.password === DEMO_MEMBER.password;
    return matches
      ? frontApiSuccess({ ...sessions.issue(DEMO_MEMBER.id), culture: DEMO_MEMBER.culture })
      : INVALID_CREDENTIALS();
  }
  const matches = body.identifier === DEMO_MEMBER.md5Token && typeof body.timestamp === "number";
  return matches
    ? frontApiSuccess({ ...sessions.issue(DEMO_MEMBER.id), culture: DEMO_MEMBER.culture })
    : INVALID_CREDENTIALS();
}

/** POST "auth/login" (credentials or md5 token) and POST "auth/refresh" of the front API. */
export function createAuthRoutes(sessions: SandboxSessions): SandboxHandler {
  return (request) => {
    if (request.host.service !== "web" || request.method !== "POST") return null;
    const body = readJson(request.body) ?? {};
    switch (request.path) {
      case `${FRONT_API_PREFIX}auth/login`:
        return login(sessions, body);
      case `${FRONT_API_PREFIX}auth/refresh`: {
        const tokens = typeof body.refreshToken === "string" ? sessions.refresh(body.refreshToken) : null;
        return tokens === null
          ? frontApiFailure(401, "Refresh token expired", "INVALID_REFRESH_TOKEN")
          : frontApiSuccess(tokens);
      }
      default:
        return null;
    }
  };
}

/** The sessions of the running sandbox, shared by its auth and member routes. */
export const sandboxSessions = new SandboxSessions();

export const authRoutes = createAuthRoutes(sandboxSessions);
