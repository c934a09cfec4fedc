/*
 * Checks the connected hotel's sample data against the app's own contracts and against literal
 * values. Expected ids and prices are mostly written out rather than imported, so an accidental
 * change to a constant fails here. The session is checked first, in both board modes, then the
 * quoted split taken from that session, and last the two services.
 */
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import {
  connectedTransferService,
  connectedWelcomeService,
  pristineSession,
  quotedCustomDistribution,
} from "./connectedHarness.fixture";

/**
 * Turns each contract issue into "path code" text. A value that passes has no error, so the result
 * is an empty list.
 */
const issuePaths = (value: unknown) =>
  BookingSessionContract.safeParse(value).error?.issues.map(
    (issue) => `${issue.path.join(".")} ${issue.code}`,
  ) ?? [];

/**
 * Flattens each room to its key and its boards with their deltas, such as "hub-deluxe: bb 0, hb
 * 45", so one comparison covers rooms, boards and order.
 */
const boardsOf = (dynamicBoards: boolean) =>
  pristineSession(dynamicBoards).accommodation?.infrastructures[0]?.preselectedDistributions.map(
    (entry) =>
      `${entry.distributionKey}: ${entry.allowedBoardBasis.map((board) => `${board.boardBasisId} ${board.delta}`).join(", ")}`,
  );

describe("the connected hotel's pristine session", () => {
  it.each([false, true])(
    "with dynamic boards %p, passes the contract but for its empty departure place",
    (dynamicBoards) => {
      // The empty string breaks both the length and the format rule, so this one field yields two
      // issues.
      expect(issuePaths(pristineSession(dynamicBoards))).toEqual([
        "package.departureLocationId too_small",
        "package.departureLocationId invalid_format",
      ]);
      // With null in its place both issues go, which shows that the rest of the session meets the
      // contract.
      expect(
        issuePaths({
          ...pristineSession(dynamicBoards),
          package: { ...pristineSession(dynamicBoards).package, departureLocationId: null },
        }),
      ).toEqual([]);
    },
  );

  // The twin has the same board in both modes. The suite swaps its free breakfast for two boards
  // that each cost extra.
  it.each([
    [false, ["hub-deluxe: bb 0", "hub-twin: ro 0", "hub-suite: bb 0"]],
    [true, ["hub-deluxe: bb 0, hb 45", "hub-twin: ro 0", "hub-suite: hb 60, fb 90"]],
  ])("with dynamic boards %p, offers its rooms on %j", (dynamicBoards, expected) => {
    expect(boardsOf(dynamicBoards)).toEqual(expected);
  });

  it("starts on the deluxe reference at 52300 and is built anew", () => {
    const session = pristineSession(false);
    expect(session.pricing?.total).toEqual({ amount: 52300, currency: "EUR" });
    expect(session.accommodation?.selectionState.selectedInfrastructures.HOTEL).toMatchObject({
      selectedDistributionId: "6718a2f4c91e3",
      selectedDistributionKey: "hub-deluxe",
      selectedBoardBasisId: "bb",
    });
    // The per-person delta is half the room's, 80 giving 40 and 150 giving 75. Only the room at
    // delta 0 is the reference.
    expect(
      session.accommodation?.infrastructures[0]?.preselectedDistributions.map((entry) => entry.lodgingPrice),
    ).toEqual([
      { delta: 0, perPersonDelta: 0, isReference: true },
      { delta: 80, perPersonDelta: 40, isReference: false },
      { delta: 150, perPersonDelta: 75, isReference: false },
    ]);
    expect(pristineSession(false)).toEqual(session);
    // Equal content in separate objects: a change made to one session must not reach the next.
    expect(pristineSession(false).accommodation).not.toBe(session.accommodation);
  });

  it("quotes the two-room split at 124 with its own boards, keeping the split's rooms", () => {
    const split =
      pristineSession(false).accommodation?.infrastructures[0]?.customSpace.remainingDistributions[0];
    // Narrows the type for the calls below and fails with a clear message if the session lists no
    // split.
    if (split === undefined) throw new Error("no split");
    const quoted = quotedCustomDistribution(split);
    // Quoting gives the split an id it did not have and raises its price from 110 to 124, or 62
    // per person.
    expect(quoted).toMatchObject({
      distributionId: "6718a2f4c91f1",
      distributionKey: "hub-deluxe-x2",
      lodgingPrice: { delta: 124, perPersonDelta: 62 },
      allowedBoardBasis: [
        { boardBasisId: "ro", delta: 0 },
        { boardBasisId: "bb", delta: 30 },
      ],
    });
    expect(quoted.rooms).toEqual(split.rooms);
    // The rooms array must be a copy, so that editing the quoted entry leaves the split in the
    // session as it was.
    expect(quoted.rooms).not.toBe(split.rooms);
  });
});

describe("the connected hotel's own services", () => {
  it.each([
    ["the welcome pack, not chosen", connectedWelcomeService(false), 9001, 20, false, 0],
    ["the welcome pack, chosen", connectedWelcomeService(true), 9001, 20, true, 1],
    ["no transfer", connectedTransferService(0), 9002, 35, false, 0],
    ["two transfers", connectedTransferService(2), 9002, 35, true, 2],
  ])("%s passes the catalogue contract", (_name, service, serviceId, price, isSelected, selectedQuantity) => {
    // The contract covers a whole catalogue, so the single service is wrapped in a data list.
    expect(ServiceCatalog.safeParse({ data: [service] }).success).toBe(true);
    expect(service).toMatchObject({ serviceId, infrastructureId: "HOTEL" });
    // Expects exactly one variation, which carries the same id as its service.
    expect(service.variationList).toEqual([
      expect.objectContaining({
        variationId: serviceId,
        pricing: expect.objectContaining({ calendar: [{ date: "2026-06-01", price }] }),
        isSelected,
        selectedQuantity,
      }),
    ]);
  });

  it("the transfer is a transfer, up to two of them", () => {
    // The minimum quantity of 1 is not set by the transfer builder; it comes through from the
    // welcome pack's rules that the transfer is built on.
    expect(connectedTransferService(1)).toMatchObject({
      serviceName: "Airport transfer",
      serviceType: "transfer",
      serviceSubType: "TRF",
      serviceFamily: "transfer",
      category: "transfer",
      isTransfer: true,
      serviceInclusion: "optional",
      summary: { title: "Airport transfer", description: "<p>Airport transfer</p>" },
      variationList: [
        expect.objectContaining({
          code: "TRANSFER-optional",
          label: "Airport transfer",
          rules: expect.objectContaining({ maxQuantity: 2, quantitySelectable: true, minQuantity: 1 }),
        }),
      ],
    });
  });
});
