/*
 * Pins cloneSession as a JSON round trip: what is not an object gives null, what JSON changes
 * comes back changed, and a value JSON cannot write gives null instead of throwing.
 */
import { cloneSession } from "./harnessSession.helper";

describe("cloneSession", () => {
  it.each([
    ["a text", "harness-custom"],
    ["null", null],
    ["nothing", undefined],
    ["a number", 34000],
    ["a boolean", true],
  ])("gives null for %s", (_case, value) => {
    expect(cloneSession(value)).toBeNull();
  });

  it("copies as JSON: a date becomes its text, a member without a value goes", () => {
    const session = { sessionId: "S-1", expiresAt: new Date("2026-06-01T10:00:00Z"), customer: undefined };
    expect(cloneSession<unknown>(session)).toEqual({
      sessionId: "S-1",
      expiresAt: "2026-06-01T10:00:00.000Z",
    });
  });

  // The write goes two levels down because a shallow copy would still share the nested total with
  // its source.
  it("shares nothing with the session it copies", () => {
    const session = { sessionId: "S-1", pricing: { total: { amount: 100, currency: "EUR" } } };
    const copy = cloneSession(session);
    if (copy === null) throw new Error("no copy");
    copy.pricing.total.amount = 200;
    expect(session.pricing.total.amount).toBe(100);
  });

  // JSON.stringify throws on a cycle; the helper catches that and answers null.
  it("gives null for a session that holds itself", () => {
    const session: Record<string, unknown> = { sessionId: "S-1" };
    session.self = session;
    expect(cloneSession(session)).toBeNull();
  });
});
