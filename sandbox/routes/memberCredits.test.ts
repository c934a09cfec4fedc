import { DEMO_MEMBER, TEST_MEMBER } from "./auth";
import { MemberCredits } from "./memberCredits";

describe("MemberCredits", () => {
  it.each<[string, number | null, number, string, number, number]>([
    ["the smaller of the credit and the amount", DEMO_MEMBER.id, 384_000, "EUR", 5000, 0],
    ["an amount below the credit whole", DEMO_MEMBER.id, 1250, "EUR", 1250, 37.5],
    ["nothing in another currency", DEMO_MEMBER.id, 384_000, "GBP", 0, 50],
    ["nothing of a member without credit", TEST_MEMBER.id, 384_000, "EUR", 0, 0],
    ["nothing of no member", null, 384_000, "EUR", 0, 0],
  ])("spends %s", (_case, memberId, amount, currency, taken, left) => {
    const credits = new MemberCredits();
    expect(credits.spend(memberId, amount, currency)).toBe(taken);
    expect(credits.majorAmount(memberId)).toBe(left);
  });

  it("spends the credit once, holds none when nothing is left, and gives it back at the reset", () => {
    const credits = new MemberCredits();
    expect(credits.held(DEMO_MEMBER.id)).toEqual({ amount: 5000, currency: "EUR", until: "2027-06-30" });
    expect(credits.spend(DEMO_MEMBER.id, 100_000, "EUR")).toBe(5000);
    expect(credits.spend(DEMO_MEMBER.id, 100_000, "EUR")).toBe(0);
    expect(credits.held(DEMO_MEMBER.id)).toBeNull();
    credits.reset();
    expect(credits.majorAmount(DEMO_MEMBER.id)).toBe(50);
  });
});
