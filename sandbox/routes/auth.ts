import { randomBytes } from "node:crypto";

import { SANDBOX_SETTINGS } from "../../config/sandboxSettings";
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import { isFailing } from "../failureSwitches";
import { json, type SandboxHandler, type SandboxRequest, type SandboxResponse } from "../http";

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

  /** Ends the session of a request's bearer token (its access token); false when it held none. */
  end(request: SandboxRequest): boolean {
    const header = request.headers.authorization;
    const token = typeof header === "string" && header.startsWith("Bearer ") ? header.slice(7) : "";
    return this.accessTokens.delete(token);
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

export function readJson(body: string): Record<string, unknown> | null {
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

/** A member the sandbox knows by e-mail address. Made up. */
export interface SandboxMember {
  id: number;
  email: string;
  password: string;
  culture: string;
  /** An account whose e-mail address has not been confirmed yet: its login is refused. */
  awaitingEmailValidation?: boolean;
}

/** A made-up account that has not confirmed its e-mail address. */
export const UNCONFIRMED_MEMBER: SandboxMember = {
  id: 9100002,
  email: "unconfirmed.member@solvane.localhost",
  password: "Sandbox-Pending-2026!",
  culture: "fr_FR",
  awaitingEmailValidation: true,
};

/**
 * The developers' test account, which the local build's cheat codes screen signs in with: its
 * address and password are the local build's own made-up test account settings.
 */
export const TEST_MEMBER: SandboxMember = {
  id: 9100003,
  email: SANDBOX_SETTINGS.TEST_ACCOUNT_EMAIL,
  password: SANDBOX_SETTINGS.TEST_ACCOUNT_PASSWORD,
  culture: "fr_FR",
};

/**
 * The made-up account of the developer back-end status screen's sign-in probe: the `local` build
 * takes its credentials from the same settings.
 */
export const STATUS_CHECK_MEMBER: SandboxMember = {
  id: 9100004,
  email: SANDBOX_SETTINGS.STATUS_CHECK_EMAIL,
  password: SANDBOX_SETTINGS.STATUS_CHECK_PASSWORD,
  culture: "fr_FR",
};

/**
 * The accounts the sandbox knows: the demo member, the unconfirmed one, the test account and the
 * status-check one always, and those that sign-up adds until `reset`. E-mail addresses match
 * whatever their letter case.
 */
export class SandboxMembers {
  private readonly added = new Map<string, SandboxMember>();
  private nextId = 9200001;

  find(email: string): SandboxMember | undefined {
    const key = email.toLowerCase();
    return (
      [DEMO_MEMBER, UNCONFIRMED_MEMBER, TEST_MEMBER, STATUS_CHECK_MEMBER].find(
        (member) => member.email === key,
      ) ?? this.added.get(key)
    );
  }

  /** Adds an account; null when the address already has one. */
  add(email: string, password: string, culture: string): SandboxMember | null {
    if (this.find(email) !== undefined) return null;
    const member = { id: this.nextId++, email: email.toLowerCase(), password, culture };
    this.added.set(member.email, member);
    return member;
  }

  reset(): void {
    this.added.clear();
    this.nextId = 9200001;
  }
}

/** The four password rules of the maker's sign-up: length, both cases, a digit, one of "!?&#$*". */
export const meetsPasswordRules = (password: string): boolean =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password) &&
  /[!?&#$*]/.test(password);

/** The e-mail form the front API accepts: no blank, one "@" with text before it and a dot after it. */
export const isEmailForm = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/**
 * Whether a POST "auth/login" body is a sign-up: it carries a culture, and not an account's own
 * e-mail address and password. With those, the front API signs the account in whatever else the
 * body holds (the back-end status probe sends its login with a culture).
 */
export function isSignUpBody(members: SandboxMembers, body: Record<string, unknown>): boolean {
  if (!("culture" in body)) return false;
  const member = typeof body.email === "string" ? members.find(body.email) : undefined;
  return member === undefined || member.password !== body.password;
}

function loginWithCredentials(
  sessions: SandboxSessions,
  members: SandboxMembers,
  body: Record<string, unknown>,
) {
  const { email, password } = body;
  if (typeof email !== "string" || typeof password !== "string" || email === "" || password === "") {
    return frontApiFailure(422, "Email and password are required", "ERR_MISSING_FIELDS");
  }
  if (!isEmailForm(email)) return frontApiFailure(422, "Invalid email", "ERR_VALIDATION_EMAIL");
  const member = members.find(email);
  // The front API answers an address without an account as missing fields: the app offers the sign-up.
  if (member === undefined) return frontApiFailure(422, "No account for this email", "ERR_MISSING_FIELDS");
  if (!meetsPasswordRules(password)) {
    return frontApiFailure(422, "The password does not meet the rules", "ERR_PASSWORD_FORMAT");
  }
  if (password !== member.password) return INVALID_CREDENTIALS();
  if (member.awaitingEmailValidation === true) {
    return frontApiFailure(401, "Email validation required", "WAITING_EMAIL_VALIDATION");
  }
  return frontApiSuccess({ ...sessions.issue(member.id), culture: member.culture });
}

function login(sessions: SandboxSessions, members: SandboxMembers, body: Record<string, unknown>) {
  if ("email" in body || "password" in body) return loginWithCredentials(sessions, members, body);
  const matches = body.identifier === DEMO_MEMBER.md5Token && typeof body.timestamp === "number";
  return matches
    ? frontApiSuccess({ ...sessions.issue(DEMO_MEMBER.id), culture: DEMO_MEMBER.culture })
    : INVALID_CREDENTIALS();
}

/**
 * The provider tokens that the app's sign-in stand-ins hand out in the `local` build (their
 * adapters in app/platform/), each standing for the demo member's account at the provider.
 */
export const SOCIAL_STAND_IN_TOKENS = {
  google: "sandbox-google-id-token.demo-member",
  facebookAccess: "sandbox-facebook-access-token.demo-member",
  facebookLimited: "sandbox-facebook-limited-token.demo-member",
  appleIdentity: "sandbox-apple-identity-token.demo-member",
  appleCode: "sandbox-apple-code",
} as const;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Whether the provider's word in a "/auth/socials" body is one of the stand-ins' tokens. */
function isStandInSocialToken(provider: unknown, data: Record<string, unknown>): boolean {
  switch (provider) {
    case "google":
      return data.token === SOCIAL_STAND_IN_TOKENS.google;
    case "facebook":
      return (
        data.token === SOCIAL_STAND_IN_TOKENS.facebookAccess ||
        data.authToken === SOCIAL_STAND_IN_TOKENS.facebookLimited
      );
    case "apple": {
      const authorization = record(data.authorization);
      return (
        authorization.id_token === SOCIAL_STAND_IN_TOKENS.appleIdentity &&
        authorization.code === SOCIAL_STAND_IN_TOKENS.appleCode
      );
    }
    default:
      return false;
  }
}

function socialLogin(sessions: SandboxSessions, body: Record<string, unknown>) {
  const data = record(body.data);
  if (typeof body.provider !== "string" || Object.keys(data).length === 0) {
    return frontApiFailure(422, "Provider and token are required", "ERR_MISSING_FIELDS");
  }
  if (!isStandInSocialToken(body.provider, data)) {
    return frontApiFailure(401, "The provider did not confirm this account", "INVALID_SOCIAL_TOKEN");
  }
  return frontApiSuccess({ ...sessions.issue(DEMO_MEMBER.id), culture: DEMO_MEMBER.culture, isNew: false });
}

/**
 * POST "auth/login" (credentials or md5 token), "auth/refresh" and "auth/socials" of the front API.
 * A sign-up, which posts to "auth/login" too with a `culture`, is left to the sign-up routes.
 */
export function createAuthRoutes(sessions: SandboxSessions, members: SandboxMembers): SandboxHandler {
  return (request) => {
    if (request.host.service !== "web" || request.method !== "POST") return null;
    const body = readJson(request.body) ?? {};
    switch (request.path) {
      case `${FRONT_API_PREFIX}auth/login`:
        return isSignUpBody(members, body) ? null : login(sessions, members, body);
      case `${FRONT_API_PREFIX}auth/socials`:
        return socialLogin(sessions, body);
      case `${FRONT_API_PREFIX}auth/refresh`: {
        const tokens = typeof body.refreshToken === "string" ? sessions.refresh(body.refreshToken) : null;
        return tokens === null
          ? frontApiFailure(401, "Refresh token expired", "INVALID_REFRESH_TOKEN")
          : frontApiSuccess(tokens);
      }
      case `${FRONT_API_PREFIX}auth/logout`:
        return logout(sessions, request);
      default:
        return null;
    }
  };
}

/**
 * POST "auth/logout": ends the session of the bearer token. With the "logout" switch on, the
 * server refuses it in its envelope (`success` false) and the session goes on.
 */
function logout(sessions: SandboxSessions, request: SandboxRequest): SandboxResponse {
  if (sessions.memberOf(request) === null) return frontApiFailure(401, "Unauthorized", "UNAUTHORIZED");
  if (isFailing("logout"))
    return json(200, { success: false, data: null, message: "Logout refused", code: null });
  sessions.end(request);
  return frontApiSuccess(true);
}

/** The sessions of the running sandbox, shared by its auth and member routes. */
export const sandboxSessions = new SandboxSessions();

/** The accounts of the running sandbox, shared by its login and sign-up routes. */
export const sandboxMembers = new SandboxMembers();

export const authRoutes = createAuthRoutes(sandboxSessions, sandboxMembers);
