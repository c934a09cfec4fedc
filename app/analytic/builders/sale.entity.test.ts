import { buildSaleEntity } from "./sale.entity";

describe("buildSaleEntity", () => {
  it.each([
    [0, null],
    [-5, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [129.5, 129.5],
  ])("a price of %p gives %p", (price, expected) => {
    expect(buildSaleEntity({ id: 1, name: "Sale", price }).data.price).toBe(expected);
  });

  it("writes every given field in the schema's order", () => {
    const entity = buildSaleEntity({
      id: 42,
      name: "Lisbon",
      roomOptionCnt: 3,
      flightOptionCnt: null,
      bookingOptionCnt: 0,
      insuranceOptionCnt: null,
      clickOrigin: "map",
      classification: "HOTEL",
      price: 99,
      country: "ch",
      index: 2,
      listId: "showroom",
      listName: "recommended",
    });
    expect(Object.entries(entity.data)).toEqual([
      ["id", 42],
      ["name", "Lisbon"],
      ["main_sale_id", "42"],
      ["room_option_cnt", 3],
      ["flight_option_cnt", null],
      ["booking_option_cnt", 0],
      ["insurance_option_cnt", null],
      ["click_origin", "map"],
      ["classification", "HOTEL"],
      ["price", 99],
      ["currency", "CHF"],
      ["index", 2],
      ["list_id", "showroom"],
      ["list_name", "recommended"],
    ]);
  });

  it("leaves out what was not given, or given empty", () => {
    expect(
      buildSaleEntity({ id: 7, name: "Rome", classification: "", listId: "", listName: "" }).data,
    ).toEqual({
      id: 7,
      name: "Rome",
      main_sale_id: "7",
      price: null,
    });
  });

  it.each([
    ["gb", "GBP"],
    ["be", "EUR"],
    ["us", undefined],
  ])("country %s gives the currency %s", (country, currency) => {
    expect(buildSaleEntity({ id: 1, name: "Sale", country }).data.currency).toBe(currency);
  });
});
