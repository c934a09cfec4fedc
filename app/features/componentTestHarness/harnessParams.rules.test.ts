import {
  harnessScreenOf,
  heldAfterConsume,
  heldAfterRoute,
  heldAtStart,
  isMeaningful,
  toHarnessNavParams,
  type HarnessNavParams,
} from "./harnessParams.rules";

const BP1_OPTIONS = { screen: "bp1", fixture: "options" };
const CULTURE = { screen: "account-culture" };
const SESSION_ONLY = { session: "mhmt" };

describe("harness link parameters", () => {
  it.each<[HarnessNavParams, boolean]>([
    [{}, false],
    [SESSION_ONLY, false],
    [{ screen: "" }, false],
    [{ screen: "bp1" }, true],
    [{ fixture: "default" }, true],
    [{ productId: "448001" }, true],
  ])("%j is meaningful: %s", (params, meaningful) => {
    expect(isMeaningful(params)).toBe(meaningful);
  });

  it.each<[string | undefined, string | null]>([
    ["bp1", "bp1"],
    ["account-culture", "account-culture"],
    ["BP1", null],
    ["stories", null],
    [undefined, null],
  ])("screen %s dispatches to %s", (screen, shown) => {
    expect(harnessScreenOf(screen === undefined ? {} : { screen })).toBe(shown);
  });

  it.each<[string, HarnessNavParams | null, HarnessNavParams, HarnessNavParams]>([
    ["meaningful pending wins over the route's", BP1_OPTIONS, CULTURE, BP1_OPTIONS],
    ["pending that names nothing leaves the route's", SESSION_ONLY, { screen: "bp1" }, { screen: "bp1" }],
    ["nothing pending leaves the route's", null, CULTURE, CULTURE],
  ])("at start, %s", (_case, pending, route, held) => {
    expect(heldAtStart(pending, route)).toEqual(held);
  });

  it.each<[string, HarnessNavParams, HarnessNavParams, HarnessNavParams]>([
    ["consumed parameters replace held ones naming nothing", {}, SESSION_ONLY, SESSION_ONLY],
    ["meaningful held parameters stay", { screen: "bp1" }, SESSION_ONLY, { screen: "bp1" }],
  ])("on consumption, %s", (_case, held, consumed, next) => {
    expect(heldAfterConsume(held, consumed)).toEqual(next);
  });

  it.each<[string, HarnessNavParams, HarnessNavParams, HarnessNavParams]>([
    ["the route's meaningful parameters replace held ones naming nothing", SESSION_ONLY, CULTURE, CULTURE],
    ["meaningful held parameters stay", BP1_OPTIONS, CULTURE, BP1_OPTIONS],
    ["a route naming nothing changes nothing", SESSION_ONLY, {}, SESSION_ONLY],
  ])("from the route, %s", (_case, held, route, next) => {
    expect(heldAfterRoute(held, route)).toEqual(next);
  });

  it("reads the route's search parameters as texts, a repeated key by its first value", () => {
    expect(
      toHarnessNavParams({ screen: "bp1", fixture: ["options", "default"], session: undefined }),
    ).toEqual({
      screen: "bp1",
      fixture: "options",
    });
  });
});
