/** The key of a configurator block. */
export type ConfiguratorBlockKey =
  | "offer"
  | "transport"
  | "participants"
  | "durationDate"
  | "arrivalDestination"
  | "room"
  | "menu"
  | "itinerary"
  | "includedOptions"
  | "options"
  | "category";

/** The order in which the accordion walks the blocks; the offer block is opened only by hand. */
export const WALKING_ORDER: readonly ConfiguratorBlockKey[] = [
  "transport",
  "participants",
  "durationDate",
  "arrivalDestination",
  "room",
  "menu",
  "itinerary",
  "includedOptions",
  "options",
  "category",
];

/**
 * The flags the accordion is computed from. Transport and room completeness are read below without
 * looking at showTransport or showRooms, so a hidden block must be reported as complete or the
 * blocks that depend on it stay shut.
 */
export interface NavigationInputs {
  showTransport: boolean;
  showRooms: boolean;
  showItinerary: boolean;
  showArrivalDestination: boolean;
  showMenus: boolean;
  /** The board block. */
  showOptions: boolean;
  /** The offer's options section. */
  showIncludedOptions: boolean;
  showCategory: boolean;
  showDurationDate: boolean;
  hasMultipleOffers: boolean;
  isPackageDataPending: boolean;
  hasPackageDataError: boolean;
  isTransportComplete: boolean;
  isRoomComplete: boolean;
  isMenuComplete: boolean;
  isIncludedOptionsComplete: boolean;
  isParticipantsComplete: boolean;
  isDurationDateComplete: boolean;
}

/**
 * For a block key, whether the member may open that block now; the reducer consults it for toggle
 * and expand, not for advance.
 */
export type CanExpand = Readonly<Record<ConfiguratorBlockKey, boolean>>;

/**
 * Decides what a member may open by hand, so it looks at the completeness of earlier blocks as
 * well as at visibility. isEligible leaves completeness out, which is why advancing can land on a
 * block this map still refuses.
 */
export function computeCanExpand(inputs: NavigationInputs): CanExpand {
  const noError = !inputs.hasPackageDataError;
  // Pending package data shuts participants and durationDate alone, whereas an error shuts
  // everything except offer and transport.
  const packagesReady = !inputs.isPackageDataPending && noError;
  const transport = inputs.isTransportComplete;
  const participants = inputs.isParticipantsComplete;
  // A hidden duration block counts as done, otherwise the blocks behind it could not open.
  const stay = !inputs.showDurationDate || inputs.isDurationDateComplete;
  const afterStay = noError && transport && participants && stay;
  return {
    offer: inputs.hasMultipleOffers,
    transport: inputs.showTransport,
    participants: packagesReady && transport,
    durationDate: packagesReady && inputs.showDurationDate && transport && participants,
    arrivalDestination: afterStay && inputs.showArrivalDestination,
    room: afterStay && inputs.showRooms,
    itinerary: noError && inputs.showItinerary && transport && inputs.isRoomComplete && stay,
    menu: noError && inputs.showMenus && transport && inputs.isRoomComplete && stay,
    includedOptions: afterStay && inputs.showIncludedOptions,
    options: afterStay && inputs.showOptions && inputs.isRoomComplete && inputs.isMenuComplete,
    category: afterStay && inputs.showCategory,
  };
}

/** Whether advancing may land on the block: its visibility and the package data only. */
function isEligible(key: ConfiguratorBlockKey, inputs: NavigationInputs): boolean {
  const noError = !inputs.hasPackageDataError;
  const packagesReady = !inputs.isPackageDataPending && noError;
  // There is no default branch: under strict null checks a new block key fails to compile until
  // its case is added.
  switch (key) {
    case "offer":
      // The offer block is absent from WALKING_ORDER, so the search does not ask for it; the case
      // completes the switch.
      return false;
    case "transport":
      return inputs.showTransport;
    case "participants":
      return packagesReady;
    case "durationDate":
      return packagesReady && inputs.showDurationDate;
    case "arrivalDestination":
      return inputs.showArrivalDestination;
    case "room":
      return noError && inputs.showRooms;
    case "menu":
      return noError && inputs.showMenus;
    case "itinerary":
      return noError && inputs.showItinerary;
    case "includedOptions":
      return noError && inputs.showIncludedOptions;
    case "options":
      return noError && inputs.showOptions;
    case "category":
      return noError && inputs.showCategory;
  }
}

/** The first eligible block after the key in the walking order; null after the last one. */
export function nextBlockAfter(
  key: ConfiguratorBlockKey,
  inputs: NavigationInputs,
): ConfiguratorBlockKey | null {
  const position = WALKING_ORDER.indexOf(key);
  // "offer" has no position in the order. Without this guard -1 + 1 would give slice(0), and the
  // walk would start at transport instead of stopping.
  if (position === -1) return null;
  // Ineligible blocks are skipped: from "room" with showMenus false and showItinerary true, and no
  // data error, the result is "itinerary".
  return WALKING_ORDER.slice(position + 1).find((candidate) => isEligible(candidate, inputs)) ?? null;
}

