/*
 * Drives runBp1Harness with a real QueryClient and stubbed dependencies, then reads what the run
 * left behind: its outcome, the keys and data in the query cache, the ids handed to
 * openConfigurator, and the harness's own state. That state, the fakes and the registered booking
 * API live in modules and outlast a test, so the teardown resets all three. The cases start from
 * setUp and replace the dependencies they are about.
 */
import { QueryClient } from "@tanstack/react-query";

import { bookingApiHarness, registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { ProductFixture } from "@/services/fixtures/productFixture.types";
import { makeFullProductRecord } from "../../../fixtures/products/catalogProduct.factory";
import { currentHotelDpSession } from "./bookingApiFakes/hotelDp";
import { runBp1Harness, type Bp1RunDependencies } from "./bp1Run.service";
import { switchOffEveryFake } from "./bp1Sessions.service";
import {
  deactivateTestHarness,
  getCurrentProductId,
  getSessionFixture,
  isTestHarnessActive,
} from "./testHarness.state";

/**
 * Holds no session, so a session in these tests can come from the `session` input alone.
 */
const FIXTURE: ProductFixture = {
  product: makeFullProductRecord({ id: 448004 }),
  packages: { data: [] },
  availabilities: { data: [] },
};

/**
 * Gives a fresh client for one test; overrides are spread last and win over the defaults, and
 * `opened` records the ids in call order.
 */
function setUp(overrides: Partial<Bp1RunDependencies> = {}) {
  const queryClient = new QueryClient();
  const opened: string[] = [];
  const dependencies: Bp1RunDependencies = {
    queryClient,
    // The run awaits this promise but ignores its value: the fixture it uses comes from
    // getFixture.
    loadFixtureForProduct: () => Promise.resolve(FIXTURE),
    getFixture: () => FIXTURE,
    culture: () => "fr_FR",
    isCurrent: () => true,
    openConfigurator: (id) => opened.push(id),
    ...overrides,
  };
  return { queryClient, opened, dependencies };
}

const cachedKeys = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey);

afterEach(() => {
  deactivateTestHarness();
  switchOffEveryFake();
  registerBookingApiHarness({});
});

