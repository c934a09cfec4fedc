import type { z } from "zod";

import { initializeRequestFixture } from "../../fixtures/booking/bookingRequests.fixture";
import { HandoffResponse } from "../../app/data/booking/bookingRequests.validator";
import { summarizeContractIssues } from "../../app/data/booking/bookingContractIssues.rules";
import { BookingSessionContract } from "../../app/data/booking/bookingSession.validator";
import { ProblemDetails } from "../../app/data/booking/problemDetails.validator";
import { ServiceCatalogContract } from "../../app/data/booking/serviceCatalog.validator";
import { fixtureProductId } from "../../fixtures/products/catalogProduct.factory";
import {
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
} from "../../fixtures/products/configuratorSales.fixtures";
import { resolveIncludedFlex } from "../../app/features/booking/page1/priceDetails.rules";
import { insuranceOffersOf } from "../../app/features/booking/options/insuranceStep.rules";
import { deriveInsuranceChoice } from "../../app/features/booking/options/serviceCatalog.rules";
import { answerFailureSwitch } from "../failureSwitches";
import { startSandbox, type SandboxServer } from "../server";
import { onBookableDay } from "../testing/bookableRequest";
import { sandboxFetch } from "../testing/sandboxClient";
import { DEMO_MEMBER, SandboxSessions } from "../routes/auth";
import { BOOKING_SWITCHES_PATH, createBookingRoutes } from "./bookingApi";
import { SandboxBookings } from "./sandboxBookings";

const HOST = "http://secure.fr.solvane.localhost:8787";
const API = `${HOST}/booking/v1`;
const INITIALIZE = onBookableDay({
  ...initializeRequestFixture,
  productId: fixtureProductId("HOTEL"),
  nights: 3,
});

let sandbox: SandboxServer;
let bookings: SandboxBookings;
let token: string;
let otherToken: string;

beforeEach(async () => {
  const sessions = new SandboxSessions();
  token = sessions.issue(DEMO_MEMBER.id).accessToken;
  otherToken = sessions.issue(DEMO_MEMBER.id + 1).accessToken;
  bookings = new SandboxBookings();
  sandbox = await startSandbox(0, [createBookingRoutes(bookings, sessions)]);
});
afterEach(async () => {
  bookings.reset();
  await sandbox.close();
});

interface Call {
  body?: unknown;
  key?: string;
  as?: string | null;
}

