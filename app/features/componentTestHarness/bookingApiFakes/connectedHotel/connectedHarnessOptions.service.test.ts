/*
 * Checks the connected hotel's fake through its service, credit and catalogue functions, with no
 * rendering or network. A test switches on a mode with connectedSessionFor, which the changes need
 * since they work on the session it holds. It then runs changes in order and compares the new
 * total, the refusal, the catalogue or the held session. The session and choices live in module
 * state shared by the tests, so the clean-up after each one is what keeps them independent.
 */
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  ServiceCatalog,
  type SelectServiceRequest,
  type Service,
} from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { Environment } from "@/state/environment/environment";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import {
  applyConnectedSelect,
  connectedSessionFor,
  currentConnectedSession,
  deactivateConnectedHarness,
} from "./connectedHarness.service";
import {
  applyConnectedCredit,
  applyConnectedServiceSelect,
  connectedServicesCatalog,
  removeConnectedCredit,
} from "./connectedHarnessOptions.service";

/**
 * A change is a function to call later, because the it.each tables are built while tests are being
 * collected, before connectedSessionFor has switched a session on. Building a row must therefore
 * not touch the fake.
 */
type Change = () => BookingSessionReadModel | null;

/**
 * Leaves selectedQuantity out of the request entirely when none is given, instead of sending it as
 * undefined. A choice sent that way is held with quantity 1, as the breakfast tray test shows.
 */
const select =
  (serviceId: number, selectedQuantity?: number): Change =>
  () =>
    applyConnectedServiceSelect({
      serviceId,
      pricingType: "FIXED",
      selected: true,
      ...(selectedQuantity !== undefined && { selectedQuantity }),
    });
/**
 * The quantity does not have to match the held one: in the stay services case one tray is held,
 * and deselecting with quantity 2 still takes its 1800 cents off.
 */
const deselect =
  (serviceId: number, selectedQuantity?: number): Change =>
  () =>
    applyConnectedServiceSelect({
      serviceId,
      pricingType: "FIXED",
      selected: false,
      ...(selectedQuantity !== undefined && { selectedQuantity }),
    });
const apply =
  (creditId: string): Change =>
  () =>
    applyConnectedCredit(creditId);
const remove =
  (creditId: string): Change =>
  () =>
    removeConnectedCredit(creditId);
/**
 * The id must be one of the hotel's listed distributions, or applyConnectedSelect returns null and
 * holds nothing. No board is sent, so the choice goes through without a boardBasisId.
 */
const pickSuite: Change = () =>
  applyConnectedSelect({
    accommodationSelections: [{ infrastructureId: "HOTEL", distributionId: "6718a2f4c91eb" }],
  });

/** The new total of a change, no answer, or the problem it was refused with. */
function outcomeOf(change: Change): number | string | null {
  // The change has to run inside the try, since a refusal is thrown and not returned. An answer
  // without a total also reads as null, the same as no answer.
  try {
    return change()?.pricing?.total?.amount ?? null;
  } catch (failure) {
    // Only an API refusal counts as an outcome. Anything else is rethrown, so that a programming
    // error fails the test with its own stack.
    if (!(failure instanceof BookingApiError)) throw failure;
    return `${failure.status} ${failure.problemType}`;
  }
}

/**
 * Calls itself for nested services and puts their names in brackets, as in "Spa (Massage,
 * Hammam)". An empty list of children has length 0 and prints as the plain name.
 */
const names = (services: readonly Service[]): string[] =>
  services.map((service) =>
    service.children?.length
      ? `${service.serviceName} (${names(service.children).join(", ")})`
      : `${service.serviceName}`,
  );