describe("a booking page 1 harness run", () => {
  // The last column is whether the harness is active afterwards: a null product id returns before
  // activation, while the other failures come after it and leave it on.
  it.each([
    ["no product", { productId: null }, {}, "No productId resolved", false],
    [
      "a failed download",
      { productId: "448004" },
      { loadFixtureForProduct: () => Promise.reject(new Error("storage/unauthorized")) },
      "Failed to download fixture: storage/unauthorized",
      true,
    ],
    [
      "a download failing with no error",
      { productId: "448004" },
      { loadFixtureForProduct: () => Promise.reject("gone") },
      "Failed to download fixture: Unknown error",
      true,
    ],
    [
      "no fixture",
      { productId: "448004" },
      { getFixture: () => undefined },
      "No fixture for product 448004",
      true,
    ],
  ] as const)("with %s ends in error, opening nothing", async (_case, inputs, overrides, message, active) => {
    const { opened, dependencies, queryClient } = setUp(overrides);
    await expect(runBp1Harness(inputs, dependencies)).resolves.toEqual({ status: "error", message });
    expect(opened).toEqual([]);
    expect(isTestHarnessActive()).toBe(active);
    // These failures end the run before the catalog is written, so the cache stays empty.
    expect(cachedKeys(queryClient)).toEqual([]);
  });

  it.each([
    ["fr_FR", [["fr_FR"]]],
    ["it_IT", [["it_IT"], ["fr_FR"]]],
  ])("under the culture %s writes the catalog under %j", async (culture, cultures) => {
    const { queryClient, dependencies, opened } = setUp({ culture: () => culture });
    await expect(runBp1Harness({ productId: "448004" }, dependencies)).resolves.toEqual({ status: "ready" });
    expect(cachedKeys(queryClient)).toEqual(
      expect.arrayContaining([
        ["product", 448004],
        ...cultures.flatMap(([each]) => [
          ["productPackages", 448004, 1, each],
          ["saleAvailabilities", 448004, each],
        ]),
      ]),
    );
    // arrayContaining would let extra keys pass, so the count closes the list: one product key
    // without a culture plus two keys per culture, 3 for fr_FR and 5 for it_IT.
    expect(cachedKeys(queryClient)).toHaveLength(1 + 2 * cultures.length);
    // As the catalog connector gives it: the stored record adapted.
    expect(queryClient.getQueryData(["product", 448004])).toEqual({
      product: await adaptFullProduct({ product: FIXTURE.product }),
    });
    expect(getCurrentProductId()).toBe("448004");
    expect(opened).toEqual(["448004"]);
  });

  it("fails a query with no written entry with the harness's message, and retries none", async () => {
    const { queryClient, dependencies } = setUp();
    await runBp1Harness({ productId: "448004" }, dependencies);
    // No queryFn is given, so the default one set by the run answers, and it throws.
    await expect(queryClient.fetchQuery({ queryKey: ["member", 1] })).rejects.toThrow(
      '[TestHarness] Missing fixture for: ["member",1]',
    );
    expect(queryClient.getDefaultOptions().queries).toMatchObject({ retry: false, staleTime: Infinity });
  });

  it("switches the booking connectors over to the fakes, which nothing before a run did", async () => {
    const { dependencies } = setUp();
    // The teardown registers an empty harness, so this stays false until the run registers the
    // fakes.
    expect(bookingApiHarness.isHotelDpHarnessSession("harness-hoteldp")).toBe(false);
    await runBp1Harness({ productId: "448004", session: "hoteldp" }, dependencies);
    expect(bookingApiHarness.isHotelDpHarnessSession("harness-hoteldp")).toBe(true);
    expect(bookingApiHarness.sessionFixture()?.sessionId).toBe("harness-hoteldp");
  });

  it("drops the session's cached transports before it writes the session", async () => {
    const { queryClient, dependencies } = setUp();
    // Two sessions' lists are seeded to show that the removal goes by the session's key prefix and
    // spares the other.
    queryClient.setQueryData(["transports", "harness-typologies", "list"], { flights: [] });
    queryClient.setQueryData(["transports", "other", "list"], { flights: [] });
    await runBp1Harness({ productId: "448004", session: "typologies" }, dependencies);
    expect(queryClient.getQueryData(["transports", "harness-typologies", "list"])).toBeUndefined();
    expect(queryClient.getQueryData(["transports", "other", "list"])).toBeDefined();
    expect(queryClient.getQueryData(["bookingSession", "harness-typologies"])).toBe(getSessionFixture());
    expect(getSessionFixture()).toMatchObject({ pricing: { total: { amount: 54200 } } });
  });

  it("with no session anywhere sets none and writes no session entry", async () => {
    const { queryClient, dependencies } = setUp();
    // `stories` names no session and the fixture has none, so null is stored and the cache write
    // is skipped.
    await runBp1Harness({ productId: "448004", session: "stories" }, dependencies);
    expect(getSessionFixture()).toBeNull();
    expect(cachedKeys(queryClient).some(([name]) => name === "bookingSession")).toBe(false);
  });

  it("overtaken while its fixture loads, writes nothing once the newer run ended", async () => {
    const { queryClient, dependencies, opened } = setUp();
    let finishOlder: (fixture: ProductFixture) => void = () => undefined;
    let olderIsCurrent = true;
    // The older run gets as far as its loader before this call returns, so finishOlder already
    // holds the resolver when the newer run starts.
    const older = runBp1Harness(
      { productId: "448030", session: "typologies" },
      {
        ...dependencies,
        isCurrent: () => olderIsCurrent,
        loadFixtureForProduct: () => new Promise((resolve) => (finishOlder = resolve)),
      },
    );
    olderIsCurrent = false;
    await runBp1Harness({ productId: "448004", session: "hoteldp" }, dependencies);
    // By now the newer run has its fake on and its session stored; an older run that went on would
    // switch that fake off and write product 448030.
    finishOlder(FIXTURE);
    await expect(older).resolves.toEqual({ status: "overtaken" });
    expect(opened).toEqual(["448004"]);
    expect(getSessionFixture()?.sessionId).toBe("harness-hoteldp");
    expect(currentHotelDpSession()).not.toBeNull();
    expect(cachedKeys(queryClient).some(([, id]) => id === 448030)).toBe(false);
  });
});
