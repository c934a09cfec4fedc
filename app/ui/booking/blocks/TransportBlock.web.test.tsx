import { useState } from "react";

import { ALL_CITIES, OWN_CITIES } from "@/features/booking/blocks/__fixtures__/departureCities.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { renderInDocument } from "./__fixtures__/documentRoot.fixture";
import { TransportConfigurationBlock } from "./TransportBlock";

const TEST_ID = "transport-block";

/** The block under a stand-in of the view model: the choices it reports come back as its props. */
function Configured({ onSelect }: { onSelect: (id: string) => void }) {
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
        onSelect(id);
        setCityId(id);
      }}
      onToggle={() => undefined}
      testID={TEST_ID}
    />
  );
}

let view: ReturnType<typeof renderInDocument> | undefined;
beforeEach(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});
afterEach(() => view?.unmount());
afterAll(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));

describe("the transport block in a browser", () => {
  it("carries the ids, labels and checked states the journeys select by, and finds a city by search", () => {
    const onSelect = jest.fn();
    view = renderInDocument(<Configured onSelect={onSelect} />);
    const { byTestId, query, click, type } = view;
    expect(byTestId(TEST_ID).getAttribute("aria-label")).toBe(TEST_ID);
    const withTransport = byTestId(`${TEST_ID}-with-transport`);
    expect(withTransport.getAttribute("aria-checked")).toBe("false");
    click(withTransport);
    expect(withTransport.getAttribute("aria-checked")).toBe("true");
    expect(byTestId(`${TEST_ID}-without-transport`).getAttribute("aria-checked")).toBe("false");
    expect(byTestId(`${TEST_ID}-city-search`).getAttribute("role")).toBe("search");

    const input = byTestId(`${TEST_ID}-city-search-input`);
    expect(input.getAttribute("placeholder")).toBe("Another departure city");
    type(input, "GÈN");
    expect(query(`${TEST_ID}-city-LYS`)).toBeNull();
    const found = byTestId(`${TEST_ID}-city-GVX`);
    expect(found.getAttribute("aria-label")).toBe("GENEVA, Price calculated at next step");
    click(found);
    expect(onSelect).toHaveBeenCalledWith("GVX");
    expect((byTestId(`${TEST_ID}-city-search-input`) as HTMLInputElement).value).toBe("");
    expect(byTestId(`${TEST_ID}-city-LYS`).getAttribute("aria-label")).toBe("Lyon, £1 235");
  });

  it("clears the search with its button", () => {
    view = renderInDocument(<Configured onSelect={jest.fn()} />);
    const { byTestId, query, click, type } = view;
    click(byTestId(`${TEST_ID}-with-transport`));
    type(byTestId(`${TEST_ID}-city-search-input`), "zz");
    expect(byTestId(TEST_ID).textContent).toContain("No city found");
    click(byTestId(`${TEST_ID}-city-search-clear`));
    expect((byTestId(`${TEST_ID}-city-search-input`) as HTMLInputElement).value).toBe("");
    expect(query(`${TEST_ID}-city-search-clear`)).toBeNull();
    expect(query(`${TEST_ID}-city-NTE`)).not.toBeNull();
  });
});
