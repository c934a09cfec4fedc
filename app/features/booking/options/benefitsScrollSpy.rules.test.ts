/*
 * Replays lists of view events through the scroll spy reducer and checks the resulting tab,
 * pending target and last offset. Runs start from the initial state, and measured supplies the
 * layout first, since scrolling picks no tab until the view has a height and scrollable content.
 * The tables cover the tab choice while scrolling, the wait for a tab press's target, and the
 * offset a press scrolls to.
 */
import {
  benefitsScrollSpyReducer,
  INITIAL_SCROLL_SPY_STATE,
  tabScrollTarget,
  type BenefitsScrollSpyEvent,
  type BenefitsScrollSpyState,
} from "./benefitsScrollSpy.rules";

const scroll = (offset: number): BenefitsScrollSpyEvent => ({ type: "scroll", offset });
const press = (tab: "included" | "custom"): BenefitsScrollSpyEvent => ({ type: "tabPress", tab });
const MOMENTUM_END: BenefitsScrollSpyEvent = { type: "momentumEnd" };

/** A 600 pt viewport over 2000 pt of content: a third is 200, the hand-back threshold 224. */
function measured(customSectionY: number, contentHeight = 2000, viewHeight = 600): BenefitsScrollSpyEvent[] {
  // The order of these three does not matter to the reducer: each sets its own length and none
  // picks a tab.
  return [
    { type: "viewLayout", height: viewHeight },
    { type: "contentSize", height: contentHeight },
    { type: "customSectionLayout", y: customSectionY },
  ];
}

const run = (events: readonly BenefitsScrollSpyEvent[]): BenefitsScrollSpyState =>
  events.reduce(benefitsScrollSpyReducer, INITIAL_SCROLL_SPY_STATE);

describe("the benefits scroll spy", () => {
  // With the section at 900, the tab turns to custom at 700, where 200 remain. Going back, 680
  // leaves 220, still within 224, but 670 leaves 230 and returns to included. A section at 100
  // lies inside the threshold, so there only offsets up to 2 count as included.
  it.each<[string, BenefitsScrollSpyEvent[], "included" | "custom"]>([
    ["starts on the included benefits", [], "included"],
    [
      "stays included while the custom section is more than a third down",
      [...measured(900), scroll(690)],
      "included",
    ],
    [
      "turns to custom once the custom section is a third from the top",
      [...measured(900), scroll(700)],
      "custom",
    ],
    [
      "keeps custom inside the hysteresis band on the way back up",
      [...measured(900), scroll(700), scroll(680)],
      "custom",
    ],
    ["hands back to included past the band", [...measured(900), scroll(700), scroll(670)], "included"],
    [
      "turns to custom at the end of the content, whatever the section's place",
      [...measured(1900), scroll(1400)],
      "custom",
    ],
    [
      "with the custom section near the top: included only at the very top",
      [...measured(100), scroll(2)],
      "included",
    ],
    [
      "with the custom section near the top: custom once scrolled at all",
      [...measured(100), scroll(3)],
      "custom",
    ],
    [
      "ignores scrolling of content no taller than the view plus a point",
      [...measured(100, 601), scroll(1)],
      "included",
    ],
    [
      "ignores scrolling before the view is measured",
      [{ type: "contentSize", height: 2000 }, scroll(1500)],
      "included",
    ],
    ["makes a pressed tab active at once", [...measured(900), press("custom")], "custom"],
    [
      "lets no scroll event of the animated scroll flip the tabs",
      [...measured(900), press("custom"), scroll(10)],
      "custom",
    ],
    [
      "follows the scrolling again once the target is reached",
      [...measured(900), press("custom"), scroll(899), scroll(10)],
      "included",
    ],
    [
      "follows the scrolling again once the momentum ends short of the target",
      [...measured(900), press("custom"), scroll(500), MOMENTUM_END, scroll(10)],
      "included",
    ],
    [
      "scrolls back to the included benefits from the custom section",
      [...measured(900), scroll(1000), press("included")],
      "included",
    ],
    [
      "moves the tab on short content only when pressed",
      [...measured(100, 500), press("custom"), scroll(0)],
      "custom",
    ],
  ])("%s", (_name, events, activeTab) => {
    expect(run(events).activeTab).toBe(activeTab);
  });

  // A null target means that scroll events may choose the tab again. The 2 pt tolerance is
  // inclusive on both sides: 898 and 902 both count as standing at 900.
  it.each<[string, BenefitsScrollSpyEvent[], number | null]>([
    ["a press away from the section waits for its offset", [...measured(900), press("custom")], 900],
    [
      "a press within 2 pt of the section waits for nothing",
      [...measured(900), scroll(898), press("custom")],
      null,
    ],
    [
      "pressing the active tab again scrolls back to its section",
      [...measured(900), scroll(1200), press("custom")],
      900,
    ],
    ["a press of included waits for the top", [...measured(900), scroll(1200), press("included")], 0],
    ["an event within 2 pt of the target clears it", [...measured(900), press("custom"), scroll(902)], null],
    ["an event far from the target keeps it", [...measured(900), press("custom"), scroll(450)], 900],
    ["the end of the momentum clears it", [...measured(900), press("custom"), MOMENTUM_END], null],
  ])("%s", (_name, events, pendingTarget) => {
    expect(run(events).pendingTarget).toBe(pendingTarget);
  });

  it("waits, for a section that cannot reach the top, for the furthest offset and not for ever", () => {
    // 1000 pt of content in 600: the view stops at 400 however far down the section starts.
    const pressed = run([...measured(800, 1000), press("custom")]);
    // A target of 800 would never be reached, so scroll events would stay ignored until a momentum
    // end or another press.
    expect(pressed.pendingTarget).toBe(400);
    // 200 is still far from the target and keeps it; 400 clears it without choosing a tab.
    const arrived = [scroll(200), scroll(400)].reduce(benefitsScrollSpyReducer, pressed);
    expect(arrived.pendingTarget).toBeNull();
    // Scrolling has the say again: at 0 the section is 800 away, beyond 224, so custom gives way.
    expect(benefitsScrollSpyReducer(arrived, scroll(0)).activeTab).toBe("included");
  });

  // The limit applies only once both heights are known; before that, the furthest offset would
  // work out as 0 and a press of custom would aim at the top.
  it.each<[string, BenefitsScrollSpyEvent[], "included" | "custom", number]>([
    ["the custom section's own place", measured(900), "custom", 900],
    ["the top for the included benefits", measured(900), "included", 0],
    ["the furthest offset for a section below it", measured(800, 1000), "custom", 400],
    ["the top when the content does not scroll", measured(100, 500), "custom", 0],
    [
      "the section's place while the view is unmeasured",
      [{ type: "customSectionLayout", y: 700 }],
      "custom",
      700,
    ],
  ])("scrolls a tab press to %s", (_name, events, tab, target) => {
    expect(tabScrollTarget(run(events), tab)).toBe(target);
  });

  it("records the last offset of ignored events too, so a later press knows where the view stands", () => {
    // 898 arrives while the press still waits for 900: it clears the target and must be stored as
    // well. The next press then finds a gap of 2, not above the tolerance, and waits for nothing;
    // with the old offset of 0 it would wait for 900 again.
    const state = run([...measured(900), press("custom"), scroll(898)]);
    expect(state.lastOffset).toBe(898);
    expect(benefitsScrollSpyReducer(state, press("custom")).pendingTarget).toBeNull();
  });
});
