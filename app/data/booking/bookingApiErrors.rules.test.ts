import { BookingApiError } from "@/domain/bookingErrors";
import {
  BOOKING_RECOVERY_ACTIONS,
  bookingProblemMessageKey,
  bookingProblemRecovery,
  isBookingServerError,
  isSelectionRuleProblem,
  isSessionNotFoundError,
  isStaleAccommodationChoiceProblem,
  isTerminalBookingProblem,
  resolveBookingProblemRecovery,
} from "./bookingApiErrors.rules";

const refusal = (type: string | undefined, status = 422, errors?: { field?: unknown }[]) =>
  new BookingApiError(
    "refused",
    status,
    "POST",
    "/booking-sessions/s1/services:select",
    type === undefined && errors === undefined
      ? undefined
      : {
          type: type === undefined ? undefined : `https://secure.solvane.localhost/booking/v1/errors/${type}`,
          errors,
        },
    null,
  );

const DATE = {
  titleKey: "error.booking.dateUnavailableTitle",
  messageKey: "error.booking.dateUnavailableMessage",
};
const PARTY = {
  titleKey: "error.booking.partyUnavailableTitle",
  messageKey: "error.booking.partyUnavailableMessage",
};
const LIMIT = {
  titleKey: "error.booking.paxLimitExceededTitle",
  messageKey: "error.booking.paxLimitExceededMessage",
};
const OFFER = {
  titleKey: "error.booking.offerUnavailableTitle",
  messageKey: "error.booking.offerUnavailableMessage",
};
const BOARD = {
  titleKey: "error.booking.boardUnavailableTitle",
  messageKey: "error.booking.boardUnavailableMessage",
};

describe("problem types", () => {
  // type, message key, recovery (action), class
  it.each<[string, string | null, string | null, "terminal" | "stale" | "selection" | null]>([
    ["accommodation-not-available", "bookingApiErrors.accommodationNotAvailable", "changeDate", null],
    ["pax-configuration-not-available", "bookingApiErrors.paxConfigurationNotAvailable", "changeParty", null],
    ["pax-limit-exceeded", null, "changeParty", null],
    ["offer-not-available", null, "reconfigure", null],
    ["mandatory-service-not-available", "bookingApiErrors.mandatoryServiceNotAvailable", null, "terminal"],
    ["transport-not-available", "bookingApiErrors.transportNotAvailable", null, "terminal"],
    ["transport-offer-not-found", "bookingApiErrors.transportOfferNotFound", null, null],
    ["transport-selection-mismatch", "bookingApiErrors.transportSelectionMismatch", null, null],
    ["transport-luggage-selection-mismatch", "bookingApiErrors.transportSelectionMismatch", null, null],
    ["board-basis-not-available", "bookingApiErrors.accommodationChoiceChanged", null, "stale"],
    ["distribution-not-available", "bookingApiErrors.accommodationChoiceChanged", null, "stale"],
    ["custom-distribution-not-applied", "bookingApiErrors.accommodationChoiceChanged", null, "stale"],
    ["incomplete-form-state", "bookingApiErrors.accommodationChoiceChanged", null, "stale"],
    ["ambiguous-distribution-key", "bookingApiErrors.accommodationChoiceChanged", null, "stale"],
    ["board-follows-first-stay", "bookingApiErrors.accommodationChoiceChanged", null, "stale"],
    ["pax-type-not-eligible", null, null, "selection"],
    ["quantity-exceeds-pax-configuration", null, null, "selection"],
    ["quantity-exceeds-max-quantity", null, null, "selection"],
    ["voucher-invalid", null, null, null],
    ["unprocessable-entity", null, null, null],
    ["toString", null, null, null],
  ])("%s", (type, messageKey, action, kind) => {
    const error = refusal(type);
    expect(bookingProblemMessageKey(error)).toBe(messageKey);
    expect(bookingProblemRecovery(error)?.action ?? null).toBe(action);
    expect(isTerminalBookingProblem(error)).toBe(kind === "terminal");
    expect(isStaleAccommodationChoiceProblem(error)).toBe(kind === "stale");
    expect(isSelectionRuleProblem(error)).toBe(kind === "selection");
  });

  it.each([
    new Error("offer-not-available"),
    "offer-not-available",
    null,
    { problemType: "offer-not-available" },
  ])("finds nothing for %p, which is no booking API error", (error) => {
    expect(bookingProblemMessageKey(error)).toBeNull();
    expect(bookingProblemRecovery(error)).toBeNull();
    expect(isTerminalBookingProblem(error)).toBe(false);
    expect(isSessionNotFoundError(error)).toBe(false);
  });
});

