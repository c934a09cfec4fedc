import {
  buildConfiguratorOptions,
  buildWebviewConfiguratorParams,
  configuratorOptionsOfRoute,
  parseStringArrayParam,
  productIdOfRoute,
  type ConfiguratorFields,
} from "./configuratorParams.helper";

describe("buildConfiguratorOptions", () => {
  test.each<[string, ConfiguratorFields, string | undefined]>([
    ["no field at all", {}, undefined],
    ["only blank values", { dates: "  ", menu: "", selectedOptions: [" "] }, undefined],
    [
      "every field, in key order, encoded",
      {
        menu: "AI",
        roomType: "DBL",
        capacity: "2|1|4",
        transportMode: "with",
        departureCity: " PAR ",
        dates: "20270101,20270108",
        selectedOptions: ["a", "b"],
        selectedConfigurableChoices: ["c"],
      },
      "date=20270101%2C20270108&dc%5B%5D=PAR&transportMode=with&capacity=2%7C1%7C4&roomType=DBL&menu=AI" +
        "&options%5B%5D=a&options%5B%5D=b&configurableOptions%5B%5D=c",
    ],
    ["an upper-case transport mode is dropped", { transportMode: "WITH", menu: "AI" }, "menu=AI"],
    ["a repeated parameter is read by its first value", { menu: ["AI", "BB"] }, "menu=AI"],
  ])("%s", (_label, fields, expected) => {
    expect(buildConfiguratorOptions(fields)).toBe(expected);
  });
});

describe("parseStringArrayParam", () => {
  test.each<[string | string[] | undefined, string[]]>([
    [undefined, []],
    ["", []],
    ['["a","  ",3,"b"]', ["a", "b"]],
    ['[" a "]', [" a "]],
    ['{"a":1}', []],
    ["not json", []],
    [['["x"]', '["y"]'], ["x"]],
  ])("%j → %j", (value, expected) => {
    expect(parseStringArrayParam(value)).toEqual(expected);
  });
});

describe("the route's reading", () => {
  test("an own configurator string, even empty, wins over the fields", () => {
    expect(configuratorOptionsOfRoute({ configuratorOptions: "", menu: "AI" })).toBe("");
    expect(configuratorOptionsOfRoute({ configuratorOptions: "x=1", menu: "AI" })).toBe("x=1");
  });

  test("reads back what the writer wrote", () => {
    const fields = {
      id: "42",
      offer: "2",
      rank: " 3 ",
      dates: "20270101,20270108",
      transportMode: "without",
      selectedOptions: ["a", " ", "b"],
    };
    const params = buildWebviewConfiguratorParams(fields);
    expect(params).toEqual({
      id: "42",
      offer: "2",
      rank: "3",
      transportMode: "without",
      dates: "20270101,20270108",
      configuratorOptions: "date=20270101%2C20270108&transportMode=without&options%5B%5D=a&options%5B%5D=b",
      selectedOptions: '["a","b"]',
    });
    const { configuratorOptions: _own, ...withoutOwn } = params;
    expect(configuratorOptionsOfRoute(withoutOwn)).toBe(params.configuratorOptions);
  });

  test.each([
    ["42", 42],
    ["42abc", 42],
    [["7", "8"], 7],
    ["abc", undefined],
    [" 42", undefined],
    [undefined, undefined],
  ])("product id of %j is %j", (id, expected) => {
    expect(productIdOfRoute(id)).toBe(expected);
  });
});
