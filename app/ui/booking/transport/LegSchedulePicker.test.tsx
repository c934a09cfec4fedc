/*
 * Checks two components: the schedule picker, which wraps a leg row and opens a list of other
 * times, and the segment row itself. The picker cases use a plain text as the child and a card
 * delta fixed at 20, so they vary just the alternatives. The row cases mostly start from a factory
 * leg and override the fields they are about. Language and country are set once for both groups,
 * since expected texts and prices depend on them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import type { FlightLeg, ScheduleAlternative } from "@/data/booking/transportOffer.model";
import { emptyLeg } from "@/data/booking/transportOffers.adapter";
import { makeAlternative, makeLeg } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { webState } from "@/helpers/__fixtures__/webState.helper";
import { FlightSegmentRow } from "./FlightSegmentRow";
import { LegSchedulePicker } from "./LegSchedulePicker";

beforeAll(async () => {
  await i18n.changeLanguage("en");
  // The picker takes the country from this store when it formats a price, so expectations such as
  // "+ 45€" rely on it.
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});

const PICKER = "bt-card-f1-outbound-schedule";
/**
 * The stop count is pinned to 1, which is where "1 Stop" in the expected accessibility label comes
 * from.
 */
const alternative = (offerId: string, priceDelta: number): ScheduleAlternative =>
  makeAlternative(offerId, { stops: 1, priceDelta });

/**
 * With the card at 20, an alternative at 20 counts as the same price and any other value as a
 * differing one. The callback is returned so that a test can inspect its calls.
 */
function renderPicker(alternatives: ScheduleAlternative[], onSelect = jest.fn()) {
  render(
    <LegSchedulePicker alternatives={alternatives} cardPriceDelta={20} onSelect={onSelect} testID={PICKER}>
      <Text>leg row</Text>
    </LegSchedulePicker>,
  );
  return onSelect;
}

describe("the leg schedule picker", () => {
  it("reads as one price when every time costs the card's, and shows no price", () => {
    renderPicker([alternative("a", 20), alternative("b", 20)]);
    const header = screen.getByTestId(`${PICKER}-header`);
    expect(within(header).getByText("Multiple times at this price")).toBeTruthy();
    expect(screen.getByText("leg row")).toBeTruthy();
    // The list starts closed: the leg row is visible while the alternatives aren't even mounted.
    expect(screen.queryByTestId(`${PICKER}-alternative-a`)).toBeNull();
    fireEvent.press(header);
    expect(webState(`${PICKER}-header`, "aria-expanded")).toBe(true);
    // Checked after opening, because a closed list has no prices and the check would pass without
    // proving anything.
    expect(screen.queryByText(/€/)).toBeNull();
  });

  it.each([
    ["a higher price", 45, "+ 45€"],
    ["a lower price, with its sign", -15, "- 15€"],
  ])("shows only the differing time's price for %s", (_case, delta, text) => {
    // One differing time is enough to change the heading. The price shown is the alternative's own
    // delta, so 45 reads "+ 45€" and not the 25 it lies above the card.
    renderPicker([alternative("same", 20), alternative("other", delta)]);
    expect(screen.getByText("Other departure times")).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${PICKER}-header`));
    expect(within(screen.getByTestId(`${PICKER}-alternative-other`)).getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId(`${PICKER}-alternative-same`)).queryByText(/€/)).toBeNull();
    expect(screen.getByTestId(`${PICKER}-alternative-other`).props.accessibilityLabel).toBe(
      `14:05 to 16:35, 2h 30min, 1 Stop ${text}`,
    );
  });

  it("hands over the chosen time's offer and stays open", () => {
    const onSelect = renderPicker([alternative("a", 20), alternative("b", 30)]);
    fireEvent.press(screen.getByTestId(`${PICKER}-header`));
    fireEvent.press(screen.getByTestId(`${PICKER}-alternative-b`));
    expect(onSelect).toHaveBeenCalledWith("b");
    expect(screen.getByTestId(`${PICKER}-alternative-a`)).toBeTruthy();
  });
});

describe("the segment row", () => {
  const ROW = "bt-card-f1-outbound";
  // Gathers the children of every text node, so a test can look for one text without knowing its
  // place in the row.
  const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children);
  const renderRow = (overrides: Partial<FlightLeg>) =>
    render(<FlightSegmentRow segment={makeLeg(overrides)} testID={ROW} />);

  // Only a later arrival date may show the mark. Counted from May 14, the 16th gives " +2"; the
  // same day, the day before and a text that is no date must leave it out.
  it.each([
    ["two days later", "2027-05-16", true],
    ["the same day", "2027-05-14", false],
    ["a day before", "2027-05-13", false],
    ["an unreadable date", "soon", false],
  ])("marks an arrival %s", (_case, arrivalDate, marked) => {
    renderRow({ arrivalDate });
    // The leading space is part of the match, since the row puts it inside the nested mark to
    // separate it from the time.
    expect(screen.queryByText(" +2") !== null).toBe(marked);
  });

  it("shows dates in the member's language, an unreadable one as it came", () => {
    renderRow({ departureDate: "2027-05-14", arrivalDate: "someday" });
    expect(screen.getByText("May 14")).toBeTruthy();
    expect(screen.getByText("someday")).toBeTruthy();
  });

  it("puts the unavailable text in place of an unresolved arrival", () => {
    renderRow({ legDetailsUnavailable: true, arrivalTime: "", arrivalAirportCode: "" });
    expect(screen.getByTestId(`${ROW}-details-unavailable`)).toHaveTextContent("Flight details unavailable");
    // The departure still comes from the factory leg, so the flag alone must not remove it.
    expect(screen.getByText("NTE")).toBeTruthy();
  });

  it("leaves the departure out when an unresolved leg has no start either", () => {
    // The date is the one departure field given a value, so its absence from the screen shows that
    // a date alone doesn't keep the column.
    renderRow({
      legDetailsUnavailable: true,
      departureTime: "",
      departureAirportCode: "",
      departureDate: "2027-05-14",
    });
    expect(screen.queryByText("May 14")).toBeNull();
  });

  it("still draws an empty return leg as a direct one", () => {
    render(<FlightSegmentRow segment={emptyLeg()} testID={ROW} />);
    expect(texts()).toContain("Direct");
  });

  // The two counts cover the plural and the singular form of the translation.
  it.each([
    [2, "2 Stops"],
    [1, "1 Stop"],
  ])("writes %p stops as %p", (stops, text) => {
    renderRow({ stops });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
