type Rules = ArrayLike<CSSRule>;
type State = {
  styleTag: HTMLStyleElement;
  add(hash: string, values: Record<string, unknown>): void;
  remove(hash: string): void;
  addTheme(name: string, values: Record<string, unknown>): void;
  recreate(): void;
  getStyles(): string;
};

// Unistyles' services first, as the app meets them: its style sheet and they import each other.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { services } = require("react-native-unistyles/lib/module/web/services") as { services: unknown };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CSSState } = require("./unistylesCssState.shim") as { CSSState: new (services: unknown) => State };

/**
 * The rules in order, each under its media query: rules of one query side by side count as one
 * block, and an empty block as none, as the page's styles are the same either way.
 */
function texts(rules: Rules): string[] {
  const lines: string[] = [];
  let query: string | null = null;
  for (const rule of Array.from(rules)) {
    if (rule instanceof CSSMediaRule && rule.cssRules.length === 0) continue;
    const ruleQuery = rule instanceof CSSMediaRule ? rule.media.mediaText : null;
    if (ruleQuery !== null && ruleQuery !== query) lines.push(`${ruleQuery}:`);
    query = ruleQuery;
    lines.push(
      ...(rule instanceof CSSMediaRule
        ? Array.from(rule.cssRules, (inner) => inner.cssText)
        : [rule.cssText]),
    );
  }
  return lines;
}

/** The rules of the whole sheet Unistyles itself would write. */
function wholeSheet(state: State): string[] {
  const tag = document.createElement("style");
  tag.textContent = state.getStyles();
  document.head.appendChild(tag);
  const rules = texts(tag.sheet!.cssRules);
  tag.remove();
  return rules;
}

const rulesOf = (state: State) => texts(state.styleTag.sheet!.cssRules);

function createState() {
  const state = new CSSState(services);
  state.addTheme("light", { colors: { primary: "#101010" } });
  return state;
}

describe("Unistyles' web style sheet, changed rule by rule", () => {
  it("holds the rules of the whole sheet, in its order, through adds, changes and removals", () => {
    const state = createState();
    const steps: [string, () => void][] = [
      ["a first class", () => state.add("unistyles_a", { flex: 1, backgroundColor: "red" })],
      [
        "a class with an orientation",
        () => state.add("unistyles_b", { width: { landscape: 20, portrait: 10 } }),
      ],
      ["a class with a hover", () => state.add("unistyles_c", { opacity: 1, _hover: { opacity: 0.5 } })],
      ["a class changed", () => state.add("unistyles_a", { flex: 2, backgroundColor: "blue" })],
      ["a class dropped", () => state.remove("unistyles_b")],
      ["a class after the drop", () => state.add("unistyles_d", { height: { portrait: 4 }, marginTop: 3 })],
      ["the last class dropped", () => state.remove("unistyles_d")],
    ];
    for (const [name, step] of steps) {
      step();
      expect({ name, rules: rulesOf(state) }).toEqual({ name, rules: wholeSheet(state) });
    }
    expect(rulesOf(state)).toContain(".unistyles_c:hover {opacity: 0.5;}");
  });

  it("keeps the rules it has when it meets a new class, and writes them all again for a new theme", () => {
    const state = createState();
    state.add("unistyles_a", { flex: 1 });
    const firstRule = state.styleTag.sheet!.cssRules[state.styleTag.sheet!.cssRules.length - 1];
    state.add("unistyles_b", { flex: 2 });
    expect(Array.from(state.styleTag.sheet!.cssRules)).toContain(firstRule);

    state.addTheme("light", { colors: { primary: "#202020" } });
    state.recreate();
    expect(rulesOf(state)).toEqual(wholeSheet(state));
    expect(rulesOf(state).join()).toContain("#202020");
    expect(Array.from(state.styleTag.sheet!.cssRules)).not.toContain(firstRule);
  });
});
