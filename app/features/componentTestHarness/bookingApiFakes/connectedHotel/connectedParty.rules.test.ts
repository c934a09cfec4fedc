/*
 * Checks how a booking's party decides what the hotel can still sell: first the count of beds,
 * then the session copied and re-based for that party. The distributions below are built so that
 * each larger party rules out more of them, which moves the reference price, the selected board
 * and the trip delta together. One deep-frozen hotel session serves most cases, so they can run in
 * any order and a write to it would throw. The last cases hold the result against the session
 * contract and against the session it came from.
 */
import { issuesOf } from "@/data/booking/__fixtures__/contractCases";
import type { AccommodationPreselectedDistribution } from "@/data/booking/accommodation.validator";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { connectedPartyOf, withConnectedPartyDistributions } from "./connectedParty.rules";
import { harnessSessionFrame } from "../conventions";

type Board = [id: string, delta: number];

/**
 * Builds a distribution priced for two travellers, hence the halved per-person delta. Only a delta
 * of 0 gets the isReference key; the others lack it altogether, the same form the re-based prices
 * take.
 */
function distribution(
  key: string,
  rooms: [roomTypeId: string, quantity: number][],
  delta: number,
  boards: Board[],
): AccommodationPreselectedDistribution {
  return {
    distributionId: `id-${key}`,
    distributionKey: key,
    stock: 0,
    stockTracking: "untracked",
    lodgingPrice: { delta, perPersonDelta: delta / 2, ...(delta === 0 && { isReference: true }) },
    rooms: rooms.map(([roomTypeId, quantity]) => ({
      roomTypeId,
      quantity,
      perRoomOccupancies: { adults: 2 },
    })),
    allowedBoardBasis: boards.map(([boardBasisId, boardDelta]) => ({ boardBasisId, delta: boardDelta })),
  };
}

/**
 * The starting reference: its delta is 0, and its one room takes two adults and no third occupant.
 */
const DELUXE = distribution("deluxe", [["DELUXE", 1]], 0, [["bb", 0]]);
const TWIN = distribution("twin", [["TWIN", 1]], 80, [["ro", 0]]);
/**
 * Two boards, so that the tests can tell the first one, half board at 60, is selected rather than
 * the last.
 */
const SUITE = distribution("suite", [["SUITE", 1]], 150, [
  ["hb", 60],
  ["fb", 90],
]);
// Two twin rooms: four adults, four beds.
const FAMILY = distribution("family", [["TWIN", 2]], 190, []);
// A room the catalogue does not describe hosts nobody.
const LOFT = distribution("loft", [["LOFT", 1]], 20, [["ro", 0]]);

/**
 * The two limits are checked apart: a room may have a bed for a third occupant yet not take a
 * third adult, as the suite does with 2 and 3.
 */
const roomType = (roomTypeId: string, name: string, maxAdults: number, maxOccupants: number) => ({
  roomTypeId,
  name,
  capacity: { maxAdults, maxOccupants },
});

/**
 * The session starts on a custom choice, with a custom distribution and one remaining in the
 * custom space, so a test can see whether re-basing dropped or kept them. Frozen all the way down,
 * it makes any write to it throw.
 */
function hotelSession(preselected: AccommodationPreselectedDistribution[]): BookingSessionReadModel {
  // The first distribution given starts as the selected one; with an empty list both selected ids
  // fall back to empty strings.
  const [first] = preselected;
  return deepFreeze(
    harnessSessionFrame({
      sessionId: "harness-party",
      packageId: "PKG-PARTY",
      productName: "Party hotel",
      party: { adults: 2, children: 0, infants: 0 },
      totalMinor: 52300,
      accommodation: {
        selectionState: {
          totalTripDelta: 0,
          selectedInfrastructures: {
            HOTEL: {
              selectedDistributionId: first?.distributionId ?? "",
              selectedDistributionKey: first?.distributionKey ?? "",
              isCustom: true,
              selectedBoardBasisId: "bb",
              priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
            },
          },
        },
        infrastructures: [
          {
            infrastructureId: "HOTEL",
            name: "Party hotel",
            catalog: {
              roomTypes: {
                DELUXE: roomType("DELUXE", "Deluxe room", 2, 2),
                TWIN: roomType("TWIN", "Twin room", 2, 2),
                SUITE: roomType("SUITE", "Junior suite", 2, 3),
              },
              boardBasis: {
                bb: { boardBasisId: "bb", label: "Bed and breakfast" },
                ro: { boardBasisId: "ro", label: "Room only" },
                hb: { boardBasisId: "hb", label: "Half board" },
                fb: { boardBasisId: "fb", label: "Full board" },
              },
            },
            preselectedDistributions: preselected,
            customDistribution: { ...DELUXE, distributionId: "custom", distributionKey: "deluxe-x2" },
            customSpace: { remainingDistributions: [{ distributionKey: "deluxe-x2", rooms: DELUXE.rooms }] },
          },
        ],
      },
    }),
  );
}

