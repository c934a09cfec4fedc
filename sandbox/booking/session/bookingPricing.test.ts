/*
 * Drives the sandbox's booking API call by call and reads each session answer through the app's
 * own contract, so a wrong shape fails before any price is compared. The expected base price is
 * worked out apart from the session, from the sale's availability rows, while the lines come from
 * the app's own breakdown. The long walk keeps one session and posts change after change to it, so
 * each step builds on those before. The other cases start a session of their own and look at its
 * first state, its languages, its rooms or its refusal.
 */
import type { z } from "zod";

import { initializeRequestFixture } from "../../../fixtures/booking/bookingRequests.fixture";
import type { InitializeBookingSessionRequest } from "../../../app/data/booking/bookingRequests.validator";
import { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import { TransportOffersResponse } from "../../../app/data/booking/transportOffers.validator";
import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../../../fixtures/products/configuratorSales.fixtures";
import { makeSaleAvailabilityRecords } from "../../../fixtures/booking/saleCatalog.factory";
import { normalizeCatalogAvailabilities } from "../../../app/features/booking/engine/availability/saleAvailabilities.adapter";
import { buildPriceBreakdown } from "../../../app/features/booking/page1/priceBreakdown.rules";
import { onBookableDay } from "../../testing/bookableRequest";
import { bookingApiPerTest } from "../../testing/bookingApiPerTest";
import { shapedSale } from "../../routes/saleShapes";

// A booking session walked as the member walks it, checked at each step against what the app
// reads: the price details' lines add up to the total before credits, and the base price is the
// chosen day row's price for each paying traveller.

const SALE = CONFIGURATOR_TRANSPORT_SALE_ID;
/** The sale's garden room with bed and breakfast, and its sea-view room with half board, for 7 nights. */
const GARDEN_BB = 1071;
/**
 * This room takes adults only: the refusal cases send it a child of 7 and expect a 422, so the
 * other cases that use it travel as two adults.
 */
const SEA_VIEW_HB = 1072;

type Session = z.infer<typeof BookingSessionContract>;

const api = bookingApiPerTest();
/**
 * The culture defaults to French, which is why the cases that pass none expect French labels such
 * as "Demi-pension".
 */
const call = (method: string, path: string, body?: unknown, culture = "fr_FR") =>
  api.call(method, path, body, `culture=${culture}`);

async function sessionAnswer(method: string, path: string, body?: unknown, culture?: string) {
  const answer = await call(method, path, body, culture);
  // The path is compared along with the status so that a failure names the call that broke, which
  // matters in the walk's loop. Only starting a session answers 201.
  expect([path, answer.status]).toEqual([
    path,
    method === "POST" && path.endsWith(":initialize") ? 201 : 200,
  ]);
  return BookingSessionContract.parse(answer.json);
}

/**
 * Overrides replace whole fields, so a case that adds a child must give both `travelers` and
 * `childrenAges`. The default of three adults is more than one room takes. The refusal cases set
 * their unsold day and package on the result instead, after `onBookableDay` has run on a package
 * the sale has.
 */
const request = (overrides: Partial<InitializeBookingSessionRequest>) =>
  onBookableDay({
    ...initializeRequestFixture,
    productId: SALE,
    packageId: GARDEN_BB,
    nights: 7,
    travelers: { adults: 3, children: 0, infants: 0 },
    childrenAges: [],
    departureLocationId: "ORV",
    ...overrides,
  });

/** The per-person price of the row the app shows for the request's package, day and departure. */
function rowPriceOf(input: InitializeBookingSessionRequest): number {
  const shape = shapedSale(input.productId)?.shape;
  const rows = normalizeCatalogAvailabilities(shape === undefined ? [] : makeSaleAvailabilityRecords(shape));
  // The row's start date is matched by prefix, so it may carry a time after the day. A request
  // without a departure looks for the rows marked "XXX".
  const [row, ...others] = rows.filter(
    (entry) =>
      entry.packageId === input.packageId &&
      entry.startDate.startsWith(input.departureDate) &&
      entry.duration === input.nights &&
      entry.dc === (input.departureLocationId ?? "XXX"),
  );
  // A second matching row would leave the price ambiguous, so it fails the test here instead of
  // the first row being taken quietly.
  expect(others).toEqual([]);
  // Without a row the price is NaN, which makes the base comparison fail, where a 0 could pass for
  // a real price.
  return row?.bestPrice ?? Number.NaN;
}

/**
 * Rounding removes the floating-point remainder: 19.99 * 100 is 1998.9999999999998 and becomes
 * 1999.
 */
const minor = (major: number) => Math.round(major * 100);

/** What the member reads: the price details' lines, less the credits taken, make the total. */
function expectPricedFromItsStart(session: Session, input: InitializeBookingSessionRequest) {
  const { pricing } = session;
  const lines = buildPriceBreakdown(pricing, session.accommodation);
  // Only selected credits count, a voucher by its discount and a gift card by the amount applied.
  // These are already in minor units, so they are taken off after the lines have been converted.
  const credits = [
    ...(session.vouchers ?? [])
      .filter((voucher) => voucher.selected === true)
      .map((voucher) => voucher.discount),
    ...(session.giftCards ?? []).filter((card) => card.selected === true).map((card) => card.appliedAmount),
  ].reduce((sum, credit) => sum + credit.amount, 0);
  // Infants do not pay, so they count neither in the base price nor in the per-person share.
  const paying = input.travelers.adults + input.travelers.children;
  // The three figures are compared as one object so that a failure shows them all. For three
  // adults and a row price of 499, the base must be 49900 * 3 = 149700. The per-person figure is
  // rounded, so three times it may miss the total by a unit.
  expect({
    base: pricing?.basePrice?.amount,
    linesLessCredits: minor(lines.reduce((sum, line) => sum + line.amount, 0)) - credits,
    perPerson: pricing?.perPerson?.amount,
  }).toEqual({
    base: minor(rowPriceOf(input)) * paying,
    linesLessCredits: pricing?.total?.amount,
    perPerson: Math.round((pricing?.total?.amount ?? 0) / paying),
  });
}

const selectionOf = (session: Session) =>
  Object.values(session.accommodation?.selectionState.selectedInfrastructures ?? {})[0];

describe("a sandbox booking session walked from its start to its credits", () => {
  it("adds its lines up to its total at every step, its base the row's price for each paying traveller", async () => {
    const input = request({});
    let session = await sessionAnswer("POST", "/booking-sessions:initialize", input);
    expectPricedFromItsStart(session, input);
    // Reads `session` at the time of each call, and the loop reassigns that variable to the latest
    // answer.
    const path = (rest: string) => `/booking-sessions/${session.sessionId}${rest}`;
    const infrastructureId = `acc-${SALE}`;
    const list = TransportOffersResponse.parse((await call("GET", path("/transports"))).json);
    // An offer with a price above zero is needed, since a free one would leave the total as it was
    // and break the check that every step moves it.
    const dearer = list.flights?.find((offer) => (offer.price?.amount ?? 0) > 0);
    // The order matters: the bags follow the transport they are added to, and the voucher and gift
    // card come last, against a price that already holds everything else. Both credits go through
    // the same endpoint. The three shuttle places match the three adults.
    const steps: [string, unknown][] = [
      [
        "/accommodations/board:select",
        {
          boardBasisSelections: [{ infrastructureId, boardBasisId: "HB" }],
          accommodationSelections: [{ infrastructureId, distributionId: "dist-std" }],
        },
      ],
      ["/services:select", { serviceId: 501, pricingType: "FIXED", selected: true, selectedQuantity: 3 }],
      ["/services:select", { serviceId: 504, pricingType: "FIXED", selected: true }],
      ["/transports:select", { offerId: dearer?.id }],
      ["/transports/luggages:select", { checkedBags: 2 }],
      ["/vouchers:apply", { voucherId: "vch_welcome" }],
      ["/vouchers:apply", { voucherId: "gc_birthday" }],
    ];
    // The starting total is the first entry, so the seven steps leave eight totals, which must all
    // differ. A step that brought back an earlier total would fail as well.
    const totals = [session.pricing?.total?.amount];
    for (const [rest, body] of steps) {
      session = await sessionAnswer("POST", path(rest), body);
      expectPricedFromItsStart(session, input);
      totals.push(session.pricing?.total?.amount);
    }
    // Every step moved the price, the bags within the transport's own line.
    expect(new Set(totals).size).toBe(totals.length);
    expect(session.pricing?.transport?.amount).toBe(
      (session.transport?.price.amount ?? 0) + (session.transport?.luggages.price.amount ?? 0),
    );
    // Guards against a walk that adds up only because no fee was ever charged.
    expect(session.pricing?.fees?.amount).toBeGreaterThan(0);
    // The board chosen in the first step must have survived all the later changes.
    expect(selectionOf(session)?.selectedBoardBasisId).toBe("HB");
  });

  it.each([
    [
      "the garden room's bed and breakfast",
      GARDEN_BB,
      "BB",
      "Chambre et petit-déjeuner",
      "Chambre côté jardin",
    ],
    ["the sea-view room's half board", SEA_VIEW_HB, "HB", "Demi-pension", "Chambre vue mer"],
  ])(
    "starts from %s the configurator chose, at no supplement",
    async (_case, packageId, board, boardLabel, roomName) => {
      const input = request({ packageId, travelers: { adults: 2, children: 0, infants: 0 } });
      const session = await sessionAnswer("POST", "/booking-sessions:initialize", input);
      const [stay] = session.accommodation?.infrastructures ?? [];
      // The package's own room and board are already within the base price, so both deltas start
      // at 0; anything else would charge them twice.
      expect(selectionOf(session)).toMatchObject({
        selectedBoardBasisId: board,
        priceSummary: { lodgingDelta: 0, boardDelta: 0 },
      });
      expect([stay?.catalog.boardBasis[board]?.label, stay?.catalog.roomTypes.STD?.name]).toEqual([
        boardLabel,
        roomName,
      ]);
      expectPricedFromItsStart(session, input);
    },
  );

  it("writes its names in the language of each request", async () => {
    const input = request({ packageId: SEA_VIEW_HB, travelers: { adults: 2, children: 0, infants: 0 } });
    // Started in German and later read in Italian, so names fixed when the session was created
    // would fail the second reading.
    const { sessionId } = await sessionAnswer("POST", "/booking-sessions:initialize", input, "de_DE");
    // The insurance is taken first because the session's `insurance`, whose name is compared
    // below, would otherwise have nothing chosen to show.
    await sessionAnswer("POST", `/booking-sessions/${sessionId}/services:select`, {
      serviceId: 504,
      pricingType: "FIXED",
      selected: true,
    });
    const names = (session: Session) => ({
      board: session.accommodation?.infrastructures[0]?.catalog.boardBasis.HB?.label,
      voucher: session.vouchers?.[0]?.title,
      insurance: session.insurance?.serviceName,
      fees: session.pricing?.componentsBreakdown?.find((item) => item.type === "fee")?.label,
    });
    expect(names(await sessionAnswer("GET", `/booking-sessions/${sessionId}`, undefined, "de_DE"))).toEqual({
      board: "Halbpension",
      voucher: "Willkommensgutschein",
      insurance: "Reiserücktrittsversicherung",
      fees: "Buchungsgebühren",
    });
    expect(names(await sessionAnswer("GET", `/booking-sessions/${sessionId}`, undefined, "it_IT"))).toEqual({
      board: "Mezza pensione",
      voucher: "Buono di benvenuto",
      insurance: "Assicurazione annullamento",
      fees: "Spese di prenotazione",
    });
  });
});

describe("the rooms of a sandbox booking session", () => {
  it("puts a party too large for one room in the fewest rooms its repartition takes", async () => {
    const session = await sessionAnswer("POST", "/booking-sessions:initialize", request({}));
    const [stay] = session.accommodation?.infrastructures ?? [];
    expect(stay?.catalog.roomTypes.STD?.capacity).toEqual({
      maxAdults: 2,
      maxChildren: 2,
      maxInfants: 2,
      maxOccupants: 4,
    });
    // Three adults against a maximum of two in a room gives two rooms, 2 + 1, as separate entries
    // because their occupancies differ.
    expect(stay?.preselectedDistributions[0]?.rooms).toEqual([
      { roomTypeId: "STD", quantity: 1, perRoomOccupancies: { adults: 2 } },
      { roomTypeId: "STD", quantity: 1, perRoomOccupancies: { adults: 1 } },
    ]);
    expect(stay?.customSpace.remainingDistributions.map((split) => split.distributionKey)).toEqual([
      "STD-3R-3A",
    ]);
  });

  // The table is built while the suite is being collected, before any test runs, so its `request`
  // calls cannot rely on state set up for a test.
  it.each([
    [
      "a child in a room for adults only",
      request({
        packageId: SEA_VIEW_HB,
        travelers: { adults: 2, children: 1, infants: 0 },
        childrenAges: [7],
      }),
      "pax-configuration-not-available",
      "travelers",
    ],
    [
      "a day the sale does not sell",
      { ...request({}), departureDate: "2031-01-01" },
      "accommodation-not-available",
      "departureDate",
    ],
    [
      "a package the sale does not sell",
      { ...request({}), packageId: 9999 },
      "offer-not-available",
      "packageId",
    ],
  ])("refuses %s, naming the field", async (_case, body, type, field) => {
    const answer = await call("POST", "/booking-sessions:initialize", body);
    // The problem type is a URL, and only its last segment is compared: a type ending in
    // "/errors/offer-not-available" gives "offer-not-available".
    expect([answer.status, String(answer.json.type).split("/").pop()]).toEqual([422, type]);
    // Exactly one field error is expected; its code and message are left open.
    expect(answer.json.errors).toEqual([expect.objectContaining({ field })]);
  });
});
