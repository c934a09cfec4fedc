/*
 * Checks the departures list's rules with plain numbers and its scroll animation on a fake frame
 * clock. The rules cover how many month sections are drawn, which one the sticky header names,
 * where a row is scrolled to, and when two rows or their props count as equal. The animation cases
 * move the clock by chosen steps, so each scroll offset follows from the time passed.
 */
import type {
  DepartureMonthSection,
  DepartureOption,
} from "@/features/booking/engine/calendar/durationDate.types";
import { createFakeFrameClock } from "./__fixtures__/fakeFrameClock.fixture";
import {
  activeSectionIndex,
  grownSectionCount,
  initialSectionCount,
  isRackPriceShown,
  isSameDeparture,
  isSameDepartureRow,
  isSameDepartureRowProps,
  rowScrollTarget,
} from "./departureList.rules";
import { createScrollAnimation, easeInOut } from "./departureScrollAnimation.helper";

/**
 * Month keys count up from "2026-01", so the key's month is the section's index plus one; up to 12
 * sections give real months.
 */
const sections = (count: number): DepartureMonthSection[] =>
  Array.from({ length: count }, (_, index) => ({
    monthKey: `2026-${String(index + 1).padStart(2, "0")}`,
    monthLabel: "",
    isCheapest: false,
    data: [],
  }));

const day = (startDate: string, endDate: string): DepartureOption => ({
  startDate,
  endDate,
  isCheapest: false,
  isSoldOut: false,
  isFallbackPrice: false,
});

describe("the departures list's windowing", () => {
  // The list opens with two sections past the chosen month: the eighth gives 10, and the twelfth
  // is capped at the 12 there are. No month, or one not in the list, gives 3.
  it.each([
    [null, 12, 3],
    ["2026-01", 12, 3],
    ["2026-08", 12, 10],
    ["2026-12", 12, 12],
    ["2030-01", 12, 3],
  ])("opening on %s of %s sections draws %s", (monthKey, count, drawn) => {
    expect(initialSectionCount(sections(count), monthKey)).toBe(drawn);
  });

  // Sections start at 0, 100 and 300, and the header changes 10 points before a section's start:
  // at 90 for the second and at 290 for the third.
  it.each([
    [0, 0],
    [5, 0],
    [90, 1],
    [100, 1],
    [289, 1],
    [290, 2],
  ])("at offset %s the sticky header shows section %s", (offset, active) => {
    expect(
      activeSectionIndex(
        3,
        new Map([
          [0, 0],
          [1, 100],
          [2, 300],
        ]),
        offset,
      ),
    ).toBe(active);
  });

  // Offset 400 is past section 2 at 300, but with two sections drawn index 2 is out, and index 1
  // has no offset yet. Section 0 remains.
  it("takes only drawn sections with a known offset for the sticky header", () => {
    expect(
      activeSectionIndex(
        2,
        new Map([
          [0, 0],
          [2, 300],
        ]),
        400,
      ),
    ).toBe(0);
  });

  // Arguments are the sections drawn, the total and the distance to the end. At 199 points two
  // more are added, at 250 none, and 11 grows to 12 because the total is the cap.
  it.each([
    [3, 12, 250, 3],
    [3, 12, 199, 5],
    [11, 12, 0, 12],
    [12, 12, 0, 12],
  ])("%s of %s sections at %s points from the end become %s", (count, total, distance, grown) => {
    expect(grownSectionCount(count, total, distance)).toBe(grown);
  });

  // The row's offset within the section is added and the header's height taken off: 1000 + 240 -
  // 60 = 1180. The second case comes to -40 and is held at 0.
  it("sets a row under the sticky header, never above the top", () => {
    expect(rowScrollTarget(1000, 240, 60)).toBe(1180);
    expect(rowScrollTarget(0, 20, 60)).toBe(0);
  });

  it("matches the chosen departure by its days, whatever the times", () => {
    const row = day("2026-03-01", "2026-03-08");
    expect(isSameDeparture(row, day("2026-03-01T10:00:00", "2026-03-08T00:00:00"))).toBe(true);
    expect(isSameDeparture(row, day("2026-03-01", "2026-03-09"))).toBe(false);
    expect(isSameDeparture(row, null)).toBe(false);
  });

  const alternative = {
    duration: 6,
    startDate: "2026-03-01",
    endDate: "2026-03-07",
    bestPrice: 420,
    isFallbackPrice: false,
    isUnpricedDuration: false,
  };
  const priced: DepartureOption = { ...day("2026-03-01", "2026-03-08"), bestPrice: 500 };
  // Every compared row is a new object, so the equal cases show that values are compared, down to
  // the entries of the other durations. Dropping or gaining an optional field counts as a
  // difference.
  it.each<[string, DepartureOption, DepartureOption, boolean]>([
    ["the same day built anew", priced, { ...priced }, true],
    ["another price", priced, { ...priced, bestPrice: 510 }, false],
    ["a price dropped", priced, day("2026-03-01", "2026-03-08"), false],
    ["now sold out", priced, { ...priced, isSoldOut: true }, false],
    [
      "the same other durations built anew",
      { ...priced, alternativeDurations: [alternative] },
      { ...priced, alternativeDurations: [{ ...alternative }] },
      true,
    ],
    [
      "another price of another duration",
      { ...priced, alternativeDurations: [alternative] },
      { ...priced, alternativeDurations: [{ ...alternative, bestPrice: 430 }] },
      false,
    ],
    [
      "another duration more",
      { ...priced, alternativeDurations: [alternative] },
      { ...priced, alternativeDurations: [alternative, { ...alternative, duration: 8 }] },
      false,
    ],
    ["other durations gained", priced, { ...priced, alternativeDurations: [alternative] }, false],
  ])("reads a row as drawn alike for %s: %s", (_case, row, next, same) => {
    expect(isSameDepartureRow(row, next)).toBe(same);
  });

  // One shared handler, as handlers are compared by identity: the "another handler" case does the
  // same thing and still counts as different.
  const press = () => undefined;
  it.each<[string, { departure: DepartureOption; onPress: () => void; isSelected?: boolean }, boolean]>([
    ["the same day built anew", { departure: { ...priced }, onPress: press }, true],
    ["another price", { departure: { ...priced, bestPrice: 1 }, onPress: press }, false],
    ["another handler", { departure: priced, onPress: () => undefined }, false],
    ["a prop more", { departure: priced, onPress: press, isSelected: true }, false],
  ])("reads a row's props as drawn alike for %s: %s", (_case, next, same) => {
    expect(isSameDepartureRowProps({ departure: priced, onPress: press }, next)).toBe(same);
  });

  // The rack price appears just when it is above the price: 1000 against 800 shows, an equal or
  // lower one does not.
  it.each<[boolean, number | undefined, number | undefined, boolean]>([
    [true, 800, 1000, true],
    [true, 800, 800, false],
    [true, 800, 700, false],
    [false, 800, 1000, false],
    [true, 800, undefined, false],
  ])(
    "with the setting %s, price %s and rack price %s, shows the rack price: %s",
    (on, price, real, shown) => {
      expect(isRackPriceShown(on, price, real)).toBe(shown);
    },
  );
});

