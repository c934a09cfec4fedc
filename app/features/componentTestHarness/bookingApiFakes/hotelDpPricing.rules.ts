import type { Money } from "@/data/booking/bookingContractCommon.validator";

/** An amount in cents of euros, as the session carries money. */
export const eur = (amount: number): Money => ({ amount, currency: "EUR" });
