import { makeBlockToggles } from "./blockToggles.rules";
import type { ConfiguratorBlockKey } from "./bookingNavigation.rules";

describe("the blocks' toggles", () => {
  it.each<ConfiguratorBlockKey>([
    "offer",
    "transport",
    "participants",
    "durationDate",
    "arrivalDestination",
    "room",
    "menu",
    "itinerary",
    "includedOptions",
    "options",
    "category",
  ])("the %s block's handler toggles that block alone", (key) => {
    const toggle = jest.fn();
    makeBlockToggles(toggle)[key]();
    expect(toggle.mock.calls).toEqual([[key]]);
  });
});
