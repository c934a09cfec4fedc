/*
 * Pins down the ready-made distribution sessions: their frame, catalogues and distributions, how a
 * product id or session parameter leads to one, and what the three variant functions change. Small
 * readers pull the single stay, a distribution or its boards out of a session and throw when the
 * stay or distribution is missing. Builders are passed around as functions, so tests work on
 * sessions of their own and may alter them. The closing groups run all the listed builders through
 * the API contract and check that separate builds, and a variant and its input, have no object in
 * common.
 */
import type { AccommodationInfrastructure } from "@/data/booking/accommodation.validator";
import { issuesOf } from "@/data/booking/__fixtures__/contractCases";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";

import {
  DISTRIBUTION_SESSION_PARAM,
  RESIDENCE_BOARDS_SESSION_PARAM,
  RESIDENCE_DISTRIBUTIONS_SESSION_PARAM,
  RESIDENCE_INFANT_SESSION_PARAM,
  RESIDENCE_INFANTS_SESSION_PARAM,
  RESIDENCE_SINGLE_SESSION_PARAM,
  RESIDENCE_UNDERSIZED_SESSION_PARAM,
} from "./distributionSessions.constants";
import {
  distributionSessionForProduct,
  hotelDistributionSession,
  locatifDistributionSession,
  residenceDistributionsSession,
  residenceSessionFor,
  withInfants,
  withMealPlans,
  withUndersizedStudio,
} from "./distributionSessions.fixture";

type Session = BookingSessionReadModel;

/**
 * Throwing here turns a null session or an absent stay into a clear failure, where an undefined
 * value could slip through a later comparison.
 */
const infrastructureOf = (session: Session | null): AccommodationInfrastructure => {
  const infrastructure = session?.accommodation?.infrastructures[0];
  if (!infrastructure) throw new Error("The session has no infrastructure");
  return infrastructure;
};

/**
 * Looks up by key and throws when there is none, so a renamed key fails by name. The object
 * returned belongs to the session passed in, and some tests change the session through it.
 */
const distributionOf = (session: Session | null, key: string) => {
  const distribution = infrastructureOf(session).preselectedDistributions.find(
    (candidate) => candidate.distributionKey === key,
  );
  if (!distribution) throw new Error(`No distribution ${key}`);
  return distribution;
};

const keysOf = (session: Session | null): string[] =>
  infrastructureOf(session).preselectedDistributions.map((distribution) => distribution.distributionKey);

/**
 * Turns the boards into pairs of id and delta, keeping their order, so an expected list such as LS
 * 0, bb 40, hb 150 checks the order too.
 */
const boardsOf = (session: Session | null, key: string): [string, number][] =>
  distributionOf(session, key).allowedBoardBasis.map((board) => [board.boardBasisId, board.delta]);

/** The paths at which two values hold one and the same object. */
function sharedObjects(left: unknown, right: unknown, path = "session"): string[] {
  // Primitives and null cannot be changed through one holder to affect another, so they never
  // count as shared.
  if (typeof left !== "object" || left === null || typeof right !== "object" || right === null) return [];
  // Stops at the outermost shared object, since everything below it is shared as well; one path is
  // reported instead of one for each descendant.
  if (left === right) return [path];
  // Walks the left value's keys and compares the same key on the right, so an object is found only
  // when it sits at the same path in both. A key absent on the right gives undefined and ends that
  // branch.
  return Object.entries(left).flatMap(([key, value]) =>
    sharedObjects(value, (right as Record<string, unknown>)[key], `${path}.${key}`),
  );
}

/**
 * Holds functions, not sessions, because the tests below need to build more than once. Direct
 * builders, both lookups and two variants on the hotel session are listed, so a shared object
 * brought in by any of these routes would show.
 */
const SESSION_BUILDERS: [string, () => Session | null][] = [
  ["hotelDistributionSession", hotelDistributionSession],
  ["locatifDistributionSession", locatifDistributionSession],
  ["residenceDistributionsSession", residenceDistributionsSession],
  ["the hotel product's session", () => distributionSessionForProduct("448004")],
  ["the locatif product's session", () => distributionSessionForProduct("432815")],
  ...[
    RESIDENCE_DISTRIBUTIONS_SESSION_PARAM,
    RESIDENCE_SINGLE_SESSION_PARAM,
    RESIDENCE_INFANT_SESSION_PARAM,
    RESIDENCE_INFANTS_SESSION_PARAM,
    RESIDENCE_UNDERSIZED_SESSION_PARAM,
    RESIDENCE_BOARDS_SESSION_PARAM,
  ].map((param): [string, () => Session | null] => [param, () => residenceSessionFor(param)]),
  ["withMealPlans of the hotel session", () => withMealPlans(hotelDistributionSession())],
  ["withInfants of the hotel session", () => withInfants(hotelDistributionSession(), 2)],
];

