/*
 * Checks how the select service reprices a session after an accommodation or board choice, and
 * when it answers null instead. The session fixture and the shared query cache are the only inputs
 * besides the request: the service reads the cache entry of the requested id first and falls back
 * to the fixture. Each test therefore arranges one or both, calls the builder and reads the total
 * in cents or the stay's entry, whose deltas are in euros. The last block pins the conversion
 * between the two units.
 */
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { GOLD_BANK_INFRASTRUCTURE_ID as GOLD_BANK } from "../../roomTypologySession.constants";
import { roomTypologySession } from "../../roomTypologySession.fixture";
import { deactivateTestHarness, setSessionFixture } from "../../testHarness.state";
import { hotelDistributionSession, residenceSessionFor } from "../distribution";
import {
  buildHarnessSelectSession,
  deltaToMinor,
  type HarnessSelectRequest,
} from "./harnessSelectSession.service";

const STANDARD = "299003";
const SUPERIOR = "366001";

/**
 * Sends no board, so the stay keeps the board it already has and the service looks up that board's
 * delta on the new distribution.
 */
const choose = (distributionId: string, sessionId = "harness-typologies"): HarnessSelectRequest => ({
  sessionId,
  body: { accommodationSelections: [{ infrastructureId: GOLD_BANK, distributionId }] },
});

/**
 * Names the distribution together with the board: the service applies accommodation choices first,
 * then looks the board up on the distribution just chosen.
 */
const chooseBoard = (boardBasisId: string, infrastructureId = GOLD_BANK): HarnessSelectRequest => ({
  sessionId: "harness-typologies",
  body: {
    accommodationSelections: [{ infrastructureId, distributionId: STANDARD }],
    boardBasisSelections: [{ infrastructureId, boardBasisId }],
  },
});

/**
 * A null session gives undefined here, so a refused choice fails the expectation on the amount
 * instead of throwing on a property read.
 */
const totalOf = (session: BookingSessionReadModel | null) => session?.pricing?.total?.amount;
const stayOf = (session: BookingSessionReadModel | null) =>
  session?.accommodation?.selectionState.selectedInfrastructures[GOLD_BANK];

beforeEach(() => setSessionFixture(roomTypologySession()));
// The cache outlives a test and wins over the fixture, so an entry left behind would become the
// base of a later test that uses the same id.
afterEach(() => {
  deactivateTestHarness();
  queryClient.clear();
});

