/*
 * Tests the inner price section on its own, handing it a facet directly so that no request is
 * involved. The store tells which maximum is kept and the field tells which one is drawn; the
 * tests compare the two through drags, typing, facet changes and clearing. renderInner supplies a
 * fake list, which lets the focus tests choose the row's offset and read the scroll that follows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { PriceFacet } from "@/features/search/priceFilter.rules";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { makeFacets } from "./__fixtures__/facets";
import { PriceFilterSectionInner } from "./PriceFilterSection";

const MAX = "filter-price-max-input";
const SLIDER = "filter-price-slider";

const facet = (min: number, max: number, counts: number[] = [1, 2, 3]): PriceFacet =>
  makeFacets({ prices: { min, max, counts } }).prices;

const stored = () => searchStore.getState().filters.currentMaxPrice;
const setStored = (currentMaxPrice: number) => searchStore.getState().setCurrentMaxPrice(currentMaxPrice);

function renderInner(prices: PriceFacet) {
  const list = { scrollTo: jest.fn(), measureContentOffset: jest.fn() };
  const view = render(
    <SearchStore.Provider>
      <PriceFilterSectionInner prices={prices} listRef={{ current: list }} />
    </SearchStore.Provider>,
  );
  // Renders the same tree with another facet, so React keeps the mounted section and its state, as
  // when new facets arrive while it is shown.
  const rerender = (next: PriceFacet) =>
    view.rerender(
      <SearchStore.Provider>
        <PriceFilterSectionInner prices={next} listRef={{ current: list }} />
      </SearchStore.Provider>,
    );
  return { list, rerender };
}

const maxField = () => screen.getByTestId(MAX);
const minField = () => screen.getByTestId("filter-price-min-input");

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  resetSearchStore();
  // Sets the country alone and keeps the other localization fields; the expected prices carry the
  // euro sign after the number.
  localizationStore.setState((state) => ({ localization: { ...state.localization, country: "fr" } }));
});

describe("PriceFilterSectionInner without a stored maximum", () => {
  it("shows the facet's bounds with the currency and stores nothing until a release", () => {
    renderInner(facet(305, 2995));
    expect(minField()).toHaveProp("value", "305€");
    expect(minField()).toHaveProp("editable", false);
    expect(maxField()).toHaveProp("value", "2995€");
    expect(stored()).toBeUndefined();
    expect(searchStore.getState().hasUserFilteredByPrice(2995)).toBe(false);
  });

  it("follows the thumb without storing, then stores the rounded value on release", () => {
    renderInner(facet(305, 2995));
    // Three moves in a row, of which the last one shows: 1234 becomes 1230.
    for (const raw of [2500, 1800, 1234]) fireEvent(screen.getByTestId(SLIDER), "valueChange", raw);
    expect(maxField()).toHaveProp("value", "1230€");
    expect(stored()).toBeUndefined();
    fireEvent(screen.getByTestId(SLIDER), "slidingComplete", 1234);
    expect(stored()).toBe(1230);
  });

  it("stores where the thumb stopped even when the release outruns the last move", () => {
    renderInner(facet(305, 2995));
    fireEvent(screen.getByTestId(SLIDER), "valueChange", 2000);
    // The release carries its own value: 2988 becomes the top, 2995, and the 2000 of the last move
    // must not be stored.
    fireEvent(screen.getByTestId(SLIDER), "slidingComplete", 2988);
    expect(stored()).toBe(2995);
    expect(maxField()).toHaveProp("value", "2995€");
  });

  it("gives the top for every move when the facet has one price", () => {
    // Bottom and top are both 1200, so the range has no width; a move to 1190 must still show
    // 1200.
    renderInner(facet(1200, 1200));
    fireEvent(screen.getByTestId(SLIDER), "valueChange", 1190);
    expect(maxField()).toHaveProp("value", "1200€");
  });
});

describe("the maximum field", () => {
  // The bounds are 300 and 3000: 1 500 € is read as 1500 and kept, 5000 is cut to 3000, and an
  // emptied field reads as 0 and is raised to 300.
  it.each([
    ["a typed price with space and currency", "1 500 €", "1500", 1500],
    ["a price above the top", "5000", "5000", 3000],
    ["an emptied field", "", "0", 300],
  ])("%s: shows plain digits while typing, then stores the clamped price", (_, typed, shown, kept) => {
    renderInner(facet(300, 3000));
    fireEvent(maxField(), "focus");
    fireEvent.changeText(maxField(), typed);
    expect(maxField()).toHaveProp("value", shown);
    // Typing stays out of the store; leaving the field is what clamps the price and stores it.
    expect(stored()).toBeUndefined();
    fireEvent(maxField(), "blur");
    expect(stored()).toBe(kept);
    expect(maxField()).toHaveProp("value", `${kept}€`);
  });

  it("brings its row to 150 below the top of the list 300 ms after taking the focus", () => {
    jest.useFakeTimers();
    try {
      const { list } = renderInner(facet(300, 3000));
      // Answers at once with an offset of 900, so the expected scroll is 900 - 150 = 750.
      list.measureContentOffset.mockImplementation((_view, onMeasured: (y: number) => void) =>
        onMeasured(900),
      );
      fireEvent(maxField(), "focus");
      act(() => jest.advanceTimersByTime(299));
      expect(list.scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(list.scrollTo).toHaveBeenCalledWith({ y: 750, animated: true });

      // An offset of 100 would give 100 - 150 = -50, so the target stops at 0.
      list.measureContentOffset.mockImplementation((_view, onMeasured: (y: number) => void) =>
        onMeasured(100),
      );
      fireEvent(maxField(), "focus");
      act(() => jest.advanceTimersByTime(300));
      expect(list.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it("scrolls nothing once the section is gone", () => {
    jest.useFakeTimers();
    try {
      const { list } = renderInner(facet(300, 3000));
      fireEvent(maxField(), "focus");
      // Unmounts within the 300 ms wait, after which the list must not be asked to measure a view
      // that is gone.
      screen.unmount();
      act(() => jest.advanceTimersByTime(300));
      expect(list.measureContentOffset).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a stored maximum against the facet", () => {
  // A stored 200 goes to the top, 2995, whereas a typed price under the bottom is raised to the
  // bottom.
  it.each([
    ["inside the bounds is shown and kept", 1230, 1230],
    ["above the top is replaced by the top", 3500, 2995],
    ["below the bottom is replaced by the top", 200, 2995],
  ])("%s", (_, saved, expected) => {
    setStored(saved);
    renderInner(facet(305, 2995));
    expect(stored()).toBe(expected);
    expect(maxField()).toHaveProp("value", `${expected}€`);
  });

  it("follows a narrower facet that arrives while shown", () => {
    // 2500 fits under 2995 but not under 2000, so the new facet must replace it in the store as
    // well as in the field.
    setStored(2500);
    const { rerender } = renderInner(facet(305, 2995));
    rerender(facet(305, 2000));
    expect(stored()).toBe(2000);
    expect(maxField()).toHaveProp("value", "2000€");
  });

  it("rests on the top again once the stored maximum is cleared", () => {
    renderInner(facet(305, 2995));
    fireEvent(screen.getByTestId(SLIDER), "slidingComplete", 1000);
    // Wrapped in act because the store changes outside any fired event, and the field has to
    // render again before it is read.
    act(() => searchStore.getState().clearFilters());
    expect(maxField()).toHaveProp("value", "2995€");
    expect(stored()).toBeUndefined();
  });
});
