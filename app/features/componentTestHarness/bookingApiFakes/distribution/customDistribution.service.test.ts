/*
 * Checks the custom-distribution fixtures and the service that plays the booking API on top of
 * them. Tests switch the fake on by product id or session parameter, send customise and select
 * requests, then read the total, the selected key and the two distribution lists. The service
 * keeps its state in the module, so the state is cleared after each test along with the query
 * cache. Expected keys and amounts are mostly written out as literals, so a changed constant shows
 * up as a failure. Later groups cover the refusing mode and the separation between the held
 * session and its readers.
 */
import type { AccommodationInfrastructure } from "@/data/booking/accommodation.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { queryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { Environment } from "@/state/environment/environment";
import { getSessionFixture } from "../../testHarness.state";
import {
  HOTEL_EXTRA_STOPS,
  LOCATIF_EXTRA_STOPS,
  RESIDENCE_CUSTOM_EXTRA_STOPS,
} from "./customDistribution.constants";
import {
  hotelCustomSession,
  locatifCustomSession,
  residenceCustomSession,
} from "./customDistribution.fixture";
import {
  activateCustomHarness,
  activateResidenceCustomHarness,
  applyHarnessCustomize,
  applyHarnessCustomSelect,
  currentCustomServicesCatalog,
  currentCustomSession,
  deactivateCustomHarness,
  isCustomHarnessActive,
} from "./customDistribution.service";

/**
 * Sends one customisation by key, the only part of the request the service reads here.
 */
const customize = (distributionKey: string) =>
  applyHarnessCustomize({ customizations: [{ distributionKey }] });
/**
 * Selection goes by distribution id, unlike customising, which goes by key; the difference decides
 * whether an unlisted split can be found.
 */
const select = (infrastructureId: string, distributionId: string) =>
  applyHarnessCustomSelect({ accommodationSelections: [{ infrastructureId, distributionId }] });

const stayOf = (session: BookingSessionReadModel | null): AccommodationInfrastructure | undefined =>
  session?.accommodation?.infrastructures[0];

/** What the member's card row reads of the answer. */
function summary(session: BookingSessionReadModel | null) {
  const stay = stayOf(session);
  // The selection entry is looked up by the stay's own infrastructure id, so the helper serves
  // HOTEL and RES alike.
  const entry = stay && session?.accommodation?.selectionState.selectedInfrastructures[stay.infrastructureId];
  return {
    total: session?.pricing?.total?.amount,
    selected: entry?.selectedDistributionKey,
    isCustom: entry?.isCustom,
    customDistribution: stay?.customDistribution?.distributionKey ?? null,
  };
}

/**
 * Customising moves a key from customSpace to bookable, so reading both lists shows a split that
 * was copied or lost instead of moved.
 */
const keysOf = (session: BookingSessionReadModel | null) => ({
  bookable: stayOf(session)?.preselectedDistributions.map((entry) => entry.distributionKey),
  customSpace: stayOf(session)?.customSpace.remainingDistributions.map((entry) => entry.distributionKey),
});

afterEach(() => {
  // Without this, the active flag, the refusing mode and the last listed split would carry over
  // into the next test.
  deactivateCustomHarness();
  queryClient.clear();
});

describe("the custom-distribution fixtures", () => {
  it.each([
    ["hotel", hotelCustomSession],
    ["locatif", locatifCustomSession],
    ["residence", residenceCustomSession],
  ])("the %s session passes the booking API's contract and is built anew", (_name, build) => {
    expect(BookingSessionContract.safeParse(build()).success).toBe(true);
    // Equal content and, on the next line, different objects: together they show a rebuild with
    // the same data and not one shared session.
    expect(build()).toEqual(build());
    expect(build().accommodation).not.toBe(build().accommodation);
  });

  it.each([
    ["hotel", hotelCustomSession, HOTEL_EXTRA_STOPS],
    ["locatif", locatifCustomSession, LOCATIF_EXTRA_STOPS],
    ["residence", residenceCustomSession, RESIDENCE_CUSTOM_EXTRA_STOPS],
  ])(
    "the %s extra-room stops are its splits' room counts over its first distribution's",
    (_name, build, stops) => {
      // Room counts come from the built session, so the page's stops cannot drift from the
      // fixtures unnoticed.
      const stay = stayOf(build());
      const rooms = (entry: { rooms: readonly { quantity: number }[] }) =>
        entry.rooms.reduce((sum, room) => sum + room.quantity, 0);
      const first = stay?.preselectedDistributions[0];
      if (stay === undefined || first === undefined) throw new Error("no stay");
      // For the residence the counts are 1, 2, 2 and 4: the villa, then the three splits.
      const counts = [first, ...stay.customSpace.remainingDistributions].map(rooms);
      // The Set drops the repeated 2, and taking away the first distribution's 1 leaves 0, 1 and
      // 3. The numeric comparator matters because the default sort compares as text.
      expect([...new Set(counts)].map((count) => count - rooms(first)).sort((a, b) => a - b)).toEqual(stops);
    },
  );
});

