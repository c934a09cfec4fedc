/*
 * Drives the hook that holds a party's adults and the ages of its minors, mounted on its own with
 * renderHook. Babies and children share one list of age texts, so the tests read that list as well
 * as the counts derived from it and the baby age. They cover the starting values, then the
 * handlers that add, remove and change a minor, then the trimming to an offer's limits. Handlers
 * run inside act, so that result.current holds the new state when it is read.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { OfferPassengerLimits } from "@/features/booking/engine/repartition/participants.rules";
import { useParticipantsSelection, type ParticipantsSelectionInput } from "./useParticipantsSelection";

/**
 * A rerender replaces the whole input, so a later call without `initial` drops it; the party
 * survives because that record is read on the first render alone.
 */
const render = (input: ParticipantsSelectionInput) =>
  renderHook((props: ParticipantsSelectionInput) => useParticipantsSelection(props), {
    initialProps: input,
  });

describe("useParticipantsSelection", () => {
  it("starts with two adults and no minors, and counts babies up to the baby age", () => {
    expect(render({}).result.current).toMatchObject({ adults: 2, childrenAges: [], childrenCount: 0 });
    const { result } = render({ initial: { adults: 3, childrenAges: ["2", "3", "x"] } });
    // "2" is a baby; "3" and an entry that is not a number count as children.
    expect(result.current).toMatchObject({ adults: 3, babiesCount: 1, childrenCount: 2 });
  });

  it.each([
    [2, "3"],
    [3, "4"],
  ])("adds a child one year over the baby age %p", (maxBabyAge, age) => {
    // The age comes from maxBabyAge + 1, the lowest that counts as a child: with 3 the new entry
    // is "4". Both handlers append, so the baby's "0" lands after it.
    const { result } = render({ maxBabyAge });
    act(() => result.current.handleAddChild());
    act(() => result.current.handleAddBaby());
    expect(result.current.childrenAges).toEqual([age, "0"]);
  });

  it.each([
    ["handleRemoveChild", ["5", "0", "1"]],
    ["handleRemoveBaby", ["5", "0", "7"]],
  ] as const)("%s removes the last minor of its kind", (handler, expected) => {
    // With the default baby age, "5" and "7" are children and "0" and "1" babies. Removing a child
    // therefore takes index 2 and removing a baby index 3, while the order of the others stays.
    const { result } = render({ initial: { childrenAges: ["5", "0", "7", "1"] } });
    act(() => result.current[handler]());
    expect(result.current.childrenAges).toEqual(expected);
  });

  it("leaves the list when there is no minor of the kind to remove", () => {
    const { result } = render({ initial: { childrenAges: ["5"] } });
    const before = result.current.childrenAges;
    act(() => result.current.handleRemoveBaby());
    // Identity matters here: the same array comes back when nothing matches, so React sees no
    // change of state.
    expect(result.current.childrenAges).toBe(before);
  });

  it("changes one age in a new list", () => {
    const { result } = render({ initial: { childrenAges: ["5", "0"] } });
    const before = result.current.childrenAges;
    act(() => result.current.handleChildAgeChange(1, "11"));
    expect(result.current.childrenAges).toEqual(["5", "11"]);
    // The array read before the change must still hold "0", which an edit in place would have
    // overwritten.
    expect(before).toEqual(["5", "0"]);
  });

  it.each<[string, number, OfferPassengerLimits | undefined, number]>([
    ["above the offer's maximum", 12, { maxAdults: 6 }, 6],
    ["below the default minimum", 0, undefined, 1],
  ])("clamps adults %s", (_case, adults, apiLimits, expected) => {
    // The limits already apply on the first render, so 12 adults are never returned: the result is
    // 6 at once. Without an offer the default minimum lifts 0 to 1.
    expect(render({ initial: { adults }, apiLimits }).result.current.adults).toBe(expected);
  });

  it("trims the party when the offer changes, and again when the adults change", () => {
    // Three children ("8", "10", "5") and two babies ("1", "0"), mixed on purpose to show what
    // trimming does to the order.
    const ages = ["8", "1", "10", "0", "5"];
    const { result, rerender } = render({ initial: { childrenAges: ages }, apiLimits: { maxChildren: 3 } });
    // Three children fit a maximum of three, and a list that needs no trimming keeps its identity.
    expect(result.current.childrenAges).toBe(ages);

    rerender({ apiLimits: { maxChildren: 2 } });
    // The last child, "5", goes, and the trimmed list puts the children before the babies.
    expect(result.current.childrenAges).toEqual(["8", "10", "1", "0"]);

    rerender({ apiLimits: { maxAdults: 3, maxChildren: 2 } });
    act(() => result.current.handleAdultsChange(5));
    expect(result.current.adults).toBe(3);
  });

  // The hook runs in the configurator's page: a second render there redraws the whole page.
  it.each<[string, number, number]>([
    ["within the limits", 3, 3],
    ["above the maximum", 9, 6],
  ])("renders once for a change of the adults %s", (_case, count, expected) => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // This object is new on each render, but the hook compares the numbers inside it, so the
      // limits keep their identity and the clamping is not triggered again.
      return useParticipantsSelection({ apiLimits: { maxAdults: 6 } });
    });
    // Mounting takes an extra pass for the first clamping, so the count restarts before the change
    // that is measured.
    renders = 0;
    act(() => result.current.handleAdultsChange(count));
    expect(result.current.adults).toBe(expected);
    // The handler clamps 9 to 6 before it stores it. Storing 9 and correcting it while rendering
    // would make this 2.
    expect(renders).toBe(1);
  });

  it("trims the minors above their limits with a change of the adults", () => {
    const { result } = render({ initial: { childrenAges: ["5", "0"] }, apiLimits: { maxChildren: 1 } });
    // A baby's age changed to a child's gives one child more than the offer takes.
    act(() => result.current.handleChildAgeChange(1, "6"));
    expect(result.current.childrenAges).toEqual(["5", "6"]);
    // Three adults are within the limits, yet the same handler also clamps the minors: of two
    // children against a maximum of one, the later "6" is dropped.
    act(() => result.current.handleAdultsChange(3));
    expect(result.current).toMatchObject({ adults: 3, childrenAges: ["5"] });
  });

  it("keeps the party when only the initial record changes", () => {
    const { result, rerender } = render({ initial: { adults: 2 } });
    rerender({ initial: { adults: 4, childrenAges: ["3"] } });
    expect(result.current).toMatchObject({ adults: 2, childrenAges: [] });
  });
});
