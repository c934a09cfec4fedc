/*
 * Exercises the multi-hotel booking fake through its service functions: a test starts it in one
 * mode, applies room, board or split choices, and checks the session that comes back. The same
 * session is held in three places, the harness fixture, the query cache and the fake itself, so
 * tests compare the first two by identity and the fake's copied reads by value. A refused choice
 * answers null and leaves all three as they were, while API-style refusals are thrown as
 * BookingApiError. Totals are in minor units and deltas in euros, so a delta of 400 adds 40000.
 * The state is module-wide, which is why it is cleared after each test.
 */
import type {
  AccommodationSelectionForBoard,
  BoardBasisSelection,
} from "@/data/booking/accommodation.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import {
  MHMT_A_STORIA,
  MHMT_A_STORIA_SPLIT_KEY,
  MHMT_BIJOUX_1,
  MHMT_BIJOUX_2,
  MHMT_CASAMORE,
  MHMT_CASAMORE_SPLIT_KEY,
  MHMT_MKOMA,
  MHMT_PACKAGE_OPTION_ID,
  MHMT_PAID_BOARD,
  MHMT_STAY_SERVICE_ID,
  MHMT_UPGRADE_BOARD,
  type MhmtHarnessMode,
} from "./mhmtHarness.constants";
import { mhmtHarnessSession } from "./mhmtHarness.fixture";
import {
  activateMhmtHarness,
  applyHarnessMhmtCustomize,
  applyHarnessMhmtSelect,
  currentMhmtServicesCatalog,
  currentMhmtSession,
  deactivateMhmtHarness,
  isMhmtHarnessSession,
  rejectMhmtHarnessParty,
} from "./mhmtHarness.service";

/**
 * Null stands both for a refused change and for a fake that is switched off, so a test must know
 * which of the two it has set up.
 */
type Answer = BookingSessionReadModel | null;

/**
 * Builds a selection that names both Corsican stays once each. Leaving one out or naming one twice
 * is refused, so single-stay selections are written out by hand in the refusal cases.
 */
const corsica = (casamore: string, aStoria: string): AccommodationSelectionForBoard[] => [
  { infrastructureId: MHMT_CASAMORE, distributionId: casamore },
  { infrastructureId: MHMT_A_STORIA, distributionId: aStoria },
];
/**
 * These rooms carry no lodging delta: choosing them with breakfast gives the base total, 102900.
 */
const REFERENCE_ROOMS = corsica("517001", "497001");
const boards = (casamore: string, aStoria: string): BoardBasisSelection[] => [
  { infrastructureId: MHMT_CASAMORE, boardBasisId: casamore },
  { infrastructureId: MHMT_A_STORIA, boardBasisId: aStoria },
];

/**
 * With no boards passed, each stay keeps the board it had along with that board's delta, because
 * selectStays carries both over.
 */
const select = (
  accommodationSelections: AccommodationSelectionForBoard[],
  boardBasisSelections: BoardBasisSelection[] = [],
) => applyHarnessMhmtSelect({ accommodationSelections, boardBasisSelections });

/**
 * The selections must name the other stays but not the customised one, which already counts as
 * named through the customisation itself.
 */
const customize = (
  infrastructureId: string,
  distributionKey: string,
  accommodationSelections: AccommodationSelectionForBoard[],
  boardBasisSelections: BoardBasisSelection[] = [],
) =>
  applyHarnessMhmtCustomize({
    customizations: [{ infrastructureId, distributionKey }],
    accommodationSelections,
    boardBasisSelections,
  });

/**
 * Names A Storia's plain room, so calling this after A Storia's split would undo that split:
 * selectStays rebuilds a custom stay when a different distribution is chosen. Tests that want both
 * splits name the custom id instead.
 */
const customizeCasamore = () =>
  customize(MHMT_CASAMORE, MHMT_CASAMORE_SPLIT_KEY, [
    { infrastructureId: MHMT_A_STORIA, distributionId: "497001" },
  ]);
/**
 * The mirror case: naming 517001 here would put Casamore back to its plain room if its split,
 * 1034002, had been applied before.
 */
