/*
 * Pins the rules of the insurance fake: which products a mode offers and at what price, which
 * requests it refuses or takes as a data plan choice, and how the plan enters and leaves a
 * session. Small builders make the requests and a session of 100000 cents, and the tables run them
 * through the rules. Ids and amounts are written out rather than read from the fixture, so
 * changing a product there fails here until both agree.
 */
import {
  BookingSessionContract,
  type BookingSessionReadModel,
  SelectedInsurance,
  SelectedServiceItem,
} from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import type { InsuranceHarnessMode } from "./insuranceHarness.constants";
import { heldDataPlanItem, heldStaleInsurance, INSURANCE_PRODUCTS } from "./insuranceHarness.fixture";
import {
  addsStaleInsurance,
  insurancePrice,
  isDataPlanChoice,
  offeredInsurances,
  wantsDataPlan,
  withDataPlan,
} from "./insuranceHarness.rules";

/**
 * The quantity key is absent, not undefined, when no quantity is given, so those cases test a
 * request that really lacks it.
 */
const fixed = (serviceId: number, selected: boolean, selectedQuantity?: number): SelectServiceRequest => ({
  serviceId,
  pricingType: "FIXED",
  selected,
  ...(selectedQuantity !== undefined && { selectedQuantity }),
});
const ageRange = (serviceId: number): SelectServiceRequest => ({
  serviceId,
  pricingType: "AGE_RANGE",
  quantityByScope: { A: 2 },
});
/**
 * Carries no pricing type at all, so a rule that went by the service id alone would wrongly take
 * it for a choice.
 */
const refresh = (serviceId: number): SelectServiceRequest => ({
  operation: "CONNECTIVITY_REFRESH",
  serviceId,
});

/**
 * An unrelated service that has to survive each change to the data plan.
 */
const WELCOME_ITEM: SelectedServiceItem = {
  serviceId: 9001,
  serviceReference: "9001",
  serviceName: "Welcome pack",
  serviceType: "supplement",
  serviceSubType: "CRE",
  serviceInclusion: "optional",
  selectedVariation: { variationId: 9001, code: "WELCOME_PACK-optional" },
  selectedQuantity: 1,
};

/**
 * Base price and total start equal, which lets a test see that only the total moves.
 */
function bookingWith(services: SelectedServiceItem[], total = 100000): BookingSessionReadModel {
  return {
    sessionId: "S-1",
    status: "CONFIGURING",
    expiresAt: "2026-09-01T10:00:00Z",
    package: {
      packageId: "PKG-1",
      departureDate: "2026-09-17",
      duration: 7,
      travelers: { adults: 2, children: 0, infants: 0 },
      departureLocationId: null,
    },
    pricing: { basePrice: { amount: total, currency: "EUR" }, total: { amount: total, currency: "EUR" } },
    services,
    insurance: null,
    insuranceDecision: "notAnswered",
  };
}

/**
 * Gives undefined for a null session, so a missing answer fails the comparison instead of passing
 * as an empty list.
 */
const idsOf = (session: BookingSessionReadModel | null) => session?.services.map((item) => item.serviceId);

