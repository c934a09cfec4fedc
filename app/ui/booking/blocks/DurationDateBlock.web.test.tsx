/*
 * Mounts the block in a DOM and follows it by test id from its closed header to a completed
 * choice, checking the ids, labels and ARIA states found in the page.
 */
import { act } from "react";

import { setUpDomRoot } from "../../../../jest/domRoot";
import { CalendarDisplayStore } from "@/features/booking/configurator/calendarDisplay.store";
import { stay } from "@/features/booking/engine/calendar/__fixtures__/durationDate.fixtures";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { durationDateBlockProps, WithSelection } from "./__fixtures__/durationDateBlock.fixture";

const page = setUpDomRoot();

const rows = [stay("2026-06-01", 7), stay("2026-06-10", 7, { bestPrice: 390 }), stay("2026-07-06", 7)];

// The assertions read English words such as "Select" and "June", so language and market are fixed
// before each mount.
beforeEach(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});

function mount(isExpanded: boolean) {
  const props = durationDateBlockProps(rows, { isExpanded });
  page.render(
    <CalendarDisplayStore.Provider>
      <WithSelection {...props} />
    </CalendarDisplayStore.Provider>,
  );
  return props;
}

const { byTestId } = page;
/**
 * `act` flushes the state updates of the click, so the next line can read the new DOM.
 */
const click = (node: HTMLElement) => act(() => node.click());

describe("the duration and date block in a browser", () => {
  it("carries the ids and labels the journeys select by, and opens from its header", () => {
    const props = mount(false);
    // The ids are spelled out rather than imported, so renaming the constant fails here.
    const card = byTestId("bp1-duration-selector");
    expect(card.getAttribute("aria-label")).toBe("bp1-duration-selector");
    const header = byTestId("bp1-duration-selector-header");
    expect(header.getAttribute("aria-label")).toBe("bp1-duration-selector-header");
    expect(header.textContent).toContain("Select");
    expect(header.getAttribute("aria-expanded")).toBe("false");
    click(header);
    expect(props.onToggle).toHaveBeenCalledTimes(1);
  });

  it("goes from a month card to its days and completes the choice on a click", () => {
    const props = mount(true);
    expect(byTestId("bp1-month-card-0").textContent).toContain("June");
    click(byTestId("bp1-month-card-0"));
    expect(byTestId("departure-section-2026-06").textContent).toContain("June 2026");
    // The two numbers are the section and the day within it, from zero: June's second stay, 10
    // June at 390.
    click(byTestId("bp1-departure-0-1"));
    expect(props.onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 7, startDate: "2026-06-10", bestPrice: 390 }),
    );
    expect(byTestId("bp1-departure-0-1").getAttribute("aria-checked")).toBe("true");
  });
});
