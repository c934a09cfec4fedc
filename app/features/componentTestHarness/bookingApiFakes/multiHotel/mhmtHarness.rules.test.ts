/*
 * Exercises the rules by which the fake booking API changes a session: choosing distributions and
 * boards, applying a split, and recomputing the price. The functions that change a session do so
 * in place and report a refusal by returning false, so the cases build a session, call a rule, and
 * then read the answer or the changed session. Prices are tested apart from the choices, by
 * writing deltas directly into the selections before repricing.
 */
import type { BoardBasisSelection } from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import {
  MHMT_A_STORIA,
  MHMT_A_STORIA_SPLIT_KEY,
  MHMT_BIJOUX_1,
  MHMT_BIJOUX_2,
  MHMT_CASAMORE,
  MHMT_CASAMORE_SPLIT_KEY,
  MHMT_MKOMA,
  MHMT_UPGRADE_BOARD,
} from "./mhmtHarness.constants";
import { mhmtHarnessSession, mhmtRepeatedHotelHarnessSession } from "./mhmtHarness.fixture";
import {
  applyBoards,
  customizeStay,
  namesEveryStayOnce,
  reprice,
  selectStays,
  tripDeltaOf,
} from "./mhmtHarness.rules";

/**
 * Gives undefined when the session has no accommodation or the stay has no selection, so a missing
 * entry shows up as a failed comparison.
 */
const entryOf = (session: BookingSessionReadModel, infrastructureId: string) =>
  session.accommodation?.selectionState.selectedInfrastructures[infrastructureId];

/**
 * Sets the deltas by hand to reach amounts that no real distribution offers, such as an eighth of
 * a euro. The selected rooms stay as they were, and the trip's own total delta is still 0 until
 * `reprice` runs.
 */
const withDeltas = (casamore: number, aStoria: number): BookingSessionReadModel => {
  const session = mhmtHarnessSession();
  const entries = session.accommodation?.selectionState.selectedInfrastructures ?? {};
  for (const [id, lodgingDelta] of [
    [MHMT_CASAMORE, casamore],
    [MHMT_A_STORIA, aStoria],
  ] as const) {
    const entry = entries[id];
    // Without a board supplement, the stay's total is the lodging delta alone. It has to be set as
    // well, so that the summary stays consistent whichever field a rule reads.
    if (entry) entry.priceSummary = { lodgingDelta, boardDelta: 0, totalInfraDelta: lodgingDelta };
  }
  return session;
};

describe("naming every stay once", () => {
  // The ids must match the trip's stays as a set, in any order. The repeated stay shows why
  // comparing lengths is not enough: two ids are given for two stays, yet A Storia is not named.
  // The undefined id stands for a request entry that names no stay.
  it.each<[string, (string | undefined)[], boolean]>([
    ["both stays", [MHMT_CASAMORE, MHMT_A_STORIA], true],
    ["both stays, the other way round", [MHMT_A_STORIA, MHMT_CASAMORE], true],
    ["one stay only", [MHMT_CASAMORE], false],
    ["one stay twice", [MHMT_CASAMORE, MHMT_CASAMORE], false],
    ["a stay and one the trip lacks", [MHMT_CASAMORE, MHMT_MKOMA], false],
    ["both stays and one more", [MHMT_CASAMORE, MHMT_A_STORIA, MHMT_MKOMA], false],
    ["a stay and no id", [MHMT_CASAMORE, undefined], false],
    ["nothing", [], false],
  ])("%s: %s", (_case, ids, expected) => {
    expect(namesEveryStayOnce(mhmtHarnessSession(), ids)).toBe(expected);
  });
});

