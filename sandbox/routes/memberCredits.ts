import { onSandboxReset } from "../resets";
import { DEMO_MEMBER } from "./auth";

/** The demo member's account credit at the start, in major units, and the day it lapses. */
export const DEMO_MEMBER_CREDIT = { amount: 50, currency: "EUR", until: "2027-06-30" } as const;

/** A member's account credit: what is left of it in minor units, its currency, the day it lapses. */
export interface HeldCredit {
  amount: number;
  currency: string;
  until: string;
}

/**
 * What a credit takes off `amount` (minor units, in `currency`): the smaller of the two, none
 * without credit or in another currency.
 */
export const creditTakenOff = (credit: HeldCredit | null, amount: number, currency: string): number =>
  credit === null || credit.currency !== currency ? 0 : Math.max(0, Math.min(credit.amount, amount));

/**
 * The account credit of each member as one live balance: member information, the credits page,
 * the credits header and the funnel's payment step read it, and a payment spends it, once.
 * Only the demo member holds any; the sandbox's reset gives it back.
 */
export class MemberCredits {
  private readonly balances = new Map<number, HeldCredit>();

  constructor() {
    this.reset();
  }

  /** The credit a member holds; none when nothing is left. */
  held(memberId: number | null): HeldCredit | null {
    const credit = memberId === null ? undefined : this.balances.get(memberId);
    return credit === undefined || credit.amount <= 0 ? null : { ...credit };
  }

  /** What is left, in major units, as member information gives it: 0 when none. */
  majorAmount(memberId: number | null): number {
    return (this.held(memberId)?.amount ?? 0) / 100;
  }

  /**
   * Takes the smaller of the credit and `amount` (minor units, in `currency`) off the member's
   * balance and answers what it took: 0 when the member holds none in that currency. The check
   * and the change are one step, so that two payments cannot both spend the same credit.
   */
  spend(memberId: number | null, amount: number, currency: string): number {
    const credit = this.held(memberId);
    const taken = creditTakenOff(credit, amount, currency);
    if (memberId !== null && credit !== null && taken > 0)
      this.balances.set(memberId, { ...credit, amount: credit.amount - taken });
    return taken;
  }

  reset(): void {
    this.balances.clear();
    this.balances.set(DEMO_MEMBER.id, {
      amount: DEMO_MEMBER_CREDIT.amount * 100,
      currency: DEMO_MEMBER_CREDIT.currency,
      until: DEMO_MEMBER_CREDIT.until,
    });
  }
}

/** The one record of the running sandbox. */
export const memberCredits = new MemberCredits();
onSandboxReset(() => memberCredits.reset());
