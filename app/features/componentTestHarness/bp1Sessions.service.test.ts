/*
 * Checks startHarnessSession against a hand-kept list of session values: which fake a value
 * switches on, which session the run starts from, and what happens for values not listed. The
 * expected families and fakes are written out here, apart from the service's own
 * HARNESS_SESSION_ROWS, so a value added, dropped or moved there makes a test fail until this list
 * follows. The fakes keep their state in modules, so they are switched off before each test and
 * after the last one.
 */
import { currentConnectedSession } from "./bookingApiFakes/connectedHotel";
import { isCustomHarnessActive } from "./bookingApiFakes/distribution";
import { currentHotelDpSession } from "./bookingApiFakes/hotelDp";
import { isInsuranceHarnessActive } from "./bookingApiFakes/insurance";
import { currentMhmtSession, currentSummarySession } from "./bookingApiFakes/multiHotel";
import { isServicesHarnessActive } from "./bookingApiFakes/services";
import {
  HARNESS_SESSION_ROWS,
  startHarnessSession,
  switchOffEveryFake,
  type HarnessSessionFamily,
} from "./bp1Sessions.service";
import { roomTypologySession } from "./roomTypologySession.fixture";

/**
 * Names for the fakes, fewer than the families: some families need none and two share one.
 */
type Fake = "custom" | "services" | "mhmt" | "summary" | "insurance" | "hotelDp" | "connected";

/**
 * Tells from outside whether a fake is on: by its own check where one is imported, otherwise by
 * the session it holds.
 */
const FAKE_IS_ON: Readonly<Record<Fake, () => boolean>> = {
  custom: isCustomHarnessActive,
  services: isServicesHarnessActive,
  mhmt: () => currentMhmtSession() !== null,
  summary: () => currentSummarySession() !== null,
  insurance: isInsuranceHarnessActive,
  hotelDp: () => currentHotelDpSession() !== null,
  connected: () => currentConnectedSession() !== null,
};

/**
 * Keyed by the whole family type, so a new family does not compile until its fake, or null for
 * none, is stated here.
 */
const FAKE_OF_FAMILY: Readonly<Record<HarnessSessionFamily, Fake | null>> = {
  distributions: null,
  residenceDistributions: null,
  custom: "custom",
  residenceCustom: "custom",
  mhmt: "mhmt",
  summary: "summary",
  hotelDp: "hotelDp",
  insurance: "insurance",
  typologies: null,
  connected: "connected",
  services: "services",
};

// Every `session` value a link may carry, with the family it switches on.
const SESSION_VALUES: readonly [string, HarnessSessionFamily][] = [
  ["distributions", "distributions"],
  ...[
    "residence-distributions",
    "residence-single",
    "residence-infant",
    "residence-infants-2",
    "residence-undersized",
    "residence-boards",
  ].map((value): [string, HarnessSessionFamily] => [value, "residenceDistributions"]),
  ["custom", "custom"],
  ["residence-custom", "residenceCustom"],
  ["residence-custom-unavailable", "residenceCustom"],
  ...[
    "mhmt",
    "mhmt-groups",
    "mhmt-party-refused",
    "mhmt-repeated-hotel",
    "mhmt-mandatory-unavailable",
    "mhmt-stay-without-room",
  ].map((value): [string, HarnessSessionFamily] => [value, "mhmt"]),
  ["summary", "summary"],
  ...[
    "hoteldp",
    "hoteldp-flex-modify",
    "hoteldp-custom",
    "hoteldp-custom-stale",
    "hoteldp-connected-custom",
    "hoteldp-transport-stale",
    "hoteldp-no-flight",
    "hoteldp-no-transport-offer",
    "hoteldp-included-luggage",
    "hoteldp-protection",
    "hoteldp-distributions",
    "hoteldp-distributions-no-more",
    "hoteldp-boards",
    "hoteldp-refinements",
    "hoteldp-sale-closed",
    "hoteldp-unpriced",
    "hoteldp-services",
    "hoteldp-transfers",
    "hoteldp-credits",
  ].map((value): [string, HarnessSessionFamily] => [value, "hotelDp"]),
  ...["insurance", "insurance-fr-carrier", "insurance-stale", "insurance-held-stale"].map(
    (value): [string, HarnessSessionFamily] => [value, "insurance"],
  ),
  ["typologies", "typologies"],
  ...[
    "connected",
    "connected-custom-stale",
    "connected-custom-unquoted",
    "connected-boards",
    "connected-boards-stale",
    "connected-protection",
    "connected-protection-preselected",
    "connected-total",
    "connected-unavailable",
    "connected-unpriced",
    "connected-services",
    "connected-local-tax",
  ].map((value): [string, HarnessSessionFamily] => [value, "connected"]),
  ...[
    "services",
    "transport",
    "mandatory-unavailable",
    "residence-services",
    "residence-unpriced",
    "rewritten",
  ].map((value): [string, HarnessSessionFamily] => [value, "services"]),
];

