/*
 * Checks the fake booking API for services from outside: each scenario switches a mode on, sends
 * service choices or moves, and compares the answered session, the catalogue or the prices. A mode
 * must be started before any step, because starting stores the session the steps change and sets
 * the stay that moves name. Small readers then reduce a session to its amounts, booked quantities,
 * breakdown or selected stay, so tables can hold plain expected values. The held session, the
 * harness fixture and the query cache outlive a test unless reset, so all three are cleared after
 * each one. Pricing amounts are in cents, while the lodging summary of a stay is in euros.
 */
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
  type SelectedServiceItem,
} from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest } from "@/data/booking/serviceCatalog.validator";
import { ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { Environment } from "@/state/environment/environment";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import {
  activateServicesHarness,
  applyHarnessAccommodationSelect,
  applyHarnessServiceSelect,
  applyHarnessServicesCustomize,
  currentServicesCatalog,
  currentServicesSession,
  deactivateServicesHarness,
  isServicesHarnessActive,
  priceMinorOf,
  servicesForDistribution,
} from "./servicesHarness.service";

type Session = BookingSessionReadModel;

/**
 * A well-formed booked item for the frozen-session test, which tries to push it into an answer.
 * The push has to throw, so this item never becomes part of a session.
 */
const CITY_TOUR: SelectedServiceItem = {
  serviceId: 801,
  serviceReference: "SVC-801",
  serviceName: "City tour",
  serviceType: "supplement",
  serviceSubType: "DPT",
  serviceInclusion: "optional",
  selectedVariation: { variationId: 801, code: "V-801" },
  selectedQuantity: 1,
};

/**
 * Tests the quantity against undefined rather than for truthiness, so an explicit 0 is still sent;
 * one scenario relies on that to drop a service. When it is left out, the body has no
 * selectedQuantity key at all.
 */
const fixed = (serviceId: number, selected = true, selectedQuantity?: number): SelectServiceRequest => ({
  serviceId,
  pricingType: "FIXED",
  selected,
  ...(selectedQuantity !== undefined && { selectedQuantity }),
});
/**
 * Carries no selected flag: the count under A serves as the quantity, so 2 books two units and 0
 * drops the service.
 */
const byAge = (serviceId: number, adults: number): SelectServiceRequest => ({
  serviceId,
  pricingType: "AGE_RANGE",
  quantityByScope: { A: adults },
});
/** The stay of the mode last switched on, which the moves name. */
let stayId = "HOTEL";
/**
 * Reads stayId when called, not when a table row is built. Rows can therefore hold plain step
 * objects, written before the stay is known.
 */
const room = (distributionId: string) =>
  applyHarnessAccommodationSelect({
    accommodationSelections: [{ infrastructureId: stayId, distributionId }],
  });
const customize = (distributionKey: string) =>
  applyHarnessServicesCustomize({ customizations: [{ infrastructureId: stayId, distributionKey }] });

/** A change a member makes: a service body, or a move to a distribution (or a custom key). */
type Step = SelectServiceRequest | { room: string } | { customize: string };

/**
 * Tells the steps apart by their keys, since a service body has neither "room" nor "customize".
 * Passes on the fake's answer untouched, including the null it gives for a refused change.
 */
function apply(step: Step): Session | null {
  if ("room" in step) return room(step.room);
  if ("customize" in step) return customize(step.customize);
  return applyHarnessServiceSelect(step);
}

/**
 * Sets the stay before switching the mode on, so that later moves name a stay the new session has.
 * A move made with the stay of an earlier mode would leave the selection alone, as the ELSEWHERE
 * scenario shows.
 */
function start(mode: string) {
  // The prefix covers both "residence" and "residenceUnpriced"; other names, even an unknown mode,
  // use the hotel stay.
  stayId = mode.startsWith("residence") ? "RES" : "HOTEL";
  return activateServicesHarness(mode);
}

/** What the price summary and the options step read of a session. */
const facts = (session: Session | null) => ({
  total: session?.pricing?.total?.amount,
  services: session?.pricing?.services?.amount,
  booked: session?.services.map((item) => [item.serviceId, item.selectedQuantity]),
});

/**
 * Gives undefined when the pricing has no breakdown and an empty list when it has one without
 * lines, so the two cases stay distinct. The order of the lines is kept and compared too.
 */
const breakdownOf = (session: Session | null) =>
  session?.pricing?.componentsBreakdown?.map((line) => [line.componentId, line.amount?.amount]);

/**
 * Undefined when the session has no accommodation or does not select that stay, which is how the
 * switching test notices a session built for the wrong stay.
 */
const stayOf = (session: Session | null, infrastructureId: string) =>
  session?.accommodation?.selectionState.selectedInfrastructures[infrastructureId];

/**
 * Reads the cache entry without fetching. It returns the stored reference, so toBe can prove that
 * the cache holds the very object the fake answered with.
 */
const cached = (sessionId: string) => queryClient.getQueryData(bookingSessionQueryKey(sessionId));

/**
 * Takes top-level entries only. The child of a group does not appear: 711 can be booked in the
 * services mode, yet it is not among the 20 ids listed there.
 */
const idsOf = (catalog: { data: readonly { serviceId: number }[] }) =>
  catalog.data.map((entry) => entry.serviceId);

// Switching the services fake off leaves the fixture and the cache in place, so each needs its own
// reset. Without them a session stored by one test could be read by the next.
afterEach(() => {
  deactivateServicesHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("switching the services fake", () => {
  // The last row shows that an unknown mode name is accepted and books the same two services as
  // the services mode, rather than throwing. The residence modes start with nothing booked.
  it.each([
    ["services", "HOTEL", [101, 102]],
    ["transport", "HOTEL", [101, 601]],
    ["mandatoryUnavailable", "HOTEL", [101]],
    ["rewritten", "HOTEL", [101, 102]],
    ["residence", "RES", []],
    ["residenceUnpriced", "RES", []],
    ["no-such-mode", "HOTEL", [101, 102]],
  ])("in mode %s stores the %s session booking %j", (mode, infrastructureId, booked) => {
    const stored = start(mode);
    expect(isServicesHarnessActive()).toBe(true);
    expect(stayOf(stored, infrastructureId)).toBeDefined();
    expect(stored.services.map((item) => item.serviceId)).toEqual(booked);
    expect(BookingSessionContract.safeParse(stored).success).toBe(true);
  });

  // The fixture and the cache are compared by identity, the current session by value, because
  // reading the session hands out a copy.
  it("makes the stored session the held one, the harness fixture and the cache entry", () => {
    const stored = start("services");
    expect(getSessionFixture()).toBe(stored);
    expect(cached("harness-services")).toBe(stored);
    expect(currentServicesSession()).toEqual(stored);
  });

  // Starts in transport on purpose: that mode lists 4 services, so the 20 found after switching
  // off can only come from the fallback to the services mode. The three kinds of change answer
  // null once no session is held.
  it("switches off to nothing held, leaving the fixture and the cache, and back to the services mode", () => {
    const stored = start("transport");
    deactivateServicesHarness();
    expect(isServicesHarnessActive()).toBe(false);
    expect(currentServicesSession()).toBeNull();
    expect(applyHarnessServiceSelect(fixed(201))).toBeNull();
    expect(room("twin")).toBeNull();
    expect(customize("twin")).toBeNull();
    expect(getSessionFixture()).toBe(stored);
    expect(cached("harness-services")).toBe(stored);
    expect(idsOf(currentServicesCatalog())).toHaveLength(20);
  });

  it("is off until it is switched on", () => {
    expect(isServicesHarnessActive()).toBe(false);
  });
});

describe("reading the session", () => {
  // Each read adds one step to both the total and the services line: 34000 at the switch, 35000
  // and 1000 at the first read, 36000 and 2000 at the second. The cache shows the second figure,
  // so a read also stores what it raised. Looking at the cache does not count as a read.
  it("raises the price by 1000 on every read under the rewritten mode, not at the switch", () => {
    expect(facts(start("rewritten")).total).toBe(34000);
    expect(facts(currentServicesSession())).toMatchObject({ total: 35000, services: 1000 });
    expect(facts(currentServicesSession())).toMatchObject({ total: 36000, services: 2000 });
    expect(cached("harness-services")).toMatchObject({ pricing: { total: { amount: 36000 } } });
  });

  // Reads twice and compares the second result, so a price that moved on reading would show even
  // if the first read still matched.
  it.each(["services", "transport", "residence"])("leaves the price alone in mode %s", (mode) => {
    const stored = start(mode);
    currentServicesSession();
    expect(currentServicesSession()).toEqual(stored);
  });

  it("answers in the mandatory-unavailable mode, naming the City tax", () => {
    start("mandatoryUnavailable");
    expect(currentServicesSession()?.validation).toEqual({
      readyForCart: false,
      missingSelections: [{ code: "mandatory_service_not_available", serviceId: 102 }],
    });
  });

  // The copy must be deep and writable: the test changes a nested amount and removes the last
  // booked item, neither of which a frozen object would allow. The next read still has 34000 and
  // both services.
  it("hands out copies: a reader's change never shows in the next read", () => {
    start("services");
    const read = currentServicesSession();
    if (read?.pricing?.total === undefined) throw new Error("no session");
    read.pricing.total.amount = 1;
    read.services.pop();
    expect(facts(currentServicesSession())).toMatchObject({
      total: 34000,
      booked: [
        [101, 1],
        [102, 1],
      ],
    });
  });
});

describe("the services list", () => {
  // The order matters as well as the ids: the two booked package services, 101 and 102, come
  // first.
  it("lists the double's 20 services, Breakfast shown while it is booked", () => {
    start("services");
    const catalog = currentServicesCatalog();
    expect(idsOf(catalog)).toEqual([
      101, 102, 202, 203, 301, 302, 303, 401, 402, 201, 701, 901, 801, 802, 803, 1001, 1002, 1003, 1004, 1101,
    ]);
    expect(ServiceCatalogContract.safeParse(catalog).success).toBe(true);
  });

  // Compares just the start of each list, as many ids as the row gives. Dropping 101 takes it out
  // of the list, and choosing the car rental 603 takes out the included transfer 601 that it
  // evicts, while the paid transfers 602 and 603 stay on offer.
  it.each([
    ["services", [fixed(101, false)], [102, 202]],
    ["transport", [fixed(603)], [101, 602, 603]],
    ["transport", [], [101, 601, 602, 603]],
    ["transport", [{ room: "twin" }], [101, 601, 602, 603]],
    ["services", [{ room: "twin" }], [101, 102, 202]],
    ["residence", [{ room: "pool" }], [2301, 2302, 2303]],
  ] as const)("in mode %s after %j begins %j", (mode, steps, head) => {
    start(mode);
    // forEach also passes an index and the array, which apply ignores because it takes a single
    // parameter.
    steps.forEach(apply);
    expect(idsOf(currentServicesCatalog()).slice(0, head.length)).toEqual(head);
  });

  it("lists the pool villa's heating once the pool villa is booked", () => {
    start("residence");
    room("pool");
    expect(idsOf(currentServicesCatalog())).toContain(2501);
  });

  // Catches the error by hand so that its class and its fields can both be checked on one object.
  // If the call did not throw, refusal would stay undefined and the class check would fail. The
  // expected type takes its origin from the environment, so the test does not depend on a fixed
  // host.
  it("refuses the list under the mandatory-unavailable mode as the server does", () => {
    start("mandatoryUnavailable");
    let refusal: unknown;
    try {
      currentServicesCatalog();
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(BookingApiError);
    expect(refusal).toMatchObject({
      status: 422,
      method: "GET",
      url: "/booking-sessions/harness-services/services",
      message: "GET /booking-sessions/harness-services/services → 422",
      problemType: "mandatory-service-not-available",
      body: {
        type: `${new URL(Environment.getBookingApiURL(Environment.defaultCountry)).origin}/errors/mandatory-service-not-available`,
        title: "Mandatory service not available",
        status: 422,
      },
    });
  });

  it("keeps its shared entries as they were when a screen writes into a listed service", () => {
    start("services");
    const [breakfast] = currentServicesCatalog().data;
    // Writing to a frozen object through Object.assign throws a TypeError. Were the service or its
    // summary absent, the write would land on the empty stand-by object without throwing, and the
    // test would fail.
    expect(() => Object.assign(breakfast?.summary ?? {}, { title: "Brunch" })).toThrow(TypeError);
    expect(() => breakfast?.variationList?.splice(0)).toThrow(TypeError);
    // An array inside toMatchObject must match in length, so the single empty object requires
    // exactly one variation to remain after the attempted splice.
    expect(currentServicesCatalog().data[0]).toMatchObject({
      summary: { title: "Breakfast" },
      variationList: [{}],
    });
  });
});

describe("the current mode's lists and prices", () => {
  it.each([
    ["services", "suite", 20],
    ["services", "twin", 15],
    ["transport", "twin", 4],
    ["residence", "loft", 7],
    ["residence", "pool", 8],
  ])("in mode %s, %s offers %d services", (mode, distributionId, count) => {
    start(mode);
    expect(servicesForDistribution(distributionId)).toHaveLength(count);
  });

  // Naming a distribution prices there without moving the booking: 301 costs 1000 at the double
  // and 1500 at the twin. After the move to the twin, the call without a distribution gives 1500
  // as well.
  it("prices at the booked distribution unless told another", () => {
    start("services");
    expect(priceMinorOf(301)).toBe(1000);
    expect(priceMinorOf(301, "twin")).toBe(1500);
    room("twin");
    expect(priceMinorOf(301)).toBe(1500);
  });
});

describe("selecting services", () => {
  // Rows start from 34000, or from 0 in the unpriced residence. A refund comes before the new
  // price: 38000 with the car rental, less 4000, plus 3000 for the private transfer, is 37000. A
  // changed quantity pays the difference, so a second car rental adds 4000. Age-priced services
  // cost 1000 a head whatever their own price, hence 2000 for the discount. Total and services
  // line are floored separately: dropping Breakfast takes 1000 off the total, while the services
  // line stays at 0.
  it.each<[string, string, Step[], ReturnType<typeof facts>]>([
    [
      "a car rental evicts the included transfer, free",
      "transport",
      [fixed(603)],
      {
        total: 38000,
        services: 4000,
        booked: [
          [101, 1],
          [603, 1],
        ],
      },
    ],
    [
      "a private transfer then evicts the car rental with its refund",
      "transport",
      [fixed(603), fixed(602)],
      {
        total: 37000,
        services: 3000,
        booked: [
          [101, 1],
          [602, 1],
        ],
      },
    ],
    [
      "dropping the private transfer brings no evicted service back",
      "transport",
      [fixed(603), fixed(602), fixed(602, false)],
      { total: 34000, services: 0, booked: [[101, 1]] },
    ],
    [
      "a transfer that names nothing beside a car rental that names it",
      "transport",
      [fixed(603), fixed(601)],
      {
        total: 39000,
        services: 5000,
        booked: [
          [101, 1],
          [603, 1],
          [601, 1],
        ],
      },
    ],
    [
      "a second car rental on a booked one evicts nothing",
      "transport",
      [fixed(603), fixed(601), fixed(603, true, 2)],
      {
        total: 43000,
        services: 9000,
        booked: [
          [101, 1],
          [603, 2],
          [601, 1],
        ],
      },
    ],
    [
      "spa access and two extra beds",
      "services",
      [fixed(201), fixed(301, true, 2)],
      {
        total: 37000,
        services: 3000,
        booked: [
          [101, 1],
          [102, 1],
          [201, 1],
          [301, 2],
        ],
      },
    ],
    [
      "fewer extra beds",
      "services",
      [fixed(301, true, 2), fixed(301, true, 1)],
      {
        total: 35000,
        services: 1000,
        booked: [
          [101, 1],
          [102, 1],
          [301, 1],
        ],
      },
    ],
    [
      "a quantity of 0 drops the service",
      "services",
      [fixed(201), fixed(201, true, 0)],
      {
        total: 34000,
        services: 0,
        booked: [
          [101, 1],
          [102, 1],
        ],
      },
    ],
    [
      "dropping the included Breakfast costs its unit price",
      "services",
      [fixed(101, false)],
      { total: 33000, services: 0, booked: [[102, 1]] },
    ],
    [
      "wine pairing for two adults",
      "services",
      [byAge(302, 2)],
      {
        total: 36000,
        services: 2000,
        booked: [
          [101, 1],
          [102, 1],
          [302, 2],
        ],
      },
    ],
    [
      "the loyalty discount for two adults costs, not gives",
      "services",
      [byAge(1004, 2)],
      {
        total: 36000,
        services: 2000,
        booked: [
          [101, 1],
          [102, 1],
          [1004, 2],
        ],
      },
    ],
    [
      "no adults on the wine pairing drops it",
      "services",
      [byAge(302, 2), byAge(302, 0)],
      {
        total: 34000,
        services: 0,
        booked: [
          [101, 1],
          [102, 1],
        ],
      },
    ],
    [
      "a twin's service while on the double, at the flat price",
      "services",
      [fixed(501)],
      {
        total: 35000,
        services: 1000,
        booked: [
          [101, 1],
          [102, 1],
          [501, 1],
        ],
      },
    ],
    [
      "no maximum: five extra beds",
      "services",
      [fixed(301, true, 5)],
      {
        total: 39000,
        services: 5000,
        booked: [
          [101, 1],
          [102, 1],
          [301, 5],
        ],
      },
    ],
    [
      "no stock: the sold-out massage",
      "services",
      [fixed(402)],
      {
        total: 35000,
        services: 1000,
        booked: [
          [101, 1],
          [102, 1],
          [402, 1],
        ],
      },
    ],
    [
      "no eligibility: a cot for the adults",
      "services",
      [byAge(203, 2)],
      {
        total: 36000,
        services: 2000,
        booked: [
          [101, 1],
          [102, 1],
          [203, 2],
        ],
      },
    ],
    [
      "the free welcome drink",
      "services",
      [fixed(1003)],
      {
        total: 34000,
        services: 0,
        booked: [
          [101, 1],
          [102, 1],
          [1003, 1],
        ],
      },
    ],
    [
      "a child of the excursions group",
      "services",
      [fixed(711)],
      {
        total: 36500,
        services: 2500,
        booked: [
          [101, 1],
          [102, 1],
          [711, 1],
        ],
      },
    ],
    [
      "residence parking, unpriced",
      "residenceUnpriced",
      [fixed(2303)],
      { total: 1500, services: 1500, booked: [[2303, 1]] },
    ],
    [
      "dropping what was never booked takes nothing off an unpriced booking",
      "residenceUnpriced",
      [fixed(2303), fixed(2303, false), fixed(2303, false)],
      { total: 0, services: 0, booked: [] },
    ],
  ])("%s", (_name, mode, steps, expected) => {
    start(mode);
    const answers = steps.map(apply);
    // Looks at the last answer alone, so the steps before it are judged by their combined effect.
    // A refused last step would give undefined fields and fail the comparison.
    expect(facts(answers[answers.length - 1] ?? null)).toEqual(expected);
  });

  it("answers the car rental with 38000, then the private transfer with 37000", () => {
    start("transport");
    expect(facts(applyHarnessServiceSelect(fixed(603))).total).toBe(38000);
    expect(facts(applyHarnessServiceSelect(fixed(602))).total).toBe(37000);
  });

  // Item 302 is at index 2 because a new booking is added after 101 and 102. The answer is frozen
  // in depth, so the counts must be copied from the body; sharing them would freeze the caller's
  // object. Object.isFrozen(undefined) is true, so a body without counts would fail here too.
  it("books an age-range service with the body's counts by traveller", () => {
    start("services");
    const body = byAge(302, 2);
    const answer = applyHarnessServiceSelect(body);
    expect(answer?.services[2]).toMatchObject({
      serviceId: 302,
      selectedQuantity: 2,
      quantityByScope: { A: 2 },
    });
    expect(Object.isFrozen("quantityByScope" in body ? body.quantityByScope : undefined)).toBe(false);
  });

  // Ids are looked up across the distributions of the mode, which is why 501 can be booked from
  // the double but 2301 cannot be booked here. The comparison is strict, so the text "301_1" does
  // not match the number 301.
  it.each<[string, string, SelectServiceRequest]>([
    ["a service no distribution offers", "services", fixed(2301)],
    ["the City tax in the transport mode", "transport", fixed(102)],
    ["a composite service id", "services", { serviceId: "301_1", pricingType: "FIXED", selected: true }],
  ])("answers nothing for %s and changes nothing", (_name, mode, body) => {
    const stored = start(mode);
    expect(applyHarnessServiceSelect(body)).toBeNull();
    expect(cached("harness-services")).toBe(stored);
    expect(currentServicesSession()).toEqual(stored);
  });
});

describe("moving the booking", () => {
  // A move drops what the new distribution does not offer, caps fixed quantities at its maximum
  // and reprices the rest. To the twin, 37000 loses the spa access (1000) and two beds at 1000,
  // then gains one bed at 1500: 35500. In the residence, lodging is added too: 34000 + 12000 +
  // 2500 = 48500 for the studios. Returning to the villa takes that lodging off again, leaving
  // 34000 + 2000 = 36000.
  it.each<[string, string, Step[], ReturnType<typeof facts>]>([
    [
      "to the twin caps the extra beds and drops the spa access; the package's services stay free",
      "services",
      [fixed(201), fixed(301, true, 2), { room: "twin" }],
      {
        total: 35500,
        services: 1500,
        booked: [
          [101, 1],
          [102, 1],
          [301, 1],
        ],
      },
    ],
    [
      "to the twin drops the museum pass whose provider it hides",
      "services",
      [fixed(802), { room: "twin" }],
      {
        total: 34000,
        services: 0,
        booked: [
          [101, 1],
          [102, 1],
        ],
      },
    ],
    [
      "keeps counts by traveller whatever the maximum",
      "services",
      [byAge(302, 2), { room: "twin" }],
      {
        total: 36000,
        services: 2000,
        booked: [
          [101, 1],
          [102, 1],
          [302, 2],
        ],
      },
    ],
    [
      "to the double and back keeps one extra bed at the double's price",
      "services",
      [{ room: "twin" }, fixed(301), { room: "double" }],
      {
        total: 35000,
        services: 1000,
        booked: [
          [101, 1],
          [102, 1],
          [301, 1],
        ],
      },
    ],
    [
      "to an unknown distribution offers the reference list",
      "services",
      [fixed(201), { room: "suite" }],
      {
        total: 35000,
        services: 1000,
        booked: [
          [101, 1],
          [102, 1],
          [201, 1],
        ],
      },
    ],
    [
      "of the residence to the studios reprices the cleaning and adds the lodging",
      "residence",
      [fixed(2301, true, 1), { room: "studios" }],
      { total: 48500, services: 2500, booked: [[2301, 1]] },
    ],
    [
      "from the studios to the villa caps the welcome baskets",
      "residence",
      [{ room: "studios" }, fixed(2403, true, 2), { room: "villa" }],
      { total: 36000, services: 2000, booked: [[2403, 1]] },
    ],
    [
      "to the pool villa drops nothing it offers",
      "residence",
      [fixed(2303), { room: "pool" }],
      { total: 63500, services: 1500, booked: [[2303, 1]] },
    ],
    [
      "customised to the villa-and-studio split",
      "residence",
      [{ customize: "villa-studio" }],
      { total: 41000, services: undefined, booked: [] },
    ],
  ])("%s", (_name, mode, steps, expected) => {
    start(mode);
    const answers = steps.map(apply);
    expect(facts(answers[answers.length - 1] ?? null)).toEqual(expected);
  });

  // Follows one booking through both views of its price. A lodging of 0 gets no line, so the first
  // breakdown holds the package alone. After the move, the lines add up to 34000 + 12000 + 2500 =
  // 48500, the total the move table expects.
  it("reads the studios' breakdown and lodging summary in the residence mode", () => {
    const started = start("residence");
    expect(breakdownOf(started)).toEqual([["PACKAGE-BASE", 34000]]);
    expect(stayOf(started, "RES")?.priceSummary).toEqual({
      lodgingDelta: 0,
      boardDelta: 0,
      totalInfraDelta: 0,
    });
    expect(breakdownOf(applyHarnessServiceSelect(fixed(2301)))).toEqual([
      ["PACKAGE-BASE", 34000],
      ["PRESTA-2301", 3000],
    ]);
    const moved = room("studios");
    expect(breakdownOf(moved)).toEqual([
      ["PACKAGE-BASE", 34000],
      ["PACKAGE-DELTA-LODGING-RES", 12000],
      ["PRESTA-2301", 2500],
    ]);
    // The same lodging in two units: 12000 cents in the breakdown is 120 euros in the price
    // summary.
    expect(stayOf(moved, "RES")).toMatchObject({
      selectedDistributionId: "studios",
      selectedDistributionKey: "studios",
      isCustom: false,
      priceSummary: { lodgingDelta: 120, boardDelta: 0, totalInfraDelta: 120 },
    });
  });

  // The total still moves, 12000 for lodging plus 2500 for cleaning from a start of 0, but neither
  // the breakdown nor the lodging summary follows it in this mode.
  it("keeps the unpriced residence without a breakdown", () => {
    start("residenceUnpriced");
    applyHarnessServiceSelect(fixed(2301));
    const moved = room("studios");
    expect(moved?.pricing?.componentsBreakdown).toEqual([]);
    expect(stayOf(moved, "RES")?.priceSummary?.lodgingDelta).toBe(0);
    expect(facts(moved)).toMatchObject({ total: 14500, services: 2500 });
  });

  // The split is selected by its key, which also becomes the selected id. It stays listed under
  // the custom space and is not added to the three preselected distributions, so the session still
  // meets the contract.
  it("customises the residence to a split that stays in the custom space", () => {
    start("residence");
    const customized = customize("villa-studio");
    expect(stayOf(customized, "RES")).toMatchObject({
      selectedDistributionId: "villa-studio",
      selectedDistributionKey: "villa-studio",
      isCustom: true,
    });
    const stay = customized?.accommodation?.infrastructures[0];
    expect(stay?.customSpace.remainingDistributions.map((entry) => entry.distributionKey)).toEqual([
      "villa-studio",
    ]);
    expect(stay?.preselectedDistributions.map((entry) => entry.distributionKey)).toEqual([
      "villa",
      "studios",
      "pool",
    ]);
    expect(BookingSessionContract.safeParse(customized).success).toBe(true);
  });

  // The selection stays on the double, yet the services are checked against the twin, which does
  // not offer the spa access. Its 1000 comes off again: 35000 back to 34000.
  it("still reprices a stay it cannot find, leaving the selection as it was", () => {
    start("services");
    applyHarnessServiceSelect(fixed(201));
    const moved = applyHarnessAccommodationSelect({
      accommodationSelections: [{ infrastructureId: "ELSEWHERE", distributionId: "twin" }],
    });
    expect(stayOf(moved, "HOTEL")?.selectedDistributionId).toBe("double");
    expect(facts(moved).total).toBe(34000);
  });

  // The moves are wrapped in functions because table rows are built before any test runs; called
  // there, they would find no session held.
  it.each([
    ["an empty selection list", () => applyHarnessAccommodationSelect({ accommodationSelections: [] })],
    ["an empty customisation list", () => applyHarnessServicesCustomize({ customizations: [] })],
  ])("answers nothing for %s", (_name, move) => {
    const stored = start("services");
    expect(move()).toBeNull();
    expect(cached("harness-services")).toBe(stored);
  });
});

describe("every accepted change is stored", () => {
  // One row for each way of changing the session, as each must end in the same store step.
  it.each<[string, string, Step]>([
    ["a selection", "services", fixed(201)],
    ["an accommodation choice", "services", { room: "twin" }],
    ["a customisation", "residence", { customize: "villa-studio" }],
  ])("%s: one frozen object held, returned, fixed and cached, within the contract", (_name, mode, step) => {
    start(mode);
    const answer = apply(step);
    if (answer === null) throw new Error("no answer");
    expect(getSessionFixture()).toBe(answer);
    expect(cached("harness-services")).toBe(answer);
    expect(currentServicesSession()).toEqual(answer);
    // Equal but not identical: readers get a copy, while the fixture and the cache share the
    // stored object.
    expect(currentServicesSession()).not.toBe(answer);
    // Checks a nested object, since freezing the session at its top level alone would leave its
    // amounts writable.
    expect(Object.isFrozen(answer.pricing?.total)).toBe(true);
    expect(() => answer.services.push(CITY_TOUR)).toThrow(TypeError);
    expect(() => Object.assign(answer.package, { productName: "Changed" })).toThrow(TypeError);
    // Parsed after the refused writes, so it also shows that they left the stored session valid.
    expect(BookingSessionContract.safeParse(answer).success).toBe(true);
  });
});
