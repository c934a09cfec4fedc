import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler } from "../http";
import { DEMO_MEMBER, sandboxSessions, STATUS_CHECK_MEMBER, TEST_MEMBER, type SandboxSessions } from "./auth";
import { DEMO_MEMBER_CREDIT, memberCredits, type MemberCredits } from "./memberCredits";

/** The demo member as GET "/member/infos" answers it. */
export const demoMemberInformation = () => ({
  id: DEMO_MEMBER.id,
  civility: 1,
  lastName: "Member",
  firstName: "Demo",
  birthDate: "1990-04-21",
  country: "fr",
  latitude: 45.764,
  longitude: 4.8357,
  nationality: "FR",
  culture: DEMO_MEMBER.culture,
  email: DEMO_MEMBER.email,
  tokenMd5: DEMO_MEMBER.md5Token,
  subscribe: "2021-09-14 10:12:00",
  purchaseNumber: 2,
  purchaseAmount: 1480,
  dateLastTransaction: "2025-11-02",
  analyticsCookie: 1,
  marketingCookie: 0,
  experiments: [{ name: "bp1_native", slot: "A" }],
  creditAmount: DEMO_MEMBER_CREDIT.amount,
  creditLimitDate: DEMO_MEMBER_CREDIT.until,
});

/** A member as GET "/member/infos" answers it, the fields a member changed included. */
type MemberRecord = Record<string, unknown> & { id: number };

/** The test account as GET "/member/infos" answers it: made up, with no history. */
export const testMemberInformation = (): MemberRecord => ({
  ...demoMemberInformation(),
  id: TEST_MEMBER.id,
  lastName: "Account",
  firstName: "Test",
  culture: TEST_MEMBER.culture,
  email: TEST_MEMBER.email,
  tokenMd5: "7e57acc0b7e57acc0b7e57acc0b7e57a",
  purchaseNumber: 0,
  purchaseAmount: 0,
  experiments: [],
  creditAmount: 0,
});

/** The status-check account as GET "/member/infos" answers it: made up, with no history. */
export const statusCheckMemberInformation = (): MemberRecord => ({
  ...testMemberInformation(),
  id: STATUS_CHECK_MEMBER.id,
  lastName: "Check",
  firstName: "Status",
  culture: STATUS_CHECK_MEMBER.culture,
  email: STATUS_CHECK_MEMBER.email,
  tokenMd5: "5c1e2d3f4a5b6c7d8e9f0a1b2c3d4e5f",
});

/** The fields a member may change, with the type each must have. */
const UPDATABLE: Readonly<Record<string, "string" | "number">> = {
  analyticsCookie: "number",
  marketingCookie: "number",
  birthDate: "string",
  firstName: "string",
  city: "string",
  country: "string",
  latitude: "number",
  longitude: "number",
};

/** Applies the changes of a POST body to a member; false when the body is refused. */
export function applyUpdate(member: Record<string, unknown>, body: string): boolean {
  let changes: unknown;
  try {
    changes = JSON.parse(body);
  } catch {
    return false;
  }
  if (typeof changes !== "object" || changes === null || Array.isArray(changes)) return false;
  const entries = Object.entries(changes).filter(([field]) => field in UPDATABLE);
  if (entries.some(([field, value]) => typeof value !== UPDATABLE[field])) return false;
  Object.assign(member, Object.fromEntries(entries));
  return true;
}

/**
 * GET and POST "/member/infos" for the member whose bearer token the request carries: the demo
 * member, the test account or the status-check one (the sign-up routes answer for the accounts
 * they made), with what is left of the member's credit as `creditAmount`.
 */
export function createMemberRoutes(
  sessions: SandboxSessions,
  credits: MemberCredits = memberCredits,
): SandboxHandler {
  const members = new Map<number, MemberRecord>(
    [demoMemberInformation(), testMemberInformation(), statusCheckMemberInformation()].map((record) => [
      record.id,
      record,
    ]),
  );
  return (request) => {
    if (request.host.service !== "web" || request.path !== `${FRONT_API_PREFIX}member/infos`) return null;
    if (request.method !== "GET" && request.method !== "POST") {
      return frontApiFailure(405, "Method not allowed", "METHOD_NOT_ALLOWED");
    }
    const memberId = sessions.memberOf(request);
    const member = memberId === null ? undefined : members.get(memberId);
    if (member === undefined) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    if (request.method === "POST" && !applyUpdate(member, request.body)) {
      return frontApiFailure(422, "Invalid member fields", "ERR_VALIDATION");
    }
    return frontApiSuccess({ ...member, creditAmount: credits.majorAmount(member.id) });
  };
}

export const memberRoutes = createMemberRoutes(sandboxSessions);
