/*
 * Checks the summary fake from its constants up to its switching. The first group reads the built
 * session and the published constants without starting anything; the second starts and stops the
 * fake and follows one session object through the held slot, the session fixture and the query
 * cache; the last reads the services list. Expected values are mostly written out as literals, so
 * a changed constant fails here instead of moving both sides of the comparison. The fake, the
 * fixture and the cache outlive a test, so each test ends with all of them reset.
 */
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { ServiceCatalog, ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import {
  SUMMARY_ADMIN_IDS,
  SUMMARY_ADULTS,
  SUMMARY_BASE_MINOR,
  SUMMARY_DEPARTURE,
  SUMMARY_FEES_MINOR,
  SUMMARY_FLEX_SERVICE_ID,
  SUMMARY_PACKAGE_ID,
  SUMMARY_SESSION_PARAM,
  SUMMARY_TOTAL_MINOR,
} from "./summaryHarness.constants";
import { summaryHarnessSession } from "./summaryHarness.fixture";
import {
  activateSummaryHarness,
  currentSummaryServicesCatalog,
  currentSummarySession,
  deactivateSummaryHarness,
  isSummaryHarnessSession,
} from "./summaryHarness.service";

/**
 * Reads the cache without fetching: an id that was never stored gives undefined.
 */
const cached = (sessionId: string) => queryClient.getQueryData(bookingSessionQueryKey(sessionId));

/**
 * Walks the value depth first and stops at the first unfrozen object. A frozen outer object alone
 * is not enough, since `Object.freeze` leaves nested objects writable. It expects plain data
 * without cycles; a cycle would recurse without end.
 */
function isDeepFrozen(value: unknown): boolean {
  // Primitives cannot be changed and count as frozen. Null needs its own test because `typeof
  // null` is "object".
  if (typeof value !== "object" || value === null) return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

// Stopping the fake leaves the fixture and the cache as they are, so those two need their own
// reset; otherwise a session stored by one test would still be there for the next.
afterEach(() => {
  deactivateSummaryHarness();
  deactivateTestHarness();
  queryClient.clear();
});

describe("the summary session", () => {
  it("passes the booking API's contract and is built anew on each call", () => {
    expect(BookingSessionContract.safeParse(summaryHarnessSession()).success).toBe(true);
    expect(summaryHarnessSession()).toEqual(summaryHarnessSession());
    // Equal content with a different `pricing` object shows that nested parts are rebuilt too, not
    // just the outer session.
    expect(summaryHarnessSession().pricing).not.toBe(summaryHarnessSession().pricing);
  });

  it.each([
    ["session parameter", SUMMARY_SESSION_PARAM, "summary"],
    ["package id", SUMMARY_PACKAGE_ID, "54493645"],
    ["departure", SUMMARY_DEPARTURE, "2026-11-02"],
    ["adults", SUMMARY_ADULTS, 2],
    ["flex service id", SUMMARY_FLEX_SERVICE_ID, 17127400],
    ["base price", SUMMARY_BASE_MINOR, 19000],
    ["fees", SUMMARY_FEES_MINOR, 600],
    ["total", SUMMARY_TOTAL_MINOR, 19600],
  ])("publishes its %s as the scripts expect", (_name, constant, value) => {
    // Scripts outside this module rely on these exact values, so they are pinned one by one; the
    // total is checked as 19600 and not as the sum of the other constants.
    expect(constant).toBe(value);
  });

  it("prices a restaurant booking for two: base and fees add up to the total, halved per person", () => {
    const { pricing, package: booked } = summaryHarnessSession();
    // A missing breakdown becomes an empty list, which then fails the comparison below with a
    // readable difference.
    const breakdown = pricing?.componentsBreakdown ?? [];
    expect(breakdown.map(({ componentId, label, amount }) => [componentId, label, amount?.amount])).toEqual([
      ["PACKAGE-BASE", "Votre grande table", 19000],
      ["PRESTA-20345476", "Frais de dossier", 600],
    ]);
    // Adds the lines up: 0 + 19000 + 600 = 19600. A line without an amount would count as 0 and
    // leave the sum short.
    expect(breakdown.reduce((sum, line) => sum + (line.amount?.amount ?? 0), 0)).toBe(pricing?.total?.amount);
    expect(pricing?.total).toEqual({ amount: 19600, currency: "EUR" });
    expect(pricing?.perPerson).toEqual({ amount: 9800, currency: "EUR" });
    expect(pricing?.total?.amount).toBe((pricing?.basePrice?.amount ?? 0) + (pricing?.fees?.amount ?? 0));
    expect(booked.travelers).toEqual({ adults: 2, children: 0, infants: 0 });
  });

  it("holds the free flex already booked, and nothing to choose: no stay, no transport, no insurance", () => {
    const session = summaryHarnessSession();
    expect(session.services).toEqual([
      expect.objectContaining({
        serviceId: 17127400,
        serviceName: "Flex by Solvane",
        serviceFamily: "flex",
        selectedVariation: { variationId: 17127400, code: "17127400" },
        selectedQuantity: 1,
      }),
    ]);
    // Asks for the key itself to be absent, unlike insurance, which is present and null.
    expect(session).not.toHaveProperty("accommodation");
    expect(session).not.toHaveProperty("transport");
    expect([session.insurance, session.insuranceDecision]).toEqual([null, "notAnswered"]);
  });

  it("lists the back office's ids of the booking: its package, its flex and its breakdown lines", () => {
    const session = summaryHarnessSession();
    // Order counts: package, flex, then the breakdown lines in the session's own order. Adding a
    // line to the breakdown therefore means adding its id to the constant as well.
    expect(SUMMARY_ADMIN_IDS).toEqual([
      session.package.packageId,
      String(session.services[0]?.serviceId),
      ...(session.pricing?.componentsBreakdown ?? []).map((line) => line.componentId),
    ]);
    expect(SUMMARY_ADMIN_IDS).toEqual(["54493645", "17127400", "PACKAGE-BASE", "PRESTA-20345476"]);
  });
});

describe("switching the summary fake", () => {
  it("a start stores one frozen session as the held session, the fixture and the cache entry", () => {
    const stored = activateSummaryHarness();
    expect(stored).toEqual(summaryHarnessSession());
    // Identity, not equality: the fixture and the cache must hold the very object the start
    // returned.
    expect(getSessionFixture()).toBe(stored);
    expect(cached("harness-summary")).toBe(stored);
    expect(isDeepFrozen(stored)).toBe(true);
    // A push onto a frozen array throws. Together with the assignment below, it proves the freeze
    // reaches both a nested list and the nested pricing.
    expect(() => stored.services.push(...summaryHarnessSession().services)).toThrow(TypeError);
    // Were pricing missing, the assignment would land on the fresh `{}` and not throw, so the test
    // would fail instead of passing by accident.
    expect(() => Object.assign(stored.pricing ?? {}, { total: { amount: 0, currency: "EUR" } })).toThrow(
      TypeError,
    );
  });

  it("every start builds the session anew", () => {
    const first = activateSummaryHarness();
    deactivateSummaryHarness();
    const second = activateSummaryHarness();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it("a reader's change to its copy never shows in the next read", () => {
    activateSummaryHarness();
    const read = currentSummarySession();
    expect(read).toEqual(summaryHarnessSession());
    // Narrows the type for the lines below; the equality check above has already failed if nothing
    // is held.
    if (read === null) throw new Error("no session");
    // Changes a nested list and a nested object, which a shallow copy would share with the held
    // session. It also needs the copy to be writable although the held session is frozen.
    read.services.length = 0;
    read.package.productName = "changed";
    expect(currentSummarySession()).toEqual(summaryHarnessSession());
  });

  it("a stop lets go of the session and leaves the fixture and the cache alone", () => {
    const stored = activateSummaryHarness();
    deactivateSummaryHarness();
    expect(currentSummarySession()).toBeNull();
    // The last session stays readable in both places after the stop; only the fake's own hold on
    // it ends.
    expect(getSessionFixture()).toBe(stored);
    expect(cached("harness-summary")).toBe(stored);
  });

  type Step = "never started" | "started" | "stopped";
  // Brings the fake to the wanted state. "stopped" starts it first, so that case differs from
  // "never started" by having held a session.
  const run = (step: Step) => {
    if (step === "never started") return;
    activateSummaryHarness();
    if (step === "stopped") deactivateSummaryHarness();
  };

  // The near misses matter: another fake's id and the right id with a trailing space must both be
  // turned down, so the match is neither trimmed nor partial.
  it.each<[Step, string, boolean]>([
    ["never started", "harness-summary", false],
    ["started", "harness-summary", true],
    ["started", "harness-services", false],
    ["started", "harness-summary ", false],
    ["started", "", false],
    ["stopped", "harness-summary", false],
  ])("%s, it owns session %j: %s", (step, sessionId, owns) => {
    run(step);
    expect(isSummaryHarnessSession(sessionId)).toBe(owns);
  });
});

describe("the summary services list", () => {
  // Checks that nothing follows the first entry, then returns it. An empty list passes that check
  // and gives undefined, which the callers' own expectations on the flex have to catch.
  const flexOf = (catalog: ServiceCatalog) => {
    const [flex, ...others] = catalog.data;
    expect(others).toEqual([]);
    return flex;
  };

  // The list does not depend on the fake being on, so both cases expect the same answer. `void`
  // drops the returned session, giving both arrange functions the same undefined result.
  it.each([
    ["before any start", () => undefined],
    ["while started", () => void activateSummaryHarness()],
  ])("%s, holds exactly the free flex: selected once, 0 on the departure day", (_when, arrange) => {
    arrange();
    const catalog = currentSummaryServicesCatalog();
    expect(ServiceCatalogContract.safeParse(catalog).success).toBe(true);
    expect(ServiceCatalog.safeParse(catalog).success).toBe(true);
    const flex = flexOf(catalog);
    expect(flex).toMatchObject({
      serviceId: 17127400,
      serviceName: "Flex by Solvane",
      flexVariant: "FLXM",
      summary: { title: "<strong>Flex</strong> by Solvane" },
    });
    expect(flex?.variationList).toEqual([
      expect.objectContaining({
        variationId: 17127400,
        isFree: true,
        isSelected: true,
        selectedQuantity: 1,
        pricing: expect.objectContaining({ calendar: [{ date: "2026-11-02", price: 0 }] }),
      }),
    ]);
  });

  it("is built anew on each read, so a change to one list never shows in the next", () => {
    const first = currentSummaryServicesCatalog();
    first.data.length = 0;
    expect(currentSummaryServicesCatalog().data).toHaveLength(1);
    // Two reads give different entry objects, so a change inside an entry stays as local as the
    // emptied list above.
    expect(currentSummaryServicesCatalog().data[0]).not.toBe(currentSummaryServicesCatalog().data[0]);
  });

  // The session and the list are built by separate functions; this ties them together, on the
  // service id and on the variation id.
  it("answers for the booked flex: the session's service is the list's selected one", () => {
    const session: BookingSessionReadModel = activateSummaryHarness();
    const flex = flexOf(currentSummaryServicesCatalog());
    const [booked] = session.services;
    expect(booked?.serviceId).toBe(flex?.serviceId);
    expect(booked?.selectedVariation.variationId).toBe(flex?.variationList?.[0]?.variationId);
  });
});