describe("the harness's answer to an accommodation choice", () => {
  it("reprices the room typologies by the superior room's delta, then back", () => {
    const superior = buildHarnessSelectSession(choose(SUPERIOR));
    expect(stayOf(superior)).toMatchObject({
      selectedDistributionId: SUPERIOR,
      selectedDistributionKey: "f6b9faca33af514a0a8433be9b2292c1",
      isCustom: false,
      selectedBoardBasisId: "bb",
      priceSummary: { lodgingDelta: 67, boardDelta: 0, totalInfraDelta: 67 },
    });
    expect(superior?.accommodation?.selectionState.totalTripDelta).toBe(67);
    expect(totalOf(superior)).toBe(60900);

    // The builder stores nothing, so the test caches the answer itself. The second choice then
    // starts from 60900 with a delta of 67 already counted: going back to 0 changes the trip by
    // -67 euros, and 60900 - 6700 gives 54200.
    queryClient.setQueryData(bookingSessionQueryKey("harness-typologies"), superior);
    const standard = buildHarnessSelectSession(choose(STANDARD));
    expect(stayOf(standard)?.priceSummary).toEqual({ lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 });
    expect(totalOf(standard)).toBe(54200);
  });

  it("starts from the cached session of the id over the fixture, and answers the requested id", () => {
    // A total unlike the fixture's 54200 shows which base was used: 10000 + 6700 gives 16700 from
    // the cache.
    const cached = {
      ...roomTypologySession(),
      sessionId: "S-77",
      pricing: { total: { amount: 10000, currency: "EUR" } },
    };
    queryClient.setQueryData(bookingSessionQueryKey("S-77"), cached);
    expect(buildHarnessSelectSession(choose(SUPERIOR, "S-77"))).toMatchObject({
      sessionId: "S-77",
      pricing: { total: { amount: 16700, currency: "EUR" } },
    });
    // Nothing is cached under S-78, so the fixture is the base and 54200 + 6700 gives 60900; the
    // answer still carries the requested id, not the fixture's.
    expect(buildHarnessSelectSession(choose(SUPERIOR, "S-78"))).toMatchObject({
      sessionId: "S-78",
      pricing: { total: { amount: 60900 } },
    });
  });

  it("stores nothing and changes neither the cache nor the fixture it started from", () => {
    const fixture = roomTypologySession();
    setSessionFixture(fixture);
    buildHarnessSelectSession(choose(SUPERIOR));
    expect(fixture).toEqual(roomTypologySession());
    expect(queryClient.getQueryData(bookingSessionQueryKey("harness-typologies"))).toBeUndefined();
  });

  it("takes the chosen board's delta into the stay's summary and the total", () => {
    const fixture = roomTypologySession();
    const distribution = fixture.accommodation?.infrastructures[0]?.preselectedDistributions[0];
    // The board has to be on the distribution that chooseBoard names, or the service finds no
    // delta for it and answers null.
    distribution?.allowedBoardBasis.push({ boardBasisId: "hb", delta: 24.5 });
    setSessionFixture(fixture);
    const halfBoard = buildHarnessSelectSession(chooseBoard("hb"));
    expect(stayOf(halfBoard)).toMatchObject({
      selectedBoardBasisId: "hb",
      priceSummary: { lodgingDelta: 0, boardDelta: 24.5, totalInfraDelta: 24.5 },
    });
    expect(totalOf(halfBoard)).toBe(54200 + 2450);
  });

  // The rows follow different exits of the service: no base to start from, no matching
  // distribution, no delta for the board, no selected entry for the board's stay, and no total to
  // reprice. One bad choice voids the whole request, even when another choice in it could be
  // applied.
  it.each<[string, () => void, HarnessSelectRequest]>([
    ["no cached session and no fixture", () => setSessionFixture(null), choose(SUPERIOR)],
    ["a distribution the session lacks", () => {}, choose("999999")],
    [
      "a stay the session lacks",
      () => {},
      {
        ...choose(SUPERIOR),
        body: { accommodationSelections: [{ infrastructureId: "X", distributionId: SUPERIOR }] },
      },
    ],
    ["a board the distribution does not allow", () => {}, chooseBoard("hb")],
    [
      "a board for a stay with no chosen distribution",
      () => {},
      {
        sessionId: "harness-typologies",
        body: {
          accommodationSelections: [{ infrastructureId: GOLD_BANK, distributionId: STANDARD }],
          boardBasisSelections: [{ infrastructureId: "52691458", boardBasisId: "bb" }],
        },
      },
    ],
    [
      "a session without a total",
      () => setSessionFixture({ ...roomTypologySession(), pricing: {} }),
      choose(SUPERIOR),
    ],
  ])("answers nothing for %s", (_case, arrange, request) => {
    // Runs after beforeEach has set the default fixture, so a row can replace it; rows with an
    // empty function keep it.
    arrange();
    expect(buildHarnessSelectSession(request)).toBeNull();
  });
});

describe("the harness's answer on the distribution sessions", () => {
  const studiosWithBreakfast = {
    accommodationSelections: [{ infrastructureId: "RES", distributionId: "studios" }],
    boardBasisSelections: [{ infrastructureId: "RES", boardBasisId: "bb" }],
  };

  it.each<[string, BookingSessionReadModel | null, HarnessSelectRequest["body"], number]>([
    [
      "the twin on the hotel",
      hotelDistributionSession(),
      { accommodationSelections: [{ infrastructureId: "HOTEL", distributionId: "twin" }] },
      40700,
    ],
    [
      "the studios with breakfast on the meal plans",
      residenceSessionFor("residence-boards"),
      studiosWithBreakfast,
      50000,
    ],
    [
      "the undersized studio",
      residenceSessionFor("residence-undersized"),
      { accommodationSelections: [{ infrastructureId: "RES", distributionId: "studio" }] },
      28000,
    ],
  ])("%s comes to %p cents", (_case, session, body, total) => {
    // Narrows the type for the lines below and makes a missing session fail by name, not as a
    // wrong total.
    if (session === null) throw new Error("no session");
    setSessionFixture(session);
    expect(totalOf(buildHarnessSelectSession({ sessionId: session.sessionId, body }))).toBe(total);
  });
});

describe("deltaToMinor", () => {
  // Math.round takes halves towards positive infinity: 0.005 euros is 0.5 cents and gives 1, while
  // -0.5 gives -0, which toBe tells apart from 0. The sum 0.1 + 0.2 carries a floating-point
  // remainder that the rounding drops.
  it.each([
    [67, 6700],
    [-67, -6700],
    [33.5, 3350],
    [0.005, 1],
    [-0.005, -0],
    [0.1 + 0.2, 30],
  ])("gives %p euros as %p cents", (delta, cents) => {
    expect(deltaToMinor(delta)).toBe(cents);
  });
});