const customizeAStoria = () =>
  customize(MHMT_A_STORIA, MHMT_A_STORIA_SPLIT_KEY, [
    { infrastructureId: MHMT_CASAMORE, distributionId: "517001" },
  ]);

/**
 * Gives undefined for a null answer, so a refused change can't match an expected amount.
 */
const totalOf = (session: Answer) => session?.pricing?.total?.amount;
/**
 * Reads what is chosen for a stay, its distribution, board and price; stayOf reads what the stay
 * has on offer. A split changes both sides, so tests look at each.
 */
const entryOf = (session: Answer, infrastructureId: string) =>
  session?.accommodation?.selectionState.selectedInfrastructures[infrastructureId];
const stayOf = (session: Answer, infrastructureId: string) =>
  session?.accommodation?.infrastructures.find((entry) => entry.infrastructureId === infrastructureId);
/**
 * Keeps the order of the list, which matters because customizeStay treats the first distribution
 * as the one to keep beside a split.
 */
const preselectedIdsOf = (session: Answer, infrastructureId: string) =>
  stayOf(session, infrastructureId)?.preselectedDistributions.map((entry) => entry.distributionId);
const cached = (sessionId: string) => queryClient.getQueryData(bookingSessionQueryKey(sessionId));
/**
 * Asks for the catalogue anew at each call, so it follows the choices held at that moment. In the
 * mandatory-unavailable mode it throws instead of answering.
 */
const serviceIdsOf = () => currentMhmtServicesCatalog().data.map((service) => service.serviceId);

/**
 * Hands the caught error back so that one refusal can be checked for both its message and its
 * fields.
 */
function refusalOf(act: () => unknown): BookingApiError {
  try {
    act();
  } catch (failure) {
    // Another kind of error is rethrown, so a programming mistake shows up as itself and not as a
    // refusal with wrong fields.
    if (failure instanceof BookingApiError) return failure;
    throw failure;
  }
  // Sits outside the try block; inside it, the catch would see this error too. It makes a call
  // that returns normally fail the test.
  throw new Error("no refusal");
}