describe("switching the custom fake", () => {
  it.each([
    ["448004", "Hotel fixture", "base"],
    ["432815", "Residence fixture", "villa"],
  ])(
    "product %s starts from its fixture, stored as the fixture and the cache entry",
    (productId, name, key) => {
      const stored = activateCustomHarness(productId);
      expect(stored?.package.productName).toBe(name);
      expect(summary(stored)).toEqual({
        total: 34000,
        selected: key,
        isCustom: false,
        customDistribution: null,
      });
      expect(isCustomHarnessActive()).toBe(true);
      // Identity is checked, not equality: the harness state and the query cache must both hold
      // the very object the activation returned.
      expect(getSessionFixture()).toBe(stored);
      expect(queryClient.getQueryData(bookingSessionQueryKey("harness-custom"))).toBe(stored);
    },
  );

  it("another product switches the fake off, even when it was on", () => {
    activateCustomHarness("448004");
    // An unknown product goes through the full deactivation, so the hotel session from the line
    // above is cleared too.
    expect(activateCustomHarness("73110")).toBeNull();
    expect([isCustomHarnessActive(), currentCustomSession()]).toEqual([false, null]);
  });

  it("the residence switch answers only its two parameters, leaving a running session alone", () => {
    activateCustomHarness("448004");
    // A parameter outside the two residence ones returns null before any state is touched, which
    // is why the hotel session is still there on the next line.
    expect(activateResidenceCustomHarness("custom")).toBeNull();
    expect(currentCustomSession()?.package.productName).toBe("Hotel fixture");
    expect(activateResidenceCustomHarness("residence-custom")?.package.travelers.adults).toBe(4);
  });

  it("switched off, it holds nothing and answers nothing", () => {
    activateResidenceCustomHarness("residence-custom-unavailable");
    deactivateCustomHarness();
    // With nothing held, customising returns null before the refusing mode is looked at, so no 422
    // is thrown here.
    expect([isCustomHarnessActive(), currentCustomSession(), customize("villa-studio")]).toEqual([
      false,
      null,
      null,
    ]);
    expect(currentCustomServicesCatalog()).toEqual({ data: [] });
  });

  it.each([
    ["448004", "HOTEL"],
    ["432815", "RES"],
  ])("product %s lists one welcome pack, for stay %s", (productId, infrastructureId) => {
    activateCustomHarness(productId);
    // The catalogue follows the held session: one pack for its one stay, carrying that stay's
    // infrastructure id.
    expect(currentCustomServicesCatalog().data).toEqual([
      expect.objectContaining({ serviceId: 9001, serviceName: "Welcome pack", infrastructureId }),
    ]);
  });
});

describe("custom splits on the hotel fixture", () => {
  beforeEach(() => activateCustomHarness("448004"));

  it("customising the split makes it bookable, chosen and custom, 10 EUR dearer", () => {
    // The step from standard to custom adds 1000 cents to 34000. The split's own delta of 40 plays
    // no part in the total.
    const split = customize("split");
    expect(summary(split)).toEqual({
      total: 35000,
      selected: "split",
      isCustom: true,
      customDistribution: "split",
    });
    expect(keysOf(split)).toEqual({ bookable: ["base", "split"], customSpace: [] });
    // These three fields were absent while the split was in the custom space; the boards are taken
    // from the stay's first bookable distribution.
    expect(stayOf(split)?.preselectedDistributions[1]).toMatchObject({
      distributionId: "split",
      stock: 4,
      allowedBoardBasis: [{ boardBasisId: "bb", delta: 0 }],
    });
  });

  // Each case runs after the split has been customised once. Going to the base takes 1000 off and
  // coming back adds it again, while customising the chosen split a second time goes from custom
  // to custom and adds nothing. The comma expression runs both selections and returns the second
  // answer.
  it.each<[string, () => BookingSessionReadModel | null, ReturnType<typeof summary>]>([
    [
      "back to the base",
      () => select("HOTEL", "base"),
      { total: 34000, selected: "base", isCustom: false, customDistribution: null },
    ],
    [
      "the split again",
      () => (select("HOTEL", "base"), select("HOTEL", "split")),
      { total: 35000, selected: "split", isCustom: true, customDistribution: "split" },
    ],
    [
      "the split customised once more",
      () => customize("split"),
      { total: 35000, selected: "split", isCustom: true, customDistribution: "split" },
    ],
  ])("then choosing %s reprices by the custom step only", (_case, act, expected) => {
    customize("split");
    expect(summary(act())).toEqual(expected);
  });

  it("selecting the split before it is customised answers nothing: it has no id yet", () => {
    // Ids are searched among the bookable distributions only, and the split is not listed there
    // yet.
    expect(select("HOTEL", "split")).toBeNull();
    expect(summary(currentCustomSession()).total).toBe(34000);
  });

  it.each([
    ["no customisation key", () => applyHarnessCustomize({ customizations: [] })],
    ["a key no distribution has", () => customize("penthouse")],
    ["no selection id", () => applyHarnessCustomSelect({ accommodationSelections: [] })],
  ])("%s answers nothing and changes nothing", (_case, act) => {
    // This is a copy, so it stays as a record of the earlier state even if the service went on to
    // change the held session.
    const before = currentCustomSession();
    expect(act()).toBeNull();
    expect(currentCustomSession()).toEqual(before);
  });
});

