/*
 * Checks the search for a route's parameters in nested navigation states, and the filter that
 * turns them back into link parameters. Different ids mark the candidates, so the result shows
 * which route won.
 */
import { findRouteParams, toHrefParams, type NavigationStateLike } from "./routeParams.rules";

const configurator = (id: string, state?: NavigationStateLike) => ({
  name: "booking-configurator",
  params: { id },
  ...(state && { state }),
});

describe("findRouteParams", () => {
  // The last two rows set depth against order: a nested match overrides its own parent, yet a
  // later sibling overrides the nested one, because the last match visited wins.
  it.each<[string, NavigationStateLike | undefined, unknown]>([
    ["no state", undefined, undefined],
    ["a state without routes", {}, undefined],
    ["no match", { routes: [{ name: "showroom", params: { id: "0" } }] }, undefined],
    [
      "a match without parameters",
      { routes: [configurator("1"), { name: "booking-configurator" }] },
      { id: "1" },
    ],
    ["the later of two siblings", { routes: [configurator("1"), configurator("2")] }, { id: "2" }],
    [
      "a nested match over its parent",
      { routes: [configurator("1", { routes: [{ name: "x", state: { routes: [configurator("2")] } }] })] },
      { id: "2" },
    ],
    [
      "a later sibling over an earlier nested match",
      { routes: [{ name: "(booking)", state: { routes: [configurator("1")] } }, configurator("2")] },
      { id: "2" },
    ],
  ])("%s", (_name, state, expected) => {
    expect(findRouteParams(state, "booking-configurator")).toEqual(expected);
  });
});

describe("toHrefParams", () => {
  // One unfit element drops a whole list: d goes because it holds an object.
  it("keeps texts, numbers and their lists, and drops the router's nested entries", () => {
    expect(
      toHrefParams({ a: "1", b: 2, c: ["x", 3], screen: undefined, params: { nested: true }, d: [{}] }),
    ).toEqual({ a: "1", b: 2, c: ["x", 3] });
  });
});
