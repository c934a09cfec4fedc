/*
 * Renders the month grid with made-up months and checks the year headings, the card numbering, the
 * price texts and the behaviour of sold-out months. The month helper builds the data and
 * renderGrid mounts it with two mocks shared by the tests, cleared before each one. Language and
 * country are shared state too, so they are set again once the last test has run. Without a given
 * market the expected texts are English, with prices in pounds.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { DurationMonthCard } from "@/features/booking/engine/calendar/durationDate.types";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { renderCalendarPiece } from "./__fixtures__/calendarScreen.fixture";
import { MonthGrid, type MonthGridProps } from "./MonthGrid";

/**
 * Year and month are read from the key: "2026-10" gives 2026 and 10 - 1 = 9, counting months from
 * 0 as Date does. The fields come last, so a test can replace a default, even with undefined to
 * take the price away.
 */
const month = (key: string, fields: Partial<DurationMonthCard> = {}): DurationMonthCard => ({
  key,
  month: Number(key.slice(5)) - 1,
  year: Number(key.slice(0, 4)),
  duration: 7,
  bestPrice: 500,
  isCheapest: false,
  isSoldOut: false,
  alternativeDurations: [],
  ...fields,
});

const onSelectMonth = jest.fn();
const onSelectAlternativeDuration = jest.fn();
// Without this, a call recorded in one test would break the later check that a sold-out month
// reports nothing.
beforeEach(() => jest.clearAllMocks());
afterAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

const renderGrid = (
  months: DurationMonthCard[],
  props: Partial<MonthGridProps> = {},
  market?: Parameters<typeof renderCalendarPiece>[1],
) =>
  renderCalendarPiece(
    <MonthGrid
      months={months}
      priceScope="pax"
      onSelectMonth={onSelectMonth}
      onSelectAlternativeDuration={onSelectAlternativeDuration}
      {...props}
    />,
    market,
  );

describe("the month grid", () => {
  it("says there is no availability without months", async () => {
    await renderGrid([]);
    // An empty list must give a message, not an empty grid.
    expect(screen.getByText("No availability for this duration.")).toBeOnTheScreen();
  });

  it("heads each year and numbers its cards from 0, with an empty half after an odd last card", async () => {
    await renderGrid([
      month("2026-10"),
      month("2026-11"),
      month("2026-12"),
      month("2027-01"),
      month("2027-02"),
    ]);
    // The headings hold the years as numbers, so they are compared with numbers and not with
    // strings.
    expect(screen.getAllByRole("header").map((heading) => heading.props.children)).toEqual([2026, 2027]);
    // Numbering starts again in each year, so the first card's identifier appears twice, while the
    // third exists only in 2026, which has three months here.
    expect(screen.getAllByTestId("bp1-month-card-0")).toHaveLength(2);
    expect(screen.getAllByTestId("bp1-month-card-2")).toHaveLength(1);
    // Five cards and one empty half, each taking 47% of the row.
    const halves = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.flexBasis === "47%",
    );
    // The search keeps host nodes only, those whose type is a string, so that a card is not
    // counted again through the components around it. The undefined entry is the empty half that
    // follows the third card of 2026; the two cards of 2027 fill their row and need none.
    expect(halves.map((node) => node.props.testID)).toEqual([
      "bp1-month-card-0",
      "bp1-month-card-1",
      "bp1-month-card-2",
      undefined,
      "bp1-month-card-0",
      "bp1-month-card-1",
    ]);
    // The first match belongs to 2026, so its second card must report November of that year and
    // not February 2027.
    fireEvent.press(screen.getAllByTestId("bp1-month-card-1")[0]!);
    expect(onSelectMonth).toHaveBeenCalledWith("2026-11");
  });

  it.each([
    ["in France", "fr", "fr", "Octobre", "1 234€", "/pers."],
    ["in the United Kingdom", "en", "gb", "October", "£1 234", "/pers."],
  ] as const)("writes a from-price %s", async (_, language, country, name, price, suffix) => {
    await renderGrid([month("2026-10", { bestPrice: 1234, isCheapest: true })], {}, { language, country });
    const card = screen.getByTestId("bp1-month-card-0");
    expect(within(card).getByText(name)).toBeOnTheScreen();
    // The suffix is nested inside the price text, so the amount is found as a part of it and then
    // the two are checked together.
    expect(within(card).getByText(price, { exact: false })).toHaveTextContent(`${price} ${suffix}`);
    expect(within(card).getByText(language === "fr" ? "Le moins cher" : "Cheapest")).toBeOnTheScreen();
  });

  it("writes the per-lodging suffix", async () => {
    await renderGrid([month("2026-10")], { priceScope: "lodging" });
    // The 500 comes from the month helper's default; only the scope differs from the other tests.
    expect(screen.getByText("£500", { exact: false })).toHaveTextContent("£500 / accom.");
  });

  it.each([
    ["hidden prices", { hidePrices: true }, {}, {}],
    ["a fall-back price", {}, { isFallbackPrice: true }, {}],
    ["no price", {}, { bestPrice: undefined }, {}],
  ])("shows the nights without a from-price for %s", async (_, market, fields, props) => {
    // Each case removes the price for a different reason, in the market or in the month itself,
    // and all must end in the same card: nights kept, no "from", and the line about the next
    // screen.
    await renderGrid([month("2026-10", fields)], props, market);
    expect(screen.getByText("7 nights")).toBeOnTheScreen();
    expect(screen.queryByText("from")).toBeNull();
    expect(screen.getByText("See price on next screen")).toBeOnTheScreen();
  });

  it("shows neither nights nor from-price for a restaurant without a price", async () => {
    await renderGrid([month("2026-10", { bestPrice: undefined })], { isGastronomy: true });
    // The month still carries a duration of 7, so the missing nights come from isGastronomy and
    // not from the data.
    expect(screen.queryByText("7 nights")).toBeNull();
    expect(screen.getByText("See price on next screen")).toBeOnTheScreen();
  });

  it("greys a sold-out month, which ignores taps while its alternatives choose the other duration", async () => {
    await renderGrid([month("2026-10", { isSoldOut: true, alternativeDurations: [6, 8] })]);
    const card = screen.getByTestId("bp1-month-card-0");
    expect(card).toBeDisabled();
    expect(card).toHaveStyle({ opacity: 0.5 });
    // The helper still gives this month a price of 500, which shows that being sold out hides the
    // price even when there is one.
    expect(screen.queryByText("£500", { exact: false })).toBeNull();
    expect(screen.queryByText("See price on next screen")).toBeNull();
    expect(screen.getByText("Sold out")).toBeOnTheScreen();
    // The card itself must ignore this press, while the next one, on a line inside the same card,
    // must get through with its 8 nights.
    fireEvent.press(card);
    expect(onSelectMonth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("Available for 8 nights"));
    expect(onSelectAlternativeDuration).toHaveBeenCalledWith(8);
    expect(screen.getByLabelText("Available for 6 nights")).toBeOnTheScreen();
  });
});