const HOTEL = hotelSession([DELUXE, TWIN, SUITE, FAMILY]);

/**
 * The child count comes from the ages, so the two agree unless a case overrides the travellers.
 * Days and nights differ on purpose: only the 4 nights may end up as the package's duration.
 */
function request(adults: number, childrenAges: number[] = [], infants = 0): InitializeBookingSessionRequest {
  return {
    productId: 1,
    packageId: 1,
    departureDate: "2026-07-04",
    days: 5,
    nights: 4,
    travelers: { adults, children: childrenAges.length, infants },
    childrenAges,
  };
}

/**
 * Re-basing touches only the first infrastructure, so that is the one read here.
 */
const infrastructureOf = (session: BookingSessionReadModel) => session.accommodation?.infrastructures[0];

describe("the party of an initialisation", () => {
  // Beds are adults plus children, less the children aged 2 or under. For ages 5 and 1 that is 2 +
  // 2 - 1 = 3. The infant adds nothing, and the last row overrides the travellers to leave two
  // children with no ages: none is taken for a cot sleeper, so 1 + 2 = 3.
  it.each<[string, number, InitializeBookingSessionRequest]>([
    ["two adults", 2, request(2)],
    ["a child of 2", 2, request(2, [2])],
    ["a child of 3", 3, request(2, [3])],
    ["a child of 5 and one of 1", 3, request(2, [5, 1])],
    ["an infant", 2, request(2, [], 1)],
    ["children without ages", 3, { ...request(1), travelers: { adults: 1, children: 2, infants: 0 } }],
  ])("with %s needs %s beds", (_case, beds, initialisation) => {
    expect(connectedPartyOf(initialisation).beds).toBe(beds);
  });
});

