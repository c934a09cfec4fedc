/*
 * Checks the rules that turn a session's accommodation into cards: price, low stock, board
 * markers, the tabs of the details sheet and the number of a followed stay. The price cases use
 * hand-made distributions, while the board and tab cases go through `buildAccommodationOptions`,
 * so they also depend on how it orders and groups the stays.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import {
  makeAccommodationSession,
  makeDistribution,
  makeStay,
} from "./__fixtures__/accommodationSession.factory";
import {
  buildBoardMarkers,
  buildDetailsItems,
  followedStayNumber,
  isLowStock,
  resolveCardPrice,
} from "./accommodationCards.rules";
import { buildAccommodationOptions } from "./accommodationOptions.rules";

/**
 * Overrides only the total, so `distribution(40)` has a `delta` of 40 beside a `perPersonDelta` of
 * 0. A card price taken from the per-person figure would therefore fail the priced rows.
 */
const distribution = (delta: number, isReference?: boolean) => {
  const made = makeDistribution("d", { delta: 0, ...(isReference !== undefined && { isReference }) });
  return { distribution: { ...made, lodgingPrice: { ...made.lodgingPrice, delta } } };
};

describe("the price of a card", () => {
  // A card reads "included" when it is free and the only option. Among others it shows its delta,
  // with the pill if that delta is 0 or the distribution is the reference. A missing delta counts
  // as 0 in both situations.
  it.each([
    ["a free only option", distribution(0), true, { kind: "included" }],
    [
      "a free option among others",
      distribution(0),
      false,
      { kind: "delta", delta: 0, hasIncludedPill: true },
    ],
    [
      "a priced reference",
      distribution(40, true),
      false,
      { kind: "delta", delta: 40, hasIncludedPill: true },
    ],
    ["a priced only option", distribution(40), true, { kind: "delta", delta: 40, hasIncludedPill: false }],
    [
      "a price without its delta, among others",
      {
        distribution: {
          ...makeDistribution("d"),
          lodgingPrice: leftOut(makeDistribution("d").lodgingPrice, "delta"),
        },
      },
      false,
      { kind: "delta", delta: 0, hasIncludedPill: true },
    ],
    [
      "a price without its delta, alone",
      {
        distribution: {
          ...makeDistribution("d"),
          lodgingPrice: leftOut(makeDistribution("d").lodgingPrice, "delta"),
        },
      },
      true,
      { kind: "included" },
    ],
    [
      "isReference false",
      distribution(-10, false),
      false,
      { kind: "delta", delta: -10, hasIncludedPill: false },
    ],
  ])("%s", (_case, option, isOnly, price) => {
    expect(resolveCardPrice(option, isOnly)).toEqual(price);
  });

  // Low means 1 to 3 left. A stock of 0 or an unknown one is not low.
  it.each([
    [3, true],
    [1, true],
    [4, false],
    [0, false],
    [undefined, false],
  ])("a stock of %p is low: %p", (stock, low) => {
    expect(isLowStock(stock)).toBe(low);
  });
});

describe("the board markers of a card", () => {
  // The distribution allows HB, XX and BB. XX is dropped because the stay's catalog has no such
  // board, HB comes before BB as in the distribution, and FB, which is only in the catalog,
  // follows as excluded.
  it("lists the allowed catalog boards in the distribution's order, then the excluded ones", () => {
    const stay = makeStay("A", {
      distributions: [makeDistribution("A-d1", { boards: ["HB", "XX", "BB"] })],
    });
    const [option] = buildAccommodationOptions(makeAccommodationSession([stay])).options;
    // Narrows the type for the lines below and gives a clear failure if no option was built.
    if (option === undefined) throw new Error("no option");
    expect(buildBoardMarkers(option)).toEqual([
      { boardBasisId: "HB", isAllowed: true, label: "Half board" },
      { boardBasisId: "BB", isAllowed: true, label: "Breakfast" },
      { boardBasisId: "FB", isAllowed: false, label: "Full board" },
    ]);
  });
});

describe("the tabs of the details sheet", () => {
  // Stay A offers DBL in both of its distributions but TWN only in the second, so the tests can
  // see which distribution a shared room type takes.
  const stays = [
    makeStay("A", {
      order: 1,
      distributions: [
        makeDistribution("A-d1", { rooms: [["DBL", 1]], boards: ["BB"], delta: 0 }),
        makeDistribution("A-d2", {
          rooms: [
            ["DBL", 1],
            ["TWN", 1],
          ],
          boards: ["HB"],
          delta: 50,
        }),
      ],
    }),
    makeStay("B", { order: 2, distributions: [makeDistribution("B-d1", { rooms: [["DBL", 2]] })] }),
  ];
  const session = makeAccommodationSession(stays);
  const { options, groups } = buildAccommodationOptions(session);

  it("gives one tab per room type of every stay, first met first", () => {
    // With no card asked for, DBL of stay A comes from A-d1, the first to contain it, and TWN from
    // A-d2. DBL appears again for stay B, since tabs are kept apart by stay.
    expect(
      buildDetailsItems(options, null).map((item) => [item.cardKey, item.distribution?.distributionId]),
    ).toEqual([
      ["details-A-DBL", "A-d1"],
      ["details-A-TWN", "A-d2"],
      ["details-B-DBL", "B-d1"],
    ]);
  });

  it("shows the asked card's board and price state on its own room types", () => {
    // A-d2 holds both room types, so asking for it moves stay A's DBL tab from A-d1 to A-d2,
    // priced at 50 and no longer included. Stay B's tab keeps its own distribution.
    const asked = options.find((option) => option.distribution.distributionId === "A-d2");
    const items = buildDetailsItems(options, asked?.key ?? null);
    expect(items[0]).toMatchObject({ cardKey: "details-A-DBL", isIncluded: false });
    expect(items[0]?.distribution?.distributionId).toBe("A-d2");
    expect(items[2]?.distribution?.distributionId).toBe("B-d1");
  });

  it("numbers the followed stay only when it is listed", () => {
    const [first, second] = groups;
    if (first === undefined || second === undefined) throw new Error("two groups expected");
    // The factory sets no followed stay, so the link from B to A is added on a copy.
    const follower = { ...second, stay: { ...second.stay, boardFollowsInfrastructureId: "A" } };
    // The number is the followed stay's place in the list counted from 1, not the follower's own,
    // which would be 2.
    expect(followedStayNumber(follower, groups)).toBe(1);
    expect(
      followedStayNumber({ stay: { ...second.stay, boardFollowsInfrastructureId: "Z" } }, groups),
    ).toBeNull();
    // A stay that follows none gets null, the same answer as one that follows an unlisted stay.
    expect(followedStayNumber(first, groups)).toBeNull();
  });
});