describe("bookingProblemRecovery", () => {
  it.each<[string, string, { field?: unknown }[] | undefined, object]>([
    ["the date refusal", "accommodation-not-available", undefined, { ...DATE, action: "changeDate" }],
    [
      "the date refusal on travellers",
      "accommodation-not-available",
      [{ field: "travelers" }],
      { ...DATE, action: "changeParty" },
    ],
    [
      "the party refusal on the date",
      "pax-configuration-not-available",
      [{ field: "departureDate" }],
      { ...PARTY, action: "changeDate" },
    ],
    ["the party limit", "pax-limit-exceeded", [{ field: "rooms" }], { ...LIMIT, action: "changeParty" }],
    [
      "the offer refusal on a package",
      "offer-not-available",
      [{ field: "packageId" }],
      { ...OFFER, action: "reconfigure" },
    ],
    [
      "the offer refusal whose second field is the date",
      "offer-not-available",
      [{}, { field: "departureDate" }],
      { ...OFFER, action: "reconfigure" },
    ],
    [
      "the offer refusal with a numeric field",
      "offer-not-available",
      [{ field: 3 }],
      { ...OFFER, action: "reconfigure" },
    ],
  ])("%s", (_case, type, errors, recovery) => {
    expect(bookingProblemRecovery(refusal(type, 422, errors))).toEqual(recovery);
  });

  it("does not test the status", () => {
    expect(bookingProblemRecovery(refusal("offer-not-available", 409))?.action).toBe("reconfigure");
  });
});

describe("resolveBookingProblemRecovery", () => {
  it.each<[string, string, { field?: unknown }[] | undefined, boolean, object | null]>([
    [
      "a date refusal after a board upgrade",
      "accommodation-not-available",
      undefined,
      true,
      { ...BOARD, action: "changeBoard" },
    ],
    [
      "a party refusal after a board upgrade",
      "pax-configuration-not-available",
      undefined,
      true,
      { ...BOARD, action: "changeBoard" },
    ],
    [
      "a date refusal on travellers after a board upgrade",
      "accommodation-not-available",
      [{ field: "travelers" }],
      true,
      { ...DATE, action: "changeParty" },
    ],
    [
      "a party limit after a board upgrade",
      "pax-limit-exceeded",
      undefined,
      true,
      { ...LIMIT, action: "changeParty" },
    ],
    [
      "an offer refusal after a board upgrade",
      "offer-not-available",
      undefined,
      true,
      { ...OFFER, action: "reconfigure" },
    ],
    [
      "a date refusal without upgrade",
      "accommodation-not-available",
      undefined,
      false,
      { ...DATE, action: "changeDate" },
    ],
    ["a refusal without recovery", "voucher-invalid", undefined, true, null],
  ])("%s", (_case, type, errors, isBp0BoardUpgrade, recovery) => {
    expect(resolveBookingProblemRecovery(refusal(type, 422, errors), { isBp0BoardUpgrade })).toEqual(
      recovery,
    );
  });
});

describe("isSessionNotFoundError", () => {
  it.each<[string, BookingApiError, boolean]>([
    ["a 404 without body", refusal(undefined, 404), true],
    ["a 404 of an evicted session", refusal("session-evicted", 404), true],
    ["a 404 of an unknown session", refusal("session-not-found", 404), true],
    ["a 404 of an invalid voucher", refusal("voucher-invalid", 404), false],
    ["a 410 of an evicted session", refusal("session-evicted", 410), false],
  ])("%s: %s", (_case, error, expected) => {
    expect(isSessionNotFoundError(error)).toBe(expected);
  });
});

describe("statuses and actions", () => {
  it.each([
    [499, false],
    [500, true],
    [599, true],
    [600, false],
  ])("status %d is a server error: %s", (status, expected) => {
    expect(isBookingServerError(status)).toBe(expected);
  });

  it("points each action at its label and configurator block", () => {
    expect(BOOKING_RECOVERY_ACTIONS).toEqual({
      changeDate: { labelKey: "error.booking.changeDate", focus: "durationDate" },
      changeParty: { labelKey: "error.booking.changeParty", focus: "participants" },
      changeBoard: { labelKey: "error.booking.changeMealPlan", focus: "options" },
      reconfigure: { labelKey: "error.booking.back", focus: null },
    });
  });
});