describe("the session frame", () => {
  it.each([
    ["harness-hotel", hotelDistributionSession, "Hotel fixture", "HOTEL", 2, "double", "bb"],
    ["harness-locatif", locatifDistributionSession, "Residence fixture", "RES", 2, "villa", "bb"],
    ["harness-residence", residenceDistributionsSession, "Residence fixture", "RES", 4, "villa", "ro"],
  ])("%s", (sessionId, build, productName, infrastructureId, adults, selectedKey, board) => {
    const session = build();
    // Strict equality also rejects extra keys holding undefined, so the frame has exactly these
    // fields. The catalogue and distributions are checked only by kind here, as the groups below
    // compare them in full.
    expect(session).toStrictEqual({
      sessionId,
      status: "CONFIGURING",
      expiresAt: "2026-06-01T10:00:00Z",
      package: {
        packageId: "PKG-DIST",
        productName,
        departureDate: "2026-06-01",
        duration: 7,
        travelers: { adults, children: 0, infants: 0 },
        departureLocationId: null,
        hasTransport: false,
      },
      pricing: { total: { amount: 34000, currency: "EUR" } },
      services: [],
      insurance: null,
      insuranceDecision: "notAnswered",
      accommodation: {
        selectionState: {
          totalTripDelta: 0,
          selectedInfrastructures: {
            [infrastructureId]: {
              selectedDistributionId: selectedKey,
              selectedDistributionKey: selectedKey,
              isCustom: false,
              selectedBoardBasisId: board,
              priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
            },
          },
        },
        infrastructures: [
          {
            infrastructureId,
            name: productName,
            catalog: expect.any(Object),
            preselectedDistributions: expect.any(Array),
            customSpace: { remainingDistributions: [] },
          },
        ],
      },
    });
  });
});

describe("the catalogues", () => {
  it.each([
    [
      "harness-hotel",
      hotelDistributionSession,
      {
        DOUBLE: { roomTypeId: "DOUBLE", name: "Double room", capacity: { maxAdults: 2, maxOccupants: 2 } },
        TWIN: { roomTypeId: "TWIN", name: "Twin room", capacity: { maxAdults: 2, maxOccupants: 2 } },
      },
      { bb: { boardBasisId: "bb", label: "Bed and breakfast" } },
    ],
    [
      "harness-locatif",
      locatifDistributionSession,
      { VILLA: { roomTypeId: "VILLA", name: "Villa", capacity: { maxAdults: 4, maxOccupants: 4 } } },
      { bb: { boardBasisId: "bb", label: "Bed and breakfast" } },
    ],
    [
      "harness-residence",
      residenceDistributionsSession,
      {
        VILLA: { roomTypeId: "VILLA", name: "Villa", capacity: { maxAdults: 4, maxOccupants: 4 } },
        STUDIO: { roomTypeId: "STUDIO", name: "Studio", capacity: { maxAdults: 2, maxOccupants: 2 } },
        POOL_VILLA: {
          roomTypeId: "POOL_VILLA",
          name: "Pool villa",
          capacity: { maxAdults: 6, maxOccupants: 6 },
        },
      },
      { ro: { boardBasisId: "ro", label: "Room only" } },
    ],
  ])("%s", (_sessionId, build, roomTypes, boardBasis) => {
    // The keys of both maps repeat the ids inside their entries; comparing the whole catalogue
    // catches a mismatch between the two as well as an extra room type or board.
    expect(infrastructureOf(build()).catalog).toStrictEqual({ roomTypes, boardBasis });
  });
});

