/*
 * Exercises the sheet's reaction to the map with a mocked sheet and faked timers. Two conditions
 * guard a collapse, the first press being used up and the arming being over, so the tests vary the
 * order of presses and elapsed time and then check whether the sheet was told to snap. Pins are
 * tested apart, as they depend on neither.
 */
import { BottomSheetTogglePosition } from "@/features/showroom/sheet.rules";
import { createMapCollapse, type MapSheetHandle } from "./mapCollapse";

const { COLLAPSED, PARTIALLY_COLLAPSED, EXPANDED, FULLY_EXPANDED } = BottomSheetTogglePosition;

function setUp(initialIndex: number | null = EXPANDED) {
  // Null means that no sheet is bound and -1 that it is closed. The parameter's default replaces
  // undefined only, so a null passed in stays null.
  let index = initialIndex;
  const sheet: jest.Mocked<MapSheetHandle> = {
    getIndex: jest.fn(() => index ?? -1),
    snapToIndex: jest.fn(),
    close: jest.fn(),
    open: jest.fn(),
  };
  const current = () => (index === null ? null : sheet);
  const collapse = createMapCollapse({
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (timer) => clearTimeout(timer),
  });
  // The screen hands over its sheet as it is at each call.
  const bound = {
    // Arming receives the function itself, since it looks for the sheet only when its first timer
    // fires; the other calls receive the sheet as it is now.
    arm: () => collapse.arm(current),
    onMapInteraction: () => collapse.onMapInteraction(current()),
    onPinSelect: () => collapse.onPinSelect(current()),
    onPinDeselect: () => collapse.onPinDeselect(current()),
  };
  return { collapse: bound, sheet, setIndex: (next: number | null) => (index = next) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("arming the map collapse", () => {
  it.each<[string, number | null, number]>([
    ["the sheet expanded at 1 s: armed at 1 s", EXPANDED, 1000],
    ["the sheet partly collapsed at 1 s: armed at 1 s", PARTIALLY_COLLAPSED, 1000],
    ["the sheet collapsed at 1 s: armed at 1.5 s", COLLAPSED, 1500],
    ["no sheet yet at 1 s: armed at 1.5 s", null, 1500],
    ["the sheet closed at 1 s: armed at 1.5 s", -1, 1500],
  ])("%s", (_case, index, armedAt) => {
    const { collapse, sheet, setIndex } = setUp(index);
    collapse.arm();
    // Uses up the ignored first press, so that arming alone decides the outcome of the later ones.
    collapse.onMapInteraction();
    jest.advanceTimersByTime(armedAt - 1);
    // In the 1.5 s cases the first check has already run, and the second timer arms without
    // reading the position again. Expanding the sheet here lets the next press show whether arming
    // is done.
    setIndex(EXPANDED);
    collapse.onMapInteraction();
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    collapse.onMapInteraction();
    expect(sheet.snapToIndex).toHaveBeenCalledWith(COLLAPSED);
  });

  it.each([
    ["before the first check", 999],
    ["between the two checks", 1200],
  ])("never arms once cleaned up %s", (_case, at) => {
    const { collapse, sheet, setIndex } = setUp(COLLAPSED);
    const cleanUp = collapse.arm();
    collapse.onMapInteraction();
    // At 999 ms the first timer is still waiting, at 1200 ms the second one is; the clean-up has
    // to clear whichever is running.
    jest.advanceTimersByTime(at);
    cleanUp();
    jest.advanceTimersByTime(5000);
    setIndex(EXPANDED);
    collapse.onMapInteraction();
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("map presses", () => {
  it("ignores the first press and every press before arming, then collapses an expanded sheet", () => {
    const { collapse, sheet } = setUp(EXPANDED);
    collapse.arm();
    collapse.onMapInteraction();
    jest.advanceTimersByTime(1000);
    collapse.onMapInteraction();
    expect(sheet.snapToIndex).toHaveBeenCalledWith(COLLAPSED);
  });

  it("ignores the first press even when it comes after arming", () => {
    const { collapse, sheet } = setUp(EXPANDED);
    collapse.arm();
    jest.advanceTimersByTime(1000);
    // The first press is swallowed before the armed flag is even looked at, so being armed does
    // not help it.
    collapse.onMapInteraction();
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
  });

  it("does nothing before arming, past the first press", () => {
    const { collapse, sheet } = setUp(EXPANDED);
    collapse.arm();
    collapse.onMapInteraction();
    collapse.onMapInteraction();
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
  });

  it.each([PARTIALLY_COLLAPSED, FULLY_EXPANDED, COLLAPSED])(
    "leaves a sheet at position %d alone",
    (index) => {
      const { collapse, sheet, setIndex } = setUp(EXPANDED);
      collapse.arm();
      jest.advanceTimersByTime(1000);
      collapse.onMapInteraction();
      // The position changes only after arming and after the first press, so nothing but the
      // position can hold the snap back.
      setIndex(index);
      collapse.onMapInteraction();
      expect(sheet.snapToIndex).not.toHaveBeenCalled();
    },
  );

  // Neither arm nor any waiting is needed here: pin calls go straight to the sheet.
  it("closes the sheet for a selected pin and opens it again for a deselection", () => {
    const { collapse, sheet } = setUp();
    collapse.onPinSelect();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    collapse.onPinDeselect();
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });
});