describe("custom splits on the residence fixture", () => {
  beforeEach(() => activateResidenceCustomHarness("residence-custom"));

  // The service remembers a single custom key, the last split listed. The first customisation
  // brings 35000; the second replaces the remembered key and goes from custom to custom, so the
  // total stays. Selecting the earlier split then counts as a return to a standard one and takes
  // 1000 off.
  it("counts only the last split listed as custom", () => {
    expect(summary(customize("villa-studio")).total).toBe(35000);
    const large = customize("villa-3-studios");
    expect(summary(large)).toMatchObject({ total: 35000, isCustom: true, selected: "villa-3-studios" });
    expect(keysOf(large)).toEqual({
      bookable: ["villa", "studios", "villa-studio", "villa-3-studios"],
      customSpace: ["studios-custom"],
    });
    expect(summary(select("RES", "villa-studio"))).toEqual({
      total: 34000,
      selected: "villa-studio",
      isCustom: false,
      customDistribution: null,
    });
  });

  it("customising a standard key chooses it without a price change", () => {
    // The studios are already bookable, so nothing is listed and no custom key is remembered;
    // standard to standard is a step of 0, whatever the delta of 120.
    expect(summary(customize("studios"))).toEqual({
      total: 34000,
      selected: "studios",
      isCustom: false,
      customDistribution: null,
    });
  });
});

describe("the refusing residence fixture", () => {
  beforeEach(() => activateResidenceCustomHarness("residence-custom-unavailable"));

  // An unknown key is refused as well, because the refusing mode is checked before the key is
  // looked up.
  it.each(["villa-studio", "no-such-key"])(
    "refuses customising %s with the API's 422, changing nothing",
    (key) => {
      const before = currentCustomSession();
      let refusal: unknown;
      try {
        customize(key);
      } catch (failure) {
        // The service throws synchronously, so a plain try block catches the refusal and keeps it
        // for the checks below.
        refusal = failure;
      }
      // Fails the test when nothing was thrown, and narrows the type so that message and problem
      // can be read.
      if (!(refusal instanceof BookingApiError)) throw new Error("no refusal");
      expect(refusal.message).toBe("POST /booking-sessions/harness-custom/accommodations:customize → 422");
      // The problem's type is an address on the build's own booking API host.
      const type = new URL(refusal.problem?.type ?? "");
      // The expected host comes from the environment settings, so the test holds for whichever
      // booking API the build is set up with.
      expect(type.host).toBe(new URL(Environment.getBookingApiURL(Environment.defaultCountry)).host);
      expect(type.pathname).toBe("/errors/custom-distribution-not-applied");
      expect(refusal).toMatchObject({
        status: 422,
        method: "POST",
        url: "/booking-sessions/harness-custom/accommodations:customize",
        requestId: null,
        problemType: "custom-distribution-not-applied",
        problem: {
          title: "Custom Distribution Not Applied",
          status: 422,
          detail: `Custom distribution selection failed: distribution key ${key} was not applied.`,
        },
        problemErrors: [
          {
            field: "customizations[].distributionKey",
            code: "distribution_not_applied",
            message: "The requested distributionKey could not be applied; the booking is unchanged.",
          },
        ],
      });
      expect(currentCustomSession()).toEqual(before);
    },
  );

  it("still lets the member choose a standard distribution", () => {
    // Only customising reads the refusing mode; a selection by id goes through as usual.
    expect(summary(select("RES", "studios"))).toMatchObject({ total: 34000, selected: "studios" });
  });
});

describe("the held session", () => {
  it("is never changed by what a reader does to its copy", () => {
    activateCustomHarness("448004");
    const read = currentCustomSession();
    // Empties the custom space of the copy just read; the next read must still list the split.
    read?.accommodation?.infrastructures[0]?.customSpace.remainingDistributions.splice(0);
    expect(keysOf(currentCustomSession()).customSpace).toEqual(["split"]);
  });

  it("stays one frozen object with the fixture and the cache after each change", () => {
    activateCustomHarness("448004");
    const split = customize("split");
    // The freeze reaches nested lists, so changes have to start from a copy: the service pushes
    // into this very list when it lists a split.
    expect(Object.isFrozen(split?.accommodation?.infrastructures[0]?.preselectedDistributions)).toBe(true);
    expect(getSessionFixture()).toBe(split);
    expect(queryClient.getQueryData(bookingSessionQueryKey("harness-custom"))).toBe(split);
  });
});
