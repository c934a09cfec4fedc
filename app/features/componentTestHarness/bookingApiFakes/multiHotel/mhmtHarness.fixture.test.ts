/*
 * Checks the fixed booking sessions and catalogue services that stand in for the booking API: that
 * they satisfy its validators, that repeated calls share no objects, and that their amounts,
 * deltas and ids agree with the harness constants. Most cases call a builder and compare the plain
 * data it returns. The shared helpers walk an object graph to look for common references, or pick
 * one stay out of a session by its id. The remaining cases cover a refusal response and the
 * mapping from session values to fake modes.
 */
import type { AccommodationInfrastructure } from "@/data/booking/accommodation.validator";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import {
  MHMT_A_STORIA,
  MHMT_A_STORIA_CARD,
  MHMT_A_STORIA_KEY,
  MHMT_A_STORIA_SPLIT_DELTA,
  MHMT_A_STORIA_SPLIT_KEY,
  MHMT_BASE_PRICE_MINOR,
  MHMT_CASAMORE,
  MHMT_CASAMORE_CARD,
  MHMT_CASAMORE_KEY,
  MHMT_CASAMORE_SPLIT_DELTA,
  MHMT_CASAMORE_SPLIT_KEY,
  MHMT_GROUPS_LONG_NAME,
  MHMT_MODE_BY_SESSION_PARAM,
  MHMT_PAID_BOARD,
  MHMT_PAID_BOARD_DELTA,
  PAX_CONFIGURATION_NOT_AVAILABLE_PROBLEM,
} from "./mhmtHarness.constants";
import {
  mhmtGroupsHarnessSession,
  mhmtHarnessSession,
  mhmtMandatoryUnavailableSession,
  mhmtRepeatedHotelHarnessSession,
  mhmtStayWithoutRoomSession,
  packageDataPlanService,
  plainStay,
  romanticWelcomeService,
} from "./mhmtHarness.fixture";

/**
 * The table holds the builder functions rather than built sessions, so a case can call its builder
 * twice and compare two independent results. The names fill the test titles, and one of them is
 * also used below to leave a session out.
 */
const SESSION_BUILDERS: readonly [string, () => BookingSessionReadModel][] = [
  ["harness-mhmt", mhmtHarnessSession],
  ["groups", mhmtGroupsHarnessSession],
  ["mandatory unavailable", mhmtMandatoryUnavailableSession],
  ["stay without room", mhmtStayWithoutRoomSession],
  ["repeated hotel", mhmtRepeatedHotelHarnessSession],
];

/** Every object and list reachable from a value. */
function partsOf(value: unknown, parts = new Set<object>()): Set<object> {
  // The `has` check ends the recursion on a cycle and avoids walking an object again when two
  // paths lead to it. Primitives and null are skipped because they have no identity that two
  // sessions could share.
  if (typeof value === "object" && value !== null && !parts.has(value)) {
    parts.add(value);
    Object.values(value).forEach((inner) => partsOf(inner, parts));
  }
  return parts;
}

/**
 * Compares by reference, not by content: two equal but separately built lists do not count as
 * shared, while one array reused by both sides does. An empty result therefore means that changing
 * one value in place cannot alter the other.
 */
const sharedParts = (left: unknown, right: unknown): object[] => {
  const rightParts = partsOf(right);
  return [...partsOf(left)].filter((part) => rightParts.has(part));
};

const stayIn = (session: BookingSessionReadModel, infrastructureId: string): AccommodationInfrastructure => {
  const stay = session.accommodation?.infrastructures.find(
    (entry) => entry.infrastructureId === infrastructureId,
  );
  // Throwing makes a missing stay fail the test with its id, and lets callers use the result
  // without a null check.
  if (stay === undefined) throw new Error(`no stay ${infrastructureId}`);
  return stay;
};