describe("the distributions", () => {
  it.each([
    [hotelDistributionSession, ["double", "twin"]],
    [locatifDistributionSession, ["villa"]],
    [residenceDistributionsSession, ["villa", "studios", "pool"]],
  ])("are listed in order (%#)", (build, keys) => {
    // Order matters because the frame starts with the first key selected: double for the hotel,
    // villa for the other two.
    expect(keysOf(build())).toEqual(keys);
  });

  // The adults figure is per room, so two studios with 2 adults each take the residence's party of
  // four.
  const room = (roomTypeId: string, quantity: number, adults: number) => ({
    roomTypeId,
    quantity,
    perRoomOccupancies: { adults },
  });

  // Per-person deltas are the delta over the adults, halves going up: 67 for two is 33.5, shown as
  // 34, and for four adults 120 gives 30 and 280 gives 70. The pool villa seats the four
  // travellers, not the six it has room for.
  it.each([
    [
      "harness-hotel",
      hotelDistributionSession,
      "double",
      4,
      { delta: 0, perPersonDelta: 0, isReference: true },
      [room("DOUBLE", 1, 2)],
      "bb",
    ],
    [
      "harness-hotel",
      hotelDistributionSession,
      "twin",
      4,
      { delta: 67, perPersonDelta: 34 },
      [room("TWIN", 1, 2)],
      "bb",
    ],
    [
      "harness-locatif",
      locatifDistributionSession,
      "villa",
      2,
      { delta: 0, perPersonDelta: 0, isReference: true },
      [room("VILLA", 1, 2)],
      "bb",
    ],
    [
      "harness-residence",
      residenceDistributionsSession,
      "villa",
      5,
      { delta: 0, perPersonDelta: 0, isReference: true },
      [room("VILLA", 1, 4)],
      "ro",
    ],
    [
      "harness-residence",
      residenceDistributionsSession,
      "studios",
      5,
      { delta: 120, perPersonDelta: 30 },
      [room("STUDIO", 2, 2)],
      "ro",
    ],
    [
      "harness-residence",
      residenceDistributionsSession,
      "pool",
      5,
      { delta: 280, perPersonDelta: 70 },
      [room("POOL_VILLA", 1, 4)],
      "ro",
    ],
  ])("%s %s", (_sessionId, build, key, stock, lodgingPrice, rooms, board) => {
    // With strict equality, the dearer distributions must lack isReference altogether; a false or
    // undefined value would fail.
    expect(distributionOf(build(), key)).toStrictEqual({
      distributionId: key,
      distributionKey: key,
      stock,
      lodgingPrice,
      rooms,
      allowedBoardBasis: [{ boardBasisId: board, delta: 0 }],
    });
  });
});

describe("distributionSessionForProduct", () => {
  it("gives the hotel session, the double selected, for 448004", () => {
    const session = distributionSessionForProduct("448004");
    expect(session?.sessionId).toBe("harness-hotel");
    // The double comes first in the hotel's list and carries delta 0, so the session starts on its
    // reference price and the total is the plain 34000.
    expect(session?.accommodation?.selectionState.selectedInfrastructures.HOTEL?.selectedDistributionId).toBe(
      "double",
    );
    expect(session?.pricing?.total).toEqual({ amount: 34000, currency: "EUR" });
  });

  it("gives the locatif session for 432815", () => {
    expect(distributionSessionForProduct("432815")?.sessionId).toBe("harness-locatif");
  });

  // Several of these would equal 448004 if they were turned into numbers, such as the padded ones,
  // the leading zero and the decimal. The shorter and longer ids rule out prefix matching, and
  // "constructor" is a name that a lookup in a plain object would find by inheritance.
  it.each([" 448004", "448004 ", "0448004", "448004.0", "44800", "4480041", "", "constructor"])(
    "gives null for %j: the product id is compared as exact text",
    (productId) => {
      expect(distributionSessionForProduct(productId)).toBeNull();
    },
  );
});

describe("residenceSessionFor", () => {
  // Only the single-villa parameter leads to the locatif session; the other five start from the
  // residence and differ by infants, an added studio or the boards.
  it.each([
    [RESIDENCE_DISTRIBUTIONS_SESSION_PARAM, "harness-residence", ["villa", "studios", "pool"], 0, "ro"],
    [RESIDENCE_SINGLE_SESSION_PARAM, "harness-locatif", ["villa"], 0, "bb"],
    [RESIDENCE_INFANT_SESSION_PARAM, "harness-residence", ["villa", "studios", "pool"], 1, "ro"],
    [RESIDENCE_INFANTS_SESSION_PARAM, "harness-residence", ["villa", "studios", "pool"], 2, "ro"],
    [
      RESIDENCE_UNDERSIZED_SESSION_PARAM,
      "harness-residence",
      ["villa", "studios", "pool", "studio"],
      0,
      "ro",
    ],
    [RESIDENCE_BOARDS_SESSION_PARAM, "harness-residence", ["villa", "studios", "pool"], 0, "LS"],
  ])("%s gives %s", (param, sessionId, keys, infants, selectedBoard) => {
    const session = residenceSessionFor(param);
    expect(session?.sessionId).toBe(sessionId);
    expect(keysOf(session)).toEqual(keys);
    expect(session?.package.travelers.infants).toBe(infants);
    // The selected board moves from "ro" to "LS" only with the meal plans, where room only is no
    // longer on offer.
    expect(session?.accommodation?.selectionState.selectedInfrastructures.RES?.selectedBoardBasisId).toBe(
      selectedBoard,
    );
  });

  // The "residence-" prefix alone must not open anything, and neither must a change of case or a
  // trailing space. "residence-custom" belongs to the custom-distribution fake, so an answer here
  // would have two fakes claim one parameter.
  it.each([
    DISTRIBUTION_SESSION_PARAM,
    "",
    "residence-x",
    "residence-",
    "residence-custom",
    "RESIDENCE-BOARDS",
    "residence-boards ",
  ])("gives null for %j", (param) => {
    expect(residenceSessionFor(param)).toBeNull();
  });
});

