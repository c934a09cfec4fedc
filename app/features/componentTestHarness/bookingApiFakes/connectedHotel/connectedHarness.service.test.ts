/*
 * Runs the connected fake through its service functions, the way a caller meets it: a session
 * parameter switches it on, then selections, customisations and initialisations change the one
 * session it holds. That session is shared state, stored frozen both as the harness fixture and as
 * the query cache entry, while callers get copies. A change ends in one of three ways: a new
 * session, null for something the fake does not answer, or a BookingApiError for a refusal. Most
 * cases therefore switch a mode on first, run their steps in order and compare a short summary of
 * the result. Everything is switched off and cleared after each test.
 */
import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { Environment } from "@/state/environment/environment";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import {
  activateConnectedHarness,
  applyConnectedBoardSelect,
  applyConnectedCustomize,
  applyConnectedSelect,
  connectedSessionFor,
  currentConnectedSession,
  deactivateConnectedHarness,
  initializeConnectedHarness,
  isConnectedHarnessSession,
} from "./connectedHarness.service";
import { applyConnectedCredit, applyConnectedServiceSelect } from "./connectedHarnessOptions.service";

/**
 * The distribution ids of the three listed rooms. The deluxe is the room a fresh session starts on
 * for two adults.
 */
const DELUXE = "6718a2f4c91e3";
const TWIN = "6718a2f4c91e7";
const SUITE = "6718a2f4c91eb";

const hotelSelection = (session: BookingSessionReadModel | null) =>
  session?.accommodation?.selectionState.selectedInfrastructures.HOTEL;

/**
 * Returns a function and does not select yet, so the case tables can be built before the fake is
 * switched on. Without a board the boardBasisSelections key is left out entirely.
 */
const pick = (distributionId: string, boardBasisId?: string) => () =>
  applyConnectedSelect({
    accommodationSelections: [{ infrastructureId: "HOTEL", distributionId }],
    ...(boardBasisId !== undefined && {
      boardBasisSelections: [{ infrastructureId: "HOTEL", boardBasisId }],
    }),
  });
const customize = (distributionKey: string) => () =>
  applyConnectedCustomize({ customizations: [{ distributionKey }] });
/**
 * Reads the chosen room when the change runs, not when the table is built. After a customisation
 * the board request therefore names the split, and it falls back to the deluxe only when nothing
 * is selected.
 */
const board = (boardBasisId: string) => () =>
  applyConnectedBoardSelect({
    accommodationSelections: [
      {
        infrastructureId: "HOTEL",
        distributionId: hotelSelection(currentConnectedSession())?.selectedDistributionId ?? DELUXE,
      },
    ],
    boardBasisSelections: [{ infrastructureId: "HOTEL", boardBasisId }],
  });
/**
 * Always selects and never deselects. The ids used below are 9001 for the welcome pack, 9002 for a
 * transfer, 1101 for flex and 1201 for an insurance.
 */
const choose = (serviceId: number) => () =>
  applyConnectedServiceSelect({ serviceId, pricingType: "FIXED", selected: true });

/** What one change came to: the new total and choice, no answer, or the problem refused. */
function outcomeOf(change: () => BookingSessionReadModel | null) {
  try {
    const session = change();
    if (session === null) return null;
    const selection = hotelSelection(session);
    return `${session.pricing?.total?.amount} ${selection?.selectedDistributionKey} ${selection?.selectedBoardBasisId}`;
  } catch (failure) {
    // Only the API's own refusals become a summary. Anything else is thrown on, so a programming
    // error cannot pass for an expected refusal.
    if (!(failure instanceof BookingApiError)) throw failure;
    return `${failure.status} ${failure.problemType}`;
  }
}

