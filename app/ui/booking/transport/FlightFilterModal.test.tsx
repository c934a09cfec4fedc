/*
 * Exercises the filter modal through its rendered rows, buttons and sliders, with the real filter
 * rules behind it. Each test calls setUp, which derives the options from a list of offers, mounts
 * the modal and opens it through its ref. The tests then press elements by test id suffix and
 * check the ticked rows, the apply button's label and the calls to the owner's mocks. They cover
 * the lists, the result count, and how the working copy lives through clear, close and new props.
 */
import Slider from "@react-native-community/slider";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { makeOffer } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import {
  countFlights,
  createFilterOptionsFromFlights,
  getDefaultFilterState,
  type FlightFilterState,
} from "@/features/booking/transport/flightFilters.rules";
import { i18n } from "@/state/i18n/i18n";
import { webState } from "@/helpers/__fixtures__/webState.helper";
import { FlightFilterModal, type FlightFilterModalHandle } from "./FlightFilterModal";
import { RangeSlider } from "./RangeSlider";

// The expected labels are English text. The promise is returned so that Jest waits for the
// language before the first test.
beforeAll(() => i18n.changeLanguage("en"));

/**
 * Given as initial metrics, these let the provider render its children at once, with no native
 * measurement to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

const ID = "booking-transport-section-filter";
const ROUTES = { outbound: "NTE → VLD", return: "VLD → NTE" };

/**
 * carrier(1) gives the name "Carrier 1" and the code "C1"; the code is what the airline row's id
 * ends with, as in "-airlines-C1".
 */
const carrier = (index: number) => ({ airlineNames: [`Carrier ${index}`], airlineCodes: [`C${index}`] });
/**
 * Three offers that differ in stops and carrier, with one business cabin and one other return
 * airport among them, so every group has at least two entries and is shown. Single traits also let
 * a filter drop a known offer: the 14:30 departure, or the 9h flight.
 */
const OFFERS: FlightOffer[] = [
  makeOffer("direct", { ...carrier(1), outbound: { duration: "2h 00min" } }),
  makeOffer("one-stop", {
    ...carrier(2),
    outbound: { stops: 1, departureTime: "14:30" },
    cabinClass: "business",
  }),
  makeOffer("two-stops", {
    ...carrier(3),
    outbound: { stops: 2, duration: "9h 00min" },
    back: { departureAirportCode: "BLQ", departureAirportName: "Borgo Lido" },
  }),
];

/**
 * Without applied filters the modal starts from the defaults for these offers, in which every row
 * is ticked.
 */
function setUp(offers: FlightOffer[] = OFFERS, applied?: FlightFilterState) {
  const options = createFilterOptionsFromFlights(offers, ROUTES);
  const currentFilters = applied ?? getDefaultFilterState(options);
  // The count mock runs the real countFlights over the same offers, so the button's label shows
  // true numbers while calls can still be counted.
  const props = {
    filterOptions: options,
    currentFilters,
    computeResultCount: jest.fn((state: FlightFilterState) => countFlights(offers, state, options)),
    onApplyFilters: jest.fn(),
    onClearFilters: jest.fn(),
    onClose: jest.fn(),
    onVisibilityChange: jest.fn(),
  };
  const handle = createRef<FlightFilterModalHandle>();
  const view = render(<FlightFilterModal {...props} ref={handle} testID={ID} />, { wrapper });
  // The modal mounts hidden, so its content can be queried only after this call. act flushes the
  // state change first.
  act(() => handle.current?.open());
  return { ...props, handle, view, options };
}

const press = (suffix: string) => fireEvent.press(screen.getByTestId(`${ID}${suffix}`));
const isChecked = (suffix: string) => webState(`${ID}${suffix}`, "aria-checked") as boolean;
/**
 * The label is the same string as the button's visible text.
 */
const applyLabel = () => screen.getByTestId(`${ID}-apply`).props.accessibilityLabel as string;

