/*
 * Checks how the fake's service catalogue and its select call react to the mode, the stay, the
 * held flight and what is already chosen. Activating a mode holds a session.
 * currentHotelDpServicesCatalog builds its answer from that session and hotelDpState, and
 * applyHotelDpServiceSelect either changes that state and returns the repriced session, or returns
 * null as a refusal. Catalogue prices are in euros, while session totals are in cents, so a flex
 * listed at 57 adds 5700. State lives in shared modules, so a flight has to be held before prices
 * are read, and everything is torn down after each test.
 */
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { type SelectServiceRequest, ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { deactivateTestHarness } from "../../testHarness.state";
import { applyHotelDpCustomize, applyHotelDpSelect } from "./hotelDpAccommodation.service";
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_CAR_RENTAL_ID,
  HOTEL_DP_HOLIDAY_TAXIS_ID,
  HOTEL_DP_KIDS_CLUB_ID,
  HOTEL_DP_PRIVATE_TRANSFER_ID,
  HOTEL_DP_RESORT_FEE_ID,
  HOTEL_DP_RYANAIR_FLIGHT,
  HOTEL_DP_SPONSORSHIP_ID,
  HOTEL_DP_TWO_ROOMS_KEY,
  type HotelDpMode,
} from "./hotelDpHarness.constants";
import {
  activateHotelDpHarness,
  currentHotelDpSession,
  deactivateHotelDpHarness,
  hotelDpState,
} from "./hotelDpHarness.service";
import { applyHotelDpCredit } from "./hotelDpRepricing.service";
import {
  applyHotelDpServiceSelect,
  arrivalAirportOf,
  currentHotelDpServicesCatalog,
} from "./hotelDpServices.service";
import { applyHotelDpTransportSelect } from "./hotelDpTransports.service";

/**
 * The transport calls answer only for this session id. With another one the select would return
 * null, and the tests would go on with no flight held.
 */
const ID = "harness-hoteldp";
/**
 * Written as plain numbers, these ids must equal the constants the service branches on. An id that
 * matches no branch is refused with null.
 */
const TRANSFER = 7401;
const FLEX = 1301;
const ROOM_OPTION = 7301;

/**
 * The quantity key is left out, not sent as undefined, when no quantity is given. For the room
 * option the service then falls back to 1.
 */
const choose = (serviceId: number, selected = true, selectedQuantity?: number) =>
  applyHotelDpServiceSelect({
    serviceId,
    pricingType: "FIXED",
    selected,
    ...(selectedQuantity !== undefined && { selectedQuantity }),
  });

/** Each entry of the catalogue by name, with its first variation's price. */
const pricesOf = () =>
  currentHotelDpServicesCatalog().data.map((service) => [
    service.serviceName,
    service.variationList?.[0]?.pricing.calendar[0],
  ]);
/**
 * Calendar entries also carry the departure date, so only the price is compared.
 */
const price = (amount: number) => expect.objectContaining({ price: amount });

/**
 * Accepts null so that a refused select reads as undefined, which matches no expected total.
 */
const totalOf = (session: BookingSessionReadModel | null | undefined) => session?.pricing?.total?.amount;

/**
 * The harness must be on before the flight is selected, because the select answers null while it
 * is off. The flight matters here because the insurances and flex are priced from the trip's value
 * with its pricing included.
 */
function protectionWith(mode: HotelDpMode, offerId: string): void {
  activateHotelDpHarness(mode);
  applyHotelDpTransportSelect(ID, offerId);
}

