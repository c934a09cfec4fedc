/*
 * Renders the price sheet against real stores and a seeded query cache, then reads the formatted
 * texts by test ID. The show helper prepares the stores, renders the sheet and sets the offer
 * category, so each case supplies just a session and, where needed, availability rows. Language,
 * country and the rack price setting are put back before each case, and a case that needs other
 * values changes them before calling show.
 */
import { render, screen, within } from "@testing-library/react-native";
import { act } from "react";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import { saleAvailabilitiesQueryKey } from "@/features/booking/engine/availability/saleAvailabilities.query";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import {
  makeAccommodationSession,
  makeSelection,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { PriceDetailsSheet } from "./PriceDetailsSheet";

/**
 * Session amounts are in cents: 100000 is shown as 1 000€.
 */
const eur = (amount: number) => ({ amount, currency: "EUR" });
/**
 * Fixes the party at two adults, on which the rack price and the table label below depend.
 */
const COUPLE = { ...bookingSessionFixture.package, travelers: { adults: 2, children: 0, infants: 0 } };

/**
 * Takes a null session too, and defaults to an accommodation offer without availability rows.
 */
function show(
  session: BookingSessionContract | null,
  { offerCategory = "accommodation", rows = [] as object[] } = {},
) {
  const stores = bookingStoresWrapper();
  // The culture is part of the cache key, so the localization has to be set before show is called.
  const culture = localizationStore.getState().getCulture();
  // Seeding the cache before the render gives the sheet its rows from the first pass, under the
  // same sale id as the webview params set below.
  stores.queryClient.setQueryData(
    saleAvailabilitiesQueryKey(bookingWebviewParamsFixture.saleId, culture),
    rows,
  );
  render(<PriceDetailsSheet session={session} />, { wrapper: stores.wrapper });
  // The params go into the flow store after the render; act flushes the updates they cause before
  // the assertions run.
  act(() =>
    stores
      .flowStore()
      .getState()
      .setWebviewParams({ ...bookingWebviewParamsFixture, offerCategory: offerCategory as "accommodation" }),
  );
}

/**
 * Returns the raw children, so it suits elements whose content is one string. A missing test ID
 * throws, which is why absence is checked with queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeAll(async () => {
  await i18n.changeLanguage("en");
});
beforeEach(() => {
  // Country "fr" is what makes the secure payment block name the holiday vouchers in the first
  // case.
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
  jest.spyOn(remoteConfigService, "getIsRackPriceBookingEnabledSync").mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("the price details sheet", () => {
  it("lists a stay row per stop's accommodation and board, the total and the commitments", () => {
    const session = makeAccommodationSession([makeStay("A", { order: 1 }), makeStay("B", { order: 2 })]);
    // These deltas are in whole euros, unlike the pricing amounts: 40 + 12 = 52 and 25 + 8 = 33
    // make 85, which raises the base of 1 000€ to the 1 085€ expected as the total.
    const selections = {
      A: makeSelection({ priceSummary: { lodgingDelta: 40, boardDelta: 12, totalInfraDelta: 52 } }),
      B: makeSelection({ priceSummary: { lodgingDelta: 25, boardDelta: 8, totalInfraDelta: 33 } }),
    };
    show({
      ...session,
      accommodation: session.accommodation && {
        ...session.accommodation,
        selectionState: { totalTripDelta: 85, selectedInfrastructures: selections },
      },
      pricing: { basePrice: eur(100000), total: eur(108500) },
    });
    expect(text("bo-price-details-stayAccommodation-A-label")).toBe("Accommodation, stop 1 · Stay A");
    expect(text("bo-price-details-stayBoard-B-label")).toBe("Meal plan, stop 2 · Stay B");
    expect(text("bo-price-details-stayBoard-B-amount")).toBe("8€");
    expect(text("bo-price-details-total-amount")).toBe("1 085€ incl. tax");
    expect(screen.getByTestId("bp1-commitments")).toBeTruthy();
    expect(screen.getByTestId("bp1-secure-payment")).toHaveTextContent(/holiday vouchers/);
  });

  /** Two adults at the sale price of 500 each, whose catalogue price is 650. */
  const RACK_ROWS = [
    {
      startDate: COUPLE.departureDate,
      endDate: "",
      packageId: Number(COUPLE.packageId),
      realPrice: 650,
      bestPrice: 500,
    },
  ];
  // The package shares its departure date and id with the row above, so the row can be matched to
  // this session.
  const RACK_SESSION: BookingSessionContract = {
    ...bookingSessionFixture,
    vouchers: [],
    package: COUPLE,
    pricing: { basePrice: eur(100000), fees: eur(2500), total: eur(110000) },
  };

  it("strikes the rack prices through beside the base price and the total", () => {
    show(RACK_SESSION, { rows: RACK_ROWS });
    // The catalogue price of 650 for two adults gives 1 300, against the 1 000 they pay.
    expect(text("bo-price-details-basePrice-original")).toBe("1 300€");
    // The figures fit the total of 1 100 less the 25 of fees, plus the 300 between catalogue and
    // sale price.
    expect(text("bo-price-details-original-total")).toBe("1 375€");
    expect(screen.getByLabelText("1 000€, instead of 1 300€")).toBeTruthy();
  });

  it("shows no struck price with the setting off", () => {
    // Overrides the spy installed before each case, so it must come before the render that reads
    // the setting.
    jest.mocked(remoteConfigService.getIsRackPriceBookingEnabledSync).mockReturnValue(false);
    show(RACK_SESSION, { rows: RACK_ROWS });
    expect(screen.queryByTestId("bo-price-details-basePrice-original")).toBeNull();
    expect(screen.queryByTestId("bo-price-details-original-total")).toBeNull();
  });

  it("labels a restaurant's base price with the party and offers the included flex free", () => {
    // The id 77 ties this service to the "opt-77" component in the breakdown, whose amount of 0 is
    // expected to read "Free".
    const flex: SelectedServiceItem = {
      serviceId: 77,
      serviceReference: "FLEX",
      serviceFamily: "flex",
      serviceName: "Flex",
      serviceType: "FLEX",
      serviceSubType: "STANDARD",
      serviceInclusion: "optional",
      selectedVariation: { variationId: 1, code: "FLEX-1" },
      selectedQuantity: 1,
    };
    show(
      {
        ...bookingSessionFixture,
        package: COUPLE,
        services: [flex],
        pricing: { basePrice: eur(5000), componentsBreakdown: [{ componentId: "opt-77", amount: eur(0) }] },
      },
      { offerCategory: "gastronomy" },
    );
    expect(text("bo-price-details-basePrice-label")).toBe("Your table for 2 Adults");
    expect(text("bo-price-details-flex-amount")).toBe("Free");
    // The pricing here has no total, so the total row is left out.
    expect(screen.queryByTestId("bo-price-details-total-amount")).toBeNull();
  });

  it.each([
    ["no pricing", { ...bookingSessionFixture, pricing: undefined }],
    ["no session", null],
  ])("shows only the header and the commitments with %s", (_case, session) => {
    // A French-language member outside France, for whom the vouchers are not to be named.
    localizationStore.getState().setLocalization({ language: "fr-BE", country: "be" });
    show(session);
    // The pattern covers the amount of any row, so a single leftover price line would fail the
    // case.
    expect(screen.queryByTestId(/^bo-price-details-.*-amount$/)).toBeNull();
    expect(within(screen.getByTestId("bp1-secure-payment")).queryByText(/vacances/)).toBeNull();
    expect(screen.getByTestId("bo-price-details-close")).toBeTruthy();
  });
});
