import dayjs from "dayjs";

import type { CountryCode } from "../../../../config/buildConfig.schema";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { formatNumber, formatPriceWithCurrency } from "@/helpers/price.helper";

export interface CreditBanner {
  /** "1 500CHF", "£1 500". */
  amount: string;
  /** "31/12/2025" in every culture; none without an expiry date. */
  expiry: string | undefined;
}

/** The member's credit as the configurator announces it; none without a positive amount. */
export function resolveCreditBanner(
  member: Pick<MemberInformation, "creditAmount" | "creditLimitDate"> | undefined,
  country: CountryCode,
): CreditBanner | null {
  const amount = member?.creditAmount;
  if (amount === undefined || !(amount > 0)) return null;
  const limit = member?.creditLimitDate;
  const expiry = limit === undefined ? undefined : dayjs(limit);
  return {
    amount: formatPriceWithCurrency(formatNumber(amount), country),
    expiry: expiry?.isValid() === true ? expiry.format("DD/MM/YYYY") : undefined,
  };
}
