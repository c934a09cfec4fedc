/*
 * Checks the insurance fake from outside: which session parameter gives which mode, what catalogue
 * and prices each mode offers, how the data plan's choice changes session and prices, and which
 * choices are refused or left unanswered. The fake keeps just its mode and whether the plan is
 * held; the session lives in the query client's cache, with the session fixture as fallback. A
 * choice therefore has to be written back to the cache before the next one can build on it, which
 * the local helper does. Fake, fixture and cache are shared by the tests, so they are reset after
 * each one.
 */
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import {
  type SelectServiceRequest,
  type ServiceCatalog,
  ServiceCatalogContract,
} from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { Environment } from "@/state/environment/environment";
import { roomTypologySession } from "../../roomTypologySession.fixture";
import { deactivateTestHarness, setSessionFixture } from "../../testHarness.state";
import {
  INSURANCE_FR_CARRIER_SESSION_PARAM,
  INSURANCE_HELD_STALE_SESSION_PARAM,
  INSURANCE_MODE_BY_SESSION_PARAM,
  INSURANCE_SESSION_PARAM,
  INSURANCE_STALE_SESSION_PARAM,
  type InsuranceHarnessMode,
} from "./insuranceHarness.constants";
import {
  activateInsuranceHarness,
  applyInsuranceHarnessSelect,
  currentInsuranceCatalog,
  currentInsuranceSession,
  deactivateInsuranceHarness,
  insuranceSessionFor,
  isInsuranceHarnessActive,
} from "./insuranceHarness.service";

/**
 * Must equal the id that roomTypologySession carries, because the session is cached under its own
 * id and read back under this one.
 */
const SESSION_ID = "harness-typologies";
/**
 * In cents, while catalogue prices are in euros: the plan's 59 in the list moves this total by
 * 5900.
 */
const START_TOTAL = 54200;
/**
 * Written out here instead of imported, so a changed id in the insurance fixture makes these tests
 * fail.
 */
const DATA_PLAN = 45156925;
const MODES: readonly InsuranceHarnessMode[] = ["allTypes", "frCarrier", "stale", "heldStale"];

/**
 * An undefined quantity leaves the key out of the body altogether, which is the case where the
 * fake assumes a quantity of 1. An explicit 0 is kept and counts as a release.
 */
const fixed = (serviceId: number, selected: boolean, selectedQuantity?: number): SelectServiceRequest => ({
  serviceId,
  pricingType: "FIXED",
  selected,
  ...(selectedQuantity !== undefined && { selectedQuantity }),
});
const CHOOSE_PLAN = fixed(DATA_PLAN, true);
const RELEASE_PLAN = fixed(DATA_PLAN, false);

/**
 * Files the session under its own id, so a session with another sessionId lands beside the default
 * one and does not replace it.
 */
const cacheSession = (session: BookingSessionReadModel) =>
  queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
const cached = (sessionId = SESSION_ID) =>
  queryClient.getQueryData<BookingSessionReadModel>(bookingSessionQueryKey(sessionId)) ?? null;

/** A choice as the booking's mutation makes it: the answer becomes the cached session. */
function choose(body: SelectServiceRequest, sessionId = SESSION_ID): BookingSessionReadModel | null {
  // The fake reads the cached session itself, so a sequence of choices adds up only because each
  // answer is cached here. A null answer leaves the cache as it was, and a refusal passes through
  // to the caller.
  const answer = applyInsuranceHarnessSelect({ sessionId, body });
  if (answer !== null) cacheSession(answer);
  return answer;
}

/**
 * Returns the error itself so a test can look into its fields. Any other error is thrown on, so a
 * crash in the fake is not mistaken for a refusal.
 */
function refusalOf(run: () => unknown): BookingApiError {
  try {
    run();
  } catch (failure) {
    if (failure instanceof BookingApiError) return failure;
    throw failure;
  }
  // Stands outside the try block, so the catch above cannot swallow it when the call returns
  // normally.
  throw new Error("no refusal");
}

