/*
 * Exercises the booking insurance endpoints over HTTP against a freshly started server. Each test
 * opens a session, posts service selections and checks the returned session after parsing it with
 * the app's own validators. Offers and the current choice are read through the app's rules, so the
 * answers are tested as the booking pages would interpret them. The server, bookings and token are
 * module variables replaced before each test, so these tests must run one after another.
 */
import { initializeRequestFixture } from "../../app/data/booking/__fixtures__/bookingRequests.fixture";
import { BookingSessionContract } from "../../app/data/booking/bookingSession.validator";
import { ServiceCatalogContract } from "../../app/data/booking/serviceCatalog.validator";
import { fixtureProductId } from "../../app/data/products/__fixtures__/catalogProduct.factory";
import { insuranceOffersOf } from "../../app/features/booking/options/insuranceStep.rules";
import { deriveInsuranceChoice } from "../../app/features/booking/session/serviceCatalog.rules";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { DEMO_MEMBER, SandboxSessions } from "./auth";
import { BOOKING_SWITCHES_PATH, createBookingRoutes, SandboxBookings } from "./booking";

const HOST = "http://secure.fr.solvane.localhost:8787";
const API = `${HOST}/booking/v1`;
const INITIALIZE = { ...initializeRequestFixture, productId: fixtureProductId("HOTEL"), nights: 3 };

let sandbox: SandboxServer;
let bookings: SandboxBookings;
let token: string;
/**
 * Runs on across tests, so repeating an identical selection still sends a new Idempotency-Key.
 */
let keys = 0;

beforeEach(async () => {
  const sessions = new SandboxSessions();
  // The token comes from the same SandboxSessions instance that the routes receive below.
  token = sessions.issue(DEMO_MEMBER.id).accessToken;
  bookings = new SandboxBookings();
  sandbox = await startSandbox(0, [createBookingRoutes(bookings, sessions)]);
});
afterEach(async () => {
  bookings.reset();
  await sandbox.close();
});

async function call(method: string, path: string, body?: unknown) {
  keys += 1;
  const answer = await sandboxFetch(sandbox.port, `${API}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      "Idempotency-Key": `key-${keys}`,
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Typed unknown so that callers must validate it; a body that is not JSON throws here, whatever
  // the status.
  return { status: answer.status, json: JSON.parse(answer.body) as unknown };
}

async function started() {
  const answer = await call("POST", "/booking-sessions:initialize", INITIALIZE);
  // The status is not checked, so a refused initialize surfaces as a contract parsing error.
  return BookingSessionContract.parse(answer.json);
}

/**
 * Only the id is encoded: `rest` carries its own slashes and colon.
 */
const at = (sessionId: string, rest = "") => `/booking-sessions/${encodeURIComponent(sessionId)}${rest}`;

/**
 * No quantity is sent, so selecting counts as one and `selected: false` as zero, which for an
 * insurance records a decline.
 */
async function choose(sessionId: string, serviceId: number, selected: boolean) {
  const answer = await call("POST", at(sessionId, "/services:select"), {
    serviceId,
    pricingType: "FIXED",
    selected,
  });
  expect(answer.status).toBe(200);
  return BookingSessionContract.parse(answer.json);
}

describe("the sandbox's insurances", () => {
  it("offers two priced insurances, the party-priced one first, with bullets and documents", async () => {
    const session = await started();
    const catalogue = ServiceCatalogContract.parse(
      (await call("GET", at(session.sessionId, "/services"))).json,
    );
    const travellers = session.package.travelers.adults + session.package.travelers.children;
    const offers = insuranceOffersOf(catalogue.data, session.package.departureDate);
    // For two adults and one child, 504 gives [504, 3, 72], while 503 stays at a flat 59 with no
    // insured count.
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
    const { sessionId, pricing, package: stay } = await started();
    // Taken before any insurance is held, so the decline below must bring the price back to
    // exactly this amount.
    const total = pricing?.total?.amount ?? 0;
    await choose(sessionId, 503, true);
    const moved = await choose(sessionId, 504, true);
    expect(deriveInsuranceChoice(moved)).toBe(504);
    // Session amounts are minor units: three travellers give 24 * 3 * 100 = 7200. Were 503 still
    // held, its 5900 would be added.
    expect(moved.pricing?.insurance?.amount).toBe(
      24 * (stay.travelers.adults + stay.travelers.children) * 100,
    );

    const declined = await choose(sessionId, 504, false);
    expect([declined.insuranceDecision, declined.insurance, declined.pricing?.total?.amount]).toEqual([
      "declined",
      null,
      total,
    ]);
    // Reads the session again to show that the decline is stored, not just echoed in the
    // selection's answer.
    const read = BookingSessionContract.parse((await call("GET", at(sessionId))).json);
    expect(deriveInsuranceChoice(read)).toBe("none");
  });

  it("answers the next insurance selection with no decision when switched, and the one after as asked", async () => {
    const { sessionId } = await started();
    // Bypasses `call` because this path lies outside the `/booking/v1` prefix.
    await sandboxFetch(sandbox.port, `${HOST}${BOOKING_SWITCHES_PATH}switches`, {
      method: "POST",
      body: JSON.stringify({ insuranceNotAnswered: { count: 1 } }),
    });
    // Other services do not use the switch up.
    const shuttle = await call("POST", at(sessionId, "/services:select"), {
      serviceId: 501,
      pricingType: "FIXED",
      selected: true,
    });
    expect(shuttle.status).toBe(200);
    const unanswered = await choose(sessionId, 503, true);
    // A decline also leaves the insurance null, so the decision alone tells the two apart.
    expect([
      unanswered.insuranceDecision,
      unanswered.insurance,
      unanswered.pricing?.insurance?.amount,
    ]).toEqual(["notAnswered", null, 0]);
    // The count of 1 is now spent, so the same request takes effect.
    expect(deriveInsuranceChoice(await choose(sessionId, 503, true))).toBe(503);
  });
});
