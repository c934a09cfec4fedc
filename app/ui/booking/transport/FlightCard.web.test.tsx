/*
 * Mounts a selected flight card in a DOM and checks the attributes and callbacks that browser
 * journeys rely on. Language and country are set before rendering because the expected label
 * depends on both. The mocks are never cleared in between, so the inner controls are clicked and
 * checked before the card itself.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act } from "react";

import { setUpDomRoot } from "../../../../jest/domRoot";
import { makeOffer } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { PhoneFrame } from "./__fixtures__/phoneFrame.wrapper";
import { FlightCard } from "./FlightCard";

const CARD = "booking-transport-section-flight-f1";
const dom = setUpDomRoot();

afterAll(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));

describe("the flight card in a browser", () => {
  it("carries the ids, labels and checked states the journeys select by, and keeps inner presses inside", async () => {
    await i18n.changeLanguage("en");
    // The country decides the currency: with "gb", the priceDelta of 12 gives the "+ £12" expected
    // in the card's label.
    localizationStore.getState().setLocalization({ language: "en", country: "gb" });
    const events = { onSelect: jest.fn(), onMoreDetails: jest.fn(), onCabinClassChange: jest.fn() };
    // Two options make the card draw cabin rows, and the unselected one gives the test something
    // to switch to.
    const flight = makeOffer("f1", {
      label: "cheapest",
      priceDelta: 12,
      cabinClassOptions: [
        { cabinClass: "economy", priceDelta: 12, isSelected: true, offerId: "offer-f1" },
        { cabinClass: "business", priceDelta: 250, isSelected: false, offerId: "offer-f1-b" },
      ],
    });
    dom.render(
      <PhoneFrame>
        {/* The baggage sheet presents through the app root's provider. */}
        <BottomSheetModalProvider>
          <FlightCard
            flight={flight}
            isSelected
            testID={CARD}
            {...events}
            onAddBaggage={jest.fn()}
            selectedBaggageCount={1}
          />
        </BottomSheetModalProvider>
      </PhoneFrame>,
    );
    const card = dom.byTestId(CARD);
    expect(card.getAttribute("role")).toBe("radio");
    expect(card.getAttribute("aria-checked")).toBe("true");
    expect(card.getAttribute("aria-label")).toBe("The cheapest, + £12");
    expect(dom.byTestId(`${CARD}-cabin-business`).getAttribute("aria-checked")).toBe("false");

    // Both clicks land on controls nested in the card, so a click that bubbled into the card's own
    // handler would show up as an onSelect call below.
    act(() => dom.byTestId(`${CARD}-cabin-business`).click());
    act(() => dom.byTestId(`${CARD}-more-details`).click());
    expect(events.onCabinClassChange).toHaveBeenCalledWith("f1", "business");
    expect(events.onMoreDetails).toHaveBeenCalledWith("f1");
    expect(events.onSelect).not.toHaveBeenCalled();
    // One selected bag is what turns the upsell's button text to "Edit".
    expect(dom.byTestId(`${CARD}-baggage-upsell-add-button`).textContent).toBe("Edit");

    act(() => card.click());
    expect(events.onSelect).toHaveBeenCalledWith("f1");
  });
});