// The held session, the harness state and the query cache outlive a test. Left in place, a session
// from an earlier test would give the empty-catalogue case below something to list.
afterEach(() => {
  deactivateHotelDpHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("the catalogue of each mode", () => {
  // Order counts as well as content: room options come last in mode services, and protection goes
  // transfer, flex, then insurances. The three modes with protection share one catalogue, so their
  // rows are generated, with the return type keeping each row a tuple.
  it.each<[HotelDpMode, string[]]>([
    ["standard", []],
    ["noFlight", []],
    ["custom", ["Lit supplémentaire"]],
    ["distributions", ["Départ tardif"]],
    [
      "services",
      [
        "Cocktail de bienvenue",
        "Contribution resort",
        "Dîner panoramique",
        "Dégustation de vins",
        "Parking",
        "Panier de bienvenue",
        "Club enfants",
        "Départ tardif",
      ],
    ],
    ["transfers", ["Transfert privé", "Location de voiture", "Transfert HolidayTaxis"]],
    ...(["protection", "boards", "credits"] as const).map((mode): [HotelDpMode, string[]] => [
      mode,
      [
        "Transfert aéroport",
        "Flex by Solvane",
        "Annulation Premium",
        "Multirisque Premium",
        "Multirisque Premium Flex",
      ],
    ]),
  ])("in mode %s lists %j, within the contract", (mode, names) => {
    // No flight is selected here, so the lists show what a mode sells before one is held.
    // HolidayTaxis is already among them, although it is not yet visible.
    activateHotelDpHarness(mode);
    const catalogue = currentHotelDpServicesCatalog();
    expect(ServiceCatalogContract.safeParse(catalogue).error).toBeUndefined();
    expect(catalogue.data.map((service) => service.serviceName)).toEqual(names);
  });

  it("is empty without a held session", () => {
    expect(currentHotelDpServicesCatalog()).toEqual({ data: [] });
  });

  it("in mode protection prices the baseline trip: transfer 30, flex 57, insurances 80, 110, 140", () => {
    protectionWith("protection", HOTEL_DP_BASELINE_FLIGHT);
    expect(pricesOf()).toEqual([
      ["Transfert aéroport", price(30)],
      ["Flex by Solvane", price(57)],
      ["Annulation Premium", price(80)],
      ["Multirisque Premium", price(110)],
      ["Multirisque Premium Flex", price(140)],
    ]);
    // Index 2 is the first insurance, after the transfer and flex. Its price of 80 covers the
    // party of two together, not each traveller.
    expect(currentHotelDpServicesCatalog().data[2]?.variationList?.[0]?.pricing).toMatchObject({
      priceScope: "party",
      insuredCount: 2,
    });
  });

  it("in mode services offers the late check-out once on the double, twice on the two singles", () => {
    activateHotelDpHarness("services");
    // A function rather than a value, because the catalogue is rebuilt from the held session at
    // each call. The room option is appended after the stay services, hence the last entry.
    const maximum = () => currentHotelDpServicesCatalog().data.at(-1)?.variationList?.[0]?.rules?.maxQuantity;
    expect(maximum()).toBe(1);
    applyHotelDpSelect({
      accommodationSelections: [{ infrastructureId: "HOTELDP", distributionId: "hdp-two-singles" }],
    });
    // The limit is the room count of the held stay, so going from one double to two singles moves
    // it from 1 to 2.
    expect(maximum()).toBe(2);
  });

  it("in mode custom offers the extra bed once, twice after customizing to two rooms", () => {
    activateHotelDpHarness("custom");
    // The extra bed is the only entry in this mode. Its stock and its maximum quantity both come
    // from the room count and must move together.
    const extraBed = () => currentHotelDpServicesCatalog().data[0]?.variationList?.[0];
    expect(extraBed()).toMatchObject({
      rules: { maxQuantity: 1 },
      availability: { calendar: [{ stock: 1 }] },
    });
    applyHotelDpCustomize({ customizations: [{ distributionKey: HOTEL_DP_TWO_ROOMS_KEY }] });
    expect(extraBed()).toMatchObject({
      rules: { maxQuantity: 2 },
      availability: { calendar: [{ stock: 2 }] },
    });
  });
});

describe("the HolidayTaxis transfer by arrival airport", () => {
  // HolidayTaxis stays in the catalogue in all three cases; what changes is its visibility and its
  // children. An absent entry would fail the checks, since undefined is neither false nor a list
  // of length 0.
  it.each<[string, string | null, string | null, boolean, number]>([
    ["no flight held", null, null, false, 0],
    ["the baseline, landing at FCO", HOTEL_DP_BASELINE_FLIGHT, "FCO", true, 1],
    ["the Ryanair flight, landing at CIA", HOTEL_DP_RYANAIR_FLIGHT, "CIA", false, 0],
  ])("%s: arrival %p, visible %p", (_case, offerId, airport, visible, children) => {
    activateHotelDpHarness("transfers");
    // Skipping the select keeps heldOffer null, which arrivalAirportOf answers with null before it
    // looks at the flights.
    if (offerId !== null) applyHotelDpTransportSelect(ID, offerId);
    expect(arrivalAirportOf(hotelDpState.heldOffer)).toBe(airport);
    const holidayTaxis = currentHotelDpServicesCatalog().data.find(
      (service) => service.serviceId === HOTEL_DP_HOLIDAY_TAXIS_ID,
    );
    expect(holidayTaxis?.provider?.isVisible).toBe(visible);
    expect(holidayTaxis?.children).toHaveLength(children);
  });
});

describe("choosing protection", () => {
  // The transfer's 3000 counts towards the value the protection is priced from, so choosing it
  // moves the others: flex from 57 to 58, insurances from 80, 110 and 140 to 90, 120 and 152. The
  // total rises by the transfer alone, 190500 + 3000 = 193500, as none of the others is bought.
  it("the airport transfer adds 3000 and raises flex and the insurances to the second tier", () => {
    protectionWith("protection", HOTEL_DP_BASELINE_FLIGHT);
    const answer = choose(TRANSFER);
    expect(BookingSessionContract.safeParse(answer).error).toBeUndefined();
    expect(answer?.pricing?.services?.amount).toBe(3000);
    expect(totalOf(answer)).toBe(193500);
    expect(
      pricesOf()
        .slice(1)
        .map(([, entry]) => entry),
    ).toEqual([price(58), price(90), price(120), price(152)]);
    expect(currentHotelDpServicesCatalog().data[0]?.variationList?.[0]).toMatchObject({
      isSelected: true,
      selectedQuantity: 1,
    });
  });

  it("flex adds 5700 and its item", () => {
    protectionWith("protection", HOTEL_DP_BASELINE_FLIGHT);
    const answer = choose(FLEX);
    expect(totalOf(answer)).toBe(196200);
    expect(answer?.services).toEqual([
      expect.objectContaining({ serviceId: FLEX, serviceType: "optionflex" }),
    ]);
  });

  // Steps run in order on one session, and only the last answer is checked. From 190500 without
  // insurance, 1402 adds 11000 and 1401 adds 8000. One insurance is held at a time, so the second
  // replaces the first and gives 198500, not 209500. Letting go clears the insurance only when the
  // id is the one held, which is why releasing 1401 leaves 1402 in place.
  it.each<[string, [number, boolean][], number | null, string, number]>([
    ["the multi-risk insurance", [[1402, true]], 1402, "selected", 201500],
    [
      "the cancellation one next, replacing it",
      [
        [1402, true],
        [1401, true],
      ],
      1401,
      "selected",
      198500,
    ],
    [
      "then letting it go",
      [
        [1402, true],
        [1401, true],
        [1401, false],
      ],
      null,
      "declined",
      190500,
    ],
    [
      "letting go of one not chosen",
      [
        [1402, true],
        [1401, false],
      ],
      1402,
      "selected",
      201500,
    ],
  ])("%s", (_case, steps, insurance, decision, total) => {
    protectionWith("protection", HOTEL_DP_BASELINE_FLIGHT);
    const answers = steps.map(([serviceId, selected]) => choose(serviceId, selected));
    const last = answers.at(-1);
    // An absent insurance and a null one both count as none held.
    expect(last?.insurance?.serviceId ?? null).toBe(insurance);
    expect(last?.insuranceDecision).toBe(decision);
    expect(totalOf(last)).toBe(total);
    expect(last).toEqual(currentHotelDpSession());
  });

  it("holds the chosen insurance as the session's own item", () => {
    protectionWith("protection", HOTEL_DP_BASELINE_FLIGHT);
    expect(choose(1402)?.insurance).toEqual({
      serviceId: 1402,
      serviceReference: "1402",
      serviceName: "Multirisque Premium",
      serviceType: "insurance",
      serviceSubType: "INS",
      serviceInclusion: "optional",
      selectedVariation: { variationId: 1402, code: "1402" },
      selectedQuantity: 1,
    });
  });

  // This insurance has no price with the Ryanair flight, so the catalogue leaves it out and
  // choosing it fails the catalogue check. Letting go skips that check and still records that the
  // insurance question was answered, which gives declined although none was held.
  it("with the Ryanair flight refuses the flex insurance it no longer lists, but lets it go", () => {
    protectionWith("protection", HOTEL_DP_RYANAIR_FLIGHT);
    expect(choose(1403)).toBeNull();
    expect(choose(1403, false)).toMatchObject({ insuranceDecision: "declined" });
  });

  // The credit is applied first so that there is something to drop. The total is then 190500 +
  // 5700 = 196200, the same as for flex without any credit.
  it("in mode credits drops every applied credit", () => {
    protectionWith("credits", HOTEL_DP_BASELINE_FLIGHT);
    applyHotelDpCredit(HOTEL_DP_SPONSORSHIP_ID);
    const answer = choose(FLEX);
    expect(hotelDpState.appliedCredits).toEqual([]);
    expect(totalOf(answer)).toBe(196200);
    expect(answer?.vouchers?.filter((voucher) => voucher.selected)).toEqual([]);
  });

  // Each row stops at a different check: the pricing type, then the catalogue, then the match with
  // a known protection. The last row passes the catalogue check because it lets go, and is refused
  // before any state is written.
  it.each<[string, SelectServiceRequest]>([
    ["an age-range request", { serviceId: 1401, pricingType: "AGE_RANGE", quantityByScope: { A: 2 } }],
    ["a service outside the catalogue", { serviceId: 9999, pricingType: "FIXED", selected: true }],
    [
      "letting go of a service that is no protection",
      { serviceId: 9999, pricingType: "FIXED", selected: false },
    ],
  ])("refuses %s, changing nothing", (_case, body) => {
    protectionWith("protection", HOTEL_DP_BASELINE_FLIGHT);
    const before = currentHotelDpSession();
    expect(applyHotelDpServiceSelect(body)).toBeNull();
    expect(currentHotelDpSession()).toEqual(before);
  });
});

describe("choosing options", () => {
  it("in mode transfers with the Ryanair flight, the private transfer adds 4000, the car rental replaces it", () => {
    protectionWith("transfers", HOTEL_DP_RYANAIR_FLIGHT);
    // Read after the flight is held, so its supplement is already inside. A missing total becomes
    // NaN, which makes the comparisons below fail instead of passing by accident.
    const before = totalOf(currentHotelDpSession()) ?? NaN;
    expect(totalOf(choose(HOTEL_DP_PRIVATE_TRANSFER_ID))).toBe(before + 4000);
    const answer = choose(HOTEL_DP_CAR_RENTAL_ID);
    // Replacing means 9000 over the starting total, not 4000 + 9000 = 13000.
    expect(totalOf(answer)).toBe(before + 9000);
    expect(answer?.services.map((item) => item.serviceId)).toEqual([HOTEL_DP_CAR_RENTAL_ID]);
  });

  // The first three go through the option rules: a HolidayTaxis transfer with no flight held, a
  // resort fee that cannot be removed, and a kids club request for scope E. The room option takes
  // its own path whatever the mode, and is refused in mode transfers.
  it.each<[HotelDpMode, SelectServiceRequest]>([
    [
      "transfers",
      { serviceId: HOTEL_DP_HOLIDAY_TAXIS_ID, pricingType: "AGE_RANGE", quantityByScope: { A: 2 } },
    ],
    ["services", { serviceId: HOTEL_DP_RESORT_FEE_ID, pricingType: "FIXED", selected: false }],
    ["services", { serviceId: HOTEL_DP_KIDS_CLUB_ID, pricingType: "AGE_RANGE", quantityByScope: { E: 1 } }],
    ["transfers", { serviceId: ROOM_OPTION, pricingType: "FIXED", selected: true }],
  ])("in mode %s refuses %j", (mode, body) => {
    activateHotelDpHarness(mode);
    expect(applyHotelDpServiceSelect(body)).toBeNull();
  });
});

describe("choosing the room option", () => {
  // Each unit adds 2500, up to one per room: two are refused on the single room but add 5000 on
  // two singles. A missing quantity counts as one. In mode protection the request goes to the
  // protection rules, whose catalogue does not list this id.
  it.each<[HotelDpMode, string | null, number | undefined, number | null]>([
    ["services", null, 1, 2500],
    ["services", null, 2, null],
    ["services", "hdp-two-singles", 2, 5000],
    ["custom", null, undefined, 2500],
    ["distributionsNoMore", null, 1, 2500],
    ["standard", null, 1, null],
    ["protection", null, 1, null],
  ])("in mode %s on %s, %p of them: adds %p", (mode, distributionId, quantity, added) => {
    activateHotelDpHarness(mode);
    if (distributionId !== null)
      applyHotelDpSelect({ accommodationSelections: [{ infrastructureId: "HOTELDP", distributionId }] });
    const before = totalOf(currentHotelDpSession()) ?? NaN;
    const answer = choose(ROOM_OPTION, true, quantity);
    // A refusal must stay null here, so that it is told apart from an accepted request that adds
    // nothing.
    expect(answer === null ? null : (totalOf(answer) ?? NaN) - before).toBe(added);
  });

  it("names the option by mode and lets it go again", () => {
    activateHotelDpHarness("distributions");
    expect(choose(ROOM_OPTION)?.services).toEqual([
      expect.objectContaining({ serviceId: ROOM_OPTION, serviceName: "Départ tardif", selectedQuantity: 1 }),
    ]);
    // Letting go sets the quantity to 0, and the item then leaves the session's services.
    expect(choose(ROOM_OPTION, false)?.services).toEqual([]);
  });
});