async function call(method: string, path: string, { body, key, as = token }: Call = {}) {
  const answer = await sandboxFetch(sandbox.port, `${API}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      "X-Correlation-Id": "0b7c6d4e-58f1-4a2b-9c3d-7e6f5a4b3c2d",
      ...(key !== undefined && { "Idempotency-Key": key }),
      ...(as !== null && { Authorization: `Bearer ${as}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

/** What the app's contract guard checks: every answer passes its schema without a single issue. */
function expectContract(schema: z.ZodType, payload: unknown) {
  const issues = schema.safeParse(payload).error?.issues ?? [];
  expect(summarizeContractIssues(issues)).toBe(summarizeContractIssues([]));
  expect(issues).toHaveLength(0);
}

function expectProblem(
  answer: { status: number; json: Record<string, unknown> },
  status: number,
  type: string,
) {
  expect(answer.status).toBe(status);
  expectContract(ProblemDetails, answer.json);
  expect(String(answer.json.type)).toMatch(new RegExp(`/errors/${type}$`));
}

const sessionOf = (answer: { json: Record<string, unknown> }) => BookingSessionContract.parse(answer.json);

async function initialized(body = INITIALIZE) {
  const answer = await call("POST", "/booking-sessions:initialize", { body, key: "init-1" });
  expect(answer.status).toBe(201);
  expectContract(BookingSessionContract, answer.json);
  return sessionOf(answer);
}

const path = (sessionId: string, rest = "") => `/booking-sessions/${encodeURIComponent(sessionId)}${rest}`;

describe("the sandbox booking API", () => {
  it("creates a session of a fixture sale, reads it back, and keeps it from other members", async () => {
    const session = await initialized();
    expect(session.package).toMatchObject({ departureDate: INITIALIZE.departureDate, duration: 3 });
    const read = await call("GET", path(session.sessionId));
    expect(read.status).toBe(200);
    expectContract(BookingSessionContract, read.json);
    expect(sessionOf(read)).toEqual(session);
    expectProblem(await call("GET", path(session.sessionId), { as: otherToken }), 404, "session-not-found");
  });

  it.each([
    ["the demo member", () => token, ["vch_welcome", "vch_loyalty", "vch_spring"], ["gc_birthday"]],
    ["a member who holds no credit", () => otherToken, [], []],
  ])("offers %s the credits that member holds, and no one else's", async (_case, as, vouchers, cards) => {
    const answer = await call("POST", "/booking-sessions:initialize", {
      body: INITIALIZE,
      key: "init",
      as: as(),
    });
    const session = sessionOf(answer);
    expect(session.vouchers?.map(({ voucherId }) => voucherId)).toEqual(vouchers);
    expect(session.giftCards?.map(({ giftCardId }) => giftCardId)).toEqual(cards);
    if (vouchers.length === 0)
      expectProblem(
        await call("POST", path(session.sessionId, "/vouchers:apply"), {
          body: { voucherId: "vch_welcome" },
          key: "apply",
          as: as(),
        }),
        422,
        "voucher-invalid",
      );
  });

  it("gives the gift card, ticked or not, the amount it takes off this booking", async () => {
    const { sessionId } = await initialized();
    const card = async (rest: string, voucherId?: string) => {
      const answer = await call("POST", path(sessionId, rest), {
        body: { voucherId },
        key: rest + voucherId,
      });
      return sessionOf(answer).giftCards?.find(({ giftCardId }) => giftCardId === "gc_birthday");
    };
    // The card holds 100 €, less than the booking costs: it reads 100 € before and after it is ticked.
    const read = sessionOf(await call("GET", path(sessionId)));
    expect(read.giftCards?.[0]).toMatchObject({ appliedAmount: { amount: 10000 }, selected: false });
    expect(await card("/vouchers:apply", "gc_birthday")).toMatchObject({ appliedAmount: { amount: 10000 } });
    expect(await card("/vouchers:remove", "gc_birthday")).toMatchObject({
      appliedAmount: { amount: 10000 },
      selected: false,
    });
  });

  it.each([
    ["an unknown sale", { ...INITIALIZE, productId: 1 }, 422, "offer-not-available"],
    ["a package that is not sold", { ...INITIALIZE, packageId: 1 }, 422, "offer-not-available"],
    ["a body outside the contract", { ...INITIALIZE, travelers: { adults: 0 } }, 400, "invalid-request"],
  ])("refuses %s in problem details", async (_name, body, status, type) => {
    const answer = await call("POST", "/booking-sessions:initialize", { body, key: "k" });
    expectProblem(answer, status, type);
  });

  it("asks for a signed-in member", async () => {
    expectProblem(await call("GET", path("bks_1"), { as: null }), 401, "unauthorized");
  });

  it("changes the accommodation, the board, the credits and the services, each answer within the contract", async () => {
    const { sessionId, pricing } = await initialized();
    const infrastructureId = `acc-${INITIALIZE.productId}`;
    const steps: [string, unknown][] = [
      [
        "/accommodations:select",
        { accommodationSelections: [{ infrastructureId, distributionId: "dist-sup" }] },
      ],
      [
        "/accommodations/board:select",
        {
          boardBasisSelections: [{ infrastructureId, boardBasisId: "HB" }],
          accommodationSelections: [{ infrastructureId, distributionId: "dist-sup" }],
        },
      ],
      ["/vouchers:apply", { voucherId: "vch_welcome" }],
      ["/vouchers:apply", { voucherId: "gc_birthday" }],
      ["/services:select", { serviceId: 501, pricingType: "FIXED", selected: true, selectedQuantity: 2 }],
      ["/services:select", { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 1 } }],
      ["/services:select", { serviceId: 503, pricingType: "FIXED", selected: true }],
      ["/vouchers:remove", { voucherId: "gc_birthday" }],
    ];
    const totals: number[] = [];
    for (const [index, [rest, body]] of steps.entries()) {
      const answer = await call("POST", path(sessionId, rest), { body, key: `change-${index}` });
      expect([rest, answer.status]).toEqual([rest, 200]);
      expectContract(BookingSessionContract, answer.json);
      totals.push(sessionOf(answer).pricing?.total?.amount ?? Number.NaN);
    }
    // Sea view 12 × 3 nights, half board 14 × 3 payers × 3 nights, voucher -15, gift card -100,
    // shuttle 2 × 25, boat 2 × 40 + 20, insurance 59, card back +100.
    const start = pricing?.total?.amount ?? 0;
    expect(totals).toEqual(
      [3600, 16200, 14700, 4700, 9700, 19700, 25600, 35600].map((delta) => start + delta),
    );
    const final = sessionOf(await call("GET", path(sessionId)));
    expect(final).toMatchObject({ insuranceDecision: "selected", insurance: { serviceId: 503 } });
    expect(final.services.map((service) => service.serviceId)).toEqual([501, 502]);

    const catalogue = await call("GET", path(sessionId, "/services"));
    expectContract(ServiceCatalogContract, catalogue.json);
    const shuttle = ServiceCatalogContract.parse(catalogue.json).data.find(
      (service) => service.serviceId === 501,
    );
    expect(shuttle?.variationList?.[0]).toMatchObject({ isSelected: true, selectedQuantity: 2 });
  });

  it.each([
    ["an unknown credit", "/vouchers:remove", { voucherId: "nope" }, "voucher-invalid"],
    ["a board not sold with the room", "/accommodations/board:select", "board", "board-basis-not-available"],
    [
      "too many of a service",
      "/services:select",
      { serviceId: 501, pricingType: "FIXED", selected: true, selectedQuantity: 9 },
      "quantity-exceeds-max-quantity",
    ],
    [
      "infants on a boat trip",
      "/services:select",
      { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { B: 1 } },
      "pax-type-not-eligible",
    ],
    [
      "a customised room split",
      "/accommodations:customize",
      { customizations: [{ distributionKey: "FAM-3A" }] },
      "custom-distribution-not-applied",
    ],
  ])("refuses %s with its problem type", async (_name, rest, body, type) => {
    const { sessionId } = await initialized();
    const infrastructureId = `acc-${INITIALIZE.productId}`;
    const sent =
      body === "board"
        ? {
            boardBasisSelections: [{ infrastructureId, boardBasisId: "AI" }],
            accommodationSelections: [{ infrastructureId, distributionId: "dist-std" }],
          }
        : body;
    expectProblem(await call("POST", path(sessionId, rest), { body: sent, key: "k" }), 422, type);
  });

  it("refuses a voucher whose threshold the booking does not reach", async () => {
    const alone = await initialized({ ...INITIALIZE, travelers: { adults: 1, children: 0, infants: 0 } });
    expect(alone.vouchers?.find(({ voucherId }) => voucherId === "vch_spring")).toMatchObject({
      disabled: true,
    });
    const answer = await call("POST", path(alone.sessionId, "/vouchers:apply"), {
      body: { voucherId: "vch_spring" },
      key: "k",
    });
    expectProblem(answer, 422, "voucher-invalid");
  });

  describe("its options", () => {
    const select = (sessionId: string, body: unknown, key: string) =>
      call("POST", path(sessionId, "/services:select"), { body, key });
    const heldIds = (answer: { json: Record<string, unknown> }) =>
      sessionOf(answer).services.map((service) => service.serviceId);

    it.each<[string, [unknown, ...unknown[]], number[]]>([
      [
        "a convertible gives up the compact car of its single-choice family",
        [
          { serviceId: 511, pricingType: "FIXED", selected: true },
          { serviceId: 512, pricingType: "FIXED", selected: true },
        ],
        [512],
      ],
      [
        "options of other families stay together",
        [
          { serviceId: 501, pricingType: "FIXED", selected: true, selectedQuantity: 1 },
          { serviceId: 511, pricingType: "FIXED", selected: true },
          { serviceId: 530, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 1 } },
        ],
        [501, 511, 530],
      ],
      [
        "an age-priced option whose scopes are all 0 is dropped",
        [
          { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 2 } },
          { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0, B: 0 } },
        ],
        [],
      ],
    ])("%s", async (_name, bodies, held) => {
      const { sessionId } = await initialized();
      let last = { status: 0, json: {} as Record<string, unknown> };
      for (const [index, body] of bodies.entries()) last = await select(sessionId, body, `s-${index}`);
      expect(last.status).toBe(200);
      expectContract(BookingSessionContract, last.json);
      expect(heldIds(last)).toEqual(held);
    });

    it("shows a chosen child of a group as selected in the catalogue, with its quantities by scope in the session", async () => {
      const { sessionId } = await initialized();
      await select(sessionId, { serviceId: 512, pricingType: "FIXED", selected: true }, "car");
      const cooking = await select(
        sessionId,
        { serviceId: 530, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 1 } },
        "cook",
      );
      expect(
        sessionOf(cooking).services.find((service) => service.serviceId === 530)?.quantityByScope,
      ).toEqual({
        A: 2,
        E: 1,
      });
      const catalogue = ServiceCatalogContract.parse((await call("GET", path(sessionId, "/services"))).json);
      const cars = catalogue.data.find((service) => service.serviceId === 510)?.children ?? [];
      expect(cars.map(({ serviceId, variationList }) => [serviceId, variationList?.[0]?.isSelected])).toEqual(
        [
          [511, false],
          [512, true],
        ],
      );
    });
  });

  it("hands the session over to the web funnel", async () => {
    const { sessionId } = await initialized();
    const answer = await call("POST", path(sessionId, "/handoffs"), {
      body: { targetStep: 2, locale: "fr_FR" },
      key: "h",
    });
    expect(answer.status).toBe(201);
    expectContract(HandoffResponse, answer.json);
    expect(String(answer.json.webUrl)).toMatch(
      /^http:\/\/secure\.fr\.solvane\.localhost:8787\/booking\/step\/2\//,
    );
  });
});