describe("repricing", () => {
  // The deltas are added up in euros, turned into cents and added to 102900. With 240 and 497 the
  // trip delta is 737, so the total is 102900 + 73700 = 176600. For 0.125 the 12.5 cents become
  // 13, giving 102913.
  it.each([
    [0, 0, 0, 102900],
    [517, 0, 517, 154600],
    [240, 497, 737, 176600],
    [-60, 0, -60, 96900],
    // Half-euro deltas land on whole cents; halves of a cent go up.
    [258.5, 0, 258.5, 128750],
    [0.125, 0, 0.125, 102913],
  ])("deltas %s and %s make a trip delta of %s and a total of %s", (casamore, aStoria, tripDelta, total) => {
    const session = withDeltas(casamore, aStoria);
    // The amount passed in is the starting total with fees included, 101400 + 1500. Base price and
    // fees themselves must come out unchanged.
    reprice(session, 102900);
    expect(tripDeltaOf(session)).toBe(tripDelta);
    expect(session.accommodation?.selectionState.totalTripDelta).toBe(tripDelta);
    expect(session.pricing).toEqual({
      basePrice: { amount: 101400, currency: "EUR" },
      fees: { amount: 1500, currency: "EUR" },
      total: { amount: total, currency: "EUR" },
    });
  });

  // Repricing has to be repeatable. A delta of 100 euros gives 112900 after both calls; adding to
  // the previous total would give 122900 the second time.
  it("prices from the base it is given, whatever the total held", () => {
    const session = withDeltas(100, 0);
    reprice(session, 102900);
    reprice(session, 102900);
    expect(session.pricing?.total?.amount).toBe(112900);
  });
});

describe("choosing stays and boards", () => {
  it("keeps a stay's board delta when its distribution changes", () => {
    const session = mhmtHarnessSession();
    // The board comes first, so that a supplement is already in place when the stay is chosen. The
    // second call selects the reference distribution, whose lodging delta is 0, and the 400 for
    // the board must survive it.
    expect(applyBoards(session, [{ infrastructureId: MHMT_A_STORIA, boardBasisId: "54205852" }])).toBe(true);
    expect(selectStays(session, [{ infrastructureId: MHMT_A_STORIA, distributionId: "497001" }])).toBe(true);
    expect(entryOf(session, MHMT_A_STORIA)?.priceSummary).toEqual({
      lodgingDelta: 0,
      boardDelta: 400,
      totalInfraDelta: 400,
    });
  });

  // The first id is a real distribution, but of A Storia, so ids are looked up within the stay
  // named. The last becomes selectable once the split has been applied and added to the stay's
  // list.
  it.each([
    ["a distribution the stay lacks", MHMT_CASAMORE, "497001"],
    ["a stay the trip lacks", MHMT_MKOMA, "2145001"],
    ["a split not yet applied, by its custom id", MHMT_CASAMORE, "1034002"],
  ])("refuses %s", (_case, infrastructureId, distributionId) => {
    expect(selectStays(mhmtHarnessSession(), [{ infrastructureId, distributionId }])).toBe(false);
  });

  // In this trip the second Bijoux stay follows the board of the first, and both start all
  // inclusive. The lodge between them has no boards.
  const UPGRADE_FIRST = { infrastructureId: MHMT_BIJOUX_1, boardBasisId: MHMT_UPGRADE_BOARD };
  const UPGRADE_SECOND = { infrastructureId: MHMT_BIJOUX_2, boardBasisId: MHMT_UPGRADE_BOARD };
  const ALL_INCLUSIVE_FIRST = { infrastructureId: MHMT_BIJOUX_1, boardBasisId: "ai" };

  // A request is judged as a whole: naming the follower before its leader is accepted, because
  // both end on the same board. The follower alone is refused since its leader would stay on all
  // inclusive. These cases look at the answer only, not at the boards stored afterwards.
  it.each<[string, BoardBasisSelection[], boolean]>([
    ["the same board for the stay followed and its follower", [UPGRADE_FIRST, UPGRADE_SECOND], true],
    ["the follower first, its leader after", [UPGRADE_SECOND, UPGRADE_FIRST], true],
    ["the stay followed alone", [UPGRADE_FIRST], true],
    ["nothing", [], true],
    ["the follower alone", [UPGRADE_SECOND], false],
    ["another board for the follower", [ALL_INCLUSIVE_FIRST, UPGRADE_SECOND], false],
    ["any board for the lodge", [{ infrastructureId: MHMT_MKOMA, boardBasisId: "ai" }], false],
    ["a board the hotel lacks", [{ infrastructureId: MHMT_BIJOUX_1, boardBasisId: "hb" }], false],
  ])("boards: %s → %s", (_case, boards, accepted) => {
    expect(applyBoards(mhmtRepeatedHotelHarnessSession(), boards)).toBe(accepted);
  });
});

