import { useCallback, useReducer } from "react";

import type { ConfigurableOption } from "@/data/products/product.model";
import {
  configurableOptionsReducer,
  initialConfigurableOptionsState,
  selectedChoiceLabel,
  type ConfigurableSelections,
} from "./configurableOptions.rules";

export interface ConfigurableOptions {
  selections: ConfigurableSelections;
  expandedGroupId: string | null;
  /** Records the choice and closes the opened group. */
  selectOption: (groupId: string, choiceId: string) => void;
  /** Opens the group, or closes it when it is the opened one. */
  toggleGroup: (groupId: string) => void;
  getSelectedLabel: (groupId: string) => string | undefined;
}

/**
 * The answers to the product's configurable questions, kept for as long as the blocks are mounted.
 * Nothing else reads them: they change neither the price nor what continue hands over.
 */
export function useConfigurableOptions(groups: readonly ConfigurableOption[]): ConfigurableOptions {
  const [state, dispatch] = useReducer(configurableOptionsReducer, groups, initialConfigurableOptionsState);
  // Completing the answers while rendering the new list, rather than in an effect after it, keeps
  // a newly listed group from showing "Select" for one frame before its default.
  if (state.groups !== groups) dispatch({ type: "groupsArrived", groups });

  const selectOption = useCallback(
    (groupId: string, choiceId: string) => dispatch({ type: "select", groupId, choiceId }),
    [],
  );
  const toggleGroup = useCallback((groupId: string) => dispatch({ type: "toggle", groupId }), []);
  const { groups: knownGroups, selections } = state;
  const getSelectedLabel = useCallback(
    (groupId: string) => selectedChoiceLabel(knownGroups, selections, groupId),
    [knownGroups, selections],
  );
  return { selections, expandedGroupId: state.expandedGroupId, selectOption, toggleGroup, getSelectedLabel };
}
