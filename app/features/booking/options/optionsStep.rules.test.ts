/*
 * Covers the decisions behind the benefits step: which view it shows, which screen name it logs,
 * which party its options are computed for and which optional groups stay visible. The status
 * cases each change a few flags of one ready state, so a row shows just what makes the difference.
 * The group cases run on real services and a real map of held quantities, because visibility
 * depends on eligibility and on the session together.
 */
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import {
  optionsParty,
  optionsScreenName,
  optionsStepStatus,
  shownOptionGroups,
  type OptionsStepInputs,
  type OptionsStepStatus,
} from "./optionsStep.rules";
import { buildCommittedQuantities } from "./serviceSelection.rules";
import { makeHeldService } from "./__fixtures__/heldService.factory";

/** A loaded catalogue with services to show, a loaded session and the flow's parameters. */
const READY: OptionsStepInputs = {
  isServicesLoading: false,
  isServicesError: false,
  hasServices: true,
  isRecoveringSession: false,
  isSessionError: false,
  hasWebviewParams: true,
  hasNothingToShow: false,
  wasContentShown: false,
};

describe("what the benefits step shows", () => {
  // A catalogue counts as empty only when nothing is loading or recovering, the catalogue has not
  // failed, and no content was shown before. An empty one reads as "loading" unless the step
  // cannot move on, which gives "stuck". That is why a failed refetch with nothing to show gives
  // the catalogue's error with `isEmpty` false.
  it.each<[string, Partial<OptionsStepInputs>, OptionsStepStatus]>([
    ["the content of a catalogue with services", {}, { view: "content", isEmpty: false }],
    [
      "a spinner during the first load",
      { isServicesLoading: true, hasServices: false },
      { view: "loading", isEmpty: false },
    ],
    [
      "a spinner while an evicted session is replaced",
      { isRecoveringSession: true },
      { view: "loading", isEmpty: false },
    ],
    [
      "a spinner, unseen, for an empty first catalogue it skips",
      { hasNothingToShow: true },
      { view: "loading", isEmpty: true },
    ],
    [
      "the error state for an empty catalogue without the flow's parameters",
      { hasNothingToShow: true, hasWebviewParams: false },
      { view: "stuck", isEmpty: true },
    ],
    [
      "the error state for an empty catalogue of a session that failed",
      { hasNothingToShow: true, isSessionError: true },
      { view: "stuck", isEmpty: true },
    ],
    [
      "the catalogue's error for a failed catalogue",
      { isServicesError: true, hasServices: false },
      { view: "servicesError", isEmpty: false },
    ],
    [
      "the catalogue's error for a failed refetch with nothing to show",
      { isServicesError: true, hasNothingToShow: true },
      { view: "servicesError", isEmpty: false },
    ],
    [
      "both empty texts once content was shown",
      { hasNothingToShow: true, wasContentShown: true },
      { view: "content", isEmpty: false },
    ],
    [
      "the content of a catalogue read without its session",
      { isSessionError: true },
      { view: "content", isEmpty: false },
    ],
  ])("%s", (_name, change, status) => {
    expect(optionsStepStatus({ ...READY, ...change })).toEqual(status);
  });
});

describe("the benefits step's screen name", () => {
  // Error views win over everything else. Open price details count only over real content, so the
  // loading row keeps its tab's name although they are open.
  it.each([
    ["stuck", false, "included", "booking-error"],
    ["servicesError", true, "custom", "booking-error"],
    ["content", true, "custom", "booking-summary"],
    ["content", false, "included", "booking-included-benefits"],
    ["content", false, "custom", "booking-custom-options"],
    ["loading", true, "custom", "booking-custom-options"],
  ] as const)("%s, price details open %s, tab %s: %s", (view, isOpen, tab, name) => {
    expect(optionsScreenName(view, isOpen, tab)).toBe(name);
  });
});

describe("the party of the options", () => {
  // Two children, so the ages text must yield exactly two numbers to be kept.
  const session = {
    ...bookingSessionFixture,
    package: { ...bookingSessionFixture.package, travelers: { adults: 2, children: 2, infants: 1 } },
  };

  // Whatever the text holds, the three counts come from the session; a text that does not fit
  // costs only `childrenAges`, not the whole party.
  it.each<[string, string | undefined, readonly number[] | undefined]>([
    ["one age per child", "[4,7]", [4, 7]],
    ["fewer ages than children", "[4]", undefined],
    ["more ages than children", "[4,7,9]", undefined],
    ["ages that are not all numbers", '[4,"7"]', undefined],
    ["no ages", undefined, undefined],
  ])("keeps the ages only with %s", (_name, text, ages) => {
    expect(optionsParty(session, text)).toEqual({
      adults: 2,
      children: 2,
      infants: 1,
      ...(ages !== undefined && { childrenAges: ages }),
    });
  });

  // Valid ages alone do not make a party, since the counts are missing without a session.
  it("is unknown while the session is not loaded", () => {
    expect(optionsParty(undefined, "[4,7]")).toBeUndefined();
  });
});

describe("the option groups shown", () => {
  // Only children of 2 to 11 may take this variation, and the party below has none, so the option
  // can be shown only when it is already held.
  const refused = makeVariation({
    rules: { minQuantity: 1, maxQuantity: 1, eligibility: [{ paxType: "E", minAge: 2, maxAge: 11 }] },
  });
  const childOnly = makeService({ serviceId: 21, variationList: [refused] });
  const open = makeService({ serviceId: 22 });
  const party = { adults: 2, children: 0, infants: 0 };

  // Holding option 21 is enough to bring back its parent, group 20: the check looks at the
  // children of a group, not at the group's own id. Group 10 stays in both rows because its option
  // has no such restriction.
  it.each<[string, number[], number[]]>([
    ["hides a group none of whose options the party can take", [], [10]],
    ["keeps that group while the session holds one of its options", [21], [10, 20]],
  ])("%s", (_name, held, shownIds) => {
    const groups = [
      makeService({ serviceId: 10, isGroup: true, children: [open] }),
      makeService({ serviceId: 20, isGroup: true, children: [childOnly] }),
    ];
    const committed = buildCommittedQuantities(held.map((id) => makeHeldService(id)));
    const shown = shownOptionGroups(groups, party, committed).map(({ serviceId }) => serviceId);
    expect(shown).toEqual(shownIds);
  });
});
