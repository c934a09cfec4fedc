/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { act, renderHook } from "@testing-library/react-native";
import dayjs from "dayjs";

import { BUILD_CONFIG } from "@/state/environment/buildConfig";
import { fakeRemoteConfigPlatform } from "@/state/remoteConfig/__fixtures__/remoteConfigPlatform.fake";
import { createE2EOverrides } from "@/state/remoteConfig/e2eOverrides";
import { RemoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { indexOf, stay } from "@/features/booking/engine/calendar/__fixtures__/durationDate.fixtures";
import type { DurationDateSelection } from "./durationDate.types";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useDurationAndDate, type DurationAndDateInput } from "./useDurationAndDate";

const unpriced = { bestPrice: undefined, realPrice: undefined };

function present<Value>(value: Value | undefined): Value {
  if (value === undefined) throw new Error("Expected a value");
  return value;
}

function render(overrides: Partial<DurationAndDateInput> & { availabilities: SaleAvailability[] }) {
  const onComplete = jest.fn<void, [DurationDateSelection]>();
  const onDurationChange = jest.fn<void, [number]>();
  const base: DurationAndDateInput = {
    allDurations: [],
    scopeKey: "1|ORV",
    priceScope: "pax",
    onComplete,
    onDurationChange,
    ...overrides,
    availabilityIndex:
      "availabilityIndex" in overrides ? overrides.availabilityIndex : indexOf(overrides.availabilities),
  };
  const hook = renderHook((props: DurationAndDateInput) => useDurationAndDate(props), { initialProps: base });
  const rerender = (changes: Partial<DurationAndDateInput>) => {
    Object.assign(base, changes);
    hook.rerender({ ...base });
  };
  return { ...hook, rerender, onComplete, onDurationChange };
}

afterEach(() => jest.useRealTimers());

describe("useDurationAndDate durations", () => {
  it("opens on the priced duration rather than an unpriced default, until the member picks it", () => {
    const availabilities = [stay("2026-06-01", 7), stay("2026-06-01", 3, unpriced)];
    const { result, onDurationChange } = render({
      availabilities,
      allDurations: [3, 7, 10],
      defaultDuration: 10,
    });
    expect(result.current).toMatchObject({
      selectedDuration: 7,
      pricedDurations: [7],
      unpricedDurations: [3, 10],
      isUnpricedDuration: false,
    });
    expect(onDurationChange).toHaveBeenLastCalledWith(7);

    act(() => result.current.selectDuration(10));
    expect(result.current).toMatchObject({ selectedDuration: 10, isUnpricedDuration: true, view: "months" });
    expect(onDurationChange).toHaveBeenLastCalledWith(10);
  });

  it("starts at 0 with nothing to offer, then opens on the first duration that arrives", () => {
    const { result, rerender } = render({ availabilities: [] });
    expect(result.current.selectedDuration).toBe(0);
    const availabilities = [stay("2026-06-01", 5)];
    rerender({ availabilities, availabilityIndex: indexOf(availabilities) });
    expect(result.current.selectedDuration).toBe(5);
  });
});

describe("useDurationAndDate navigation", () => {
  const availabilities = [
    stay("2026-05-04", 7),
    stay("2026-06-01", 7, { bestPrice: 450 }),
    stay("2026-07-06", 7),
  ];

  it("walks the month cards and back", () => {
    const { result } = render({ availabilities });
    expect(result.current).toMatchObject({
      currentMonthIndex: -1,
      hasPreviousMonth: false,
      hasNextMonth: true,
    });
    act(() => result.current.goToNextMonth());
    expect(result.current).toMatchObject({ selectedMonthKey: "2026-05", currentMonthIndex: 0 });
    act(() => result.current.goToNextMonth());
    act(() => result.current.goToNextMonth());
    expect(result.current).toMatchObject({
      selectedMonthKey: "2026-07",
      hasNextMonth: false,
      hasPreviousMonth: true,
    });
    act(() => result.current.goToNextMonth());
    expect(result.current.selectedMonthKey).toBe("2026-07");
    act(() => result.current.goToPreviousMonth());
    expect(result.current.departuresData.map((day) => day.startDate)).toEqual(["2026-06-01"]);
    act(() => result.current.goBackToMonths());
    expect(result.current).toMatchObject({ selectedMonthKey: null, view: "months", selectedDeparture: null });
  });

  it("reports the chosen departure with the selected duration", () => {
    const { result, onComplete } = render({ availabilities });
    act(() => result.current.selectMonth("2026-06"));
    const [day] = result.current.departuresData;
    act(() => result.current.selectDeparture(present(day)));
    expect(onComplete).toHaveBeenLastCalledWith({
      duration: 7,
      startDate: "2026-06-01",
      endDate: "2026-06-08",
      bestPrice: 450,
      isUnpricedDuration: false,
    });
  });
});

