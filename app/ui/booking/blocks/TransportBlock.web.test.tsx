/*
 * Runs the transport card in a real DOM, checking the attributes and the typing that the native
 * tests cannot reach. Configured holds the choice and the city in state, so a click travels out
 * through a callback and returns as a prop, as it would under a real parent. A test therefore has
 * to press the row with transport before any city or search field exists.
 */
import { act, useState } from "react";

import { setUpDomRoot } from "../../../../jest/domRoot";
import { ALL_CITIES, OWN_CITIES } from "@/features/booking/blocks/__fixtures__/departureCities.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { TransportConfigurationBlock } from "./TransportBlock";

const TEST_ID = "transport-block";

/** The block under a stand-in of the view model: the choices it reports come back as its props. */
function Configured({ onSelect }: { onSelect: (id: string) => void }) {
  // Starts unanswered, so both choice rows begin unchecked and no cities are drawn.
  const [hasTransport, setTransport] = useState<boolean | null>(null);
  const [cityId, setCityId] = useState<string | null>(null);
  return (
    <TransportConfigurationBlock
      hasTransport={hasTransport}
      onTransportChange={setTransport}
      departureCities={OWN_CITIES}
      allDepartureCities={ALL_CITIES}
      selectedDepartureCityId={cityId}
      onSelectDepartureCity={(id) => {
        // The spy sees the id before the state changes, which lets a test check the report apart
        // from the redraw.
        onSelect(id);
        setCityId(id);
      }}
      onToggle={() => undefined}
      testID={TEST_ID}
    />
  );
}

const dom = setUpDomRoot();
/**
 * Gives null when nothing matches, for the assertions that an element is absent.
 */
const query = (testID: string) => dom.element().querySelector(`[data-testid="${testID}"]`);
const click = (testID: string) => act(() => dom.byTestId(testID).click());
/**
 * React puts its own value setter on each input to track changes. Assigning input.value would
 * update that tracker, and the input event would then be ignored as no change; the prototype's
 * setter goes round it.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
const searchInput = () => dom.byTestId(`${TEST_ID}-city-search-input`) as HTMLInputElement;
/** Types as a member does: the field's value, then the input event React listens to. */
const type = (text: string) =>
  act(() => {
    valueSetter?.call(searchInput(), text);
    searchInput().dispatchEvent(new Event("input", { bubbles: true }));
  });

// The language is awaited so that the texts are English before the first render, and the country
// gives prices in pounds.
beforeEach(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});
afterAll(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));

describe("the transport block in a browser", () => {
  it("carries the ids, labels and checked states the journeys select by, and finds a city by search", () => {
    const onSelect = jest.fn();
    dom.render(<Configured onSelect={onSelect} />);
    expect(dom.byTestId(TEST_ID).getAttribute("aria-label")).toBe(TEST_ID);
    expect(dom.byTestId(`${TEST_ID}-with-transport`).getAttribute("aria-checked")).toBe("false");
    click(`${TEST_ID}-with-transport`);
    expect(dom.byTestId(`${TEST_ID}-with-transport`).getAttribute("aria-checked")).toBe("true");
    expect(dom.byTestId(`${TEST_ID}-without-transport`).getAttribute("aria-checked")).toBe("false");
    expect(dom.byTestId(`${TEST_ID}-city-search`).getAttribute("role")).toBe("search");

    expect(searchInput().getAttribute("placeholder")).toBe("Another departure city");
    // The query is in upper case with an accent, and the name found is GENEVA, so both differences
    // must be ignored.
    type("GÈN");
    expect(query(`${TEST_ID}-city-LYS`)).toBeNull();
    expect(dom.byTestId(`${TEST_ID}-city-GVX`).getAttribute("aria-label")).toBe(
      "GENEVA, Price calculated at next step",
    );
    click(`${TEST_ID}-city-GVX`);
    expect(onSelect).toHaveBeenCalledWith("GVX");
    expect(searchInput().value).toBe("");
    // Lyon can only be back because choosing GVX emptied the query.
    expect(dom.byTestId(`${TEST_ID}-city-LYS`).getAttribute("aria-label")).toBe("Lyon, £1 235");
  });

  it("clears the search with its button", () => {
    dom.render(<Configured onSelect={jest.fn()} />);
    click(`${TEST_ID}-with-transport`);
    // Two letters are enough to start a search, and no city matches these, so the message replaces
    // the lists.
    type("zz");
    expect(dom.byTestId(TEST_ID).textContent).toContain("No city found");
    click(`${TEST_ID}-city-search-clear`);
    expect(searchInput().value).toBe("");
    expect(query(`${TEST_ID}-city-search-clear`)).toBeNull();
    expect(query(`${TEST_ID}-city-NTE`)).not.toBeNull();
  });
});
