/*
 * Tests the departures list and its rows through what is drawn and through the calls made to
 * ScrollView's scrollTo. No real layout or time passes here: a test sends layout and scroll events
 * itself and moves a fake frame clock by hand. The order of those steps matters, because the list
 * can learn a section's position before or after the frame that wants to scroll to it, and both
 * orders are covered. The first group is about scrolling and how many sections are drawn, the
 * second about what a single row shows and does.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { createFakeFrameClock } from "@/features/booking/blocks/__fixtures__/fakeFrameClock.fixture";
import type {
  DepartureMonthSection,
  DepartureOption,
} from "@/features/booking/engine/calendar/durationDate.types";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { renderCalendarPiece } from "./__fixtures__/calendarScreen.fixture";
import { DepartureInfiniteList, type DepartureInfiniteListProps } from "./DepartureInfiniteList";

/**
 * layOut gives each drawn section this height, so the section at index n starts at n × 500: the
 * eighth month is at 3500.
 */
const SECTION_HEIGHT = 500;
/**
 * Has to match the muted colour of the theme the tests render with.
 */
const MUTED = "#999";

/**
 * The end is the start's day of the month plus seven, with no carry into the next month:
 * "2026-03-02" ends on "2026-03-09". Start dates therefore have to stay early in the month.
 */
const day = (startDate: string, fields: Partial<DepartureOption> = {}): DepartureOption => ({
  startDate,
  endDate: startDate.replace(/-(\d\d)$/, (_, d: string) => `-${String(Number(d) + 7).padStart(2, "0")}`),
  bestPrice: 500,
  isCheapest: false,
  isSoldOut: false,
  isFallbackPrice: false,
  ...fields,
});

const sections = (count: number): DepartureMonthSection[] =>
  Array.from({ length: count }, (_, index) => {
    // Index 7 gives "2026-08", and index 12 rolls over to "2027-01".
    const monthKey = `${2026 + Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, "0")}`;
    return {
      monthKey,
      monthLabel: `Month ${index + 1}`,
      isCheapest: index === 1,
      data: [day(`${monthKey}-01`), day(`${monthKey}-10`)],
    };
  });

// Rows format their dates from the store's language while translated texts come from i18n, so both
// are set.
afterAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

/**
 * Renders the list with twelve months and mocked handlers unless a test overrides them, and
 * returns the tools to drive it.
 */
async function renderList(props: Partial<DepartureInfiniteListProps> = {}) {
  const frames = createFakeFrameClock();
  // Kept as one object that rerender writes into, so earlier overrides survive later ones and the
  // returned props are the current ones.
  const all: DepartureInfiniteListProps = {
    sections: sections(12),
    selectedDeparture: null,
    initialMonthKey: null,
    priceScope: "pax",
    selectedDuration: 7,
    onSelectDeparture: jest.fn(),
    onSelectAlternativeDuration: jest.fn(),
    onGoBack: jest.fn(),
    frameClock: frames.clock,
    ...props,
  };
  const view = await renderCalendarPiece(<DepartureInfiniteList {...all} />);
  // An empty list draws no ScrollView, hence the fallback to the root.
  const list = screen.UNSAFE_queryByType(ScrollView) ?? screen.UNSAFE_root;
  // Spying after the first render loses nothing: the list scrolls from frames and layout events,
  // which the test sets off later.
  const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  // The mock stands on the prototype, shared by every list.
  scrollTo.mockClear();
  const drawn = () => screen.queryAllByTestId(/^departure-section-/).map((section) => section.props.testID);
  // The test renderer measures nothing, so each section is told its place. Sections drawn
  // afterwards stay unmeasured until this is called again.
  const layOut = () =>
    screen.queryAllByTestId(/^departure-section-/).forEach((section, index) =>
      fireEvent(section, "layout", {
        nativeEvent: { layout: { x: 0, y: index * SECTION_HEIGHT, width: 300, height: SECTION_HEIGHT } },
      }),
    );
  const rerender = (next: Partial<DepartureInfiniteListProps>) => {
    Object.assign(all, next);
    view.rerender(<DepartureInfiniteList {...all} />);
  };
  // Undefined as long as nothing has scrolled since the mock was cleared.
  const lastY = () => (scrollTo.mock.lastCall?.[0] as { y: number } | undefined)?.y;
  return { frames, list, scrollTo, drawn, layOut, rerender, lastY, props: all };
}