describe("the multi-hotel sessions", () => {
  // The session without a room is left out because it breaks the contract on purpose; the next
  // test pins down exactly how. Comparing the issues with undefined, instead of testing a success
  // flag, prints the offending paths when a session fails.
  it.each(SESSION_BUILDERS.filter(([name]) => name !== "stay without room"))(
    "the %s session passes the booking API's contract",
    (_name, build) => {
      expect(BookingSessionContract.safeParse(build()).error?.issues).toBeUndefined();
    },
  );

  it("the stay-without-room session breaks the contract only where A Storia offers no room", () => {
    const issues = BookingSessionContract.safeParse(mhmtStayWithoutRoomSession()).error?.issues ?? [];
    // Index 1 is A Storia, the second stay. The exact list also shows that its emptied split list
    // and its missing selection are accepted by the contract, since neither adds an issue.
    expect(issues.map(({ path, code }) => [path.join("."), code])).toEqual([
      ["accommodation.infrastructures.1.preselectedDistributions", "too_small"],
    ]);
  });

  // Equality shows that a builder gives the same content each time, and the empty list of shared
  // parts shows that the content is not reused. Without the second property, a choice applied to
  // one session would leak into the next.
  it.each(SESSION_BUILDERS)("the %s session is built anew, sharing no part with another", (_name, build) => {
    const first = build();
    const second = build();
    expect(first).toEqual(second);
    expect(sharedParts(first, second)).toEqual([]);
  });

  it.each([
    ["harness-mhmt", mhmtHarnessSession],
    ["groups", mhmtGroupsHarnessSession],
  ])(
    "in the %s session each delta is the lodging amount over the stay's reference, in euros",
    (_name, build) => {
      const session = build();
      const references = (session.accommodation?.infrastructures ?? []).map((stay) => {
        const reference = stay.preselectedDistributions.find(
          (entry) => entry.lodgingPrice.isReference === true,
        );
        // If no distribution is marked as the reference, NaN spreads into the expected deltas and
        // the sum, so the test fails instead of measuring against zero.
        const referenceAmount = reference?.lodgingPrice.amount?.amount ?? Number.NaN;
        const offers = [...stay.preselectedDistributions, ...stay.customSpace.remainingDistributions];
        // Splits are held to the same rule as the ready-made distributions. For Casamore's split,
        // (103400 - 51700) / 100 = 517.
        for (const { lodgingPrice } of offers)
          expect(lodgingPrice?.delta).toBe(((lodgingPrice?.amount?.amount ?? 0) - referenceAmount) / 100);
        return referenceAmount;
      });
      // The base price of the trip must equal the reference rooms added up: 51700 for Casamore
      // plus 49700 for A Storia is 101400 cents. Changing one of those amounts means changing the
      // constant too.
      expect(references.reduce((sum, amount) => sum + amount, 0)).toBe(MHMT_BASE_PRICE_MINOR);
    },
  );

  it("publishes the deltas and card ids that the Corsican trip shows", () => {
    const session = mhmtHarnessSession();
    const casamore = stayIn(session, MHMT_CASAMORE);
    const aStoria = stayIn(session, MHMT_A_STORIA);
    expect([
      casamore.customSpace.remainingDistributions.map((entry) => [
        entry.distributionKey,
        entry.lodgingPrice?.delta,
      ]),
      aStoria.customSpace.remainingDistributions.map((entry) => [
        entry.distributionKey,
        entry.lodgingPrice?.delta,
      ]),
      aStoria.preselectedDistributions[0]?.allowedBoardBasis,
    ]).toEqual([
      [[MHMT_CASAMORE_SPLIT_KEY, MHMT_CASAMORE_SPLIT_DELTA]],
      [[MHMT_A_STORIA_SPLIT_KEY, MHMT_A_STORIA_SPLIT_DELTA]],
      [
        { boardBasisId: "bb", delta: 0 },
        { boardBasisId: MHMT_PAID_BOARD, delta: MHMT_PAID_BOARD_DELTA },
      ],
    ]);
    // The card ids are written out as constants, so this ties them to their two parts: the stay's
    // id, then the key of its reference distribution.
    expect([MHMT_CASAMORE_CARD, MHMT_A_STORIA_CARD]).toEqual([
      `accommodation-card-${MHMT_CASAMORE}-${MHMT_CASAMORE_KEY}`,
      `accommodation-card-${MHMT_A_STORIA}-${MHMT_A_STORIA_KEY}`,
    ]);
  });

  it("starts every stay on its reference room with no delta, the later hotel stay following the earlier", () => {
    const selections =
      mhmtRepeatedHotelHarnessSession().accommodation?.selectionState.selectedInfrastructures;
    // The outer comparison demands exactly these three stays, while `objectContaining` leaves the
    // other fields of each entry open. The lodge's board is empty because that stay offers none.
    expect(selections).toEqual({
      "53480148": expect.objectContaining({ selectedDistributionId: "1973001", selectedBoardBasisId: "ai" }),
      "53480173": expect.objectContaining({ selectedDistributionId: "2145001", selectedBoardBasisId: "" }),
      "53480163": expect.objectContaining({
        selectedDistributionId: "2631001",
        selectedBoardBasisId: "ai",
        boardFollowsInfrastructureId: "53480148",
      }),
    });
    // The fallback to an empty object cannot hide missing selections, because the comparison above
    // would already have failed.
    for (const entry of Object.values(selections ?? {}))
      expect(entry.priceSummary).toEqual({ lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 });
  });

  it("gives the groups' Casamore its long name and a 70-character junior suite, its split unchanged", () => {
    const casamore = stayIn(mhmtGroupsHarnessSession(), MHMT_CASAMORE);
    const suite = casamore.catalog.roomTypes["67642"];
    expect(casamore.name).toBe(MHMT_GROUPS_LONG_NAME);
    // The length counts UTF-16 units, so the accented letters must stay single precomposed
    // characters; a decomposed é would count as two.
    expect(suite?.name).toHaveLength(70);
    expect(suite?.equipment).toHaveLength(6);
    expect(casamore.preselectedDistributions.map((entry) => entry.distributionId)).toEqual([
      "517001",
      "517002",
      "517003",
      "517004",
    ]);
    // The extra rooms must not disturb the split, so it is compared with the one in the ordinary
    // Corsican trip.
    expect(casamore.customSpace).toEqual(stayIn(mhmtHarnessSession(), MHMT_CASAMORE).customSpace);
  });

  it("rebuilds only the stays that have a split", () => {
    expect(plainStay(MHMT_CASAMORE)).toEqual(stayIn(mhmtHarnessSession(), MHMT_CASAMORE));
    expect(plainStay(MHMT_A_STORIA)).toEqual(stayIn(mhmtHarnessSession(), MHMT_A_STORIA));
    // This id belongs to the first Zanzibar stay, which exists in the fixtures but has no split,
    // hence null and not a rebuilt stay.
    expect(plainStay("53480148")).toBeNull();
  });
});