// Resets all three places that keep state between tests: the fake's own variables and slot, the
// test harness, and the query cache, where the session is stored too.
afterEach(() => {
  deactivateConnectedHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("the connected hotel's services list", () => {
  // The order of the names matters as much as their presence, since toEqual compares the arrays
  // position by position.
  it.each([
    ["connected", ["Welcome pack"]],
    ["connected-boards", ["Welcome pack"]],
    ["connected-local-tax", ["Taxe de séjour", "Welcome pack"]],
    [
      "connected-services",
      [
        "Resort fee",
        "Welcome drink",
        "Taxe de séjour",
        "Breakfast tray",
        "Kids club",
        "Spa (Massage, Hammam)",
        "Excursions",
        "Welcome pack",
        "Airport transfer",
      ],
    ],
    [
      "connected-protection",
      ["Welcome pack", "Flex by Solvane", "Annulation Premium", "Multirisque Premium"],
    ],
    [
      "connected-total",
      ["Welcome pack", "Airport transfer", "Flex by Solvane", "Annulation Premium", "Multirisque Premium"],
    ],
  ])("%s lists %j, as the catalogue contract has it", (param, expected) => {
    connectedSessionFor(param);
    const catalog = connectedServicesCatalog();
    expect(names(catalog.data)).toEqual(expected);
    // Parses the fake's list with the app's own schema, so a fake that drifts from the contract
    // fails here even if its names are still right.
    expect(ServiceCatalog.safeParse(catalog).success).toBe(true);
  });

  // The protection depends on the price of the stay: three products are listed at 523 and none at
  // 733. The empty list also shows that the suite was really held, because at 523 the three would
  // still be there.
  it.each([
    [
      "at 523",
      [],
      [
        ["Flex by Solvane", 26],
        ["Annulation Premium", 30],
        ["Multirisque Premium", 50],
      ],
    ],
    ["at 733, on the suite", [pickSuite], []],
  ])("prices the protection %s", (_name, changes, expected) => {
    connectedSessionFor("connected-protection");
    for (const change of changes) change();
    // Drops the first entry, the welcome pack, which this mode lists ahead of the protection
    // products.
    const prices = connectedServicesCatalog()
      .data.slice(1)
      .map((service) => {
        // Reads the first calendar day only. A missing day, or one that carries no price, becomes
        // null and so fails the comparison.
        const [day] = service.variationList?.[0]?.pricing.calendar ?? [];
        return [service.serviceName, day !== undefined && "price" in day ? day.price : null];
      });
    expect(prices).toEqual(expected);
  });

  it("shows the choices held and advises the preselected multi-risk insurance", () => {
    connectedSessionFor("connected-protection-preselected");
    // Flex is added beside the preselected insurance 1202 and does not replace it: both are
    // expected as selected below.
    select(1101)();
    const chosen = connectedServicesCatalog().data.map((service) => [
      service.serviceId,
      service.serviceInclusion,
      service.variationList?.[0]?.isSelected,
    ]);
    expect(chosen).toEqual([
      [9001, "optional", false],
      [1101, "optional", true],
      [1201, "optional", false],
      [1202, "advisable", true],
    ]);
  });

  it("offers as many breakfast trays as the chosen rooms", () => {
    connectedSessionFor("connected-services");
    // A function and not a value, so that each expectation reads the catalogue afresh after the
    // change before it.
    const trays = () => connectedServicesCatalog().data.find((service) => service.serviceId === 9105);
    expect(trays()?.variationList?.[0]?.rules?.maxQuantity).toBe(1);
    select(9105)();
    expect(trays()?.variationList?.[0]).toMatchObject({ isSelected: true, selectedQuantity: 1 });
  });
});

describe("service and credit choices", () => {
  // Amounts are in cents, and the steps of a case run on one session, so each total builds on the
  // steps before it. Flex is priced again as the package grows: at 52300 it adds 2600, but with
  // the welcome pack the total is 57000, which is 54300 plus 2700. The voucher takes off 3000 and
  // the gift card 10000. Under its threshold an applied voucher stops deducting but stays held:
  // with insurance 1201 removed the total is 52300, and adding 1202 gives 57300 less 3000, so
  // 54300.
  it.each<[string, string, [Change, number | string | null][]]>([
    [
      "the welcome pack alone is sold",
      "connected",
      [
        [select(9001), 54300],
        [select(9002), null],
        [deselect(9002), 54300],
        [deselect(9001), 52300],
        [apply("hub-gift-card"), null],
        [remove("hub-gift-card"), null],
        [select(1101), null],
        [select(1201), null],
      ],
    ],
    [
      "the stay services",
      "connected-services",
      [
        [select(9105), 56800],
        [select(9105, 2), null],
        [select(9121), 60800],
        [select(9104), null],
        [select(9122), null],
        [select(9101), null],
        [select(9002, 2), 67800],
        [select(9002, 3), null],
        [deselect(9105, 2), 66000],
        [deselect(9121), 62000],
      ],
    ],
    ["the local tax", "connected-local-tax", [[select(9001), 55500]]],
    [
      "credits on a total",
      "connected-total",
      [
        [apply("hub-voucher"), "422 voucher-invalid"],
        [apply("hub-gift-card"), 42300],
        [apply("hub-gift-card"), 42300],
        [remove("hub-gift-card"), 52300],
        [remove("hub-gift-card"), "422 voucher-invalid"],
        [select(9002), 55800],
        [apply("hub-voucher"), 52800],
        [apply("hub-gift-card"), 42800],
        [select(9002, 3), null],
        [remove("hub-voucher"), 45800],
        [apply("elsewhere"), "422 voucher-invalid"],
      ],
    ],
    [
      "flex one short of the voucher, then a welcome pack over it",
      "connected-total",
      [
        [select(1101), 54900],
        [apply("hub-voucher"), "422 voucher-invalid"],
        [select(9001), 57000],
        [apply("hub-voucher"), 54000],
      ],
    ],
    [
      "a service choice clears the credits, an insurance choice keeps them",
      "connected-total",
      [
        [select(9002), 55800],
        [apply("hub-voucher"), 52800],
        [select(1202), 57800],
        [apply("hub-gift-card"), 47800],
        [select(9001), 62800],
        [apply("hub-voucher"), 59800],
        [select(1101), 65700],
      ],
    ],
    [
      "the voucher's deduction following an insurance choice under its threshold",
      "connected-total",
      [
        [select(1201), 55300],
        [apply("hub-voucher"), 52300],
        [deselect(1201), 52300],
        [select(1202), 54300],
      ],
    ],
    [
      "protection choices",
      "connected-protection",
      [
        [select(1101), 54900],
        [select(1201), 57900],
        [deselect(1202), 57900],
        [select(1202), 59900],
        [deselect(1202), 54900],
      ],
    ],
  ])("%s (%s)", (_name, param, steps) => {
    connectedSessionFor(param);
    for (const [change, expected] of steps) expect(outcomeOf(change)).toBe(expected);
  });

  // Even deselecting a transfer that was never chosen clears the gift card, while declining an
  // insurance keeps it. What counts is the kind of service asked for, not whether the choice
  // changed anything.
  it.each<[string, Change, boolean]>([
    ["the welcome pack", select(9001), false],
    ["a transfer", select(9002), false],
    ["no transfer", deselect(9002), false],
    ["flex", select(1101), false],
    ["the cancellation insurance", select(1201), true],
    ["the multi-risk insurance declined", deselect(1202), true],
  ])("choosing %s: the gift card stays applied, %s", (_name, change, kept) => {
    connectedSessionFor("connected-total");
    apply("hub-gift-card")();
    expect(change()?.giftCards?.[0]?.selected).toBe(kept);
    // The credits it prices with are the ones it lists: only an applied gift card comes off.
    expect(typeof outcomeOf(remove("hub-gift-card"))).toBe(kept ? "number" : "string");
  });

  // Service 9001 is sold in this mode, so the null comes from the form of the request and not from
  // an unknown service.
  it.each([
    ["an age-range choice", { serviceId: 9001, pricingType: "AGE_RANGE", quantityByScope: { A: 1 } }],
    ["a connectivity refresh", { operation: "CONNECTIVITY_REFRESH", serviceId: 9001 }],
    ["a composite id", { serviceId: "9001_1", pricingType: "FIXED", selected: true }],
  ] as [string, SelectServiceRequest][])("%s gets no answer", (_name, body) => {
    connectedSessionFor("connected");
    expect(applyConnectedServiceSelect(body)).toBeNull();
  });

  // Deselecting an insurance counts as declining even when none is held or sold. It leaves the
  // answer at selected when a different insurance is the one held.
  it.each([
    [
      "the cancellation insurance deselected, none held",
      "connected-protection",
      [deselect(1201)],
      "declined",
    ],
    ["an insurance deselected where none is sold", "connected", [deselect(1202)], "declined"],
    ["the chosen insurance deselected", "connected-protection", [select(1201), deselect(1201)], "declined"],
    ["another insurance deselected", "connected-protection", [select(1201), deselect(1202)], "selected"],
    ["nothing asked", "connected-protection", [select(9001)], "notAnswered"],
  ])("%s: the insurance question is %s", (_name, param, changes, decision) => {
    connectedSessionFor(param);
    for (const change of changes) change();
    expect(currentConnectedSession()?.insuranceDecision).toBe(decision);
  });

  it("lists the voucher unavailable under its threshold, and left available once applied", () => {
    connectedSessionFor("connected-total");
    const voucher = () => currentConnectedSession()?.vouchers?.[0];
    expect(voucher()).toMatchObject({ available: false, disabled: true, selected: false });
    // The transfer lifts the total from 523 to 558, over the voucher's threshold. Applying the
    // voucher then brings it down to 528, yet it must stay available, so its own deduction does
    // not count against it.
    select(9002)();
    expect(voucher()).toMatchObject({ available: true, disabled: false, selected: false });
    apply("hub-voucher")();
    expect(voucher()).toMatchObject({ available: true, selected: true });
  });

  it("holds the chosen items in order: stay services, welcome pack, transfers, flex", () => {
    connectedSessionFor("connected-total");
    // Chosen out of order on purpose, with the transfer ahead of the welcome pack, so that the
    // list below shows a fixed order and not the order of choosing.
    select(1101)();
    select(9002, 2)();
    select(9001)();
    // At 613 flex is no longer sold: it is dropped.
    expect(
      currentConnectedSession()?.services.map((item) => [item.serviceId, item.selectedQuantity]),
    ).toEqual([
      [9001, 1],
      [9002, 2],
    ]);
    // Brings the price back to 543, where flex can be sold again. It does not return by itself and
    // has to be chosen anew.
    deselect(9002)();
    expect(currentConnectedSession()?.services.map((item) => item.serviceId)).toEqual([9001]);
    select(1101)();
    expect(currentConnectedSession()?.services.map((item) => item.serviceId)).toEqual([9001, 1101]);
  });

  // Worked out while the tests are collected, from the default country's API address, so the
  // expected problem type follows the environment and not a fixed host.
  const host = new URL(Environment.getBookingApiURL(Environment.defaultCountry)).origin;
  it.each([
    ["apply", apply("hub-voucher"), "hub-voucher cannot be applied."],
    ["remove", remove("hub-gift-card"), "hub-gift-card cannot be removed."],
  ])("refuses a voucher %s as the server's 422, changing nothing", (operation, change, detail) => {
    connectedSessionFor("connected-total");
    // Kept to compare by identity later: toBe passes only if the very same object is still held,
    // which an equal but newly stored session would not satisfy.
    const stored = getSessionFixture();
    const url = `/booking-sessions/harness-connected/vouchers:${operation}`;
    // Stays null if the change does not throw, and the instance check below then fails, so a
    // missing refusal cannot pass unnoticed.
    let refusal: unknown = null;
    try {
      change();
    } catch (failure) {
      refusal = failure;
    }
    expect(refusal).toBeInstanceOf(BookingApiError);
    expect(refusal).toMatchObject({
      message: `POST ${url} → 422`,
      status: 422,
      url,
      body: {
        type: `${host}/errors/voucher-invalid`,
        title: "Voucher Invalid",
        status: 422,
        detail: `Voucher ${detail}`,
      },
    });
    expect(getSessionFixture()).toBe(stored);
    // The cached session is the same object as the fixture, so a refusal must leave both places
    // untouched.
    expect(queryClient.getQueryData(bookingSessionQueryKey("harness-connected"))).toBe(stored);
  });

  it("an answer of nothing changes no choice", () => {
    connectedSessionFor("connected-services");
    select(9105)();
    const stored = getSessionFixture();
    // One room is chosen, so two trays are over the limit. The earlier choice of one must survive
    // the unanswered request.
    expect(select(9105, 2)()).toBeNull();
    expect(getSessionFixture()).toBe(stored);
    expect(
      connectedServicesCatalog().data.find((service) => service.serviceId === 9105)?.variationList?.[0]
        ?.selectedQuantity,
    ).toBe(1);
  });

  it("an answer is a copy: changing it changes nothing held", () => {
    connectedSessionFor("connected-total");
    const answer = apply("hub-gift-card")();
    // Empties the list in the answer. If the answer shared that list with the held session, the
    // gift card would be gone from it in the next line.
    answer?.giftCards?.splice(0);
    expect(currentConnectedSession()?.giftCards?.[0]?.selected).toBe(true);
    // The held session is frozen down to its nested entries, so code that changes it in place
    // cannot do so unnoticed.
    expect(Object.isFrozen(getSessionFixture()?.giftCards?.[0])).toBe(true);
  });
});