// Laid over the list's top edge: the only view pinned to both sides.
const stickyHeader = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Host nodes have a string type; without that check the component wrapping the view would
    // match as well. The back button's holder is also absolute but sets no right edge.
    const style = StyleSheet.flatten(node.props.style);
    return typeof node.type === "string" && style?.position === "absolute" && style.right === 0;
  })[0]!;

/**
 * The visible height is 400, so the distance left to the end is contentHeight − y − 400.
 */
const scroll = (list: ReturnType<typeof screen.UNSAFE_getByType>, y: number, contentHeight: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });

describe("the departures list", () => {
  it("opening on the eighth month draws ten sections and animates there in 700 ms", async () => {
    const { frames, drawn, layOut, lastY, scrollTo } = await renderList({ initialMonthKey: "2026-08" });
    // The target's index 7 plus a first batch of three.
    expect(drawn()).toHaveLength(10);
    // This frame runs before any layout, so the list can only note that it awaits section 7;
    // layOut then starts the animation.
    act(() => frames.frame());
    layOut();
    const target = 7 * SECTION_HEIGHT;
    // Half of the 700 ms covers half the distance, 1750 of 3500.
    act(() => frames.frame(350));
    expect(lastY()).toBe(target / 2);
    // 750 ms in all, past the end: the list must land on the target exactly, and no frame may stay
    // requested.
    act(() => frames.run(400));
    expect(lastY()).toBe(target);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: target, animated: false });
    expect(frames.pending()).toBe(0);
  });

  it("stops the opening scroll where the member starts to drag", async () => {
    const { frames, list, layOut, scrollTo } = await renderList({ initialMonthKey: "2026-08" });
    // Layout comes first here, so the frame finds the position at once and starts the animation
    // itself.
    layOut();
    act(() => frames.frame());
    act(() => frames.frame(200));
    fireEvent(list, "scrollBeginDrag");
    // Whatever was scrolled up to the drag is allowed; the next 700 ms may add nothing.
    const calls = scrollTo.mock.calls.length;
    act(() => frames.run(700));
    expect(scrollTo).toHaveBeenCalledTimes(calls);
  });

  it("draws two more sections near the end, never more than exist", async () => {
    const { list, drawn } = await renderList({ sections: sections(4) });
    expect(drawn()).toHaveLength(3);
    // 1700 − 1400 leaves 300 points, still too far from the end to grow.
    scroll(list, 1000, 1700);
    expect(drawn()).toHaveLength(3);
    // 1700 − 1501 leaves 199 points, so the list grows; three plus two would be five, but four
    // exist.
    scroll(list, 1101, 1700);
    expect(drawn()).toHaveLength(4);
    scroll(list, 1500, 1700);
    expect(drawn()).toHaveLength(4);
  });

  it("shows in the sticky header the section whose top has passed within 10 points", async () => {
    const { list, layOut } = await renderList();
    // Once in the section's own header and once in the sticky one.
    expect(screen.getAllByText("Month 1")).toHaveLength(2);
    layOut();
    // At 490 the second section's top, at 500, is exactly 10 points away and already counts as
    // passed.
    scroll(list, SECTION_HEIGHT - 10, 5000);
    expect(screen.getAllByText("Month 2")).toHaveLength(2);
  });

  it("jumps back to the open month without animation once expanded again", async () => {
    const { frames, layOut, rerender, scrollTo } = await renderList({ initialMonthKey: "2026-02" });
    layOut();
    // Lets the opening animation finish, so that it cannot be mistaken for the jump.
    act(() => frames.run(1000));
    // Two separate renders, because the list reacts to the change from collapsed to expanded.
    rerender({ isExpanded: false });
    rerender({ isExpanded: true });
    scrollTo.mockClear();
    act(() => frames.frame());
    expect(scrollTo.mock.calls).toEqual([[{ y: SECTION_HEIGHT, animated: false }]]);
  });

  it("starts afresh at the top for a new duration", async () => {
    const { frames, list, drawn, rerender, scrollTo } = await renderList();
    // The end is already passed by 300 points, so three sections become five.
    scroll(list, 1400, 1500);
    expect(drawn()).toHaveLength(5);
    rerender({ selectedDuration: 8 });
    expect(drawn()).toHaveLength(3);
    act(() => frames.frame());
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });

  it("moves the row of an alternative duration just under the sticky header, not to the top", async () => {
    // Taken from a second call to sections, so it is not the row's own object: the row must be
    // recognised by its content.
    const chosen = sections(12)[1]!.data[1]!;
    const { frames, layOut, rerender, lastY } = await renderList();
    layOut();
    fireEvent(stickyHeader(), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    // Duration and counter change together, which marks the new duration as an alternative's and
    // spares the list its reset to the top.
    rerender({ selectedDeparture: chosen, selectedDuration: 8, alternativeSelectionCount: 1 });
    // The row listens to layout once it is selected, so this event has to follow the rerender.
    fireEvent(screen.getByTestId("bp1-departure-1-1"), "layout", {
      nativeEvent: { layout: { x: 0, y: 240, width: 300, height: 60 } },
    });
    act(() => frames.run(1000));
    expect(screen.getByTestId("bp1-departure-1-1")).toBeChecked();
    // Section top 500 plus the row's 240 within it, less the header's 60: 680.
    expect(lastY()).toBe(SECTION_HEIGHT + 240 - 60);
  });

  it("offers the way back and says so when there is nothing to show", async () => {
    const { props } = await renderList({ sections: [] });
    expect(screen.getByText("No availability for this duration.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Back to months" }));
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe("the departure rows", () => {
  const single = (data: DepartureOption[]): DepartureMonthSection[] => [
    { monthKey: "2026-03", monthLabel: "March 2026", isCheapest: false, data },
  ];

  it("greys a sold-out day, with its price, the badge in place of the radio, and no taps", async () => {
    const { props } = await renderList({
      sections: single([day("2026-03-02", { isSoldOut: true, bestPrice: 640 })]),
    });
    const row = screen.getByTestId("bp1-departure-0-0");
    expect(row).toBeDisabled();
    // A loose match, since the price shares its text with the suffix.
    expect(screen.getByText("£640", { exact: false })).toHaveStyle({ color: MUTED });
    expect(screen.getByText("Sold out")).toBeOnTheScreen();
    // The hint belongs to days that can still be bought but have no price to show.
    expect(screen.queryByText("See price on next screen")).toBeNull();
    fireEvent.press(row);
    expect(props.onSelectDeparture).not.toHaveBeenCalled();
  });

  it("chooses a day, labels it by its dates, and shows the cheapest badge beside its price", async () => {
    const cheapest = day("2026-03-02", { isCheapest: true });
    const { props } = await renderList({ sections: single([cheapest]) });
    fireEvent.press(screen.getByTestId("bp1-departure-0-0"));
    expect(props.onSelectDeparture).toHaveBeenCalledWith(cheapest);
    expect(screen.getByText("£500", { exact: false })).toHaveTextContent("£500 /pers.");
    // The section is not marked cheapest, so the single match is the row's badge.
    expect(screen.getAllByText("Cheapest")).toHaveLength(1);
  });

  // In the second case the rack price equals the price of 800, so there is no saving to show.
  it.each([
    [true, 1000, true],
    [true, 800, false],
    [false, 1000, false],
  ])(
    "with the rack-price setting %s and a rack price of %s, shows it struck: %s",
    async (on, realPrice, shown) => {
      // Set before rendering, because the row reads the setting while it draws.
      jest.spyOn(remoteConfigService, "getIsRackPriceBookingEnabledSync").mockReturnValue(on);
      await renderList({ sections: single([day("2026-03-02", { bestPrice: 800, realPrice })]) });
      expect(screen.queryByText("instead of") !== null).toBe(shown);
      expect(screen.queryByText("£1 000") !== null).toBe(shown);
    },
  );

  it("offers the durations sold on a day missing for this one", async () => {
    const alternative = {
      duration: 6,
      startDate: "2026-03-02",
      endDate: "2026-03-08",
      isFallbackPrice: false,
      isUnpricedDuration: false,
    };
    // Sold out or not, a day with alternatives gets the row of durations, provided the list has a
    // handler for them.
    const { props } = await renderList({
      sections: single([day("2026-03-02", { isSoldOut: true, alternativeDurations: [alternative] })]),
    });
    expect(screen.getByText("Available durations:")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("bp1-departure-0-0-alt-6"));
    expect(props.onSelectAlternativeDuration).toHaveBeenCalledWith(alternative);
  });
});