// The fake, the fixture and the query cache all outlive a single test, so each needs its own
// reset. A session left switched on would make the tests that start with the fake off fail.
afterEach(() => {
  deactivateConnectedHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("switching the connected fake on", () => {
  // Most modes start at the bare package price of 52300 cents. The preselected insurance adds 50
  // euros (573), the stay services 27 (550) and the local tax 12 (535). The unavailable mode still
  // switches on with a price, since its refusal comes only at initialisation.
  it.each([
    ["connected", 52300, "notAnswered", null],
    ["connected-custom-stale", 52300, "notAnswered", null],
    ["connected-boards", 52300, "notAnswered", null],
    ["connected-protection", 52300, "notAnswered", null],
    [
      "connected-protection-preselected",
      57300,
      "selected",
      { serviceId: 1202, serviceInclusion: "advisable" },
    ],
    ["connected-total", 52300, "notAnswered", null],
    ["connected-unavailable", 52300, "notAnswered", null],
    ["connected-services", 55000, "notAnswered", null],
    ["connected-local-tax", 53500, "notAnswered", null],
  ])("%s starts at %p with insurance %s", (param, total, decision, insurance) => {
    const session = connectedSessionFor(param);
    expect(session?.pricing?.total).toEqual({ amount: total, currency: "EUR" });
    expect(session?.insuranceDecision).toBe(decision);
    expect(session?.insurance ?? null).toEqual(
      insurance === null ? null : expect.objectContaining(insurance),
    );
    // The session id is the same in every mode, so the id alone does not tell which mode is
    // running.
    expect(isConnectedHarnessSession("harness-connected")).toBe(true);
  });

  it("connected-unpriced prices every line at zero", () => {
    const { pricing } = connectedSessionFor("connected-unpriced") ?? {};
    // Array-valued entries are left out before comparing. The fixed count of nine also catches a
    // missing session, which would give an empty list.
    expect(Object.values(pricing ?? {}).filter((line) => !Array.isArray(line))).toEqual(
      Array(9).fill({ amount: 0, currency: "EUR" }),
    );
  });

  it.each([
    ["connected", [], []],
    ["connected-total", ["hub-voucher"], ["hub-gift-card"]],
  ])("%s lists the credits %j and %j", (param, vouchers, giftCards) => {
    const session = connectedSessionFor(param);
    // A mode without credits has no lists at all, and the empty-array fallback lets one comparison
    // serve both kinds of mode.
    expect(session?.vouchers?.map((entry) => entry.voucherId) ?? []).toEqual(vouchers);
    expect(session?.giftCards?.map((entry) => entry.giftCardId) ?? []).toEqual(giftCards);
  });

  it("activation is the plain connected mode", () => {
    expect(activateConnectedHarness()).toEqual(connectedSessionFor("connected"));
  });

  // Tried twice: with the fake off it must not switch on, and with it on it must not reset.
  // Picking the suite first moves the session away from its starting state, so a silent restart
  // would show.
  it.each(["", "Connected", "custom", "connected-boards-refused", "toString"])(
    "%p is not a parameter of the fake and changes nothing",
    (param) => {
      expect(connectedSessionFor(param)).toBeNull();
      expect(isConnectedHarnessSession("harness-connected")).toBe(false);
      connectedSessionFor("connected-boards");
      pick(SUITE)();
      const before = currentConnectedSession();
      expect(connectedSessionFor(param)).toBeNull();
      expect(currentConnectedSession()).toEqual(before);
    },
  );

  // Ownership needs both conditions, the fake switched on and the matching id.
  it.each([
    ["on, its own id", true, "harness-connected", true],
    ["on, another id", true, "harness-custom", false],
    ["off, its own id", false, "harness-connected", false],
  ])("owns the session when %s", (_name, on, sessionId, owns) => {
    if (on) activateConnectedHarness();
    expect(isConnectedHarnessSession(sessionId)).toBe(owns);
  });

  it("holds one frozen session as the fixture and the cache entry, and hands out copies", () => {
    activateConnectedHarness();
    const stored = getSessionFixture();
    // Compares by identity: the cache and the fixture must hold the same object, or one of them
    // could show an outdated session.
    expect(queryClient.getQueryData(bookingSessionQueryKey("harness-connected"))).toBe(stored);
    // Looks four levels down, because a shallow freeze would leave the prices open to change for
    // every reader of the shared object.
    expect(
      Object.isFrozen(stored?.accommodation?.infrastructures[0]?.preselectedDistributions[0]?.lodgingPrice),
    ).toBe(true);
    expect(() => stored?.services.push(stored.services[0] as never)).toThrow(TypeError);
    const read = currentConnectedSession();
    expect(read).toEqual(stored);
    // Writes to the copy that was handed out. The next read still gives 52300, so a caller's edit
    // cannot reach the held session.
    if (read?.pricing?.total) read.pricing.total.amount = 1;
    expect(currentConnectedSession()?.pricing?.total?.amount).toBe(52300);
  });

  // The twin costs 523 + 96 = 619 at its first quote and 635 at its second, so 61900 after
  // switching on again shows that the quote count was reset too. While the fake is off,
  // initialising and selecting both answer null.
  it("switching off restores every initial value", () => {
    connectedSessionFor("connected-protection");
    pick(TWIN)();
    choose(1101)();
    deactivateConnectedHarness();
    expect([isConnectedHarnessSession("harness-connected"), currentConnectedSession()]).toEqual([
      false,
      null,
    ]);
    expect(initializeConnectedHarness(initializeRequestFixture)).toBeNull();
    expect(outcomeOf(pick(TWIN))).toBeNull();
    // A fresh switch-on quotes the twin as the first time again, with no flex held.
    connectedSessionFor("connected-protection");
    expect(outcomeOf(pick(TWIN))).toBe("61900 hub-twin ro");
    expect(currentConnectedSession()?.services).toEqual([]);
  });
});

describe("what the contract guard flags", () => {
  // One field breaks two checks of the contract, so it is listed twice under the same path. These
  // two issues are expected in every mode.
  const EMPTY_DEPARTURE = [
    "package.departureLocationId too_small",
    "package.departureLocationId invalid_format",
  ];
  // A session that parses gives an empty list. The issues are compared in order, so the departure
  // entries have to come before the insurance one.
  const issuesOf = (session: BookingSessionReadModel | null) =>
    BookingSessionContract.safeParse(session).error?.issues.map(
      (issue) => `${issue.path.join(".")} ${issue.code}`,
    ) ?? [];

  it.each([
    ["connected", EMPTY_DEPARTURE],
    ["connected-custom-stale", EMPTY_DEPARTURE],
    ["connected-custom-unquoted", EMPTY_DEPARTURE],
    ["connected-boards", EMPTY_DEPARTURE],
    ["connected-boards-stale", EMPTY_DEPARTURE],
    ["connected-protection", EMPTY_DEPARTURE],
    // The advised multi-risk insurance is held as "advisable", which the held insurance lacks.
    ["connected-protection-preselected", [...EMPTY_DEPARTURE, "insurance.serviceInclusion invalid_value"]],
    ["connected-total", EMPTY_DEPARTURE],
    ["connected-unavailable", EMPTY_DEPARTURE],
    ["connected-unpriced", EMPTY_DEPARTURE],
    ["connected-services", EMPTY_DEPARTURE],
    ["connected-local-tax", EMPTY_DEPARTURE],
  ])("in %s: %j", (param, issues) => {
    expect(issuesOf(connectedSessionFor(param))).toEqual(issues);
  });
});

describe("accommodation choices", () => {
  // The steps of a row share one session, so each starts where the last one ended. The twin costs
  // 96 extra at its first quote and 112 at its second (523 + 112 = 635). The deluxe is picked in
  // between because picking the chosen room again changes nothing. The split adds 124 without
  // board and 30 more with "bb", giving 647 and 677. Null marks a choice the fake does not answer,
  // a 422 one it refuses.
  it.each<[string, string, [() => BookingSessionReadModel | null, string | null][]]>([
    [
      "the twin is quoted dearer each time after the first",
      "connected",
      [
        [pick(TWIN), "61900 hub-twin ro"],
        [pick(DELUXE), "52300 hub-deluxe bb"],
        [pick(TWIN), "63500 hub-twin ro"],
      ],
    ],
    ["the suite falls back to the reference room", "connected", [[pick(SUITE), "52300 hub-deluxe bb"]]],
    ["the suite without a board takes its first", "connected-boards", [[pick(SUITE), "73300 hub-suite hb"]]],
    ["the suite on full board", "connected-boards", [[pick(SUITE, "fb"), "76300 hub-suite fb"]]],
    ["the deluxe on half board", "connected-boards", [[board("hb"), "56800 hub-deluxe hb"]]],
    [
      "picking the chosen room again changes nothing, whatever board it names",
      "connected-boards",
      [
        [pick(SUITE), "73300 hub-suite hb"],
        [pick(SUITE, "fb"), "73300 hub-suite hb"],
      ],
    ],
    ["a room the hotel does not list", "connected", [[pick("6718a2f4c91f1"), null]]],
    [
      "the two-room split is quoted dearer and offers its own boards",
      "connected",
      [
        [customize("hub-deluxe-x2"), "64700 hub-deluxe-x2 ro"],
        [board("bb"), "67700 hub-deluxe-x2 bb"],
        [board("hb"), "422 board-basis-not-available"],
        [pick(DELUXE), "52300 hub-deluxe bb"],
      ],
    ],
    ["a split listed without a price", "connected", [[customize("hub-deluxe-x3"), null]]],
    ["a split not listed", "connected", [[customize("hub-deluxe-x4"), null]]],
    [
      "a stale split",
      "connected-custom-stale",
      [[customize("hub-deluxe-x2"), "422 custom-distribution-not-applied"]],
    ],
    ["a stale split without a price", "connected-custom-stale", [[customize("hub-deluxe-x3"), null]]],
    ["an unquoted split", "connected-custom-unquoted", [[customize("hub-deluxe-x2"), "52300 hub-deluxe bb"]]],
    [
      "every board refused, even one offered",
      "connected-boards-stale",
      [
        [board("bb"), "422 board-basis-not-available"],
        [board("hb"), "422 board-basis-not-available"],
        [pick(SUITE), "73300 hub-suite hb"],
        [board("fb"), "422 board-basis-not-available"],
      ],
    ],
    ["a board the room does not offer", "connected", [[board("hb"), "422 board-basis-not-available"]]],
  ])("%s (%s)", (_name, param, steps) => {
    connectedSessionFor(param);
    // Each outcome is checked before the next step runs, so a failure shows up at the step that
    // caused it. The modes that refuse boards still accept a room afterwards.
    for (const [change, expected] of steps) expect(outcomeOf(change)).toBe(expected);
  });

  it("lists the twin at its quote", () => {
    activateConnectedHarness();
    const twinPrice = () =>
      currentConnectedSession()?.accommodation?.infrastructures[0]?.preselectedDistributions[1]?.lodgingPrice;
    // The list price before any quote is 80, and the quotes then go to 96 and 112. The per-person
    // delta is half of it each time. The isReference flag is there only before the first quote.
    expect(twinPrice()).toEqual({ delta: 80, perPersonDelta: 40, isReference: false });
    pick(TWIN)();
    expect(twinPrice()).toEqual({ delta: 96, perPersonDelta: 48 });
    pick(DELUXE)();
    pick(TWIN)();
    expect(twinPrice()).toEqual({ delta: 112, perPersonDelta: 56 });
  });

  it("a quoted split is the custom distribution, chosen as custom", () => {
    activateConnectedHarness();
    const session = customize("hub-deluxe-x2")();
    // The first of the split's own boards is taken, "ro" at no extra cost, so the total delta is
    // the lodging's 124 alone.
    expect(hotelSelection(session)).toEqual({
      selectedDistributionId: "6718a2f4c91f1",
      selectedDistributionKey: "hub-deluxe-x2",
      isCustom: true,
      selectedBoardBasisId: "ro",
      priceSummary: { lodgingDelta: 124, boardDelta: 0, totalInfraDelta: 124 },
    });
    expect(session?.accommodation?.infrastructures[0]?.customDistribution?.distributionId).toBe(
      "6718a2f4c91f1",
    );
    expect(session?.accommodation?.selectionState.totalTripDelta).toBe(124);
    // Picking a listed room has to clear both traces of the split: the custom flag of the
    // selection and the custom distribution of the hotel.
    expect(hotelSelection(pick(DELUXE)())?.isCustom).toBe(false);
    expect(currentConnectedSession()?.accommodation?.infrastructures[0]?.customDistribution).toBeNull();
  });

  it("an unquoted split answers with the reference room, not custom", () => {
    connectedSessionFor("connected-custom-unquoted");
    // Moves off the deluxe first. Otherwise an ignored customisation would look the same as one
    // answered with the reference room.
    pick(TWIN)();
    expect(hotelSelection(customize("hub-deluxe-x2")())).toMatchObject({
      selectedDistributionId: DELUXE,
      isCustom: false,
    });
  });

  it("the suite drops a flex and an insurance its value no longer allows", () => {
    connectedSessionFor("connected-protection");
    choose(1101)();
    const insured = choose(1201)();
    // Flex adds 26 and insurance 1201 adds 30 to 523, which makes 579.
    expect([insured?.pricing?.total?.amount, insured?.insuranceDecision]).toEqual([57900, "selected"]);
    // The suite lifts the value to 523 + 150 + 60 = 733, above what flex and the insurance allow.
    // The total is then exactly that value, and the decision reads "declined" because choosing an
    // insurance had counted as an answer.
    const suite = pick(SUITE)();
    expect(suite).toMatchObject({ services: [], insurance: null, insuranceDecision: "declined" });
    expect(suite?.pricing?.total?.amount).toBe(73300);
  });

  // Covers both ways a change can fail, the thrown refusal and the null answer. Starting from the
  // twin makes a fall back to the initial session visible.
  it.each([
    ["a board refusal", "connected", board("hb")],
    ["a stale split", "connected-custom-stale", customize("hub-deluxe-x2")],
    ["an unlisted split", "connected", customize("hub-deluxe-x3")],
    ["an unlisted room", "connected", pick("elsewhere")],
  ])("%s leaves the held session, the fixture and the cache as they were", (_name, param, change) => {
    connectedSessionFor(param);
    pick(TWIN)();
    const stored = getSessionFixture();
    outcomeOf(change);
    // Identity is checked and not just equality: a failed change must not even store an equal
    // copy, which would replace the cache entry for nothing.
    expect(getSessionFixture()).toBe(stored);
    expect(queryClient.getQueryData(bookingSessionQueryKey("harness-connected"))).toBe(stored);
    expect(currentConnectedSession()).toEqual(stored);
    // The twin quote count did not move either.
    pick(DELUXE)();
    expect(outcomeOf(pick(TWIN))).toBe("63500 hub-twin ro");
  });

  // Walks through a listed room, a board, a split and a listed room again, so each kind of
  // accommodation change goes through the same storing step.
  it("every accepted change is held frozen, as the fixture and the cache entry", () => {
    connectedSessionFor("connected-boards");
    for (const change of [pick(SUITE), board("fb"), customize("hub-deluxe-x2"), pick(TWIN)]) {
      const answer = change();
      const stored = getSessionFixture();
      expect(answer).toEqual(stored);
      // The answer equals the stored session but is another object, so the caller may edit it.
      expect(answer).not.toBe(stored);
      expect(queryClient.getQueryData(bookingSessionQueryKey("harness-connected"))).toBe(stored);
      // Assigning to a frozen object throws. The empty-object fallback would accept the write, so
      // a missing session fails here too.
      expect(() => Object.assign(stored?.accommodation?.selectionState ?? {}, { totalTripDelta: 0 })).toThrow(
        TypeError,
      );
      // The path appears twice because that field fails two checks. Any further path would mean
      // that a change had built a session outside the contract.
      expect(
        BookingSessionContract.safeParse(answer).error?.issues.map((issue) => issue.path.join(".")),
      ).toEqual(["package.departureLocationId", "package.departureLocationId"]);
    }
  });
});

describe("refusals", () => {
  // The problem types are expected on the origin of the configured API, so the table holds in any
  // environment.
  const host = new URL(Environment.getBookingApiURL(Environment.defaultCountry)).origin;
  // Copies the error into a plain object for a full comparison. Unlike outcomeOf it turns other
  // errors and a missing refusal into null, which then fails against the expected object.
  const refusalOf = (change: () => unknown) => {
    try {
      change();
    } catch (failure) {
      if (failure instanceof BookingApiError)
        return { message: failure.message, status: failure.status, url: failure.url, body: failure.body };
    }
    return null;
  };

  // Each row pairs a change with the mode that refuses it. The board row asks for "bb", which the
  // room does offer, so the refusal comes from the mode and not from the choice. Only the split's
  // body lists field errors.
  it.each([
    [
      "the initialisation",
      "connected-unavailable",
      () => initializeConnectedHarness(initializeRequestFixture),
      "/booking-sessions:initialize",
      {
        type: `${host}/errors/accommodation-not-available`,
        title: "Accommodation Not Available",
        status: 422,
        detail: "No availability for the accommodation on the selected date.",
      },
    ],
    [
      "the split",
      "connected-custom-stale",
      customize("hub-deluxe-x2"),
      "/booking-sessions/harness-connected/accommodations:customize",
      {
        type: `${host}/errors/custom-distribution-not-applied`,
        title: "Custom Distribution Not Applied",
        status: 422,
        detail: "Custom distribution selection failed: distribution key hub-deluxe-x2 was not applied.",
        errors: [
          {
            field: "customizations[].distributionKey",
            code: "distribution_not_applied",
            message: "The requested distributionKey could not be applied; the booking is unchanged.",
          },
        ],
      },
    ],
    [
      "the board",
      "connected-boards-stale",
      board("bb"),
      "/booking-sessions/harness-connected/accommodations/board:select",
      {
        type: `${host}/errors/board-basis-not-available`,
        title: "Board Basis Not Available",
        status: 422,
        detail: "Board basis bb is not available for the selected accommodation.",
      },
    ],
  ])("of %s are the server's 422", (_name, param, change, url, body) => {
    connectedSessionFor(param);
    // The message is built from the same path and status as the other fields, so a change to
    // either one shows up twice.
    expect(refusalOf(change)).toEqual({ message: `POST ${url} → 422`, status: 422, url, body });
  });
});

describe("initialising a session for a party", () => {
  // The number of children is taken from the ages, so the two fields of the request cannot
  // disagree.
  const partyOf = (adults: number, childrenAges: number[]): InitializeBookingSessionRequest => ({
    ...initializeRequestFixture,
    departureDate: "2026-07-04",
    nights: 5,
    travelers: { adults, children: childrenAges.length, infants: 0 },
    childrenAges,
  });
  const roomsOf = (session: BookingSessionReadModel | null) =>
    session?.accommodation?.infrastructures[0]?.preselectedDistributions.map(
      (entry) => entry.distributionKey,
    );

  // A child of 5 leaves only the suite, 150 euros dearer: 523 + 150 = 673 on "bb", and 60 more on
  // "hb" in the boards mode, 733. A child of 2 changes neither the rooms nor the price, so the age
  // decides and not the number of children.
  it.each([
    ["connected", 2, [], 52300, ["hub-deluxe", "hub-twin", "hub-suite"], "hub-deluxe bb"],
    ["connected", 2, [5], 67300, ["hub-suite"], "hub-suite bb"],
    ["connected-boards", 2, [5], 73300, ["hub-suite"], "hub-suite hb"],
    ["connected", 2, [2], 52300, ["hub-deluxe", "hub-twin", "hub-suite"], "hub-deluxe bb"],
  ])("%s for %p adults and children aged %j totals %p", (param, adults, ages, total, rooms, chosen) => {
    // Has to come before the initialisation, which answers null while the fake is off. The mode
    // set here also decides the boards of the new session.
    connectedSessionFor(param);
    const session = initializeConnectedHarness(partyOf(adults, ages));
    expect(session?.pricing?.total?.amount).toBe(total);
    expect(roomsOf(session)).toEqual(rooms);
    const selection = hotelSelection(session);
    expect(`${selection?.selectedDistributionKey} ${selection?.selectedBoardBasisId}`).toBe(chosen);
    expect(session?.package).toMatchObject({ departureDate: "2026-07-04", duration: 5 });
    expect(currentConnectedSession()).toEqual(session);
  });

  // In this mode picking the suite normally answers with the reference deluxe. Here the deluxe is
  // no longer listed and the suite is already chosen, so the session must come back unchanged.
  it("the suite kept alone stays the one room, its pick changing nothing", () => {
    connectedSessionFor("connected");
    const session = initializeConnectedHarness(partyOf(2, [5]));
    expect(pick(SUITE)()).toEqual(session);
  });

  // The twin's extra price is gone while the two services remain, which gives 523 + 20 + 35 = 578.
  it("starts again from the pristine session, keeping the service choices but not the credits", () => {
    connectedSessionFor("connected-total");
    pick(TWIN)();
    choose(9001)();
    choose(9002)();
    // Makes sure the gift card really was selected. Without this, finding it unselected after the
    // initialisation would prove nothing.
    expect(applyConnectedCredit("hub-gift-card")?.giftCards?.[0]?.selected).toBe(true);
    const session = initializeConnectedHarness(partyOf(2, []));
    expect(hotelSelection(session)?.selectedDistributionKey).toBe("hub-deluxe");
    expect(session?.services.map((item) => item.serviceId)).toEqual([9001, 9002]);
    expect(session?.giftCards?.[0]?.selected).toBe(false);
    expect(session?.pricing?.total?.amount).toBe(52300 + 2000 + 3500);
  });

  // The refusal must come before anything is stored. The session handed out at the start serves as
  // the reference, and it is a copy, so the two are compared by content.
  it("refused while unavailable, the switched-on session stays", () => {
    const start = connectedSessionFor("connected-unavailable");
    expect(() => initializeConnectedHarness(initializeRequestFixture)).toThrow(BookingApiError);
    expect(currentConnectedSession()).toEqual(start);
  });
});
