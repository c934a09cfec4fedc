/*
 * Checks the order of a trip's stays, the itinerary built from that order, and the test for a trip
 * of several components. Stays and sessions come from factories, so each case names only the
 * fields that matter to it. The order cases matter most, because the stay numbers in the itinerary
 * follow from them.
 */
import { makeAccommodationSession, makeStay } from "./__fixtures__/accommodationSession.factory";
import {
  buildItinerary,
  isMultiComponentSession,
  sortInfrastructuresByItinerary,
} from "./stayItinerary.rules";

const ids = (stays: readonly { infrastructureId: string }[]) => stays.map((stay) => stay.infrastructureId);

describe("the itinerary order", () => {
  // A stay without an order ranks by its place in the list, counted from 1. In the first case B is
  // second and ranks 2, level with A, so the list order puts A before it. In the fourth C is third
  // and ranks 3, between 2 and 4.
  it.each([
    [
      "order 2, none, order 1",
      [makeStay("A", { order: 2 }), makeStay("B"), makeStay("C", { order: 1 })],
      ["C", "A", "B"],
    ],
    ["no order at all", [makeStay("A"), makeStay("B"), makeStay("C")], ["A", "B", "C"]],
    ["equal orders", [makeStay("A", { order: 1 }), makeStay("B", { order: 1 })], ["A", "B"]],
    [
      "a third stay without order between orders 2 and 4",
      [makeStay("A", { order: 4 }), makeStay("B", { order: 2 }), makeStay("C")],
      ["B", "C", "A"],
    ],
    ["no stay", [], []],
  ])("sorts %s", (_case, stays, expected) => {
    const before = ids(stays);
    expect(ids(sortInfrastructuresByItinerary(stays))).toEqual(expected);
    // The caller's list must keep its order: sorting works on a copy.
    expect(ids(stays)).toEqual(before);
  });

  // B is listed first but has order 2, so it becomes stop 2. Fields it does not give come out as
  // null, not undefined.
  it("numbers the stops from 1 and copies their nights, dates and board leader", () => {
    const stays = [
      makeStay("B", { order: 2 }),
      makeStay("A", { order: 1, duration: 3, startDate: "2027-05-14" }),
    ];
    expect(buildItinerary(stays)).toEqual([
      {
        infrastructureId: "A",
        name: "Stay A",
        stayNumber: 1,
        nights: 3,
        startDate: "2027-05-14",
        endDate: null,
        boardFollowsInfrastructureId: null,
      },
      {
        infrastructureId: "B",
        name: "Stay B",
        stayNumber: 2,
        nights: null,
        startDate: null,
        endDate: null,
        boardFollowsInfrastructureId: null,
      },
    ]);
    // The session is built only to get selections in their real shape, with B's board following
    // A's.
    const selections = makeAccommodationSession(stays, { B: { boardFollowsInfrastructureId: "A" } })
      .accommodation?.selectionState.selectedInfrastructures;
    expect(buildItinerary(stays, selections)[1]?.boardFollowsInfrastructureId).toBe("A");
  });
});

describe("a multi-component session", () => {
  // A declared value wins both ways: false holds with 3 stays and true with 1. Only undefined
  // leaves it to the count, where 2 is enough.
  it.each([
    [false, 3, false],
    [undefined, 2, true],
    [undefined, 1, false],
    [true, 1, true],
  ])("with isMultiComponent %s and %i stays is %s", (declared, count, expected) => {
    const session = makeAccommodationSession(
      Array.from({ length: count }, (_unused, index) => makeStay(`S${index}`)),
    );
    const pkg = { ...session.package, isMultiComponent: declared };
    expect(isMultiComponentSession({ ...session, package: pkg })).toBe(expected);
  });

  // A missing accommodation counts as having no stays and does not throw.
  it("is not one without accommodation", () => {
    const session = makeAccommodationSession([]);
    expect(isMultiComponentSession({ ...session, accommodation: null })).toBe(false);
  });
});