describe("retries, conflicts, time-outs and evictions", () => {
  const apply = (sessionId: string, key: string, voucherId = "vch_welcome") =>
    call("POST", path(sessionId, "/vouchers:apply"), { body: { voucherId }, key });

  it("answers a repeated key with the first answer instead of applying the change again", async () => {
    const first = await initialized();
    const again = await call("POST", "/booking-sessions:initialize", { body: INITIALIZE, key: "init-1" });
    expect(sessionOf(again).sessionId).toBe(first.sessionId);
    const applied = await apply(first.sessionId, "v-1");
    expect(await apply(first.sessionId, "v-1")).toEqual(applied);
    expectProblem(await apply(first.sessionId, "v-1", "vch_loyalty"), 422, "unprocessable-entity");
  });

  it("answers the next change with a conflict when switched, and the one after as usual", async () => {
    const { sessionId } = await initialized();
    await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify({ conflict: { count: 1 } }),
    });
    expectProblem(await apply(sessionId, "v-1"), 409, "conflict");
    expect((await apply(sessionId, "v-2")).status).toBe(200);
  });

  it("applies a change whose answer it holds back, and answers its repeat at once", async () => {
    const { sessionId } = await initialized();
    await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify({ timeout: { count: 1, delayMs: 60_000 } }),
    });
    const held = apply(sessionId, "v-1");
    // The client would have given up by now; its retry with the same key finds the change applied.
    const retried = await apply(sessionId, "v-1");
    expect(
      sessionOf(retried).vouchers?.find((voucher) => voucher.voucherId === "vch_welcome")?.selected,
    ).toBe(true);
    bookings.reset();
    expect((await held).status).toBe(200);
  });

  it("answers every call on an evicted session with session-evicted", async () => {
    const { sessionId } = await initialized();
    const evicted = await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}evict`, {
      method: "POST",
      body: JSON.stringify({ sessionId }),
    });
    expect(evicted.status).toBe(200);
    expectProblem(await call("GET", path(sessionId)), 404, "session-evicted");
    expectProblem(await apply(sessionId, "v-1"), 404, "session-evicted");
  });
});

describe("the switches of booking page 1's journeys", () => {
  const switches = (body: unknown) =>
    sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify(body),
    });

  it("refuses the next initialisation with the chosen problem and field, then starts sessions again", async () => {
    await switches({
      initializeProblem: { count: 1, problemType: "pax-configuration-not-available", field: "travelers" },
    });
    const refused = await call("POST", "/booking-sessions:initialize", { body: INITIALIZE, key: "init-a" });
    expectProblem(refused, 422, "pax-configuration-not-available");
    expect(refused.json.errors).toEqual([expect.objectContaining({ field: "travelers" })]);
    expect(
      (await call("POST", "/booking-sessions:initialize", { body: INITIALIZE, key: "init-b" })).status,
    ).toBe(201);
  });

  it.each([
    ["a problem type with a path in it", { problemType: "../../admin" }],
    ["a field of markup", { problemType: "offer-not-available", field: "<b>" }],
  ])("takes no %s from a switch", async (_case, refusal) => {
    await switches({ initializeProblem: { count: 1, ...refusal } });
    const refused = await call("POST", "/booking-sessions:initialize", { body: INITIALIZE, key: "init-c" });
    expect(String(refused.json.type)).toMatch(/\/errors\/[a-z-]+$/);
    expect(refused.json.errors).toBeUndefined();
  });

  it("states booking fees included in the price and a plan of three instalments", async () => {
    const session = await initialized();
    expect(session.pricing?.fees?.amount).toBe(1550);
    expect(session.paymentPlan?.numberOfInstallments).toBe(3);
    expect(session.paymentPlan?.totalAmount?.amount).toBe(session.pricing?.total?.amount);
  });

  it("fails a read, breaks the contract, then reports a lost mandatory service, on the next reads only", async () => {
    const { sessionId } = await initialized();
    await switches({
      mandatoryServiceUnavailable: { count: 1 },
      contractBreak: { count: 1 },
      sessionReadServerError: { count: 1 },
    });
    expectProblem(await call("GET", path(sessionId)), 500, "internal-server-error");
    const broken = await call("GET", path(sessionId));
    expect(BookingSessionContract.safeParse(broken.json).success).toBe(false);
    const lost = sessionOf(await call("GET", path(sessionId)));
    expect(lost.validation?.missingSelections?.map((entry) => entry.code)).toContain(
      "mandatory_service_not_available",
    );
    const plain = sessionOf(await call("GET", path(sessionId)));
    expect(plain.validation?.missingSelections?.map((entry) => entry.code) ?? []).not.toContain(
      "mandatory_service_not_available",
    );
  });
});

describe("the switches of the options step's journeys", () => {
  it("answers the next catalogue read with no service, then the whole catalogue again", async () => {
    const { sessionId } = await initialized();
    await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify({ emptyServiceCatalogue: { count: 1 } }),
    });
    const ids = async () =>
      ServiceCatalogContract.parse((await call("GET", path(sessionId, "/services"))).json).data.map(
        (service) => service.serviceId,
      );
    expect(await ids()).toEqual([]);
    expect(await ids()).toContain(510);
  });
});

describe("the sparse answers switch", () => {
  afterEach(() => answerFailureSwitch("DELETE", "failures/booking-sparse-answers"));

  it("leaves out of sessions and catalogues what their contract requires, and nothing once off", async () => {
    const { sessionId } = await initialized();
    answerFailureSwitch("POST", "failures/booking-sparse-answers");
    const read = await call("GET", path(sessionId));
    const issues = BookingSessionContract.safeParse(read.json).error?.issues.map((issue) =>
      issue.path.join("."),
    );
    expect(issues).toEqual(
      expect.arrayContaining([
        "accommodation.infrastructures.0.customSpace",
        "accommodation.infrastructures.0.preselectedDistributions.0.lodgingPrice.delta",
        "accommodation.infrastructures.0.preselectedDistributions.1.distributionId",
      ]),
    );
    const catalogue = await call("GET", path(sessionId, "/services"));
    expect(ServiceCatalogContract.safeParse(catalogue.json).success).toBe(false);
    answerFailureSwitch("DELETE", "failures/booking-sparse-answers");
    expect(BookingSessionContract.safeParse((await call("GET", path(sessionId))).json).success).toBe(true);
  });
});

describe("the accommodation of sessions of one and two stays", () => {
  const COMBINED = onBookableDay({ ...INITIALIZE, productId: fixtureProductId("COMB") });
  const choose = async (body: unknown) => {
    const answer = await call("POST", "/booking-sessions:initialize", { body, key: "init-stays" });
    expect(answer.status).toBe(201);
    return sessionOf(answer);
  };
  const stayIds = (session: BookingSessionContract) =>
    session.accommodation?.infrastructures.map((stay) => stay.infrastructureId) ?? [];

  it("gives a combined sale two stops, the second following the first's board, each with priced splits", async () => {
    const session = await choose(COMBINED);
    expectContract(BookingSessionContract, session);
    const [first, second] = session.accommodation?.infrastructures ?? [];
    expect(stayIds(session)).toHaveLength(2);
    expect([first?.duration, second?.duration]).toEqual([2, 1]);
    expect(second?.startDate).toBe(first?.endDate);
    const selections = session.accommodation?.selectionState.selectedInfrastructures ?? {};
    expect(selections[second?.infrastructureId ?? ""]?.boardFollowsInfrastructureId).toBe(
      first?.infrastructureId,
    );
    expect(
      second?.customSpace.remainingDistributions.every((split) => split.lodgingPrice !== undefined),
    ).toBe(true);

    const [leader = "", follower = ""] = stayIds(session);
    const boarded = await call("POST", path(session.sessionId, "/accommodations/board:select"), {
      key: "b-1",
      body: {
        accommodationSelections: [
          { infrastructureId: leader, distributionId: "dist-std" },
          { infrastructureId: follower, distributionId: "dist-std-2" },
        ],
        boardBasisSelections: [{ infrastructureId: leader, boardBasisId: "HB" }],
      },
    });
    expect(boarded.status).toBe(200);
    expect(sessionOf(boarded).accommodation?.selectionState.selectedInfrastructures[follower]).toMatchObject({
      selectedBoardBasisId: "HB",
      boardFollowsInfrastructureId: leader,
    });
  });

  it("lets each hotel of a combination of hotels keep a meal plan of its own", async () => {
    const session = await choose(
      onBookableDay({ ...INITIALIZE, productId: CONFIGURATOR_TWO_STAYS_SALE_ID, packageId: 1071, nights: 7 }),
    );
    const [first = "", second = ""] = stayIds(session);
    const selections = session.accommodation?.selectionState.selectedInfrastructures ?? {};
    expect(selections[second]?.boardFollowsInfrastructureId).toBeUndefined();
    const boarded = await call("POST", path(session.sessionId, "/accommodations/board:select"), {
      key: "b-2",
      body: {
        accommodationSelections: [
          { infrastructureId: first, distributionId: "dist-sup" },
          { infrastructureId: second, distributionId: "dist-std-2" },
        ],
        boardBasisSelections: [
          { infrastructureId: first, boardBasisId: "HB" },
          { infrastructureId: second, boardBasisId: "BB" },
        ],
      },
    });
    const after = sessionOf(boarded).accommodation?.selectionState.selectedInfrastructures ?? {};
    expect([after[first]?.selectedBoardBasisId, after[second]?.selectedBoardBasisId]).toEqual(["HB", "BB"]);
    expect(after[first]?.selectedDistributionId).toBe("dist-sup");
  });

  it.each([
    ["a table", { productId: CONFIGURATOR_RESTAURANT_SALE_ID, packageId: 2103, nights: 0 }, true],
    ["a hotel stay", INITIALIZE, false],
  ])("gives %s a free flexibility guarantee or none", async (_case, body, hasFlex) => {
    const session = await choose(onBookableDay({ ...INITIALIZE, ...body }));
    expectContract(BookingSessionContract, session);
    expect(resolveIncludedFlex(session)?.serviceFamily ?? null).toBe(hasFlex ? "flex" : null);
  });

  it("customises a stay with a priced split of its custom space, repriced", async () => {
    const session = await choose(INITIALIZE);
    const [stay] = session.accommodation?.infrastructures ?? [];
    const split = stay?.customSpace.remainingDistributions[0];
    const answer = await call("POST", path(session.sessionId, "/accommodations:customize"), {
      key: "c-1",
      body: {
        customizations: [
          { infrastructureId: stay?.infrastructureId, distributionKey: split?.distributionKey },
        ],
        boardBasisSelections: [{ infrastructureId: stay?.infrastructureId, boardBasisId: "BB" }],
      },
    });
    expect(answer.status).toBe(200);
    expectContract(BookingSessionContract, answer.json);
    const customised = sessionOf(answer);
    expect(
      customised.accommodation?.selectionState.selectedInfrastructures[stay?.infrastructureId ?? ""],
    ).toMatchObject({
      selectedDistributionKey: split?.distributionKey,
      isCustom: true,
    });
    expect(customised.accommodation?.infrastructures[0]?.customDistribution?.rooms).toEqual(split?.rooms);
    expect(customised.pricing?.total?.amount).toBe(
      (session.pricing?.total?.amount ?? 0) + (split?.lodgingPrice?.delta ?? 0) * 100,
    );
  });

  type StaleCase = [
    name: string,
    build: (leader: string, follower: string, splitKey: string) => [string, unknown],
    type: string,
  ];
  const both = (leader: string, follower: string, leaderDistribution = "dist-std") => [
    { infrastructureId: leader, distributionId: leaderDistribution },
    { infrastructureId: follower, distributionId: "dist-std-2" },
  ];
  it.each<StaleCase>([
    [
      "a choice leaving out a stay",
      (leader) => [
        "/accommodations:select",
        { accommodationSelections: [{ infrastructureId: leader, distributionId: "dist-sup" }] },
      ],
      "incomplete-form-state",
    ],
    [
      "a distribution no longer sold",
      (leader, follower) => [
        "/accommodations:select",
        { accommodationSelections: both(leader, follower, "dist-gone") },
      ],
      "distribution-not-available",
    ],
    [
      "a follower with a board of its own",
      (leader, follower) => [
        "/accommodations/board:select",
        {
          accommodationSelections: both(leader, follower),
          boardBasisSelections: [
            { infrastructureId: leader, boardBasisId: "BB" },
            { infrastructureId: follower, boardBasisId: "HB" },
          ],
        },
      ],
      "board-follows-first-stay",
    ],
    [
      "a split key without a stay that several stays offer",
      (_leader, follower, splitKey) => [
        "/accommodations:customize",
        {
          customizations: [{ distributionKey: splitKey }],
          accommodationSelections: both("", follower).slice(1),
        },
      ],
      "ambiguous-distribution-key",
    ],
    [
      "a split no stay offers",
      (leader, follower) => [
        "/accommodations:customize",
        {
          customizations: [{ infrastructureId: leader, distributionKey: "STD-9R-2A" }],
          accommodationSelections: both(leader, follower).slice(1),
        },
      ],
      "custom-distribution-not-applied",
    ],
  ])("refuses %s as a stale choice", async (_name, build, type) => {
    const session = await choose(COMBINED);
    const [leader = "", follower = ""] = stayIds(session);
    const splitKey =
      session.accommodation?.infrastructures[0]?.customSpace.remainingDistributions[0]?.distributionKey;
    const [rest, body] = build(leader, follower, splitKey ?? "");
    expectProblem(await call("POST", path(session.sessionId, rest), { body, key: "stale" }), 422, type);
  });

  it("holds back an accommodation change's answer under the time-out switch, the change applied", async () => {
    const session = await choose(INITIALIZE);
    const [infrastructureId = ""] = stayIds(session);
    await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify({ timeout: { count: 1, delayMs: 60_000 } }),
    });
    const body = { accommodationSelections: [{ infrastructureId, distributionId: "dist-sup" }] };
    const held = call("POST", path(session.sessionId, "/accommodations:select"), { body, key: "s-1" });
    const read = sessionOf(await call("GET", path(session.sessionId)));
    expect(
      read.accommodation?.selectionState.selectedInfrastructures[infrastructureId]?.selectedDistributionId,
    ).toBe("dist-sup");
    bookings.reset();
    expect((await held).status).toBe(200);
  });
});

let selections = 0;

/** An insurance chosen or dropped, each under its own key. */
async function chooseInsurance(sessionId: string, serviceId: number, selected: boolean) {
  selections += 1;
  const answer = await call("POST", path(sessionId, "/services:select"), {
    body: { serviceId, pricingType: "FIXED", selected },
    key: `insurance-${selections}`,
  });
  expect(answer.status).toBe(200);
  return sessionOf(answer);
}

describe("the sandbox's insurances", () => {
  it("offers two priced insurances, the party-priced one first, with bullets and documents", async () => {
    const session = await initialized();
    const catalogue = ServiceCatalogContract.parse(
      (await call("GET", path(session.sessionId, "/services"))).json,
    );
    const travellers = session.package.travelers.adults + session.package.travelers.children;
    const offers = insuranceOffersOf(catalogue.data, session.package.departureDate);
    expect(
      offers.map(({ serviceId, insuredCount, priceDelta }) => [serviceId, insuredCount, priceDelta]),
    ).toEqual([
      [504, travellers, 24 * travellers],
      [503, null, 59],
    ]);
    // The untranslated key and the uncovered guarantee stay out.
    expect(offers[0]?.coverageBullets).toEqual(["Illness or accident of a traveller", "Loss of employment"]);
    expect(offers.flatMap((offer) => offer.documents.map((document) => document.type))).toEqual([
      "conditions",
      "other",
      "conditions",
      "ipid",
    ]);
    for (const { url } of offers.flatMap((offer) => offer.documents))
      expect(url).toMatch(/^https:\/\/.+\.pdf$/);
  });

  it("holds one insurance at a time, prices only it, and keeps a decline", async () => {
    const { sessionId, pricing, package: stay } = await initialized();
    const total = pricing?.total?.amount ?? 0;
    await chooseInsurance(sessionId, 503, true);
    const moved = await chooseInsurance(sessionId, 504, true);
    expect(deriveInsuranceChoice(moved)).toBe(504);
    expect(moved.pricing?.insurance?.amount).toBe(
      24 * (stay.travelers.adults + stay.travelers.children) * 100,
    );

    const declined = await chooseInsurance(sessionId, 504, false);
    expect([declined.insuranceDecision, declined.insurance, declined.pricing?.total?.amount]).toEqual([
      "declined",
      null,
      total,
    ]);
    const read = sessionOf(await call("GET", path(sessionId)));
    expect(deriveInsuranceChoice(read)).toBe("none");
  });

  it("answers the next insurance selection with no decision when switched, and the one after as asked", async () => {
    const { sessionId } = await initialized();
    await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify({ insuranceNotAnswered: { count: 1 } }),
    });
    // Other services do not use the switch up.
    const shuttle = await call("POST", path(sessionId, "/services:select"), {
      body: { serviceId: 501, pricingType: "FIXED", selected: true },
      key: "shuttle",
    });
    expect(shuttle.status).toBe(200);
    const unanswered = await chooseInsurance(sessionId, 503, true);
    expect([
      unanswered.insuranceDecision,
      unanswered.insurance,
      unanswered.pricing?.insurance?.amount,
    ]).toEqual(["notAnswered", null, 0]);
    expect(deriveInsuranceChoice(await chooseInsurance(sessionId, 503, true))).toBe(503);
  });
});
