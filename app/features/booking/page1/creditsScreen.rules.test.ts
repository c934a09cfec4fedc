/*
 * The tests follow the credits variant through its three resolvers, content, tracked step and
 * view, using the same inputs for each, then check the footer built from a session. A settled base
 * state is overlaid with each row's changes, so a row names only what differs. Expecting all three
 * results side by side shows where they part on purpose.
 */
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingApiError } from "@/features/booking/session/__fixtures__/bookingApiErrors.fixture";
import {
  buildCreditsFooter,
  resolveCreditsScreenContent,
  resolveCreditsScreenView,
  resolveCreditsTrackedStep,
  type CreditsScreenInputs,
} from "./creditsScreen.rules";

const session: BookingSessionContract = { ...bookingSessionFixture, vouchers: [], giftCards: [] };
/**
 * This session still loads normally; the missing mandatory service alone makes it unavailable.
 */
const unavailable: BookingSessionContract = {
  ...session,
  validation: { missingSelections: [{ code: "mandatory_service_not_available" }] },
};
const retry = () => undefined;
/**
 * Taken as it is, this state is ready: initialisation succeeded, a session is loaded and the
 * booking parameters are present.
 */
const base: CreditsScreenInputs = {
  hasSessionIdInput: false,
  initState: { kind: "success", sessionId: "s-1" },
  effectiveSessionId: "s-1",
  isLoading: false,
  isError: false,
  isRecoveringSession: false,
  recoveryError: null,
  session,
  hasWebviewParams: true,
};

describe("the credits variant's state", () => {
  it.each([
    ["initialisation pending", { initState: { kind: "pending" } }, "skeleton", null, "booking-summary"],
    [
      "initialisation failed",
      { initState: { kind: "error", error: new Error("x"), retry } },
      "initError",
      "TECH_ISSUE",
      "booking-error",
    ],
    [
      "a session id given over a failed initialisation",
      { hasSessionIdInput: true, initState: { kind: "error", error: new Error("x"), retry } },
      "ready",
      "quote",
      "booking-summary",
    ],
    ["first load", { isLoading: true, session: undefined }, "skeleton", null, "booking-summary"],
    ["recovering", { isRecoveringSession: true }, "skeleton", null, "booking-summary"],
    [
      "recovery refused with a way back",
      { isError: true, recoveryError: bookingApiError(422, "accommodation-not-available") },
      "recoveryError",
      "TECH_ISSUE",
      "booking-error",
    ],
    ["a failed reload", { isError: true }, "inlineError", "TECH_ISSUE", "booking-error"],
    ["no session", { session: undefined }, "inlineError", "TECH_ISSUE", "booking-error"],
    [
      "a mandatory service gone",
      { session: unavailable },
      "unavailable",
      "NO_STOCK_ACCOMMODATION",
      "booking-error",
    ],
    ["no booking parameters", { hasWebviewParams: false }, "inlineError", "quote", "booking-error"],
  ] as const)("%s", (_case, changes, content, tracked, view) => {
    // Without booking parameters the three answers differ: the content is an inline error and the
    // view an error, yet the tracked step remains a quote.
    const inputs = { ...base, ...changes } as CreditsScreenInputs;
    expect(resolveCreditsScreenContent(inputs).kind).toBe(content);
    const step = resolveCreditsTrackedStep(inputs);
    // The step is flattened to one comparable value: null when nothing is tracked, "quote", or the
    // error code.
    expect(step === null ? null : step.state === "quote" ? "quote" : step.errorCode).toBe(tracked);
    expect(resolveCreditsScreenView(inputs)).toBe(view);
  });

  it("offers only the way back without booking parameters, and a retry after a failed load", () => {
    // Exact equality matters here, as both cases share the kind and differ only in canRetry.
    expect(resolveCreditsScreenContent({ ...base, hasWebviewParams: false })).toEqual({
      kind: "inlineError",
      canRetry: false,
    });
    expect(resolveCreditsScreenContent({ ...base, isError: true })).toEqual({
      kind: "inlineError",
      canRetry: true,
    });
  });
});

describe("the credits variant's footer", () => {
  const eur = (amount: number) => ({ amount, currency: "EUR" });
  const input = {
    dateRange: "",
    onContinue: () => undefined,
    onViewDetails: () => undefined,
    isLoading: false,
  };
  // Amounts are given in hundredths: 12000 per person is expected as 120 in the footer, and the
  // total of 24000 as 240.
  const priced = (duration: number): BookingSessionContract => ({
    ...session,
    package: { ...session.package, duration },
    pricing: { total: eur(24000), perPerson: eur(12000) },
  });

  it.each([
    ["a zero-night booking", 0, 240],
    ["a stay of nights", 3, undefined],
  ])("for %s carries the total %p", (_case, duration, totalPrice) => {
    const footer = buildCreditsFooter(priced(duration), true, input);
    expect(footer).toMatchObject({ kind: "continue", price: 120 });
    // The null branch matches neither expected value, so a footer of another kind cannot pass as
    // one without a total.
    expect(footer?.kind === "continue" ? footer.totalPrice : null).toBe(totalPrice);
  });

  it.each([
    ["no session", undefined, true],
    ["no booking parameters", session, false],
    ["a mandatory service gone", unavailable, true],
  ])("writes none with %s", (_case, current, hasParams) => {
    // Each row breaks one of the footer's three conditions: a session, the booking parameters and
    // an available mandatory service.
    expect(buildCreditsFooter(current, hasParams, input)).toBeNull();
  });

  it("shows its loading state while a voucher change runs, and no details without price lines", () => {
    // Empty pricing yields neither a breakdown line nor a total, so the details callback is left
    // out although the input supplies one.
    const footer = buildCreditsFooter({ ...session, pricing: {} }, true, { ...input, isLoading: true });
    expect(footer).toMatchObject({ isLoading: true });
    expect(footer).not.toHaveProperty("onViewDetails");
  });
});