/** Whether the value and everything in it is frozen. */
function isDeepFrozen(value: unknown): boolean {
  // Primitives and null can't be written into, so they count as frozen and end the recursion.
  if (typeof value !== "object" || value === null) return true;
  // Object.isFrozen looks at one level only, so nested objects and arrays need their own check.
  // The walk has no guard against cycles and suits tree-shaped data such as a session.
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

// Three steps are needed because switching the fake off leaves the harness fixture and the cache
// alone; without the other two, a session would leak into the next test.
afterEach(() => {
  deactivateMhmtHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("starting the multi-hotel fake", () => {
  // Each row gives the mode, the session id, the base total in minor units and the first stay's
  // name. An undefined mode must behave as "pinned". Six rows share one session id, so the id
  // alone doesn't tell the modes apart.
  it.each<[MhmtHarnessMode | undefined, string, number, string | undefined]>([
    [undefined, "harness-mhmt", 102900, "CASAMORE"],
    ["pinned", "harness-mhmt", 102900, "CASAMORE"],
    [
      "groups",
      "harness-mhmt",
      102900,
      "Domaine de Casamore – Hôtel, Spa et Restaurant gastronomique, Porto-Vecchio",
    ],
    ["partyRefused", "harness-mhmt", 102900, "CASAMORE"],
    ["mandatoryUnavailable", "harness-mhmt", 102900, "CASAMORE"],
    ["stayWithoutRoom", "harness-mhmt", 102900, "CASAMORE"],
    ["repeatedHotel", "harness-mhmt-repeated-hotel", 705700, "CORAL BIJOUX"],
  ])("mode %s holds %s at %s, its first stay %s", (mode, sessionId, total, firstStay) => {
    const stored = activateMhmtHarness(mode);
    expect([stored.sessionId, totalOf(stored), stored.accommodation?.infrastructures[0]?.name]).toEqual([
      sessionId,
      total,
      firstStay,
    ]);
    expect(isMhmtHarnessSession(sessionId)).toBe(true);
    // Identity, not equality: the fixture and the cache must hold the very object that activation
    // returned.
    expect(getSessionFixture()).toBe(stored);
    expect(cached(sessionId)).toBe(stored);
    // Equality only, since this read returns a separate copy that a caller may change.
    expect(currentMhmtSession()).toEqual(stored);
  });

  it("owns only its held session's id, and nothing once switched off", () => {
    activateMhmtHarness("repeatedHotel");
    // Both ids belong to the fake in some mode, but it answers only for the one held now.
    expect([
      isMhmtHarnessSession("harness-mhmt"),
      isMhmtHarnessSession("harness-mhmt-repeated-hotel"),
    ]).toEqual([false, true]);
    const stored = activateMhmtHarness();
    deactivateMhmtHarness();
    expect([isMhmtHarnessSession("harness-mhmt"), currentMhmtSession(), select(REFERENCE_ROOMS)]).toEqual([
      false,
      null,
      null,
    ]);
    // Splits go through a different entry point from selections, so the switched-off answer is
    // checked for it as well.
    expect(customizeCasamore()).toBeNull();
    // The harness's fixture and the cache are not the fake's to clear.
    expect([getSessionFixture(), cached("harness-mhmt")]).toEqual([stored, stored]);
  });

  it("discards earlier choices and takes the new session's base total at every start", () => {
    // Starts on the trip with base 705700, so that a base total left over from an earlier start
    // would show in the last assertion.
    activateMhmtHarness("repeatedHotel");
    activateMhmtHarness();
    select(REFERENCE_ROOMS, boards("bb", MHMT_PAID_BOARD));
    activateMhmtHarness();
    expect(entryOf(currentMhmtSession(), MHMT_A_STORIA)?.selectedBoardBasisId).toBe("bb");
    // A kept paid board would give 142900 here and a kept Zanzibar base 705700; 102900 rules out
    // both.
    expect(totalOf(select(REFERENCE_ROOMS))).toBe(102900);
  });

  it("marks the mandatory-unavailable session as missing A Storia's mandatory service", () => {
    // Activation itself succeeds in this mode and only marks the session as not ready; the error
    // comes later, when the services are listed.
    expect(activateMhmtHarness("mandatoryUnavailable").validation).toEqual({
      readyForCart: false,
      missingSelections: [
        { code: "mandatory_service_not_available", serviceId: 54205860, componentId: "54342294" },
      ],
    });
  });
});

describe("the held session", () => {
  it("is one frozen object with the fixture and the cache after each change", () => {
    activateMhmtHarness();
    // The changes run in turn on one session, so the split is applied to a trip that already has
    // the paid board.
    for (const change of [() => select(REFERENCE_ROOMS, boards("bb", MHMT_PAID_BOARD)), customizeCasamore]) {
      const answer = change();
      // A null answer would count as frozen, so it is the identity checks below that prove the
      // change was accepted.
      expect(isDeepFrozen(answer)).toBe(true);
      expect(getSessionFixture()).toBe(answer);
      expect(cached("harness-mhmt")).toBe(answer);
      // Comparing the issues with undefined, not a success flag, makes a failing run print what
      // the contract objected to.
      expect(BookingSessionContract.safeParse(answer).error?.issues).toBeUndefined();
    }
  });

  it("throws on a write into the stored session rather than changing it", () => {
    const stored = activateMhmtHarness();
    const stay = stored.accommodation?.infrastructures[0];
    const first = stay?.preselectedDistributions[0];
    // Narrows the types and also stops the test if the fixture has no stay, where the writes below
    // would prove nothing.
    if (stay === undefined || first === undefined) throw new Error("no stay");
    expect(() => stay.preselectedDistributions.push(first)).toThrow(TypeError);
    // If the total were missing, the write would land on the fresh empty object and not throw, so
    // the assertion would fail as it should.
    expect(() => Object.assign(stored.pricing?.total ?? {}, { amount: 1 })).toThrow(TypeError);
    // Compares with a newly built session, which shows that neither attempted write got through.
    expect(stored).toEqual(mhmtHarnessSession());
  });

  it("is never changed by what a reader does to its copy", () => {
    activateMhmtHarness();
    const read = currentMhmtSession();
    // Empties the nested list on purpose: a shallow copy would share that array with the held
    // session, and the write would throw or leak.
    read?.accommodation?.infrastructures[0]?.customSpace.remainingDistributions.splice(0);
    if (read?.pricing?.total) read.pricing.total.amount = 1;
    expect(currentMhmtSession()).toEqual(mhmtHarnessSession());
    // Two reads in a row give two objects, so readers can't affect each other either.
    expect(currentMhmtSession()).not.toBe(currentMhmtSession());
  });
});

describe("choices on the Corsican trip", () => {
  beforeEach(() => activateMhmtHarness());

  // Rows hold functions because the table is built while tests are being collected, before
  // beforeEach starts the fake. Rows with two steps use a comma expression: the first change runs,
  // its answer is dropped, and the second is returned. For both splits the deltas are 517 and 497,
  // so the total is 102900 + 101400 = 204300. The second step there names Casamore by 1034002, its
  // own split's id, which keeps that split; 517001 would have undone it.
  it.each<[string, () => Answer, number]>([
    ["the reference rooms again", () => select(REFERENCE_ROOMS), 102900],
    ["A Storia's paid board", () => select(REFERENCE_ROOMS, boards("bb", MHMT_PAID_BOARD)), 142900],
    ["Casamore's split", customizeCasamore, 154600],
    ["A Storia's split", customizeAStoria, 152600],
    [
      "both splits",
      () => (
        customizeCasamore(),
        customize(MHMT_A_STORIA, MHMT_A_STORIA_SPLIT_KEY, [
          { infrastructureId: MHMT_CASAMORE, distributionId: "1034002" },
        ])
      ),
      204300,
    ],
    [
      "A Storia's split, then the paid board on it",
      () => (customizeAStoria(), select(corsica("517001", "994002"), boards("bb", MHMT_PAID_BOARD))),
      192600,
    ],
    [
      "Casamore's split, then its reference room again",
      () => (customizeCasamore(), select(REFERENCE_ROOMS)),
      102900,
    ],
    [
      "A Storia's split with the paid board in the same body",
      () =>
        customize(
          MHMT_A_STORIA,
          MHMT_A_STORIA_SPLIT_KEY,
          [{ infrastructureId: MHMT_CASAMORE, distributionId: "517001" }],
          [{ infrastructureId: MHMT_A_STORIA, boardBasisId: MHMT_PAID_BOARD }],
        ),
      192600,
    ],
  ])("%s reprices the trip", (_case, act, total) => {
    const answer = act();
    expect(totalOf(answer)).toBe(total);
    // Works back from minor units to euros: 192600 gives 897, which is A Storia's split at 497
    // plus the paid board at 400.
    expect(answer?.accommodation?.selectionState.totalTripDelta).toBe((total - 102900) / 100);
    // Repricing replaces only the total, so the base price line must not move with the choices.
    expect(answer?.pricing?.basePrice?.amount).toBe(101400);
  });

  it("prices A Storia's paid board at 400 and leaves Casamore on breakfast", () => {
    const answer = select(REFERENCE_ROOMS, boards("bb", MHMT_PAID_BOARD));
    // The board delta is stored apart from the lodging delta, so a later room change can replace
    // one and keep the other.
    expect(entryOf(answer, MHMT_A_STORIA)).toMatchObject({
      selectedBoardBasisId: MHMT_PAID_BOARD,
      priceSummary: { lodgingDelta: 0, boardDelta: 400, totalInfraDelta: 400 },
    });
    expect(entryOf(answer, MHMT_CASAMORE)?.priceSummary.totalInfraDelta).toBe(0);
  });

  it("makes Casamore's split its chosen custom distribution, with nothing more on offer", () => {
    const answer = customizeCasamore();
    // An exact match, because customizeStay writes a new entry without spreading the old one: the
    // board goes back to breakfast and its delta to 0.
    expect(entryOf(answer, MHMT_CASAMORE)).toEqual({
      selectedDistributionId: "1034002",
      selectedDistributionKey: MHMT_CASAMORE_SPLIT_KEY,
      isCustom: true,
      selectedBoardBasisId: "bb",
      priceSummary: { lodgingDelta: 517, boardDelta: 0, totalInfraDelta: 517 },
    });
    expect(preselectedIdsOf(answer, MHMT_CASAMORE)).toEqual(["517001", "1034002"]);
    expect(stayOf(answer, MHMT_CASAMORE)?.customDistribution?.distributionId).toBe("1034002");
    expect(stayOf(answer, MHMT_CASAMORE)?.customSpace.remainingDistributions).toEqual([]);
  });

  it("rebuilds Casamore, split on offer again, when its reference room is chosen back", () => {
    customizeCasamore();
    const answer = select(REFERENCE_ROOMS);
    // Choosing 517001 while 1034002 is applied makes selectStays rebuild the stay, so the whole
    // offer is compared with a fresh one, not just the selected id.
    expect(stayOf(answer, MHMT_CASAMORE)).toEqual(stayOf(mhmtHarnessSession(), MHMT_CASAMORE));
    expect(entryOf(answer, MHMT_CASAMORE)?.isCustom).toBe(false);
  });

  // For the refusals that need no earlier change; the other rows apply a split first so that the
  // second attempt is the one refused.
  const nothingFirst = () => undefined;
  // Naming one stay twice gives the right count of ids, two for two stays, so only the check per
  // stay catches it: Casamore matches twice and A Storia not at all. A second split of the same
  // stay fails because the first one emptied its remaining distributions. The id 497001 exists,
  // but at A Storia, so Casamore refuses it.
  it.each<[string, () => unknown, () => Answer]>([
    [
      "a selection naming one stay only",
      nothingFirst,
      () => select([{ infrastructureId: MHMT_CASAMORE, distributionId: "517001" }]),
    ],
    [
      "a selection naming one stay twice",
      nothingFirst,
      () =>
        select([
          { infrastructureId: MHMT_CASAMORE, distributionId: "517001" },
          { infrastructureId: MHMT_CASAMORE, distributionId: "517001" },
        ]),
    ],
    ["a distribution the stay lacks", nothingFirst, () => select(corsica("497001", "497001"))],
    [
      "a board Casamore does not offer",
      nothingFirst,
      () => select(REFERENCE_ROOMS, boards(MHMT_PAID_BOARD, "bb")),
    ],
    ["the same stay customised twice in a row", customizeCasamore, customizeCasamore],
    ["A Storia customised twice in a row", customizeAStoria, customizeAStoria],
    [
      "a customisation naming its stay again among the selections",
      nothingFirst,
      () => customize(MHMT_CASAMORE, MHMT_CASAMORE_SPLIT_KEY, REFERENCE_ROOMS),
    ],
    [
      "a customisation leaving the other stay out",
      nothingFirst,
      () => customize(MHMT_CASAMORE, MHMT_CASAMORE_SPLIT_KEY, []),
    ],
    [
      "a customisation with another stay's key",
      nothingFirst,
      () =>
        customize(MHMT_CASAMORE, MHMT_A_STORIA_SPLIT_KEY, [
          { infrastructureId: MHMT_A_STORIA, distributionId: "497001" },
        ]),
    ],
    [
      "a customisation whose board the split does not offer",
      nothingFirst,
      () =>
        customize(
          MHMT_CASAMORE,
          MHMT_CASAMORE_SPLIT_KEY,
          [{ infrastructureId: MHMT_A_STORIA, distributionId: "497001" }],
          [{ infrastructureId: MHMT_CASAMORE, boardBasisId: MHMT_PAID_BOARD }],
        ),
    ],
    [
      "two customisations in one body",
      nothingFirst,
      () =>
        applyHarnessMhmtCustomize({
          customizations: [
            { infrastructureId: MHMT_CASAMORE, distributionKey: MHMT_CASAMORE_SPLIT_KEY },
            { infrastructureId: MHMT_A_STORIA, distributionKey: MHMT_A_STORIA_SPLIT_KEY },
          ],
          boardBasisSelections: [],
        }),
    ],
    [
      "no customisation",
      nothingFirst,
      () => applyHarnessMhmtCustomize({ customizations: [], accommodationSelections: REFERENCE_ROOMS }),
    ],
  ])("refuses %s with no answer, changing nothing", (_case, before, act) => {
    before();
    // Read after the setup step, so a row that first applies a split is compared with the split
    // session and not with the starting one.
    const held = getSessionFixture();
    expect(act()).toBeNull();
    // A change can fail halfway, for example on a board after its rooms were already set. Those
    // writes went to a working copy, so the held object must still be the same one.
    expect(getSessionFixture()).toBe(held);
    expect(cached("harness-mhmt")).toBe(held);
    expect(currentMhmtSession()).toEqual(held);
  });

  it("lists the welcome and the data plan, the welcome gone once A Storia's split is applied", () => {
    expect(serviceIdsOf()).toEqual([MHMT_STAY_SERVICE_ID, MHMT_PACKAGE_OPTION_ID]);
    customizeCasamore();
    expect(serviceIdsOf()).toEqual([MHMT_STAY_SERVICE_ID, MHMT_PACKAGE_OPTION_ID]);
    // Naming Casamore by its split's id keeps that split, so both are applied when the list is
    // read next.
    customize(MHMT_A_STORIA, MHMT_A_STORIA_SPLIT_KEY, [
      { infrastructureId: MHMT_CASAMORE, distributionId: "1034002" },
    ]);
    expect(serviceIdsOf()).toEqual([MHMT_PACKAGE_OPTION_ID]);
    // Choosing the plain rooms undoes both splits at once, and the welcome comes back with A
    // Storia's original distribution.
    select(REFERENCE_ROOMS);
    expect(serviceIdsOf()).toEqual([MHMT_STAY_SERVICE_ID, MHMT_PACKAGE_OPTION_ID]);
  });

  it("answers a catalogue that passes the contract and that a reader may change", () => {
    const catalog = currentMhmtServicesCatalog();
    expect(ServiceCatalogContract.safeParse(catalog).error?.issues).toBeUndefined();
    // Emptying the returned list must leave the next read complete, so the catalogue can't be one
    // shared array.
    catalog.data.splice(0);
    expect(serviceIdsOf()).toEqual([MHMT_STAY_SERVICE_ID, MHMT_PACKAGE_OPTION_ID]);
  });
});

describe("the other modes' choices", () => {
  // Lodging deltas may be negative. Against the base of 102900 the three rooms work out at +240,
  // -60 and +457 euros; the classic room gives 102900 - 6000 = 96900.
  it.each<[string, string, number]>([
    ["the junior suite", "517002", 126900],
    ["the classic room", "517003", 96900],
    ["the two-room mix", "517004", 148600],
  ])("groups: %s gives %s a total of %s", (_case, distributionId, total) => {
    activateMhmtHarness("groups");
    expect(totalOf(select(corsica(distributionId, "497001")))).toBe(total);
  });

  it("groups: the split keeps only the first room beside it, and choosing that room brings back plain Casamore", () => {
    activateMhmtHarness("groups");
    // Casamore starts this mode with several rooms. The split reduces them to the first one and
    // the custom one, so the other group rooms are gone from here on.
    expect(preselectedIdsOf(customizeCasamore(), MHMT_CASAMORE)).toEqual(["517001", "1034002"]);
    const answer = select(REFERENCE_ROOMS);
    // The rebuild uses the plain stay, not this mode's version, so the long hotel name is replaced
    // too.
    expect(stayOf(answer, MHMT_CASAMORE)?.name).toBe("CASAMORE");
    expect(preselectedIdsOf(answer, MHMT_CASAMORE)).toEqual(["517001"]);
    // 517002 could be chosen when this mode started, but the rebuilt stay no longer lists it, so
    // it is now refused.
    expect(select(corsica("517002", "497001"))).toBeNull();
  });

  // No row can get round A Storia, because a valid change has to name both stays. Even Casamore's
  // split sends a distribution for it, so that is refused as well.
  it.each<[string, () => Answer]>([
    ["an accommodation choice", () => select(REFERENCE_ROOMS)],
    ["a board choice", () => select(REFERENCE_ROOMS, boards("bb", "bb"))],
    ["Casamore's split", customizeCasamore],
    ["A Storia's split", customizeAStoria],
  ])("stay without room: refuses %s, A Storia having no choice", (_case, act) => {
    const stored = activateMhmtHarness("stayWithoutRoom");
    expect(act()).toBeNull();
    expect(getSessionFixture()).toBe(stored);
  });

  it("mandatory unavailable: choices work as on the plain trip", () => {
    activateMhmtHarness("mandatoryUnavailable");
    expect(totalOf(select(REFERENCE_ROOMS, boards("bb", MHMT_PAID_BOARD)))).toBe(142900);
    // The paid board chosen just before survives the split of the other stay: 102900 + 40000 +
    // 51700 = 194600.
    expect(totalOf(customizeCasamore())).toBe(194600);
  });

  // The first hotel stay comes first on purpose: a later test drops it with slice(1) to customise
  // it. All three rooms have a lodging delta of 0.
  const ZANZIBAR_ROOMS: AccommodationSelectionForBoard[] = [
    { infrastructureId: MHMT_BIJOUX_1, distributionId: "1973001" },
    { infrastructureId: MHMT_MKOMA, distributionId: "2145001" },
    { infrastructureId: MHMT_BIJOUX_2, distributionId: "2631001" },
  ];
  const upgrade = (infrastructureId: string) => ({ infrastructureId, boardBasisId: MHMT_UPGRADE_BOARD });

  // The later hotel stay follows the earlier one's board, so its board is accepted only if the
  // same body gives the earlier stay that very board. The rule doesn't work the other way: the
  // earlier stay may be upgraded alone, for 705700 + 60000 = 765700. With both, 600 and 800 add
  // 140000, giving 845700.
  it.each<[string, AccommodationSelectionForBoard[], BoardBasisSelection[], number | null]>([
    [
      "the upgrade at both hotel stays",
      ZANZIBAR_ROOMS,
      [upgrade(MHMT_BIJOUX_1), upgrade(MHMT_BIJOUX_2)],
      845700,
    ],
    ["the upgrade at the earlier hotel stay alone", ZANZIBAR_ROOMS, [upgrade(MHMT_BIJOUX_1)], 765700],
    ["the rooms alone", ZANZIBAR_ROOMS, [], 705700],
    [
      "different boards at the two hotel stays",
      ZANZIBAR_ROOMS,
      [{ infrastructureId: MHMT_BIJOUX_1, boardBasisId: "ai" }, upgrade(MHMT_BIJOUX_2)],
      null,
    ],
    [
      "the later hotel stay's board without the earlier one's",
      ZANZIBAR_ROOMS,
      [upgrade(MHMT_BIJOUX_2)],
      null,
    ],
    ["a board for the lodge", ZANZIBAR_ROOMS, [{ infrastructureId: MHMT_MKOMA, boardBasisId: "ai" }], null],
    [
      "selections leaving the lodge out",
      ZANZIBAR_ROOMS.filter(({ infrastructureId }) => infrastructureId !== MHMT_MKOMA),
      [],
      null,
    ],
  ])("repeated hotel: %s gives %s", (_case, selections, boardSelections, total) => {
    activateMhmtHarness("repeatedHotel");
    const answer = select(selections, boardSelections);
    // A refusal is mapped to null by hand because totalOf would turn it into undefined. This way a
    // session without a total can't pass for a refusal.
    expect(answer === null ? null : totalOf(answer)).toBe(total);
  });

  it("repeated hotel: prices the upgrade at 600 and 800 and cannot be customised", () => {
    activateMhmtHarness("repeatedHotel");
    const answer = select(ZANZIBAR_ROOMS, [upgrade(MHMT_BIJOUX_1), upgrade(MHMT_BIJOUX_2)]);
    expect([MHMT_BIJOUX_1, MHMT_BIJOUX_2].map((id) => entryOf(answer, id)?.priceSummary.boardDelta)).toEqual([
      600, 800,
    ]);
    // The link to the leading stay has to survive a board change, or the next change would no
    // longer be held to the rule.
    expect(entryOf(answer, MHMT_BIJOUX_2)?.boardFollowsInfrastructureId).toBe(MHMT_BIJOUX_1);
    // The remaining two rooms plus the customised stay name each stay once, so the refusal comes
    // from the split itself, as no split has the key "x".
    expect(customize(MHMT_BIJOUX_1, "x", ZANZIBAR_ROOMS.slice(1))).toBeNull();
  });
});

describe("the 422 refusals", () => {
  // Each row differs from the trip's own two adults by one traveller of one kind, so adults,
  // children and infants are each shown to count.
  it.each<[string, { adults: number; children: number; infants: number }]>([
    ["3 adults", { adults: 3, children: 0, infants: 0 }],
    ["2 adults and 1 child", { adults: 2, children: 1, infants: 0 }],
    ["2 adults and 1 infant", { adults: 2, children: 0, infants: 1 }],
  ])("party refused: an initialisation for %s fails with the API's party problem", (_case, travellers) => {
    activateMhmtHarness("partyRefused");
    const refusal = refusalOf(() => rejectMhmtHarnessParty(travellers));
    expect(refusal.message).toBe("POST /booking-sessions:initialize → 422");
    // The fields are checked besides the message because callers can tell problems apart by type
    // and code, not by text.
    expect(refusal).toMatchObject({
      status: 422,
      method: "POST",
      url: "/booking-sessions:initialize",
      requestId: null,
      problemType: "pax-configuration-not-available",
      problemErrors: [{ field: "travelers", code: "no_stock_for_pax" }],
    });
  });

  // The first row keeps the refusing mode and sends the accepted party; the others send three
  // adults, which that mode refuses, to show that no other mode does.
  it.each<[string, MhmtHarnessMode | null, number]>([
    ["party refused, the trip's own party", "partyRefused", 2],
    ["pinned", "pinned", 3],
    ["groups", "groups", 3],
    ["repeated hotel", "repeatedHotel", 3],
    ["mandatory unavailable", "mandatoryUnavailable", 3],
    ["stay without room", "stayWithoutRoom", 3],
    ["switched off", null, 3],
  ])("%s: an initialisation for %s adults goes on", (_case, mode, adults) => {
    // Null means the fake is never started; the cleanup after the previous test ensures that none
    // is left running.
    if (mode !== null) activateMhmtHarness(mode);
    expect(() => rejectMhmtHarnessParty({ adults, children: 0, infants: 0 })).not.toThrow();
  });

  it("party refused no more once switched off", () => {
    activateMhmtHarness("partyRefused");
    // Differs from the row with the fake never started: here the refusing mode was on, and
    // switching off must drop it.
    deactivateMhmtHarness();
    expect(() => rejectMhmtHarnessParty({ adults: 3, children: 0, infants: 0 })).not.toThrow();
  });

  it("mandatory unavailable: the services list fails with the API's mandatory-service problem", () => {
    activateMhmtHarness("mandatoryUnavailable");
    // Passed uncalled, so that the throw happens inside refusalOf's try block.
    const refusal = refusalOf(currentMhmtServicesCatalog);
    // The path carries the held session's id, unlike the initialisation refusal, which happens
    // before a session has one.
    expect(refusal.message).toBe("GET /booking-sessions/harness-mhmt/services → 422");
    expect(refusal).toMatchObject({
      status: 422,
      method: "GET",
      url: "/booking-sessions/harness-mhmt/services",
      requestId: null,
      problemType: "mandatory-service-not-available",
    });
  });

  // The remaining single-hotel-trip modes: refusing a party affects initialisation only, and a
  // stay without a choice doesn't remove its service from the list.
  it.each<MhmtHarnessMode>(["pinned", "partyRefused", "groups", "stayWithoutRoom"])(
    "%s: the services list answers",
    (mode) => {
      activateMhmtHarness(mode);
      expect(serviceIdsOf()).toEqual([MHMT_STAY_SERVICE_ID, MHMT_PACKAGE_OPTION_ID]);
    },
  );
});
