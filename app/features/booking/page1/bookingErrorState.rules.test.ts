/*
 * The tests feed booking API errors to the resolver that picks the page's error view, and to the
 * check that blames a server failure on a custom room split. The view depends on the error's type,
 * the refused field and whether a board upgrade preceded it, so the rows vary these three. The
 * split check needs both a status and a session, so its rows change one side at a time.
 */
import { bookingApiError } from "@/features/booking/session/__fixtures__/bookingApiErrors.fixture";
import {
  makeAccommodationSession,
  makeStay,
  withoutSelections,
} from "./__fixtures__/accommodationSession.factory";
import { isRoomSplitRefusal, resolveBookingPage1ErrorView } from "./bookingErrorState.rules";

/**
 * The named field steers the recovery: the same accommodation refusal over "travelers" leads to
 * changing the party. The code "x" is a filler.
 */
const withField = (type: string, field: string) =>
  bookingApiError(422, type, { errors: [{ field, code: "x" }] });

describe("the error view of booking page 1", () => {
  it.each([
    ["no error", undefined, false, { kind: "generic" }],
    ["an error of another kind", new Error("offline"), false, { kind: "generic" }],
    [
      "a transport refusal",
      bookingApiError(422, "transport-not-available"),
      false,
      { kind: "terminal", messageKey: "bookingApiErrors.transportNotAvailable" },
    ],
    [
      "an offer no longer sold",
      bookingApiError(422, "offer-not-available"),
      false,
      { kind: "recovery", titleKey: "error.booking.offerUnavailableTitle", action: null },
    ],
    [
      "a date refused over the travellers",
      withField("accommodation-not-available", "travelers"),
      false,
      {
        kind: "recovery",
        titleKey: "error.booking.dateUnavailableTitle",
        action: { labelKey: "error.booking.changeParty", focus: "participants" },
      },
    ],
    [
      "a date refused after a board upgrade",
      bookingApiError(422, "accommodation-not-available"),
      true,
      {
        kind: "recovery",
        titleKey: "error.booking.boardUnavailableTitle",
        action: { labelKey: "error.booking.changeMealPlan", focus: "options" },
      },
    ],
    [
      "too many travellers after a board upgrade",
      bookingApiError(422, "pax-limit-exceeded"),
      true,
      {
        kind: "recovery",
        titleKey: "error.booking.paxLimitExceededTitle",
        action: { labelKey: "error.booking.changeParty", focus: "participants" },
      },
    ],
    [
      "a date refused over the travellers after a board upgrade",
      withField("accommodation-not-available", "travelers"),
      true,
      { kind: "recovery", titleKey: "error.booking.dateUnavailableTitle" },
    ],
  ])("%s", (_case, error, isBoardUpgrade, view) => {
    // Only the listed properties are compared, so a recovery's message key is left out, and in the
    // last row its action too.
    expect(resolveBookingPage1ErrorView(error, isBoardUpgrade)).toMatchObject(view);
  });
});

describe("a refused room split", () => {
  // This session meets the second condition of the check, a selection with isCustom true; only the
  // status then decides.
  const custom = makeAccommodationSession([makeStay("A")], { A: { isCustom: true } });
  // The same stay without the flag shows that a 500 alone is not blamed on the split.
  const plain = makeAccommodationSession([makeStay("A")], { A: {} });
  it.each([
    ["a 500 on a custom split", bookingApiError(500), custom, true],
    ["a 500 without one", bookingApiError(500), plain, false],
    ["a 502 on a custom split", bookingApiError(502), custom, false],
    ["a 500 without a session", bookingApiError(500), undefined, false],
    [
      "a 500 on a session without its stays' selections",
      bookingApiError(500),
      withoutSelections(custom),
      false,
    ],
  ])("%s: %p", (_case, error, session, refused) => {
    // A 502 fails the exact status test, while an absent session or absent selections leave
    // nothing to find a custom split in.
    expect(isRoomSplitRefusal(error, session)).toBe(refused);
  });
});