describe("useDurationAndDate initial day", () => {
  const availabilities = [stay("2026-06-01", 7), stay("2026-06-10", 7, { bestPrice: 390 })];

  it("opens the initial day's month and completes that day without the member's touch, once", () => {
    const { result, onComplete, rerender } = render({ availabilities, initialStartDate: "2026-06-10" });
    expect(result.current).toMatchObject({ selectedMonthKey: "2026-06", view: "departures" });
    expect(result.current.selectedDeparture?.startDate).toBe("2026-06-10");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: "2026-06-10", bestPrice: 390 }),
    );
    rerender({ currentSelection: onComplete.mock.calls[0]?.[0] });

    act(() => result.current.goBackToMonths());
    rerender({ basePrice: 100 });
    expect(result.current.view).toBe("months");
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The member's own choice holds the block until the configurator clears it.
    act(() => result.current.selectMonth("2026-06"));
    act(() => result.current.selectDeparture(present(result.current.departuresData[0])));
    rerender({ currentSelection: onComplete.mock.calls[1]?.[0] });
    rerender({ currentSelection: null });
    expect(result.current).toMatchObject({
      selectedMonthKey: "2026-06",
      view: "departures",
      selectedDeparture: null,
    });
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it("leaves an initial day that cannot be booked alone", () => {
    const { result, onComplete } = render({
      availabilities: [...availabilities, stay("2026-06-20", 7, { stock: 0 })],
      initialStartDate: dayjs("2026-06-20").toDate(),
    });
    expect(result.current.view).toBe("months");
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe("useDurationAndDate scope changes", () => {
  const availabilities = [stay("2026-06-01", 7), stay("2026-07-06", 7)];

  it("keeps the departure the configurator still holds", () => {
    const { result, rerender } = render({ availabilities });
    act(() => result.current.selectMonth("2026-07"));
    const selection = { duration: 7, startDate: "2026-07-06", endDate: "2026-07-13", bestPrice: 500 };
    rerender({ currentSelection: selection, scopeKey: "1|BLM" });
    expect(result.current).toMatchObject({ selectedMonthKey: "2026-07", view: "departures" });
    expect(result.current.selectedDeparture).toMatchObject({ startDate: "2026-07-06", isCheapest: false });
  });

  it("returns to the months without a selection, and reopens the month once it has a bookable card", () => {
    const { result, rerender } = render({ availabilities });
    act(() => result.current.selectMonth("2026-07"));
    rerender({ scopeKey: "1|BLM", availabilityIndex: indexOf([]) });
    expect(result.current).toMatchObject({ selectedMonthKey: null, view: "months" });

    rerender({ availabilityIndex: indexOf(availabilities) });
    expect(result.current).toMatchObject({ selectedMonthKey: "2026-07", view: "departures" });
  });
});

describe("useDurationAndDate other durations from the remote setting", () => {
  async function alternativeDurationsSetting(config: unknown) {
    const fake = fakeRemoteConfigPlatform();
    fake.server.calendarAlternativeDurationsConfig = JSON.stringify({ preprod: config, prod: config });
    const service = new RemoteConfigService({
      platform: fake.platform,
      buildConfig: BUILD_CONFIG,
      appVersion: () => "11.3.0",
      overrides: createE2EOverrides(false),
    });
    await service.initialization;
    return service.getIsCalendarAlternativeDurationsEnabledSync();
  }
  const availabilities = [stay("2026-06-01", 7), stay("2026-06-02", 6, { bestPrice: 410 })];

  it.each([
    ["on", { enabled: true, minVersion: "11.0.0" }, 2],
    ["off", { enabled: false, minVersion: "11.0.0" }, 1],
    ["on without a minimum version", { enabled: true, minVersion: "" }, 1],
  ])("offers other durations on a sold-out day while the setting is %s", async (_case, config, days) => {
    const showAlternativeDurations = await alternativeDurationsSetting(config);
    const { result } = render({ availabilities, showAlternativeDurations, defaultDuration: 7 });
    expect(result.current.allDeparturesData[0]?.data).toHaveLength(days);
  });

  it("switches to the other duration, opens its month and completes it in one step", async () => {
    const showAlternativeDurations = await alternativeDurationsSetting({
      enabled: true,
      minVersion: "1.0.0",
    });
    const { result, onComplete, onDurationChange } = render({
      availabilities,
      showAlternativeDurations,
      defaultDuration: 7,
    });
    const option = result.current.allDeparturesData[0]?.data[1]?.alternativeDurations?.[0];
    act(() => result.current.selectAlternativeDuration(present(option)));
    expect(result.current).toMatchObject({
      selectedDuration: 6,
      selectedMonthKey: "2026-06",
      view: "departures",
      alternativeSelectionCount: 1,
    });
    expect(result.current.selectedDeparture).toMatchObject({ startDate: "2026-06-02", bestPrice: 410 });
    expect(onDurationChange).toHaveBeenLastCalledWith(6);
    expect(onComplete).toHaveBeenLastCalledWith({
      duration: 6,
      startDate: "2026-06-02",
      endDate: "2026-06-08",
      bestPrice: 410,
      isUnpricedDuration: false,
    });
  });
});

describe("useDurationAndDate today in Europe/Paris", () => {
  it.each([
    [
      "just after midnight on the day the clocks go forward",
      "2026-03-29 00:30",
      ["2026-03-29", "2026-03-30"],
    ],
    ["late on the day the clocks go back", "2026-10-25 23:30", ["2026-10-25", "2026-10-26"]],
  ])("keeps the rows from the local day on, %s", (_case, now, expected) => {
    jest.useFakeTimers({ now: dayjs(now).toDate(), doNotFake: ["nextTick", "setImmediate"] });
    const day = now.slice(0, 10);
    const days = [-1, 0, 1].map((offset) => dayjs(day).add(offset, "day").format("YYYY-MM-DD"));
    const availabilities = days.map((start) => stay(start, 7));
    const { result } = render({ availabilities, availabilityIndex: undefined });
    const starts = result.current.allDeparturesData.flatMap((section) =>
      section.data.map((entry) => entry.startDate),
    );
    expect(starts).toEqual(expected);
  });
});
