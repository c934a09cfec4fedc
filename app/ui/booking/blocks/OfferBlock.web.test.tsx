/*
 * Renders the offer card to real DOM elements and checks the attributes that browser journeys look
 * up: test ids, aria labels, and the expanded and checked states. A closed card is used, which
 * also shows that its rows stay in the document while closed.
 */
import { act } from "react";

import { setUpDomRoot } from "../../../../jest/domRoot";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { OfferConfigurationBlock } from "./OfferBlock";

const TEST_ID = "bp1-offer-block";
const dom = setUpDomRoot();

// The localization store is shared by whatever runs in this module, so the country and language
// set below are replaced afterwards.
afterAll(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));

describe("the offer card in a browser", () => {
  it("carries the ids, labels and checked state the journeys select by", async () => {
    // Awaited before rendering, so the labels are drawn in English from the start. The store's
    // country, set next, decides the currency.
    await i18n.changeLanguage("en");
    localizationStore.getState().setLocalization({ language: "en", country: "gb" });
    const onSelectOffer = jest.fn();
    dom.render(
      <OfferConfigurationBlock
        offers={[
          { id: 1, price: 900 },
          { id: 2, price: 1234.4, duration: 7 },
        ]}
        selectedOfferIndex={2}
        onSelectOffer={onSelectOffer}
        onToggle={() => undefined}
        testID={TEST_ID}
        isExpanded={false}
      />,
    );
    expect(dom.byTestId(TEST_ID).getAttribute("aria-label")).toBe("Offer 2 selected");
    expect(dom.byTestId(`${TEST_ID}-header`).getAttribute("aria-expanded")).toBe("false");
    const second = dom.byTestId(`${TEST_ID}-card-2`);
    expect(second.getAttribute("aria-checked")).toBe("true");
    expect(second.getAttribute("aria-label")).toBe("Offer 2 : 7 nights, From £1 234");
    expect(dom.byTestId(`${TEST_ID}-card-1`).getAttribute("aria-checked")).toBe("false");
    // A DOM click goes round the testing library's helpers, so act makes React finish the
    // resulting work before the assertion.
    act(() => dom.byTestId(`${TEST_ID}-card-1`).click());
    expect(onSelectOffer).toHaveBeenCalledWith(1);
  });
});
