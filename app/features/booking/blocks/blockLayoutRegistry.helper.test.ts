/*
 * Checks when the registry starts and cancels settle checks, with a fake `startCheck` in place of
 * real measuring. Each start is logged by block key and each cancel by the index of the start it
 * belongs to, so a test can tell which check was ended. Heights carry over between layout calls,
 * so the order of layout, expansion and drag calls decides the outcome.
 */
import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import { createBlockLayoutRegistry } from "./blockLayoutRegistry.helper";

function setUp() {
  const started: ConfiguratorBlockKey[] = [];
  const cancelled: number[] = [];
  const registry = createBlockLayoutRegistry<string>((key) => {
    // `push` returns the new length, so the first check gets index 0.
    const index = started.push(key) - 1;
    return () => void cancelled.push(index);
  });
  // Both views are registered up front, as a block without a view starts no check.
  registry.registerBlockRef("durationDate", "duration view");
  registry.registerBlockRef("room", "room view");
  return { registry, started, cancelled };
}

describe("the block layout registry", () => {
  it("checks the duration and date block on expansion, and no other block", () => {
    const { registry, started, cancelled } = setUp();
    registry.setExpandedBlock("room");
    registry.registerBlockLayout("room", 0, 900);
    expect(started).toEqual([]);
    registry.setExpandedBlock("durationDate");
    expect(started).toEqual(["durationDate"]);
    registry.setExpandedBlock(null);
    expect(cancelled).toEqual([0]);
  });

  it.each<[string, number, number, boolean]>([
    ["21 points taller and above 100", 200, 221, true],
    ["20 points taller", 200, 220, false],
    ["from 60 to 95", 60, 95, false],
    ["shrinking", 400, 200, false],
  ])("starts a new check for a growth %s: %s", (_case, from, to, restarts) => {
    // The first layout comes before the expansion, so it starts nothing and just records the
    // height to grow from. The expansion accounts for one start; a second needs growth of more
    // than 20 points to a height above 100, which 60 to 95 misses by its height.
    const { registry, started, cancelled } = setUp();
    registry.registerBlockLayout("durationDate", 0, from);
    registry.setExpandedBlock("durationDate");
    registry.registerBlockLayout("durationDate", 0, to);
    expect(started).toHaveLength(restarts ? 2 : 1);
    // A new check cancels the one running first.
    expect(cancelled).toEqual(restarts ? [0] : []);
  });

  // Closing the accordion does not lift the drag latch; expanding a block does. The three starts
  // are the first expansion, the second one, and the growth from 900 to 1400 after it.
  it("starts nothing on growth after a drag until a block is expanded again", () => {
    const { registry, started, cancelled } = setUp();
    registry.setExpandedBlock("durationDate");
    registry.onMemberDrag();
    expect(cancelled).toEqual([0]);
    registry.registerBlockLayout("durationDate", 0, 500);
    expect(started).toHaveLength(1);
    registry.setExpandedBlock(null);
    registry.registerBlockLayout("durationDate", 0, 900);
    expect(started).toHaveLength(1);
    registry.setExpandedBlock("durationDate");
    registry.registerBlockLayout("durationDate", 0, 1400);
    expect(started).toHaveLength(3);
  });

  it("starts no check for a block whose view is gone", () => {
    const { registry, started } = setUp();
    registry.registerBlockRef("durationDate", null);
    registry.setExpandedBlock("durationDate");
    expect(started).toEqual([]);
  });
});