describe("the insurance offer", () => {
  // The flex insurance 33212646 is missing in "heldStale" on purpose: it is the one
  // `heldStaleInsurance` puts in a session.
  it.each<[InsuranceHarnessMode, number[]]>([
    ["allTypes", [30951142, 30951149, 33212646]],
    ["stale", [30951142, 30951149, 33212646]],
    ["frCarrier", [30951142, 30951149]],
    ["heldStale", [30951142, 30951149]],
  ])("in mode %s lists %j, in display order", (mode, ids) => {
    const offered = offeredInsurances(mode);
    expect(offered.map((product) => product.serviceId)).toEqual(ids);
    const orders = offered.map((product) => product.displayOrder);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it.each([
    [30951142, 146, 152],
    [30951149, 164, 171],
    [33212646, 214, 223],
  ])("prices insurance %i at %i, and at %i while the data plan is held", (serviceId, without, withPlan) => {
    const product = INSURANCE_PRODUCTS.find((candidate) => candidate.serviceId === serviceId);
    if (product === undefined) throw new Error("no such insurance");
    expect([insurancePrice(product, false), insurancePrice(product, true)]).toEqual([without, withPlan]);
  });

  it("keeps its products frozen, shared by every list", () => {
    expect(Object.isFrozen(INSURANCE_PRODUCTS)).toBe(true);
    // Checks the nested price too, which a shallow freeze would leave writable.
    for (const product of INSURANCE_PRODUCTS) expect(Object.isFrozen(product.price)).toBe(true);
  });
});

describe("which choices the fake answers", () => {
  // A refusal needs all of it together: mode "stale", the cancellation insurance, a fixed price
  // and `selected` true. Quantity 0 still counts as adding here, unlike for the data plan below.
  it.each<[string, InsuranceHarnessMode | null, SelectServiceRequest, boolean]>([
    ["adding the cancellation insurance", "stale", fixed(30951142, true), true],
    ["adding it with quantity 0", "stale", fixed(30951142, true, 0), true],
    ["releasing it", "stale", fixed(30951142, false), false],
    ["choosing it by age range", "stale", ageRange(30951142), false],
    ["adding the multi-risk insurance", "stale", fixed(30951149, true), false],
    ["adding the cancellation insurance", "allTypes", fixed(30951142, true), false],
    ["adding it", "heldStale", fixed(30951142, true), false],
    ["adding it", null, fixed(30951142, true), false],
  ])("%s (mode %s, %j): refused %s", (_case, mode, body, refused) => {
    expect(addsStaleInsurance(mode, body)).toBe(refused);
  });

  // A release is a data plan choice as well; which way it goes is left to `wantsDataPlan`.
  it.each<[string, SelectServiceRequest, boolean]>([
    ["the data plan at a fixed price", fixed(45156925, true), true],
    ["its release", fixed(45156925, false), true],
    ["the data plan by age range", ageRange(45156925), false],
    ["a refresh of the data plan", refresh(45156925), false],
    ["an insurance", fixed(33212646, true), false],
  ])("%s (%j): a data plan choice %s", (_case, body, answered) => {
    expect(isDataPlanChoice(body)).toBe(answered);
  });

  // Either signal can turn the plan down: quantity 0 outweighs `selected` true, and `selected`
  // false outweighs quantity 1.
  it.each<[boolean, number | undefined, boolean]>([
    [true, undefined, true],
    [true, 1, true],
    [true, 2, true],
    [true, 0, false],
    [false, undefined, false],
    [false, 1, false],
  ])("selected %s with quantity %s wants the data plan: %s", (selected, quantity, wanted) => {
    const body = fixed(45156925, selected, quantity);
    if (!isDataPlanChoice(body)) throw new Error("not a data plan choice");
    expect(wantsDataPlan(body)).toBe(wanted);
  });
});

describe("holding the data plan in a session", () => {
  const plan = heldDataPlanItem();

  // The plan costs 59 euros, so the total moves by 5900 cents: 100000 becomes 105900 or 94100. It
  // moves only when the plan goes from absent to held or back. Adding it again puts it last at no
  // charge, two copies shrink to one, and releasing two copies takes off 5900 once, not 11800.
  it.each<[string, number[], number, SelectedServiceItem[], boolean]>([
    ["adding it", [9001, 45156925], 105900, [WELCOME_ITEM], true],
    ["adding it again", [9001, 45156925], 100000, [plan, WELCOME_ITEM], true],
    ["adding it over two copies", [45156925], 100000, [plan, plan], true],
    ["releasing it", [9001], 94100, [WELCOME_ITEM, plan], false],
    ["releasing two copies", [], 94100, [plan, plan], false],
    ["releasing it when not held", [9001], 100000, [WELCOME_ITEM], false],
  ])("%s: holds %j, total %i", (_case, ids, total, services, wanted) => {
    const answer = withDataPlan(bookingWith(services), wanted);
    expect(idsOf(answer)).toEqual(ids);
    expect(answer?.pricing?.total).toEqual({ amount: total, currency: "EUR" });
    expect(answer?.pricing?.basePrice).toEqual({ amount: 100000, currency: "EUR" });
  });

  it("works on a frozen session without writing into it", () => {
    // Writing to a frozen object throws in module code, so a rule that changed its input would
    // fail at the call itself.
    const session = deepFreeze(bookingWith([WELCOME_ITEM]));
    const answer = withDataPlan(session, true);
    expect(answer?.services).toEqual([WELCOME_ITEM, plan]);
    expect(session).toEqual(bookingWith([WELCOME_ITEM]));
    expect(BookingSessionContract.safeParse(answer).success).toBe(true);
  });

  it.each([
    [true, [45156925], 105900],
    [false, [], 100000],
  ])(
    "reads a session without its list as holding nothing: wanted %s holds %j, total %i",
    (wanted, ids, total) => {
      // Taking the key out and reading the session back from JSON gives a value typed as a full
      // session whose `services` is really absent.
      const { services: _services, ...withoutList } = bookingWith([]);
      // As a product fixture's file may hold it: read from JSON, unchecked.
      const session: BookingSessionReadModel = JSON.parse(JSON.stringify(withoutList));
      const answer = withDataPlan(session, wanted);
      expect([idsOf(answer), answer?.pricing?.total?.amount]).toEqual([ids, total]);
    },
  );

  it("has nothing to answer for a session without a total", () => {
    const { pricing: _pricing, ...unpriced } = bookingWith([]);
    // Missing pricing and pricing without a total both give null, as there is no amount to add the
    // plan's price to.
    expect(withDataPlan(unpriced, true)).toBeNull();
    expect(withDataPlan({ ...unpriced, pricing: {} }, true)).toBeNull();
  });

  // The checks are wrapped in functions so that parsing runs inside each test, not while the table
  // is being built.
  it.each([
    ["the held data plan", () => SelectedServiceItem.safeParse(heldDataPlanItem()).success],
    ["the held stale insurance", () => SelectedInsurance.safeParse(heldStaleInsurance()).success],
  ])("%s passes the booking API's contract", (_name, passes) => {
    expect(passes()).toBe(true);
  });
});