/** What the insurance step reads of a list: each service's id and its price on the offer's date. */
const offerOf = (catalog: ServiceCatalog | null) =>
  catalog?.data.map((service) => {
    // Reads the first variation and its first calendar day. A missing list, variation or day gives
    // undefined as the price, which shows up as a mismatch in the comparison instead of a thrown
    // error.
    const [variation] = service.variationList ?? [];
    const [day] = variation?.pricing.calendar ?? [];
    return [service.serviceId, day !== undefined && "price" in day ? day.price : undefined];
  });

const totalOf = (session: BookingSessionReadModel | null) => session?.pricing?.total?.amount;
/**
 * Counts the items instead of testing for one, so a plan added twice would show as 2.
 */
const planItemsOf = (session: BookingSessionReadModel | null) =>
  session?.services.filter((item) => item.serviceId === DATA_PLAN).length;

// Without a cached session or a fixture the fake has no base to answer from, and each data plan
// choice would yield null.
beforeEach(() => cacheSession(roomTypologySession()));

afterEach(() => {
  // The mode and the held flag are module variables that outlive a test; a plan left held would
  // raise the insurance prices seen by the next one.
  deactivateInsuranceHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("switching the insurance fake", () => {
  it.each<[string, string, InsuranceHarnessMode]>([
    [INSURANCE_SESSION_PARAM, "insurance", "allTypes"],
    [INSURANCE_FR_CARRIER_SESSION_PARAM, "insurance-fr-carrier", "frCarrier"],
    [INSURANCE_STALE_SESSION_PARAM, "insurance-stale", "stale"],
    [INSURANCE_HELD_STALE_SESSION_PARAM, "insurance-held-stale", "heldStale"],
  ])("session parameter %s (%s) switches it on in mode %s", (constant, param, mode) => {
    expect(constant).toBe(param);
    expect(INSURANCE_MODE_BY_SESSION_PARAM[param]).toBe(mode);
  });

  it("knows no other session parameter", () => {
    // Sorted, so the order in which the constants file declares the parameters does not matter.
    expect(Object.keys(INSURANCE_MODE_BY_SESSION_PARAM).sort()).toEqual([
      "insurance",
      "insurance-fr-carrier",
      "insurance-held-stale",
      "insurance-stale",
    ]);
    expect(INSURANCE_MODE_BY_SESSION_PARAM["insurance-flex"]).toBeUndefined();
  });

  it("is on while a mode is set, and answers no list while off", () => {
    expect([isInsuranceHarnessActive(), currentInsuranceCatalog()]).toEqual([false, null]);
    activateInsuranceHarness("frCarrier");
    expect(isInsuranceHarnessActive()).toBe(true);
    deactivateInsuranceHarness();
    expect([isInsuranceHarnessActive(), currentInsuranceCatalog()]).toEqual([false, null]);
  });

  // Each row starts with the plan held, when the cancellation insurance costs 152. The price of
  // 146 afterwards shows that the held flag was reset, even when the mode stays the same.
  it.each<[string, () => void]>([
    ["the same mode again", () => activateInsuranceHarness("allTypes")],
    ["another mode", () => activateInsuranceHarness("stale")],
    [
      "a stop and a start",
      () => {
        deactivateInsuranceHarness();
        activateInsuranceHarness("allTypes");
      },
    ],
  ])("%s releases the data plan the run held", (_case, switchOver) => {
    activateInsuranceHarness("allTypes");
    choose(CHOOSE_PLAN);
    switchOver();
    const catalog = currentInsuranceCatalog();
    expect(catalog?.data[0]?.variationList?.[0]).toMatchObject({ isSelected: false, selectedQuantity: 0 });
    expect(offerOf(catalog)?.[1]).toEqual([30951142, 146]);
  });
});

describe("the insurance services list", () => {
  // The order matters: the data plan comes first, then the insurances in display order. Other
  // tests rely on it when they read index 0 as the plan and index 1 as the cancellation insurance.
  const FULL = [DATA_PLAN, 30951142, 30951149, 33212646];
  const WITHOUT_FLEX = [DATA_PLAN, 30951142, 30951149];

  // Holding the plan raises the insurances, for example 146 to 152, while the plan's own price
  // stays at 59. The modes differ here just in whether 33212646 is listed.
  it.each<[InsuranceHarnessMode, boolean, number[], number[]]>([
    ["allTypes", false, FULL, [59, 146, 164, 214]],
    ["allTypes", true, FULL, [59, 152, 171, 223]],
    ["stale", false, FULL, [59, 146, 164, 214]],
    ["stale", true, FULL, [59, 152, 171, 223]],
    ["frCarrier", false, WITHOUT_FLEX, [59, 146, 164]],
    ["frCarrier", true, WITHOUT_FLEX, [59, 152, 171]],
    ["heldStale", false, WITHOUT_FLEX, [59, 146, 164]],
    ["heldStale", true, WITHOUT_FLEX, [59, 152, 171]],
  ])("in mode %s, data plan held %s, offers %j at %j", (mode, held, ids, prices) => {
    activateInsuranceHarness(mode);
    if (held) choose(CHOOSE_PLAN);
    const catalog = currentInsuranceCatalog();
    // The fake builds its list by hand, so it is parsed with the same contract the app declares
    // for the catalogue.
    expect(ServiceCatalogContract.safeParse(catalog).success).toBe(true);
    expect(offerOf(catalog)).toEqual(ids.map((id, index) => [id, prices[index]]));
    expect(catalog?.data[0]?.variationList?.[0]).toMatchObject({
      isSelected: held,
      selectedQuantity: held ? 1 : 0,
    });
    // Holding the plan must not mark an insurance as selected; the plan itself, at index 0, is
    // skipped.
    for (const insurance of catalog?.data.slice(1) ?? [])
      expect(insurance.variationList?.[0]).toMatchObject({ isSelected: false, selectedQuantity: 0 });
  });

  it("lists its insurances as the insurer's products for the party of two", () => {
    activateInsuranceHarness("allTypes");
    expect(
      currentInsuranceCatalog()?.data.map(({ serviceName, serviceType, insuranceType, displayOrder }) => [
        serviceName,
        serviceType,
        insuranceType,
        displayOrder,
      ]),
    ).toEqual([
      ["Restez connecté avec un forfait de données illimitées", "supplement", null, 0],
      ["Annulation Premium", "hybridInsuranceFlex", "cancellation", 2],
      ["Multirisque Premium", "hybridInsuranceFlex", "multirisk", 3],
      ["Multirisque Premium Flex", "hybridInsuranceFlex", "multirisk-flex", 4],
    ]);
    // The price covers the whole party, so 146 is the amount for both insured people together.
    expect(currentInsuranceCatalog()?.data[1]?.variationList?.[0]?.pricing).toMatchObject({
      priceScope: "party",
      insuredCount: 2,
      calendar: [{ date: "2026-09-17", price: 146 }],
    });
  });

  // Changes both a nested variation and the list itself, so a shared array and a shared service
  // object would each be noticed in the next read.
  it("is built anew on every read, so a screen's change to one list never shows in the next", () => {
    activateInsuranceHarness("allTypes");
    const first = currentInsuranceCatalog();
    const variation = first?.data[1]?.variationList?.[0];
    if (variation === undefined) throw new Error("no insurance");
    variation.isSelected = true;
    first?.data.pop();
    expect(offerOf(currentInsuranceCatalog())).toEqual([
      [DATA_PLAN, 59],
      [30951142, 146],
      [30951149, 164],
      [33212646, 214],
    ]);
    expect(currentInsuranceCatalog()?.data[1]?.variationList?.[0]?.isSelected).toBe(false);
  });
});

describe("choosing the data plan", () => {
  // Runs after the outer hook, so a session is already cached when the mode is set.
  beforeEach(() => activateInsuranceHarness("allTypes"));

  const HELD = START_TOTAL + 5900;

  // The total moves only when the held state changes. Choosing twice goes 54200, 60100, 60100,
  // because the second choice finds the plan in the session and adds 0. A quantity of 2 still
  // means one item and one price, and a quantity of 0 releases the plan even though selected is
  // true.
  it.each<[string, number, number, number, SelectServiceRequest[]]>([
    ["choosing it", HELD, 1, 152, [CHOOSE_PLAN]],
    ["choosing it again while held", HELD, 1, 152, [CHOOSE_PLAN, CHOOSE_PLAN]],
    ["choosing two of it", HELD, 1, 152, [fixed(DATA_PLAN, true, 2)]],
    ["releasing it", START_TOTAL, 0, 146, [CHOOSE_PLAN, RELEASE_PLAN]],
    ["releasing it by quantity 0", START_TOTAL, 0, 146, [CHOOSE_PLAN, fixed(DATA_PLAN, true, 0)]],
    ["releasing it when not held", START_TOTAL, 0, 146, [RELEASE_PLAN]],
    ["choosing it after a release", HELD, 1, 152, [CHOOSE_PLAN, RELEASE_PLAN, CHOOSE_PLAN]],
  ])(
    "%s: total %i, %i data plan held, cancellation then at %i",
    (_case, total, items, cancellation, choices) => {
      let answer: BookingSessionReadModel | null = null;
      // Each answer is cached and becomes the base of the next choice; the checks below look at
      // the last one.
      for (const body of choices) answer = choose(body);
      expect(BookingSessionContract.safeParse(answer).success).toBe(true);
      expect([totalOf(answer), planItemsOf(answer)]).toEqual([total, items]);
      expect(offerOf(currentInsuranceCatalog())?.[1]).toEqual([30951142, cancellation]);
    },
  );

  it("releasing it when not held changes nothing but the session id", () => {
    // With the cache empty the fake falls back to the fixture. It is frozen, so a write into it
    // would throw.
    queryClient.clear();
    setSessionFixture(deepFreeze({ ...roomTypologySession(), sessionId: "fixture-id" }));
    expect(applyInsuranceHarnessSelect({ sessionId: "S-3", body: RELEASE_PLAN })).toEqual({
      ...roomTypologySession(),
      sessionId: "S-3",
    });
  });

  it("holds the data plan item as the booking API writes it", () => {
    expect(choose(CHOOSE_PLAN)?.services).toEqual([
      {
        serviceId: DATA_PLAN,
        serviceReference: "option-47ba354e-13af-435b-bbba-aefe1a2a7329",
        serviceName: "Restez connecté avec un forfait de données illimitées",
        serviceType: "supplement",
        serviceSubType: "TKG",
        serviceInclusion: "optional",
        selectedVariation: { variationId: DATA_PLAN, code: "option-47ba354e-13af-435b-bbba-aefe1a2a7329" },
        selectedQuantity: 1,
      },
    ]);
  });

  // The two totals tell the sources apart: the cached S-9 session goes from 1000 to 6900, while
  // S-10 has no cached session and starts from the fixture's 54200. The second total still moves
  // although the first choice already set the held flag, because the fake judges by the services
  // in the session it starts from, not by that flag.
  it("starts from the cached session of the id before the fixture, and answers the requested id", () => {
    setSessionFixture({ ...roomTypologySession(), sessionId: "fixture-id" });
    cacheSession({
      ...roomTypologySession(),
      sessionId: "S-9",
      pricing: { total: { amount: 1000, currency: "EUR" } },
    });
    expect([choose(CHOOSE_PLAN, "S-9")?.sessionId, totalOf(cached("S-9"))]).toEqual(["S-9", 6900]);
    const fromFixture = applyInsuranceHarnessSelect({ sessionId: "S-10", body: CHOOSE_PLAN });
    expect([fromFixture?.sessionId, totalOf(fromFixture)]).toEqual(["S-10", START_TOTAL + 5900]);
  });

  it("never writes into the cached session it starts from, frozen as the store step leaves it", () => {
    const stored = deepFreeze(roomTypologySession());
    cacheSession(stored);
    // Called directly and not through the helper, which would cache the answer and replace the
    // very object compared below.
    const answer = applyInsuranceHarnessSelect({ sessionId: SESSION_ID, body: CHOOSE_PLAN });
    expect(totalOf(answer)).toBe(START_TOTAL + 5900);
    expect(cached()).toBe(stored);
    expect(stored).toEqual(roomTypologySession());
  });

  // The held flag is set only once there is an answer, so a choice that fails for want of a
  // session or a total leaves the cancellation insurance at 146.
  it.each<[string, () => void]>([
    ["no cached session and no fixture", () => queryClient.clear()],
    ["a session without a total", () => cacheSession({ ...roomTypologySession(), pricing: {} })],
  ])("with %s answers nothing and keeps the data plan as it was", (_case, arrange) => {
    arrange();
    expect(applyInsuranceHarnessSelect({ sessionId: SESSION_ID, body: CHOOSE_PLAN })).toBeNull();
    expect(offerOf(currentInsuranceCatalog())?.[1]).toEqual([30951142, 146]);
  });
});

describe("insurance choices", () => {
  const INSURANCES = [30951142, 30951149, 33212646];
  // The stale mode's adding of 30951142 is filtered out because it throws instead of returning
  // null; releasing it there is still unanswered. The last two rows name the data plan's id but
  // are not fixed-price choices, so they do not count as choosing it.
  const nothingAnswered: [InsuranceHarnessMode, string, SelectServiceRequest][] = [
    ...MODES.flatMap((mode) =>
      INSURANCES.filter((id) => mode !== "stale" || id !== 30951142).map(
        (id): [InsuranceHarnessMode, string, SelectServiceRequest] => [mode, `adding ${id}`, fixed(id, true)],
      ),
    ),
    ...MODES.map((mode): [InsuranceHarnessMode, string, SelectServiceRequest] => [
      mode,
      "releasing 30951142",
      fixed(30951142, false),
    ]),
    [
      "allTypes",
      "the data plan by age range",
      { serviceId: DATA_PLAN, pricingType: "AGE_RANGE", quantityByScope: { A: 2 } },
    ],
    ["allTypes", "a refresh of the data plan", { operation: "CONNECTIVITY_REFRESH", serviceId: DATA_PLAN }],
  ];

  it.each(nothingAnswered)("in mode %s, %s gets no answer and changes nothing", (mode, _case, body) => {
    activateInsuranceHarness(mode);
    // Holds the plan first, so the 152 checked at the end would fall to 146 if the unanswered
    // choice released it.
    choose(CHOOSE_PLAN);
    const before = cached();
    expect(applyInsuranceHarnessSelect({ sessionId: SESSION_ID, body })).toBeNull();
    expect(cached()).toBe(before);
    expect(offerOf(currentInsuranceCatalog())?.[1]).toEqual([30951142, 152]);
  });

  // The refusal is thrown before the fake looks up a session or touches its held flag, so the
  // cached session and the raised price of 152 both survive it.
  it("in mode stale, adding the cancellation insurance is refused with the API's 422", () => {
    activateInsuranceHarness("stale");
    choose(CHOOSE_PLAN);
    const before = cached();
    const refusal = refusalOf(() =>
      applyInsuranceHarnessSelect({ sessionId: SESSION_ID, body: fixed(30951142, true) }),
    );
    expect(refusal.message).toBe("POST /booking-sessions/harness-typologies/services:select → 422");
    const type = new URL(refusal.problem?.type ?? "");
    // The host is taken from the environment's default country, so the check follows the
    // configured API address.
    expect(type.host).toBe(new URL(Environment.getBookingApiURL(Environment.defaultCountry)).host);
    expect(type.pathname).toBe("/errors/unprocessable-entity");
    expect(refusal).toMatchObject({
      status: 422,
      method: "POST",
      url: "/booking-sessions/harness-typologies/services:select",
      requestId: null,
      problemType: "unprocessable-entity",
      problem: {
        title: "Unprocessable Entity",
        status: 422,
        detail: "Service is not selectable in current booking context.",
      },
    });
    expect(cached()).toBe(before);
    expect(offerOf(currentInsuranceCatalog())?.[1]).toEqual([30951142, 152]);
  });
});

describe("the sessions the fake reads and starts from", () => {
  // The cached session is marked by its status and the fixture by its id, so the result shows
  // which one was read. When both exist the cached one wins.
  it.each<[string, string, boolean, boolean]>([
    ["a cached session and a fixture", "the cached one", true, true],
    ["only a fixture", "the fixture", false, true],
    ["neither", "nothing", false, false],
  ])("with %s, reads a copy of %s", (_case, expected, withCache, withFixture) => {
    queryClient.clear();
    if (withCache) cacheSession(deepFreeze({ ...roomTypologySession(), status: "READY_FOR_CART" }));
    if (withFixture) setSessionFixture(deepFreeze({ ...roomTypologySession(), sessionId: "fixture-id" }));
    const read = currentInsuranceSession(SESSION_ID);
    const source =
      read === null ? "nothing" : read.status === "READY_FOR_CART" ? "the cached one" : "the fixture";
    expect(source).toBe(expected);
    if (read === null) return;
    // A copy the reader may change, without the next read seeing it.
    const { status } = read;
    // Changes a top-level and a nested field, since a shallow copy would pass the first and fail
    // the second. The sources are frozen, so writing through to them would throw.
    read.status = "EXPIRED";
    read.package.duration = 9;
    expect(currentInsuranceSession(SESSION_ID)).toMatchObject({ status, package: { duration: 4 } });
  });

  it("starts a held-stale run from a copy holding the flex insurance the offer no longer lists", () => {
    const source = deepFreeze(roomTypologySession());
    // The mode is passed in, so the starting session can be built before the fake is switched on;
    // activation further down is needed just for the catalogue.
    const start = insuranceSessionFor("heldStale", source);
    expect(BookingSessionContract.safeParse(start).success).toBe(true);
    expect(start).toEqual({
      ...roomTypologySession(),
      insurance: expect.objectContaining({
        serviceId: 33212646,
        selectedVariation: { variationId: 33212646, code: "33212646" },
        selectedQuantity: 1,
      }),
      insuranceDecision: "selected",
    });
    // The source must come out unchanged: the insurance is put on a copy.
    expect(source).toEqual(roomTypologySession());
    activateInsuranceHarness("heldStale");
    expect(offerOf(currentInsuranceCatalog())?.map(([id]) => id)).not.toContain(start?.insurance?.serviceId);
  });

  // Null has two causes here: the first three modes ignore the session they are given, and a
  // held-stale run has nothing to copy when there is no session.
  it.each<[InsuranceHarnessMode, string, BookingSessionReadModel | null | undefined]>([
    ["allTypes", "a session", roomTypologySession()],
    ["frCarrier", "a session", roomTypologySession()],
    ["stale", "a session", roomTypologySession()],
    ["heldStale", "null", null],
    ["heldStale", "no session", undefined],
  ])("in mode %s, from %s, starts from no session of its own", (mode, _from, session) => {
    expect(insuranceSessionFor(mode, session)).toBeNull();
  });
});
