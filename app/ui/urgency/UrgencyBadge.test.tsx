import { act, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { UrgencyBadge } from "./UrgencyBadge";

// 20 s past a whole minute, so that the clock's first tick comes before the targets' own minutes.
const NOW = Date.parse("2026-06-10T12:00:20.000Z");
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;
const DAY = 86_400_000;

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("UrgencyBadge", () => {
  it("counts down on each whole minute, every badge from one timer, and stops when they leave", () => {
    const view = render(
      <>
        {[10, 20, 30].map((minutes) => (
          <UrgencyBadge key={minutes} targetTime={at(minutes * MINUTE + 30_000)} isFutureOffer={false} />
        ))}
        <UrgencyBadge targetTime={at(90 * MINUTE + 30_000)} isFutureOffer />
      </>,
    );
    expect(screen.getByLabelText("10 min left")).toBeOnTheScreen();
    expect(screen.getByText("Opens in 1 hr 30 min")).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(40_000));
    expect(screen.getByText("9 min left")).toBeOnTheScreen();
    expect(screen.getByText("29 min left")).toBeOnTheScreen();
    expect(screen.getByText("Opens in 1 hr 29 min")).toBeOnTheScreen();

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("turns from days to the minute count, in the critical colours, when the day timer wakes it", () => {
    render(<UrgencyBadge targetTime={at(DAY + 30_000)} isFutureOffer={false} />);
    expect(screen.getByText("1 day left")).toHaveStyle({ color: "#1D1D1D" });
    // Only the day timer: a badge a day away never ticks by the minute.
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(30_001));
    expect(screen.getByText("23 hr 59 min left")).toHaveStyle({ color: "#FFFFFF" });
    // From now on it follows the clock's whole minutes: 12:01:00 still reads 23 hr 59, 12:02:00 not.
    act(() => jest.advanceTimersByTime(70_000));
    expect(screen.getByText("23 hr 58 min left")).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);
  });

  it("reads a passed end as 0 minutes and draws nothing for a date it cannot read", () => {
    render(
      <>
        <UrgencyBadge targetTime={at(-5 * MINUTE)} isFutureOffer={false} />
        <UrgencyBadge targetTime="soon" isFutureOffer />
      </>,
    );
    expect(screen.getByText("0 min left")).toBeOnTheScreen();
    expect(screen.queryByText(/Opens/)).toBeNull();
  });
});
