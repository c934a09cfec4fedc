/*
 * Renders the duration and date block over five fixed stays and checks what it draws, which of its
 * two views it stands on and what it reports through its callbacks. Most tests go through
 * `renderBlock`, press what the small finders return, then query the screen again, since a press
 * may have replaced the whole view. The two remote settings are stubbed off before each test, so a
 * test that needs one on must say so before it renders. The last two tests mount the accordion's
 * version instead, where the open state comes from the layout provider rather than from a prop.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { View } from "react-native";

import { stay } from "@/features/booking/engine/calendar/__fixtures__/durationDate.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { renderCalendarPiece } from "./__fixtures__/calendarScreen.fixture";
import { durationDateBlockProps, WithSelection } from "./__fixtures__/durationDateBlock.fixture";
import { BlockLayoutProvider } from "./BlockLayoutProvider";
import { DurationSelector } from "./DurationSelector";
import {
  DURATION_DATE_TEST_ID,
  DurationDateBlock,
  type DurationAndDateBlockProps,
} from "./DurationDateBlock";

/**
 * The expected text colours are written out, not read from the theme, so a change of these theme
 * colours has to be repeated here.
 */
const MUTED = "#999";
const PRIMARY = "#1D1D1D";

// May is sold out for a week (its cheaper price never makes it the cheapest) but still sells six
// nights; June and July share the lowest week price, so only June is the cheapest.
const rows: SaleAvailability[] = [
  stay("2026-05-04", 7, { stock: 0, bestPrice: 200 }),
  stay("2026-05-11", 6, { bestPrice: 450 }),
  stay("2026-06-01", 7),
  stay("2026-06-10", 7, { bestPrice: 390 }),
  stay("2026-07-06", 7, { bestPrice: 390 }),
];

/**
 * The block reads this setting synchronously in a state initialiser, so the stub must be in place
 * before the render that should see it.
 */
const onAlternativeDurations = (on: boolean) =>
  jest.spyOn(remoteConfigService, "getIsCalendarAlternativeDurationsEnabledSync").mockReturnValue(on);
const onRackPrices = (on: boolean) =>
  jest.spyOn(remoteConfigService, "getIsRackPriceBookingEnabledSync").mockReturnValue(on);

// The stubs are laid again for each test, because restoring the mocks after the previous one
// removed them.
beforeEach(() => {
  onAlternativeDurations(false);
  onRackPrices(false);
});
afterEach(() => jest.restoreAllMocks());
// The language and the market live in stores shared beyond any one render, so they are put at
// fixed values once the last test is done.
afterAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

/**
 * The returned `props` are the very ones the block received, callbacks included, so a test can
 * press something on the screen and then assert on `props.onComplete` or its neighbours. The type
 * of `market` follows the second parameter of `renderCalendarPiece`.
 */
async function renderBlock(
  props: Partial<DurationAndDateBlockProps> = {},
  market: Parameters<typeof renderCalendarPiece>[1] = {},
) {
  const all = durationDateBlockProps(rows, props);
  const view = await renderCalendarPiece(<WithSelection {...all} />, market);
  return { ...view, props: all };
}

/**
 * Takes the first button that holds a text equal to the name. The `!` hides a miss: without such a
 * card the value is undefined, and the failure comes from the caller's use of it.
 */
const monthCard = (name: string) =>
  screen.getAllByRole("button").find((card) => within(card).queryByText(name) !== null)!;
const section = (monthKey: string) => screen.getByTestId(`departure-section-${monthKey}`);
/**
 * Days come in drawn order, so for seven nights `days("2026-06")[1]` is 10 June, after 1 June.
 */
const days = (monthKey: string) => within(section(monthKey)).getAllByRole("radio");
/**
 * The year standing as a text of its own marks the months view. A string query matches the whole
 * text, so a day section headed "June 2026" does not count.
 */
const isMonthsView = () => screen.queryByText("2026") !== null;

