import { act, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { SeeMoreFlightsSkeleton } from "./SeeMoreFlightsSkeleton";
import { TransportLoadingMicrocopy } from "./TransportLoadingMicrocopy";

const FARES = "We're comparing the best fares for you...";
const PRICES = "Searching for the best prices...";
const OPTIONS = "Analyzing all available options...";
const DEALS = "Finding the best deals for your trip...";

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = (intervals: number) => act(() => jest.advanceTimersByTime(intervals * 4000));

describe("the rotating loading messages", () => {
  it.each([
    [0, FARES],
    [1, PRICES],
    [2, OPTIONS],
    [3, DEALS],
    [4, FARES],
  ])("after %i intervals read %s", (intervals, message) => {
    render(<TransportLoadingMicrocopy testID="microcopy" />);
    after(intervals);
    expect(screen.getByTestId("microcopy").props.accessibilityLabel).toBe(message);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("keeps its message until the interval is over", () => {
    render(<TransportLoadingMicrocopy testID="microcopy" />);
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId("microcopy").props.accessibilityLabel).toBe(FARES);
  });

  it("follows the language without starting over", async () => {
    render(<TransportLoadingMicrocopy testID="microcopy" />);
    after(1);
    await act(() => i18n.changeLanguage("fr"));
    expect(screen.getByTestId("microcopy").props.accessibilityLabel).not.toBe(PRICES);
    await act(() => i18n.changeLanguage("en"));
    expect(screen.getByTestId("microcopy").props.accessibilityLabel).toBe(PRICES);
  });
});

describe("the see-more placeholder", () => {
  it.each([
    [0, PRICES],
    [1, DEALS],
    [2, PRICES],
  ])("after %i intervals reads %s", (intervals, message) => {
    render(<SeeMoreFlightsSkeleton />);
    after(intervals);
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ["with a test id", "more", ["more-card-0", "more-card-1"]],
    ["without one", undefined, []],
  ])("numbers its cards %s", (_case, testID, ids) => {
    render(<SeeMoreFlightsSkeleton testID={testID} />);
    const cards = screen.queryAllByTestId(/-card-/, { includeHiddenElements: true });
    expect(cards.map((card) => card.props.testID)).toEqual(ids);
  });

  it("shows the message line alone without cards", () => {
    render(<SeeMoreFlightsSkeleton numberOfCards={0} testID="more" />);
    expect(screen.queryAllByTestId(/-card-/, { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByText(PRICES, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe.each([
  ["the rotating messages", () => <TransportLoadingMicrocopy />],
  ["the see-more placeholder", () => <SeeMoreFlightsSkeleton />],
])("%s after unmount", (_name, draw) => {
  it("leave no timer behind", () => {
    const { unmount } = render(draw());
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
