/*
 * Checks what page one offers for a session's stays: the cards grouped by stay, the meal plans and
 * the extra rooms. Factories build the sessions; buildAccommodationOptions turns one into groups
 * and a flat list, and the groups then go into buildMealPlanStays along with the pending card of
 * each stay. buildExtraAccommodations works from the session alone. Many rows are about absence,
 * where an empty result, a null key and a missing offer each mean something different.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  makeAccommodationSession,
  makeDistribution,
  makeSplit,
  makeStay,
  withoutSelections,
} from "./__fixtures__/accommodationSession.factory";
import {
  buildAccommodationOptions,
  buildExtraAccommodations,
  buildMealPlanStays,
  optionKey,
} from "./accommodationOptions.rules";

describe("the accommodation cards", () => {
  // Listed out of itinerary order on purpose. Stay A has only a SUITE, a room type the catalogue
  // does not know, and b1 lists DBL twice to show that equal rooms are added up.
  const stays = [
    makeStay("B", {
      order: 2,
      distributions: [
        makeDistribution("b1", {
          key: "KB1",
          rooms: [
            ["DBL", 1],
            ["TWN", 1],
            ["DBL", 2],
          ],
          boards: ["BB", "HB"],
        }),
        makeDistribution("b2", { key: "KB2", rooms: [["TWN", 1]], boards: ["FB"] }),
      ],
    }),
    makeStay("A", {
      order: 1,
      distributions: [makeDistribution("a1", { key: "KA1", rooms: [["SUITE", 1]] })],
    }),
    makeStay("C", { order: 3, distributions: [makeDistribution("c1", { key: "KC1" })] }),
  ];

  it("groups the cards by stay in itinerary order, leaving out stays without a known room type", () => {
    // B is selected by id and holds HB, which b2 does not allow; C is selected by key and holds an
    // empty board.
    const session = makeAccommodationSession(stays, {
      B: { selectedDistributionId: "b2", selectedBoardBasisId: "HB" },
      C: { selectedDistributionKey: "KC1", selectedBoardBasisId: "" },
    });
    const { groups, options } = buildAccommodationOptions(session);
    // A is left out, yet B and C keep the numbers 2 and 3: the numbering follows the itinerary,
    // not the listed groups. A selection by id and one by key both end in a card key made of stay
    // id and distribution key.
    expect(
      groups.map((group) => [group.infrastructureId, group.stay.stayNumber, group.serverSelectedKey]),
    ).toEqual([
      ["B", 2, "B-KB2"],
      ["C", 3, "C-KC1"],
    ]);
    expect(options.map((option) => option.key)).toEqual(["B-KB1", "B-KB2", "C-KC1"]);
    const [first, second] = groups[0]?.options ?? [];
    // The two DBL entries, 1 and 2, merge into one line of 3 at the place where DBL was first met,
    // ahead of TWN.
    expect(first?.roomLines.map((line) => [line.roomType.roomTypeId, line.quantity])).toEqual([
      ["DBL", 3],
      ["TWN", 1],
    ]);
    // Every card of a stay shows the stay's chosen board, allowed by its distribution or not.
    expect([first?.boardLabel, second?.boardLabel]).toEqual(["Half board", "Half board"]);
    // An empty board in a selection gives no label at all. It does not fall back to the
    // distribution's first board, as a stay without any selection does in the next test.
    expect(groups[1]?.options[0]?.boardLabel).toBeNull();
  });

  it("labels a stay without selection with each distribution's first board, and has nothing without accommodation", () => {
    const { options } = buildAccommodationOptions(makeAccommodationSession(stays));
    expect(options.map((option) => [option.boardLabel, option.isServerSelected])).toEqual([
      ["Breakfast", false],
      ["Full board", false],
      ["Breakfast", false],
    ]);
    expect(buildAccommodationOptions({ accommodation: null })).toEqual({ groups: [], options: [] });
  });

  // A base of one room and one priced split of two, so the full offer has the room totals 1 and 2.
  const sparse = makeStay("S", {
    distributions: [makeDistribution("s1", { key: "KS1" })],
    splits: [makeSplit("KS2", [["DBL", 2]], 90)],
  });
  // Each row gives the session, the expected card keys, the server-selected key and the room
  // totals of the extra-room offer. Without preselected distributions there is no base, so only
  // the split's total of 2 remains.
  it.each<[string, BookingSessionContract, string[], string | null, number[]]>([
    [
      "a stay without its custom space: its cards, no extra rooms",
      makeAccommodationSession([leftOut(sparse, "customSpace")], { S: { selectedDistributionId: "s1" } }),
      ["S-KS1"],
      "S-KS1",
      [],
    ],
    [
      "a custom space without its splits: no extra rooms",
      makeAccommodationSession([
        { ...sparse, customSpace: leftOut(sparse.customSpace, "remainingDistributions") },
      ]),
      ["S-KS1"],
      null,
      [],
    ],
    [
      "a stay without preselected distributions: no card, the splits from no base",
      makeAccommodationSession([leftOut(sparse, "preselectedDistributions")]),
      [],
      null,
      [2],
    ],
    [
      "a selection state without its stays' selections: no card selected",
      withoutSelections(makeAccommodationSession([sparse], { S: { selectedDistributionId: "s1" } })),
      ["S-KS1"],
      null,
      [1, 2],
    ],
  ])("reads %s", (_case, session, keys, serverSelectedKey, extraSteps) => {
    const { groups, options } = buildAccommodationOptions(session);
    expect(options.map((option) => option.key)).toEqual(keys);
    // A stay without cards may have no group, so a missing group and a null key are read alike
    // here.
    expect(groups[0]?.serverSelectedKey ?? null).toBe(serverSelectedKey);
    const [offer] = buildExtraAccommodations(session);
    // Steps are counted relative to the base, so adding baseRoomCount gives whole room totals that
    // can be compared between rows with different bases.
    expect(offer?.quantityOptions.map((step) => step.quantity + offer.baseRoomCount) ?? []).toEqual(
      extraSteps,
    );
  });

  it("gives no server-selected card to a stay holding its custom distribution", () => {
    const session = makeAccommodationSession(
      [makeStay("S", { custom: makeDistribution("custom", { key: "CUSTOM" }) })],
      { S: { selectedDistributionId: "custom", isCustom: true } },
    );
    // toBeNull would fail on undefined, so the stay must still have its group of cards, only with
    // none of them selected.
    expect(buildAccommodationOptions(session).groups[0]?.serverSelectedKey).toBeNull();
  });
});

describe("the meal plan stays", () => {
  // The second distribution and the custom one have fixed boards, so a row's result tells which of
  // the three was read. Only the first one's boards vary.
  const stay = (id: string, boards: readonly string[], labels?: Record<string, string>) =>
    makeStay(id, {
      distributions: [
        makeDistribution(`${id}-d1`, { key: `${id}-K1`, boards }),
        makeDistribution(`${id}-d2`, { key: `${id}-K2`, boards: ["BB", "HB", "FB"] }),
      ],
      custom: makeDistribution(`${id}-custom`, { key: `${id}-C`, boards: ["HB", "FB"] }),
      ...(labels !== undefined && { boardLabels: labels }),
    });

  // Each expected entry holds a board, its delta and whether it is included; null means the stay
  // gets no meal plan. Deltas count from the first board offered: HB reads 20 after BB, but 0 when
  // the custom distribution starts with it. Fewer than two labelled boards leave nothing to
  // choose, so no plan is expected.
  it.each([
    [
      "the server's distribution, two labelled boards",
      stay("S", ["BB", "HB"]),
      { selectedDistributionId: "S-d1", selectedBoardBasisId: "HB" },
      undefined,
      [
        ["BB", 0, true],
        ["HB", 20, false],
      ],
      "HB",
    ],
    [
      "the pending card's distribution",
      stay("S", ["BB", "HB"]),
      { selectedDistributionId: "S-d1" },
      "S-S-K2",
      [
        ["BB", 0, true],
        ["HB", 20, false],
        ["FB", 40, false],
      ],
      null,
    ],
    [
      "the custom distribution held with no card pending",
      stay("S", ["BB"]),
      { selectedDistributionId: "S-custom" },
      undefined,
      [
        ["HB", 0, true],
        ["FB", 20, false],
      ],
      null,
    ],
    ["a single allowed board", stay("S", ["BB"]), { selectedDistributionId: "S-d1" }, undefined, null, null],
    [
      "boards of which only one has a label",
      stay("S", ["BB", "XX"]),
      { selectedDistributionId: "S-d1" },
      undefined,
      null,
      null,
    ],
  ])("come from %s", (_case, infrastructure, selection, pendingKey, expected, serverBoard) => {
    const session = makeAccommodationSession([infrastructure], { S: selection });
    const { groups } = buildAccommodationOptions(session);
    // Rows without a pending card pass a key that matches no card, which must lead back to the
    // distribution the server holds.
    const [mealPlan] = buildMealPlanStays(session, groups, { S: pendingKey ?? optionKey("S", "none") });
    if (expected === null) return expect(mealPlan).toBeUndefined();
    expect(mealPlan?.options.map((option) => [option.boardBasisId, option.delta, option.isIncluded])).toEqual(
      expected,
    );
    // The server's board is reported only when the selection names one; the included first board
    // is not put in its place.
    expect(mealPlan?.serverSelectedBoardBasisId).toBe(serverBoard);
  });

  it("gives a follower stay none, whatever its boards", () => {
    const session = makeAccommodationSession([stay("A", ["BB", "HB"]), stay("B", ["BB", "HB"])], {
      A: { selectedDistributionId: "A-d1" },
      B: { selectedDistributionId: "B-d1", boardFollowsInfrastructureId: "A" },
    });
    const { groups } = buildAccommodationOptions(session);
    // Both stays have two boards to choose from, so only the link to A can be what keeps B out.
    expect(buildMealPlanStays(session, groups, {}).map((entry) => entry.infrastructureId)).toEqual(["A"]);
  });
});

describe("the extra-room offer of a stay", () => {
  /** The worked example: a one-room base (k1), priced splits of 2, 3 and 1 rooms, an unpriced one of 4. */
  const example = makeStay("S", {
    distributions: [makeDistribution("d1", { key: "k1", rooms: [["DBL", 1]] })],
    splits: [
      makeSplit("k2", [["DBL", 2]], 90),
      makeSplit("k3", [["TWN", 3]], 180),
      makeSplit("k1b", [["DBL", 1]], 0),
      makeSplit("k4", [["DBL", 4]]),
    ],
  });

  // A step is the split's room count less the base's one room: k2 gives 2 - 1 = 1 and k3 gives 3 -
  // 1 = 2. The split k1b also comes to 0, where the base k1 holds the place, and k4 is left out
  // for want of a price. The key "other" matches no step, so the quantity falls to the minimum and
  // the key is null.
  it.each([
    ["k1", 0, "k1"],
    ["k3", 2, "k3"],
    ["other", 0, null],
  ])(
    "with the selected key %s has the steps of the example and the server quantity %i",
    (key, quantity, serverKey) => {
      const [offer] = buildExtraAccommodations(
        makeAccommodationSession([example], { S: { selectedDistributionKey: key } }),
      );
      expect(offer).toMatchObject({
        baseRoomCount: 1,
        minQuantity: 0,
        maxQuantity: 2,
        quantityOptions: [
          { quantity: 0, distributionKey: "k1" },
          { quantity: 1, distributionKey: "k2" },
          { quantity: 2, distributionKey: "k3" },
        ],
        cardKey: "S-DBL",
        boardLabel: null,
        isIncluded: false,
        serverQuantity: quantity,
        serverDistributionKey: serverKey,
      });
      // The distribution shown is the first step above the base, k2, even when the server holds
      // k3.
      expect(offer?.distribution.distributionKey).toBe("k2");
    },
  );

  // Null expects no offer at all. A split of the base's own size adds no step, so the base remains
  // alone with minimum and maximum at 0, and the card shows the base's own board and included
  // state. With VILLA there is a priced split, but no room type to show it with.
  it.each([
    ["no priced split", [makeSplit("k4", [["DBL", 4]])], null],
    [
      "priced splits all of the base's size: the base alone",
      [makeSplit("kb", [["DBL", 1]], 30)],
      {
        minQuantity: 0,
        maxQuantity: 0,
        quantityOptions: [{ quantity: 0, distributionKey: "k1" }],
        isIncluded: true,
        boardLabel: "Breakfast",
      },
    ],
    ["a shown room type missing from the catalogue", [makeSplit("kx", [["VILLA", 2]], 30)], null],
  ])("with %s", (_case, splits, expected) => {
    const stay = makeStay("S", { distributions: [makeDistribution("d1", { key: "k1" })], splits });
    const [offer] = buildExtraAccommodations(makeAccommodationSession([stay]));
    if (expected === null) expect(offer).toBeUndefined();
    else expect(offer).toMatchObject(expected);
  });

  it("gives splits smaller than the base negative quantities", () => {
    // The base has three rooms and the split one, so the split's step is 1 - 3 = -2 and the base
    // itself is the maximum, 0.
    const stay = makeStay("S", {
      distributions: [makeDistribution("d1", { key: "k3", rooms: [["DBL", 3]] })],
      splits: [makeSplit("k1", [["DBL", 1]], -50)],
    });
    const [offer] = buildExtraAccommodations(
      makeAccommodationSession([stay], { S: { selectedDistributionKey: "nope" } }),
    );
    // With a selected key that matches no step, the server quantity is the minimum, -2, and not
    // the base's 0. The null key tells this fallback from a real selection of that step.
    expect(offer).toMatchObject({
      minQuantity: -2,
      maxQuantity: 0,
      serverQuantity: -2,
      serverDistributionKey: null,
    });
  });
});