describe("the multi-hotel catalogue and problems", () => {
  it("lists services that pass the booking API's contract, built anew", () => {
    const catalog = { data: [romanticWelcomeService(), packageDataPlanService()] };
    expect(ServiceCatalogContract.safeParse(catalog).error?.issues).toBeUndefined();
    // The services are also compared by reference, since equal content alone would not reveal a
    // reused variation list or calendar.
    expect(sharedParts(romanticWelcomeService(), romanticWelcomeService())).toEqual([]);
    expect(sharedParts(packageDataPlanService(), packageDataPlanService())).toEqual([]);
  });

  it("words the party refusal as the server does, frozen", () => {
    // The type accepts any http or https host but fixes the path after it, so the wording is
    // pinned without tying the test to one server.
    expect(PAX_CONFIGURATION_NOT_AVAILABLE_PROBLEM).toEqual({
      type: expect.stringMatching(/^https?:\/\/[^/]+\/errors\/pax-configuration-not-available$/),
      title: "Passenger Configuration Not Available",
      status: 422,
      detail: "No availability for this passenger configuration on the selected date.",
      errors: [
        {
          field: "travelers",
          code: "no_stock_for_pax",
          message: "No availability for this passenger configuration on the selected date.",
        },
      ],
      correlationId: "d44c60de-f8da-4156-b5c4-373c238ddb62",
    });
    // `Object.isFrozen` looks at one level only, so the check is made on a nested entry to show
    // that the freeze goes below the top object. The comparison above has already established that
    // this entry exists.
    expect(Object.isFrozen(PAX_CONFIGURATION_NOT_AVAILABLE_PROBLEM.errors?.[0])).toBe(true);
  });

  it.each([
    ["mhmt", "pinned"],
    ["mhmt-groups", "groups"],
    ["mhmt-party-refused", "partyRefused"],
    ["mhmt-repeated-hotel", "repeatedHotel"],
    ["mhmt-mandatory-unavailable", "mandatoryUnavailable"],
    ["mhmt-stay-without-room", "stayWithoutRoom"],
  ])("the session value %s starts the mode %s", (param, mode) => {
    expect(MHMT_MODE_BY_SESSION_PARAM[param]).toBe(mode);
  });
});