/**
 * Its id does not begin with `harness-`, which tells it apart from the sessions the fakes give.
 */
const FIXTURE_SESSION = { ...roomTypologySession(), sessionId: "fixture-session" };
const HOTEL = "448004";

/**
 * Lists all the fakes that are on, not just the expected one, so comparing with a one-name list
 * also proves the others are off.
 */
const fakesOn = () => (Object.keys(FAKE_IS_ON) as Fake[]).filter((fake) => FAKE_IS_ON[fake]());

beforeEach(switchOffEveryFake);
afterAll(switchOffEveryFake);

describe("the session a booking page 1 harness run starts from", () => {
  it("knows exactly the listed values", () => {
    // Rows are flattened to pairs of value and family; as Maps they compare equal whatever the
    // order of the rows.
    const known = HARNESS_SESSION_ROWS.flatMap(({ family, values }) =>
      values.map((value): [string, HarnessSessionFamily] => [value, family]),
    );
    expect(new Map(known)).toEqual(new Map(SESSION_VALUES));
  });

  it.each(SESSION_VALUES)("%s switches on the fake of %s only and gives its session", (value, family) => {
    // The fixture's session is passed in for all values: most insurance modes hand back that very
    // object, while the other families must not fall back to it.
    const started = startHarnessSession(value, HOTEL, FIXTURE_SESSION);
    const fake = FAKE_OF_FAMILY[family];
    expect(fakesOn()).toEqual(fake === null ? [] : [fake]);
    // The insurance fake gives no session of its own but under its held-stale mode.
    if (family === "insurance" && value !== "insurance-held-stale") expect(started).toBe(FIXTURE_SESSION);
    else expect(started?.sessionId).toMatch(family === "insurance" ? "fixture-session" : /^harness-/);
  });

  // Values are matched exactly, letter case included; an unmatched one is no error and hands back
  // the very object passed in.
  it.each([
    ["an unlisted value", "stories"],
    ["a value in another letter case", "Typologies"],
    ["no value", undefined],
  ])("%s switches nothing on and starts from the fixture's session", (_case, value) => {
    expect(startHarnessSession(value, HOTEL, FIXTURE_SESSION)).toBe(FIXTURE_SESSION);
    expect(fakesOn()).toEqual([]);
  });

  // The product counts too: `distributions` has one session for 448004 and another for 432815, and
  // for 448002 it falls back to the fixture's.
  it.each([
    ["distributions", "448004", "harness-hotel"],
    ["distributions", "432815", "harness-locatif"],
    ["distributions", "448002", "fixture-session"],
    ["custom", "448004", "harness-custom"],
    ["custom", "448002", "fixture-session"],
  ])("%s for product %s starts from %s", (value, productId, sessionId) => {
    expect(startHarnessSession(value, productId, FIXTURE_SESSION)?.sessionId).toBe(sessionId);
  });

  it("starts the room typologies from their session with no fake on", () => {
    // Null is passed as the fixture's session, so the result can only come from the typologies'
    // own.
    const started = startHarnessSession("typologies", HOTEL, null);
    expect(started).toMatchObject({ sessionId: "harness-typologies", pricing: { total: { amount: 54200 } } });
    expect(fakesOn()).toEqual([]);
  });

  it("starts the held-stale insurance run from a copy of the fixture's session holding the insurance", () => {
    const started = startHarnessSession("insurance-held-stale", HOTEL, FIXTURE_SESSION);
    // A new object is expected because FIXTURE_SESSION is shared by the other tests and must not
    // take on the insurance.
    expect(started).not.toBe(FIXTURE_SESSION);
    expect(started).toMatchObject({ insuranceDecision: "selected" });
    expect(started?.insurance).not.toBeNull();
  });

  it("with no fixture session and an unlisted value starts from none", () => {
    // With nothing to fall back on, null is a valid start: runBp1Harness then writes no session
    // entry.
    expect(startHarnessSession("stories", HOTEL, null)).toBeNull();
  });
});
