/*
 * Checks how the accommodation choice sent to the server is derived from a session and then
 * changed step by step. Sessions are built by factories and passed to buildAccommodationFormState,
 * whose result the small operations take as input and return as a new form. The rows cover how a
 * distribution and a board are resolved, how absent fields read, and how a follower's board tracks
 * its leader's. Order matters in the card-choice case: choose the distribution, clamp the board to
 * it, then align the followers. The last block checks the customize body, which starts from the
 * same derived form.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import {
  makeAccommodationSession,
  makeDistribution,
  makeSplit,
  makeStay,
  withoutSelections,
} from "./__fixtures__/accommodationSession.factory";
import {
  alignFollowerBoards,
  buildAccommodationFormState,
  buildCustomizeAccommodationBody,
  withAccommodationSelection,
  withBoardBasisSelection,
  withBoardClampedToDistribution,
} from "./accommodationForm.rules";

/**
 * Kept in a constant because it serves twice: as one of stay A's distributions and as the argument
 * of the clamp. It allows y and z but not x, so moving A from d1 to d2 forces a board change.
 */
const d2 = makeDistribution("d2", { boards: ["y", "z"] });
/** Stays A and B, B taking A's board: the worked example of the form state. */
const followerSession = makeAccommodationSession(
  [
    makeStay("A", { distributions: [makeDistribution("d1", { boards: ["x", "y"] }), d2] }),
    makeStay("B", { distributions: [makeDistribution("e1", { boards: ["x", "y"] })] }),
  ],
  {
    A: { selectedDistributionId: "d1", selectedBoardBasisId: "x" },
    B: { selectedDistributionId: "e1", selectedBoardBasisId: "y", boardFollowsInfrastructureId: "A" },
  },
);