describe("applying a split", () => {
  it.each([
    ["Casamore's", MHMT_CASAMORE, MHMT_CASAMORE_SPLIT_KEY, "1034002", 517],
    ["A Storia's", MHMT_A_STORIA, MHMT_A_STORIA_SPLIT_KEY, "994002", 497],
  ])("%s split takes the stay's custom id, first stock and boards", (_case, stayId, key, customId, delta) => {
    const session = mhmtHarnessSession();
    expect(customizeStay(session, { infrastructureId: stayId, distributionKey: key })).toBe(true);
    const stay = session.accommodation?.infrastructures.find((entry) => entry.infrastructureId === stayId);
    // Read from a second, untouched session, because `customizeStay` changes the first one in
    // place. The expected stock and boards are thus those from before the split.
    const [first] = mhmtHarnessSession().accommodation?.infrastructures.find(
      (entry) => entry.infrastructureId === stayId,
    )?.preselectedDistributions ?? [undefined];
    expect(stay?.customDistribution).toMatchObject({
      distributionId: customId,
      distributionKey: key,
      stock: first?.stock,
      allowedBoardBasis: first?.allowedBoardBasis,
      lodgingPrice: { delta },
    });
    // The applied split is added after the reference distribution and does not replace it, so the
    // first entry is still the reference and the traveller can go back to it.
    expect(stay?.preselectedDistributions.map((entry) => entry.distributionId)).toEqual([
      first?.distributionId,
      customId,
    ]);
    // The split moves out of the offer once applied, which is what makes a second application
    // fail.
    expect(stay?.customSpace.remainingDistributions).toEqual([]);
    // The chosen board survives the change of rooms, and the stay's total is the split's delta
    // plus nothing for breakfast.
    expect(entryOf(session, stayId)).toEqual({
      selectedDistributionId: customId,
      selectedDistributionKey: key,
      isCustom: true,
      selectedBoardBasisId: "bb",
      priceSummary: { lodgingDelta: delta, boardDelta: 0, totalInfraDelta: delta },
    });
  });

  // The first key is valid, but for the other stay. The second request names a split that exists
  // without saying whose it is, and the stay is not inferred from the key. The Bijoux stay has
  // neither a split nor a custom id.
  it.each<[string, () => BookingSessionReadModel, { infrastructureId?: string; distributionKey: string }]>([
    [
      "a key the stay's split lacks",
      mhmtHarnessSession,
      { infrastructureId: MHMT_CASAMORE, distributionKey: MHMT_A_STORIA_SPLIT_KEY },
    ],
    ["no stay named", mhmtHarnessSession, { distributionKey: MHMT_CASAMORE_SPLIT_KEY }],
    [
      "a stay without a custom id",
      mhmtRepeatedHotelHarnessSession,
      { infrastructureId: MHMT_BIJOUX_1, distributionKey: "x" },
    ],
  ])("refuses %s", (_case, build, customization) => {
    expect(customizeStay(build(), customization)).toBe(false);
  });

  it("refuses the same split twice: nothing is left on offer", () => {
    const session = mhmtHarnessSession();
    const customization = { infrastructureId: MHMT_CASAMORE, distributionKey: MHMT_CASAMORE_SPLIT_KEY };
    // Array elements are evaluated from left to right on the same session, so the second call sees
    // the offer already emptied by the first.
    expect([customizeStay(session, customization), customizeStay(session, customization)]).toEqual([
      true,
      false,
    ]);
  });
});