describe("the flight filter modal's lists", () => {
  it.each([
    ["stops", "-stop-direct", ["-stop-1", "-stop-2plus"]],
    ["airlines", "-airlines-C1", ["-airlines-C2", "-airlines-C3"]],
    ["return airports", "-airport-VLD", ["-airport-BLQ"]],
    ["classes", "-class-economy", ["-class-business"]],
  ])("keep the last ticked row of %s ticked", (_group, last, others) => {
    // The other rows are unticked first, so the final press lands on the last ticked one and must
    // leave it ticked.
    setUp();
    for (const other of others) press(other);
    press(last);
    expect(isChecked(last)).toBe(true);
    for (const other of others) expect(isChecked(other)).toBe(false);
  });

  it("append a row ticked again at the end of the working copy", () => {
    // Starting at [0, 1, 2], the first press on direct leaves [1, 2] and the second appends 0,
    // giving [1, 2, 0]. The stored order is the order of ticking, not of the options.
    const { onApplyFilters } = setUp();
    press("-stop-direct");
    press("-stop-direct");
    press("-apply");
    expect(onApplyFilters).toHaveBeenCalledWith(expect.objectContaining({ stops: [1, 2, 0] }));
  });

  // In the first case both offers are direct but have different carriers, so the stops group goes
  // and the airlines stay. The second case is the reverse: the offers differ in stops alone.
  it.each([
    ["all direct", [makeOffer("a"), makeOffer("b", carrier(4))], ["-stops-header"], ["-airlines-header"]],
    [
      "one carrier, one airport, one class",
      [makeOffer("a"), makeOffer("b", { outbound: { stops: 1 } })],
      ["-airlines-header", "-airports-header", "-class-header"],
      ["-stops-header"],
    ],
  ])("leave out a group with a single entry (%s)", (_case, offers, absent, present) => {
    setUp(offers);
    for (const suffix of absent) expect(screen.queryByTestId(`${ID}${suffix}`)).toBeNull();
    for (const suffix of present) expect(screen.getByTestId(`${ID}${suffix}`)).toBeTruthy();
  });

  it.each([
    [6, false],
    [7, true],
  ])("with %d airlines folds the list: %s", (count, folded) => {
    const offers = Array.from({ length: count }, (_, index) => makeOffer(`o${index}`, carrier(index)));
    setUp(offers);
    // Evaluated anew at each call, since the number of rendered airline rows changes after see-all
    // is pressed.
    const rows = () => offers.filter((_, index) => screen.queryByTestId(`${ID}-airlines-C${index}`) !== null);
    // Six airlines all fit; with seven, the list shows six and hides one.
    expect(rows()).toHaveLength(folded ? 6 : count);
    // The three buttons come with folding: present at seven airlines, absent at six.
    for (const button of ["-airlines-select-all", "-airlines-reset", "-airlines-see-all"])
      expect(screen.queryByTestId(`${ID}${button}`) !== null).toBe(folded);
    if (!folded) return;
    press("-airlines-see-all");
    expect(rows()).toHaveLength(count);
    expect(screen.queryByTestId(`${ID}-airlines-see-all`)).toBeNull();
  });

  it.each(["-airlines-select-all", "-airlines-reset"])(
    "%s ticks every airline again, in the options' order",
    (button) => {
      // Seven airlines, because neither button is rendered for six or fewer.
      const offers = Array.from({ length: 7 }, (_, index) => makeOffer(`o${index}`, carrier(index)));
      const { onApplyFilters } = setUp(offers);
      press("-airlines-C2");
      press("-airlines-C0");
      press(button);
      press("-apply");
      // C2 and C0 were unticked, yet the result is C0 to C6 in order: the button replaces the
      // selection instead of appending the missing codes as single ticks would.
      expect(onApplyFilters.mock.calls[0][0].selectedAirlines).toEqual(offers.map((_, index) => `C${index}`));
    },
  );
});

