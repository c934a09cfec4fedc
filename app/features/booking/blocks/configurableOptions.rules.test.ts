/*
 * Checks how answers to a product's configurable questions start, change and read back as labels.
 * Most cases replay a list of actions through the real reducer, from the initial state of the
 * given groups, and look at the resulting answers and the open group. Small builders make the
 * choices and groups, so a case spells out just the flags it depends on.
 */
import type { ConfigurableOption } from "@/data/products/product.model";
import {
  configurableOptionsReducer,
  defaultChoiceId,
  initialConfigurableOptionsState,
  selectedChoiceLabel,
  type ConfigurableOptionsAction,
} from "./configurableOptions.rules";

type Choice = ConfigurableOption["choices"][number];
const choice = (id: string, extra: Partial<Choice> = {}): Choice => ({
  id,
  label: `label ${id}`,
  isIncluded: false,
  isDefault: false,
  ...extra,
});
const group = (id: string, choices: Choice[]): ConfigurableOption => ({ id, label: `group ${id}`, choices });

describe("defaultChoiceId", () => {
  // A lone choice is taken without a mark, while two unmarked ones give no default, so the member
  // has to answer.
  it.each<[string, Choice[], string | undefined]>([
    [
      "the first of two marked default",
      [choice("a"), choice("b", { isDefault: true }), choice("c", { isDefault: true })],
      "b",
    ],
    ["a lone choice, though unmarked", [choice("a")], "a"],
    ["none among several unmarked", [choice("a"), choice("b")], undefined],
    ["none without choices", [], undefined],
  ])("takes %s", (_case, choices, expected) => {
    expect(defaultChoiceId(group("g", choices))).toBe(expected);
  });
});

// The groups cover the ways to a first answer: `bed` has a marked default, `towel` a lone choice,
// and `transfer` two unmarked choices and so no answer until one is selected.
describe("the configurable options' answers", () => {
  const bed = group("bed", [choice("cot"), choice("none", { isDefault: true })]);
  const transfer = group("transfer", [choice("shuttle"), choice("taxi")]);
  const towel = group("towel", [choice("yes")]);
  // A catalogue id that a plain object would already hold.
  const proto = group("constructor", [choice("x")]);

  // Folds the actions over the initial state, which already holds the defaults; an empty action
  // list therefore shows the starting answers.
  const run = (groups: ConfigurableOption[], actions: ConfigurableOptionsAction[]) =>
    actions.reduce(configurableOptionsReducer, initialConfigurableOptionsState(groups));
  // A plain object makes the expected answers easy to write. `Object.fromEntries` defines own
  // properties, so the id "constructor" is compared like any other.
  const answers = (state: ReturnType<typeof run>) => Object.fromEntries(state.selections);

  // Each row gives the groups, the actions, the answers expected and the group left open. In the
  // last row `transfer` is absent from the new list yet keeps "shuttle", `bed` keeps "cot" over
  // its default "none", and `towel`, new and unanswered, gets "yes".
  it.each<[string, ConfigurableOption[], ConfigurableOptionsAction[], Record<string, string>, string | null]>(
    [
      [
        "start from the defaults, a lone choice included",
        [bed, transfer, towel, proto],
        [],
        { bed: "none", towel: "yes", constructor: "x" },
        null,
      ],
      [
        "record a choice and close the group",
        [bed, transfer],
        [
          { type: "toggle", groupId: "transfer" },
          { type: "select", groupId: "transfer", choiceId: "taxi" },
        ],
        { bed: "none", transfer: "taxi" },
        null,
      ],
      [
        "close the group on a choice of the recorded one",
        [bed],
        [
          { type: "toggle", groupId: "bed" },
          { type: "select", groupId: "bed", choiceId: "none" },
        ],
        { bed: "none" },
        null,
      ],
      [
        "open another group without recording one for the first",
        [bed, transfer],
        [
          { type: "toggle", groupId: "transfer" },
          { type: "toggle", groupId: "bed" },
        ],
        { bed: "none" },
        "bed",
      ],
      [
        "close the opened group on its own toggle",
        [bed],
        [
          { type: "toggle", groupId: "bed" },
          { type: "toggle", groupId: "bed" },
        ],
        { bed: "none" },
        null,
      ],
      [
        "give a new list's unanswered groups their default and keep the answers, also of groups gone",
        [bed, transfer],
        [
          { type: "select", groupId: "bed", choiceId: "cot" },
          { type: "select", groupId: "transfer", choiceId: "shuttle" },
          {
            type: "groupsArrived",
            groups: [group("bed", [choice("cot"), choice("none", { isDefault: true })]), towel],
          },
        ],
        { bed: "cot", transfer: "shuttle", towel: "yes" },
        null,
      ],
    ],
  )("%s", (_case, groups, actions, expected, expandedGroupId) => {
    const state = run(groups, actions);
    expect(answers(state)).toEqual(expected);
    expect(state.expandedGroupId).toBe(expandedGroupId);
  });

  // `toBe` compares identity, which is the point here: an unchanged reference lets a consumer skip
  // work. The same list returns the state itself; a list adding `transfer`, which has no default,
  // gives a new state around the same selections map.
  it("keeps its state when the same list, or a list that adds no default, arrives", () => {
    const state = run([bed], []);
    expect(configurableOptionsReducer(state, { type: "groupsArrived", groups: state.groups })).toBe(state);
    const next = configurableOptionsReducer(state, { type: "groupsArrived", groups: [bed, transfer] });
    expect(next.selections).toBe(state.selections);
  });

  it.each<[string, string, string | undefined]>([
    ["an answer by its label", "bed", "label none"],
    ["no label for a group without an answer", "transfer", undefined],
    ["no label for an answer no longer among the choices", "towel", undefined],
  ])("reads %s", (_case, groupId, label) => {
    // `towel` is answered "yes" by default, then arrives again with "no" as its lone choice. The
    // old answer stays recorded because the group already has one, but it matches no choice and so
    // has no label.
    const state = run(
      [bed, transfer, towel],
      [{ type: "groupsArrived", groups: [bed, transfer, group("towel", [choice("no")])] }],
    );
    expect(selectedChoiceLabel(state.groups, state.selections, groupId)).toBe(label);
  });
});