describe("the departures list's scroll animation", () => {
  // 350 of 700 ms is halfway and gives 500; 175 more makes 525 / 700 = 0.75. `run` may take up to
  // 1000 ms but stops once no frame is pending, so the end value must come with an empty queue.
  it("eases in and out over 700 ms, by plain scrolls", () => {
    const frames = createFakeFrameClock();
    const scrollTo = jest.fn();
    createScrollAnimation(frames.clock, scrollTo).start(0, 1000);
    frames.frame(350);
    expect(scrollTo).toHaveBeenLastCalledWith(500);
    frames.frame(175);
    expect(scrollTo.mock.lastCall?.[0]).toBeCloseTo(1000 * easeInOut(0.75));
    frames.run(1000);
    expect(scrollTo).toHaveBeenLastCalledWith(1000);
    expect(frames.pending()).toBe(0);
  });

  // The second start comes 100 ms into the first and has its full 700 ms to reach 0. For `stop`,
  // the call count is noted first, so any later scroll would raise it.
  it("stops where it is, and a new start stops the running one", () => {
    const frames = createFakeFrameClock();
    const scrollTo = jest.fn();
    const animation = createScrollAnimation(frames.clock, scrollTo);
    animation.start(0, 1000);
    frames.frame(100);
    animation.start(200, 0);
    frames.run(700);
    expect(scrollTo).toHaveBeenLastCalledWith(0);
    animation.start(0, 1000);
    frames.frame(100);
    const calls = scrollTo.mock.calls.length;
    animation.stop();
    frames.run(700);
    expect(scrollTo).toHaveBeenCalledTimes(calls);
  });
});