describe("withInfants", () => {
  it.each([1, 2])("seats %i infants in the first room of every distribution", (infants) => {
    const session = withInfants(residenceDistributionsSession(), infants);
    expect(session.package.travelers).toEqual({ adults: 4, children: 0, infants });
    // The first room means the first entry of the rooms list. The studios are one entry with
    // quantity 2, so that entry's per-room occupancy takes the infants and its quantity stays as
    // it was.
    expect(
      infrastructureOf(session).preselectedDistributions.map((distribution) => [
        distribution.distributionKey,
        distribution.rooms,
      ]),
    ).toEqual([
      ["villa", [{ roomTypeId: "VILLA", quantity: 1, perRoomOccupancies: { adults: 4, infants } }]],
      ["studios", [{ roomTypeId: "STUDIO", quantity: 2, perRoomOccupancies: { adults: 2, infants } }]],
      ["pool", [{ roomTypeId: "POOL_VILLA", quantity: 1, perRoomOccupancies: { adults: 4, infants } }]],
    ]);
  });

  it("lets every room type take two infants, keeping its other limits", () => {
    // This session travels with one infant, yet the limit expected is 2: it does not follow the
    // number of infants. Adult and occupant limits must come through untouched.
    const capacities = Object.values(
      infrastructureOf(residenceSessionFor(RESIDENCE_INFANT_SESSION_PARAM)).catalog.roomTypes,
    ).map((roomType) => [roomType.roomTypeId, roomType.capacity]);
    expect(capacities).toEqual([
      ["VILLA", { maxAdults: 4, maxOccupants: 4, maxInfants: 2 }],
      ["STUDIO", { maxAdults: 2, maxOccupants: 2, maxInfants: 2 }],
      ["POOL_VILLA", { maxAdults: 6, maxOccupants: 6, maxInfants: 2 }],
    ]);
  });

  it("leaves the later rooms of a distribution as they were", () => {
    const session = residenceDistributionsSession();
    // No ready-made distribution has two room entries, so the test adds one to its own session.
    distributionOf(session, "studios").rooms.push({
      roomTypeId: "VILLA",
      quantity: 1,
      perRoomOccupancies: { adults: 1 },
    });
    // Expected are one infant with the two adults of the first entry and a lone adult in the
    // second, the infant being seated once and not repeated.
    expect(
      distributionOf(withInfants(session, 1), "studios").rooms.map((room) => room.perRoomOccupancies),
    ).toEqual([{ adults: 2, infants: 1 }, { adults: 1 }]);
  });

  it("skips a distribution without rooms", () => {
    const session = residenceDistributionsSession();
    // An empty list has no first entry to seat the infants in; the variant must leave it empty and
    // neither throw nor add a room.
    distributionOf(session, "pool").rooms = [];
    expect(distributionOf(withInfants(session, 1), "pool").rooms).toEqual([]);
  });
});

describe("withUndersizedStudio", () => {
  it("appends a studio for two after the residence's distributions", () => {
    const session = residenceSessionFor(RESIDENCE_UNDERSIZED_SESSION_PARAM);
    // The studio goes to the end, so the villa stays first and remains the selected distribution.
    expect(keysOf(session)).toEqual(["villa", "studios", "pool", "studio"]);
    // It holds two of the four travellers, which is what makes it undersized. The negative delta
    // is shared among the whole party of four: -60 gives -15 each.
    expect(distributionOf(session, "studio")).toStrictEqual({
      distributionId: "studio",
      distributionKey: "studio",
      stock: 5,
      lodgingPrice: { delta: -60, perPersonDelta: -15 },
      rooms: [{ roomTypeId: "STUDIO", quantity: 1, perRoomOccupancies: { adults: 2 } }],
      allowedBoardBasis: [{ boardBasisId: "ro", delta: 0 }],
    });
  });

  it("changes nothing on a session without accommodation", () => {
    // The copy replaces only the accommodation with null, a value the read model allows, so the
    // variant has no stay to add a studio to.
    const session = { ...residenceDistributionsSession(), accommodation: null };
    expect(withUndersizedStudio(session)).toEqual(session);
  });
});

