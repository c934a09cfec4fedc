/*
 * Checks how a credit reads and behaves in the list: its subtitle, its rounded amount and the
 * state of its row. The texts come from the real English translations, so a change of wording
 * there fails these cases as well as a change of the rules. Amounts go in as minor units and come
 * out as whole major units.
 */
import { i18n } from "@/state/i18n/i18n";
import {
  formatCreditAmount,
  formatCreditSubtitle,
  giftCardFlags,
  resolveCreditRowState,
} from "./creditsSection.rules";

const t = i18n.t.bind(i18n);
/**
 * The sign in the expected texts follows the country argument, not this currency, so "gb" prints
 * £.
 */
const euros = (amount: number) => ({ amount, currency: "EUR" });

describe("the subtitle of a credit", () => {
  beforeAll(async () => {
    await i18n.changeLanguage("en");
  });

  // A threshold of 0 counts as none, and without a date the clause opens the sentence with a
  // capital. 1999 gives floor(19.99) = 19. A date that is not in ISO form passes through
  // unchanged.
  it.each([
    [undefined, undefined, ""],
    ["2026-12-31", undefined, "Valid until 31/12/2026."],
    ["2026-12-31", euros(0), "Valid until 31/12/2026."],
    ["2026-12-31T23:59:59Z", euros(20000), "Valid until 31/12/2026 for any booking over £200."],
    [undefined, euros(200000), "For any booking over £2 000."],
    ["31/12/2026", undefined, "Valid until 31/12/2026."],
    [undefined, euros(1999), "For any booking over £19."],
  ])("expiring %p over %p reads %p", (expiration, threshold, subtitle) => {
    expect(formatCreditSubtitle(expiration, threshold, "gb", t)).toBe(subtitle);
  });

  it.each([
    [1999, "fr", "19€"],
    [1999, "gb", "£19"],
    [200000, "fr", "2 000€"],
  ] as const)("shows %p minor units in %p as %p, rounded down", (amount, country, text) => {
    expect(formatCreditAmount(amount, country)).toBe(text);
  });
});

describe("the state of a credit row", () => {
  const none = { pendingApplyId: null, pendingRemoveId: null };
  // The row's id is V1 throughout, so the V2 marker leaves it as its own flags have it.
  it.each([
    ["an unselected credit", {}, none, { isChecked: false, press: "apply" }],
    ["a selected credit", { selected: true }, none, { isChecked: true, press: "remove" }],
    ["one being applied", {}, { ...none, pendingApplyId: "V1" }, { isChecked: true, press: "none" }],
    [
      "one being removed",
      { selected: true },
      { ...none, pendingRemoveId: "V1" },
      { isChecked: false, press: "none" },
    ],
    [
      "one carrying both markers",
      {},
      { pendingApplyId: "V1", pendingRemoveId: "V1" },
      { isChecked: true, press: "none" },
    ],
    [
      "another credit's request",
      { selected: true },
      { ...none, pendingApplyId: "V2" },
      { isChecked: true, press: "remove" },
    ],
  ])("%s", (_case, flags, markers, expected) => {
    // Compares only isChecked and press; isDisabled and isLocked are not asserted here.
    expect(resolveCreditRowState("V1", flags, markers)).toMatchObject(expected);
  });

  it.each([
    ["spendable", { available: true }, false],
    ["unspendable and not applied", { available: false }, true],
    ["unspendable but applied", { available: false, selected: true }, false],
    ["disabled", { disabled: true, selected: true }, true],
  ])("a gift card %s is disabled: %p", (_case, flags, disabled) => {
    const card = { giftCardId: "G1", appliedAmount: euros(500), ...flags };
    // The card goes through giftCardFlags first, because resolveCreditRowState reads disabled but
    // not available.
    expect(
      resolveCreditRowState("G1", giftCardFlags(card), { pendingApplyId: null, pendingRemoveId: null })
        .isDisabled,
    ).toBe(disabled);
  });
});
