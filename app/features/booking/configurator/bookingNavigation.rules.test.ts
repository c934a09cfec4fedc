/*
 * Pins how the configurator's accordion decides which block may open and which one opens next.
 * computeCanExpand answers for a member's press, nextBlockAfter finds the follower in the walking
 * order, and navigationReducer applies both kinds of rule to a state with at most one open block.
 * Visibility, completeness and package data travel with each action, while the state remembers
 * whether a block has opened before and which completions were already seen. Cases start from
 * inputs where everything is ready and override just what they test.
 */
import {
  computeCanExpand,
  initialNavigationState,
  navigationReducer,
  nextBlockAfter,
  type ConfiguratorBlockKey,
  type NavigationInputs,
  type NavigationState,
} from "./bookingNavigation.rules";

/** Every block shown and complete, package data loaded. */
const READY: NavigationInputs = {
  showTransport: true,
  showRooms: true,
  showItinerary: true,
  showArrivalDestination: true,
  showMenus: true,
  showOptions: true,
  showIncludedOptions: true,
  showCategory: true,
  showDurationDate: true,
  hasMultipleOffers: true,
  isPackageDataPending: false,
  hasPackageDataError: false,
  isTransportComplete: true,
  isRoomComplete: true,
  isMenuComplete: true,
  isIncludedOptionsComplete: true,
  isParticipantsComplete: true,
  isDurationDateComplete: true,
};

/**
 * Builds a new object for each call, so no case can change READY for the next one.
 */
const inputs = (overrides: Partial<NavigationInputs> = {}): NavigationInputs => ({ ...READY, ...overrides });

/**
 * Keeps the key order of computeCanExpand's result, and toEqual compares arrays in order. The
 * expected lists thus have itinerary before menu, although the accordion walks menu first.
 */
const openable = (overrides: Partial<NavigationInputs>) =>
  Object.entries(computeCanExpand(inputs(overrides)))
    .filter(([, allowed]) => allowed)
    .map(([key]) => key);