describe("withMealPlans", () => {
  // Built again on each call, so the cases below do not depend on one another.
  const session = () => residenceSessionFor(RESIDENCE_BOARDS_SESSION_PARAM);

  // Every distribution starts with accommodation only at no extra cost. The other plans differ:
  // the studios have both bed and breakfast and half board, the pool villa only half board, the
  // villa neither.
  it.each([
    ["villa", [["LS", 0]]],
    [
      "studios",
      [
        ["LS", 0],
        ["bb", 40],
        ["hb", 150],
      ],
    ],
    [
      "pool",
      [
        ["LS", 0],
        ["hb", 200],
      ],
    ],
  ])("gives %s its meal plans", (key, boards) => {
    expect(boardsOf(session(), key)).toEqual(boards);
  });

  it("offers accommodation only to a distribution it has no plans for", () => {
    const mealPlans = withMealPlans(hotelDistributionSession());
    // The plans are held by distribution key and the hotel's keys have none, so its former bed and
    // breakfast gives way to the single free board.
    expect([boardsOf(mealPlans, "double"), boardsOf(mealPlans, "twin")]).toEqual([[["LS", 0]], [["LS", 0]]]);
  });

  it("lists the three boards in order instead of room only", () => {
    // Object.values follows insertion order for keys like these, so the comparison fixes the order
    // in which the boards are added and shows that "ro" is gone.
    expect(Object.values(infrastructureOf(session()).catalog.boardBasis)).toEqual([
      { boardBasisId: "LS", label: "Accommodation Only" },
      { boardBasisId: "bb", label: "Bed and breakfast" },
      { boardBasisId: "hb", label: "Half board" },
    ]);
  });

  it("selects accommodation only, the price summary still zero", () => {
    // The selected board has to change along with the catalogue, or it would point at a board no
    // longer listed. Accommodation only has delta 0, so the sums stay at zero.
    expect(session()?.accommodation?.selectionState).toEqual({
      totalTripDelta: 0,
      selectedInfrastructures: {
        RES: {
          selectedDistributionId: "villa",
          selectedDistributionKey: "villa",
          isCustom: false,
          selectedBoardBasisId: "LS",
          priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
        },
      },
    });
  });

  it("changes nothing on a session without accommodation", () => {
    const bare = { ...residenceDistributionsSession(), accommodation: null };
    // With no stay there are no boards to replace, and the rest of the session must come back with
    // the same content.
    expect(withMealPlans(bare)).toEqual(bare);
  });
});

describe("every session built", () => {
  it.each(SESSION_BUILDERS)("%s passes the session contract", (_name, build) => {
    // Comparing the issues with an empty list, instead of checking a success flag, makes a failure
    // print what the contract rejected.
    expect(issuesOf(BookingSessionContract, build())).toEqual([]);
  });

  it.each(SESSION_BUILDERS)("%s is built anew on each call", (_name, build) => {
    const first = build();
    const second = build();
    expect(second).toEqual(first);
    // Equal content is not enough: a constant reused by two builds would pass the line above and
    // still let one test's change reach another.
    expect(sharedObjects(first, second)).toEqual([]);

    const room = infrastructureOf(first).preselectedDistributions[0]?.rooms[0];
    // Changes a value deep inside the first session, in the manner of a test adjusting its
    // fixture.
    if (room) room.perRoomOccupancies.adults = 9;
    // Neither the second session nor a fresh build may show the 9. If all builds shared one room,
    // both sides would show it and still be equal, which is the case the shared-object check above
    // catches.
    expect(second).toEqual(build());
  });
});

describe("the variants", () => {
  // withInfants needs a count, so it is wrapped to fit the one-argument call; the other two are
  // passed as they are.
  it.each([
    ["withInfants", (session: Session) => withInfants(session, 2)],
    ["withUndersizedStudio", withUndersizedStudio],
    ["withMealPlans", withMealPlans],
  ])("%s leaves its input unchanged and shares nothing with it", (_name, vary) => {
    const input = residenceDistributionsSession();
    const result = vary(input);
    // The input is compared with a fresh build, not with a copy taken earlier, which works because
    // builds are equal to one another.
    expect(input).toEqual(residenceDistributionsSession());
    // A variant must copy even the parts it leaves alone, since a later change to the result could
    // otherwise reach the input through an object both still hold.
    expect(sharedObjects(input, result)).toEqual([]);
  });
});
