/*
 * Pins how route texts turn into the configurator's values: tables for the two scalar parsers,
 * then whole parameter records through readConfiguratorRoute. Nothing is mocked, so the record
 * cases also run the imported product id, sale list and campaign readers, and a change in those
 * can fail here.
 */
import { parseRouteBoolean, parseRouteNumber, readConfiguratorRoute } from "./configuratorRoute.parser";

describe("parseRouteNumber", () => {
  // 0 must stay apart from undefined, which stands for an absent value. "2.9" gives 2 because
  // parseInt stops at the point, and " " passes the empty check but parses to NaN, hence none.
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ["", undefined],
    ["2", 2],
    ["0", 0],
    ["7nights", 7],
    ["-3", -3],
    ["abc", undefined],
    [" ", undefined],
    ["2.9", 2],
  ])("%p gives %p", (text, expected) => {
    expect(parseRouteNumber(text)).toBe(expected);
  });
});

describe("parseRouteBoolean", () => {
  it.each<[string | undefined, boolean | undefined]>([
    ["true", true],
    ["false", false],
    ["TRUE", undefined],
    ["False", undefined],
    ["1", undefined],
    ["0", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%p gives %p", (text, expected) => {
    expect(parseRouteBoolean(text)).toBe(expected);
  });
});

describe("readConfiguratorRoute", () => {
  it("reads every parameter once, the first of a repeated one", () => {
    // For the repeated id, "910002" wins and "7" is dropped. rank stays a text while offerIndex
    // becomes a number.
    expect(
      readConfiguratorRoute({
        id: ["910002", "7"],
        rank: "4",
        offerIndex: "2",
        defaultDuration: "7",
        withTransport: "true",
        entry: "quote",
      }),
    ).toEqual({
      idText: "910002",
      productId: 910002,
      rank: "4",
      offerIndex: 2,
      defaultDuration: 7,
      initialWithTransport: true,
      startCollapsed: true,
    });
  });

  // "0" parses as a number yet names no product, so it gives null like the unreadable ids.
  it.each<[string | undefined, number | null]>([
    ["123abc", 123],
    ["abc123", null],
    ["0", null],
    ["", null],
    [undefined, null],
  ])("an id %p names product %p, and never NaN", (id, productId) => {
    expect(readConfiguratorRoute({ id }).productId).toBe(productId);
  });

  it("carries the sale list and the campaign of the product page, and neither when absent or unknown", () => {
    expect(
      readConfiguratorRoute({
        id: "1",
        listId: "showroom",
        listName: "Sun",
        listIndex: "5",
        utm_source: "mail",
        utm_medium: "",
      }),
    ).toMatchObject({
      saleListAttribution: { listId: "showroom", listName: "Sun", index: 5 },
      utmParams: { utm_source: "mail" },
    });
    const bare = readConfiguratorRoute({ id: "1", listId: "elsewhere", listIndex: "5", utm_medium: "" });
    // The key itself must be missing, not merely undefined: the reader spreads it in only when
    // there is a value.
    expect(bare).not.toHaveProperty("saleListAttribution");
    expect(bare).not.toHaveProperty("utmParams");
  });

  // The comparison with "quote" is exact, so another case or an empty text leaves the screen
  // expanded.
  it.each([["QUOTE"], ["history"], [""]])("an entry %p is a normal entry", (entry) => {
    expect(readConfiguratorRoute({ id: "1", entry }).startCollapsed).toBe(false);
  });
});
