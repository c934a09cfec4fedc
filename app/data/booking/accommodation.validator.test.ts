import {
  ABSENT,
  expectedIssues,
  issuesOf,
  withChange,
  type MutationCase,
} from "./__fixtures__/contractCases";
import { accommodationStateFixture as state } from "./__fixtures__/bookingSession.fixture";
import {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  AccommodationState,
  BoardSelectRequest,
} from "./accommodation.validator";

const infra = ["infrastructures", 0] as const;
const roomType = [...infra, "catalog", "roomTypes", "DBL"] as const;
const distribution = [...infra, "preselectedDistributions", 0] as const;
const selected = ["selectionState", "selectedInfrastructures", "INFRA-1"] as const;

describe("AccommodationState", () => {
  it("accepts the fixture state", () => {
    expect(issuesOf(AccommodationState, state)).toEqual([]);
  });

  it.each<[string, readonly (string | number)[], unknown]>([
    ["an empty selected board", [...selected, "selectedBoardBasisId"], ""],
    ["an absent custom distribution", [...infra, "customDistribution"], ABSENT],
    ["an empty list of remaining distributions", [...infra, "customSpace", "remainingDistributions"], []],
    ["an empty list of allowed boards", [...distribution, "allowedBoardBasis"], []],
    ["a null bed alternative", [...roomType, "beds", "main", "alternative"], null],
  ])("passes %s", (_case, path, value) => {
    expect(issuesOf(AccommodationState, withChange(state, path, value))).toEqual([]);
  });

  it.each<MutationCase>([
    ["no infrastructure", ["infrastructures"], [], "infrastructures: too_small"],
    [
      "no preselected distribution",
      [...infra, "preselectedDistributions"],
      [],
      "infrastructures.0.preselectedDistributions: too_small",
    ],
    [
      "a distribution without rooms",
      [...distribution, "rooms"],
      [],
      "infrastructures.0.preselectedDistributions.0.rooms: too_small",
    ],
    [
      "an empty board id in a catalogue entry",
      [...infra, "catalog", "boardBasis", "BB", "boardBasisId"],
      "",
      "infrastructures.0.catalog.boardBasis.BB.boardBasisId: invalid_format",
    ],
    [
      "an empty allowed board id",
      [...distribution, "allowedBoardBasis", 0, "boardBasisId"],
      "",
      "infrastructures.0.preselectedDistributions.0.allowedBoardBasis.0.boardBasisId: invalid_format",
    ],
    [
      "a lower-case room type id",
      [...roomType, "roomTypeId"],
      "dbl",
      "infrastructures.0.catalog.roomTypes.DBL.roomTypeId: invalid_format",
    ],
    [
      "an extra key in a room type entry",
      [...roomType, "view"],
      "garden",
      "infrastructures.0.catalog.roomTypes.DBL: unrecognized_keys",
    ],
    ["an extra key in the state", ["currency"], "EUR", ": unrecognized_keys"],
    [
      "an extra key in a selection",
      [...selected, "note"],
      "x",
      "selectionState.selectedInfrastructures.INFRA-1: unrecognized_keys",
    ],
    [
      "a name with a line break",
      [...infra, "name"],
      "Résidence\nDunes",
      "infrastructures.0.name: invalid_format",
    ],
    ["an empty name", [...infra, "name"], "", "infrastructures.0.name: invalid_format"],
    [
      "a missing price delta",
      [...selected, "priceSummary", "boardDelta"],
      ABSENT,
      "selectionState.selectedInfrastructures.INFRA-1.priceSummary.boardDelta: invalid_type",
    ],
    [
      "a delta written as text",
      [...distribution, "lodgingPrice", "delta"],
      "0",
      "infrastructures.0.preselectedDistributions.0.lodgingPrice.delta: invalid_type",
    ],
    [
      "a negative room size",
      [...roomType, "size", "value"],
      -3,
      "infrastructures.0.catalog.roomTypes.DBL.size.value: too_small",
    ],
    [
      "a size unit not listed",
      [...roomType, "size", "unit"],
      "m2",
      "infrastructures.0.catalog.roomTypes.DBL.size.unit: invalid_value",
    ],
    [
      "no adult room",
      [...roomType, "capacity", "maxAdults"],
      0,
      "infrastructures.0.catalog.roomTypes.DBL.capacity.maxAdults: too_small",
    ],
    [
      "a stock of 10000",
      [...distribution, "stock"],
      10000,
      "infrastructures.0.preselectedDistributions.0.stock: too_big",
    ],
    [
      "a stock tracking not listed",
      [...distribution, "stockTracking"],
      "live",
      "infrastructures.0.preselectedDistributions.0.stockTracking: invalid_value",
    ],
    [
      "five additional beds",
      [...roomType, "beds", "additional"],
      [1, 2, 3, 4, 5].map(() => ({ label: "Lit d'appoint" })),
      "infrastructures.0.catalog.roomTypes.DBL.beds.additional: too_big",
    ],
    ["a null custom space", [...infra, "customSpace"], null, "infrastructures.0.customSpace: invalid_type"],
  ])("refuses %s", (_case, path, value, issue) => {
    expect(issuesOf(AccommodationState, withChange(state, path, value))).toEqual(expectedIssues(issue));
  });
});

describe("booking page 1 requests", () => {
  const selection = { infrastructureId: "INFRA-1", distributionId: "dist-1" };
  const board = { infrastructureId: "INFRA-1", boardBasisId: "HB" };

  it.each([
    ["a selection without boards", AccommodationSelectRequest, { accommodationSelections: [selection] }, []],
    [
      "a selection with null boards",
      AccommodationSelectRequest,
      { accommodationSelections: [selection], boardBasisSelections: null },
      [],
    ],
    [
      "a selection of nothing",
      AccommodationSelectRequest,
      { accommodationSelections: [] },
      ["accommodationSelections: too_small"],
    ],
    [
      "a board choice restating the rooms",
      BoardSelectRequest,
      { boardBasisSelections: [board], accommodationSelections: [selection] },
      [],
    ],
    [
      "a board choice without the rooms",
      BoardSelectRequest,
      { boardBasisSelections: [board], accommodationSelections: [] },
      ["accommodationSelections: too_small"],
    ],
    [
      "a customisation by key",
      AccommodationCustomizeRequest,
      { customizations: [{ distributionKey: "DBL-2A" }] },
      [],
    ],
    [
      "a customisation with an extra key",
      AccommodationCustomizeRequest,
      { customizations: [{ distributionKey: "DBL-2A", rooms: 2 }] },
      ["customizations.0: unrecognized_keys"],
    ],
    [
      "an extra key on the open request",
      AccommodationSelectRequest,
      { accommodationSelections: [{ ...selection, source: "bp1" }], origin: "app" },
      [],
    ],
  ] as const)("%s", (_case, schema, body, issues) => {
    expect(issuesOf(schema, body)).toEqual(issues);
  });
});
