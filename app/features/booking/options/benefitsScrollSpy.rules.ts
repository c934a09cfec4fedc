/** The two sections of the benefits step, in the order their tabs stand. */
export type BenefitsTab = "included" | "custom";

/** What the scroll spy knows of the scroll view; every length in points. */
export interface BenefitsScrollSpyState {
  activeTab: BenefitsTab;
  /** Where the custom section starts inside the scroll content. */
  customSectionY: number;
  viewHeight: number;
  contentHeight: number;
  lastOffset: number;
  /** The offset a tab press scrolls to; scroll events change nothing until it is reached. */
  pendingTarget: number | null;
}

export type BenefitsScrollSpyEvent =
  | { type: "scroll"; offset: number }
  | { type: "momentumEnd" }
  | { type: "tabPress"; tab: BenefitsTab }
  | { type: "customSectionLayout"; y: number }
  | { type: "viewLayout"; height: number }
  | { type: "contentSize"; height: number };

export const INITIAL_SCROLL_SPY_STATE: BenefitsScrollSpyState = {
  activeTab: "included",
  customSectionY: 0,
  viewHeight: 0,
  contentHeight: 0,
  lastOffset: 0,
  pendingTarget: null,
};

/** How close an offset counts as standing at a target, absorbing sub-point rounding of the views. */
const AT_TARGET_PT = 2;
/** Past a third of the viewport, by this much, the custom section hands the tab back to "included". */
const HYSTERESIS_PT = 24;

/**
 * Where a tab press scrolls: the top of its section, held to the furthest offset the content
 * allows, so that an animation ending short of a section near the end still reaches its target.
 */
export function tabScrollTarget(state: BenefitsScrollSpyState, tab: BenefitsTab): number {
  if (tab === "included") return 0;
  const isMeasured = state.viewHeight > 0 && state.contentHeight > 0;
  const furthest = Math.max(0, state.contentHeight - state.viewHeight);
  return isMeasured ? Math.min(state.customSectionY, furthest) : state.customSectionY;
}

function tabAtOffset(state: BenefitsScrollSpyState, offset: number): BenefitsTab {
  const { viewHeight, contentHeight, customSectionY, activeTab } = state;
  const third = viewHeight / 3;
  const threshold = third + HYSTERESIS_PT;
  if (offset + viewHeight >= contentHeight - 1) return "custom";
  if (customSectionY > threshold) {
    const distance = customSectionY - offset;
    if (activeTab === "included" && distance <= third) return "custom";
    if (activeTab === "custom" && distance > threshold) return "included";
    return activeTab;
  }
  return offset <= AT_TARGET_PT ? "included" : "custom";
}

function onScroll(state: BenefitsScrollSpyState, offset: number): BenefitsScrollSpyState {
  const moved = { ...state, lastOffset: offset };
  if (state.pendingTarget !== null) {
    // The animated scroll of a tab press is under way: its own events must not flip the tabs.
    return Math.abs(offset - state.pendingTarget) <= AT_TARGET_PT ? { ...moved, pendingTarget: null } : moved;
  }
  if (state.viewHeight === 0 || state.contentHeight <= state.viewHeight + 1) return moved;
  const activeTab = tabAtOffset(state, offset);
  return activeTab === state.activeTab ? moved : { ...moved, activeTab };
}

/** The scroll spy's next state after one event of the scroll view or of the tab row. */
export function benefitsScrollSpyReducer(
  state: BenefitsScrollSpyState,
  event: BenefitsScrollSpyEvent,
): BenefitsScrollSpyState {
  switch (event.type) {
    case "scroll":
      return onScroll(state, event.offset);
    case "momentumEnd":
      return state.pendingTarget === null ? state : { ...state, pendingTarget: null };
    case "tabPress": {
      const target = tabScrollTarget(state, event.tab);
      const isAway = Math.abs(state.lastOffset - target) > AT_TARGET_PT;
      return { ...state, activeTab: event.tab, pendingTarget: isAway ? target : null };
    }
    case "customSectionLayout":
      return { ...state, customSectionY: event.y };
    case "viewLayout":
      return { ...state, viewHeight: event.height };
    case "contentSize":
      return { ...state, contentHeight: event.height };
  }
}
