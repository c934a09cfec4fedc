import { randomBytes } from "node:crypto";

import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler } from "../http";
import { onSandboxReset } from "../resets";
import {
  isEmailForm,
  isSignUpBody,
  meetsPasswordRules,
  readJson,
  sandboxMembers,
  sandboxSessions,
  type SandboxMembers,
  type SandboxSessions,
} from "./auth";
import { applyUpdate, demoMemberInformation } from "./member";

/** The member information of an account that sign-up made: made up, with no history. */
function newMemberInformation(id: number, email: string, culture: string): Record<string, unknown> {
  return {
    ...demoMemberInformation(),
    id,
    email,
    culture,
    firstName: "New",
    lastName: "Member",
    tokenMd5: randomBytes(16).toString("hex"),
    purchaseNumber: 0,
    purchaseAmount: 0,
    experiments: [],
    creditAmount: 0,
  };
}

/** The signed-up accounts' member information, by member id. */
export class SignedUpMembers {
  private readonly records = new Map<number, Record<string, unknown>>();

  add(id: number, email: string, culture: string): void {
    this.records.set(id, newMemberInformation(id, email, culture));
  }

  get(id: number | null): Record<string, unknown> | undefined {
    return id === null ? undefined : this.records.get(id);
  }

  /** The account whose md5 token this is, as the web pages' member parameters name it. */
  idOfToken(md5: string): number | null {
    for (const [id, record] of this.records) if (record.tokenMd5 === md5) return id;
    return null;
  }

  reset(): void {
    this.records.clear();
  }
}

/**
 * The sign-up of the front API: POST "auth/login" with a `culture` (and not an account's own
 * credentials, which sign it in). The checks come in the
 * server's order: fields, e-mail form, existing account (401), password rules (422).
 */
function signUp(
  sessions: SandboxSessions,
  members: SandboxMembers,
  signedUp: SignedUpMembers,
  body: Record<string, unknown>,
) {
  const { email, password, culture } = body;
  if (typeof email !== "string" || typeof password !== "string" || typeof culture !== "string") {
    return frontApiFailure(422, "Email, password and culture are required", "ERR_MISSING_FIELDS");
  }
  if (email === "" || password === "" || culture === "") {
    return frontApiFailure(422, "Email, password and culture are required", "ERR_MISSING_FIELDS");
  }
  // The server checks more than the app does: the reserved ".invalid" domain stands for an
  // address that passes the app's check and that the server refuses.
  if (!isEmailForm(email) || email.toLowerCase().endsWith(".invalid")) {
    return frontApiFailure(422, "Invalid email", "ERR_VALIDATION_EMAIL");
  }
  if (members.find(email) !== undefined) {
    return frontApiFailure(401, "An account exists for this email", "EMAIL_ALREADY_EXISTS");
  }
  if (!meetsPasswordRules(password)) {
    return frontApiFailure(422, "The password does not meet the rules", "ERR_PASSWORD_FORMAT");
  }
  const member = members.add(email, password, culture);
  if (member === null)
    return frontApiFailure(401, "An account exists for this email", "EMAIL_ALREADY_EXISTS");
  signedUp.add(member.id, member.email, culture);
  return frontApiSuccess({ ...sessions.issue(member.id), culture });
}

/**
 * Sign-up, and "/member/infos" of the accounts it made (the demo member's stays with the member
 * routes). Placed before the auth routes, which leave a login body with a `culture` to it.
 */
export function createSignUpRoutes(
  sessions: SandboxSessions,
  members: SandboxMembers,
  signedUp: SignedUpMembers,
): SandboxHandler {
  return (request) => {
    if (request.host.service !== "web") return null;
    if (request.path === `${FRONT_API_PREFIX}auth/login` && request.method === "POST") {
      const body = readJson(request.body) ?? {};
      return isSignUpBody(members, body) ? signUp(sessions, members, signedUp, body) : null;
    }
    if (request.path !== `${FRONT_API_PREFIX}member/infos`) return null;
    const member = signedUp.get(sessions.memberOf(request));
    if (member === undefined) return null;
    if (request.method === "GET") return frontApiSuccess(member);
    if (request.method === "POST") {
      return applyUpdate(member, request.body)
        ? frontApiSuccess(member)
        : frontApiFailure(422, "Invalid member fields", "ERR_VALIDATION");
    }
    return frontApiFailure(405, "Method not allowed", "METHOD_NOT_ALLOWED");
  };
}

/** The signed-up accounts of the running sandbox, until `POST /__sandbox/reset`. */
export const sandboxSignedUpMembers = new SignedUpMembers();

onSandboxReset(() => {
  sandboxMembers.reset();
  sandboxSignedUpMembers.reset();
});

export const signUpRoutes = createSignUpRoutes(sandboxSessions, sandboxMembers, sandboxSignedUpMembers);
