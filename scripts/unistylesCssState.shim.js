// Unistyles on web writes its whole style sheet anew each time it meets a new style or drops one:
// by the showroom's first cards that is some two hundred rewrites, each building every rule's text
// again and making the browser parse it all and restyle the page. This keeps its sheet the same,
// in the same order (main rules, then each media query's in the order first met), but inserts and
// deletes only the rules of the class that changed. A theme update still writes the sheet whole.
import { CSSState as WholeSheetCSSState } from "react-native-unistyles/lib/module/web/css/state.js";

const MAIN = "";

const hyphenate = (name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declarations(properties) {
  let text = "";
  for (const [name, value] of properties) {
    if (value !== undefined) text += `${hyphenate(name)}:${value};`;
  }
  return text;
}

export class CSSState extends WholeSheetCSSState {
  // The sheet's own steps, kept before they are replaced below.
  #convert = this.add;
  #drop = this.remove;
  #record = this.set;
  #addTheme = this.addTheme;
  /** The rules in the sheet by media query ("" for none) and class. */
  #rules = new Map();
  /** How many rules each media query has, in the sheet's order: the main rules first. */
  #counts = new Map([[MAIN, 0]]);
  /** The classes a conversion touched, by media query. */
  #touched = null;
  /** Whether the sheet holds the themes as they are; until then the next change writes it whole. */
  #isWhole = false;
  /** Set while the sheet's own steps run: they end by writing it whole, which is done here rule by rule. */
  #isQuiet = false;

  addTheme = (...args) => {
    this.#addTheme(...args);
    this.#isWhole = false;
  };

  set = (entry) => {
    this.#record(entry);
    if (this.#touched === null) return;
    const query = entry.mediaQuery ?? MAIN;
    const classes = this.#touched.get(query) ?? new Set();
    classes.add(entry.className);
    this.#touched.set(query, classes);
  };

  add = (hash, values) => {
    const sheet = this.#sheet();
    if (sheet === null || !this.#isWhole) return this.#convert(hash, values);
    this.#touched = new Map();
    this.#quietly(() => this.#convert(hash, values));
    const touched = this.#touched;
    this.#touched = null;
    for (const [query, classes] of touched) {
      for (const className of classes) this.#write(sheet, query, className);
    }
  };

  remove = (hash) => {
    const sheet = this.#sheet();
    this.#quietly(() => this.#drop(hash));
    if (sheet === null) return;
    if (!this.#isWhole) return this.recreate();
    for (const query of this.#rules.keys()) this.#write(sheet, query, hash);
  };

  recreate = () => {
    if (this.#sheet() === null || this.#isQuiet) return;
    this.#rules.clear();
    this.#counts = new Map([[MAIN, 0]]);
    // The themes' rules first, as text; then every class's rules in their places. New text gives
    // the tag a new sheet.
    this.styleTag.textContent = Array.from(this.themesCSS.values()).join("");
    const sheet = this.#sheet();
    if (sheet === null) return;
    for (const [query, classes] of this.mainMap) {
      for (const className of classes.keys()) this.#write(sheet, query, className);
    }
    this.#isWhole = true;
  };

  #quietly(step) {
    this.#isQuiet = true;
    try {
      step();
    } finally {
      this.#isQuiet = false;
    }
  }

  #sheet() {
    return this.styleTag?.sheet ?? null;
  }

  /** Brings the sheet's rule for the class under the media query in line with Unistyles' own. */
  #write(sheet, query, className) {
    const properties = this.mainMap.get(query)?.get(className);
    const rules = this.#rules.get(query) ?? new Map();
    this.#rules.set(query, rules);
    if (!this.#counts.has(query)) this.#counts.set(query, 0);
    const existing = rules.get(className);
    if (existing !== undefined && properties !== undefined) {
      // Changed in place, so that it keeps its order among the rules met before and after it.
      const styleRule = query === MAIN ? existing : existing.cssRules[0];
      styleRule.style.cssText = declarations(properties);
      return;
    }
    if (existing !== undefined) {
      rules.delete(className);
      const index = Array.prototype.indexOf.call(sheet.cssRules, existing);
      if (index !== -1) sheet.deleteRule(index);
      this.#counts.set(query, this.#counts.get(query) - 1);
    }
    if (properties === undefined) return;
    const rule = `.${className}{${declarations(properties)}}`;
    // Each media query's rules lie together, after the themes, the main rules and the queries met before.
    let index = sheet.cssRules.length;
    for (const count of this.#counts.values()) index -= count;
    for (const [known, count] of this.#counts) {
      index += count;
      if (known === query) break;
    }
    try {
      sheet.insertRule(query === MAIN ? rule : `${query}{${rule}}`, index);
    } catch {
      // A rule the browser cannot read is left out, as it would have been from the whole sheet.
      return;
    }
    rules.set(className, sheet.cssRules[index]);
    this.#counts.set(query, this.#counts.get(query) + 1);
  }
}
