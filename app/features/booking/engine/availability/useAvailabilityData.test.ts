import { act, renderHook } from "@testing-library/react-native";

import { idleCallbackStandIn } from "@/platform/idleCallback/idleCallback.standIn";
import {
  TRANSPORT_BLOCK,
  TRANSPORT_BLOCK_PACKAGES,
  TRANSPORT_BLOCK_ROWS,
} from "@/features/booking/engine/availability/__fixtures__/localAvailability.fixtures";
import { STAY } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { AvailabilityData } from "./localAvailability.rules";
import { useAvailabilityData, type AvailabilityDataInput } from "./useAvailabilityData";

jest.mock("@/platform/idleCallback", () =>
  jest.requireActual("@/platform/idleCallback/idleCallback.standIn"),
);

/**
 * Built once, so a rerender passes the same lists and only the fields a test changes can start a
 * recompute.
 */
const BASE: AvailabilityDataInput = {
  saleAvailabilities: TRANSPORT_BLOCK_ROWS,
  productPackages: TRANSPORT_BLOCK_PACKAGES,
  selectedOfferBlock: TRANSPORT_BLOCK,
  withTransport: true,
  selectedDepartureCityId: "ORV",
  durationDateSelection: STAY,
  variations: [],
};

function render(initial: Partial<AvailabilityDataInput> = {}) {
  // Keeps the results of renders that `result.current` has already replaced, so that a stale one
  // shown briefly is still caught.
  const shown: AvailabilityData[] = [];
  const hook = renderHook(
    (props: AvailabilityDataInput) => {
      const data = useAvailabilityData(props);
      shown.push(data);
      return data;
    },
    { initialProps: { ...BASE, ...initial } },
  );
  // Changes go on top of the first props, not of the last rerender: a later call must repeat what
  // should stay.
  const rerender = (changes: Partial<AvailabilityDataInput>) =>
    hook.rerender({ ...BASE, ...initial, ...changes });
  const idle = () => act(() => idleCallbackStandIn.runIdleCallbacks());
  return { ...hook, rerender, idle, shown };
}

const cityRows = (data: AvailabilityData) =>
  data.transportScopedAvailabilities.map(({ dc = "" }) => dc.trim().toUpperCase());

// The queue outlives a test; work left in it would upset the next test's pending count.
afterEach(() => idleCallbackStandIn.runIdleCallbacks());

describe("useAvailabilityData", () => {
  it("is ready at once without rows, with the offer's own stay lengths", () => {
    const { result } = render({ saleAvailabilities: [] });
    expect(result.current).toMatchObject({
      isRecomputing: false,
      filteredDurations: [7],
      filteredAvailabilities: [],
    });
    expect(idleCallbackStandIn.pendingCount()).toBe(0);
  });

  it("shows the placeholder until the idle recompute ran, and after a city change keeps the former rows", () => {
    const { result, rerender, idle } = render();
    expect(result.current).toMatchObject({
      isRecomputing: true,
      durationDateScopeKey: "1|ORV",
      filteredDurations: [7],
    });
    idle();
    expect(result.current).toMatchObject({ isRecomputing: false, selectedAvailability: { packageId: 10 } });
    rerender({ selectedDepartureCityId: "NCE" });
    expect(result.current).toMatchObject({
      isRecomputing: true,
      durationDateScopeKey: "1|NCE",
      filteredAvailabilities: [],
    });
    // The placeholder carries the last computed rows, still Orly's, until those for Nice are
    // ready.
    expect(cityRows(result.current)).toEqual(["ORV", "ORV"]);
    idle();
    expect(result.current.isRecomputing).toBe(false);
    expect(cityRows(result.current)).toEqual(["XXX", "XXX", "XXX"]);
  });

  it("never shows a result computed for inputs that have changed since, even for the same scope", () => {
    const { result, rerender, idle, shown } = render();
    idle();
    // The party does not change the scope key, yet the rows of the former party must not show.
    rerender({ paxConfig: { adults: 2, childrenAges: [] } });
    expect(result.current.isRecomputing).toBe(true);
    rerender({ selectedDepartureCityId: "NCE", paxConfig: { adults: 2, childrenAges: [] } });
    // The effect's cleanup withdrew the run for the party change, so just the one for Nice waits.
    expect(idleCallbackStandIn.pendingCount()).toBe(1);
    idle();
    const ready = shown.filter((data) => !data.isRecomputing);
    // Two ready results, not three: the new party with Orly was overtaken before its run.
    expect(ready.map((data) => data.durationDateScopeKey)).toEqual(["1|ORV", "1|NCE"]);
    expect(cityRows(result.current)).toEqual(["XXX", "XXX", "XXX"]);
  });

  // Both parties give the key `2-4`, and the room title goes into the selection made from the
  // computed record, not into the recompute inputs.
  it("does not recompute for a party given anew with the same members, nor for a room choice", () => {
    const { rerender, idle } = render({ paxConfig: { adults: 2, childrenAges: [4] } });
    idle();
    rerender({ paxConfig: { adults: 2, childrenAges: [4] }, selectedRoomTitle: "Double" });
    expect(idleCallbackStandIn.pendingCount()).toBe(0);
  });

  it("withdraws a pending recompute on unmount", () => {
    const { unmount, shown } = render();
    unmount();
    expect(idleCallbackStandIn.pendingCount()).toBe(0);
    expect(shown.every((data) => data.isRecomputing)).toBe(true);
  });
});
