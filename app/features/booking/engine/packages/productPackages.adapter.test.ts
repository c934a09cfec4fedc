/*
 * Feeds raw catalogue packages to the adapter and compares the whole result, so that both what is
 * kept and what is dropped show. The cases cover the records that are copied, the accommodation
 * that is rebuilt, and the prices and inclusions that are filtered.
 */
import { adaptProductPackage } from "./productPackages.adapter";

describe("adaptProductPackage", () => {
  it("turns the id into text and copies the catalogue's records as sent", () => {
    const transport = {
      departureCity: "ORV",
      type: "plane",
      prestations: [{ id: "7", departureCode: "ORV", arrivals: [] }],
    };
    // The numeric id 42 must come out as the text "42", and the unread field must not appear in
    // the result at all.
    expect(
      adaptProductPackage({
        id: 42,
        type: "ho",
        blockNumber: 2,
        availability: { isVisible: false },
        duration: { nights: 7, hasMoreDuration: true },
        transport,
        unread: "dropped",
      }),
    ).toEqual({
      id: "42",
      type: "ho",
      blockNumber: 2,
      availability: { isVisible: false },
      duration: { nights: 7, hasMoreDuration: true },
      transport,
    });
  });

  it("rebuilds the accommodation, with empty lists for missing ones", () => {
    const { accommodation } = adaptProductPackage({
      id: 1,
      type: "ho",
      accommodation: {
        roomType: "Double",
        boardType: "Half board",
        lodgings: [
          {
            infrastructureId: 9,
            rooms: [
              { groupId: "g1", configurations: [{ code: "2A", capacity: 2, extra: 1 }] },
              { groupId: "g2" },
            ],
          },
          { infrastructureId: 10 },
        ],
      },
    });
    // The extra field of the configuration is gone, and both the room without configurations and
    // the lodging without rooms get an empty list, so readers can loop without a check.
    expect(accommodation).toEqual({
      roomType: "Double",
      boardType: "Half board",
      lodgings: [
        {
          infrastructureId: 9,
          rooms: [
            { groupId: "g1", configurations: [{ code: "2A", capacity: 2 }] },
            { groupId: "g2", configurations: [] },
          ],
        },
        { infrastructureId: 10, rooms: [] },
      ],
    });
    // An accommodation record with no fields still yields a list of lodgings.
    expect(adaptProductPackage({ id: 1, type: "ho", accommodation: {} }).accommodation?.lodgings).toEqual([]);
  });

  it("keeps the regular prices of each side sent, and the texts of the inclusions", () => {
    // The percent is dropped, the side with transport stays absent because it was not sent, the
    // number 3 is filtered out of the texts, and the missing exclusions become an empty list.
    expect(
      adaptProductPackage({
        id: 1,
        type: "ho",
        prices: { bestPrice: 499, withoutTransport: { realPrice: 780, percent: 36 } },
        includeExclude: { included: [3, "Breakfast", "Transfer"] },
      }),
    ).toEqual(
      expect.objectContaining({
        prices: { bestPrice: 499, withoutTransport: { realPrice: 780 } },
        includeExclude: { included: ["Breakfast", "Transfer"], excluded: [] },
      }),
    );
  });
});