describe("the session re-based for a party", () => {
  // With a child of 5 the party needs 3 beds: deluxe and twin offer 2, the suite 3 and the two
  // twin rooms 4, so the suite leads at 150. Three adults also need 3 beds, but the suite takes
  // only 2 adults, which leaves the family distribution at 190; it has no board, hence the empty
  // board id and a trip delta of 0. Five adults fit nowhere, so nothing is selected and the
  // reference delta is 0.
  it.each<[string, InitializeBookingSessionRequest, string[], number, string, string, number]>([
    ["2 adults and a child of 5", request(2, [5]), ["suite", "family"], 150, "id-suite", "hb", 60],
    ["3 adults", request(3), ["family"], 190, "id-family", "", 0],
    ["5 adults", request(5), [], 0, "", "", 0],
  ])(
    "for %s keeps the distributions that host the party and selects the first",
    (_case, initialisation, kept, referenceDelta, selectedId, boardId, tripDelta) => {
      const { value, referenceDelta: delta } = withConnectedPartyDistributions(HOTEL, initialisation);
      const infrastructure = infrastructureOf(value);
      expect(infrastructure?.preselectedDistributions.map(({ distributionKey }) => distributionKey)).toEqual(
        kept,
      );
      // This is the new reference's price as it stood before re-basing, which a caller needs
      // because the distribution itself now reads 0.
      expect(delta).toBe(referenceDelta);
      // The lodging delta of the selected distribution is 0 after re-basing, so the trip delta is
      // that of its first board alone.
      expect(value.accommodation?.selectionState.totalTripDelta).toBe(tripDelta);
      const selection = value.accommodation?.selectionState.selectedInfrastructures;
      expect(selection).toEqual(
        selectedId === ""
          ? {}
          : {
              HOTEL: {
                selectedDistributionId: selectedId,
                selectedDistributionKey: kept[0],
                isCustom: false,
                selectedBoardBasisId: boardId,
                priceSummary: { lodgingDelta: 0, boardDelta: tripDelta, totalInfraDelta: tripDelta },
              },
            },
      );
      // Any removal also drops the custom choice, even one that would host the party.
      expect(infrastructure?.customDistribution).toBeNull();
      expect(infrastructure?.customSpace.remainingDistributions).toEqual([]);
    },
  );

  // The suite's 150 less the new reference's 150 gives 0, so it gains the isReference mark it did
  // not have. Its boards keep their own deltas, which is why half board still adds 60 to the trip.
  it("keeps only the suite of the deluxe, twin and suite for a child who needs a bed, the suite now the reference", () => {
    const { value, referenceDelta } = withConnectedPartyDistributions(
      hotelSession([DELUXE, TWIN, SUITE]),
      request(2, [5]),
    );
    expect(referenceDelta).toBe(150);
    expect(infrastructureOf(value)?.preselectedDistributions).toEqual([
      { ...SUITE, lodgingPrice: { delta: 0, perPersonDelta: 0, isReference: true } },
    ]);
    expect(value.accommodation?.selectionState).toEqual({
      totalTripDelta: 60,
      selectedInfrastructures: {
        HOTEL: {
          selectedDistributionId: "id-suite",
          selectedDistributionKey: "suite",
          isCustom: false,
          selectedBoardBasisId: "hb",
          priceSummary: { lodgingDelta: 0, boardDelta: 60, totalInfraDelta: 60 },
        },
      },
    });
  });

  // The party needs only 3 beds, but the child in a cot still counts as a traveller: family costs
  // 190 - 150 = 40 more than the suite, shared by 4 people, so 10 each.
  it("prices the kept distributions from the first of them, per traveller", () => {
    const { value } = withConnectedPartyDistributions(HOTEL, request(2, [5, 1]));
    expect(infrastructureOf(value)?.preselectedDistributions.map(({ lodgingPrice }) => lodgingPrice)).toEqual(
      [
        { delta: 0, perPersonDelta: 0, isReference: true },
        { delta: 40, perPersonDelta: 10 },
      ],
    );
  });

  // Both parties need 2 beds, so no distribution is removed and prices, selection and custom
  // choice stay as they were. The child of 2 changes the travellers but not the beds.
  it.each<[string, InitializeBookingSessionRequest]>([
    ["two adults", request(2)],
    ["two adults and a child of 2", request(2, [2])],
  ])("for %s, whom every distribution hosts, changes only the package", (_case, initialisation) => {
    const { value, referenceDelta } = withConnectedPartyDistributions(HOTEL, initialisation);
    expect(referenceDelta).toBe(0);
    // Comparing the whole session shows that the custom selection survives when nothing is
    // removed.
    expect(value).toEqual({
      ...HOTEL,
      package: {
        ...HOTEL.package,
        departureDate: "2026-07-04",
        duration: 4,
        travelers: initialisation.travelers,
      },
    });
  });

  // One adult fits the deluxe room, while the loft counts 0 places and goes. The reference delta
  // stays 0 because deluxe was already the reference.
  it("takes a room the catalogue lacks for one that hosts nobody", () => {
    const { value, referenceDelta } = withConnectedPartyDistributions(
      hotelSession([DELUXE, LOFT]),
      request(1),
    );
    expect(
      infrastructureOf(value)?.preselectedDistributions.map(({ distributionKey }) => distributionKey),
    ).toEqual(["deluxe"]);
    expect(referenceDelta).toBe(0);
  });

  // Three adults would rule out most distributions, but without accommodation the function returns
  // right after setting the package.
  it("moves only the package of a session without accommodation", () => {
    const bare = deepFreeze({ ...HOTEL, accommodation: null });
    const { value, referenceDelta } = withConnectedPartyDistributions(bare, request(3));
    expect(referenceDelta).toBe(0);
    expect(value).toEqual({
      ...bare,
      package: { ...bare.package, departureDate: "2026-07-04", duration: 4, travelers: request(3).travelers },
    });
  });

  // The first three rows cover an untouched hotel, a re-based one with a board and one selected
  // without a board.
  it.each<[string, InitializeBookingSessionRequest, string[]]>([
    ["two adults", request(2), []],
    ["2 adults and a child of 5", request(2, [5]), []],
    ["3 adults", request(3), []],
    // A hotel with no room left for the party is outside the contract, which asks for one distribution.
    ["5 adults", request(5), ["accommodation.infrastructures.0.preselectedDistributions: too_small"]],
  ])("for %s meets the session contract but for the issues listed", (_case, initialisation, issues) => {
    expect(
      issuesOf(BookingSessionContract, withConnectedPartyDistributions(HOTEL, initialisation).value),
    ).toEqual(issues);
  });

  // The JSON snapshot catches a changed value. The unfrozen package and the distinct catalog
  // object show that the result is a copy its holder can write to.
  it("never changes the session it is given, and shares nothing with it", () => {
    const before = JSON.parse(JSON.stringify(HOTEL));
    const { value } = withConnectedPartyDistributions(HOTEL, request(2, [5]));
    expect(HOTEL).toEqual(before);
    expect(Object.isFrozen(value.package)).toBe(false);
    expect(infrastructureOf(value)?.catalog).not.toBe(infrastructureOf(HOTEL)?.catalog);
  });
});
