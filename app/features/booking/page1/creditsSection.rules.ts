import type { CountryCode } from "../../../../config/buildConfig.schema";
import type { Money } from "@/data/booking/bookingContractCommon.validator";
import type { GiftCardItem, VoucherItem } from "@/data/booking/bookingSession.validator";
import { formatNumber, formatPriceWithCurrency } from "@/helpers/price.helper";
import type { Translate } from "./continueFooter.rules";

// The credits list of the last native step: what each row shows and what a press on it does.

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "2026-12-31…" reads 31/12/2026; any other text stays as it is. */
export function formatDDMMYYYY(date: string): string {
  const match = ISO_DAY.exec(date);
  if (match === null) return date;
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
}

export const capitalize = (text: string): string =>
  text === "" ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** Credit amounts round down: a credit never reads as worth more than it is. */
export const formatCreditAmount = (amountMinor: number, country: CountryCode): string =>
  formatPriceWithCurrency(formatNumber(Math.floor(amountMinor / 100)), country);

export function formatCreditSubtitle(
  expirationDate: string | undefined,
  threshold: Money | undefined,
  country: CountryCode,
  t: Translate,
): string {
  const expiration =
    expirationDate === undefined
      ? ""
      : t("bookingPage1.credits.expiration", { date: formatDDMMYYYY(expirationDate) });
  if (threshold === undefined || threshold.amount <= 0) return expiration === "" ? "" : `${expiration}.`;
  const clause = t("bookingPage1.credits.thresholdClause", {
    amount: formatCreditAmount(threshold.amount, country),
  });
  return expiration === "" ? `${capitalize(clause.trimStart())}.` : `${expiration}${clause}.`;
}

export interface CreditPendingMarkers {
  pendingApplyId: string | null;
  pendingRemoveId: string | null;
}

export interface CreditRowState {
  isChecked: boolean;
  /** What a press does: nothing while the credit's own request is under way. */
  press: "apply" | "remove" | "none";
  isDisabled: boolean;
  isLocked: boolean;
}

type CreditFlags = Pick<VoucherItem, "selected" | "disabled" | "locked"> & { available?: boolean };

/** A request shows its outcome at once; the apply marker wins over the remove one. */
export function resolveCreditRowState(
  id: string,
  credit: CreditFlags,
  { pendingApplyId, pendingRemoveId }: CreditPendingMarkers,
): CreditRowState {
  const isChecked = pendingApplyId === id ? true : pendingRemoveId === id ? false : credit.selected === true;
  const isPending = pendingApplyId === id || pendingRemoveId === id;
  return {
    isChecked,
    press: isPending ? "none" : isChecked ? "remove" : "apply",
    isDisabled: credit.disabled === true,
    isLocked: credit.locked === true,
  };
}

/** A gift card that cannot be spent is disabled, unless it is applied and may still be taken off. */
export const giftCardFlags = (giftCard: GiftCardItem): CreditFlags => ({
  ...giftCard,
  disabled: giftCard.disabled === true || (giftCard.available === false && giftCard.selected !== true),
});