// The blocks wait on one another in steps. An incomplete transport holds back all but the offer
// and itself; a stay not yet chosen holds back what comes after it, but only while its block is
// shown; a missing room holds back itinerary, menu and board; a missing menu holds back the board
// alone. Loading packages stop just participants and durationDate. Several cases also hide the
// transport and use a single offer, which takes those two keys out of the list.
describe("computeCanExpand", () => {
  it.each<[string, Partial<NavigationInputs>, string[]]>([
    [
      "everything ready",
      {},
      [
        "offer",
        "transport",
        "participants",
        "durationDate",
        "arrivalDestination",
        "room",
        "itinerary",
        "menu",
        "includedOptions",
        "options",
        "category",
      ],
    ],
    [
      "transport incomplete: only the offer and transport",
      { isTransportComplete: false },
      ["offer", "transport"],
    ],
    [
      "packages loading",
      { isPackageDataPending: true },
      [
        "offer",
        "transport",
        "arrivalDestination",
        "room",
        "itinerary",
        "menu",
        "includedOptions",
        "options",
        "category",
      ],
    ],
    ["a package error", { hasPackageDataError: true, hasMultipleOffers: false }, ["transport"]],
    [
      "no stay chosen yet",
      { isDurationDateComplete: false, hasMultipleOffers: false, showTransport: false },
      ["participants", "durationDate"],
    ],
    [
      "no stay block: the stay does not hold the others back",
      {
        showDurationDate: false,
        isDurationDateComplete: false,
        hasMultipleOffers: false,
        showTransport: false,
      },
      [
        "participants",
        "arrivalDestination",
        "room",
        "itinerary",
        "menu",
        "includedOptions",
        "options",
        "category",
      ],
    ],
    [
      "no room yet: itinerary, menu and board wait",
      { isRoomComplete: false, hasMultipleOffers: false, showTransport: false },
      ["participants", "durationDate", "arrivalDestination", "room", "includedOptions", "category"],
    ],
    [
      "no menu yet: the board waits",
      { isMenuComplete: false },
      [
        "offer",
        "transport",
        "participants",
        "durationDate",
        "arrivalDestination",
        "room",
        "itinerary",
        "menu",
        "includedOptions",
        "category",
      ],
    ],
    [
      "a single offer with hidden blocks",
      {
        hasMultipleOffers: false,
        showTransport: false,
        showRooms: false,
        showItinerary: false,
        showMenus: false,
        showArrivalDestination: false,
        showCategory: false,
      },
      ["participants", "durationDate", "includedOptions", "options"],
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(openable(overrides)).toEqual(expected);
  });
});

// Hidden blocks are stepped over: from durationDate, with arrivalDestination, room and menu
// hidden, the walk lands on itinerary. Loading packages make it skip participants and
// durationDate, so transport leads to arrivalDestination. The result is null after category, the
// last block, and after offer, which is not part of the walk.
describe("nextBlockAfter", () => {
  it.each<[ConfiguratorBlockKey, Partial<NavigationInputs>, ConfiguratorBlockKey | null]>([
    ["transport", {}, "participants"],
    ["transport", { isPackageDataPending: true }, "arrivalDestination"],
    ["participants", { showDurationDate: false, showArrivalDestination: false }, "room"],
    ["durationDate", { showArrivalDestination: false, showRooms: false, showMenus: false }, "itinerary"],
    ["room", { showMenus: false, showItinerary: false }, "includedOptions"],
    // Eligibility reads visibility and package data only: an incomplete room does not stop it.
    ["room", { isRoomComplete: false }, "menu"],
    ["options", {}, "category"],
    ["options", { showCategory: false }, null],
    ["category", {}, null],
    ["durationDate", { hasPackageDataError: true }, "arrivalDestination"],
    ["offer", {}, null],
  ])("after %s with %j: %s", (key, overrides, expected) => {
    expect(nextBlockAfter(key, inputs(overrides))).toBe(expected);
  });
});

/**
 * Passing false leaves the automatic opening still to come; a case that needs it done sets
 * hasOpenedOnce itself.
 */
const state = (overrides: Partial<NavigationState> = {}): NavigationState => ({
  ...initialNavigationState(READY, false),
  ...overrides,
});

describe("navigationReducer", () => {
  // Transport needs no package data to open at the start, but participants does: while packages
  // load, or after an error, nothing opens in its place. A block that is already open is left
  // alone.
  it.each<[string, Partial<NavigationInputs>, Partial<NavigationState>, ConfiguratorBlockKey | null]>([
    ["transport shown: transport, even while packages load", { isPackageDataPending: true }, {}, "transport"],
    ["no transport, packages loaded: participants", { showTransport: false }, {}, "participants"],
    [
      "no transport, packages loading: nothing yet",
      { showTransport: false, isPackageDataPending: true },
      {},
      null,
    ],
    ["no transport, package error: nothing", { showTransport: false, hasPackageDataError: true }, {}, null],
    ["entered from a quote: nothing", {}, { hasOpenedOnce: true }, null],
    ["a block already open stays", {}, { expandedBlock: "room" }, "room"],
  ])("opens at start: %s", (_case, overrides, from, expected) => {
    expect(
      navigationReducer(state(from), { type: "openAtStart", inputs: inputs(overrides) }).expandedBlock,
    ).toBe(expected);
  });

  // After the collapse, expandedBlock is null just as in an untouched state. Only hasOpenedOnce
  // tells the two apart and stops openAtStart from reopening a block the member has closed.
  it("opens nothing by itself once a block was opened, even with every block collapsed", () => {
    const opened = navigationReducer(state(), { type: "openAtStart", inputs: READY });
    const collapsed = navigationReducer(opened, { type: "toggle", key: "transport", inputs: READY });
    expect(collapsed.expandedBlock).toBeNull();
    expect(navigationReducer(collapsed, { type: "openAtStart", inputs: READY }).expandedBlock).toBeNull();
  });

  // Permission is checked before the toggle looks at what is open. It therefore holds for closing
  // too: an open room stays open once transport is incomplete, because its key may no longer be
  // toggled.
  it.each<
    [
      string,
      ConfiguratorBlockKey | null,
      ConfiguratorBlockKey,
      Partial<NavigationInputs>,
      ConfiguratorBlockKey | null,
    ]
  >([
    ["expands a closed block, collapsing the open one", "room", "category", {}, "category"],
    ["collapses the open block", "room", "room", {}, null],
    [
      "does nothing for a block that may not open",
      "participants",
      "durationDate",
      { isTransportComplete: false },
      "participants",
    ],
    [
      "does nothing for the open block once it may not open",
      "room",
      "room",
      { isTransportComplete: false },
      "room",
    ],
    ["opens the offer block by its own toggle", null, "offer", {}, "offer"],
    ["keeps the offer block shut for a single offer", null, "offer", { hasMultipleOffers: false }, null],
  ])("toggle %s", (_case, expanded, key, overrides, expected) => {
    expect(
      navigationReducer(state({ expandedBlock: expanded }), {
        type: "toggle",
        key,
        inputs: inputs(overrides),
      }).expandedBlock,
    ).toBe(expected);
  });

  // The walk starts from the action's key, not from the open block: durationDate is open in each
  // case, yet options leads to category. Nothing follows category, so the open block stays instead
  // of collapsing.
  it.each<[ConfiguratorBlockKey, ConfiguratorBlockKey | null]>([
    ["transport", "participants"],
    ["options", "category"],
    ["category", "durationDate"],
  ])("advances from %s to %s, keeping the open block when nothing follows", (key, expected) => {
    expect(
      navigationReducer(state({ expandedBlock: "durationDate" }), { type: "advance", key, inputs: READY })
        .expandedBlock,
    ).toBe(expected);
  });

  it("expands a requested block only when it may open, and marks the start as done", () => {
    const refused = navigationReducer(state(), {
      type: "expand",
      key: "options",
      inputs: inputs({ isMenuComplete: false }),
    });
    // Compares the whole state, not just the open block: a refused request must leave
    // hasOpenedOnce false, or it would use up the automatic opening.
    expect(refused).toEqual(state());
    const expanded = navigationReducer(state(), { type: "expand", key: "options", inputs: READY });
    expect(expanded).toEqual(expect.objectContaining({ expandedBlock: "options", hasOpenedOnce: true }));
  });

  describe("advancing on completion", () => {
    // Covers the four blocks whose completion moves the accordion on. Participants and
    // durationDate keep their complete flags from READY.
    const incomplete = inputs({
      isTransportComplete: false,
      isRoomComplete: false,
      isMenuComplete: false,
      isIncludedOptionsComplete: false,
    });
    // Built from the same incomplete inputs that the checks below start from, so a flag set in a
    // check is a real change from incomplete to complete.
    const start = (expandedBlock: ConfiguratorBlockKey) => ({
      ...initialNavigationState(incomplete, false),
      expandedBlock,
    });
    // Flags that a case does not name stay incomplete, as each check starts again from the
    // incomplete inputs rather than from the previous check.
    const check = (from: NavigationState, now: Partial<NavigationInputs>) =>
      navigationReducer(from, { type: "checkCompleteness", inputs: { ...incomplete, ...now } });

    // Completion of earlier blocks does not matter here. The room case moves on to itinerary while
    // transport is still incomplete, although computeCanExpand would refuse a press on itinerary
    // with the same inputs.
    it.each<[ConfiguratorBlockKey, Partial<NavigationInputs>, ConfiguratorBlockKey]>([
      ["transport", { isTransportComplete: true }, "participants"],
      ["room", { isRoomComplete: true, showMenus: false }, "itinerary"],
      ["menu", { isMenuComplete: true }, "itinerary"],
      ["includedOptions", { isIncludedOptionsComplete: true }, "options"],
    ])("%s completed while open opens the next block", (expanded, now, expected) => {
      expect(check(start(expanded), now).expandedBlock).toBe(expected);
    });

    // Reopening copies the advanced state, so the memory of the room's completion comes along. The
    // second check sees nothing new and leaves the member in the room to change the choice.
    it("advances on the first completion only", () => {
      const advanced = check(start("room"), { isRoomComplete: true });
      const reopened = { ...advanced, expandedBlock: "room" as const };
      expect(check(reopened, { isRoomComplete: true }).expandedBlock).toBe("room");
    });

    // A completion is recorded even when its block is closed. Without that, opening the room later
    // would count as a fresh completion and move the member straight out of it.
    it("never advances for a block that completed while another was open", () => {
      const completedAway = check(start("participants"), { isRoomComplete: true });
      expect(completedAway.expandedBlock).toBe("participants");
      expect(check({ ...completedAway, expandedBlock: "room" }, { isRoomComplete: true }).expandedBlock).toBe(
        "room",
      );
    });

    // The room is both open and newly complete here, so its visibility alone holds the accordion
    // back.
    it("does not advance from a hidden block", () => {
      expect(check(start("room"), { isRoomComplete: true, showRooms: false }).expandedBlock).toBe("room");
    });

    it("keeps the state as it is when nothing changed", () => {
      const from = start("room");
      // toBe asks for the very same object, not an equal copy, so a check that finds nothing new
      // gives no state change to react to.
      expect(check(from, {})).toBe(from);
    });
  });
});
