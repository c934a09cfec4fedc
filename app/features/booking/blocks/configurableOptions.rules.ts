import type { ConfigurableOption } from "@/data/products/product.model";

/**
 * The member's answers to the product's configurable questions. A map rather than a record: group
 * ids come from the catalogue, and an id such as "constructor" must not read as an answer.
 */
export type ConfigurableSelections = ReadonlyMap<string, string>;

export interface ConfigurableOptionsState {
  /** The list the selections were last completed for, to notice a new one. */
  groups: readonly ConfigurableOption[];
  selections: ConfigurableSelections;
  expandedGroupId: string | null;
}

export type ConfigurableOptionsAction =
  | { type: "groupsArrived"; groups: readonly ConfigurableOption[] }
  | { type: "select"; groupId: string; choiceId: string }
  | { type: "toggle"; groupId: string };

/** The first choice marked default; a lone choice when none is; otherwise none. */
export function defaultChoiceId({ choices }: ConfigurableOption): string | undefined {
  const marked = choices.find((choice) => choice.isDefault);
  if (marked !== undefined) return marked.id;
  return choices.length === 1 ? choices[0]?.id : undefined;
}

/**
 * Gives each group without an answer its default. Answers already given stay as they are, also for
 * groups that left the list or whose answer is no longer among their choices.
 */
export function withDefaults(
  groups: readonly ConfigurableOption[],
  selections: ConfigurableSelections,
): ConfigurableSelections {
  let next: Map<string, string> | undefined;
  for (const group of groups) {
    if (selections.has(group.id) || next?.has(group.id) === true) continue;
    const choiceId = defaultChoiceId(group);
    if (choiceId === undefined) continue;
    next ??= new Map(selections);
    next.set(group.id, choiceId);
  }
  // The same map when nothing was added, so that a list arriving again causes no new render.
  return next ?? selections;
}

export const initialConfigurableOptionsState = (
  groups: readonly ConfigurableOption[],
): ConfigurableOptionsState => ({
  groups,
  selections: withDefaults(groups, new Map()),
  expandedGroupId: null,
});

export function configurableOptionsReducer(
  state: ConfigurableOptionsState,
  action: ConfigurableOptionsAction,
): ConfigurableOptionsState {
  switch (action.type) {
    case "groupsArrived":
      return action.groups === state.groups
        ? state
        : { ...state, groups: action.groups, selections: withDefaults(action.groups, state.selections) };
    case "select":
      return {
        ...state,
        selections: new Map(state.selections).set(action.groupId, action.choiceId),
        expandedGroupId: null,
      };
    case "toggle":
      return { ...state, expandedGroupId: state.expandedGroupId === action.groupId ? null : action.groupId };
  }
}

/** The label of a group's answer; none without one, or when the answer is not among its choices. */
export function selectedChoiceLabel(
  groups: readonly ConfigurableOption[],
  selections: ConfigurableSelections,
  groupId: string,
): string | undefined {
  const choiceId = selections.get(groupId);
  if (choiceId === undefined) return undefined;
  return groups.find((group) => group.id === groupId)?.choices.find((choice) => choice.id === choiceId)
    ?.label;
}