describe("the duration and date block's content", () => {
  // The first row sets both flags at once to fix the order of the checks: loading is tested before
  // failure, so the error appears only once loading has ended.
  it.each([
    ["loading wins over a failure", true, true, "spinner"],
    ["loading", true, false, "spinner"],
    ["a failure", false, true, "error"],
    ["rows", false, false, "months"],
  ] as const)("with %s shows the %s under the chips", async (_case, isLoading, hasError, shown) => {
    const { props } = await renderBlock({ isLoading, hasError });
    // The chips are drawn outside the part that switches between spinner, error and months, so
    // they must be there in all four cases.
    expect(screen.getByLabelText("7 nights")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(BrandedSpinner)).toHaveLength(shown === "spinner" ? 1 : 0);
    expect(screen.queryByText("Unable to board…") !== null).toBe(shown === "error");
    expect(isMonthsView()).toBe(shown === "months");
    if (shown === "error") {
      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      expect(props.onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it("keeps its months, closed, while the rows are recomputed", async () => {
    // The spinner needs both loading and an open block. Closed, the same flag falls through to the
    // months view.
    await renderBlock({ isLoading: true, isExpanded: false });
    expect(screen.UNSAFE_queryAllByType(BrandedSpinner)).toHaveLength(0);
    expect(isMonthsView()).toBe(true);
  });

  it("marks only the first of two months sharing the lowest price, never a sold-out one", async () => {
    await renderBlock();
    const cheapest = screen.getAllByText("Cheapest").map((badge) => badge.parent);
    // With exactly one badge on the screen, finding it in June's card below also proves that July,
    // at the same 390, has none.
    expect(cheapest).toHaveLength(1);
    expect(within(monthCard("June")).getByText("Cheapest")).toBeOnTheScreen();
    // The chosen length is seven nights, and May's only such stay has no stock. Its six-night stay
    // at 450 does not stop the card from reading as sold out.
    expect(within(monthCard("May")).getByText("Sold out")).toBeOnTheScreen();
  });

  it("shows a restaurant's date alone: its title, no chips, no nights", async () => {
    // This flag changes the title's key and leaves the chip row out. The label query below covers
    // the chips, the text query any mention of nights on the cards.
    await renderBlock({ isGastronomy: true });
    expect(screen.getByText("Date")).toBeOnTheScreen();
    expect(screen.queryByLabelText("7 nights")).toBeNull();
    expect(screen.queryByText("7 nights")).toBeNull();
    // The match is loose because the amount may be part of a longer text.
    expect(within(monthCard("June")).getByText("£390", { exact: false })).toBeOnTheScreen();
  });

  it("draws no chip row without any duration", async () => {
    // No rows is neither loading nor a failure, so the block keeps its title and its months view,
    // which then carries the message about the missing availability.
    await renderBlock({ availabilities: [] });
    expect(screen.getByText("Duration and departure date")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(DurationSelector)).toHaveLength(0);
    expect(screen.getByText("No availability for this duration.")).toBeOnTheScreen();
  });
});

describe("the duration and date block's views", () => {
  it("opens a month's days, completes the choice on a day, and goes back to the months", async () => {
    const { props } = await renderBlock();
    fireEvent.press(monthCard("June"));
    expect(isMonthsView()).toBe(false);
    // Opening a month chooses nothing by itself: both June days are still unchecked.
    expect(days("2026-06").map((day) => day.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(days("2026-06")[1]!);
    // The end date is the start plus the nights: 10 June and 7 nights give 17 June.
    expect(props.onComplete).toHaveBeenLastCalledWith({
      duration: 7,
      startDate: "2026-06-10",
      endDate: "2026-06-17",
      bestPrice: 390,
      isUnpricedDuration: false,
    });
    expect(days("2026-06")[1]).toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "Back to months" }));
    expect(isMonthsView()).toBe(true);
  });

  // Two ways lead to the same change of duration: a chip pressed over the days, and the button on
  // May's card, which is sold out for seven nights. Both must end on the months view, whichever
  // view they began on.
  it.each([
    ["a duration chip, from the days", true, "6 nights"],
    ["a sold-out month's other duration", false, "Available for 6 nights"],
  ])(
    "returns to the months for the duration chosen with %s, and reports it",
    async (_case, fromDays, label) => {
      const { props } = await renderBlock();
      if (fromDays) fireEvent.press(monthCard("June"));
      expect(isMonthsView()).toBe(!fromDays);
      fireEvent.press(screen.getByLabelText(label));
      expect(props.onDurationChange).toHaveBeenLastCalledWith(6);
      expect(isMonthsView()).toBe(true);
      expect(screen.getByLabelText("6 nights")).toBeSelected();
      // For six nights May is priced by its 11 May stay, 450, where for seven it was sold out.
      expect(within(monthCard("May")).getByText("£450", { exact: false })).toBeOnTheScreen();
    },
  );

  it("opens and closes the other-durations panel from its chip", async () => {
    // No row lasts 10 nights, so that duration has no price, and this is what brings up the "Other
    // durations" chip.
    await renderBlock({ allDurations: [6, 7, 10] });
    fireEvent.press(screen.getByRole("button", { name: "Other durations" }));
    expect(
      screen.getByText("Prices for these durations will be calculated at the next step."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Other durations" }));
    expect(screen.queryByText("Prices for these durations will be calculated at the next step.")).toBeNull();
  });

  // Only a day that has a row with stock for the duration is taken. 4 May has a row but a stock of
  // 0, and 5 June has no row at all; both leave the block as if no day had been given.
  it.each([
    ["a day in stock opens its month with it chosen", "2026-06-10", true],
    ["a sold-out day stays on the months with nothing chosen", "2026-05-04", false],
    ["a day without a departure stays on the months", "2026-06-05", false],
  ])("as the initial day, %s", async (_case, initialStartDate, opens) => {
    const { props } = await renderBlock({ initialStartDate });
    expect(isMonthsView()).toBe(!opens);
    if (opens) {
      expect(days("2026-06")[1]).toBeChecked();
      // Nothing was pressed: an accepted initial day completes the choice on its own.
      expect(props.onComplete).toHaveBeenCalledWith(expect.objectContaining({ startDate: "2026-06-10" }));
    } else {
      expect(props.onComplete).not.toHaveBeenCalled();
    }
  });

  it("reports a day's other duration before the choice it completes", async () => {
    // This has to come before the render, as the block reads the setting only on mounting.
    onAlternativeDurations(true);
    const { props } = await renderBlock();
    fireEvent.press(monthCard("June"));
    // The sole six-night stay starts on 11 May, so pressing this alternative moves the choice to
    // another month as well as to another duration.
    const [alternative] = screen.getAllByTestId(/-alt-6$/);
    fireEvent.press(alternative!);
    const onDurationChange = props.onDurationChange as jest.Mock;
    const onComplete = props.onComplete as jest.Mock;
    expect(onDurationChange).toHaveBeenLastCalledWith(6);
    expect(onComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ duration: 6, startDate: "2026-05-11" }),
    );
    // Jest numbers calls across all mocks with one counter, so the two callbacks can be compared.
    // The first report of 6 nights must carry a lower number than the last completion; a parent
    // that resets its choice on a new duration would otherwise wipe the one just made.
    const reported = onDurationChange.mock.calls.findIndex(([nights]) => nights === 6);
    expect(onDurationChange.mock.invocationCallOrder[reported]).toBeLessThan(
      onComplete.mock.invocationCallOrder.at(-1)!,
    );
    // The mark has followed the choice into May, and no other day there carries it.
    const marked = days("2026-05").filter((day) => day.props.accessibilityState.checked === true);
    expect(marked).toHaveLength(1);
    expect(within(marked[0]!).getByText("Mon 11/05")).toBeOnTheScreen();
    // An alternative picked on a day keeps the days view, unlike a duration chip, which goes back
    // to the months.
    expect(isMonthsView()).toBe(false);
  });

  it("reads the other-durations setting once, when the block mounts", async () => {
    const view = await renderBlock();
    // Turned on after mounting, the setting must have no effect even though the press below
    // redraws the block. Only the fresh mount after `unmount` picks it up.
    onAlternativeDurations(true);
    fireEvent.press(monthCard("June"));
    expect(screen.queryAllByTestId(/-alt-6$/)).toHaveLength(0);
    view.unmount();
    await renderBlock();
    fireEvent.press(monthCard("June"));
    expect(screen.getAllByTestId(/-alt-6$/)).toHaveLength(1);
  });
});

describe("the duration and date block's prices", () => {
  it.each([
    [true, true],
    [false, false],
  ])("with the rack-price setting %s shows the struck rack price: %s", async (on, shown) => {
    // Set before rendering, so the block draws under this value from the start. The selling price
    // of 390 is expected either way; only the struck 800 and its wording depend on the setting.
    onRackPrices(on);
    await renderBlock();
    fireEvent.press(monthCard("July"));
    const [day] = days("2026-07");
    expect(within(day!).getByText("£390", { exact: false })).toBeOnTheScreen();
    expect(within(day!).queryByText("instead of") !== null).toBe(shown);
    expect(within(day!).queryByText("£800") !== null).toBe(shown);
  });

  it.each([
    ["the screen hides them", { hidePrices: true }, {}],
    ["they leave transport out", {}, { withTransport: true, selectedDepartureCityId: "ORV" }],
  ])("hides the month and day prices when %s", async (_case, market, props) => {
    // The rows are the same in both cases. What differs is the reason for hiding: the market
    // option in one, the transport choice and departure city in the other.
    const availabilities = rows.map((row) => ({ ...row, dc: "XXX" }));
    await renderBlock({ ...props, availabilities }, market);
    expect(within(monthCard("June")).queryByText("£390", { exact: false })).toBeNull();
    expect(within(monthCard("June")).getByText("See price on next screen")).toBeOnTheScreen();
    fireEvent.press(monthCard("June"));
    // The loop cannot pass by finding nothing, because `days` throws when the section holds no
    // day. Looking for the bare currency sign rules out any amount in pounds, not just 390.
    days("2026-06").forEach((day) => {
      expect(within(day).queryByText("£", { exact: false })).toBeNull();
      expect(within(day).getByText("See price on next screen")).toBeOnTheScreen();
    });
  });

  it("shows the prices of rows without transport while none is chosen", async () => {
    const availabilities = rows.map((row) => ({ ...row, dc: "XXX" }));
    // Same rows and same city as the case that hides prices; only `withTransport` differs. Null
    // reaches the calendar as undefined, meaning not chosen yet, and the prices stay.
    await renderBlock({ availabilities, withTransport: null, selectedDepartureCityId: "ORV" });
    expect(within(monthCard("June")).getByText("£390", { exact: false })).toBeOnTheScreen();
  });
});

describe("the duration and date block's frame", () => {
  // A summary equal to the translated "Select" counts as no choice, just like an absent one, so
  // both are muted. Any other non-empty text takes the primary colour.
  it.each([
    ["absent", undefined, MUTED, "Select"],
    ["the Select text", "Select", MUTED, "Select"],
    ["a choice", "7 nights, Wed 10/06 → Wed 17/06", PRIMARY, "7 nights, Wed 10/06 → Wed 17/06"],
  ])(
    "draws a summary that is %s, while collapsed, in its colour",
    async (_case, summaryText, color, shown) => {
      await renderBlock({ isExpanded: false, summaryText });
      expect(screen.getByText(shown)).toHaveStyle({ color });
    },
  );

  it("labels its card and header by their test ids, and opens from the header", async () => {
    const { props } = await renderBlock({ isExpanded: false });
    expect(screen.getByTestId(DURATION_DATE_TEST_ID)).toHaveProp("accessibilityLabel", DURATION_DATE_TEST_ID);
    const header = screen.getByTestId(`${DURATION_DATE_TEST_ID}-header`);
    expect(header).toHaveProp("accessibilityLabel", `${DURATION_DATE_TEST_ID}-header`);
    // The press only reports: `isExpanded` is a prop, so opening is up to the parent.
    fireEvent.press(header);
    expect(props.onToggle).toHaveBeenCalledTimes(1);
  });

  it("keeps a disabled block shut to header taps, with its title muted", async () => {
    const { props } = await renderBlock({ isExpanded: false, isDisabled: true });
    // The callback is supplied here too, so its silence comes from `isDisabled` alone.
    fireEvent.press(screen.getByTestId(`${DURATION_DATE_TEST_ID}-header`));
    expect(props.onToggle).not.toHaveBeenCalled();
    expect(screen.getByText("Duration and departure date")).toHaveStyle({ color: MUTED });
    expect(screen.getByTestId(DURATION_DATE_TEST_ID)).toHaveStyle({ opacity: 0.5 });
  });

  it("is open in the accordion exactly while its key is the expanded one", async () => {
    // The accordion's block takes no `isExpanded`; it works it out by comparing the provider's
    // `expandedBlock` with its own key.
    const { isExpanded: _isExpanded, ...blockProps } = durationDateBlockProps(rows);
    // One set of refs serves both renders, so `expandedBlock` is the only thing that changes
    // between them.
    const layout = {
      scrollViewRef: { current: null },
      scrollInnerViewRef: { current: null as View | null },
      scrollOffsetRef: { current: 0 },
      viewportHeightRef: { current: 600 },
      contentHeightRef: { current: 2000 },
      cancelCheckRef: { current: null as (() => void) | null },
    };
    const inAccordion = (expandedBlock: "room" | "durationDate") => (
      <BlockLayoutProvider {...layout} expandedBlock={expandedBlock}>
        <DurationDateBlock {...blockProps} />
      </BlockLayoutProvider>
    );
    const view = await renderCalendarPiece(inAccordion("room"));
    // The summary line is drawn only while collapsed, so "Select" present means closed, and its
    // absence after the rerender means open.
    expect(screen.getByText("Select")).toBeOnTheScreen();
    view.rerender(inAccordion("durationDate"));
    expect(screen.queryByText("Select")).toBeNull();
  });

  it("keeps the months it drew, closed, through the empty rows that stand in while they are recomputed", async () => {
    const { isExpanded: _isExpanded, ...blockProps } = durationDateBlockProps(rows);
    // Stands for the moment of recomputing: no rows, and the loading flag up.
    const recomputing = durationDateBlockProps([], { isLoading: true, allDurations: [7] });
    const layout = {
      scrollViewRef: { current: null },
      scrollInnerViewRef: { current: null as View | null },
      scrollOffsetRef: { current: 0 },
      viewportHeightRef: { current: 600 },
      contentHeightRef: { current: 2000 },
      cancelCheckRef: { current: null as (() => void) | null },
    };
    const closed = (props: typeof blockProps) => (
      <BlockLayoutProvider {...layout} expandedBlock="room">
        <DurationDateBlock {...props} />
      </BlockLayoutProvider>
    );
    const view = await renderCalendarPiece(closed(blockProps));
    expect(within(monthCard("June")).getByText("Cheapest")).toBeOnTheScreen();
    // Only the row data and the loading flag are replaced; the callbacks and the rest stay those
    // of the first render.
    view.rerender(
      closed({
        ...blockProps,
        availabilities: recomputing.availabilities,
        availabilityIndex: recomputing.availabilityIndex,
        allDurations: recomputing.allDurations,
        isLoading: true,
      }),
    );
    // The closed card is never told that it is loading, so no spinner can replace the months.
    expect(screen.UNSAFE_queryAllByType(BrandedSpinner)).toHaveLength(0);
    // Rows are taken over only when loading is off. The empty ones are therefore passed by, and
    // June keeps the badge worked out from the earlier rows.
    expect(within(monthCard("June")).getByText("Cheapest")).toBeOnTheScreen();
  });
});
