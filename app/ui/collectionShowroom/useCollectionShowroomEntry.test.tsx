import { act, renderHook } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import type { CollectionShowroomParams } from "./collectionShowroom.rules";
import { useCollectionShowroomEntry } from "./useCollectionShowroomEntry";

jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));

// The stack's navigation object as far as the screen listens to it.
const mockNavigation = {
  listeners: new Set<() => void>(),
  addListener(event: string, listener: () => void) {
    if (event !== "beforeRemove") throw new Error(`unexpected event ${event}`);
    mockNavigation.listeners.add(listener);
    return () => mockNavigation.listeners.delete(listener);
  },
  leave: () => mockNavigation.listeners.forEach((listener) => listener()),
};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useNavigation: () => mockNavigation,
}));

const logged = jest.mocked(logAnalyticsEvent);
const selection = () => {
  const { selectedCollectionId, selectedCollectionLabel } = searchStore.getState();
  return [selectedCollectionId, selectedCollectionLabel];
};

function enter(params: CollectionShowroomParams) {
  return renderHook((current: CollectionShowroomParams) => useCollectionShowroomEntry(current), {
    initialProps: params,
    wrapper: SearchStore.Provider,
  });
}

// The search store saves itself 500 ms after a change: that timer must not outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  resetSearchStore();
  deepLinkTargets.clearSuppressNextShowroomHit();
  mockNavigation.listeners.clear();
  logged.mockClear();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("entering", () => {
  it.each([
    [
      "with an id and a label: sets both and reports them",
      { collectionId: "ski", collectionLabel: "Ski" },
      ["ski", "Ski"],
      [["showroom", { action: "collection", collection_id: "ski", collection_label: "Ski" }]],
    ],
    [
      "without a label: keeps the store's label and reports none",
      { collectionId: "ski" },
      ["ski", "Earlier"],
      [["showroom", { action: "collection", collection_id: "ski" }]],
    ],
    ["without an id: sets and reports nothing", {}, ["spa", "Earlier"], []],
  ])("%s", (_case, params, expected, events) => {
    act(() => searchStore.getState().setCollection("spa", "Earlier"));
    enter(params);
    expect(selection()).toEqual(expected);
    expect(logged.mock.calls).toEqual(events);
  });

  it("after a link that skips the next showroom hit, sets the collection without an event and clears the mark", () => {
    deepLinkTargets.markSuppressNextShowroomHit();
    enter({ collectionId: "ski", collectionLabel: "Ski" });
    expect(selection()).toEqual(["ski", "Ski"]);
    expect(logged).not.toHaveBeenCalled();
    expect(deepLinkTargets.consumeSuppressNextShowroomHit()).toBe(false);
  });

  it("leaves the mark to the showroom when it names no collection", () => {
    deepLinkTargets.markSuppressNextShowroomHit();
    enter({});
    expect(deepLinkTargets.consumeSuppressNextShowroomHit()).toBe(true);
  });

  it("runs again when the parameters change, and not on a plain new render", () => {
    const view = enter({ collectionId: "ski", collectionLabel: "Ski" });
    view.rerender({ collectionId: "ski", collectionLabel: "Ski" });
    view.rerender({ collectionId: "spa", collectionLabel: "Spa" });
    expect(selection()).toEqual(["spa", "Spa"]);
    expect(logged.mock.calls.map(([, parameters]) => parameters?.collection_id)).toEqual(["ski", "spa"]);
  });
});

describe("leaving", () => {
  it("clears the collection when the screen is about to leave the stack", () => {
    enter({ collectionId: "ski", collectionLabel: "Ski" });
    act(() => mockNavigation.leave());
    expect(selection()).toEqual([null, null]);
  });

  it("keeps one listener across parameter changes and none once the screen is gone", () => {
    const view = enter({ collectionId: "ski" });
    view.rerender({ collectionId: "spa" });
    expect(mockNavigation.listeners.size).toBe(1);
    view.unmount();
    expect(mockNavigation.listeners.size).toBe(0);
  });
});