/** The blocks that open the next one when they become complete while expanded, in this order. */
const ADVANCING_BLOCKS = [
  { key: "transport", shown: "showTransport", complete: "isTransportComplete" },
  { key: "room", shown: "showRooms", complete: "isRoomComplete" },
  { key: "menu", shown: "showMenus", complete: "isMenuComplete" },
  { key: "includedOptions", shown: "showIncludedOptions", complete: "isIncludedOptionsComplete" },
] as const satisfies readonly {
  key: ConfiguratorBlockKey;
  shown: keyof NavigationInputs;
  complete: keyof NavigationInputs;
}[];

/**
 * Derived from the table, so a new entry there makes completenessOf fail to compile until it
 * records that block too.
 */
type AdvancingBlock = (typeof ADVANCING_BLOCKS)[number]["key"];

/**
 * What the reducer remembers between actions. One block at most is expanded, and null means all
 * are collapsed.
 */
export interface NavigationState {
  expandedBlock: ConfiguratorBlockKey | null;
  /** Once set, no block opens by itself at start again. */
  hasOpenedOnce: boolean;
  /** The completeness seen at the previous check. */
  lastCompleteness: Readonly<Record<AdvancingBlock, boolean>>;
}

/**
 * Each action brings the current inputs, so the reducer stays pure and the state keeps no copy of
 * them beyond the completeness snapshot.
 */
export type NavigationAction =
  | { type: "toggle"; key: ConfiguratorBlockKey; inputs: NavigationInputs }
  | { type: "advance"; key: ConfiguratorBlockKey; inputs: NavigationInputs }
  | { type: "expand"; key: ConfiguratorBlockKey; inputs: NavigationInputs }
  | { type: "openAtStart"; inputs: NavigationInputs }
  | { type: "checkCompleteness"; inputs: NavigationInputs };

const completenessOf = (inputs: NavigationInputs): NavigationState["lastCompleteness"] => ({
  transport: inputs.isTransportComplete,
  room: inputs.isRoomComplete,
  menu: inputs.isMenuComplete,
  includedOptions: inputs.isIncludedOptionsComplete,
});

/**
 * Seeding the snapshot with the present completeness keeps a block that is already complete from
 * counting as just completed. Starting collapsed sets hasOpenedOnce, which turns openAtStart into
 * a no-op.
 */
export function initialNavigationState(inputs: NavigationInputs, startCollapsed: boolean): NavigationState {
  return { expandedBlock: null, hasOpenedOnce: startCollapsed, lastCompleteness: completenessOf(inputs) };
}

/**
 * Returns the same object when nothing changes, so a consumer comparing by reference sees no
 * update.
 */
const withExpanded = (state: NavigationState, expandedBlock: ConfiguratorBlockKey | null): NavigationState =>
  state.expandedBlock === expandedBlock ? state : { ...state, expandedBlock };

/**
 * Null means that nothing can open yet; openAtStart then leaves hasOpenedOnce unset and can be
 * dispatched again once the packages have arrived.
 */
function firstBlockAtStart(inputs: NavigationInputs): ConfiguratorBlockKey | null {
  if (inputs.showTransport) return "transport";
  return !inputs.isPackageDataPending && !inputs.hasPackageDataError ? "participants" : null;
}

/** The block that opens because the expanded one has just become complete for the first time. */
function advanceOnCompletion(state: NavigationState, inputs: NavigationInputs): ConfiguratorBlockKey | null {
  // Looks for a change from incomplete to complete since the last check, on the expanded block
  // alone. A block that becomes incomplete and is then completed again therefore advances again.
  const completed = ADVANCING_BLOCKS.find(
    ({ key, shown, complete }) =>
      state.expandedBlock === key && inputs[shown] && inputs[complete] && !state.lastCompleteness[key],
  );
  return completed === undefined ? null : nextBlockAfter(completed.key, inputs);
}

export function navigationReducer(state: NavigationState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case "toggle": {
      if (!computeCanExpand(action.inputs)[action.key]) return state;
      return withExpanded(state, state.expandedBlock === action.key ? null : action.key);
    }
    case "advance": {
      const next = nextBlockAfter(action.key, action.inputs);
      // After the last eligible block nothing opens, and the current one stays expanded rather
      // than collapsing.
      return next === null ? state : withExpanded(state, next);
    }
    case "expand": {
      if (!computeCanExpand(action.inputs)[action.key]) return state;
      // An explicit opening also uses up the automatic one, so a later openAtStart cannot reopen a
      // block the member has closed.
      return { ...withExpanded(state, action.key), hasOpenedOnce: true };
    }
    case "openAtStart": {
      if (state.hasOpenedOnce || state.expandedBlock !== null) return state;
      const first = firstBlockAtStart(action.inputs);
      return first === null ? state : { ...state, expandedBlock: first, hasOpenedOnce: true };
    }
    case "checkCompleteness": {
      // Compares with the old snapshot held in state. The new one is stored even when no block
      // opens, so a completion seen while its block is collapsed does not advance later.
      const next = advanceOnCompletion(state, action.inputs);
      const completeness = completenessOf(action.inputs);
      const unchanged = ADVANCING_BLOCKS.every(
        ({ key }) => state.lastCompleteness[key] === completeness[key],
      );
      const recorded = unchanged ? state : { ...state, lastCompleteness: completeness };
      return next === null ? recorded : withExpanded(recorded, next);
    }
  }
}