describe("the accommodation form state of a session", () => {
  it("gives a follower its leader's board, and keeps it aligned through a card choice", () => {
    // B's own selection y is allowed by e1 and resolves first, but the final alignment overwrites
    // it with A's x.
    const form = buildAccommodationFormState(followerSession);
    expect(form).toEqual({
      accommodationSelections: [
        { infrastructureId: "A", distributionId: "d1" },
        { infrastructureId: "B", distributionId: "e1" },
      ],
      boardBasisSelections: [
        { infrastructureId: "A", boardBasisId: "x" },
        { infrastructureId: "B", boardBasisId: "x" },
      ],
    });
    // The calls run from the inside out. Choosing d2 changes only A's distribution id and leaves
    // its board at x; the clamp finds x missing from y and z and takes the first, y; the alignment
    // then copies y to B. Aligning before the clamp would leave B on x.
    const chosen = alignFollowerBoards(
      followerSession,
      withBoardClampedToDistribution(withAccommodationSelection(form, "A", "d2"), "A", d2),
    );
    expect(chosen).toEqual({
      accommodationSelections: [
        { infrastructureId: "A", distributionId: "d2" },
        { infrastructureId: "B", distributionId: "e1" },
      ],
      boardBasisSelections: [
        { infrastructureId: "A", boardBasisId: "y" },
        { infrastructureId: "B", boardBasisId: "y" },
      ],
    });
  });

  // The search order here is p1, p2, c1, then the splits SPLIT and SHARED. The key SHARED is on
  // both p2 and a split, so the rows can tell which one is met first.
  const stay = makeStay("S", {
    distributions: [
      makeDistribution("p1", { key: "K1", boards: ["BB", "HB"] }),
      makeDistribution("p2", { key: "SHARED", boards: ["FB"] }),
    ],
    custom: makeDistribution("c1", { key: "CUSTOM", boards: ["HB"] }),
    splits: [makeSplit("SPLIT", [["DBL", 2]], 80), makeSplit("SHARED", [["DBL", 3]], 90)],
  });

  // Each row holds the stay's selection, then the distribution id and board expected from it. An
  // id is taken as it stands, even one nobody carries; a key has to lead to a candidate with an
  // id. A null board means the stay gets no board entry.
  it.each([
    [
      "an id that no candidate carries: kept, boards of the first distribution",
      { selectedDistributionId: "gone", selectedBoardBasisId: "HB" },
      "gone",
      "HB",
    ],
    [
      "a board the distribution does not allow: no board at all",
      { selectedDistributionId: "p2", selectedBoardBasisId: "HB" },
      "p2",
      null,
    ],
    ["an empty board: the first allowed one", { selectedDistributionId: "p2" }, "p2", "FB"],
    [
      "a key only a custom-space split carries: the first distribution",
      { selectedDistributionKey: "SPLIT" },
      "p1",
      "BB",
    ],
    [
      "a key both preselected and in the custom space: the preselected one",
      { selectedDistributionKey: "SHARED" },
      "p2",
      "FB",
    ],
    [
      "the custom distribution's key: its id and boards",
      { selectedDistributionKey: "CUSTOM", selectedBoardBasisId: "HB" },
      "c1",
      "HB",
    ],
    ["no selection at all: the first distribution and board", undefined, "p1", "BB"],
  ])("resolves %s", (_case, selection, distributionId, boardBasisId) => {
    // Without a selection the map stays empty, so the lookup for S finds undefined, which differs
    // from a selection whose fields are empty.
    const form = buildAccommodationFormState(
      makeAccommodationSession([stay], selection ? { S: selection } : {}),
    );
    expect(form.accommodationSelections).toEqual([{ infrastructureId: "S", distributionId }]);
    // A board that cannot be resolved leaves the list empty; no entry with a null board is ever
    // expected.
    expect(form.boardBasisSelections).toEqual(
      boardBasisId === null ? [] : [{ infrastructureId: "S", boardBasisId }],
    );
  });

  // Each row drops one field and expects the rest to resolve as if it were an empty list or map.
  // With the custom space gone, the key SPLIT finds nothing and p1 with BB results; with the
  // preselected list gone, CUSTOM still leads to c1. A distribution without boards keeps its
  // selection but yields no board.
  it.each([
    [
      "a stay without its custom space",
      makeAccommodationSession([leftOut(stay, "customSpace")], { S: { selectedDistributionKey: "SPLIT" } }),
      [{ infrastructureId: "S", distributionId: "p1" }],
      [{ infrastructureId: "S", boardBasisId: "BB" }],
    ],
    [
      "a custom space without its splits",
      makeAccommodationSession(
        [{ ...stay, customSpace: leftOut(stay.customSpace, "remainingDistributions") }],
        {
          S: { selectedDistributionKey: "SHARED" },
        },
      ),
      [{ infrastructureId: "S", distributionId: "p2" }],
      [{ infrastructureId: "S", boardBasisId: "FB" }],
    ],
    [
      "a stay without preselected distributions",
      makeAccommodationSession([leftOut(stay, "preselectedDistributions")], {
        S: { selectedDistributionKey: "CUSTOM", selectedBoardBasisId: "HB" },
      }),
      [{ infrastructureId: "S", distributionId: "c1" }],
      [{ infrastructureId: "S", boardBasisId: "HB" }],
    ],
    [
      "a selection state without its stays' selections",
      withoutSelections(makeAccommodationSession([stay], { S: { selectedDistributionId: "p2" } })),
      [{ infrastructureId: "S", distributionId: "p1" }],
      [{ infrastructureId: "S", boardBasisId: "BB" }],
    ],
    [
      "a distribution without its boards",
      makeAccommodationSession([
        makeStay("S", { distributions: [leftOut(makeDistribution("p1"), "allowedBoardBasis")] }),
      ]),
      [{ infrastructureId: "S", distributionId: "p1" }],
      [],
    ],
  ])("reads %s as empty", (_case, session, accommodationSelections, boardBasisSelections) => {
    expect(buildAccommodationFormState(session)).toEqual({ accommodationSelections, boardBasisSelections });
  });

  it("is empty for a session without accommodation", () => {
    // With no stays to walk, both lists come back empty rather than null, so callers can spread or
    // search them without a check.
    expect(buildAccommodationFormState({ accommodation: null })).toEqual({
      accommodationSelections: [],
      boardBasisSelections: [],
    });
  });

  it("removes a follower's board when its leader has none, and follows a chain of leaders", () => {
    const session = makeAccommodationSession([makeStay("A"), makeStay("B"), makeStay("C")], {
      B: { boardFollowsInfrastructureId: "A" },
      C: { boardFollowsInfrastructureId: "B" },
    });
    // Written by hand, since B and C hold boards while their leader A has none, which a freshly
    // derived form would already have put right.
    const form = {
      accommodationSelections: [],
      boardBasisSelections: [
        { infrastructureId: "B", boardBasisId: "BB" },
        { infrastructureId: "C", boardBasisId: "HB" },
      ],
    };
    // B loses its board because A has none, and C then loses HB because it looks for B's entry in
    // the form as already changed. Reading the leaders from the input form would have given C the
    // board BB.
    expect(alignFollowerBoards(session, form).boardBasisSelections).toEqual([]);
    // A has no entry yet, so its board is appended. That is why A comes last in the expected list,
    // while B and C are replaced where they stand.
    const led = withBoardBasisSelection(form, "A", "FB");
    expect(alignFollowerBoards(session, led).boardBasisSelections).toEqual([
      { infrastructureId: "B", boardBasisId: "FB" },
      { infrastructureId: "C", boardBasisId: "FB" },
      { infrastructureId: "A", boardBasisId: "FB" },
    ]);
  });
});

