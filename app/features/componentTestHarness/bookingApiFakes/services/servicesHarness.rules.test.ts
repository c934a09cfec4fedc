/*
 * Checks the rules the services fake applies to its fixtures: pricing a unit, finding an entry,
 * reading the booked distribution, repricing, evicting incompatible services and breaking down a
 * residence price. Sessions and booked items come from the fixture builders, so the expected
 * figures depend on the catalogue and move with it. Catalogue prices and lodging deltas are in
 * euros while the amounts expected here are in cents, so 10 appears as 1000. Tests that need
 * another state work on a copy, because some sessions are shared by a whole group of tests.
 */
import type { BookingSessionReadModel, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { bookedItem, servicesSessionFor } from "./servicesHarness.fixture";
import {
  bookableServices,
  evictIncompatible,
  findService,
  isChargedInclusion,
  lodgingDeltaOf,
  repricedPricing,
  selectedDistributionOf,
  unitPriceMinor,
  withResidenceBreakdown,
  withResidenceLodgingSummary,
} from "./servicesHarness.rules";

/**
 * Throws instead of returning undefined, so a wrong id in a test fails with its number and not
 * later as an unclear mismatch.
 */
const serviceOf = (mode: Parameters<typeof findService>[0], serviceId: number): Service => {
  const found = findService(mode, serviceId);
  if (found === undefined) throw new Error(`no service ${serviceId}`);
  return found;
};
/**
 * The quantity may be 0, which gives a booked item with nothing to pay; the breakdown test uses
 * that.
 */
const booked = (
  mode: Parameters<typeof findService>[0],
  serviceId: number,
  quantity = 1,
): SelectedServiceItem => bookedItem(serviceOf(mode, serviceId), quantity);

/** The session with the mode's stay booked on another distribution. */
function bookedOn(session: BookingSessionReadModel, infrastructureId: string, distributionId: string) {
  // The clone is needed because the next lines write into the selection, and the residence session
  // is shared by several tests; writing to it directly would leak the new distribution into the
  // others.
  const copy = structuredClone(session);
  const entry = copy.accommodation?.selectionState.selectedInfrastructures[infrastructureId];
  if (entry === undefined) throw new Error("no stay");
  entry.selectedDistributionId = distributionId;
  return copy;
}

// An unknown distribution such as "suite" is priced from the reference list. An entry that the
// given distribution does not list costs 1000: pool heating is 5000 on the pool but 1000 on the
// villa. The group 701 and the negative discount 1004 give 1000 as well, while a real price of 0
// stays 0.
describe("the services fake's unit price", () => {
  it.each([
    ["services", 301, "double", 1000],
    ["services", 301, "twin", 1500],
    ["services", 301, "suite", 1000],
    ["services", 201, "double", 1000],
    ["services", 201, "twin", 1000],
    ["services", 1004, "double", 1000],
    ["services", 1003, "double", 0],
    ["services", 203, "double", 1000],
    ["services", 302, "double", 1000],
    ["services", 701, "double", 1000],
    ["services", 711, "double", 2500],
    ["services", 712, "double", 1500],
    ["services", 802, "twin", 3500],
    ["services", 501, "double", 1000],
    ["transport", 602, "twin", 3000],
    ["transport", 603, "double", 4000],
    ["residence", 2501, "pool", 5000],
    ["residence", 2501, "villa", 1000],
    ["residence", 2301, "villa", 3000],
    ["residence", 2301, "studios", 2500],
    ["residence", 2301, "pool", 4000],
    ["residence", 2301, "villa-studio", 3000],
    ["residence", 2302, "villa", 1000],
    ["residenceUnpriced", 2303, "studios", 1500],
    ["residence", 102, "villa", 1000],
  ] as const)("in mode %s, a unit of %d on %s costs %d", (mode, serviceId, distributionId, price) => {
    expect(unitPriceMinor(mode, serviceId, distributionId)).toBe(price);
  });
});

// The search spans all the mode's distributions and goes into groups, so 501, offered only on the
// twin, and 711, a child of the excursions, are both found. Ids of the other stay, and a text id
// such as "301_1", give undefined.
describe("finding a service among the mode's distributions", () => {
  it.each([
    ["services", 501, "Twin welcome drink"],
    ["services", 711, "Boat trip"],
    ["services", 102, "City tax"],
    ["transport", 102, undefined],
    ["transport", 201, undefined],
    ["residence", 2501, "Pool heating"],
    ["residence", 101, undefined],
    ["services", 2301, undefined],
    ["services", "301_1", undefined],
  ] as const)("in mode %s, %j is %s", (mode, serviceId, name) => {
    expect(findService(mode, serviceId)?.serviceName).toBe(name);
  });

  it("takes the first distribution's entry of an id both offer", () => {
    // Extra bed 301 exists on the double and the twin with separate limits, so the maximum of 2
    // shows that the double's entry, first in the layout, was returned.
    const extraBed = serviceOf("services", 301);
    expect(extraBed.variationList?.[0]?.rules?.maxQuantity).toBe(2);
  });

  it("books a group's children after it", () => {
    const group = serviceOf("services", 701);
    expect(bookableServices([group]).map((entry) => entry.serviceId)).toEqual([701, 711, 712]);
  });
});

// The stay is looked up by the mode's own infrastructure id. A hotel session read in residence
// mode has no "RES" entry, so the result falls back to the reference villa, just as it does for
// null.
describe("the booked distribution", () => {
  it.each([
    ["services", "no session", "double", null],
    ["residence", "no session", "villa", null],
    ["services", "the twin booked", "twin", bookedOn(servicesSessionFor("services"), "HOTEL", "twin")],
    ["residence", "the pool villa booked", "pool", bookedOn(servicesSessionFor("residence"), "RES", "pool")],
    ["residence", "another stay booked", "villa", servicesSessionFor("services")],
  ] as const)("in mode %s with %s is %s", (mode, _case, distributionId, session) => {
    expect(selectedDistributionOf(mode, session)).toBe(distributionId);
  });
});

describe("charged inclusions", () => {
  it.each([
    ["included", false],
    ["mandatory", false],
    ["optional", true],
    ["advisable", true],
  ] as const)("%s is charged: %s", (inclusion, charged) => {
    expect(isChargedInclusion(inclusion)).toBe(charged);
  });
});

describe("repricing", () => {
  const money = (amount: number) => ({ amount, currency: "EUR" });

  // The change is added to the services line and to the total, and each is floored at 0 on its
  // own: 200 - 1000 and 500 - 1000 both give 0. An absent services line counts as 0, and without
  // pricing the total passed in is the starting point, 34000 + 1000 = 35000.
  it.each([
    ["a rise", { total: money(34000) }, 34000, 1000, 1000, 35000],
    ["a rise on a services line", { total: money(35000), services: money(1000) }, 35000, 2500, 3500, 37500],
    ["a fall to zero", { total: money(35000), services: money(1000) }, 35000, -1000, 0, 34000],
    ["a fall below zero, floored", { total: money(500), services: money(200) }, 500, -1000, 0, 0],
    ["no pricing at all", undefined, 34000, 1000, 1000, 35000],
  ])("%s", (_name, pricing, total, delta, servicesLine, totalLine) => {
    const repriced = repricedPricing(pricing, total, delta);
    expect(repriced.services).toEqual(money(servicesLine));
    expect(repriced.total).toEqual(money(totalLine));
  });

  it("keeps the other lines", () => {
    const basePrice = { amount: 34000, currency: "EUR" };
    expect(repricedPricing({ basePrice, componentsBreakdown: [] }, 34000, 100)).toMatchObject({
      basePrice,
      componentsBreakdown: [],
    });
  });
});

describe("lodging deltas", () => {
  const residence = servicesSessionFor("residence");

  // The 70 comes from the split held in customSpace, so the lookup has to cover that as well as
  // the ordinary distributions. An unknown id such as "loft" counts as 0.
  it.each([
    ["villa", 0],
    ["studios", 120],
    ["pool", 280],
    ["villa-studio", 70],
    ["loft", 0],
  ])("%s costs %d EUR more than the reference", (distributionId, delta) => {
    expect(lodgingDeltaOf(residence, distributionId)).toBe(delta);
  });

  it("is 0 for a session without accommodation", () => {
    expect(lodgingDeltaOf({ ...residence, accommodation: null }, "studios")).toBe(0);
  });
});

describe("evicting incompatible services", () => {
  // The chosen service is already among the items and must survive its own eviction. Only the ids
  // it names are removed, so 601, which names none, leaves the car booked. The evicted shared
  // transfer refunds 0 because included services are not charged, while the car gives back its
  // 4000.
  it.each([
    ["a car rental evicts the included transfer without refund", [101, 601, 603], 603, [101, 603], 0],
    ["a private transfer evicts the car rental with its refund", [101, 603, 602], 602, [101, 602], 4000],
    ["a transfer that names none evicts nothing", [101, 603, 601], 601, [101, 603, 601], 0],
  ])("%s", (_name, ids, chosen, remaining, refund) => {
    const items = ids.map((id) => booked("transport", id));
    const eviction = evictIncompatible("transport", items, serviceOf("transport", chosen), "double");
    expect(eviction.remaining.map((item) => item.serviceId)).toEqual(remaining);
    expect(eviction.refund).toBe(refund);
  });

  // The refund is unit price times quantity: 2 cars at 4000 give 8000.
  it("refunds every unit of an evicted paid service", () => {
    const items = [booked("transport", 603, 2)];
    expect(evictIncompatible("transport", items, serviceOf("transport", 602), "double").refund).toBe(8000);
  });
});

describe("the residence breakdown", () => {
  const residence = servicesSessionFor("residence");

  // A quantity of 0 adds no line, and neither does a lodging delta of 0, so only the package
  // remains.
  it("reads the package alone while the reference villa is booked with nothing paid", () => {
    const session = withResidenceBreakdown("residence", {
      ...residence,
      services: [booked("residence", 2303, 0)],
    });
    expect(session.pricing?.componentsBreakdown).toEqual([
      {
        type: "package",
        serviceId: null,
        componentId: "PACKAGE-BASE",
        label: "Package",
        amount: { amount: 34000, currency: "EUR" },
      },
    ]);
    expect(session.accommodation?.selectionState.selectedInfrastructures.RES?.priceSummary).toEqual({
      lodgingDelta: 0,
      boardDelta: 0,
      totalInfraDelta: 0,
    });
  });

  // Lodging is 120 euros, so 12000. Two cleanings at the studio price of 2500 make 5000, and three
  // bed linens at 1000 make 3000.
  it("adds the lodging and each paid service at the booked distribution's prices", () => {
    const studios = {
      ...bookedOn(residence, "RES", "studios"),
      services: [booked("residence", 2301, 2), booked("residence", 2302, 3)],
    };
    const session = withResidenceBreakdown("residence", studios);
    expect(
      session.pricing?.componentsBreakdown?.map((line) => [
        line.componentId,
        line.label,
        line.amount?.amount,
      ]),
    ).toEqual([
      ["PACKAGE-BASE", "Package", 34000],
      ["PACKAGE-DELTA-LODGING-RES", "Accommodation", 12000],
      ["PRESTA-2301", "Mid-stay cleaning", 5000],
      ["PRESTA-2302", "Bed linen", 3000],
    ]);
    expect(
      session.accommodation?.selectionState.selectedInfrastructures.RES?.priceSummary?.lodgingDelta,
    ).toBe(120);
    // The breakdown explains the price without recalculating it: the total is still the session's
    // own, although the four lines add up to 54000.
    expect(session.pricing?.total).toEqual(residence.pricing?.total);
  });

  it("takes the package from the base price, else the fixtures' total", () => {
    // A total of 1 is given on purpose, so that reading the package amount from the session's
    // total would show up at once as 1 instead of 34000.
    const withoutBase = { ...residence, pricing: { total: { amount: 1, currency: "EUR" } } };
    expect(
      withResidenceBreakdown("residence", withoutBase).pricing?.componentsBreakdown?.[0]?.amount?.amount,
    ).toBe(34000);
  });

  it("sets the stay's lodging summary and keeps its board delta, or leaves a session without that stay", () => {
    const copy = structuredClone(residence);
    const entry = copy.accommodation?.selectionState.selectedInfrastructures.RES;
    if (entry === undefined) throw new Error("no stay");
    // A non-zero board delta shows that only the lodging part is replaced and the sum is worked
    // out again: 70 + 15 = 85.
    entry.priceSummary = { lodgingDelta: 0, boardDelta: 15, totalInfraDelta: 15 };
    expect(
      withResidenceLodgingSummary("residence", copy, 70).accommodation?.selectionState.selectedInfrastructures
        .RES?.priceSummary,
    ).toEqual({ lodgingDelta: 70, boardDelta: 15, totalInfraDelta: 85 });
    const hotel = servicesSessionFor("services");
    // Compared by identity: when the stay is not in the session, the very same object comes back
    // and not an equal copy.
    expect(withResidenceLodgingSummary("residence", hotel, 70)).toBe(hotel);
  });
});
