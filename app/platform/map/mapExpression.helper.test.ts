import { evaluateExpression, matchesFilter } from "./mapExpression.helper";
import { fitBox, toScreen } from "./mercator.helper";

const CLUSTER = { cluster: true, cluster_id: 4, point_count: 12, point_count_abbreviated: "12" };
const PIN = { id: 7, isSelected: false };
const SELECTED = { id: 7, isSelected: true };
const IS_CLUSTER = ["has", "point_count"];
const IS_PIN = ["all", ["!", IS_CLUSTER], ["!", ["get", "isSelected"]]];
const IS_SELECTED = ["all", ["!", IS_CLUSTER], ["get", "isSelected"]];

describe("the placeholder map's layer filters", () => {
  it.each([
    ["a cluster", CLUSTER, [true, false, false]],
    ["a pin", PIN, [false, true, false]],
    ["a selected pin", SELECTED, [false, false, true]],
  ])("%s is drawn by exactly its layer", (_, properties, drawn) => {
    expect([IS_CLUSTER, IS_PIN, IS_SELECTED].map((filter) => matchesFilter(filter, properties))).toEqual(
      drawn,
    );
  });

  it.each([
    [["step", ["get", "point_count"], 0, 0, 20], CLUSTER, 20],
    [["step", ["get", "point_count"], 5, 10, 8, 100, 30], CLUSTER, 8],
    [["get", "point_count_abbreviated"], CLUSTER, "12"],
    [["==", ["get", "id"], 7], PIN, true],
    [["any", ["get", "isSelected"], IS_CLUSTER], PIN, false],
    [["unknown-operator", 1], PIN, undefined],
    [16, PIN, 16],
  ])("%j gives %p", (expression, properties, value) => {
    expect(evaluateExpression(expression, properties)).toEqual(value);
  });
});

describe("the placeholder map's camera", () => {
  it("fits a box inside the padding, centred in the view", () => {
    const size = { width: 390, height: 844 };
    const { center, zoom } = fitBox([10, 50], [-2, 40], 100, size);
    const viewport = { center, zoom, ...size };
    const northEast = toScreen(viewport, [10, 50]);
    const southWest = toScreen(viewport, [-2, 40]);
    expect(southWest.left).toBeCloseTo(100, 6);
    expect(northEast.left).toBeCloseTo(290, 6);
    expect((northEast.top + southWest.top) / 2).toBeCloseTo(422, 6);
  });
});