describe("the flight filter modal's count", () => {
  it("counts once per finished schedule drag, not while the thumb moves", () => {
    const { computeResultCount, onApplyFilters } = setUp();
    // Drops the counts made while mounting and opening, so the later expectations see the drag
    // alone.
    computeResultCount.mockClear();
    // The outbound slider is rendered before the return one, so it is the first match.
    const slider = screen.UNSAFE_getAllByType(RangeSlider)[0]!;
    act(() => {
      slider.props.onChange([0, 900]);
      slider.props.onChange([0, 800]);
      slider.props.onChange([0, 700]);
    });
    expect(computeResultCount).not.toHaveBeenCalled();
    // The shown range follows the thumb without a count: 700 minutes is 11 hours 40.
    expect(screen.getByTestId(`${ID}-outbound-schedule`)).toHaveTextContent(/00:00-11:40/);
    act(() => slider.props.onComplete([0, 700]));
    expect(computeResultCount).toHaveBeenCalledTimes(1);
    // The one-stop offer leaves at 14:30, which is minute 870 and past 700, so two of the three
    // remain.
    expect(applyLabel()).toBe("See 2 results");
    press("-apply");
    expect(onApplyFilters.mock.calls[0][0].schedule.outbound).toEqual({ min: 0, max: 700 });
  });

  it("shows whole minutes while the duration thumb moves and counts only on release", () => {
    const { computeResultCount } = setUp();
    computeResultCount.mockClear();
    // Throws unless exactly one such slider is rendered, which here is the duration slider.
    const slider = screen.UNSAFE_getByType(Slider);
    // 421.6 is rounded to 422 minutes, shown as 7h 02min.
    act(() => slider.props.onValueChange(421.6));
    expect(screen.getByTestId(`${ID}-duration`)).toHaveTextContent(/7h 02min/);
    expect(computeResultCount).not.toHaveBeenCalled();
    act(() => slider.props.onSlidingComplete(421.6));
    expect(computeResultCount).toHaveBeenCalledTimes(1);
    // The 9h outbound is 540 minutes, above the limit, so that offer drops out.
    expect(applyLabel()).toBe("See 2 results");
  });

  // Unticking both stop rows leaves the direct offer, hence one result. Unticking economy as well
  // leaves business, which no direct offer has, so the count is 0 and the label changes its
  // wording.
  it.each([
    ["no offer", ["-stop-1", "-stop-2plus", "-class-economy"], "Search all flights"],
    ["one offer", ["-stop-1", "-stop-2plus"], "See 1 result"],
  ])("reads for a working copy keeping %s, and still applies it", (_case, presses, label) => {
    const { onApplyFilters, onClose, onVisibilityChange } = setUp();
    for (const suffix of presses) press(suffix);
    expect(applyLabel()).toBe(label);
    press("-apply");
    expect(onApplyFilters).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onVisibilityChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId(`${ID}-gesture-root`)).toBeNull();
  });
});

describe("the flight filter modal's working copy", () => {
  it("clears to the defaults at once and stays open", () => {
    const { onClearFilters, onApplyFilters } = setUp();
    press("-stop-direct");
    press("-clear");
    expect(onClearFilters).toHaveBeenCalledTimes(1);
    expect(isChecked("-stop-direct")).toBe(true);
    // The untick is undone and all three offers count again, without onApplyFilters being called.
    expect(applyLabel()).toBe("See 3 results");
    expect(screen.getByTestId(`${ID}-gesture-root`)).toBeTruthy();
    expect(onApplyFilters).not.toHaveBeenCalled();
  });

  it("keeps the edits across a close and a new open, the applied filters untouched", () => {
    const { handle, onApplyFilters, onClose, onVisibilityChange } = setUp();
    press("-stop-direct");
    press("-close");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}-gesture-root`)).toBeNull();
    act(() => handle.current?.open());
    expect(isChecked("-stop-direct")).toBe(false);
    expect(applyLabel()).toBe("See 2 results");
    expect(onApplyFilters).not.toHaveBeenCalled();
    // The first false is reported on mount, before anything is opened; then come open, close and
    // the second open.
    expect(onVisibilityChange.mock.calls.map(([visible]) => visible)).toEqual([false, true, false, true]);
  });

  it("takes the owner's applied state whenever the owner passes a new one", () => {
    const { view, options, ...props } = setUp();
    press("-stop-direct");
    // A new object that differs from the defaults in its stops alone. It replaces the local edit,
    // so the row unticked by hand is not merged into it.
    const narrowed = { ...getDefaultFilterState(options), stops: [2] };
    // No ref is passed this time. The modal stays open all the same, because its visibility is its
    // own state.
    view.rerender(
      <FlightFilterModal {...props} filterOptions={options} currentFilters={narrowed} testID={ID} />,
    );
    expect(isChecked("-stop-direct")).toBe(false);
    expect(isChecked("-stop-2plus")).toBe(true);
    expect(applyLabel()).toBe("See 1 result");
  });

  it("reports itself hidden when unmounted while shown", () => {
    const { view, onVisibilityChange } = setUp();
    view.unmount();
    expect(onVisibilityChange).toHaveBeenLastCalledWith(false);
  });
});