describe("the small form operations", () => {
  // The extra customizations field is not part of the form state; it shows that the operations
  // hand back the caller's wider type intact. B has a distribution but no board, for the clamp of
  // a stay without one.
  const form = {
    accommodationSelections: [
      { infrastructureId: "A", distributionId: "a1" },
      { infrastructureId: "B", distributionId: "b1" },
    ],
    boardBasisSelections: [{ infrastructureId: "A", boardBasisId: "BB" }],
    customizations: [{ infrastructureId: "C", distributionKey: "k" }],
  };

  it("replaces a present stay in place and appends a new one, keeping the other fields and the input", () => {
    // A deep copy taken up front, so that a change made to a nested list or entry of the input
    // would show in the last expectation.
    const before = structuredClone(form);
    expect(withAccommodationSelection(form, "A", "a2").accommodationSelections).toEqual([
      { infrastructureId: "A", distributionId: "a2" },
      { infrastructureId: "B", distributionId: "b1" },
    ]);
    const appended = withAccommodationSelection(form, "C", "c1");
    expect(appended.accommodationSelections.at(-1)).toEqual({ infrastructureId: "C", distributionId: "c1" });
    // Compared by identity: a field the operation does not touch is carried over by the spread,
    // not rebuilt.
    expect(appended.customizations).toBe(form.customizations);
    expect(form).toEqual(before);
  });

  // In the first row BB stands second among the allowed boards, so keeping it proves that the
  // current board wins over the first one. In the second, BB is not allowed and HB replaces it; in
  // the third there is nothing to fall back on and the entry goes.
  it.each([
    ["an allowed board: unchanged", ["HB", "BB"], [{ infrastructureId: "A", boardBasisId: "BB" }]],
    ["a board not allowed: the first allowed one", ["HB"], [{ infrastructureId: "A", boardBasisId: "HB" }]],
    ["a distribution without boards: the entry removed", [], []],
  ])("clamps the board to %s", (_case, boards, expected) => {
    const clamped = withBoardClampedToDistribution(form, "A", makeDistribution("x", { boards }));
    expect(clamped.boardBasisSelections).toEqual(expected);
  });

  it("sets the first allowed board of a stay that had none", () => {
    // B has no current board to keep, so the first allowed one, FB, is added through the same path
    // that replaces a disallowed board.
    const clamped = withBoardClampedToDistribution(form, "B", makeDistribution("x", { boards: ["FB"] }));
    expect(clamped.boardBasisSelections).toContainEqual({ infrastructureId: "B", boardBasisId: "FB" });
  });
});

describe("the customize body", () => {
  it("names the one stay customised and has no other selection in a session of one stay", () => {
    const session = makeAccommodationSession(
      [makeStay("S", { splits: [makeSplit("TWO", [["DBL", 2]], 50)] })],
      {
        S: { selectedDistributionId: "S-d1", selectedBoardBasisId: "BB" },
      },
    );
    // S leaves accommodationSelections because its choice now travels in customizations. Its board
    // BB would stay only if the split TWO allowed it.
    expect(buildCustomizeAccommodationBody(session, "S", "TWO")).toEqual({
      customizations: [{ infrastructureId: "S", distributionKey: "TWO" }],
      accommodationSelections: [],
      boardBasisSelections: [],
    });
  });

  it("gives a follower customised to a split its leader's board back, and strips a leader's followers", () => {
    const session = makeAccommodationSession(
      [
        makeStay("A", { splits: [makeSplit("A2", [["DBL", 2]], 50)] }),
        makeStay("B", { splits: [makeSplit("B2", [["DBL", 2]], 50)] }),
      ],
      {
        A: { selectedDistributionId: "A-d1", selectedBoardBasisId: "HB" },
        B: { selectedDistributionId: "B-d1", boardFollowsInfrastructureId: "A" },
      },
    );
    // B's derived board HB is first filtered out, as the split does not list it, and the alignment
    // then puts it back from A. The leader's board counts here, not the boards of the split.
    expect(buildCustomizeAccommodationBody(session, "B", "B2")).toEqual({
      customizations: [{ infrastructureId: "B", distributionKey: "B2" }],
      accommodationSelections: [{ infrastructureId: "A", distributionId: "A-d1" }],
      boardBasisSelections: [
        { infrastructureId: "A", boardBasisId: "HB" },
        { infrastructureId: "B", boardBasisId: "HB" },
      ],
    });
    // Customising A drops its own HB, and the alignment then finds no leader board and removes B's
    // as well. B keeps its distribution, since only boards follow a leader.
    expect(buildCustomizeAccommodationBody(session, "A", "A2")).toMatchObject({
      accommodationSelections: [{ infrastructureId: "B", distributionId: "B-d1" }],
      boardBasisSelections: [],
    });
  });
});
