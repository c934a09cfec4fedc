/*
 * Covers the smaller sections of page 1 one by one: credits, recap, fees, the combine button and
 * the instalment badges. The credits section needs the query cache, the flow store and faked
 * connectors, so it goes through a helper that sets them up and waits for its reads; the others
 * are rendered from props, with the fees row also reading the localization store. Language and
 * country are set once for the file, since expected texts and currency signs depend on them.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { getServicesConnector } from "@/data/booking/services.connector";
import { applyVoucherConnector } from "@/data/booking/vouchers.connector";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { page1ScreenWrapper } from "./__fixtures__/page1Screen.wrapper";
import { BookingCreditsSection } from "./BookingCreditsSection";
import { BookingFeesIncludedRow } from "./BookingFeesIncludedRow";
import { CombineAccommodationsSection } from "./CombineAccommodationsSection";
import { InstallmentsBadgeSection } from "./InstallmentsBadgeSection";
import { SummaryRecapSection } from "./SummaryRecapSection";
import { notifyReadersAtOnce } from "@/helpers/__fixtures__/queryClient.fixture";
import { webState } from "@/helpers/__fixtures__/webState.helper";

// The factory gives a bare mock; its answer is set before each test.
jest.mock("@/data/booking/services.connector", () => ({ getServicesConnector: jest.fn() }));
jest.mock("@/data/booking/vouchers.connector", () => ({
  applyVoucherConnector: jest.fn(),
  removeVoucherConnector: jest.fn(),
}));

notifyReadersAtOnce();

/**
 * Amounts are in cents: eur(1999) stands for 19.99.
 */
const eur = (amount: number) => ({ amount, currency: "EUR" });

beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});
beforeEach(() => {
  // All flags read as off, so no expectation depends on the remote configuration.
  jest.spyOn(remoteConfigService, "getFlagSync").mockReturnValue(false);
  // An empty list lets the section's services read finish at once instead of reaching the network.
  jest.mocked(getServicesConnector).mockResolvedValue({ data: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

describe("the credits section", () => {
  // The credits cover the distinct cases: V1 has a title and a date and is free to use, V2 is
  // selected but locked and has no title, G1 is a gift card that is not available. The transport
  // is switched off because the section draws nothing when a transport step follows.
  const session: BookingSessionContract = {
    ...bookingSessionFixture,
    package: { ...bookingSessionFixture.package, hasTransport: false },
    vouchers: [
      { voucherId: "V1", discount: eur(5000), title: "Welcome back", expirationDate: "2026-12-31" },
      { voucherId: "V2", discount: eur(1999), selected: true, disabled: true },
    ],
    giftCards: [{ giftCardId: "G1", appliedAmount: eur(2500), available: false }],
  };

  // Passing false for params leaves the store without booking parameters, which is one of the
  // cases where the section must stay empty.
  async function renderSection(current: BookingSessionContract, params = true) {
    const bed = page1ScreenWrapper();
    // The session is in the cache before the section reads it, as when page 1 draws it.
    bed.queryClient.setQueryData(bookingSessionQueryKey(current.sessionId), current);
    render(<BookingCreditsSection step="bp1" session={current} />, { wrapper: bed.wrapper });
    if (params) act(() => bed.flowStore().getState().setWebviewParams(bookingWebviewParamsFixture));
    // The section reads the session's services: what it draws is settled once that read is in.
    await waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
    return bed;
  }

  it("lists vouchers in one card and each gift card in its own, rounding amounts down", async () => {
    await renderSection(session);
    expect(screen.getByText("Your credits")).toBeTruthy();
    expect(screen.getByTestId("credits-block-vouchers")).toBeTruthy();
    expect(screen.getByTestId("credits-block-gift-G1")).toBeTruthy();
    // The ISO date 2026-12-31 is written day first.
    expect(screen.getByText("Valid until 31/12/2026.")).toBeTruthy();
    // V2 is worth 1999 cents, so 19.99 is cut to 19 and not rounded up to 20: a credit must not
    // look larger than it is.
    expect(screen.getByText("19€")).toBeTruthy();
    // V2 has no title of its own and falls back to this generic label.
    expect(screen.getByText("Use voucher")).toBeTruthy();
    // A credit can be checked and disabled at once: applied, but not removable by a press.
    expect(screen.getByTestId("credit-row-voucher-V2")).toHaveProp("accessibilityState", {
      checked: true,
      disabled: true,
    });
    expect(screen.getByTestId("credit-row-gift-G1")).toHaveProp("accessibilityState", {
      checked: false,
      disabled: true,
    });
    // The web reads the state from these alone.
    expect(webState("credit-row-voucher-V2", "aria-checked")).toBe(true);
    expect(webState("credit-row-gift-G1", "aria-disabled")).toBe(true);
  });

  it("shows a credit as applied while its request runs, and ignores presses on it meanwhile", async () => {
    // The promise's executor runs as soon as the promise is built, so answer already holds the
    // real resolver after the next line. The test then decides when the request ends.
    let answer: (value: BookingSessionContract) => void = () => undefined;
    jest.mocked(applyVoucherConnector).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSection(session);
    fireEvent.press(screen.getByTestId("credit-row-voucher-V1"));
    // The row turns checked before any answer has come, and it stays enabled, so the second press
    // below has to be ignored by the handler and not by a disabled state.
    await waitFor(() =>
      expect(screen.getByTestId("credit-row-voucher-V1")).toHaveProp("accessibilityState", {
        checked: true,
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId("credit-row-voucher-V1"));
    await waitFor(() => expect(applyVoucherConnector).toHaveBeenCalledTimes(1));
    // Compares the first argument alone, whatever else the connector is called with.
    expect(jest.mocked(applyVoucherConnector).mock.calls[0]?.[0]).toEqual({
      sessionId: session.sessionId,
      voucherId: "V1",
    });
    // The answer is the unchanged session, in which V1 is not selected. The row going back to
    // unchecked shows that the applied look came from the running request and that the server's
    // answer has the last word.
    await act(async () => answer(session));
    await waitFor(() =>
      expect(screen.getByTestId("credit-row-voucher-V1")).toHaveProp("accessibilityState", {
        checked: false,
        disabled: false,
      }),
    );
  });

  // Each row breaks one condition and keeps the others intact, so each is shown to be enough to
  // hide the section.
  it.each([
    ["without booking parameters", session, false],
    ["without credits", { ...session, vouchers: [], giftCards: [] }, true],
    [
      "when a transport step follows",
      { ...session, package: { ...session.package, hasTransport: true } },
      true,
    ],
  ])("draws nothing %s", async (_case, current, params) => {
    // The helper has waited for the reads by now, so the missing title is the settled result and
    // not an early render.
    await renderSection(current, params);
    expect(screen.queryByText("Your credits")).toBeNull();
  });
});

describe("the stay recap and the fees row", () => {
  // Zero nights, no children and no photo are the edge values; tests override single fields on top
  // of them.
  const recap = {
    imageUrl: null,
    title: "Riad Amara",
    location: "Marrakech",
    departureDate: "2026-03-05",
    duration: 0,
    travelers: { adults: 1, children: 0, infants: 2 },
    inclusions: [],
  };

  it("shows the trip without a photo, the same day twice for 0 nights, and the party", () => {
    render(<SummaryRecapSection {...recap} hasTransport={false} />);
    expect(screen.queryByTestId("bp1-summary-image")).toBeNull();
    expect(screen.getByTestId("bp1-summary-transport")).toHaveTextContent("Without transport");
    // Compares the two rendered dates with each other, so the check does not depend on the date
    // format.
    expect(screen.getByTestId("bp1-summary-start-date").props.children).toBe(
      screen.getByTestId("bp1-summary-end-date").props.children,
    );
    // The zero count of children is left out, and one adult takes the singular.
    expect(screen.getByTestId("bp1-summary-participants")).toHaveTextContent("1 Adult, 2 Babies");
    expect(screen.queryByText("Just for you")).toBeNull();
  });

  // Just an explicit false gives the "Without transport" line; an unknown value is treated like
  // true. For undefined the prop is left out instead of being passed.
  it.each([[true], [undefined]])("with transport %p shows no transport line", (hasTransport) => {
    render(<SummaryRecapSection {...recap} {...(hasTransport !== undefined && { hasTransport })} />);
    expect(screen.queryByTestId("bp1-summary-transport")).toBeNull();
  });

  it("leaves the dates out when the departure does not parse, and lists the inclusions", () => {
    // "soon" is not a date and the title is null: both parts disappear while the party and the
    // inclusions are still drawn.
    render(
      <SummaryRecapSection {...recap} title={null} departureDate="soon" inclusions={["Breakfast", "Spa"]} />,
    );
    expect(screen.queryByTestId("bp1-summary-start-date")).toBeNull();
    expect(screen.queryByTestId("bp1-summary-title")).toBeNull();
    expect(screen.getByTestId("bp1-summary-participants")).toBeTruthy();
    expect(screen.getByText("Just for you")).toBeTruthy();
    expect(screen.getByText("Spa")).toBeTruthy();
  });

  // Missing fees and fees of 0 both read as free. 1550 cents are 15.50 and show as 16, where the
  // credits above would be cut to 15. The currency sign follows the country, not the amount's own
  // currency: the same EUR amount gets a pound sign for gb.
  it.each([
    [undefined, "fr", "Free"],
    [eur(0), "fr", "Free"],
    [eur(1550), "fr", "16€"],
    [eur(1550), "gb", "£16"],
  ] as const)("shows fees of %p in %p as %p", (fees, country, text) => {
    // The country is set before the render so that the first draw already uses it.
    localizationStore.getState().setLocalization({ language: "en", country });
    render(<BookingFeesIncludedRow data={{ pricing: fees === undefined ? {} : { fees } }} />);
    expect(screen.getByTestId("booking-fees-included-amount")).toHaveTextContent(text);
    // The store is shared by the whole file, so the country goes back to fr for later tests. The
    // row is still mounted and reacts to the change, hence act.
    act(() => localizationStore.getState().setLocalization({ language: "en", country: "fr" }));
  });
});

describe("the combine call and the instalment badges", () => {
  it("names the stay in the button's label when given, and reports every press", () => {
    const onSelect = jest.fn();
    const view = render(<CombineAccommodationsSection infrastructureId="B" onSelect={onSelect} />);
    expect(screen.getByTestId("combine-accommodations-cta")).toHaveProp("accessibilityLabel", "Select");
    // The first render had no stay label and read plain "Select". With several stays on the page,
    // the added name tells a screen reader which one the button is for.
    view.rerender(
      <CombineAccommodationsSection infrastructureId="B" stayLabel="Stop 2 · Riad" onSelect={onSelect} />,
    );
    expect(screen.getByTestId("combine-accommodations-cta")).toHaveProp(
      "accessibilityLabel",
      "Select, Stop 2 · Riad",
    );
    fireEvent.press(screen.getByTestId("combine-accommodations-cta"));
    fireEvent.press(screen.getByTestId("combine-accommodations-cta"));
    // Two presses give two calls with the same id: the section does not filter repeats, so that is
    // left to its owner.
    expect(onSelect.mock.calls).toEqual([["B"], ["B"]]);
  });

  // A plan of n instalments shows n and n + 1: 3 gives 3X and 4X, 2 gives 2X and 3X. A plan of 1,
  // an empty plan, null and a missing plan show no section at all.
  it.each([
    [{ numberOfInstallments: 3 }, ["3X", "4X"]],
    [{ numberOfInstallments: 2 }, ["2X", "3X"]],
    [{ numberOfInstallments: 1 }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])("a plan %p shows the badges %p", (paymentPlan, badges) => {
    render(<InstallmentsBadgeSection data={paymentPlan === undefined ? {} : { paymentPlan }} />);
    // The test id carries the number alone, so the trailing X is cut off: "3X" is looked up as
    // installments-badge-3.
    if (badges === null) expect(screen.queryByTestId("installments-badge-section")).toBeNull();
    else
      badges.forEach((badge) =>
        expect(screen.getByTestId(`installments-badge-${badge.slice(0, -1)}`)).toHaveTextContent(badge),
      );
  });
});
