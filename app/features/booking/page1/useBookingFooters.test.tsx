/*
 * Checks which footer record the two footer hooks write to the booking flow store for a given
 * session, pending work and caller's flags. Each mount helper renders a hook inside fresh stores
 * and returns a footer function that reads the store at the moment of the call. Pending work is
 * imitated by mutations that never finish, placed in the same query client the hooks watch. The
 * nights label is tested on its own, as a pure function.
 */
import type { QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { accommodationMutationKey, voucherMutationKey } from "@/data/booking/bookingMutationKeys.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { getServicesConnector } from "@/data/booking/services.connector";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { formatNightsLabel } from "./continueFooter.rules";
import {
  useBookingPage1Footer,
  useSessionContinueFooter,
  type BookingPage1FooterInput,
} from "./useBookingFooters";

jest.mock("expo-router", () => ({
  // The screen has focus throughout: the effect runs again only for a new callback, as the router's does.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  // Returns a new router object on each call, so a footer that depended on the router's identity
  // would be rewritten on each render and fail the test that counts writes.
  useRouter: () => ({ navigate: jest.fn(), replace: jest.fn() }),
  usePathname: () => "/booking-page-1",
}));
jest.mock("@/data/booking/services.connector", () => ({ getServicesConnector: jest.fn() }));

const eur = (amount: number) => ({ amount, currency: "EUR" });

/**
 * Vouchers and gift cards start empty, so a credit counts only when a test adds it through the
 * changes.
 */
function sessionWith(changes: Partial<BookingSessionContract> = {}): BookingSessionContract {
  return { ...bookingSessionFixture, vouchers: [], giftCards: [], ...changes };
}

/** A mutation of that key that stays pending until the test ends. */
function runForever(client: QueryClient, mutationKey: readonly string[]) {
  // Building the mutation in the cache and executing it needs no mounted hook. Its promise never
  // settles, so it must not be awaited.
  void client
    .getMutationCache()
    .build(client, { mutationKey, mutationFn: () => new Promise(() => undefined) })
    .execute(undefined);
}

/**
 * The input is spread last and may replace any default. The props come back as well, so a test can
 * compare callbacks by identity or render again with the same values.
 */
function mountPage1(input: Partial<BookingPage1FooterInput> = {}) {
  const stores = bookingStoresWrapper();
  const onOpenMealPlan = jest.fn();
  const props: BookingPage1FooterInput = {
    data: sessionWith(),
    showConfirmFooter: false,
    boardPriceDelta: 0,
    onOpenMealPlan,
    offerCategory: "accommodation",
    ...input,
  };
  const view = renderHook((current: BookingPage1FooterInput) => useBookingPage1Footer(current), {
    wrapper: stores.wrapper,
    initialProps: props,
  });
  // Reads the store anew on each call, so assertions made after an update or inside waitFor see
  // the latest record.
  const footer = () => stores.flowStore().getState().footer;
  return { ...stores, view, footer, props };
}

// Both are needed: the translated labels follow i18n, while the date range also takes the language
// from the localization store.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});
// The catalogue request stays unanswered, so no late response changes state in the middle of a
// test.
beforeEach(() => jest.mocked(getServicesConnector).mockReturnValue(new Promise(() => undefined)));

describe("the nights label", () => {
  // The two spaces before the noun are part of the expected text. A count of zero or less gives an
  // empty label and not "for 0 nights".
  it.each([
    [1, "for 1  night"],
    [7, "for 7  nights"],
    [0, ""],
    [-2, ""],
  ])("of %i nights reads %p", (count, label) => {
    expect(formatNightsLabel(i18n.t.bind(i18n), count)).toBe(label);
  });
});

describe("booking page 1's footer", () => {
  it("asks to confirm the meal plan while one waits, whatever the prices", () => {
    const { footer, props } = mountPage1({ showConfirmFooter: true, boardPriceDelta: -12 });
    // The whole record is compared, so any price or loading field of the continue form would fail
    // here. The delta of -12 passes through with its sign and without conversion.
    expect(footer()).toEqual({
      kind: "confirmAccommodation",
      priceDelta: -12,
      onConfirm: props.onOpenMealPlan,
    });
  });

  it("continues with the credit-aware prices, the nights and the details link", () => {
    const onViewDetails = jest.fn();
    const data = sessionWith({
      package: {
        ...bookingSessionFixture.package,
        duration: 2,
        travelers: { adults: 2, children: 2, infants: 0 },
      },
      pricing: { total: eur(850), perPerson: eur(300) },
      vouchers: [{ voucherId: "v", discount: eur(150), selected: true }],
    });
    const { footer } = mountPage1({ data, onViewDetails });
    // The hook makes onContinue itself, so only its type can be checked, while onViewDetails must
    // be the very function passed in.
    expect(footer()).toEqual({
      kind: "continue",
      price: 2.25,
      totalPrice: 9,
      dateRange: "for 2  nights",
      isUnpricedDuration: false,
      isLoading: false,
      isInactive: false,
      onContinue: expect.any(Function),
      onViewDetails,
    });
  });

  it("leaves out the total and the details link of a session with nothing to detail", () => {
    const data = sessionWith({ pricing: { basePrice: eur(0), perPerson: eur(500) } });
    const { footer } = mountPage1({ data, onViewDetails: jest.fn(), isContinueInactive: true });
    // The amount of 500 per person becomes a price of 5, since the session's amounts are in minor
    // units and the footer's are in major units.
    expect(footer()).toMatchObject({ price: 5, isInactive: true });
    // The keys themselves must be missing: toHaveProperty also finds a key whose value is
    // undefined. The details link is dropped although the caller did pass a callback for it.
    expect(footer()).not.toHaveProperty("totalPrice");
    expect(footer()).not.toHaveProperty("onViewDetails");
  });

  // Each row gives a way to start work and the input to mount with. Transport work is a flag from
  // the caller and has no mutation to start; the other two are found through their mutation keys
  // for this session id.
  it.each([
    ["transport work", (_client: QueryClient) => undefined, { isTransportPending: true }],
    [
      "a voucher change",
      (client: QueryClient) => runForever(client, [...voucherMutationKey(bookingSessionFixture.sessionId)]),
      {},
    ],
    [
      "an accommodation change",
      (client: QueryClient) =>
        runForever(client, [...accommodationMutationKey(bookingSessionFixture.sessionId)]),
      {},
    ],
  ])("shows its loading form during %s", async (_case, start, input) => {
    // Mounted before the mutation starts, so the two mutation rows also prove that the footer
    // follows work that begins later.
    const { footer, queryClient } = mountPage1(input);
    act(() => start(queryClient));
    await waitFor(() => expect(footer()).toMatchObject({ kind: "continue", isLoading: true }));
  });

  it("writes nothing more when drawn again with the same inputs", () => {
    const { view, props, flowStore } = mountPage1();
    const writes = jest.fn();
    // Subscribed after the mount, so the first write is not counted.
    const unsubscribe = flowStore().subscribe(writes);
    // The spread makes a new props object with the same values each time. Five such renders must
    // cause no write, and then one changed flag causes exactly one.
    for (let index = 0; index < 5; index += 1) view.rerender({ ...props });
    expect(writes).not.toHaveBeenCalled();
    view.rerender({ ...props, isContinueInactive: true });
    expect(writes).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe("the options and insurance footer", () => {
  function mountSession(
    session: BookingSessionContract | null,
    cta: { isLoading?: boolean; isInactive?: boolean } = {},
  ) {
    const stores = bookingStoresWrapper();
    const onContinue = jest.fn();
    // The cta object is rebuilt on each render while its members stay the same, as happens with a
    // caller that writes it inline.
    renderHook(() => useSessionContinueFooter({ session, cta: { onContinue, ...cta } }), {
      wrapper: stores.wrapper,
    });
    return { ...stores, footer: () => stores.flowStore().getState().footer, onContinue };
  }

  // 5 March plus 7 nights ends on 12 March, with the year written once at the end. With 0 nights
  // both ends fall on the same day, so one date is shown. An unreadable departure gives an empty
  // range while the footer itself remains.
  it.each([
    ["a stay of 7 nights", "2026-03-05", 7, "Mar 5 to Mar 12, 2026"],
    ["a stay of no night: the day with its year", "2026-03-05", 0, "Mar 5, 2026"],
    ["a departure that does not read", "someday", 7, ""],
  ])("shows the dates of %s", (_case, departureDate, duration, dateRange) => {
    const session = sessionWith({ package: { ...bookingSessionFixture.package, departureDate, duration } });
    const { footer, onContinue } = mountSession(session);
    expect(footer()).toMatchObject({ kind: "continue", dateRange, onContinue });
    // With no flags from the caller and no voucher change running, both keys are left out instead
    // of being set to false.
    expect(footer()).not.toHaveProperty("isLoading");
    expect(footer()).not.toHaveProperty("isInactive");
  });

  it("shows its loading form while a voucher change runs, whatever the step says", async () => {
    const { footer, queryClient } = mountSession(sessionWith(), { isLoading: false, isInactive: false });
    expect(footer()).toMatchObject({ isLoading: false, isInactive: false });
    // The caller still says isLoading false, so the true that follows can come only from the
    // running voucher change.
    act(() => runForever(queryClient, [...voucherMutationKey(bookingSessionFixture.sessionId)]));
    await waitFor(() => expect(footer()).toMatchObject({ isLoading: true }));
  });

  it("removes the footer without a session", () => {
    const { footer } = mountSession(null);
    expect(footer()).toBeNull();
  });
});
